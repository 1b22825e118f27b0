/*
 * Exercises the early start of Chromium in two halves. The first records command lines through the
 * real playwright-core, then compares predictions made from that record with what a fresh launch
 * spawns; a temporary folder and the record made in beforeAll are shared by its tests. The second
 * drives the spawn hook against an in-memory spawn module, so no process runs and each start,
 * hand-over and kill can be counted.
 */
import type { ChildProcess, SpawnOptions } from 'node:child_process';
import { EventEmitter } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  LAUNCH_RECORD_FILE,
  LAUNCH_VARIANTS,
  type LaunchRecord,
  playwrightVersion,
  predictedArgs,
  readLaunchRecord,
  recordLaunchCommandLines,
  spawnedArgs,
  startEarly,
} from './earlyChromium';
import { loadPlaywright } from './playwright';
import { DROPPED_DEFAULT_SWITCHES } from './shell';

describe('the recorded command lines', () => {
  const { chromium } = loadPlaywright(null);
  let folder: string;
  let record: LaunchRecord;

  beforeAll(async () => {
    folder = mkdtempSync(path.join(tmpdir(), 'launch-record-test-'));
    record = await recordLaunchCommandLines(chromium, folder, DROPPED_DEFAULT_SWITCHES);
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('filled in, are exactly what Playwright spawns for each launch of the shell', async () => {
    expect(readLaunchRecord(folder)).toEqual(record);
    // A variant for which Playwright spawned nothing is left out of the record, so the full length
    // shows that each one was captured.
    expect(record.commandLines).toHaveLength(LAUNCH_VARIANTS.length);
    // Another folder than the one used while recording, and with a space in it: the prediction
    // must put it in place of the profile mark without splitting the argument.
    const profile = path.join(folder, 'a profile');
    // Two switches take the place of one mark, so a predicted command line is one argument longer
    // than the recorded one.
    const switches = ['--app=data:text/html,%3Ctitle%3Ex%3C%2Ftitle%3E', '--window-size=900,500'];
    for (const variant of LAUNCH_VARIANTS) {
      const spawned = await spawnedArgs(chromium, profile, variant, {
        ignoreDefaultArgs: DROPPED_DEFAULT_SWITCHES,
        args: switches,
      });
      // Without this, a launch that spawned nothing would compare null with a null prediction and
      // pass.
      expect(spawned).not.toBeNull();
      const version = playwrightVersion() ?? '';
      expect(predictedArgs(record, version, variant, switches, profile)).toEqual(spawned);
    }
  });

  it('predict nothing for another Playwright or a variant the build did not record', () => {
    const variant = LAUNCH_VARIANTS[0] ?? { headless: true, chromiumSandbox: true };
    const version = playwrightVersion() ?? '';
    expect(predictedArgs(record, `${version}-other`, variant, [], '/p')).toBeNull();
    // The version matches here, so the null comes from the variant lookup and not from the version
    // check.
    expect(predictedArgs({ ...record, commandLines: [] }, version, variant, [], '/p')).toBeNull();
    expect(readLaunchRecord(path.join(folder, 'missing'))).toBeNull();
    expect(readLaunchRecord(null)).toBeNull();
  });

  it('read from a damaged file, is no record, so the shell leaves the launch to Playwright', () => {
    const damaged = path.join(folder, 'damaged');
    mkdirSync(damaged);
    const file = path.join(damaged, LAUNCH_RECORD_FILE);
    // The first two texts parse but fail the shape check, one for a missing variant and one for a
    // number among the arguments; the third is cut off, so JSON.parse throws.
    for (const text of [
      '{"playwrightVersion": "1", "commandLines": [{"args": ["--x"]}]}',
      '{"playwrightVersion": "1", "commandLines": [{"variant": {"headless": true, "chromiumSandbox": true}, "args": [1]}]}',
      '{"playwrightVersion": "1", "commandLines": [',
    ]) {
      writeFileSync(file, text);
      expect(readLaunchRecord(damaged)).toBeNull();
    }
  });
});

/**
 * The part of a child process that startEarly looks at. An exitCode and a signalCode that are both
 * null count as still running; killed lists the signals received, so a double kill shows as two
 * entries.
 */
interface FakeChild extends EventEmitter {
  pid: number;
  exitCode: number | null;
  signalCode: string | null;
  killed: string[];
  kill(signal: string): boolean;
}

function fakeSpawnModule() {
  const calls: { command: string; args: string[] }[] = [];
  const children: FakeChild[] = [];
  const spawn = (command: string, args: string[]) => {
    calls.push({ command, args });
    // A real emitter is needed because startEarly attaches an error listener as soon as it has
    // spawned.
    const child = Object.assign(new EventEmitter(), {
      pid: 1000 + children.length,
      exitCode: null,
      signalCode: null,
      killed: [] as string[],
      kill(signal: string) {
        // Only noted: the exit fields stay null, so the child still looks alive after a kill and a
        // second one would not be held back by them.
        child.killed.push(signal);
        return true;
      },
    }) as FakeChild;
    children.push(child);
    return child as unknown as ChildProcess;
  };
  const module = { spawn: spawn as unknown as typeof import('node:child_process').spawn };
  // Replaces the default kill, which on POSIX signals the whole process group of the pid: with an
  // invented pid such as 1000 that could hit a real group.
  const kill = (child: ChildProcess) => void child.kill('SIGKILL');
  // The original is read before startEarly overwrites module.spawn, so the tests can tell whether
  // the hook was taken away.
  return { module, original: module.spawn, calls, children, kill };
}

const pipes = { stdio: ['ignore', 'pipe', 'pipe', 'pipe', 'pipe'] } as SpawnOptions;

describe('startEarly', () => {
  const args = ['--a', '--b'];

  // The refused rows each differ from the accepted one in a single respect, so each condition of
  // the hook is tested alone.
  it.each([
    {
      case: 'the same command line with the pipes',
      command: 'chromium',
      with: args,
      options: pipes,
      handed: true,
    },
    { case: 'other arguments', command: 'chromium', with: ['--a'], options: pipes, handed: false },
    { case: 'another executable', command: 'other', with: args, options: pipes, handed: false },
    { case: 'no DevTools pipes', command: 'chromium', with: args, options: {}, handed: false },
  ])('hands the running process over for $case only', (row) => {
    const fake = fakeSpawnModule();
    const early = startEarly('chromium', args, fake.module, fake.kill);
    const [first] = fake.children;
    expect(fake.calls).toEqual([{ command: 'chromium', args }]);

    const got = fake.module.spawn(row.command, row.with, row.options);

    // The hook is gone after the first spawn either way.
    expect(fake.module.spawn).toBe(fake.original);
    expect(early.handedOver).toBe(row.handed);
    if (row.handed) {
      expect(got).toBe(first);
      expect(fake.calls).toHaveLength(1);
    } else {
      expect(got).toBe(fake.children[1]);
      expect(fake.calls[1]).toEqual({ command: row.command, args: row.with });
      expect(first?.killed).toEqual(['SIGKILL']);
    }
    early.release();
    // After a hand-over the process belongs to the caller and release must leave it running; after
    // a mismatch it was ended already and must not be signalled again.
    expect(first?.killed).toEqual(row.handed ? [] : ['SIGKILL']);
  });

  it.each([
    {
      case: 'has exited meanwhile',
      change: (child: FakeChild) => Object.assign(child, { exitCode: 1 }),
    },
    {
      case: 'could not be started',
      change: (child: FakeChild) => Object.assign(child, { pid: undefined }),
    },
  ])('starts a new process when the early one $case', ({ change }) => {
    const fake = fakeSpawnModule();
    const early = startEarly('chromium', args, fake.module, fake.kill);
    const [first] = fake.children;
    if (first) change(first);
    // Command, arguments and pipes all match, so only the state of the early child can make the
    // hook start a second one.
    expect(fake.module.spawn('chromium', args, pipes)).toBe(fake.children[1]);
    expect(early.handedOver).toBe(false);
  });

  it('ends the early process and takes the hook away when released before any spawn', () => {
    const fake = fakeSpawnModule();
    const early = startEarly('chromium', args, fake.module, fake.kill);
    early.release();
    expect(fake.module.spawn).toBe(fake.original);
    expect(fake.children[0]?.killed).toEqual(['SIGKILL']);
  });
});
