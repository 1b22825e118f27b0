// Plugins of a console, their actions and their installation.
import type { DeviceType } from '../../store/dataTypes';
import { buildRequest } from '../records';
import { RequestName } from '../requestName';

const R = RequestName;

export function getPluginsRequest(deviceType: DeviceType) {
  return buildRequest(R.GetPlugins, { parameters: { deviceType } });
}

/** Its reply leads to a restart of the service. */
export function enablePluginRequest(pluginName: string) {
  return buildRequest(R.EnablePlugin, { parameters: { pluginName } });
}

/** `mode`: the mode shown, which the reply's action lists are for. */
export function getAdditionalPluginActionsRequest(
  plugins: readonly string[],
  selection: { deviceType: DeviceType; modeName: string },
) {
  return buildRequest(R.GetAdditionalPluginActions, {
    parameters: { deviceType: selection.deviceType },
    data: [...plugins],
    options: { mode: selection.modeName },
  });
}

/** `fileName`: the full path of a plugin package; the reply describes it for confirmation. */
export function parsePluginPackageFileRequest(fileName: string) {
  return buildRequest(R.ParsePluginPackageFile, { parameters: { fileName } });
}

/** The name the asset installation and the single action editor know it by. */
export const createParsePluginPackageFileMessage = parsePluginPackageFileRequest;

/** The package as the marketplace's installation request named it. */
export function installPluginFromMarketplaceRequest({
  packageId,
  packageVersionId,
}: {
  packageId: string;
  packageVersionId: string;
}) {
  return buildRequest(R.InstallPluginFromMarketplace, {
    parameters: { packageId, packageVersionId },
  });
}

export function installPluginFromFileRequest(fileName: string) {
  return buildRequest(R.InstallPluginFromFile, { parameters: { fileName } });
}

/** The asset manager names the plugin by its package id. */
export function uninstallPluginRequest(pluginName: string) {
  return buildRequest(R.UninstallPlugin, { parameters: { pluginName } });
}

/** A deep link beginning "vantrisel://install/"; the service resolves it. */
export function processVantriselUrlRequest(url: string) {
  return buildRequest(R.ProcessVantriselUrl, { parameters: { url } });
}

/** The name the deep-link handlers know it by. */
export const createProcessVantriselUrlMessage = processVantriselUrlRequest;
