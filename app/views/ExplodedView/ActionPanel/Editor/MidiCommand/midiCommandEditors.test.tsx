// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { midiEpics } from '../../../../../store/configureStore/actionLibrary/midiEpics';
import {
  editorHarness,
  openCreator,
  openEditEditor,
} from '../../../../../store/configureStore/testing/editorTestFixture';
import { renderExploded } from '../../../../../testing/render';
import { selectMidiStep, selectMidiStepIds } from '../../../features/midi/selectors';
import { activateMidiCommand } from '../../../features/midi/slice';
import { ActionEditorHost } from '../ActionEditorHost';
import {
  midiNoteItems,
  type PickItem,
  searchedItems,
  useMidiChannelItems,
  useMidiControllerItems,
} from './midiItems';
import { midiValueDelayMs } from './PendingValues';

type Harness = ReturnType<typeof editorHarness>;

/**
 * Opens the editor in the store before rendering, so the first render already shows it. The result
 * merges the harness with the render helpers, such as `user`.
 */
function drawn(open: (h: Harness) => void) {
  const h = editorHarness(midiEpics);
  act(() => open(h));
  // Drops what opening the editor recorded. The later checks on `h.sent()` compare whole arrays,
  // and `toMatchObject` requires equal array lengths, so a leftover entry would fail them.
  h.clear();
  return { h, ...renderExploded(<ActionEditorHost />, { store: h.store }) };
}

const openNew = (h: Harness) => h.store.dispatch(openCreator('midiCommand'));

/**
 * Takes the stored action strings and returns an opener for `drawn`. The command id `midi1` is the
 * last part of the action id given to the edit editor.
 */
const openStored = (actions: string[]) => (h: Harness) => {
  h.store.dispatch(openEditEditor('midiCommand', '$@Generic___@Macro___midi1'));
  h.store.dispatch(activateMidiCommand({ id: 'midi1', actions }));
};

/** The option of the list just opened; a closed one fades out a while longer. */
const option = (name: string) =>
  within(screen.getAllByRole('listbox').at(-1) as HTMLElement).getByRole('option', { name });

/**
 * Waits 250 ms of real time, 50 more than the typing pause, so a waiting number has been
 * dispatched. `act` lets React finish the resulting render before the next check.
 */
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, midiValueDelayMs + 50)));

/**
 * Reads the draft in the store, not the screen, which is how the tests tell a shown number from a
 * written one. With no steps it looks up an empty id.
 */
const firstStep = (h: Harness) => {
  const state = h.store.getState();
  return selectMidiStep(state, selectMidiStepIds(state)[0] ?? '');
};

/**
 * Hooks run only inside a component, so `ListProbe` copies their results here for the test to read
 * after rendering.
 */
const probed: { controllers: readonly PickItem[]; channels: readonly PickItem[] } = {
  controllers: [],
  channels: [],
};

function ListProbe() {
  probed.controllers = useMidiControllerItems();
  probed.channels = useMidiChannelItems();
  return null;
}

describe('the MIDI pick lists', () => {
  // The octave is the number divided by 12, rounded down, less 2. For 127 that is 10 - 2 = 8 with
  // remainder 7, hence G8; for 11 it is 0 - 2 = -2 with remainder 11, hence B(-2).
  it.each([
    [0, 'C(-2)'],
    [11, 'B(-2)'],
    [12, 'C(-1)'],
    [24, 'C0'],
    [60, 'C3'],
    [127, 'G8'],
  ])('names note %i %s', (id, label) => {
    // The index equals the note number, so the list can be addressed by note directly.
    expect(midiNoteItems[id]).toEqual({ id: String(id), data: { name: label } });
  });

  it('finds a note by its number and by its name in any case', () => {
    // No note label contains "60", so C3 can be found here only through its id.
    expect(searchedItems(midiNoteItems, '60').map((item) => item.data.name)).toContain('C3');
    const sharps = searchedItems(midiNoteItems, 'c#');
    // C# is note 1 and each twelfth one after it up to 121, which makes 11 within 0 to 127.
    expect(sharps).toHaveLength(11);
    expect(sharps.every((item) => item.data.name.startsWith('C#'))).toBe(true);
    expect(searchedItems(midiNoteItems, '')).toHaveLength(128);
  });

  it('offers controllers 1 to 118 by name and channels 1 to 16', () => {
    renderExploded(<ListProbe />);
    const { controllers, channels } = probed;
    // Pins both ends of the range: controllers 0 and 119 to 127 must stay out of the list.
    expect(controllers.map((item) => item.id)).toEqual(
      Array.from({ length: 118 }, (_, at) => String(at + 1)),
    );
    const name = (id: string) => controllers.find((item) => item.id === id)?.data.name;
    expect([name('1'), name('7'), name('64'), name('32'), name('3')]).toEqual([
      '1 - Modulation Wheel or Lever',
      '7 - Channel Volume',
      '64 - Hold on/off',
      '32 - LSB for Control 0',
      '3 - Undefined',
    ]);
    // A search for 7 matches the id 7 exactly, and other entries by label only. Controller 70 is
    // therefore found because its label contains the digit, not because its id starts with it.
    const sevens = searchedItems(controllers, '7');
    expect(sevens.map((item) => item.id)).toContain('7');
    expect(sevens.every((item) => item.id === '7' || item.data.name.includes('7'))).toBe(true);
    expect(sevens.map((item) => item.id)).toContain('70');
    expect(channels.map((item) => item.data.name)).toEqual(
      Array.from({ length: 16 }, (_, at) => `${at + 1} Ch.`),
    );
  });
});

describe('the MIDI command creator', () => {
  it('starts with one invalid Note Play step and saves the typed numbers without waiting', async () => {
    const { h, user } = drawn(openNew);
    const creator = screen.getByRole('region', { name: 'Create MIDI Action' });
    expect(within(creator).getByRole('textbox', { name: 'Name' })).toHaveValue('New MIDI Action');
    const step = within(creator).getByRole('group', { name: 'Action 1' });
    // A new step has a note and a channel but neither velocity nor duration, and both are needed
    // before it counts as valid.
    expect(step).toHaveAttribute('aria-invalid', 'true');
    expect(within(step).getByRole('combobox', { name: 'Note' })).toHaveTextContent('C0');
    expect(within(step).getByRole('combobox', { name: 'Channel' })).toHaveTextContent('1 Ch.');
    expect(within(step).getByRole('combobox', { name: /Type of step/ })).toHaveTextContent(
      'Note Play',
    );
    expect(within(step).queryByRole('button', { name: /Delete/ })).toBeNull();
    const velocity = within(step).getByRole('spinbutton', { name: 'Velocity' });
    const duration = within(step).getByRole('spinbutton', { name: 'Duration (ms)' });
    // For a number input `toHaveValue(null)` means empty, which is distinct from 0.
    expect(velocity).toHaveValue(null);
    expect(duration).toHaveValue(null);
    const save = within(creator).getByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();

    // The keys pass through as 3, 30 and 300; only the last exceeds 127 and is replaced on screen
    // straight away.
    await user.type(velocity, '300');
    expect(velocity).toHaveValue(127);
    // Each key restarts the 200 ms timer, so the draft still holds null although the field already
    // shows 127.
    expect(firstStep(h)).toMatchObject({ velocity: null });
    await pause();
    expect(firstStep(h)).toMatchObject({ velocity: 127 });

    // Save right after the last key: the waiting duration is written first.
    await user.type(duration, '123456');
    expect(duration).toHaveValue(123456);
    // The duration is not in the draft yet. Save is enabled because validity is judged on the
    // preview, which applies the waiting numbers to the draft.
    expect(save).toBeEnabled();
    await user.click(save);
    // The action string reads channel id 0, note 24 (C0), the capped velocity 127 and the duration
    // typed just before the click.
    expect(h.sent()).toMatchObject([
      {
        name: 'CreateMacroCommand',
        data: {
          isCommand: true,
          displayName: 'New MIDI Action',
          superGroupName: 'midi',
          actions: ['$@Generic___@MidiNotePlay___0_24_127_123456'],
        },
      },
    ]);
  });

  // Guards the difference between 0 and not set: a velocity of 0 makes the step valid, and
  // clearing the field takes that away again.
  it('empties a number to not set and marks the step invalid', async () => {
    const { h, user } = drawn(openNew);
    const step = screen.getByRole('group', { name: 'Action 1' });
    const velocity = within(step).getByRole('spinbutton', { name: 'Velocity' });
    await user.type(velocity, '0');
    await user.type(within(step).getByRole('spinbutton', { name: 'Duration (ms)' }), '5');
    // One pause is enough for both numbers, since each field runs its own timer.
    await pause();
    expect(firstStep(h)).toMatchObject({ velocity: 0, duration: 5 });
    expect(step).not.toHaveAttribute('aria-invalid');
    // Clearing sends an empty text, which skips the cap and ends up as null in the draft, not as
    // 0.
    await user.clear(velocity);
    await pause();
    expect(firstStep(h)).toMatchObject({ velocity: null });
    expect(step).toHaveAttribute('aria-invalid', 'true');
  });

  it('adds steps at the end, scrolls to them, and renumbers after a removal', async () => {
    const scrolled = vi.fn();
    // jsdom does not implement `scrollIntoView`, so the mock both prevents a failing call and
    // records that scrolling was asked for.
    Element.prototype.scrollIntoView = scrolled;
    const { user } = drawn(openNew);
    const creator = screen.getByRole('region', { name: 'Create MIDI Action' });
    const add = within(creator).getByRole('button', { name: 'Add action' });
    await user.click(add);
    await user.click(add);
    expect(scrolled).toHaveBeenCalled();
    const third = within(creator).getByRole('group', { name: 'Action 3' });
    expect(within(third).getByRole('combobox', { name: /Type of step/ })).toHaveTextContent(
      'Note Play',
    );
    // Turning the third step into a Delay marks it, so that it can be recognised after the second
    // one is removed.
    await user.click(within(third).getByRole('combobox', { name: /Type of step/ }));
    await user.click(option('Delay'));
    const second = within(creator).getByRole('group', { name: 'Action 2' });
    await user.hover(second);
    await user.click(within(second).getByRole('button', { name: 'Delete Action 2' }));
    // Looked up again by its new name: the former third step must now be called Action 2. The
    // delay field checked below shows that it is the marked step and not the removed one.
    const last = within(creator).getByRole('group', { name: 'Action 2' });
    expect(last).toHaveTextContent('2.');
    expect(within(last).getByRole('spinbutton', { name: 'Delay (ms)' })).toBeVisible();
  });

  // Each row gives the step kind, one picker with the text it must show, and the number fields
  // that must be present and empty.
  it.each<[string, [string, string], string[]]>([
    ['CC Set', ['Controller', '1 - Modulation Wheel or Lever'], ['Value (0-127)']],
    ['CC Toggle', ['Controller', '1 - Modulation Wheel or Lever'], ['Value 1', 'Value 2']],
    ['Program change', ['Channel', '1 Ch.'], ['Program number']],
    ['Note Toggle', ['Note', 'C0'], ['Velocity']],
  ])('turned into %s shows its fields', async (type, [picker, shown], numbers) => {
    const { user } = drawn(openNew);
    const step = screen.getByRole('group', { name: 'Action 1' });
    await user.click(within(step).getByRole('combobox', { name: /Type of step/ }));
    await user.click(option(type));
    expect(within(step).getByRole('combobox', { name: picker })).toHaveTextContent(shown);
    for (const name of numbers) {
      expect(within(step).getByRole('spinbutton', { name })).toHaveValue(null);
    }
    // Duration belongs to Note Play alone, so its absence shows that the old row was replaced and
    // not merely added to.
    expect(within(step).queryByRole('spinbutton', { name: 'Duration (ms)' })).toBeNull();
  });

  it('keeps note, velocity and channel from Note Play to Note Toggle, and nothing through Delay', async () => {
    // Channel id 4, note 60, velocity 90 and duration 300, all different from the defaults, so a
    // carried value cannot be confused with a fresh one.
    const { h, user } = drawn(openStored(['$@Generic___@MidiNotePlay___4_60_90_300']));
    const step = screen.getByRole('group', { name: 'Action 1' });
    const pick = async (type: string) => {
      await user.click(within(step).getByRole('combobox', { name: /Type of step/ }));
      await user.click(option(type));
    };
    await pick('Note Toggle');
    expect(firstStep(h)).toMatchObject({ noteId: 60, velocity: 90, channel: '4' });
    await pick('Note Play');
    // Note Toggle has no duration, so the 300 is lost on the way and does not come back with Note
    // Play; the step is invalid until a new one is typed.
    expect(firstStep(h)).toMatchObject({ noteId: 60, velocity: 90, duration: null });
    expect(step).toHaveAttribute('aria-invalid', 'true');
    await pick('Delay');
    await pick('CC Set');
    // Delay has neither channel nor note, so the next kind starts from defaults: channel id 0 in
    // place of 4, and controller 1.
    expect(firstStep(h)).toMatchObject({ channel: '0', ccId: '1', value: null });
    expect(within(step).getByRole('combobox', { name: 'Channel' })).toHaveTextContent('1 Ch.');
  });

  it('takes another channel and another step kind by keyboard alone', async () => {
    const { h, user } = drawn(openNew);
    const step = screen.getByRole('group', { name: 'Action 1' });
    within(step).getByRole('combobox', { name: 'Channel' }).focus();
    await user.keyboard('{Enter}');
    // Waits for the list to be drawn before sending arrow keys, which would otherwise have no open
    // list to move in.
    await screen.findByRole('option', { name: '2 Ch.' });
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    // Checks only that the channel left its default, so the test does not depend on which entry is
    // highlighted when the list opens.
    expect(firstStep(h)).not.toMatchObject({ channel: '0' });
    within(step)
      .getByRole('combobox', { name: /Type of step/ })
      .focus();
    await user.keyboard('{Enter}');
    await screen.findByRole('option', { name: 'CC Set' });
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(firstStep(h)?.type).not.toBe('Note Play');
  });

  it('picks a note by searching its number', async () => {
    const { h, user } = drawn(openNew);
    const step = screen.getByRole('group', { name: 'Action 1' });
    const note = within(step).getByRole('combobox', { name: 'Note' });
    await user.click(note);
    await user.keyboard('60');
    await user.click(await screen.findByRole('option', { name: 'C3' }));
    // The draft must hold the number 60, not the list's text id '60'.
    expect(firstStep(h)).toMatchObject({ noteId: 60 });
  });
});

describe('a stored MIDI command', () => {
  // One step the editor can edit and one it can only carry along, which is the mix the test below
  // relies on.
  const midi1 = [
    '$@Generic___@MidiNotePlay___1_60_100_200',
    '$@Generic___@KeyboardShortcut___Ctrl+M',
  ];

  it('keeps a step it cannot write, sending the stored actions for a rename and re-encoding after an edit', async () => {
    const { h, user } = drawn(openStored(midi1));
    const editor = screen.getByRole('region', { name: 'Edit MIDI Action' });
    const first = within(editor).getByRole('group', { name: 'Action 1' });
    // The stored channel id is 1, shown counted from 1 as channel 2.
    expect(within(first).getByRole('combobox', { name: 'Channel' })).toHaveTextContent('2 Ch.');
    const second = within(editor).getByRole('group', { name: 'Action 2' });
    expect(second).toHaveTextContent('$@Generic___@KeyboardShortcut___Ctrl+M');
    expect(second).not.toHaveAttribute('aria-invalid');
    const save = within(editor).getByRole('button', { name: 'Save' });
    // Nothing has been changed yet, so Save is disabled even though neither step is marked as a
    // problem.
    expect(save).toBeDisabled();
    await user.type(within(editor).getByRole('textbox', { name: 'Name' }), '!');
    await user.click(save);
    // Only the name was edited, so the actions must go out exactly as they were stored.
    expect(h.sent()).toMatchObject([
      { name: 'ModifyMacroCommand', data: { displayName: 'Note C4!', actions: midi1 } },
    ]);
    // Forgets the rename, so that the next check sees the second save alone.
    h.clear();
    const velocity = within(first).getByRole('spinbutton', { name: 'Velocity' });
    await user.clear(velocity);
    // Typing replaces the waiting empty value under the same key, so a single action is pending.
    // There is no pause before Save, so the 0 reaches the draft through the flush.
    await user.type(velocity, '0');
    await user.click(save);
    // The first step is encoded anew with velocity 0, while the shortcut step next to it keeps its
    // stored text character for character.
    expect(h.sent()).toMatchObject([
      {
        name: 'ModifyMacroCommand',
        data: {
          actions: [
            '$@Generic___@MidiNotePlay___1_60_0_200',
            '$@Generic___@KeyboardShortcut___Ctrl+M',
          ],
        },
      },
    ]);
  });

  // Zero must survive as a value: a plain truthiness test anywhere between the stored string and
  // the field would show it as empty and mark the step invalid.
  it.each([
    ['velocity', '$@Generic___@MidiNotePlay___0_60_0_200', 'Velocity'],
    ['delay', '$@Generic___@Sleep___0', 'Delay (ms)'],
  ])('shows a stored %s of 0 as 0, and valid', (_field, stored, name) => {
    drawn(openStored([stored]));
    const step = screen.getByRole('group', { name: 'Action 1' });
    expect(within(step).getByRole('spinbutton', { name })).toHaveValue(0);
    expect(step).not.toHaveAttribute('aria-invalid');
  });

  it('shows a controller it does not offer as no choice, and stays valid', () => {
    // Controller 120 lies above the offered maximum of 118; the value is 5 on channel id 0.
    drawn(openStored(['$@Generic___@MidiCCSet___0_120_5']));
    const step = screen.getByRole('group', { name: 'Action 1' });
    const controller = within(step).getByRole('combobox', { name: 'Controller' });
    // The controller labels checked above start with their number, so finding no digit shows that
    // no controller is displayed as chosen.
    expect(controller).not.toHaveTextContent(/\d/);
    expect(step).not.toHaveAttribute('aria-invalid');
  });
});
