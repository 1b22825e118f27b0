// The marketplace's handlers: the opening request to the main process, the marketplace page's
// question about installed assets, and the news of installations and removals that the page shows
// its buttons by. Every message goes to the main process, which relays it to the page. They are
// listed in the order they see each action: for one event the asset added is told before the end
// of its installation, and the end of a removal before the asset removed.
import type { UnknownAction } from '@reduxjs/toolkit';
import { filter, ignoreElements, map, type Observable, tap } from 'rxjs';
import { openMarketplace, requestInstalledAssets } from '../../../features/marketplace/actions';
import {
  isImportApplicationProfileAnswer,
  isInstallationRequestFailure,
} from '../../../features/marketplace/matchers';
import {
  selectIncludePrereleases,
  selectMarketplaceBaseUrl,
  selectMarketplaceEnvironment,
} from '../../../features/marketplace/selectors';
import { environmentOfService, setEnvironment } from '../../../features/marketplace/slice';
import {
  MarketplaceAssetType,
  type MarketplaceOpeningRequest,
} from '../../../features/marketplace/types';
import { IpcChannel } from '../../../utils/constants';
import { cancelInstallation } from '../../../views/ExplodedView/features/assetInstallation/actions';
import {
  isDownloadFinishedEvent,
  isInstallLibraryPackageFromFileReply,
  isInstallPluginFromFileReply,
  isLibraryPackageInstallationFinishedEvent,
  isPluginInstallationFinishedEvent,
  isUninstallPluginReply,
} from '../../../views/ExplodedView/features/assetInstallation/matchers';
import { selectAssetPackageData } from '../../../views/ExplodedView/features/assetInstallation/selectors';
import {
  isIconLibraryDeleteFailure,
  isIconLibraryDeleteReply,
  isSoundLibraryDeleteFailure,
  isSoundLibraryDeleteReply,
} from '../../../views/ExplodedView/features/iconLibrary/matchers';
import { selectPlugins } from '../../../views/ExplodedView/features/plugins/selectors';
import { selectSoftwareVersion } from '../../../views/ExplodedView/features/serviceState/selectors';
import type { LibraryPackageTable } from '../../libraryPackages';
import { isGetServiceStateReply } from '../../matchers';
import type { ExplodedEpic as Epic, ExplodedState } from '../explodedRootReducer';
import { anyOf, ofAction, type RoutedPredicate } from '../handOut';

/** Sends what `message` makes of each action it takes; emits nothing. */
function tell<A>(
  action$: Observable<UnknownAction>,
  takes: RoutedPredicate<A> | { type: string; match: (action: unknown) => action is A },
  message: (action: A) => { channel: IpcChannel; payload?: unknown } | null,
  send: (channel: string, payload?: unknown) => void,
): Observable<never> {
  return action$.pipe(
    ofAction(takes),
    tap((action) => {
      const out = message(action);
      if (out === null) return;
      if ('payload' in out) send(out.channel, out.payload);
      else send(out.channel);
    }),
    ignoreElements(),
  );
}

/** 1. The main process opens the marketplace window at the payload's path. */
export const onOpenMarketplace: Epic = (action$, state$, { ipc }) =>
  tell(
    action$,
    openMarketplace,
    ({ payload }) => {
      const state = state$.value;
      const softwareVersion = selectSoftwareVersion(state);
      const request: MarketplaceOpeningRequest = {
        environment: selectMarketplaceEnvironment(state),
        baseUrl: selectMarketplaceBaseUrl(state),
        includePrereleases: selectIncludePrereleases(state),
        url: payload,
        ...(softwareVersion === undefined ? {} : { softwareVersion }),
      };
      return { channel: IpcChannel.OPEN_MARKETPLACE, payload: request };
    },
    ipc.send,
  );

function packVersions(table: LibraryPackageTable): Array<[string, string]> {
  return table.ids.flatMap((id) => {
    const info = table.entities[id]?.libraryPackageInfo;
    return info ? [[info.name, info.version] as [string, string]] : [];
  });
}

function pluginVersions(plugins: Readonly<Record<string, unknown>>): Array<[string, string]> {
  return Object.values(plugins).flatMap((plugin) => {
    const { name, version } = (plugin ?? {}) as { name?: unknown; version?: unknown };
    return typeof name === 'string' && typeof version === 'string'
      ? [[name, version] as [string, string]]
      : [];
  });
}

/**
 * Asset name -> version: plugins, then icon packs, then sound packs, a later one of the same name
 * replacing an earlier one.
 */
export function installedAssets(state: ExplodedState): Record<string, string> {
  const versions = new Map<string, string>([
    ...pluginVersions(selectPlugins(state)),
    ...packVersions(state.iconLibrary),
    ...packVersions(state.soundLibrary),
  ]);
  // fromEntries makes own fields, so no asset name can reach the record's prototype.
  return Object.fromEntries(versions);
}

/** 2. The marketplace page asked which assets are installed. */
export const onRequestInstalledAssets: Epic = (action$, state$, { ipc }) =>
  tell(
    action$,
    requestInstalledAssets,
    () => ({ channel: IpcChannel.SEND_INSTALLED_ASSETS, payload: installedAssets(state$.value) }),
    ipc.send,
  );

/** 3. An installation succeeded: the asset being installed, by the marketplace's ids or its own. */
export const onAssetInstalled: Epic = (action$, state$, { ipc }) =>
  tell(
    action$,
    anyOf(isPluginInstallationFinishedEvent, isLibraryPackageInstallationFinishedEvent),
    ({ payload }) => {
      const data = payload.data as { errorCode: number; operation?: string };
      const isInstallation =
        payload.name === 'LibraryPackageInstallationFinished' || data.operation === 'Installation';
      if (data.errorCode !== 0 || !isInstallation) return null;
      const asset = selectAssetPackageData(state$.value);
      if (asset === null) return null;
      if (asset.packageId !== undefined && asset.packageId !== null) {
        return {
          channel: IpcChannel.SEND_INSTALLED_ASSET,
          payload: [asset.packageId, asset.packageVersionId],
        };
      }
      if (asset.name !== undefined && asset.name !== null) {
        return { channel: IpcChannel.SEND_INSTALLED_ASSET, payload: [asset.name, asset.version] };
      }
      return null;
    },
    ipc.send,
  );

/** 4. The service took a plugin file. */
export const onPluginFromFileStarted: Epic = (action$, _state$, { ipc }) =>
  tell(
    action$,
    isInstallPluginFromFileReply,
    () => ({
      channel: IpcChannel.SEND_START_INSTALLATION,
      payload: MarketplaceAssetType.UniversalPlugin,
    }),
    ipc.send,
  );

const isPackDeleteReply = anyOf(isIconLibraryDeleteReply, isSoundLibraryDeleteReply);
const isPackDeleteFailure = anyOf(isIconLibraryDeleteFailure, isSoundLibraryDeleteFailure);

/**
 * 5. An installation or removal ended, however it ended. A failed DeleteLibraryPackage comes back
 * without its request; the pack predicates know its kind by the request of the same id.
 */
export const onInstallationFinished: Epic = (action$, _state$, { ipc }) => {
  const finished = (action: unknown): boolean => {
    if (isDownloadFinishedEvent(action)) return action.payload.data.errorCode !== 0;
    return (
      isPackDeleteReply(action) ||
      isPackDeleteFailure(action) ||
      isPluginInstallationFinishedEvent(action) ||
      isLibraryPackageInstallationFinishedEvent(action) ||
      isInstallationRequestFailure(action) ||
      isImportApplicationProfileAnswer(action) ||
      cancelInstallation.match(action)
    );
  };
  return action$.pipe(
    ofAction(
      isDownloadFinishedEvent,
      isPackDeleteReply,
      isPackDeleteFailure,
      isPluginInstallationFinishedEvent,
      isLibraryPackageInstallationFinishedEvent,
      isInstallationRequestFailure,
      isImportApplicationProfileAnswer,
      cancelInstallation,
    ),
    filter(finished),
    tap(() => ipc.send(IpcChannel.SEND_FINISH_INSTALLATION)),
    ignoreElements(),
  );
};

/** 6. The service took a pack file: icon packs and sound packs alike start as "Icon Library". */
export const onLibraryPackageFromFileStarted: Epic = (action$, _state$, { ipc }) =>
  tell(
    action$,
    isInstallLibraryPackageFromFileReply,
    () => ({ channel: IpcChannel.SEND_START_INSTALLATION, payload: MarketplaceAssetType.IconPack }),
    ipc.send,
  );

/** 7. The service took a plugin's removal. */
export const onPluginUninstallationStarted: Epic = (action$, _state$, { ipc }) =>
  tell(
    action$,
    isUninstallPluginReply,
    () => ({
      channel: IpcChannel.SEND_START_UNINSTALLATION,
      payload: MarketplaceAssetType.UniversalPlugin,
    }),
    ipc.send,
  );

/** 8. A plugin was removed. */
export const onPluginRemoved: Epic = (action$, _state$, { ipc }) =>
  tell(
    action$,
    isPluginInstallationFinishedEvent,
    ({ payload: { data } }) =>
      data.errorCode === 0 && data.operation === 'Uninstallation'
        ? { channel: IpcChannel.SEND_UNINSTALLED_ASSET, payload: data.pluginName }
        : null,
    ipc.send,
  );

/** 9. A pack was removed. */
export const onPackRemoved: Epic = (action$, _state$, { ipc }) =>
  tell(
    action$,
    isPackDeleteReply,
    ({ payload: { originalRequest } }) => ({
      channel: IpcChannel.SEND_UNINSTALLED_ASSET,
      payload: (originalRequest.parameters as { libraryPackageName?: unknown })?.libraryPackageName,
    }),
    ipc.send,
  );

/** 10. Every service state says which environment's site to show. */
export const onServiceStateEnvironment: Epic = (action$) =>
  action$.pipe(
    ofAction(isGetServiceStateReply),
    map(({ payload }) => setEnvironment(environmentOfService(payload.data?.isProduction))),
  );

export const marketplaceEpics: readonly Epic[] = [
  onOpenMarketplace,
  onRequestInstalledAssets,
  onAssetInstalled,
  onPluginFromFileStarted,
  onInstallationFinished,
  onLibraryPackageFromFileStarted,
  onPluginUninstallationStarted,
  onPluginRemoved,
  onPackRemoved,
  onServiceStateEnvironment,
];
