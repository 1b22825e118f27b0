// The window's application menu, which the page draws: it is kept here for the window's life and
// given to every document the window loads.
import type { Page } from 'playwright-core';
import { type MenuShowMessage, type MenuView, ShellChannel } from '../bridge';

export interface WindowMenu {
  set(menu: MenuView | null): void;
  /** Pops the menu up at a point of the content area; false when there is none. */
  popup(at: { x: number; y: number }): Promise<boolean>;
}

export function createWindowMenu(
  page: Page,
  emit: (channel: string, payload: unknown) => Promise<boolean>,
): WindowMenu {
  let applicationMenu: MenuView | null = null;
  const sendMenu = (popup: MenuShowMessage['popup']): Promise<boolean> => {
    if (!applicationMenu) return Promise.resolve(false);
    const message: MenuShowMessage = { menu: applicationMenu, popup };
    return emit(ShellChannel.menuShow, message);
  };
  // Each document starts without the menu.
  page.on('domcontentloaded', () => {
    void sendMenu(null);
  });
  return {
    set(menu) {
      applicationMenu = menu;
      void sendMenu(null);
    },
    popup: (at) => sendMenu({ x: at.x, y: at.y }),
  };
}
