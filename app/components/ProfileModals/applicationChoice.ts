// What the add-application dialog works out from the program lists, the supported applications and
// the profile file being imported, apart from its drawing.
import type { DropDownItem } from '../_common/DropDownMenu';

/** Joins a program's display name and its process or bundle name in a drop-down entry's id. */
export const entryIdSeparator = '_|_';

/** A program of the service's lists, each field a text (empty when the reply left it out). */
export interface NativeProgram {
  displayName: string;
  processName: string;
  bundleName: string;
  applicationName: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function programOf(entry: unknown): NativeProgram | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const record = entry as Record<string, unknown>;
  return {
    displayName: textOf(record.displayName),
    processName: textOf(record.processName),
    bundleName: textOf(record.bundleName),
    applicationName: textOf(record.applicationName),
  };
}

/** The programs of a reply's list; entries that are no records are left out. */
export function nativeProgramsOf(list: unknown): NativeProgram[] {
  if (!Array.isArray(list)) return [];
  return list.map(programOf).filter((program): program is NativeProgram => program !== null);
}

/** A single program (the answer to a browse), or null. */
export function nativeProgramOf(entry: unknown): NativeProgram | null {
  return programOf(entry);
}

/** The name the service knows a program by: its bundle on macOS, its process elsewhere. */
export function programKey(program: NativeProgram, mac: boolean): string {
  return mac ? program.bundleName : program.processName;
}

/**
 * The drop-down entries: running programs first (never on macOS), then the installed ones below
 * a thin line. The service's own programs ("@_") are shown but cannot be chosen.
 */
export function programEntries(
  running: readonly NativeProgram[],
  installed: readonly NativeProgram[],
  mac: boolean,
): DropDownItem[] {
  const entry = (program: NativeProgram, name: string): DropDownItem => ({
    id: `${program.displayName}${entryIdSeparator}${name}`,
    text: program.displayName,
    disabled: program.applicationName.startsWith('@_'),
  });
  const first = mac ? [] : running.map((program) => entry(program, program.processName));
  const rest = installed.map((program, index) => ({
    ...entry(program, programKey(program, mac)),
    ...(index === 0 ? { borderTop: '0.1vh solid black' } : {}),
  }));
  return [...first, ...rest];
}

/**
 * An entry id as display name and process or bundle name. It is split at its last separator, so
 * a display name that holds the separator itself still gives its program.
 */
export function splitEntryId(
  id: string,
): { displayName: string; processOrBundleName: string } | null {
  const at = id.lastIndexOf(entryIdSeparator);
  if (at < 0) return null;
  return {
    displayName: id.slice(0, at),
    processOrBundleName: id.slice(at + entryIdSeparator.length),
  };
}

interface SupportedApplication {
  name: string;
  processOrBundleName?: unknown;
}

/** The supported application of that process or bundle name, ignoring letter case. */
export function supportedApplicationOf<T extends SupportedApplication>(
  applications: readonly T[],
  processOrBundleName: string,
): T | null {
  if (processOrBundleName === '') return null;
  const wanted = processOrBundleName.toLowerCase();
  return (
    applications.find(
      (application) => textOf(application.processOrBundleName).toLowerCase() === wanted,
    ) ?? null
  );
}

/** The parsed profile of a file waiting to be imported. */
export interface ImportedProfile {
  displayName: string;
  applicationName: string;
  fileName: string;
  deviceType: string;
}

export function importedProfileOf(value: unknown): ImportedProfile | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const profile =
    typeof record.profile === 'object' && record.profile !== null
      ? (record.profile as Record<string, unknown>)
      : {};
  return {
    displayName: textOf(profile.displayName),
    applicationName: textOf(profile.applicationName),
    fileName: textOf(record.fileName),
    deviceType: textOf(record.deviceType),
  };
}

export interface ImportEvaluation {
  profileName: string;
  alreadySupported: boolean;
  /** The installed program the name matched: its display name and the name as matched. */
  program: { displayName: string; processOrBundleName: string } | null;
}

/**
 * In import mode the profile keeps the file's name; the program chosen (or, before a choice, the
 * one the file names) decides whether the application is already supported and which installed
 * program it is.
 */
export function evaluateImport(
  imported: ImportedProfile,
  chosen: string,
  installed: readonly NativeProgram[],
  supported: readonly SupportedApplication[],
  mac: boolean,
): ImportEvaluation {
  const name = chosen !== '' ? chosen : imported.applicationName;
  if (name === '')
    return { profileName: imported.displayName, alreadySupported: false, program: null };
  const wanted = name.toLowerCase();
  const match = installed.find((program) => programKey(program, mac).toLowerCase() === wanted);
  return {
    profileName: imported.displayName,
    alreadySupported: supportedApplicationOf(supported, name) !== null,
    program: match ? { displayName: match.displayName, processOrBundleName: name } : null,
  };
}
