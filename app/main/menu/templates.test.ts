/*
 * Checks the menu templates as plain data, without a window, a translation or a running command.
 * Each test builds a template for a view and platform, flattens a submenu into one text line per
 * item, and compares the lines with the expected list, so order, accelerators and effects are
 * checked together. The translation function returns its key, which makes a label such as
 * 'menu.File' a translated text and a label such as 'Edit' a fixed one.
 */
import { describe, expect, it } from 'vitest';
import { IpcChannel } from '../../utils/constants';
import { AppRoute } from '../../utils/routes';
import {
  buildTemplate,
  type MenuLanguage,
  type MenuTemplateItem,
  type TemplateInput,
} from './templates';

// Keys stay keys: the labels show which text each item asks for.
const input = (
  view: AppRoute,
  platform: string,
  languages: MenuLanguage[] = [],
): TemplateInput => ({
  view,
  platform,
  t: (key) => key,
  languages,
});

/** An item as one line: its label (or role), accelerator and effect. */
function line(item: MenuTemplateItem): string {
  if (item.type === 'separator') return '---';
  const parts = [item.label ?? `role:${item.role}`];
  if (item.accelerator) parts.push(item.accelerator);
  // The role is added only beside a label; without one it already stands in the label's place, as
  // in 'role:close'.
  if (item.label && item.role) parts.push(`role:${item.role}`);
  if (item.selector) parts.push(item.selector);
  if (item.enabled === false) parts.push('disabled');
  const command = item.command;
  if (command?.kind === 'storeAction') {
    const { type, payload } = command.action;
    // Tested against undefined, not for truthiness, so that a payload such as false or 0 would
    // still be printed. OPEN_SETTING_MODAL appears with its payload, 'true', and
    // history/initiateUndo stands alone.
    parts.push(payload === undefined ? type : `${type} ${JSON.stringify(payload)}`);
  } else if (command?.kind === 'openHelpPage') {
    parts.push(`open ${command.page}`);
  } else if (command?.kind === 'message') {
    parts.push(`message ${command.channel}`);
  } else if (command) {
    // The remaining kinds, classicUndo, toggleFullScreen and quit, are printed by kind alone.
    parts.push(command.kind);
  }
  return parts.join(' | ');
}

/**
 * Labels are matched as the template holds them, so a translated menu is asked for by its key. A
 * menu that is missing gives an empty list, which fails against the expected lines.
 */
const menuOf = (template: MenuTemplateItem[], label: string) =>
  (template.find((item) => item.label === label)?.submenu ?? []).map(line);

/**
 * The File entries common to the three platforms; on darwin and linux About is put in front of
 * them.
 */
const windowsFile = [
  'menu.Preferences | CommandOrControl+P | OPEN_SETTING_MODAL true',
  '---',
  'role:close',
];
const about = 'menu.About | modal/openModal {"template":"About"}';
const helpPages = [
  'menu.Support | open support',
  'menu.Legal | open legal',
  'menu.Video Tutorials | open videoTutorials',
];

describe('the Exploded template', () => {
  it.each([
    {
      platform: 'win32',
      file: windowsFile,
      help: [...helpPages, about, 'menu.Plugins | disabled'],
    },
    {
      platform: 'darwin',
      file: [about, ...windowsFile],
      help: [...helpPages, 'menu.Plugins | disabled'],
    },
    {
      platform: 'linux',
      file: [about, ...windowsFile],
      help: [...helpPages, 'menu.Plugins | disabled'],
    },
  ])('on $platform puts About where the system has it', ({ platform, file, help }) => {
    const template = buildTemplate(input(AppRoute.Exploded, platform));
    expect(template.map((item) => item.label)).toEqual([
      'menu.File',
      'menu.Edit',
      'menu.View',
      'menu.Language',
      'menu.Help',
    ]);
    expect(menuOf(template, 'menu.File')).toEqual(file);
    expect(menuOf(template, 'menu.Help')).toEqual(help);
    // About is the one item with an id of its own. By place it would be "4.3" on win32 and "0.0"
    // elsewhere, while 'aboutItem' names it wherever it stands.
    const aboutItems = template.flatMap((item) => item.submenu ?? []).filter((i) => i.id);
    expect(aboutItems.map((item) => item.id)).toEqual(['aboutItem']);
  });

  it('has undo, redo and the editing roles in Edit, and the zoom roles in View', () => {
    const template = buildTemplate(input(AppRoute.Exploded, 'linux'));
    expect(menuOf(template, 'menu.Edit')).toEqual([
      'menu.Undo | CommandOrControl+Z | history/initiateUndo',
      'menu.Redo | Shift+CommandOrControl+Z | history/initiateRedo',
      '---',
      'menu.cut | CmdOrCtrl+X | role:cut',
      'menu.copy | CmdOrCtrl+C | role:copy',
      'menu.paste | CmdOrCtrl+V | role:paste',
      'menu.selectAll | CmdOrCtrl+A | role:selectAll',
    ]);
    // No accelerators appear because the zoom items set none themselves; theirs come from the
    // role's defaults when the view is made. The editing items above do carry their own.
    expect(menuOf(template, 'menu.View')).toEqual([
      'role:resetZoom',
      'role:zoomIn',
      'role:zoomOut',
    ]);
  });
});

describe('the Classic template', () => {
  // Built once and shared, since the test only reads it.
  const template = buildTemplate(input(AppRoute.Classic, 'darwin'));

  it('has the application menu, Edit, View, Language, Window and Help, in English', () => {
    expect(template.map((item) => item.label)).toEqual([
      'VantriselConfig',
      'Edit',
      'View',
      'menu.Language',
      'Window',
      'Help',
    ]);
    expect(menuOf(template, 'VantriselConfig')).toEqual([
      'About VantriselConfig | orderFrontStandardAboutPanel:',
      '---',
      'Services',
      '---',
      'Hide VantriselConfig | Command+H | role:hide',
      'Hide Others | Command+Shift+H | role:hideOthers',
      'Show All | role:unhide',
      '---',
      'Quit | Command+Q | quit',
    ]);
    // Undo has a command kind of its own because its payload needs a new id at each use, which the
    // runner counts. Redo needs no id and is an ordinary store action.
    expect(menuOf(template, 'Edit')).toEqual([
      'Undo | CommandOrControl+Z | classicUndo',
      'Redo | Shift+CommandOrControl+Z | undo/redoClassic',
      '---',
      'Cut | Command+X | role:cut',
      'Copy | Command+C | role:copy',
      'Paste | Command+V | role:paste',
      'Select All | Command+A | role:selectAll',
      '---',
      `New custom press action | CommandOrControl+Shift+C | message ${IpcChannel.OPEN_CUSTOM_PRESS_ACTION_MODAL}`,
      `New custom rotation action | CommandOrControl+Shift+A | message ${IpcChannel.OPEN_CUSTOM_ROTATION_ACTION_MODAL}`,
    ]);
    expect(menuOf(template, 'View')).toEqual([
      'Toggle Full Screen | Ctrl+Command+F | toggleFullScreen',
    ]);
    expect(menuOf(template, 'Window')).toEqual([
      'Minimize | Command+M | performMiniaturize:',
      'Close | Command+W | role:close',
      '---',
      'Bring All to Front | role:front',
    ]);
    expect(menuOf(template, 'Help')).toEqual([
      'User Guides | open userGuides',
      'Support | open support',
      'Legal | open legal',
    ]);
  });
});

describe('the Language submenu', () => {
  it.each([AppRoute.Classic, AppRoute.Exploded])(
    'in %s has a radio item per language, labelled by its own name',
    (view) => {
      // The order is deliberately not alphabetical by code or by name, so the comparison below
      // shows that the submenu keeps the order it is given.
      const languages = [
        'en-US',
        'fi-FI',
        'de-DE',
        'fr-FR',
        'ko-KR',
        'ja-JP',
        'ru-RU',
        'xx-XX',
        'pt-BR',
      ];
      const template = buildTemplate(
        input(
          view,
          'linux',
          languages.map((language) => ({ language, selected: language === 'ja-JP' })),
        ),
      );
      const submenu = template.find((item) => item.label === 'menu.Language')?.submenu ?? [];
      // The names do not come from the translation function, which would have returned keys here.
      // Only ja-JP was passed as selected, so it alone is checked.
      expect(submenu.map(({ label, type, checked }) => [label, type, checked])).toEqual([
        ['English', 'radio', false],
        ['Suomi', 'radio', false],
        ['Deutsch', 'radio', false],
        ['Français', 'radio', false],
        ['한국어', 'radio', false],
        ['日本語', 'radio', true],
        ['Русский', 'radio', false],
        ['Gibberish', 'radio', false],
        ['', 'radio', false],
      ]);
      // Index 2 is Deutsch. The action carries the language code, not the label the user sees.
      expect(submenu[2]?.command).toEqual({
        kind: 'storeAction',
        action: { type: 'language/select', payload: 'de-DE' },
      });
    },
  );
});
