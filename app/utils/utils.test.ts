/*
 * Checks the small shared helpers by calling them with fixed inputs and comparing exact results,
 * mostly as tables in which a row holds the arguments and the expected value. Inputs that would
 * vary between machines or runs (platform, settings reader, random source, text measurer, date)
 * are passed in as arguments, so nearly all results are repeatable. Helpers that keep state, such
 * as the view mode and the id counter, are created afresh inside the test that uses them, so the
 * tests can run in any order.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeviceType } from '../store/dataTypes';
import {
  colorToHex,
  compareByDisplayName,
  createIdCounter,
  createViewMode,
  dateStamp,
  deviceStateProfile,
  dictionaryValues,
  findDeviceById,
  flattenDeep,
  flattenEscapedNewlines,
  getIgnoringCase,
  groupBy,
  hasMoreThan,
  initials,
  isMidiEnabledProfile,
  isPointInRect,
  isVersionAtLeast,
  isVersionNewer,
  jsonEqual,
  lastSeenApplicationName,
  numberAfterLastUnderscore,
  platformPluginNameOf,
  preferredDeviceName,
  randomString,
  type ServiceStateRef,
  stripPngDataUrl,
  stripTypeTag,
  textAfterFirstSeparator,
  timeStamp,
  toPngDataUrl,
  trimTextToFit,
  uniqueBy,
  uniqueName,
  upperCaseKeys,
} from './utils';

/**
 * The id defaults to the type name, so rows that only care about the type stay short; the lookup
 * by id passes its own.
 */
const device = (name: DeviceType, deviceId: string = name) => ({ name, deviceId });

describe('platform', () => {
  it.each([
    ['win32', 'DefaultWin'],
    ['linux', 'DefaultWin'],
    ['darwin', 'DefaultMac'],
  ])('on %s the operating-system plugin is %s', (platform, expected) => {
    expect(platformPluginNameOf(platform)).toBe(expected);
  });
});

describe('view mode', () => {
  it.each([
    [false, true],
    [true, false],
    [null, true],
  ])('with useClassicView %s the Exploded view is %s', (stored, exploded) => {
    // A new view for each row is required, because a view keeps the first true or false it reads
    // and would carry it into the next row.
    const view = createViewMode(() => stored);
    expect(view.isExplodedView()).toBe(exploded);
    // In the null row nothing is kept, so this call asks the reader a second time and negates the
    // answer.
    expect(view.isClassicView()).toBe(!exploded);
  });

  it('reads the setting once, so a later change waits for the next start', () => {
    // The reader answers true once and false from then on, so a view that read again would flip on
    // the second call.
    const read = vi.fn<() => boolean>().mockReturnValueOnce(true).mockReturnValue(false);
    const view = createViewMode(read);
    expect(view.isClassicView()).toBe(true);
    expect(view.isClassicView()).toBe(true);
    expect(view.isExplodedView()).toBe(false);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('asks again while the setting has no value', () => {
    const read = vi.fn<() => boolean | null>().mockReturnValueOnce(null).mockReturnValue(true);
    const view = createViewMode(read);
    expect(view.isExplodedView()).toBe(true);
    expect(view.isExplodedView()).toBe(false);
    view.isExplodedView();
    // Call one reads null and reports Exploded, call two reads true and keeps it, call three uses
    // the kept value: two reads for three calls.
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('the console shown first', () => {
  it.each<[string, ServiceStateRef | undefined, DeviceType]>([
    ['no state', undefined, 'Vantrisel20'],
    ['an empty state', {}, 'Vantrisel20'],
    ['a connected Lumen', { connectedDevices: [device('Vantrisel30')] }, 'Vantrisel30'],
    ['a connected Ostrel Deckpad', { connectedDevices: [device('Vantrisel40')] }, 'Vantrisel40'],
    [
      'an Arc first and a Lumen second, last seen Lumen (only the first console counts)',
      {
        connectedDevices: [device('Vantrisel15'), device('Vantrisel30')],
        lastSeenDevice: 'Vantrisel30',
      },
      'Vantrisel30',
    ],
    [
      'a Prime first and a Lumen second, nothing seen',
      { connectedDevices: [device('Vantrisel10'), device('Vantrisel30')] },
      'Vantrisel20',
    ],
    ['nothing connected, last seen Lumen', { lastSeenDevice: 'Vantrisel30' }, 'Vantrisel30'],
    [
      'nothing connected, last seen Ostrel Deckpad',
      { connectedDevices: [], lastSeenDevice: 'Vantrisel40' },
      'Vantrisel20',
    ],
    ['nothing connected, last seen Arc', { lastSeenDevice: 'Vantrisel15' }, 'Vantrisel20'],
    [
      'a connected None, last seen None',
      { connectedDevices: [device('None')], lastSeenDevice: 'None' },
      'Vantrisel20',
    ],
  ])('with %s is %s', (_, state, expected) => {
    // When the first connected console is ruled out, the second is not looked at. In the row with
    // an Arc first, Vantrisel30 therefore comes from the last seen device; the Prime row has the
    // same second console but nothing last seen, and falls through to Vantrisel20. Vantrisel40 is
    // ruled out only as a last seen device, hence its two different results.
    expect(preferredDeviceName(state)).toBe(expected);
  });
});

describe('service-state lookups', () => {
  // The "unknown" entry is there to be ignored: the Unknown type must return the default before
  // the lookup, or "Ghost" would come back.
  const state: ServiceStateRef = {
    lastSeenApplications: { vantrisel20: 'Photo Editor', vantrisel30: '', unknown: 'Ghost' },
  };

  it.each<[string, ServiceStateRef | null, DeviceType, string, string]>([
    ['the entry under the lower-cased type', state, 'Vantrisel20', 'win32', 'Photo Editor'],
    ['the default for an empty entry', state, 'Vantrisel30', 'win32', '@_defaultwin'],
    ['the default for a missing entry', state, 'Vantrisel40', 'darwin', '@_defaultmac'],
    ['the default for the Unknown type', state, 'Unknown', 'linux', '@_defaultwin'],
    ['the default without a state', null, 'Vantrisel20', 'darwin', '@_defaultmac'],
  ])('the last seen application is %s', (_, given, deviceType, platform, expected) => {
    expect(lastSeenApplicationName(given, deviceType, platform)).toBe(expected);
  });

  it('finds the profile and application of the first state of the console type', () => {
    // Without "as const" the types would widen to string and no longer fit DeviceType.
    const states = [
      { deviceType: 'Vantrisel30' as const, profileName: 'P1', applicationName: 'A1' },
      { deviceType: 'Vantrisel20' as const, profileName: 'P2', applicationName: 'A2' },
      { deviceType: 'Vantrisel20' as const, profileName: 'P3', applicationName: 'A3' },
    ];
    expect(deviceStateProfile(states, 'Vantrisel20')).toEqual(['P2', 'A2']);
    expect(deviceStateProfile(states, 'Vantrisel40')).toEqual(['', '']);
    expect(deviceStateProfile(undefined, 'Vantrisel20')).toEqual(['', '']);
  });

  it('finds a device by its id', () => {
    const devices = [device('Vantrisel30', 'a'), device('Vantrisel20', 'b')];
    // Compares by identity: the caller gets the list's own object, not a copy.
    expect(findDeviceById('b', devices)).toBe(devices[1]);
    expect(findDeviceById('c', devices)).toBeUndefined();
  });

  it.each([
    [{ profileSettings: { midi: 'true' } }, true],
    [{ profileSettings: { midi: 'TRUE' } }, true],
    [{ profileSettings: { midi: 'false' } }, false],
    [{ profileSettings: { midi: '' } }, false],
    [{ profileSettings: { hiddenPluginNames: 'a,b' } }, false],
    [{}, false],
    [undefined, false],
  ])('profile %o is MIDI-enabled: %s', (profile, expected) => {
    expect(isMidiEnabledProfile(profile)).toBe(expected);
  });
});

describe('version comparison', () => {
  it.each<[string, string, boolean | undefined]>([
    ['5.10.0.0', '5.9.0.0', true],
    ['5.9.0.0', '5.10.0.0', false],
    ['5.2.1.10', '5.2.1.9', true],
    ['5.2.2.0', '5.2.1.0', true],
    ['5.2.1.0', '5.2.1.0', false],
    ['6.0.0.0', '5.99.99.99', true],
    ['5.02.0.0', '5.2.0.1', false],
    ['5.2.1', '5.2.1.0', false],
    ['5.2.1.0', '5.2', undefined],
    ['', '5.2.1.0', undefined],
    ['5.2.1.0', '', undefined],
    ['5.2.1.0.9', '5.2.1.0.1', false],
    ['5.2.0.0-b', '5.2.0.0-a', true],
    ['5.2.10', '5.2.9x', false],
  ])('%s is newer than %s: %s', (a, b, expected) => {
    // "5.2" has three characters, below the minimum of four, so there is no answer, while "5.2.1"
    // passes and merely lacks a fourth piece. A fifth piece is cut off before comparing. "9x" is
    // not all digits, so "10" is compared with it as text, where "1" sorts before "9" and 5.2.10
    // does not count as newer.
    expect(isVersionNewer(a, b)).toBe(expected);
  });

  it.each([
    ['1.10', '1.9', true],
    ['1.9', '1.10', false],
    ['5.2.1', '5.10.0', false],
    ['4.0', '4.0.0', true],
    ['4.0.0', '4.0', true],
    ['4.0.1', '4.0', true],
    ['4.0', '4.0.1', false],
    ['', '4.0', false],
    ['4.0', '', false],
    ['12345678901234567890.1', '12345678901234567889.9', true],
  ])('%s is at least %s: %s', (a, b, expected) => {
    // There is no minimum length here, only the check for empty text. The 20-digit pieces lie
    // beyond exact number range: converted to numbers they would round to the same value, and the
    // next pieces, 1 against 9, would then give false.
    expect(isVersionAtLeast(a, b)).toBe(expected);
  });
});

describe('id counter', () => {
  it('counts 2 to 10000, then wraps to 1', () => {
    const next = createIdCounter();
    // The counter adds one before it returns, so position i holds i + 2 until the wrap, and 1
    // first appears as the 10000th id. Drawing 10001 ids reaches one step past it.
    const ids = Array.from({ length: 10001 }, () => next());
    expect(ids[0]).toBe(2);
    expect(ids[9998]).toBe(10000);
    expect(ids[9999]).toBe(1);
    expect(ids[10000]).toBe(2);
  });

  it('keeps each counter independent', () => {
    const a = createIdCounter();
    const b = createIdCounter();
    a();
    a();
    expect(b()).toBe(2);
    expect(a()).toBe(4);
  });
});

describe('names and texts', () => {
  it.each([
    ['Profile', [], 'Profile'],
    ['Profile', ['Other'], 'Profile'],
    ['Profile', ['Profile'], 'Profile (1)'],
    ['Profile', ['Profile', 'Profile (1)'], 'Profile (2)'],
    ['Profile', ['Profile', 'Profile (2)'], 'Profile (1)'],
  ])('a unique name for %s among %j is %s', (name, taken, expected) => {
    // The search starts at 1 each time, so a gap is filled: with "Profile (2)" taken and "Profile
    // (1)" free, the result is "Profile (1)".
    expect(uniqueName(name, taken)).toBe(expected);
  });

  it.each([
    ['ann', 'lee', 'AL'],
    ['ann', '', 'A?'],
    [undefined, 'lee', '?L'],
    [null, null, '??'],
  ])('the initials of %s %s are %s', (first, last, expected) => {
    expect(initials(first, last)).toBe(expected);
  });

  it('draws random strings from letters and digits', () => {
    expect(randomString(3, () => 0)).toBe('AAA');
    // The alphabet has 62 characters, so 0.9999 gives 61.99, rounded down to index 61, the last
    // one, "9".
    expect(randomString(2, () => 0.9999)).toBe('99');
    // This call uses the default random source, so only length and character set can be checked.
    expect(randomString(40)).toMatch(/^[A-Za-z0-9]{40}$/);
    expect(randomString(0)).toBe('');
  });

  it.each([
    ['one\\ntwo\\Nthree', 'one two three'],
    ['line\nbreak', 'line\nbreak'],
    ['back\\slash', 'back\\slash'],
  ])('flattens written-out line breaks in %j', (text, expected) => {
    // In the first row the text holds a backslash followed by a letter; in the second it holds a
    // real line break, which must stay.
    expect(flattenEscapedNewlines(text)).toBe(expected);
  });

  it.each([
    ['row_12', 12],
    ['a_b_7', 7],
    ['row_', Number.NaN],
  ])('the number after the last underscore of %s is %s', (text, expected) => {
    // The NaN row works because toBe compares with Object.is, which treats NaN as equal to itself.
    expect(numberAfterLastUnderscore(text)).toBe(expected);
  });

  it.each([
    ['$@Generic___@None', '@None'],
    ['Plugin___Group###Action', 'Group###Action'],
    ['NoSeparator', ''],
    ['My_Plugin___Action', 'Action'],
  ])('the text after the first separator of %s is %s', (name, expected) => {
    expect(textAfterFirstSeparator(name)).toBe(expected);
  });

  it('sorts by upper-cased display names in character order', () => {
    const names = ['beta', 'Alpha', 'alpha', 'Zulu', 'Äpfel'].map((displayName) => ({
      displayName,
    }));
    // "Alpha" and "alpha" compare as equal once upper-cased, and the stable sort keeps them in
    // input order. "Ä" has a higher character code than "Z", so it comes last, where a locale
    // order would put it near "A".
    expect(names.sort(compareByDisplayName).map((n) => n.displayName)).toEqual([
      'Alpha',
      'alpha',
      'beta',
      'Zulu',
      'Äpfel',
    ]);
  });
});

describe('trimming a text to a width', () => {
  // One pixel per character keeps the widths easy to read.
  const width = (text: string) => text.length;

  it.each([
    ['Profile', 7, 'Profile', false],
    ['Profile', 6, 'Pro...', true],
    ['Profile', 3, '...', true],
    ['Profile', 1, '...', true],
    ['', 0, '', false],
  ])('%s within %i pixels is %s', (text, maxWidth, expected, wasTrimmed) => {
    // For width 6, "Profile..." measures 10 and loses one letter at a time until "Pro..." measures
    // 6. The dots themselves are never shortened, so at width 1 the result is still "..." and
    // wider than allowed.
    expect(trimTextToFit(text, maxWidth, width)).toEqual({ text: expected, wasTrimmed });
  });
});

describe('PNG data URLs', () => {
  it('shows bare Base64 with a blank after the comma and strips it back', () => {
    expect(toPngDataUrl('iVBORw0')).toBe('data:image/png;base64, iVBORw0');
    expect(stripPngDataUrl(toPngDataUrl('iVBORw0'))).toBe('iVBORw0');
  });

  it.each([
    ['data:image/png;base64,iVBORw0', 'iVBORw0'],
    ['data:image/png;base64, iVBORw0', 'iVBORw0'],
    ['data:image/png;base64,  iVBORw0', ' iVBORw0'],
    ['iVBORw0', 'iVBORw0'],
    ['data:image/jpeg;base64,/9j', 'data:image/jpeg;base64,/9j'],
  ])('strips %j to %j', (text, expected) => {
    // At most one blank is removed, so a second one survives, and text without the exact PNG
    // prefix comes back unchanged.
    expect(stripPngDataUrl(text)).toBe(expected);
  });
});

describe('lists and records', () => {
  it('keeps the first item of each key value, in order', () => {
    const items = [
      { id: 1, kind: 'a' },
      { id: 2, kind: 'b' },
      { id: 3, kind: 'a' },
    ];
    expect(uniqueBy(items, 'kind').map((item) => item.id)).toEqual([1, 2]);
    expect(uniqueBy([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
  });

  it('groups in list order', () => {
    const groups = groupBy(['ab', 'c', 'de', 'f'], (text) => text.length);
    // Spreading the entries into a list makes the order of the groups part of the check: length 2
    // comes first because "ab" does.
    expect([...groups.entries()]).toEqual([
      [2, ['ab', 'de']],
      [1, ['c', 'f']],
    ]);
  });

  it('flattens nested lists depth first', () => {
    expect(flattenDeep([1, [2, [3, [4]], 5], [], 6])).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('lets the later of colliding keys win', () => {
    // "a" sets A to 1 and the later "A" overwrites it with 3.
    expect(upperCaseKeys({ a: 1, b: 2, A: 3 })).toEqual({ A: 3, B: 2 });
    expect(getIgnoringCase('KEY', { key: 1, Key: 2 })).toBe(2);
    expect(getIgnoringCase('other', { key: 1 })).toBeUndefined();
  });

  it.each([
    [[1], undefined, true],
    [[], undefined, false],
    [[], -1, false],
    [[1, 2], 2, false],
    [[1, 2, 3], 2, true],
    [null, undefined, false],
  ])('%j has more than %s elements: %s', (list, n, expected) => {
    // An undefined n takes the default 0. With -1 an empty list would pass on the comparison
    // alone, so the helper also demands at least one element.
    expect(hasMoreThan(list, n)).toBe(expected);
  });

  it.each([
    [{ a: [1] }, { a: [1] }, true],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, false],
    [null, null, false],
    [undefined, undefined, false],
  ])('%j and %j are JSON-equal: %s', (a, b, expected) => {
    // The comparison is between serialised texts, so the same members in another order differ, and
    // two missing values are not equal.
    expect(jsonEqual(a, b)).toBe(expected);
  });

  it('leaves the service type tag out of dictionaries', () => {
    expect(dictionaryValues({ $type: 'Dictionary`2', A: 'x', B: 'y' })).toEqual(['x', 'y']);
    expect(dictionaryValues(undefined)).toEqual([]);
    const record = { $type: 'Dictionary`2', A: 'x' };
    // The record is changed in place, which is why it is held in a variable and inspected again
    // afterwards.
    expect(stripTypeTag(record)).toBe(record);
    expect(record).toEqual({ A: 'x' });
    expect(stripTypeTag(null)).toBeNull();
  });
});

describe('geometry and colour', () => {
  const rect = { topLeft: { x: 10, y: 20 }, bottomRight: { x: 30, y: 40 } };

  it.each([
    [{ x: 10, y: 20 }, true],
    [{ x: 10, y: 39 }, true],
    [{ x: 29.9, y: 25 }, true],
    [{ x: 30, y: 25 }, false],
    [{ x: 15, y: 40 }, false],
    [{ x: 9, y: 25 }, false],
    [{ x: 15, y: 19 }, false],
  ])('point %o is inside: %s', (point, expected) => {
    // With the right and bottom edges left out, rectangles that share an edge do not both claim a
    // point on it.
    expect(isPointInRect(point, rect)).toBe(expected);
  });

  it.each([
    [255, '#0000FF'],
    [0xabcdef, '#ABCDEF'],
    [0x10000, '#010000'],
    [0, undefined],
    [-1, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('colour %s is %s', (color, expected) => {
    // 0x10000 is "10000" in hexadecimal, five digits, and needs the padding to keep red, green and
    // blue in their places.
    expect(colorToHex(color)).toBe(expected);
  });
});

describe('log file stamps', () => {
  it.each([
    [new Date(2024, 2, 1, 9, 5, 3, 7), '2024-03-01', '09-05-03-0007'],
    [new Date(2023, 11, 31, 23, 59, 59, 999), '2023-12-31', '23-59-59-0999'],
  ])('at %s the date is %s and the time %s', (at, date, time) => {
    // The dates are built from local parts, with months counted from 0 (2 is March), and the
    // stamps read local parts back, so no shift to UTC enters.
    expect(dateStamp(at)).toBe(date);
    expect(timeStamp(at)).toBe(time);
  });
});
