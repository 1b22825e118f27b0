// `npm run bench`: one line per figure, "name: ratio", the built program against a baseline. The
// two sides of a figure are measured in the same run, in turns whose order alternates, so that
// whatever else the machine does weighs on both alike. The medians behind each ratio go to stderr.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { WebSocket } from 'ws';
import { APP_ORIGIN, TEST_MOUNT_PATH } from '../app/platform/bridge';
import { browserProfileFolderOf } from '../app/platform/node/shell';
import { uiSettingsFilePathOf } from '../app/utils/paths';
import {
  makeHome,
  poll,
  programEntry,
  removeHome,
  type SimControl,
  type Started,
  startProgramProcess,
  startSim,
  stopProcess,
  withTimeout,
  writeOnboardedUiSettings,
} from '../tools/launch/harness';
import { createDataSet } from '../tools/service-sim/dataSet';
import { applicationDataReply } from '../tools/service-sim/profileModel';
import { largeProfileSize } from '../tools/service-sim/profiles';
import {
  ACTION_LIST_ALONE_EXPRESSION,
  ACTION_LIST_KEY,
  ACTION_LIST_RESULT_EXPRESSION,
  ACTION_LIST_TREE,
  ARM_ACTION_LIST_EXPRESSION,
  PREPARE_ACTION_LIST_EXPRESSION,
} from './actionListSearch';
import { CLASSIC_DATA_SET, CLASSIC_SETTINGS, CLASSIC_SHOWN_AT_EXPRESSION } from './classicStart';
import { profileFolder, profileTurns, writeHeapSnapshot } from './cpuProfile';
import { DROP_TURNS, DROP_WARM_UP, dropToWireExpression } from './dropToWire';
import {
  ARM_OPEN_EXPRESSION,
  ARM_SAVE_EXPRESSION,
  BUTTON_EXPRESSION,
  EDITOR_BUTTON,
  EDITOR_TURNS,
  EDITOR_WARM_UP,
  MENU_ENTRY_EXPRESSION,
  OPEN_RESULT_EXPRESSION,
  requestRoundTripExpression,
  SAVE_RESULT_EXPRESSION,
  SETTLED_EXPRESSION,
  SHORTCUT_FIELD_EXPRESSION,
} from './editorTurns';
import {
  armSwitchExpression,
  MENU_ENTRIES_EXPRESSION,
  replaySwitchExpression,
  SWITCH_RESULT_EXPRESSION,
  SWITCH_SETTLED_EXPRESSION,
  SWITCH_TURNS,
  SWITCH_WARM_UP,
  type SwitchKind,
  selectorButtonExpression,
} from './headerSwitch';
import {
  ARM_ICON_MOVE_EXPRESSION,
  arrowKeyEvents,
  ICON_CROP_TREE,
  ICON_MOVE_RESULT_EXPRESSION,
  ICON_PAINT_ALONE_EXPRESSION,
  PREPARE_ICON_CROP_EXPRESSION,
} from './iconCrop';
import {
  ARM_ICON_SEARCH_EXPRESSION,
  ICON_SEARCH_CLEARED_EXPRESSION,
  ICON_SEARCH_KEY,
  ICON_SEARCH_RESULT_EXPRESSION,
  ICON_SEARCH_TURNS,
  ICON_SEARCH_WARM_UP,
  PREPARE_ICON_SEARCH_EXPRESSION,
} from './iconSearch';
import {
  ARM_FILTER_EXPRESSION,
  armKeystrokesExpression,
  CLEARED_EXPRESSION,
  FILTER_KEY,
  FILTER_RESULT_EXPRESSION,
  FILTER_TURNS,
  FILTER_WARM_UP,
  KEYS_PER_SECOND,
  KEYSTROKE_KEYS,
  KEYSTROKES_RESULT_EXPRESSION,
  keyEvents,
  limitDataExpression,
  limitTurnExpression,
  prepareFilterExpression,
} from './libraryFilter';
import { LINES_PER_TURN, loggingSides } from './logging';
import {
  loadProfileExpression,
  MEMORY_TURNS,
  MEMORY_WARM_UP,
  REPEATED_LOADS,
  smallProfileTarget,
} from './memory';
import {
  ARM_MOUSE_DROP_EXPRESSION,
  DROP_FRAMES_EXPRESSION,
  DROP_LOOK_EXPRESSION,
  MOUSE_DROP_RESULT_EXPRESSION,
  MOUSE_DROP_TURNS,
  MOUSE_DROP_WARM_UP,
  roundTripsExpression,
} from './mouseDrop';
import {
  armDotExpression,
  BURST_PER_SECOND,
  BURST_SECONDS,
  BURST_TURNS,
  BURST_WARM_UP,
  CLICK_INTO_BURST_MS,
  DOT_SHOWN_EXPRESSION,
  DOTS_EXPRESSION,
  NOTICE,
  SETTLE_MS,
} from './noticeBurst';
import {
  armDotAnswerExpression,
  DOT_ANSWERED_EXPRESSION,
  DOT_TURNS,
  DOT_WARM_UP,
  PLAIN_CHANGE_EXPRESSION,
  WATCH_SOCKET_EXPRESSION,
} from './pageDot';
import { PROFILE_SHOWN_AT_EXPRESSION } from './pageTiming';
import {
  type LargeReplyData,
  type LoadTarget,
  largeProfileReplyText,
  largeProfileTarget,
  profileLoadExpression,
} from './profileLoad';
import {
  INSTALL_OPERATIONS_EXPRESSION,
  OPERATIONS_PER_CALL,
  SCRIPTED_OPERATIONS,
  scriptedOperationsExpression,
} from './scriptedRun';
import {
  armStepKeyExpression,
  PREPARE_STEP_LIST_EXPRESSION,
  STEP_KEY_RESULT_EXPRESSION,
  STEP_LIST_KEY,
  STEP_LIST_TREE,
} from './stepListKey';

const bareEntry = join(dirname(programEntry), 'bench-bare.js');
/** What the library-filter figure reads of the window's state, built for this process: see filterAlone.ts. */
const filterAloneEntry = join(dirname(programEntry), 'bench-filter.js');
/** The Classic view's handling of an application list, built likewise: see classicDataAlone.ts. */
const classicDataEntry = join(dirname(programEntry), 'bench-classic-data.js');

interface ClassicDataModule {
  classicDataApply(
    replyText: string,
    deviceType: string,
  ): { applications: number; applyTurn: () => number; parseTurn: () => number };
  classicImageNameLists(
    replyText: string,
    deviceType: string,
  ): { controls: number; listsTurn: () => number; plainTurn: () => number };
}

/** The icon browser's filter selector, built for this process: see iconFilterAlone.ts. */
const iconFilterAloneEntry = join(dirname(programEntry), 'bench-icon-filter.js');

interface IconFilterAloneModule {
  iconFilterAlone(
    stateText: string,
    term: string,
  ): { icons: number; kept: number; turn: () => number };
}

interface FilterAloneModule {
  filterAlone(stateText: string, term: string): { nodes: number; kept: number; limit: unknown };
}

/**
 * Measured turns per side; odd, so the median is one of them. Both sides spend most of their time
 * in Node's loading of playwright-core, which is CPU-bound and swings by a third between runs on a
 * shared machine: fewer turns let the ratio wander.
 */
const RUNS = 11;
/** Turns of each side run first and thrown away: the first start after a build pays for disk reads. */
const WARM_UP_RUNS = 1;
const RUN_TIMEOUT_MS = 30_000;

/** Wall-clock time in ms since the epoch, comparable with a page's timeOrigin on this machine. */
function now(): number {
  return performance.timeOrigin + performance.now();
}

// Children and folders still alive, so that an interrupted bench leaves nothing behind.
const liveProcesses = new Set<Started>();
const liveHomes = new Set<string>();

function startNode(args: string[], home: string): Started {
  // detached: the child leads its own process group, which stopProcess ends as a whole.
  const child = spawn(process.execPath, args, {
    env: { ...process.env, HOME: home },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let err = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    err += chunk.toString();
  });
  const exited = new Promise<number | null>((resolve) =>
    child.once('exit', (code) => resolve(code)),
  );
  return { child, exited, stderr: () => err };
}

/** Pids of the processes whose command line names folder: the browser and its helpers. */
async function processesUsing(folder: string): Promise<number[]> {
  const entries = await readdir('/proc').catch(() => [] as string[]);
  const pids: number[] = [];
  for (const entry of entries) {
    if (!/^\d+$/.test(entry)) continue;
    const cmdline = await readFile(`/proc/${entry}/cmdline`, 'utf8').catch(() => '');
    if (cmdline.includes(folder)) pids.push(Number(entry));
  }
  return pids;
}

/**
 * Chromium leads a process group of its own, so ending the Node process's group does not reach it:
 * it goes when Playwright closes it. Give that a moment, then end whatever still runs on the
 * run's folder by its pid, so the next turn starts on an idle machine.
 */
async function reapBrowser(home: string): Promise<void> {
  const gone = await poll(
    async () => ((await processesUsing(home)).length === 0 ? true : undefined),
    5_000,
    'the browser to exit',
  ).catch(() => false);
  if (gone) return;
  for (const pid of await processesUsing(home)) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {}
  }
  console.error(`Killed a browser that outlived its run in ${home}`);
}

async function withRun<T>(
  start: (home: string) => Started,
  measure: (home: string, started: Started) => Promise<T>,
): Promise<T> {
  const home = await makeHome();
  liveHomes.add(home);
  try {
    const started = start(home);
    liveProcesses.add(started);
    try {
      return await withTimeout(measure(home, started), RUN_TIMEOUT_MS, 'the page to load');
    } finally {
      await stopProcess(started);
      liveProcesses.delete(started);
      await reapBrowser(home);
    }
  } finally {
    await removeHome(home);
    liveHomes.delete(home);
  }
}

function failedToStart(what: string, started: Started): Error {
  return new Error(`${what} exited with ${started.child.exitCode}: ${started.stderr()}`);
}

interface CdpTarget {
  type: string;
  url: string;
  webSocketDebuggerUrl?: string;
}

/**
 * Sends one DevTools command to a page over a connection of its own and resolves with its result
 * (null when the page navigated meanwhile). A raw socket rather than Playwright's connectOverCDP:
 * that one attaches to every target and enables its domains while the program is still starting,
 * which would slow down what is being measured.
 */
function callInPage(
  webSocketUrl: string,
  method: string,
  params: Record<string, unknown> = {},
): Promise<Record<string, unknown> | null> {
  return new Promise((resolve, reject) => {
    // Results of the page's expressions can be large.
    const socket = new WebSocket(webSocketUrl, { maxPayload: 256 * 1024 * 1024 });
    const finish = (value: Record<string, unknown> | null, error?: Error) => {
      socket.close();
      if (error) reject(error);
      else resolve(value);
    };
    socket.once('error', (error) => finish(null, error));
    socket.once('open', () => socket.send(JSON.stringify({ id: 1, method, params })));
    socket.on('message', (data: Buffer) => {
      const message = JSON.parse(data.toString()) as {
        id?: number;
        result?: Record<string, unknown>;
        error?: { message?: string };
      };
      if (message.id !== 1) return;
      if (message.error) finish(null, new Error(message.error.message ?? `${method} failed`));
      else finish(message.result ?? null);
    });
    socket.once('close', () => finish(null));
  });
}

/** Evaluates an expression in a page and resolves with its value (null after a navigation). */
async function evaluateInPage(webSocketUrl: string, expression: string): Promise<unknown> {
  const result = (await callInPage(webSocketUrl, 'Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  })) as {
    result?: { value?: unknown };
    exceptionDetails?: { text?: string; exception?: { description?: string } };
  } | null;
  const exception = result?.exceptionDetails;
  // A navigation during the call ends it with an error or an exception: the caller asks again.
  if (exception) {
    throw new Error(exception.exception?.description ?? exception.text ?? 'exception in the page');
  }
  return result?.result?.value ?? null;
}

/** The page's JS heap in use after a full garbage collection, in bytes. */
async function collectedHeapSize(webSocketUrl: string): Promise<number> {
  await callInPage(webSocketUrl, 'HeapProfiler.collectGarbage');
  const usage = await callInPage(webSocketUrl, 'Runtime.getHeapUsage');
  const used = usage?.usedSize;
  if (typeof used !== 'number') throw new Error('The page reported no heap usage');
  return used;
}

/** The program's main page, once its browser has published its DevTools port. */
function programPageUrl(home: string, started: Started): Promise<string> {
  const portFile = join(
    browserProfileFolderOf({ home, platform: process.platform }),
    'DevToolsActivePort',
  );
  return poll(
    async () => {
      if (started.child.exitCode !== null) throw failedToStart('The program', started);
      const port = Number.parseInt(
        (await readFile(portFile, 'utf8').catch(() => '')).split('\n')[0] ?? '',
        10,
      );
      if (!(port > 0)) return undefined;
      const targets = (await fetch(`http://127.0.0.1:${port}/json/list`)
        .then((response) => response.json())
        .catch(() => [])) as CdpTarget[];
      return targets.find((t) => t.type === 'page' && t.url.startsWith(`${APP_ORIGIN}/`))
        ?.webSocketDebuggerUrl;
    },
    RUN_TIMEOUT_MS,
    'the program page',
    20,
  );
}

/**
 * Cold start of the program as the service starts it, the service already running: from spawning
 * its Node process to the first frame of its page that shows the profile.
 */
/** Per program run: ms from the page's navigation to the profile shown, for the figure's note. */
const inPageTimes: number[] = [];

function measureProgram(): Promise<number> {
  return withSimRun('default', async ({ home, program, startedAt }) => {
    const shown = await withTimeout(
      poll(
        async () => {
          const value = await evaluateInPage(
            await programPageUrl(home, program),
            PROFILE_SHOWN_AT_EXPRESSION,
          ).catch(() => null);
          const shown = value as { at?: unknown; inPage?: unknown } | null;
          if (typeof shown?.at !== 'number' || typeof shown.inPage !== 'number') return undefined;
          inPageTimes.push(shown.inPage);
          return shown.at;
        },
        RUN_TIMEOUT_MS,
        'the profile to be shown',
        20,
      ),
      RUN_TIMEOUT_MS,
      'the profile to be shown',
    );
    return shown - startedAt;
  });
}

/** The same for the bare script, which reports its own loadEventEnd on its first stdout line. */
function measureBare(): Promise<number> {
  return measureBareRun([], ({ loadEventEnd }) => loadEventEnd);
}

/**
 * One run of the bare script with those arguments after its profile folder: `pick` takes the
 * moment it ends at from its line, and the figure's time runs from its spawn to that moment.
 */
function measureBareRun(
  extraArgs: readonly string[],
  pick: (line: { loadEventEnd: number; restReadAt?: number }) => number | undefined,
): Promise<number> {
  let startedAt = 0;
  return withRun(
    (home) => {
      startedAt = now();
      return startNode(
        [bareEntry, browserProfileFolderOf({ home, platform: process.platform }), ...extraArgs],
        home,
      );
    },
    async (_home, started) => {
      const out = started.child.stdout;
      if (!out) throw new Error('The bare script has no stdout');
      const line = await new Promise<string>((resolve, reject) => {
        createInterface({ input: out }).once('line', resolve);
        // 'close' rather than 'exit': it comes after the last of stdout has been read.
        started.child.once('close', () => reject(failedToStart('The bare script', started)));
      });
      const parsed = JSON.parse(line) as { loadEventEnd: unknown; restReadAt?: unknown };
      const end =
        typeof parsed.loadEventEnd === 'number'
          ? pick({
              loadEventEnd: parsed.loadEventEnd,
              restReadAt: typeof parsed.restReadAt === 'number' ? parsed.restReadAt : undefined,
            })
          : undefined;
      if (end === undefined) throw new Error(`Unexpected line: ${line}`);
      // It closes its browser itself; waiting for that keeps the next turn off a busy machine.
      await withTimeout(started.exited, 10_000, 'the bare script to exit').catch(() => {});
      return end - startedAt;
    },
  );
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * Prints a figure as "name: program / limit = ratio" from the turns of its two sides, the warm-up
 * turns left out; the spread of the turns goes to stderr.
 */
function report(
  name: string,
  subject: readonly number[],
  baseline: readonly number[],
  { warmUp = 0, unit = 'ms', digits = 1, note = '' } = {},
): number {
  const a = median(subject.slice(warmUp));
  const b = median(baseline.slice(warmUp));
  const ratio = a / b;
  console.log(
    `${name}: ${a.toFixed(digits)} ${unit} / ${b.toFixed(digits)} ${unit} = ${ratio.toFixed(2)}`,
  );
  const spread = (values: readonly number[]) =>
    `${Math.min(...values.slice(warmUp)).toFixed(digits)}..${Math.max(...values.slice(warmUp)).toFixed(digits)}`;
  console.error(
    `  medians of ${subject.length - warmUp} turns each after ${warmUp} warm-up: ` +
      `program ${spread(subject)}, limit ${spread(baseline)}${note ? `; ${note}` : ''}`,
  );
  return ratio;
}

interface Side {
  /** One turn: its time in ms. */
  measure: () => Promise<number> | number;
}

/** Printed as subject / baseline: above 1 the subject is slower. */
interface Figure {
  name: string;
  subject: Side;
  baseline: Side;
  turns?: number;
  /** Turns of each side thrown away first; WARM_UP_RUNS unless given. */
  warmUp?: number;
  note?: string;
}

/** Both sides of a figure in turns whose order alternates, then its line. */
async function runFigure(figure: Figure): Promise<void> {
  const subject: number[] = [];
  const baseline: number[] = [];
  const turns = figure.turns ?? RUNS;
  const warmUp = figure.warmUp ?? WARM_UP_RUNS;
  for (let turn = 0; turn < warmUp + turns; turn++) {
    const pair = [
      async () => subject.push(await figure.subject.measure()),
      async () => baseline.push(await figure.baseline.measure()),
    ];
    if (turn % 2 === 1) pair.reverse();
    for (const run of pair) await run();
  }
  report(figure.name, subject, baseline, { warmUp, note: figure.note });
}

function runColdStartFigure(): Promise<void> {
  return runFigure({
    name: 'cold start to the profile shown (program / bare Chromium to loadEventEnd)',
    subject: { measure: measureProgram },
    baseline: { measure: measureBare },
  }).then(() => {
    const turns = inPageTimes.slice(WARM_UP_RUNS);
    console.error(
      `  in the program's page, navigation to the profile shown: median ${median(turns).toFixed(0)} ms`,
    );
  });
}

/** Turns of each side of the profile-load figure; the first ones warm the page's code up. */
const PROFILE_LOAD_TURNS = 21;
const PROFILE_LOAD_WARM_UP = 3;

/**
 * One onboarded program against the simulated service with that data set, in one home, as the
 * service starts it: `measure` gets the address of its page and the service's ports.
 */
interface SimRun {
  home: string;
  program: Started;
  ports: { wsPort: number };
  /** When the program's process was spawned, in ms since the epoch. */
  startedAt: number;
  control: SimControl;
}

async function withProgramAndSim<T>(
  dataSet: string,
  measure: (pageUrl: string, ports: { wsPort: number }) => Promise<T>,
): Promise<T> {
  return withSimRun(dataSet, async (run) =>
    measure(await programPageUrl(run.home, run.program), run.ports),
  );
}

async function withSimRun<T>(
  dataSet: string,
  measure: (run: SimRun) => Promise<T>,
  uiSettings: Record<string, unknown> = {},
): Promise<T> {
  const home = await makeHome();
  liveHomes.add(home);
  const started: Started[] = [];
  try {
    const settingsFile = uiSettingsFilePathOf({ home, platform: process.platform });
    await mkdir(dirname(settingsFile), { recursive: true });
    await writeFile(settingsFile, JSON.stringify(uiSettings));
    // The main screen, which a first start would leave for the wizard.
    await writeOnboardedUiSettings(home);
    const sim = await startSim(home, dataSet);
    started.push(sim.proc);
    liveProcesses.add(sim.proc);
    const startedAt = now();
    const program = startProgramProcess(home, [
      String(sim.ports.restPort),
      String(sim.ports.wsPort),
      '--headless',
      '--remote-debugging-port=0',
    ]);
    started.push(program);
    liveProcesses.add(program);
    return await measure({ home, program, ports: sim.ports, startedAt, control: sim.control });
  } finally {
    for (const process of started.reverse()) {
      await stopProcess(process);
      liveProcesses.delete(process);
    }
    await reapBrowser(home);
    await removeHome(home);
    liveHomes.delete(home);
  }
}

/**
 * One program on the data set large, both sides measured in its page: the large profile loaded
 * again while it is shown (the figure), then loaded after a small profile each time, which shows
 * what a load costs when none of the records it brings is held already.
 */
async function runProfileLoadFigure(): Promise<void> {
  const { workspaces, touchPagesPerWorkspace, macros } = largeProfileSize;
  const runs = [
    { between: null, title: 'large profile load, reply to touch page drawn (load / JSON.parse)' },
    {
      between: smallProfileTarget,
      title: 'large profile load after a small one (load / JSON.parse)',
    },
  ];
  await withProgramAndSim('large', async (url) => {
    for (const [index, { between, title }] of runs.entries()) {
      await profileTurns(url, `profile-load-${index}`, '5 loads', 1, () =>
        evaluateInPage(url, profileLoadExpression(largeProfileTarget, 5, between)),
      );
      const { parse, load, size } = (await withTimeout(
        evaluateInPage(url, profileLoadExpression(largeProfileTarget, PROFILE_LOAD_TURNS, between)),
        180_000,
        'the profile loads',
      )) as { parse: number[]; load: number[]; size: number };
      report(title, load, parse, {
        warmUp: PROFILE_LOAD_WARM_UP,
        note:
          `${workspaces} workspaces x ${touchPagesPerWorkspace} touch pages, ${macros} macros, ` +
          `${(size / 1e6).toFixed(2)} MB`,
      });
    }
  });
}

/**
 * The program started with the Classic view chosen on the data set arc, from its spawn to the
 * first frame that draws the console with its hot-spots, against a bare app window that then reads
 * the REST replies the program read by that frame (the paths of the turn before), one after the
 * other, from the same service.
 */
function runClassicStartFigure(): Promise<void> {
  let paths: string[] = [];
  const programTurn = () =>
    withSimRun(
      CLASSIC_DATA_SET,
      async ({ home, program, startedAt, control }) => {
        const shownAt = await poll(
          async () => {
            const value = await evaluateInPage(
              await programPageUrl(home, program),
              CLASSIC_SHOWN_AT_EXPRESSION,
            ).catch(() => null);
            return typeof value === 'number' ? value : undefined;
          },
          RUN_TIMEOUT_MS,
          'the console to be drawn',
          20,
        );
        paths = (await control.restRequests())
          .filter(({ method }) => method === 'GET')
          .map(({ path }) => path);
        return shownAt - startedAt;
      },
      CLASSIC_SETTINGS,
    );
  const bareTurn = async (): Promise<number> => {
    const home = await makeHome();
    liveHomes.add(home);
    const sim = await startSim(home, CLASSIC_DATA_SET);
    liveProcesses.add(sim.proc);
    try {
      return await measureBareRun(
        [String(sim.ports.restPort), JSON.stringify(paths)],
        ({ restReadAt }) => restReadAt,
      );
    } finally {
      await stopProcess(sim.proc);
      liveProcesses.delete(sim.proc);
      await removeHome(home);
      liveHomes.delete(home);
    }
  };
  return runFigure({
    name: 'Classic view start to the console drawn (program / bare Chromium and its REST replies)',
    // The limit reads what the program read: the program's warm-up turn comes first.
    subject: { measure: programTurn },
    baseline: { measure: bareTurn },
  }).then(() => console.error(`  ${paths.length} REST replies read by the console drawn`));
}

/** One program against the simulated service in one home, both sides measured in its page. */
function measureDrops(): Promise<{ drop: number[]; baseline: number[] }> {
  return withProgramAndSim(
    'default',
    async (url, ports) =>
      (await withTimeout(
        evaluateInPage(url, dropToWireExpression(ports.wsPort, DROP_TURNS)),
        RUN_TIMEOUT_MS,
        'the drops',
      )) as { drop: number[]; baseline: number[] },
  );
}

async function runDropFigure(): Promise<void> {
  const { drop, baseline } = await measureDrops();
  report(
    'drop to ModifyTouchPageControl on the wire (drop / two round trips and a frame)',
    drop,
    baseline,
    { warmUp: DROP_WARM_UP },
  );
}

/**
 * A DevTools connection to a page kept open, for commands whose answers it waits for and the
 * events the page sends meanwhile.
 */
async function openEventSession(webSocketUrl: string) {
  const socket = new WebSocket(webSocketUrl, { maxPayload: 256 * 1024 * 1024 });
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  let lastId = 0;
  const waiting = new Map<
    number,
    (message: { result?: unknown; error?: { message?: string } }) => void
  >();
  const listeners = new Map<string, (params: unknown) => void>();
  socket.on('message', (data: Buffer) => {
    const message = JSON.parse(data.toString()) as {
      id?: number;
      method?: string;
      params?: unknown;
      result?: unknown;
      error?: { message?: string };
    };
    if (message.id !== undefined) {
      waiting.get(message.id)?.(message);
      waiting.delete(message.id);
    } else if (message.method !== undefined) {
      listeners.get(message.method)?.(message.params);
    }
  });
  return {
    call(method: string, params: Record<string, unknown> = {}): Promise<unknown> {
      lastId += 1;
      const id = lastId;
      socket.send(JSON.stringify({ id, method, params }));
      return new Promise((resolve, reject) =>
        waiting.set(id, (message) =>
          message.error
            ? reject(new Error(message.error.message ?? `${method} failed`))
            : resolve(message.result),
        ),
      );
    },
    /** The parameters of the next event of that name. */
    next(method: string): Promise<unknown> {
      return new Promise((resolve) =>
        listeners.set(method, (params) => {
          listeners.delete(method);
          resolve(params);
        }),
      );
    },
    close: () => socket.close(),
  };
}

/**
 * One program on the default data set: touch button 2 dragged onto button 7 by the mouse, with
 * the browser's own drag, from the drop to ModifyTouchPageControl written, over two round trips
 * of a page socket and a frame (see mouseDrop.ts), in turns whose order alternates.
 */
function runMouseDropFigure(): Promise<void> {
  return withSimRun('default', async ({ home, program, ports }) => {
    const url = await programPageUrl(home, program);
    const session = await openEventSession(url);
    try {
      await session.call('Input.setInterceptDrags', { enabled: true });
      const mouse = (type: string, at: { x: number; y: number }) =>
        session.call('Input.dispatchMouseEvent', {
          type,
          x: at.x,
          y: at.y,
          button: 'left',
          buttons: type === 'mouseReleased' ? 0 : 1,
          clickCount: 1,
        });
      const dragEvent = (type: string, at: { x: number; y: number }, data: unknown) =>
        session.call('Input.dispatchDragEvent', { type, x: at.x, y: at.y, data });
      const dropTurn = async (): Promise<number> => {
        const { from, to } = (await withTimeout(
          evaluateInPage(url, ARM_MOUSE_DROP_EXPRESSION),
          RUN_TIMEOUT_MS,
          'the touch buttons',
        )) as { from: { x: number; y: number }; to: { x: number; y: number } };
        const intercepted = session.next('Input.dragIntercepted');
        await mouse('mouseMoved', from);
        await mouse('mousePressed', from);
        for (let step = 1; step <= 6; step++) {
          await mouse('mouseMoved', {
            x: from.x + 8 + ((to.x - from.x) * step) / 6,
            y: from.y + 8 + ((to.y - from.y) * step) / 6,
          });
        }
        const { data } = (await withTimeout(intercepted, 10_000, 'the drag')) as { data: unknown };
        await dragEvent('dragEnter', to, data);
        // Over the target until it shows it takes the drop, a pixel to and fro.
        for (let tries = 0; ; tries++) {
          await dragEvent('dragOver', { x: to.x + (tries % 2), y: to.y }, data);
          await new Promise((resolve) => setTimeout(resolve, 20));
          if ((await evaluateInPage(url, DROP_LOOK_EXPRESSION)) === true) break;
          if (tries > 200) throw new Error('The target never showed it takes the drop');
        }
        await dragEvent('drop', to, data);
        await mouse('mouseReleased', to);
        return Number(
          await withTimeout(
            evaluateInPage(url, MOUSE_DROP_RESULT_EXPRESSION),
            RUN_TIMEOUT_MS,
            'the drop written',
          ),
        );
      };
      if (profileFolder() !== null) {
        for (let turn = 0; turn < MOUSE_DROP_WARM_UP; turn++) await dropTurn();
        await profileTurns(
          url,
          'mouse-drop',
          `${MOUSE_DROP_TURNS} drops`,
          MOUSE_DROP_TURNS,
          dropTurn,
        );
      }
      await runFigure({
        name: 'drop by the mouse to ModifyTouchPageControl on the wire (drop / two round trips and a frame)',
        subject: { measure: dropTurn },
        baseline: {
          measure: async () =>
            Number(await evaluateInPage(url, roundTripsExpression(ports.wsPort))),
        },
        turns: MOUSE_DROP_TURNS,
        warmUp: MOUSE_DROP_WARM_UP,
        note: 'touch button 2 dragged onto 7 with the browser own drag; the default data set',
      });
      const frames = (await evaluateInPage(url, DROP_FRAMES_EXPRESSION)) as number[];
      console.error(
        `  the drop shown: the first frame after button 7 shows it begins a median ${median(frames.slice(MOUSE_DROP_WARM_UP)).toFixed(1)} ms after the drop`,
      );
    } finally {
      session.close();
    }
  });
}

async function cleanUp(): Promise<void> {
  await Promise.all([...liveProcesses].map((started) => stopProcess(started)));
  await Promise.all([...liveHomes].map((home) => reapBrowser(home).then(() => removeHome(home))));
}

for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
] as const) {
  process.once(signal, () => {
    void cleanUp().finally(() => process.exit(code));
  });
}

/** A figure over records of the large profile: its whole reply data, and its first touch page. */
function runLoggingFigure(): Promise<void> {
  const reply = JSON.parse(largeProfileReplyText()) as { data: LargeReplyData };
  // Two touch pages: about 1 KB of JSON.
  const small = reply.data.layout.layoutModes[0]?.touchPages.slice(0, 2);
  const sides = loggingSides(reply.data, small);
  return runFigure({
    name: 'log line of a 1 MB record (1 MB / 1 KB record)',
    subject: { measure: sides.large },
    baseline: { measure: sides.small },
    note: `times of ${LINES_PER_TURN} lines; records of ${sides.largeSize} and ${sides.smallSize} characters of JSON`,
  });
}

/**
 * Two figures of one program on the data set large. The heap it holds for the large profile: the
 * heap with it shown less the heap with a small profile shown, in turns that load one and then the
 * other, over the length of its JSON text. And the heap after ten loads of it in a row over the
 * heap after the first of them.
 */
function runMemoryFigures(): Promise<void> {
  return withProgramAndSim('large', async (url) => {
    const load = async (target: LoadTarget) => {
      const length = await withTimeout(
        evaluateInPage(url, loadProfileExpression(target)),
        RUN_TIMEOUT_MS * 2,
        `the profile ${target.profileName}`,
      );
      if (typeof length !== 'number') throw new Error('The page lost its profile load');
      return { length, heap: await collectedHeapSize(url) };
    };
    const held: number[] = [];
    const text: number[] = [];
    const small: number[] = [];
    for (let turn = 0; turn < MEMORY_WARM_UP + MEMORY_TURNS; turn++) {
      const before = await load(smallProfileTarget);
      const after = await load(largeProfileTarget);
      small.push(before.heap);
      held.push(after.heap - before.heap);
      text.push(after.length);
    }
    const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
    report(
      'heap held for the large profile (heap / its JSON text)',
      held.map((b) => b / 1e6),
      text.map((b) => b / 1e6),
      {
        warmUp: MEMORY_WARM_UP,
        unit: 'MB',
        digits: 2,
        note: `whole heap with the small profile ${mb(median(small.slice(MEMORY_WARM_UP)))}`,
      },
    );
    const heaps: number[] = [];
    for (let turn = 0; turn < REPEATED_LOADS; turn++)
      heaps.push((await load(largeProfileTarget)).heap);
    const first = heaps[0] ?? Number.NaN;
    const last = heaps.at(-1) ?? Number.NaN;
    console.log(
      `heap after ${REPEATED_LOADS} loads of the large profile (after ${REPEATED_LOADS} / after 1): ` +
        `${mb(last)} / ${mb(first)} = ${(last / first).toFixed(2)}`,
    );
    console.error(`  heap after each load: ${heaps.map(mb).join(', ')}`);
  });
}

/**
 * One program on the data set large: the heap after a scripted run of switches, drops, undo and
 * redo (see scriptedRun.ts) over the heap after the large profile's first load, each after a full
 * garbage collection.
 */
function runScriptedHeapFigure(): Promise<void> {
  return withProgramAndSim('large', async (url) => {
    const first = await withTimeout(
      evaluateInPage(url, loadProfileExpression(largeProfileTarget)),
      RUN_TIMEOUT_MS * 2,
      'the large profile',
    );
    if (typeof first !== 'number') throw new Error('The page lost its profile load');
    await evaluateInPage(url, INSTALL_OPERATIONS_EXPRESSION);
    const before = await collectedHeapSize(url);
    const snapshots = profileFolder();
    if (snapshots !== null) await writeHeapSnapshot(url, snapshots, 'scripted-heap-before');
    const started = performance.now();
    let steps = 0;
    for (let from = 0; from < SCRIPTED_OPERATIONS; from += OPERATIONS_PER_CALL) {
      steps = Number(
        await withTimeout(
          evaluateInPage(url, scriptedOperationsExpression(from, OPERATIONS_PER_CALL)),
          RUN_TIMEOUT_MS * 4,
          'the scripted operations',
        ),
      );
    }
    const after = await collectedHeapSize(url);
    if (snapshots !== null) await writeHeapSnapshot(url, snapshots, 'scripted-heap-after');
    const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
    console.log(
      `heap after ${SCRIPTED_OPERATIONS} switches, drops, undo and redo (after the run / after the first load): ` +
        `${mb(after)} / ${mb(before)} = ${(after / before).toFixed(2)}`,
    );
    console.error(
      `  ${((performance.now() - started) / 1000).toFixed(0)} s of operations; ${steps} undo steps held at the end`,
    );
  });
}

/** A DevTools connection to a page kept open for many commands, answered in their order. */
async function openPageSession(webSocketUrl: string) {
  const socket = new WebSocket(webSocketUrl, { maxPayload: 256 * 1024 * 1024 });
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  let lastId = 0;
  const waiting = new Map<number, (error?: Error) => void>();
  socket.on('message', (data: Buffer) => {
    const message = JSON.parse(data.toString()) as { id?: number; error?: { message?: string } };
    const settle = message.id === undefined ? undefined : waiting.get(message.id);
    if (settle === undefined || message.id === undefined) return;
    waiting.delete(message.id);
    settle(message.error ? new Error(message.error.message ?? 'command failed') : undefined);
  });
  return {
    call(method: string, params: Record<string, unknown>): Promise<void> {
      lastId += 1;
      const id = lastId;
      socket.send(JSON.stringify({ id, method, params }));
      return new Promise((resolve, reject) =>
        waiting.set(id, (error) => (error ? reject(error) : resolve())),
      );
    },
    close: () => socket.close(),
  };
}

type PressKey = (key: string) => Promise<void>;

/**
 * One program on the data set many-actions, its plugin's 20,000 actions shown and the keyboard in
 * the library's search field, for a figure measured in its page (see libraryFilter.ts).
 */
function withLibraryPage(
  measure: (
    url: string,
    press: PressKey,
    library: { nodes: number; kept: number; limit: unknown },
  ) => Promise<void>,
): Promise<void> {
  return withProgramAndSim('many-actions', async (url) => {
    // The operating system's plugin files its actions with the desktop's, under the desktop root.
    const ready = await evaluateInPage(url, prepareFilterExpression('$@Generic'));
    if (ready !== true) throw new Error('The search field did not take the keyboard');
    const stateText = await evaluateInPage(url, 'JSON.stringify(window.__testHooks.getState())');
    const { filterAlone } = (await import(filterAloneEntry)) as FilterAloneModule;
    const library = filterAlone(String(stateText), FILTER_KEY);
    await evaluateInPage(url, limitDataExpression(library.limit));
    const session = await openPageSession(url);
    try {
      await measure(
        url,
        async (key) => {
          for (const event of keyEvents(key)) await session.call('Input.dispatchKeyEvent', event);
        },
        library,
      );
    } finally {
      session.close();
    }
  });
}

/** The filtered list against the plain search and rows, in turns whose order alternates. */
function runFilterFigure(): Promise<void> {
  return withLibraryPage(async (url, press, library) => {
    const filtered: number[] = [];
    const limit: number[] = [];
    let rows = 0;
    const limitKept: number[] = [];
    const programTurn = async () => {
      await evaluateInPage(url, ARM_FILTER_EXPRESSION);
      await press(FILTER_KEY);
      const turn = (await withTimeout(
        evaluateInPage(url, FILTER_RESULT_EXPRESSION),
        RUN_TIMEOUT_MS,
        'the filtered list',
      )) as { filtered: number; rows: number };
      filtered.push(turn.filtered);
      rows = turn.rows;
      await press('Backspace');
      await evaluateInPage(url, CLEARED_EXPRESSION);
    };
    const limitTurn = async () => {
      const turn = (await withTimeout(
        evaluateInPage(url, limitTurnExpression(FILTER_KEY, rows || 30)),
        RUN_TIMEOUT_MS,
        'the plain list',
      )) as { filtered: number; kept: number };
      limit.push(turn.filtered);
      limitKept.push(turn.kept);
    };
    if (profileFolder() !== null) {
      await programTurn();
      await profileTurns(url, 'filter', `${FILTER_TURNS} filter turns`, FILTER_TURNS, programTurn);
      filtered.length = 0;
    }
    for (let turn = 0; turn < FILTER_WARM_UP + FILTER_TURNS; turn++) {
      const pair = [programTurn, limitTurn];
      if (turn % 2 === 1) pair.reverse();
      for (const run of pair) await run();
    }
    const sameResult = limitKept.every((kept) => kept === library.kept);
    report(
      'library filter, pause ended to the filtered rows painted (program / plain search and rows)',
      filtered,
      limit,
      {
        warmUp: FILTER_WARM_UP,
        note:
          `${library.nodes} nodes, ${library.kept} kept by "${FILTER_KEY}"` +
          `${sameResult ? '' : ` (the limit kept ${limitKept.join(', ')}: NOT the same)`}, ` +
          `${rows} rows drawn; the field's 200 ms pause is not counted`,
      },
    );
  });
}

/** Runs of keystrokes into the search field against runs into the plain input. */
function runKeystrokeFigure(): Promise<void> {
  return withLibraryPage(async (url, press) => {
    // Keystrokes with the field holding the term and pulsing, on both sides.
    await evaluateInPage(url, ARM_FILTER_EXPRESSION);
    await press(FILTER_KEY);
    await evaluateInPage(url, FILTER_RESULT_EXPRESSION);
    const keys = Array.from({ length: KEYSTROKE_KEYS }, (_, nth) =>
      nth % 2 === 0 ? '8' : 'Backspace',
    );
    const run = async (target: 'field' | 'plain', handledMs: number) => {
      await evaluateInPage(url, armKeystrokesExpression(target, keys.length, handledMs));
      const start = performance.now();
      for (const [nth, key] of keys.entries()) {
        const due = start + (nth * 1000) / KEYS_PER_SECOND;
        const wait = due - performance.now();
        if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
        await press(key);
      }
      const result = (await withTimeout(
        evaluateInPage(url, KEYSTROKES_RESULT_EXPRESSION),
        RUN_TIMEOUT_MS,
        'the keystrokes painted',
      )) as { times: number[]; handled: number[]; missed: number; frame: number };
      // Before the next run, the field's pause after the last key.
      await new Promise((resolve) => setTimeout(resolve, 600));
      return result;
    };
    const warm = await run('plain', 1);
    let handledMs = median(warm.handled);
    const field: number[] = [];
    const plain: number[] = [];
    const missed: number[] = [];
    const plainMissed: number[] = [];
    for (let turn = 0; turn < KEYSTROKE_RUNS; turn++) {
      const pair = [
        async () => {
          const result = await run('field', handledMs);
          field.push(median(result.times));
          missed.push(result.missed);
        },
        async () => {
          const result = await run('plain', handledMs);
          plain.push(median(result.times));
          plainMissed.push(result.missed);
          handledMs = median(result.handled);
        },
      ];
      if (turn % 2 === 1) pair.reverse();
      for (const side of pair) await side();
    }
    report('search keystroke, key to its frame painted (field / plain input)', field, plain, {
      note:
        `medians of runs of ${KEYSTROKE_KEYS} keys at ${KEYS_PER_SECOND} a second; keys that ` +
        `missed a frame per run: field ${missed.join(', ')}, plain input ${plainMissed.join(', ')}`,
    });
  });
}

/** Runs of each side of the keystroke figure. */
const KEYSTROKE_RUNS = 3;

/**
 * One program on the default data set: a page-dot click 2 s into a burst of 5,000 notices a
 * second, over the same click with no notices coming, in turns whose order alternates.
 */
function runBurstFigure(): Promise<void> {
  return withSimRun('default', async ({ home, program, control }) => {
    const url = await programPageUrl(home, program);
    // Wide enough that the notices' cards, bottom centre, leave the page dots free to click.
    const window = (await callInPage(url, 'Browser.getWindowForTarget')) as { windowId: number };
    await callInPage(url, 'Browser.setWindowBounds', {
      windowId: window.windowId,
      bounds: { width: 1600, height: 1000 },
    });
    const dots = (await withTimeout(
      evaluateInPage(url, DOTS_EXPRESSION),
      RUN_TIMEOUT_MS,
      'the page dots',
    )) as Record<1 | 2, { x: number; y: number }>;
    let next: 1 | 2 = 2;
    const click = async (): Promise<number> => {
      const dot = dots[next];
      await evaluateInPage(url, armDotExpression(next));
      next = next === 2 ? 1 : 2;
      const pressedAt = now();
      for (const type of ['mouseMoved', 'mousePressed', 'mouseReleased']) {
        await callInPage(url, 'Input.dispatchMouseEvent', {
          type,
          x: dot.x,
          y: dot.y,
          button: 'left',
          clickCount: 1,
        });
      }
      const shownAt = await withTimeout(
        evaluateInPage(url, DOT_SHOWN_EXPRESSION),
        RUN_TIMEOUT_MS,
        'the page shown',
      );
      return Number(shownAt) - pressedAt;
    };
    const idle: number[] = [];
    const inBurst: number[] = [];
    const burstTurn = async () => {
      const burst = control.pushEvents('MessageCenterItemAdded', NOTICE, {
        count: BURST_PER_SECOND * BURST_SECONDS,
        perSecond: BURST_PER_SECOND,
      });
      await new Promise((resolve) => setTimeout(resolve, CLICK_INTO_BURST_MS));
      inBurst.push(await click());
      await burst;
      await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    };
    const idleTurn = async () => idle.push(await click());
    for (let turn = 0; turn < BURST_WARM_UP + BURST_TURNS; turn++) {
      if (turn % 2 === 0) {
        await burstTurn();
        await idleTurn();
      } else {
        await idleTurn();
        await burstTurn();
      }
    }
    report(
      `page-dot click in a burst of ${BURST_PER_SECOND} notices a second (in the burst / idle)`,
      inBurst,
      idle,
      {
        warmUp: BURST_WARM_UP,
        note: `slowest click in a burst ${Math.max(...inBurst.slice(BURST_WARM_UP)).toFixed(0)} ms`,
      },
    );
  });
}

/**
 * One program on the data set large: a page-dot click by the mouse, from the service's answer to
 * the frame painted with the page shown, over a plain change painted after a message (see
 * pageDot.ts), in turns whose order alternates.
 */
function runPageDotFigure(): Promise<void> {
  return withSimRun('large', async ({ home, program }) => {
    const url = await programPageUrl(home, program);
    const window = (await callInPage(url, 'Browser.getWindowForTarget')) as { windowId: number };
    await callInPage(url, 'Browser.setWindowBounds', {
      windowId: window.windowId,
      bounds: { width: 1600, height: 1000 },
    });
    const dots = (await withTimeout(
      evaluateInPage(url, DOTS_EXPRESSION),
      RUN_TIMEOUT_MS,
      'the page dots',
    )) as Record<1 | 2, { x: number; y: number }>;
    await evaluateInPage(url, WATCH_SOCKET_EXPRESSION);
    let next: 1 | 2 = 2;
    const click = async (): Promise<number> => {
      const dot = dots[next];
      await evaluateInPage(url, armDotAnswerExpression(next));
      next = next === 2 ? 1 : 2;
      for (const type of ['mouseMoved', 'mousePressed', 'mouseReleased']) {
        await callInPage(url, 'Input.dispatchMouseEvent', {
          type,
          x: dot.x,
          y: dot.y,
          button: 'left',
          clickCount: 1,
        });
      }
      const answered = Number(
        await withTimeout(evaluateInPage(url, DOT_ANSWERED_EXPRESSION), RUN_TIMEOUT_MS, 'the page'),
      );
      // The images the new page asks for come in before the next turn.
      await new Promise((resolve) => setTimeout(resolve, 300));
      return answered;
    };
    await runFigure({
      name: 'touch page by its dot, answer to the page painted (program / a plain change painted)',
      subject: { measure: click },
      baseline: { measure: async () => Number(await evaluateInPage(url, PLAIN_CHANGE_EXPRESSION)) },
      turns: DOT_TURNS,
      warmUp: DOT_WARM_UP,
      note: 'the click by the mouse; the wait for the answer is not counted',
    });
  });
}

type Point = { x: number; y: number };

/** A frame any service answers at once, for a limit whose path writes no request of its own. */
const READY_REQUEST = JSON.stringify({
  id: 0,
  name: 'ConfigurationUIReady',
  parameters: { deviceType: 'Vantrisel20' },
});

/**
 * One program on the default data set: the macro creator opened by the mouse from empty touch
 * button 4's menu, and saved there, each against the round trip of the request it waits for over a
 * page socket plus one frame (see editorTurns.ts), in turns whose order alternates.
 */
function runEditorFigures(): Promise<void> {
  return withSimRun('default', async ({ home, program, ports }) => {
    const url = await programPageUrl(home, program);
    const window = (await callInPage(url, 'Browser.getWindowForTarget')) as { windowId: number };
    await callInPage(url, 'Browser.setWindowBounds', {
      windowId: window.windowId,
      bounds: { width: 1600, height: 1000 },
    });
    const inPage = async <T>(expression: string, what: string): Promise<T> =>
      (await withTimeout(evaluateInPage(url, expression), RUN_TIMEOUT_MS, what)) as T;
    const click = async (at: Point, button: 'left' | 'right' = 'left') => {
      for (const type of ['mouseMoved', 'mousePressed', 'mouseReleased']) {
        await callInPage(url, 'Input.dispatchMouseEvent', {
          type,
          x: at.x,
          y: at.y,
          button,
          buttons: type === 'mousePressed' ? (button === 'left' ? 1 : 2) : 0,
          clickCount: 1,
        });
      }
    };
    const key = async (key: string, code: string, virtualKey: number, modifiers = 0) => {
      for (const type of ['rawKeyDown', 'keyUp']) {
        await callInPage(url, 'Input.dispatchKeyEvent', {
          type,
          key,
          code,
          windowsVirtualKeyCode: virtualKey,
          modifiers,
        });
      }
    };
    const closeEditor = async () => {
      await key('Escape', 'Escape', 27);
      await inPage(SETTLED_EXPRESSION, 'the creator closed');
    };
    /** Menu of the empty button, then its macro entry: the click on the entry opens the creator. */
    const openCreator = async (timed: boolean) => {
      await click(await inPage<Point>(BUTTON_EXPRESSION, 'the empty touch button'));
      const entry = await inPage<Point>(MENU_ENTRY_EXPRESSION, 'the menu entry');
      if (timed) await inPage(ARM_OPEN_EXPRESSION, 'the watch');
      await click(entry);
    };
    let openRequest: string | null = null;
    const openTurn = async (): Promise<number> => {
      await openCreator(true);
      const { time, written, first } = await inPage<{
        time: number;
        written: string[];
        first: string | null;
      }>(OPEN_RESULT_EXPRESSION, 'the creator drawn');
      if (written.length > 0) console.error(`  the opening wrote ${written.join(', ')}`);
      openRequest ??= first;
      await closeEditor();
      return time;
    };
    let saveRequest: string | null = null;
    const saveTurn = async (): Promise<number> => {
      await openCreator(false);
      await click(await inPage<Point>(SHORTCUT_FIELD_EXPRESSION, 'the shortcut field'));
      // Ctrl+M recorded in the first step, which lets Save be clicked.
      const control = { key: 'Control', code: 'ControlLeft', windowsVirtualKeyCode: 17 };
      await callInPage(url, 'Input.dispatchKeyEvent', {
        type: 'rawKeyDown',
        ...control,
        modifiers: 2,
      });
      await key('m', 'KeyM', 77, 2);
      await callInPage(url, 'Input.dispatchKeyEvent', { type: 'keyUp', ...control });
      const save = await inPage<Point>(ARM_SAVE_EXPRESSION, 'Save enabled');
      await click(save);
      const { time, first } = await inPage<{ time: number; first: string }>(
        SAVE_RESULT_EXPRESSION,
        'the macro on the button',
      );
      saveRequest = first;
      await closeEditor();
      // The button emptied again by its menu, for the next turn.
      const button = await inPage<Point>(
        `(() => { const e = document.querySelector('[id^="touch-page-"] [data-control-index="${EDITOR_BUTTON}"]'); const b = e.getBoundingClientRect(); return { x: Math.round(b.x + b.width / 2), y: Math.round(b.y + b.height / 2) }; })()`,
        'the button',
      );
      await click(button, 'right');
      const unassign = await inPage<Point>(
        `(async () => { for (let i = 0; i < 500; i++) { const e = document.querySelector('[id^="context-menu-touch-button-"][id$="-${EDITOR_BUTTON}"]'); const b = e?.getBoundingClientRect(); if (b && b.width > 0) return { x: Math.round(b.x + b.width / 2), y: Math.round(b.y + b.height / 2) }; await new Promise((r) => setTimeout(r, 10)); } throw new Error('No unassign entry'); })()`,
        'the unassign entry',
      );
      await click(unassign);
      return time;
    };
    // Each limit sends what its program turn waited for: a turn of each comes first.
    await openTurn();
    await saveTurn();
    const roundTrip = (request: () => string) => async () =>
      Number(await evaluateInPage(url, requestRoundTripExpression(ports.wsPort, request())));
    await runFigure({
      name: 'macro creator from a touch button menu, click to painted with its values (program / a round trip and a frame)',
      subject: { measure: openTurn },
      baseline: { measure: roundTrip(() => openRequest ?? READY_REQUEST) },
      turns: EDITOR_TURNS,
      warmUp: EDITOR_WARM_UP,
      note:
        openRequest === null
          ? 'the opening writes no request: the limit is a ConfigurationUIReady answered'
          : 'the limit is the first request the opening writes, answered',
    });
    await profileTurns(url, 'editor-save', `${EDITOR_TURNS} saves`, EDITOR_TURNS, saveTurn);
    await runFigure({
      name: 'macro creator Save to ModifyTouchPageControl written (program / CreateMacroCommand answered and a frame)',
      subject: { measure: saveTurn },
      baseline: { measure: roundTrip(() => saveRequest ?? READY_REQUEST) },
      turns: EDITOR_TURNS,
      warmUp: EDITOR_WARM_UP,
      note: 'the shortcut typed and the button emptied again are not counted',
    });
  });
}

interface MenuEntry {
  label: string;
  x: number;
  y: number;
  chosen: boolean;
  shown: boolean;
}

/**
 * One program on the data set large, switched in the header by the mouse: to another workspace of
 * the large profile, or to the large profile from a small one (chosen first, untimed), against the
 * same request answered over a page socket and parsed (see headerSwitch.ts).
 */
function runHeaderSwitchFigure(kind: SwitchKind): Promise<void> {
  return withSimRun('large', async ({ home, program, ports }) => {
    const url = await programPageUrl(home, program);
    const window = (await callInPage(url, 'Browser.getWindowForTarget')) as { windowId: number };
    await callInPage(url, 'Browser.setWindowBounds', {
      windowId: window.windowId,
      bounds: { width: 1600, height: 1000 },
    });
    const clickAt = async (point: { x: number; y: number }) => {
      for (const type of ['mouseMoved', 'mousePressed', 'mouseReleased']) {
        await callInPage(url, 'Input.dispatchMouseEvent', {
          type,
          x: point.x,
          y: point.y,
          button: 'left',
          clickCount: 1,
        });
      }
    };
    const openMenu = async (): Promise<MenuEntry[]> => {
      const button = (await withTimeout(
        evaluateInPage(url, selectorButtonExpression(kind)),
        RUN_TIMEOUT_MS,
        'the selector',
      )) as { x: number; y: number };
      await clickAt(button);
      return (await evaluateInPage(url, MENU_ENTRIES_EXPRESSION)) as MenuEntry[];
    };
    // Once the profile is shown.
    await withTimeout(
      evaluateInPage(url, selectorButtonExpression(kind)),
      RUN_TIMEOUT_MS,
      'the selector',
    );
    const large = String(
      await evaluateInPage(
        url,
        '(() => { const s = window.__testHooks.getState(); return s.profile.entities[s.profile.current].displayName; })()',
      ),
    );
    const largeName = String(
      await evaluateInPage(url, 'window.__testHooks.getState().profile.current'),
    );
    const small = smallProfileTarget.profileName;
    const choose = async (label: string | null, arm: string | null): Promise<number | null> => {
      const entries = await openMenu();
      const entry =
        label === null
          ? entries.find((one) => one.shown && !one.chosen)
          : entries.find((one) => one.label === label);
      if (entry === undefined) throw new Error(`No menu entry ${label ?? 'to switch to'}`);
      if (arm !== null) await evaluateInPage(url, arm);
      await clickAt(entry);
      const time =
        arm === null
          ? null
          : Number(
              await withTimeout(
                evaluateInPage(url, SWITCH_RESULT_EXPRESSION),
                RUN_TIMEOUT_MS,
                'the switch',
              ),
            );
      await evaluateInPage(url, SWITCH_SETTLED_EXPRESSION);
      return time;
    };
    const programTurn = async (): Promise<number> => {
      if (kind === 'workspace') {
        return (await choose(null, armSwitchExpression('workspace', null))) as number;
      }
      await choose(small, null);
      return (await choose(large, armSwitchExpression('profile', largeName))) as number;
    };
    // The limit sends the request of a switch made before.
    await programTurn();
    await profileTurns(
      url,
      `${kind}-switch`,
      `${SWITCH_TURNS} program turns`,
      SWITCH_TURNS,
      programTurn,
    );
    await runFigure({
      name:
        kind === 'workspace'
          ? 'workspace switch in the header, click to its page painted (program / its request answered and parsed)'
          : 'profile switch in the header to the large profile, click to its page painted (program / its request answered and parsed)',
      subject: { measure: programTurn },
      baseline: {
        measure: async () =>
          Number(await evaluateInPage(url, replaySwitchExpression(ports.wsPort))),
      },
      turns: SWITCH_TURNS,
      warmUp: SWITCH_WARM_UP,
      note: 'clicks by the mouse; the large data set',
    });
    // A workspace's request is answered in about a millisecond and draws nothing; the same against
    // the request and the frame that could show its result puts the redraw itself on the scale.
    if (kind !== 'workspace') return;
    await runFigure({
      name: 'workspace switch in the header, click to its page painted (program / its request answered and parsed, then a frame painted)',
      subject: { measure: programTurn },
      baseline: {
        measure: async () =>
          Number(await evaluateInPage(url, replaySwitchExpression(ports.wsPort, true))),
      },
      turns: SWITCH_TURNS,
      warmUp: SWITCH_WARM_UP,
      note: 'clicks by the mouse; the large data set',
    });
  });
}

/** Turns of each side of the Classic list figure; the first ones warm the code up. */
const CLASSIC_DATA_TURNS = 21;
const CLASSIC_DATA_WARM_UP = 3;

/** The service's GetApplicationData reply for the Forge of the data set large, profile trees whole. */
function largeForgeApplicationReplyText(): string {
  const dataSet = createDataSet({ webSocketPort: 0, platform: process.platform }, 'large');
  return JSON.stringify({
    id: 7,
    name: 'GetApplicationData',
    failed: false,
    errorCode: 0,
    errorMessage: '',
    data: applicationDataReply(dataSet, 'Vantrisel20', true),
  });
}

/**
 * The Forge's application list of the data set large, its profile trees whole, as the Classic view
 * takes it: from the reply's text through the link's check into the data state, the selection
 * resolved; over JSON.parse of the same text.
 */
async function runClassicDataFigure(): Promise<void> {
  const replyText = largeForgeApplicationReplyText();
  const { classicDataApply } = (await import(classicDataEntry)) as ClassicDataModule;
  const sides = classicDataApply(replyText, 'Vantrisel20');
  const applied: number[] = [];
  const parsed: number[] = [];
  for (let turn = 0; turn < CLASSIC_DATA_WARM_UP + CLASSIC_DATA_TURNS; turn++) {
    const pair = [() => applied.push(sides.applyTurn()), () => parsed.push(sides.parseTurn())];
    if (turn % 2 === 1) pair.reverse();
    for (const run of pair) run();
  }
  report(
    'Classic application list, reply text to the data state (program / JSON.parse)',
    applied,
    parsed,
    {
      warmUp: CLASSIC_DATA_WARM_UP,
      note: `${sides.applications} applications, ${(replyText.length / 1e6).toFixed(1)} MB of JSON`,
    },
  );
}

/**
 * The two image-name lists of the Forge's default profile of the data set large, as the Classic
 * view builds them for its image requests, over one plain pass through the same controls.
 */
async function runClassicImageNamesFigure(): Promise<void> {
  const replyText = largeForgeApplicationReplyText();
  const { classicImageNameLists } = (await import(classicDataEntry)) as ClassicDataModule;
  const sides = classicImageNameLists(replyText, 'Vantrisel20');
  const lists: number[] = [];
  const plain: number[] = [];
  for (let turn = 0; turn < CLASSIC_DATA_WARM_UP + CLASSIC_DATA_TURNS; turn++) {
    const pair = [() => lists.push(sides.listsTurn()), () => plain.push(sides.plainTurn())];
    if (turn % 2 === 1) pair.reverse();
    for (const run of pair) run();
  }
  report('Classic image-name lists, large profile (two lists / one plain pass)', lists, plain, {
    warmUp: CLASSIC_DATA_WARM_UP,
    note: `${sides.controls} control slots read`,
  });
}

/**
 * One figure of one program on the data set many-icons, the icon browser open on its pack of
 * 2,000 icons: a keystroke in the browser's search to the grid drawn again, over the browser's
 * filter selector alone on the same state.
 */
function runIconSearchFigure(): Promise<void> {
  return withProgramAndSim('many-icons', async (url) => {
    const ready = await evaluateInPage(url, PREPARE_ICON_SEARCH_EXPRESSION);
    if (ready !== true) throw new Error('The icon search field did not take the keyboard');
    const stateText = await evaluateInPage(url, 'JSON.stringify(window.__testHooks.getState())');
    const { iconFilterAlone } = (await import(iconFilterAloneEntry)) as IconFilterAloneModule;
    const alone$ = iconFilterAlone(String(stateText), ICON_SEARCH_KEY);
    const press = async (key: string) => {
      for (const event of keyEvents(key)) await callInPage(url, 'Input.dispatchKeyEvent', event);
    };
    const redrawn: number[] = [];
    const alone: number[] = [];
    const pageTurn = async () => {
      await evaluateInPage(url, ARM_ICON_SEARCH_EXPRESSION);
      await press(ICON_SEARCH_KEY);
      const turn = (await withTimeout(
        evaluateInPage(url, ICON_SEARCH_RESULT_EXPRESSION),
        RUN_TIMEOUT_MS,
        'the icon grid redrawn',
      )) as number;
      redrawn.push(turn);
      await press('Backspace');
      await evaluateInPage(url, ICON_SEARCH_CLEARED_EXPRESSION);
    };
    const aloneTurn = () => alone.push(alone$.turn());
    for (let turn = 0; turn < ICON_SEARCH_WARM_UP + ICON_SEARCH_TURNS; turn++) {
      if (turn % 2 === 0) {
        await pageTurn();
        aloneTurn();
      } else {
        aloneTurn();
        await pageTurn();
      }
    }
    report(
      'icon search keystroke, 2,000 icons: grid redrawn / filter selector alone',
      redrawn,
      alone,
      {
        warmUp: ICON_SEARCH_WARM_UP,
        note: `${alone$.icons} icons, ${alone$.kept} kept by "${ICON_SEARCH_KEY}"; the field's 200 ms pause is not counted`,
      },
    );
  });
}

/** Each figure by the name that picks it on the command line, in the order of a full run. */
/**
 * One program showing the controls dialog's action list over 3,000 candidates on the test mount
 * page: a key release in its search box to the list drawn, over the list's filter alone, both in
 * the page, in turns whose order alternates.
 */
function runActionListSearchFigure(): Promise<void> {
  return withProgramAndSim('default', async (url) => {
    await callInPage(url, 'Page.navigate', {
      url: `${APP_ORIGIN}${TEST_MOUNT_PATH}?tree=${ACTION_LIST_TREE}`,
    });
    let ready: unknown = null;
    for (let tries = 0; ready !== true && tries < 20; tries++) {
      ready = await evaluateInPage(url, PREPARE_ACTION_LIST_EXPRESSION).catch(() => null);
    }
    if (ready !== true) throw new Error('The action list did not take the keyboard');
    const press = async (key: string) => {
      for (const event of keyEvents(key)) await callInPage(url, 'Input.dispatchKeyEvent', event);
    };
    await runFigure({
      name: 'action list search, key release to the list drawn (program / filter alone)',
      subject: {
        measure: async () => {
          await evaluateInPage(url, ARM_ACTION_LIST_EXPRESSION);
          await press(ACTION_LIST_KEY);
          const drawn = (await withTimeout(
            evaluateInPage(url, ACTION_LIST_RESULT_EXPRESSION),
            RUN_TIMEOUT_MS,
            'the searched list',
          )) as number;
          await evaluateInPage(url, ARM_ACTION_LIST_EXPRESSION);
          await press('Backspace');
          await evaluateInPage(url, ACTION_LIST_RESULT_EXPRESSION);
          return drawn;
        },
      },
      baseline: {
        measure: async () => (await evaluateInPage(url, ACTION_LIST_ALONE_EXPRESSION)) as number,
      },
      note: '3,000 candidates in 30 categories',
    });
  });
}

/** Navigates the program's page to a test mount tree; resolves once `prepare` answers true. */
async function openTreeInPage(url: string, tree: string, prepare: string): Promise<void> {
  await callInPage(url, 'Page.navigate', { url: `${APP_ORIGIN}${TEST_MOUNT_PATH}?tree=${tree}` });
  let ready: unknown = null;
  for (let tries = 0; ready !== true && tries < 20; tries++) {
    // The page's target answers with errors while it navigates; the next try finds the tree.
    ready = await evaluateInPage(url, prepare).catch(() => null);
  }
  if (ready !== true) throw new Error(`The tree ${tree} did not get ready: ${String(ready)}`);
}

/**
 * The icon creator's crop editor over a 4000 x 3000 picture: one move by the arrow key until
 * painted, against one paint of the picture alone, both in the page.
 */
function runIconCropFigure(): Promise<void> {
  return withProgramAndSim('default', async (url) => {
    await openTreeInPage(url, ICON_CROP_TREE, PREPARE_ICON_CROP_EXPRESSION);
    let right = true;
    await runFigure({
      name: 'icon crop, one move of a 4000 x 3000 picture until painted (program / one paint)',
      subject: {
        measure: async () => {
          await evaluateInPage(url, ARM_ICON_MOVE_EXPRESSION);
          for (const event of arrowKeyEvents(right ? 'ArrowRight' : 'ArrowLeft')) {
            await callInPage(url, 'Input.dispatchKeyEvent', event);
          }
          right = !right;
          return (await withTimeout(
            evaluateInPage(url, ICON_MOVE_RESULT_EXPRESSION),
            RUN_TIMEOUT_MS,
            'the moved picture',
          )) as number;
        },
      },
      baseline: {
        measure: async () => (await evaluateInPage(url, ICON_PAINT_ALONE_EXPRESSION)) as number,
      },
    });
  });
}

/** A key in one inline editor of a 200-step list against the same in a 1-step list. */
function runStepListKeyFigure(): Promise<void> {
  return withProgramAndSim('default', async (url) => {
    await openTreeInPage(url, STEP_LIST_TREE, PREPARE_STEP_LIST_EXPRESSION);
    const press = async (key: string) => {
      for (const event of keyEvents(key)) await callInPage(url, 'Input.dispatchKeyEvent', event);
    };
    const turn = (count: 200 | 1) => async () => {
      if ((await evaluateInPage(url, armStepKeyExpression(count))) !== true) {
        throw new Error('The delay field did not take the keyboard');
      }
      await press(STEP_LIST_KEY);
      const drawn = (await withTimeout(
        evaluateInPage(url, STEP_KEY_RESULT_EXPRESSION),
        RUN_TIMEOUT_MS,
        'the typed key',
      )) as number;
      await evaluateInPage(url, armStepKeyExpression(count));
      await press('Backspace');
      await evaluateInPage(url, STEP_KEY_RESULT_EXPRESSION);
      return drawn;
    };
    await runFigure({
      name: 'step list, a key in an inline editor until drawn (200 steps / 1 step)',
      subject: { measure: turn(200) },
      baseline: { measure: turn(1) },
    });
  });
}

const FIGURES: Readonly<Record<string, () => Promise<void>>> = {
  logging: runLoggingFigure,
  'cold-start': runColdStartFigure,
  'classic-start': runClassicStartFigure,
  'profile-load': runProfileLoadFigure,
  drop: runDropFigure,
  'mouse-drop': runMouseDropFigure,
  memory: runMemoryFigures,
  'scripted-heap': runScriptedHeapFigure,
  filter: runFilterFigure,
  keystroke: runKeystrokeFigure,
  burst: runBurstFigure,
  'page-dot': runPageDotFigure,
  editors: runEditorFigures,
  'workspace-switch': () => runHeaderSwitchFigure('workspace'),
  'profile-switch': () => runHeaderSwitchFigure('profile'),
  'classic-data': runClassicDataFigure,
  'classic-images': runClassicImageNamesFigure,
  icon: runIconSearchFigure,
  'action-list': runActionListSearchFigure,
  'icon-crop': runIconCropFigure,
  'step-list-key': runStepListKeyFigure,
};

async function main(): Promise<void> {
  for (const entry of [
    programEntry,
    bareEntry,
    filterAloneEntry,
    classicDataEntry,
    iconFilterAloneEntry,
  ]) {
    if (!existsSync(entry)) throw new Error(`${entry} is missing: run "npm run build" first`);
  }
  // `npm run bench -- logging drop` runs only the figures named.
  const chosen = process.argv.slice(2);
  for (const name of chosen) {
    if (!Object.hasOwn(FIGURES, name)) {
      throw new Error(`Unknown figure ${name}: one of ${Object.keys(FIGURES).join(', ')}`);
    }
  }
  for (const [name, run] of Object.entries(FIGURES)) {
    if (chosen.length === 0 || chosen.includes(name)) await run();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    // Each run has cleaned up after itself on the way out.
    console.error('The bench failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
