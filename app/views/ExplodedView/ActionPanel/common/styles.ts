// Style pieces the action panel shares with the rest of the view.
import styled, { css } from 'styled-components';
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

/** The frame of a library tree row: 2.5 em high, a pointer cursor, an outline under the keyboard. */
export const treeRowFrame = css`
  flex: 1;
  min-width: 0;
  height: 2.5em;
  padding-left: 0.25em;
  cursor: pointer;
  outline: none;
  border-radius: 4px;

  &:focus-visible {
    box-shadow: inset 0 0 0 1px ${({ theme }) => theme.actionPanel.selectorItem.backgroundColorActive};
  }
`;
