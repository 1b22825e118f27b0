// A private X display for headed runs (focus and blur only happen in a real window): Xvfb on a free
// display number and a fresh window manager on it, both ended together.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { poll } from './harness';

export interface VirtualDisplay {
  /** The value for DISPLAY, e.g. ":93". */
  display: string;
  stop(): Promise<void>;
}

function freeDisplayNumber(): number {
  for (let n = 90; n < 190; n += 1) {
    if (!existsSync(`/tmp/.X11-unix/X${n}`) && !existsSync(`/tmp/.X${n}-lock`)) return n;
  }
  throw new Error('no free X display number between :90 and :189');
}

function ended(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

export async function startVirtualDisplay(size = '1920x1080x24'): Promise<VirtualDisplay> {
  const n = freeDisplayNumber();
  const display = `:${n}`;
  const xvfb = spawn('Xvfb', [display, '-screen', '0', size, '-nolisten', 'tcp'], {
    stdio: 'ignore',
  });
  await poll(
    () => {
      if (xvfb.exitCode !== null) throw new Error(`Xvfb ${display} exited with ${xvfb.exitCode}`);
      return existsSync(`/tmp/.X11-unix/X${n}`) ? true : undefined;
    },
    10_000,
    `Xvfb on ${display}`,
  );
  // A stale window manager state can swallow keyboard input: every display gets its own.
  const wm = spawn('openbox', ['--sm-disable'], {
    stdio: 'ignore',
    env: { ...process.env, DISPLAY: display },
  });
  return {
    display,
    async stop() {
      for (const child of [wm, xvfb]) {
        child.kill('SIGTERM');
        await ended(child);
      }
    },
  };
}
