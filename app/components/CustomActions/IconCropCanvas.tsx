// The icon creator's crop editor: the crop square with its white frame, the picture laid in at the
// zoom and turn its owner holds and at the shift the editor keeps itself, moved by dragging it or by
// the arrow keys. The picture is decoded once per data URL; a move draws only this canvas again.
import {
  type KeyboardEvent,
  type PointerEvent,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import styled from 'styled-components';
import { log } from '../../utils/logger';
import { blobOfDataUrl, type CropPicture, type CropView, cropBorderOf, drawCrop } from './iconCrop';

const frameColour = 'hsla(0, 0%, 100%, 0.5)';
/** One arrow key press moves the picture by this share of the square; with Shift, ten times. */
const keyStep = 0.01;

/** What the icon creator asks of the crop editor when it saves. */
export interface CropHandle {
  /** The square as shown, without its frame, as Base64 PNG of `size` x `size`; null before the picture is decoded. */
  toPngBase64(size: number): Promise<string | null>;
}

export interface IconCropCanvasProps {
  /** The picture as a data URL. */
  picture: string;
  /** The crop square's side in CSS pixels. */
  side: number;
  zoom: number;
  /** Degrees turned clockwise. */
  rotation: number;
  /** The id of the text that names the editor. */
  labelledBy?: string;
  ref?: Ref<CropHandle>;
}

const Canvas = styled.canvas`
  display: block;
  cursor: move;
  touch-action: none;
`;

export function IconCropCanvas({
  picture,
  side,
  zoom,
  rotation,
  labelledBy,
  ref,
}: IconCropCanvasProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [decoded, setDecoded] = useState<CropPicture | null>(null);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const view: CropView = useMemo(
    () => ({ zoom, rotation, offsetX: offset.x, offsetY: offset.y }),
    [zoom, rotation, offset],
  );
  const move = (dx: number, dy: number) =>
    setOffset((before) => ({ x: before.x + dx, y: before.y + dy }));
  const drag = useRef<{ pointer: number; x: number; y: number } | null>(null);
  const border = cropBorderOf(side);
  const total = side + 2 * border;

  useEffect(() => {
    let current = true;
    let bitmap: ImageBitmap | null = null;
    // Inside the chain, so a picture that cannot even be read is logged like one that cannot be decoded.
    Promise.resolve()
      .then(() => createImageBitmap(blobOfDataUrl(picture)))
      .then(
        (result) => {
          bitmap = result;
          if (current) setDecoded({ source: result, width: result.width, height: result.height });
          else result.close();
        },
        (reason: unknown) => log('The picture could not be shown', { reason: String(reason) }),
      );
    return () => {
      current = false;
      bitmap?.close();
    };
  }, [picture]);

  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const density = window.devicePixelRatio || 1;
    const pixels = Math.max(1, Math.round(total * density));
    if (element.width !== pixels) element.width = pixels;
    if (element.height !== pixels) element.height = pixels;
    const context = element.getContext('2d');
    if (!context) return;
    context.setTransform(density, 0, 0, density, 0, 0);
    context.clearRect(0, 0, total, total);
    if (decoded) drawCrop(context, decoded, view, side, border);
    // The frame lies over the picture, so what falls outside the square still shows through it.
    context.beginPath();
    context.rect(0, 0, total, total);
    context.rect(border, border, side, side);
    context.fillStyle = frameColour;
    context.fill('evenodd');
  }, [decoded, view, side, border, total]);

  // The saved square is drawn apart from the screen's canvas: without the frame, one pixel per
  // CSS pixel whatever the screen's density.
  const latest = useRef({ decoded, view });
  latest.current = { decoded, view };
  useImperativeHandle(
    ref,
    () => ({
      async toPngBase64(size: number) {
        const { decoded: shown, view: now } = latest.current;
        if (!shown || size < 1) return null;
        const output = new OffscreenCanvas(size, size);
        const context = output.getContext('2d');
        if (!context) return null;
        drawCrop(context, shown, now, size, 0);
        const blob = await output.convertToBlob({ type: 'image/png' });
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let binary = '';
        for (let at = 0; at < bytes.length; at += 0x8000) {
          binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
        }
        return btoa(binary);
      },
    }),
    [],
  );

  const onPointerDown = (event: PointerEvent<HTMLCanvasElement>) => {
    if (event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { pointer: event.pointerId, x: event.clientX, y: event.clientY };
  };
  const onPointerMove = (event: PointerEvent<HTMLCanvasElement>) => {
    const from = drag.current;
    if (!from || from.pointer !== event.pointerId || side <= 0) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (dx === 0 && dy === 0) return;
    drag.current = { ...from, x: event.clientX, y: event.clientY };
    move(dx / side, dy / side);
  };
  const onPointerEnd = (event: PointerEvent<HTMLCanvasElement>) => {
    if (drag.current?.pointer === event.pointerId) drag.current = null;
  };
  const onKeyDown = (event: KeyboardEvent<HTMLCanvasElement>) => {
    const step = event.shiftKey ? keyStep * 10 : keyStep;
    const moves: Record<string, [number, number]> = {
      ArrowLeft: [-step, 0],
      ArrowRight: [step, 0],
      ArrowUp: [0, -step],
      ArrowDown: [0, step],
    };
    const shift = Object.hasOwn(moves, event.key) ? moves[event.key] : undefined;
    if (!shift) return;
    event.preventDefault();
    move(...shift);
  };

  return (
    <Canvas
      ref={canvas}
      tabIndex={0}
      aria-labelledby={labelledBy}
      data-qe-id="icon_crop_canvas"
      data-rotation={view.rotation}
      data-zoom={view.zoom}
      style={{ width: `${total}px`, height: `${total}px` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
    />
  );
}
