// The UI settings file as the main process keeps it: read once, written whole on every change.
import { readFileSync } from 'node:fs';
import { log } from '../../utils/logger';
import type { PathContext } from '../../utils/paths';
import { uiSettingsFilePathOf } from '../../utils/paths';
import { parseSettingsText, type SettingsBackend } from '../../utils/settings';
import { writeFileAtomically } from './files';

export function settingsFileBackend(ctx: PathContext): SettingsBackend {
  const file = uiSettingsFilePathOf(ctx);
  return {
    read() {
      let text: string;
      try {
        text = readFileSync(file, 'utf8');
      } catch {
        return null;
      }
      const parsed = parseSettingsText(text);
      // The broken file stays as it is until the next write replaces it.
      if (parsed === null)
        log('The UI settings file could not be read; using the defaults', { file });
      return parsed;
    },
    write(key, _value, all) {
      try {
        writeFileAtomically(file, `${JSON.stringify(all, null, 2)}\n`);
      } catch (error) {
        log('Writing the UI settings file failed', { key, error: String(error) });
      }
    },
  };
}
