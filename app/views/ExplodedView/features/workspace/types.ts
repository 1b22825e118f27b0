/** A group of pages of one layout mode; its page lists give the order the pages are shown in. */
export interface Workspace {
  name: string;
  displayName: string;
  touchPageNames: string[];
  encoderPageNames: string[];
  wheelPageNames: string[];
  description?: string;
  modeName?: string;
  [field: string]: unknown;
}
