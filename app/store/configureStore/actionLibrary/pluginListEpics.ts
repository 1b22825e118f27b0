// The plugins of the console shown and their actions: the list is asked for whenever a console is
// chosen and after an uninstallation, a plugin's actions (and their images) after its installation
// or when it reports new ones. Enabling a plugin restarts the service; an update goes through the
// asset installation; the profile's MIDI setting is written here.
import { filter, map, merge, mergeMap, take } from 'rxjs';
import {
  enablePluginRequest,
  getAdditionalPluginActionsRequest,
  getPluginsRequest,
  getProfileActionImagesOfStateRequest,
  restartServiceRecord,
  setProfileSettingFromStateRequest,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { initializeData } from '../../../features/initialization/actions';
import { i18n } from '../../../i18n';
import { openDeepLink } from '../../../views/ExplodedView/features/assetInstallation/actions';
import {
  setCurrentDeviceType,
  setCurrentDeviceTypeInit,
} from '../../../views/ExplodedView/features/device/actions';
import { selectCurrentDeviceType } from '../../../views/ExplodedView/features/device/selectors';
import { closeModal, openModal } from '../../../views/ExplodedView/features/modal/actions';
import { ModalTemplate } from '../../../views/ExplodedView/features/modal/types';
import { selectCurrentModeName } from '../../../views/ExplodedView/features/mode/selectors';
import {
  disableMidi,
  enableMidi,
} from '../../../views/ExplodedView/features/pluginConfiguration/actions';
import { enablePlugin, updatePlugin } from '../../../views/ExplodedView/features/plugins/actions';
import {
  isEnablePluginFailure,
  isEnablePluginReply,
  isGetAdditionalPluginActionsReply,
  isPluginActionsChangedEvent,
  isPluginInstalledEvent,
  isPluginUninstalledEvent,
} from '../../../views/ExplodedView/features/plugins/matchers';
import { selectPluginByName } from '../../../views/ExplodedView/features/plugins/selectors';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import { restartService } from '../../../views/ExplodedView/features/serviceState/actions';
import { ImageWidth, ProfileSettingName } from '../../dataTypes';
import { isDeviceConnectedEvent, isGetServiceStateReply } from '../../matchers';
import type { ExplodedEpic as Epic } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import { oncePerBurst } from '../oncePerBurst';

/**
 * After a connection or a console's arrival, the console is chosen only once the service state
 * has come: the request waits for both in turn, so it names the console the start-up chose. Each
 * trigger waits on its own.
 */
export const onConnectionGetPlugins: Epic = (action$) =>
  action$.pipe(
    ofAction(initializeData, isDeviceConnectedEvent),
    mergeMap(() =>
      action$.pipe(
        ofAction(isGetServiceStateReply),
        take(1),
        mergeMap(() => action$.pipe(ofAction(setCurrentDeviceTypeInit), take(1))),
        map(({ payload }) => sendMessage(getPluginsRequest(payload))),
      ),
    ),
  );

/** A console the user chose is served at once. */
export const onUserChosenDeviceGetPlugins: Epic = (action$) =>
  action$.pipe(
    ofAction(setCurrentDeviceType),
    map(({ payload }) => sendMessage(getPluginsRequest(payload))),
  );

/** A plugin gone: the list says which remain. */
export const onPluginUninstalledGetPlugins: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isPluginUninstalledEvent),
    map(() => sendMessage(getPluginsRequest(selectCurrentDeviceType(state$.value)))),
  );

/**
 * Only that plugin's actions are asked for, for the mode shown: after its installation, and once
 * per burst of its reports of new actions.
 */
export const onPluginActionsNeeded: Epic = (action$, state$) =>
  merge(
    action$.pipe(ofAction(isPluginInstalledEvent)),
    action$.pipe(
      ofAction(isPluginActionsChangedEvent),
      oncePerBurst(({ payload: { data } }) => data.pluginName),
    ),
  ).pipe(
    map(({ payload: { data } }) => {
      const state = state$.value;
      return sendMessage(
        getAdditionalPluginActionsRequest([data.pluginName], {
          deviceType: selectCurrentDeviceType(state),
          modeName: selectCurrentModeName(state),
        }),
      );
    }),
  );

/** Commands as 90-pixel images, adjustments as 60-pixel ones; both go out, an empty list too. */
export const onPluginActionsFetchImages: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isGetAdditionalPluginActionsReply),
    mergeMap(({ payload: { data } }) => {
      const lists = Object.values(data ?? {});
      const names = (pick: 'pluginCommands' | 'pluginAdjustments') =>
        lists.flatMap((list) => (list?.[pick] ?? []).map(({ name }) => name));
      const key = selectCurrentProfileKey(state$.value);
      return [
        sendMessage(
          getProfileActionImagesOfStateRequest(
            { imageSize: ImageWidth.Width90, actionNames: names('pluginCommands') },
            key,
          ),
        ),
        sendMessage(
          getProfileActionImagesOfStateRequest(
            { imageSize: ImageWidth.Width60, actionNames: names('pluginAdjustments') },
            key,
          ),
        ),
      ];
    }),
  );

export const onUpdatePlugin: Epic = (action$) =>
  action$.pipe(
    ofAction(updatePlugin),
    map(({ payload: { deepLink } }) => openDeepLink({ deepLink })),
  );

export const onEnablePlugin: Epic = (action$) =>
  action$.pipe(
    ofAction(enablePlugin),
    map(({ payload: { pluginName } }) => sendMessage(enablePluginRequest(pluginName))),
  );

/**
 * A refused enabling never restarts the service, so the wait box would stay for ever: it closes
 * and an error names the plugin.
 */
export const onEnablePluginFailed: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(enablePlugin),
    mergeMap(({ payload: { pluginName } }) =>
      action$.pipe(
        ofAction(isEnablePluginReply, isEnablePluginFailure),
        take(1),
        filter((action) => isEnablePluginFailure(action)),
        mergeMap(() => {
          const plugin = selectPluginByName(state$.value, pluginName);
          const pluginDisplayName = plugin?.displayName || pluginName;
          return [
            closeModal(ModalTemplate.BlockingModal),
            openModal({
              template: ModalTemplate.Error,
              data: {
                header: i18n.t('error.enablePluginFailedHeader'),
                text: i18n.t('error.enablePluginFailedText', { pluginDisplayName }),
              },
            }),
          ];
        }),
      ),
    ),
  );

/** The plugin takes effect only after the service has started again. */
export const onPluginEnabled: Epic = (action$) =>
  action$.pipe(
    ofAction(isEnablePluginReply),
    map(() => restartService()),
  );

export const onRestartService: Epic = (action$) =>
  action$.pipe(
    ofAction(restartService),
    map(() => sendMessage(restartServiceRecord())),
  );

/**
 * The service takes the setting as a boolean while the profile keeps the text. It goes out at
 * once, though the profile records the change under the undo id of the gesture.
 */
export const onMidiSwitched: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(enableMidi, disableMidi),
    map((action) =>
      sendMessage(
        setProfileSettingFromStateRequest(
          ProfileSettingName.Midi,
          enableMidi.match(action),
          selectCurrentProfileKey(state$.value),
        ),
      ),
    ),
  );

export const pluginEpics: readonly Epic[] = [
  onConnectionGetPlugins,
  onUserChosenDeviceGetPlugins,
  onPluginUninstalledGetPlugins,
  onPluginActionsNeeded,
  onPluginActionsFetchImages,
  onUpdatePlugin,
  onEnablePlugin,
  onEnablePluginFailed,
  onPluginEnabled,
  onRestartService,
  onMidiSwitched,
];
