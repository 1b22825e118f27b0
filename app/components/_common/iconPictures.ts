// The shapes of the icons that are also drawn as CSS images: the drag handle and the press and
// rotation marks, shown on every row of a long list. As an image, a row's icon is one box styled
// by its class instead of an svg element and its shapes. In the page each is drawn once into a
// bitmap, which a paint copies; an SVG image would be drawn anew at every paint of its row. An
// image takes no colour from its place, so each is made in the colour it is shown in.

/** The drag handle's dots, centres in the 16-unit box; each has a radius of 0.75 at half opacity. */
export const GRIP_DOTS = [6.25, 9.75].flatMap((cx) =>
  [4.25, 6.75, 9.25, 11.75].map((cy) => ({ cx, cy })),
);

/** The press mark, seen from the back: the index finger points down, the other fingers curled. */
export const TAP_PATHS = [
  'M5.8 0.8H12.8C13.6 0.8 14.2 1.4 14.2 2.2V5.4H4.4V2.2C4.4 1.4 5 0.8 5.8 0.8Z',
  'M5.2 5.9H7.6V13.4A1.2 1.2 0 0 1 5.2 13.4Z',
  'M8.1 5.9H9.8V8.55A0.85 0.85 0 0 1 8.1 8.55ZM10.3 5.9H12V8.15A0.85 0.85 0 0 1 10.3 8.15ZM12.5 5.9H14.2V7.55A0.85 0.85 0 0 1 12.5 7.55Z',
  'M4 2.7V7.6A0.9 0.9 0 0 1 2.2 7.6V4.6C2.2 3.6 2.9 2.8 4 2.7Z',
];

/** The rotation mark: an open ring with an arrow head. */
export const ROTATE_PATHS = [
  'M2.37 4.75A6.5 6.5 0 1 1 2.37 11.25L3.93 10.35A4.7 4.7 0 1 0 3.93 5.65ZM1.25 11.9L5.06 9.7L1.75 8.38Z',
];

const gripMarkup = GRIP_DOTS.map(
  ({ cx, cy }) => `<circle cx="${cx}" cy="${cy}" r="0.75" fill-opacity="0.5"/>`,
).join('');
const pathsMarkup = (paths: readonly string[]) => paths.map((d) => `<path d="${d}"/>`).join('');

export type IconPicture = 'grip' | 'tap' | 'rotate';

const markup: Record<IconPicture, string> = {
  grip: gripMarkup,
  tap: pathsMarkup(TAP_PATHS),
  rotate: pathsMarkup(ROTATE_PATHS),
};

const made = new Map<string, string>();

/** The picture filled with one colour, as a CSS `url()` image; made once per picture and colour. */
export function iconImage(picture: IconPicture, color: string): string {
  const key = `${picture} ${color}`;
  let image = made.get(key);
  if (image === undefined) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" fill="${color}">${markup[picture]}</svg>`;
    image = rasterOf(picture, color) ?? `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    made.set(key, image);
  }
  return image;
}

/** Pixels of the raster per unit of the 16-unit box: sharp at the icons' sizes on dense screens. */
const rasterScale = 4;

/**
 * The picture drawn once into a bitmap, as a CSS `url()` image; null where the page cannot draw
 * (no canvas). A row's bitmap is painted by a plain copy, where an SVG image is drawn anew at
 * every paint of its row: a filtered list paints a few dozen of them per frame.
 */
function rasterOf(picture: IconPicture, color: string): string | null {
  if (typeof document === 'undefined' || typeof Path2D === 'undefined') return null;
  const canvas = document.createElement('canvas');
  if (typeof canvas.toDataURL !== 'function') return null;
  canvas.width = 16 * rasterScale;
  canvas.height = 16 * rasterScale;
  const context = canvas.getContext('2d');
  if (context === null) return null;
  context.scale(rasterScale, rasterScale);
  context.fillStyle = color;
  if (picture === 'grip') {
    context.globalAlpha = 0.5;
    for (const { cx, cy } of GRIP_DOTS) {
      context.beginPath();
      context.arc(cx, cy, 0.75, 0, Math.PI * 2);
      context.fill();
    }
  } else {
    for (const d of picture === 'tap' ? TAP_PATHS : ROTATE_PATHS) context.fill(new Path2D(d));
  }
  return `url("${canvas.toDataURL('image/png')}")`;
}
