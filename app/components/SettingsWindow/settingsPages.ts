// Which console and page the settings window shows, and which pages it lists: plain rules over the
// general state's forcing and the window's own choice.
import { DeviceType, SettingsPageType } from '../../store/dataTypes';

export interface SettingsPageEntry {
  type: SettingsPageType;
  labelKey: string;
  supportedDevices: readonly DeviceType[];
  supportedInNovaline: boolean;
}

export interface SettingsPageGroup {
  groupKey: string;
  settings: readonly SettingsPageEntry[];
}

const allConsoles: readonly DeviceType[] = [
  DeviceType.VantriselForge,
  DeviceType.VantriselLumen,
  DeviceType.VantriselArc,
  DeviceType.VantriselClassic,
  DeviceType.Vantrisel40,
];

export const settingsPageGroups: readonly SettingsPageGroup[] = [
  {
    groupKey: 'classicView.settings.deviceSettings',
    settings: [
      {
        type: SettingsPageType.Device,
        labelKey: 'classicView.settings.device.title',
        supportedDevices: allConsoles,
        supportedInNovaline: true,
      },
      {
        type: SettingsPageType.Profile,
        labelKey: 'classicView.settings.profile.title',
        supportedDevices: allConsoles.filter((type) => type !== DeviceType.Vantrisel40),
        supportedInNovaline: false,
      },
    ],
  },
  {
    groupKey: 'classicView.settings.globalSettings',
    settings: [
      {
        type: SettingsPageType.General,
        labelKey: 'classicView.settings.overlay.title',
        supportedDevices: allConsoles,
        supportedInNovaline: true,
      },
      {
        type: SettingsPageType.Analytics,
        labelKey: 'settings.analytics',
        supportedDevices: allConsoles,
        supportedInNovaline: true,
      },
    ],
  },
];

/** The carousel's consoles, in order: the Exploded view configures three of them. */
export const carouselConsoles = (exploded: boolean): readonly DeviceType[] =>
  exploded
    ? [DeviceType.VantriselForge, DeviceType.VantriselLumen, DeviceType.Vantrisel40]
    : allConsoles;

export const listedPages = (
  group: SettingsPageGroup,
  console: DeviceType,
  exploded: boolean,
): SettingsPageEntry[] =>
  group.settings.filter(
    (entry) => entry.supportedDevices.includes(console) && (!exploded || entry.supportedInNovaline),
  );

export interface SettingsChoice {
  forcedDeviceType: DeviceType | null;
  forcedPage: SettingsPageType | null;
  chosenConsole: DeviceType | null;
  chosenPage: SettingsPageType;
  /** The Classic view's current console; none in the Exploded view. */
  currentDevice?: DeviceType | null;
}

export function effectiveConsole(choice: SettingsChoice): DeviceType {
  return (
    choice.forcedDeviceType ??
    choice.chosenConsole ??
    choice.currentDevice ??
    DeviceType.VantriselForge
  );
}

/**
 * The page shown: the forced one, else the chosen one. A kept page the console does not offer
 * (Profile, then the Ostrel Deckpad) gives way to Device, and the choice itself stays.
 */
export function effectivePage(choice: SettingsChoice, exploded: boolean): SettingsPageType {
  const page = choice.forcedPage ?? choice.chosenPage;
  const console = effectiveConsole(choice);
  const listable = settingsPageGroups.flatMap((group) => group.settings);
  const entry = listable.find((candidate) => candidate.type === page);
  // Pages outside the list (Bluetooth) are shown as they are.
  if (entry === undefined) return page;
  const offered =
    entry.supportedDevices.includes(console) && (!exploded || entry.supportedInNovaline);
  return offered ? page : SettingsPageType.Device;
}

/** The console one step forward or backward in the carousel, wrapping at both ends. */
export function steppedConsole(
  consoles: readonly DeviceType[],
  from: DeviceType,
  step: 1 | -1,
): DeviceType {
  // An unknown console stands before the first.
  const next = consoles.indexOf(from) + step;
  if (next >= consoles.length) return consoles[0] as DeviceType;
  if (next < 0) return consoles.at(-1) as DeviceType;
  return consoles[next] as DeviceType;
}

/** The first page of the device group that the console offers: Device for every console. */
export function firstPageOf(console: DeviceType): SettingsPageType {
  const group = settingsPageGroups[0];
  return (
    group?.settings.find((entry) => entry.supportedDevices.includes(console))?.type ??
    SettingsPageType.Device
  );
}
