// A file dropped on an element from outside the page, as from the desktop: the file is made in the
// page and arrives by the drag events a drop of a dragged file brings. A picture is drawn (one
// colour, or a photo-like picture of many colours at a given size) and encoded in the given format;
// other files are text or a run of bytes behind a picture's signature.
import type { Locator } from '@playwright/test';

export type DroppedContent =
  | { picture: { width: number; height: number; colour?: string } }
  | { text: string }
  /** `megabytes` MB of zeros after a PNG signature. */
  | { pngSignatureAndZeros: { megabytes: number } };

export async function dropFile(
  target: Locator,
  file: { type: string; fileName: string; content: DroppedContent },
): Promise<void> {
  await target.evaluate(async (element, { type, fileName, content }) => {
    let body: Blob;
    if ('picture' in content) {
      const { width, height, colour } = content.picture;
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      if (colour) {
        context.fillStyle = colour;
        context.fillRect(0, 0, width, height);
      } else {
        // Soft gradients and a scatter of patches: compresses about as a photo does.
        const gradient = context.createLinearGradient(0, 0, width, height);
        gradient.addColorStop(0, '#204060');
        gradient.addColorStop(0.5, '#c08040');
        gradient.addColorStop(1, '#40a060');
        context.fillStyle = gradient;
        context.fillRect(0, 0, width, height);
        let seed = 7;
        const next = () => {
          seed = (seed * 48271) % 2147483647;
          return seed / 2147483647;
        };
        for (let patch = 0; patch < 4000; patch += 1) {
          context.fillStyle = `hsla(${Math.floor(next() * 360)}, 60%, 50%, 0.5)`;
          const size = (next() * Math.min(width, height)) / 12;
          context.fillRect(next() * width, next() * height, size, size);
        }
      }
      body = await new Promise<Blob>((resolve) =>
        canvas.toBlob((drawn) => resolve(drawn as Blob), type, 0.9),
      );
    } else if ('text' in content) {
      body = new Blob([content.text]);
    } else {
      const bytes = new Uint8Array(content.pngSignatureAndZeros.megabytes * 1024 * 1024);
      bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      body = new Blob([bytes]);
    }
    const transfer = new DataTransfer();
    transfer.items.add(new File([body], fileName, { type }));
    const { left, top } = element.getBoundingClientRect();
    for (const eventType of ['dragenter', 'dragover', 'drop']) {
      element.dispatchEvent(
        new DragEvent(eventType, {
          bubbles: true,
          cancelable: true,
          dataTransfer: transfer,
          clientX: left + 5,
          clientY: top + 5,
        }),
      );
    }
  }, file);
}

/** A small square of one colour, in the given format. */
export const dropPictureFile = (
  target: Locator,
  { type, colour, fileName }: { type: string; colour: string; fileName: string },
) => dropFile(target, { type, fileName, content: { picture: { width: 4, height: 4, colour } } });
