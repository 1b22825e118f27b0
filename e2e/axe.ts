// The accessibility check of the end-to-end suite: axe run on what the window shows now, failing
// on every violation of impact "serious" or "critical" with the rule, the element and axe's advice.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = Result['violations'][number];

const blocking = new Set(['serious', 'critical']);

/** One entry per offending element: the rule, its impact, the element's markup and axe's advice. */
export function describeViolations(violations: readonly Violation[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id} (${violation.impact}): ${node.html.slice(0, 160)}\n    ${(node.failureSummary ?? '').replaceAll('\n', '\n    ')}`,
    ),
  );
}

/** Fails with a readable list when the page, or the part `within` selects, has a blocking violation. */
export async function expectNoSeriousViolations(page: Page, where: string, within?: string) {
  // Legacy mode runs axe in the page itself: the program's shell closes any extra page that axe
  // would open for its final pass, and the window holds no frame of another origin.
  let builder = new AxeBuilder({ page }).setLegacyMode();
  if (within) builder = builder.include(within);
  const { violations } = await builder.analyze();
  const found = violations.filter(({ impact }) => impact && blocking.has(impact));
  expect(describeViolations(found), where).toEqual([]);
}

/**
 * The contrast of an element's text with what the window really draws under it, and the text's size
 * in px. The element is shot once with its text made transparent; the lightest pixel of that shot
 * is the background the text colour is laid over (the worst case for light text on dark ground).
 */
export async function textContrast(locator: Locator): Promise<{ ratio: number; fontSize: number }> {
  const page = locator.page();
  const box = await locator.boundingBox();
  if (!box) throw new Error('the text is not laid out');
  const shown = await locator.evaluate((element: HTMLElement) => {
    const { color, fontSize } = getComputedStyle(element);
    element.style.setProperty('color', 'transparent', 'important');
    return { color, fontSize: Number.parseFloat(fontSize) };
  });
  // A box still fading in would show what lies beneath it.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  const shot = await page.screenshot({ clip: box, animations: 'disabled' });
  await locator.evaluate((element: HTMLElement) => element.style.removeProperty('color'));
  const ratio = await page.evaluate(
    async ({ png, color }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${png}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(picture, 0, 0);
      const { data } = context.getImageData(0, 0, picture.width, picture.height);
      const channel = (value: number) => {
        const v = value / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      const luminance = ([r, g, b]: number[]) =>
        0.2126 * channel(r ?? 0) + 0.7152 * channel(g ?? 0) + 0.0722 * channel(b ?? 0);
      let ground = [0, 0, 0];
      for (let at = 0; at < data.length; at += 4) {
        const pixel = [data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0];
        if (luminance(pixel) > luminance(ground)) ground = pixel;
      }
      // The text colour as the browser resolves it, alpha included, laid over that pixel.
      const probe = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      probe.fillStyle = `rgb(${ground.join(',')})`;
      probe.fillRect(0, 0, 1, 1);
      probe.fillStyle = color;
      probe.fillRect(0, 0, 1, 1);
      const text = [...probe.getImageData(0, 0, 1, 1).data.slice(0, 3)];
      const [light, dark] = [luminance(text), luminance(ground)].sort((a, b) => b - a);
      return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
    },
    { png: shot.toString('base64'), color: shown.color },
  );
  return { ratio, fontSize: shown.fontSize };
}
