// The console's touch display: the current workspace's touch pages side by side, of which only the
// current one shows, under a veil while an editor is about one of its buttons. Only the pages the
// strip can show draw their buttons: the current one, its neighbours, and the pages a slide from
// the page shown before passes over.
import { useEffect, useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { afterNextPaint } from '../../../../store/configureStore/lateNotices';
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
 * pages. While no page of the list is current (the console has not said yet which page of another
 * workspace it shows), the strip stays where it rests: the pages around that place draw, or all of
 * them when it never rested on one.
 */
export function drawnPageRange(
  current: number,
  previous: number,
  count: number,
  resting = -1,
): PageRange {
  if (current < 0 && resting < 0) return { from: 0, to: count - 1 };
  const way = pagesOnTheWay(current, previous, count, resting);
  return {
    from: Math.max(0, way.from - drawnNeighbours),
    to: Math.min(count - 1, way.to + drawnNeighbours),
  };
}

type PageRange = { from: number; to: number };

interface ShownIndexes {
  current: number;
  /** The page current before it in the same workspace, which a slide starts from; else -1. */
  previous: number;
  /** The last place that was current, in any workspace: where the strip rests; -1 for none. */
  resting: number;
  workspace: string;
}

/** The index of the current page, of the one current before it and of the strip's resting place. */
function useShownIndexes(current: number, workspace: string): ShownIndexes {
  const [shown, setShown] = useState<ShownIndexes>({
    current,
    previous: -1,
    resting: current,
    workspace,
  });
  if (shown.current === current && shown.workspace === workspace) return shown;
  // Set while rendering: React draws again at once, before anything is committed.
  const slides = shown.workspace === workspace && shown.current >= 0 && current >= 0;
  const next = {
    current,
    previous: slides ? shown.current : -1,
    resting: current >= 0 ? current : shown.resting,
    workspace,
  };
  setShown(next);
  return next;
}

/**
 * Whether each page of `range` draws its buttons in this drawing. A page that was not drawn before
 * waits until the next frame is painted, unless it lies in `atOnce` (the page the strip shows and
 * those the slide to it passes): another profile, another workspace or a page far off paints the
 * page the user sees without first building the buttons of neighbours that nobody sees until a
 * slide starts.
 */
function useDrawnNow(range: PageRange, atOnce: PageRange) {
  const [settled, setSettled] = useState(range);
  const { from, to } = range;
  const whole = settled.from === from && settled.to === to;
  useEffect(() => {
    if (whole) return;
    return afterNextPaint(() => setSettled({ from, to }));
  }, [whole, from, to]);
  return (index: number) =>
    index >= from &&
    index <= to &&
    (whole ||
      (index >= settled.from && index <= settled.to) ||
      (index >= atOnce.from && index <= atOnce.to));
}

/**
 * The pages the strip shows now or passes over on its way: from the page current before to the
 * current one; while none is current, the place it rests on (the first page if it never rested).
 */
export function pagesOnTheWay(
  current: number,
  previous: number,
  count: number,
  resting = -1,
): PageRange {
  if (current < 0) {
    const at = Math.max(0, Math.min(resting, count - 1));
    return { from: at, to: at };
  }
  if (previous < 0) return { from: current, to: current };
  return { from: Math.min(current, previous), to: Math.max(current, previous) };
}

/**
 * The page each place of the strip shows. When another workspace comes, a drawn place outside
 * `atOnce` keeps the page it showed until the frame with the page the user sees is painted, then
 * takes its own: those places are off-screen, and the switch builds the visible buttons first.
 * A place keeps its page only while that page is still in the profile (another profile's pages
 * have gone, and would draw empty).
 */
function usePlacePages(
  names: readonly string[],
  workspace: string,
  atOnce: PageRange,
  drawnNow: (index: number) => boolean,
): (index: number) => string {
  const [seen, setSeen] = useState({ names, workspace });
  const [held, setHeld] = useState<readonly string[] | null>(null);
  let holding = held;
  if (seen.workspace !== workspace || seen.names !== names) {
    // Set while rendering: React draws again at once, before anything is committed.
    if (seen.workspace !== workspace) {
      holding = seen.names;
      setHeld(holding);
    }
    setSeen({ names, workspace });
  }
  const kept = useExplodedSelector(
    (state) =>
      holding === null
        ? null
        : holding.map((name) => Object.hasOwn(state.touchPage.entities, name)),
    shallowEqual,
  );
  useEffect(() => {
    if (held === null) return;
    return afterNextPaint(() => setHeld(null));
  }, [held]);
  return (index: number) => {
    const name = names[index] ?? '';
    if (holding === null || (index >= atOnce.from && index <= atOnce.to) || !drawnNow(index)) {
      return name;
    }
    const before = holding[index];
    return before !== undefined && kept?.[index] === true ? before : name;
  };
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
  const { current, previous, resting } = useShownIndexes(currentIndex, workspaceName);
  const atOnce = pagesOnTheWay(current, previous, pages.length, resting);
  const drawnNow = useDrawnNow(drawnPageRange(current, previous, pages.length, resting), atOnce);
  const placeNames = useMemo(() => pages.map((page) => page.name), [pages]);
  const pageAt = usePlacePages(placeNames, workspaceName, atOnce, drawnNow);
  return (
    <TouchScreenArea data-qe-id="touch_screen_area">
      <PageSelector pageType="touch" pages={pages} currentPage={currentPage} {...handlers} />
      {/* Pages by their place: another workspace's pages take over the buttons already drawn,
          and the strip jumps to that workspace's current page. */}
      <PageStrip id={touchScreenElementId}>
        {placeNames.map((_name, index) => (
          <TouchPageGrid
            // biome-ignore lint/suspicious/noArrayIndexKey: a place in the strip, not a page
            key={index}
            pageId={pageAt(index)}
            workspace={workspaceName}
            currentPage={currentName}
            pageOrder={pageOrder}
            drawn={drawnNow(index)}
          />
        ))}
      </PageStrip>
      <Veil $shown={locked} data-qe-id="touch_screen_veil" />
    </TouchScreenArea>
  );
}
