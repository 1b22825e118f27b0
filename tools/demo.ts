// The demo: the simulated service on free ports with a temporary home, and the program in a window
// against it until Ctrl+C. Without a display the program runs headless and the demo takes a
// screenshot of its main window from outside, prints the picture's path and stops.
// `node dist/demo.js --data-set NAME` picks the simulated service's data set.
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import {
  makeHome,
  removeHome,
  type Started,
  startProgram,
  startProgramProcess,
  startSim,
  stopProcess,
  writeMarketplaceSettings,
} from './launch/harness';

function hasDisplay(): boolean {
  if (process.platform !== 'linux') return true;
  return Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
}

async function main(): Promise<number> {
  const { values } = parseArgs({ options: { 'data-set': { type: 'string' } }, strict: true });
  const home = await makeHome();
  const sim = await startSim(home, values['data-set']);
  const { restPort, wsPort, controlPort, marketPort } = sim.ports;
  console.log(
    `simulated service: REST ${restPort}, WebSocket ${wsPort}, control ${controlPort}, marketplace site ${marketPort}`,
  );
  await writeMarketplaceSettings(home, marketPort);
  console.log(`home folder: ${home}`);
  const running: Started[] = [sim.proc];
  const stopAll = async () => {
    for (const proc of running.reverse()) await stopProcess(proc);
    await removeHome(home);
  };
  try {
    if (hasDisplay()) {
      const program = startProgramProcess(home, [String(restPort), String(wsPort)]);
      running.push(program);
      const interrupted = new Promise<'interrupted'>((resolve) => {
        process.once('SIGINT', () => resolve('interrupted'));
        process.once('SIGTERM', () => resolve('interrupted'));
      });
      console.log('program started; close its window or press Ctrl+C to stop');
      const outcome = await Promise.race([program.exited, interrupted]);
      if (outcome !== 'interrupted' && outcome !== 0) {
        console.error(`program exited with ${outcome}:\n${program.stderr()}`);
        return 1;
      }
      return 0;
    }
    console.log('no display: starting the program headless to take a screenshot');
    const program = await startProgram(home, [restPort, wsPort]);
    running.push(program.proc);
    // Give the page a moment to settle its first paint before the picture is taken.
    await program.page.waitForTimeout(500);
    const shotDir = await mkdtemp(join(tmpdir(), 'vantrisel-demo-'));
    const shot = join(shotDir, 'main-window.png');
    await program.page.screenshot({ path: shot });
    await program.browser.close().catch(() => {});
    console.log(`screenshot of the main window: ${shot}`);
    return 0;
  } finally {
    await stopAll();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
