/*
 * Checks the selectors that find the current application, profile and mode, and the look-ups that
 * search the loaded tree for devices, pages, links and actions. The tree is loaded by running data
 * actions through the fixture's applyAll, and single UI names are then laid over it to choose what
 * is current. Equal names are placed in several lists on purpose, and the display name of the
 * record found tells which list won. Several tests fix where a look-up gives null or an empty list
 * and where it falls back to a first entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  application,
  applicationData,
  applyAll,
  consoleApplications,
  layoutMode,
  profileTree,
} from './classicDataFixture';
import type { ClassicActionRecord, ClassicDataState, ClassicUiState } from './data';
import { pluginActionNames, resolveCurrentSelection } from './dataOperations';
import {
  findActionByName,
  findResetActionForDrag,
  preferredDeviceType,
  selectActionImages90,
  selectAllTouchPages,
  selectCurrentApplication,
  selectCurrentMode,
  selectCurrentProfile,
  selectDeviceByName,
  selectFollowActiveApplication,
  selectMacroCommandByName,
  selectNativePlugins,
  selectPageLinks,
  selectPluginCommands,
  selectProfileByName,
  selectProfilesOfApplication,
} from './selectors';

beforeEach(() => {
  // Keeps console output of the code under test out of the test report.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Puts the real console.log back, so the silent one does not outlive its test.
  vi.restoreAllMocks();
});

/**
 * The name is what the look-ups search for, while the display name marks where the record came
 * from.
 */
const record = (name: string, displayName: string): ClassicActionRecord => ({ name, displayName });

/** The action lists of one mode, each name telling where its record lies. */
const mainActions = {
  pluginActions: {
    PluginA: {
      pluginCommands: [record('x', 'A x'), record('dup', 'A dup'), record('ResetDial', 'A reset')],
      pluginAdjustments: [record('adj', 'A adj')],
      profileCommandTemplates: [record('tpl', 'From template')],
    },
    PluginB: {
      pluginCommands: [record('dup', 'B dup'), record('ResetKnob', 'B reset')],
      pluginAdjustments: [record('adj', 'B adj')],
    },
    // Templates without commands of its own: no list.
    PluginC: { profileCommandTemplates: [record('tpl', 'C template')] },
  },
  userCommands: [record('u', 'user u')],
  userAdjustments: [],
  profileCommands: [record('tpl-one', 'T1'), record('other', 'O')],
  touchPageLinks: [record('link', 'touch link'), record('x', 'touch x'), record('u', 'touch u')],
  encoderPageLinks: [record('link', 'encoder link')],
  wheelPageLinks: [record('link', 'wheel link')],
  workspaceLinks: [record('link', 'workspace link')],
};

/**
 * Loads one console with two applications. The default one has the profiles Default and Second,
 * and Default has the modes Main and Other; the Lightroom one has a single profile with three
 * modes. The plugin answer names its console in originalRequest, as the list is kept for a device
 * type.
 */
function shownState(ui: Partial<ClassicUiState> = {}): ClassicDataState {
  const loaded = applyAll([
    applicationData('Vantrisel20', [
      application('@_defaultwin', [
        profileTree('Default', '@_defaultwin', 'Vantrisel20', {
          layout: {
            layoutModes: [
              layoutMode('Main', { actions: mainActions }),
              layoutMode('Other', {
                actions: { workspaceLinks: [record('link', 'other mode link')] },
              }),
            ],
          },
          actionImages90: { x: 'img' },
          macroCommands: [record('m1', 'Macro one')],
        }),
        profileTree('Second', '@_defaultwin'),
      ]),
      application('@_lightroom', [
        profileTree('LR', '@_lightroom', 'Vantrisel20', {
          layout: {
            layoutModes: [
              layoutMode('develop', {
                actions: { ...mainActions, workspaceLinks: [record('dev-ws', 'develop link')] },
              }),
              layoutMode('loupe', {
                actions: { workspaceLinks: [record('loupe-ws', 'loupe link')] },
              }),
              layoutMode('library'),
            ],
          },
        }),
      ]),
    ]),
    {
      type: 'GetPlugins',
      payload: {
        data: [{ name: 'P' }],
        originalRequest: { parameters: { deviceType: 'Vantrisel20' } },
      },
    },
  ]);
  // The given names go on last and nothing resolves the selection again, so a name that exists
  // nowhere, such as 'gone', reaches the selectors unchanged.
  return { ...loaded, uiState: { ...loaded.uiState, ...ui } };
}

/**
 * Selects the develop mode of the other application; the names must match those of the tree in
 * shownState.
 */
const lightroom = {
  currentApplicationName: '@_lightroom',
  currentProfileName: 'LR',
  currentPluginModeName: 'develop',
};

describe('the selection selectors', () => {
  it('find a mode ignoring case, where the re-resolution falls back to the first mode', () => {
    // Differs from the mode Other only in case, which is enough to set the two ways of resolving
    // apart.
    const state = shownState({ currentPluginModeName: 'other' });
    expect(selectCurrentMode(state)?.modeName).toBe('Other');
    // The same state and name give another answer here: the resolution compares the case, finds no
    // 'other' and takes the first mode, Main.
    expect(
      resolveCurrentSelection(state, state.devices[0]?.supportedApplications ?? [])
        .currentPluginModeName,
    ).toBe('Main');
  });

  it('find no application when two bear the current name; the re-resolution keeps the name', () => {
    // The added entry is the second quill.exe beside the one in the fixture's list. The start
    // state already selects that name, so the load meets an existing selection.
    const twice = applyAll(
      [
        applicationData('Vantrisel20', [
          ...consoleApplications(),
          application('quill.exe', [profileTree('Other', 'quill.exe')]),
        ]),
      ],
      shownState({ currentApplicationName: 'quill.exe', currentProfileName: 'Writing' }),
    );
    // An ambiguous name gives null and not the first match, so callers must handle null even when
    // the name exists.
    expect(selectCurrentApplication(twice)).toBeNull();
    // The name stays in the UI state although the selector finds nothing for it.
    expect(twice.uiState.currentApplicationName).toBe('quill.exe');
  });

  it('take the first profile for a profile name that none bears', () => {
    // Unlike a mode, an unknown profile name falls back: 'Gone' gives Default, the first of the
    // two profiles.
    expect(selectCurrentProfile(shownState({ currentProfileName: 'Gone' }))?.name).toBe('Default');
  });
});

describe('the look-ups of the tree', () => {
  // Each row holds a function and not a value, so the state is built when its test runs. The touch
  // pages come out as t1, t2, t1, t2, which shows that pages of equal name are not merged. In the
  // last two rows the Arc gets false although both stored flags are true, while the Lumen follows
  // its own flag even though the other one is false.
  it.each<[string, (state: ClassicDataState) => unknown, unknown]>([
    [
      'selectDeviceByName',
      (s) => selectDeviceByName(s, 'Vantrisel15')?.displayName,
      'Vantrisel Arc',
    ],
    ['selectDeviceByName of the Deckpad', (s) => selectDeviceByName(s, 'Vantrisel40'), null],
    [
      'selectProfilesOfApplication',
      (s) => selectProfilesOfApplication('@_defaultwin', 'Vantrisel20', s).map((p) => p.name),
      ['Default', 'Second'],
    ],
    [
      'selectProfilesOfApplication on another console',
      (s) => selectProfilesOfApplication('@_defaultwin', 'Vantrisel30', s),
      [],
    ],
    ['selectProfileByName', (s) => selectProfileByName('LR', '@_lightroom', s)?.name, 'LR'],
    [
      'selectProfileByName of a profile not there',
      (s) => selectProfileByName('LR', '@_defaultwin', s),
      null,
    ],
    [
      'selectAllTouchPages',
      (s) => selectAllTouchPages(s).map((p) => p.name),
      ['t1', 't2', 't1', 't2'],
    ],
    ['selectActionImages90', (s) => selectActionImages90(s), { x: 'img' }],
    ['selectNativePlugins', (s) => selectNativePlugins(s), [{ name: 'P' }]],
    [
      'selectMacroCommandByName',
      (s) => selectMacroCommandByName('m1', s)?.displayName,
      'Macro one',
    ],
    [
      'selectMacroCommandByName of a name not there',
      (s) => selectMacroCommandByName('m2', s),
      null,
    ],
    [
      'selectFollowActiveApplication of the Arc',
      (s) =>
        selectFollowActiveApplication('Vantrisel15', {
          ...s,
          serviceState: {
            ...s.serviceState,
            followActiveApplications: { vantrisel20: true, vantrisel30: true },
          },
        }),
      false,
    ],
    [
      'selectFollowActiveApplication of the Lumen',
      (s) =>
        selectFollowActiveApplication('Vantrisel30', {
          ...s,
          serviceState: {
            ...s.serviceState,
            followActiveApplications: { vantrisel20: false, vantrisel30: true },
          },
        }),
      true,
    ],
  ])('%s', (_, read, expected) => {
    // Strict equality keeps null and undefined apart, so the rows that expect null do not accept
    // undefined.
    expect(read(shownState())).toStrictEqual(expected);
  });

  // The order of the list does not decide: Vantrisel20 wins although Vantrisel30 stands before it,
  // and Vantrisel15 wins over an earlier Vantrisel10. With Vantrisel40 alone the answer is
  // Vantrisel20, a console that is not in the list.
  it.each([
    [[{ name: 'Vantrisel40' }], 'Vantrisel20'],
    [[{ name: 'Vantrisel10' }, { name: 'Vantrisel15' }], 'Vantrisel15'],
    [[{ name: 'Vantrisel30' }, { name: 'Vantrisel20' }], 'Vantrisel20'],
  ])('prefer from %j the console %s', (devices, expected) => {
    expect(preferredDeviceType(devices)).toBe(expected);
  });

  it("append to each plugin's commands the copies of the profile commands its templates make", () => {
    // The template 'tpl' of PluginA picks up the profile command 'tpl-one' but not 'other'. The
    // copy keeps its name and display name, takes the display name of the template as its group
    // and is marked as a template copy. PluginB has no templates, so its list stays as it was.
    expect(selectPluginCommands(shownState())).toStrictEqual({
      PluginA: [
        ...mainActions.pluginActions.PluginA.pluginCommands,
        {
          name: 'tpl-one',
          displayName: 'T1',
          groupName: 'From template',
          isProfileActionTemplate: true,
        },
      ],
      PluginB: mainActions.pluginActions.PluginB.pluginCommands,
    });
  });

  it('give no page links without a mode or without one of its three link lists', () => {
    // No mode is called 'gone', and the mode selector has no fallback, so there is nothing to
    // collect from.
    expect(selectPageLinks(shownState({ currentPluginModeName: 'gone' }), '', '')).toEqual([]);
    // The mode Other has a workspace link but no touch, encoder or wheel list. The result is empty
    // even with a valid application and profile, so that workspace link is not returned either.
    expect(
      selectPageLinks(shownState({ currentPluginModeName: 'Other' }), '@_defaultwin', 'Default'),
    ).toEqual([]);
  });

  it("take the workspace links of every mode, but for that one application only its two modes'", () => {
    // Index 3 is the list of workspace links, which follows the three page link lists. It holds
    // the links of Main and of Other although only one mode is current.
    expect(selectPageLinks(shownState(), '@_defaultwin', 'Default')[3]).toEqual([
      record('link', 'workspace link'),
      record('link', 'other mode link'),
    ]);
    // Without a matching profile the fourth list is left out altogether and is not added as an
    // empty one.
    expect(selectPageLinks(shownState(), '@_defaultwin', 'Gone')).toHaveLength(3);
    // The current mode is develop, yet its own link 'dev-ws' is missing; only the link of loupe
    // comes back, and library has none to add.
    expect(selectPageLinks(shownState(lightroom), '@_lightroom', 'LR')[3]).toEqual([
      record('loupe-ws', 'loupe link'),
    ]);
  });

  // The rows fix which list wins when a name lies in several. 'u' is both a user command and a
  // touch link, and the user command wins. 'link' is in all four link lists: the workspace link
  // wins when the profile is named, the wheel link when it is not. 'x' is a touch link before it
  // is a command of PluginA, and for 'dup' and 'adj' PluginB wins over PluginA.
  it.each<[string, string, boolean, [string, string], string | null]>([
    ["the user's own action", 'u', true, ['@_defaultwin', 'Default'], 'user u'],
    [
      'a workspace link over the page links',
      'link',
      true,
      ['@_defaultwin', 'Default'],
      'workspace link',
    ],
    ['the wheel link without a profile named', 'link', true, ['', ''], 'wheel link'],
    ['a touch-page link over plugin commands', 'x', true, ['', ''], 'touch x'],
    ['a later plugin over an earlier one', 'dup', true, ['', ''], 'B dup'],
    ['a later plugin adjustment', 'adj', false, ['', ''], 'B adj'],
    ['a template copy', 'tpl-one', true, ['', ''], 'T1'],
    ['nothing for an unknown name', 'nothing', true, ['', ''], null],
  ])(
    'findActionByName finds %s',
    (_, name, isCommand, [applicationName, profileName], expected) => {
      // The display name shows which of the equal names was found; null stands for no result.
      expect(
        findActionByName(name, shownState(), isCommand, applicationName, profileName)
          ?.displayName ?? null,
      ).toBe(expected);
    },
  );

  it('findActionByName does not find a workspace link of the develop mode of that application', () => {
    const state = shownState(lightroom);
    // Follows from the page links: the workspace links of develop are not collected for this
    // application, so the action is not found although its mode is current.
    expect(findActionByName('dev-ws', state, true, '@_lightroom', 'LR')).toBeNull();
    // The same call finds the link of loupe, so the null above is due to the mode and not to the
    // application or the profile.
    expect(findActionByName('loupe-ws', state, true, '@_lightroom', 'LR')?.displayName).toBe(
      'loupe link',
    );
  });

  // The part before the three underscores names the plugin and the part after it the dial:
  // 'PluginB___Knob' leads to ResetKnob of PluginB. 'PluginB___Wheel' gives null, since PluginB
  // has no ResetWheel and its ResetKnob is not taken instead. Ids without that separator give the
  // reset of PluginA here, and a PressAction gives none even where a reset exists.
  it.each([
    ['PluginB___Knob', 'RotateAction', 'B reset'],
    ['PluginA___Dial', 'RotateAction', 'A reset'],
    ['X_ab', 'RotateAction', 'A reset'],
    ['ab', 'RotateAction', 'A reset'],
    ['PluginB___Knob', 'PressAction', null],
    ['PluginB___Wheel', 'RotateAction', null],
  ])('findResetActionForDrag of %s (%s) gives %s', (id, type, expected) => {
    expect(findResetActionForDrag(shownState(), { id, type })?.displayName ?? null).toBe(expected);
  });

  it('lists the names of one plugin over all modes, its key found ignoring case', () => {
    // Mode a has two keys that differ only in case, mode b has a third spelling, and mode c brings
    // no action of this plugin.
    const modes = [
      layoutMode('a', {
        actions: {
          pluginActions: {
            plugin: { pluginCommands: [record('one', '')] },
            PLUGIN: { pluginCommands: [record('two', '')] },
          },
        },
      }),
      layoutMode('b', {
        actions: {
          pluginActions: {
            Plugin: {
              pluginCommands: [record('two', ''), record('three', '')],
              pluginAdjustments: [record('turn', '')],
            },
          },
        },
      }),
      layoutMode('c'),
    ];
    // In mode a the later key PLUGIN wins, so 'one' is missing from the result. 'two' occurs in
    // modes a and b but is listed once, in the place where it was first found.
    expect(pluginActionNames(modes, true, 'PlUgIn')).toEqual(['two', 'three']);
    // The flag chooses between commands and adjustments; only mode b has an adjustment.
    expect(pluginActionNames(modes, false, 'plugin')).toEqual(['turn']);
  });
});
