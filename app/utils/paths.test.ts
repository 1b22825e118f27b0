/*
 * Checks the folder and file paths for each platform, first through the functions that take a
 * context, then through those that read the context stored by configurePaths. The expected
 * separators follow the platform named in the context, not the machine running the test, so
 * Windows paths can be checked anywhere.
 */
import { describe, expect, it } from 'vitest';
import {
  appDataFolder,
  appDataFolderOf,
  configurePaths,
  desktopFolder,
  markerFilePathOf,
  serviceStateFilePathOf,
  soundsFolder,
  soundsFolderOf,
  tempFolderOf,
  uiSettingsFilePathOf,
} from './paths';

describe('user data paths', () => {
  it.each([
    ['linux', '/home/ann', '/home/ann/.local/share/Vantrisel'],
    ['darwin', '/Users/ann', '/Users/ann/.local/share/Vantrisel'],
    ['win32', 'C:\\Users\\ann', 'C:\\Users\\ann\\AppData\\Local\\Vantrisel'],
  ])('on %s the user data folder of %s is %s', (platform, home, expected) => {
    expect(appDataFolderOf({ home, platform })).toBe(expected);
  });

  it('puts the service-state file, the markers and the settings inside the user data folder', () => {
    const ctx = { home: '/h', platform: 'linux' };
    // The Temp folder is built on the user data folder and the state file on Temp, so a change to
    // the data folder moves them all.
    expect(tempFolderOf(ctx)).toBe('/h/.local/share/Vantrisel/Temp');
    expect(serviceStateFilePathOf(ctx)).toBe('/h/.local/share/Vantrisel/Temp/GetServiceState.json');
    expect(markerFilePathOf(ctx, 'enablelogs')).toBe('/h/.local/share/Vantrisel/enablelogs');
    expect(uiSettingsFilePathOf(ctx)).toBe('/h/.local/share/Vantrisel/UI_settings.json');
    const win = { home: 'C:\\U', platform: 'win32' };
    expect(serviceStateFilePathOf(win)).toBe(
      'C:\\U\\AppData\\Local\\Vantrisel\\Temp\\GetServiceState.json',
    );
  });
});

describe("the process's folders", () => {
  it('follow the context the process named, worked out at each call', () => {
    // No desktop is given here, so it falls back to the Desktop folder under home.
    configurePaths({ home: '/h', platform: 'linux' });
    expect([appDataFolder(), soundsFolder(), desktopFolder()]).toEqual([
      '/h/.local/share/Vantrisel',
      '/h/.local/share/Vantrisel/Media/Sounds',
      '/h/Desktop',
    ]);
    // A second call replaces the whole context. The named desktop is used as it stands, even on
    // another drive than home.
    configurePaths({ home: 'C:\\U', platform: 'win32', desktop: 'D:\\Desk' });
    expect([soundsFolder(), desktopFolder()]).toEqual([
      'C:\\U\\AppData\\Local\\Vantrisel\\Media\\Sounds',
      'D:\\Desk',
    ]);
    configurePaths(null);
    // With no context the short forms throw instead of returning a path built on nothing;
    // soundsFolderOf below still works because it is handed its own context.
    expect(() => appDataFolder()).toThrow();
    expect(soundsFolderOf({ home: '/x', platform: 'darwin' })).toBe(
      '/x/.local/share/Vantrisel/Media/Sounds',
    );
  });
});
