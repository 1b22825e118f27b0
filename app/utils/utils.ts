// Small functions shared across the program. Each is a pure function of its arguments; where one
// depends on the platform, the clock or the random source, that input is an optional argument that
// defaults to the running process's, so tests can pass their own.
import {
  DeviceType,
  defaultApplicationNameFor,
  macOsPluginName,
  ProfileSettingName,
  winOsPluginName,
} from '../store/dataTypes';
import { currentPlatform } from './platform';
import { uiSettingsStore } from './settings';

// ---------------------------------------------------------------------------------------------
// Platform and view mode

export function isMac(platform: string = currentPlatform()): boolean {
  return platform === 'darwin';
}

export function isLinux(platform: string = currentPlatform()): boolean {
  return platform === 'linux';
}

export function isWindows(platform: string = currentPlatform()): boolean {
  return platform === 'win32';
}

/**
 * The operating-system plugin's name. Linux, where the program is developed and tested, takes
 * "DefaultWin" as Windows does, so this agrees with `osPluginName` of the shared constants.
 */
export function platformPluginNameOf(platform: string): string {
  return isWindows(platform) || isLinux(platform) ? winOsPluginName : macOsPluginName;
}

export const platformPluginName = platformPluginNameOf(currentPlatform());

export interface ViewMode {
  isExplodedView(): boolean;
  isClassicView(): boolean;
}

/**
 * The view test over a reader of the UI setting `useClassicView`. The first value read stays for
 * the life of the process, so switching views takes effect at the next start; while the reader has
 * no value yet (null or undefined) it is asked again on the next call.
 */
export function createViewMode(readUseClassicView: () => boolean | null | undefined): ViewMode {
  let useClassicView: boolean | null | undefined;
  const isExplodedView = (): boolean => {
    if (useClassicView === null || useClassicView === undefined) {
      useClassicView = readUseClassicView();
    }
    return useClassicView !== true;
  };
  return { isExplodedView, isClassicView: () => !isExplodedView() };
}

/** The view of this process, from `useClassicView` as stored when first asked. */
export const { isExplodedView, isClassicView } = createViewMode(() =>
  uiSettingsStore().get('useClassicView'),
);

/** The workspace reset when the main window loses the focus stays off. */
export const resetWorkspaceOnBlurEnabled = false;

// ---------------------------------------------------------------------------------------------
// Service state

export interface DeviceRef {
  deviceId: string;
  name: DeviceType;
}

export interface DeviceStateRef {
  deviceType: DeviceType;
  profileName: string;
  applicationName: string;
}

/** The fields of the service state read here; the full record fits it. */
export interface ServiceStateRef {
  connectedDevices?: readonly DeviceRef[] | null;
  lastSeenDevice?: DeviceType | null;
  lastSeenApplications?: Readonly<Record<string, string>> | null;
}

// The two oldest consoles are configured through the Classic view only, so they are never shown
// first; the Ostrel Deckpad is shown first only while it is connected.
const neverFirstWhenConnected: readonly DeviceType[] = [
  DeviceType.None,
  DeviceType.VantriselArc,
  DeviceType.VantriselClassic,
];
const neverFirstWhenLastSeen: readonly DeviceType[] = [
  ...neverFirstWhenConnected,
  DeviceType.Vantrisel40,
];

/** The console to show first: only the first connected console counts, then the last seen one. */
export function preferredDeviceName(state?: ServiceStateRef | null): DeviceType {
  const first = state?.connectedDevices?.[0];
  if (first && !neverFirstWhenConnected.includes(first.name)) return first.name;
  const lastSeen = state?.lastSeenDevice;
  if (lastSeen && !neverFirstWhenLastSeen.includes(lastSeen)) return lastSeen;
  return DeviceType.VantriselForge;
}

export function lastSeenApplicationName(
  state: ServiceStateRef | null | undefined,
  deviceType: DeviceType,
  platform: string = currentPlatform(),
): string {
  const defaultApplication = defaultApplicationNameFor(platform);
  if (!state || deviceType === DeviceType.Unknown) return defaultApplication;
  const name = state.lastSeenApplications?.[deviceType.toLowerCase()];
  return name ? name : defaultApplication;
}

/** [profile name, application name] that the console of this type shows; two empty texts when unknown. */
export function deviceStateProfile(
  deviceStates: readonly DeviceStateRef[] | null | undefined,
  deviceType: DeviceType,
): [profileName: string, applicationName: string] {
  const entry = deviceStates?.find((state) => state.deviceType === deviceType);
  return entry ? [entry.profileName, entry.applicationName] : ['', ''];
}

export function findDeviceById<D extends { deviceId: unknown }>(
  deviceId: D['deviceId'],
  devices: readonly D[],
): D | undefined {
  return devices.find((device) => device.deviceId === deviceId);
}

/** The setting is stored as the text "true" or "false"; only "true" turns MIDI on. */
export function isMidiEnabledProfile(
  profile?: { profileSettings?: Readonly<Record<string, string>> | null } | null,
): boolean {
  return profile?.profileSettings?.[ProfileSettingName.Midi]?.toLowerCase() === 'true';
}

// ---------------------------------------------------------------------------------------------
// Versions

const digitsOnly = /^\d+$/;

/** Pieces made of digits compare as whole numbers (so 10 follows 9); any other piece as text. */
function compareVersionPieces(a: string, b: string): number {
  if (digitsOnly.test(a) && digitsOnly.test(b)) {
    // Compared by length and then by text, so pieces longer than a safe integer still order right.
    const x = a.replace(/^0+(?=\d)/, '');
    const y = b.replace(/^0+(?=\d)/, '');
    if (x.length !== y.length) return x.length < y.length ? -1 : 1;
    return compareValues(x, y);
  }
  return compareValues(a, b);
}

/**
 * Whether version a is newer than b. Undefined (no answer) when either text is shorter than four
 * characters; callers decide what no answer means. A piece that either version lacks is skipped
 * on the first three pieces and never wins on the fourth.
 */
export function isVersionNewer(a: string, b: string): boolean | undefined {
  if (a.length < 4 || b.length < 4) return undefined;
  const piecesA = a.split('.').slice(0, 4);
  const piecesB = b.split('.').slice(0, 4);
  for (let index = 0; index < 3; index++) {
    const x = piecesA[index];
    const y = piecesB[index];
    if (x === undefined || y === undefined) continue;
    const order = compareVersionPieces(x, y);
    if (order !== 0) return order > 0;
  }
  const x = piecesA[3];
  const y = piecesB[3];
  return x !== undefined && y !== undefined && compareVersionPieces(x, y) > 0;
}

/** Whether version a is the same as or newer than b; missing pieces count as "0" (4.0 = 4.0.0). */
export function isVersionAtLeast(a: string, b: string): boolean {
  if (a === '' || b === '') return false;
  const piecesA = a.split('.');
  const piecesB = b.split('.');
  const length = Math.max(piecesA.length, piecesB.length);
  for (let index = 0; index < length; index++) {
    const order = compareVersionPieces(piecesA[index] ?? '0', piecesB[index] ?? '0');
    if (order !== 0) return order > 0;
  }
  return true;
}

// ---------------------------------------------------------------------------------------------
// Counters, names and texts

const idCounterLimit = 10000;

/** A counter of ids 2, 3 ... 10000, then 1, 2 ... again; each counter counts on its own. */
export function createIdCounter(): () => number {
  let current = 1;
  return () => {
    current += 1;
    if (current > idCounterLimit) current = 1;
    return current;
  };
}

/** The name itself when free, else the name with the smallest free number: "Profile (1)" ... */
export function uniqueName(name: string, takenNames: readonly string[]): string {
  const taken = new Set(takenNames);
  if (!taken.has(name)) return name;
  let n = 1;
  while (taken.has(`${name} (${n})`)) n += 1;
  return `${name} (${n})`;
}

export function initials(firstName?: string | null, lastName?: string | null): string {
  const first = (name?: string | null) => (name ? name.charAt(0) : '?');
  return `${first(firstName)}${first(lastName)}`.toUpperCase();
}

const randomStringAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** `random` returns a number in [0, 1), as Math.random does. */
export function randomString(length: number, random: () => number = Math.random): string {
  let text = '';
  for (let index = 0; index < length; index++) {
    text += randomStringAlphabet.charAt(Math.floor(random() * randomStringAlphabet.length));
  }
  return text;
}

export interface TrimmedText {
  text: string;
  wasTrimmed: boolean;
}

/**
 * Shortens the text with "..." until `measureWidth` of the result fits the maximum width. The
 * measurement is passed in because it needs a drawing canvas, which the caller in the window owns.
 */
export function trimTextToFit(
  text: string,
  maxWidth: number,
  measureWidth: (text: string) => number,
): TrimmedText {
  if (measureWidth(text) <= maxWidth) return { text, wasTrimmed: false };
  let kept = text;
  let result = `${kept}...`;
  while (kept.length > 0 && measureWidth(result) > maxWidth) {
    kept = kept.slice(0, -1);
    result = `${kept}...`;
  }
  return { text: result, wasTrimmed: true };
}

/** Replaces each written-out line break (a backslash and "n" or "N") by a blank. */
export function flattenEscapedNewlines(text: string): string {
  return text.replace(/\\[nN]/g, ' ');
}

export function containsIgnoringCase(text: string, term: string): boolean {
  return text.toLowerCase().includes(term.toLowerCase());
}

/**
 * A default name from a base text: the base, or the base and in parentheses how many of the
 * texts contain it, in any case. A count, not a search for a free name: it can repeat a name.
 */
export function countedDefaultName(base: string, texts: readonly string[]): string {
  const count = texts.filter((text) => containsIgnoringCase(text, base)).length;
  return count === 0 ? base : `${base} (${count})`;
}

/** The whole number after the last "_" ("row_12" gives 12); NaN when none is written there. */
export function numberAfterLastUnderscore(text: string): number {
  return Number.parseInt(text.slice(text.lastIndexOf('_') + 1), 10);
}

// Lives with the other action-name rules; offered here too, where callers look for it.
export { textAfterFirstSeparator } from './actions';

export function displayNameOf<T extends { displayName: string }>(record: T): string {
  return record.displayName;
}

/** Orders by upper-cased display name, by character codes rather than locale. */
export function compareByDisplayName(
  a: { displayName: string },
  b: { displayName: string },
): -1 | 0 | 1 {
  return compareValues(a.displayName.toUpperCase(), b.displayName.toUpperCase());
}

export function compareValues<T extends string | number | bigint>(a: T, b: T): -1 | 0 | 1 {
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

// ---------------------------------------------------------------------------------------------
// Data URLs of PNG images. The service sends and takes bare Base64 PNG; the interface shows data
// URLs with a blank after the comma and strips the prefix again before sending.

const pngDataUrlPrefix = 'data:image/png;base64,';

export function isPngDataUrl(text: string): boolean {
  return text.includes('data:image/png;base64');
}

export function toPngDataUrl(base64: string): string {
  return `${pngDataUrlPrefix} ${base64}`;
}

export function stripPngDataUrl(text: string): string {
  if (!text.startsWith(pngDataUrlPrefix)) return text;
  const rest = text.slice(pngDataUrlPrefix.length);
  return rest.startsWith(' ') ? rest.slice(1) : rest;
}

// ---------------------------------------------------------------------------------------------
// Lists and records

export function uniqueValues<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}

/** With a key, the first item for each value of item[key]; without one, the first of equal items. */
export function uniqueBy<T>(list: readonly T[], key: keyof T | '' = ''): T[] {
  if (key === '') return uniqueValues(list);
  const seen = new Set<unknown>();
  return list.filter((item) => {
    const value = item[key];
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

export function groupBy<T, K>(list: readonly T[], keyOf: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of list) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

export type NestedList<T> = readonly (T | NestedList<T>)[];

export function flattenDeep<T>(list: NestedList<T>): T[] {
  const flat: T[] = [];
  const walk = (items: NestedList<T>) => {
    for (const item of items) {
      if (Array.isArray(item)) walk(item as NestedList<T>);
      else flat.push(item as T);
    }
  };
  walk(list);
  return flat;
}

export function upperCaseKeys<V>(record: Readonly<Record<string, V>>): Record<string, V> {
  const result: Record<string, V> = {};
  for (const [key, value] of Object.entries(record)) result[key.toUpperCase()] = value;
  return result;
}

/** The value under the key compared in lower case; of colliding keys the later one wins. */
export function getIgnoringCase<V>(
  key: string,
  record: Readonly<Record<string, V>>,
): V | undefined {
  const wanted = key.toLowerCase();
  let found: V | undefined;
  for (const [name, value] of Object.entries(record)) {
    if (name.toLowerCase() === wanted) found = value;
  }
  return found;
}

export function hasKey(record: object, key: PropertyKey): boolean {
  return Object.hasOwn(record, key);
}

export function hasMoreThan(list: readonly unknown[] | null | undefined, n = 0): boolean {
  return !!list && list.length > 0 && list.length > n;
}

export function isDefined<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

export function jsonEqual(a: unknown, b: unknown): boolean {
  return isDefined(a) && isDefined(b) && JSON.stringify(a) === JSON.stringify(b);
}

// The service serialises some dictionaries with a member "$type" naming their type; it is not an
// entry of the dictionary.
const typeTag = '$type';

export function dictionaryValues<V>(record: Readonly<Record<string, V>> | null | undefined): V[] {
  if (!record) return [];
  return Object.entries(record)
    .filter(([key]) => key !== typeTag)
    .map(([, value]) => value);
}

/** Deletes "$type" from the record itself and returns it. */
export function stripTypeTag<R extends object>(record: R): Omit<R, '$type'>;
export function stripTypeTag(record: null | undefined): null | undefined;
export function stripTypeTag<R extends object>(
  record: R | null | undefined,
): Omit<R, '$type'> | null | undefined {
  if (record && Object.hasOwn(record, typeTag)) {
    delete (record as Record<string, unknown>)[typeTag];
  }
  return record;
}

// ---------------------------------------------------------------------------------------------
// Geometry, colour, time

export interface Point {
  x: number;
  y: number;
}

export interface Rect {
  topLeft: Point;
  bottomRight: Point;
}

/** Left and top edges belong to the rectangle, right and bottom edges do not. */
export function isPointInRect(point: Point, rect: Rect): boolean {
  return (
    rect.topLeft.x <= point.x &&
    point.x < rect.bottomRight.x &&
    rect.topLeft.y <= point.y &&
    point.y < rect.bottomRight.y
  );
}

/** "#RRGGBB" of an integer colour; 0 and -1 mean no colour, so black cannot be expressed. */
export function colorToHex(color: number | null | undefined): string | undefined {
  if (color === null || color === undefined || color === 0 || color === -1) return undefined;
  return `#${color.toString(16).toUpperCase().padStart(6, '0')}`;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Local date as "YYYY-MM-DD", as log file names carry it. */
export function dateStamp(at: Date = new Date()): string {
  return `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1, 2)}-${pad(at.getDate(), 2)}`;
}

/** Local time as "HH-MM-SS-mmmm" (four-digit milliseconds), as log file names carry it. */
export function timeStamp(at: Date = new Date()): string {
  return [
    pad(at.getHours(), 2),
    pad(at.getMinutes(), 2),
    pad(at.getSeconds(), 2),
    pad(at.getMilliseconds(), 4),
  ].join('-');
}
