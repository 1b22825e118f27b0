// Edits of a control that name no page act on the page the view shows. While a page slice's
// `current` is empty (its page was deleted), that is the workspace's first page, which only the
// workspace slice knows: the root reducer reads both pages before the edit and hands them to the
// page slices with it, so that the store writes the page whose requests the handlers send.
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { selectCurrentEncoderPageName } from '../../../views/ExplodedView/features/encoderPage/selectors';
import type { EncoderPageSliceState } from '../../../views/ExplodedView/features/encoderPage/slice';
import { isEditOfShownPage } from '../../../views/ExplodedView/features/touchPage/pageSlots';
import { selectCurrentTouchPageName } from '../../../views/ExplodedView/features/touchPage/selectors';
import type { TouchPageSliceState } from '../../../views/ExplodedView/features/touchPage/slice';
import type { ShownPagesMeta } from '../../../views/ExplodedView/features/touchPage/types';
import type { WorkspaceSliceState } from '../../../views/ExplodedView/features/workspace/slice';

interface WithShownPages {
  touchPage: TouchPageSliceState;
  encoderPage: EncoderPageSliceState;
  workspace: WorkspaceSliceState;
}

export function withShownPages<State extends WithShownPages>(
  reducer: Reducer<State, UnknownAction>,
): Reducer<State, UnknownAction> {
  return (state, action) => {
    if (state === undefined || !isEditOfShownPage(action)) return reducer(state, action);
    const meta: ShownPagesMeta = {
      ...(action as { meta?: object }).meta,
      shownPages: {
        touchPageName: selectCurrentTouchPageName(state),
        encoderPageName: selectCurrentEncoderPageName(state),
      },
    };
    return reducer(state, { ...action, meta } as UnknownAction);
  };
}
