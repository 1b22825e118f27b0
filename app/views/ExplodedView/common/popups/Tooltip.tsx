// The hover tooltip of the view: it opens on hover or focus of its anchor after a delay, stays
// while the pointer moves onto it, and carries an arrow on the side the owner asked for, even when
// the tooltip itself had to move to the other side for lack of room.
import {
  arrow,
  autoUpdate,
  FloatingPortal,
  flip,
  offset,
  shift,
  useDismiss,
  useFloating,
  useFocus,
  useHover,
  useInteractions,
  useMergeRefs,
  useRole,
} from '@floating-ui/react';
import {
  type CSSProperties,
  cloneElement,
  type ReactElement,
  type ReactNode,
  type Ref,
  useMemo,
  useRef,
  useState,
} from 'react';
import styled from 'styled-components';
import { ResponsiveFontSize } from '../../theme/fontSizes';
import { BodyText } from '../../theme/typography';
import { type PopupHandle, useCloseOnScroll } from './useCloseOnScroll';

export type TooltipPlacement = 'bottom' | 'top' | 'left' | 'right';

export interface TooltipProps {
  content: ReactNode;
  /** The anchor; it must take a ref and the usual event handlers. */
  children: ReactElement<{ ref?: Ref<Element> }>;
  /** Delay in ms before showing and before hiding; a pair gives them apart. */
  timeout?: number | readonly [show: number, hide: number];
  placement?: TooltipPlacement;
  scrollingElementId?: string;
}

/** Above every layer of the view: tooltips also show inside the topmost dialogs. */
const tooltipZIndex = 10000;

const Box = styled.div`
  ${ResponsiveFontSize}
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  max-width: 20em;
  padding: 0.4em 0.6em;
  background: ${({ theme }) => theme.tooltip.backgroundColor};
  border-radius: 4px;
  border: 0.5px solid ${({ theme }) => theme.common.elevated.borderColor};
  box-shadow: ${({ theme }) => theme.common.elevated.boxShadow};
  z-index: ${tooltipZIndex};
`;

const Text = styled(BodyText)`
  color: ${({ theme }) => theme.common.textColor};
  user-select: none;
`;

const Arrow = styled.div`
  position: absolute;
  width: 0.5em;
  height: 0.5em;
  background: ${({ theme }) => theme.tooltip.backgroundColor};
  border-top: 0.5px solid ${({ theme }) => theme.common.elevated.borderColor};
  border-left: 0.5px solid ${({ theme }) => theme.common.elevated.borderColor};
`;

/** Where the arrow sits for each side of the anchor: outside the box edge that faces the anchor. */
const arrowSide: Record<
  TooltipPlacement,
  { edge: 'top' | 'bottom' | 'left' | 'right'; turn: number }
> = {
  bottom: { edge: 'top', turn: 45 },
  top: { edge: 'bottom', turn: 225 },
  left: { edge: 'right', turn: 135 },
  right: { edge: 'left', turn: -45 },
};

export function arrowStyle(
  placement: TooltipPlacement,
  position: { x?: number; y?: number } | undefined,
): CSSProperties {
  const { edge, turn } = arrowSide[placement];
  return {
    left: position?.x !== undefined ? position.x : undefined,
    top: position?.y !== undefined ? position.y : undefined,
    [edge]: '-0.2em',
    transform: `rotate(${turn}deg)`,
  };
}

export function Tooltip({
  content,
  children,
  timeout = 500,
  placement = 'bottom',
  scrollingElementId,
}: TooltipProps) {
  const [open, setOpen] = useState(false);
  const arrowRef = useRef<HTMLDivElement | null>(null);
  const [showDelay, hideDelay] = typeof timeout === 'number' ? [timeout, timeout] : timeout;
  const { refs, floatingStyles, context, middlewareData } = useFloating({
    open,
    onOpenChange: setOpen,
    placement,
    middleware: [offset(8), flip(), shift({ padding: 4 }), arrow({ element: arrowRef })],
    whileElementsMounted: autoUpdate,
  });
  const { getReferenceProps, getFloatingProps } = useInteractions([
    useHover(context, { delay: { open: showDelay, close: hideDelay } }),
    useFocus(context),
    useDismiss(context),
    useRole(context, { role: 'tooltip' }),
  ]);
  const popup = useMemo<PopupHandle | null>(
    () => (open ? { close: () => setOpen(false), isDestroyed: () => false } : null),
    [open],
  );
  useCloseOnScroll(popup, scrollingElementId);

  const anchorRef = useMergeRefs([refs.setReference, children.props.ref]);
  const anchor = cloneElement(
    children,
    getReferenceProps({ ...(children.props as Record<string, unknown>), ref: anchorRef }),
  );
  return (
    <>
      {anchor}
      {open ? (
        <FloatingPortal>
          <Box ref={refs.setFloating} style={floatingStyles} {...getFloatingProps()}>
            <Arrow ref={arrowRef} style={arrowStyle(placement, middlewareData.arrow)} />
            {typeof content === 'string' ? <Text>{content}</Text> : content}
          </Box>
        </FloatingPortal>
      ) : null}
    </>
  );
}
