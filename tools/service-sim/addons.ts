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
  isApplicationPlugin?: boolean;
  /** Takes effect at the service's next start. */
  willBeEnabledAtNextStartup?: boolean;
  supportedDevices?: string[];
  canBeUninstalled?: boolean;
  isAvailableInMarketplace?: boolean;
  description?: string;
  /** The maker's page of the plugin, for the user's browser. */
  homepage?: string;
  /** Base64 PNG. */
  icon32x32?: string;
  /** Base64 PNG. */
  icon256x256?: string;
  pluginStatus?: PluginStatus;
}

export interface PluginStatus {
  pluginName: string;
  status: 'Normal' | 'Warning' | 'Error' | 'Disabled' | 'Unknown';
  message: string;
  supportUrl: string;
  supportUrlTitle: string;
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
    description?: string;
    /** Where the maker helps with the pack. */
    supportPageUrl?: string;
    /** Where the maker offers more of its kind. */
    moreContentUrl?: string;
  };
  /** Paths below the service's home folder; the replies give them whole. */
  libraryPackageItems: Array<{ name: string; displayName: string; filePath: string }>;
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
      displayName: item,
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
        {
          ...plugin('MediaControl', 'Media Control', '1.8.0'),
          icon32x32: pictureBase64,
          pluginStatus: { ...status('MediaControl', 'Normal', ''), supportUrl: '' },
        },
        quillpadPlugin(),
        cloudSyncPlugin(),
        ...libraryPlugins(),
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

/** A small Base64 PNG: a plugin's picture, and the content of every icon file the sim writes. */
export const pictureBase64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAEklEQVR4nGPI8b7xHx9mGBkKAAs0o4HVQCnZAAAAAElFTkSuQmCC';

function status(pluginName: string, level: PluginStatus['status'], message: string): PluginStatus {
  return {
    pluginName,
    status: level,
    message,
    supportUrl: 'https://support.example.com/plugins',
    supportUrlTitle: 'Get help',
  };
}

/**
 * The plugins the library shows the states of: a warning with a support page that names no title
 * and no picture, and one that stopped.
 */
function libraryPlugins(): Plugin[] {
  return [
    {
      ...plugin('KeyLight', 'Key Light', '1.0.2'),
      pluginStatus: {
        ...status('KeyLight', 'Warning', 'No light found on the network'),
        supportUrl: 'https://support.example.com/key-light',
        supportUrlTitle: '',
      },
    },
    {
      ...plugin('Mixer', 'Mixer', '2.2.0'),
      isEnabled: false,
      pluginStatus: status('Mixer', 'Error', 'The mixer stopped'),
    },
  ];
}

/**
 * Plugins of every kind the add-on screens meet: with and without a picture, a warning and an
 * error, two not enabled (one of them enabled at the next start), one for an application.
 */
export function pluginsOfEveryKind(): Plugin[] {
  return [
    {
      ...plugin('LightBoard', 'Light Board', '2.0.0.4'),
      icon256x256: pictureBase64,
      isApplicationPlugin: true,
      supportedDevices: ['Vantrisel20', 'Vantrisel30'],
      canBeUninstalled: true,
      isAvailableInMarketplace: true,
      description: 'Scenes, cues and faders of your lighting desk on the console.',
      homepage: 'https://www.example.com/light-board',
    },
    {
      ...plugin('Metronome', 'Metronome', '1.0.0.0'),
      pluginStatus: status('Metronome', 'Warning', 'The metronome lost its audio device.'),
      canBeUninstalled: true,
      isAvailableInMarketplace: false,
    },
    {
      ...plugin('Broken', 'Broken Bridge', '0.3.1.0'),
      pluginStatus: status('Broken', 'Error', 'The plugin stopped working.'),
      canBeUninstalled: true,
      // Not a web page: no browser is asked to open it.
      homepage: 'file:///C:/Windows/System32/cmd.exe',
    },
    {
      ...plugin('ChatRelay', 'Chat Relay', '1.5.0.0'),
      canBeUninstalled: true,
      pluginPreferences: [
        {
          name: 'account',
          type: 'Account',
          isRequired: true,
          isValid: true,
          hasLogout: true,
          value: 'ann@example.com',
          loginUrl: 'https://accounts.example.com/chat-relay/login',
          loginUrlTitle: 'Sign in to Chat Relay',
          logoutUrl: 'https://accounts.example.com/chat-relay/logout',
          logoutUrlTitle: 'Sign out',
        },
      ],
    },
    {
      ...plugin('StudioCore', 'Studio Core', '4.0.1.0'),
      description: 'Comes with the service; it cannot be removed.',
      homepage: 'https://www.example.com/studio-core',
      canBeUninstalled: false,
      isAvailableInMarketplace: true,
    },
    {
      ...plugin('Sleeper', 'Sleeper', '1.1.0.0'),
      isEnabled: false,
      willBeEnabledAtNextStartup: false,
      canBeUninstalled: true,
    },
    {
      ...plugin('Waker', 'Waker', '1.2.0.0'),
      isEnabled: false,
      willBeEnabledAtNextStartup: true,
      canBeUninstalled: true,
    },
  ];
}

/** What the makers of the installed packs tell about them, by pack name. */
const packAbouts: Record<
  string,
  Pick<LibraryPackage['libraryPackageInfo'], 'description' | 'supportPageUrl' | 'moreContentUrl'>
> = {
  'vantrisel-essentials': {
    description: 'The everyday icons of media, recording and volume.',
    supportPageUrl: 'https://support.example.com/packs/essentials',
    moreContentUrl: 'https://www.example.com/packs/essentials',
  },
  'studio-clicks': {
    description: 'Short clicks and chimes recorded in the studio.',
    supportPageUrl: 'https://support.example.com/packs/studio-clicks',
    moreContentUrl: 'https://www.example.com/packs/studio-clicks',
  },
};

/** The packs of the list gain what their makers tell about them. */
export function describePacks(packs: Record<LibraryPackageType, LibraryPackage[]>): void {
  for (const pack of [...packs.iconLibrary, ...packs.soundLibrary]) {
    const about = packAbouts[pack.libraryPackageInfo.name];
    if (about) Object.assign(pack.libraryPackageInfo, about);
  }
}

/** What the marketplace offers and a package file may hold, by package name. */
export interface CataloguePlugin extends Plugin {
  homePageUrl: string;
}

export function cataloguePlugin(name: string): CataloguePlugin {
  const known: Record<string, Omit<CataloguePlugin, 'name'>> = {
    TimerTools: {
      ...plugin('TimerTools', 'Timer Tools', '1.2.3.4'),
      author: 'Clockwork Labs',
      homePageUrl: 'https://www.example.com/timer-tools',
      supportedDevices: ['Vantrisel30', 'Vantrisel20'],
      isApplicationPlugin: true,
      icon256x256: pictureBase64,
    },
    PhotoStudio: {
      ...plugin('PhotoStudio', 'Photo Studio', '3.3.0.0', true),
      homePageUrl: '',
      supportedDevices: ['Vantrisel20'],
    },
  };
  const entry = Object.hasOwn(known, name) ? known[name] : undefined;
  return entry
    ? { ...entry, name }
    : { ...plugin(name, name, '1.0.0.0'), homePageUrl: '', supportedDevices: [] };
}

/** A pack the marketplace offers or a pack file holds, by package name. */
export function cataloguePack(type: LibraryPackageType, name: string): LibraryPackage {
  const folder = type === 'iconLibrary' ? 'IconPacks' : 'SoundPacks';
  const extension = type === 'iconLibrary' ? 'png' : 'wav';
  return pack(folder, name, name.replace(/[-_]/g, ' '), '1.0.0', ['One', 'Two'], extension);
}

/** The names of the 25 icons of the glyph pack: enough for several rows of the icon browser. */
const glyphNames = [
  'Arrow Up',
  'Arrow Down',
  'Arrow Left',
  'Arrow Right',
  'Bell',
  'Bolt',
  'Bookmark',
  'Camera',
  'Clock',
  'Cloud',
  'Compass',
  'Flag',
  'Gear',
  'Globe',
  'Heart',
  'Key',
  'Lamp',
  'Lock',
  'Moon',
  'Music',
  'Pin',
  'Star',
  'Sun',
  'Timer',
  'Wave',
];

/** An icon pack of 25 PNG icons. */
export function glyphPack(): LibraryPackage {
  return pack('IconPacks', 'stage-glyphs', 'Stage Glyphs', '3.0.0', glyphNames, 'png');
}

/** An icon pack of 2,000 PNG icons, "Glyph 1" to "Glyph 2000": the icon browser's heavy case. */
export function manyIconsPack(): LibraryPackage {
  const names = Array.from({ length: 2000 }, (_, index) => `Glyph ${index + 1}`);
  return pack('IconPacks', 'glyph-library', 'Glyph Library', '1.0.0', names, 'png');
}

/** The user's own packs and items the icon browser must pass over. */
export function userPacks(): Record<LibraryPackageType, LibraryPackage> {
  const iconPack = pack('IconPacks', '@UserIconLibrary', 'My Icons', '1.0.0', ['Saved'], 'png');
  iconPack.libraryPackageItems.push(
    { name: 'Loud', displayName: 'Loud', filePath: 'IconPacks/@UserIconLibrary/loud.PNG' },
    { name: 'Old', displayName: 'Old', filePath: 'IconPacks/@UserIconLibrary/old.bmp' },
  );
  return {
    iconLibrary: iconPack,
    soundLibrary: pack('SoundPacks', '@UserSoundLibrary', 'My Sounds', '1.0.0', ['Take'], 'wav'),
  };
}
