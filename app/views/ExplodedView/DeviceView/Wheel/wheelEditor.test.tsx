// @vitest-environment jsdom

import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  patchState,
  storeWithEpics,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import { ActionType } from '../../../../store/dataTypes';
import { dispatchIn, renderExploded } from '../../../../testing/render';
import { AddWheelPageModal, chosenTemplate, offeredTemplates } from './AddWheelPageModal';
import { toolSlotIndexes, toolSlotTakesCommands } from './toolLayouts';
import { movedList, refusalOfListDrop, WheelAdjustmentList } from './WheelAdjustmentList';

/**
 * Exercises the wheel editor from two sides: pure functions are called with plain values, and two
 * components are drawn over a store filled by hand. For the components, one helper builds a store
 * whose recorded actions start empty, the test clicks or types, and a filter then picks the
 * recorded actions by the start of their type. State lives in the store of each case, so cases
 * don't affect each other. A test that draws twice unmounts in between, because its queries search
 * the whole document.
 */
const adjustment = (name: string) => ({
  name,
  displayName: `${name} shown`,
  description: '',
  groupName: '',
  superGroupName: '',
  isCommand: false,
});

/** A store whose current workspace holds these wheel pages, the first one shown. */
function wheelStore(
  pages: { name: string; templateName?: string; actions?: string; adjustment?: string }[],
  templates: string[] = [],
) {
  // Without epics, the recorded actions are those the components dispatch themselves, not
  // follow-ups from side effects.
  const kit = storeWithEpics([]);
  // Keyed by page name, so two pages of the same name would collapse into one entity while the
  // workspace still listed the name twice. Names must therefore differ within a call.
  const entities = Object.fromEntries(
    pages.map(({ name, templateName = 'WheelToolGenericList', actions = '', adjustment = '' }) => [
      name,
      { name, displayName: name, templateName, parameters: { actions, adjustment } },
    ]),
  );
  // Writes the slices straight into the state. With no pages the current page is ''. Template ids
  // carry the mode's name in front, so 'WheelToolGeneric1x1' is stored as
  // 'default_WheelToolGeneric1x1' and keeps the bare name as its displayName.
  dispatchIn(
    kit.store,
    patchState({
      workspace: {
        current: 'W1',
        ids: ['W1'],
        entities: { W1: { name: 'W1', wheelPageNames: pages.map(({ name }) => name) } },
      },
      wheelPage: { current: pages[0]?.name ?? '', ids: Object.keys(entities), entities },
      action: {
        ids: ['a', 'b', 'c'],
        entities: { a: adjustment('a'), b: adjustment('b'), c: adjustment('c') },
      },
      modes: { current: 'default' },
      wheelTemplate: {
        ids: templates.map((name) => `default_${name}`),
        entities: Object.fromEntries(
          templates.map((name) => [
            `default_${name}`,
            { name: `default_${name}`, displayName: name },
          ]),
        ),
      },
    } as never),
  );
  // Drops the patch from the record, so that a test can compare the list of actions exactly.
  kit.clear();
  return kit;
}

/**
 * Matches by prefix: 'wheelPage/' takes every action of that slice, a longer prefix narrows it.
 * Reducing each action to a pair of type and payload lets order and content be compared in one go.
 */
const ofType = (actions: UnknownAction[], prefix: string) =>
  actions.filter(({ type }) => type.startsWith(prefix)).map(({ type, payload }) => [type, payload]);

describe('the adjustment list', () => {
  // The list already holds a and b, and a hint of undefined means the drop is taken. In the
  // template row an empty profileActionData is enough for the refusal, although the type is a
  // rotation and x is not listed.
  it.each([
    ['a command', { id: 'x', type: ActionType.PressAction }, 'wheelEditor.onlyAdjustmentsHint'],
    [
      'a template',
      { id: 'x', type: ActionType.RotateAction, profileActionData: {} as never },
      'wheelEditor.cannotDropTempalateAdjustmentHint',
    ],
    [
      'a listed adjustment',
      { id: 'b', type: ActionType.RotateAction },
      'wheelEditor.cannotDropSameAdjustmentHint',
    ],
    ['a new adjustment', { id: 'x', type: ActionType.RotateAction }, undefined],
  ])('refuses %s with its hint, or takes it', (_, item, hint) => {
    expect(refusalOfListDrop(item, ['a', 'b'])).toBe(hint);
  });

  // The target is the entry's index in the finished list: moving 0 to 2 takes a out, leaving b, c,
  // and puts it back at index 2, giving b, c, a. A move to the same place or to -1 gives
  // undefined, which is distinct from an unchanged copy.
  it.each([
    [2, 0, ['c', 'a', 'b']],
    [0, 2, ['b', 'c', 'a']],
    [1, 1, undefined],
    [0, -1, undefined],
  ])('moves entry %i to %i', (from, to, expected) => {
    expect(movedList(['a', 'b', 'c'], from, to)).toEqual(expected);
  });

  // Removing the default b from a,b,c passes the default to a. When c is the sole entry there is
  // no heir, so the empty action is assigned instead. Removing a while b is not the default leaves
  // the default alone, hence the empty array.
  it.each([
    ['the default of three', 'a,b,c', 'b', 'b', [{ id: 'a', type: 'None' }]],
    ['the last entry', 'c', 'c', 'c', [{ id: '$@Generic___@None2', type: 'None' }]],
    ['an entry that is not the default', 'a,b', 'a', 'b', []],
  ])(
    'removing %s hands the default on first',
    async (_, actions, defaultName, removed, defaults) => {
      const kit = wheelStore([{ name: 'L', actions, adjustment: defaultName }]);
      const { user } = renderExploded(<WheelAdjustmentList />, { store: kit.store });
      // Each entry has its own remove button, in the order of the list.
      const remove = screen.getAllByRole('button', { name: 'Unassign' });
      await user.click(remove[actions.split(',').indexOf(removed)] as HTMLElement);
      // The order matters here: the new default is assigned before the entry leaves the list. Any
      // further action of the wheelPage slice would fail the comparison too.
      expect(ofType(kit.actions, 'wheelPage/')).toEqual([
        ...defaults.map((dragItem) => [
          'wheelPage/assignDefaultAdjustmentToWheel',
          expect.objectContaining({ dragItem }),
        ]),
        ['wheelPage/removeActionFromWheelList', expect.objectContaining({ actionName: removed })],
      ]);
    },
  );

  it('checks the radio of the default, and shows the hint and the tip while empty', () => {
    const kit = wheelStore([{ name: 'L', actions: 'a,b', adjustment: 'b' }]);
    const first = renderExploded(<WheelAdjustmentList />, { store: kit.store });
    const radios = screen.getAllByRole('radio') as HTMLInputElement[];
    expect(radios.map((radio) => radio.checked)).toEqual([false, true]);
    // The checks below read the text of the whole body, so the filled list has to be gone first.
    first.unmount();
    renderExploded(<WheelAdjustmentList />, { store: wheelStore([{ name: 'E' }]).store });
    expect(document.body).toHaveTextContent('Drag and drop adjustments here.');
    expect(document.body).toHaveTextContent('Only adjustments can be assigned to wheel list.');
  });
});

describe('the tool layouts', () => {
  // The slots drawn are limited both by the template and by the number of entries: a 2x2 with 3
  // entries draws 0, 1, 2, and a 3x1 with 5 entries stops at three. The mouse pad and the axes
  // templates draw none, even with entries present.
  it.each([
    ['WheelToolGeneric2x2', 4, [0, 1, 2, 3]],
    ['WheelToolGeneric2x2', 3, [0, 1, 2]],
    ['WheelToolGeneric3x1Vertical', 5, [0, 1, 2]],
    ['WheelToolGeneric1x1', 1, [0]],
    ['WheelToolMousePad', 4, []],
    ['WheelToolGenericAxes', 2, []],
  ])('%s with %i entries draws slots %j', (template, length, slots) => {
    expect(toolSlotIndexes(template, length)).toEqual(slots);
  });

  it.each([
    ['WheelToolGeneric1x1', false],
    ['WheelToolAnalogClock', false],
    ['WheelToolGeneric2x2', true],
    ['WheelToolGeneric2x1Horizontal', true],
  ])('%s takes commands: %s', (template, takes) => {
    expect(toolSlotTakesCommands(template)).toBe(takes);
  });
});

describe('the add-wheel-page modal', () => {
  const all = ['WheelToolGeneric1x1', 'WheelToolGenericAxes', 'WheelToolGeneric2x2'];
  const named = (names: string[]) => names.map((name) => ({ name }));

  // A null pick means the user has chosen nothing yet. The four-action template then wins although
  // it stands last in the list. The axes template is filtered out before the choice, so on its own
  // it leaves undefined.
  it.each([
    ['the four-action template while offered', all, null, 'WheelToolGeneric2x2'],
    ['the pick while offered', all, 'WheelToolGeneric1x1', 'WheelToolGeneric1x1'],
    [
      'the first tile without a four-action one',
      ['WheelToolAnalogClock', 'WheelToolGeneric1x1'],
      null,
      'WheelToolAnalogClock',
    ],
    ['nothing while no tile is offered', ['WheelToolGenericAxes'], null, undefined],
  ])('chooses %s', (_, names, picked, chosen) => {
    expect(chosenTemplate(offeredTemplates(named(names)), picked)).toBe(chosen);
  });

  // Draws the modal with pages P0, P1 and so on. The textbox query throws if it finds two, so an
  // earlier rendering must be unmounted before this is called again in the same test.
  const shown = (pageCount: number, templates = all) => {
    const pages = Array.from({ length: pageCount }, (_, index) => ({ name: `P${index}` }));
    const kit = wheelStore(pages, templates);
    const view = renderExploded(<AddWheelPageModal />, { store: kit.store });
    const field = screen.getByRole('textbox') as HTMLInputElement;
    const ok = screen.getByRole('button', { name: 'Ok' }) as HTMLButtonElement;
    return { kit, field, ok, ...view };
  };
  const created = (actions: UnknownAction[]) =>
    ofType(actions, 'wheelPage/add').map(([, payload]) => payload);

  // The proposed number is the page count plus one: 2 pages give 'Wheel Page (3)'.
  it.each([
    [0, 'Wheel Page (1)'],
    [2, 'Wheel Page (3)'],
    [3, 'Wheel Page (4)'],
  ])('with %i pages proposes %s, and offers every template but the axes one', (count, name) => {
    const { field } = shown(count);
    expect(field.value).toBe(name);
    const tiles = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(tiles.map((tile) => tile.getAttribute('data-template-name'))).toEqual([
      'WheelToolGeneric1x1',
      'WheelToolGeneric2x2',
    ]);
    // The 2x2 tile is marked as selected before any click, in line with the default choice.
    expect(tiles.map((tile) => tile.getAttribute('aria-selected'))).toEqual(['false', 'true']);
  });

  it('creates with the name as typed, blanks too, on OK or Enter, and then closes', async () => {
    const { kit, field, ok, user, unmount } = shown(1);
    // The field opens with the proposed name in it; without clearing, the blanks would be added to
    // that text.
    await user.clear(field);
    await user.keyboard('   ');
    await user.click(ok);
    expect(created(kit.actions)).toEqual([
      expect.objectContaining({ displayName: '   ', templateName: 'WheelToolGeneric2x2' }),
    ]);
    expect(ofType(kit.actions, 'modal/closeModal')).toHaveLength(1);
    unmount();
    const again = shown(1);
    await again.user.click(screen.getByRole('option', { name: 'WheelToolGeneric1x1' }));
    // Enter on a tile chooses it: the one that creates is pressed in the name field.
    await again.user.click(again.field);
    await again.user.keyboard('{Enter}');
    // One page exists, so the untouched proposal is number 2, and the clicked tile replaces the
    // 2x2 default.
    expect(created(again.kit.actions)).toEqual([
      expect.objectContaining({
        displayName: 'Wheel Page (2)',
        templateName: 'WheelToolGeneric1x1',
      }),
    ]);
  });

  it('makes one page only, when Enter and a click on OK land together, and takes Enter on a tile as its choice', async () => {
    const { kit, ok, user, unmount } = shown(1);
    await user.keyboard('{Enter}');
    await user.click(ok);
    // Counts the creations of both gestures together: the second one must add nothing.
    expect(created(kit.actions)).toHaveLength(1);
    unmount();
    const again = shown(1);
    // Focuses the tile without clicking it, so that Enter is the first input it gets. The act
    // wrapper lets React finish the updates that the focus causes.
    act(() => screen.getByRole('option', { name: 'WheelToolGeneric1x1' }).focus());
    await again.user.keyboard('{Enter}');
    expect(created(again.kit.actions)).toEqual([]);
  });

  // Each row lacks one of the two things a page needs: the first has a template but no name, the
  // second a name but no tile, since the axes template is not offered.
  it.each([
    ['an empty name', 'WheelToolGeneric2x2', ''],
    ['no template of the mode to make it from', 'WheelToolGenericAxes', 'Jog'],
  ])(
    'creates nothing with %s: OK is disabled and Enter does nothing',
    async (_, template, name) => {
      const { kit, field, ok, user } = shown(1, [template]);
      // Clearing also leaves the focus in the field, so the typed name and the later Enter go
      // there.
      await user.clear(field);
      if (name !== '') await user.keyboard(name);
      expect(ok).toBeDisabled();
      // A disabled OK stops clicks alone; Enter in the field takes another path and is checked
      // separately.
      await user.keyboard('{Enter}');
      expect(created(kit.actions)).toEqual([]);
    },
  );

  it('creates nothing on Cancel', async () => {
    const { kit, user } = shown(1);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(created(kit.actions)).toEqual([]);
    expect(ofType(kit.actions, 'modal/closeModal')).toHaveLength(1);
  });
});
