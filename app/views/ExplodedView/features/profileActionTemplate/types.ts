/** A template from which the user creates a profile action of a plugin. */
export interface ProfileActionTemplate {
  name: string;
  displayName: string;
  description: string;
  groupName: string;
  superGroupName: string;
  isCommand: boolean;
  /** Two kinds joined by ";". */
  profileActionType: string;
}

/** One plugin's lists in a GetAdditionalPluginActions reply; only the templates are read here. */
export interface PluginActionLists {
  profileCommandTemplates?: ProfileActionTemplate[] | null;
  profileAdjustmentTemplates?: ProfileActionTemplate[] | null;
  [list: string]: unknown;
}

/** A template as the action library lists it beside the plugin's actions. */
export interface ProfileActionTemplateEntry {
  description: string;
  displayName: string;
  groupName: string;
  superGroupName: string;
  isCommand: boolean;
  name: string;
  isProfileActionTemplate: true;
  templateId: string;
  /** An entry of the action library's lists, beside records that carry more fields. */
  [field: string]: unknown;
}
