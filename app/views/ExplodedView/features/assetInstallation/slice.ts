// The one installation or removal of an add-on that runs at a time. Closing the installation box
// ends every flow; a start while another flow runs is refused (see assetInstallationEpics), so the
// rules that begin a flow apply only while none runs, and the service's events only while the flow
// that waits for them runs (see flow).
import { createSlice, isAnyOf } from '@reduxjs/toolkit';
import { AssetType } from '../../../../store/dataTypes';
import { closeModal } from '../modal/actions';
import { ModalTemplate } from '../modal/types';
import {
  confirmLibraryInstallationFromFile,
  confirmPluginInstallationFromFile,
  installIconPackFromFile,
  installPluginFromFile,
  installSoundPackFromFile,
  setUninstallAssetData,
  type UninstallAssetData,
  waitWorInstallationStart,
} from './actions';
import {
  awaitsMarketplaceRequest,
  downloadRuns,
  flowEventHeeded,
  packFileAwaitsInfo,
} from './flow';
import {
  isDeleteLibraryPackageFailure,
  isDeleteLibraryPackageReply,
  isDownloadFinishedEvent,
  isDownloadProgressEvent,
  isDownloadStartedEvent,
  isInstallLibraryPackageFromFileRequestEvent,
  isInstallLibraryPackageFromMarketplaceRequestEvent,
  isInstallPluginFromMarketplaceRequestEvent,
  isLibraryPackageInstallationFinishedEvent,
  isLibraryPackageInstallationProgressEvent,
  isLibraryPackageInstallationStartedEvent,
  isParsePluginPackageFileFailure,
  isParsePluginPackageFileReply,
  isParsePluginPackageFileRequestEvent,
  isPluginInstallationFinishedEvent,
  isPluginInstallationProgressEvent,
  isPluginInstallationStartedEvent,
} from './matchers';
import { type AssetPackageData, InstallationPhase } from './types';

/**
 * The phase, the asset type and the package data together decide which service events are heeded,
 * because the checks in flow read exactly these three. A rule that changes one of them also
 * changes which later events get through.
 */
export interface AssetInstallationState {
  installationPhase: InstallationPhase;
  /** The kind of asset installed or removed: the context of every text. */
  assetType: AssetType;
  /**
   * Null until a download starts, then 0 to 100; a failed download puts it back to 0, not to null.
   */
  downloadPercentage: number | null;
  /**
   * Also a marker: in WaitInstallation, null means the service has not yet named the package, and
   * a value means its download may begin.
   */
  assetPackageData: AssetPackageData | null;
  /**
   * Null while an installation has started but reported no progress. The end sets 100 for success
   * and 0 for failure.
   */
  installationPercentage: number | null;
  /** The package file of a file installation. */
  filePath: string | null;
  /** Outlives the box's closing, so the outcome's texts can still name the asset. */
  uninstallAssetData: UninstallAssetData | null;
  /** True for a file, false for the marketplace. */
  installedFromFile: boolean | null;
}

/**
 * Closing the box restores these values, so a new field that must survive the closing has to be
 * carried over in S4.
 */
const initialState: AssetInstallationState = {
  installationPhase: InstallationPhase.None,
  assetType: AssetType.None,
  downloadPercentage: null,
  assetPackageData: null,
  installationPercentage: null,
  filePath: null,
  uninstallAssetData: null,
  installedFromFile: null,
};

/**
 * The guard for starts from a file: without it, choosing a second file would overwrite the path of
 * the flow already running.
 */
const idle = (state: AssetInstallationState): boolean =>
  state.installationPhase === InstallationPhase.None;

/**
 * Checks the type at run time, since it comes from the service: 'SoundLibrary' is kept, and an
 * unknown value becomes None, for which flow heeds no pack installation events.
 */
function assetTypeOf(type: unknown): AssetType {
  // Widened to unknown so that includes accepts a value whose type is not yet established.
  const known: readonly unknown[] = Object.values(AssetType);
  return known.includes(type) ? (type as AssetType) : AssetType.None;
}

export const assetInstallationSlice = createSlice({
  name: 'assetInstallation',
  initialState,
  reducers: {},
  // Redux Toolkit requires the cases before the matchers and throws if a case is added after one.
  // All matchers that fit an action run, in the order given here.
  extraReducers: (builder) => {
    builder
      // S1
      .addCase(setUninstallAssetData, (state, { payload }) => {
        state.uninstallAssetData = payload;
        // With the Plugin type set below, this phase makes the flow heed a finished event whose
        // operation is 'Uninstallation' and ignore one for 'Installation'.
        state.installationPhase = InstallationPhase.Uninstall;
        state.assetType = AssetType.Plugin;
      })
      // S2
      .addCase(waitWorInstallationStart, (state) => {
        // The package data stays null here, which is how awaitsMarketplaceRequest knows that the
        // service still has to name the package.
        state.installationPhase = InstallationPhase.WaitInstallation;
      })
      // S3
      .addCase(installPluginFromFile, (state, { payload }) => {
        // Stores just the path: the phase stays None until the parsed contents arrive in S7.
        if (idle(state)) state.filePath = payload.fileName;
      })
      // S4: the box closed, whatever the outcome.
      .addCase(closeModal, (state, { payload }) => {
        // Every box closes through the same action, so closing an error box must not end an
        // installation.
        if (payload !== ModalTemplate.AssetInstallation) return;
        // Returning a new object replaces the whole state, so any field not named here goes back
        // to its initial value.
        return { ...initialState, uninstallAssetData: state.uninstallAssetData };
      })
      // S5
      .addMatcher(
        isAnyOf(installIconPackFromFile, installSoundPackFromFile),
        (state, { type, payload }) => {
          if (!idle(state)) return;
          state.installationPhase = InstallationPhase.Confirm;
          // Cleared so that the confirmation does not show an earlier package while the
          // description is awaited; S8 fills it in.
          state.assetPackageData = null;
          state.installedFromFile = true;
          // One matcher serves both actions, so the action's type is all that tells an icon pack
          // from a sound pack.
          state.assetType =
            type === installIconPackFromFile.type ? AssetType.IconLibrary : AssetType.SoundLibrary;
          state.filePath = payload.fileName;
        },
      )
      // S6
      .addMatcher(isParsePluginPackageFileRequestEvent, (state, { payload }) => {
        if (idle(state)) state.filePath = payload.data.filePath;
      })
      // S7
      .addMatcher(isParsePluginPackageFileReply, (state, { payload }) => {
        state.installationPhase = InstallationPhase.Confirm;
        // A reply without data is stored as null, keeping to the two forms the field allows.
        state.assetPackageData = (payload.data ?? null) as AssetPackageData | null;
        state.installedFromFile = true;
        state.assetType = AssetType.Plugin;
      })
      // S8
      .addMatcher(isInstallLibraryPackageFromFileRequestEvent, (state, { payload }) => {
        // Wants the Confirm phase and a pack type, so a description cannot replace the data of a
        // plugin awaiting confirmation.
        if (!packFileAwaitsInfo(state)) return;
        state.assetPackageData = payload.data.packageInfo as AssetPackageData;
      })
      // S9
      .addMatcher(isInstallPluginFromMarketplaceRequestEvent, (state, { payload }) => {
        if (!awaitsMarketplaceRequest(state)) return;
        // Filling this field without changing the phase is enough: awaitsMarketplaceRequest turns
        // false, so a second request is ignored, and downloadRuns turns true, so the download
        // events count.
        state.assetPackageData = payload.data as AssetPackageData;
        state.installedFromFile = false;
        state.assetType = AssetType.Plugin;
      })
      // S10
      .addMatcher(isInstallLibraryPackageFromMarketplaceRequestEvent, (state, { payload }) => {
        if (!awaitsMarketplaceRequest(state)) return;
        const info = payload.data.packageInfo;
        state.assetPackageData = info as AssetPackageData;
        state.assetType = assetTypeOf(info.type);
        // Unlike a plugin, a pack enters Download at once, before any DownloadStarted event.
        state.installationPhase = InstallationPhase.Download;
        state.installedFromFile = false;
      })
      // S11
      .addMatcher(isDownloadStartedEvent, (state) => {
        if (!downloadRuns(state)) return;
        // Moves a plugin out of WaitInstallation; a pack is already in this phase.
        state.installationPhase = InstallationPhase.Download;
        state.downloadPercentage = 0;
      })
      // S12
      .addMatcher(isDownloadProgressEvent, (state, { payload }) => {
        if (!downloadRuns(state)) return;
        state.downloadPercentage = payload.data.progressPercentage;
      })
      // S13
      .addMatcher(isDownloadFinishedEvent, (state, { payload }) => {
        if (!downloadRuns(state)) return;
        // The phase stays as it is: Install begins when the installation's own started event
        // arrives.
        state.downloadPercentage = payload.data.errorCode === 0 ? 100 : 0;
      })
      // S14
      .addMatcher(
        isAnyOf(confirmPluginInstallationFromFile, confirmLibraryInstallationFromFile),
        (state) => {
          state.installationPhase = InstallationPhase.Install;
          // Drops a figure left from before, so progress reads as unknown until the first report.
          state.installationPercentage = null;
        },
      )
      // S15
      .addMatcher(
        isAnyOf(isPluginInstallationStartedEvent, isLibraryPackageInstallationStartedEvent),
        (state, action) => {
          // A plugin's events count only for a plugin flow and a pack's only for a pack flow, so
          // the tool starting during a pack installation changes nothing.
          if (!flowEventHeeded(state, action)) return;
          // The tool also starts for a removal, and Uninstall must then stay, or pluginEndHeeded
          // would ignore the removal's end. Moving from Download to Install does not alter what
          // flowEventHeeded answers for this event.
          if (state.installationPhase === InstallationPhase.Download) {
            state.installationPhase = InstallationPhase.Install;
          }
          state.installationPercentage = null;
        },
      )
      // S16
      .addMatcher(
        isAnyOf(isPluginInstallationProgressEvent, isLibraryPackageInstallationProgressEvent),
        (state, action) => {
          if (!flowEventHeeded(state, action)) return;
          const { payload } = action;
          state.installationPercentage = payload.data.progressPercentage;
        },
      )
      // S17
      .addMatcher(
        isAnyOf(isPluginInstallationFinishedEvent, isLibraryPackageInstallationFinishedEvent),
        (state, action) => {
          if (!flowEventHeeded(state, action)) return;
          const { payload } = action;
          // The phase is kept after the end, so the box can go on showing the outcome until S4
          // resets it.
          state.installationPercentage = payload.data.errorCode === 0 ? 100 : 0;
        },
      )
      // S18
      .addMatcher(isParsePluginPackageFileFailure, (state) => {
        // Returns to idle so that another file can be chosen. The asset type and installedFromFile
        // keep their values.
        state.installationPhase = InstallationPhase.None;
        state.downloadPercentage = null;
        state.assetPackageData = null;
        state.filePath = null;
        state.installationPercentage = null;
      })
      // A pack's removal never opens the box, so nothing else would end its Uninstall phase; the
      // name it removed stays for the notice.
      .addMatcher(isAnyOf(isDeleteLibraryPackageReply, isDeleteLibraryPackageFailure), (state) => {
        // An answer that comes when no removal is in progress must not end an installation. With
        // the removal's phase and type set in S1, both success and failure lead back to None.
        if (state.installationPhase !== InstallationPhase.Uninstall) return;
        state.installationPhase = InstallationPhase.None;
        state.assetType = AssetType.None;
      });
  },
});
