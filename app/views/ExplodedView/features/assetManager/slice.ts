// Which list the asset manager shows and which add-on's page is open. Callers set both just before
// they open the manager; closing it forgets them.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { AssetType } from '../../../../store/dataTypes';
import { uninstallPlugin } from '../assetInstallation/actions';
import { closeModal } from '../modal/actions';
import { ModalTemplate } from '../modal/types';

/** A plugin by its name, or a pack by its package name. */
export interface SelectedAsset {
  name: string;
  assetType: AssetType;
}

export interface AssetManagerState {
  selectedFilter: AssetType;
  /** Null: no page, the lists show. */
  selectedAsset: SelectedAsset | null;
}

const initialState: AssetManagerState = { selectedFilter: AssetType.All, selectedAsset: null };

export const assetManagerSlice = createSlice({
  name: 'assetManager',
  initialState,
  reducers: {
    setSelectedFilter: (state, { payload }: PayloadAction<AssetType>) => {
      state.selectedFilter = payload;
    },
    setSelectedAsset: (state, { payload }: PayloadAction<SelectedAsset | null>) => {
      state.selectedAsset = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(closeModal, (state, { payload }) => {
        if (payload !== ModalTemplate.AssetManager) return;
        state.selectedFilter = AssetType.All;
        state.selectedAsset = null;
      })
      .addCase(uninstallPlugin, (state, { payload }) => {
        if (state.selectedAsset?.name === payload.packageId) state.selectedAsset = null;
      });
  },
});

export const { setSelectedFilter, setSelectedAsset } = assetManagerSlice.actions;

interface WithAssetManager {
  assetManager: AssetManagerState;
}

export const selectSelectedAssetFilter = (state: WithAssetManager) =>
  state.assetManager.selectedFilter;
export const selectSelectedAsset = (state: WithAssetManager) => state.assetManager.selectedAsset;
