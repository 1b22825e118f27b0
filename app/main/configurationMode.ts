// Started without the service's ports, the program hands over to the service's configuration mode
// and quits. The command is an argument vector: no shell reads it, and none of the program's own
// arguments go with it.
import { type ChildProcess, spawn } from 'node:child_process';
import { log } from '../utils/logger';

export interface ConfigurationModeCommand {
  command: string;
  args: string[];
}

export const SERVICE_APPLICATION_FOLDER = '/Applications/Vantrisel.app/';
export const SERVICE_TOOL = 'C:\\Program Files (x86)\\Vantrisel\\Vantrisel2\\VantriselTool.exe';

export function configurationModeCommand(platform: NodeJS.Platform): ConfigurationModeCommand {
  return platform === 'darwin'
    ? { command: 'open', args: [SERVICE_APPLICATION_FOLDER, '--args', '1'] }
    : { command: SERVICE_TOOL, args: ['config'] };
}

export type Spawn = (command: string, args: string[]) => ChildProcess;

const spawnDetached: Spawn = (command, args) =>
  // Detached and without pipes: the command outlives this process, which quits at once.
  spawn(command, args, { detached: true, stdio: 'ignore', windowsHide: true });

/**
 * Starts the command without waiting for it to finish. Resolves once it is running, or once it
 * failed to start, which is logged and written to the console; either way the program quits next.
 * Its output is not kept: the program is gone before the command would have any.
 */
export function startConfigurationMode(
  platform: NodeJS.Platform,
  start: Spawn = spawnDetached,
  console: Pick<Console, 'log' | 'error'> = globalThis.console,
): Promise<void> {
  const { command, args } = configurationModeCommand(platform);
  return new Promise((resolve) => {
    let child: ChildProcess;
    const failed = (error: unknown) => {
      log('err', error instanceof Error ? { ...error, message: error.message } : error);
      console.error('err', error);
      console.log('stdout', '');
      console.log('stderr', '');
      resolve();
    };
    try {
      child = start(command, args);
    } catch (error) {
      failed(error);
      return;
    }
    child.once('error', failed);
    child.once('spawn', () => {
      child.unref();
      resolve();
    });
  });
}
