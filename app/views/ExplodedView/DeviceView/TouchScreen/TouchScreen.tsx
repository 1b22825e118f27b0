// The console's touch display: the current workspace's touch pages side by side, of which only the
// current one shows, under a veil while an editor is about one of its buttons.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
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
import type { SelectorPage } from '../PageSelector/pageSelection';
import { selectTouchScreenLocked } from './selectors';
import { PageStrip, TouchScreenArea, Veil } from './styles';
import { TouchPageGrid } from './TouchPageGrid';

export function TouchScreen() {
  const pages = useSelector(selectWorkspaceTouchPages);
  const workspaceName = useSelector(selectCurrentWorkspaceName);
  const locked = useSelector(selectTouchScreenLocked);
  const currentPage = useSelector(selectCurrentTouchPageEntity);
  const dispatch = useDispatch();
  const onChange = useCallback(
    (name: string, workspace: string) => dispatch(changeTouchPage({ name, workspace })),
    [dispatch],
  );
  const onRename = useCallback(
    (displayName: string, page: SelectorPage) => dispatch(renameTouchPage(displayName, page.name)),
    [dispatch],
  );
  const onAddPage = useCallback(
    (displayName: string) => dispatch(addTouchPage(displayName)),
    [dispatch],
  );
  const onDeletePage = useCallback(
    (page: SelectorPage) => dispatch(deleteTouchPage(page.name)),
    [dispatch],
  );
  return (
    <TouchScreenArea data-qe-id="touch_screen_area">
      <PageSelector
        pageType="touch"
        pages={pages}
        currentPage={currentPage}
        onChange={onChange}
        onRename={onRename}
        onAddPage={onAddPage}
        onDeletePage={onDeletePage}
      />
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
