/*
 * Pins the literal values of the shared enumerations and action-name pieces, since these texts and
 * numbers, not the member names, travel to the service and into files. Expected values are written
 * out by hand, so changing a constant fails here even where the code using it still compiles.
 * Lookups are checked in both directions through `memberNameOf` and `isValueOf`. Most cases use
 * the statically imported module; the last one loads a second copy under a stubbed platform,
 * because two constants are computed while the module loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shellBridgeGlobalName } from '../utils/platform';
import {
  AssetType,
  ControlId,
  changeEncoderPagePrefix,
  changeTouchPagePrefix,
  changeWheelPagePrefix,
  changeWorkspacePrefix,
  DeviceMode,
  DeviceType,
  defaultApplicationNameFor,
  emptyActionName,
  emptyWheelAdjustmentName,
  escapedGroupPathSeparator,
  isValueOf,
  LegacyDeviceName,
  MacroStepType,
  memberNameOf,
  osPluginNameFor,
  profileSettingDescriptors,
  SettingsPageType,
  SettingValueType,
  WheelToolTemplate,
  wheelToolTemplates,
} from './dataTypes';

describe('enumerations whose values differ from their member names', () => {
  it.each([
    ['SettingsPageType.General', SettingsPageType.General, 'Overlay'],
    ['MacroStepType.MacroCommand', MacroStepType.MacroCommand, 'Macro'],
    ['DeviceMode.OnboardingWizard', DeviceMode.OnboardingWizard, 'Wizard'],
    ['AssetType.Plugin', AssetType.Plugin, 'Plugin4'],
    ['AssetType.Profile', AssetType.Profile, 'Profile5'],
    ['LegacyDeviceName.Uknown', LegacyDeviceName.Uknown, 'Uknown'],
    ['LegacyDeviceName.VantriselArc', LegacyDeviceName.VantriselArc, 'vantrisel15'],
    ['DeviceType.VantriselForge', DeviceType.VantriselForge, 'Vantrisel20'],
    ['DeviceType.VantriselClassic', DeviceType.VantriselClassic, 'Vantrisel10'],
  ])('%s travels as %s', (_, value, expected) => {
    expect(value).toBe(expected);
  });

  // Near misses matter as much as hits: a member name is not accepted as a value ('General' fails,
  // 'Overlay' passes), case counts, and the text '255' does not match the number 255. 27 falls in
  // the gap between the last button, 26, and the touch panel.
  it.each([
    [SettingsPageType, 'Overlay', 'General'],
    [SettingsPageType, 'General', undefined],
    [LegacyDeviceName, 'Uknown', 'Uknown'],
    [LegacyDeviceName, 'Unknown', undefined],
    [DeviceType, 'Vantrisel20', 'VantriselForge'],
    [DeviceType, 'vantrisel20', undefined],
    [ControlId, 255, 'TouchPanel'],
    [ControlId, '255', undefined],
    [ControlId, 27, undefined],
  ] as const)('reads the value %#: %s as member %s', (enumeration, value, member) => {
    expect(memberNameOf(enumeration, value)).toBe(member);
    // `isValueOf` must agree with the lookup in every row, so the guard cannot accept a value that
    // has no member.
    expect(isValueOf(enumeration, value)).toBe(member !== undefined);
  });

  it('converts every member to its value and back without loss', () => {
    // `memberNameOf` returns the first match, so two members sharing a value would make the later
    // one come back under the earlier one's name and fail here.
    for (const enumeration of [DeviceType, LegacyDeviceName, AssetType, MacroStepType, ControlId]) {
      for (const [member, value] of Object.entries(enumeration)) {
        expect(memberNameOf(enumeration, value)).toBe(member);
      }
    }
  });
});

describe('control numbering', () => {
  it.each([
    ['TouchWheel', 0],
    ['LeftEncoder1', 1],
    ['LeftEncoder3', 3],
    ['RightEncoder1', 4],
    ['RightEncoder3', 6],
    ['RoundButton1', 7],
    ['RoundButton8', 14],
    ['LeftButton1', 15],
    ['LeftButton6', 20],
    ['RightButton1', 21],
    ['RightButton6', 26],
    ['TouchPanel', 255],
  ] as const)('numbers %s as %i', (member, id) => {
    expect(ControlId[member]).toBe(id);
  });

  it('runs the physical controls from 0 to 26 without gaps and puts the touch panel at 255', () => {
    const ids = Object.values(ControlId);
    // `toEqual` compares order too, so the members must also be declared in ascending order, 0 to
    // 26.
    expect(ids.filter((id) => id !== ControlId.TouchPanel)).toEqual([...Array(27).keys()]);
    // 27 physical controls plus the touch panel. A second member with the value 255 would be
    // filtered out above and show up only in this count.
    expect(ids).toHaveLength(28);
  });
});

describe('wheel templates', () => {
  it('offers the twelve templates in their fixed order, each named by its value', () => {
    expect(wheelToolTemplates).toEqual([
      'WheelToolGeneric1x1',
      'WheelToolGenericAxes',
      'WheelToolGenericList',
      'WheelToolGeneric2x2',
      'WheelToolGeneric2x2Cross',
      'WheelToolAnalogClock',
      'WheelToolMousePad',
      'WheelToolGeneric2x1Horizontal',
      'WheelToolGeneric2x1Vertical',
      'WheelToolGeneric3x1Horizontal',
      'WheelToolGeneric3x1Vertical',
      'WheelToolBasicInfo',
    ]);
    for (const [member, value] of Object.entries(WheelToolTemplate)) expect(value).toBe(member);
  });
});

describe('profile settings', () => {
  it('describes only the MIDI setting, as a Boolean shown as "Midi"', () => {
    expect(profileSettingDescriptors).toEqual({
      midi: { type: 'midi', valueType: SettingValueType.Boolean, displayName: 'Midi' },
    });
    // The comparison above uses the same constant on both sides, so only this line pins the number
    // itself.
    expect(SettingValueType.Boolean).toBe(0);
  });
});

describe('fixed pieces of action names', () => {
  it.each([
    [emptyActionName, '$@Generic___@None'],
    [emptyWheelAdjustmentName, '$@Generic___@None2'],
    [changeTouchPagePrefix, '$@Generic___@ChangeTouchPage'],
    [changeEncoderPagePrefix, '$@Generic___@ChangeEncoderPage'],
    [changeWheelPagePrefix, '$@Generic___@ChangeWheelPage'],
    [changeWorkspacePrefix, '$@Generic___@ChangeWorkspace'],
    [escapedGroupPathSeparator, '\\###'],
  ])('composes %s', (piece, expected) => {
    expect(piece).toBe(expected);
  });
});

describe('constants that depend on the operating system', () => {
  it.each([
    ['darwin', '@_defaultmac', 'DefaultMac'],
    ['win32', '@_defaultwin', 'DefaultWin'],
    ['linux', '@_defaultwin', 'DefaultWin'],
  ])('on %s names the default application %s and the system plugin %s', (platform, app, plugin) => {
    expect(defaultApplicationNameFor(platform)).toBe(app);
    expect(osPluginNameFor(platform)).toBe(plugin);
  });

  // Drops the stubbed bridge and the module copy loaded under it, so neither reaches a later test.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it("fixes them at load from the window's bridge snapshot", async () => {
    vi.stubGlobal(shellBridgeGlobalName, { snapshot: { platform: 'darwin' } });
    // The import at the top has already loaded the module; without this reset the import below
    // would return that cached copy, with its names fixed before the stub existed.
    vi.resetModules();
    const loaded = await import('./dataTypes');
    expect([loaded.defaultApplicationName, loaded.osPluginName]).toEqual([
      '@_defaultmac',
      'DefaultMac',
    ]);
  });
});
