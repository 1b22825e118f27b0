// The frame of the action panel's filter toggles and plugin visibility boxes: a label around an
// icon over a hidden check box.
import type { ComponentPropsWithRef, ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { focusRingOutline } from '../../theme/focusRing';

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

  &:has(input:focus-visible) {
    ${focusRingOutline}
  }
`;

type LabelProps = Omit<ComponentPropsWithRef<'label'>, 'children'>;

/** Further label attributes (a tooltip's handlers and reference, data attributes) go onto the frame. */
export function FilterToggleFrame({
  active,
  children,
  ...rest
}: { active: boolean; children: ReactNode } & LabelProps) {
  return (
    <Frame $active={active} {...rest}>
      {children}
    </Frame>
  );
}
