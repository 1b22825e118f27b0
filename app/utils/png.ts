// A small PNG writer for pictures the program draws itself: 8-bit RGBA, one image per call, the
// pixel data stored without compression (zlib "stored" blocks), so no inflate library is needed
// on either side. Meant for small pictures; a 90 x 90 picture is about 32 KB.

/** The colour of one pixel: red, green, blue and alpha, each 0 to 255. */
export type Rgba = readonly [number, number, number, number];

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function uint32(value: number): Uint8Array {
  return Uint8Array.of(value >>> 24, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff);
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const typed = concat([new TextEncoder().encode(type), data]);
  return concat([uint32(data.length), typed, uint32(crc32(typed))]);
}

/** A deflate stream of stored blocks (at most 65535 bytes each) inside a zlib wrapper. */
function zlibStored(raw: Uint8Array): Uint8Array {
  const maxBlock = 0xffff;
  const count = Math.max(1, Math.ceil(raw.length / maxBlock));
  const parts: Uint8Array[] = [Uint8Array.of(0x78, 0x01)];
  for (let index = 0; index < count; index += 1) {
    const block = raw.subarray(index * maxBlock, (index + 1) * maxBlock);
    const final = index === count - 1 ? 1 : 0;
    const size = block.length;
    parts.push(Uint8Array.of(final, size & 0xff, size >>> 8, ~size & 0xff, (~size >>> 8) & 0xff));
    parts.push(block);
  }
  parts.push(uint32(adler32(raw)));
  return concat(parts);
}

const signature = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

/** The PNG file of a picture whose pixel at (x, y) is `pixel(x, y)`. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgba,
): Uint8Array {
  const stride = width * 4 + 1;
  const raw = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with its filter type: 0, none.
    for (let x = 0; x < width; x += 1) raw.set(pixel(x, y), y * stride + 1 + x * 4);
  }
  const header = concat([uint32(width), uint32(height), Uint8Array.of(8, 6, 0, 0, 0)]);
  return concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', zlibStored(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}
