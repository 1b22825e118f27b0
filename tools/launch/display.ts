// A private X display for headed runs (focus and blur only happen in a real window): Xvfb on a free
// display number and a fresh window manager on it, both ended together.
import { type ChildProcess, spawn } from 'node:child_process';
import { withTimeout } from './harness';

export interface VirtualDisplay {
  /** The value for DISPLAY, e.g. ":93". */
  display: string;
  stop(): Promise<void>;
}

function ended(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

/** Xvfb picks the display number itself: test workers starting together cannot take the same. */
export async function startVirtualDisplay(size = '1920x1080x24'): Promise<VirtualDisplay> {
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', size, '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  const number = new Promise<string>((resolve, reject) => {
    let text = '';
    xvfb.stdio[3]?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) resolve(text.trim());
    });
    xvfb.once('error', reject);
    xvfb.once('exit', (code) => reject(new Error(`Xvfb exited with ${code} before it was ready`)));
  });
  let display: string;
  try {
    display = `:${await withTimeout(number, 10_000, 'Xvfb to name its display')}`;
  } catch (error) {
    xvfb.kill('SIGTERM');
    throw error;
  }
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
