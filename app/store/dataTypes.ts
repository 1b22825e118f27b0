// The words the user interface shares with the service and between its own parts. A member's value
// is what travels in requests, replies, store state and files; code names the member. Several
// values differ from their member names, so never write a value by guessing it from the name.
import { currentPlatform } from '../utils/platform';

/** Any enumeration of this module: member name to value. */
export type Enumeration = Readonly<Record<string, string | number>>;

/** The member whose value is exactly `value` (case-sensitive), or undefined when none has it. */
export function memberNameOf<E extends Enumeration>(
  enumeration: E,
  value: unknown,
): Extract<keyof E, string> | undefined {
  for (const [member, memberValue] of Object.entries(enumeration)) {
    if (memberValue === value) return member as Extract<keyof E, string>;
  }
  return undefined;
}

/** Guard for data from outside: true when `value` is exactly one of the enumeration's values. */
export function isValueOf<E extends Enumeration>(
  enumeration: E,
  value: unknown,
): value is E[keyof E] {
  return memberNameOf(enumeration, value) !== undefined;
}

// ---------------------------------------------------------------------------------------------
// Constants that depend on the operating system

const macDefaultApplicationName = '@_defaultmac';
const winDefaultApplicationName = '@_defaultwin';

/** Name of the operating-system plugin on macOS. */
export const macOsPluginName = 'DefaultMac';
/** Name of the operating-system plugin on every other system. */
export const winOsPluginName = 'DefaultWin';

function isMacPlatform(platform: string): boolean {
  return platform === 'darwin';
}

/** The service's application entry that stands for every application. */
export function defaultApplicationNameFor(platform: string): string {
  return isMacPlatform(platform) ? macDefaultApplicationName : winDefaultApplicationName;
}

/** Linux, where the program is developed and tested, takes the Windows name as well. */
export function osPluginNameFor(platform: string): string {
  return isMacPlatform(platform) ? macOsPluginName : winOsPluginName;
}

const startPlatform = currentPlatform();

/** Fixed for the life of the process. */
export const defaultApplicationName = defaultApplicationNameFor(startPlatform);
/** Fixed for the life of the process. */
export const osPluginName = osPluginNameFor(startPlatform);

// ---------------------------------------------------------------------------------------------
// Consoles

/** Console models. The value in lower case keys the per-console maps of the service state. */
export const DeviceType = {
  None: 'None',
  Unknown: 'Unknown',
  Vantrisel40: 'Vantrisel40',
  VantriselLumen: 'Vantrisel30',
  /** The only model with wheel pages. */
  VantriselForge: 'Vantrisel20',
  VantriselArc: 'Vantrisel15',
  VantriselClassic: 'Vantrisel10',
  /** Every model: a filter value. */
  All: 'All',
} as const;
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

/** Console names of the REST requests for the two oldest models. "Uknown" is the service's word. */
export const LegacyDeviceName = {
  Uknown: 'Uknown',
  VantriselArc: 'vantrisel15',
  VantriselClassic: 'vantrisel10',
} as const;
export type LegacyDeviceName = (typeof LegacyDeviceName)[keyof typeof LegacyDeviceName];

export const DeviceMode = {
  Normal: 'Normal',
  /** Known to the service; nothing in the user interface sets it. */
  Simple: 'Simple',
  OnboardingWizard: 'Wizard',
} as const;
export type DeviceMode = (typeof DeviceMode)[keyof typeof DeviceMode];

/** Numbering of a console's physical controls in the service's input events. */
export const ControlId = {
  TouchWheel: 0,
  LeftEncoder1: 1,
  LeftEncoder2: 2,
  LeftEncoder3: 3,
  RightEncoder1: 4,
  RightEncoder2: 5,
  RightEncoder3: 6,
  RoundButton1: 7,
  RoundButton2: 8,
  RoundButton3: 9,
  RoundButton4: 10,
  RoundButton5: 11,
  RoundButton6: 12,
  RoundButton7: 13,
  RoundButton8: 14,
  LeftButton1: 15,
  LeftButton2: 16,
  LeftButton3: 17,
  LeftButton4: 18,
  LeftButton5: 19,
  LeftButton6: 20,
  RightButton1: 21,
  RightButton2: 22,
  RightButton3: 23,
  RightButton4: 24,
  RightButton5: 25,
  RightButton6: 26,
  /** Not 27: the service reports the touch panel as 255. */
  TouchPanel: 255,
} as const;
export type ControlId = (typeof ControlId)[keyof typeof ControlId];

/** Display areas of a console (`displayType` of SetDeviceDisplayImage). */
export const DeviceDisplay = {
  Touch: 'touch',
  Left: 'left',
  Right: 'right',
  Wheel: 'wheel',
  TouchDirect: 'touchDirect',
  TouchWheel: 'touchWheel',
} as const;
export type DeviceDisplay = (typeof DeviceDisplay)[keyof typeof DeviceDisplay];

// ---------------------------------------------------------------------------------------------
// Profiles and assets

/** Keys of a profile's `profileSettings` map. */
export const ProfileSettingName = {
  /** "true" or "false": the profile offers MIDI actions. */
  Midi: 'midi',
  /** Plugin names joined by "," without blanks. */
  HiddenPluginNames: 'hiddenPluginNames',
} as const;
export type ProfileSettingName = (typeof ProfileSettingName)[keyof typeof ProfileSettingName];

export const SettingValueType = {
  Boolean: 0,
} as const;
export type SettingValueType = (typeof SettingValueType)[keyof typeof SettingValueType];

export interface ProfileSettingDescriptor {
  type: ProfileSettingName;
  valueType: SettingValueType;
  displayName: string;
}

export const profileSettingDescriptors: Readonly<
  Partial<Record<ProfileSettingName, Readonly<ProfileSettingDescriptor>>>
> = {
  [ProfileSettingName.Midi]: {
    type: ProfileSettingName.Midi,
    valueType: SettingValueType.Boolean,
    displayName: 'Midi',
  },
};

/** Kinds of installable assets, as in the service's `packageInfo.type`. */
export const AssetType = {
  All: 'All',
  Plugin: 'Plugin4',
  IconLibrary: 'IconLibrary',
  SoundLibrary: 'SoundLibrary',
  Profile: 'Profile5',
  None: 'None',
} as const;
export type AssetType = (typeof AssetType)[keyof typeof AssetType];

/** `supportedOs` of actions and macros. */
export const OperatingSystem = {
  All: 'All',
  Mac: 'Mac',
  Win: 'Win',
} as const;
export type OperatingSystem = (typeof OperatingSystem)[keyof typeof OperatingSystem];

export const ProfileFlag = {
  None: 'None',
} as const;
export type ProfileFlag = (typeof ProfileFlag)[keyof typeof ProfileFlag];

export const PluginStatusLevel = {
  Normal: 'Normal',
  Warning: 'Warning',
  Error: 'Error',
  Disabled: 'Disabled',
  Unknown: 'Unknown',
} as const;
export type PluginStatusLevel = (typeof PluginStatusLevel)[keyof typeof PluginStatusLevel];

// ---------------------------------------------------------------------------------------------
// Console picture, pages and dragging

/** Areas of the console picture and page kinds (`selectedControlElement` of the general state). */
export const PageGroup = {
  Encoder: 'Dial Pages',
  Touch: 'Touch Screen Pages',
  Wheel: 'Wheel Pages',
  Round: 'Round buttons',
  Square: 'Square buttons',
  MainView: 'MainView',
} as const;
export type PageGroup = (typeof PageGroup)[keyof typeof PageGroup];

/** `imageSize` of the action-image requests: 90 for commands, 60 for adjustments (dials). */
export const ImageWidth = {
  Width90: 'Width90',
  Width60: 'Width60',
} as const;
export type ImageWidth = (typeof ImageWidth)[keyof typeof ImageWidth];

/** `draggedFrom` of a drag. */
export const DragSource = {
  TouchButton: 'touch-button',
  Encoder: 'encoder',
  RoundButton: 'round-button',
  SquareButton: 'square-button',
  WheelEditor: 'wheel-editor',
  ActionsLibraryPluginActions: 'actions-library-plugin-actions',
  ActionsLibraryProfileActions: 'actions-library-profile-actions',
} as const;
export type DragSource = (typeof DragSource)[keyof typeof DragSource];

/**
 * What a drag of an action carries: from a control or a wheel slot of the console picture, or from
 * a leaf of the action library. A control with an empty slot offers no drag.
 */
export interface DragItem {
  /** The action name. */
  id: string;
  /** The slot it comes from: "PressAction", "FnPressAction" or "RotateAction". */
  type: ActionType;
  draggedFrom: DragSource;
  /** The control index of the source; only on items dragged from a control or a wheel slot. */
  index?: number;
  /** The touch page of the touch button it was dragged from. */
  pageName?: string;
  /** Only on library leaves. */
  groupName?: string;
  /** Only on profile-action templates, which open the create editor instead of being assigned. */
  profileActionData?: Record<string, unknown>;
}

/** Templates of a wheel page (`templateName` of CreateWheelPage), in the order they are offered. */
export const WheelToolTemplate = {
  WheelToolGeneric1x1: 'WheelToolGeneric1x1',
  WheelToolGenericAxes: 'WheelToolGenericAxes',
  WheelToolGenericList: 'WheelToolGenericList',
  WheelToolGeneric2x2: 'WheelToolGeneric2x2',
  WheelToolGeneric2x2Cross: 'WheelToolGeneric2x2Cross',
  WheelToolAnalogClock: 'WheelToolAnalogClock',
  WheelToolMousePad: 'WheelToolMousePad',
  WheelToolGeneric2x1Horizontal: 'WheelToolGeneric2x1Horizontal',
  WheelToolGeneric2x1Vertical: 'WheelToolGeneric2x1Vertical',
  WheelToolGeneric3x1Horizontal: 'WheelToolGeneric3x1Horizontal',
  WheelToolGeneric3x1Vertical: 'WheelToolGeneric3x1Vertical',
  WheelToolBasicInfo: 'WheelToolBasicInfo',
} as const;
export type WheelToolTemplate = (typeof WheelToolTemplate)[keyof typeof WheelToolTemplate];

export const wheelToolTemplates: readonly WheelToolTemplate[] = Object.values(WheelToolTemplate);

// ---------------------------------------------------------------------------------------------
// Actions

/** Kinds of steps and actions that the action editors handle. */
export const MacroStepType = {
  Delay: 'Delay',
  Action: 'Action',
  Shortcut: 'Shortcut',
  Text: 'Text',
  Run: 'Run',
  Url: 'Url',
  App: 'App',
  Sound: 'Sound',
  MacroCommand: 'Macro',
  MacroAdjustment: 'MacroAdjustment',
  Group: 'Group',
  MidiCommand: 'MidiCommand',
  MidiAdjustment: 'MidiAdjustment',
} as const;
export type MacroStepType = (typeof MacroStepType)[keyof typeof MacroStepType];

/**
 * Action slots of a control. The user interface assigns only PressAction, FnPressAction,
 * RotateAction and FnRotateAction; the others name slots the service knows.
 */
export const ActionType = {
  None: 'None',
  PressAction: 'PressAction',
  LongPressAction: 'LongPressAction',
  DoublePressAction: 'DoublePressAction',
  FnPressAction: 'FnPressAction',
  FnLongPressAction: 'FnLongPressAction',
  FnDoublePressAction: 'FnDoublePressAction',
  RotateAction: 'RotateAction',
  FnRotateAction: 'FnRotateAction',
  BundleAction: 'BundleAction',
} as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

/** Which custom-action editor of the Classic view is open. */
export const CustomActionModalKind = {
  Command: 0,
  Adjustment: 1,
  MidiCommand: 2,
  MidiAdjustment: 3,
} as const;
export type CustomActionModalKind =
  (typeof CustomActionModalKind)[keyof typeof CustomActionModalKind];

// ---------------------------------------------------------------------------------------------
// Settings window and dialogs

/** Small icon buttons of the settings window and dialogs. */
export const WidgetType = {
  createFolder: 'createFolder',
  pen: 'pen',
  penPurple: 'penPurple',
  plus: 'plus',
  plusPurple: 'plusPurple',
  plusWithRoundBorder: 'plusWithRoundBorder',
  cogwheel: 'cogwheel',
  cogwheelPurple: 'cogwheelPurple',
  trash: 'trash',
  trashPurple: 'trashPurple',
  home: 'home',
  redDot: 'redDot',
} as const;
export type WidgetType = (typeof WidgetType)[keyof typeof WidgetType];

export const SettingsPageType = {
  Global: 'Global',
  General: 'Overlay',
  Profile: 'Profile',
  Internal: 'Internal',
  Device: 'Device',
  Bluetooth: 'Bluetooth',
  Plugins: 'Plugins',
  Analytics: 'Analytics',
} as const;
export type SettingsPageType = (typeof SettingsPageType)[keyof typeof SettingsPageType];

// ---------------------------------------------------------------------------------------------
// Fixed pieces of action names. Built-in names read
//   genericActionPrefix + actionNameSeparator + kind part [+ actionNameSeparator + parameter]

/** First part of every built-in action name; also the operating-system plugin's library root. */
export const genericActionPrefix = '$@Generic';
export const actionNameSeparator = '___';

/** The empty assignment of a slot. */
export const emptyActionName = `${genericActionPrefix}${actionNameSeparator}@None`;
/** Parts of the names of dynamic button pages and folders. */
export const dynamicFolderMarkers = [
  '___@DynamicButtonPage___',
  '___#DynamicFolder___',
  '___#CommandFolder___',
] as const;
/** The empty default adjustment of a wheel page. */
export const emptyWheelAdjustmentName = `${emptyActionName}2`;

export const changeTouchPagePrefix = `${genericActionPrefix}${actionNameSeparator}@ChangeTouchPage`;
export const changeEncoderPagePrefix = `${genericActionPrefix}${actionNameSeparator}@ChangeEncoderPage`;
export const changeWheelPagePrefix = `${genericActionPrefix}${actionNameSeparator}@ChangeWheelPage`;
/** Also the id of the device-navigation root of the action library. */
export const changeWorkspacePrefix = `${genericActionPrefix}${actionNameSeparator}@ChangeWorkspace`;

export const macroPart = '@Macro';
export const macroAdjustmentPart = '@MacroAdjustment';
export const keyboardShortcutPart = '@KeyboardShortcut';
/** Kind part of run, web-address and application steps alike. */
export const executeApplicationPart = '@ExecuteApplication';
/** Marks an execute step as a web address. */
export const urlMarker = 'https://';
/** Marks an execute step as an application of the native-application list. */
export const appParameterSeparator = '||';
export const typeTextPart = '@TypeText';
export const sleepPart = '@Sleep';
/** Kind part of a play-sound step. */
export const playSoundActionName = 'Vantrisel.GenericPlugin.PlaySoundDynamicAction';

/** Kind parts of MIDI steps; the decrement and increment forms make up MIDI adjustments. */
export const midiStepParts = [
  '@MidiNotePlay',
  '@MidiNoteToggle',
  '@MidiCCSet',
  '@MidiCCToggle',
  '@MidiProgramChange',
  '@MidiCCDecrement',
  '@MidiCCIncrement',
  '@MidiProgramDecrement',
  '@MidiProgramIncrement',
] as const;
export type MidiStepPart = (typeof midiStepParts)[number];

/** Joins nested group names inside a `groupName`, outermost first. */
export const groupPathSeparator = '###';
/** "###" inside one group's own name. */
export const escapedGroupPathSeparator = `\\${groupPathSeparator}`;
/** Display name of a placeholder macro that only carries a group (an empty group). */
export const groupPlaceholderName = '___GROUP___';
/** Names of a custom and a MIDI action while the Classic editor creates them. */
export const newCustomActionName = '___NEW_CUSTOM_ACTION___';
export const newMidiActionName = '___NEW_MIDI_ACTION___';

/** Root of the custom actions (macros) in the action library; the filter's default root. */
export const customActionsRootId = '@macro';
/** Root of the MIDI actions in the action library. */
export const midiRootId = 'midi';
/** `superGroupName` of MIDI macros: the same text as the MIDI root's id. */
export const midiSuperGroupName = midiRootId;
/** `superGroupName` of the operating-system plugin's actions. */
export const desktopSuperGroupName = '@desktop';
/** Separator entry of the operating-system plugin's list; it is no action. */
export const osPluginSeparatorName = '$DefaultWin___--';
/** `superGroupName` of the link actions and the other device-navigation actions. */
export const linkSuperGroupNames = [
  'Touch Page Links',
  'Encoder Page Links',
  'Wheel Page Links',
  'Workspace Links',
  'Device Navigation',
] as const;

export const deepLinkInstallPrefix = 'vantrisel://install/';
