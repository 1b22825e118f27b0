// The one way a picture file of the user's becomes an icon: whatever its name says, it is taken
// only when its bytes are a PNG, JPEG or GIF picture within the limits, and it leaves as a small
// PNG of the icon's size (a GIF by its first frame). Decoding and scaling run off the main thread
// (`createImageBitmap`); the encoding works on the icon-sized picture only, so a large photo
// neither freezes the window nor reaches the service.
import {
  checkPictureDimensions,
  checkPictureHead,
  iconScalingOf,
  iconSize,
  type PictureRefusal,
  pictureHeadBytes,
} from './pictureFormat';
import { toBase64 } from './png';

export type PictureIntake =
  | {
      ok: true;
      /** The icon as bare Base64 PNG, as the service stores action images. */
      png: string;
      width: number;
      height: number;
    }
  | { ok: false; reason: PictureRefusal };

async function decodedScaled(file: Blob, size: number) {
  let full: ImageBitmap;
  try {
    full = await createImageBitmap(file);
  } catch {
    return null;
  }
  try {
    // The decoded size, after any orientation the file asks for.
    const refusal = checkPictureDimensions(full);
    if (refusal) return refusal;
    const { sx, sy, sw, sh, width, height } = iconScalingOf(full, size);
    return await createImageBitmap(full, sx, sy, sw, sh, {
      resizeWidth: width,
      resizeHeight: height,
      resizeQuality: 'high',
    });
  } finally {
    full.close();
  }
}

/** The icon made from a picture file, or why the file is refused. */
export async function takePicture(file: Blob, size: number = iconSize): Promise<PictureIntake> {
  const head = new Uint8Array(
    file.size > 0 ? await file.slice(0, pictureHeadBytes).arrayBuffer() : new ArrayBuffer(0),
  );
  const check = checkPictureHead(file.size, head);
  if (!check.ok) return check;
  const scaled = await decodedScaled(file, size);
  if (scaled === null) return { ok: false, reason: 'notAPicture' };
  if (typeof scaled === 'string') return { ok: false, reason: scaled };
  try {
    const canvas = new OffscreenCanvas(scaled.width, scaled.height);
    const context = canvas.getContext('2d');
    if (!context) return { ok: false, reason: 'notAPicture' };
    context.drawImage(scaled, 0, 0);
    const encoded = await canvas.convertToBlob({ type: 'image/png' });
    return {
      ok: true,
      png: toBase64(new Uint8Array(await encoded.arrayBuffer())),
      width: scaled.width,
      height: scaled.height,
    };
  } finally {
    scaled.close();
  }
}

/**
 * A picture file whole, for editing: nothing is cut away, and only a picture longer than
 * `longestSide` on either side is scaled down to it. The result is PNG (a GIF by its first frame).
 */
export async function takeWholePicture(file: Blob, longestSide: number): Promise<PictureIntake> {
  const head = new Uint8Array(
    file.size > 0 ? await file.slice(0, pictureHeadBytes).arrayBuffer() : new ArrayBuffer(0),
  );
  const check = checkPictureHead(file.size, head);
  if (!check.ok) return check;
  let full: ImageBitmap;
  try {
    full = await createImageBitmap(file);
  } catch {
    return { ok: false, reason: 'notAPicture' };
  }
  try {
    const refusal = checkPictureDimensions(full);
    if (refusal) return { ok: false, reason: refusal };
    const scale = Math.min(1, longestSide / Math.max(full.width, full.height));
    const width = Math.max(1, Math.round(full.width * scale));
    const height = Math.max(1, Math.round(full.height * scale));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) return { ok: false, reason: 'notAPicture' };
    context.drawImage(full, 0, 0, width, height);
    const encoded = await canvas.convertToBlob({ type: 'image/png' });
    return { ok: true, png: toBase64(new Uint8Array(await encoded.arrayBuffer())), width, height };
  } finally {
    full.close();
  }
}
