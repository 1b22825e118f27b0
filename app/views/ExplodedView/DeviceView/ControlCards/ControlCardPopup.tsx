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
import { cloneElement, type ReactElement, type ReactNode, type Ref } from 'react';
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

export function ControlCardPopup({
  placement = 'bottom',
  children,
  renderContent,
  visible,
  className,
  innerRef,
}: ControlCardPopupProps) {
  const { refs, floatingStyles } = useFloating({
    open: visible,
    placement,
    middleware: [offset(8)],
    whileElementsMounted: autoUpdate,
  });
  const anchorRef = useMergeRefs([refs.setReference, children.props.ref]);
  const boxRef = useMergeRefs([refs.setFloating, innerRef]);
  const anchor = cloneElement(children, { ref: anchorRef });
  // Looked up as the popup is drawn: the host comes and goes with the device map.
  const host = visible ? document.getElementById(controlCardsRootId) : null;
  return (
    <>
      {anchor}
      {visible ? (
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
      ) : null}
    </>
  );
}
