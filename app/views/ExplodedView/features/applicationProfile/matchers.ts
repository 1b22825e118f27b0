/*
 * Recognises the reply that carries the list of application profiles.
 */
import { RequestName } from '../../../../comms/messages';
import { replyPredicate } from '../../../../store/matchers';

export const isGetApplicationProfileListReply = replyPredicate(
  RequestName.GetApplicationProfileList,
);
