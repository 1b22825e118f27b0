// Where the program's and the service's files lie. Paths are worked out from the home folder and
// the platform each time, so the main process (os.homedir) and the window (bridge snapshot) agree.

export interface PathContext {
  home: string;
  /** Node's platform name: 'win32' uses backslashes and AppData\Local; every other one ~/.local/share. */
  platform: string;
  /** The user's desktop folder, where the shell knows it; <home>/Desktop otherwise. */
  desktop?: string;
}

export function pathSeparator(ctx: PathContext): string {
  return ctx.platform === 'win32' ? '\\' : '/';
}

function join(ctx: PathContext, ...parts: string[]): string {
  return parts.join(pathSeparator(ctx));
}

/** The user data folder, shared with the service. */
export function appDataFolderOf(ctx: PathContext): string {
  return ctx.platform === 'win32'
    ? join(ctx, ctx.home, 'AppData', 'Local', 'Vantrisel')
    : join(ctx, ctx.home, '.local', 'share', 'Vantrisel');
}

export function tempFolderOf(ctx: PathContext): string {
  return join(ctx, appDataFolderOf(ctx), 'Temp');
}

export const serviceStateFileName = 'GetServiceState.json';

export function serviceStateFilePathOf(ctx: PathContext): string {
  return join(ctx, tempFolderOf(ctx), serviceStateFileName);
}

export function logsFolderOf(ctx: PathContext): string {
  return join(ctx, appDataFolderOf(ctx), 'Logs');
}

export type MarkerName = 'enablelogs' | 'enabletraces' | 'enabledevtools';

export function markerFilePathOf(ctx: PathContext, marker: MarkerName): string {
  return join(ctx, appDataFolderOf(ctx), marker);
}

/** The UI settings file: a JSON object named "UI_settings" in the user data folder. */
export function uiSettingsFilePathOf(ctx: PathContext): string {
  return join(ctx, appDataFolderOf(ctx), 'UI_settings.json');
}

export function mediaFolderOf(ctx: PathContext): string {
  return join(ctx, appDataFolderOf(ctx), 'Media');
}

export function soundsFolderOf(ctx: PathContext): string {
  return join(ctx, mediaFolderOf(ctx), 'Sounds');
}

export function desktopFolderOf(ctx: PathContext): string {
  return ctx.desktop ?? join(ctx, ctx.home, 'Desktop');
}

// The process's own folders: the main process names them from the operating system at start, a
// window from its bridge snapshot. Paths are worked out anew at each call.
let processContext: PathContext | null = null;

export function configurePaths(ctx: PathContext | null): void {
  processContext = ctx;
}

function context(): PathContext {
  if (!processContext) throw new Error('The user folders are not known yet in this process');
  return processContext;
}

export const appDataFolder = (): string => appDataFolderOf(context());
export const tempFolder = (): string => tempFolderOf(context());
export const serviceStateFilePath = (): string => serviceStateFilePathOf(context());
export const soundsFolder = (): string => soundsFolderOf(context());
export const desktopFolder = (): string => desktopFolderOf(context());
