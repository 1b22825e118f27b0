// The plugins installed for each console type, their actions, their enabling (which needs the
// service to restart) and the native plugins added to its profiles; the start of a plugin's
// installation from a file and of its removal, and the links the service's link processor follows.
// Installations and removals hand the work to the service tool, whose progress and end come as
// events; the tests push those through the control endpoint.
import type { Plugin } from '../addons';
import type { DataSet } from '../dataSet';
import { isText, listOf, parameterFailure } from '../parameters';
import type { PluginActions } from '../profileModel';
import { actionInfo } from '../profiles';
import { type HandlerTable, mutation, query } from '../registry';

export const pluginFileExtension = '.vtplugin';

function installedPlugins(model: DataSet, deviceType: string): Plugin[] {
  return model.plugins[deviceType.toLowerCase()] ?? [];
}

/** What a plugin offers the mode asked for: a few commands and one adjustment of its own. */
function actionsOf({ name, displayName }: Plugin): PluginActions {
  const own = (part: string, shown: string, isCommand = true) =>
    actionInfo(`${name}___${part}`, shown, name, displayName, isCommand);
  return {
    pluginCommands: [own('Open', `Open ${displayName}`), own('Sync', 'Sync now')],
    pluginAdjustments: [own('Level', 'Level', false)],
    profileCommandTemplates: [],
    profileAdjustmentTemplates: [],
  };
}

export const pluginHandlers: HandlerTable = {
  GetPlugins: query(({ model, at }) => installedPlugins(model, at.deviceType())),
  GetAdditionalNativePlugins: query(({ model, at }) =>
    (model.additionalNativePlugins[at.deviceType().toLowerCase()] ?? []).map((name) => ({ name })),
  ),
  /** By plugin name, each plugin of the request's list; every one must be installed. */
  GetAdditionalPluginActions: query(({ model, at, data }) => {
    const installed = installedPlugins(model, at.deviceType());
    const names = listOf('data', data, isText, 'a list of plugin names');
    return Object.fromEntries(
      names.map((name) => {
        const plugin = installed.find((candidate) => candidate.name === name);
        if (plugin === undefined) {
          throw parameterFailure('data', name, { notIn: 'the installed plugins' });
        }
        return [name, actionsOf(plugin)];
      }),
    );
  }),
  /** The plugin takes effect once the service has restarted, which the program asks for. */
  EnablePlugin: mutation(({ model, parameters }) => {
    const pluginName = parameters.name('pluginName');
    const found = Object.values(model.plugins)
      .flat()
      .filter((plugin) => plugin.name === pluginName);
    if (found.length === 0) {
      throw parameterFailure('pluginName', pluginName, { notIn: 'the installed plugins' });
    }
    for (const plugin of found) plugin.isEnabled = true;
  }),
  RestartService: query((call) => {
    call.restartService();
    return null;
  }),
  /** Install links and the sign-in pages of plugins; the sim follows neither. */
  ProcessVantriselUrl: query(({ parameters }) => {
    parameters.name('url');
    return null;
  }),
  InstallPluginFromFile: query(({ parameters }) => {
    const fileName = parameters.name('fileName');
    if (!fileName.toLowerCase().endsWith(pluginFileExtension)) {
      throw parameterFailure('fileName', fileName, { expected: 'a plugin file (.vtplugin)' });
    }
    return null;
  }),
  UninstallPlugin: query(({ model, parameters }) => {
    const pluginName = parameters.name('pluginName');
    const installed = Object.values(model.plugins).some((plugins) =>
      plugins.some((plugin) => plugin.name === pluginName),
    );
    if (!installed) {
      throw parameterFailure('pluginName', pluginName, { notIn: 'the installed plugins' });
    }
    return null;
  }),
};
