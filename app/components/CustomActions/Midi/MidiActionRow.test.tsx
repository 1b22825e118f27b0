// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderClassic } from '../../../testing/render';
import { MidiActionRow } from './MidiActionRow';
import type { MidiAction } from './midiExtras';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** A row whose host keeps each record it is handed, as the editors do. */
function Host({
  start,
  isAdjustment,
  onDelete,
}: {
  start: MidiAction;
  isAdjustment?: boolean;
  onDelete?: () => void;
}) {
  // The row takes its action from props, so the host has to store each handed record and pass it
  // back; start matters only for the first render.
  const [action, setAction] = useState(start);
  return (
    <>
      <MidiActionRow
        action={action}
        itemId="1"
        onModify={setAction}
        isAdjustment={isAdjustment}
        onDelete={onDelete}
      />
      <output aria-label="Record">{JSON.stringify(action)}</output>
    </>
  );
}

/**
 * JSON keeps null but drops undefined, so a null read here means the field was stored as unset,
 * not left out.
 */
const record = () => JSON.parse(screen.getByLabelText('Record').textContent ?? '{}');
/**
 * Yields the attribute's text, 'true' or 'false', not a boolean, and undefined when no element
 * carries it.
 */
const valid = () => document.querySelector('[data-midi-valid]')?.getAttribute('data-midi-valid');

/**
 * Every field is filled, so a row starting from this record is valid until a test unsets
 * something.
 */
const note: MidiAction = {
  type: 'Note',
  channel: 0,
  noteId: 60,
  velocity: 20,
  duration: 500,
  noteType: 'Play',
};

describe('a MIDI row', () => {
  it('keeps a velocity when the typed one is out of range, and unsets it when cleared', async () => {
    const { user } = renderClassic(<Host start={note} />);
    expect(valid()).toBe('true');
    const velocity = screen.getByRole('textbox', { name: 'Velocity' });
    // Typing appends to the present text: 20 becomes 200, above MIDI's limit of 127, so the field
    // goes back to 20.
    await user.type(velocity, '0');
    expect(velocity).toHaveValue('20');
    await user.clear(velocity);
    expect(record().velocity).toBeNull();
    expect(valid()).toBe('false');
  });

  it('sets a note typed by number; a number naming none stays and goes back on leaving', async () => {
    // Starts from 64 so that reaching 60 proves a change.
    const { user } = renderClassic(<Host start={{ ...note, noteId: 64 }} />);
    const number = screen.getByRole('textbox', { name: 'Number' });
    await user.clear(number);
    await user.type(number, '60');
    expect(record().noteId).toBe(60);
    expect(screen.getByRole('button', { name: 'C3' })).toBeInTheDocument();
    await user.clear(number);
    // A lone 6 names no note, yet the field must hold it, since 60 can only be typed by way of 6.
    // The record keeps 60 meanwhile, and leaving the field shows that again.
    await user.type(number, '6');
    expect(number).toHaveValue('6');
    expect(record().noteId).toBe(60);
    await user.tab();
    expect(number).toHaveValue('60');
  });

  it('choosing Note again unsets the note and duration and puts the velocity back to 100', async () => {
    const { user } = renderClassic(<Host start={note} />);
    await user.click(screen.getByRole('button', { name: 'Note' }));
    // Picking the kind already chosen still acts as a fresh choice: velocity 20 becomes 100, and
    // the null note and duration make the row invalid.
    await user.click(screen.getByRole('option', { name: 'Note' }));
    expect(record()).toEqual({
      type: 'Note',
      channel: 0,
      noteId: null,
      velocity: 100,
      duration: null,
      noteType: 'Play',
    });
    expect(valid()).toBe('false');
  });

  it('a delay row has no channel menu, and a delay of 0 unsets it', async () => {
    const { user } = renderClassic(<Host start={{ type: 'Delay', delay: 40 }} />);
    expect(screen.queryByRole('button', { name: /ch\.$/ })).toBeNull();
    const delay = screen.getByRole('textbox', { name: 'Delay (ms)' });
    // Cleared first, as typing 0 after 40 would give 400.
    await user.clear(delay);
    await user.type(delay, '0');
    expect(record().delay).toBeNull();
  });

  it('in a rotation action offers two kinds and no delete button', async () => {
    const { user } = renderClassic(
      <Host start={{ type: 'Prog. change', channel: 0, ccId: null }} isAdjustment />,
    );
    // A null ccId means no program is chosen yet, which is enough to make the row invalid.
    expect(valid()).toBe('false');
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Prog. change' }));
    const kinds = screen.getAllByRole('option').map((option) => option.textContent);
    expect(kinds).toEqual(['Prog. change', 'CC value']);
  });

  it('chooses a channel shown as 1 to 16 and stored from 0', async () => {
    const { user } = renderClassic(<Host start={note} />);
    await user.click(screen.getByRole('button', { name: '1 ch.' }));
    expect(screen.getAllByRole('option')).toHaveLength(16);
    await user.click(screen.getByRole('option', { name: '16 ch.' }));
    // The label counts from 1 and the record from 0, so 16 ch. is stored as 15.
    expect(record().channel).toBe(15);
  });

  it('names its controller menu by the column while no controller is chosen, and with one', async () => {
    const { user } = renderClassic(
      <Host start={{ type: 'CC value', channel: 0, ccId: null, value: 64 }} />,
    );
    // A string name must match in full, so this finds the menu only while no controller is part of
    // its name; after the choice the name also holds the controller's number and title.
    await user.click(screen.getByRole('button', { name: 'Controller' }));
    await user.click(screen.getByRole('option', { name: '7 Channel Volume' }));
    expect(record().ccId).toBe(7);
    expect(screen.getByRole('button', { name: 'Controller 7 Channel Volume' })).toBeInTheDocument();
  });

  it('is worked by keys alone: the menus by arrows or typing, the delete button by Enter', async () => {
    const onDelete = vi.fn();
    const { user } = renderClassic(
      <Host start={{ type: 'CC value', channel: 0, ccId: 7, value: 64 }} onDelete={onDelete} />,
    );
    const channel = screen.getByRole('button', { name: '1 ch.' });
    channel.focus();
    await user.keyboard('{Enter}');
    // The two digits have to be taken together as 16; matched singly, they would end on another
    // channel.
    await user.keyboard('16{Enter}');
    expect(record().channel).toBe(15);
    const shown = screen.getByRole('button', { name: '16 ch.' });
    expect(shown).toHaveFocus();
    // The menu opens on the chosen 16 ch., the last option, so the first arrow wraps to 1 ch. and
    // the second reaches 2 ch., stored as 1.
    await user.keyboard('{Enter}{ArrowDown}{ArrowDown}{Enter}');
    expect(record().channel).toBe(1);
    // Looked up anew because the button's name follows the chosen channel; focus must return to it
    // once the menu closes.
    expect(screen.getByRole('button', { name: '2 ch.' })).toHaveFocus();

    const kind = screen.getByRole('button', { name: 'CC value' });
    kind.focus();
    // On a closed menu the arrow only opens it, landing on the current kind; it takes a second
    // arrow to move on to CC toggle.
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('option', { name: 'CC value' })).toHaveFocus();
    await user.keyboard('{ArrowDown}{Enter}');
    expect(record().type).toBe('CC toggle');

    screen.getByRole('button', { name: 'Delete' }).focus();
    await user.keyboard('{Enter}');
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
