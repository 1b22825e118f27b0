// The layer that draws a dragged action under the pointer; it draws nothing until dragging of
// actions exists.
export function DragPreviewLayer() {
  return null;
}
