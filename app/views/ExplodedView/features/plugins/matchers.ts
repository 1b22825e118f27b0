// Replies and events about plugins that the plugin, profile and action handlers react to.
import { EventName, RequestName } from '../../../../comms/messages';
import { type RoutedPredicate, routed } from '../../../../store/configureStore/handOut';
import {
  type EventAction,
  eventPredicate,
  failurePredicate,
  replyPredicate,
} from '../../../../store/matchers';
import { isPluginInstallationFinishedEvent } from '../profile/matchers';

export {
  isGetAdditionalPluginActionsReply,
  isPluginInstallationFinishedEvent,
} from '../profile/matchers';

type InstallationFinished = EventAction<typeof EventName.PluginInstallationFinished>;

function finishedPredicate(
  operation: 'Installation' | 'Uninstallation',
  succeeded: boolean,
): RoutedPredicate<InstallationFinished> {
  return routed(
    isPluginInstallationFinishedEvent.types,
    (action): action is InstallationFinished =>
      isPluginInstallationFinishedEvent(action) &&
      (action.payload.data.errorCode === 0) === succeeded &&
      action.payload.data.operation === operation,
  );
}

/** A plugin installed without error; `data.pluginName` names it. */
export const isPluginInstalledEvent = finishedPredicate('Installation', true);
/** A plugin removed without error. */
export const isPluginUninstalledEvent = finishedPredicate('Uninstallation', true);
export const isPluginInstallationFailedEvent = finishedPredicate('Installation', false);
export const isPluginUninstallationFailedEvent = finishedPredicate('Uninstallation', false);

export const isEnablePluginReply = replyPredicate(RequestName.EnablePlugin);
export const isEnablePluginFailure = failurePredicate(RequestName.EnablePlugin);
/** A plugin has new actions for the mode shown; `data.pluginName` names it. */
export const isPluginActionsChangedEvent = eventPredicate(EventName.PluginActionsChanged);
export const isPluginPreferenceChangedEvent = eventPredicate(EventName.PluginPreferenceChanged);
export const isLibraryPackageUpdatesAvailableEvent = eventPredicate(
  EventName.LibraryPackageUpdatesAvailable,
);
