// The two record kinds of macros this view keeps: commands (a press, one list of steps) and
// adjustments (a turn: before, left, right and reset steps). One row each: their requests, the
// replies to them, their read-back, their action names and image width, and the library actions
// that rename and delete them. The editors, the macro requests and the creators' waits read them.
import {
  createMacroAdjustmentFromStateRequest,
  createMacroCommandFromStateRequest,
  createModifyMacroAdjustmentMessage,
  createModifyMacroCommandMessage,
  deleteMacroAdjustmentFromStateRequest,
  deleteMacroCommandFromStateRequest,
  type MacroAdjustmentSteps,
  type ProfileKey,
  type ServiceRequest,
} from '../../../comms/messages';
import type { StoredMacroKind } from '../../../features/actionEditor/editorKindRow';
import { ImageWidth } from '../../../store/dataTypes';
import { macroActionName, macroAdjustmentActionName } from '../../../utils/actions';
import type { NamedAction } from '../../../views/ExplodedView/features/action/types';
import {
  deleteCustomAdjustment,
  deleteCustomCommand,
} from '../../../views/ExplodedView/features/customAction/actions';
import { renameMacroAdjustment } from '../../../views/ExplodedView/features/macroAdjustment/actions';
import {
  isCreateMacroAdjustmentReply,
  isModifyMacroAdjustmentReply,
} from '../../../views/ExplodedView/features/macroAdjustment/matchers';
import {
  selectMacroAdjustmentByActionName,
  selectMacroAdjustmentByName,
} from '../../../views/ExplodedView/features/macroAdjustment/selectors';
import { renameMacroCommand } from '../../../views/ExplodedView/features/macroCommand/actions';
import {
  isCreateMacroCommandReply,
  isGetMacroAdjustmentReply,
  isGetMacroCommandReply,
  isModifyMacroCommandReply,
} from '../../../views/ExplodedView/features/macroCommand/matchers';
import {
  selectMacroCommandByActionName,
  selectMacroCommandByName,
} from '../../../views/ExplodedView/features/macroCommand/selectors';
import type {
  MacroCommand,
  MacroFields,
} from '../../../views/ExplodedView/features/macroCommand/types';
import type { Predicate } from '../../matchers';
import type { ExplodedState } from '../explodedRootReducer';

export type MacroAdjustmentRecord = MacroFields & Partial<MacroAdjustmentSteps>;

interface CommandSteps {
  actions: string[];
  showAsSingleAction?: boolean;
}

/** A record kind of this view, with what the library does to its macros. */
export interface MacroKind<Steps = unknown, Stored extends MacroFields = MacroFields>
  extends StoredMacroKind<ExplodedState, Steps, Stored> {
  label: 'Macro command' | 'Macro adjustment';
  renamed: {
    type: string;
    match: Predicate<{ type: string; payload: NamedAction & { displayName: string } }>;
  };
  deleted: { type: string; match: Predicate<{ type: string; payload: NamedAction }> };
  deleteRequest: (macroName: string, selection: ProfileKey) => ServiceRequest;
}

export const commandKind: MacroKind<CommandSteps, MacroCommand> = {
  label: 'Macro command',
  isCommand: true,
  imageSize: ImageWidth.Width90,
  actionNameOf: macroActionName,
  selectByName: selectMacroCommandByName,
  selectByActionName: selectMacroCommandByActionName,
  createRequest: ({ macro, ...options }, key) =>
    createMacroCommandFromStateRequest({ ...options, macro: { isCommand: true, ...macro } }, key),
  modifyRequest: createModifyMacroCommandMessage,
  renamed: renameMacroCommand,
  deleted: deleteCustomCommand,
  isCreateReply: isCreateMacroCommandReply,
  isModifyReply: isModifyMacroCommandReply,
  isReadReply: isGetMacroCommandReply,
  deleteRequest: deleteMacroCommandFromStateRequest,
};

export const adjustmentKind: MacroKind<MacroAdjustmentSteps, MacroAdjustmentRecord> = {
  label: 'Macro adjustment',
  isCommand: false,
  imageSize: ImageWidth.Width60,
  actionNameOf: macroAdjustmentActionName,
  selectByName: selectMacroAdjustmentByName,
  selectByActionName: selectMacroAdjustmentByActionName,
  createRequest: ({ macro, ...options }, key) =>
    createMacroAdjustmentFromStateRequest(
      { ...options, macro: { isCommand: false, ...macro } },
      key,
    ),
  modifyRequest: createModifyMacroAdjustmentMessage,
  renamed: renameMacroAdjustment,
  deleted: deleteCustomAdjustment,
  isCreateReply: isCreateMacroAdjustmentReply,
  isModifyReply: isModifyMacroAdjustmentReply,
  isReadReply: isGetMacroAdjustmentReply,
  deleteRequest: deleteMacroAdjustmentFromStateRequest,
};

/** Every record kind, by whether it is a command. */
export const macroKinds = { command: commandKind, adjustment: adjustmentKind } as const;

// biome-ignore lint/suspicious/noExplicitAny: a record kind of either steps
export type AnyMacroKind = MacroKind<any, any>;
