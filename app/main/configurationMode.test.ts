/*
 * Checks which command each platform gets and what happens when it cannot start. No real process
 * runs: a fake child emits the one event, "spawn" or "error", that startConfigurationMode waits
 * for before its promise resolves.
 */
import type { ChildProcess } from 'node:child_process';
import { EventEmitter } from 'node:events';
import { afterEach, describe, expect, it } from 'vitest';
import { configureLogger } from '../utils/logger';
import { configurationModeCommand, startConfigurationMode } from './configurationMode';

afterEach(() => configureLogger(null));

const quietConsole = { log: () => {}, error: () => {} };

function fakeChild(outcome: 'spawn' | Error) {
  const child = Object.assign(new EventEmitter(), { unref: () => {} });
  // The delay lets startConfigurationMode attach its listeners first. An event sent at once would
  // be missed, and an "error" event without a listener would throw.
  setTimeout(() => child.emit(outcome === 'spawn' ? 'spawn' : 'error', outcome), 1);
  return child as unknown as ChildProcess;
}

describe('handing over to the service configuration mode', () => {
  // Any platform but darwin takes the second command, so linux expects the same one as win32.
  it.each([
    ['darwin', 'open', ['/Applications/Vantrisel.app/', '--args', '1']],
    ['win32', 'C:\\Program Files (x86)\\Vantrisel\\Vantrisel2\\VantriselTool.exe', ['config']],
    ['linux', 'C:\\Program Files (x86)\\Vantrisel\\Vantrisel2\\VantriselTool.exe', ['config']],
  ] as const)('on %s runs %s %j, an argument vector', async (platform, command, args) => {
    expect(configurationModeCommand(platform)).toEqual({ command, args });
    const started: unknown[] = [];
    await startConfigurationMode(
      platform,
      (c, a) => {
        started.push([c, a]);
        return fakeChild('spawn');
      },
      quietConsole,
    );
    expect(started).toEqual([[command, args]]);
  });

  it('logs a command that cannot start as "err", and writes it to the console', async () => {
    const lines: string[] = [];
    configureLogger({ logging: true, tracing: false, append: (line) => lines.push(line) });
    const printed: unknown[][] = [];
    // The code is an enumerable property and survives the object spread in the logged record; the
    // message is not, and is copied by name after it, hence the order in the expected line.
    const failure = Object.assign(new Error('spawn VantriselTool.exe ENOENT'), { code: 'ENOENT' });
    await startConfigurationMode('linux', () => fakeChild(failure), {
      log: (...args) => printed.push(args),
      error: (...args) => printed.push(args),
    });
    expect(lines).toEqual([expect.stringMatching(/Z err: \{"code":"ENOENT","message":"spawn/)]);
    expect(printed.map((args) => args[0])).toEqual(['err', 'stdout', 'stderr']);
  });
});
