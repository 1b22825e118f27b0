// The replies, failures and events the marketplace's handlers follow: installations and removals
// of plugins, packs and profiles.
import { EventName, RequestName } from '../../comms/messages';
import { eventPredicate, failurePredicate, replyPredicate } from '../../store/matchers';

const R = RequestName;
const E = EventName;

export const isInstallPluginFromFileReply = replyPredicate(R.InstallPluginFromFile);
export const isInstallLibraryPackageFromFileReply = replyPredicate(R.InstallLibraryPackageFromFile);
export const isUninstallPluginReply = replyPredicate(R.UninstallPlugin);
export const isDeleteLibraryPackageReply = replyPredicate(R.DeleteLibraryPackage);
export const isDeleteLibraryPackageFailure = failurePredicate(R.DeleteLibraryPackage);
export const isImportApplicationProfileAnswer = (action: unknown) =>
  replyPredicate(R.ImportApplicationProfile)(action) ||
  failurePredicate(R.ImportApplicationProfile)(action) ||
  replyPredicate(R.ImportNewApplicationProfile)(action) ||
  failurePredicate(R.ImportNewApplicationProfile)(action);

/** A failed reply to one of the requests that start or carry out an installation or removal. */
const installationFailures = [
  R.ParsePluginPackageFile,
  R.InstallPluginFromFile,
  R.InstallPluginFromMarketplace,
  R.UninstallPlugin,
  R.ParseLibraryPackageFile,
  R.InstallLibraryPackageFromFile,
  R.InstallLibraryPackageFromMarketplace,
].map((name) => failurePredicate(name));
export const isInstallationRequestFailure = (action: unknown): boolean =>
  installationFailures.some((predicate) => predicate(action));

export const isPluginInstallationFinishedEvent = eventPredicate(E.PluginInstallationFinished);
export const isLibraryPackageInstallationFinishedEvent = eventPredicate(
  E.LibraryPackageInstallationFinished,
);
export const isDownloadFinishedEvent = eventPredicate(E.DownloadFinished);
