/*
 * Recognises the replies about macro adjustments by request name, passing on the read reply's
 * predicate from the macro command feature.
 */
import { RequestName } from '../../../../comms/messages';
import { replyPredicate } from '../../../../store/matchers';

export { isGetMacroAdjustmentReply } from '../macroCommand/matchers';

export const isCreateMacroAdjustmentReply = replyPredicate(RequestName.CreateMacroAdjustment);
export const isModifyMacroAdjustmentReply = replyPredicate(RequestName.ModifyMacroAdjustment);
