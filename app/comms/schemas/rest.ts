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

// ---------------------------------------------------------------------------------------------
// The configuration screen of the two oldest consoles

/** The controls that can be configured in one layer (…/customizable?modifiers=…). */
export const customizableReplySchema = z.array(text);

/** An action a control may be given (layouts/button/actions, layouts/encoder/actions). */
export const candidateActionSchema = z.looseObject({
  name: text,
  displayName: text,
  groupName: text,
  description: text.optional(),
  hasParameter: flag.optional(),
  hasParameterGroups: flag.optional(),
});
export type CandidateAction = z.infer<typeof candidateActionSchema>;

/**
 * One value of a parameterised action. Fields may be missing or empty: which entries count is
 * decided by the reader, so a list with one incomplete entry is still a list.
 */
export const parameterValueSchema = z.looseObject({
  displayName: text.optional(),
  groupName: text.optional(),
  value: text.optional(),
});
export type ParameterValue = z.infer<typeof parameterValueSchema>;

/** The candidates of one control; a reply that is no list, or an entry of the wrong shape, fails. */
export const candidateActionsReplySchema = z.array(candidateActionSchema);
export const parameterGroupsReplySchema = z.array(text);
export const parameterValuesReplySchema = z.array(parameterValueSchema);

const currentActionRecord = z.looseObject({
  actionName: text,
  actionDisplayName: text.optional(),
  actionGroupName: text.optional(),
  parameterValue: text.optional(),
  parameterDisplayName: text.optional(),
  parameterGroupName: text.optional(),
});
export type CurrentActionRecord = z.infer<typeof currentActionRecord>;

/** What a control holds: a record, or nothing (null, an empty text or an empty action name). */
export const currentActionReplySchema = z
  .union([z.null(), z.literal(''), currentActionRecord])
  .transform((reply) => (reply === null || reply === '' || reply.actionName === '' ? null : reply));

/** An entry of the console list (devices); only its `id` is read. */
export const legacyDeviceInfoSchema = z.looseObject({ id: text });
export type LegacyDeviceInfo = z.infer<typeof legacyDeviceInfoSchema>;
export const legacyDevicesReplySchema = z.array(legacyDeviceInfoSchema);

/** The console last seen: its record, or nothing (null, an empty text or a record without id). */
export const lastSeenDeviceReplySchema = z
  .union([z.null(), z.literal(''), z.looseObject({ id: text.optional() })])
  .transform((reply) => (reply === null || reply === '' ? '' : (reply.id ?? '')));

/** A plugin of the two oldest consoles; a user's own plugin is never offered. */
export const legacyPluginSchema = z.looseObject({
  id: text.optional(),
  name: text,
  displayName: text,
  isUserPlugin: flag.optional(),
});
export type LegacyPlugin = z.infer<typeof legacyPluginSchema>;
export const legacyPluginsReplySchema = z.array(legacyPluginSchema);

/** A mode or a sub-mode: its service name, used in paths, and the name shown. */
export const legacyModeSchema = z.looseObject({ name: text, displayName: text });
export type LegacyMode = z.infer<typeof legacyModeSchema>;
export const legacyModesReplySchema = z.array(legacyModeSchema);

/** The current mode or sub-mode: its record, or its bare name; nothing reads as empty. */
export const currentModeReplySchema = z
  .union([z.null(), text, z.looseObject({ name: text })])
  .transform((reply) => (reply === null ? '' : typeof reply === 'string' ? reply : reply.name));

/** Whether a plugin is enabled; nothing reads as not enabled. */
export const pluginEnabledReplySchema = z
  .union([z.null(), z.literal(''), flag])
  .transform((reply) => reply === true);
