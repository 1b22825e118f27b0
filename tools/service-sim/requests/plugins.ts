// The plugins installed for each console type, the native plugins added to its profiles, and the
// start of a plugin's installation from a file and of its removal. Both hand the work to the
// service tool, whose progress and end come as events; the tests push those through the control
// endpoint.
import { parameterFailure } from '../parameters';
import { type HandlerTable, query } from '../registry';

export const pluginFileExtension = '.vtplugin';

export const pluginHandlers: HandlerTable = {
  GetPlugins: query(({ model, at }) => model.plugins[at.deviceType().toLowerCase()] ?? []),
  GetAdditionalNativePlugins: query(({ model, at }) =>
    (model.additionalNativePlugins[at.deviceType().toLowerCase()] ?? []).map((name) => ({ name })),
  ),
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
