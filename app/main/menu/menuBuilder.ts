// The application menu of the main window. There is no native menu bar: the builder keeps the
// current template, gives the window what the page draws, and runs what the page reports. The
// window asks for the popup (OPEN_WINDOWS_MENU) and tells the menu languages (SET_MENU_LANGUAGES).
//
// The page draws the menu, so macOS adds no dictation or character-palette items to it, and the
// user defaults that would keep them out are not written.
import { z } from 'zod';
import type { MenuView } from '../../platform/bridge';
import { ShellChannel } from '../../platform/bridge';
import type { IpcRegistry } from '../../platform/node/ipc';
import { IpcChannel } from '../../utils/constants';
import type { AppRoute } from '../../utils/routes';
import type { MenuCommandWindow, MenuItemRunner } from './menuCommands';
import { itemByAccelerator, itemById, menuViewOf } from './menuView';
import { buildTemplate, type MenuLanguage, type MenuTemplateItem } from './templates';

/** Where the popup opens in the main window: just under the title bar's menu button. */
export const menuPopupPoint = { x: 23, y: 19 } as const;

export interface MenuWindow extends MenuCommandWindow {
  setApplicationMenu(menu: MenuView | null): void;
  popupMenu(at: { x: number; y: number }): Promise<boolean>;
}

export interface MenuTranslation {
  t(key: string): string;
  changeLanguage(language: string): Promise<unknown>;
}

export interface MenuBuilderOptions<W extends MenuWindow> {
  mainWindow: W;
  view: AppRoute;
  /** The service state's `supportedLanguages` as read at start; empty without a state. */
  languages: readonly string[];
  /** The service state's `currentLanguage`; en-US without a state. */
  currentLanguage: string | null;
  /** Node's platform name. */
  platform: string;
  i18n: MenuTranslation;
  ipc: IpcRegistry<W>;
  runItem: MenuItemRunner;
  log(message: string, detail?: unknown): void;
}

const menuLanguagesSchema = z.array(z.object({ language: z.string(), selected: z.boolean() }));
const chosenSchema = z.object({ id: z.string() });
const acceleratorSchema = z.object({ accelerator: z.string() });

export class MenuBuilder<W extends MenuWindow> {
  readonly mainWindow: W;
  readonly view: AppRoute;
  menu: MenuTemplateItem[];
  languages: readonly string[];
  currentLanguage: string | null;
  private readonly options: MenuBuilderOptions<W>;
  // The listeners are registered once and last for the process.
  private listening = false;
  // Language messages are handled one after the other: each waits for its translation switch.
  private languageQueue: Promise<void> = Promise.resolve();

  constructor(options: MenuBuilderOptions<W>) {
    this.options = options;
    this.mainWindow = options.mainWindow;
    this.view = options.view;
    this.languages = [...new Set(options.languages)];
    this.currentLanguage = options.currentLanguage;
    this.menu = this.template();
  }

  getLanguage(): MenuLanguage[] {
    return this.languages.map((language) => ({
      language,
      selected: language === this.currentLanguage,
    }));
  }

  template(): MenuTemplateItem[] {
    return buildTemplate({
      view: this.view,
      platform: this.options.platform,
      t: (key) => this.options.i18n.t(key),
      languages: this.getLanguage(),
    });
  }

  setCurrentLanguage(language: string | null): void {
    this.currentLanguage = language;
  }

  /** Makes the menu the window's and starts answering the window's menu messages. */
  attach(): void {
    this.show();
    if (this.listening) return;
    this.listening = true;
    const { ipc, log } = this.options;
    const fromMainWindow = (window: W, channel: string): boolean => {
      if (window === this.mainWindow) return true;
      log('A menu message from another window than the main window was dropped', { channel });
      return false;
    };
    ipc.on(IpcChannel.OPEN_WINDOWS_MENU, (_payload, { window }) => {
      if (!fromMainWindow(window, IpcChannel.OPEN_WINDOWS_MENU)) return;
      void this.mainWindow.popupMenu(menuPopupPoint);
    });
    ipc.on(IpcChannel.SET_MENU_LANGUAGES, (payload, { window }) => {
      if (!fromMainWindow(window, IpcChannel.SET_MENU_LANGUAGES)) return;
      const parsed = menuLanguagesSchema.safeParse(payload);
      if (!parsed.success) {
        log('SET_MENU_LANGUAGES without a list of languages was dropped', { payload });
        return;
      }
      this.languageQueue = this.languageQueue.then(() => this.applyMenuLanguages(parsed.data));
    });
    // What the page reports names an item of the menu current now; anything else is dropped.
    const reports = [
      [ShellChannel.menuItemChosen, (payload: unknown) => this.chosenItem(payload)],
      [ShellChannel.menuAccelerator, (payload: unknown) => this.acceleratorItem(payload)],
    ] as const;
    for (const [channel, itemOf] of reports) {
      ipc.on(channel, (payload, { window }) => {
        if (!fromMainWindow(window, channel)) return;
        const item = itemOf(payload);
        if (item) void this.options.runItem(item, window);
        else log('A menu report that no item of the menu runs was dropped', { channel, payload });
      });
    }
  }

  /** Builds the menu anew from the current values and gives it to the window again. */
  refresh(): void {
    this.menu = this.template();
    this.show();
  }

  private chosenItem(payload: unknown): MenuTemplateItem | null {
    const parsed = chosenSchema.safeParse(payload);
    return parsed.success ? itemById(this.menu, parsed.data.id) : null;
  }

  private acceleratorItem(payload: unknown): MenuTemplateItem | null {
    const parsed = acceleratorSchema.safeParse(payload);
    return parsed.success ? itemByAccelerator(this.menu, parsed.data.accelerator) : null;
  }

  private show(): void {
    this.mainWindow.setApplicationMenu(menuViewOf(this.menu, this.options.platform));
  }

  private async applyMenuLanguages(list: readonly MenuLanguage[]): Promise<void> {
    // A menu built before the service wrote its state has no languages: the window's list,
    // once it has one, fills the submenu. A list known from the start stays as it is.
    if (this.languages.length === 0 && list.length > 0) {
      this.languages = [...new Set(list.map(({ language }) => language))];
    }
    const selected = list.find((entry) => entry.selected)?.language ?? null;
    if (selected !== null) {
      try {
        await this.options.i18n.changeLanguage(selected);
      } catch (error) {
        this.options.log('The menu language could not be switched', {
          language: selected,
          error: String(error),
        });
      }
    }
    this.setCurrentLanguage(selected);
    this.refresh();
  }
}
