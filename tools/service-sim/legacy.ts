// What the service keeps for the two oldest consoles, which are configured over REST: the consoles,
// the plugins with their modes and sub-modes, what each control may be given and what it holds,
// and the profile files written by an export. It belongs to the data set, so a reset brings it
// back, and no snapshot holds it.

export type LegacyDeviceName = 'vantrisel15' | 'vantrisel10';
export type LegacyDeviceType = 'Vantrisel15' | 'Vantrisel10';
export type ControlKind = 'button' | 'encoder';
/** The layers, by the modifier value that names each; either order of the two names is one. */
export type LegacyLayer = 'None' | 'Function' | 'CustomMode' | 'Function,CustomMode';

export interface LegacyDevice {
  name: LegacyDeviceName;
  deviceType: LegacyDeviceType;
  displayName: string;
  serialNumber: string;
  firmwareVersion: string;
  /** The Arc's custom mode adds a layer of its own. */
  hasCustomMode: boolean;
}

export interface LegacyConsoleControls {
  /** The controls that can be given an action, per layer, in the order the service lists them. */
  layers: Record<LegacyLayer, string[]>;
  /** The controls that turn: they take an encoder action besides a press. */
  dials: string[];
}

const arcDials = [
  'Exposure',
  'Blacks',
  'Whites',
  'Saturation',
  'Vibrance',
  'Temperature',
  'Tint',
  'Highlights',
  'Dial1',
  'Dial2',
  'Shadows',
  'Clarity',
  'Contrast',
  'Crop',
];
const presets = [
  'Preset1',
  'Preset2',
  'Preset3',
  'Preset4',
  'Preset5',
  'Preset6',
  'Preset7',
  'Preset8',
];
const ratings = ['RatingMode', 'Rating1', 'Rating2', 'Rating3', 'Rating4', 'Rating5'];
const arrows = ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'];

/**
 * What each console offers, by console type: whichever console a data set's REST world shows gets
 * its own lists. Each console lists a few names the program's control table lacks ("Jog Wheel",
 * "Scroll1"), and the Prime lists an Arc control ("Dial1"); the arrows exist on the Arc only in
 * the Fn layer.
 */
export const consoleControls: Readonly<Record<LegacyDeviceType, LegacyConsoleControls>> = {
  Vantrisel15: {
    layers: {
      None: [
        ...arcDials,
        ...ratings,
        ...presets,
        'Undo',
        'Redo',
        'Copy',
        'Paste',
        'Export',
        'FullScreen',
        'BeforeAfter',
        'ModeHue',
        'ModeSaturation',
        'ModeLuminance',
        'ModeBlackAndWhite',
        'Custom49',
        'Custom50',
        'Custom51',
        'Custom52',
        'Custom53',
        'Custom54',
        'Left1',
        'Left2',
        'Left3',
        'Function',
        'Jog Wheel',
        'Scroll1',
      ],
      Function: ['Exposure', 'Contrast', 'Custom49', 'Custom50', 'Undo', ...arrows, 'Jog Wheel'],
      CustomMode: [
        'Exposure',
        'Clarity',
        'Contrast',
        'Blacks',
        'Whites',
        'Highlights',
        'Shadows',
        'Saturation',
        'Vibrance',
        'Temperature',
        'Tint',
        'Dial1',
        'Dial2',
        ...presets,
        'Undo',
      ],
      'Function,CustomMode': ['Dial1', 'Dial2', 'Exposure'],
    },
    dials: [...arcDials, 'Jog Wheel'],
  },
  Vantrisel10: {
    layers: {
      None: [
        ...arcDials.filter((name) => name !== 'Dial1' && name !== 'Dial2'),
        'Custom47',
        ...ratings,
        ...presets,
        'Undo',
        'Redo',
        'Copy',
        'Paste',
        'Export',
        'FullScreen',
        'BeforeAfter',
        'Brush',
        'Pick',
        'Zoom1',
        'Zoom2',
        'Custom103',
        'Custom104',
        'ModeHue',
        'ModeSaturation',
        'ModeLuminance',
        'ModeBlackAndWhite',
        ...arrows,
        'Function',
        'Dial1',
        'Scroll1',
      ],
      Function: ['Exposure', 'Pick', 'Undo'],
      CustomMode: [],
      'Function,CustomMode': [],
    },
    dials: [
      ...arcDials.filter((name) => name !== 'Dial1' && name !== 'Dial2'),
      'Custom47',
      'Dial1',
    ],
  },
};

export interface LegacySubMode {
  name: string;
  displayName: string;
}

export interface LegacyMode {
  name: string;
  displayName: string;
  subModes: LegacySubMode[];
}

/** One value of a parameterised command; the service's records may lack a field. */
export interface LegacyParameterValue {
  displayName?: string;
  groupName?: string;
  value?: string;
}

export interface LegacyCommand {
  name: string;
  /** Values a parameter of the command takes, grouped; the groups in order. */
  parameterGroups: Record<string, LegacyParameterValue[]>;
  /** The values of a command without groups. */
  parameterValues: LegacyParameterValue[];
}

/** An action a control may be given, as the candidate lists show it. */
export interface LegacyCandidate {
  name: string;
  displayName: string;
  groupName: string;
  description: string;
  hasParameter: boolean;
  hasParameterGroups: boolean;
}

export interface LegacyPlugin {
  name: string;
  displayName: string;
  version: string;
  isEnabled: boolean;
  /** A plugin the user made; the configuration screen never offers one. */
  isUserPlugin?: boolean;
  modes: LegacyMode[];
  /** What a button, and what an encoder, may be given. */
  buttonActions: LegacyCandidate[];
  encoderActions: LegacyCandidate[];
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
export function normalModifier(text: string): LegacyLayer | undefined {
  const parts = text.split(',').map((part) => part.trim());
  const known = ['None', 'Function', 'CustomMode'];
  if (parts.some((part) => !known.includes(part))) return undefined;
  if (parts.length === 1) return parts[0] as LegacyLayer;
  if (parts.length === 2 && parts.includes('Function') && parts.includes('CustomMode')) {
    return 'Function,CustomMode';
  }
  return undefined;
}

function candidate(
  name: string,
  groupName: string,
  parameter: 'none' | 'values' | 'groups' = 'none',
  displayName = name,
): LegacyCandidate {
  return {
    name,
    displayName,
    groupName,
    description: `${displayName} (${groupName})`,
    hasParameter: parameter !== 'none',
    hasParameterGroups: parameter === 'groups',
  };
}

function values(groupName: string, names: readonly string[]): LegacyParameterValue[] {
  return names.map((name) => ({ displayName: name, groupName, value: name.toLowerCase() }));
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
      },
      {
        name: 'vantrisel10',
        deviceType: 'Vantrisel10',
        displayName: 'Vantrisel Prime',
        serialNumber: 'VP10E0097531',
        firmwareVersion: '2.7.5',
        hasCustomMode: false,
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
        buttonActions: [
          candidate('Undo', 'Vantrisel General'),
          candidate('Redo', 'Vantrisel General'),
          candidate('Next Image', 'Navigation'),
          candidate('Previous Image', 'Navigation'),
          candidate('Toggle Before And After Side View', 'View'),
          candidate('Show The Original Before Any Changes', 'View'),
          candidate('Set Rating', 'Ratings', 'values'),
          candidate('Apply Preset', 'Presets', 'groups'),
        ],
        encoderActions: [
          candidate('Exposure', 'Vantrisel Basic', 'none', 'Adjust Exposure'),
          candidate('Contrast', 'Vantrisel Basic', 'none', 'Adjust Contrast'),
          candidate('Zoom', 'View'),
          candidate('Brush Size', 'Local', 'values'),
        ],
        commands: [
          {
            name: 'Set Rating',
            parameterGroups: {},
            parameterValues: values('Ratings', ['1', '2', '3', '4', '5']),
          },
          {
            name: 'Apply Preset',
            parameterGroups: {
              'Colour Presets': [
                ...values('Colour Presets', ['Warm', 'Cool']),
                // The service sends the odd incomplete record; the program leaves it out.
                { displayName: 'Unnamed', groupName: 'Colour Presets' },
              ],
              'Black & White': values('Black & White', ['Soft']),
            },
            parameterValues: [],
          },
          {
            name: 'Brush Size',
            parameterGroups: {},
            parameterValues: values('Brush', ['Small', 'Large']),
          },
        ],
      },
      {
        name: 'MediaControl',
        displayName: 'Media Control',
        version: '1.8.0',
        isEnabled: false,
        modes: [mode('Playback', 'Playback', ['Default'])],
        buttonActions: ['Play/Pause', 'Next Track', 'Previous Track', 'Mute'].map((name) =>
          candidate(name, 'Media'),
        ),
        encoderActions: ['Volume', 'Seek'].map((name) => candidate(name, 'Media')),
        commands: [],
      },
      {
        // One mode beside the home mode, with three sub-modes.
        name: 'VideoCut',
        displayName: 'Video Cut',
        version: '2.0.4',
        isEnabled: true,
        modes: [mode('Edit', 'Edit', ['Cut', 'Trim', 'Color']), mode('@HOME', 'Home', ['Start'])],
        buttonActions: ['Split Clip', 'Ripple Delete', 'Mark In', 'Mark Out'].map((name) =>
          candidate(name, 'Editing'),
        ),
        encoderActions: ['Jog', 'Shuttle'].map((name) => candidate(name, 'Timeline')),
        commands: [],
      },
      {
        name: 'MyMacros',
        displayName: 'My Macros',
        version: '1.0.0',
        isEnabled: true,
        isUserPlugin: true,
        modes: [mode('Main', 'Main', ['Default'])],
        buttonActions: [candidate('Run Macro', 'Macros')],
        encoderActions: [],
        commands: [],
      },
    ],
    currentPlugin: 'PhotoStudio',
    currentModes: {
      PhotoStudio: 'Editing',
      MediaControl: 'Playback',
      VideoCut: 'Edit',
      MyMacros: 'Main',
    },
    currentSubModes: {
      'PhotoStudio/Editing': 'Basic',
      'PhotoStudio/Library': 'Grid',
      'MediaControl/Playback': 'Default',
      'VideoCut/Edit': 'Cut',
      'VideoCut/@HOME': 'Start',
      'MyMacros/Main': 'Default',
    },
    disableWhenNoActivePlugin: false,
    updateAvailable: false,
    assignments: Object.fromEntries(
      (
        [
          ['button', 'Undo', 'None', { actionName: 'Undo' }],
          ['button', 'Exposure', 'None', { actionName: 'Undo' }],
          ['encoder', 'Exposure', 'None', { actionName: 'Exposure' }],
          ['encoder', 'Contrast', 'None', { actionName: 'Contrast' }],
          ['button', 'Rating1', 'None', { actionName: 'Set Rating', actionParameter: '1' }],
          ['encoder', 'Exposure', 'CustomMode', { actionName: 'Zoom' }],
        ] as const
      ).map(([kind, control, modifier, action]) => [
        assignmentKey(kind, {
          device: 'vantrisel15',
          plugin: 'PhotoStudio',
          mode: 'Editing',
          subMode: 'Basic',
          control,
          modifier,
        }),
        { ...action },
      ]),
    ),
    exportedProfiles: {},
  };
}
