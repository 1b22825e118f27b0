// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { macroAdjustmentEpics } from '../../../../../store/configureStore/actionLibrary/macroAdjustmentEpics';
import {
  editorHarness,
  openCreator,
  openEditEditor,
} from '../../../../../store/configureStore/testing/editorTestFixture';
import { loadedProfile } from '../../../../../store/configureStore/testing/profileModelTestSupport';
import { ActionType, DragSource } from '../../../../../store/dataTypes';
import { renderExploded } from '../../../../../testing/render';
import {
  selectAdjustmentBeforeStepId,
  selectAdjustmentLeftStep,
  selectAdjustmentLeftStepId,
  selectAdjustmentRightStep,
  selectAdjustmentRightStepId,
  selectIsCombinedAdjustment,
} from '../../../features/macroAdjustmentEditor/selectors';
import {
  activateMacroAdjustment,
  assignAction,
  setIcon,
} from '../../../features/macroAdjustmentEditor/slice';
import { ActionEditorHost } from '../ActionEditorHost';
import { type AdjustmentSlot, dropWrites } from './dropRules';

/**
 * Checks the dial adjustment creator and editor from two sides. Some tests render the action
 * editor host over a harness store and work it like a user, by role and accessible name, then read
 * the messages the harness recorded. The drop tests draw nothing: they feed what `dropWrites`
 * returns to the store and read the result back through the selectors. In both, the editor has to
 * be opened first, because the step ids that the writes need are read from the state of an open
 * editor.
 */
type Harness = ReturnType<typeof editorHarness>;

/**
 * Serves both as the rotation that is dropped or assigned and as the name of the stored adjustment
 * that `openStored` edits; the editors show it as "Zoom dial".
 */
const rotation = '$@Generic___@MacroAdjustment___adj1';
const press = '$@Generic___@Macro___m1';
const shortcut = '$@Generic___@KeyboardShortcut___';

/**
 * Opens the editor before the first render, so the host draws it at once, and then clears the
 * record, so that `h.sent()` later holds only what the test itself caused.
 */
function drawn(open: (h: Harness) => void) {
  const h = editorHarness(macroAdjustmentEpics);
  act(() => open(h));
  h.clear();
  return { h, ...renderExploded(<ActionEditorHost />, { store: h.store }) };
}

/** The option of the list just opened; a closed one fades out a while longer. */
const option = (name: string) =>
  within(screen.getAllByRole('listbox').at(-1) as HTMLElement).getByRole('option', { name });

const openNew = (h: Harness) => h.store.dispatch(openCreator('macroAdjustment'));

/**
 * Reads the ids from the state at the moment of the call, so it must run after the editor is
 * opened.
 */
const stepIds = (h: Harness) => {
  const state = h.store.getState();
  return {
    before: selectAdjustmentBeforeStepId(state),
    left: selectAdjustmentLeftStepId(state),
    right: selectAdjustmentRightStepId(state),
  };
};

describe('the dial adjustment creator', () => {
  it('marks only the turn boxes invalid and creates in the group it was opened from', async () => {
    const { h, user } = drawn(openNew);
    const creator = screen.getByRole('region', { name: 'Create Dial Adjustment' });
    expect(within(creator).getByRole('textbox', { name: 'Name' })).toHaveValue(
      'New Dial Adjustment',
    );
    const before = within(creator).getByRole('group', { name: 'Optional action before rotation' });
    const left = within(creator).getByRole('group', { name: 'Left turn' });
    const right = within(creator).getByRole('group', { name: 'Right turn' });
    // The step before the turn is optional, so being empty does not make it invalid, while an
    // empty turn is.
    expect(before).not.toHaveAttribute('aria-invalid');
    expect(left).toHaveAttribute('aria-invalid', 'true');
    expect(right).toHaveAttribute('aria-invalid', 'true');
    // The left box stands above the right one.
    expect(left.compareDocumentPosition(right) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const save = within(creator).getByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();
    // The shortcuts go in one at a time to show that validity belongs to each box, while Save
    // waits for both turns: with only the left one filled it stays disabled.
    await user.click(within(left).getByRole('textbox', { name: 'Record shortcut' }));
    await user.keyboard('{Control>}a{/Control}');
    expect(left).not.toHaveAttribute('aria-invalid');
    expect(save).toBeDisabled();
    await user.click(within(right).getByRole('textbox', { name: 'Record shortcut' }));
    await user.keyboard('{Control>}b{/Control}');
    expect(save).toBeEnabled();
    await user.click(save);
    // An array in `toMatchObject` must match in length, so exactly one message may go out. The
    // untouched step before the turn arrives as an empty list, not as an empty action.
    expect(h.sent()).toMatchObject([
      {
        name: 'CreateMacroAdjustment',
        data: {
          isCommand: false,
          displayName: 'New Dial Adjustment',
          superGroupName: '@macro',
          groupName: 'G1',
          actionsBefore: [],
          actionsLeft: [`${shortcut}ControlOrCommand+KeyA`],
          actionsRight: [`${shortcut}ControlOrCommand+KeyB`],
          actionsReset: [],
        },
      },
    ]);
  });

  // In the second row one name equals the proposal and another contains it, both in different
  // letter case. A comparison that minded case would find no clash and propose the name without a
  // number.
  it.each([
    [[], 'New Dial Adjustment'],
    [['new dial adjustment', 'Old NEW DIAL ADJUSTMENT copy', 'Other'], 'New Dial Adjustment (2)'],
  ])('with adjustments named %j proposes %s', (names, proposed) => {
    drawn((h) => {
      h.store.dispatch(
        loadedProfile({
          macroAdjustments: names.map((displayName, at) => ({
            name: `a${at}`,
            displayName,
            isCommand: false,
            superGroupName: '@macro',
            groupName: '',
            actionsBefore: [],
            actionsLeft: [],
            actionsRight: [],
            actionsReset: [],
          })),
        }),
      );
      // Comes after the profile is loaded, so the taken names are already in the store when the
      // creator opens.
      openNew(h);
    });
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue(proposed);
  });

  it('empties both turns to the chosen type in the combined box, and only its own step before', async () => {
    const { h, user } = drawn(openNew);
    // Only the left id is written, yet the combined box appears: an assignment with `isAdjustment`
    // true makes the store fill both turns. The editor is already mounted here, so the dispatch
    // needs `act` for the new boxes to be drawn before they are queried.
    act(() => {
      h.store.dispatch(
        assignAction({ id: stepIds(h).left, actionName: rotation, isAdjustment: true }),
      );
    });
    const creator = screen.getByRole('region', { name: 'Create Dial Adjustment' });
    const both = within(creator).getByRole('group', { name: 'Both turns' });
    expect(both).toHaveTextContent('Zoom dial');
    expect(within(creator).queryByRole('group', { name: 'Left turn' })).toBeNull();

    // Changing the optional step must not split the pair. The `both` element found earlier is used
    // again below, so that box has to stay mounted through this change.
    await user.click(within(creator).getByRole('combobox', { name: /^Optional action.*Type/ }));
    await user.click(option('Text'));
    expect(within(creator).getByRole('group', { name: 'Both turns' })).toBeInTheDocument();

    await user.click(within(both).getByRole('combobox', { name: /Type of step/ }));
    await user.click(option('Delay'));
    // These boxes exist only once the pair is split, so they are looked up after the choice. An
    // empty number field reads as null, which tells it apart from a delay of 0.
    const left = within(creator).getByRole('group', { name: 'Left turn' });
    const right = within(creator).getByRole('group', { name: 'Right turn' });
    for (const box of [left, right]) {
      expect(within(box).getByRole('spinbutton', { name: 'Delay (ms)' })).toHaveValue(null);
    }
    // Choosing the type already shown empties the step again.
    await user.type(within(left).getByRole('spinbutton', { name: 'Delay (ms)' }), '20');
    // The left box becomes valid with 20 while the right one is still empty, so the reset that
    // follows starts from a filled, valid step.
    expect(left).not.toHaveAttribute('aria-invalid');
    await user.click(within(left).getByRole('combobox', { name: /Type of step/ }));
    await user.click(option('Delay'));
    expect(within(left).getByRole('spinbutton', { name: 'Delay (ms)' })).toHaveValue(null);
  });
});

describe('a stored dial adjustment', () => {
  // Returns an opener for `drawn`. Opening names the adjustment and the activation then supplies
  // its steps under the id `adj1`, the last part of that name; `actionBefore` is absent from the
  // payload unless a test passes it.
  const openStored =
    (steps: { actionBefore?: string; actionLeft: string; actionRight: string }) => (h: Harness) => {
      h.store.dispatch(openEditEditor('macroAdjustment', '$@Generic___@MacroAdjustment___adj1'));
      h.store.dispatch(activateMacroAdjustment({ id: 'adj1', ...steps }));
    };

  it('saves a new name and steps with ModifyMacroAdjustment, staying open', async () => {
    const { h, user } = drawn(
      openStored({ actionLeft: `${shortcut}Ctrl+-`, actionRight: `${shortcut}Ctrl+=` }),
    );
    const editor = screen.getByRole('region', { name: 'Edit Dial Adjustment' });
    const name = within(editor).getByRole('textbox', { name: 'Name' });
    expect(name).toHaveValue('Zoom dial');
    const save = within(editor).getByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();
    // Typing goes on at the end of the present text, so "Zoom dial" becomes "Zoom dial 2".
    await user.type(name, ' 2');
    await user.click(save);
    // The unchanged steps travel with the new name, so the message describes the adjustment and
    // not just the difference.
    expect(h.sent()).toMatchObject([
      {
        name: 'ModifyMacroAdjustment',
        data: {
          displayName: 'Zoom dial 2',
          actionsLeft: [`${shortcut}Ctrl+-`],
          actionsRight: [`${shortcut}Ctrl+=`],
        },
      },
    ]);
    expect(screen.getByRole('region', { name: 'Edit Dial Adjustment' })).toBeInTheDocument();
  });

  it('counts a chosen picture alone as a change', () => {
    const { h } = drawn(
      openStored({ actionLeft: `${shortcut}Ctrl+-`, actionRight: `${shortcut}Ctrl+=` }),
    );
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();
    // Neither the name nor a step changes here, so only the icon can account for Save becoming
    // enabled.
    act(() => {
      h.store.dispatch(setIcon({ icon: 'data:image/png;base64,AAAA', filePath: '/p.png' }));
    });
    expect(save).toBeEnabled();
  });

  // Each row gives a title, the left turn's stored action, a check of what the box shows, and
  // whether the box counts as valid. The delay row expects the value 0 and not null: the number is
  // shown as stored and still marked invalid.
  it.each([
    [
      'an action the table does not know shows the drop hint and counts as valid',
      'Plugin___Gone___Away',
      (box: HTMLElement) => expect(box).toHaveTextContent('Drag action here'),
      true,
    ],
    [
      'a delay of 0 is invalid',
      '$@Generic___@Sleep___0',
      (box: HTMLElement) =>
        expect(within(box).getByRole('spinbutton', { name: 'Delay (ms)' })).toHaveValue(0),
      false,
    ],
    [
      'an open-application step shows the application picker',
      '$@Generic___@ExecuteApplication___a||b',
      (box: HTMLElement) =>
        expect(within(box).getByRole('combobox', { name: 'Select application' })).toBeVisible(),
      true,
    ],
  ])('%s', (_case, value, shows, valid) => {
    // Only the left turn varies; the right one keeps an ordinary shortcut, so the pair is drawn as
    // two boxes and "Left turn" can be found.
    drawn(openStored({ actionLeft: value, actionRight: `${shortcut}Ctrl+=` }));
    const box = screen.getByRole('group', { name: 'Left turn' });
    shows(box);
    // A valid box has no `aria-invalid` at all, so the check is for absence and not for the value
    // "false".
    if (valid) expect(box).not.toHaveAttribute('aria-invalid');
    else expect(box).toHaveAttribute('aria-invalid', 'true');
  });
});

describe('a drop on a dial adjustment box', () => {
  // `dropWrites` decides by id, type and `profileActionData`; the drag source is there to complete
  // the item and has no effect on the writes.
  const item = (type: ActionType, id: string) => ({
    id,
    type,
    draggedFrom: DragSource.ActionsLibraryPluginActions,
  });
  // What the right turn holds after a press action has split the pair.
  const empty = { type: 'Shortcut', value: '' };
  const asAction = (value: string) => ({ type: 'Action', value });

  // The columns are title, box, dragged item, expected left step, expected right step, and whether
  // the turns still count as combined. A refused drop expects the starting state: the rotation on
  // both turns, combined.
  it.each<[string, AdjustmentSlot, ReturnType<typeof item>, object, object, boolean]>([
    [
      'a rotation on the left box fills both',
      'left',
      item(ActionType.RotateAction, rotation),
      asAction(rotation),
      asAction(rotation),
      true,
    ],
    [
      'a rotation on the right box fills both',
      'right',
      item(ActionType.RotateAction, rotation),
      asAction(rotation),
      asAction(rotation),
      true,
    ],
    [
      'a press on the left box sets only the left',
      'left',
      item(ActionType.PressAction, press),
      asAction(press),
      asAction(rotation),
      false,
    ],
    [
      'a press on the combined box splits it',
      'combined',
      item(ActionType.PressAction, press),
      asAction(press),
      empty,
      false,
    ],
    [
      'a rotation on the combined box keeps it',
      'combined',
      item(ActionType.RotateAction, rotation),
      asAction(rotation),
      asAction(rotation),
      true,
    ],
    [
      'a rotation before the turn is refused',
      'before',
      item(ActionType.RotateAction, rotation),
      asAction(rotation),
      asAction(rotation),
      true,
    ],
    [
      'an Fn press on the left box is refused',
      'left',
      item(ActionType.FnPressAction, press),
      asAction(rotation),
      asAction(rotation),
      true,
    ],
  ])('%s', (_case, slot, dragged, left, right, combined) => {
    const h = editorHarness(macroAdjustmentEpics);
    openNew(h);
    // Taken once, before the turns are paired, and used for every later write, so pairing and
    // splitting must keep the ids.
    const ids = stepIds(h);
    // Every case starts from both turns holding the rotation.
    h.store.dispatch(assignAction({ id: ids.left, actionName: rotation, isAdjustment: true }));
    // A refused item gives an empty list and the loop does nothing. A press on the combined box
    // gives two writes: the left turn gets the action with `isAdjustment` false, then the right
    // turn is changed to an empty shortcut.
    for (const write of dropWrites(slot, dragged, ids)) h.store.dispatch(write);
    const state = h.store.getState();
    expect(selectAdjustmentLeftStep(state)).toEqual(left);
    expect(selectAdjustmentRightStep(state)).toEqual(right);
    expect(selectIsCombinedAdjustment(state)).toBe(combined);
  });

  // Equal values alone must not merge the turns: both hold the same press action, but neither was
  // assigned as an adjustment, so they stay two boxes.
  it('keeps two equal press actions in two boxes, and a press before the turn in its own step', () => {
    const h = editorHarness(macroAdjustmentEpics);
    openNew(h);
    const ids = stepIds(h);
    // The last drop carries the rotation's name under the press type and is accepted, because the
    // box goes by the item's type and not by its name. It comes last, so the checks on left and
    // right also show that it touches neither turn.
    const writes = [
      ...dropWrites('left', item(ActionType.PressAction, press), ids),
      ...dropWrites('right', item(ActionType.PressAction, press), ids),
      ...dropWrites('before', item(ActionType.PressAction, rotation), ids),
    ];
    for (const write of writes) h.store.dispatch(write);
    const state = h.store.getState();
    expect(selectAdjustmentLeftStep(state)).toEqual(asAction(press));
    expect(selectAdjustmentRightStep(state)).toEqual(asAction(press));
    expect(selectIsCombinedAdjustment(state)).toBe(false);
  });

  // Both items have the accepted type, so something else must refuse them: the empty id in the
  // first, and in the second the mere presence of `profileActionData`, even as an empty object.
  it.each([
    ['an item without a name', { type: ActionType.PressAction, id: '' }],
    ['a library template', { type: ActionType.PressAction, id: 'Shortcut', profileActionData: {} }],
  ])('refuses %s', (_case, dragged) => {
    expect(dropWrites('left', dragged as never, { before: 'b', left: 'l', right: 'r' })).toEqual(
      [],
    );
  });
});
