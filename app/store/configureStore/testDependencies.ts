// Store dependencies for tests: a recording channel and log, and UI settings held in memory.
import { type SettingsBackend, SettingsStore } from '../../utils/settings';
import type { StoreDependencies } from './dependencies';

export interface RecordingDependencies {
  dependencies: StoreDependencies;
  sent: { channel: string; payload: unknown }[];
  logged: { message: string; object: unknown }[];
  /** Every settings write, in order. */
  settingsWrites: { key: string; value: unknown }[];
}

/** `storedSettings`: the settings file's content; null for a program that has none yet. */
export function recordingDependencies(
  storedSettings: Record<string, unknown> | null = null,
): RecordingDependencies {
  const sent: RecordingDependencies['sent'] = [];
  const logged: RecordingDependencies['logged'] = [];
  const settingsWrites: RecordingDependencies['settingsWrites'] = [];
  const backend: SettingsBackend = {
    read: () => storedSettings,
    write: (key, value) => {
      settingsWrites.push({ key, value });
    },
  };
  return {
    dependencies: {
      ipc: { send: (channel, payload) => sent.push({ channel, payload }) },
      settings: new SettingsStore(backend),
      log: (message, object) => logged.push({ message, object }),
    },
    sent,
    logged,
    settingsWrites,
  };
}
