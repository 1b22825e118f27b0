/*
 * Tests the dialog's rules as plain functions, with no store and no rendering. Each case takes the
 * reducer's initial state, changes at most the console and the addable plugins, and passes it to a
 * rule with the shared profile, a changed copy or null. The results are compared whole, so order
 * counts as well as content.
 */
import { describe, expect, it } from 'vitest';
import { type ClassicDataState, getInitialClassicDataState } from '../../../reducers/data';
import { DeviceType } from '../../../store/dataTypes';
import {
  addEntries,
  type EditedProfile,
  initialProfileName,
  pluginRows,
} from './profileModalRules';

const profile: EditedProfile = {
  name: 'p',
  applicationName: 'app',
  displayName: 'P',
  hasNativePlugin: true,
  nativePluginName: 'Own',
  additionalNativePluginNames: ['DefaultMac', 'DefaultWin', 'Used'],
  midi: false,
};

/**
 * The keys of addable are console types in lower case, because addEntries looks the list up by
 * currentDevice.toLowerCase().
 */
function dataWith(addable: unknown, deviceType: DeviceType = DeviceType.VantriselForge) {
  const data = getInitialClassicDataState();
  return {
    ...data,
    uiState: { ...data.uiState, currentDevice: deviceType },
    additionalNativePlugins: { ...data.additionalNativePlugins, ...(addable as object) },
  } as ClassicDataState;
}

const offered = (data: ClassicDataState, edited: EditedProfile | null = profile) =>
  addEntries(data, edited).map((entry) => (entry.kind === 'midi' ? 'Midi' : entry.name));

describe('what the profile dialog offers to add', () => {
  // Only Free gets through: Own is the main plugin, Used is already added, the Default pair are
  // system plugins, and the last two records yield no name.
  const everything = [
    { name: 'DefaultMac' },
    { name: 'DefaultWin' },
    { name: 'Own' },
    { name: 'Used' },
    { name: 'Free', displayName: 'Free One' },
    'not a record',
    { displayName: 'no name' },
  ];

  it.each([
    [
      'the free plugins, then MIDI',
      dataWith({ vantrisel20: everything }),
      profile,
      ['Free', 'Midi'],
    ],
    [
      'no MIDI once it is on',
      dataWith({ vantrisel20: everything }),
      { ...profile, midi: true },
      ['Free'],
    ],
    [
      'nothing for a console type without a list',
      dataWith({}, DeviceType.VantriselArc),
      profile,
      [],
    ],
    ['nothing while the profile is not found', dataWith({ vantrisel20: everything }), null, []],
  ])('%s', (_, data, edited, expected) => {
    expect(offered(data, edited)).toEqual(expected);
  });

  it('lists neither system plugin among the rows, and a plugin the console lacks by its name', () => {
    // No native plugins are loaded here, so the display name comes back empty and the row falls
    // back to the stored name.
    expect(pluginRows(dataWith({}), { ...profile, midi: true })).toEqual([
      { kind: 'plugin', name: 'Used', text: 'Used' },
      { kind: 'midi', text: 'Midi' },
    ]);
  });

  it('names a new profile after the count of the current application, or 0 without one', () => {
    // A count of 0 stays 0, while two profiles would give "Profile (3)".
    expect(initialProfileName(dataWith({}), null, 'Profile')).toBe('Profile (0)');
    expect(initialProfileName(dataWith({}), { ...profile, displayName: '' }, 'Profile')).toBe(
      'Profile (0)',
    );
    expect(initialProfileName(dataWith({}), profile, 'Profile')).toBe('P');
  });
});
