// One control of the dialog's control list: its badge, then its rotate and press actions.
import styled from 'styled-components';
import { PressIcon, RotateIcon } from './DialogPictures';
import { highlightColour, RowButton } from './styles';

export interface CategoryListItemProps {
  name: string;
  shortName: string;
  value: string;
  value2: string;
  selected?: boolean;
  highlighted: boolean;
  secondaryColor: boolean;
  onClick: (name: string) => void;
}

const Row = styled.li`
  display: flex;
  min-height: 40px;
  border-bottom: 1px solid var(--black25);
`;

const Badge = styled.span<{ $selected: boolean; $secondary: boolean }>`
  flex: none;
  width: 40px;
  display: flex;
  align-items: center;
  justify-content: center;
  font-size: var(--fontSizeVHSmall);
  color: var(--white);
  background: ${({ $selected, $secondary }) => ($selected ? highlightColour($secondary) : 'black')};
`;

const Line = styled.span`
  display: flex;
  align-items: center;
  gap: 0.6vh;
  min-height: 20px;
  svg {
    flex: none;
  }
`;

export function CategoryListItem({
  name,
  shortName,
  value,
  value2,
  selected = false,
  highlighted,
  secondaryColor,
  onClick,
}: CategoryListItemProps) {
  return (
    <Row data-selected={selected}>
      <Badge aria-hidden="true" $selected={selected} $secondary={secondaryColor}>
        {shortName}
      </Badge>
      <RowButton
        type="button"
        aria-label={[shortName, value, value2].filter(Boolean).join(' ')}
        aria-pressed={selected}
        data-highlighted={highlighted}
        $secondary={secondaryColor}
        $highlighted={highlighted}
        onClick={() => onClick(name)}
      >
        {value !== '' && (
          <Line>
            <RotateIcon />
            {value}
          </Line>
        )}
        {value2 !== '' && (
          <Line>
            <PressIcon />
            {value2}
          </Line>
        )}
        {value === '' && value2 === '' && <Line />}
      </RowButton>
    </Row>
  );
}
