import { createEntityAdapter, type EntityState, type UnknownAction } from '@reduxjs/toolkit';
import type { Draft } from 'immer';
import type { CreatedPage } from '../../../../comms/schemas';
import { DragSource } from '../../../../store/dataTypes';
import { isGetProfileActionReplyWithData } from '../../../../store/matchers';
import { changeDeviceState } from '../device/actions';
import { createUndoableEntitySlice } from '../history/helpers';
import type { Undoable } from '../history/types';
import { recordedCase } from '../history/undoableEdits';
import { receiveNormalizedProfile } from '../profile/actions';
import { isWheelPageChangeStart, loadedSelection, takeTable } from '../profile/load';
import { renameOfReply } from '../touchPage/pageSlots';
import type { ShownPagesMeta } from '../touchPage/types';
import { addWorkspacePageRules } from '../touchPage/workspacePages';
import {
  assignActionsToWheelList,
  assignActionToWheel,
  assignActionToWheelList,
  assignDefaultAdjustmentToWheel,
  deleteWheelPage,
  removeActionFromWheelList,
  renameWheelPage,
} from './actions';
import { isCreateWheelPageReply } from './matchers';
import type { WheelPage, WheelPageParameters } from './types';

export const wheelPagesAdapter = createEntityAdapter<WheelPage, string>({
  selectId: (page) => page.name,
});

const listSeparator = ',';

/** The entries of a page's `actions`; [] for an empty or missing list. */
export function wheelListOf(page: WheelPage | undefined): string[] {
  const actions = page?.parameters?.actions;
  return actions ? actions.split(listSeparator) : [];
}

export type WheelPageSliceState = Undoable<EntityState<WheelPage, string> & { current: string }>;

/** The page the view shows: the root reducer names it; an empty `current` alone does not. */
function shownWheelPage(state: Draft<WheelPageSliceState>, action: UnknownAction) {
  const { shownPages } = (action as { meta?: ShownPagesMeta }).meta ?? {};
  return state.entities[shownPages?.wheelPageName ?? state.current];
}

/** Only a value that differs is written, so an edit that changes nothing records nothing. */
function setParameter(
  page: Draft<WheelPage>,
  field: keyof WheelPageParameters,
  value: string,
): void {
  if (page.parameters?.[field] === value) return;
  page.parameters = { ...page.parameters, [field]: value };
}

/** An edit of the shown page's parameters; skipped while there is no shown page. */
function shownPageEdit<Action extends UnknownAction & { payload: unknown }>(
  change: (page: Draft<WheelPage>, action: Action) => void,
) {
  return recordedCase<WheelPageSliceState, Action>((draft, action) => {
    const page = shownWheelPage(draft, action);
    if (page !== undefined) change(page, action);
  });
}

/**
 * A drop on tool slot `dropIndex`: the slot takes the item when the list reaches that far; an item
 * from another slot of the wheel editor takes the slot's former name back with it.
 */
function dropOnSlot(
  page: Draft<WheelPage>,
  {
    dragItem,
    dropIndex,
    dropId,
    defaultAdjustmentId,
  }: ReturnType<typeof assignActionToWheel>['payload'],
): void {
  const list = wheelListOf(page);
  if (dropIndex >= 0 && dropIndex < list.length) list[dropIndex] = dragItem.id;
  const from = dragItem.index;
  if (dragItem.draggedFrom === DragSource.WheelEditor && from !== undefined) {
    if (from >= 0 && from < list.length) list[from] = dropId;
  }
  if (page.parameters?.actions !== undefined || list.length > 0) {
    setParameter(page, 'actions', list.join(listSeparator));
  }
  if (defaultAdjustmentId) setParameter(page, 'adjustment', defaultAdjustmentId);
}

/** Wheel pages of the loaded profile; an empty `current` means the workspace's first page. */
export const wheelPageSlice = createUndoableEntitySlice({
  name: 'wheelPage',
  entityAdapter: wheelPagesAdapter,
  defaultState: { current: '' },
  extraReducers: (builder) => {
    builder
      .addCase(receiveNormalizedProfile, (state, { payload }) => {
        takeTable(state, payload.entities.wheelPages);
        state.current = loadedSelection(payload).wheelPageName;
      })
      .addCase(changeDeviceState, (state, { payload }) => {
        state.current = payload.wheelPageName;
      })
      .addCase(
        assignActionToWheelList,
        shownPageEdit((page, { payload }) => {
          setParameter(
            page,
            'actions',
            [...wheelListOf(page), payload.actionName].join(listSeparator),
          );
        }),
      )
      .addCase(
        assignActionsToWheelList,
        shownPageEdit((page, { payload }) => {
          setParameter(page, 'actions', payload.actionNames.join(listSeparator));
        }),
      )
      .addCase(
        removeActionFromWheelList,
        shownPageEdit((page, { payload }) => {
          const list = wheelListOf(page);
          const at = list.indexOf(payload.actionName);
          if (at < 0) return;
          list.splice(at, 1);
          setParameter(page, 'actions', list.join(listSeparator));
        }),
      )
      .addCase(
        assignActionToWheel,
        shownPageEdit((page, { payload }) => dropOnSlot(page, payload)),
      )
      .addCase(
        assignDefaultAdjustmentToWheel,
        shownPageEdit((page, { payload }) => setParameter(page, 'adjustment', payload.dragItem.id)),
      )
      // A renamed profile action keeps its place in every list and as every default.
      .addMatcher(isGetProfileActionReplyWithData, (state, { payload }) => {
        const renamed = renameOfReply(payload, true);
        if (renamed === undefined) return;
        const swap = (name: string) => (name === renamed.originalName ? renamed.name : name);
        for (const page of Object.values(state.entities)) {
          const list = wheelListOf(page);
          const adjustment = page.parameters?.adjustment ?? '';
          if (!list.includes(renamed.originalName) && adjustment !== renamed.originalName) continue;
          page.parameters = {
            actions: list.map(swap).join(listSeparator),
            adjustment: swap(adjustment),
          };
        }
      });
    addWorkspacePageRules<WheelPage, WheelPageSliceState>(builder, {
      pageField: 'wheelPageName',
      createdPages: 'wheelPages',
      isCreateReply: isCreateWheelPageReply,
      isRename: renameWheelPage.match,
      isDelete: deleteWheelPage.match,
      pageOf: (page: CreatedPage) => page as WheelPage,
      keepsCurrentOnDelete: true,
    });
    builder.addMatcher(isWheelPageChangeStart, (state) => {
      state.current = '';
    });
  },
});
