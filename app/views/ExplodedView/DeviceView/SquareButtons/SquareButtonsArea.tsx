// The Forge's two grids of six square buttons below the round buttons: seven assignable buttons
// and five of fixed function, each grid one control group.
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import {
  selectLeftSquareButtonsGroupActive,
  selectRightSquareButtonsGroupActive,
} from '../../features/controlGroup/selectors';
import { ControlGroup } from '../../features/controlGroup/types';
import { selectHomeWorkspaceDisplayName } from '../../features/workspace/selectors';
import { FixedSquareButton } from './FixedSquareButton';
import { type CardSide, SquareButton } from './SquareButton';
import { Grid, HomeRing, SquareButtonsAreaBox } from './styles';

/** One cell of a grid, read left to right and top to bottom. */
export type SquareCell =
  | { kind: 'assignable'; controlIndex: number; side: CardSide }
  | {
      kind: 'fixed';
      id: string;
      pressKey: string;
      fnKey?: string;
      side: CardSide;
      homeMarker?: boolean;
    };

export const leftGridCells: readonly SquareCell[] = [
  {
    kind: 'fixed',
    id: 'home',
    pressKey: 'squareButton.infoCard.homeWorkspace',
    fnKey: 'squareButton.infoCard.activateSystemProfile',
    side: 'left',
    homeMarker: true,
  },
  {
    kind: 'fixed',
    id: 'enter',
    pressKey: 'squareButton.infoCard.enter',
    fnKey: 'squareButton.infoCard.escape',
    side: 'right',
  },
  { kind: 'assignable', controlIndex: 1, side: 'left' },
  { kind: 'assignable', controlIndex: 4, side: 'right' },
  { kind: 'fixed', id: 'keyboard', pressKey: 'squareButton.infoCard.keyboard', side: 'left' },
  { kind: 'fixed', id: 'fn-left', pressKey: 'squareButton.infoCard.fn', side: 'right' },
];

export const rightGridCells: readonly SquareCell[] = [
  { kind: 'assignable', controlIndex: 6, side: 'left' },
  { kind: 'assignable', controlIndex: 9, side: 'right' },
  { kind: 'assignable', controlIndex: 7, side: 'left' },
  { kind: 'assignable', controlIndex: 10, side: 'right' },
  { kind: 'fixed', id: 'fn-right', pressKey: 'squareButton.infoCard.fn', side: 'left' },
  { kind: 'assignable', controlIndex: 11, side: 'right' },
];

function SquareGrid({
  cells,
  group,
  active,
  label,
}: {
  cells: readonly SquareCell[];
  group: ControlGroup;
  active: boolean;
  label: string;
}) {
  const { t } = useTranslation();
  const home = useSelector(selectHomeWorkspaceDisplayName);
  return (
    <Grid data-qe-id={label}>
      {cells.map((cell) =>
        cell.kind === 'assignable' ? (
          <SquareButton
            key={cell.controlIndex}
            active={active}
            side={cell.side}
            controlIndex={cell.controlIndex}
            type={group}
          />
        ) : (
          <FixedSquareButton
            key={cell.id}
            active={active}
            side={cell.side}
            pressValue={t(cell.pressKey, { name: home })}
            fnValue={cell.fnKey ? t(cell.fnKey) : undefined}
            type={group}
          >
            {cell.homeMarker ? <HomeRing data-qe-id="home_workspace_marker" /> : null}
          </FixedSquareButton>
        ),
      )}
    </Grid>
  );
}

export function SquareButtonsArea() {
  const leftActive = useSelector(selectLeftSquareButtonsGroupActive);
  const rightActive = useSelector(selectRightSquareButtonsGroupActive);
  return (
    <SquareButtonsAreaBox data-qe-id="square_buttons_area">
      <SquareGrid
        cells={leftGridCells}
        group={ControlGroup.LeftSquareButtons}
        active={leftActive}
        label="left_square_buttons"
      />
      <SquareGrid
        cells={rightGridCells}
        group={ControlGroup.RightSquareButtons}
        active={rightActive}
        label="right_square_buttons"
      />
    </SquareButtonsAreaBox>
  );
}
