// The list of a list page: the adjustments the wheel steps through, one of them the default. It
// takes adjustments dropped from the library that it does not hold yet; entries are reordered by
// dragging and removed by their buttons.
import { type ReactNode, useCallback } from 'react';
import { useDrop } from 'react-dnd';
import { useTranslation } from 'react-i18next';
import { ActionType, emptyWheelAdjustmentName } from '../../../../store/dataTypes';
import {
  useExplodedDispatch,
  useExplodedSelector,
  useExplodedStore,
} from '../../../../utils/storeHooks';
import type { ActionDragItem } from '../../common/hooks/useActionDrag';
import {
  DragRestriction,
  type SortableDragEndEvent,
  SortableList,
} from '../../common/sortable/SortableList';
import { selectActionsByNames } from '../../features/action/selectors';
import {
  assignActionsToWheelList,
  assignActionToWheelList,
  assignDefaultAdjustmentToWheel,
  removeActionFromWheelList,
} from '../../features/wheelPage/actions';
import {
  selectWheelDefaultAdjustmentName,
  selectWheelListActionNames,
} from '../../features/wheelPage/selectors';
import { CannotDropVeil, CentredHint, ListFrame, ListScroller, ListTip } from './styles';
import { WheelAdjustmentListItem } from './WheelAdjustmentListItem';

/**
 * Press actions are accepted as a type although they can never be dropped. react-dnd reports
 * hovering only for accepted types, so without this the list could not show why it refuses them.
 */
const acceptedTypes = [ActionType.RotateAction, ActionType.PressAction];

/** Why an accepted item cannot join the list; none when it can. */
export function refusalOfListDrop(
  item: Pick<ActionDragItem, 'id' | 'type' | 'profileActionData'>,
  names: readonly string[],
): string | undefined {
  // The first reason that holds is the one shown: a wrong type comes before profile action data,
  // and a duplicate is looked for last. The result is a translation key, not a text.
  if (item.type === ActionType.PressAction) return 'wheelEditor.onlyAdjustmentsHint';
  if (item.profileActionData) return 'wheelEditor.cannotDropTempalateAdjustmentHint';
  if (item.type !== ActionType.RotateAction) return 'wheelEditor.onlyAdjustmentsHint';
  if (names.includes(item.id)) return 'wheelEditor.cannotDropSameAdjustmentHint';
  return undefined;
}

/** The list with the entry at `from` moved to `to`; none when nothing moves. */
export function movedList(
  names: readonly string[],
  from: number,
  to: number,
): string[] | undefined {
  // An index of -1, from a key that was not found or a drop outside the entries, ends here as no
  // move.
  if (from < 0 || to < 0 || from === to || from >= names.length || to >= names.length) {
    return undefined;
  }
  // Works on a copy, since the names come from the store. Moving 0 to 2 in a, b, c takes out a,
  // leaving b, c, and puts it back at index 2: b, c, a. The target index therefore counts in the
  // list after the removal.
  const moved = [...names];
  const [name] = moved.splice(from, 1);
  if (name === undefined) return undefined;
  moved.splice(to, 0, name);
  return moved;
}

/** The key of an entry: its position from 1 and its name. */
export const listEntryKey = (index: number, name: string) => `${index + 1}_${name}`;

export function WheelAdjustmentList() {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const store = useExplodedStore();
  const names = useExplodedSelector(selectWheelListActionNames);
  const actions = useExplodedSelector((state) => selectActionsByNames(state, names));

  const [{ isOver, canDrop, refusal }, connectDrop] = useDrop(
    () => ({
      accept: acceptedTypes,
      canDrop: (item: ActionDragItem) => refusalOfListDrop(item, names) === undefined,
      drop: (item: ActionDragItem) => {
        // The names tested below are those of the last render, before this dispatch, so a length
        // of 0 means the list was empty when the item was dropped.
        dispatch(assignActionToWheelList({ actionName: item.id }));
        // The first adjustment of a list becomes its default.
        if (names.length === 0) {
          dispatch(
            assignDefaultAdjustmentToWheel({
              dragItem: { id: item.id, type: ActionType.RotateAction },
            }),
          );
        }
      },
      // With no drag under way the monitor has no item, and so there is no refusal. The refusal is
      // worked out for any dragged item, over the list or not; the veil below also asks for
      // hovering.
      collect: (monitor) => {
        const item = monitor.getItem<ActionDragItem | null>();
        return {
          isOver: monitor.isOver(),
          canDrop: monitor.canDrop(),
          refusal: item ? refusalOfListDrop(item, names) : undefined,
        };
      },
    }),
    [dispatch, names],
  );

  // Reads the list and the default from the store at the click, so the callback does not depend on
  // the names and stays the same between renders.
  const remove = useCallback(
    (name: string) => {
      const current = selectWheelListActionNames(store.getState());
      if (name === selectWheelDefaultAdjustmentName(store.getState())) {
        // The default is replaced before its entry goes. With a, b, c and a as default, removing a
        // makes b the default; removing c as default makes it a. When the last entry goes, the
        // empty adjustment name takes its place.
        const rest = [...current];
        rest.splice(rest.indexOf(name), 1);
        dispatch(
          assignDefaultAdjustmentToWheel({
            dragItem: { id: rest[0] ?? emptyWheelAdjustmentName, type: ActionType.None },
          }),
        );
      }
      // Runs for every removal, whether or not the default had to change.
      dispatch(removeActionFromWheelList({ actionName: name }));
    },
    [dispatch, store],
  );

  // The keys follow the order of the names, so a key's index is also its entry's index. They hold
  // the position, so moving a from first to third turns 1_a into 3_a.
  const keys = names.map((name, index) => listEntryKey(index, name));
  const renderItem = ({ id, isDragOverlay }: { id: string; isDragOverlay: boolean }): ReactNode => {
    // Looks the action up by position, which needs the actions to line up with the names. An
    // unknown key gives index -1 and no action, and then nothing is drawn.
    const action = actions[keys.indexOf(id)];
    return action ? (
      <WheelAdjustmentListItem action={action} onRemove={remove} isDragOverlay={isDragOverlay} />
    ) : null;
  };
  const onDragEnd = ({ active, over }: SortableDragEndEvent) => {
    // Turns the two keys back into indexes. A drag that ends over no entry passes -1, so the order
    // stays and nothing is dispatched.
    const moved = movedList(names, keys.indexOf(active), over === null ? -1 : keys.indexOf(over));
    if (moved) dispatch(assignActionsToWheelList({ actionNames: moved }));
  };

  return (
    <>
      <ListFrame
        ref={(element: HTMLDivElement | null) => {
          // The braces keep the ref callback from returning what connectDrop returns.
          connectDrop(element);
        }}
        $ringed={isOver && canDrop}
        data-drop-over={isOver && canDrop}
        data-qe-id="wheel_adjustment_list"
      >
        <ListScroller>
          <SortableList
            items={keys}
            renderItem={renderItem}
            handleDragEnd={onDragEnd}
            dragOverlayInUse
            draggingRestrictionType={DragRestriction.ToAncestor}
          />
        </ListScroller>
        {names.length === 0 ? <CentredHint>{t('wheelEditor.dragAndDropHint')}</CentredHint> : null}
        {isOver && !canDrop && refusal ? <CannotDropVeil>{t(refusal)}</CannotDropVeil> : null}
      </ListFrame>
      <ListTip>{t('wheelEditor.wheelListTip')}</ListTip>
    </>
  );
}
