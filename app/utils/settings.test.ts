/*
 * Runs the settings store over an in-memory backend, so that reading, defaulting and writing are
 * checked without a file. The text parser and the options that name the file are tested apart from
 * the store, since the store only ever sees an already parsed object or null.
 */
import { describe, expect, it } from 'vitest';
import {
  parseSettingsText,
  type SettingsBackend,
  SettingsStore,
  type UiSettingsKey,
  uiSettingsDefaults,
  uiSettingsOptions,
} from './settings';
import { isVersionAtLeast, isVersionNewer } from './utils';

/**
 * `read` keeps returning `initial` whatever was written, so a test that reads back a new value is
 * reading the store's own copy.
 */
function memory(initial: Record<string, unknown> | null) {
  const writes: Array<Record<string, unknown>> = [];
  const backend: SettingsBackend = {
    read: () => initial,
    write: (_key, _value, all) => {
      // Copies the object, so the record shows what was passed at the time of the write even if
      // that object changed later.
      writes.push({ ...all });
    },
  };
  return { backend, writes };
}

describe('UI settings', () => {
  it('reads a fresh file as a first start: updates reminded, nothing seen or chosen', () => {
    const store = new SettingsStore(memory(null).backend);
    expect(store.store).toStrictEqual(uiSettingsDefaults);
    // Below any version the service offers and any release notes the program shows.
    expect(isVersionNewer('0.0.0.1', store.get('lastCheckedSoftwareVersion'))).toBe(true);
    expect(isVersionAtLeast(store.get('seenReleaseNotes'), '0.0.1')).toBe(false);
    // The flags are picked by type from the store itself, so a boolean setting added later is held
    // to a default of false as well.
    const flags = Object.entries(store.store).filter(([, value]) => typeof value === 'boolean');
    expect(Object.fromEntries(flags)).toStrictEqual(
      Object.fromEntries(flags.map(([key]) => [key, false])),
    );
  });

  /** Per key, a stored value of its own type that is not the default, and one of another type. */
  const stored: Record<UiSettingsKey, [kept: unknown, malformed: unknown]> = {
    lastCheckedSoftwareVersion: ['5.2.1.7', 5217],
    versionWhenUserGuideWasShown: ['4.0', 4],
    seenOnboardingWizardOfArc: [true, 'true'],
    seenOnboardingWizard: [true, 1],
    seenReleaseNotes: ['5.2.1', null],
    useClassicView: [true, 'yes'],
    vantrisel40Connected: [true, {}],
  };

  // The rows come from a record typed over every settings key, so a new setting does not
  // type-check until it has its own pair of values here.
  it.each(Object.entries(stored) as Array<[UiSettingsKey, [unknown, unknown]]>)(
    '%s: a value of its type is read, one missing or of another type reads as the default',
    (key, [kept, malformed]) => {
      // Builds a new store for each file content, because a store reads its backend once and keeps
      // the result.
      const read = (file: Record<string, unknown>) => {
        const store = new SettingsStore(memory(file).backend);
        expect(store.store[key]).toStrictEqual(store.get(key));
        return store.get(key);
      };
      // If the kept value equalled the default, the next check would pass even for a store that
      // ignored the file.
      expect(kept).not.toStrictEqual(uiSettingsDefaults[key]);
      expect(read({ [key]: kept })).toStrictEqual(kept);
      expect(read({})).toStrictEqual(uiSettingsDefaults[key]);
      expect(read({ [key]: malformed })).toStrictEqual(uiSettingsDefaults[key]);
    },
  );

  it('reads stored keys, defaults for missing ones, and keeps unknown keys on write', () => {
    const { backend, writes } = memory({ useClassicView: true, extra: 1, seenReleaseNotes: 5 });
    const store = new SettingsStore(backend);
    expect(store.get('useClassicView')).toBe(true);
    expect(store.get('seenReleaseNotes')).toBe('0.0');
    store.set('versionWhenUserGuideWasShown', '4.0');
    expect(store.get('versionWhenUserGuideWasShown')).toBe('4.0');
    // The malformed 5 reads as '0.0' but is written back as 5: defaults are applied on reading and
    // never merged into the stored object.
    expect(writes).toEqual([
      { useClassicView: true, extra: 1, seenReleaseNotes: 5, versionWhenUserGuideWasShown: '4.0' },
    ]);
  });

  // `JSON.parse` accepts an array, null and a bare string, so those rows exercise the shape check
  // after it, while the cut-off text exercises the catch.
  it.each([
    ['{"useClassicView":true}', { useClassicView: true }],
    ['', null],
    ['{"useClassic', null],
    ['[1,2]', null],
    ['null', null],
    ['"text"', null],
  ])('parses %j', (text, expected) => {
    expect(parseSettingsText(text)).toEqual(expected);
  });

  it('lives in the user data folder under the name UI_settings', () => {
    const options = uiSettingsOptions({ home: '/h', platform: 'linux' });
    expect(options.name).toBe('UI_settings');
    expect(options.cwd).toBe('/h/.local/share/Vantrisel');
  });
});
