/** What the program knows of one action name, for display: names, group and kind. */
export interface ActionInfo {
  name: string;
  displayName?: string;
  description?: string;
  /** A group path, its parts joined by "###". */
  groupName?: string;
  /** None for the add-action templates. */
  superGroupName?: string;
  /** True for press commands, false for rotation adjustments. */
  isCommand?: boolean;
  actionParameter?: string;
  resetCommandName?: string;
  showAsSingleAction?: boolean;
  isProfileAction?: boolean;
  /** Only on the add-action templates: "@macro" or "midi". */
  templateId?: string;
  [field: string]: unknown;
}

/** An editor's action that names one record of the action table. */
export interface NamedAction {
  name: string;
}

/** A group renamed in the library: its placeholder record `name` and every record filed under it. */
export interface GroupRename extends NamedAction {
  displayName: string;
  originalDisplayName: string;
}

/** The super groups under which the action library files the page and workspace links. */
export const LinkSuperGroup = {
  TouchPage: 'Touch Page Links',
  EncoderPage: 'Encoder Page Links',
  WheelPage: 'Wheel Page Links',
  Workspace: 'Workspace Links',
} as const;
export type LinkSuperGroup = (typeof LinkSuperGroup)[keyof typeof LinkSuperGroup];
