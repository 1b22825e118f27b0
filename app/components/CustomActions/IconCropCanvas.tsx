// The icon creator's crop editor: the crop square with its white frame, the picture laid in at the
// zoom and turn its owner holds and at the shift the editor keeps itself, moved by dragging it or by
// the arrow keys. The picture is decoded once per data URL; a move draws only this canvas again.
import {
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
import { toBase64 } from '../../utils/png';
import { useCropMoves } from '../_common/cropMoves';
import { blobOfDataUrl, type CropPicture, type CropView, cropBorderOf, drawCrop } from './iconCrop';

const frameColour = 'hsla(0, 0%, 100%, 0.5)';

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
  const moves = useCropMoves(side, move);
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
        return toBase64(new Uint8Array(await blob.arrayBuffer()));
      },
    }),
    [],
  );

  return (
    <Canvas
      ref={canvas}
      tabIndex={0}
      aria-labelledby={labelledBy}
      data-qe-id="icon_crop_canvas"
      data-rotation={view.rotation}
      data-zoom={view.zoom}
      style={{ width: `${total}px`, height: `${total}px` }}
      {...moves}
    />
  );
}
