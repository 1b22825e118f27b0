// Draws the pictures of the two oldest consoles and the fallback, as indexed PNGs with a
// transparent background, and writes them as data URLs into the console picture's module. The
// controls are drawn where the control table places their hot-spots, so the table in
// app/views/ClassicView/DeviceVantrisels/deviceControls.ts is read here, one `row(...)` a line.
//   node tools/pictures/legacyConsoles.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const folder = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../app/views/ClassicView/DeviceVantrisels',
);

// Transparent, body, rim, control face, control ring, panel.
const palette = [
  [0, 0, 0, 0],
  [38, 38, 42, 255],
  [70, 70, 78, 255],
  [24, 24, 26, 255],
  [120, 120, 130, 255],
  [52, 52, 58, 255],
];

const sizes = {
  MainDial: [8.6, 22, 'ellipse'],
  Button: [5.1, 9.2, 'box'],
  SmallButton: [2.5, 6.3, 'ellipse'],
  Dial: [3.7, 9.4, 'ellipse'],
};

function controlsOf(device) {
  const text = readFileSync(join(folder, 'deviceControls.ts'), 'utf8');
  // A row may be wrapped over several lines by the formatter.
  const pattern =
    /row\(\s*'(\w+)',\s*\d+,\s*'(\w+)',\s*'([\d.]+)%',\s*'([\d.]+)%',[\s\S]*?,\s*(ARC|PRIME|''),\s*'/g;
  const rows = [...text.matchAll(pattern)];
  if (rows.length !== 62) throw new Error(`Read ${rows.length} rows of the control table, not 62`);
  return rows
    .filter((found) => found[5] === "''" || found[5] === device)
    .map(([, key, type, top, left]) => ({ key, type, top: Number(top), left: Number(left) }));
}

function raster(width, height) {
  const pixels = new Uint8Array(width * height);
  const inside = {
    box: (x, y, x0, y0, w, h, r) => {
      const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
      const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
      return dx * dx + dy * dy <= r * r;
    },
    ellipse: (x, y, x0, y0, w, h) => {
      const nx = (x - (x0 + w / 2)) / (w / 2);
      const ny = (y - (y0 + h / 2)) / (h / 2);
      return nx * nx + ny * ny <= 1;
    },
  };
  const fill = (shape, x0, y0, w, h, colour, r = 0) => {
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(height, Math.ceil(y0 + h)); y += 1) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(width, Math.ceil(x0 + w)); x += 1) {
        if (inside[shape](x + 0.5, y + 0.5, x0, y0, w, h, r)) pixels[y * width + x] = colour;
      }
    }
  };
  return { width, height, pixels, fill };
}

function consolePicture(width, height, device) {
  const picture = raster(width, height);
  const edge = Math.round(height * 0.02);
  picture.fill('box', 0, 0, width, height, 2, height * 0.06);
  picture.fill('box', edge, edge, width - 2 * edge, height - 2 * edge, 1, height * 0.05);
  // The panel behind the dials' block.
  picture.fill('box', width * 0.34, height * 0.22, width * 0.4, height * 0.72, 5, height * 0.03);
  for (const control of controlsOf(device)) {
    const [w, h, shape] = sizes[control.type] ?? [1, 2, 'box'];
    const x = (control.left / 100) * width;
    const y = (control.top / 100) * height;
    const cw = (w / 100) * width;
    const ch = (h / 100) * height;
    const ring = Math.max(3, Math.round(height * 0.004));
    picture.fill(shape, x, y, cw, ch, 4, ch * 0.1);
    picture.fill(shape, x + ring, y + ring, cw - 2 * ring, ch - 2 * ring, 3, ch * 0.08);
  }
  return picture;
}

function fallback() {
  const picture = raster(1485, 239);
  picture.fill('box', 0, 0, 1485, 239, 2, 24);
  picture.fill('box', 6, 6, 1473, 227, 1, 20);
  return picture;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc(body));
  return Buffer.concat([length, body, sum]);
}

function png({ width, height, pixels }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows.set(pixels.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flatMap((colour) => colour.slice(0, 3)))),
    chunk('tRNS', Buffer.from(palette.map(([, , , a]) => a))),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const dataUrl = (picture) => `data:image/png;base64,${png(picture).toString('base64')}`;

const module = `// The pictures of the Prime (2939 x 1143), the Arc (2865 x 1115) and the fallback (1485 x 239).
// Written by tools/pictures/legacyConsoles.mjs from the control table; do not edit by hand.

export const primePicture =
  '${dataUrl(consolePicture(2939, 1143, 'PRIME'))}';

export const arcPicture =
  '${dataUrl(consolePicture(2865, 1115, 'ARC'))}';

export const fallbackPicture =
  '${dataUrl(fallback())}';
`;
writeFileSync(join(folder, 'consolePictures.ts'), module);
