// The window strip's button pictures (80 x 80), the quick-guide picture and the mode menu's opener,
// drawn as small vector pictures so they stay sharp at every window height.
const svg = (width: number, height: number, body: string, stretch = false) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"${
      stretch ? ' preserveAspectRatio="none"' : ''
    }>${body}</svg>`,
  )}`;

const stroke = 'fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"';

export const minimizePicture = svg(80, 80, `<line x1="24" y1="52" x2="56" y2="52" ${stroke}/>`);
export const maximizePicture = svg(
  80,
  80,
  `<rect x="24" y="24" width="32" height="32" ${stroke}/>`,
);
export const restorePicture = svg(
  80,
  80,
  `<rect x="22" y="32" width="26" height="26" ${stroke}/><path d="M32 32V22h26v26H48" ${stroke}/>`,
);
export const closeWindowPicture = svg(
  80,
  80,
  `<line x1="26" y1="26" x2="54" y2="54" ${stroke}/><line x1="54" y1="26" x2="26" y2="54" ${stroke}/>`,
);

/** The opener of a drop-down list (476 x 239): a wide downward chevron. */
export const dropDownOpenerPicture = svg(
  476,
  239,
  '<path d="M40 40L238 200L436 40" fill="none" stroke="#fff" stroke-width="36" stroke-linecap="round" stroke-linejoin="round"/>',
);

/**
 * The quick guide (3840 x 2256): arrows from the bands of the window to the places they describe,
 * the device and application choice at the top, the console in the middle, the tools at the bottom.
 */
export const quickGuidePicture = svg(
  3840,
  2256,
  [
    '<g fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round" opacity="0.9">',
    '<rect x="2300" y="40" width="1440" height="220" rx="40" stroke-dasharray="40 30"/>',
    '<path d="M3000 260v260l-60-60m60 60l60-60"/>',
    '<rect x="700" y="520" width="2440" height="1240" rx="60" stroke-dasharray="40 30"/>',
    '<circle cx="1920" cy="1140" r="220"/>',
    '<path d="M1920 1360v400l-60-60m60 60l60-60"/>',
    '<rect x="80" y="2060" width="900" height="150" rx="40" stroke-dasharray="40 30"/>',
    '<path d="M530 2060v-300l-60 60m60-60l60 60"/>',
    '</g>',
  ].join(''),
  true,
);
