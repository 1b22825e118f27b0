// Picture files of the user's for the icon editor, as the data URLs the program shows. A file is
// read only through the shell's address for local pictures (the page loads no "file://"), and its
// bytes pass the same checks as every other picture: a still picture leaves as a PNG no larger
// than the editor can use, a GIF animation as its own bytes, so that it survives unchanged.
import { getBridge } from '../platform/renderer/bridge';
import { isAnimatedGif } from './isAnimatedGif';
import { checkPictureHead, type PictureRefusal, pictureHeadBytes } from './pictureFormat';
import { takeWholePicture } from './pictureIntake';
import { toBase64 } from './png';
import { toPngDataUrl } from './utils';

/**
 * The longest side kept of a still picture: the largest crop square (15 em at 22 px) at the
 * highest zoom (5) shows a fifth of the picture's short side, so more would never be seen.
 */
export const editablePictureSide = 1650;

/** A picture file the intake refused, or one the shell would not serve. */
export class PictureRefusedError extends Error {
  readonly reason: PictureRefusal | 'notServed';

  /** `detail`: the shell's own words when it would not serve the file. */
  constructor(reason: PictureRefusal | 'notServed', detail?: string) {
    super(detail ?? `The picture was refused (${reason})`);
    this.name = 'PictureRefusedError';
    this.reason = reason;
  }
}

/** The picture of a file's bytes, as a data URL; rejects with `PictureRefusedError`. */
export async function pictureDataUrlOf(file: Blob): Promise<string> {
  const head = new Uint8Array(await file.slice(0, pictureHeadBytes).arrayBuffer());
  const check = checkPictureHead(file.size, head);
  if (!check.ok) throw new PictureRefusedError(check.reason);
  if (check.type === 'image/gif') {
    const whole = toPngDataUrl(toBase64(new Uint8Array(await file.arrayBuffer())));
    if (isAnimatedGif(whole)) return whole;
  }
  const intake = await takeWholePicture(file, editablePictureSide);
  if (!intake.ok) throw new PictureRefusedError(intake.reason);
  return toPngDataUrl(intake.png);
}

/** The picture file at `path` on this computer, as a data URL; rejects when it is refused. */
export async function readImageFileAsDataUrl(path: string): Promise<string> {
  let address: string;
  try {
    address = await getBridge().localPictureUrl(path);
  } catch (error) {
    throw new PictureRefusedError('notServed', error instanceof Error ? error.message : undefined);
  }
  const response = await fetch(address);
  if (!response.ok) throw new PictureRefusedError('notServed', `Not served (${response.status})`);
  return pictureDataUrlOf(await response.blob());
}
