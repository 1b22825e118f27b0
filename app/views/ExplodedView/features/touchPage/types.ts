/** The slots of one control on a page: an action name each, "" for none. */
export interface ControlAssignment {
  pressAction: string;
  rotateAction?: string;
  fnPressAction?: string;
}

/** A page of touch buttons, encoders or buttons: one assignment per control, in control order. */
export interface ControlPage {
  name: string;
  displayName?: string;
  controls: ControlAssignment[];
  [field: string]: unknown;
}

export type TouchPage = ControlPage;

/**
 * The pages the view shows, as the root reducer hands them to the page slices with the edits that
 * name no page: an empty `current` stands for the workspace's first page, which only the
 * workspace knows.
 */
export interface ShownPages {
  touchPageName: string;
  encoderPageName: string;
  wheelPageName: string;
  /** The profile shown, which an edit naming a profile of its own may not be of. */
  applicationName: string;
  profileName: string;
}

export interface ShownPagesMeta {
  shownPages?: ShownPages;
}
