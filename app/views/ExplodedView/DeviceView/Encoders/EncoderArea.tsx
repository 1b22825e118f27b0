// The dials of the console picture: the frame they share with the touch screen, the current
// workspace's encoder pages one above the other, of which the current one shows, and the page
// selector of the encoder pages.
import { useSelector } from 'react-redux';
import { selectWorkspaceEncoderPages } from '../../features/encoderPage/selectors';
import { selectCurrentWorkspaceName } from '../../features/workspace/selectors';
import { EncoderPageView } from './EncoderPageView';
import { EncoderAreaBox, PageStack, SharedFrame } from './styles';

export function EncoderArea() {
  const pages = useSelector(selectWorkspaceEncoderPages);
  const workspaceName = useSelector(selectCurrentWorkspaceName);
  return (
    <EncoderAreaBox data-qe-id="encoder_area">
      <SharedFrame />
      {/* Built anew for each workspace, so it starts on that workspace's current page. */}
      <PageStack key={workspaceName}>
        {pages.map((page) => (
          <EncoderPageView key={page.name} pageId={page.name} />
        ))}
      </PageStack>
    </EncoderAreaBox>
  );
}
