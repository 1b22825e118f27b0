// The crop canvas: a square of 15 em in which the picture is dragged, zoomed and turned, inside a
// 2 em margin drawn in grey that shows what falls outside. Nothing keeps the picture inside the
// square; uncovered parts of it stay transparent in the saved picture. The saved picture is the
// square as drawn, one pixel per CSS pixel: 15 times the popup text size.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { useCropMoves } from '../../../../../components/_common/cropMoves';
import { log } from '../../../../../utils/logger';
import { fontSizeFor, popupFontSizeRules } from '../../../theme/fontSizes';
import { BodyText } from '../../../theme/typography';
import { IconZoomControl, nextZoom, type ZoomChange } from './IconZoomControl';

/** The sides of the crop square and of the margin around it, in em of the crop area. */
export const cropSquareEm = 15;
export const cropMarginEm = 2;
const canvasEm = cropSquareEm + 2 * cropMarginEm;
const marginColour = 'rgba(100, 100, 100, 0.3)';

/** What the editor asks of the crop area when it saves. */
export interface CropCanvas {
  /** The crop square as a PNG data URL; null when it cannot be drawn. */
  toPngDataUrl(): string | null;
}

/** Zoom, quarter turns in degrees, and the picture's shift from the centre in squares. */
export interface CropView {
  zoom: number;
  rotation: number;
  offsetX: number;
  offsetY: number;
}

const startView: CropView = { zoom: 1, rotation: 0, offsetX: 0, offsetY: 0 };

interface Picture {
  source: CanvasImageSource;
  width: number;
  height: number;
}

/**
 * Draws the picture into a square of `side` pixels whose top left corner is at `origin`: at zoom 1
 * the turned picture just covers the square, centred, and the shift moves it from there.
 */
export function drawCrop(
  context: CanvasRenderingContext2D,
  { source, width, height }: Picture,
  { zoom, rotation, offsetX, offsetY }: CropView,
  side: number,
  origin: number,
): void {
  const quarterTurned = (rotation / 90) % 2 === 1;
  const turnedWidth = quarterTurned ? height : width;
  const turnedHeight = quarterTurned ? width : height;
  const scale = Math.max(side / turnedWidth, side / turnedHeight) * zoom;
  context.save();
  context.translate(origin + side / 2 + offsetX * side, origin + side / 2 + offsetY * side);
  context.rotate((rotation * Math.PI) / 180);
  context.scale(scale, scale);
  context.drawImage(source, -width / 2, -height / 2);
  context.restore();
}

/** The bytes of a data URL, whatever type its prefix names: the decoder reads the bytes. */
function blobOfDataUrl(dataUrl: string): Blob {
  const text = atob(dataUrl.slice(dataUrl.indexOf(',') + 1).replace(/\s+/g, ''));
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return new Blob([bytes]);
}

async function decoded(dataUrl: string): Promise<ImageBitmap> {
  return createImageBitmap(blobOfDataUrl(dataUrl));
}

/** The crop area's own text size; where the page lays nothing out, the popup size of the window. */
function textSizeOf(element: Element | null): number {
  const measured = element ? Number.parseFloat(getComputedStyle(element).fontSize) : Number.NaN;
  return measured > 0 ? measured : fontSizeFor(popupFontSizeRules, innerWidth, innerHeight);
}

function useTextSize(element: Element | null): number {
  const [size, setSize] = useState(() => textSizeOf(element));
  useLayoutEffect(() => {
    const update = () => setSize(textSizeOf(element));
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [element]);
  return size;
}

const Area = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.5em;
  width: ${canvasEm}em;
`;

const Canvas = styled.canvas`
  display: block;
  width: ${canvasEm}em;
  height: ${canvasEm}em;
  cursor: move;
  touch-action: none;
`;

const Label = styled(BodyText)`
  position: absolute;
  top: 0.5em;
  left: 0;
  right: 0;
  text-align: center;
  pointer-events: none;
  color: ${({ theme }) => theme.common.textColor};
`;

export interface IconCropAreaProps {
  image: string;
  onCanvas: (canvas: CropCanvas | null) => void;
  onEdit: () => void;
}

export function IconCropArea({ image, onCanvas, onEdit }: IconCropAreaProps) {
  const { t } = useTranslation();
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [picture, setPicture] = useState<Picture | null>(null);
  const [view, setView] = useState(startView);
  const textSize = useTextSize(area);
  const side = cropSquareEm * textSize;
  useEffect(() => {
    setPicture(null);
    if (image === '') return;
    let current = true;
    let bitmap: ImageBitmap | null = null;
    decoded(image).then(
      (result) => {
        bitmap = result;
        if (current) setPicture({ source: result, width: result.width, height: result.height });
        else result.close();
      },
      (reason: unknown) => log('The picture could not be shown', { reason: String(reason) }),
    );
    return () => {
      current = false;
      bitmap?.close();
    };
  }, [image]);

  // The picture as drawn, at the screen's pixel density.
  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const density = window.devicePixelRatio || 1;
    const total = canvasEm * textSize;
    element.width = Math.round(total * density);
    element.height = Math.round(total * density);
    const context = element.getContext('2d');
    if (!context) return;
    context.setTransform(density, 0, 0, density, 0, 0);
    context.clearRect(0, 0, total, total);
    const margin = cropMarginEm * textSize;
    if (picture) drawCrop(context, picture, view, side, margin);
    context.beginPath();
    context.rect(0, 0, total, total);
    context.rect(margin, margin, side, side);
    context.fillStyle = marginColour;
    context.fill('evenodd');
  }, [picture, view, side, textSize]);

  // The saved square, drawn apart from the screen's canvas: without the margin, one pixel per CSS
  // pixel, whatever the screen's density.
  const latest = useRef({ picture, view, side });
  latest.current = { picture, view, side };
  useEffect(() => {
    if (!picture) {
      onCanvas(null);
      return;
    }
    onCanvas({
      toPngDataUrl() {
        const { picture: shown, view: now, side: size } = latest.current;
        if (!shown) return null;
        const output = document.createElement('canvas');
        output.width = Math.round(size);
        output.height = Math.round(size);
        const context = output.getContext('2d');
        if (!context) return null;
        drawCrop(context, shown, now, output.width, 0);
        return output.toDataURL('image/png');
      },
    });
    return () => onCanvas(null);
  }, [picture, onCanvas]);

  const shift = useCallback(
    (dx: number, dy: number) => {
      setView((before) => ({
        ...before,
        offsetX: before.offsetX + dx,
        offsetY: before.offsetY + dy,
      }));
      onEdit();
    },
    [onEdit],
  );

  const moves = useCropMoves(side, shift);

  const onZoomChange = (change: ZoomChange) => {
    if (typeof change === 'number') {
      setView((before) => ({ ...before, zoom: nextZoom(before.zoom, change) }));
    } else {
      const zoom = Number(change.target.value);
      if (Number.isFinite(zoom)) setView((before) => ({ ...before, zoom }));
    }
    onEdit();
  };
  const onRotateClick = () => {
    setView((before) => ({ ...before, rotation: (before.rotation + 90) % 360 }));
    onEdit();
  };

  return (
    <Area ref={setArea}>
      <Canvas
        ref={canvas}
        tabIndex={0}
        aria-label={t('iconEditor.positionControlLabel')}
        {...moves}
      />
      <Label aria-hidden="true">{t('iconEditor.positionControlLabel')}</Label>
      <IconZoomControl
        zoomValue={view.zoom}
        onZoomChange={onZoomChange}
        onRotateClick={onRotateClick}
      />
    </Area>
  );
}
