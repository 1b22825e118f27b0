import { describe, expect, it } from 'vitest';
import { sortDroppedFiles } from './useImageDropzone';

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
    expect(accepted.length + rejected.length).toBe(files.length);
    if (taken) expect(accepted[0]).toBe(files[0]);
  });
});
