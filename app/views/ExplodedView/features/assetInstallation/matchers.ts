// The replies, failures and events of an installation or a plugin's removal.
import { EventName, RequestName } from '../../../../comms/messages';
import {
  type EventAction,
  eventPredicate,
  failurePredicate,
  type Predicate,
  replyPredicate,
} from '../../../../store/matchers';

export {
  isPluginInstallationFailedEvent,
  isPluginInstallationFinishedEvent,
  isPluginInstalledEvent,
  isPluginUninstallationFailedEvent,
  isPluginUninstalledEvent,
} from '../plugins/matchers';

const R = RequestName;
const E = EventName;

/**
 * The reply brings the contents of the package and opens the confirmation in the slice; the
 * similarly named request event below brings just a file path.
 */
export const isParsePluginPackageFileReply = replyPredicate(R.ParsePluginPackageFile);
export const isParsePluginPackageFileFailure = failurePredicate(R.ParsePluginPackageFile);
/**
 * An event the service sends by itself, not an answer: the slice takes its filePath when no flow
 * runs.
 */
export const isParsePluginPackageFileRequestEvent = eventPredicate(E.ParsePluginPackageFileRequest);
export const isParseLibraryPackageFileFailure = failurePredicate(R.ParseLibraryPackageFile);
/**
 * Carries packageInfo, the description that a chosen pack file waits for in the Confirm phase.
 */
export const isInstallLibraryPackageFromFileRequestEvent = eventPredicate(
  E.InstallLibraryPackageFromFileRequest,
);
export const isInstallPluginFromFileReply = replyPredicate(R.InstallPluginFromFile);
export const isInstallPluginFromFileFailure = failurePredicate(R.InstallPluginFromFile);
export const isInstallLibraryPackageFromFileReply = replyPredicate(R.InstallLibraryPackageFromFile);
export const isInstallLibraryPackageFromFileFailure = failurePredicate(
  R.InstallLibraryPackageFromFile,
);
/**
 * Names the plugin that a deep link stands for. The slice heeds it once per flow, while the
 * package is still unnamed.
 */
export const isInstallPluginFromMarketplaceRequestEvent = eventPredicate(
  E.InstallPluginFromMarketplaceRequest,
);
export const isInstallPluginFromMarketplaceFailure = failurePredicate(
  R.InstallPluginFromMarketplace,
);
/**
 * The pack's counterpart, whose packageInfo also holds the type that tells an icon library from a
 * sound library.
 */
export const isInstallLibraryPackageFromMarketplaceRequestEvent = eventPredicate(
  E.InstallLibraryPackageFromMarketplaceRequest,
);
export const isInstallLibraryPackageFromMarketplaceReply = replyPredicate(
  R.InstallLibraryPackageFromMarketplace,
);
export const isInstallLibraryPackageFromMarketplaceFailure = failurePredicate(
  R.InstallLibraryPackageFromMarketplace,
);
export const isDownloadStartedEvent = eventPredicate(E.DownloadStarted);
export const isDownloadProgressEvent = eventPredicate(E.DownloadProgress);
/**
 * Matches success and failure alike; the errorCode in the data tells them apart, 0 being success.
 */
export const isDownloadFinishedEvent = eventPredicate(E.DownloadFinished);
/**
 * A failed download arrives as a finished event with a nonzero errorCode, such as 2, so this
 * predicate and the one above both match it. The event test has to come first, because other
 * actions may have no payload.data to read.
 */
export const isDownloadFailedEvent: Predicate<EventAction<typeof E.DownloadFinished>> = (
  action,
): action is EventAction<typeof E.DownloadFinished> =>
  isDownloadFinishedEvent(action) && action.payload.data.errorCode !== 0;
export const isPluginInstallationStartedEvent = eventPredicate(E.PluginInstallationStarted);
export const isPluginInstallationProgressEvent = eventPredicate(E.PluginInstallationProgress);
/**
 * Separate from the plugin events because flowEventHeeded checks these against a running pack
 * installation, and the plugin ones against a running plugin operation.
 */
export const isLibraryPackageInstallationStartedEvent = eventPredicate(
  E.LibraryPackageInstallationStarted,
);
export const isLibraryPackageInstallationProgressEvent = eventPredicate(
  E.LibraryPackageInstallationProgress,
);
export const isLibraryPackageInstallationFinishedEvent = eventPredicate(
  E.LibraryPackageInstallationFinished,
);
/**
 * The successful part of the finished events: errorCode 0 matches, and any other code leaves this
 * false while the general finished predicate still matches.
 */
export const isLibraryPackageInstalledEvent: Predicate<
  EventAction<typeof E.LibraryPackageInstallationFinished>
> = (action): action is EventAction<typeof E.LibraryPackageInstallationFinished> =>
  isLibraryPackageInstallationFinishedEvent(action) && action.payload.data.errorCode === 0;
export const isUninstallPluginReply = replyPredicate(R.UninstallPlugin);
export const isUninstallPluginFailure = failurePredicate(R.UninstallPlugin);
export const isInstallProfileFromFileRequestEvent = eventPredicate(E.InstallProfileFromFileRequest);
export const isVantriselUrlProcessingFinishedEvent = eventPredicate(
  E.VantriselUrlProcessingFinished,
);
export const isProcessVantriselUrlFailure = failurePredicate(R.ProcessVantriselUrl);
/**
 * Together with the failure below this ends a pack removal's Uninstall phase in the slice.
 */
export const isDeleteLibraryPackageReply = replyPredicate(R.DeleteLibraryPackage);
export const isDeleteLibraryPackageFailure = failurePredicate(R.DeleteLibraryPackage);
