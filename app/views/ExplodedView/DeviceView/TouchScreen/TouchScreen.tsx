// The console's touch display: the current workspace's touch pages side by side, of which only the
// current one shows, under a veil while an editor is about one of its buttons.
import { useSelector } from 'react-redux';
import { touchScreenElementId } from '../../ActionPanel/common/layout';
import {
  addTouchPage,
  changeTouchPage,
  deleteTouchPage,
  renameTouchPage,
} from '../../features/touchPage/actions';
import {
  selectCurrentTouchPageEntity,
  selectWorkspaceTouchPages,
} from '../../features/touchPage/selectors';
import { selectCurrentWorkspaceName } from '../../features/workspace/selectors';
import { PageSelector } from '../PageSelector/PageSelector';
import { type PageActions, usePageSelectorHandlers } from '../PageSelector/pageSelectorHandlers';
import { selectTouchScreenLocked } from './selectors';
import { PageStrip, TouchScreenArea, Veil } from './styles';
import { TouchPageGrid } from './TouchPageGrid';

const touchPageActions: PageActions = {
  change: (name, workspace) => changeTouchPage({ name, workspace }),
  rename: (displayName, page) => renameTouchPage(displayName, page.name),
  add: (displayName) => addTouchPage(displayName),
  remove: (page) => deleteTouchPage(page.name),
};

export function TouchScreen() {
  const pages = useSelector(selectWorkspaceTouchPages);
  const workspaceName = useSelector(selectCurrentWorkspaceName);
  const locked = useSelector(selectTouchScreenLocked);
  const currentPage = useSelector(selectCurrentTouchPageEntity);
  const handlers = usePageSelectorHandlers(touchPageActions, pages.length);
  return (
    <TouchScreenArea data-qe-id="touch_screen_area">
      <PageSelector pageType="touch" pages={pages} currentPage={currentPage} {...handlers} />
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
