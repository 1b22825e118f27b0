// How an installation or a plugin's removal starts: a package file chosen in the asset manager, a
// deep link of the marketplace (signed in, it is installed; otherwise the sign-in prompt comes
// first), the removal of a plugin; and the steps the confirmation and the flow itself take.
import { createAction } from '@reduxjs/toolkit';

/** The asset being removed: its name in the texts, and the plugin's or the pack's name. */
export interface UninstallAssetData {
  displayName: string;
  name: string;
}

export const installPluginFromFile = createAction<{ fileName: string }>(
  'assetInstallation/installPluginFromFile',
);
export const installIconPackFromFile = createAction<{ fileName: string }>(
  'assetInstallation/installIconPackFromFile',
);
export const installSoundPackFromFile = createAction<{ fileName: string }>(
  'assetInstallation/installSoundPackFromFile',
);

/** Install pressed in the confirmation of a plugin file. */
export const confirmPluginInstallationFromFile = createAction<{ filePath: string }>(
  'assetInstallation/confirmPluginInstallationFromFile',
);
/** Install pressed in the confirmation of an icon or sound pack file. */
export const confirmLibraryInstallationFromFile = createAction<{ filePath: string }>(
  'assetInstallation/confirmLibraryInstallationFromFile',
);

/** `packageId` is the plugin's name. */
export const uninstallPlugin = createAction<{ displayName: string; packageId: string }>(
  'assetInstallation/uninstallPlugin',
);

export const openDeepLink = createAction<{ deepLink: string }>('assetInstallation/openDeepLink');

/** A sign-in refused before a deep link's installation; only the marketplace hears of it. */
export const cancelInstallation = createAction('assetInstallation/cancelInstallation');

/** The deep link went to the service, which says next what to install. */
export const waitWorInstallationStart = createAction('assetInstallation/waitWorInstallationStart');

export const setUninstallAssetData = createAction<UninstallAssetData>(
  'assetInstallation/setUninstallAssetData',
);

/** A flow heard nothing from the service for too long and ends as failed. */
export const flowTimedOut = createAction('assetInstallation/flowTimedOut');

/**
 * The running flow's plugin operation succeeded: only then does the profile's plugin list follow
 * the service, never on a finished event that no flow waited for.
 */
export const pluginOperationEnded = createAction<{
  operation: 'Installation' | 'Uninstallation';
  pluginName: string;
}>('assetInstallation/pluginOperationEnded');
