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
