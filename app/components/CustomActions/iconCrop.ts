// The geometry of the icon creator's crop square: how large it is in a window, and how a picture
// is laid into it at a zoom, a turn and a shift. The screen's canvas and the saved picture are
// drawn by the same function, so what is saved is what was shown.
import { encodePng, type Rgba, toBase64 } from '../../utils/png';

/** The crop square's side in CSS pixels: 8 % of the window's inner width. */
export function cropSquareSide(innerWidth: number): number {
  return innerWidth * 0.08;
}

/** The white frame around the square, a fifth of its side. */
export function cropBorderOf(side: number): number {
  return side / 5;
}

/** Zoom, degrees turned clockwise, and the picture's shift from the centre in squares. */
export interface CropView {
  zoom: number;
  rotation: number;
  offsetX: number;
  offsetY: number;
}

export const startCropView: CropView = { zoom: 1, rotation: 0, offsetX: 0, offsetY: 0 };

export interface CropPicture {
  source: CanvasImageSource;
  width: number;
  height: number;
}

/**
 * Draws the picture into the square of `side` pixels whose top left corner is at (`origin`,
 * `origin`): at zoom 1 the turned picture just covers the square, centred; the shift moves it
 * from there, past the square's edges if the user wants.
 */
export function drawCrop(
  context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  { source, width, height }: CropPicture,
  { zoom, rotation, offsetX, offsetY }: CropView,
  side: number,
  origin: number,
): void {
  const quarterTurned = Math.round(rotation / 90) % 2 !== 0;
  const turnedWidth = quarterTurned ? height : width;
  const turnedHeight = quarterTurned ? width : height;
  const scale = Math.max(side / turnedWidth, side / turnedHeight) * zoom;
  context.save();
  context.translate(origin + side / 2 + offsetX * side, origin + side / 2 + offsetY * side);
  context.rotate(((rotation % 360) * Math.PI) / 180);
  context.scale(scale, scale);
  context.drawImage(source, -width / 2, -height / 2);
  context.restore();
}

/** The bytes behind a data URL, whatever type its prefix names (the decoder reads the bytes). */
export function blobOfDataUrl(dataUrl: string): Blob {
  const text = atob(dataUrl.slice(dataUrl.indexOf(',') + 1).replace(/\s+/g, ''));
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return new Blob([bytes]);
}

// The placeholder: a grey tile with a framed hill and sun, so an action without an icon shows
// that a picture belongs here.
function placeholderPixel(x: number, y: number): Rgba {
  const tile: Rgba = [72, 70, 78, 255];
  const line: Rgba = [190, 186, 200, 255];
  const inFrame = x >= 14 && x < 66 && y >= 18 && y < 62;
  const onFrame = inFrame && (x < 17 || x >= 63 || y < 21 || y >= 59);
  if (onFrame) return line;
  if (!inFrame) return tile;
  const sun = (x - 50) ** 2 + (y - 31) ** 2 <= 25;
  const hill = y >= 58 - Math.max(0, 22 - Math.abs(x - 32)) * 0.9;
  return sun || hill ? line : tile;
}

let placeholder = '';

/** The built-in 80 x 80 picture shown while there is no icon, as Base64 PNG; made once, when asked. */
export function placeholderPicture(): string {
  if (placeholder === '') placeholder = toBase64(encodePng(80, 80, placeholderPixel));
  return placeholder;
}
