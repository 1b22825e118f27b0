// The plain popup of the view: the popover with the popup font, opened and placed by its owner
// (the colour palette, the modifier-key menu). Clicks outside and Escape report a close.
import {
  autoUpdate,
  FloatingPortal,
  flip,
  offset as offsetBy,
  type Placement,
  shift,
  useDismiss,
  useFloating,
  useInteractions,
  type VirtualElement,
} from '@floating-ui/react';
import { type ReactNode, useLayoutEffect } from 'react';
import styled from 'styled-components';
import { ResponsiveFontSize } from '../../theme/fontSizes';

export interface PopupWrapperProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The element the popup belongs to, or a point of the page. */
  anchor: Element | VirtualElement | null;
  placement?: Placement;
  /** [along the edge, away from the anchor] in px. */
  offset?: readonly [number, number];
  zIndex?: number;
  /** The element the popup is drawn into; the page body when absent. */
  appendTo?: HTMLElement | null;
  className?: string;
  children: ReactNode;
}

const PopupBox = styled.div`
  ${ResponsiveFontSize}
`;

export function PopupWrapper({
  open,
  onOpenChange,
  anchor,
  placement = 'bottom',
  offset = [0, 10],
  zIndex = 100,
  appendTo,
  className,
  children,
}: PopupWrapperProps) {
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange,
    placement,
    middleware: [offsetBy({ crossAxis: offset[0], mainAxis: offset[1] }), flip(), shift()],
    whileElementsMounted: autoUpdate,
  });
  useLayoutEffect(() => {
    refs.setReference(anchor);
  }, [anchor, refs]);
  const { getFloatingProps } = useInteractions([useDismiss(context)]);
  if (!open) return null;
  return (
    <FloatingPortal root={appendTo ?? undefined}>
      <PopupBox
        ref={refs.setFloating}
        className={className}
        style={{ ...floatingStyles, zIndex }}
        {...getFloatingProps()}
      >
        {children}
      </PopupBox>
    </FloatingPortal>
  );
}

/** The trigger of a popup: a row that centres its content and carries the owner's click. */
export const PopupTriggerWrapper = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
`;
