// The card of a dial or a square button: wider than a round button's on large windows.
import styled from 'styled-components';
import { ControlCardPopup } from './ControlCards/ControlCardPopup';
import { dialCardWidth } from './ControlCards/styles';

export const WideControlCard = styled(ControlCardPopup)`
  ${dialCardWidth}
`;
