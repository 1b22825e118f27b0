// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { midiEpics } from '../../../../../store/configureStore/actionLibrary/midiEpics';
import {
  editorHarness,
  openCreator,
  openEditEditor,
} from '../../../../../store/configureStore/testing/editorTestFixture';
import { renderExploded } from '../../../../../testing/render';
import { activateMidiAdjustment } from '../../../features/midi/slice';
import { ActionEditorHost } from '../ActionEditorHost';

type Harness = ReturnType<typeof editorHarness>;

/**
 * Opens the editor in the store before the first render, so the host draws it at once. The log is
 * cleared after opening, so `h.sent()` holds only what the test itself causes.
 */
function drawn(open: (h: Harness) => void) {
  const h = editorHarness(midiEpics);
  act(() => open(h));
  h.clear();
  return { h, ...renderExploded(<ActionEditorHost />, { store: h.store }) };
}

/** The option of the list just opened; a closed one fades out a while longer. */
const option = (name: string) =>
  within(screen.getAllByRole('listbox').at(-1) as HTMLElement).getByRole('option', { name });

const openNew = (h: Harness) => h.store.dispatch(openCreator('midiAdjustment'));

describe('the MIDI dial adjustment creator', () => {
  // A new step has no program number, which makes it invalid and keeps Save disabled. The name
  // stays at the suggestion throughout, so the typed number alone has to count as the change that
  // enables Save.
  it('starts with one unnumbered Program change step and caps the program at 127', async () => {
    const { user } = drawn(openNew);
    const creator = screen.getByRole('region', { name: 'Create MIDI Dial Adjustment' });
    expect(within(creator).getByRole('textbox', { name: 'Name' })).toHaveValue(
      'New MIDI Dial Adjustment',
    );
    const step = within(creator).getByRole('group', { name: 'Adjustment action' });
    expect(step).toHaveAttribute('aria-invalid', 'true');
    expect(step).not.toHaveTextContent('1.');
    expect(within(step).getByRole('combobox', { name: /Type of step/ })).toHaveTextContent(
      'Program change',
    );
    expect(within(step).getByRole('combobox', { name: 'Channel' })).toHaveTextContent('1 Ch.');
    expect(within(creator).queryByRole('button', { name: 'Add action' })).toBeNull();
    expect(within(creator).queryByRole('button', { name: /Delete/ })).toBeNull();
    expect(within(creator).getByRole('button', { name: 'Save' })).toBeDisabled();
    const program = within(step).getByRole('spinbutton', { name: 'Program number' });
    // Typing 200 ends at 127, the highest value a MIDI data byte can hold. Save is then enabled
    // without the field being left first.
    await user.type(program, '200');
    expect(program).toHaveValue(127);
    expect(within(creator).getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  // The channel survives the change of type, while the value starts empty and the step stays
  // invalid until one is typed.
  it('keeps the channel on a switch to CC Set and sends decrement and increment actions', async () => {
    const { h, user } = drawn(openNew);
    const creator = screen.getByRole('region', { name: 'Create MIDI Dial Adjustment' });
    const step = within(creator).getByRole('group', { name: 'Adjustment action' });
    await user.click(within(step).getByRole('combobox', { name: 'Channel' }));
    await user.click(option('3 Ch.'));
    await user.click(within(step).getByRole('combobox', { name: /Type of step/ }));
    await user.click(option('CC Set'));
    expect(within(step).getByRole('combobox', { name: 'Channel' })).toHaveTextContent('3 Ch.');
    expect(within(step).getByRole('combobox', { name: 'Controller' })).toHaveTextContent(
      '1 - Modulation Wheel or Lever',
    );
    const value = within(step).getByRole('spinbutton', { name: 'Value (0-127)' });
    expect(value).toHaveValue(null);
    expect(step).toHaveAttribute('aria-invalid', 'true');
    await user.click(within(step).getByRole('combobox', { name: 'Controller' }));
    await user.click(option('7 - Channel Volume'));
    await user.type(value, '5');
    await user.click(within(creator).getByRole('button', { name: 'Save' }));
    // The numbers in each action are channel, controller and value. Channel 3 on screen is sent as
    // 2, since the action counts from zero, so channel 3, controller 7 and value 5 give `2_7_5`.
    // One step yields both directions: the decrement on the left and the increment on the right.
    // The array must match in length, so exactly one message may be sent.
    expect(h.sent()).toMatchObject([
      {
        name: 'CreateMacroAdjustment',
        data: {
          isCommand: false,
          displayName: 'New MIDI Dial Adjustment',
          superGroupName: 'midi',
          actionsBefore: [],
          actionsLeft: ['$@Generic___@MidiCCDecrement___2_7_5'],
          actionsRight: ['$@Generic___@MidiCCIncrement___2_7_5'],
          actionsReset: [],
        },
      },
    ]);
  });
});

describe('a stored MIDI dial adjustment', () => {
  // Only a decrement is put in the draft, yet it opens as a CC Set step: `0_7_64` is read as
  // controller 7 with value 64.
  it('opens its CC decrement as a CC Set step and saves a new value both ways', async () => {
    const { h, user } = drawn((harness) => {
      harness.store.dispatch(
        openEditEditor('midiAdjustment', '$@Generic___@MacroAdjustment___midiAdj1'),
      );
      // Fills the draft with the stored action. The payload has no name, so the "Volume" expected
      // below comes from the store's own entry for this adjustment.
      harness.store.dispatch(
        activateMidiAdjustment({
          id: 'midiAdj1',
          actions: ['$@Generic___@MidiCCDecrement___0_7_64'],
        }),
      );
    });
    const editor = screen.getByRole('region', { name: 'Edit MIDI Dial Adjustment' });
    expect(within(editor).getByRole('textbox', { name: 'Name' })).toHaveValue('Volume');
    const step = within(editor).getByRole('group', { name: 'Adjustment action' });
    expect(within(step).getByRole('combobox', { name: 'Controller' })).toHaveTextContent(
      '7 - Channel Volume',
    );
    const value = within(step).getByRole('spinbutton', { name: 'Value (0-127)' });
    expect(value).toHaveValue(64);
    const save = within(editor).getByRole('button', { name: 'Save' });
    // Neither the name nor the draft differs from what is stored, so there is nothing to save yet.
    expect(save).toBeDisabled();
    // `user.type` adds to the text already in the field, so the 64 has to be cleared before the 9
    // goes in.
    await user.clear(value);
    await user.type(value, '9');
    await user.click(save);
    // The edited value reaches both directions, although the draft was opened from the decrement
    // alone. The untouched name is sent along with them, and channel 0 and controller 7 are kept.
    expect(h.sent()).toMatchObject([
      {
        name: 'ModifyMacroAdjustment',
        data: {
          displayName: 'Volume',
          actionsLeft: ['$@Generic___@MidiCCDecrement___0_7_9'],
          actionsRight: ['$@Generic___@MidiCCIncrement___0_7_9'],
        },
      },
    ]);
  });
});
