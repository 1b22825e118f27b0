// How each tool template lays its slots over the wheel: the number of tool controls and their
// arrangement. Templates without tool controls show only the default adjustment.
import { WheelToolTemplate } from '../../../../store/dataTypes';

export type ToolArrangement = 'single' | 'row' | 'column' | 'square' | 'cross' | 'none';

interface ToolLayout {
  controls: number;
  arrangement: ToolArrangement;
}

const T = WheelToolTemplate;

const layouts: Readonly<Record<string, ToolLayout>> = {
  [T.WheelToolGeneric1x1]: { controls: 1, arrangement: 'single' },
  [T.WheelToolAnalogClock]: { controls: 1, arrangement: 'single' },
  [T.WheelToolGeneric2x1Horizontal]: { controls: 2, arrangement: 'row' },
  [T.WheelToolGeneric2x1Vertical]: { controls: 2, arrangement: 'column' },
  [T.WheelToolGeneric3x1Horizontal]: { controls: 3, arrangement: 'row' },
  [T.WheelToolGeneric3x1Vertical]: { controls: 3, arrangement: 'column' },
  [T.WheelToolGeneric2x2]: { controls: 4, arrangement: 'square' },
  // Top, right, bottom and left of the centre, as its placeholder pictures draw them.
  [T.WheelToolGeneric2x2Cross]: { controls: 4, arrangement: 'cross' },
};

const noTools: ToolLayout = { controls: 0, arrangement: 'none' };

export function toolLayoutOf(templateName: string | undefined): ToolLayout {
  return templateName !== undefined && Object.hasOwn(layouts, templateName)
    ? (layouts[templateName] as ToolLayout)
    : noTools;
}

/**
 * The slots drawn for a page: one per tool control of its template, and only for the positions its
 * list holds, since a slot reads its action at its position.
 */
export function toolSlotIndexes(templateName: string | undefined, listLength: number): number[] {
  const count = Math.min(toolLayoutOf(templateName).controls, listLength);
  return Array.from({ length: count }, (_, index) => index);
}

/** Templates whose single control takes no commands. */
const adjustmentOnly: readonly string[] = [T.WheelToolGeneric1x1, T.WheelToolAnalogClock];

export const toolSlotTakesCommands = (templateName: string | undefined): boolean =>
  templateName === undefined || !adjustmentOnly.includes(templateName);

/** Where slot k of a cross sits in its three-by-three square: [column, row] from 1. */
export const crossCells: readonly (readonly [number, number])[] = [
  [2, 1],
  [3, 2],
  [2, 3],
  [1, 2],
];
