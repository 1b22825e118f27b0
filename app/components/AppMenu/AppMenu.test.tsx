// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { MenuShowMessage } from '../../platform/bridge';
import { parseAccelerator } from '../../platform/menuKeys';
import { AppMenu, shortcutRecorderProps } from './AppMenu';

/**
 * Mounts the menu between two kinds of field: one ordinary, one carrying `shortcutRecorderProps`.
 * The tests tell them apart by their labels.
 */
function drawn() {
  const reportAccelerator = vi.fn();
  const bridge = {
    menu: {
      onShow(listener: (message: MenuShowMessage) => void) {
        // `parseAccelerator` may give no chord, and then an empty one takes its place, so the
        // message keeps its shape.
        const accelerators = ['CmdOrCtrl+Z', 'CmdOrCtrl+W', 'CmdOrCtrl+P'].map((accelerator) => ({
          accelerator,
          chord: parseAccelerator(accelerator, 'linux') ?? { key: '', modifiers: [] },
        }));
        // Runs at once on subscription, so the accelerators are known before a test presses a key.
        // With `popup` null the menu stores them and stays closed; an open popup would keep the
        // accelerators from acting.
        listener({ menu: { items: [], accelerators } as MenuShowMessage['menu'], popup: null });
        return () => {};
      },
      choose: vi.fn(),
      reportAccelerator,
    },
  };
  render(
    <>
      <AppMenu bridge={bridge as never} />
      <input aria-label="Name" />
      <input aria-label="Shortcut" {...shortcutRecorderProps} />
    </>,
  );
  return { reportAccelerator, user: userEvent.setup() };
}

describe('the menu accelerators', () => {
  it.each(['z', 'w', 'p'])('act on Ctrl+%s in an ordinary field', async (key) => {
    const { reportAccelerator, user } = drawn();
    await user.click(screen.getByRole('textbox', { name: 'Name' }));
    // The click before has put the focus in this field, which makes it the target of the keydown.
    await user.keyboard(`{Control>}${key}{/Control}`);
    expect(reportAccelerator).toHaveBeenCalledTimes(1);
  });

  it.each(['z', 'w', 'p'])('leave Ctrl+%s to a box that records shortcuts', async (key) => {
    const { reportAccelerator, user } = drawn();
    await user.click(screen.getByRole('textbox', { name: 'Shortcut' }));
    await user.keyboard(`{Control>}${key}{/Control}`);
    expect(reportAccelerator).not.toHaveBeenCalled();
  });
});
