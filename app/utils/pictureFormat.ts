// What a picture file is, judged by its bytes rather than its name, and how large an icon made
// from it is. Shared by the page, which turns dropped files into icons, and the shell, which
// serves picture files of this computer to the page. No I/O here.

/** Files above this many bytes are refused before anything is read. */
export const maxPictureBytes = 20 * 1024 * 1024;
/**
 * Pictures declaring more pixels than this are refused before they are decoded: a small file can
 * announce a picture whose decoded form would not fit in memory.
 */
export const maxPicturePixels = 50_000_000;
/**
 * The side of an icon in pixels: the service's larger image width, which is also the most a touch
 * button's icon (4.13 rem at the largest root font, 22 px) ever takes on screen.
 */
export const iconSize = 90;
/** How much of a file is read to learn its type and size; a JPEG's size may follow its metadata. */
export const pictureHeadBytes = 512 * 1024;

export type PictureType = 'image/png' | 'image/jpeg' | 'image/gif';

const signatures: ReadonlyArray<{ type: PictureType; bytes: readonly number[] }> = [
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/gif', bytes: [0x47, 0x49, 0x46, 0x38] },
];

/** The picture type a file's first bytes announce, or null. */
export function pictureTypeOf(head: Uint8Array): PictureType | null {
  const match = signatures.find(({ bytes }) => bytes.every((byte, index) => head[index] === byte));
  return match?.type ?? null;
}

export interface PictureDimensions {
  width: number;
  height: number;
}

const bigEndian16 = (bytes: Uint8Array, at: number) =>
  ((bytes[at] ?? 0) << 8) | (bytes[at + 1] ?? 0);
const bigEndian32 = (bytes: Uint8Array, at: number) =>
  bigEndian16(bytes, at) * 0x10000 + bigEndian16(bytes, at + 2);
const littleEndian16 = (bytes: Uint8Array, at: number) =>
  (bytes[at] ?? 0) | ((bytes[at + 1] ?? 0) << 8);

/** Start-of-frame markers: every one but the define-table and arithmetic-conditioning markers. */
const isStartOfFrame = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

function jpegDimensions(head: Uint8Array): PictureDimensions | null {
  let at = 2;
  while (at + 4 <= head.length) {
    if (head[at] !== 0xff) return null;
    const marker = head[at + 1] ?? 0;
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    // Markers without a length: start of image, restart markers, the temporary marker.
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return null; // end of image or scan before any frame
    const length = bigEndian16(head, at + 2);
    if (length < 2) return null;
    if (isStartOfFrame(marker)) {
      if (at + 9 > head.length) return null;
      return { height: bigEndian16(head, at + 5), width: bigEndian16(head, at + 7) };
    }
    at += 2 + length;
  }
  return null;
}

/** The size a picture's header declares, or null when the bytes at hand do not tell it. */
export function pictureDimensionsOf(head: Uint8Array, type: PictureType): PictureDimensions | null {
  switch (type) {
    case 'image/png':
      // The first chunk is the header, its width and height after the signature, length and name.
      if (head.length < 24 || String.fromCharCode(...head.subarray(12, 16)) !== 'IHDR') return null;
      return { width: bigEndian32(head, 16), height: bigEndian32(head, 20) };
    case 'image/gif':
      if (head.length < 10) return null;
      return { width: littleEndian16(head, 6), height: littleEndian16(head, 8) };
    case 'image/jpeg':
      return jpegDimensions(head);
  }
}

export type PictureRefusal = 'tooLarge' | 'notAPicture' | 'tooManyPixels';

export type PictureHeadCheck =
  | { ok: true; type: PictureType; dimensions: PictureDimensions | null }
  | { ok: false; reason: PictureRefusal };

/**
 * Whether a file of `byteLength` bytes starting with `head` may be decoded. A header that declares
 * no pixels is not a picture; one whose size is beyond the bytes at hand is left to the decoder,
 * whose result is checked again.
 */
export function checkPictureHead(byteLength: number, head: Uint8Array): PictureHeadCheck {
  if (byteLength > maxPictureBytes) return { ok: false, reason: 'tooLarge' };
  const type = pictureTypeOf(head);
  if (type === null) return { ok: false, reason: 'notAPicture' };
  const dimensions = pictureDimensionsOf(head, type);
  if (dimensions) {
    const refusal = checkPictureDimensions(dimensions);
    if (refusal) return { ok: false, reason: refusal };
  }
  return { ok: true, type, dimensions };
}

/** Why a picture of this size is refused, or null when it is taken. */
export function checkPictureDimensions({
  width,
  height,
}: PictureDimensions): PictureRefusal | null {
  if (!(width >= 1 && height >= 1)) return 'notAPicture';
  return width * height > maxPicturePixels ? 'tooManyPixels' : null;
}

/** The part of a picture an icon shows and the icon's size in pixels. */
export interface IconScaling {
  /** The source rectangle, in the picture's pixels. */
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  /** The icon's size. */
  width: number;
  height: number;
}

/**
 * The icon is drawn as a square covered by the picture, so only the picture's centre square shows:
 * the picture is scaled until its shorter side is `size` (never enlarged) and cut to that square.
 */
export function iconScalingOf(
  { width, height }: PictureDimensions,
  size: number = iconSize,
): IconScaling {
  const scale = Math.min(1, size / Math.min(width, height));
  const outWidth = Math.max(1, Math.min(size, Math.round(width * scale)));
  const outHeight = Math.max(1, Math.min(size, Math.round(height * scale)));
  const sw = Math.min(width, outWidth / scale);
  const sh = Math.min(height, outHeight / scale);
  return {
    sx: Math.round((width - sw) / 2),
    sy: Math.round((height - sh) / 2),
    sw: Math.round(sw),
    sh: Math.round(sh),
    width: outWidth,
    height: outHeight,
  };
}
