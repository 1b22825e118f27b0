// The frame of the action panel's filter toggles and plugin visibility boxes: a label around an
// icon over a hidden check box.
import type { ReactNode } from 'react';
import styled, { css } from 'styled-components';

const Frame = styled.label<{ $active: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  min-width: 3em;
  min-height: 3em;
  border-radius: 4px;
  background: ${({ theme }) => theme.actionsFiltering.selectorItem.backgroundColor};

  ${({ $active, theme }) =>
    $active
      ? css`
          background: ${theme.actionsFiltering.selectorItem.backgroundColorActive};
        `
      : css`
          &:hover {
            background: ${theme.actionsFiltering.selectorItem.backgroundColorHover};
            cursor: pointer;
          }
        `}

  &:active {
    transform: translateY(1px);
  }

  & input {
    position: absolute;
    opacity: 0;
    width: 0;
    height: 0;
  }
`;

export function FilterToggleFrame({ active, children }: { active: boolean; children: ReactNode }) {
  return <Frame $active={active}>{children}</Frame>;
}
