// What the service keeps besides profiles and consoles: installed plugins, icon and sound packs,
// and the clipboard of copied macros. It belongs to the data set, so a reset brings it back, and no
// snapshot holds it.

import type { PerDeviceType } from './dataSet';
import type { Clipboard } from './profileModel';

export interface Plugin {
  name: string;
  displayName: string;
  version: string;
  author: string;
  isEnabled: boolean;
  isNative: boolean;
  /** A profile may add it beside its native plugin. */
  isAdditionalPlugin: boolean;
  /** The layout modes a native plugin names for its profiles. */
  modes?: Array<{ name: string; displayName: string }>;
  /** Settings the user must see to; "Account" is a sign-in at the plugin's own service. */
  pluginPreferences?: PluginPreference[];
}

export interface PluginPreference {
  name: string;
  type: 'Account';
  isRequired: boolean;
  isValid: boolean;
  hasLogout: boolean;
  value: string;
  loginUrl: string;
  loginUrlTitle: string;
  logoutUrl: string;
  logoutUrlTitle: string;
}

export const libraryPackageTypes = ['iconLibrary', 'soundLibrary'] as const;
export type LibraryPackageType = (typeof libraryPackageTypes)[number];

export interface LibraryPackage {
  libraryPackageInfo: {
    name: string;
    displayName: string;
    version: string;
    author: string;
    isAvailableInMarketplace: boolean;
  };
  libraryPackageItems: Array<{ name: string; filePath: string }>;
}

export interface Addons {
  /** By lower-cased console type. */
  plugins: PerDeviceType<Plugin[]>;
  /** By lower-cased console type: the native plugins its profiles may add. */
  additionalNativePlugins: PerDeviceType<string[]>;
  libraryPackages: Record<LibraryPackageType, LibraryPackage[]>;
  /** What the last copy of a macro or of a macro group put aside; no snapshot holds it. */
  clipboard: Clipboard;
}

function plugin(name: string, displayName: string, version: string, isNative = false): Plugin {
  return {
    name,
    displayName,
    version,
    author: 'Vantrisel',
    isEnabled: true,
    isNative,
    isAdditionalPlugin: true,
  };
}

/** The native plugin of the Quillpad profiles, with the names of their modes. */
function quillpadPlugin(): Plugin {
  return {
    ...plugin('Quillpad', 'Quillpad', '2.4.0', true),
    isAdditionalPlugin: false,
    modes: [
      { name: 'Writing', displayName: 'Writing' },
      { name: 'Focus', displayName: 'Focus' },
      { name: 'Outline', displayName: 'Outline' },
    ],
  };
}

/** An additional plugin whose user has not signed in at its own service yet. */
function cloudSyncPlugin(): Plugin {
  return {
    ...plugin('CloudSync', 'Cloud Sync', '1.2.0'),
    pluginPreferences: [
      {
        name: 'account',
        type: 'Account',
        isRequired: true,
        isValid: false,
        hasLogout: false,
        value: '',
        loginUrl: 'https://accounts.example.com/cloudsync/login',
        loginUrlTitle: 'Sign in to Cloud Sync',
        logoutUrl: '',
        logoutUrlTitle: '',
      },
    ],
  };
}

function pack(
  folder: string,
  name: string,
  displayName: string,
  version: string,
  items: readonly string[],
  extension: string,
  isAvailableInMarketplace = true,
): LibraryPackage {
  return {
    libraryPackageInfo: {
      name,
      displayName,
      version,
      author: 'Vantrisel',
      isAvailableInMarketplace,
    },
    libraryPackageItems: items.map((item) => ({
      name: item,
      filePath: `${folder}/${name}/${item.toLowerCase().replaceAll(' ', '-')}.${extension}`,
    })),
  };
}

export function initialAddons(): Addons {
  return {
    plugins: {
      vantrisel20: [
        plugin('DefaultWin', 'Windows', '6.1.0', true),
        plugin('PhotoStudio', 'Photo Studio', '3.2.1', true),
        plugin('MediaControl', 'Media Control', '1.8.0'),
        quillpadPlugin(),
        cloudSyncPlugin(),
      ],
      vantrisel30: [
        plugin('DefaultWin', 'Windows', '6.1.0', true),
        plugin('MediaControl', 'Media Control', '1.8.0'),
        quillpadPlugin(),
      ],
      vantrisel40: [plugin('OverlayTools', 'Overlay Tools', '0.9.4')],
    },
    additionalNativePlugins: {
      vantrisel20: ['PhotoStudio'],
      vantrisel30: [],
      vantrisel40: [],
    },
    libraryPackages: {
      iconLibrary: [
        pack(
          'IconPacks',
          'vantrisel-essentials',
          'Essentials',
          '1.4.0',
          ['Play', 'Pause', 'Record', 'Mute', 'Volume Up'],
          'png',
        ),
        pack(
          'IconPacks',
          'photo-tools',
          'Photo Tools',
          '2.0.1',
          ['Crop', 'Brush', 'Eraser', 'Exposure'],
          'png',
        ),
      ],
      soundLibrary: [
        pack(
          'SoundPacks',
          'studio-clicks',
          'Studio Clicks',
          '1.0.3',
          ['Soft Click', 'Hard Click', 'Chime'],
          'wav',
          false,
        ),
      ],
    },
    clipboard: {},
  };
}

/** The names of the plugins installed for a console type. */
export function installedPluginNames(
  addons: Pick<Addons, 'plugins'>,
  deviceType: string,
): string[] {
  return (addons.plugins[deviceType.toLowerCase()] ?? []).map(({ name }) => name);
}
