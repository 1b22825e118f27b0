import { describe, expect, it } from 'vitest';
import { defaultTutorialVideosFolder } from '../features/onboarding/tutorialVideos';
import { tutorialVideosSettingOf } from './tutorialVideosSettings';

describe('the folder of the tutorial videos', () => {
  it.each([
    [
      'https://cdn.example.com/wizard',
      'https://cdn.example.com/wizard/',
      'https://cdn.example.com',
    ],
    ['http://127.0.0.1:8080/v/?x=1#y', 'http://127.0.0.1:8080/v/', 'http://127.0.0.1:8080'],
    [' https://CDN.example.com/a/ ', 'https://cdn.example.com/a/', 'https://cdn.example.com'],
  ])('%j is the folder %s, its media from %s', (given, folder, origin) => {
    expect(tutorialVideosSettingOf({ tutorialVideosFolder: given })).toEqual({
      folder,
      origin,
      problem: null,
    });
  });

  it.each([
    ['ftp://files.example.com/'],
    ['file:///home/ann/videos/'],
    // A host that would carry a second directive into the page policy.
    ['http://a;script-src*/x/'],
    ['https://user:secret@files.example.com/'],
    ['videos'],
    [7],
  ])('refuses %j and keeps the built-in folder', (given) => {
    const setting = tutorialVideosSettingOf({ tutorialVideosFolder: given });
    expect(setting.folder).toBe(defaultTutorialVideosFolder);
    expect(setting.problem).toContain('tutorialVideosFolder');
  });

  it('without a setting is the built-in folder, without a problem', () => {
    expect(tutorialVideosSettingOf({})).toMatchObject({
      folder: defaultTutorialVideosFolder,
      problem: null,
    });
  });
});
