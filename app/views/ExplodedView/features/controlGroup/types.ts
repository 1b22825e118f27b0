/** The groups of controls that share a control card. */
export const ControlGroup = {
  Encoders: 'Encoders',
  RoundButtons: 'RoundButtons',
  LeftSquareButtons: 'LeftSquareButtons',
  RightSquareButtons: 'RightSquareButtons',
  Wheel: 'Wheel',
} as const;
export type ControlGroup = (typeof ControlGroup)[keyof typeof ControlGroup];
