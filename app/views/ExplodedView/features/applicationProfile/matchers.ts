import { RequestName } from '../../../../comms/messages';
import { replyPredicate } from '../../../../store/matchers';
import type { ApplicationProfile } from '../application/types';

export const isGetApplicationProfileListReply = replyPredicate<
  typeof RequestName.GetApplicationProfileList,
  ApplicationProfile[]
>(RequestName.GetApplicationProfileList);
