// The popup that carries a control's card over the console: placed beside the control without
// flipping, drawn into the device map's card host, shown and hidden by its owner only.
import {
  autoUpdate,
  FloatingPortal,
  offset,
  type Placement,
  useFloating,
  useMergeRefs,
} from '@floating-ui/react';
import {
  cloneElement,
  type ReactElement,
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useLayoutEffect,
  useRef,
} from 'react';
import {
  controlCardsRootId,
  excludeFromResetControlGroupOnDocumentClickClassName,
} from '../constants';
import { CardBox, controlCardZIndex } from './styles';

export interface ControlCardPopupProps {
  placement?: Placement;
  /** The control the card belongs to; it must take a ref. */
  children: ReactElement<{ ref?: Ref<Element> }>;
  renderContent: () => ReactNode;
  visible: boolean;
  className?: string;
  innerRef?: Ref<HTMLDivElement>;
}

/** The anchor's element, and the shown card's setter of its reference while it shows. */
interface AnchorLink {
  element: Element | null;
  follow: ((element: Element | null) => void) | null;
}

export function ControlCardPopup({
  placement = 'bottom',
  children,
  renderContent,
  visible,
  className,
  innerRef,
}: ControlCardPopupProps) {
  // The placement's hooks run only while the card shows: a profile load draws every control of
  // the console again, each with its card closed.
  const anchorElement = useRef<AnchorLink>({ element: null, follow: null });
  const keepAnchor = useCallback((element: Element | null) => {
    anchorElement.current.element = element;
    anchorElement.current.follow?.(element);
  }, []);
  const anchorRef = useMergeRefs([keepAnchor, children.props.ref]);
  const anchor = cloneElement(children, { ref: anchorRef });
  return (
    <>
      {anchor}
      {visible ? (
        <ShownCard
          anchor={anchorElement}
          placement={placement}
          renderContent={renderContent}
          className={className}
          innerRef={innerRef}
        />
      ) : null}
    </>
  );
}

function ShownCard({
  anchor,
  placement,
  renderContent,
  className,
  innerRef,
}: Omit<ControlCardPopupProps, 'children' | 'visible'> & { anchor: RefObject<AnchorLink> }) {
  const { refs, floatingStyles } = useFloating({
    open: true,
    placement,
    middleware: [offset(8)],
    whileElementsMounted: autoUpdate,
  });
  // The anchor is drawn before the card, so it is there when the card is; the card follows it
  // while it shows.
  useLayoutEffect(() => {
    const link = anchor.current;
    refs.setReference(link.element);
    link.follow = refs.setReference;
    return () => {
      link.follow = null;
    };
  }, [refs, anchor]);
  const boxRef = useMergeRefs([refs.setFloating, innerRef]);
  // Looked up as the card is drawn: the host comes and goes with the device map.
  const host = document.getElementById(controlCardsRootId);
  return (
    <FloatingPortal root={host ?? undefined}>
      <CardBox
        ref={boxRef}
        className={['box', className, excludeFromResetControlGroupOnDocumentClickClassName]
          .filter(Boolean)
          .join(' ')}
        style={{ ...floatingStyles, zIndex: controlCardZIndex }}
        data-qe-id="control-card"
      >
        {renderContent()}
      </CardBox>
    </FloatingPortal>
  );
}
