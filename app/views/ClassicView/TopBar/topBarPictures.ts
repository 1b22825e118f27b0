// The top band's pictures, drawn as small vector pictures so they stay sharp at every window
// height: the header (1485 x 239), the plugin and plain application pictures and the default
// account picture (80 x 80 each).
const svg = (width: number, height: number, body: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  )}`;

/**
 * The colours are literals because a picture loaded from a data URI can't read the page's CSS
 * variables.
 */
const white = '#ffffff';
const purple = '#A65BEB';

/**
 * The tiles sit 40 units inside the square on each side with 20 between them: 48 to 88, then 108
 * to 148. The word is live text, so its width depends on the system's sans-serif font, and
 * anything past 1485 is cut off.
 */
export const headerPicture = svg(
  1485,
  239,
  `<rect x="8" y="30" width="180" height="180" rx="36" fill="${purple}"/>` +
    `<g fill="${white}"><rect x="48" y="70" width="40" height="40" rx="6"/><rect x="108" y="70" width="40" height="40" rx="6"/>` +
    `<rect x="48" y="130" width="40" height="40" rx="6"/><rect x="108" y="130" width="40" height="40" rx="6"/></g>` +
    `<text x="240" y="168" fill="${white}" font-family="sans-serif" font-size="150" font-weight="300" letter-spacing="18">VANTRISEL</text>`,
);

/**
 * The parts meet edge to edge: the prongs end at y 30, where the body starts, and the cord starts
 * at 52, where it ends.
 */
export const pluginPicture = svg(
  80,
  80,
  `<path d="M30 16v14M50 16v14" stroke="${white}" stroke-width="5" stroke-linecap="round"/>` +
    `<rect x="20" y="30" width="40" height="22" rx="6" fill="${white}"/>` +
    `<path d="M40 52v14" stroke="${white}" stroke-width="5" stroke-linecap="round"/>`,
);

export const applicationPicture = svg(
  80,
  80,
  `<rect x="16" y="18" width="48" height="44" rx="6" fill="none" stroke="${white}" stroke-width="4"/>` +
    `<path d="M16 30h48" stroke="${white}" stroke-width="4"/>`,
);

/**
 * With half its stroke the ring reaches 38 from the centre, leaving 2 units before the picture's
 * edge.
 */
export const accountPicture = svg(
  80,
  80,
  `<circle cx="40" cy="40" r="36" fill="none" stroke="${white}" stroke-width="4"/>` +
    `<circle cx="40" cy="32" r="11" fill="${white}"/>` +
    `<path d="M19 62c4-11 12-16 21-16s17 5 21 16" fill="${white}"/>`,
);
