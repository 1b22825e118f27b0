// What a menu item does when the user chooses it or presses its accelerator: a store action into
// the main window, a message to it, a help page in the system's browser, or a system role on the
// window the user works in.
import type { ShellSettings } from '../../platform/node/chromium';
import {
  type MenuRole,
  type RoleWindow,
  runMenuRole,
  runMenuSelector,
} from '../../platform/node/menuRoles';
import { createIdCounter } from '../../utils/utils';
import type { StoreActionSender } from '../storeActions';
import type { HelpPage, MenuTemplateItem } from './templates';
import { MenuStoreAction } from './templates';

export interface MenuCommandWindow extends RoleWindow {
  emit(channel: string, payload?: unknown): Promise<boolean>;
}

export interface MenuCommandHost {
  sender: StoreActionSender;
  mainWindow(): MenuCommandWindow | null;
  /** Web addresses of the Help pages; an empty one is not set. */
  helpPages: Readonly<Record<HelpPage, string>>;
  openExternal(url: string): Promise<void>;
  log(message: string, detail?: unknown): void;
}

/** Names of the shell settings that hold the Help pages' addresses. */
export const helpPageSettings = {
  userGuides: 'userGuidesUrl',
  support: 'supportUrl',
  legal: 'legalUrl',
  videoTutorials: 'videoTutorialsUrl',
} as const satisfies Record<HelpPage, keyof ShellSettings>;

/** The Help pages' addresses: texts, empty where unset or not a text. */
export function helpPagesOf(settings: ShellSettings): Record<HelpPage, string> {
  const text = (page: HelpPage) => {
    const value = settings[helpPageSettings[page]];
    return typeof value === 'string' ? value.trim() : '';
  };
  return {
    userGuides: text('userGuides'),
    support: text('support'),
    legal: text('legal'),
    videoTutorials: text('videoTutorials'),
  };
}

export type MenuItemRunner = (item: MenuTemplateItem, window: MenuCommandWindow) => Promise<void>;

/** Runs items; `window` is the window the user chose or pressed in. Never rejects. */
export function createMenuItemRunner(host: MenuCommandHost): MenuItemRunner {
  const nextClassicUndoId = createIdCounter();

  const roleOn = (window: MenuCommandWindow | null, role: MenuRole) =>
    window ? runMenuRole(window, role, host.log) : Promise.resolve();

  const run = async (item: MenuTemplateItem, window: MenuCommandWindow): Promise<void> => {
    if (item.role) return runMenuRole(window, item.role, host.log);
    if (item.selector) return runMenuSelector(window, item.selector, host.log);
    const command = item.command;
    if (!command) return;
    switch (command.kind) {
      case 'storeAction':
        return host.sender.dispatch(command.action);
      case 'classicUndo':
        return host.sender.dispatch({
          type: MenuStoreAction.undoClassic,
          payload: { undoId: nextClassicUndoId() },
        });
      case 'message': {
        const main = host.mainWindow();
        if (!(await main?.emit(command.channel))) {
          host.log('A menu message did not reach the main window', { channel: command.channel });
        }
        return;
      }
      case 'openHelpPage': {
        const url = host.helpPages[command.page];
        if (!url) {
          const setting = helpPageSettings[command.page];
          host.log('No web address is set for a Help page', { setting });
          // The user chose the item and is told why nothing opens; one notice per setting at a time.
          return host.sender.dispatch({
            type: MenuStoreAction.showToast,
            payload: {
              id: `helpPageNotConfigured.${setting}`,
              type: 'warning',
              area: 'bottomCenter',
              title: 'notification.helpPageNotConfigured',
              translate: true,
              translationArguments: { setting },
            },
          });
        }
        return host.openExternal(url);
      }
      case 'toggleFullScreen':
        return roleOn(host.mainWindow(), 'togglefullscreen');
      case 'quit':
        // Closing the main window ends the program.
        await host.mainWindow()?.close();
        return;
    }
  };

  return async (item, window) => {
    try {
      await run(item, window);
    } catch (error) {
      host.log('A menu item failed', {
        label: item.label,
        error: error instanceof Error ? error.message : String(error),
      });
    }
  };
}
