// The controls of the two oldest consoles: where each sits on the console's picture, the size of
// its hot-spot, the group it is highlighted and configured with, and which console has it. Plain
// data; the picture generator (tools/pictures/legacyConsoles.mjs) reads the `row(...)` calls
// below as text, so keep their kind, place and console arguments literal.

export type ControlKind = 'MainDial' | 'Button' | 'SmallButton' | 'Dial' | 'Scroll';

/** The setup of the legacy REST screen, handed to the console picture and the controls dialog. */
export interface LegacySetup {
  /**
   * Compared exactly with PRIME and ARC. Another value still resolves the controls marked for both
   * consoles, but none of the console-specific ones.
   */
  deviceName: string;
  /**
   * Plugin, mode and sub-mode names together form the REST path of the control lists; the console
   * picture skips loading while one of them is empty.
   */
  pluginName: string;
  modeName: string;
  subModeName: string;
  subModeDisplayName: string;
  port: number;
}

export interface LegacyControl {
  /**
   * Not a unique key: FullScreen and ScreenMode both carry 97, so look entries up by table key.
   */
  id: number;
  /**
   * Equals the table key except under ScreenMode, whose name is FullScreen. Overrides, drawn
   * hot-spots and presses go by this name.
   */
  name: string;
  text: string;
  type: ControlKind;
  /**
   * Top and left are CSS percentages of the picture, so a hot-spot keeps its place when the
   * picture scales.
   */
  top: string;
  left: string;
  /**
   * Controls belong together when these strings are exactly equal, both for highlighting and for
   * the lists a press hands on. An empty group matches nothing.
   */
  group: string;
  /**
   * Passed along with a press but not used for matching, so Blacks and Exposure share a group
   * despite different sub-groups. It may be empty, as for Crop.
   */
  subGroup: string;
  /**
   * PRIME, ARC, or empty for a control that both consoles have.
   */
  device: string;
  shortName: string;
  /**
   * A string, not a boolean: 'false' is truthy, so compare with 'true' as toGroupControl does.
   */
  isDial: 'true' | 'false';
}

/** What a press hands on of each control of the pressed control's group. */
export interface GroupControl {
  name: string;
  shortName: string;
  text: string;
  group: string;
  subGroup: string;
  isDial: boolean;
}

/**
 * Both values are matched against the setup's deviceName and stored in the table's device column,
 * so a changed spelling would drop that console's own controls.
 */
export const PRIME = 'Vantrisel10';
export const ARC = 'Vantrisel15';

/** Hot-spot sizes: percentages of the picture box, or fixed pixels; corners as CSS radius. */
export const controlKindSizes: Readonly<
  Record<ControlKind | 'other', { width: string; height: string; radius: string }>
> = {
  MainDial: { width: '8.6%', height: '22%', radius: '50%' },
  Button: { width: '5.1%', height: '9.2%', radius: '10%' },
  SmallButton: { width: '2.5%', height: '6.3%', radius: '50%' },
  Dial: { width: '3.7%', height: '9.4%', radius: '50%' },
  Scroll: { width: '25px', height: '40px', radius: '20%' },
  other: { width: '20px', height: '20px', radius: '0' },
};

/**
 * Takes a plain string so that an unknown kind still gets a size: 'Lever' has no entry and falls
 * back to 20px by 20px with square corners.
 */
export function kindSize(type: string) {
  // The own-key test keeps inherited names such as 'toString' from passing as a kind.
  return Object.hasOwn(controlKindSizes, type)
    ? controlKindSizes[type as ControlKind]
    : controlKindSizes.other;
}

/**
 * Builds one key and entry pair for Object.fromEntries, deriving name, isDial and a missing text,
 * so that a table line holds just what differs between controls.
 */
function row(
  key: string,
  id: number,
  type: ControlKind,
  top: string,
  left: string,
  group: string,
  subGroup: string,
  device: '' | typeof PRIME | typeof ARC,
  shortName: string,
  text = '',
): [string, LegacyControl] {
  // Both consoles have a control named FullScreen at different places, and a record holds one
  // entry per key. The Arc's is therefore stored under ScreenMode but keeps the shared name;
  // entryOf makes the matching switch on lookup.
  const name = key === 'ScreenMode' ? 'FullScreen' : key;
  const isDial = type === 'Dial' || type === 'MainDial' ? 'true' : 'false';
  // An omitted text falls back to the name: Exposure shows 'Exposure', while Dial1 passes 'D1' and
  // keeps that.
  return [
    key,
    { id, name, text: text || name, type, top, left, group, subGroup, device, shortName, isDial },
  ];
}

/**
 * Groups are matched by string equality, so these constants also keep the spelling identical
 * across rows.
 */
const B = 'Basic Dials';
const CB = 'Custom Buttons';
const OB = 'Other Buttons';

/**
 * Keys must stay unique, because Object.fromEntries lets a later pair silently replace an earlier
 * one. The result is an ordinary object with inherited members, which is why lookups test for an
 * own key first.
 */
export const deviceControls: Readonly<Record<string, LegacyControl>> = Object.fromEntries([
  row('Exposure', 33, 'Dial', '81.5%', '41.2%', B, 'Exposure & Contrast Adjustments', '', 'Exp'),
  row('Blacks', 34, 'Dial', '81.5%', '55%', B, 'Tone Adjustments', '', 'Blc'),
  row('Whites', 35, 'Dial', '81.5%', '64.1%', B, 'Tone Adjustments', '', 'Wht'),
  row('Saturation', 36, 'Dial', '50.7%', '86.7%', B, 'Color Adjustments', '', 'Sat'),
  row('Vibrance', 37, 'Dial', '50.7%', '77.65%', B, 'Color Adjustments', '', 'Vib'),
  row('Temperature', 38, 'Dial', '27.85%', '82.2%', B, 'Color Adjustments', '', 'Tmp'),
  row('Tint', 39, 'Dial', '27.85%', '91.2%', B, 'Color Adjustments', '', 'Tin'),
  row('Highlights', 40, 'Dial', '58.6%', '68.6%', B, 'Tone Adjustments', '', 'Hil'),
  row('Dial1', 41, 'Dial', '50.9%', '27.59%', 'Custom Dials', 'Custom Dials (D)', ARC, 'D1', 'D1'),
  row('Dial2', 42, 'Dial', '81.5%', '73.1%', 'Custom Dials', 'Custom Dials (D)', ARC, 'D2', 'D2'),
  row('Shadows', 44, 'Dial', '58.6%', '59.6%', B, 'Tone Adjustments', '', 'Shd'),
  row('Clarity', 45, 'Dial', '58.6%', '45.7%', B, 'Exposure & Contrast Adjustments', '', 'Clr'),
  row('Contrast', 46, 'Dial', '58.6%', '36.6%', B, 'Exposure & Contrast Adjustments', '', 'Cnt'),
  row(
    'Custom47',
    47,
    'Dial',
    '50.9%',
    '27.50%',
    'Custom Dials',
    'Custom Dials (C)',
    PRIME,
    'C1',
    'C1',
  ),
  row('Crop', 48, 'MainDial', '33.5%', '13.55%', 'Control Dial', '', '', 'CDi'),
  row('Custom49', 49, 'Button', '81.5%', '21%', CB, 'Custom Buttons (C)', ARC, 'C1', 'C1'),
  row('Custom50', 50, 'Button', '81.5%', '26.85%', CB, 'Custom Buttons (C)', ARC, 'C2', 'C2'),
  row('Custom51', 51, 'SmallButton', '48%', '50.5%', CB, 'Custom Buttons (C)', ARC, 'C3', 'C3'),
  row('Custom52', 52, 'SmallButton', '48%', '55.8%', CB, 'Custom Buttons (C)', ARC, 'C4', 'C4'),
  row('Custom53', 53, 'SmallButton', '71.95%', '81%', CB, 'Custom Buttons (C)', ARC, 'C5', 'C5'),
  row('Custom54', 54, 'SmallButton', '71.95%', '92.6%', CB, 'Custom Buttons (C)', ARC, 'C6', 'C6'),
  row(
    'RatingMode',
    65,
    'Button',
    '59.5%',
    '3.6%',
    'Rating Buttons',
    'Ratings & Modifiers',
    '',
    'RM',
  ),
  row('Rating1', 66, 'Button', '70.4%', '3.6%', 'Rating Buttons', 'Ratings & Modifiers', '', 'R1'),
  row('Rating2', 67, 'Button', '70.4%', '9.45%', 'Rating Buttons', 'Ratings & Modifiers', '', 'R2'),
  row('Rating3', 68, 'Button', '70.4%', '15.3%', 'Rating Buttons', 'Ratings & Modifiers', '', 'R3'),
  row('Rating4', 69, 'Button', '70.4%', '21%', 'Rating Buttons', 'Ratings & Modifiers', '', 'R4'),
  row('Rating5', 70, 'Button', '70.4%', '26.9%', 'Rating Buttons', 'Ratings & Modifiers', '', 'R5'),
  row('ArrowUp', 76, 'Button', '70.4%', '85.5%', 'Navigation keys', 'Arrows', '', 'AU'),
  row('ArrowDown', 77, 'Button', '81.5%', '85.5%', 'Navigation keys', 'Arrows', '', 'AD'),
  row('ArrowLeft', 78, 'Button', '81.5%', '79.7%', 'Navigation keys', 'Arrows', '', 'AL'),
  row('ArrowRight', 79, 'Button', '81.5%', '91.3%', 'Navigation keys', 'Arrows', '', 'AR'),
  row('Preset1', 80, 'SmallButton', '8.7%', '34.65%', 'Presets', 'User Presets', '', 'P1'),
  row('Preset2', 81, 'SmallButton', '8.7%', '39.9%', 'Presets', 'User Presets', '', 'P2'),
  row('Preset3', 82, 'SmallButton', '8.7%', '45.2%', 'Presets', 'User Presets', '', 'P3'),
  row('Preset4', 83, 'SmallButton', '8.7%', '50.5%', 'Presets', 'User Presets', '', 'P4'),
  row('Preset5', 84, 'SmallButton', '8.7%', '55.8%', 'Presets', 'User Presets', '', 'P5'),
  row('Preset6', 85, 'SmallButton', '8.7%', '61.1%', 'Presets', 'User Presets', '', 'P6'),
  row('Preset7', 86, 'SmallButton', '8.7%', '66.4%', 'Presets', 'User Presets', '', 'P7'),
  row('Preset8', 87, 'SmallButton', '8.7%', '71.6%', 'Presets', 'User Presets', '', 'P8'),
  row('Export', 88, 'Button', '9%', '91.2%', OB, 'Export functions', '', 'Ext'),
  row('Zoom1', 89, 'Button', '81.5%', '26.9%', CB, 'Other', PRIME, 'Z1', 'Zoom Left'),
  row('Zoom2', 90, 'Button', '81.5%', '72.2%', CB, 'Other', PRIME, 'Z2', 'Zoom Right'),
  row('Pick', 91, 'Button', '81.5%', '21.1%', CB, 'Other', PRIME, 'Pck'),
  row('Copy', 92, 'Button', '81.5%', '3.6%', OB, 'Copy & Paste', '', 'Cpy'),
  row('Paste', 93, 'Button', '81.5%', '9.45%', OB, 'Copy & Paste', '', 'Pst'),
  row('Brush', 94, 'Button', '40.2%', '3.6%', OB, 'Local Adjustments', PRIME, 'Brsh'),
  row('Undo', 95, 'Button', '9%', '3.6%', OB, 'UndoRedo', '', 'Un'),
  row('Redo', 96, 'Button', '20%', '3.6%', OB, 'UndoRedo', '', 'Re'),
  row('FullScreen', 97, 'Button', '9%', '15.3%', OB, 'View Modes', PRIME, 'FS'),
  row('ScreenMode', 97, 'Button', '9%', '85.45%', OB, 'View Modes', ARC, 'SM', 'ScreenMode'),
  row('ModeHue', 98, 'Button', '9%', '26.85%', 'HSL', 'HSL', '', 'Hue'),
  row('ModeSaturation', 99, 'Button', '20%', '26.85%', 'HSL', 'HSL', '', 'Sat'),
  row('ModeLuminance', 100, 'Button', '31%', '26.85%', 'HSL', 'HSL', '', 'Lum'),
  row('ModeBlackAndWhite', 101, 'Button', '9%', '21%', 'HSL', 'Selector', '', 'B&W'),
  row('BeforeAfter', 102, 'Button', '9%', '79.7%', OB, 'View Modes', '', 'B/A'),
  row('Custom103', 103, 'SmallButton', '48%', '50.5%', CB, 'Custom Buttons (C)', PRIME, 'C2', 'C2'),
  row('Custom104', 104, 'SmallButton', '48%', '55.8%', CB, 'Custom Buttons (C)', PRIME, 'C3', 'C3'),
  row('Function', 110, 'SmallButton', '83%', '16.5%', OB, 'Function', '', 'FN'),
  row('Left1', 114, 'SmallButton', '31.9%', '5%', CB, 'Custom Buttons (L)', ARC, 'L1', 'L1'),
  row('Left2', 115, 'SmallButton', '41.3%', '5%', CB, 'Custom Buttons (L)', ARC, 'L2', 'L2'),
  row('Left3', 116, 'SmallButton', '50.6%', '5%', CB, 'Custom Buttons (L)', ARC, 'L3', 'L3'),
  row(
    'CustomMode',
    117,
    'Button',
    '9.1%',
    '15.3%',
    'Mode Buttons',
    'Custom Mode',
    ARC,
    'Custom Mode',
  ),
]);

/** The group and sub-group that replace a control's own in the Arc's custom mode. */
export const customModeGroupOverrides: Readonly<
  Record<string, { group: string; subGroup: string }>
> = Object.fromEntries(
  (
    [
      [['Dial1', 'Dial2'], 'Custom mode dials', 'D1/D2'],
      [['Exposure', 'Clarity', 'Contrast'], 'Custom mode dials', 'Exposure & Contrast Adjustments'],
      [['Blacks', 'Whites', 'Highlights', 'Shadows'], 'Custom mode dials', 'Tone Adjustments'],
      [['Saturation', 'Vibrance', 'Temperature', 'Tint'], 'Custom mode dials', 'Color Adjustments'],
      [
        ['Preset1', 'Preset2', 'Preset3', 'Preset4', 'Preset5', 'Preset6', 'Preset7', 'Preset8'],
        'Custom mode Presets',
        'Presets',
      ],
    ] as const
  ).flatMap(([names, group, subGroup]) => names.map((name) => [name, { group, subGroup }])),
);

/** The entry of a listed name; on the Arc "FullScreen" is the entry under ScreenMode. */
export function entryOf(name: string, deviceName: string): LegacyControl | undefined {
  // Without this switch the Arc would find the Prime's FullScreen entry, which GetDeviceControls
  // then drops, and the control would vanish from the picture.
  const key = deviceName === ARC && name === 'FullScreen' ? 'ScreenMode' : name;
  // A listed name comes from the service and may be missing from the table. The own-key test turns
  // those, and inherited names such as 'constructor', into undefined.
  return Object.hasOwn(deviceControls, key) ? deviceControls[key] : undefined;
}

/**
 * Looks up by the entry's name, not its table key. Undefined means the control has no custom-mode
 * group, which callers treat differently: OverrideGroupsForArray keeps the control's own group,
 * GetGroup reports an empty one.
 */
export function GetOverrideGroup(control: LegacyControl) {
  return Object.hasOwn(customModeGroupOverrides, control.name)
    ? customModeGroupOverrides[control.name]
    : undefined;
}

/**
 * Overridden controls are spread into new objects because the entries are shared with
 * deviceControls; writing to them would leave custom-mode groups behind in normal mode. Controls
 * without a row pass through as the same object.
 */
export function OverrideGroupsForArray(controls: readonly LegacyControl[]): LegacyControl[] {
  return controls.map((control) => {
    const override = GetOverrideGroup(control);
    return override ? { ...control, ...override } : control;
  });
}

/** The entries of the listed names that this console has, in list order. */
export function GetDeviceControls(
  names: readonly string[],
  deviceName: string,
  custom: boolean,
): LegacyControl[] {
  // Returning an empty array from flatMap drops a name that is unknown or belongs to the other
  // console. On the Prime, ['Dial1', 'Exposure'] leaves just Exposure. Repeated names stay
  // repeated here, so layers are joined with GetAllActiveControls beforehand when each control is
  // to be drawn once.
  const entries = names.flatMap((name) => {
    const entry = entryOf(name, deviceName);
    return entry && (entry.device === '' || entry.device === deviceName) ? [entry] : [];
  });
  // Overrides come after the lookup, so position, size and console stay those of the table and
  // just group and sub-group change.
  return custom ? OverrideGroupsForArray(entries) : entries;
}

/** The control's group: its own, or in custom mode its override's (none without a row). */
export function GetGroup(control: LegacyControl | undefined, custom: boolean): string {
  // Nothing hovered, or a name the table lacks, gives the empty group, which the highlight and
  // press code treat as matching no group.
  if (!control) return '';
  if (!custom) return control.group;
  // There is deliberately no fallback to the control's own group: Undo gives 'Other Buttons' in
  // normal mode but an empty group in custom mode.
  return GetOverrideGroup(control)?.group ?? '';
}

/** One layer's list followed by the other's, each name once. */
export function GetAllActiveControls(first: readonly string[], second: readonly string[]) {
  // A Set keeps the first occurrence in insertion order: ['Blacks', 'Exposure'] and ['Exposure',
  // 'Undo'] give Blacks, Exposure, Undo. The picture uses the names as React keys, so a repeat
  // would clash.
  return [...new Set([...first, ...second])];
}

/**
 * Leaves out id, kind, position and console, and turns the table's text flag into a real boolean
 * for the receiver.
 */
export function toGroupControl(control: LegacyControl): GroupControl {
  const { name, shortName, text, group, subGroup } = control;
  return { name, shortName, text, group, subGroup, isDial: control.isDial === 'true' };
}

/**
 * Control names per layer, as listed by the service before the console filter. The mode picks the
 * Normal or the Custom pair, and the Fn list of a pair holds the layer with the function modifier.
 */
export interface ActiveControls {
  activeControlsNormal: string[];
  activeControlsNormalFn: string[];
  activeControlsCustom: string[];
  activeControlsCustomFn: string[];
}

/** The group lists a press hands on: the pressed control's group in both layers. */
export function GetGroupedControls(
  name: string,
  lists: ActiveControls,
  deviceName: string,
  custom: boolean,
): [normal: GroupControl[], fn: GroupControl[]] {
  // Both layers come from the same mode, so one press does not mix normal and custom controls.
  const [first, second] = custom
    ? [lists.activeControlsCustom, lists.activeControlsCustomFn]
    : [lists.activeControlsNormal, lists.activeControlsNormalFn];
  // The group has to be resolved in the same mode as the lists below. Exposure gives 'Basic Dials'
  // normally and 'Custom mode dials' in custom mode, where it gathers Dial1 and Dial2 as well.
  const group = GetGroup(entryOf(name, deviceName), custom);
  // The check for an empty group makes a control without a custom-mode group yield empty lists,
  // even when that control is itself listed. List order is kept, so the result follows the sorting
  // done on load.
  const ofGroup = (names: readonly string[]) =>
    GetDeviceControls(names, deviceName, custom)
      .filter((control) => group !== '' && control.group === group)
      .map(toGroupControl);
  // The layers stay separate, and a control listed in both appears in both results, because the
  // receiver gets them as two arguments.
  return [ofGroup(first), ofGroup(second)];
}
