/*
 * Checks readSnapshot against files held in memory, so its result depends on the given contents
 * and not on the disk. One case compares the whole snapshot; the table feeds in unusable settings
 * and expects an empty object. Since the fake files are keyed by full path, the cases also pin
 * where settings and markers are looked up.
 */
import { describe, expect, it } from 'vitest';
import { readSnapshot } from './snapshot';

const ctx = { home: '/home/ann', platform: 'linux' };
const folder = '/home/ann/.local/share/Vantrisel';
const sites = { Production: 'https://shop.example' };
const videos = 'https://files.example/videos/';

function filesWith(contents: Record<string, string>) {
  return {
    readText(file: string) {
      const text = contents[file];
      // Stands in for a failed read, which readUiSettings catches and turns into {}.
      if (text === undefined) throw new Error(`ENOENT ${file}`);
      return text;
    },
    // A marker counts by its key alone; its content is not looked at.
    exists: (file: string) => file in contents,
  };
}

describe('the snapshot given to the page', () => {
  it('carries the ports, the folders, the UI settings and the markers that exist', () => {
    const files = filesWith({
      [`${folder}/UI_settings.json`]: '{"useClassicView":true}',
      [`${folder}/enabledevtools`]: '',
    });
    expect(readSnapshot([5000, null], ctx, true, sites, videos, files)).toEqual({
      ports: [5000, null],
      platform: 'linux',
      homeFolder: '/home/ann',
      desktopFolder: '/home/ann/Desktop',
      uiSettings: { useClassicView: true },
      markers: { enablelogs: false, enabletraces: false, enabledevtools: true },
      remoteDebugging: true,
      marketplaceSites: sites,
      tutorialVideosFolder: videos,
    });
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '{"useClassicView":'],
    ['a list', '[true]'],
    ['null', 'null'],
  ])('reads a UI settings file that is %s as no settings', (_name, text) => {
    // An undefined text leaves the file out, so readText throws; the other rows get as far as
    // parseSettingsText.
    const files = filesWith(text === undefined ? {} : { [`${folder}/UI_settings.json`]: text });
    expect(readSnapshot([1, 2], ctx, false, sites, videos, files).uiSettings).toEqual({});
  });
});
