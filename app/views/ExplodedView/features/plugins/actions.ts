// What the add-on manager asks of the plugins; the plugin handlers carry both out.
import { createAction } from '@reduxjs/toolkit';

/** `deepLink`: the install link of the update, which the asset installation follows. */
export const updatePlugin = createAction<{ deepLink: string; pluginName: string }>(
  'plugins/updatePlugin',
);

/** The service enables the plugin and is then restarted for it. */
export const enablePlugin = createAction<{ pluginName: string }>('plugins/enablePlugin');
