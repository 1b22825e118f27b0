// The console's touch display: the current workspace's touch pages side by side, of which only the
// current one shows, under a veil while an editor is about one of its buttons. Only the pages the
// strip can show draw their buttons: the current one, its neighbours, and the pages a slide from
// the page shown before passes over.
import { useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { useExplodedSelector } from '../../../../utils/storeHooks';
import { touchScreenElementId } from '../../ActionPanel/common/layout';
import {
  addTouchPage,
  changeTouchPage,
  deleteTouchPage,
  renameTouchPage,
} from '../../features/touchPage/actions';
import {
  selectCurrentTouchPageName,
  selectWorkspaceTouchPageHeads,
  selectWorkspaceTouchPageNames,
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

/** Pages beside the current one that draw their buttons, for a slide to them to look whole. */
const drawnNeighbours = 1;

/**
 * The indexes of the pages that draw their buttons, from `from` to `to` inclusive: the current
 * page's, widened to the one shown before it, so that the slide between the two passes only drawn
 * pages. A current page not in the list draws them all.
 */
export function drawnPageRange(
  current: number,
  previous: number,
  count: number,
): { from: number; to: number } {
  if (current < 0) return { from: 0, to: count - 1 };
  const start = previous < 0 ? current : Math.min(current, previous);
  const end = previous < 0 ? current : Math.max(current, previous);
  return {
    from: Math.max(0, start - drawnNeighbours),
    to: Math.min(count - 1, end + drawnNeighbours),
  };
}

/** The index of the current page and of the one current before it, in this workspace's order. */
function useCurrentAndPreviousIndex(current: number): [number, number] {
  const [shown, setShown] = useState({ current, previous: -1 });
  if (shown.current !== current) {
    // Set while rendering: React draws again at once, before anything is committed.
    const next = { current, previous: shown.current };
    setShown(next);
    return [next.current, next.previous];
  }
  return [shown.current, shown.previous];
}

export function TouchScreen() {
  // Names and display names only: a button's edit changes neither, and draws only that button.
  const pages = useExplodedSelector(selectWorkspaceTouchPageHeads);
  const workspaceName = useExplodedSelector(selectCurrentWorkspaceName);
  const locked = useExplodedSelector(selectTouchScreenLocked);
  const currentName = useExplodedSelector(selectCurrentTouchPageName);
  // The order as it reads, read once for every page: a load that brings the same order scrolls
  // nothing again.
  const pageOrder = useExplodedSelector(selectWorkspaceTouchPageNames, shallowEqual);
  const currentPage = useMemo(
    () => (currentName === '' ? undefined : { name: currentName }),
    [currentName],
  );
  const handlers = usePageSelectorHandlers(touchPageActions, pages.length);
  const currentIndex = pages.findIndex((page) => page.name === currentName);
  const [current, previous] = useCurrentAndPreviousIndex(currentIndex);
  const drawn = drawnPageRange(current, previous, pages.length);
  return (
    <TouchScreenArea data-qe-id="touch_screen_area">
      <PageSelector pageType="touch" pages={pages} currentPage={currentPage} {...handlers} />
      {/* Built anew for each workspace, so it starts on that workspace's current page. */}
      <PageStrip key={workspaceName} id={touchScreenElementId}>
        {pages.map((page, index) => (
          <TouchPageGrid
            key={page.name}
            pageId={page.name}
            currentPage={currentName}
            pageOrder={pageOrder}
            drawn={index >= drawn.from && index <= drawn.to}
          />
        ))}
      </PageStrip>
      <Veil $shown={locked} data-qe-id="touch_screen_veil" />
    </TouchScreenArea>
  );
}
