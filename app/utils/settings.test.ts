import { describe, expect, it } from 'vitest';
import {
  parseSettingsText,
  type SettingsBackend,
  SettingsStore,
  uiSettingsOptions,
} from './settings';

function memory(initial: Record<string, unknown> | null) {
  const writes: Array<Record<string, unknown>> = [];
  const backend: SettingsBackend = {
    read: () => initial,
    write: (_key, _value, all) => {
      writes.push({ ...all });
    },
  };
  return { backend, writes };
}

describe('UI settings', () => {
  it('answers the seven defaults from a fresh file', () => {
    const store = new SettingsStore(memory(null).backend);
    expect(store.store).toEqual({
      lastCheckedSoftwareVersion: '0.0.0.0',
      versionWhenUserGuideWasShown: '3.2.5',
      seenOnboardingWizardOfArc: false,
      seenOnboardingWizard: false,
      seenReleaseNotes: '0.0',
      useClassicView: false,
      vantrisel40Connected: false,
    });
  });

  it('reads stored keys, defaults for missing ones, and keeps unknown keys on write', () => {
    const { backend, writes } = memory({ useClassicView: true, extra: 1, seenReleaseNotes: 5 });
    const store = new SettingsStore(backend);
    expect(store.get('useClassicView')).toBe(true);
    expect(store.get('seenReleaseNotes')).toBe('0.0');
    store.set('versionWhenUserGuideWasShown', '4.0');
    expect(store.get('versionWhenUserGuideWasShown')).toBe('4.0');
    expect(writes).toEqual([
      { useClassicView: true, extra: 1, seenReleaseNotes: 5, versionWhenUserGuideWasShown: '4.0' },
    ]);
  });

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
