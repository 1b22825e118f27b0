import type { AssetInstallationState } from './slice';

interface WithAssetInstallation {
  assetInstallation: AssetInstallationState;
}

export const selectInstallationPhase = (state: WithAssetInstallation) =>
  state.assetInstallation.installationPhase;
export const selectInstallationAssetType = (state: WithAssetInstallation) =>
  state.assetInstallation.assetType;
/**
 * The asset being installed: null, an asset of the marketplace ({packageId, packageVersionId}) or
 * a package read from a file ({name, version, displayName}).
 */
export const selectAssetPackageData = (state: WithAssetInstallation) =>
  state.assetInstallation.assetPackageData;
export const selectUninstallAssetData = (state: WithAssetInstallation) =>
  state.assetInstallation.uninstallAssetData;
export const selectInstallationFilePath = (state: WithAssetInstallation) =>
  state.assetInstallation.filePath;
