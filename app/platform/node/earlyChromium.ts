// Starting Chromium while playwright-core loads. Loading the package takes about as long as
// Chromium takes to start, and Playwright starts Chromium only once it has loaded: so the shell
// starts Chromium itself first, with the very command line Playwright will give it, and hands that
// process over when Playwright spawns it. Playwright's part of the command line is recorded by the
// build, for each way the shell launches, with placeholders for the shell's own switches and the
// profile folder. Whatever does not match exactly (another Playwright, another command line) is
// left to Playwright: the early process is ended and Playwright starts its own, as it would have.
import childProcess, { type ChildProcess, type SpawnOptions } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** The build's record of Playwright's command lines, in the code cache folder. */
export const LAUNCH_RECORD_FILE = 'chromium-launch.json';

/** Where the shell's own switches go in a recorded command line. */
const SWITCHES_MARK = '--vantrisel-shell-switches';
/** The profile folder as the recorded command lines name it. */
const PROFILE_MARK = '<profile folder>';

/** What decides Playwright's part of the command line, beside the shell's switches. */
export interface LaunchVariant {
  headless: boolean;
  chromiumSandbox: boolean;
}

export const LAUNCH_VARIANTS: readonly LaunchVariant[] = [
  { headless: false, chromiumSandbox: true },
  { headless: false, chromiumSandbox: false },
  { headless: true, chromiumSandbox: true },
  { headless: true, chromiumSandbox: false },
];

export interface LaunchRecord {
  playwrightVersion: string;
  commandLines: { variant: LaunchVariant; args: string[] }[];
}

// Checked by hand: the schema library would add its own loading time to every start.
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function isLaunchRecord(value: unknown): value is LaunchRecord {
  return (
    isObject(value) &&
    typeof value.playwrightVersion === 'string' &&
    Array.isArray(value.commandLines) &&
    value.commandLines.every(
      (line: unknown) =>
        isObject(line) &&
        isObject(line.variant) &&
        typeof line.variant.headless === 'boolean' &&
        typeof line.variant.chromiumSandbox === 'boolean' &&
        Array.isArray(line.args) &&
        line.args.every((arg: unknown) => typeof arg === 'string'),
    )
  );
}

const variantKey = (v: LaunchVariant) => `${v.headless}/${v.chromiumSandbox}`;

/**
 * The arguments Playwright will give Chromium for this launch, from the record: null when the
 * record is for another Playwright or has no command line of this variant.
 */
export function predictedArgs(
  record: LaunchRecord,
  playwrightVersion: string,
  variant: LaunchVariant,
  switches: readonly string[],
  profileFolder: string,
): string[] | null {
  if (record.playwrightVersion !== playwrightVersion) return null;
  const recorded = record.commandLines.find(
    (line) => variantKey(line.variant) === variantKey(variant),
  );
  if (!recorded) return null;
  return recorded.args.flatMap((arg) =>
    arg === SWITCHES_MARK ? [...switches] : [arg.split(PROFILE_MARK).join(profileFolder)],
  );
}

/** The stdio Playwright gives Chromium: its DevTools pipe on descriptors 3 and 4. */
const PIPE_STDIO: SpawnOptions['stdio'] = ['ignore', 'pipe', 'pipe', 'pipe', 'pipe'];

type Spawn = typeof childProcess.spawn;

const sameArgs = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((arg, i) => arg === b[i]);

export interface EarlyChromium {
  /** Ends the early process unless it was handed over, and takes the spawn hook away. */
  release(): void;
  /** Whether Playwright took the early process. */
  readonly handedOver: boolean;
}

/** Ends a process and its group: Chromium's helpers go with it. */
function killGroup(child: ChildProcess): void {
  try {
    if (child.pid !== undefined && process.platform !== 'win32')
      process.kill(-child.pid, 'SIGKILL');
    else child.kill('SIGKILL');
  } catch {}
}

/**
 * Starts `executable` with `args` now, and hooks child_process.spawn until its next call: a spawn
 * of the same executable with the same arguments and the pipes gets the running process (when it
 * still runs); any other spawn ends it and goes ahead as usual.
 */
export function startEarly(
  executable: string,
  args: readonly string[],
  spawnModule: { spawn: Spawn } = childProcess,
  kill: (child: ChildProcess) => void = killGroup,
): EarlyChromium {
  const original = spawnModule.spawn;
  // As Playwright spawns it: a process group of its own, the environment of this process.
  let early: ChildProcess | null = original(executable, [...args], {
    detached: process.platform !== 'win32',
    env: process.env,
    stdio: PIPE_STDIO,
  });
  early.on('error', () => {});
  let handedOver = false;
  const unhook = () => {
    if (spawnModule.spawn === hooked) spawnModule.spawn = original;
  };
  const end = () => {
    const child = early;
    early = null;
    if (child && child.exitCode === null && child.signalCode === null) kill(child);
  };
  const hooked = ((command: string, spawnArgs?: readonly string[], options?: SpawnOptions) => {
    unhook();
    const child = early;
    // A process that could not be started has no pid; Playwright reports that failure itself.
    const running =
      child !== null &&
      child.pid !== undefined &&
      child.exitCode === null &&
      child.signalCode === null;
    const stdio = options?.stdio;
    if (
      running &&
      command === executable &&
      sameArgs(spawnArgs ?? [], args) &&
      Array.isArray(stdio) &&
      sameArgs(stdio as string[], PIPE_STDIO as string[])
    ) {
      early = null;
      handedOver = true;
      return child;
    }
    end();
    return original(command, spawnArgs ?? [], options ?? {});
  }) as Spawn;
  spawnModule.spawn = hooked;
  return {
    release() {
      unhook();
      end();
    },
    get handedOver() {
      return handedOver;
    },
  };
}

const requireHere = createRequire(import.meta.url);

/** The version of playwright-core this process would load, or null. */
export function playwrightVersion(): string | null {
  try {
    const pkg = requireHere('playwright-core/package.json') as { version?: unknown };
    return typeof pkg.version === 'string' ? pkg.version : null;
  } catch {
    return null;
  }
}

/** The build's record in folder, or null when there is none or it cannot be read. */
export function readLaunchRecord(folder: string | null): LaunchRecord | null {
  if (folder === null) return null;
  try {
    const record = JSON.parse(readFileSync(path.join(folder, LAUNCH_RECORD_FILE), 'utf8'));
    return isLaunchRecord(record) ? record : null;
  } catch {
    return null;
  }
}

type Chromium = typeof import('playwright-core').chromium;

/**
 * The arguments Playwright gives Chromium for a launch of the shell with these options, taken from
 * its spawn; nothing is started: the spawn runs this Node with nothing to do, so the launch fails
 * at once. null when Playwright spawned nothing.
 */
export async function spawnedArgs(
  chromium: Chromium,
  profileFolder: string,
  variant: LaunchVariant,
  options: { ignoreDefaultArgs: string[]; args: string[] },
  spawnModule: { spawn: Spawn } = childProcess,
): Promise<string[] | null> {
  const original = spawnModule.spawn;
  let taken: string[] | null = null;
  spawnModule.spawn = ((_command: string, args: readonly string[], spawnOptions: SpawnOptions) => {
    taken = [...args];
    return original(process.execPath, ['-e', ''], spawnOptions);
  }) as Spawn;
  try {
    await chromium
      .launchPersistentContext(profileFolder, {
        executablePath: process.execPath,
        headless: variant.headless,
        viewport: null,
        chromiumSandbox: variant.chromiumSandbox,
        ...options,
        timeout: 10_000,
      })
      .then(
        (context) => context.close(),
        () => {},
      );
  } finally {
    spawnModule.spawn = original;
  }
  return taken;
}

/**
 * The build's step: the command line Playwright spawns for every variant of the shell's launch,
 * with marks for the shell's switches and the profile folder, written into folder.
 */
export async function recordLaunchCommandLines(
  chromium: Chromium,
  folder: string,
  ignoreDefaultArgs: string[],
): Promise<LaunchRecord> {
  const version = playwrightVersion();
  if (version === null) throw new Error('playwright-core is not installed');
  // Playwright makes the profile folder if it is missing: a real one, named by its mark after.
  const profile = mkdtempSync(path.join(tmpdir(), 'launch-record-'));
  const commandLines: LaunchRecord['commandLines'] = [];
  try {
    for (const variant of LAUNCH_VARIANTS) {
      const args = await spawnedArgs(chromium, profile, variant, {
        ignoreDefaultArgs,
        args: [SWITCHES_MARK],
      });
      if (args) {
        commandLines.push({
          variant,
          args: args.map((arg) => arg.split(profile).join(PROFILE_MARK)),
        });
      }
    }
    // Playwright removes the launch's temporary folders just after it reports the failure.
    await new Promise((resolve) => setTimeout(resolve, 200));
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
  const record: LaunchRecord = { playwrightVersion: version, commandLines };
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, LAUNCH_RECORD_FILE), JSON.stringify(record));
  return record;
}
