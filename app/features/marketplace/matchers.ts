// The answers the marketplace's handlers follow besides the installation's own: profile imports
// and every failed request of an installation or removal.
import { RequestName } from '../../comms/messages';
import { anyOf } from '../../store/configureStore/handOut';
import { failurePredicate, replyPredicate } from '../../store/matchers';

const R = RequestName;

export const isImportApplicationProfileAnswer = anyOf(
  replyPredicate(R.ImportApplicationProfile),
  failurePredicate(R.ImportApplicationProfile),
  replyPredicate(R.ImportNewApplicationProfile),
  failurePredicate(R.ImportNewApplicationProfile),
);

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
export const isInstallationRequestFailure = anyOf(...installationFailures);
