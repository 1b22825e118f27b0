// Shared looks of the controls dialog's lists.
import styled from 'styled-components';

export const highlightColour = (secondary: boolean) =>
  secondary ? 'var(--secondaryHiglightColor)' : 'var(--primaryHiglightColor)';

/** A row's name button: white on the highlight colour under the mouse, else coloured by state. */
export const RowButton = styled.button<{ $secondary: boolean; $highlighted: boolean }>`
  flex: 1;
  min-width: 0;
  display: flex;
  flex-direction: column;
  justify-content: center;
  padding: 0 0.8vh;
  text-align: left;
  font-size: var(--fontSizeVHSmall);
  border: none;
  cursor: pointer;
  background: black;
  color: ${({ $highlighted, $secondary }) =>
    $highlighted ? highlightColour($secondary) : 'var(--white)'};
  &:hover {
    color: var(--white);
    background: ${({ $secondary }) => highlightColour($secondary)};
  }
`;

export const HeaderBar = styled.div<{ $secondary: boolean }>`
  display: flex;
  align-items: center;
  gap: 0.8vh;
  padding: 0.6vh 1vh;
  font-size: var(--fontSizeVHMedium);
  font-weight: bold;
  color: var(--white);
  background: ${({ $secondary }) => highlightColour($secondary)};
`;
