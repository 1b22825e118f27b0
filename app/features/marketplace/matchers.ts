// The answers the marketplace's handlers follow besides the installation's own: profile imports
// and every failed request of an installation or removal.
import { RequestName } from '../../comms/messages';
import { failurePredicate, replyPredicate } from '../../store/matchers';

const R = RequestName;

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
