// One touch button: the icon and name of its press action. It is a drag source while filled, takes
// actions dropped from the library or another control, takes a picture file as its action's icon,
// and has a menu: unassign, create, cut, copy and paste on a filled button, create and paste on an
// empty one.
import { useMergeRefs } from '@floating-ui/react';
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDrop } from 'react-dnd';
import { shallowEqual } from 'react-redux';
import { ActionType, DragSource } from '../../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import {
  ControlType,
  DragOriginType,
  type EditorOrigin,
} from '../../ActionPanel/ActionTree/ActionEditor/types';
import { focusOnAction } from '../../ActionPanel/ActionTree/actions';
import { EmptyControlAddIcon } from '../../ActionPanel/common/EmptyControlAddIcon';
import { touchScreenElementId } from '../../ActionPanel/common/layout';
import {
  type FileDragItem,
  isPictureDragOver,
  pictureFileType,
  usePictureFiles,
} from '../../ActionPanel/common/useImageDropzone';
import { ContextMenu } from '../../common/contextMenu/ContextMenu';
import { type ContextMenuItem, itemsBuiltBy } from '../../common/contextMenu/ContextMenuPopup';
import { useClickMenu } from '../../common/contextMenu/NestedMenu';
import { ActionNameDragPreview } from '../../common/dragPreviews';
import {
  type ActionDragItem,
  dragPreviewOffset,
  toDragItem,
} from '../../common/hooks/useActionDrag';
import { useEditorExitGuard } from '../../common/hooks/useEditorExitGuard';
import { useLazyActionDrag } from '../../common/hooks/useLazyActionDrag';
import { useTexts } from '../../common/hooks/useTexts';
import { Tooltip } from '../../common/popups/Tooltip';
import { selectIsNodeCut } from '../../features/copyPaste/selectors';
import { saveIcon } from '../../features/icon/actions';
import { assignTouchPage } from '../../features/touchPage/actions';
import { useConfirmedAssign, useDropOnControl } from '../useDropOnControl';
import {
  isFilledTouchButton,
  makeSelectTouchButtonData,
  selectIsTouchButtonSelected,
  selectStoredPressAction,
  selectTouchScreenLocked,
} from './selectors';
import {
  DropLook,
  EmptySlot,
  Halo,
  pictureStyle,
  touchButtonClass,
  touchCellClass,
  touchIconClass,
} from './styles';
import { useEmptyTouchButtonEntries, useFilledTouchButtonEntries } from './touchButtonMenu';

export interface TouchButtonProps {
  /** 0 to 11, row by row. */
  controlIndex: number;
  /** The page's name. */
  pageId: string;
}

const acceptedActionTypes: readonly string[] = [ActionType.PressAction, ActionType.FnPressAction];
/** One drop target takes both the actions and a picture file. */
const acceptedTypes = [...acceptedActionTypes, pictureFileType];

const itemItself = (item: ActionDragItem) => item;

// The looks that never change, made once: a button drawn again for another page or profile leaves
// them as they are.
const dropLook = (
  <DropLook data-qe-id="touch_button_drop_look">
    <EmptyControlAddIcon />
  </DropLook>
);
/** Kept in place, out of sight, while the drop look stands in for it. */
const standingBack = { display: 'none' } as const;
const emptyLook = (
  <EmptySlot>
    <EmptyControlAddIcon />
  </EmptySlot>
);
const emptyLookStandingBack = (
  <EmptySlot style={standingBack}>
    <EmptyControlAddIcon />
  </EmptySlot>
);

const renderEntry = (item: ContextMenuItem): ReactNode =>
  item.data?.type === 'separator' ? null : item.data?.name;

export const TouchButton = memo(function TouchButton({ controlIndex, pageId }: TouchButtonProps) {
  const { t } = useTexts();
  const dispatch = useExplodedDispatch();
  const [guard] = useEditorExitGuard();
  const selectData = useMemo(makeSelectTouchButtonData, []);
  // One subscription for all the button shows. The table is built afresh on every page change:
  // compared field by field, a button draws again only when its own data do.
  const { name, icon, cmdDisplayName, stored, selected, locked, isCut } = useExplodedSelector(
    (state) => {
      const data = selectData(state, pageId, controlIndex);
      const isSelected = selectIsTouchButtonSelected(state, controlIndex);
      return {
        ...data,
        stored: selectStoredPressAction(state, pageId, controlIndex),
        selected: isSelected,
        locked: selectTouchScreenLocked(state) && !isSelected,
        isCut:
          data.name !== '' &&
          selectIsNodeCut(state, data.name) &&
          state.copyPaste.controlIndex === controlIndex,
      };
    },
    shallowEqual,
  );
  const filled = isFilledTouchButton({ name, icon, cmdDisplayName });

  const origin = useMemo<EditorOrigin>(
    () => ({
      type: DragOriginType.DraggedFromActionPanel,
      target: ControlType.TouchButton,
      controlIndex,
    }),
    [controlIndex],
  );

  // --- dragging this button
  const dragItem = useMemo<ActionDragItem>(
    () => ({
      id: name,
      index: controlIndex,
      pageName: pageId,
      type: ActionType.PressAction,
      draggedFrom: DragSource.TouchButton,
      preview: <ActionNameDragPreview actionName={name} />,
      previewOffset: dragPreviewOffset,
    }),
    [name, controlIndex, pageId],
  );
  // Registered once the pointer first reaches the button: most buttons of a load are never dragged.
  const drag = useLazyActionDrag(dragItem, itemItself);
  const { isDragging } = drag;

  // --- dropping onto it: onto this grid's page, and asked about whatever the button stores, an
  // action the table lacks included; a swap gives the source what is stored here.
  const assign = useCallback(
    (item: ActionDragItem) =>
      dispatch(
        assignTouchPage({
          dragItem: toDragItem(item),
          dropIndex: controlIndex,
          dropId: stored,
          pageName: pageId,
        }),
      ),
    [dispatch, controlIndex, stored, pageId],
  );
  const assignFunction = useConfirmedAssign({ current: stored, slotKind: 'command', assign });
  const onDropItem = useDropOnControl({ origin, assignFunction });

  // A picture file dropped on a filled button becomes its action's icon; an empty one takes none.
  const onPicture = useCallback(
    (icon: string) => dispatch(saveIcon({ actionName: name, icon })),
    [dispatch, name],
  );
  const onPictureFiles = usePictureFiles(name ? onPicture : null);
  const [{ isOver, isPictureOver }, connectDrop] = useDrop(
    () => ({
      accept: acceptedTypes,
      canDrop: (_item: ActionDragItem | FileDragItem, monitor) =>
        filled || monitor.getItemType() !== pictureFileType,
      drop: (item: ActionDragItem | FileDragItem, monitor) => {
        if (monitor.getItemType() === pictureFileType) onPictureFiles((item as FileDragItem).files);
        else onDropItem(item as ActionDragItem);
      },
      collect: (monitor) =>
        monitor.getItemType() === pictureFileType
          ? { isOver: false, isPictureOver: monitor.canDrop() && isPictureDragOver(monitor) }
          : { isOver: monitor.isOver() && monitor.canDrop(), isPictureOver: false },
    }),
    [filled, onDropItem, onPictureFiles],
  );

  const box = useRef<HTMLDivElement | null>(null);
  // The browser tells a dragged button of no pointer movement until the pointer moves again after
  // the drop: the button still counts as hovered, though the pointer rests on the drop's target.
  // Its menu trigger stays away until the pointer moves on it, leaves or enters it, rather than
  // being built with the drop's redraw and flashing up on a button the pointer is not on.
  const [hoverLeftByDrag, setHoverLeftByDrag] = useState(false);
  if (isDragging && !hoverLeftByDrag) setHoverLeftByDrag(true);
  useEffect(() => {
    const element = box.current;
    if (!hoverLeftByDrag || isDragging || !element) return;
    const moved = () => setHoverLeftByDrag(false);
    const types = ['mouseenter', 'mouseleave', 'mousemove'];
    for (const type of types) element.addEventListener(type, moved);
    return () => {
      for (const type of types) element.removeEventListener(type, moved);
    };
  }, [hoverLeftByDrag, isDragging]);
  const connectBox = useCallback(
    (element: HTMLDivElement | null) => {
      box.current = element;
      connectDrop(element);
    },
    [connectDrop],
  );
  const cellRef = useMergeRefs([connectBox, filled ? drag.dragRef : null]);

  // --- menus, their entries built only while shown
  const menuOptions = { controlIndex, pageId, name };

  const halo = useMemo(() => <Halo $shown={selected} />, [selected]);
  const focusInLibrary = () => guard(() => dispatch(focusOnAction(name)));

  // While an action is dragged over the button or away from it, the drop look stands in for its
  // square, which stays drawn out of sight: the drop shows it again without making it anew.
  const dropShown = isOver || isDragging;
  const squareStyle = dropShown ? { ...pictureStyle(icon), ...standingBack } : pictureStyle(icon);
  const iconArea = (
    <div className={touchButtonClass.iconArea}>
      {dropShown ? dropLook : null}
      {filled ? (
        <button
          type="button"
          className={touchIconClass(icon !== '', isPictureOver, selected)}
          aria-label={cmdDisplayName}
          style={squareStyle}
          onClick={focusInLibrary}
        />
      ) : icon ? (
        // The button around it takes the keyboard; the picture only answers the pointer.
        // biome-ignore lint/a11y/noStaticElementInteractions: the button around it has the role
        // biome-ignore lint/a11y/useKeyWithClickEvents: the button around it takes the keys
        <span
          className={touchIconClass(true, false, selected)}
          style={squareStyle}
          onClick={focusInLibrary}
        />
      ) : dropShown ? (
        emptyLookStandingBack
      ) : (
        emptyLook
      )}
      {halo}
    </div>
  );

  // An empty button opens its create menu on a click; a filled one shows its tooltip and its own
  // menu. Both kinds draw the same elements, so that a button filled or emptied by a load or an
  // edit is changed in place.
  const createMenu = useClickMenu(
    {
      itemsBuilder: itemsBuiltBy(useEmptyTouchButtonEntries, menuOptions),
      renderItem: renderEntry,
      disabled: locked || filled,
      scrollingElementId: touchScreenElementId,
    },
    cellRef,
  );
  const closeCreateMenu = createMenu.close;
  useEffect(() => {
    if (filled) closeCreateMenu();
  }, [filled, closeCreateMenu]);

  const cellProps = {
    'data-qe-id': 'touch_button',
    'data-control-index': controlIndex,
    className: touchCellClass(selected, locked, isCut),
  } as const;
  const anchorProps = filled
    ? { ...cellProps, ref: createMenu.anchorRef }
    : (createMenu.anchorProps({
        ...cellProps,
        role: 'button',
        tabIndex: 0,
        'aria-label': t('actionsLibrary.add.action'),
      }) as typeof cellProps & { ref: (element: Element | null) => void });

  return (
    <>
      {/* While dragged, the button stands back: no tooltip, no menu trigger. The tooltip, like the
          trigger, stays away until the pointer is back on the button: the browser's pointer
          events that follow the drop would otherwise arm it on a button the pointer is not on. */}
      <Tooltip
        content={cmdDisplayName}
        scrollingElementId={touchScreenElementId}
        disabled={!filled || isDragging || hoverLeftByDrag}
      >
        <div {...anchorProps}>
          {filled ? (
            <ContextMenu
              itemsBuilder={itemsBuiltBy(useFilledTouchButtonEntries, menuOptions)}
              appendTo="body"
              renderItem={renderEntry}
              parentRef={box}
              anchor="top-right"
              disabled={locked || isDragging || hoverLeftByDrag}
              scrollingElementId={touchScreenElementId}
            />
          ) : null}
          {iconArea}
          {filled ? (
            <span
              className={touchButtonClass.label}
              style={isDragging ? { visibility: 'hidden' } : undefined}
            >
              {cmdDisplayName}
            </span>
          ) : null}
        </div>
      </Tooltip>
      {createMenu.menu}
      {drag.source}
    </>
  );
});
