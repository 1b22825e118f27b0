// Style pieces the action panel shares with the rest of the view.
import styled from 'styled-components';
import { Button, buttonColors } from '../../theme/buttons';

/** A compact icon button in the ghost colours: the close button of editor and modal frames. */
export const GhostIconButton = styled(Button)`
  display: flex;
  align-items: center;
  justify-content: center;
  min-width: 0;
  height: auto;
  padding: 0;
  ${buttonColors((theme) => theme.button.ghost)}
`;
