import { AssetType } from '../../../../store/dataTypes';
import { createPlaceholderSlice } from '../../../../store/placeholderSlice';

/** Where an installation or removal of an add-on stands. */
export const assetInstallationSlice = createPlaceholderSlice('assetInstallation', {
  installationPhase: 0,
  assetType: AssetType.None as AssetType,
  downloadPercentage: null as number | null,
  assetPackageData: null as Record<string, unknown> | null,
  installationPercentage: null as number | null,
  filePath: null as string | null,
  uninstallAssetData: null as Record<string, unknown> | null,
  installedFromFile: null as boolean | null,
});
