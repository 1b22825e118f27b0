// node dist/service-sim.js [--rest-port R] [--ws-port W] [--control-port C] [--home DIR]
//   [--data-set NAME]
//   [--market-port M]
// Prints one JSON line {"restPort","wsPort","controlPort","marketPort"} on stdout once ready; logs
// go to stderr.

import { parseArgs } from 'node:util';
import { type DataSetName, dataSetNames, isDataSetName } from './dataSet';
import { log } from './log';
import { ServiceSim, type StartOptions } from './serviceSim';

interface CommandLine {
  start: StartOptions;
  dataSet: DataSetName;
}

/**
 * An absent option gives 0. The text must be digits only, because Number alone would also take "",
 * "1e3" or "0x10"; those become NaN here.
 */
function portOf(option: string, text: string | undefined): number {
  if (text === undefined) return 0;
  const port = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  // The negated range test also catches NaN, for which both comparisons are false. So "65535"
  // passes, while "65536" and "-1" are refused.
  if (!(port >= 0 && port <= 65535)) throw new Error(`--${option} must be a port from 0 to 65535`);
  return port;
}

function dataSetOf(text: string | undefined): DataSetName {
  if (text === undefined) return 'default';
  if (!isDataSetName(text)) throw new Error(`--data-set must be one of ${dataSetNames.join(', ')}`);
  return text;
}

function commandLineOf(args: string[]): CommandLine {
  // With strict set, parseArgs throws on an unknown option or a missing value, and main reports
  // that like a bad port.
  const { values } = parseArgs({
    args,
    strict: true,
    options: {
      'rest-port': { type: 'string' },
      'ws-port': { type: 'string' },
      'control-port': { type: 'string' },
      'market-port': { type: 'string' },
      home: { type: 'string' },
      'data-set': { type: 'string' },
    },
  });
  return {
    start: {
      restPort: portOf('rest-port', values['rest-port']),
      wsPort: portOf('ws-port', values['ws-port']),
      controlPort: portOf('control-port', values['control-port']),
      marketPort: portOf('market-port', values['market-port']),
      ...(values.home === undefined ? {} : { home: values.home }),
    },
    dataSet: dataSetOf(values['data-set']),
  };
}

/**
 * Exits with 2 for a bad command line and with 1 when starting or stopping fails, so a caller can
 * tell them apart.
 */
async function main(): Promise<void> {
  let options: CommandLine;
  try {
    options = commandLineOf(process.argv.slice(2));
  } catch (error) {
    log(error instanceof Error ? error.message : String(error));
    process.exit(2);
  }

  const sim = new ServiceSim({ dataSet: options.dataSet });
  // Set at the first signal, so that a second one during the shutdown does not call stop again.
  let stopping = false;
  const shutdown = (signal: string) => {
    if (stopping) return;
    stopping = true;
    log(`${signal}: stopping`);
    sim.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        log('stopping failed', error);
        process.exit(1);
      },
    );
  };
  // Registered before the start, so a signal that arrives while the sim is still starting also
  // goes through stop.
  process.on('SIGINT', () => shutdown('SIGINT'));
  process.on('SIGTERM', () => shutdown('SIGTERM'));

  try {
    const ports = await sim.start(options.start);
    // Written only after start has resolved, so a parent process can wait for this line before it
    // connects.
    process.stdout.write(`${JSON.stringify(ports)}\n`);
  } catch (error) {
    log('could not start', error);
    process.exit(1);
  }
}

void main();
