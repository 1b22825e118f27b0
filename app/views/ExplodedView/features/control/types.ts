/** The kinds of control the console picture can select. */
export const ControlType = {
  None: 'None',
  TouchButton: 'TouchButton',
  Encoder: 'Encoder',
  EncoderPress: 'EncoderPress',
  EncoderRotate: 'EncoderRotate',
  SquareButton: 'SquareButton',
  RoundButton: 'RoundButton',
} as const;
export type ControlType = (typeof ControlType)[keyof typeof ControlType];

/** The kinds of control that take actions by drop; the key of the kinds table (`controlKinds`). */
export const ControlKind = {
  Touch: 'touch',
  Encoder: 'encoder',
  Round: 'round',
  Square: 'square',
} as const;
export type ControlKind = (typeof ControlKind)[keyof typeof ControlKind];

/** Where an editor was opened from, or where a drag began. */
export const DragOriginType = {
  TouchButton: 'TouchButton',
  Encoder: 'Encoder',
  ActionPanel: 'ActionPanel',
  /** A library entry dropped on a control. */
  DraggedFromActionPanel: 'DraggedFromActionPanel',
  SquareButton: 'SquareButton',
  RoundButton: 'RoundButton',
} as const;
export type DragOriginType = (typeof DragOriginType)[keyof typeof DragOriginType];

/** The control whose action the action panel shows: its kind and its index on its page. */
export interface SelectedControl {
  type: ControlType;
  index: number;
}
