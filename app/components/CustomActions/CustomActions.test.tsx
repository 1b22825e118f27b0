// @vitest-environment jsdom

import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react';
import { DndProvider } from 'react-dnd';
import { HTML5Backend } from 'react-dnd-html5-backend';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  setCurrentCustomAction,
  setCurrentCustomGroup,
  setCustomActionModal,
} from '../../actions/ac_general';
import { application, layoutMode, profileTree, reply } from '../../reducers/classicDataFixture';
import type { ClassicActionRecord } from '../../reducers/data';
import { createClassicStore } from '../../store/configureStore';
import { recordingDependencies } from '../../store/configureStore/testing/testDependencies';
import {
  CustomActionModalKind,
  type CustomActionModalKind as Kind,
  newCustomActionName,
  newMidiActionName,
} from '../../store/dataTypes';
import { renderClassic } from '../../testing/render';
import CustomActions from './CustomActions';

// Silences `console.log` before each test, so what the code under test logs stays out of the test
// output.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// The icon creator's answers, given by two buttons of a stand-in.
vi.mock('./IconCreator', () => ({
  // Save always answers with the same image text, `QUJD`, which the tests then look for in the
  // messages sent. The header text goes into an attribute, where its surrounding blanks can be
  // checked exactly.
  IconCreator: ({ onSave, onDelete, headerText }: import('./IconCreator').IconCreatorProps) => (
    <div data-header={headerText}>
      <button type="button" onClick={() => onSave('QUJD')}>
        stand-in save
      </button>
      <button type="button" onClick={onDelete}>
        stand-in delete
      </button>
    </div>
  ),
}));

/**
 * A press action with one step, a delay of 100. `extra` is spread last, so a test record names
 * only the fields in which it differs.
 */
const press = (name: string, extra: Partial<ClassicActionRecord> = {}): ClassicActionRecord => ({
  name,
  displayName: name,
  isCommand: true,
  groupName: '',
  superGroupName: '',
  description: '',
  supportedOs: 'All',
  supportedModes: ['Main'],
  actions: ['$@Generic___@Sleep___100'],
  ...extra,
});

/**
 * The rotation counterpart: left and right hold different keys, so a swap shows, and there is a
 * reset action, so a save that dropped it would show as well.
 */
const rotation = (name: string, extra: Partial<ClassicActionRecord> = {}): ClassicActionRecord => ({
  name,
  displayName: name,
  isCommand: false,
  groupName: '',
  superGroupName: '',
  description: '',
  supportedOs: 'All',
  supportedModes: ['Main'],
  actionsBefore: [],
  actionsLeft: ['$@Generic___@KeyboardShortcut___KeyA'],
  actionsRight: ['$@Generic___@KeyboardShortcut___KeyB'],
  actionsReset: ['Plugin___Reset'],
  ...extra,
});

/**
 * The records are chosen to collide. `m1` and `m2` use up the default name and its `(1)`, so the
 * next free one is `(2)`. `m2`, `m3` and `m4` share the group name `Tools`, but `m4` belongs to
 * the MIDI super-group and must stay untouched when the plain group is renamed or deleted.
 */
const commands: ClassicActionRecord[] = [
  press('m1', { displayName: 'New custom press action' }),
  press('m2', { displayName: 'New custom press action (1)', groupName: 'Tools' }),
  // A plain member stored without its super-group.
  (() => {
    // Taking the key out by destructuring leaves a record without the property, which is not the
    // same as one holding an empty string.
    const { superGroupName: _, ...rest } = press('m3', { groupName: 'Tools' });
    return rest;
  })(),
  press('m4', { groupName: 'Tools', superGroupName: 'midi' }),
  press('midi1', {
    displayName: 'Notes',
    superGroupName: 'midi',
    actions: [
      '$@Generic___@MidiNotePlay___0_60_100_500',
      '$@Generic___@KeyboardShortcut___KeyA',
      '$@Generic___@Sleep___250',
    ],
  }),
  press('a___b', { displayName: 'Under scores', supportedModes: ['Other'] }),
  press('midi3', {
    displayName: 'On three',
    superGroupName: 'midi',
    actions: ['$@Generic___@MidiProgramChange___3_5'],
  }),
];

/**
 * Two members in one group, so that group changes are seen to reach both.
 */
const adjustments: ClassicActionRecord[] = [
  rotation('r1', { groupName: 'Dials' }),
  rotation('r2', { groupName: 'Dials' }),
];

/**
 * Fills the store through the same reply the application data arrives in, not by setting state
 * directly. The profile has two layout modes; the tests that save expect `Main` as the current
 * one.
 */
function storeWithProfile() {
  const store = createClassicStore(recordingDependencies().dependencies);
  const profile = profileTree('Default', '@_defaultwin', 'Vantrisel20', {
    layout: { layoutModes: [layoutMode('Main'), layoutMode('Other')] },
    macroCommands: commands,
    macroAdjustments: adjustments,
  } as never);
  store.dispatch(
    reply('GetApplicationData', [application('@_defaultwin', [profile])], {
      deviceType: 'Vantrisel20',
      includeLayouts: true,
    }),
  );
  return store;
}

/** Opens the editor as an opener must: the names first, then the kind. */
function open(kind: Kind, actionName: string, groupName = '') {
  // These dispatches run before the spy is set, so `seen` holds only what drawing the editor and
  // using it send.
  const store = storeWithProfile();
  store.dispatch(setCurrentCustomGroup(groupName));
  store.dispatch(setCurrentCustomAction(actionName));
  store.dispatch(setCustomActionModal(kind));
  const seen: UnknownAction[] = [];
  // Must be taken before the spy replaces it: the replacement calls this one, and calling
  // `store.dispatch` there would recurse without end.
  const dispatch = store.dispatch;
  vi.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof store.dispatch);
  const drawing = renderClassic(
    <DndProvider backend={HTML5Backend}>
      <CustomActions />
    </DndProvider>,
    { store },
  );
  // Gives the requests of one name in the order they were sent. They travel as the payload of a
  // `websocket/sendMessage` action, and each carries its own `name`.
  const sent = (name: string) =>
    seen
      .filter((action) => action.type === 'websocket/sendMessage')
      .map((action) => (action as unknown as { payload: Record<string, unknown> }).payload)
      .filter((request) => request.name === name);
  // For the actions that are not requests themselves: filters by action type and gives the
  // payloads.
  const ofType = (type: string) =>
    seen
      .filter((action) => action.type === type)
      .map((action) => (action as unknown as { payload: Record<string, unknown> }).payload);
  return { ...drawing, store, seen, sent, ofType };
}

const { Command, Adjustment, MidiCommand, MidiAdjustment } = CustomActionModalKind;

/** The bottom bar's button of that name: the last one, after the rows' own. */
const barButton = (name: string) => screen.getAllByRole('button', { name }).at(-1) as HTMLElement;
/** An inline editor's confirm, the first button of that name. */
const confirmButton = () => screen.getAllByRole('button', { name: 'Save' })[0] as HTMLElement;

describe('the dialog', () => {
  // An empty action name selects the group form, where the group name alone decides between create
  // and modify: `Drums` has no member here and is still modified. In the action form the name and
  // the group must both match a record, so `m2` with an empty group is titled as new although an
  // `m2` exists in `Tools`.
  it.each([
    [Command, newCustomActionName, '', 'CREATE NEW CUSTOM ACTION PRESS FUNCTION'],
    [Command, 'm2', 'Tools', 'MODIFY CUSTOM ACTION PRESS FUNCTION'],
    [Command, 'm2', '', 'CREATE NEW CUSTOM ACTION PRESS FUNCTION'],
    [MidiCommand, newMidiActionName, 'Drums', 'CREATE NEW MIDI PRESS FUNCTION'],
    [Adjustment, 'r1', 'Dials', 'MODIFY CUSTOM ACTION ROTATION FUNCTION'],
    [MidiCommand, '', 'Drums', 'MODIFY MIDI GROUP'],
    [MidiAdjustment, '', '', 'CREATE NEW MIDI GROUP'],
  ])('kind %s on %j in group %j is titled %j', (kind, action, group, title) => {
    open(kind, action, group);
    expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
  });

  it('closes on Escape without saving and keeps both names', async () => {
    const { user, store, seen } = open(Command, 'm2', 'Tools');
    await user.keyboard('{Escape}');
    // Closing clears only the modal kind. The two names stay in the store, unlike after a
    // deletion, which empties the action name.
    expect(store.getState().general.isCustomActionModalOpen).toBeNull();
    expect(store.getState().general.currentCustomActionName).toBe('m2');
    expect(store.getState().general.currentCustomGroupName).toBe('Tools');
    expect(seen.some(({ type }) => type === 'websocket/sendMessage')).toBe(false);
  });
});

describe('the action form', () => {
  it('starts a new action with a name no press action bears yet', () => {
    open(Command, newCustomActionName);
    // `New custom press action` belongs to `m1` and the `(1)` to `m2`, so counting on gives `(2)`.
    // The group of `m2` makes no difference.
    expect(screen.getByRole('textbox', { name: 'ACTION NAME' })).toHaveValue(
      'New custom press action (2)',
    );
  });

  it('takes a name of 29 units and refuses a 30th character or a longer paste whole', async () => {
    const { user } = open(Command, newCustomActionName);
    const field = screen.getByRole('textbox', { name: 'ACTION NAME' });
    await user.clear(field);
    // 29 is the longest name accepted, so the next character typed must leave the value as it was.
    await user.type(field, 'x'.repeat(29));
    expect(field).toHaveValue('x'.repeat(29));
    await user.type(field, 'y');
    expect(field).toHaveValue('x'.repeat(29));
    await user.clear(field);
    // A paste goes to the focused element, so the field is clicked first. The 40 characters are
    // refused as a whole, not cut to 29, and the field stays empty.
    await user.click(field);
    await user.paste('z'.repeat(40));
    expect(field).toHaveValue('');
    // A character outside the basic plane counts as two.
    await user.paste(`${'a'.repeat(28)}😀`);
    // 28 letters and one emoji look like 29 characters, but the emoji takes two UTF-16 units: 28 +
    // 2 = 30, one over the limit.
    expect(field).toHaveValue('');
  });

  it('deletes the action on Yes, and Enter there answers Yes without saving too', async () => {
    const { user, ofType, store } = open(Command, 'm2', 'Tools');
    await user.click(barButton('Delete'));
    expect(screen.getByText('This action will be deleted. Are you sure?')).toBeInTheDocument();
    // No button is clicked here: with the question open, Enter stands for Yes.
    await user.keyboard('{Enter}');
    expect(ofType('profile/deleteCustomActionClassic')).toEqual([
      expect.objectContaining({ actionNames: ['m2'] }),
    ]);
    expect(ofType('profile/createCustomActionClassic')).toEqual([]);
    expect(store.getState().general.isCustomActionModalOpen).toBeNull();
    // The deleted action's name must not stay current, so it is emptied along with closing the
    // dialog.
    expect(store.getState().general.currentCustomActionName).toBe('');
  });

  it('asks again on No and deletes nothing', async () => {
    const { user, ofType } = open(Adjustment, 'r1', 'Dials');
    await user.click(barButton('Delete'));
    await user.click(screen.getByRole('button', { name: 'No' }));
    // `queryByText` gives null for a missing text where `getByText` would throw, so it suits a
    // check for absence.
    expect(screen.queryByText('This action will be deleted. Are you sure?')).toBeNull();
    expect(ofType('profile/deleteCustomAdjustmentClassic')).toEqual([]);
  });
});

describe('the icon', () => {
  it('replaced on an existing action is sent after the change, under the action name', async () => {
    const { user, sent, seen } = open(Adjustment, 'r1', 'Dials');
    await user.click(screen.getByRole('button', { name: 'Icon' }));
    // The creator's header stands between blanks.
    expect(document.querySelector('[data-header=" Icon Editor "]')).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'stand-in save' }));
    // The preview changes at once, before anything is saved.
    expect(screen.getByRole('button', { name: 'Icon' }).querySelector('img')).toHaveAttribute(
      'src',
      'data:image/png;base64, QUJD',
    );
    await user.click(barButton('Save'));
    expect(sent('SetProfileActionImage').map(({ parameters }) => parameters)).toEqual([
      expect.objectContaining({ actionName: '$@Generic___@MacroAdjustment___r1', image: 'QUJD' }),
    ]);
    // Collects the names of all requests, not just the image's, because their order is what
    // matters: the change goes first, the image second.
    const names = seen
      .filter(({ type }) => type === 'websocket/sendMessage')
      .map((action) => (action as unknown as { payload: { name: string } }).payload.name);
    expect(names).toEqual(['ModifyMacroAdjustment', 'SetProfileActionImage']);
  });

  it('deleted on an existing action is deleted at once, and Cancel does not bring it back', async () => {
    const { user, sent } = open(MidiCommand, 'midi1');
    await user.click(screen.getByRole('button', { name: 'Icon' }));
    await user.click(screen.getByRole('button', { name: 'stand-in delete' }));
    // Checked before any button of the bottom bar is pressed: the deletion does not wait for Save.
    expect(sent('DeleteProfileActionImage').map(({ parameters }) => parameters)).toEqual([
      expect.objectContaining({ actionName: '$@Generic___@Macro___midi1' }),
    ]);
    await user.click(barButton('Cancel'));
    // Cancel has nothing to take back, so no request puts the image in place again.
    expect(sent('SetProfileActionImage')).toEqual([]);
  });

  it('of a new action travels with its creation', async () => {
    const { user, ofType, sent } = open(Command, newCustomActionName);
    await user.click(screen.getByRole('button', { name: 'Icon' }));
    await user.click(screen.getByRole('button', { name: 'stand-in save' }));
    // A new action starts with an empty shortcut recorder, which would keep Save disabled.
    // Switching the step to a delay gives it the value 100 straight away, so the test needs no key
    // recording.
    await user.click(screen.getByRole('button', { name: 'Shortcut' }));
    await user.click(screen.getByRole('option', { name: 'Delay' }));
    await user.click(barButton('Save'));
    expect(ofType('profile/createCustomActionClassic')).toEqual([
      expect.objectContaining({ icon: 'QUJD', actions: ['$@Generic___@Sleep___100'] }),
    ]);
    // The icon is already part of the creation, so a separate image request would send it twice.
    expect(sent('SetProfileActionImage')).toEqual([]);
  });
});

describe('the group form', () => {
  it('creates a group as a placeholder draft, Save waiting for a name', async () => {
    const { user, ofType } = open(MidiCommand, '', '');
    const save = barButton('Save');
    expect(save).toBeDisabled();
    // Enter is held to the same condition as the Save button: without a group name it creates
    // nothing.
    await user.keyboard('{Enter}');
    expect(ofType('profile/createCustomActionClassic')).toEqual([]);
    await user.type(screen.getByRole('textbox', { name: 'GROUP NAME' }), 'Pads{Enter}');
    // A group exists only through its members, so a new one is created as an action without steps
    // whose display name is the placeholder `___GROUP___`.
    expect(ofType('profile/createCustomActionClassic')).toEqual([
      expect.objectContaining({
        displayName: '___GROUP___',
        groupName: 'Pads',
        actions: [],
        superGroup: 'midi',
        supportedModes: ['Main'],
      }),
    ]);
  });

  it('renames every plain member, also one stored without a super-group, and no MIDI one', async () => {
    const { user, sent } = open(Command, '', 'Tools');
    const field = screen.getByRole('textbox', { name: 'GROUP NAME' });
    await user.clear(field);
    await user.type(field, 'Kit');
    await user.click(barButton('Save'));
    const renames = sent('ModifyMacroCommand');
    // `m3` has no super-group stored and still counts as plain; `m4` bears the same group name but
    // is a MIDI action and is left out.
    expect(
      renames.map((request) => (request.parameters as { macroName: string }).macroName),
    ).toEqual(['m2', 'm3']);
    for (const request of renames) {
      // Each request carries an empty `superGroupName`, for `m3` too, whose record had none.
      expect(request.data).toMatchObject({ groupName: 'Kit', superGroupName: '' });
      // A null icon goes with a change that brings no new image.
      expect(request.options).toMatchObject({ icon: null });
    }
  });

  it('renames rotation members keeping their reset actions', async () => {
    const { user, sent } = open(Adjustment, '', 'Dials');
    const field = screen.getByRole('textbox', { name: 'GROUP NAME' });
    await user.clear(field);
    await user.type(field, 'Knobs{Enter}');
    // One request for each member. The form shows only the group name, so the reset actions have
    // to be taken over from the stored record.
    expect(sent('ModifyMacroAdjustment').map(({ data }) => data)).toEqual([
      expect.objectContaining({ groupName: 'Knobs', actionsReset: ['Plugin___Reset'] }),
      expect.objectContaining({ groupName: 'Knobs', actionsReset: ['Plugin___Reset'] }),
    ]);
  });

  // The two kinds delete differently: press actions go in a single action listing all names,
  // rotations in one action per member. `m4` is missing from the list for `Tools` because it is a
  // MIDI action.
  it.each([
    [Command, 'Tools', 'profile/deleteCustomActionClassic', [{ actionNames: ['m2', 'm3'] }]],
    [
      Adjustment,
      'Dials',
      'profile/deleteCustomAdjustmentClassic',
      [{ name: 'r1' }, { name: 'r2' }],
    ],
  ])('deletes the group of kind %s (%s) on Yes', async (kind, group, type, payloads) => {
    const { user, ofType, store } = open(kind, '', group);
    await user.click(barButton('Delete'));
    // A string given to `getByText` must match the whole text, the curly apostrophe included.
    expect(
      screen.getByText('This folder and it’s content will be deleted. Are you sure?'),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    expect(ofType(type)).toEqual(payloads.map((payload) => expect.objectContaining(payload)));
    expect(store.getState().general.isCustomActionModalOpen).toBeNull();
  });
});

describe('the press editor', () => {
  it('sends the stored modes with the current one added, and the stored display name when emptied', async () => {
    // The name itself contains `___`, which also separates the parts of an action name, so it must
    // arrive unsplit. The record is stored for `Other` only, while the editor is open in `Main`.
    const { user, sent } = open(Command, 'a___b');
    await user.clear(screen.getByRole('textbox', { name: 'ACTION NAME' }));
    await user.click(barButton('Save'));
    const [request] = sent('ModifyMacroCommand');
    expect(request?.parameters).toMatchObject({ macroName: 'a___b' });
    // The emptied field falls back to the stored display name, and the current mode is appended to
    // the stored list instead of replacing it.
    expect(request?.data).toMatchObject({
      displayName: 'Under scores',
      supportedModes: ['Other', 'Main'],
      actions: ['$@Generic___@Sleep___100'],
    });
    expect(request?.options).toEqual({ icon: null });
  });

  it('keeps the steps of a MIDI action that are no MIDI steps in their places', async () => {
    const { user, sent } = open(MidiCommand, 'midi1');
    // The action has three stored steps but only two rows here: a step the MIDI editor does not
    // show has no row, yet must survive saving.
    expect(document.querySelectorAll('[data-midi-valid]')).toHaveLength(2);
    await user.click(screen.getAllByRole('button', { name: 'Delete' })[0] as HTMLElement);
    expect(document.querySelectorAll('[data-midi-valid]')).toHaveLength(1);
    await user.click(barButton('Save'));
    // The first row was the note, so only that goes. The other two steps keep their order, the one
    // without a row included.
    expect(sent('ModifyMacroCommand')[0]?.data).toMatchObject({
      actions: ['$@Generic___@KeyboardShortcut___KeyA', '$@Generic___@Sleep___250'],
    });
  });

  it('adds a MIDI row on the first row channel, and Save waits while a row is incomplete', async () => {
    const { user } = open(MidiCommand, 'midi3');
    const save = barButton('Save');
    expect(save).toBeEnabled();
    await user.click(screen.getByRole('button', { name: 'Add step' }));
    const rows = document.querySelectorAll('[data-midi-valid]');
    expect(rows).toHaveLength(2);
    expect(rows[1]).toHaveAttribute('data-midi-valid', 'false');
    // The stored channel counts from 0 and the label from 1: `3_5` is channel 3, shown as `4 ch.`.
    // The new row takes it over from the first, which makes two such buttons.
    expect(screen.getAllByRole('button', { name: '4 ch.' })).toHaveLength(2);
    // The added row has its channel but is not complete, and one such row is enough to block Save.
    expect(save).toBeDisabled();
  });

  it('turns a recorder confirmed empty into an empty step that Save leaves out', async () => {
    const { user, sent } = open(Command, 'm1');
    await user.click(screen.getByRole('button', { name: 'Add step' }));
    // The plus button adds nothing while a step is being edited.
    await user.click(screen.getByRole('button', { name: 'Add step' }));
    // The stored delay and one new recorder. The second press on the plus button added no third
    // row, since the first recorder was still open.
    expect(document.querySelectorAll('[data-step-row]')).toHaveLength(2);
    await user.click(confirmButton());
    // Confirming an empty recorder ends the editing but keeps the row; only saving drops it.
    expect(document.querySelectorAll('[data-step-row]')).toHaveLength(2);
    await user.click(barButton('Save'));
    expect(sent('ModifyMacroCommand')[0]?.data).toMatchObject({
      actions: ['$@Generic___@Sleep___100'],
    });
  });

  it('takes 999 characters of text and refuses the change that makes 1000', async () => {
    const { user } = open(Command, 'm1');
    await user.click(screen.getByRole('button', { name: 'Delay' }));
    await user.click(screen.getByRole('option', { name: 'Text' }));
    // Changing the type does not open the text field by itself, so the step is put into editing
    // first.
    await user.click(screen.getByRole('button', { name: 'Edit step' }));
    const field = screen.getByRole('textbox', { name: 'Paste text here...' });
    await user.click(field);
    // Pasted in one go, which is a single change of 999 characters; the one typed afterwards would
    // make 1000 and is refused.
    await user.paste('t'.repeat(999));
    expect(field).toHaveValue('t'.repeat(999));
    await user.type(field, 'u');
    expect(field).toHaveValue('t'.repeat(999));
  });

  it('opens a new plain action on one empty recorder, Save waiting for a named step', async () => {
    const { user, ofType } = open(Command, newCustomActionName, 'Tools');
    const recorderField = screen.getByRole('textbox', {
      name: 'Press a key to record a press (not long press)',
    });
    const save = barButton('Save');
    // The recorder is there but holds no key yet, so the action has no step worth saving.
    expect(save).toBeDisabled();
    await user.click(recorderField);
    // Both modifiers are held while the letter is pressed, so one chord is recorded, not three
    // keys.
    await user.keyboard('{Control>}{Shift>}a{/Shift}{/Control}');
    expect(recorderField).toHaveValue('Ctrl+Shift+A');
    await user.click(confirmButton());
    expect(screen.getByText('Ctrl+Shift+A')).toBeInTheDocument();
    await user.click(barButton('Save'));
    // The field shows `Ctrl+Shift+A`, but the step stores `ControlOrCommand` and the key code
    // `KeyA`, a form tied neither to one platform nor to the printed letter.
    expect(ofType('profile/createCustomActionClassic')).toEqual([
      expect.objectContaining({
        displayName: 'New custom press action (2)',
        groupName: 'Tools',
        actions: ['$@Generic___@KeyboardShortcut___ControlOrCommand+Shift+KeyA'],
        supportedOs: 'All',
        supportedModes: ['Main'],
        superGroup: '',
        icon: '',
      }),
    ]);
  });

  // Leading digits count and the rest is dropped: `12a` becomes 12. The label turns to seconds for
  // the larger value, 1500 / 1000 = 1.5, while the stored step stays in milliseconds.
  it.each([
    ['12a', '$@Generic___@Sleep___12', 'Delay (12 ms)'],
    ['1500', '$@Generic___@Sleep___1500', 'Delay (1.5 s)'],
  ])(
    'confirms the delay field %j as the whole number it begins with',
    async (typed, name, label) => {
      const { user, sent } = open(Command, 'm1');
      // A double click on the step's label opens its inline editor, here on the stored 100.
      await user.dblClick(screen.getByText('Delay (100 ms)'));
      const field = screen.getByRole('textbox', { name: 'Type a number...(in milliseconds)' });
      await user.clear(field);
      await user.type(field, typed);
      await user.click(confirmButton());
      expect(screen.getByText(label)).toBeInTheDocument();
      await user.click(barButton('Save'));
      expect(sent('ModifyMacroCommand')[0]?.data).toMatchObject({ actions: [name] });
    },
  );

  // No leading digits, a negative number and no number at all are each refused.
  it.each(['', '-5', 'abc'])('does not confirm the delay field holding %j', async (typed) => {
    const { user } = open(Command, 'm1');
    await user.dblClick(screen.getByText('Delay (100 ms)'));
    const field = screen.getByRole('textbox', { name: 'Type a number...(in milliseconds)' });
    await user.clear(field);
    // An empty value needs no paste: clearing the field has already produced it.
    if (typed !== '') await user.paste(typed);
    await user.click(confirmButton());
    // A refused confirm leaves the editor open, so the field still being drawn is the sign that
    // nothing was accepted.
    expect(field).toBeInTheDocument();
  });

  it('shows a failing file dialog in the message area', async () => {
    const { user, store } = open(Command, 'm1');
    await user.click(screen.getByRole('button', { name: 'Delay' }));
    await user.click(screen.getByRole('option', { name: 'Sound' }));
    // The failure may come after the click has been handled, so `act` takes in the state updates
    // that follow from it.
    await act(async () => {
      await user.click(screen.getByRole('button', { name: 'Browse' }));
    });
    // Polls until the message is in the store. Only its beginning is fixed; what follows depends
    // on the error.
    await vi.waitFor(() =>
      expect(store.getState().general.errorMsg).toMatch(/^Opening file modal failed! /),
    );
  });
});

describe('the rotation editor', () => {
  it('saves a MIDI CC value row as the decrement and increment of its numbers', async () => {
    const { user, ofType } = open(MidiAdjustment, newMidiActionName);
    const save = barButton('Save');
    expect(save).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Prog. change' }));
    await user.click(screen.getByRole('option', { name: 'CC value' }));
    await user.click(screen.getByRole('button', { name: '1 ch.' }));
    await user.click(screen.getByRole('option', { name: '3 ch.' }));
    // The controller list has no accessible name while nothing is chosen, so it is found as the
    // one button that opens a listbox and has no text.
    const controllers = screen
      .getAllByRole('button')
      .find(
        (button) => button.getAttribute('aria-haspopup') === 'listbox' && button.textContent === '',
      );
    await user.click(controllers as HTMLElement);
    await user.click(screen.getByRole('option', { name: '7 Channel Volume' }));
    await user.type(screen.getByRole('textbox', { name: 'Starting value (0-127)' }), '64');
    await user.click(save);
    // `3 ch.` is stored as 2, followed by controller 7 and value 64, which gives `2_7_64`. Both
    // turns carry the same numbers; only the direction differs, decrement to the left and
    // increment to the right.
    expect(ofType('profile/createCustomEncoderActionClassic')).toEqual([
      expect.objectContaining({
        superGroup: 'midi',
        actionsBefore: [],
        actionsLeft: ['$@Generic___@MidiCCDecrement___2_7_64'],
        actionsRight: ['$@Generic___@MidiCCIncrement___2_7_64'],
        actionsReset: [],
      }),
    ]);
  });

  it('swaps the turns and keeps the stored reset actions on Save', async () => {
    const { user, sent } = open(Adjustment, 'r1', 'Dials');
    await user.click(screen.getByRole('button', { name: 'Swap order' }));
    await user.click(barButton('Save'));
    // Only left and right trade places: `KeyB` is now on the left and `KeyA` on the right. The
    // reset actions have no part in the swap and are sent as stored.
    expect(sent('ModifyMacroAdjustment')[0]?.data).toMatchObject({
      actionsBefore: [],
      actionsLeft: ['$@Generic___@KeyboardShortcut___KeyB'],
      actionsRight: ['$@Generic___@KeyboardShortcut___KeyA'],
      actionsReset: ['Plugin___Reset'],
      superGroupName: '',
    });
  });

  it('moves a new action recorder from the left turn to the right turn', async () => {
    const { user, ofType } = open(Adjustment, newCustomActionName);
    const left = screen.getByRole('textbox', {
      name: 'Press a key to record a press (not long press)',
    });
    await user.click(left);
    await user.keyboard('{Control>}a{/Control}');
    await user.click(confirmButton());
    // Both recorders bear the same label, and `getByRole` throws on more than one match. That it
    // finds one shows the left recorder has closed as the right one opened.
    const right = screen.getByRole('textbox', {
      name: 'Press a key to record a press (not long press)',
    });
    // The label cannot tell the two turns apart, so the id does: this is the second recorder, not
    // the first one reopened.
    expect(right).toHaveAttribute('id', 'shortcut_1');
    await user.click(right);
    await user.keyboard('b');
    await user.click(confirmButton());
    await user.click(barButton('Save'));
    // Each chord stays on the turn it was recorded for, and a key without modifiers is stored as
    // its bare code.
    expect(ofType('profile/createCustomEncoderActionClassic')).toEqual([
      expect.objectContaining({
        actionsBefore: [],
        actionsLeft: ['$@Generic___@KeyboardShortcut___ControlOrCommand+KeyA'],
        actionsRight: ['$@Generic___@KeyboardShortcut___KeyB'],
      }),
    ]);
  });
});
