/** A plugin's action lists in a layout mode, by action name. */
export interface PluginActionLists {
  pluginCommands?: string[];
  pluginAdjustments?: string[];
  profileCommandTemplates?: string[];
  profileAdjustmentTemplates?: string[];
}

/** A layout mode's action lists, by action name. */
export interface ModeActionLists {
  touchPageLinks?: string[];
  encoderPageLinks?: string[];
  wheelPageLinks?: string[];
  workspaceLinks?: string[];
  userCommands?: string[];
  userAdjustments?: string[];
  profileCommands?: string[];
  profileAdjustments?: string[];
  pluginActions?: Record<string, PluginActionLists>;
}

/** A layout mode as the mode table holds it: its pages and workspaces by name. */
export interface LayoutMode {
  /** Lower case: the table's key. */
  modeName: string;
  /** Null for a top-level mode. */
  parentModeName: string | null;
  homeWorkspaceName: string;
  workspaces?: string[];
  touchPages?: string[];
  encoderPages?: string[];
  wheelPages?: string[];
  actions?: ModeActionLists;
  [field: string]: unknown;
}
