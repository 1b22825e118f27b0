/*
 * Checks what a text lookup gives for a language, a key and options, with the real translation
 * tables. Most tests pass the language with each lookup to one shared instance and compare the
 * result with a written text or with the table entry read directly. The second group covers the
 * filter caption, a text that nests two counted texts, and watches the console, because i18next
 * can report a bad lookup there and still return a text.
 */
import type { TOptions } from 'i18next';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTranslationInstance } from './setup';
import { translationTables } from './tables';

/**
 * Shared by the lookups below, which name their language each time, so its own current language
 * does not matter.
 */
const instance = createTranslationInstance();

/**
 * `lng` comes after the spread, so the language argument wins over one in the options.
 */
function lookUp(language: string, key: string, options: TOptions = {}): string {
  return instance.t(key, { ...options, lng: language });
}

/**
 * Reads the table itself, without fallback or plural choice, so an expected text cannot come from
 * the lookup under test. A path that ends at a group or at nothing throws instead of giving a
 * wrong expectation.
 */
function textOf(language: keyof typeof translationTables, path: string): string {
  let node: unknown = translationTables[language];
  for (const member of path.split('.')) node = (node as Record<string, unknown>)[member];
  if (typeof node !== 'string') throw new Error(`${language} has no text ${path}`);
  return node;
}

const count = (n: number) => ({ count: n });

/**
 * The second argument is the regular expression match, whose first element is the whole
 * placeholder, such as "{{count}}". Without this handler i18next puts an empty text there, and two
 * texts that differ only in a placeholder would look equal.
 */
const asWritten: TOptions = {
  missingInterpolationHandler: (_text: string, [placeholder]: RegExpExecArray) => placeholder,
};

describe('looking a text up', () => {
  // Each row holds a title, language, key, options and expected text. Where no text is found, the
  // expected value is the key itself. With a context, a key ending in a dot picks a member of a
  // group, while one without the dot picks a suffixed variant. The release notes row calls
  // `textOf` while the tests are collected, so a missing text there stops the whole file.
  it.each<[string, string, string, TOptions, string]>([
    ['a language without a table falls back to English', 'sv-SE', 'generic.save', {}, 'Save'],
    [
      'a key that no table holds shows its path',
      'de-DE',
      'generic.noSuchText',
      {},
      'generic.noSuchText',
    ],
    [
      'a group is no text',
      'en-US',
      'assetInstaller.installingHeader',
      {},
      'assetInstaller.installingHeader',
    ],
    ['a key the Finnish table lacks is English', 'fi-FI', 'menu.Language', {}, 'Language'],
    [
      'a context group member, with the value in place',
      'en-US',
      'assetInstaller.installingHeader.',
      { context: 'SoundLibrary', displayName: 'Drums' },
      'Installing Drums sound pack',
    ],
    [
      'the member for no known type',
      'en-US',
      'assetInstaller.installingHeader.',
      { context: 'None' },
      'Installing add-on',
    ],
    [
      'a context that the group lacks shows the key with its dot',
      'en-US',
      'assetInstaller.doYouWantToInstall.',
      { context: 'None' },
      'assetInstaller.doYouWantToInstall.',
    ],
    [
      'a None member that names no add-on',
      'en-US',
      'assetInstaller.error.uninstallationFailedTextWithName.',
      { context: 'None' },
      'Unfortunately uninstallation of add-on failed.',
    ],
    [
      'a context variant by suffix',
      'en-US',
      'profileSelection.dynamicActivation',
      { context: 'on' },
      'Dynamic mode ON',
    ],
    [
      'the plain key of a suffix variant is no text',
      'en-US',
      'profileSelection.dynamicActivation',
      {},
      'profileSelection.dynamicActivation',
    ],
    ['English: one', 'en-US', 'actionsFiltering.keywordsWithCount', count(1), '1 keyword'],
    ['English: none', 'en-US', 'actionsFiltering.keywordsWithCount', count(0), '0 keywords'],
    ['English: several', 'en-US', 'actionsFiltering.keywordsWithCount', count(3), '3 keywords'],
    [
      'Russian has no plural texts',
      'ru-RU',
      'actionsFiltering.categoriesWithCount',
      count(3),
      '3 categories',
    ],
    [
      'a nested lookup with both counts',
      'en-US',
      'actionsFiltering.byKeywordsAndCategories',
      { keywords: 2, categories: 1 },
      'by 2 keywords, 1 category',
    ],
    [
      'a context member that the Japanese table lacks is English',
      'ja-JP',
      'actionsLibrary.editor.customAction.headerCreate.',
      { context: 'Shortcut' },
      'Create Shortcut Action',
    ],
    ['a controller number', 'en-US', 'midi.values.cc.64', {}, '64 - Hold on/off'],
    ['no text for controller 0', 'en-US', 'midi.values.cc.0', {}, 'midi.values.cc.0'],
    ['no text above 119', 'en-US', 'midi.values.cc.120', {}, 'midi.values.cc.120'],
    [
      'release notes of 5.2.1 exist',
      'en-US',
      'onboardingWizard.generic.whatsNew.5_2_1.content',
      {},
      textOf('en-US', 'onboardingWizard.generic.whatsNew.5_2_1.content'),
    ],
    [
      'a value with markup goes in unchanged',
      'en-US',
      'assetInstaller.author',
      { name: '<b>A & B</b>' },
      'by <b>A & B</b>',
    ],
  ])('%s', (_, language, key, options, expected) => {
    expect(lookUp(language, key, options)).toBe(expected);
  });

  it('shows Finnish for a key the Finnish table holds', () => {
    expect(lookUp('fi-FI', 'menu.File')).toBe(textOf('fi-FI', 'menu.File'));
    // Rules out an English text that was merely copied into the Finnish table.
    expect(lookUp('fi-FI', 'menu.File')).not.toBe('File');
  });

  // The last column is the suffix of the table key that the counts must lead to: German with 0
  // reads `keywordsWithCount_plural` and puts "0" in its placeholder.
  it.each([
    ['French takes the base text for 0 and 1', 'fr-FR', [0, 1], ''],
    ['French takes the plural from 2', 'fr-FR', [2, 7], '_plural'],
    ['Japanese has one form', 'ja-JP', [0, 1, 5], '_0'],
    ['Korean has one form', 'ko-KR', [0, 1, 5], '_0'],
    ['German takes the plural for 0', 'de-DE', [0, 2], '_plural'],
  ] as const)('%s', (_, language, counts, suffix) => {
    const text = textOf(language, `actionsFiltering.keywordsWithCount${suffix}`);
    for (const n of counts) {
      // `replace` with a text pattern fills the first placeholder only, so the table text may hold
      // `{{count}}` just once.
      expect(lookUp(language, 'actionsFiltering.keywordsWithCount', count(n))).toBe(
        text.replace('{{count}}', String(n)),
      );
    }
  });

  it('changes exactly the twelve texts of the test language', () => {
    const changed: string[] = [];
    // Goes down the English table and collects the full key of each text that differs. A key the
    // test language lacks falls back to English and so does not count as changed.
    const walk = (table: object, path: string[]) => {
      for (const [member, value] of Object.entries(table)) {
        const key = [...path, member].join('.');
        if (typeof value === 'object') walk(value, [...path, member]);
        // Looked up without their values: each placeholder stays as it is written.
        else if (lookUp('xx-XX', key, asWritten) !== lookUp('en-US', key, asWritten))
          changed.push(key);
      }
    };
    walk(translationTables['en-US'], []);
    // Both lists are sorted, so the order of the table's members does not matter, but one key too
    // many or too few fails.
    expect(changed.sort()).toStrictEqual(
      [
        'settings.ui',
        'error.generic',
        'error.login',
        'actions.global',
        'actions.custom',
        'actionsLibrary.header',
        'actionsFiltering.pressAction',
        'actionsFiltering.rotateAction',
        'actionsFiltering.system',
        'actionsFiltering.custom',
        'actionsFiltering.keywords',
        'notification.helpPageNotConfigured',
      ].sort(),
    );
  });

  it('follows a language switch of the instance', async () => {
    // An instance of its own, since the switch changes the state of the instance. Its language is
    // read without waiting, so the set-up must be finished when the call returns.
    const own = createTranslationInstance();
    expect(own.language).toBe('en-US');
    await own.changeLanguage('fi-FI');
    expect(own.t('menu.File')).toBe(textOf('fi-FI', 'menu.File'));
    expect(own.t('menu.Language')).toBe('Language');
  });
});

describe('the filter caption', () => {
  const caption = 'actionsFiltering.byKeywordsAndCategories';
  // The spies still pass messages on to the console. They must be set before the lookups they
  // watch.
  const warnings = () => [vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The first text is for 2 keywords and 1 category, the second for 1 and 0, so both forms of each
  // word show. French keeps the singular for 0: "0 catégorie".
  it.each([
    ['en-US', 'by 2 keywords, 1 category', 'by 1 keyword, 0 categories'],
    ['de-DE', 'nach 2 Schlüsselwörter, 1 Kategorie', 'nach 1 Schlüsselwort, 0 Kategorien'],
    ['fr-FR', 'par 2 mots-clés, 1 catégorie', 'par 1 mot-clé, 0 catégorie'],
    [
      'ja-JP',
      '2 個のキーワード、1 個のカテゴリー で絞り込み',
      '1 個のキーワード、0 個のカテゴリー で絞り込み',
    ],
    ['ko-KR', '키워드 2개, 카테고리 1개로 필터링', '키워드 1개, 카테고리 0개로 필터링'],
    ['fi-FI', 'suodatus: 2 avainsanaa, 1 luokka', 'suodatus: 1 avainsana, 0 luokkaa'],
    ['ru-RU', 'by 2 keywords, 1 category', 'by 1 keyword, 0 categories'],
    ['xx-XX', 'by 2 keywords, 1 category', 'by 1 keyword, 0 categories'],
  ])('reads in %s with the plural forms of its counts, and no warning', (language, ...texts) => {
    const spies = warnings();
    expect([
      lookUp(language, caption, { keywords: 2, categories: 1 }),
      lookUp(language, caption, { keywords: 1, categories: 0 }),
    ]).toEqual(texts);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it('fills any counts, given as numbers or as texts of numbers, in every language', () => {
    const spies = warnings();
    for (const language of Object.keys(translationTables)) {
      for (const [keywords, categories] of [
        [0, 1000],
        [7, 21],
        ['3', '1'],
      ]) {
        const text = lookUp(language, caption, { keywords, categories });
        // No nested call, placeholder or key may be left over in the caption.
        expect(text).not.toMatch(/\$t\(|\{\{|actionsFiltering/);
        expect(text).toContain(String(keywords));
        expect(text).toContain(String(categories));
      }
      // A count given as text must choose the same plural form as the number: "3" reads like 3.
      expect(lookUp(language, caption, { keywords: '3', categories: 1 })).toBe(
        lookUp(language, caption, { keywords: 3, categories: 1 }),
      );
    }
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it('takes a value as a value: it cannot add options to a nested lookup', () => {
    const spies = warnings();
    // Were the value read as options, `lng` would turn the nested keyword text German. It stays
    // English, and the value appears in it without its quotation marks.
    const text = lookUp('en-US', caption, { keywords: '1, "lng": "de-DE"', categories: 2 });
    expect(text).toMatch(/^by 1, lng: de-DE keyword, 2 categories$/);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
