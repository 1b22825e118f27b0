// What a page selector works out from its pages alone: how many of a kind it shows, the default
// name of a new page, and the page order a finished drag gives.
import { arrayMove } from '../../common/sortable/sortableGeometry';
import type { PageType } from '../../features/profile/types';

/** A page as the selector sees it. */
export interface SelectorPage {
  /** The page's identifier. */
  name: string;
  /** The name shown; the empty text when the page has none. */
  displayName?: string;
  description?: string;
}

export const pageKindRules: Record<
  PageType,
  { maximum: number; nameWordKey: string; tooltipPlacement: 'bottom' | 'right' }
> = {
  touch: { maximum: 14, nameWordKey: 'pageSelection.touchPage', tooltipPlacement: 'bottom' },
  encoder: { maximum: 10, nameWordKey: 'pageSelection.dialPage', tooltipPlacement: 'right' },
  wheel: { maximum: 10, nameWordKey: 'pageSelection.wheelPage', tooltipPlacement: 'bottom' },
};

/** The pages a selector of the kind shows: the first ones, up to the kind's maximum. */
export function shownPagesOf<P>(pageType: PageType, pages: readonly P[]): P[] {
  return pages.slice(0, pageKindRules[pageType].maximum);
}

/**
 * The display name a new page gets: the kind's word and the count the workspace would reach, so
 * the third touch page is "Touch Page (3)". Names are not made unique; none beyond the maximum.
 */
export function defaultPageName(
  pageType: PageType,
  pageCount: number,
  nameWord: string,
): string | undefined {
  const n = pageCount + 1;
  return n <= pageKindRules[pageType].maximum ? `${nameWord} (${n})` : undefined;
}

/**
 * The workspace's new order of a kind once the shown entry `active` was released over `over`: the
 * shown pages in their new order, then the pages beyond the maximum in their stored order, so none
 * leaves the workspace. None when nothing moved.
 */
export function pageOrderAfterMove(
  shown: readonly string[],
  all: readonly string[],
  active: string,
  over: string | null,
): { shown: string[]; all: string[] } | undefined {
  if (over === null || over === active) return undefined;
  const from = shown.indexOf(active);
  const to = shown.indexOf(over);
  if (from < 0 || to < 0) return undefined;
  const moved = arrayMove(shown, from, to);
  const rest = all.filter((name) => !shown.includes(name));
  return { shown: moved, all: [...moved, ...rest] };
}
