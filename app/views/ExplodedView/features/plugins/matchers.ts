// Replies and events about plugins that the plugin, profile and action handlers react to.
import { EventName, RequestName } from '../../../../comms/messages';
import {
  type EventAction,
  eventPredicate,
  type Predicate,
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
): Predicate<InstallationFinished> {
  return (action): action is InstallationFinished =>
    isPluginInstallationFinishedEvent(action) &&
    action.payload.data.errorCode === 0 &&
    action.payload.data.operation === operation;
}

/** A plugin installed without error; `data.pluginName` names it. */
export const isPluginInstalledEvent = finishedPredicate('Installation');
/** A plugin removed without error. */
export const isPluginUninstalledEvent = finishedPredicate('Uninstallation');

export const isEnablePluginReply = replyPredicate(RequestName.EnablePlugin);
/** A plugin has new actions for the mode shown; `data.pluginName` names it. */
export const isPluginActionsChangedEvent = eventPredicate(EventName.PluginActionsChanged);
