// What the library and the plugin column ask of the asset manager before opening it: the page of
// one add-on, or the list of one kind.
import { createAction } from '@reduxjs/toolkit';
import type { AssetType } from '../../../store/dataTypes';

export const setSelectedAsset = createAction<{ name: string; assetType: AssetType }>(
  'assetManager/setSelectedAsset',
);

export const setSelectedFilter = createAction<AssetType>('assetManager/setSelectedFilter');
