// The Forge's two grids of six square buttons below the round buttons: seven assignable buttons
// and five of fixed function, each grid one control group whose cards open on the console's outer
// side.
import { useState } from 'react';
import { useExplodedSelector } from '../../../../utils/storeHooks';
import { useTexts } from '../../common/hooks/useTexts';
import {
  selectLeftSquareButtonsGroupActive,
  selectRightSquareButtonsGroupActive,
} from '../../features/controlGroup/selectors';
import { ControlGroup } from '../../features/controlGroup/types';
import { selectHomeWorkspaceDisplayName } from '../../features/workspace/selectors';
import { FixedSquareButton } from './FixedSquareButton';
import { GridCards } from './GridCards';
import { SquareButton, SquareButtonCard } from './SquareButton';
import { SquareButtonInfoCard } from './SquareButtonInfoCard';
import { Grid, HomeRing, SquareButtonsAreaBox } from './styles';

/** One cell of a grid, read left to right and top to bottom. */
export type SquareCell =
  | { kind: 'assignable'; controlIndex: number }
  | {
      /**
       * The `kind` field tells the two shapes apart: once it is checked, TypeScript allows `id`
       * and the text keys here, and `controlIndex` on the other shape.
       */
      kind: 'fixed';
      /**
       * Serves as the React key of both the button and its card, so it has to be unique within its
       * grid.
       */
      id: string;
      pressKey: string;
      /**
       * Left out where the button has no Fn function; the card then shows the press row alone.
       */
      fnKey?: string;
      /**
       * Draws the ring inside the button. It is independent of `namesHome`, which only changes how
       * the text is looked up.
       */
      homeMarker?: boolean;
      /** The press text names the home workspace. */
      namesHome?: boolean;
    };

/**
 * The order is the layout: the grid has two columns and three rows, so home and enter are on top,
 * 1 and 4 in the middle, keyboard and Fn at the bottom. Moving an entry moves its button and its
 * card together, as both are made from this list.
 */
export const leftGridCells: readonly SquareCell[] = [
  {
    kind: 'fixed',
    id: 'home',
    pressKey: 'squareButton.infoCard.homeWorkspace',
    fnKey: 'squareButton.infoCard.activateSystemProfile',
    homeMarker: true,
    namesHome: true,
  },
  {
    kind: 'fixed',
    id: 'enter',
    pressKey: 'squareButton.infoCard.enter',
    fnKey: 'squareButton.infoCard.escape',
  },
  { kind: 'assignable', controlIndex: 1 },
  { kind: 'assignable', controlIndex: 4 },
  { kind: 'fixed', id: 'keyboard', pressKey: 'squareButton.infoCard.keyboard' },
  { kind: 'fixed', id: 'fn-left', pressKey: 'squareButton.infoCard.fn' },
];

/**
 * Indexes run down the columns, not across: 6 and 7 on the left, 9, 10 and 11 on the right. A
 * control index therefore cannot be worked out from a cell's position in the list.
 */
export const rightGridCells: readonly SquareCell[] = [
  { kind: 'assignable', controlIndex: 6 },
  { kind: 'assignable', controlIndex: 9 },
  { kind: 'assignable', controlIndex: 7 },
  { kind: 'assignable', controlIndex: 10 },
  { kind: 'fixed', id: 'fn-right', pressKey: 'squareButton.infoCard.fn' },
  { kind: 'assignable', controlIndex: 11 },
];

/**
 * Numbers and names share one key space without clashing, because the ids are words and the
 * indexes are numbers.
 */
const cellKey = (cell: SquareCell) => (cell.kind === 'assignable' ? cell.controlIndex : cell.id);

function SquareGrid({
  cells,
  group,
  active,
  label,
  cardSide,
}: {
  cells: readonly SquareCell[];
  group: ControlGroup;
  active: boolean;
  label: string;
  /** The console's outer side, where the grid's cards open. */
  cardSide: 'left' | 'right';
}) {
  const { t } = useTexts();
  const home = useExplodedSelector(selectHomeWorkspaceDisplayName);
  // Held as state, not as a ref: the element is null in the first drawing, and setting it draws
  // the grid again so that the cards receive their anchor.
  const [grid, setGrid] = useState<HTMLDivElement | null>(null);
  // Each fixed button's text, looked up once for its button and its card; a text without the
  // home workspace's name is one `t` keeps.
  const pressValues = new Map<SquareCell, string>();
  // The map is made anew in each drawing, so a changed home name or language is picked up. It is
  // keyed by the cell object itself, which works because the cells are constants of the module. In
  // the left grid the four fixed cells cost four lookups for their eight uses.
  const pressValue = (cell: SquareCell & { kind: 'fixed' }) => {
    let text = pressValues.get(cell);
    // Compared with undefined rather than tested for truth, so that an empty text also counts as
    // looked up.
    if (text === undefined) {
      text = cell.namesHome ? t(cell.pressKey, { name: home }) : t(cell.pressKey);
      pressValues.set(cell, text);
    }
    return text;
  };
  return (
    <>
      <Grid ref={setGrid} data-qe-id={label}>
        {cells.map((cell) =>
          cell.kind === 'assignable' ? (
            <SquareButton
              key={cellKey(cell)}
              active={active}
              controlIndex={cell.controlIndex}
              type={group}
            />
          ) : (
            <FixedSquareButton
              key={cellKey(cell)}
              active={active}
              pressValue={pressValue(cell)}
              type={group}
            >
              {cell.homeMarker ? <HomeRing data-qe-id="home_workspace_marker" /> : null}
            </FixedSquareButton>
          ),
        )}
      </Grid>
      <GridCards
        anchor={grid}
        placement={cardSide}
        visible={active}
        cards={cells.map((cell) => ({
          key: cellKey(cell),
          content:
            cell.kind === 'assignable' ? (
              <SquareButtonCard controlIndex={cell.controlIndex} />
            ) : (
              <SquareButtonInfoCard
                pressValue={pressValue(cell)}
                fnValue={cell.fnKey ? t(cell.fnKey) : undefined}
              />
            ),
        }))}
      />
    </>
  );
}

/**
 * Each group's active state is selected on its own and passed down, where it drives both the look
 * of the buttons and whether that grid's cards are visible.
 */
export function SquareButtonsArea() {
  const leftActive = useExplodedSelector(selectLeftSquareButtonsGroupActive);
  const rightActive = useExplodedSelector(selectRightSquareButtonsGroupActive);
  return (
    <SquareButtonsAreaBox data-qe-id="square_buttons_area">
      <SquareGrid
        cells={leftGridCells}
        group={ControlGroup.LeftSquareButtons}
        active={leftActive}
        label="left_square_buttons"
        cardSide="left"
      />
      <SquareGrid
        cells={rightGridCells}
        group={ControlGroup.RightSquareButtons}
        active={rightActive}
        label="right_square_buttons"
        cardSide="right"
      />
    </SquareButtonsAreaBox>
  );
}
