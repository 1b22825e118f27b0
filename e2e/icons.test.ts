/*
 * Checks in one pass that the gallery's icons take their colours and sizes as the scheme named on
 * each row says. A single call in the browser reads computed colours and boxes into plain rows,
 * and then reads the unstyled column a second time with a stroke colour set around it. The rows
 * come back to the test, where each is judged by its scheme and gives a list of readable problems.
 * Joined together, those lists must be empty, so one failed run names every wrong icon at once.
 */
import { expect, test } from './fixtures';
import { openTestMount } from './testMount';

// The gallery's colours (its style sheet), and one the test sets on the cells around the icons.
const FILL = 'rgb(32, 96, 224)';
/**
 * Written the way getComputedStyle reports colours, so that plain string comparison is enough.
 */
const STROKE = 'rgb(240, 120, 0)';
/**
 * Differs from the class's stroke colour, so a match tells where the colour came from.
 */
const AROUND = 'rgb(0, 160, 0)';
const BLACK = 'rgb(0, 0, 0)';
const RING_GREY = 'rgb(242, 242, 242)';
/**
 * The height in pixels expected of icons that do not bring their own size.
 */
const SIZED_HEIGHT = 28;

interface Shape {
  tag: string;
  fill: string;
  stroke: string;
}

/**
 * Plain data only, because rows are built in the browser and serialised on their way to the test.
 */
interface Row {
  name: string;
  paint: string;
  intrinsic: boolean;
  viewBox: string;
  box: { width: number; height: number };
  unstyled: Shape[];
  /** The unstyled column again, with a stroke colour set on each icon's surrounding cell. */
  strokeAround: Shape[];
  fill: Shape[];
  stroke: Shape[];
}

/** What is wrong with one row, as readable lines; none when the icon paints as its scheme says. */
function problemsOf(row: Row): string[] {
  const problems: string[] = [];
  // An empty list counts as a problem as well: a check over no shapes would otherwise pass, and an
  // icon that draws nothing would go unseen.
  const expectAll = (shapes: Shape[], what: string, ok: (shape: Shape) => boolean): void => {
    const bad = shapes.filter((shape) => !ok(shape));
    if (shapes.length === 0 || bad.length > 0) {
      problems.push(`${row.name}: ${what}, got ${JSON.stringify(bad)}`);
    }
  };
  // A line has no inside to fill, so whatever fill is computed for it does not show and only its
  // stroke matters.
  const paintsNothing = (s: Shape) =>
    (s.tag === 'line' || s.fill === 'none') && s.stroke === 'none';

  switch (row.paint) {
    case 'filled':
    // Black is what SVG fills with when nothing else is said, so such an icon is visible even
    // without a style.
    case 'strokedByUser':
      expectAll(
        row.unstyled,
        'black without a style',
        (s) => s.fill === BLACK && s.stroke === 'none',
      );
      expectAll(row.fill, 'the fill colour of its class', (s) => s.fill === FILL);
      break;
    case 'lines':
    case 'outline':
      expectAll(row.unstyled, 'nothing without a style', paintsNothing);
      expectAll(row.stroke, 'the stroke colour of its class', (s) => s.stroke === STROKE);
      // The colour set on the cell must reach the shapes by inheritance, without a class on the
      // icon.
      expectAll(row.strokeAround, 'the stroke colour around it', (s) => s.stroke === AROUND);
      break;
    case 'inheritedStroke':
      expectAll(row.unstyled, 'nothing without a style', paintsNothing);
      expectAll(row.stroke, 'the stroke colour of its class', (s) => s.stroke === STROKE);
      // The class still colours such an icon, but a stroke set further out must stop before its
      // shapes.
      expectAll(row.strokeAround, 'no stroke colour from around it', (s) => s.stroke === 'none');
      break;
    case 'inheritedFill':
      expectAll(row.unstyled, 'nothing without a style', paintsNothing);
      expectAll(row.fill, 'the fill colour of its class', (s) => s.fill === FILL);
      break;
    case 'fixedStroke':
      // Both columns must show the same grey, which proves that the stroke class does not change
      // it.
      for (const [what, shapes] of [
        ['unstyled', row.unstyled],
        ['with a stroke colour', row.stroke],
      ] as const) {
        expectAll(shapes, `light grey ${what}`, (s) => s.stroke === RING_GREY);
      }
      break;
    // A scheme not listed here is reported, so a new one in the gallery cannot pass unchecked.
    default:
      problems.push(`${row.name}: unknown paint ${row.paint}`);
  }

  // A viewBox lists two origin numbers before width and height; the first two are skipped.
  const [, , width = 0, height = 0] = row.viewBox.split(' ').map(Number);
  // An icon with its own size is drawn at its viewBox size; any other keeps the proportions at the
  // set height. A viewBox of 24 x 16 then gives 28 x 24 / 16 = 42 wide and 28 high.
  const expected = row.intrinsic
    ? { width, height }
    : { width: (SIZED_HEIGHT * width) / height, height: SIZED_HEIGHT };
  if (
    Math.abs(row.box.width - expected.width) > 0.5 ||
    Math.abs(row.box.height - expected.height) > 0.5
  ) {
    problems.push(`${row.name}: drawn ${JSON.stringify(row.box)}, not ${JSON.stringify(expected)}`);
  }
  return problems;
}

test('the icon gallery draws every icon unstyled, with a fill and with a stroke as its scheme says', async ({
  program,
}, testInfo) => {
  const { page } = program;
  const gallery = await openTestMount(page, 'iconGallery');
  const rows = gallery.locator('tbody tr');
  await expect(rows).toHaveCount(55);
  // One drawing for each column: unstyled, fill and stroke.
  await expect(rows.first().locator('td svg')).toHaveCount(3);

  const read = await page.evaluate(
    ({ around }) => {
      const shapesOf = (cell: Element | null) =>
        [...(cell?.querySelectorAll('path, circle, rect, line, polyline, polygon, ellipse') ?? [])]
          .filter((shape) => !shape.closest('clipPath'))
          .map((shape) => {
            const style = getComputedStyle(shape);
            // The computed style is live, so its values are copied out as strings before the
            // stroke around the cells changes.
            return { tag: shape.localName, fill: style.fill, stroke: style.stroke };
          });
      const cellOf = (row: Element, column: string) =>
        row.querySelector(`[data-column="${column}"]`);
      const rows = [...document.querySelectorAll('tbody tr')].map((row) => {
        const svg = cellOf(row, 'unstyled')?.querySelector('svg');
        const rect = svg?.getBoundingClientRect();
        return {
          name: row.getAttribute('data-icon') ?? '',
          paint: row.getAttribute('data-paint') ?? '',
          intrinsic: row.getAttribute('data-intrinsic') === 'true',
          viewBox: svg?.getAttribute('viewBox') ?? '',
          box: { width: rect?.width ?? 0, height: rect?.height ?? 0 },
          unstyled: shapesOf(cellOf(row, 'unstyled')),
          fill: shapesOf(cellOf(row, 'fill')),
          stroke: shapesOf(cellOf(row, 'stroke')),
          strokeAround: [] as ReturnType<typeof shapesOf>,
        };
      });
      const unstyledCells = [...document.querySelectorAll<HTMLElement>('[data-column="unstyled"]')];
      // Comes after the first reading of every row, which must see the cells without this colour.
      // No wait is needed, since asking for a computed style brings it up to date.
      for (const cell of unstyledCells) cell.style.stroke = around;
      for (const [index, row] of document.querySelectorAll('tbody tr').entries()) {
        // Both passes walk the same table rows in the same order, so the index pairs each row with
        // its entry.
        const entry = rows[index];
        if (entry) entry.strokeAround = shapesOf(cellOf(row, 'unstyled'));
      }
      // Clearing the inline value gives the cells their former look back before the screenshot.
      for (const cell of unstyledCells) cell.style.stroke = '';
      return rows;
    },
    { around: AROUND },
  );

  // A repeated name would make the set smaller than the 55 rows.
  expect(new Set(read.map((row) => row.name)).size).toBe(55);
  expect(read.flatMap(problemsOf)).toEqual([]);

  // Kept in the test's output folder for a look at the drawings themselves, at twice the size:
  // at 16 pixels their shapes are hard to judge.
  await page.evaluate(() => {
    // Enlarged only after the boxes were measured, as those are compared in unscaled pixels.
    document.documentElement.style.zoom = '2';
  });
  const shot = testInfo.outputPath('icon-gallery.png');
  await page.screenshot({ path: shot, fullPage: true });
  await testInfo.attach('icon gallery', { path: shot, contentType: 'image/png' });
});
