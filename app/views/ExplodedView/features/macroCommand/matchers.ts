// Replies of the macro requests. GetMacro reads a macro back after it was created, changed, moved
// or pasted; its data tells a command from an adjustment.
import { RequestName, requestText, type ServiceReplyWithRequest } from '../../../../comms/messages';
import type { MacroRecord } from '../../../../comms/schemas';
import { type RoutedPredicate, routed } from '../../../../store/configureStore/handOut';
import {
  type ReplyAction,
  replyPredicate,
  replyWithDataPredicate,
} from '../../../../store/matchers';

export const isGetMacroReply = replyPredicate(RequestName.GetMacro);
export const isGetMacroReplyWithData = replyWithDataPredicate(RequestName.GetMacro);
export const isGetMacrosReply = replyPredicate(RequestName.GetMacros);
export const isCreateMacroCommandReply = replyPredicate(RequestName.CreateMacroCommand);
export const isModifyMacroCommandReply = replyPredicate(RequestName.ModifyMacroCommand);

export type GetMacroReplyWithData = ReplyAction<typeof RequestName.GetMacro, MacroRecord>;

function getMacroReplyOf(isCommand: boolean): RoutedPredicate<GetMacroReplyWithData> {
  return routed(
    isGetMacroReplyWithData.types,
    (action): action is GetMacroReplyWithData =>
      isGetMacroReplyWithData(action) && action.payload.data.isCommand === isCommand,
  );
}

/** A GetMacro reply that carries a command. */
export const isGetMacroCommandReply = getMacroReplyOf(true);
/** A GetMacro reply that carries an adjustment. */
export const isGetMacroAdjustmentReply = getMacroReplyOf(false);

/** Copied macros read back after a paste. */
export const isNonEmptyGetMacrosReply = routed(
  isGetMacrosReply.types,
  (action): action is ReplyAction<typeof RequestName.GetMacros, MacroRecord[]> =>
    isGetMacrosReply(action) && (action.payload.data?.length ?? 0) > 0,
);

/** The reply reads back what a creator made, not a changed, moved or pasted macro. */
export function isCreationReply(action: {
  payload: Pick<ServiceReplyWithRequest, 'originalRequest'>;
}): boolean {
  return requestText(action.payload, 'options', 'operation') === 'create';
}
