// Replies of the clipboard and move requests.
import { RequestName } from '../../../../comms/messages';
import { type RoutedPredicate, routed } from '../../../../store/configureStore/handOut';
import { type ReplyAction, replyPredicate } from '../../../../store/matchers';

export { isNonEmptyGetMacrosReply } from '../macroCommand/matchers';

/**
 * Also used in type position, as `typeof R.PasteMacro` in the guard at the end.
 */
const R = RequestName;

export const isCopyMacroReply = replyPredicate(R.CopyMacro);
export const isCopyMacroGroupReply = replyPredicate(R.CopyMacroGroup);
/**
 * The slice takes null `data` here as no copied macro and deletes the one it holds; either way
 * this reply also drops a copied group and its name.
 */
export const isGetCopiedMacroReply = replyPredicate(R.GetCopiedMacro);
export const isGetCopiedMacrosReply = replyPredicate(R.GetCopiedMacros);
/**
 * Matches a paste with or without a button. The slice ends the held copy or cut on both, and the
 * narrower predicate below reuses its `types` and then checks the request's `controlIndex`.
 */
export const isPasteMacroReply = replyPredicate(R.PasteMacro);
export const isPasteMacrosReply = replyPredicate(R.PasteMacros);
export const isMoveMacroCommandReply = replyPredicate(R.MoveMacroCommand);
export const isMoveMacroAdjustmentReply = replyPredicate(R.MoveMacroAdjustment);
export const isMoveProfileCommandReply = replyPredicate(R.MoveProfileCommand);
export const isMoveProfileAdjustmentReply = replyPredicate(R.MoveProfileAdjustment);

/** A paste onto a touch button: its request names the button. */
export const isPasteMacroOnControlReply: RoutedPredicate<ReplyAction<typeof R.PasteMacro>> = routed(
  isPasteMacroReply.types,
  (action): action is ReplyAction<typeof R.PasteMacro> =>
    isPasteMacroReply(action) &&
    typeof action.payload.originalRequest.options?.controlIndex === 'number',
);
