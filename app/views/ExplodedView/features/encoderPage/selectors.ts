import { createSelector } from '@reduxjs/toolkit';
import { pageHeadsOfNames, pagesOfNames, shownPageName } from '../touchPage/selectors';
import type { ControlAssignment, ControlPage } from '../touchPage/types';
import type { WorkspaceSliceState } from '../workspace/slice';
import type { EncoderPageSliceState } from './slice';

const noPages: string[] = [];

interface WithEncoderPages {
  encoderPage: EncoderPageSliceState;
  workspace: WorkspaceSliceState;
}

/** The current workspace's encoder pages in the order shown; [] without a workspace. */
export const selectWorkspaceEncoderPageNames = (state: WithEncoderPages): string[] =>
  state.workspace.entities[state.workspace.current]?.encoderPageNames ?? noPages;

/** Those pages in that order; a name without a page is passed over. */
export const selectWorkspaceEncoderPages = createSelector(
  [selectWorkspaceEncoderPageNames, (state: WithEncoderPages) => state.encoderPage.entities],
  pagesOfNames,
);

/** Their names and display names: the same list while no page is added, moved or renamed. */
export const selectWorkspaceEncoderPageHeads = pageHeadsOfNames(
  selectWorkspaceEncoderPageNames,
  (state: WithEncoderPages) => state.encoderPage.entities,
);

/**
 * The page shown: the slice's own choice, else the workspace's first page. A page deleted a moment
 * ago is still in the workspace's list until the service has answered; the first page left is.
 */
export const selectCurrentEncoderPageName = (state: WithEncoderPages): string =>
  shownPageName(
    state.encoderPage.current,
    selectWorkspaceEncoderPageNames(state),
    state.encoderPage.entities,
  );

export const selectCurrentEncoderPageEntity = (
  state: WithEncoderPages,
): ControlPage | undefined => {
  const name = selectCurrentEncoderPageName(state);
  return name === '' ? undefined : state.encoderPage.entities[name];
};

/** One dial of a page; none when the page or the dial is missing. */
export const selectEncoderPageControl = (
  state: Pick<WithEncoderPages, 'encoderPage'>,
  { pageName, controlIndex }: { pageName: string; controlIndex: number },
): ControlAssignment | undefined => state.encoderPage.entities[pageName]?.controls?.[controlIndex];
