/*
 * Checks the PNG writer by taking its output apart again: chunks are split by their length fields,
 * the header is read as numbers, and the pixel data goes through the platform's inflate, which
 * rejects a bad block length or checksum. The chunk CRCs are stepped over, not compared.
 */
import { describe, expect, it } from 'vitest';
import { encodePng, toBase64 } from './png';

/** The chunks of a PNG file by type, in order. */
function chunksOf(png: Uint8Array): { type: string; data: Uint8Array }[] {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const chunks: { type: string; data: Uint8Array }[] = [];
  // Starts after the 8-byte signature; besides its data a chunk takes 12 bytes: length, type and
  // CRC, 4 each.
  for (let at = 8; at < png.length; ) {
    const length = view.getUint32(at);
    const type = new TextDecoder().decode(png.subarray(at + 4, at + 8));
    chunks.push({ type, data: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  return chunks;
}

async function inflate(data: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([data.slice()]).stream().pipeThrough(new DecompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

describe('a PNG written', () => {
  it('holds every pixel, over more than one stored block, and reads back as a picture', async () => {
    // A row is 150 * 4 + 1 = 601 bytes, so 120 rows make 72120, more than the 65535 one stored
    // block holds.
    const width = 150;
    const height = 120;
    const png = encodePng(width, height, (x, y) => [x, y, (x * y) & 0xff, 200]);
    const chunks = chunksOf(png);
    expect(chunks.map(({ type }) => type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = new DataView(chunks[0]?.data.buffer as ArrayBuffer, chunks[0]?.data.byteOffset);
    expect([
      header.getUint32(0),
      header.getUint32(4),
      header.getUint8(8),
      header.getUint8(9),
    ]).toEqual([width, height, 8, 6]);
    const raw = await inflate(chunks[1]?.data as Uint8Array);
    expect(raw.length).toBe((width * 4 + 1) * height);
    // The + 1 skips the row's filter byte: pixel (149, 119) starts at 119 * 601 + 1 + 596 = 72116,
    // inside the second block.
    const at = (x: number, y: number) =>
      Array.from(raw.subarray(y * (width * 4 + 1) + 1 + x * 4).slice(0, 4));
    expect([at(0, 0), at(149, 119), at(7, 3)]).toEqual([
      [0, 0, 0, 200],
      [149, 119, (149 * 119) & 0xff, 200],
      [7, 3, 21, 200],
    ]);
  });

  it('goes into Base64 as its bytes', () => {
    expect(toBase64(Uint8Array.of(0x89, 0x50, 0x4e, 0x47))).toBe('iVBORw==');
  });
});
