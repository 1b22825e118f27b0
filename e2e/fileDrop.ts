// A picture file dropped on an element from outside the page, as from the desktop: the file is
// drawn in the page (a small square of one colour, in the given format) and arrives by the drag
// events a drop of a dragged file brings.
import type { Locator } from '@playwright/test';

export async function dropPictureFile(
  target: Locator,
  { type, colour, fileName }: { type: string; colour: string; fileName: string },
): Promise<void> {
  await target.evaluate(
    async (element, file) => {
      const canvas = document.createElement('canvas');
      canvas.width = 4;
      canvas.height = 4;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.fillStyle = file.colour;
      context.fillRect(0, 0, 4, 4);
      const blob = await new Promise<Blob>((resolve) =>
        canvas.toBlob((drawn) => resolve(drawn as Blob), file.type),
      );
      const transfer = new DataTransfer();
      transfer.items.add(new File([blob], file.fileName, { type: file.type }));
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
    },
    { type, colour, fileName },
  );
}
