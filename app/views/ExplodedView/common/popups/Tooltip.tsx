// The hover tooltip of the view: it opens on hover or focus of its anchor after a delay, stays
// while the pointer moves onto it, and carries an arrow on the side the owner asked for, even when
// the tooltip itself had to move to the other side for lack of room.
//
// Anchors are many (every library row, touch button, page dot) and most are never hovered, so an
// anchor starts with a few plain listeners only; the positioning and interaction hooks mount when
// the pointer or focus first reaches it, and that first event is handed on to them. A disabled
// tooltip lets its hooks go and comes back as an anchor not reached yet: a dragged touch button
// draws no hooks again when its drag ends, only once the pointer or focus reaches it anew.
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
  type Dispatch,
  type ReactElement,
  type FocusEvent as ReactFocusEvent,
  type ReactNode,
  type Ref,
  type RefObject,
  type SetStateAction,
  useCallback,
  useEffect,
  useLayoutEffect,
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
  /** Closed and kept closed, such as while its anchor is being dragged. */
  disabled?: boolean;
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

/** The event that first reached a not yet armed anchor, waiting to be handed to the hooks. */
type PendingEvent = { kind: 'hover'; event: Event } | { kind: 'focus'; event: FocusEvent };

type GetReferenceProps = (userProps?: Record<string, unknown>) => Record<string, unknown>;

/** What the anchor and its armed hooks share; the anchor element stays the same element. */
interface AnchorLink {
  element: Element | null;
  pending: PendingEvent | null;
  /** Set once the hooks took over: from then on they alone answer the anchor's events. */
  handedOver: boolean;
  /** The hooks' setter of their reference, while they are mounted. */
  setReference: ((element: Element | null) => void) | null;
  /** While set, reaching the anchor arms nothing. */
  disabled: boolean;
}

export function Tooltip({ children, ...props }: TooltipProps) {
  const disabled = props.disabled ?? false;
  const [armed, setArmed] = useState(false);
  const [getReferenceProps, setGetReferenceProps] = useState<GetReferenceProps | null>(null);
  const link = useRef<AnchorLink>({
    element: null,
    pending: null,
    handedOver: false,
    setReference: null,
    disabled,
  });
  if (disabled && armed) setArmed(false);
  useLayoutEffect(() => {
    link.current.disabled = disabled;
  }, [disabled]);
  const watch = useCallback((element: Element | null) => {
    const shared = link.current;
    shared.element = element;
    shared.setReference?.(element);
    if (!element) return;
    const onEnter = (event: Event) => {
      if (shared.handedOver || shared.disabled) return;
      shared.pending = { kind: 'hover', event };
      setArmed(true);
    };
    const onLeave = () => {
      if (shared.pending?.kind === 'hover') shared.pending = null;
    };
    const onFocusIn = (event: Event) => {
      if (shared.handedOver || shared.disabled) return;
      shared.pending = { kind: 'focus', event: event as FocusEvent };
      setArmed(true);
    };
    const onFocusOut = () => {
      if (shared.pending?.kind === 'focus') shared.pending = null;
    };
    const listeners: [string, (event: Event) => void][] = [
      ['pointerenter', onEnter],
      ['mouseenter', onEnter],
      ['mousemove', onEnter],
      ['mouseleave', onLeave],
      ['focusin', onFocusIn],
      ['focusout', onFocusOut],
    ];
    for (const [type, listener] of listeners) element.addEventListener(type, listener);
    return () => {
      for (const [type, listener] of listeners) element.removeEventListener(type, listener);
      shared.element = null;
      shared.setReference?.(null);
    };
  }, []);
  const anchorRef = useMergeRefs([watch, children.props.ref]);
  const anchorProps = { ...(children.props as Record<string, unknown>), ref: anchorRef };
  return (
    <>
      {cloneElement(children, getReferenceProps ? getReferenceProps(anchorProps) : anchorProps)}
      {armed ? (
        <ArmedTooltip {...props} link={link} onReferenceProps={setGetReferenceProps} />
      ) : null}
    </>
  );
}

/** The hooks of a tooltip whose anchor was reached; they hand the anchor's props up. */
function ArmedTooltip({
  content,
  timeout = 500,
  placement = 'bottom',
  scrollingElementId,
  disabled = false,
  link,
  onReferenceProps,
}: Omit<TooltipProps, 'children'> & {
  link: RefObject<AnchorLink>;
  onReferenceProps: Dispatch<SetStateAction<GetReferenceProps | null>>;
}) {
  const [open, setOpen] = useState(false);
  const arrowRef = useRef<HTMLDivElement | null>(null);
  const [showDelay, hideDelay] = typeof timeout === 'number' ? [timeout, timeout] : timeout;
  useEffect(() => {
    if (disabled) setOpen(false);
  }, [disabled]);
  const { refs, floatingStyles, context, middlewareData } = useFloating({
    open,
    onOpenChange: (next) => setOpen(next && !disabled),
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

  useLayoutEffect(() => {
    const shared = link.current;
    shared.setReference = refs.setReference;
    refs.setReference(shared.element);
    return () => {
      // Let go: the plain listeners arm the anchor again.
      shared.setReference = null;
      shared.handedOver = false;
      shared.pending = null;
    };
  }, [link, refs]);
  useLayoutEffect(() => {
    onReferenceProps(() => getReferenceProps as GetReferenceProps);
  }, [getReferenceProps, onReferenceProps]);
  useLayoutEffect(() => () => onReferenceProps(null), [onReferenceProps]);

  // Once the hooks hold the anchor, hand them the event that armed it, as if it came now.
  const reference = context.elements.domReference;
  const ownHandlers = useRef(getReferenceProps);
  ownHandlers.current = getReferenceProps;
  useEffect(() => {
    const shared = link.current;
    const first = shared.pending;
    if (!reference || shared.handedOver) return;
    shared.handedOver = true;
    shared.pending = null;
    if (!first) return;
    const own = ownHandlers.current() as {
      onPointerEnter?: (event: Event) => void;
      onFocus?: (event: ReactFocusEvent<Element>) => void;
    };
    if (first.kind === 'hover') {
      if (first.event.type === 'pointerenter') own.onPointerEnter?.(first.event);
      reference.dispatchEvent(new MouseEvent('mouseenter', { bubbles: false }));
    } else if (reference.contains(document.activeElement)) {
      const { event } = first;
      own.onFocus?.({
        nativeEvent: event,
        target: event.target,
        currentTarget: reference,
        relatedTarget: event.relatedTarget,
        type: 'focus',
      } as unknown as ReactFocusEvent<Element>);
    }
  }, [reference, link]);

  if (!open || disabled) return null;
  return (
    <FloatingPortal>
      <Box ref={refs.setFloating} style={floatingStyles} {...getFloatingProps()}>
        <Arrow ref={arrowRef} style={arrowStyle(placement, middlewareData.arrow)} />
        {typeof content === 'string' ? <Text>{content}</Text> : content}
      </Box>
    </FloatingPortal>
  );
}
