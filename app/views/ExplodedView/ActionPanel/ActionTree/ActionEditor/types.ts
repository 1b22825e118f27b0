// The words the library, the editors and the device view share about where an editor was opened
// and for which control.
import { ControlType, DragOriginType } from '../../../features/control/types';

export { ControlType, DragOriginType };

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
