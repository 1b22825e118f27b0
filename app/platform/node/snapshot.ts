// The values the page reads synchronously at start, gathered once when a window is created.
import { existsSync, readFileSync } from 'node:fs';
import {
  type MarkerName,
  markerFilePathOf,
  type PathContext,
  pathSeparator,
  uiSettingsFilePathOf,
} from '../../utils/paths';
import type { BridgeSnapshot, Ports } from '../bridge';

export interface SnapshotFileAccess {
  readText(file: string): string;
  exists(file: string): boolean;
}

const nodeFiles: SnapshotFileAccess = {
  readText: (file) => readFileSync(file, 'utf8'),
  exists: existsSync,
};

/** The UI settings object as stored, or an empty object when it is missing, unreadable or not an object. */
export function readUiSettings(
  ctx: PathContext,
  files: SnapshotFileAccess = nodeFiles,
): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(files.readText(uiSettingsFilePathOf(ctx)));
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      return parsed as Record<string, unknown>;
    }
  } catch {
    // Missing or broken: the page starts from its defaults.
  }
  return {};
}

export function readSnapshot(
  ports: Ports,
  ctx: PathContext,
  files: SnapshotFileAccess = nodeFiles,
): BridgeSnapshot {
  const marker = (name: MarkerName) => files.exists(markerFilePathOf(ctx, name));
  return {
    ports,
    platform: ctx.platform,
    homeFolder: ctx.home,
    desktopFolder: `${ctx.home}${pathSeparator(ctx)}Desktop`,
    uiSettings: readUiSettings(ctx, files),
    markers: {
      enablelogs: marker('enablelogs'),
      enabletraces: marker('enabletraces'),
      enabledevtools: marker('enabledevtools'),
    },
  };
}
