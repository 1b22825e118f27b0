/*
 * Checks the pure rules with tables of inputs and exact results, without a store or drawing. The
 * password cases pass in their own random source, which makes the two leading characters
 * predictable; the list cases compare names alone, so order and omissions are what count.
 */
import { describe, expect, it } from 'vitest';
import { loginPasswordField, oldPluginsOf, orderedApplications } from './topBarRules';

// Always the first letter of the alphabet: the two leading characters are "AA".
const first = () => 0;

describe('the sign-in password field', () => {
  // The expected text after AA is the Base64 of the bytes: € becomes e2 82 ac, hence 4oKs, and a
  // lone surrogate is encoded as ef bf bd.
  it.each([
    ['the empty password: the two characters alone', '', 'AA'],
    ['plain ASCII as its bytes', 'pass', `AA${btoa('pass')}`],
    ['Latin-1 characters as single bytes', 'é\u00ff', 'AA6f8='],
    ['a character above U+00FF as its UTF-8 bytes', '€', 'AA4oKs'],
    ['a character outside the basic plane as its four UTF-8 bytes', 'a😀', 'AAYfCfmIA='],
    ['a lone surrogate as the replacement character', 'x\ud800', 'AAeO+/vQ=='],
  ])('%s', (_case, password, field) => {
    expect(loginPasswordField(password, first)).toBe(field);
  });

  it('starts with two characters of letters and digits drawn at random', () => {
    // The results fit 62 characters ordered A–Z, a–z, 0–9: 0.999 × 62 rounds down to 61, the final
    // 9, and 0.5 × 62 is 31, the letter f.
    const draws = [0.999, 0.5];
    const field = loginPasswordField('', () => draws.shift() ?? 0);
    expect(field).toBe('9f');
  });
});

const app = (name: string, displayName: string) => ({ name, displayName });

describe('the application list', () => {
  // In the first case sorting gives Alpha, beta, Default; the entry at index 2 then moves to the
  // front and the others keep their order.
  it.each([
    [
      'by display name ignoring case, the default application first',
      [app('b', 'beta'), app('@_defaultwin', 'Default'), app('a', 'Alpha')],
      ['@_defaultwin', 'a', 'b'],
    ],
    [
      'the macOS default application first too',
      [app('a', 'Alpha'), app('@_defaultmac', 'Zed')],
      ['@_defaultmac', 'a'],
    ],
    [
      'without the default application, display-name order and nothing moved',
      [app('z', 'zulu'), app('c', 'Charlie'), app('m', 'mike')],
      ['c', 'm', 'z'],
    ],
    ['no applications', [], []],
  ])('%s', (_case, applications, names) => {
    expect(orderedApplications(applications).map(({ name }) => name)).toEqual(names);
  });
});

describe('the plugins of the two oldest consoles', () => {
  it('are listed by display name; an entry without a name or display name is skipped', () => {
    const plugins = oldPluginsOf([
      { id: '2', name: 'VideoCut', displayName: 'Video cut' },
      null,
      { name: 'Broken' },
      'text',
      { id: '1', name: 'MediaControl', displayName: 'media control' },
    ]);
    // Case has to be ignored here, since a plain comparison puts the capital V before the small m.
    expect(plugins.map(({ name }) => name)).toEqual(['MediaControl', 'VideoCut']);
  });
});
