// The dials of the console picture: the frame they share with the touch screen, the current
// workspace's encoder pages one above the other, of which the current one shows, and the page
// selector of the encoder pages.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  addEncoderPage,
  changeEncoderPage,
  deleteEncoderPage,
  renameEncoderPage,
} from '../../features/encoderPage/actions';
import {
  selectCurrentEncoderPageEntity,
  selectWorkspaceEncoderPages,
} from '../../features/encoderPage/selectors';
import { selectCurrentWorkspaceName } from '../../features/workspace/selectors';
import { PageSelector } from '../PageSelector/PageSelector';
import type { SelectorPage } from '../PageSelector/pageSelection';
import { EncoderPageView } from './EncoderPageView';
import { EncoderAreaBox, PageStack, SharedFrame } from './styles';

export function EncoderArea() {
  const dispatch = useDispatch();
  const pages = useSelector(selectWorkspaceEncoderPages);
  const currentPage = useSelector(selectCurrentEncoderPageEntity);
  const workspaceName = useSelector(selectCurrentWorkspaceName);
  const onChange = useCallback(
    (name: string, workspace: string) => dispatch(changeEncoderPage({ name, workspace })),
    [dispatch],
  );
  const onRename = useCallback(
    (displayName: string, page: SelectorPage) =>
      dispatch(renameEncoderPage(displayName, page.name)),
    [dispatch],
  );
  const onAddPage = useCallback(
    (displayName: string) => dispatch(addEncoderPage(displayName)),
    [dispatch],
  );
  const onDeletePage = useCallback(
    (page: SelectorPage) => dispatch(deleteEncoderPage(page.name)),
    [dispatch],
  );
  return (
    <EncoderAreaBox data-qe-id="encoder_area">
      <SharedFrame />
      {/* Built anew for each workspace, so it starts on that workspace's current page. */}
      <PageStack key={workspaceName}>
        {pages.map((page) => (
          <EncoderPageView key={page.name} pageId={page.name} />
        ))}
      </PageStack>
      <PageSelector
        pageType="encoder"
        pages={pages}
        currentPage={currentPage}
        onChange={onChange}
        onRename={onRename}
        onAddPage={onAddPage}
        onDeletePage={onDeletePage}
      />
    </EncoderAreaBox>
  );
}
