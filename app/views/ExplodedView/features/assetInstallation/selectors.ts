import type { assetInstallationSlice } from './slice';

interface WithAssetInstallation {
  assetInstallation: ReturnType<typeof assetInstallationSlice.getInitialState>;
}

/**
 * The asset being installed: null, an asset of the marketplace ({packageId, packageVersionId}) or
 * a package read from a file ({name, version, displayName}).
 */
export const selectAssetPackageData = (state: WithAssetInstallation) =>
  state.assetInstallation.assetPackageData;
