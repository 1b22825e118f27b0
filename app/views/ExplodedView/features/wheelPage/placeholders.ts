// The pictures an empty tool slot shows: the template's arrangement of slots drawn faintly, with
// the slot in question filled. The one-slot templates get 90 x 90 pixels, the others 80 x 80.
// Drawn once per slot, on first use.
import { WheelToolTemplate } from '../../../../store/dataTypes';
import { encodePng, type Rgba, toBase64 } from '../../../../utils/png';
import { toPngDataUrl } from '../../../../utils/utils';

/** A slot's cell in a grid of `columns` x `rows`, counted from the top left. */
interface Cell {
  column: number;
  row: number;
}

interface SlotLayout {
  size: number;
  columns: number;
  rows: number;
  cells: readonly Cell[];
}

const row = (count: number): Cell[] =>
  Array.from({ length: count }, (_, column) => ({ column, row: 0 }));
const column = (count: number): Cell[] =>
  Array.from({ length: count }, (_, r) => ({ column: 0, row: r }));

const cellsAt = (...cells: [column: number, row: number][]): Cell[] =>
  cells.map(([column, r]) => ({ column, row: r }));

const single: SlotLayout = { size: 90, columns: 1, rows: 1, cells: row(1) };

/** The tool templates that have slots with pictures; the others have none. */
const layouts: Partial<Record<string, SlotLayout>> = {
  [WheelToolTemplate.WheelToolGeneric1x1]: single,
  [WheelToolTemplate.WheelToolAnalogClock]: single,
  [WheelToolTemplate.WheelToolGeneric2x1Horizontal]: {
    size: 80,
    columns: 2,
    rows: 1,
    cells: row(2),
  },
  [WheelToolTemplate.WheelToolGeneric2x1Vertical]: {
    size: 80,
    columns: 1,
    rows: 2,
    cells: column(2),
  },
  [WheelToolTemplate.WheelToolGeneric3x1Horizontal]: {
    size: 80,
    columns: 3,
    rows: 1,
    cells: row(3),
  },
  [WheelToolTemplate.WheelToolGeneric3x1Vertical]: {
    size: 80,
    columns: 1,
    rows: 3,
    cells: column(3),
  },
  [WheelToolTemplate.WheelToolGeneric2x2]: {
    size: 80,
    columns: 2,
    rows: 2,
    cells: cellsAt([0, 0], [1, 0], [0, 1], [1, 1]),
  },
  // Top, right, bottom, left around the centre.
  [WheelToolTemplate.WheelToolGeneric2x2Cross]: {
    size: 80,
    columns: 3,
    rows: 3,
    cells: cellsAt([1, 0], [2, 1], [1, 2], [0, 1]),
  },
};

const outline: Rgba = [255, 255, 255, 90];
const filled: Rgba = [255, 255, 255, 170];
const clear: Rgba = [0, 0, 0, 0];
const margin = 4;
const border = 2;

function draw({ size, columns, rows, cells }: SlotLayout, slot: Cell): string {
  const cellWidth = (size - margin) / columns;
  const cellHeight = (size - margin) / rows;
  const cellAt = (x: number, y: number) =>
    cells.find(
      (cell) =>
        x >= margin + cell.column * cellWidth &&
        x < (cell.column + 1) * cellWidth &&
        y >= margin + cell.row * cellHeight &&
        y < (cell.row + 1) * cellHeight,
    );
  const png = encodePng(size, size, (x, y) => {
    const cell = cellAt(x, y);
    if (cell === undefined) return clear;
    if (cell === slot) return filled;
    const left = margin + cell.column * cellWidth;
    const top = margin + cell.row * cellHeight;
    const right = (cell.column + 1) * cellWidth - 1;
    const bottom = (cell.row + 1) * cellHeight - 1;
    const edge = x < left + border || x > right - border || y < top + border || y > bottom - border;
    return edge ? outline : clear;
  });
  return toPngDataUrl(toBase64(png));
}

const drawn = new Map<string, string>();

/** The data URL of the slot's picture; none for a template without pictures or a slot it lacks. */
export function wheelSlotPlaceholderImage(
  templateName: string | undefined,
  slotIndex: number,
): string | undefined {
  const layout =
    templateName !== undefined && Object.hasOwn(layouts, templateName)
      ? layouts[templateName]
      : undefined;
  const slot = layout?.cells[slotIndex];
  if (layout === undefined || slot === undefined) return undefined;
  const key = `${templateName}/${slotIndex}`;
  let picture = drawn.get(key);
  if (picture === undefined) {
    picture = draw(layout, slot);
    drawn.set(key, picture);
  }
  return picture;
}
