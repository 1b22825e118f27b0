// One round button: its target's colour, the home mark or its number, its card below it while it
// is selected in the round buttons' group, and its colour palette. It takes actions dropped from
// the library or another control, and an assigned button can itself be dragged onto a control.
import { useMergeRefs } from '@floating-ui/react';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useDrop } from 'react-dnd';
import { shallowEqual } from 'react-redux';
import { useTheme } from 'styled-components';
import { HomeIcon } from '../../../../components/_common/SvgIcon';
import { ActionType, DragSource } from '../../../../store/dataTypes';
import { useExplodedSelector } from '../../../../utils/storeHooks';
import {
  DragOriginType,
  type EditorOrigin,
  ControlType as OriginTarget,
} from '../../ActionPanel/ActionTree/ActionEditor/types';
import { ActionNameDragPreview } from '../../common/dragPreviews';
import { type ActionDragItem, dragPreviewOffset } from '../../common/hooks/useActionDrag';
import { useLazyActionDrag } from '../../common/hooks/useLazyActionDrag';
import { useTexts } from '../../common/hooks/useTexts';
import { Tooltip } from '../../common/popups/Tooltip';
import { selectActionColor } from '../../features/actionColors/selectors';
import { selectCurrentControl } from '../../features/control/selectors';
import { ControlType } from '../../features/control/types';
import { selectRoundButtonsGroupActive } from '../../features/controlGroup/selectors';
import {
  type ActionRecord,
  type RoundButtonTarget,
  RoundButtonTargetType,
} from '../../features/roundPage/roundButtonTargets';
import { selectHomeWorkspaceDisplayName } from '../../features/workspace/selectors';
import { ActionColorPalette } from '../ColorPalette/ActionColorPalette';
import { ColorPalettePopup } from '../ColorPalette/ColorPalettePopup';
import { RoundButtonControlCard } from '../ControlCards/cards';
import { useDropOnControl } from '../useDropOnControl';
import { roundButtonBorderColor, selectIsRoundButtonEditorOrigin } from './roundButtonLook';
import { ButtonPlace, circleClass, circleStyle, HomeMark, RoundCard } from './styles';
import { useRoundButtonAssign } from './useRoundButtonAssign';

export interface RoundButtonProps {
  controlLabel: string;
  isActive: boolean;
  /**
   * Passed in rather than worked out from the action names; it decides whether the button can be
   * dragged, has a palette and how its border is drawn.
   */
  hasAssignment: boolean;
  /** Called with the target as the button showed it. */
  onClick: (target: RoundButtonTarget) => void;
  target: RoundButtonTarget;
  label: string;
  actionName: ActionRecord;
  fnActionName: ActionRecord;
  disabled: boolean;
  /**
   * Ties the button to the store: it is compared with the selected control's index, and the drag
   * item and the drop origin carry it.
   */
  controlIndex: number;
  /** The current workspace is the one the button leads to. */
  showsOwnWorkspace: boolean;
}

/**
 * A type added here would be assigned as a press action, since assignByType singles out the Fn
 * type and sends the rest to assignPress.
 */
const acceptedTypes = [ActionType.PressAction, ActionType.FnPressAction];

/**
 * Kept outside the component so that the drag hook gets the same function at each draw.
 */
const itemItself = (item: ActionDragItem) => item;

/**
 * The memo compares props by identity, so a new `target` or `onClick` from the parent draws the
 * button again and also renews the drop specification, which depends on both.
 */
export const RoundButton = memo(function RoundButton({
  controlLabel,
  isActive,
  hasAssignment,
  onClick,
  target,
  label,
  actionName,
  fnActionName,
  disabled,
  controlIndex,
  showsOwnWorkspace,
}: RoundButtonProps) {
  const { t } = useTexts();
  const theme = useTheme();
  // The home button shows no card, refuses drops, cannot be dragged and has no palette.
  const isHome = target.targetType === RoundButtonTargetType.HomeTarget;
  // The empty text stands for no action: the colour lookup is then skipped and the drag item falls
  // back to the Fn action.
  const pressName = actionName.name ?? '';
  const fnName = fnActionName.name ?? '';
  // One subscription for what the button reads of the store, compared field by field.
  const { selected, groupActive, editorOrigin, paletteColor, homeDisplayName } =
    useExplodedSelector((state) => {
      // The returned object is new at each run, so without shallowEqual an unrelated store change
      // would draw the button again.
      const control = selectCurrentControl(state);
      return {
        selected: control?.type === ControlType.RoundButton && control.index === controlIndex,
        groupActive: selectRoundButtonsGroupActive(state),
        editorOrigin: selectIsRoundButtonEditorOrigin(state, controlIndex),
        paletteColor: pressName === '' ? undefined : selectActionColor(state, pressName),
        homeDisplayName: selectHomeWorkspaceDisplayName(state),
      };
    }, shallowEqual);
  const cardVisible = !isHome && selected && groupActive;
  // An assigned button needs more than `isActive`: if another control is selected, it looks active
  // only through its own workspace or the editor's origin. An unassigned one looks active while
  // its card is open or the editor started from it.
  const shownActive = hasAssignment
    ? (isActive && selected) || showsOwnWorkspace || editorOrigin
    : cardVisible || editorOrigin;
  // Uses `isActive` alone, so a button can refuse clicks without looking active.
  const clickable = !disabled && !isActive;

  // --- dropping onto it
  const origin = useMemo<EditorOrigin>(
    () => ({
      type: DragOriginType.DraggedFromActionPanel,
      target: OriginTarget.RoundButton,
      controlIndex,
    }),
    [controlIndex],
  );
  const [assignPress, assignFn] = useRoundButtonAssign(
    controlIndex,
    target.pressAction,
    target.fnPressAction,
  );
  // An action dropped on the slot that already holds it is ignored. With press action "a",
  // dropping "a" as a press action does nothing, while dropping it as an Fn action is compared
  // with the Fn slot instead.
  const assignByType = useCallback(
    (item: ActionDragItem) => {
      if (item.type === ActionType.FnPressAction) {
        if (item.id !== target.fnPressAction) assignFn(item);
      } else if (item.id !== target.pressAction) assignPress(item);
    },
    [assignPress, assignFn, target.pressAction, target.fnPressAction],
  );
  const onDropItem = useDropOnControl({ origin, assignFunction: assignByType });
  const [{ isOver }, connectDrop] = useDrop(
    () => ({
      accept: acceptedTypes,
      // The collected `isOver` also asks this, so the home button shows no drop colours either.
      canDrop: () => !isHome,
      drop: (item: ActionDragItem) => {
        // The assignment comes first and the selection after it. That onClick call does not pass
        // through `clickable`, so a drop can select a button that ignores clicks.
        onDropItem(item);
        // A template opens its creator for this button, which selects it there.
        if (!item.profileActionData) onClick(target);
      },
      collect: (monitor) => ({ isOver: monitor.isOver() && monitor.canDrop() }),
    }),
    [isHome, onDropItem, onClick, target],
  );

  // --- dragging it
  const dragItem = useMemo<ActionDragItem>(() => {
    // The press action wins when both exist: press "a" with Fn "b" drags "a" as a press action,
    // and an empty press name drags "b" as an Fn action. The type below tests the same name, so it
    // agrees with the id.
    const id = pressName || fnName;
    return {
      id,
      index: controlIndex,
      type: pressName ? ActionType.PressAction : ActionType.FnPressAction,
      draggedFrom: DragSource.RoundButton,
      preview: <ActionNameDragPreview actionName={id} />,
      previewOffset: dragPreviewOffset,
    };
  }, [pressName, fnName, controlIndex]);
  // Registered once the pointer first reaches the button: most buttons of a load are never dragged.
  const drag = useLazyActionDrag(dragItem, itemItself);
  const draggable = hasAssignment && !isHome;
  // Discards what the connector returns, so the merged ref sees a callback without a result;
  // useCallback keeps it the same between draws, so the element is not detached and attached
  // again.
  const dropOnCircle = useCallback(
    (element: HTMLButtonElement | null) => {
      connectDrop(element);
    },
    [connectDrop],
  );
  // The circle is both drop target and drag source; a null entry is skipped, which leaves an
  // unassigned or home button as a drop target alone.
  const connectCircle = useMergeRefs([dropOnCircle, draggable ? drag.dragRef : null]);

  // The wrapper around the circle, which follows the hover and serves as the palette popup's
  // parent.
  const place = useRef<HTMLDivElement | null>(null);
  const [hovered, setHovered] = useState(false);
  let border: string;
  let borderWidth: number;
  if (hasAssignment) {
    border = roundButtonBorderColor(theme, target.targetType, isOver, paletteColor);
    // Hovering widens an assigned button's border from 2 to 4. An unassigned one gets only a
    // colour on hover and stays at 2 until it is shown active.
    borderWidth = hovered || shownActive ? 4 : 2;
  } else {
    const colours = theme.roundButton.borderColor;
    border = hovered || shownActive ? (isOver ? colours.assigning : colours.action) : 'transparent';
    borderWidth = shownActive ? 4 : 2;
  }
  const backgrounds = theme.roundButton.backgroundColor;

  let tooltip: string;
  // Assignment is tested before home, so a home button without one reads as not assigned.
  // Otherwise empty display names fall through: press, then Fn, then the label.
  if (!hasAssignment) tooltip = t('control.notAssigned');
  else if (isHome) tooltip = `${t('workspaceSelection.home')}: ${homeDisplayName}`;
  else tooltip = actionName.displayName || fnActionName.displayName || label;

  return (
    <RoundCard
      visible={cardVisible}
      renderContent={() => (
        <RoundButtonControlCard
          pressActionName={target.pressAction}
          fnPressActionName={target.fnPressAction}
          controlIndex={controlIndex}
        />
      )}
    >
      <ButtonPlace
        ref={place}
        onMouseEnter={() => setHovered(true)}
        onMouseLeave={() => setHovered(false)}
      >
        <Tooltip content={tooltip} placement="bottom">
          <button
            ref={connectCircle}
            id={`roundButton-${controlLabel}`}
            type="button"
            aria-label={isHome ? tooltip : `${controlLabel}: ${tooltip}`}
            aria-pressed={shownActive}
            aria-disabled={!clickable || undefined}
            data-target-type={target.targetType}
            className={circleClass(shownActive, clickable)}
            style={circleStyle(
              border,
              borderWidth,
              isOver ? backgrounds.assigning : backgrounds.assigned,
            )}
            onClick={() => {
              // `aria-disabled` does not stop clicks as the native attribute would, so the handler
              // has to check for itself; the button keeps its focus and its tooltip.
              if (clickable) onClick(target);
            }}
          >
            {isHome ? (
              <HomeMark>
                <HomeIcon />
              </HomeMark>
            ) : (
              controlLabel
            )}
          </button>
        </Tooltip>
        {hasAssignment && !isHome ? (
          <ColorPalettePopup
            anchor="top-right"
            parentRef={place}
            items={
              <ActionColorPalette
                actionName={pressName || undefined}
                label={t('colorPalette.pageLinkColor')}
              />
            }
          />
        ) : null}
        {drag.source}
      </ButtonPlace>
    </RoundCard>
  );
});
