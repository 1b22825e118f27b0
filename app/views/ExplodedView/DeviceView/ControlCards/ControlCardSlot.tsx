// The box of one action slot in a control card: a drop target holding the slot's label as its drag
// handle. A click shows the slot's action in the library; the remove cross shows while the pointer
// rests on a filled slot.
import { type ReactNode, useCallback, useRef } from 'react';
import type { ConnectDragSource, ConnectDropTarget } from 'react-dnd';
import { useTranslation } from 'react-i18next';
import { CloseIcon } from '../../../../components/_common/SvgIcon';
import { useExplodedDispatch } from '../../../../utils/storeHooks';
import { focusOnAction } from '../../ActionPanel/ActionTree/actions';
import { useHover } from '../../common/hooks/useHover';
import { DragHandle, RemoveButton, SlotBox } from './styles';

export interface ControlCardSlotProps {
  /** None while the slot is empty. */
  actionName: string | undefined;
  renderItem: (actionName: string | undefined) => ReactNode;
  onClick?: (actionName: string | undefined) => void;
  onRemove: (actionName: string) => void;
  highlight: boolean;
  connectDrop: ConnectDropTarget;
  connectDrag: ConnectDragSource;
}

export function ControlCardSlot({
  actionName,
  renderItem,
  onClick,
  onRemove,
  highlight,
  connectDrop,
  connectDrag,
}: ControlCardSlotProps) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const box = useRef<HTMLDivElement | null>(null);
  const hovered = useHover(box);
  const connectBox = useCallback(
    (element: HTMLDivElement | null) => {
      box.current = element;
      connectDrop(element);
    },
    [connectDrop],
  );
  const connectHandle = useCallback(
    (element: HTMLDivElement | null) => {
      connectDrag(element);
    },
    [connectDrag],
  );
  const activate = () => {
    onClick?.(actionName);
    if (actionName !== undefined) dispatch(focusOnAction(actionName));
  };
  return (
    <SlotBox
      ref={connectBox}
      $highlight={highlight}
      role="button"
      tabIndex={0}
      data-qe-id="control-card-slot"
      onClick={activate}
      onKeyDown={(event) => {
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          activate();
        }
      }}
    >
      <DragHandle ref={connectHandle}>{renderItem(actionName)}</DragHandle>
      {hovered && actionName !== undefined ? (
        <RemoveButton
          type="button"
          aria-label={t('generic.unassign')}
          onClick={(event) => {
            event.stopPropagation();
            onRemove(actionName);
          }}
        >
          <CloseIcon />
        </RemoveButton>
      ) : null}
    </SlotBox>
  );
}
