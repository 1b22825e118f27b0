/*
 * Checks the text tables against each other by flattening each one into dotted keys. The English
 * keys are the yardstick: their counts are pinned by depth and by group, and for every other
 * language but the test one a predicate picks which of them its table must hold. The added keys
 * are taken out before counting and put back when a translated table is compared, so the
 * predicates never see them. Shared texts are then compared by their placeholders, tags and nested
 * lookups. The last block tries the read-once member on a small object of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { Language } from '../features/language/dataTypes';
import { defineReadOnce, type TextTable, translationTables } from './tables';

/** The keys the undo gate's save failures add; the table's own counts leave them out. */
const saveFailureKeys = ['error.changeNotSaved', 'error.changeMayNotBeSaved'];
/** The failure of a plugin's enabling, in every table that holds the save failures. */
const enableFailureKeys = ['error.enablePluginFailedHeader', 'error.enablePluginFailedText'];
/** The keys of the folded toast card and of a repeat's count, in every table but the test one. */
const burstKeys = ['toast.moreNotices', 'toast.repeatCount'];
/** Keys every translated table holds besides its share. */
const addedKeys = [...saveFailureKeys, ...enableFailureKeys, ...burstKeys];

/**
 * Walks the table depth first and carries the path down, so { generic: { save: 'Save' } } gives
 * ['generic.save']. An empty text still gives a key, while an empty group gives none. Keys come in
 * the order of the table's members, which the group check below relies on.
 */
function keysOf(table: TextTable, path: string[] = []): string[] {
  return Object.entries(table).flatMap(([member, value]) =>
    typeof value === 'string' ? [[...path, member].join('.')] : keysOf(value, [...path, member]),
  );
}

/**
 * Follows the key one member at a time and gives undefined when a member is missing, when the path
 * runs on past a text, or when it ends at a group. An empty text comes back as '', so callers can
 * tell it from a missing one.
 */
function textAt(table: TextTable, key: string): string | undefined {
  let node: string | TextTable | undefined = table;
  for (const member of key.split('.')) node = typeof node === 'object' ? node[member] : undefined;
  return typeof node === 'string' ? node : undefined;
}

/**
 * Only joins names, under('menu', 'copy') giving ['menu.copy'], and does not check that such a key
 * exists. A name in the lists below must therefore be spelled exactly as in the English table, or
 * the real key stays expected in the translations.
 */
const under = (prefix: string, ...members: string[]) => members.map((m) => `${prefix}.${m}`);

/**
 * Asking for the member here parses the English files while the tests are still being collected,
 * so a file that is not valid JSON stops the whole suite, not one test.
 */
const english = translationTables[Language.enUS];
const englishKeys = keysOf(english);
/**
 * The base for the counts and for every language's share. Leaving the added keys in would list
 * them twice in the expected share of a table whose predicate also accepts them.
 */
const countedKeys = englishKeys.filter((key) => !addedKeys.includes(key));
/**
 * A key without a dot is its own top-level group, as 'Active Profile' is. The fallback only
 * satisfies the type, since split gives at least one part.
 */
const topLevel = (key: string) => key.split('.')[0] ?? '';

/** What German, French, Japanese and Korean leave to English. */
const lackingInLargeTables = new Set([
  ...under(
    'generic',
    'assignConfirmHeaderAction',
    'assignConfirmTextAction',
    'assignConfirmHeaderAdjustment',
    'assignConfirmTextAdjustment',
    'marketplace',
    'browseFilterNameAllFiles',
    'reset',
  ),
  ...under('notification.profileAction.actionExists', 'title', 'content'),
  ...under('assetInstaller.fileBrowser', 'installSoundPack', 'selectSoundPack', 'soundPack'),
  ...under('assetManager', 'installedSoundPacks', 'installSoundPack'),
  ...under('assetManager.assetPage', 'account'),
  ...under(
    'assetManager.assetPage.additionalInfo',
    'assetType_SoundLibrary',
    'assetType_IconLibrary',
  ),
  ...under('wheelEditor', 'cannotDropTempalateAdjustmentHint'),
  ...under(
    'settings',
    'reconnectRequiredHeader',
    'midiSettingChangedText',
    'flashDriveSettingChangedText',
  ),
  ...under('fatalError', 'title', 'detail', 'buttonSupport', 'buttonRestart'),
  ...under('onboardingWizard.buttons', 'next', 'prev', 'skip', 'start', 'finish', 'jumpIn'),
  ...under(
    'onboardingWizard.exploded.forge.touchscreen',
    'assignConfirmHeader',
    'assignConfirmText',
  ),
  ...under('onboardingWizard.generic.salutation', 'header', 'content', 'startButton'),
  ...under(
    'onboardingWizard.generic.tutorialsOne',
    'header',
    'tutorialTitleOne',
    'tutorialTitleTwo',
    'tutorialTitleThree',
  ),
  ...under(
    'onboardingWizard.generic.tutorialsTwo',
    'header',
    'tutorialTitleOne',
    'tutorialTitleTwo',
    'tutorialTitleThree',
  ),
  ...under('onboardingWizard.generic.youreAllSet', 'header', 'content', 'telemetryConsentLink'),
  ...under(
    'onboardingWizard.generic.whatsNew',
    'header',
    'releaseNotesLink',
    'launchButton',
    'visitSupport',
  ),
  ...under('onboardingWizard.generic.whatsNew.5_2_1', 'content'),
  ...under(
    'actionsLibrary',
    'defaultGroupName',
    'defaultProfileActionGroupName',
    'customActionsTreeHeader',
    'midiActionsTreeHeader',
    'desktopActionsTreeHeader',
    'userProfileTitle',
  ),
  ...under('actionsLibrary.pluginVisibility', 'header', 'hintHide', 'hintShow'),
  ...under('actionsLibrary.emptyPlaceholder', 'noStoredActions', 'createProfileActionGroup'),
  ...under(
    'actionsLibrary.descriptions',
    'macro',
    'adjustment',
    'shortcut',
    'url',
    'run',
    'sound',
    'text',
    'app',
    'midiCommand',
    'midiAdjustment',
  ),
  ...under('actionsLibrary.sound', 'selectOutput', 'volume', 'output', 'deviceNotFound'),
  ...under(
    'actionsLibrary.editor.customAction.headerCreate',
    '_Shortcut',
    '_Text',
    '_Sound',
    '_Run',
    '_Url',
    '_App',
  ),
  ...under(
    'actionsLibrary.editor.customAction.headerEdit',
    '_Shortcut',
    '_Text',
    '_Sound',
    '_Run',
    '_Url',
    '_App',
  ),
  ...under('profileSettings', 'mainProfile', 'mainProfileHelpText'),
  ...under('workspaceSelection', 'deleteWorkspace', 'deleteConfirmText'),
  ...under('profileSelection.emptyState', 'header', 'text'),
  ...under('pageSelection', 'deleteConfirmHeader', 'deleteConfirmText'),
  ...under('classicView', 'deprecatedMessage'),
  ...under('classicView.settings', 'autoStartupLabel'),
]);

/** The Classic keys that Finnish and Russian leave to English. */
const classicLackingInSmallTables = new Set([
  ...under('classicView', 'deprecatedMessage'),
  ...under(
    'classicView.arcPrime',
    'rotate',
    'press',
    'searchForActions',
    'mode',
    'groupNameForMode',
    'noControlsAvailable',
  ),
  ...under(
    'classicView.arcPrime.errors',
    'launchLightroom',
    'retrievingDataForControlFailed',
    'undoFailed',
    'modificationsCancelled',
    'changingButtonActionFailed',
    'changingEncoderActionFailed',
    'retrievingFnChangeDataFailed',
    'retrievingActiveControlsFailed',
    'retrievingInitialDataFailed',
    'supportedOnlyByArc',
  ),
  ...under(
    'classicView.arcPrime.groups',
    'Custom mode dials',
    'D1/D2',
    'Exposure & Contrast Adjustments',
    'Tone Adjustments',
    'Color Adjustments',
    'Custom mode Presets',
    'Presets',
    'Rating Buttons',
    'Ratings & Modifiers',
    'Custom Dials',
    'Custom Dials (D)',
    'Basic Dials',
    'Custom Dials (C)',
    'Control Dial',
    'Custom Buttons',
    'Custom Buttons (C)',
    'Navigation keys',
    'Arrows',
    'User Presets',
    'Other Buttons',
    'Export functions',
    'Other',
    'Copy & Paste',
    'Local Adjustments',
    'UndoRedo',
    'View Modes',
    'HSL',
    'Selector',
    'Function',
    'Custom Buttons (L)',
    'Mode Buttons',
    'Custom Mode',
  ),
  ...under(
    'classicView.application',
    'description',
    'selectApplication',
    'listedApplication',
    'renameApplication',
    'profileDescriptionHint',
    'selectApplicationDescriptionText',
    'applicationDescriptionText',
    'profileDescriptionText',
    'default',
  ),
  ...under(
    'classicView.page',
    'touchPageHeader',
    'dialPageHeader',
    'wheelPageHeader',
    'wheelRotationAdjustment',
    'wheelPressOrRotation',
    'normalPage',
    'touchPage',
    'dialPage',
    'wheelPage',
  ),
  ...under(
    'classicView.custom',
    'adjustmentAction',
    'optionalAction',
    'confirmDeleteCustomActionFolder',
    'confirmDeleteCustomAction',
  ),
  ...under(
    'classicView.custom.modalTitle',
    'customAction',
    'group',
    'rotation',
    'press',
    'modify',
    'createNew',
    'action',
    'completeHeader',
  ),
  ...under('classicView.custom.groupModal', 'groupNamePlaceholder', 'groupName'),
  ...under('classicView.custom.profileAction', 'placeholder', 'select', 'profileActionHeader'),
  ...under('classicView.account', 'user', 'logoutHeader'),
  ...under(
    'classicView.settings.device',
    'swVersion',
    'copyVersion',
    'copied',
    'reinstallFw',
    'reinstallFwInfo',
    'disabled',
    'waveform',
  ),
  ...under('classicView.settings', 'autoStartupLabel'),
]);

/**
 * Takes the whole menu group except the eight names listed, whose upper and lower case matters. A
 * menu key new in English is thus expected in Finnish and Russian until it is listed here.
 */
const menuInSmallTables = (key: string) =>
  topLevel(key) === 'menu' &&
  !under('menu', 'Undo', 'Redo', 'copy', 'paste', 'cut', 'selectAll', 'About', 'Language').includes(
    key,
  );
const errorInSmallTables = (key: string) =>
  topLevel(key) === 'error' && key !== 'error.languageChangeFailed';
/**
 * Works by exclusion as well: any Classic key that is not in the set above must be in both small
 * tables.
 */
const classicInSmallTables = (key: string) =>
  topLevel(key) === 'classicView' && !classicLackingInSmallTables.has(key);

/** Every table has the notice of a Help page without an address. */
const helpPageNotice = (key: string) => key === 'notification.helpPageNotConfigured';

/**
 * What Finnish shares with Russian comes first, then the groups and single keys that Finnish has
 * besides. An English key outside these groups is not expected, so translating one more text into
 * Finnish means adding it here.
 */
const finnishCoverage = (key: string) =>
  helpPageNotice(key) ||
  menuInSmallTables(key) ||
  errorInSmallTables(key) ||
  classicInSmallTables(key) ||
  under('settings', 'ui', 'betaUI', 'betaUIEnabled').includes(key) ||
  topLevel(key) === 'actions' ||
  key === 'actionsLibrary.header' ||
  (topLevel(key) === 'actionsFiltering' && key !== 'actionsFiltering.navigation');

/**
 * The record type demands a predicate for each language but English and the test one, so a
 * language added to the type does not compile until its share is stated. The four large tables are
 * described by what they lack: a new English key has to be translated in all four or be added to
 * that set.
 */
const coverage: Record<Exclude<Language, 'en-US' | 'xx-XX'>, (key: string) => boolean> = {
  'de-DE': (key) => !lackingInLargeTables.has(key),
  'fr-FR': (key) => !lackingInLargeTables.has(key),
  'ja-JP': (key) => !lackingInLargeTables.has(key),
  'ko-KR': (key) => !lackingInLargeTables.has(key),
  'fi-FI': finnishCoverage,
  'ru-RU': (key) =>
    helpPageNotice(key) ||
    menuInSmallTables(key) ||
    errorInSmallTables(key) ||
    classicInSmallTables(key),
};

/**
 * The test language is compared text by text, not by key alone, so changing a word in its table
 * means changing it here too.
 */
const testTexts = {
  'settings.ui': 'hahah',
  'error.generic': 'AN unexpected ISSUE occurred. PLEASE close AND reopen the Vantrisel software.',
  'error.login': 'LOGIN FAILED',
  'actions.global': 'metsyS',
  'actions.custom': 'motsuC',
  'actionsLibrary.header': 'DaaaDaa & Laalaa',
  'actionsFiltering.pressAction': 'daa daa action',
  'actionsFiltering.rotateAction': 'juu juu adj.',
  'actionsFiltering.system': 'höpö höpö',
  'actionsFiltering.custom': 'jee jee',
  'actionsFiltering.keywords': 'Lorem ipsum',
  'notification.helpPageNotConfigured':
    'NO WEB address IS configured FOR this PAGE. SET "{{setting}}" IN shell_settings.json.',
};

describe('the English table', () => {
  it('has its keys by depth and by top-level group, the added keys besides', () => {
    const byDepth = [1, 2, 3, 4, 5].map(
      (depth) => countedKeys.filter((key) => key.split('.').length === depth).length,
    );
    // The five numbers add up to 1192, and so do the group counts below. A key six members deep
    // would be missed here but would still raise its group's count.
    expect(byDepth).toStrictEqual([4, 372, 347, 421, 48]);
    const groups = new Map<string, number>();
    for (const key of countedKeys) groups.set(topLevel(key), (groups.get(topLevel(key)) ?? 0) + 1);
    // Spreading the map into pairs makes the order count too: groups must appear in the table in
    // the order written here. Added keys are not in the numbers, so toast stands at 1 although it
    // also holds the two burst keys.
    expect([...groups]).toStrictEqual(
      Object.entries({
        Application: 1,
        Device: 1,
        'Active Profile': 1,
        test: 1,
        status: 4,
        generic: 43,
        entity: 14,
        toast: 1,
        iconBrowser: 9,
        menu: 21,
        notification: 22,
        assetInstaller: 102,
        assetManager: 53,
        userMenu: 10,
        wheelEditor: 10,
        settings: 21,
        error: 10,
        aboutModal: 2,
        fatalError: 4,
        onboardingWizard: 60,
        actions: 2,
        actionsLibrary: 129,
        profileSettings: 10,
        actionsFiltering: 14,
        workspaceSelection: 20,
        deviceSelection: 1,
        profileSelection: 38,
        pageSelection: 10,
        helpMenu: 1,
        iconEditor: 21,
        telemetryConsentModal: 8,
        deviceModeSwitch: 9,
        actionEditorExitConfirmationModal: 4,
        uiSwitch: 6,
        controlCard: 1,
        control: 1,
        colorPalette: 2,
        squareButton: 6,
        midi: 136,
        classicView: 383,
      }),
    );
    // The counts skip these two keys, so their presence and wording are checked on their own.
    expect(saveFailureKeys.map((key) => textAt(english, key))).toStrictEqual([
      'Your last change could not be saved',
      'Your last change may not have been saved. The window shows what the service holds.',
    ]);
  });

  it('writes the controller texts as number and name, with none for 0 and above 119', () => {
    expect(textAt(english, 'midi.values.cc.1')).toBe('1 - Modulation Wheel or Lever');
    expect(textAt(english, 'midi.values.cc.3')).toBe('3 - Undefined');
    expect(textAt(english, 'midi.values.cc.119')).toBe('119 - Undefined');
    expect(textAt(english, 'midi.values.cc.0')).toBeUndefined();
    expect(textAt(english, 'midi.values.cc.120')).toBeUndefined();
    // This header is present but empty; a missing one would give undefined and fail.
    expect(textAt(english, 'classicView.infoArea.welcome.header')).toBe('');
  });
});

describe('the translated tables', () => {
  // Each entry is spread into the arguments, the code also filling the %s of the test's name.
  it.each(Object.entries(coverage))(
    '%s holds exactly its share of the English keys',
    (code, holds) => {
      const table = translationTables[code as Language];
      // Both sides are sorted because a translated table may order its members differently. The
      // comparison works both ways: a key that is missing fails, and so does one the predicate
      // does not grant. For instance, errorInSmallTables would accept 'error.changeNotSaved', but
      // it comes in once, through addedKeys.
      expect(keysOf(table).sort()).toStrictEqual(
        [...countedKeys.filter(holds), ...addedKeys].sort(),
      );
    },
  );

  it('the test language holds exactly its twelve texts', () => {
    const table = translationTables[Language.xx];
    expect(Object.fromEntries(keysOf(table).map((key) => [key, textAt(table, key)]))).toStrictEqual(
      testTexts,
    );
  });

  // Reduces a text to what a translation must carry over. The lists are sorted, so word order may
  // change, but repeats count. White space inside a tag is dropped, making "<br />" equal to
  // "<br/>", while attributes stay in. For "$t(key, {"count": {{keywords}} })" the nested list is
  // ['key'] and the placeholders are ['keywords'].
  const markOf = (text: string) => ({
    placeholders: [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort(),
    tags: [...text.matchAll(/<\/?([a-zA-Z]+)[^>]*>/g)].map((m) => m[0].replace(/\s+/g, '')).sort(),
    nested: [...text.matchAll(/\$t\(([^,)]+)/g)].map((m) => m[1]).sort(),
  });

  it.each(Object.keys(coverage))(
    '%s keeps the placeholders, tags and nested keys of every English text',
    (code) => {
      const table = translationTables[code as Language];
      // Goes through the translated table's own keys, so texts left to English are not compared,
      // while the added keys are.
      for (const key of keysOf(table)) {
        const text = textAt(table, key) ?? '';
        // The key stands on both sides only so that a failure names the text it is about.
        expect({ key, ...markOf(text) }).toStrictEqual({
          key,
          ...markOf(textAt(english, key) ?? ''),
        });
        // A translated text must be a single line; the key is passed as the message for a failure.
        expect(text, key).not.toMatch(/[\r\n]/);
      }
    },
  );
});

describe('a table read when first asked for', () => {
  it('is read once, and from then on is a plain member that can be written', () => {
    const target: Record<string, unknown> = {};
    // Builds a new object on each call, so the identity check below would fail if the second
    // access read again.
    const read = vi.fn(() => ({ generic: { save: 'Save' } }));
    defineReadOnce(target, 'en-US', read);
    // Neither defining the member nor listing the keys may trigger the read. The set-up depends on
    // this when it goes through the language codes of all tables.
    expect(read).not.toHaveBeenCalled();
    expect(Object.keys(target)).toEqual(['en-US']);
    const first = target['en-US'];
    expect(target['en-US']).toBe(first);
    expect(read).toHaveBeenCalledTimes(1);
    // Writing works only after the first access has turned the getter into a plain member. Before
    // that there is no setter, and the assignment would throw in a module.
    target['en-US'] = { generic: {} };
    expect(target['en-US']).toEqual({ generic: {} });
  });
});
