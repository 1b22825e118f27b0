// Style pieces the action panel shares with the rest of the view.
import styled from 'styled-components';
import { TriggerButton } from '../../common/widgets/buttons';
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

/** The transparent icon button, at least 3 em square, of the library's header and the visibility panel. */
export const PanelIconButton = styled(TriggerButton)`
  min-width: 3em;
  min-height: 3em;
  background: transparent;

  & > svg {
    width: ${({ theme }) => theme.size.iconBase};
    height: ${({ theme }) => theme.size.iconBase};
  }
`;
