// The UI settings file "UI_settings": one JSON object in the user data folder. A key the file lacks
// reads as its default; a write goes to disk at once. The store itself is storage-neutral: the main
// process gives it the file, a window gives it the bridge.
import { appDataFolderOf, type PathContext } from './paths';

export const uiSettingsDefaults = {
  lastCheckedSoftwareVersion: '0.0.0.0',
  versionWhenUserGuideWasShown: '3.2.5',
  seenOnboardingWizardOfArc: false,
  seenOnboardingWizard: false,
  seenReleaseNotes: '0.0',
  useClassicView: false,
  vantrisel40Connected: false,
};

export type UiSettings = typeof uiSettingsDefaults;
export type UiSettingsKey = keyof UiSettings;

export const uiSettingsName = 'UI_settings';

export interface SettingsOptions {
  name: string;
  cwd: string;
  defaults: UiSettings;
}

export function uiSettingsOptions(ctx: PathContext): SettingsOptions {
  return { name: uiSettingsName, cwd: appDataFolderOf(ctx), defaults: { ...uiSettingsDefaults } };
}

/** Storage under a settings store: the stored object as read, and a whole-object write. */
export interface SettingsBackend {
  /** The stored object; null when there is no file or it cannot be used. */
  read(): Record<string, unknown> | null;
  write(key: string, value: unknown, all: Readonly<Record<string, unknown>>): void;
}

/** Parses the file's text; anything but a JSON object yields null (and the defaults). */
export function parseSettingsText(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export function isUiSettingsKey(key: unknown): key is UiSettingsKey {
  return typeof key === 'string' && Object.hasOwn(uiSettingsDefaults, key);
}

export class SettingsStore {
  private stored: Record<string, unknown> | undefined;

  constructor(private readonly backend: SettingsBackend) {}

  private current(): Record<string, unknown> {
    if (this.stored === undefined) this.stored = { ...(this.backend.read() ?? {}) };
    return this.stored;
  }

  get<K extends UiSettingsKey>(key: K): UiSettings[K] {
    const value = this.current()[key];
    // A stored value of another type than the default's is as good as missing.
    return typeof value === typeof uiSettingsDefaults[key]
      ? (value as UiSettings[K])
      : uiSettingsDefaults[key];
  }

  /** Every key with its value or default. */
  get store(): UiSettings {
    const all = { ...uiSettingsDefaults };
    for (const key of Object.keys(uiSettingsDefaults) as UiSettingsKey[]) {
      (all as Record<string, unknown>)[key] = this.get(key);
    }
    return all;
  }

  /** The backend reports its own failures: the store's view holds the new value either way. */
  set<K extends UiSettingsKey>(key: K, value: UiSettings[K]): void {
    const next = { ...this.current(), [key]: value };
    this.stored = next;
    this.backend.write(key, value, next);
  }
}

/** A stored value keeps the type of its key's default, or the file would not read back. */
export function isValidUiSetting(key: unknown, value: unknown): key is UiSettingsKey {
  return isUiSettingsKey(key) && typeof value === typeof uiSettingsDefaults[key];
}

// Each process names its storage once at start (the file in the main process, the bridge in a
// window); until then, and in tests, the defaults answer and writes go nowhere.
let processBackend: SettingsBackend | null = null;
let processStore: SettingsStore | null = null;

export function setUiSettingsBackend(backend: SettingsBackend | null): void {
  processBackend = backend;
  processStore = null;
}

/** The process's UI settings store, opened on first use. */
export function uiSettingsStore(): SettingsStore {
  if (!processStore) {
    processStore = new SettingsStore(processBackend ?? { read: () => null, write: () => {} });
  }
  return processStore;
}
