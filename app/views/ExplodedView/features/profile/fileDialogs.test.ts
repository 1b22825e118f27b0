/*
 * Checks the pure functions around the profile file dialogs, without showing a dialog. One group
 * pins the options handed to the open and save dialogs, another the file name an export ends up
 * with. The last two feed made-up dialog answers in and compare the action that comes out, where
 * null means nothing is dispatched.
 */
import { describe, expect, it } from 'vitest';
import { exportProfile, importProfile } from './actions';
import {
  exportProfileActionOf,
  exportProfileDialogOptions,
  importProfileActionOf,
  importProfileDialogOptions,
  withProfileExtension,
} from './fileDialogs';
import { exportNotStartedToast } from './toasts';

/**
 * Echoes the key in angle brackets, so the expected options show which text key lands in which
 * field, whatever the translations say.
 */
const t = ((key: string) => `<${key}>`) as never;
const profile = { profileName: 'P1', applicationName: 'quill.exe' };

describe('the profile file dialogs', () => {
  it('open profile files of both formats, and save the newer one', () => {
    expect(importProfileDialogOptions(t)).toMatchObject({
      title: '<classicView.settings.profile.importSelectedProfile>',
      buttonLabel: '<classicView.importButton>',
      filters: [{ name: '<profileSelection.profiles>', extensions: ['vp4', 'vp5'] }],
      properties: ['openFile'],
    });
    expect(exportProfileDialogOptions(t)).toMatchObject({
      title: '<profileSelection.exportSelectedProfile>',
      buttonLabel: '<generic.export>',
      nameFieldLabel: '<generic.export>',
      filters: [{ name: '<profileSelection.profiles>', extensions: ['vp5'] }],
    });
  });

  // Only the end of the path counts, in either case: ".VP5" is kept as typed, while "my.vp5x" in a
  // folder name does not count. A ".vp4" name gets the second extension, since exports are written
  // in the newer format.
  it.each([
    ['/home/ann/Writing', '/home/ann/Writing.vp5'],
    ['/home/ann/Writing.vp5', '/home/ann/Writing.vp5'],
    ['C:\\Profiles\\Writing.VP5', 'C:\\Profiles\\Writing.VP5'],
    ['C:\\my.vp5x\\p', 'C:\\my.vp5x\\p.vp5'],
    ['/home/ann/Writing.vp4', '/home/ann/Writing.vp4.vp5'],
  ])('exports to %s as %s', (path, fileName) => {
    expect(withProfileExtension(path)).toBe(fileName);
  });

  it.each([
    [
      'a chosen path: the export there',
      { canceled: false, filePath: '/p/W' },
      exportProfile({ ...profile, fileName: '/p/W.vp5' }),
    ],
    ['a cancel: nothing', { canceled: true }, null],
    ['neither: the notice that nothing was exported', { canceled: false }, exportNotStartedToast()],
  ])('the save dialog answering %s', (_, result, expected) => {
    // A toast's id is drawn afresh each time.
    const withoutId = (action: unknown) =>
      JSON.parse(JSON.stringify(action, (key, value) => (key === 'id' ? undefined : value)));
    // The JSON round trip drops `id` at every depth and leaves null as null, so the cancel row
    // still compares.
    expect(withoutId(exportProfileActionOf(result, profile))).toEqual(withoutId(expected));
  });

  // Two chosen files give one import, of "/a.vp4"; an empty list leaves the path undefined and so
  // gives null.
  it.each([
    [
      'the first chosen file: read',
      { canceled: false, filePaths: ['/a.vp4', '/b.vp5'] },
      importProfile({ path: '/a.vp4' }),
    ],
    ['a cancel: nothing', { canceled: true, filePaths: [] }, null],
    ['no file: nothing', { canceled: false, filePaths: [] }, null],
  ])('the open dialog answering %s', (_, result, expected) => {
    expect(importProfileActionOf(result)).toEqual(expected);
  });
});
