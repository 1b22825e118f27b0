// The words the library, the editors and the device view share about where an editor was opened
// and for which control.
import { ControlType } from '../../../features/control/types';

export { ControlType };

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

/** What the library's add menus create. */
export const TreeNodeKind = {
  Group: 'Group',
  Action: 'Action',
} as const;
export type TreeNodeKind = (typeof TreeNodeKind)[keyof typeof TreeNodeKind];

/** Where a creator was opened and which control receives the new action. */
export interface EditorOrigin {
  type: DragOriginType;
  target: ControlType;
  controlIndex: number;
}

export function isTouchButtonOrigin(origin: EditorOrigin): boolean {
  return origin.type === DragOriginType.TouchButton;
}

export function isDraggedFromActionPanelOrigin(origin: EditorOrigin): boolean {
  return origin.type === DragOriginType.DraggedFromActionPanel;
}
