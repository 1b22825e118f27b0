import { AssetType } from '../../../../store/dataTypes';
import { createPlaceholderSlice } from '../../../../store/placeholderSlice';

/** Filter and add-on page shown by the asset manager. */
export const assetManagerSlice = createPlaceholderSlice('assetManager', {
  selectedFilter: AssetType.All as AssetType,
  selectedAsset: null as { name: string; assetType: AssetType } | null,
});
