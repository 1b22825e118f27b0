// The cards of a square-button grid while its group is active: one column beside the grid, on the
// console's outer side, in the grid's reading order. Beside each button the cards of the inner
// column would lie over the wheel, and the space outside the console holds one card's width only.
import {
  autoUpdate,
  FloatingPortal,
  offset,
  type Placement,
  shift,
  useFloating,
} from '@floating-ui/react';
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { CardBox, controlCardZIndex, dialCardWidth } from '../ControlCards/styles';
import {
  controlCardsRootId,
  excludeFromResetControlGroupOnDocumentClickClassName,
} from '../constants';

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.25rem;
`;

const GridCard = styled(CardBox)`
  ${dialCardWidth}
`;

export interface GridCardsProps {
  /** The grid the cards belong to. */
  anchor: Element | null;
  placement: Extract<Placement, 'left' | 'right'>;
  visible: boolean;
  /** Each cell's card, in the grid's reading order. */
  cards: readonly { key: string | number; content: ReactNode }[];
}

/** Nothing while the group is not active: the grids are drawn again with every profile. */
export function GridCards({ visible, ...shown }: GridCardsProps) {
  return visible ? <ShownGridCards {...shown} /> : null;
}

function ShownGridCards({ anchor, placement, cards }: Omit<GridCardsProps, 'visible'>) {
  const { refs, floatingStyles } = useFloating({
    open: true,
    placement,
    // Centred on the grid, and moved up or down as far as the device pane needs to show it all.
    middleware: [offset(8), shift({ padding: 4 })],
    whileElementsMounted: autoUpdate,
    elements: { reference: anchor },
  });
  // Looked up as the cards are drawn: the host comes and goes with the device map.
  const host = document.getElementById(controlCardsRootId);
  return (
    <FloatingPortal root={host ?? undefined}>
      <Column
        ref={refs.setFloating}
        className={excludeFromResetControlGroupOnDocumentClickClassName}
        style={{ ...floatingStyles, zIndex: controlCardZIndex }}
        data-qe-id="square_button_cards"
      >
        {cards.map(({ key, content }) => (
          <GridCard
            key={key}
            className={`box ${excludeFromResetControlGroupOnDocumentClickClassName}`}
            data-qe-id="control-card"
          >
            {content}
          </GridCard>
        ))}
      </Column>
    </FloatingPortal>
  );
}
