// One action of the searchable list: its marker and its name, cut when long.
import { useState } from 'react';
import styled from 'styled-components';
import { MarkerIcon } from './DialogPictures';
import { GetDisplayName } from './searchableListLogic';
import { highlightColour, RowButton } from './styles';

export interface OLD_SearchableListItemProps {
  displayName: string;
  id: string;
  selected?: boolean;
  alreadySelected: boolean;
  highligted: boolean;
  secondaryColor: boolean;
  onClick: (id: string) => void;
}

const Row = styled.li`
  position: relative;
  display: flex;
  height: 30px;
`;

const Marker = styled.span<{ $selected: boolean; $secondary: boolean }>`
  flex: none;
  width: 30px;
  display: flex;
  align-items: center;
  justify-content: center;
  color: var(--white);
  background: ${({ $selected, $secondary }) => ($selected ? highlightColour($secondary) : 'black')};
`;

const Tooltip = styled.span`
  position: absolute;
  inset: 0;
  z-index: 1;
  display: flex;
  align-items: center;
  padding: 0 0.8vh;
  font-size: var(--fontSizeVHSmall);
  color: var(--white);
  background: black;
  white-space: nowrap;
  pointer-events: none;
`;

export function OLD_SearchableListItem({
  displayName,
  id,
  selected = false,
  alreadySelected,
  highligted,
  secondaryColor,
  onClick,
}: OLD_SearchableListItemProps) {
  const [hover, setHover] = useState(false);
  const shown = GetDisplayName(displayName);
  return (
    <Row onMouseEnter={() => setHover(true)} onMouseLeave={() => setHover(false)}>
      <Marker aria-hidden="true" $selected={selected} $secondary={secondaryColor}>
        {(selected || alreadySelected) && <MarkerIcon />}
      </Marker>
      <RowButton
        type="button"
        aria-label={displayName}
        aria-pressed={selected}
        data-already-selected={alreadySelected}
        data-highlighted={highligted}
        $secondary={secondaryColor}
        $highlighted={highligted}
        onClick={() => onClick(id)}
      >
        {shown.text}
      </RowButton>
      {hover && shown.wasCut && <Tooltip role="tooltip">{displayName}</Tooltip>}
    </Row>
  );
}
