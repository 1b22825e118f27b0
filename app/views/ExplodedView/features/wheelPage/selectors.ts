import { createSelector } from '@reduxjs/toolkit';
import { emptyActionName, emptyWheelAdjustmentName } from '../../../../store/dataTypes';
import { selectActionByName, selectActionsByNames } from '../action/selectors';
import type { ActionSliceState } from '../action/slice';
import type { ActionInfo } from '../action/types';
import { shownPageName } from '../touchPage/selectors';
import type { WorkspaceSliceState } from '../workspace/slice';
import { wheelSlotPlaceholderImage } from './placeholders';
import { type WheelPageSliceState, wheelListOf } from './slice';
import type { WheelPage } from './types';

interface WithWheelPages {
  wheelPage: WheelPageSliceState;
  workspace: WorkspaceSliceState;
}

type WithWheelActions = WithWheelPages & { action: ActionSliceState };

const noNames: string[] = [];

/** The current workspace's wheel pages in the order shown; [] without a workspace. */
export const selectWorkspaceWheelPageNames = (state: WithWheelPages): string[] =>
  state.workspace.entities[state.workspace.current]?.wheelPageNames ?? noNames;

function wheelPagesOf(names: readonly string[], entities: Readonly<Record<string, WheelPage>>) {
  return names.flatMap((name) => {
    const page = entities[name];
    return page === undefined ? [] : [page];
  });
}

/** Those pages in that order; a name without a page is passed over. */
export const selectWorkspaceWheelPages = createSelector(
  [selectWorkspaceWheelPageNames, (state: WithWheelPages) => state.wheelPage.entities],
  wheelPagesOf,
);

/** The same, but none while there is no workspace or it lists no wheel pages at all. */
export const selectWorkspaceWheelPageList = (state: WithWheelPages): WheelPage[] | undefined =>
  state.workspace.entities[state.workspace.current]?.wheelPageNames == null
    ? undefined
    : selectWorkspaceWheelPages(state);

/** The page selector proposes "(count + 1)" for a new page. */
export const selectWorkspaceWheelPageCount = (state: WithWheelPages): number =>
  selectWorkspaceWheelPageList(state)?.length ?? 0;

/**
 * The page shown: the slice's own choice, else the workspace's first page. After a deletion the
 * choice stays on the deleted page until the console has been asked for another.
 */
export const selectCurrentWheelPageName = (state: WithWheelPages): string =>
  shownPageName(
    state.wheelPage.current,
    selectWorkspaceWheelPageNames(state),
    state.wheelPage.entities,
  );

export const selectCurrentWheelPageEntity = (state: WithWheelPages): WheelPage | undefined => {
  const name = selectCurrentWheelPageName(state);
  return name === '' ? undefined : state.wheelPage.entities[name];
};

/** The entries of the shown page's list in order; [] without a page or list. */
export const selectWheelListActionNames = createSelector(
  [selectCurrentWheelPageEntity],
  (page): string[] => wheelListOf(page),
);

/** The action of the list entry at that position; a name the table lacks gives a placeholder. */
export const selectWheelListActionAt = (
  state: WithWheelActions,
  index: number,
): ActionInfo | undefined => selectActionsByNames(state, selectWheelListActionNames(state))[index];

export const selectWheelDefaultAdjustmentName = (state: WithWheelPages): string =>
  selectCurrentWheelPageEntity(state)?.parameters?.adjustment ?? '';

/** None for the two names that stand for no adjustment, and for a name the table lacks. */
export const selectWheelDefaultAdjustmentAction = (
  state: WithWheelActions,
): ActionInfo | undefined => {
  const name = selectWheelDefaultAdjustmentName(state);
  if (name === emptyActionName || name === emptyWheelAdjustmentName) return undefined;
  return selectActionByName(state, name);
};

/** Some entry is an adjustment; a name the table lacks counts as a command. */
export const selectWheelListHasAdjustment = (state: WithWheelActions): boolean =>
  selectActionsByNames(state, selectWheelListActionNames(state)).some(
    (action) => action.isCommand === false,
  );

/** The picture an empty slot of the shown page's template shows; none for slots it lacks. */
export const selectWheelSlotPlaceholderImage = (
  state: WithWheelPages,
  slotIndex: number,
): string | undefined =>
  wheelSlotPlaceholderImage(selectCurrentWheelPageEntity(state)?.templateName, slotIndex);
