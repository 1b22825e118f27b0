// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { IpcChannel } from '../../../utils/constants';
import { installFakeBridge, removeFakeBridge } from '../testing/fakeBridge';
import { cleanup, click, render, settle } from '../testing/render';
import { TitleBar } from './TitleBar';

afterEach(() => {
  cleanup();
  removeFakeBridge();
});

const button = (id: string) => document.querySelector(`[data-qe-id="${id}"]`) as HTMLElement;

describe('the title bar', () => {
  it('pops the menu up and runs the window operations', async () => {
    const bridge = installFakeBridge();
    render(<TitleBar />);
    await settle();
    click(button('ham_button_autoid'));
    click(button('minimize_button_autoid'));
    click(button('maximize_button_autoid'));
    click(button('close_button_autoid'));
    expect(bridge.sent).toEqual([{ channel: IpcChannel.OPEN_WINDOWS_MENU, payload: undefined }]);
    expect(bridge.window.minimize).toHaveBeenCalledOnce();
    expect(bridge.window.maximize).toHaveBeenCalledOnce();
    expect(bridge.window.close).toHaveBeenCalledOnce();
  });

  it('follows the window being maximised and restored, whoever did it, until it goes', async () => {
    const bridge = installFakeBridge({ maximized: true });
    const { unmount } = render(<TitleBar />);
    await settle();
    const maximize = button('maximize_button_autoid');
    expect(maximize.textContent).toBe('⧉');
    click(maximize);
    expect(bridge.window.restore).toHaveBeenCalledOnce();

    act(() => bridge.reportMaximized(false));
    expect(maximize.textContent).toBe('⃞');
    act(() => bridge.reportMaximized(true));
    expect(maximize.textContent).toBe('⧉');
    unmount();
    expect(bridge.listenerCount()).toBe(0);
  });

  it('on macOS holds the menu button alone: the window keeps its own buttons', () => {
    installFakeBridge({ platform: 'darwin' });
    render(<TitleBar />);
    expect(
      [...document.querySelectorAll('[data-qe-id="title_bar"] button')].map((b) => b.textContent),
    ).toEqual(['☰']);
  });
});
