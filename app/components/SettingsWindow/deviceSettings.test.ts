import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  firmwareRowOf,
  Pacer,
  shownBacklightLevel,
  versionsText,
  vibrationSwitchValue,
  waveformIndexOf,
  waveformNameOf,
} from './deviceSettings';

describe('the device page rules', () => {
  it.each<[string, number | undefined, string, string | null]>([
    ['off sends Short', 0, '25', null],
    ['Short sends off', 25, '0', 'Short'],
    ['Long sends off', 15, '0', 'Long'],
    ['no reported index counts as off and sends Short', undefined, '25', null],
    ['an index the menu does not offer sends off', 2, '0', null],
  ])('vibration switch: %s', (_what, reported, sent, name) => {
    const index = waveformIndexOf(reported);
    expect([vibrationSwitchValue(index), waveformNameOf(index)]).toStrictEqual([sent, name]);
  });

  it.each<[string, string, { version: string; forceUpdate: boolean } | null, object]>([
    [
      'an older firmware offered an update',
      '0.2.9',
      { version: '0.2.10', forceUpdate: false },
      { upToDate: false, button: 'update', reinstallNote: false },
    ],
    [
      'an equal offered version',
      '1.2.0',
      { version: '1.2.0', forceUpdate: false },
      { upToDate: true, button: 'update', reinstallNote: false },
    ],
    [
      'a forced update of the same version',
      '1.2.0',
      { version: '1.2.0', forceUpdate: true },
      { upToDate: true, button: 'reinstall', reinstallNote: true },
    ],
    [
      'a newer firmware than offered',
      '1.10.0',
      { version: '1.9.3', forceUpdate: false },
      { upToDate: true, button: null, reinstallNote: false },
    ],
    [
      'no update information',
      '1.9.3',
      null,
      { upToDate: true, button: null, reinstallNote: false },
    ],
  ])('firmware row: %s', (_what, firmware, update, row) => {
    expect(firmwareRowOf(firmware, update)).toStrictEqual(row);
  });

  it.each<[string, { version: string; forceUpdate: boolean } | null, object]>([
    [
      'a console without an offer of its own still reads as behind',
      null,
      { upToDate: false, button: null, reinstallNote: false },
    ],
    [
      'an offer of its own is measured against the named version',
      { version: '1.9.3', forceUpdate: true },
      { upToDate: false, button: 'reinstall', reinstallNote: true },
    ],
  ])('firmware row against the version the view names, 1.10.0: %s', (_what, update, row) => {
    expect(firmwareRowOf('1.9.3', update, '1.10.0')).toStrictEqual(row);
  });

  it.each<[string, string, string]>([
    ['6.1.0.20110', '1.9.3', '6.1.0.20110 (1.9.3)'],
    ['', '1.9.3', ''],
    ['6.1.0.20110', '', ''],
  ])('copies %j and %j as %j', (software, firmware, text) => {
    expect(versionsText(software, firmware)).toBe(text);
  });

  it.each<[number | undefined, number]>([
    [undefined, -1],
    [0, -1],
    [6, 6],
  ])('shows a backlight of %s at %i', (level, shown) => {
    expect(shownBacklightLevel(level)).toBe(shown);
  });
});

describe('the backlight pacing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends the first value at once, then one per interval, and the last of a drag after it', () => {
    const sent: string[] = [];
    const pacer = new Pacer(
      100,
      (value) => sent.push(value),
      () => Date.now(),
    );
    pacer.offer('7');
    vi.advanceTimersByTime(30);
    pacer.offer('8');
    vi.advanceTimersByTime(30);
    pacer.offer('9');
    expect(sent).toStrictEqual(['7']);
    vi.advanceTimersByTime(40);
    expect(sent).toStrictEqual(['7', '9']);
    vi.advanceTimersByTime(500);
    pacer.offer('4');
    expect(sent).toStrictEqual(['7', '9', '4']);
  });

  it('sends nothing that waits once stopped', () => {
    const sent: string[] = [];
    const pacer = new Pacer(
      100,
      (value) => sent.push(value),
      () => Date.now(),
    );
    pacer.offer('7');
    pacer.offer('8');
    pacer.stop();
    vi.advanceTimersByTime(200);
    expect(sent).toStrictEqual(['7']);
  });
});
