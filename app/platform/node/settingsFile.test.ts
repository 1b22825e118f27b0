/*
 * Runs a SettingsStore over the real file backend and checks both what it answers and what ends up
 * on disk. Every test gets a fresh home folder, and the paths come from the same helpers the
 * backend uses. Log lines are caught in one shared array, so a test can look for a message.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureLogger } from '../../utils/logger';
import { appDataFolderOf, uiSettingsFilePathOf } from '../../utils/paths';
import { SettingsStore } from '../../utils/settings';
import { settingsFileBackend } from './settingsFile';

let home: string;
/**
 * A function, because home gets its value only in beforeEach; an object built here would hold
 * undefined.
 */
const ctx = () => ({ home, platform: 'linux' });
const lines: string[] = [];

beforeEach(() => {
  home = mkdtempSync(join(tmpdir(), 'settings-'));
  lines.length = 0;
  configureLogger({ logging: true, tracing: false, append: (l) => lines.push(l) });
});
afterEach(() => {
  configureLogger(null);
  rmSync(home, { recursive: true, force: true });
});

describe('the UI settings file', () => {
  it('is written whole and at once, with nothing left beside it', () => {
    const store = new SettingsStore(settingsFileBackend(ctx()));
    store.set('versionWhenUserGuideWasShown', '4.0');
    store.set('useClassicView', true);
    const file = uiSettingsFilePathOf(ctx());
    expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual({
      versionWhenUserGuideWasShown: '4.0',
      useClassicView: true,
    });
    // A temporary file left over from the atomic write would show up in this listing.
    expect(readdirSync(appDataFolderOf(ctx()))).toEqual(['UI_settings.json']);
    // A new store has no memory of the first one, so true can only come from the file; the default
    // is false.
    expect(new SettingsStore(settingsFileBackend(ctx())).get('useClassicView')).toBe(true);
  });

  it('answers the defaults for a broken file, logs it, and keeps it until the next write', () => {
    const file = uiSettingsFilePathOf(ctx());
    mkdirSync(appDataFolderOf(ctx()), { recursive: true });
    writeFileSync(file, '{"useClassicView": tr');
    const store = new SettingsStore(settingsFileBackend(ctx()));
    expect(store.get('useClassicView')).toBe(false);
    expect(store.get('seenReleaseNotes')).toBe('0.0');
    expect(lines.join('\n')).toContain('The UI settings file could not be read');
    expect(readFileSync(file, 'utf8')).toBe('{"useClassicView": tr');
    store.set('seenOnboardingWizard', true);
    // Only the key just set is written: defaults that were merely read stay out of the file.
    expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual({ seenOnboardingWizard: true });
  });
});
