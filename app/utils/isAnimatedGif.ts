// Whether a picture is a GIF animation, which the editor keeps as it is instead of cropping it.
// Only the first block after the colour table is looked at: an animation's looping extension
// comes there, before any frame. GIF87a has no extensions, so such a file is always a still.

const signature = 'GIF89a';
const extensionIntroducer = 0x21;
const applicationExtension = 0xff;
const headerBytes = 13;

function bytesOf(dataUrl: string): Uint8Array | null {
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1).replace(/\s+/g, '');
  try {
    const text = atob(base64);
    const bytes = new Uint8Array(text.length);
    for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
    return bytes;
  } catch {
    return null;
  }
}

export function isAnimatedGif(dataUrl: string): boolean {
  if (dataUrl === '') return false;
  const bytes = bytesOf(dataUrl);
  if (bytes === null || bytes.length < headerBytes) return false;
  if (String.fromCharCode(...bytes.subarray(0, signature.length)) !== signature) return false;
  const flags = bytes[10] ?? 0;
  const colourTable = flags & 0x80 ? 3 * 2 ** (1 + (flags & 7)) : 0;
  const at = headerBytes + colourTable;
  if (bytes.length < at + 2) return false;
  return bytes[at] === extensionIntroducer && bytes[at + 1] === applicationExtension;
}
