// The service-state file as the main process reads it: once, at start, for the languages of the
// application menu. The main window follows the file on its own.
import { readFileSync } from 'node:fs';
import { Language } from '../features/language/dataTypes';
import { log } from '../utils/logger';

/** The fields this process uses; the file holds the whole service-state record. */
export interface IniServiceState {
  supportedLanguages?: unknown;
  currentLanguage?: unknown;
  [field: string]: unknown;
}

export interface FileReader {
  /** The file's text; throws with code ENOENT when it does not exist. */
  readText(file: string): string;
}

const nodeReader: FileReader = { readText: (file) => readFileSync(file, 'utf8') };

/** The record, or null when the file is missing (silently) or unreadable (logged). */
export function readIniServiceState(
  file: string,
  reader: FileReader = nodeReader,
): IniServiceState | null {
  let text: string;
  try {
    text = reader.readText(file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException | null)?.code === 'ENOENT') return null;
    log('Reading iniServiceState from a file failed', errorObject(error));
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error('The service state is not a JSON object');
    }
    return parsed as IniServiceState;
  } catch (error) {
    log('Reading iniServiceState from a file failed', errorObject(error));
    return null;
  }
}

function errorObject(error: unknown): unknown {
  return error instanceof Error ? { name: error.name, message: error.message } : error;
}

/**
 * The menu's languages from the record: its `supportedLanguages` (the texts among them) and its
 * `currentLanguage`; no languages and en-US without a record.
 */
export function menuLanguagesOf(state: IniServiceState | null): {
  languages: string[];
  currentLanguage: string;
} {
  const supported = state?.supportedLanguages;
  const current = state?.currentLanguage;
  return {
    languages: Array.isArray(supported)
      ? supported.filter((code): code is string => typeof code === 'string')
      : [],
    currentLanguage: typeof current === 'string' ? current : Language.enUS,
  };
}
