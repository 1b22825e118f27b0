/*
 * Checks that one refused file is blamed on its type and several on their count; the entries are
 * undefined, as the length alone decides.
 */
import { describe, expect, it } from 'vitest';
import { rejectedFileToast } from './rejectedFileToast';

describe('rejectedFileToast', () => {
  it.each([
    [1, 'iconEditor.toast.rejectedFileTypeText'],
    [2, 'iconEditor.toast.rejectedFileCountText'],
  ])('%i refused file(s) name the reason', (count, content) => {
    expect(rejectedFileToast(Array.from({ length: count }))).toEqual(
      expect.objectContaining({ area: 'bottomCenter', type: 'error', content, translate: true }),
    );
  });
});
