import { createSelector } from '@reduxjs/toolkit';
import type { WorkspaceSliceState } from '../workspace/slice';
import type { TouchPageSliceState } from './slice';
import type { ControlPage } from './types';

/** The pages of the names, in their order; names without a page are passed over. */
export function pagesOfNames(
  names: readonly string[],
  entities: Readonly<Record<string, ControlPage>>,
): ControlPage[] {
  return names.flatMap((name) => {
    const page = entities[name];
    return page === undefined ? [] : [page];
  });
}

/** One empty list, so that selectors built on it keep their result. */
const noPages: string[] = [];

interface WithTouchPages {
  touchPage: TouchPageSliceState;
  workspace: WorkspaceSliceState;
}

/** The current workspace's touch pages in the order shown; [] without a workspace. */
export const selectWorkspaceTouchPageNames = (state: WithTouchPages): string[] =>
  state.workspace.entities[state.workspace.current]?.touchPageNames ?? noPages;

/** What the page selector, the strip and the round buttons show of a page: not its buttons. */
export interface PageHead {
  name: string;
  displayName?: string;
  description?: string;
}

// Fields left out rather than undefined, so that heads compare field by field.
function headOf({ name, displayName, description }: ControlPage): PageHead {
  const head: PageHead = { name };
  if (displayName !== undefined) head.displayName = displayName;
  if (typeof description === 'string') head.description = description;
  return head;
}

/** Whether the head is the one `headOf` makes of the page. */
const isHeadOf = (head: PageHead, page: ControlPage): boolean =>
  head.name === page.name &&
  head.displayName === page.displayName &&
  head.description === (typeof page.description === 'string' ? page.description : undefined);

/** Whether the heads are, in order, those of the named pages (names without a page passed over). */
function headsOfNamesAre(
  heads: readonly PageHead[],
  names: readonly string[],
  entities: Readonly<Record<string, ControlPage>>,
): boolean {
  let count = 0;
  for (const name of names) {
    const page = entities[name];
    if (page === undefined) continue;
    const head = heads[count];
    if (head === undefined || !isHeadOf(head, page)) return false;
    count++;
  }
  return count === heads.length;
}

/**
 * The heads of the named pages, the same list while no head changes. The pages are checked against
 * the heads made last before any list is made anew: a load that brings them as new records, as it
 * does the touch pages, makes no list of them.
 */
export function pageHeadsOfNames<State>(
  selectNames: (state: State) => readonly string[],
  selectEntities: (state: State) => Readonly<Record<string, ControlPage>>,
): (state: State) => readonly PageHead[] {
  let last: readonly PageHead[] | undefined;
  return createSelector([selectNames, selectEntities], (names, entities): readonly PageHead[] => {
    if (last === undefined || !headsOfNamesAre(last, names, entities)) {
      last = pagesOfNames(names, entities).map(headOf);
    }
    return last;
  });
}

/**
 * The current workspace's touch pages as the page selector and the round buttons name them. The
 * list stays the same while no page is added, removed, moved or renamed, so that an edit of a
 * button draws neither the selector nor the strip of pages again.
 */
export const selectWorkspaceTouchPageHeads: (state: WithTouchPages) => readonly PageHead[] =
  pageHeadsOfNames(
    selectWorkspaceTouchPageNames,
    (state: WithTouchPages) => state.touchPage.entities,
  );

/**
 * The page shown: the slice's own choice, else the workspace's first page. A page deleted a moment
 * ago is still in the workspace's list until the service has answered; the first page left is.
 */
export function shownPageName(
  current: string,
  workspacePageNames: readonly string[],
  entities: Readonly<Record<string, unknown>>,
): string {
  return current || (workspacePageNames.find((name) => Object.hasOwn(entities, name)) ?? '');
}

export const selectCurrentTouchPageName = (state: WithTouchPages): string =>
  shownPageName(
    state.touchPage.current,
    selectWorkspaceTouchPageNames(state),
    state.touchPage.entities,
  );

export const selectCurrentTouchPageEntity = (state: WithTouchPages): ControlPage | undefined => {
  const name = selectCurrentTouchPageName(state);
  return name === '' ? undefined : state.touchPage.entities[name];
};
