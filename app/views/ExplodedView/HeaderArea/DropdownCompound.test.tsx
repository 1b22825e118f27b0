// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderExploded } from '../../../testing/render';
import {
  DropdownCompound,
  DropdownCompoundItem,
  DropdownItemList,
  DropdownTextItem,
} from './DropdownCompound';

/**
 * Gives the dropdown the open state it expects its owner to hold, with one working entry and one
 * disabled entry as content. The tests below mount one or two of these and open them by clicking
 * the box, then check what closes a list, when its elements leave the document and which entries
 * act. An ordinary entry reports its choice and closes the list itself through `setOpen(false)`;
 * all other closing has to arrive through `onOpenChange`.
 */
function Harness({
  name,
  onChoose,
  disabledChoice,
}: {
  name: string;
  onChoose: (what: string) => void;
  disabledChoice?: () => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <DropdownCompound
      headerText={name}
      selectedItemText="chosen"
      isOpen={open}
      onOpenChange={setOpen}
      content={
        <>
          <DropdownTextItem
            text={`${name} item`}
            onClick={() => {
              onChoose(name);
              setOpen(false);
            }}
          />
          <DropdownCompoundItem
            content={<span>off</span>}
            label={`${name} off`}
            disabled
            onClick={disabledChoice ?? (() => {})}
          />
        </>
      }
    />
  );
}

/**
 * The box's accessible name joins the header text and the selected item, so "A" is found as "A,
 * chosen".
 */
const headerOf = (name: string) => screen.getByRole('button', { name: `${name}, chosen` });
/**
 * Role queries leave out hidden elements, so this names the lists a user can reach, each labelled
 * with its header text.
 */
const openLists = () =>
  screen.queryAllByRole('menu').map((list) => list.getAttribute('aria-label'));

describe('a header dropdown', () => {
  it('opens below its box and closes on a second click of the box', async () => {
    const { user } = renderExploded(<Harness name="A" onChoose={() => {}} />);
    await user.click(headerOf('A'));
    expect(openLists()).toEqual(['A']);
    expect(headerOf('A')).toHaveAttribute('aria-expanded', 'true');
    await user.click(headerOf('A'));
    expect(openLists()).toEqual([]);
  });

  it.each(['Escape', 'Enter'])(
    'closes on %s pressed anywhere, also in a text field',
    async (key) => {
      const { user } = renderExploded(
        <>
          <Harness name="A" onChoose={() => {}} />
          <input aria-label="elsewhere" />
        </>,
      );
      await user.click(headerOf('A'));
      // Focus moves out of the dropdown into the field, so the key press does not start inside the
      // list and must still close it.
      act(() => screen.getByRole('textbox', { name: 'elsewhere' }).focus());
      await user.keyboard(`{${key}}`);
      expect(openLists()).toEqual([]);
    },
  );

  it('hides a closed list at once and lets its elements go after the next paint; a reopening shows it anew', async () => {
    const { user } = renderExploded(<Harness name="A" onChoose={() => {}} />);
    // Counts by CSS selector and so includes a hidden list, unlike `openLists`. The difference
    // between the two shows the stage where a list is closed but not yet removed.
    const inDocument = () => document.querySelectorAll('[role="menu"]').length;
    await user.click(headerOf('A'));
    await user.click(screen.getByRole('menuitem', { name: 'A item' }));
    expect(openLists()).toEqual([]);
    expect(headerOf('A')).toHaveAttribute('aria-expanded', 'false');
    // Reopened before it went: the same list, shown again.
    await user.click(headerOf('A'));
    expect(openLists()).toEqual(['A']);
    await user.click(headerOf('A'));
    // Has to be read right after the closing click: the hidden list still counts 1 here and drops
    // to 0 a little later.
    expect(inDocument()).toBe(1);
    await waitFor(() => expect(inDocument()).toBe(0));
    await user.click(headerOf('A'));
    expect(screen.getByRole('menuitem', { name: 'A item' })).toBeVisible();
  });

  it('closes when another one opens', async () => {
    const { user } = renderExploded(
      <>
        <Harness name="A" onChoose={() => {}} />
        <Harness name="B" onChoose={() => {}} />
      </>,
    );
    await user.click(headerOf('A'));
    await user.click(headerOf('B'));
    // Each harness holds its own state, so opening B can close A only through A's `onOpenChange`.
    expect(openLists()).toEqual(['B']);
  });

  it('takes Enter on an entry as its choice, and a disabled entry neither highlights nor acts', async () => {
    const chosen = vi.fn();
    const disabledChoice = vi.fn();
    const { user } = renderExploded(
      <Harness name="A" onChoose={chosen} disabledChoice={disabledChoice} />,
    );
    await user.click(headerOf('A'));
    const off = screen.getByRole('menuitem', { name: 'A off' });
    // The pointer cannot reach it (no pointer events): the events are sent to it directly.
    fireEvent.mouseEnter(off);
    // `fireEvent` dispatches regardless of `pointer-events`, so this tests that the entry ignores
    // the click itself and not merely that the style blocks it.
    fireEvent.click(off);
    expect(disabledChoice).not.toHaveBeenCalled();
    expect(getComputedStyle(off).pointerEvents).toBe('none');
    expect(off).toHaveAttribute('tabindex', '-1');

    act(() => screen.getByRole('menuitem', { name: 'A item' }).focus());
    await user.keyboard('{Enter}');
    // Enter also closes an open list wherever it is pressed. On a focused entry the choice must be
    // made as well, and not be lost to that closing.
    expect(chosen).toHaveBeenCalledWith('A');
    expect(openLists()).toEqual([]);
  });

  it('scrolls a list taller than 32em inside itself', async () => {
    // The list is drawn alone under the role "group", which shows that it passes on the attributes
    // it is given.
    renderExploded(<DropdownItemList role="group" aria-label="list" />);
    const style = getComputedStyle(screen.getByRole('group', { name: 'list' }));
    // jsdom does no layout, so the limit and the overflow rule are checked as computed styles
    // rather than by real scrolling.
    expect([style.maxHeight, style.overflowY]).toEqual(['32em', 'auto']);
  });
});
