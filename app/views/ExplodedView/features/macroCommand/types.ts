import type { MacroStepType, OperatingSystem } from '../../../../store/dataTypes';

/**
 * The fields every macro has, as the service sends them. The profile's data is checked only for
 * names, so the other fields may be missing from a record of the tables.
 */
export interface MacroFields {
  /** The bare name the service chose; the key of its table. */
  name: string;
  /** "___GROUP___" on a group placeholder. */
  displayName?: string;
  description?: string;
  groupName?: string;
  /** "@macro", "midi", or "" for custom-group placeholders and Classic custom actions. */
  superGroupName?: string;
  supportedOs?: OperatingSystem;
  supportedModes?: string[];
  isCommand?: boolean;
  [field: string]: unknown;
}

/** A press macro: an ordered list of steps. */
export interface MacroCommand extends MacroFields {
  /** A single action: one step shown and edited as a plain action. */
  showAsSingleAction?: boolean;
  actions?: string[];
}

/** A step of a macro editor: the whole action name ("" until chosen) and its kind. */
export interface EditorStep {
  value: string;
  type: MacroStepType;
}
