// The layer that draws a dragged action under the pointer, over the whole window. The preview is
// first drawn where its source was, then glides to the pointer within 100 ms and from then on
// follows it directly.
import { type ReactNode, useEffect, useState } from 'react';
import { useDragLayer, type XYCoord } from 'react-dnd';
import styled from 'styled-components';
import type { ActionDragItem, PreviewOffset } from '../common/hooks/useActionDrag';

export const dragPreviewLayerZIndex = 100;
export const previewGlideMs = 100;

const Layer = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${dragPreviewLayerZIndex};
  pointer-events: none;
`;

const Box = styled.div<{ $glide: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  transition: ${({ $glide }) => ($glide ? `transform ${previewGlideMs}ms` : 'none')};
`;

export interface DragPreviewState {
  isDragging: boolean;
  preview: ReactNode;
  previewOffset: PreviewOffset | undefined;
  /** Where the drag source was on the page when the drag began. */
  initialOffset: XYCoord | null;
  pointer: XYCoord | null;
}

/** The two flags of a drag that has just begun: its first frame, and its glide to the pointer. */
function useDragStartFlags(isDragging: boolean) {
  const [firstFrame, setFirstFrame] = useState(false);
  const [glide, setGlide] = useState(false);
  const [wasDragging, setWasDragging] = useState(isDragging);
  // Set while rendering the drag's first frame, so that frame is already drawn at the source.
  if (wasDragging !== isDragging) {
    setWasDragging(isDragging);
    setFirstFrame(isDragging);
    setGlide(isDragging);
  }
  useEffect(() => {
    if (!isDragging) return;
    const frame = setTimeout(() => setFirstFrame(false), 0);
    const glideEnd = setTimeout(() => setGlide(false), previewGlideMs);
    return () => {
      clearTimeout(frame);
      clearTimeout(glideEnd);
    };
  }, [isDragging]);
  return { firstFrame, glide };
}

export function DragPreview({
  isDragging,
  preview,
  previewOffset,
  initialOffset,
  pointer,
}: DragPreviewState) {
  const { firstFrame, glide } = useDragStartFlags(isDragging);
  if (!isDragging || !preview) return null;
  const at =
    !initialOffset || !pointer || !previewOffset
      ? null
      : firstFrame
        ? initialOffset
        : { x: pointer.x + previewOffset.x, y: pointer.y + previewOffset.y };
  return (
    <Layer data-qe-id="drag_preview_layer">
      <Box
        $glide={glide}
        style={at ? { transform: `translate(${at.x}px, ${at.y}px)` } : { display: 'none' }}
      >
        {preview}
      </Box>
    </Layer>
  );
}

export function DragPreviewLayer() {
  const state = useDragLayer((monitor) => {
    const item = monitor.getItem() as ActionDragItem | null;
    return {
      isDragging: monitor.isDragging(),
      preview: item?.preview,
      previewOffset: item?.previewOffset,
      initialOffset: monitor.getInitialSourceClientOffset(),
      pointer: monitor.getClientOffset(),
    };
  });
  return <DragPreview {...state} />;
}
