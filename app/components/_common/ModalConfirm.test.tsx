// @vitest-environment jsdom
import '../../i18n';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ModalButton } from './ModalButton';
import { ModalConfirm } from './ModalConfirm';

// The dialog's focus goes only to controls that are laid out; the test document lays nothing out,
// so every element stands for one box here.
beforeAll(() => {
  // Set on the prototype, the spy covers elements that are created later too. The array has no
  // `item` method, hence the cast by way of `unknown`.
  vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(
    () => [new DOMRect(0, 0, 10, 10)] as unknown as DOMRectList,
  );
});
afterAll(() => vi.restoreAllMocks());

/** A form whose Save answers Enter, with a question over it while `asking`. */
function FormUnderQuestion({
  onYes,
  onNo,
  onSave,
  asking: initiallyAsking = true,
}: {
  onYes: () => void;
  onNo: () => void;
  onSave: () => void;
  asking?: boolean;
}) {
  // The prop only seeds the state. After that, Delete opens the question and either answer closes
  // it.
  const [asking, setAsking] = useState(initiallyAsking);
  return (
    <form>
      <input aria-label="Name" />
      <button type="button" onClick={() => setAsking(true)}>
        Delete
      </button>
      <ModalButton label="Save" onClick={onSave} clickOnEnterKey />
      {asking ? (
        <ModalConfirm
          text="This profile will be deleted. Are you sure?"
          onYesClick={() => {
            // The answer unmounts the question, as the owner of a real dialog would do, so the
            // tests also cover keys that arrive after it has gone.
            onYes();
            setAsking(false);
          }}
          onNoClick={() => {
            onNo();
            setAsking(false);
          }}
        />
      ) : null}
    </form>
  );
}

function draw(asking = true) {
  const onYes = vi.fn();
  const onNo = vi.fn();
  const onSave = vi.fn();
  const user = userEvent.setup();
  render(<FormUnderQuestion onYes={onYes} onNo={onNo} onSave={onSave} asking={asking} />);
  return { user, onYes, onNo, onSave };
}

/**
 * A function, so each call searches the current document. `getByRole` throws when nothing matches,
 * so absence is checked with `queryByRole` instead.
 */
const question = () =>
  screen.getByRole('dialog', { name: 'This profile will be deleted. Are you sure?' });

describe('a question over a form whose Save answers Enter', () => {
  it('is a dialog named by its question, opening on Yes, with Yes before No', () => {
    draw();
    // Delete and Save are buttons too, so the list is narrowed to those inside the dialog. Matches
    // come in document order, which is what proves Yes stands before No.
    const buttons = screen.getAllByRole('button').filter((button) => question().contains(button));
    expect(buttons.map((button) => button.textContent)).toEqual(['Yes', 'No']);
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus();
  });

  it.each([
    ['on Yes', async () => {}],
    [
      'in a text field',
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('textbox', { name: 'Name' })),
    ],
  ])('answers Yes once and never saves on one Enter with the focus %s', async (_where, focus) => {
    const { user, onYes, onNo, onSave } = draw();
    // The first case does nothing here because the dialog already opens on Yes. The second moves
    // the focus out of the dialog to the form's field.
    await focus(user);
    await user.keyboard('{Enter}');
    // Exactly once matters: with the focus on Yes, one Enter could count twice, through the
    // window-wide key binding and through the browser's own press of a focused button.
    expect(onYes).toHaveBeenCalledOnce();
    expect([onNo, onSave].map((callback) => callback.mock.calls.length)).toEqual([0, 0]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('answers Yes once to a held Enter, and the repeats do not reach the Save beneath', async () => {
    const { user, onYes, onSave } = draw();
    // Four keydowns, then the release. The first one answers and removes the question; the other
    // three arrive when Save is the only button left that is bound to Enter.
    await user.keyboard('{Enter>4/}');
    expect(onYes).toHaveBeenCalledOnce();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('presses No when No has the focus and Enter goes down', async () => {
    const { user, onYes, onNo, onSave } = draw();
    await user.tab();
    expect(screen.getByRole('button', { name: 'No' })).toHaveFocus();
    // Yes is still bound to Enter across the window, so this shows that a focused No takes
    // precedence over that binding.
    await user.keyboard('{Enter}');
    expect(onNo).toHaveBeenCalledOnce();
    expect([onYes, onSave].map((callback) => callback.mock.calls.length)).toEqual([0, 0]);
  });

  it.each([
    ['the keypad Enter', '[NumpadEnter]'],
    ['Escape', '{Escape}'],
  ])('stays open and answers nothing to %s', async (_what, key) => {
    const { user, onYes, onNo, onSave } = draw();
    // Square brackets name a key by its physical code, braces by its value.
    await user.keyboard(key);
    expect(question()).toBeInTheDocument();
    expect([onYes, onNo, onSave].map((callback) => callback.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('swallows clicks on its dim layer', async () => {
    const onFormClick = vi.fn();
    const onYes = vi.fn();
    const onNo = vi.fn();
    const user = userEvent.setup();
    render(
      // biome-ignore lint/a11y/noStaticElementInteractions: stands for the owner's dialog
      // biome-ignore lint/a11y/useKeyWithClickEvents: as above
      <div onClick={onFormClick}>
        <FormUnderQuestion onYes={onYes} onNo={onNo} onSave={vi.fn()} />
      </div>,
    );
    const layer = question().parentElement as HTMLElement;
    await user.click(layer);
    expect(question()).toBeInTheDocument();
    // The outer div is an ancestor of the question, so a click that bubbled out of the layer would
    // be counted in `onFormClick`.
    expect([onYes, onNo, onFormClick].map((callback) => callback.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });

  it('gives the focus back to the button that opened it', async () => {
    // Starts without the question, so that Delete has the focus when it opens and there is an
    // opener to return to.
    const { user, onSave } = draw(false);
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'No' }));
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveFocus();
    // Gone, it no longer holds Enter: the form's Save answers again, once.
    await user.click(screen.getByRole('textbox', { name: 'Name' }));
    // The focus was moved to the field first, since Enter on the focused Delete button would press
    // that button instead.
    await user.keyboard('{Enter}');
    expect(onSave).toHaveBeenCalledOnce();
  });
});
