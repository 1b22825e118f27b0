/*
 * Checks two plain functions behind the picture drop without rendering a zone: the split of
 * dropped files into taken and refused, and the toast that explains a refusal. The split is fed
 * small in-memory files. The toast's keys are looked up in the English table, so a renamed key or
 * a changed text fails here.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../../../../features/language/dataTypes';
import { type TextTable, translationTables } from '../../../../i18n/tables';
import { type DropRefusal, pictureRefusedToast, sortDroppedFiles } from './useImageDropzone';

/**
 * One byte of content is enough, because the split looks only at the declared type.
 */
const file = (name: string, type: string) => new File(['x'], name, { type });

describe('a drop of files on a picture zone', () => {
  it.each([
    ['a PNG', [file('a.png', 'image/png')], 1],
    ['a JPEG', [file('a.jpg', 'image/jpeg')], 1],
    ['a GIF', [file('a.gif', 'image/gif')], 1],
    ['a picture of another type', [file('a.webp', 'image/webp')], 0],
    ['a text file', [file('a.txt', 'text/plain')], 0],
    ['two pictures', [file('a.png', 'image/png'), file('b.png', 'image/png')], 0],
    ['nothing', [], 0],
  ])('takes %s: %i file', (_what, files, taken) => {
    const { accepted, rejected } = sortDroppedFiles(files);
    expect(accepted).toHaveLength(taken);
    // No file may vanish: two pictures give 0 accepted and 2 rejected.
    expect(accepted.length + rejected.length).toBe(files.length);
    if (taken) expect(accepted[0]).toBe(files[0]);
  });
});

describe('the toast of a refused picture', () => {
  const english = translationTables[Language.enUS];
  // Follows a dotted key member by member; a missing member yields undefined, so the comparison
  // fails instead of the lookup throwing.
  const textOf = (key: string) =>
    key.split('.').reduce<unknown>((node, member) => (node as TextTable)?.[member], english);
  it.each<[DropRefusal, string]>([
    ['notAPicture', 'This file is not a PNG, JPEG or GIF picture.'],
    ['tooLarge', 'The file is larger than {{megabytes}} MB.'],
    ['tooManyPixels', 'The picture has more than {{megapixels}} million pixels.'],
    ['severalFiles', 'Drag and drop only single files (.jpg, .png and .gif)'],
  ])('says why for %s, with the limits', (reason, text) => {
    const { payload } = pictureRefusedToast(reason);
    expect(payload).toMatchObject({ type: 'error', area: 'bottomCenter', translate: true });
    expect(textOf(payload.title)).toBe('The picture was not used');
    expect(textOf(payload.content ?? '')).toBe(text);
    // Both limits go with every reason, and the text uses the one it names.
    expect(payload.translationArguments).toEqual({ megabytes: 20, megapixels: 50 });
  });
});
