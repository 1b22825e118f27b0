// @vitest-environment jsdom
import { configure, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ConfirmButtons } from './ConfirmButtons';
import { ModalButton, type ModalButtonProps, modalButtonBorder } from './ModalButton';

// ConfirmButtons marks its slots with data-qe-id, so getAllByTestId has to look there; with the
// library's default attribute the row test below would find no slot.
configure({ testIdAttribute: 'data-qe-id' });

describe('a dialog button', () => {
  // The rows that set two props pin the precedence: disabled wins over secondary, warning wins
  // over disabled, and a given borderColor wins over secondary.
  it.each<[string, Partial<ModalButtonProps>, string]>([
    ['purple', {}, 'var(--purple)'],
    ['white when secondary', { secondary: true }, 'var(--white)'],
    ['grey when disabled', { disabled: true, secondary: true }, 'hsla(0, 0%, 55%, 1)'],
    ['red when warning, even disabled', { warning: true, disabled: true }, 'hsla(0, 72%, 56%, 1)'],
    ['in the colour given', { borderColor: 'var(--white50)', secondary: true }, 'var(--white50)'],
  ])('has a border %s', (_what, props, colour) => {
    expect(modalButtonBorder({ label: 'Save', ...props })).toBe(colour);
  });

  it('draws a disabled button in grey that no click presses', async () => {
    const onClick = vi.fn();
    const user = userEvent.setup();
    render(<ModalButton label="Save" onClick={onClick} disabled />);
    const button = screen.getByRole('button', { name: 'Save' });
    // The computed style is in rgb: the grey hsla(0, 0%, 55%, 1) has 0.55 × 255 = 140.25 in each
    // channel, which becomes 140.
    expect(getComputedStyle(button)).toMatchObject({
      color: 'rgb(140, 140, 140)',
      borderColor: 'rgb(140, 140, 140)',
    });
    await user.click(button);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('bound to Enter, answers one Enter once, also with the focus on itself', async () => {
    const onClick = vi.fn();
    const user = userEvent.setup();
    render(<ModalButton label="Save" onClick={onClick} clickOnEnterKey />);
    // Nothing has been focused yet, so this Enter can reach the button only through its key
    // binding.
    await user.keyboard('{Enter}');
    expect(onClick).toHaveBeenCalledOnce();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Save' })).toHaveFocus();
    // With the focus on the button, Enter is both a native press and the bound key. The total of
    // two calls, one from each Enter, shows that the two paths do not add up.
    await user.keyboard('{Enter}');
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Partial<ModalButtonProps>]>([
    ['disabled', { disabled: true }],
    ['not bound to Enter', { clickOnEnterKey: false }],
  ])('answers no Enter when %s', async (_what, props) => {
    const onClick = vi.fn();
    const user = userEvent.setup();
    // The row's props are spread last, so the second row's clickOnEnterKey={false} overrides the
    // true before it.
    render(<ModalButton label="Save" onClick={onClick} clickOnEnterKey {...props} />);
    await user.keyboard('{Enter}');
    expect(onClick).not.toHaveBeenCalled();
  });

  it('leaves the Enter that ends an input method composition to the text field', () => {
    const onClick = vi.fn();
    render(
      <>
        <input aria-label="Name" />
        <ModalButton label="Save" onClick={onClick} clickOnEnterKey />
      </>,
    );
    const field = screen.getByRole('textbox', { name: 'Name' });
    // The event is fired by hand to set isComposing. The same key is then sent to the same field
    // without the flag, so the flag alone explains why the first one was ignored.
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', isComposing: true });
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter' });
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('leaves an Enter to another button that has the focus', async () => {
    const onSave = vi.fn();
    const onCancel = vi.fn();
    const user = userEvent.setup();
    render(
      <>
        <ModalButton label="Cancel" onClick={onCancel} secondary />
        <ModalButton label="Save" onClick={onSave} clickOnEnterKey />
      </>,
    );
    // Cancel comes first in the document, so one Tab reaches it while Save keeps its Enter
    // binding.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveFocus();
    await user.keyboard('{Enter}');
    // Both counts are compared at once: Cancel got its native press, and Save's binding stayed out
    // of it.
    expect([onCancel.mock.calls.length, onSave.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('a row of dialog buttons', () => {
  it('draws one wrapped button per entry, in order; a disabled one does nothing', async () => {
    const onDisabled = vi.fn();
    const user = userEvent.setup();
    render(
      <ConfirmButtons
        buttons={[
          { text: 'Apply', primary: true },
          { text: 'Later', disabled: true, onClick: onDisabled },
          { text: 'Close' },
        ]}
      />,
    );
    // The slots come back in document order, so comparing their texts checks the order of the
    // entries as well as their number.
    const slots = screen.getAllByTestId('confirm_bttn_autoid');
    expect(slots.map((slot) => slot.textContent)).toEqual(['Apply', 'Later', 'Close']);
    await user.click(screen.getByRole('button', { name: 'Later' }));
    expect(onDisabled).not.toHaveBeenCalled();
  });
});
