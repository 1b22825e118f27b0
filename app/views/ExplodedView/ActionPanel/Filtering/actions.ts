// What the filter bar and the plugin column do to the library's filter.
import { createAction } from '@reduxjs/toolkit';

export const setSearchTerm = createAction<string>('actionsFiltering/setSearchTerm');
/** Back to the custom actions, the root every profile starts at. */
export const resetActivePlugin = createAction('actionsFiltering/resetActivePlugin');
/** A root id ("@macro", "$@Generic", the navigation root, "midi") or a plugin name. */
export const activatePlugin = createAction<string>('actionsFiltering/activatePlugin');
export const togglePressAction = createAction('actionsFiltering/togglePressAction');
export const toggleRotateAction = createAction('actionsFiltering/toggleRotateAction');
export const togglePluginVisibilityPanelOpen = createAction(
  'actionsFiltering/togglePluginVisibilityPanelOpen',
);
