import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureLogger, formatLogLine, log, logFileName, logWithColor } from './logger';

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
    expect(formatLogLine(at, 'Start', object)).toBe(expected);
  });

  it('cuts the JSON text of a long object after 300 characters', () => {
    const line = formatLogLine(at, 'Big', { text: 'x'.repeat(1000) });
    expect(line.slice(line.indexOf(': ') + 2)).toHaveLength(300);
  });

  it('writes the message alone when the object does not convert to JSON', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(formatLogLine(at, 'Cycle', cyclic)).toBe('2026-03-01T09:05:03.007Z Cycle');
    expect(formatLogLine(at, 'Big', 10n)).toBe('2026-03-01T09:05:03.007Z Big');
  });
});

describe('the log file name', () => {
  it('is the local date and time of the start, milliseconds in four digits', () => {
    expect(logFileName(new Date(2026, 2, 1, 9, 5, 3, 7))).toBe('2026-03-01T09-05-03-0007_UI.log');
  });
});

describe('the logger', () => {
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
    expect(consoleLog).toHaveBeenNthCalledWith(1, 'Plain', big);
    expect(consoleLog).toHaveBeenNthCalledWith(2, '%cSend GetServiceState, id: 2', 'color: lime');
  });

  it('with logging, writes the same line with or without a colour', () => {
    const { lines, consoleLog } = setup(true, false);
    log('A', { n: 1 });
    logWithColor({ message: 'A', object: { n: 1 }, color: 'red' });
    expect(lines).toHaveLength(2);
    expect(lines[0]?.slice(24)).toBe(' A: {"n":1}');
    expect(lines[1]?.slice(24)).toBe(' A: {"n":1}');
    expect(consoleLog).not.toHaveBeenCalled();
  });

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
