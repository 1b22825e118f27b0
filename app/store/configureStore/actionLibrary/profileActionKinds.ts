// The two record kinds of stored profile actions: commands (a press) and adjustments (a turn).
// One row each: its create, modify and delete requests, the replies to them and its image width.
// The profile action editor, the library's menus and the creators' waits read them.
import {
  createModifyProfileAdjustmentMessage,
  createModifyProfileCommandMessage,
  createProfileAdjustmentRequest,
  createProfileCommandRequest,
  deleteProfileAdjustmentRequest,
  deleteProfileCommandRequest,
} from '../../../comms/messages';
import { ImageWidth } from '../../dataTypes';
import {
  isCreateProfileAdjustmentReply,
  isCreateProfileCommandReply,
  isModifyProfileAdjustmentReply,
  isModifyProfileCommandReply,
} from '../../matchers';

export const profileCommandKind = {
  isCommand: true,
  imageSize: ImageWidth.Width90,
  createRequest: createProfileCommandRequest,
  modifyRequest: createModifyProfileCommandMessage,
  deleteRequest: deleteProfileCommandRequest,
  isCreateReply: isCreateProfileCommandReply,
  isModifyReply: isModifyProfileCommandReply,
} as const;

export const profileAdjustmentKind = {
  isCommand: false,
  imageSize: ImageWidth.Width60,
  createRequest: createProfileAdjustmentRequest,
  modifyRequest: createModifyProfileAdjustmentMessage,
  deleteRequest: deleteProfileAdjustmentRequest,
  isCreateReply: isCreateProfileAdjustmentReply,
  isModifyReply: isModifyProfileAdjustmentReply,
} as const;

export const profileActionKinds = {
  command: profileCommandKind,
  adjustment: profileAdjustmentKind,
} as const;

/** The kind of a press action (a command) or of a rotation action (an adjustment). */
export const profileActionKindOf = (isCommand: boolean) =>
  isCommand ? profileCommandKind : profileAdjustmentKind;
