// What the four page slices of controls (touch, encoder, round and square) do alike to the slots of
// their pages: the writes of a drop, and the blanking or renaming of an action wherever a slot
// holds it. Each slice adds these rules for its kind, whose slots the kinds table gives, and the
// page it writes.
import { type ActionReducerMapBuilder, isAnyOf, type UnknownAction } from '@reduxjs/toolkit';
import {
  type ReplyData,
  type RequestName,
  requestText,
  type ServiceReplyWithRequest,
} from '../../../../comms/messages';
import { isGetProfileActionReplyWithData, type ReplyAction } from '../../../../store/matchers';
import { modifiedActionRecord } from '../action/slice.utils';
import {
  type ControlKindRow,
  controlKindRows,
  dropWritesOf,
  kindOfDrop,
  slotNamesOf,
} from '../control/kinds';
import type { ControlKind } from '../control/types';
import { assign as assignCopiedMacro } from '../copyPaste/actions';
import { deleteCustomAdjustment, deleteCustomCommand } from '../customAction/actions';
import { unassignEncoderPage } from '../encoderPage/actions';
import { isDeleteEncoderPageReply } from '../encoderPage/matchers';
import type { UndoRecords } from '../history/types';
import { recordedCase } from '../history/undoableEdits';
import { deleteProfileAction } from '../profileAction/actions';
import { isDeleteWheelPageReply } from '../wheelPage/matchers';
import { isDeleteWorkspaceReply } from '../workspace/matchers';
import { unassignTouchPage } from './actions';
import type { DropPayload, SlotName } from './dropRule';
import { isDeleteTouchPageReply } from './matchers';
import type { ControlPage } from './types';

/** A page table as the page slices hold it. */
export interface PageTable {
  ids: string[];
  entities: Record<string, ControlPage>;
}

/** A control that the page lacks is left alone: nothing is added for it. */
export function setSlot(
  page: ControlPage | undefined,
  index: number,
  slot: SlotName,
  actionName: string,
): void {
  const control = page?.controls?.[index];
  if (control !== undefined) control[slot] = actionName;
}

/** Every slot of these kinds that holds one of the names becomes `replacement` ("" empties it). */
export function replaceInSlots(
  table: PageTable,
  slots: readonly SlotName[],
  names: ReadonlySet<string>,
  replacement = '',
): void {
  for (const page of Object.values(table.entities)) {
    for (const control of page.controls ?? []) {
      for (const slot of slots) {
        const name = control[slot];
        if (name !== undefined && names.has(name)) control[slot] = replacement;
      }
    }
  }
}

/**
 * The rename that a GetProfileAction reply after a modify reports: the action's name before the
 * edit and after it. A reply that lists an adjustment with its reset command counts only where
 * `fromLists` allows it.
 */
export function renameOfReply(
  payload: ReplyAction<
    typeof RequestName.GetProfileAction,
    NonNullable<ReplyData[typeof RequestName.GetProfileAction]>
  >['payload'],
  fromLists: boolean,
): { originalName: string; name: string } | undefined {
  const originalName = requestText(payload, 'options', 'originalName');
  if (requestText(payload, 'options', 'operation') !== 'modify' || !originalName) return undefined;
  if (Array.isArray(payload.data) && !fromLists) return undefined;
  const record = modifiedActionRecord(payload.data);
  return record === undefined ? undefined : { originalName, name: record.name };
}

type DropAction = UnknownAction & { payload: DropPayload & { undoId: number } };

const isDrop = isAnyOf(...controlKindRows.map(({ assign }) => assign)) as (
  action: unknown,
) => action is DropAction;

/**
 * Edits of a control that name no page: they act on the page shown, which the root reducer names
 * in their `meta` for the slices (`ShownPages`).
 */
export const isEditOfShownPage = isAnyOf(
  isDrop,
  unassignTouchPage,
  unassignEncoderPage,
  assignCopiedMacro,
);

const isPageDeleteReply = isAnyOf(
  isDeleteTouchPageReply,
  isDeleteEncoderPageReply,
  isDeleteWheelPageReply,
);

export interface PageSlotRules<State> {
  /** The kind of control on the pages; its row in the kinds table gives the slots. */
  kind: ControlKind;
  /** The page that an edit naming no page writes: the one shown, or the profile's one page. */
  shownPage: (state: State, action: UnknownAction) => ControlPage | undefined;
  /** A deleted adjustment is blanked too. */
  blanksAdjustments: boolean;
  /** A deleted profile action's reset command is blanked with it. */
  blanksResetCommand: boolean;
  /** A renamed action's reply may list the adjustment with its reset command. */
  renamesFromLists: boolean;
}

/**
 * Drops of every kind, each slice writing the slots of its own kind; the blanking of deleted
 * actions and links, and the renaming of a modified profile action. Matchers only, so a slice adds
 * its own cases before these.
 */
export function addPageSlotRules<State extends PageTable & UndoRecords>(
  builder: ActionReducerMapBuilder<State>,
  rules: PageSlotRules<State>,
): void {
  const { kind } = rules;
  const slots = slotNamesOf(kind);
  const asTable = (state: unknown) => state as PageTable;
  const blank = (state: unknown, names: (string | undefined)[]) => {
    const present = names.filter((name): name is string => !!name);
    if (present.length > 0) replaceInSlots(asTable(state), slots, new Set(present));
  };
  builder
    .addMatcher(
      isDrop,
      recordedCase<State, DropAction>((draft, action) => {
        const shown = rules.shownPage(draft as State, action);
        const target = (kindOfDrop(action) as ControlKindRow).kind;
        for (const { kind: written, index, slot, actionName, pageName } of dropWritesOf(
          target,
          action.payload,
        )) {
          if (written !== kind) continue;
          const page = pageName === undefined ? shown : asTable(draft).entities[pageName];
          setSlot(page, index, slot, actionName);
        }
      }),
    )
    .addMatcher(isAnyOf(deleteCustomCommand, deleteCustomAdjustment), (state, action) => {
      if (rules.blanksAdjustments || deleteCustomCommand.match(action)) {
        blank(state, [action.payload.name]);
      }
    })
    .addMatcher(deleteProfileAction.match, (state, { payload }) => {
      blank(state, [payload.name, rules.blanksResetCommand ? payload.resetName : undefined]);
    })
    .addMatcher(isGetProfileActionReplyWithData, (state, { payload }) => {
      const renamed = renameOfReply(payload, rules.renamesFromLists);
      if (renamed !== undefined) {
        replaceInSlots(asTable(state), slots, new Set([renamed.originalName]), renamed.name);
      }
    })
    // Part of the page deletion's undo step; a deleted workspace's link is not undoable.
    .addMatcher(
      isAnyOf(isPageDeleteReply, isDeleteWorkspaceReply),
      recordedCase<State, { payload: Pick<ServiceReplyWithRequest, 'originalRequest'> }>(
        (draft, { payload }) => {
          blank(draft, [requestText(payload, 'options', 'associatedAction')]);
        },
      ),
    );
}
