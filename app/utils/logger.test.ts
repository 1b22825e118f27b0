/*
 * Checks the text of log lines, the cutting of attached objects, the log file's name and the
 * routing of entries to file and console. The line and cut tests call functions that depend on
 * their arguments alone, with JSON.stringify as the reference for the cut text. The routing tests
 * go through the module-wide host that configureLogger sets, so a test names its own sinks before
 * it logs, and the host is cleared afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  configureLogger,
  cutJsonText,
  formatLogLine,
  log,
  logFileName,
  logsAnywhere,
  logWithColor,
} from './logger';

const at = new Date('2026-03-01T09:05:03.007Z');

describe('log lines', () => {
  it.each([
    ['no object', undefined, '2026-03-01T09:05:03.007Z Start'],
    ['null', null, '2026-03-01T09:05:03.007Z Start'],
    ['false', false, '2026-03-01T09:05:03.007Z Start'],
    ['zero', 0, '2026-03-01T09:05:03.007Z Start'],
    ['empty text', '', '2026-03-01T09:05:03.007Z Start'],
    ['an object', { a: 1 }, '2026-03-01T09:05:03.007Z Start: {"a":1}'],
    ['true', true, '2026-03-01T09:05:03.007Z Start: true'],
  ])('with %s attached', (_, object, expected) => {
    // The first five rows attach a value that hasObject treats as nothing, so neither ": " nor
    // JSON follows the message; true is not among those values and is written.
    expect(formatLogLine(at, 'Start', object)).toBe(expected);
  });

  it('cuts the JSON text of a long object after 300 characters', () => {
    const line = formatLogLine(at, 'Big', { text: 'x'.repeat(1000) });
    // The time stamp's colons have no blank after them, so the first ": " is the one between
    // message and JSON.
    expect(line.slice(line.indexOf(': ') + 2)).toHaveLength(300);
  });

  it('writes the message alone when the object does not convert to JSON', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(formatLogLine(at, 'Cycle', cyclic)).toBe('2026-03-01T09:05:03.007Z Cycle');
    expect(formatLogLine(at, 'Big', 10n)).toBe('2026-03-01T09:05:03.007Z Big');
  });
});

describe('the cut JSON text of an attached object', () => {
  // Four characters that become seven in JSON (é stays, the other three gain a backslash), so 320
  // characters turn into 560 and the cut falls among escapes.
  const long = 'é"\\\n'.repeat(80);
  it.each([
    ['a small record', { a: 1, b: [true, null, 'x'], c: { d: -0 } }],
    [
      'members JSON leaves out or writes as null',
      {
        u: undefined,
        f: () => 1,
        a: [undefined, () => 1, Symbol('s'), Number.NaN, Number.POSITIVE_INFINITY],
      },
    ],
    [
      'toJSON and boxed values',
      {
        at: new Date(Date.UTC(2026, 2, 1)),
        n: Object(3),
        s: Object('t'),
        nested: { toJSON: (key: string) => `key ${key}` },
      },
    ],
    ['text that JSON escapes, cut inside', { text: long, after: 1 }],
    ['a surrogate pair at the cut', { text: `${'a'.repeat(287)}😀😀😀` }],
    ['a long key', { [long]: 1 }],
    ['integer keys and insertion order', { b: 1, 2: 'two', a: 2, 1: 'one' }],
    ['a long array', Array.from({ length: 500 }, (_, i) => ({ i, name: `item ${i}` }))],
    ['a bare text', 'x'.repeat(400)],
    ['a Map and a Set', { m: new Map([[1, 2]]), s: new Set([1]) }],
  ])('is the first 300 characters of JSON.stringify: %s', (_, object) => {
    expect(cutJsonText(object, 300)).toBe(JSON.stringify(object).slice(0, 300));
  });

  it('reads nothing of a record past the cut', () => {
    let read = false;
    // The head alone fills the line: `{"head":` takes 8 characters, 292 of the h's and two quotes
    // follow, which makes 302. The key loop then stops before it fetches another member, so
    // neither the getter nor the proxy trap may run.
    const record = {
      head: 'h'.repeat(400),
      get tail() {
        read = true;
        return 1;
      },
      rows: new Proxy([], {
        get() {
          read = true;
          return undefined;
        },
      }),
    };
    expect(cutJsonText(record, 300)).toHaveLength(300);
    expect(read).toBe(false);
  });

  it('gives nothing for what does not convert before the cut, and the cut text after it', () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    // The member `a` was already written when the cycle is met, yet the result is undefined rather
    // than a partial text, because the exception discards what was collected.
    expect(cutJsonText(cyclic, 300)).toBeUndefined();
    expect(cutJsonText({ n: 10n }, 300)).toBeUndefined();
    expect(cutJsonText(() => 1, 300)).toBeUndefined();
    const late = { head: 'h'.repeat(400), n: 10n };
    // `{"head":"` is 9 characters, which leaves 291 for the h's; the BigInt behind them is never
    // reached and so cannot throw.
    expect(cutJsonText(late, 300)).toBe(`{"head":"${'h'.repeat(291)}`);
  });
});

describe('the log file name', () => {
  it('is the local date and time of the start, milliseconds in four digits', () => {
    // Built from local parts, with month 2 meaning March, so the expected name holds in whatever
    // time zone the test runs.
    expect(logFileName(new Date(2026, 2, 1, 9, 5, 3, 7))).toBe('2026-03-01T09-05-03-0007_UI.log');
  });
});

describe('the logger', () => {
  // The host outlives a test because it belongs to the module; without this reset the next test
  // could log into old sinks.
  afterEach(() => configureLogger(null));

  function setup(logging: boolean, tracing: boolean) {
    const lines: string[] = [];
    const consoleLog = vi.fn();
    configureLogger({
      logging,
      tracing,
      append: (l) => lines.push(l),
      console: { log: consoleLog },
    });
    return { lines, consoleLog };
  }

  it('with tracing only, prints every entry and writes nothing', () => {
    const { lines, consoleLog } = setup(false, true);
    const big = { text: 'y'.repeat(500) };
    log('Plain', big);
    logWithColor({ message: 'Send GetServiceState, id: 2', object: null, color: 'lime' });
    expect(lines).toEqual([]);
    // The console receives the object itself, uncut, unlike the file line with its limit of 300
    // characters.
    expect(consoleLog).toHaveBeenNthCalledWith(1, 'Plain', big);
    expect(consoleLog).toHaveBeenNthCalledWith(2, '%cSend GetServiceState, id: 2', 'color: lime');
  });

  it('with logging, writes the same line with or without a colour', () => {
    const { lines, consoleLog } = setup(true, false);
    log('A', { n: 1 });
    logWithColor({ message: 'A', object: { n: 1 }, color: 'red' });
    expect(lines).toHaveLength(2);
    // An ISO time stamp of this form is 24 characters long; dropping it leaves the part that does
    // not depend on the clock.
    expect(lines[0]?.slice(24)).toBe(' A: {"n":1}');
    expect(lines[1]?.slice(24)).toBe(' A: {"n":1}');
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])(
    'with logging %s and tracing %s, says whether entries go anywhere: %s',
    (logging, tracing, anywhere) => {
      setup(logging, tracing);
      expect(logsAnywhere()).toBe(anywhere);
      // Removing the host silences both ways at once, whatever the two flags were.
      configureLogger(null);
      expect(logsAnywhere()).toBe(false);
    },
  );

  it('never throws, even when its sink does', () => {
    configureLogger({
      logging: true,
      tracing: true,
      append: () => {
        throw new Error('disk full');
      },
      console: {
        log: () => {
          throw new Error('no console');
        },
      },
    });
    expect(() => log('x', { a: 1 })).not.toThrow();
  });
});
