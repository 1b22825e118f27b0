import { describe, expect, it } from 'vitest';
import {
  appDataFolderOf,
  markerFilePathOf,
  serviceStateFilePathOf,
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
