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

/** The control whose action the action panel shows: its kind and its index on its page. */
export interface SelectedControl {
  type: ControlType;
  index: number;
}
