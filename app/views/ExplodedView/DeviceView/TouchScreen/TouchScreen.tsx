// The console's touch display: the current workspace's touch pages side by side, of which only the
// current one shows, under a veil while an editor is about one of its buttons.
import { useSelector } from 'react-redux';
import { touchScreenElementId } from '../../ActionPanel/common/layout';
import { selectWorkspaceTouchPages } from '../../features/touchPage/selectors';
import { selectCurrentWorkspaceName } from '../../features/workspace/selectors';
import { selectTouchScreenLocked } from './selectors';
import { PageStrip, TouchScreenArea, Veil } from './styles';
import { TouchPageGrid } from './TouchPageGrid';

export function TouchScreen() {
  const pages = useSelector(selectWorkspaceTouchPages);
  const workspaceName = useSelector(selectCurrentWorkspaceName);
  const locked = useSelector(selectTouchScreenLocked);
  return (
    <TouchScreenArea data-qe-id="touch_screen_area">
      {/* Built anew for each workspace, so it starts on that workspace's current page. */}
      <PageStrip key={workspaceName} id={touchScreenElementId}>
        {pages.map((page) => (
          <TouchPageGrid key={page.name} pageId={page.name} />
        ))}
      </PageStrip>
      <Veil $shown={locked} data-qe-id="touch_screen_veil" />
    </TouchScreenArea>
  );
}
