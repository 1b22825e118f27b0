/*
 * Decodes each compiled-in PNG down to its pixels and checks size, format and colour. A data URL
 * goes through decode, which walks the file's chunks, inflates the joined image data and has
 * unfilter rebuild the rows. The small decoder handles only what these pictures use, 8-bit RGBA
 * without interlacing, and does not verify chunk checksums.
 */
import { describe, expect, it } from 'vitest';
import * as shared from './sharedPictures';
import * as widgetArray from './widgetArrayPictures';

const prefix = 'data:image/png;base64,';
const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

interface Decoded {
  signature: number[];
  width: number;
  height: number;
  bitDepth: number;
  colourType: number;
  /** The RGBA of a pixel, from the unfiltered image data. */
  pixel(x: number, y: number): number[];
}

async function inflate(data: Uint8Array): Promise<Uint8Array> {
  // 'deflate' means the zlib format, with header and checksum, which is what PNG image data uses;
  // 'deflate-raw' would fail on it.
  const stream = new Blob([data.slice()]).stream().pipeThrough(new DecompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/**
 * Picks whichever of left (a), above (b) and upper left (c) lies nearest to a + b - c. With 10, 20
 * and 15 the estimate is 15, the distances are 5, 5 and 0, and c wins. Ties go to a, then b;
 * another order would decode wrong bytes.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Undoes the five row filters of an 8-bit RGBA image. */
function unfilter(raw: Uint8Array, width: number, height: number): Uint8Array {
  const stride = width * 4;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each raw row is one byte longer than its pixels, as the filter number comes first: 321 bytes
    // for a row 80 pixels wide.
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i += 1) {
      const byte = raw[y * (stride + 1) + 1 + i] as number;
      // Neighbours come from `out`, not `raw`, because filters refer to rebuilt bytes. Four bytes
      // back is the same channel of the pixel to the left; outside the picture a neighbour counts
      // as 0.
      const a = i >= 4 ? (out[y * stride + i - 4] as number) : 0;
      const b = y > 0 ? (out[(y - 1) * stride + i] as number) : 0;
      const c = i >= 4 && y > 0 ? (out[(y - 1) * stride + i - 4] as number) : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter as number];
      // Reached for a filter number above 4, and also when the data ends early, since the filter
      // is then undefined.
      if (predictor === undefined) throw new Error(`filter ${filter} in row ${y}`);
      // The sum wraps at 256: 250 + 10 is 260, stored as 4.
      out[y * stride + i] = (byte + predictor) & 0xff;
    }
  }
  return out;
}

async function decode(dataUrl: string): Promise<Decoded> {
  const bytes = Uint8Array.from(atob(dataUrl.slice(prefix.length)), (char) => char.charCodeAt(0));
  // Uint8Array.from made a buffer of its own, so offsets in `bytes` are also offsets in the
  // buffer. DataView reads big-endian by default, as PNG stores its numbers.
  const view = new DataView(bytes.buffer);
  const idat: Uint8Array[] = [];
  let header: DataView | undefined;
  // Chunks start after the 8-byte signature. Each adds 12 bytes to its data: length, type and
  // checksum, 4 each. The 13-byte header chunk thus leads from 8 to 33.
  for (let at = 8; at < bytes.length; ) {
    const length = view.getUint32(at);
    const type = new TextDecoder().decode(bytes.subarray(at + 4, at + 8));
    if (type === 'IHDR') header = new DataView(bytes.buffer, at + 8, length);
    if (type === 'IDAT') idat.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  if (!header) throw new Error('no header chunk');
  const width = header.getUint32(0);
  const height = header.getUint32(4);
  // The IDAT chunks are pieces of one compressed stream, so they have to be joined in file order
  // before inflating.
  const joined = new Uint8Array(idat.reduce((sum, part) => sum + part.length, 0));
  let filled = 0;
  for (const part of idat) {
    joined.set(part, filled);
    filled += part.length;
  }
  const pixels = unfilter(await inflate(joined), width, height);
  return {
    signature: [...bytes.subarray(0, 8)],
    width,
    height,
    bitDepth: header.getUint8(8),
    colourType: header.getUint8(9),
    // Four bytes per pixel, row by row: pixel (1, 2) of a picture 80 wide is number 161 and starts
    // at byte 644.
    pixel: (x, y) => [...pixels.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)],
  };
}

const purple = [0xa6, 0x5b, 0xeb];
const white = [0xff, 0xff, 0xff];
const red = [0xe5, 0x39, 0x35];

// Every picture with its size and the one colour its drawn pixels carry.
const pictures: [string, string, number, number[]][] = [
  ['ArrowDownPurple', shared.ArrowDownPurple, 80, purple],
  ['ArrowUpPurple', shared.ArrowUpPurple, 80, purple],
  ['DeviceDisconnectedWhite', shared.DeviceDisconnectedWhite, 80, white],
  ['PlusWhite', shared.PlusWhite, 80, white],
  ['SetupWheelPurple', shared.SetupWheelPurple, 80, purple],
  ['SetupWheelWhite', shared.SetupWheelWhite, 80, white],
  ['TrashCanPurple', shared.TrashCanPurple, 80, purple],
  ['TrashCanWhite', shared.TrashCanWhite, 80, white],
  ['createFolder', widgetArray.createFolderPicture, 80, white],
  ['pen', widgetArray.penPicture, 80, white],
  ['penPurple', widgetArray.penPurplePicture, 80, purple],
  ['plusPurple', widgetArray.plusPurplePicture, 90, purple],
  ['plusWithRoundBorder', widgetArray.plusWithRoundBorderPicture, 80, white],
  ['home', widgetArray.homePicture, 80, white],
  ['redDot', widgetArray.redDotPicture, 80, red],
];

describe('the compiled-in pictures', () => {
  it('are all listed here', () => {
    // Compares counts only: a picture added to either module without a row in the table makes this
    // fail.
    expect(pictures).toHaveLength(Object.keys(shared).length + Object.keys(widgetArray).length);
  });

  it.each(pictures)(
    '%s is an RGBA PNG of its size on a transparent ground',
    async (_name, url, size, colour) => {
      expect(url.startsWith(prefix)).toBe(true);
      const picture = await decode(url);
      expect(picture.signature).toEqual(signature);
      expect([picture.width, picture.height, picture.bitDepth, picture.colourType]).toEqual([
        size,
        size,
        8,
        6,
      ]);
      const last = size - 1;
      for (const [x, y] of [
        [0, 0],
        [last, 0],
        [0, last],
        [last, last],
      ] as const) {
        expect(picture.pixel(x, y)[3]).toBe(0);
      }
      // Something is drawn, and every drawn pixel is of the picture's colour.
      let drawn = 0;
      for (let y = 0; y < size; y += 1) {
        for (let x = 0; x < size; x += 1) {
          const [r, g, b, a] = picture.pixel(x, y);
          // A fully transparent pixel shows nothing, so its colour values may be anything.
          if (a === 0) continue;
          drawn += 1;
          expect([r, g, b]).toEqual(colour);
        }
      }
      // Twice the side length, 160 pixels for a picture of 80, so that a few stray pixels do not
      // pass as a drawing.
      expect(drawn).toBeGreaterThan(size * 2);
    },
  );
});
