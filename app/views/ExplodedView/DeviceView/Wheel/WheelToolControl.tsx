// What a tool slot shows: its action's picture and name, or the template's placeholder picture
// while it is empty, and the drop hint while an item is over it. Also drawn alone as the preview of
// a slot being dragged.
import { memo } from 'react';
import type { ConnectDragSource, ConnectDropTarget } from 'react-dnd';
import { useTranslation } from 'react-i18next';
import { ImageWidth } from '../../../../store/dataTypes';
import { isEmptyActionName } from '../../../../utils/name.utlis';
import { useExplodedSelector } from '../../../../utils/storeHooks';
import { selectActionDisplayName } from '../../features/action/selectors';
import { selectActionImage } from '../../features/icon/selectors';
import { selectWheelSlotPlaceholderImage } from '../../features/wheelPage/selectors';
import { ToolControlBox, ToolImage, ToolName } from './styles';

/**
 * This is the view of a slot: it looks up the picture and name for the action name it is given,
 * and leaves dragging, dropping and clicking to functions passed in. Those are optional because
 * the drag preview is built from the index and action name alone. Whether the name counts as empty
 * decides the store lookups, the button role and the reaction to clicks and keys.
 */
export interface WheelToolControlProps {
  controlIndex: number;
  actionName: string;
  connectDrag?: ConnectDragSource;
  connectDrop?: ConnectDropTarget;
  onActionClick?: () => void;
  isDragging?: boolean;
  isOver?: boolean;
}

export const WheelToolControl = memo(function WheelToolControl({
  controlIndex,
  actionName,
  connectDrag,
  connectDrop,
  onActionClick,
  isDragging = false,
  isOver = false,
}: WheelToolControlProps) {
  const { t } = useTranslation();
  const empty = isEmptyActionName(actionName);
  // An empty slot skips the action lookup, and the empty string lets the placeholder take over
  // below.
  const image = useExplodedSelector((state) =>
    empty ? '' : selectActionImage(state, { actionName, size: ImageWidth.Width60 }),
  );
  // The placeholder depends on the slot's position, not its action, and is read for filled slots
  // too, as a fallback while an action has no picture.
  const placeholder = useExplodedSelector((state) =>
    selectWheelSlotPlaceholderImage(state, controlIndex),
  );
  const displayName = useExplodedSelector((state) =>
    empty ? '' : (selectActionDisplayName(state, actionName) ?? ''),
  );
  // The operator must be || rather than ??, since an empty string also has to fall through to the
  // placeholder.
  const picture = image || placeholder || '';
  return (
    <ToolControlBox
      ref={(element: HTMLDivElement | null) => {
        // One element serves as both drop target and drag source. The callback is new on each
        // render, so React calls the old one with null and the new one with the element.
        connectDrop?.(element);
        connectDrag?.(element);
      }}
      data-qe-id="wheel_tool_slot"
      data-control-index={controlIndex}
      data-drop-over={isOver}
      $over={isOver}
      $dragging={isDragging}
      role={empty ? undefined : 'button'}
      tabIndex={empty || !onActionClick ? undefined : 0}
      aria-label={displayName || undefined}
      onClick={empty ? undefined : onActionClick}
      onKeyDown={(event) => {
        // A div does not turn Enter or Space into a click as a real button does, so both keys are
        // handled here.
        if (!empty && (event.key === 'Enter' || event.key === ' ')) onActionClick?.();
      }}
    >
      {isOver ? (
        <ToolName>{t('wheelEditor.dropHint')}</ToolName>
      ) : (
        <>
          {picture ? <ToolImage src={picture} alt="" draggable={false} /> : null}
          {displayName ? <ToolName title={displayName}>{displayName}</ToolName> : null}
        </>
      )}
    </ToolControlBox>
  );
});
