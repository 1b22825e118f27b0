/*
 * Drives a real MenuBuilder, item runner and IPC registry against fake windows that only record
 * what is done to them. Each test calls setUp, which builds everything afresh and attaches the
 * builder, so one menu is already on record before the test acts. Messages then enter through the
 * registry as the page would send them, and the results are read from the recorded menus, popups,
 * window states, keys, store actions and log calls. Items are looked up by label in the latest
 * menu, so a path must be written in the language shown at that moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTranslationInstance } from '../../i18n/setup';
import type { MenuView, MenuViewItem } from '../../platform/bridge';
import { ShellChannel } from '../../platform/bridge';
import { createIpcRegistry } from '../../platform/node/ipc';
import { IpcChannel } from '../../utils/constants';
import { AppRoute } from '../../utils/routes';
import type { StoreAction } from '../storeActions';
import { MenuBuilder, type MenuWindow } from './menuBuilder';
import { createMenuItemRunner, helpPagesOf } from './menuCommands';

type Window = MenuWindow & {
  /**
   * One entry per menu given to the window: the first comes from attach, then one from each
   * refresh, so the length counts the redraws.
   */
  menus: MenuView[];
  popups: Array<{ x: number; y: number }>;
  emitted: unknown[][];
  /**
   * Closing, zooming and state changes share this list, which lets a test check their order
   * relative to each other.
   */
  states: string[];
  keys: string[];
};

function fakeWindow(): Window {
  const window: Window = {
    menus: [],
    popups: [],
    emitted: [],
    states: [],
    keys: [],
    setApplicationMenu: (menu) => {
      if (menu) window.menus.push(menu);
    },
    popupMenu: async (at) => {
      window.popups.push(at);
      return true;
    },
    emit: async (...args) => {
      window.emitted.push(args);
      return true;
    },
    close: async () => {
      window.states.push('closed');
    },
    zoom: async (change) => {
      window.states.push(`zoom ${change}`);
    },
    // Stays 'normal' whatever setState records, so the full-screen toggle starts from a window
    // that is not full screen.
    getState: async () => 'normal',
    setState: async (state) => {
      window.states.push(state);
    },
    page: {
      keyboard: {
        // Copy and Paste reach the window as key presses on its page. Only press is faked; the
        // cast to never spares the rest of the keyboard's type.
        press: async (key: string) => {
          window.keys.push(key);
        },
      } as never,
    },
  };
  return window;
}

interface Setup {
  view?: AppRoute;
  platform?: string;
  languages?: string[];
  currentLanguage?: string | null;
  helpPages?: Record<string, unknown>;
}

function setUp({
  view = AppRoute.Exploded,
  platform = 'linux',
  languages = ['en-US', 'de-DE', 'fr-FR'],
  currentLanguage = 'en-US',
  helpPages = {},
}: Setup = {}) {
  const mainWindow = fakeWindow();
  const other = fakeWindow();
  const ipc = createIpcRegistry<Window>();
  const dispatched: StoreAction[] = [];
  const opened: string[] = [];
  const log = vi.fn();
  // A real translation instance, separate for each setUp, so a language switched in one test does
  // not change the labels of the next.
  const i18n = createTranslationInstance();
  const runItem = createMenuItemRunner({
    sender: {
      dispatch: async (action) => {
        dispatched.push(action);
      },
    },
    mainWindow: () => mainWindow,
    helpPages: helpPagesOf(helpPages),
    openExternal: async (url) => {
      opened.push(url);
    },
    log,
  });
  const builder = new MenuBuilder({
    mainWindow,
    view,
    languages,
    currentLanguage,
    platform,
    i18n,
    ipc,
    runItem,
    log,
  });
  // The constructor builds the template but shows nothing. Attaching hands it to the window and
  // registers the listeners; before that, shown would throw and no message would be answered.
  builder.attach();
  const shown = (): MenuView => {
    const menu = mainWindow.menus.at(-1);
    if (!menu) throw new Error('no menu was set');
    return menu;
  };
  // Walks the latest menu one label per level and throws at the first label it lacks, so a wrong
  // path fails here instead of sending a meaningless id. It reads the menu on each call, so it
  // follows a refresh.
  const find = (path: string[]): MenuViewItem => {
    let items = shown().items;
    let found: MenuViewItem | undefined;
    for (const label of path) {
      found = items.find((item) => item.label === label);
      if (!found) throw new Error(`no item ${path.join(' > ')}`);
      items = found.submenu ?? [];
    }
    return found as MenuViewItem;
  };
  // Pending promise callbacks run before a zero timeout fires, which lets the language queue and
  // the async item runner finish before the test looks at the results.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    builder,
    mainWindow,
    other,
    ipc,
    dispatched,
    opened,
    log,
    i18n,
    shown,
    find,
    settle,
    /** The user chooses the item at that path in the popup. */
    async choose(path: string[], from: Window = mainWindow) {
      // The page reports ids, not labels. In the Exploded menu on linux, File > Settings has no id
      // of its own and goes out as its place, "0.1": first menu, second item. About goes out as
      // "aboutItem".
      ipc.send(ShellChannel.menuItemChosen, { id: find(path).id }, { window: from });
      await settle();
    },
    async press(accelerator: string, from: Window = mainWindow) {
      ipc.send(ShellChannel.menuAccelerator, { accelerator }, { window: from });
      await settle();
    },
    // The list is typed unknown so that a test can also send a payload the schema refuses.
    async setMenuLanguages(list: unknown) {
      ipc.send(IpcChannel.SET_MENU_LANGUAGES, list, { window: mainWindow });
      await settle();
    },
  };
}

const checkedLanguages = (menu: MenuViewItem) =>
  (menu.submenu ?? []).filter((item) => item.checked).map((item) => item.label);

describe('the menu languages', () => {
  it('gives one entry per language of the state, in order, the current one selected', () => {
    const { builder } = setUp({ currentLanguage: 'de-DE' });
    expect(builder.getLanguage()).toEqual([
      { language: 'en-US', selected: false },
      { language: 'de-DE', selected: true },
      { language: 'fr-FR', selected: false },
    ]);
  });

  // The state's language only decides which entry is checked. The builder switches the translation
  // when a language message arrives, not at construction, so the two differ until then.
  it("starts with English labels while the submenu checks the state's language", () => {
    const { find } = setUp({ currentLanguage: 'de-DE' });
    expect(find(['File']).label).toBe('File');
    expect(checkedLanguages(find(['Language']))).toEqual(['Deutsch']);
  });

  // Each case starts with en-US checked among three languages. The selected entry becomes the
  // current language even if the submenu lacks it: fi-FI switches the translation but matches none
  // of the three, so the check disappears. With no entry selected, the current language becomes
  // null and the translation is left alone.
  it.each([
    {
      case: 'a selected language of the menu checks it and switches the labels',
      list: [
        { language: 'en-US', selected: false },
        { language: 'de-DE', selected: true },
      ],
      file: 'Datei',
      language: 'Sprache',
      checked: ['Deutsch'],
    },
    {
      case: 'a selected language the menu lacks switches the labels and checks nothing',
      list: [{ language: 'fi-FI', selected: true }],
      file: 'Tiedosto',
      language: 'Language',
      checked: [],
    },
    {
      case: 'no selected entry checks nothing and keeps the labels',
      list: [
        { language: 'en-US', selected: false },
        { language: 'de-DE', selected: false },
      ],
      file: 'File',
      language: 'Language',
      checked: [],
    },
  ])('$case', async ({ list, file, language: languageLabel, checked }) => {
    const { find, setMenuLanguages, mainWindow } = setUp();
    await setMenuLanguages(list);
    const language = find([languageLabel]);
    expect(find([file]).label).toBe(file);
    expect(checkedLanguages(language)).toEqual(checked);
    // The list of the menu stays the one of the start.
    expect((language.submenu ?? []).map((item) => item.label)).toEqual([
      'English',
      'Deutsch',
      'Français',
    ]);
    // One menu from attach and one from the refresh that ends the handling of the message; the
    // refresh also happens when no language is selected.
    expect(mainWindow.menus).toHaveLength(2);
  });

  // The first message fills the empty list with en-US and fr-FR. The second finds two languages
  // there and leaves them, yet still switches the labels to German, which is why the submenu is
  // then found under 'Sprache'.
  it('takes the list from the window when the state had none, once', async () => {
    const { find, setMenuLanguages } = setUp({ languages: [], currentLanguage: 'en-US' });
    expect(find(['Language']).submenu).toEqual([]);
    await setMenuLanguages([
      { language: 'en-US', selected: false },
      { language: 'fr-FR', selected: true },
    ]);
    expect(checkedLanguages(find(['Langue']))).toEqual(['Français']);
    await setMenuLanguages([{ language: 'de-DE', selected: true }]);
    expect((find(['Sprache']).submenu ?? []).map((item) => item.label)).toEqual([
      'English',
      'Français',
    ]);
  });

  it('drops a language message that is not a list of languages, or not from the main window', async () => {
    const { setMenuLanguages, mainWindow, other, ipc, log } = setUp();
    await setMenuLanguages({ language: 'de-DE', selected: true });
    ipc.send(IpcChannel.SET_MENU_LANGUAGES, [{ language: 'de-DE', selected: true }], {
      window: other,
    });
    expect(mainWindow.menus).toHaveLength(1);
    // One log call for the payload that is an object instead of an array, and one for the valid
    // list sent by the other window.
    expect(log).toHaveBeenCalledTimes(2);
  });

  // Choosing only dispatches the action. The check and the labels move when a language message
  // comes back, not through the choice itself.
  it('sends language/select when a language is chosen', async () => {
    const { choose, dispatched } = setUp();
    await choose(['Language', 'Français']);
    expect(dispatched).toEqual([{ type: 'language/select', payload: 'fr-FR' }]);
  });
});

describe('the popup request', () => {
  it('pops the current menu up at (23, 19), for the main window only', () => {
    const { ipc, mainWindow, other } = setUp();
    ipc.send(IpcChannel.OPEN_WINDOWS_MENU, undefined, { window: mainWindow });
    ipc.send(IpcChannel.OPEN_WINDOWS_MENU, undefined, { window: other });
    expect(mainWindow.popups).toEqual([{ x: 23, y: 19 }]);
    expect(other.popups).toEqual([]);
  });

  // The order is that of the template: File, Edit, then View. Zoom In contributes two entries,
  // Plus and =, because a role without an accelerator of its own also answers to its further ones.
  // Cut, copy, paste and select all are left to the page's own editing.
  it('gives the page the accelerators to report, without the editing ones', () => {
    const { shown } = setUp();
    expect(shown().accelerators.map(({ accelerator }) => accelerator)).toEqual([
      'CommandOrControl+P',
      'CommandOrControl+W',
      'CommandOrControl+Z',
      'Shift+CommandOrControl+Z',
      'CommandOrControl+0',
      'CommandOrControl+Plus',
      'CommandOrControl+=',
      'CommandOrControl+-',
    ]);
    // Entry 3 is Redo. On linux CommandOrControl resolves to ctrl with meta off, and the key is
    // given in lower case.
    expect(shown().accelerators[3]?.chord).toEqual({
      ctrl: true,
      alt: false,
      shift: true,
      meta: false,
      key: 'z',
    });
  });
});

describe('running the items', () => {
  it('sends the Exploded store actions, by choice and by accelerator', async () => {
    const { choose, press, dispatched } = setUp();
    await choose(['File', 'Settings']);
    await choose(['File', 'About']);
    await press('CommandOrControl+Z');
    await press('Shift+CommandOrControl+Z');
    expect(dispatched).toEqual([
      { type: 'OPEN_SETTING_MODAL', payload: true },
      { type: 'modal/openModal', payload: { template: 'About' } },
      { type: 'history/initiateUndo' },
      { type: 'history/initiateRedo' },
    ]);
  });

  // Five reports, five log calls: Plugins is disabled, the copy accelerator belongs to an editing
  // role, the third comes from the other window, the fourth id is in no menu, and the last payload
  // is a bare string where an object with an id is required.
  it('runs nothing for a disabled item, an editing accelerator, an unknown report or another window', async () => {
    const { choose, press, dispatched, mainWindow, other, log, ipc } = setUp();
    await choose(['Help', 'Plugins']);
    await press('CmdOrCtrl+C');
    await press('CommandOrControl+P', other);
    ipc.send(ShellChannel.menuItemChosen, { id: 'nothing' }, { window: mainWindow });
    ipc.send(ShellChannel.menuItemChosen, 'aboutItem', { window: mainWindow });
    expect(dispatched).toEqual([]);
    expect(mainWindow.keys).toEqual([]);
    expect(log).toHaveBeenCalledTimes(5);
  });

  it('counts the Classic undo ids 2, 3, 4 ... 10000, then 1', async () => {
    const { ipc, mainWindow, choose, dispatched } = setUp({ view: AppRoute.Classic });
    // The first use gives 2, so use 9999 gives 10000 and use 10000 wraps to 1. Nothing is awaited
    // inside the loop; the wait in choose below covers all the sends.
    for (let use = 0; use < 10000; use += 1) {
      ipc.send(
        ShellChannel.menuAccelerator,
        { accelerator: 'CommandOrControl+Z' },
        { window: mainWindow },
      );
    }
    await choose(['Edit', 'Redo']);
    const ids = dispatched.map((action) => (action.payload as { undoId?: number })?.undoId);
    expect(ids.slice(0, 3)).toEqual([2, 3, 4]);
    // Index 9998 holds the last id before the wrap and 9999 the first after it. The final
    // undefined is Redo, whose action carries no payload.
    expect(ids.slice(9998)).toEqual([10000, 1, undefined]);
    expect(dispatched[0]?.type).toBe('undo/undoClassic');
    expect(dispatched.at(-1)).toEqual({ type: 'undo/redoClassic' });
  });

  it('sends the custom-action messages to the main window and runs the window items', async () => {
    const { choose, mainWindow, log } = setUp({ view: AppRoute.Classic, platform: 'darwin' });
    await choose(['Edit', 'New custom press action']);
    await choose(['Edit', 'New custom rotation action']);
    await choose(['View', 'Toggle Full Screen']);
    await choose(['Window', 'Minimize']);
    await choose(['Window', 'Close']);
    await choose(['VantriselConfig', 'Hide VantriselConfig']);
    await choose(['VantriselConfig', 'About VantriselConfig']);
    await choose(['VantriselConfig', 'Quit']);
    expect(mainWindow.emitted).toEqual([
      ['OPEN_CUSTOM_PRESS_ACTION_MODAL'],
      ['OPEN_CUSTOM_ROTATION_ACTION_MODAL'],
    ]);
    // Full screen, Minimize, Close and Quit, in that order. The second 'closed' is Quit, which
    // closes the main window. Hide and About leave no state and account for the two log messages
    // below.
    expect(mainWindow.states).toEqual(['fullscreen', 'minimized', 'closed', 'closed']);
    expect(log.mock.calls.map(([message]) => message)).toEqual([
      'A menu role has no effect in this shell',
      'A menu selector has no effect in this shell',
    ]);
  });

  // Copy chosen from the popup is turned into a key press on the page, while its accelerator, when
  // reported, runs nothing. The zoom roles run both ways, and = and Plus both zoom in.
  it('does the editing and zoom roles on the window, the zoom by its keys too', async () => {
    const { choose, press, mainWindow } = setUp();
    await choose(['Edit', 'Copy']);
    await choose(['Edit', 'Paste']);
    await choose(['View', 'Zoom In']);
    await choose(['View', 'Actual Size']);
    await press('CommandOrControl+=');
    await press('CommandOrControl+Plus');
    await press('CommandOrControl+-');
    await press('CommandOrControl+0');
    expect(mainWindow.keys).toEqual(['ControlOrMeta+C', 'ControlOrMeta+V']);
    expect(mainWindow.states).toEqual([
      'zoom in',
      'zoom reset',
      'zoom in',
      'zoom in',
      'zoom out',
      'zoom reset',
    ]);
  });

  // An address counts as set only if it is a string with something left after trimming. Two spaces
  // trim to nothing and the number 7 is no string, so both pages end in a log entry and a toast
  // instead of an opened address.
  it('opens the Help pages set in the settings, and tells of the unset ones', async () => {
    const { choose, opened, log, dispatched } = setUp({
      helpPages: { supportUrl: 'https://support.example/', legalUrl: '  ', videoTutorialsUrl: 7 },
    });
    await choose(['Help', 'Support']);
    await choose(['Help', 'Legal']);
    await choose(['Help', 'Video Tutorials']);
    expect(opened).toEqual(['https://support.example/']);
    expect(log.mock.calls).toEqual([
      ['No web address is set for a Help page', { setting: 'legalUrl' }],
      ['No web address is set for a Help page', { setting: 'videoTutorialsUrl' }],
    ]);
    // The setting's name is part of the toast id, so notices for two different pages have
    // different ids.
    const notice = (setting: string) => ({
      type: 'toast/showToast',
      payload: {
        id: `helpPageNotConfigured.${setting}`,
        type: 'warning',
        area: 'bottomCenter',
        title: 'notification.helpPageNotConfigured',
        translate: true,
        translationArguments: { setting },
      },
    });
    expect(dispatched).toEqual([notice('legalUrl'), notice('videoTutorialsUrl')]);
  });
});
