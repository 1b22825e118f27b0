import { customActionsRootId } from '../../../../store/dataTypes';
import { createUndoableSlice } from '../../features/history/helpers';
import { receiveNormalizedProfile } from '../../features/profile/actions';

/** Search term, active library root and kind filters of the action panel. */
export const actionsFilteringSlice = createUndoableSlice({
  name: 'actionsFiltering',
  defaultState: {
    searchTerm: '',
    activePlugin: customActionsRootId as string,
    pressActionActive: false,
    rotateActionActive: false,
    pluginVisibilityPanelOpen: false,
  },
  extraReducers: (builder) => {
    builder.addCase(receiveNormalizedProfile, (state) => {
      // The plugins of the new profile may differ: the library starts at the custom actions.
      state.activePlugin = customActionsRootId;
    });
  },
});
