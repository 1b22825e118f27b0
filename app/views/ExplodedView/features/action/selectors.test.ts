/*
 * Checks the action selectors, the add-action template list and the template texts against small
 * hand-built states, without a store. Each case passes a plain object to a selector and compares
 * names, records or object identity. The plugin and profile selectors hold their last result at
 * module level, so the identity cases first select from one load and then compare with the next.
 * The language case switches the shared i18n instance and has to switch it back.
 */
import { describe, expect, it } from 'vitest';
import { i18n } from '../../../../i18n';
import type { SelectedControl } from '../control/types';
import type { ControlAssignment } from '../touchPage/types';
import { workspaceSlice } from '../workspace/slice';
import { selectPluginActionEntities, selectProfileActionEntities } from './selectors';
import {
  addActionTemplatesFor,
  findLinkActionName,
  selectActionsByNames,
  selectSelectedControlAction,
} from './slice';
import { actionTemplateTexts } from './slice.utils';
import type { ActionInfo } from './types';

/**
 * The ids keep the order of the names given, which matters because a link search answers with the
 * first match in that order.
 */
function actionState(names: string[]) {
  const entities = Object.fromEntries(names.map((name) => [name, { name, displayName: name }]));
  return { action: { ids: names, entities: entities as Record<string, ActionInfo> } };
}

/**
 * Empty patch tables fill out the shape of the page states; no expectation here looks at them.
 */
const undo = { patches: {}, inversePatches: {} };
/**
 * A table of one page, stored under its own name, so a `current` of 'T1' or 'E1' leads straight to
 * it.
 */
const page = (name: string, controls: ControlAssignment[]) => ({
  ids: [name],
  entities: { [name]: { name, controls } },
});

/**
 * Each slot's action spells its page kind and index: an expected 'turn-12' proves the page, the
 * rotation field and the slot at once. Round button 3 alone has an empty press action, to reach
 * the Fn fallback.
 */
function withControl(currentControl: SelectedControl | null) {
  // Fourteen slots give indexes 0 to 13, so slots 7 and 9 do hold actions. Where a case expects
  // undefined for them, that comes from the index range check and not from a hole in the data.
  const slots = (make: (index: number) => ControlAssignment) =>
    Array.from({ length: 14 }, (_, index) => make(index));
  return {
    control: { currentControl },
    touchPage: {
      ...page(
        'T1',
        slots((i) => ({ pressAction: `touch-${i}` })),
      ),
      current: 'T1',
      ...undo,
    },
    encoderPage: {
      ...page(
        'E1',
        slots((i) => ({ pressAction: `press-${i}`, rotateAction: `turn-${i}` })),
      ),
      current: 'E1',
      ...undo,
    },
    roundPage: {
      ...page(
        'R',
        slots((i) => ({ pressAction: i === 3 ? '' : `round-${i}`, fnPressAction: `fn-${i}` })),
      ),
      ...undo,
    },
    workspace: workspaceSlice.getInitialState(),
  };
}

describe('finding a link action', () => {
  // The order of these names is part of the test: the last two both end in ws-1|p-1, and the
  // encoder link is found because it stands first.
  const state = actionState([
    '$@Generic___@ChangeTouchPage___writing|ws-2|Drafting',
    '$@Generic___@ChangeWorkspace___writing|ws-1',
    '$@Generic___@ChangeWorkspace___writing|Drafting',
    '$@Generic___@ChangeEncoderPage___focus|ws-1|p-1',
    '$@Generic___@ChangeTouchPage___writing|ws-1|p-1',
  ]);

  // A part has to match whole: 's-1' does not find 'ws-1'. The number of parts counts too: the
  // first name also ends in Drafting, yet ['Drafting'] must give the workspace link, and ['ws-2']
  // finds nothing because ws-2 occurs only inside a page link.
  it.each([
    [['ws-1'], '$@Generic___@ChangeWorkspace___writing|ws-1'],
    [['ws-1', 'p-1'], '$@Generic___@ChangeEncoderPage___focus|ws-1|p-1'],
    [['ws-2'], undefined],
    [['s-1'], undefined],
    [['Drafting'], '$@Generic___@ChangeWorkspace___writing|Drafting'],
  ])('for %j finds the first link in table order whose target ends with them', (parts, found) => {
    expect(findLinkActionName(state, parts)).toBe(found);
  });
});

// The missing name is asked for first, to show that its placeholder keeps its place: the result
// lines up index by index with the names passed in.
it('gives a command without texts for a name the table lacks, in the order asked', () => {
  expect(selectActionsByNames(actionState(['A']), ['Z', 'A'])).toEqual([
    {
      name: 'Z',
      displayName: '',
      description: '',
      groupName: '',
      superGroupName: '',
      isCommand: true,
    },
    { name: 'A', displayName: 'A' },
  ]);
});

describe("the selected control's action", () => {
  // Encoder indexes 6 to 11 and round indexes 8 to 11 lie off their pages, so 7 and 9 give
  // undefined. Index 12 is past the gap and is used as it is, not shifted down. The last two types
  // have no branch of their own and fall to the default.
  it.each([
    [null, undefined],
    [{ type: 'TouchButton', index: 2 }, 'touch-2'],
    [{ type: 'EncoderPress', index: 5 }, 'press-5'],
    [{ type: 'EncoderRotate', index: 12 }, 'turn-12'],
    [{ type: 'EncoderPress', index: 7 }, undefined],
    [{ type: 'RoundButton', index: 0 }, 'round-0'],
    [{ type: 'RoundButton', index: 3 }, 'fn-3'],
    [{ type: 'RoundButton', index: 9 }, undefined],
    [{ type: 'SquareButton', index: 0 }, undefined],
    [{ type: 'Encoder', index: 0 }, undefined],
  ] as [SelectedControl | null, string | undefined][])('of %j is %s', (control, action) => {
    expect(selectSelectedControlAction(withControl(control))).toBe(action);
  });
});

describe('the add-action templates', () => {
  it('come in their order, opening a program everywhere but on macOS', () => {
    // The macOS list without its two MIDI entries; the Windows list is derived from it below by
    // putting App in second place.
    const order = ['Shortcut', 'Url', 'Sound', 'Text', 'Macro', 'MacroAdjustment', 'Run'];
    const midi = ['MidiCommand', 'MidiAdjustment'];
    expect(addActionTemplatesFor('darwin').map(({ name }) => name)).toEqual([...order, ...midi]);
    expect(addActionTemplatesFor('linux')).toEqual(addActionTemplatesFor('win32'));
    const windows = addActionTemplatesFor('win32');
    expect(windows.map(({ name }) => name)).toEqual([
      'Shortcut',
      'App',
      ...order.slice(1),
      ...midi,
    ]);
    // Besides these two adjustments, all entries are commands.
    expect(windows.filter(({ isCommand }) => !isCommand).map(({ name }) => name)).toEqual([
      'MacroAdjustment',
      'MidiAdjustment',
    ]);
    // Run is the last entry with the macro template; the two MIDI entries after it share one
    // template id.
    expect(windows.map(({ templateId }) => templateId).slice(-3)).toEqual([
      '@macro',
      'midi',
      'midi',
    ]);
    expect(windows[0]).toEqual({
      name: 'Shortcut',
      displayName: '',
      description: '',
      groupName: '',
      isCommand: true,
      templateId: '@macro',
    });
  });

  // Delay has no texts and must read as empty strings. So must 'toString', a name that a plain
  // object lookup would find on the prototype.
  it.each([
    ['Url', 'Web Page', 'Open a web page in your default browser'],
    ['MacroAdjustment', 'Dial Adjustment', 'Rotation action for the dials/wheel'],
    ['App', 'Open Application', 'Launch an application from your device'],
    ['Delay', '', ''],
    ['toString', '', ''],
  ])('%s reads "%s" / "%s"', (kind, name, description) => {
    expect(actionTemplateTexts(kind)).toEqual({
      macroTemplateDisplayName: name,
      macroTemplateDescription: description,
    });
  });

  it('reads the texts of the language chosen since', async () => {
    // Reading once before the switch shows that a text is not kept from its first use.
    expect(actionTemplateTexts('Url').macroTemplateDisplayName).toBe('Web Page');
    try {
      await i18n.changeLanguage('de-DE');
      // The expected texts come from i18n itself, so rewording a translation does not break the
      // case.
      expect(actionTemplateTexts('Url')).toEqual({
        macroTemplateDisplayName: i18n.t('actionsLibrary.add.url'),
        macroTemplateDescription: i18n.t('actionsLibrary.descriptions.url'),
      });
      // Without this line a fallback to English would pass the comparison above.
      expect(actionTemplateTexts('Url').macroTemplateDisplayName).not.toBe('Web Page');
    } finally {
      // The instance is shared, so the language is restored even when an expectation throws;
      // otherwise later cases would read German texts.
      await i18n.changeLanguage('en-US');
    }
    expect(actionTemplateTexts('Url').macroTemplateDisplayName).toBe('Web Page');
  });
});

describe('the plugin and profile sides of the action table', () => {
  // For a plugin action the flag is left out altogether, not set to undefined.
  const record = (name: string, displayName: string, isProfileAction?: boolean): ActionInfo =>
    ({ name, displayName, ...(isProfileAction ? { isProfileAction } : {}) }) as ActionInfo;
  const stateOf = (...records: ActionInfo[]) => ({
    action: {
      ids: records.map(({ name }) => name),
      entities: Object.fromEntries(records.map((r) => [r.name, r])),
    },
  });
  // Each call builds a new table with new records of equal content, as a second load of the same
  // profile does.
  const loaded = () => stateOf(record('a', 'A'), record('p', 'P', true), record('b', 'B'));

  it('splits the table in its order and keeps each side while its records hold the same', () => {
    const first = loaded();
    const plugin = selectPluginActionEntities(first);
    const profile = selectProfileActionEntities(first);
    expect(Object.keys(plugin)).toEqual(['a', 'b']);
    expect(Object.keys(profile)).toEqual(['p']);

    // The new table fails the identity check, so the selector compares keys and records; all are
    // equal, and the object built for the first load comes back.
    const again = loaded();
    expect(selectPluginActionEntities(again)).toBe(plugin);
    expect(selectProfileActionEntities(again)).toBe(profile);
  });

  // Each case fails a different check on the plugin side: a record's content, the key at index 0
  // (b against a), and the length (1 against 2). The record p is equal in all three, so the
  // profile side has to survive.
  it.each([
    ['a renamed record', stateOf(record('a', 'A2'), record('p', 'P', true), record('b', 'B'))],
    ['another order', stateOf(record('b', 'B'), record('p', 'P', true), record('a', 'A'))],
    ['a record less', stateOf(record('a', 'A'), record('p', 'P', true))],
  ])('gives a new plugin side for %s, the profile side kept', (_, changed) => {
    const first = loaded();
    const plugin = selectPluginActionEntities(first);
    const profile = selectProfileActionEntities(first);

    const next = selectPluginActionEntities(changed);
    // Equality of objects ignores key order, so for the reordered table only this identity check
    // shows that a new side was built.
    expect(next).not.toBe(plugin);
    expect(next).toStrictEqual(
      Object.fromEntries(
        Object.values(changed.action.entities)
          .filter((r) => r.isProfileAction !== true)
          .map((r) => [r.name, r]),
      ),
    );
    expect(selectProfileActionEntities(changed)).toBe(profile);
  });
});
