// The bottom band's own pictures, drawn as small vector pictures so they stay sharp at every
// window height: the info toggle (90 x 90), the quick-guide toggle (80 x 80), each white when off
// and purple when on, and the connected console (80 x 80).
const svg = (size: number, body: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`,
  )}`;

const white = '#ffffff';
const purple = '#A65BEB';

const info = (colour: string) =>
  svg(
    90,
    `<circle cx="45" cy="45" r="27" fill="none" stroke="${colour}" stroke-width="4"/>` +
      `<circle cx="45" cy="32" r="3.5" fill="${colour}"/>` +
      `<rect x="42" y="40" width="6" height="20" rx="2" fill="${colour}"/>`,
  );

const guide = (colour: string) =>
  svg(
    80,
    `<rect x="18" y="16" width="44" height="48" rx="4" fill="none" stroke="${colour}" stroke-width="4"/>` +
      `<path d="M28 30h24M28 40h24M28 50h14" stroke="${colour}" stroke-width="4" stroke-linecap="round"/>`,
  );

export const infoOnPicture = info(purple);
export const infoOffPicture = info(white);
export const quickGuideOnPicture = guide(purple);
export const quickGuideOffPicture = guide(white);
export const deviceConnectedPicture = svg(
  80,
  `<rect x="14" y="22" width="52" height="36" rx="5" fill="none" stroke="${white}" stroke-width="4"/>` +
    `<circle cx="28" cy="40" r="5" fill="${white}"/><circle cx="52" cy="40" r="5" fill="${white}"/>`,
);
