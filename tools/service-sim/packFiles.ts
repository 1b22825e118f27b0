// What the files of the packs' items hold: a small picture for icons in the picture formats, the
// first bytes of a bitmap for other pictures, a short silence for sounds.
import { pictureBase64 } from './addons';

/** A mono 8-bit WAV file of 100 samples of silence. */
function silence(): Buffer {
  const samples = 100;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(8000, 24);
  header.writeUInt32LE(8000, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples, 40);
  return Buffer.concat([header, Buffer.alloc(samples, 0x80)]);
}

export function packFileContent(path: string): Buffer {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'png') return Buffer.from(pictureBase64, 'base64');
  if (extension === 'bmp') return Buffer.from('BM', 'ascii');
  if (extension === 'wav') return silence();
  return Buffer.alloc(0);
}
