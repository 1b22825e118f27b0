/*
 * Checks how a picture is recognised from its first bytes, which files are accepted for decoding
 * and which part of a picture becomes the icon. Small builders assemble just enough of a PNG, GIF
 * or JPEG head to carry a type and dimensions. The acceptance tests pass the file size apart from
 * those bytes, so large files need no large buffers.
 */
import { describe, expect, it } from 'vitest';
import {
  checkPictureHead,
  iconScalingOf,
  maxPictureBytes,
  type PictureDimensions,
  pictureDimensionsOf,
  pictureTypeOf,
} from './pictureFormat';
import { encodePng } from './png';

/**
 * Text parts become one byte per character code and number lists go in unchanged, so signatures
 * can be written readably beside binary fields.
 */
const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((char) => char.charCodeAt(0)) : part,
    ),
  );
const be16 = (value: number) => [value >> 8, value & 0xff];
/**
 * Divides for the upper half and masks the lower one: 40000 gives 0 and 40000, hence the bytes 0,
 * 0, 0x9c, 0x40.
 */
const be32 = (value: number) => [...be16(Math.floor(value / 0x10000)), ...be16(value & 0xffff)];
/**
 * GIF stores its dimensions low byte first, unlike PNG and JPEG.
 */
const le16 = (value: number) => [value & 0xff, value >> 8];

/**
 * The chunk length 13 counts two four-byte dimensions and the five bytes after them; the head ends
 * there, without a checksum or image data.
 */
const pngHead = (width: number, height: number) =>
  bytes([0x89], 'PNG\r\n\x1a\n', be32(13), 'IHDR', be32(width), be32(height), [8, 6, 0, 0, 0]);
const gifHead = (width: number, height: number) =>
  bytes('GIF89a', le16(width), le16(height), [0, 0, 0]);
/** A JPEG that carries metadata segments before its frame header, as cameras write them. */
const jpegHead = (width: number, height: number, frameMarker = 0xc0) =>
  bytes(
    [0xff, 0xd8],
    [0xff, 0xe1],
    be16(2 + 300),
    new Array(300).fill(0x45),
    [0xff, 0xdb],
    be16(2 + 65),
    new Array(65).fill(1),
    [0xff, 0xc4],
    be16(2 + 20),
    new Array(20).fill(2),
    [0xff, frameMarker],
    be16(17),
    [8],
    be16(height),
    be16(width),
    [3],
  );
/**
 * Starts with no picture signature, so only its contents, not the name it mentions, can decide the
 * outcome.
 */
const text = bytes('These are my notes, saved as notes.png\n');

describe('a picture by its bytes', () => {
  // Type and dimensions are separate answers: a JPEG cut at 200 bytes ends inside its first
  // metadata segment, which runs to byte 306, so its type is known while its dimensions are null.
  it.each<[string, Uint8Array, string | null, PictureDimensions | null]>([
    ['a PNG', pngHead(640, 480), 'image/png', { width: 640, height: 480 }],
    [
      'a PNG the program drew',
      encodePng(3, 2, () => [0, 0, 0, 255]),
      'image/png',
      { width: 3, height: 2 },
    ],
    ['a GIF', gifHead(300, 20), 'image/gif', { width: 300, height: 20 }],
    [
      'a JPEG behind its metadata',
      jpegHead(6000, 4000),
      'image/jpeg',
      { width: 6000, height: 4000 },
    ],
    ['a progressive JPEG', jpegHead(3000, 2000, 0xc2), 'image/jpeg', { width: 3000, height: 2000 }],
    ['a JPEG cut before its frame header', jpegHead(10, 10).subarray(0, 200), 'image/jpeg', null],
    [
      'a PNG whose first chunk is not its header',
      bytes([0x89], 'PNG\r\n\x1a\n', be32(0), 'IEND', be32(0)),
      'image/png',
      null,
    ],
    ['text named like a picture', text, null, null],
    ['a BMP', bytes('BM', new Array(30).fill(0)), null, null],
    ['an empty file', new Uint8Array(0), null, null],
    ['half a PNG signature', bytes([0x89], 'PNG'), null, null],
  ])('%s', (_what, head, type, dimensions) => {
    expect(pictureTypeOf(head)).toBe(type);
    // The cast only satisfies the type checker; the type found above is what is passed at run
    // time. Rows without a type have no dimensions to ask for.
    if (type) expect(pictureDimensionsOf(head, type as 'image/png')).toEqual(dimensions);
  });
});

describe('which files are decoded', () => {
  // The byte limit is inclusive and outranks the type, as the 60 MB text reports tooLarge rather
  // than notAPicture. Dimensions that cannot be read from the head do not refuse a file, whereas a
  // declared width of zero does.
  it.each<[string, number, Uint8Array, string]>([
    ['a 6 MP photo', 4_000_000, jpegHead(3000, 2000), 'ok'],
    ['a 24 MP photo', 12_000_000, jpegHead(6000, 4000), 'ok'],
    ['a picture of exactly the byte limit', maxPictureBytes, pngHead(100, 100), 'ok'],
    ['a picture one byte over the limit', maxPictureBytes + 1, pngHead(100, 100), 'tooLarge'],
    ['a 60 MB file', 60 * 1024 * 1024, pngHead(100, 100), 'tooLarge'],
    ['a large text file', 60 * 1024 * 1024, text, 'tooLarge'],
    ['a text file named notes.png', text.length, text, 'notAPicture'],
    ['a small file declaring 40000 x 40000 pixels', 1000, pngHead(40000, 40000), 'tooManyPixels'],
    ['a GIF declaring no pixels', 100, gifHead(0, 10), 'notAPicture'],
    ['a JPEG whose size is past the bytes read', 5_000_000, jpegHead(1, 1).subarray(0, 200), 'ok'],
  ])('%s: %s', (_what, size, head, outcome) => {
    const check = checkPictureHead(size, head);
    expect(check.ok ? 'ok' : check.reason).toBe(outcome);
  });
});

describe('the icon made from a picture', () => {
  // The part shown is centred. For 3000 x 2000 the square has side 2000 and starts at (3000 -
  // 2000) / 2 = 500. A side below 90 is not enlarged: 200 x 50 keeps its height and loses width
  // only, starting at (200 - 90) / 2 = 55.
  it.each<[string, PictureDimensions, [number, number, number, number, number, number]]>([
    // sx, sy, sw, sh: the part shown; then the icon's width and height.
    ['a 6 MP landscape photo', { width: 3000, height: 2000 }, [500, 0, 2000, 2000, 90, 90]],
    ['a 24 MP portrait photo', { width: 4000, height: 6000 }, [0, 1000, 4000, 4000, 90, 90]],
    [
      'a square a little larger than an icon',
      { width: 100, height: 100 },
      [0, 0, 100, 100, 90, 90],
    ],
    ['a picture of exactly the icon size', { width: 90, height: 90 }, [0, 0, 90, 90, 90, 90]],
    ['a small picture, never enlarged', { width: 4, height: 4 }, [0, 0, 4, 4, 4, 4]],
    ['a thin strip, cut to the icon width', { width: 200, height: 50 }, [55, 0, 90, 50, 90, 50]],
    ['a one-pixel line', { width: 5000, height: 1 }, [2455, 0, 90, 1, 90, 1]],
    ['an odd size', { width: 1001, height: 667 }, [167, 0, 667, 667, 90, 90]],
  ])('%s', (_what, dimensions, expected) => {
    const { sx, sy, sw, sh, width, height } = iconScalingOf(dimensions);
    expect([sx, sy, sw, sh, width, height]).toEqual(expected);
    // The part shown has the icon's shape, within the picture.
    expect(Math.abs(sw / sh - width / height)).toBeLessThan(0.02);
    // Reaching the edge exactly is allowed, as for the 90 x 90 picture, where 0 + 90 equals the
    // width.
    expect(sx + sw).toBeLessThanOrEqual(dimensions.width);
    expect(sy + sh).toBeLessThanOrEqual(dimensions.height);
  });
});
