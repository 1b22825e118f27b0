// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderExploded, settle } from '../../../testing/render';
import { IpcChannel } from '../../../utils/constants';
import { installFakeBridge, removeFakeBridge } from '../testing/fakeBridge';
import { TitleBar } from './TitleBar';

// Drives the title bar against a fake bridge in both directions: clicks must reach the bridge, and
// window changes reported by the bridge must show on the maximise button. The bridge goes in
// before each rendering, because the bar asks for it while it renders, and is removed after each
// test.
afterEach(() => {
  removeFakeBridge();
});

describe('the title bar', () => {
  it('pops the menu up and runs the window operations', async () => {
    const bridge = installFakeBridge();
    const { user } = renderExploded(<TitleBar />);
    // The bar reads the maximised state through a promise; this lets the answer arrive before the
    // clicks.
    await settle();
    // Each is named for what it does, not by its glyph.
    await user.click(screen.getByRole('button', { name: 'Window menu' }));
    await user.click(screen.getByRole('button', { name: 'Minimize' }));
    await user.click(screen.getByRole('button', { name: 'Maximize' }));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // Only the menu button sends on a channel; the other three call window functions.
    expect(bridge.sent).toEqual([{ channel: IpcChannel.OPEN_WINDOWS_MENU, payload: undefined }]);
    expect(bridge.window.minimize).toHaveBeenCalledOnce();
    expect(bridge.window.maximize).toHaveBeenCalledOnce();
    expect(bridge.window.close).toHaveBeenCalledOnce();
  });

  it('follows the window being maximised and restored, whoever did it, until it goes', async () => {
    const bridge = installFakeBridge({ maximized: true });
    const { unmount, user } = renderExploded(<TitleBar />);
    await settle();
    const maximize = screen.getByTestId('maximize_button_autoid');
    expect(maximize).toHaveTextContent('⧉');
    expect(maximize).toHaveAccessibleName('Restore');
    await user.click(maximize);
    expect(bridge.window.restore).toHaveBeenCalledOnce();

    // The click on restore did not change the glyph itself; the bar waits for this report.
    act(() => bridge.reportMaximized(false));
    expect(maximize).toHaveTextContent('⃞');
    expect(maximize).toHaveAccessibleName('Maximize');
    act(() => bridge.reportMaximized(true));
    expect(maximize).toHaveTextContent('⧉');
    unmount();
    // Unmounting must also end the bar's subscription to the window's changes.
    expect(bridge.listenerCount()).toBe(0);
  });

  it('on macOS holds the menu button alone: the window keeps its own buttons', () => {
    installFakeBridge({ platform: 'darwin' });
    renderExploded(<TitleBar />);
    // Listing all the bar's buttons makes an extra one fail the test.
    expect(
      within(screen.getByTestId('title_bar'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['☰']);
  });
});
