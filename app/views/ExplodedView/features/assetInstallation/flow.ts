// Which events of the service belong to the flow that runs. The service may send any of them at any
// time (a late one, a repeated one, one of an operation the program never started): an event the
// running flow does not wait for changes nothing, neither here nor in the handlers.
import { AssetType } from '../../../../store/dataTypes';
import {
  isPluginInstallationFinishedEvent,
  isPluginInstallationProgressEvent,
  isPluginInstallationStartedEvent,
} from './matchers';
import type { AssetInstallationState } from './slice';
import { InstallationPhase } from './types';

type Flow = Pick<AssetInstallationState, 'installationPhase' | 'assetType' | 'assetPackageData'>;

const P = InstallationPhase;

/** The phases that wait for the service, each for a limited time. */
export function waitsForService(phase: InstallationPhase): boolean {
  return (
    phase === P.WaitInstallation ||
    phase === P.Download ||
    phase === P.Install ||
    phase === P.Uninstall
  );
}

/** A deep link went to the service, which has not yet said what it installs. */
export function awaitsMarketplaceRequest(flow: Flow): boolean {
  return flow.installationPhase === P.WaitInstallation && flow.assetPackageData === null;
}

/** A marketplace package, named by the service, is about to be or being downloaded. */
export function downloadRuns(flow: Flow): boolean {
  return (
    flow.installationPhase === P.Download ||
    (flow.installationPhase === P.WaitInstallation && flow.assetPackageData !== null)
  );
}

/** A plugin is being installed or removed: the service tool may take the link. */
export function pluginOperationRuns(flow: Flow): boolean {
  return flow.assetType === AssetType.Plugin && waitsForService(flow.installationPhase);
}

/** The end of a plugin operation is the running flow's own. */
export function pluginEndHeeded(flow: Flow, operation: string): boolean {
  if (!pluginOperationRuns(flow)) return false;
  const removal = flow.installationPhase === P.Uninstall;
  return operation === 'Uninstallation' ? removal : !removal;
}

const isPack = (type: AssetType) =>
  type === AssetType.IconLibrary || type === AssetType.SoundLibrary;

/** A pack, from a file or the marketplace, is being installed. */
export function packInstallationRuns(flow: Flow): boolean {
  return (
    isPack(flow.assetType) &&
    (flow.installationPhase === P.Download || flow.installationPhase === P.Install)
  );
}

/** A pack file waits for the service's description of it. */
export function packFileAwaitsInfo(flow: Flow): boolean {
  return flow.installationPhase === P.Confirm && isPack(flow.assetType);
}

/**
 * The tool's and the packs' events of an installation, by the flow they belong to; the same before
 * and after the slice took them.
 */
export function flowEventHeeded(state: Flow, action: { type: string }): boolean {
  if (isPluginInstallationFinishedEvent(action)) {
    return pluginEndHeeded(state, action.payload.data.operation);
  }
  if (isPluginInstallationStartedEvent(action) || isPluginInstallationProgressEvent(action)) {
    return pluginOperationRuns(state);
  }
  return packInstallationRuns(state);
}
