// The icon creator's crop editor with a 4000 x 3000 picture (the test mount tree iconCreatorAlone):
// one move of the picture by the arrow key, from the key reaching the page (its first listener) to
// the canvas painted again, on the page's clock. The limit is one paint of the same picture into a
// canvas of the same size, run in the same page.
export const ICON_CROP_TREE = 'iconCreatorAlone';

const canvas = `document.querySelector('[data-qe-id="icon_crop_canvas"]')`;

/** Opens the creator on the large picture; resolves with true once it is drawn and focused. */
export const PREPARE_ICON_CROP_EXPRESSION = `(async () => {
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const opener = () => [...document.querySelectorAll('button')].find((button) => button.textContent === 'Open with a large picture');
  for (let waited = 0; !opener(); waited += 50) {
    if (waited > 30000) throw new Error('The icon creator tree did not show');
    await sleep(50);
  }
  opener().click();
  for (let waited = 0; !${canvas} || !window.__iconPaintAlone; waited += 50) {
    if (waited > 60000) throw new Error('The large picture did not open');
    await sleep(50);
  }
  // The picture is decoded once it is shown; a second of quiet lets that settle.
  await sleep(1000);
  ${canvas}.focus();
  return document.activeElement === ${canvas};
})()`;

/**
 * Arms one turn: \`window.__benchIconMove\` resolves with the ms from the next key down reaching the page to the crop
 * canvas painted again (its frame is the last thing drawn) and read back, which waits for the
 * drawing to be done rather than queued; the limit ends the same way.
 */
export const ARM_ICON_MOVE_EXPRESSION = `(() => {
  const board = ${canvas};
  board.focus();
  const proto = CanvasRenderingContext2D.prototype;
  const plainFill = proto.fill;
  window.__benchIconMove = new Promise((resolve) => {
    let pressedAt = null;
    addEventListener('keydown', () => { pressedAt = performance.now(); }, { capture: true, once: true });
    proto.fill = function (...args) {
      const result = plainFill.apply(this, args);
      if (pressedAt !== null && this.canvas === board) {
        this.getImageData(0, 0, 1, 1);
        proto.fill = plainFill;
        resolve(performance.now() - pressedAt);
      }
      return result;
    };
  });
  return document.activeElement === board;
})()`;

export const ICON_MOVE_RESULT_EXPRESSION = 'window.__benchIconMove';

export const ICON_PAINT_ALONE_EXPRESSION = 'window.__iconPaintAlone()';

/** The DevTools key events of one press; the move alternates right and left so it stays put. */
export function arrowKeyEvents(key: 'ArrowRight' | 'ArrowLeft'): Record<string, unknown>[] {
  const virtualKey = key === 'ArrowRight' ? 39 : 37;
  return [
    { type: 'rawKeyDown', key, code: key, windowsVirtualKeyCode: virtualKey },
    { type: 'keyUp', key, code: key, windowsVirtualKeyCode: virtualKey },
  ];
}
