// The values the page reads synchronously at start, gathered once when a window is created.
import { existsSync, readFileSync } from 'node:fs';
import {
  desktopFolderOf,
  type MarkerName,
  markerFilePathOf,
  type PathContext,
  uiSettingsFilePathOf,
} from '../../utils/paths';
import { parseSettingsText } from '../../utils/settings';
import type { BridgeSnapshot, Ports } from '../bridge';

export interface SnapshotFileAccess {
  readText(file: string): string;
  exists(file: string): boolean;
}

const nodeFiles: SnapshotFileAccess = {
  readText: (file) => readFileSync(file, 'utf8'),
  exists: existsSync,
};

/** The UI settings object as stored, or an empty object when it is missing or unusable. */
export function readUiSettings(
  ctx: PathContext,
  files: SnapshotFileAccess = nodeFiles,
): Record<string, unknown> {
  let text: string;
  try {
    text = files.readText(uiSettingsFilePathOf(ctx));
  } catch {
    return {};
  }
  return parseSettingsText(text) ?? {};
}

export function readSnapshot(
  ports: Ports,
  ctx: PathContext,
  remoteDebugging: boolean,
  marketplaceSites: Readonly<Record<string, string>>,
  tutorialVideosFolder: string,
  files: SnapshotFileAccess = nodeFiles,
): BridgeSnapshot {
  const marker = (name: MarkerName) => files.exists(markerFilePathOf(ctx, name));
  return {
    ports,
    platform: ctx.platform,
    homeFolder: ctx.home,
    desktopFolder: desktopFolderOf(ctx),
    uiSettings: readUiSettings(ctx, files),
    markers: {
      enablelogs: marker('enablelogs'),
      enabletraces: marker('enabletraces'),
      enabledevtools: marker('enabledevtools'),
    },
    remoteDebugging,
    marketplaceSites,
    tutorialVideosFolder,
  };
}
