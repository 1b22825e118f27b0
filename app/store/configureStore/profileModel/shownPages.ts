// Edits of a control that name no page act on the page the view shows. While a page slice's
// `current` is empty (its page was deleted), that is the workspace's first page, which only the
// workspace slice knows: the root reducer reads both pages before the edit and hands them to the
// page slices with it, so that the store writes the page whose requests the handlers send.
import { isAnyOf, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { selectCurrentApplicationName } from '../../../views/ExplodedView/features/application/selectors';
import type { ApplicationSliceState } from '../../../views/ExplodedView/features/application/slice';
import { unassign as unassignCutMacro } from '../../../views/ExplodedView/features/copyPaste/actions';
import { selectCurrentEncoderPageName } from '../../../views/ExplodedView/features/encoderPage/selectors';
import type { EncoderPageSliceState } from '../../../views/ExplodedView/features/encoderPage/slice';
import { selectCurrentProfileName } from '../../../views/ExplodedView/features/profile/selectors';
import type { ProfileSliceState } from '../../../views/ExplodedView/features/profile/slice';
import { isEditOfShownPage } from '../../../views/ExplodedView/features/touchPage/pageSlots';
import { selectCurrentTouchPageName } from '../../../views/ExplodedView/features/touchPage/selectors';
import type { TouchPageSliceState } from '../../../views/ExplodedView/features/touchPage/slice';
import type { ShownPagesMeta } from '../../../views/ExplodedView/features/touchPage/types';
import { isEditOfShownWheelPage } from '../../../views/ExplodedView/features/wheelPage/actions';
import { selectCurrentWheelPageName } from '../../../views/ExplodedView/features/wheelPage/selectors';
import type { WheelPageSliceState } from '../../../views/ExplodedView/features/wheelPage/slice';
import type { WorkspaceSliceState } from '../../../views/ExplodedView/features/workspace/slice';

interface WithShownPages {
  touchPage: TouchPageSliceState;
  encoderPage: EncoderPageSliceState;
  wheelPage: WheelPageSliceState;
  workspace: WorkspaceSliceState;
  application: ApplicationSliceState;
  profile: ProfileSliceState;
}

// A cut button is emptied in the store only when it belongs to the profile shown.
const isEditOfAShownPage = isAnyOf(isEditOfShownPage, isEditOfShownWheelPage, unassignCutMacro);

export function withShownPages<State extends WithShownPages>(
  reducer: Reducer<State, UnknownAction>,
): Reducer<State, UnknownAction> {
  return (state, action) => {
    if (state === undefined || !isEditOfAShownPage(action)) return reducer(state, action);
    const meta: ShownPagesMeta = {
      ...(action as { meta?: object }).meta,
      shownPages: {
        touchPageName: selectCurrentTouchPageName(state),
        encoderPageName: selectCurrentEncoderPageName(state),
        wheelPageName: selectCurrentWheelPageName(state),
        applicationName: selectCurrentApplicationName(state),
        profileName: selectCurrentProfileName(state),
      },
    };
    return reducer(state, { ...action, meta } as UnknownAction);
  };
}
