// The plugins installed for each console type, their actions, their enabling (which needs the
// service to restart) and the native plugins added to its profiles; the start of a plugin's
// installation from a file and of its removal, and the links the service's link processor follows.
// Installations and removals hand the work to the service tool, whose progress and end come as
// events; the tests push those through the control endpoint.
import { cataloguePack, cataloguePlugin, type LibraryPackageType, type Plugin } from '../addons';
import type { DataSet } from '../dataSet';
import { isText, listOf, parameterFailure, RequestFailure } from '../parameters';
import type { PluginActions } from '../profileModel';
import { actionInfo } from '../profiles';
import { type HandlerTable, mutation, type PluginOperation, query } from '../registry';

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

/** The console types a plugin is installed for. */
const pluginDeviceTypes = ['vantrisel20', 'vantrisel30'] as const;

/** The plugin's record as installed: a catalogue entry without what only the catalogue says. */
function installedRecordOf(name: string): Plugin {
  const { homePageUrl: _homePage, ...record } = cataloguePlugin(name);
  return { ...record, isEnabled: true, canBeUninstalled: true };
}

function installation(pluginName: string, download: boolean): PluginOperation {
  return {
    operation: 'Installation',
    pluginName,
    download,
    apply: (model) => {
      for (const deviceType of pluginDeviceTypes) {
        const installed = model.plugins[deviceType] ?? [];
        model.plugins[deviceType] = installed;
        const index = installed.findIndex((plugin) => plugin.name === pluginName);
        if (index >= 0) installed.splice(index, 1, installedRecordOf(pluginName));
        else installed.push(installedRecordOf(pluginName));
      }
    },
  };
}

function uninstallation(pluginName: string): PluginOperation {
  return {
    operation: 'Uninstallation',
    pluginName,
    download: false,
    apply: (model) => {
      for (const deviceType of Object.keys(model.plugins)) {
        const installed = model.plugins[deviceType] ?? [];
        model.plugins[deviceType] = installed.filter((plugin) => plugin.name !== pluginName);
      }
      for (const profiles of Object.values(model.profiles)) {
        for (const profile of profiles ?? []) {
          const names = profile.data.additionalNativePluginNames;
          if (Array.isArray(names)) {
            profile.data.additionalNativePluginNames = names.filter((name) => name !== pluginName);
          }
        }
      }
    },
  };
}

/** The name a package file stands for: its base name without the extension. */
function packageNameOf(fileName: string): string {
  const base = fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1);
  const dot = base.lastIndexOf('.');
  return dot > 0 ? base.slice(0, dot) : base;
}

/** The extensions the program's install dialog offers, besides the service's own. */
const dialogPluginExtensions = ['.vplug4', '.vplug5'];

function pluginFileName(fileName: string): string {
  const lower = fileName.toLowerCase();
  if (![pluginFileExtension, ...dialogPluginExtensions].some((ext) => lower.endsWith(ext))) {
    throw parameterFailure('fileName', fileName, { expected: 'a plugin file (.vtplugin)' });
  }
  return packageNameOf(fileName);
}

/** "vantrisel://install/" + kind + "/" + package name. */
const installLink = /^vantrisel:\/\/install\/(plugin|iconPack|soundPack)\/([^/?#]+)$/;

const packTypeOf: Record<string, LibraryPackageType> = {
  iconPack: 'iconLibrary',
  soundPack: 'soundLibrary',
};

/** What the marketplace calls a plugin's version of a package. */
const versionIdOf = (name: string, version: string) => `${name}@${version}`;

export const pluginHandlers: HandlerTable = {
  GetPlugins: query(({ model, at }) => installedPlugins(model, at.deviceType())),
  /** Each with the display name of the installed plugin, when it is installed. */
  GetAdditionalNativePlugins: query(({ model, at }) => {
    const installed = installedPlugins(model, at.deviceType());
    return (model.additionalNativePlugins[at.deviceType().toLowerCase()] ?? []).map((name) => {
      const displayName = installed.find((plugin) => plugin.name === name)?.displayName;
      return displayName === undefined ? { name } : { name, displayName };
    });
  }),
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
  /**
   * An install link of the marketplace: the service says what it installs, and the program asks
   * for it. Any other link (a plugin's sign-in page) is only noted.
   */
  ProcessVantriselUrl: query(({ parameters, emit }) => {
    const url = parameters.name('url');
    if (!url.startsWith('vantrisel://install/')) return null;
    const match = installLink.exec(url);
    if (match === null) throw new RequestFailure(404, `No package behind ${url}`);
    const [, kind, name] = match as unknown as [string, string, string];
    const packType = packTypeOf[kind];
    if (packType === undefined) {
      const { displayName, version } = cataloguePlugin(name);
      emit('InstallPluginFromMarketplaceRequest', {
        packageId: name,
        packageVersionId: versionIdOf(name, version),
        name,
        displayName,
        version,
      });
    } else {
      const { libraryPackageInfo } = cataloguePack(packType, name);
      emit('InstallLibraryPackageFromMarketplaceRequest', {
        packageInfo: {
          ...libraryPackageInfo,
          packageId: name,
          packageVersionId: versionIdOf(name, libraryPackageInfo.version),
          type: packType === 'iconLibrary' ? 'IconLibrary' : 'SoundLibrary',
        },
      });
    }
    return null;
  }),
  InstallPluginFromMarketplace: query(({ parameters, pluginOperation }) => {
    const packageId = parameters.name('packageId');
    parameters.name('packageVersionId');
    pluginOperation(installation(packageId, true));
    return true;
  }),
  /** The plugin file as the installation's confirmation shows it. */
  ParsePluginPackageFile: query(({ parameters }) => {
    const name = pluginFileName(parameters.name('fileName'));
    const { homePageUrl, ...plugin } = cataloguePlugin(name);
    return {
      ...plugin,
      homePageUrl,
      isUniversalPlugin: plugin.isAdditionalPlugin,
    };
  }),
  InstallPluginFromFile: query(({ parameters, pluginOperation }) => {
    pluginOperation(installation(pluginFileName(parameters.name('fileName')), false));
    return true;
  }),
  UninstallPlugin: query(({ model, parameters, pluginOperation }) => {
    const pluginName = parameters.name('pluginName');
    const installed = Object.values(model.plugins).some((plugins) =>
      plugins.some((plugin) => plugin.name === pluginName),
    );
    if (!installed) {
      throw parameterFailure('pluginName', pluginName, { notIn: 'the installed plugins' });
    }
    pluginOperation(uninstallation(pluginName));
    return true;
  }),
  /** The service knows of a newer Media Control. */
  StartLibraryPackageUpdateCheck: query(({ emit }) => {
    emit('LibraryPackageUpdatesAvailable', {
      updates: [{ name: 'MediaControl', version: '1.9.0.0', type: 'plugin' }],
    });
  }),
};
