// The replies of the service's REST resources whose form the program relies on, by path. The
// address search reads only that some JSON came back.
import { z } from 'zod';
import { flag, text } from './records';

export const restReplySchemas = {
  'application/version': z.json(),
  'application/options/disablewhennoactiveplugin': flag,
  'application/updateavailable': z.looseObject({ updateAvailable: flag }),
} as const;

/** The plugin names a profile file holds (layouts/profile/plugins). */
export const profilePluginsReplySchema = z.array(text);

/** How many plugins an import brought in (layouts/profile/import); 0 when it failed. */
export const profileImportReplySchema = z.number();
