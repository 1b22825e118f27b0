// The two application menus as data: the Classic one with fixed English labels and an
// application menu in the macOS manner, the Exploded one with translated labels. What an item does
// is data too (`command`, `role`, `selector`), run by the main process when the page reports it.
import type { MenuRole } from '../../platform/node/menuRoles';
import { IpcChannel } from '../../utils/constants';
import { AppRoute } from '../../utils/routes';
import type { StoreAction } from '../storeActions';

/** The web pages of the Help items; their addresses are settings. */
export type HelpPage = 'userGuides' | 'support' | 'legal' | 'videoTutorials';

export type MenuCommand =
  | { kind: 'storeAction'; action: StoreAction }
  /** Classic Undo: a store action with a fresh undo id of the main process's counter. */
  | { kind: 'classicUndo' }
  /** A message without payload to the main window. */
  | { kind: 'message'; channel: IpcChannel }
  | { kind: 'openHelpPage'; page: HelpPage }
  | { kind: 'toggleFullScreen' }
  | { kind: 'quit' };

export interface MenuTemplateItem {
  id?: string;
  label?: string;
  accelerator?: string;
  type?: 'normal' | 'separator' | 'submenu' | 'radio';
  role?: MenuRole;
  /** A macOS menu selector ("performMiniaturize:"). */
  selector?: string;
  checked?: boolean;
  enabled?: boolean;
  submenu?: MenuTemplateItem[];
  command?: MenuCommand;
}

export interface MenuLanguage {
  language: string;
  selected: boolean;
}

export interface TemplateInput {
  view: AppRoute;
  /** Node's platform name: "darwin", "win32", "linux", ... */
  platform: string;
  /** The main process's translation of a text key. */
  t: (key: string) => string;
  languages: readonly MenuLanguage[];
}

/** The labels of the Language submenu's items. */
export const languageDisplayNames: Readonly<Record<string, string>> = {
  'en-US': 'English',
  'fi-FI': 'Suomi',
  'de-DE': 'Deutsch',
  'fr-FR': 'Français',
  'ko-KR': '한국어',
  'ja-JP': '日本語',
  'ru-RU': 'Русский',
  'xx-XX': 'Gibberish',
};

/** The store actions of the menus; the window's slices define the same types. */
export const MenuStoreAction = {
  undoClassic: 'undo/undoClassic',
  redoClassic: 'undo/redoClassic',
  initiateUndo: 'history/initiateUndo',
  initiateRedo: 'history/initiateRedo',
  openModal: 'modal/openModal',
  openSettingModal: 'OPEN_SETTING_MODAL',
  selectLanguage: 'language/select',
  showToast: 'toast/showToast',
} as const;

const separator: MenuTemplateItem = { type: 'separator' };

const storeAction = (type: string, payload?: unknown): MenuCommand => ({
  kind: 'storeAction',
  action: payload === undefined ? { type } : { type, payload },
});

export function languageMenu({ t, languages }: TemplateInput): MenuTemplateItem {
  return {
    label: t('menu.Language'),
    submenu: languages.map(({ language, selected }) => ({
      id: `language:${language}`,
      label: languageDisplayNames[language] ?? '',
      type: 'radio',
      checked: selected,
      command: storeAction(MenuStoreAction.selectLanguage, language),
    })),
  };
}

const appName = 'VantriselConfig';

function classicTemplate(input: TemplateInput): MenuTemplateItem[] {
  return [
    {
      label: appName,
      submenu: [
        { label: `About ${appName}`, selector: 'orderFrontStandardAboutPanel:' },
        separator,
        { label: 'Services', submenu: [] },
        separator,
        { label: `Hide ${appName}`, accelerator: 'Command+H', role: 'hide' },
        { label: 'Hide Others', accelerator: 'Command+Shift+H', role: 'hideOthers' },
        { label: 'Show All', role: 'unhide' },
        separator,
        { label: 'Quit', accelerator: 'Command+Q', command: { kind: 'quit' } },
      ],
    },
    {
      label: 'Edit',
      submenu: [
        { label: 'Undo', accelerator: 'CommandOrControl+Z', command: { kind: 'classicUndo' } },
        {
          label: 'Redo',
          accelerator: 'Shift+CommandOrControl+Z',
          command: storeAction(MenuStoreAction.redoClassic),
        },
        separator,
        { label: 'Cut', accelerator: 'Command+X', role: 'cut' },
        { label: 'Copy', accelerator: 'Command+C', role: 'copy' },
        { label: 'Paste', accelerator: 'Command+V', role: 'paste' },
        { label: 'Select All', accelerator: 'Command+A', role: 'selectAll' },
        separator,
        {
          label: 'New custom press action',
          accelerator: 'CommandOrControl+Shift+C',
          command: { kind: 'message', channel: IpcChannel.OPEN_CUSTOM_PRESS_ACTION_MODAL },
        },
        {
          label: 'New custom rotation action',
          accelerator: 'CommandOrControl+Shift+A',
          command: { kind: 'message', channel: IpcChannel.OPEN_CUSTOM_ROTATION_ACTION_MODAL },
        },
      ],
    },
    {
      label: 'View',
      submenu: [
        {
          label: 'Toggle Full Screen',
          accelerator: 'Ctrl+Command+F',
          command: { kind: 'toggleFullScreen' },
        },
      ],
    },
    languageMenu(input),
    {
      label: 'Window',
      submenu: [
        { label: 'Minimize', accelerator: 'Command+M', selector: 'performMiniaturize:' },
        { label: 'Close', accelerator: 'Command+W', role: 'close' },
        separator,
        { label: 'Bring All to Front', role: 'front' },
      ],
    },
    {
      label: 'Help',
      submenu: [
        { label: 'User Guides', command: { kind: 'openHelpPage', page: 'userGuides' } },
        { label: 'Support', command: { kind: 'openHelpPage', page: 'support' } },
        { label: 'Legal', command: { kind: 'openHelpPage', page: 'legal' } },
      ],
    },
  ];
}

function explodedTemplate(input: TemplateInput): MenuTemplateItem[] {
  const { t, platform } = input;
  const about: MenuTemplateItem = {
    id: 'aboutItem',
    label: t('menu.About'),
    command: storeAction(MenuStoreAction.openModal, { template: 'About' }),
  };
  // Windows keeps About in Help; macOS and the other systems in File.
  const aboutInHelp = platform === 'win32';
  return [
    {
      label: t('menu.File'),
      submenu: [
        ...(aboutInHelp ? [] : [about]),
        {
          label: t('menu.Preferences'),
          accelerator: 'CommandOrControl+P',
          command: storeAction(MenuStoreAction.openSettingModal, true),
        },
        separator,
        { role: 'close' },
      ],
    },
    {
      label: t('menu.Edit'),
      submenu: [
        {
          label: t('menu.Undo'),
          accelerator: 'CommandOrControl+Z',
          command: storeAction(MenuStoreAction.initiateUndo),
        },
        {
          label: t('menu.Redo'),
          accelerator: 'Shift+CommandOrControl+Z',
          command: storeAction(MenuStoreAction.initiateRedo),
        },
        separator,
        { label: t('menu.cut'), accelerator: 'CmdOrCtrl+X', role: 'cut' },
        { label: t('menu.copy'), accelerator: 'CmdOrCtrl+C', role: 'copy' },
        { label: t('menu.paste'), accelerator: 'CmdOrCtrl+V', role: 'paste' },
        { label: t('menu.selectAll'), accelerator: 'CmdOrCtrl+A', role: 'selectAll' },
      ],
    },
    {
      label: t('menu.View'),
      submenu: [{ role: 'resetZoom' }, { role: 'zoomIn' }, { role: 'zoomOut' }],
    },
    languageMenu(input),
    {
      label: t('menu.Help'),
      submenu: [
        { label: t('menu.Support'), command: { kind: 'openHelpPage', page: 'support' } },
        { label: t('menu.Legal'), command: { kind: 'openHelpPage', page: 'legal' } },
        {
          label: t('menu.Video Tutorials'),
          command: { kind: 'openHelpPage', page: 'videoTutorials' },
        },
        ...(aboutInHelp ? [about] : []),
        { label: t('menu.Plugins'), enabled: false },
      ],
    },
  ];
}

/** The template of the view: Classic for the Classic route, Exploded for any other. */
export function buildTemplate(input: TemplateInput): MenuTemplateItem[] {
  return input.view === AppRoute.Classic ? classicTemplate(input) : explodedTemplate(input);
}
