// The program's command line: the service's two ports, then the shell's own switches.
import type { Ports } from '../platform/bridge';

export const USAGE =
  'Usage: node dist/main.js <REST port> <WebSocket port> [--headless] [--remote-debugging-port=N]';

export type CommandLine =
  | {
      kind: 'run';
      ports: NonNullable<Ports>;
      headless: boolean;
      remoteDebuggingPort: number | undefined;
    }
  /** Fewer than two ports: the service was not the one starting the program. */
  | { kind: 'configurationMode' }
  | { kind: 'invalid'; message: string };

const DEBUGGING_PORT = '--remote-debugging-port=';

/**
 * The first two arguments that are not switches are the ports, parsed as decimal integers
 * (null when not a number); further ones are ignored. Of the switches only `--headless` and
 * `--remote-debugging-port=N` mean something; any other argument starting with "--" is ignored.
 */
export function parseCommandLine(args: readonly string[]): CommandLine {
  const positional: string[] = [];
  let headless = false;
  let remoteDebuggingPort: number | undefined;
  for (const arg of args) {
    if (arg === '--headless') {
      headless = true;
    } else if (arg.startsWith(DEBUGGING_PORT)) {
      const value = arg.slice(DEBUGGING_PORT.length);
      const port = /^\d{1,5}$/.test(value) ? Number(value) : Number.NaN;
      if (!(port <= 65535)) {
        return { kind: 'invalid', message: `Not a port number in ${arg}. ${USAGE}` };
      }
      remoteDebuggingPort = port;
    } else if (!arg.startsWith('--')) {
      positional.push(arg);
    }
  }
  const [rest, webSocket] = positional;
  if (rest === undefined || webSocket === undefined) return { kind: 'configurationMode' };
  const port = (text: string): number | null => {
    const value = Number.parseInt(text, 10);
    return Number.isNaN(value) ? null : value;
  };
  return { kind: 'run', ports: [port(rest), port(webSocket)], headless, remoteDebuggingPort };
}
