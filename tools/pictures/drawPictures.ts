// Draws the small raster pictures of the shared widgets and writes them as data-URL modules into
// app/assets/pictures. Each picture is a set of shapes in an 80-unit square (90 for the large plus),
// sampled 4 x 4 times per pixel for smooth edges, in one colour on a transparent ground. Redraw
// after changing a shape, from the repository's root:
//   npx rolldown tools/pictures/drawPictures.ts -p node -f esm -o .tsbuild/drawPictures.mjs \
//     && node .tsbuild/drawPictures.mjs && npx biome check --write app/assets/pictures
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { crc32, deflateSync, inflateSync } from 'node:zlib';
import { encodePng, type Rgba } from '../../app/utils/png';

type Rgb = readonly [number, number, number];
/** Whether a point of the picture's own square lies inside the shape. */
type Shape = (x: number, y: number) => boolean;

const purple: Rgb = [0xa6, 0x5b, 0xeb];
const white: Rgb = [0xff, 0xff, 0xff];
const red: Rgb = [0xe5, 0x39, 0x35];

// ----- Shapes ---------------------------------------------------------------------------------

type Point = readonly [number, number];

function distanceToSegment(x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const along = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + along * dx), y - (ay + along * dy));
}

/** A stroke of the given width along the points, with round ends and joints. */
const line =
  (width: number, ...points: Point[]): Shape =>
  (x, y) =>
    points
      .slice(1)
      .some((point, index) => distanceToSegment(x, y, points[index] as Point, point) <= width / 2);

/** The outline of the closed polygon. */
const outline = (width: number, ...points: Point[]): Shape =>
  line(width, ...points, points[0] as Point);

const disc =
  ([cx, cy]: Point, radius: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) <= radius;

const ring =
  ([cx, cy]: Point, radius: number, width: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - radius) <= width / 2;

/** The outline of a rectangle with rounded corners, centred on its edges. */
const roundedFrame =
  ([x0, y0]: Point, [x1, y1]: Point, radius: number, width: number): Shape =>
  (x, y) => {
    const hx = (x1 - x0) / 2 - radius;
    const hy = (y1 - y0) / 2 - radius;
    const qx = Math.abs(x - (x0 + x1) / 2) - hx;
    const qy = Math.abs(y - (y0 + y1) / 2) - hy;
    const distance =
      Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
    return Math.abs(distance) <= width / 2;
  };

/** The inside of a convex or concave polygon, by the even-odd rule. */
const polygon =
  (...points: Point[]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i] as Point;
      const [xj, yj] = points[j] as Point;
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

const minus =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (x, y) =>
    shape(x, y) && !holes.some((hole) => hole(x, y));

// ----- The drawings ---------------------------------------------------------------------------

const plusSign = (centre: number, arm: number, width: number): Shape =>
  union(
    line(width, [centre, centre - arm], [centre, centre + arm]),
    line(width, [centre - arm, centre], [centre + arm, centre]),
  );

const chevronDown = line(7, [20, 30], [40, 50], [60, 30]);
const chevronUp = line(7, [20, 50], [40, 30], [60, 50]);

/** A wheel of eight teeth around a hole. */
const setupWheel: Shape = (x, y) => {
  const dx = x - 40;
  const dy = y - 40;
  const radius = Math.hypot(dx, dy);
  if (radius < 9 || radius > 31) return false;
  if (radius <= 23) return true;
  const sector = Math.PI / 4;
  const angle = Math.atan2(dy, dx);
  const nearest = Math.round(angle / sector) * sector;
  return Math.abs(radius * Math.sin(angle - nearest)) <= 5.5;
};

const trashCan = union(
  line(5, [16, 22], [64, 22]),
  line(4, [32, 21], [32, 13], [48, 13], [48, 21]),
  outline(4, [22, 29], [58, 29], [54, 68], [26, 68]),
  line(4, [32, 37], [33, 60]),
  line(4, [40, 37], [40, 60]),
  line(4, [48, 37], [47, 60]),
);

/** A console with a touch strip and two dials, crossed out; the cross keeps a gap around it. */
const deviceDisconnected = (() => {
  const slash: [Point, Point] = [
    [14, 70],
    [66, 10],
  ];
  const console = union(
    roundedFrame([10, 24], [70, 58], 6, 4),
    roundedFrame([18, 31], [62, 39], 2, 3),
    ring([28, 48], 4.5, 3),
    ring([52, 48], 4.5, 3),
  );
  return union(minus(console, line(12, ...slash)), line(5, ...slash));
})();

const folderWithPlus = union(
  outline(4, [10, 20], [32, 20], [38, 27], [70, 27], [70, 64], [10, 64]),
  union(line(4.5, [40, 36], [40, 56]), line(4.5, [30, 46], [50, 46])),
);

// A pencil lying from the upper right to the lower left: body, the eraser's band, the sharpened
// wood and the lead at its tip.
const pencil = (() => {
  const along: Point = [-Math.SQRT1_2, Math.SQRT1_2];
  const across: Point = [Math.SQRT1_2, Math.SQRT1_2];
  const at = ([x, y]: Point, a: number, c: number): Point => [
    x + along[0] * a + across[0] * c,
    y + along[1] * a + across[1] * c,
  ];
  const back: Point = [64, 16];
  const half = 8;
  const woodStart = at(back, 42, 0);
  const tip = at(back, 60, 0);
  return union(
    outline(
      4,
      at(back, 0, -half),
      at(woodStart, 0, -half),
      at(woodStart, 0, half),
      at(back, 0, half),
    ),
    line(4, at(back, 9, -half), at(back, 9, half)),
    outline(4, at(woodStart, 0, -half), tip, at(woodStart, 0, half)),
    polygon(at(tip, -7, -3.2), tip, at(tip, -7, 3.2)),
  );
})();

const house = union(
  line(4.5, [12, 40], [40, 14], [68, 40]),
  line(4, [20, 33], [20, 68], [60, 68], [60, 33]),
  line(4, [34, 68], [34, 50], [46, 50], [46, 68]),
);

interface Picture {
  name: string;
  size: number;
  colour: Rgb;
  shape: Shape;
  shows: string;
}

const sharedPictures: Picture[] = [
  { name: 'ArrowDownPurple', size: 80, colour: purple, shape: chevronDown, shows: 'arrow down' },
  { name: 'ArrowUpPurple', size: 80, colour: purple, shape: chevronUp, shows: 'chevron up' },
  {
    name: 'DeviceDisconnectedWhite',
    size: 80,
    colour: white,
    shape: deviceDisconnected,
    shows: 'console, crossed out',
  },
  { name: 'PlusWhite', size: 80, colour: white, shape: plusSign(40, 26, 8), shows: 'plus sign' },
  {
    name: 'SetupWheelPurple',
    size: 80,
    colour: purple,
    shape: setupWheel,
    shows: 'settings wheel',
  },
  { name: 'SetupWheelWhite', size: 80, colour: white, shape: setupWheel, shows: 'settings wheel' },
  { name: 'TrashCanPurple', size: 80, colour: purple, shape: trashCan, shows: 'trash can' },
  { name: 'TrashCanWhite', size: 80, colour: white, shape: trashCan, shows: 'trash can' },
];

const widgetArrayPictures: Picture[] = [
  {
    name: 'createFolderPicture',
    size: 80,
    colour: white,
    shape: folderWithPlus,
    shows: 'folder with a plus sign',
  },
  { name: 'penPicture', size: 80, colour: white, shape: pencil, shows: 'pencil' },
  { name: 'penPurplePicture', size: 80, colour: purple, shape: pencil, shows: 'pencil' },
  {
    name: 'plusPurplePicture',
    size: 90,
    colour: purple,
    shape: plusSign(45, 30, 9),
    shows: 'plus sign, 90 px',
  },
  {
    name: 'plusWithRoundBorderPicture',
    size: 80,
    colour: white,
    shape: union(ring([40, 40], 32, 4), plusSign(40, 16, 5)),
    shows: 'plus sign in a circle',
  },
  { name: 'homePicture', size: 80, colour: white, shape: house, shows: 'house with a door' },
  { name: 'redDotPicture', size: 80, colour: red, shape: disc([40, 40], 22), shows: 'red dot' },
];

// ----- Files ----------------------------------------------------------------------------------

const samples = 4;

function draw({ size, colour, shape }: Picture): Uint8Array {
  const png = encodePng(size, size, (px, py): Rgba => {
    let covered = 0;
    for (let sy = 0; sy < samples; sy += 1) {
      for (let sx = 0; sx < samples; sx += 1) {
        if (shape(px + (sx + 0.5) / samples, py + (sy + 0.5) / samples)) covered += 1;
      }
    }
    const alpha = Math.round((255 * covered) / (samples * samples));
    return alpha === 0 ? [0, 0, 0, 0] : [...colour, alpha];
  });
  return compressed(png);
}

/** The same file with its pixel data deflated: the writer stores it uncompressed. */
function compressed(png: Uint8Array): Uint8Array {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const parts: Uint8Array[] = [png.subarray(0, 8)];
  for (let at = 8; at < png.length; ) {
    const length = view.getUint32(at);
    const type = png.subarray(at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    const kept =
      new TextDecoder().decode(type) === 'IDAT'
        ? deflateSync(inflateSync(data), { level: 9 })
        : data;
    const head = new Uint8Array(8);
    new DataView(head.buffer).setUint32(0, kept.length);
    head.set(type, 4);
    const sum = new Uint8Array(4);
    new DataView(sum.buffer).setUint32(0, crc32(Buffer.concat([type, kept])));
    parts.push(head, kept, sum);
    at += 12 + length;
  }
  return Buffer.concat(parts);
}

function moduleText(header: string, pictures: Picture[]): string {
  const entries = pictures.map((picture) => {
    const base64 = Buffer.from(draw(picture)).toString('base64');
    return `/** ${picture.shows}, ${picture.size} x ${picture.size} */\nexport const ${picture.name} =\n  'data:image/png;base64,${base64}';\n`;
  });
  return `${header}\n${entries.join('\n')}`;
}

// Run from the repository's root; the script itself is bundled elsewhere first.
const folder = new URL('app/assets/pictures/', pathToFileURL(`${process.cwd()}/`));

writeFileSync(
  new URL('sharedPictures.ts', folder),
  moduleText(
    `// The small pictures both views share: PNG, 80 px square, 8-bit RGBA on a transparent ground,
// purple (#A65BEB) or white. Purple marks the open or active state. Drawn by
// tools/pictures/drawPictures.ts; redraw there rather than editing these lines.
`,
    sharedPictures,
  ),
);
writeFileSync(
  new URL('widgetArrayPictures.ts', folder),
  moduleText(
    `// The pictures that only the widget row of small buttons shows, beside the shared ones: PNG,
// 8-bit RGBA on a transparent ground, 80 px square except the purple plus at 90. Drawn by
// tools/pictures/drawPictures.ts; redraw there rather than editing these lines.
`,
    widgetArrayPictures,
  ),
);
