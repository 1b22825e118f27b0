// What the service keeps for the two oldest consoles, which are configured over REST: the consoles,
// the plugins with their modes and sub-modes, what each control may be given and what it holds,
// and the profile files written by an export. It belongs to the data set, so a reset brings it
// back, and no snapshot holds it.

export type LegacyDeviceName = 'vantrisel15' | 'vantrisel10';
export type ControlKind = 'button' | 'encoder';

export interface LegacyControl {
  name: string;
  kind: ControlKind;
  /** The control has a function layer (Fn held). */
  hasFunctionLayer: boolean;
}

export interface LegacyDevice {
  name: LegacyDeviceName;
  deviceType: 'Vantrisel15' | 'Vantrisel10';
  displayName: string;
  serialNumber: string;
  firmwareVersion: string;
  /** The Arc's custom mode adds a layer of its own. */
  hasCustomMode: boolean;
  controls: LegacyControl[];
}

export interface LegacySubMode {
  name: string;
  displayName: string;
}

export interface LegacyMode {
  name: string;
  displayName: string;
  subModes: LegacySubMode[];
}

export interface LegacyCommand {
  name: string;
  /** Values a parameter of the command takes, grouped; the groups in order. */
  parameterGroups: Record<string, string[]>;
}

export interface LegacyPlugin {
  name: string;
  displayName: string;
  version: string;
  isEnabled: boolean;
  modes: LegacyMode[];
  /** What a button, and what an encoder, may be given. */
  buttonActions: string[];
  encoderActions: string[];
  commands: LegacyCommand[];
}

export interface LegacyAction {
  actionName: string;
  actionParameter?: string;
}

export interface ExportedProfile {
  device: string;
  plugins: string[];
}

export interface LegacyService {
  devices: LegacyDevice[];
  lastSeenDevice: LegacyDeviceName;
  plugins: LegacyPlugin[];
  currentPlugin: string;
  /** By plugin: its current mode; by plugin and mode ("plugin/mode"): the current sub-mode. */
  currentModes: Record<string, string>;
  currentSubModes: Record<string, string>;
  disableWhenNoActivePlugin: boolean;
  updateAvailable: boolean;
  /** By `assignmentKey`: what the control holds; absent means nothing assigned. */
  assignments: Record<string, LegacyAction>;
  /** By file path, as the export wrote it. */
  exportedProfiles: Record<string, ExportedProfile>;
}

export interface LayoutAddress {
  device: string;
  plugin: string;
  mode: string;
  subMode: string;
  control: string;
  modifier: string;
}

export function assignmentKey(kind: ControlKind, address: LayoutAddress): string {
  return [
    kind,
    address.device,
    address.plugin,
    address.mode,
    address.subMode,
    address.control,
    address.modifier,
  ].join('|');
}

/** The modifier values the service takes; either order of the two modifiers is one layer. */
export function normalModifier(text: string): string | undefined {
  const parts = text.split(',').map((part) => part.trim());
  const known = ['None', 'Function', 'CustomMode'];
  if (parts.some((part) => !known.includes(part))) return undefined;
  if (parts.length === 1) return parts[0];
  if (parts.length === 2 && parts.includes('Function') && parts.includes('CustomMode')) {
    return 'Function,CustomMode';
  }
  return undefined;
}

function controls(names: readonly string[], kind: ControlKind, hasFunctionLayer: boolean) {
  return names.map((name) => ({ name, kind, hasFunctionLayer }));
}

function mode(name: string, displayName: string, subModes: readonly string[]): LegacyMode {
  return {
    name,
    displayName,
    subModes: subModes.map((subMode) => ({ name: subMode, displayName: subMode })),
  };
}

export function initialLegacyService(): LegacyService {
  return {
    devices: [
      {
        name: 'vantrisel15',
        deviceType: 'Vantrisel15',
        displayName: 'Vantrisel Arc',
        serialNumber: 'VA15D0013579',
        firmwareVersion: '3.0.2',
        hasCustomMode: true,
        controls: [
          ...controls(['Button1', 'Button2', 'Button3', 'Button4', 'Fn'], 'button', true),
          ...controls(['Encoder1', 'Encoder2', 'Encoder3'], 'encoder', true),
        ],
      },
      {
        name: 'vantrisel10',
        deviceType: 'Vantrisel10',
        displayName: 'Vantrisel Prime',
        serialNumber: 'VP10E0097531',
        firmwareVersion: '2.7.5',
        hasCustomMode: false,
        controls: [
          ...controls(
            ['Button1', 'Button2', 'Button3', 'Button4', 'Button5', 'Button6'],
            'button',
            false,
          ),
          ...controls(['Dial'], 'encoder', false),
        ],
      },
    ],
    lastSeenDevice: 'vantrisel15',
    plugins: [
      {
        name: 'PhotoStudio',
        displayName: 'Photo Studio',
        version: '3.2.1',
        isEnabled: true,
        modes: [
          mode('Editing', 'Editing', ['Basic', 'Detail']),
          mode('Library', 'Library', ['Grid']),
        ],
        buttonActions: ['Undo', 'Redo', 'Next Image', 'Previous Image', 'Set Rating'],
        encoderActions: ['Exposure', 'Contrast', 'Zoom'],
        commands: [
          { name: 'Set Rating', parameterGroups: { Stars: ['1', '2', '3', '4', '5'] } },
          {
            name: 'Apply Preset',
            parameterGroups: { 'Colour Presets': ['Warm', 'Cool'], 'Black & White': ['Soft'] },
          },
        ],
      },
      {
        name: 'MediaControl',
        displayName: 'Media Control',
        version: '1.8.0',
        isEnabled: false,
        modes: [mode('Playback', 'Playback', ['Default'])],
        buttonActions: ['Play/Pause', 'Next Track', 'Previous Track', 'Mute'],
        encoderActions: ['Volume', 'Seek'],
        commands: [],
      },
    ],
    currentPlugin: 'PhotoStudio',
    currentModes: { PhotoStudio: 'Editing', MediaControl: 'Playback' },
    currentSubModes: {
      'PhotoStudio/Editing': 'Basic',
      'PhotoStudio/Library': 'Grid',
      'MediaControl/Playback': 'Default',
    },
    disableWhenNoActivePlugin: false,
    updateAvailable: false,
    assignments: {
      [assignmentKey('button', {
        device: 'vantrisel15',
        plugin: 'PhotoStudio',
        mode: 'Editing',
        subMode: 'Basic',
        control: 'Button1',
        modifier: 'None',
      })]: { actionName: 'Undo' },
      [assignmentKey('encoder', {
        device: 'vantrisel15',
        plugin: 'PhotoStudio',
        mode: 'Editing',
        subMode: 'Basic',
        control: 'Encoder1',
        modifier: 'None',
      })]: { actionName: 'Exposure' },
    },
    exportedProfiles: {},
  };
}
