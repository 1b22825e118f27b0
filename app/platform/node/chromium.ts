// Finding the Chromium the shell drives, and whether a window can be shown at all. Playwright needs
// an absolute path to an existing file, so a bare command name is resolved here against PATH.
import { accessSync, constants, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { appDataFolderOf, type PathContext, pathSeparator } from '../../utils/paths';

/** Command names tried in this order; within one name the PATH order decides. */
export const CHROMIUM_COMMANDS = ['chromium', 'chromium-browser', 'google-chrome'] as const;

/** The shell's own settings: kept apart from the UI settings file so that keeps only its own keys. */
export interface ShellSettings {
  browserPath?: unknown;
  /** The marketplace site's base address by environment ("Production": "https://..."). */
  marketplaceSites?: unknown;
  /** The marketplace's preview access value; a secret, never logged. */
  marketplacePreviewSecret?: unknown;
  /** Web addresses of the Help menu's pages; unset or empty opens nothing. */
  userGuidesUrl?: unknown;
  supportUrl?: unknown;
  legalUrl?: unknown;
  videoTutorialsUrl?: unknown;
  /** The folder of the onboarding wizard's tutorial videos. */
  tutorialVideosFolder?: unknown;
}

export function shellSettingsFilePathOf(ctx: PathContext): string {
  return `${appDataFolderOf(ctx)}${pathSeparator(ctx)}shell_settings.json`;
}

/** The settings object, or an empty one when the file is missing, unreadable or not an object. */
export function readShellSettings(
  file: string,
  readText: (file: string) => string = (f) => readFileSync(f, 'utf8'),
): ShellSettings {
  try {
    const parsed: unknown = JSON.parse(readText(file));
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

export interface FinderEnvironment {
  /** The value of PATH, if any. */
  pathVariable: string | undefined;
  platform: NodeJS.Platform;
  settings: ShellSettings;
  /** True for a regular file the current user may execute. */
  isExecutableFile(file: string): boolean;
}

export type ChromiumLookup =
  | { found: true; executablePath: string; from: 'setting' | 'PATH'; settingProblem?: string }
  | { found: false; settingProblem?: string };

export function isExecutableFile(file: string): boolean {
  try {
    if (!statSync(file).isFile()) return false;
    // Windows has no execute bit; a regular file is all that can be checked there.
    if (process.platform !== 'win32') accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** A usable browserPath setting wins; otherwise the first command found on PATH. */
export function findChromium(env: FinderEnvironment): ChromiumLookup {
  const p = env.platform === 'win32' ? path.win32 : path.posix;
  let settingProblem: string | undefined;
  const setting = env.settings.browserPath;
  if (setting !== undefined) {
    if (typeof setting !== 'string' || !p.isAbsolute(setting)) {
      settingProblem = 'not an absolute path';
    } else if (!env.isExecutableFile(setting)) {
      settingProblem = `${setting} is not an executable file`;
    } else {
      return { found: true, executablePath: p.normalize(setting), from: 'setting' };
    }
  }
  // Relative and empty entries would depend on the working folder; the result must be absolute.
  const folders = (env.pathVariable ?? '').split(p.delimiter).filter((f) => p.isAbsolute(f));
  const suffix = env.platform === 'win32' ? '.exe' : '';
  for (const command of CHROMIUM_COMMANDS) {
    for (const folder of folders) {
      const candidate = p.join(folder, command + suffix);
      if (env.isExecutableFile(candidate)) {
        return { found: true, executablePath: candidate, from: 'PATH', settingProblem };
      }
    }
  }
  return { found: false, settingProblem };
}

/**
 * Why a headed window cannot be shown, or null when it can. Only Linux is checked: there a window
 * needs an X11 or Wayland display, and Chromium without one fails with a long, unclear trace.
 */
export function displayProblem(
  headless: boolean,
  platform: NodeJS.Platform,
  env: Readonly<Record<string, string | undefined>>,
): string | null {
  if (headless || platform !== 'linux') return null;
  if (env.DISPLAY || env.WAYLAND_DISPLAY) return null;
  return 'No display: neither DISPLAY nor WAYLAND_DISPLAY is set, so no window can be shown (start it in a desktop session, or with --headless).';
}
