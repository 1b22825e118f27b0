// The installation of add-ons and the removal of plugins: the requests to the service, the
// installation box, the hand-over of the connection to the service tool while a plugin is
// installed or removed, the profile's plugin list afterwards, and the notices of every outcome.
// One flow runs at a time: a start while another runs is logged and ignored, an event of the
// service that the running flow does not wait for changes nothing, a flow that loses its service
// (the socket or the tool gone without a word) ends with its failure once the connection is back,
// and a flow that hears nothing from the service for a while ends with its failure.
import type { UnknownAction } from '@reduxjs/toolkit';
import { defer, EMPTY, filter, map, mergeMap, type Observable, switchMap, timer } from 'rxjs';
import {
  installLibraryPackageFromFileRequest,
  installLibraryPackageFromMarketplaceRequest,
  installPluginFromFileRequest,
  installPluginFromMarketplaceRequest,
  parseLibraryPackageFileRequest,
  parsePluginPackageFileRequest,
  processVantriselUrlRequest,
  setAdditionalNativePluginsRequest,
  uninstallPluginRequest,
} from '../../../comms/messages';
import { connect, disconnect, sendMessage } from '../../../connections/websocket/actions';
import { serviceToolTarget } from '../../../connections/websocket/target';
import { initializeData } from '../../../features/initialization/actions';
import {
  cancelInstallation,
  confirmLibraryInstallationFromFile,
  confirmPluginInstallationFromFile,
  flowTimedOut,
  installIconPackFromFile,
  installPluginFromFile,
  installSoundPackFromFile,
  openDeepLink,
  pluginOperationEnded,
  setUninstallAssetData,
  uninstallPlugin,
  waitWorInstallationStart,
} from '../../../views/ExplodedView/features/assetInstallation/actions';
import {
  awaitsMarketplaceRequest,
  downloadRuns,
  flowEventHeeded,
  waitsForService,
} from '../../../views/ExplodedView/features/assetInstallation/flow';
import {
  isDownloadFailedEvent,
  isDownloadFinishedEvent,
  isDownloadProgressEvent,
  isDownloadStartedEvent,
  isInstallLibraryPackageFromFileFailure,
  isInstallLibraryPackageFromMarketplaceFailure,
  isInstallLibraryPackageFromMarketplaceReply,
  isInstallLibraryPackageFromMarketplaceRequestEvent,
  isInstallPluginFromFileFailure,
  isInstallPluginFromMarketplaceFailure,
  isInstallPluginFromMarketplaceRequestEvent,
  isInstallProfileFromFileRequestEvent,
  isLibraryPackageInstallationFinishedEvent,
  isLibraryPackageInstallationProgressEvent,
  isLibraryPackageInstallationStartedEvent,
  isParseLibraryPackageFileFailure,
  isParsePluginPackageFileFailure,
  isParsePluginPackageFileReply,
  isParsePluginPackageFileRequestEvent,
  isPluginInstallationFailedEvent,
  isPluginInstallationFinishedEvent,
  isPluginInstallationProgressEvent,
  isPluginInstallationStartedEvent,
  isPluginInstalledEvent,
  isPluginUninstallationFailedEvent,
  isPluginUninstalledEvent,
  isProcessVantriselUrlFailure,
  isUninstallPluginFailure,
  isUninstallPluginReply,
  isVantriselUrlProcessingFinishedEvent,
} from '../../../views/ExplodedView/features/assetInstallation/matchers';
import type { AssetInstallationState } from '../../../views/ExplodedView/features/assetInstallation/slice';
import {
  namedContext,
  type OutcomeTexts,
  outcomeTexts,
} from '../../../views/ExplodedView/features/assetInstallation/texts';
import { InstallationPhase } from '../../../views/ExplodedView/features/assetInstallation/types';
import {
  setSelectedAsset,
  setSelectedFilter,
} from '../../../views/ExplodedView/features/assetManager/slice';
import { closeModal, openModal } from '../../../views/ExplodedView/features/modal/actions';
import { ModalTemplate } from '../../../views/ExplodedView/features/modal/types';
import { selectProfileAdditionalPluginNames } from '../../../views/ExplodedView/features/plugins/selectors';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import { selectIsLoggedIn } from '../../../views/ExplodedView/features/user/selectors';
import { AssetType } from '../../dataTypes';
import { type AppThunk, flowLimitsOf } from '../dependencies';
import type { ExplodedEpic as Epic, ExplodedState } from '../explodedRootReducer';
import { anyOf, ofAction, routed } from '../handOut';

const deepLinkPrefix = 'vantrisel://install/';
const maxDeepLinkLength = 2000;
/** One or more segments of URL characters: no blanks, no controls, no empty segment. */
const deepLinkSegments =
  /^[A-Za-z0-9\-._~:?#[\]@!$&'()*+,;=%]+(\/[A-Za-z0-9\-._~:?#[\]@!$&'()*+,;=%]+)*$/;

/** Whether the service's link processor may be handed this link to install. */
export function isInstallDeepLink(link: unknown): link is string {
  return (
    typeof link === 'string' &&
    link.length <= maxDeepLinkLength &&
    link.startsWith(deepLinkPrefix) &&
    deepLinkSegments.test(link.slice(deepLinkPrefix.length))
  );
}

/** The service tool listens on a TCP port of this computer. */
export function isToolPort(port: unknown): port is number {
  return Number.isInteger(port) && (port as number) >= 1 && (port as number) <= 65535;
}

const openInstallationBox = () => openModal({ template: ModalTemplate.AssetInstallation });
const closeInstallationBox = () => closeModal(ModalTemplate.AssetInstallation);

function errorOf(which: OutcomeTexts, context: AssetType, displayName = ''): UnknownAction {
  return openModal({
    template: ModalTemplate.Error,
    data: outcomeTexts(which, context, displayName),
  });
}

/** The box closes first, so the error stands alone; the texts were read before. */
function endWithError(which: OutcomeTexts, context: AssetType, displayName = ''): UnknownAction[] {
  const error = errorOf(which, context, displayName);
  return [closeInstallationBox(), error];
}

const packageShownName = (state: ExplodedState): string =>
  state.assetInstallation.assetPackageData?.displayName ?? '';
const uninstallShownName = (state: ExplodedState): string =>
  state.assetInstallation.uninstallAssetData?.displayName ?? '';

/** A failure that names the asset, when its name is known. */
function namedFailure(
  which: OutcomeTexts,
  state: ExplodedState,
  shownName: (state: ExplodedState) => string,
): UnknownAction[] {
  const name = shownName(state);
  return endWithError(which, namedContext(state.assetInstallation.assetType, name), name);
}

const installationFailed = (state: ExplodedState) =>
  namedFailure('installationFailedWithName', state, packageShownName);
const uninstallationFailed = (state: ExplodedState) =>
  namedFailure('uninstallationFailed', state, uninstallShownName);

/** The failure that ends the flow now running, as its own outcome would have told it. */
function failureOfRunningFlow(state: ExplodedState): UnknownAction[] {
  const { installationPhase, assetType } = state.assetInstallation;
  switch (installationPhase) {
    case InstallationPhase.WaitInstallation:
      return endWithError('installationFailed', AssetType.None);
    case InstallationPhase.Download:
      return endWithError('downloadFailed', assetType);
    case InstallationPhase.Install:
      return installationFailed(state);
    case InstallationPhase.Uninstall:
      return uninstallationFailed(state);
    default:
      return [];
  }
}

/**
 * The running flow's plugin operation ended well: the profile's list follows it, and the service
 * is told the list as it stands once the slices have taken that end (the thunk reads the state
 * when it runs, after the end was processed).
 */
function profilePluginsFollow(
  operation: 'Installation' | 'Uninstallation',
  pluginName: string,
): Array<UnknownAction | AppThunk<unknown, ExplodedState>> {
  const tellService: AppThunk<unknown, ExplodedState> = (dispatch, getState) => {
    const state = getState();
    return dispatch(
      sendMessage(
        setAdditionalNativePluginsRequest(
          selectProfileAdditionalPluginNames(state),
          selectCurrentProfileKey(state),
        ),
      ),
    );
  };
  return [pluginOperationEnded({ operation, pluginName }), tellService];
}

const noFlowRuns = (before: AssetInstallationState) =>
  before.installationPhase === InstallationPhase.None;

/**
 * The starts of a flow that are taken: each one is looked at against the installation state
 * before it, since the slices have already applied it; one that the flow then did not allow
 * (by default: while a flow runs) is logged and left.
 */
function accepted<A>(
  action$: Observable<unknown>,
  state$: { value: ExplodedState },
  takes: (action: unknown) => action is A,
  log: (message: string, object?: unknown) => void,
  allowed: (before: AssetInstallationState) => boolean = noFlowRuns,
  refusal = 'An installation runs already; ignored',
): Observable<A> {
  return defer(() => {
    let stateBefore = state$.value.assetInstallation;
    return action$.pipe(
      filter((action): action is A => {
        const before = stateBefore;
        stateBefore = state$.value.assetInstallation;
        if (!takes(action)) return false;
        if (!allowed(before)) {
          log(refusal, {
            type: (action as UnknownAction).type,
            phase: before.installationPhase,
          });
          return false;
        }
        return true;
      }),
    );
  });
}

const isPluginFileStart = anyOf(installPluginFromFile, isParsePluginPackageFileRequestEvent);
const isPackFileStart = anyOf(installIconPackFromFile, installSoundPackFromFile);

/** 1, 2. A plugin file, chosen by the user or shown at the service's request, is read. */
export const onPluginFile: Epic = (action$, state$, { log }) =>
  accepted(action$, state$, isPluginFileStart, log).pipe(
    mergeMap((action) => {
      const fileName = installPluginFromFile.match(action)
        ? action.payload.fileName
        : action.payload.data.filePath;
      return [sendMessage(parsePluginPackageFileRequest(fileName))];
    }),
  );

/** 3. The file was read: the confirmation shows it. */
export const onPluginFileRead: Epic = (action$) =>
  action$.pipe(
    ofAction(isParsePluginPackageFileReply),
    mergeMap(() => [openInstallationBox()]),
  );

/** 4. A pack file: the box opens empty until the service describes the pack. */
export const onPackFile: Epic = (action$, state$, { log }) =>
  accepted(action$, state$, isPackFileStart, log).pipe(
    mergeMap(({ payload: { fileName } }) => [
      sendMessage(parseLibraryPackageFileRequest(fileName)),
      openInstallationBox(),
    ]),
  );

/** 5, 6. Install pressed. */
export const onConfirmed: Epic = (action$) =>
  action$.pipe(
    ofAction(confirmPluginInstallationFromFile, confirmLibraryInstallationFromFile),
    mergeMap((action) => {
      const { filePath } = action.payload;
      return [
        sendMessage(
          action.type === confirmPluginInstallationFromFile.type
            ? installPluginFromFileRequest(filePath)
            : installLibraryPackageFromFileRequest(filePath),
        ),
      ];
    }),
  );

/**
 * 7, 8. A deep link: signed in, the service resolves it; signed out, the sign-in prompt keeps it
 * and dispatches it again once the user is in. A link of any other form never reaches the service.
 */
export const onDeepLink: Epic = (action$, state$, { log }) =>
  accepted(action$, state$, openDeepLink.match, log).pipe(
    mergeMap(({ payload }) => {
      const { deepLink } = payload as { deepLink: unknown };
      if (!isInstallDeepLink(deepLink)) {
        log('Deep link refused: not an install link', { deepLink: String(deepLink).slice(0, 200) });
        return [cancelInstallation()];
      }
      if (!selectIsLoggedIn(state$.value)) {
        return [openModal({ template: ModalTemplate.LoginPrompt, deepLinkUrl: deepLink })];
      }
      return [waitWorInstallationStart(), sendMessage(processVantriselUrlRequest(deepLink))];
    }),
  );

/**
 * 9, 12, 13. Phases that show the box; a download, or the service's yes to a pack, only of the
 * package the service named for the running flow: a late one would put up an empty box.
 */
export const onBoxShown: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(
      waitWorInstallationStart,
      isInstallLibraryPackageFromMarketplaceReply,
      isDownloadStartedEvent,
    ),
    filter(
      (action) =>
        waitWorInstallationStart.match(action) || downloadRuns(state$.value.assetInstallation),
    ),
    mergeMap(() => [openInstallationBox()]),
  );

const isMarketplaceRequest = anyOf(
  isInstallPluginFromMarketplaceRequestEvent,
  isInstallLibraryPackageFromMarketplaceRequestEvent,
);

/**
 * 10, 11. The marketplace's packages install without a confirmation, each only as the answer to
 * the deep link the program handed to the service: one that comes while another flow runs, or a
 * second one, would take over the box while the first goes on unseen.
 */
export const onMarketplacePackage: Epic = (action$, state$, { log }) =>
  accepted(
    action$,
    state$,
    isMarketplaceRequest,
    log,
    awaitsMarketplaceRequest,
    'No deep link waits for a marketplace package; ignored',
  ).pipe(
    mergeMap((action) => {
      if (isInstallPluginFromMarketplaceRequestEvent(action)) {
        return [sendMessage(installPluginFromMarketplaceRequest(action.payload.data))];
      }
      if (isInstallLibraryPackageFromMarketplaceRequestEvent(action)) {
        const { packageInfo } = action.payload.data;
        return [sendMessage(installLibraryPackageFromMarketplaceRequest(packageInfo))];
      }
      return EMPTY;
    }),
  );

/**
 * 14. A profile of the marketplace goes to the add-application modal, which imports it; never in
 * the middle of another flow, whose box it would close while that flow goes on unseen.
 */
export const onProfileFromMarketplace: Epic = (action$, state$, { log }) =>
  accepted(
    action$,
    state$,
    isInstallProfileFromFileRequestEvent,
    log,
    (before) => noFlowRuns(before) || awaitsMarketplaceRequest(before),
  ).pipe(
    mergeMap(({ payload: { data } }) => [
      closeInstallationBox(),
      openModal({
        template: ModalTemplate.AddApplication,
        data: { ...data.applicationProfile, fileName: data.fileName },
      }),
    ]),
  );

/**
 * 15. The service tool takes over the connection for the plugin operation. A port that cannot be
 * one leaves the connection as it is and ends the flow.
 */
export const onServiceToolAnnounced: Epic = (action$, state$, { log }) =>
  action$.pipe(
    ofAction(isPluginInstallationStartedEvent),
    filter((action) => {
      if (flowEventHeeded(state$.value.assetInstallation, action)) return true;
      log('A service tool announced while no plugin operation runs; the connection stays', {
        port: action.payload.data.webSocketPortNumber,
      });
      return false;
    }),
    mergeMap(({ payload: { data } }) => {
      const port = data.webSocketPortNumber;
      if (!isToolPort(port)) {
        log('The service tool named no usable port; the connection stays', { port });
        return failureOfRunningFlow(state$.value);
      }
      return [disconnect(), connect(serviceToolTarget(port))];
    }),
  );

/** 16, 17. Installed: the profile learns its plugins, the manager shows the new asset. */
export const onInstalled: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(anyOf(isPluginInstalledEvent, isLibraryPackageInstallationFinishedEvent)),
    filter(
      (action) =>
        (isPluginInstalledEvent(action) ||
          (isLibraryPackageInstallationFinishedEvent(action) &&
            action.payload.data.errorCode === 0)) &&
        flowEventHeeded(state$.value.assetInstallation, action),
    ),
    mergeMap((action) => {
      const state = state$.value;
      const { assetType, assetPackageData } = state.assetInstallation;
      const shownName = packageShownName(state);
      const context = namedContext(assetType, shownName);
      const name = assetPackageData?.name ?? assetPackageData?.packageId ?? '';
      const isPlugin = isPluginInstalledEvent(action);
      const notice = openModal({
        template: ModalTemplate.Notification,
        data: outcomeTexts('installationComplete', context, shownName),
      });
      return [
        ...(isPluginInstalledEvent(action)
          ? profilePluginsFollow('Installation', action.payload.data.pluginName)
          : []),
        closeInstallationBox(),
        setSelectedAsset({ assetType: isPlugin ? AssetType.Plugin : context, name }),
        openModal({ template: ModalTemplate.AssetManager }),
        notice,
      ];
    }),
  );

/** 18. The installation failed after it started. */
export const onInstallationFailed: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(anyOf(isPluginInstallationFailedEvent, isLibraryPackageInstallationFinishedEvent)),
    filter(
      (action) =>
        (isPluginInstallationFailedEvent(action) ||
          (isLibraryPackageInstallationFinishedEvent(action) &&
            action.payload.data.errorCode !== 0)) &&
        flowEventHeeded(state$.value.assetInstallation, action),
    ),
    mergeMap(() => installationFailed(state$.value)),
  );

const isInstallationRequestFailure = anyOf(
  isParsePluginPackageFileFailure,
  isInstallPluginFromFileFailure,
  isInstallPluginFromMarketplaceFailure,
  isParseLibraryPackageFileFailure,
  isInstallLibraryPackageFromFileFailure,
  isInstallLibraryPackageFromMarketplaceFailure,
);

/** 19, 20, 21. A request of the installation failed, the download failed, the link was refused. */
export const onRequestFailed: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(
      anyOf(
        isInstallationRequestFailure,
        isDownloadFinishedEvent,
        isProcessVantriselUrlFailure,
        isVantriselUrlProcessingFinishedEvent,
      ),
    ),
    filter(
      (action) =>
        isInstallationRequestFailure(action) ||
        (isDownloadFailedEvent(action) && downloadRuns(state$.value.assetInstallation)) ||
        isProcessVantriselUrlFailure(action) ||
        (isVantriselUrlProcessingFinishedEvent(action) &&
          action.payload.data.errorCode !== 0 &&
          state$.value.assetInstallation.installationPhase === InstallationPhase.WaitInstallation),
    ),
    mergeMap((action) => {
      const { assetType } = state$.value.assetInstallation;
      if (isInstallationRequestFailure(action))
        return endWithError('installationFailed', assetType);
      if (isDownloadFailedEvent(action)) return endWithError('downloadFailed', assetType);
      return endWithError('installationFailed', AssetType.None);
    }),
  );

/** 22. A plugin's removal. */
export const onUninstallPlugin: Epic = (action$, state$, { log }) =>
  accepted(action$, state$, uninstallPlugin.match, log).pipe(
    mergeMap(({ payload: { displayName, packageId } }) => [
      setUninstallAssetData({ displayName, name: packageId }),
      openInstallationBox(),
      sendMessage(uninstallPluginRequest(packageId)),
    ]),
  );

/** 23. Removed: the profile learns its plugins, the manager shows the plugin list. */
export const onUninstalled: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isPluginUninstalledEvent),
    filter((action) => flowEventHeeded(state$.value.assetInstallation, action)),
    mergeMap((action) => {
      const state = state$.value;
      const name = uninstallShownName(state);
      const context = namedContext(state.assetInstallation.assetType, name);
      return [
        ...profilePluginsFollow('Uninstallation', action.payload.data.pluginName),
        closeInstallationBox(),
        setSelectedAsset(null),
        setSelectedFilter(AssetType.Plugin),
        openModal({ template: ModalTemplate.AssetManager }),
        openModal({
          template: ModalTemplate.Notification,
          data: outcomeTexts('uninstallationComplete', context, name),
        }),
      ];
    }),
  );

/** An UninstallPlugin reply that does not say yes. */
const isRefusedUninstallReply = routed(
  isUninstallPluginReply.types,
  (action): action is UnknownAction => {
    if (!isUninstallPluginReply(action)) return false;
    const { data } = action.payload as { data: unknown };
    return data === null || data === undefined || data === false || data === '';
  },
);

/** 24. The removal failed. */
export const onUninstallationFailed: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isPluginUninstallationFailedEvent, isUninstallPluginFailure, isRefusedUninstallReply),
    filter(() => state$.value.assetInstallation.installationPhase === InstallationPhase.Uninstall),
    mergeMap(() => uninstallationFailed(state$.value)),
  );

/**
 * A flow whose service went away (the socket lost, or the tool closed without its end) would keep
 * the box up for ever: when the connection is back, it ends with its failure.
 */
export const onFlowLost: Epic = (action$, state$, { log }) =>
  action$.pipe(
    ofAction(initializeData),
    mergeMap(() => {
      const phase = state$.value.assetInstallation.installationPhase;
      if (phase === InstallationPhase.None || phase === InstallationPhase.Confirm) return EMPTY;
      log('The installation lost its service; it ends as failed', { phase });
      return failureOfRunningFlow(state$.value);
    }),
  );

const isDownloadWord = anyOf(
  isDownloadStartedEvent,
  isDownloadProgressEvent,
  isDownloadFinishedEvent,
);
const isInstallationWord = anyOf(
  isPluginInstallationStartedEvent,
  isPluginInstallationProgressEvent,
  isPluginInstallationFinishedEvent,
  isLibraryPackageInstallationStartedEvent,
  isLibraryPackageInstallationProgressEvent,
  isLibraryPackageInstallationFinishedEvent,
);

/** What tells the running flow that the service is still at it: its own events only. */
function isWordOfFlow(flow: AssetInstallationState, action: UnknownAction): boolean {
  if (isDownloadWord(action)) return downloadRuns(flow);
  return isInstallationWord(action) && flowEventHeeded(flow, action);
}

/**
 * A phase that waits for the service ends with the flow's failure once the service has said
 * nothing of it for the time limit: a service that forgot the operation, or events that went
 * nowhere, must not hold the box up for ever. Each change of the flow and each word of the service
 * starts the time again.
 */
export const onFlowSilent: Epic = (action$, state$, dependencies) =>
  defer(() => {
    let seen = state$.value.assetInstallation;
    return action$.pipe(
      filter((action) => {
        const now = state$.value.assetInstallation;
        if (now !== seen) {
          seen = now;
          return true;
        }
        return waitsForService(now.installationPhase) && isWordOfFlow(now, action);
      }),
      switchMap(() => {
        const phase = state$.value.assetInstallation.installationPhase;
        if (!waitsForService(phase)) return EMPTY;
        const limitMs = flowLimitsOf(dependencies).installationPhaseMs;
        return timer(limitMs).pipe(map(() => ({ phase, limitMs })));
      }),
      // Outside the switch: the failure's own closing of the box must not cut it short.
      mergeMap((silence) => {
        dependencies.log(
          'The installation heard nothing from the service; it ends as failed',
          silence,
        );
        return [flowTimedOut(), ...failureOfRunningFlow(state$.value)];
      }),
    );
  });

export const assetInstallationEpics: readonly Epic[] = [
  onFlowLost,
  onFlowSilent,
  onPluginFile,
  onPluginFileRead,
  onPackFile,
  onConfirmed,
  onDeepLink,
  onBoxShown,
  onMarketplacePackage,
  onProfileFromMarketplace,
  onServiceToolAnnounced,
  onInstalled,
  onInstallationFailed,
  onRequestFailed,
  onUninstallPlugin,
  onUninstalled,
  onUninstallationFailed,
];
