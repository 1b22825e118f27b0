// After a custom action is created or changed: its icon is set, the profile is read again, and a
// set icon is read back at the size its kind shows.
import type { UnknownAction } from '@reduxjs/toolkit';
import { EMPTY, from, mergeMap, of } from 'rxjs';
import {
  getProfileActionImagesRequest,
  RequestName,
  setProfileActionImageRequest,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { ImageWidth } from '../../dataTypes';
import { replyPredicate } from '../../matchers';
import type { ClassicEpic } from '../classicRootReducer';
import { anyOf, ofAction } from '../handOut';
import { profileReadTwice } from './classicProfileEpics';
import { isDataSet, requestOptionsOf, requestProfileOf } from './classicReplies';

const R = RequestName;
const commandPrefix = '$@Generic___@Macro___';
const adjustmentPrefix = '$@Generic___@MacroAdjustment___';

/**
 * One row for each reply handled here: the prefix completes the action's name, and created tells
 * whether the name comes from the reply or from the request.
 */
const macroReplies = {
  [R.CreateMacroCommand]: { prefix: commandPrefix, created: true },
  [R.ModifyMacroCommand]: { prefix: commandPrefix, created: false },
  [R.CreateMacroAdjustment]: { prefix: adjustmentPrefix, created: true },
  [R.ModifyMacroAdjustment]: { prefix: adjustmentPrefix, created: false },
} as const;

/**
 * The predicates are built from the table's keys, so a new row is matched without a change here.
 */
const isMacroReply = anyOf(
  ...Object.keys(macroReplies).map((name) => replyPredicate(name as RequestName)),
);

const isSetProfileActionImageReply = replyPredicate(R.SetProfileActionImage);

type MacroReplyName = keyof typeof macroReplies;

/** What one create or modify reply leads to, in order: the icon first, then the two reads. */
export function macroFollowUps(reply: {
  name: string;
  data: unknown;
  originalRequest: {
    parameters?: Readonly<Record<string, unknown>>;
    options?: Readonly<Record<string, unknown>>;
  };
}): UnknownAction[] {
  const kind = macroReplies[reply.name as MacroReplyName];
  // Replies from onMacroReplyEpic always have a row. The test covers direct callers, since the
  // function is exported and takes any name.
  if (kind === undefined) return [];
  const key = requestProfileOf(reply);
  const options = requestOptionsOf(reply);
  const out: UnknownAction[] = [];
  // A created command sets its icon even without a name in the reply: it is what the service gave.
  const iconWanted = reply.name === R.CreateMacroCommand || isDataSet(reply.data);
  // A missing or empty icon leaves the stored image alone; the profile may still be read again
  // below.
  if (typeof options.icon === 'string' && options.icon !== '' && iconWanted) {
    const macroName = kind.created
      ? String(reply.data ?? '')
      : String(reply.originalRequest.parameters?.macroName ?? '');
    out.push(
      sendMessage(
        setProfileActionImageRequest(
          key.deviceType,
          key.applicationName,
          key.profileName,
          `${kind.prefix}${macroName}`,
          options.icon,
        ),
      ),
    );
  }
  // Only a creation can decline the reads through doNotRequestData; after a change the option is
  // ignored. In both cases the reply must carry data.
  if (isDataSet(reply.data) && !(kind.created && options.doNotRequestData === true)) {
    out.push(...profileReadTwice(key));
  }
  return out;
}

/**
 * The follow-ups are emitted one after the other in the order of the array, so the icon request
 * leaves before the reads that should show it.
 */
export const onMacroReplyEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(isMacroReply),
    mergeMap(({ payload }) => from(macroFollowUps(payload))),
  );

/**
 * This closes the loop begun by macroFollowUps: once the service confirms the icon, the image is
 * requested by the same action name.
 */
export const onSetProfileActionImageEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(isSetProfileActionImageReply),
    mergeMap(({ payload }) => {
      if (!isDataSet(payload.data)) return EMPTY;
      const key = requestProfileOf(payload);
      const actionName = String(payload.originalRequest.parameters?.actionName ?? '');
      // An adjustment is shown on an encoder and is read at 60; every other name, commands
      // included, is read at 90.
      const size = actionName.includes('@MacroAdjustment')
        ? ImageWidth.Width60
        : ImageWidth.Width90;
      return of(
        sendMessage(
          getProfileActionImagesRequest(
            key.deviceType,
            key.applicationName,
            key.profileName,
            size,
            [actionName],
          ),
        ),
      );
    }),
  );

export const classicMacroEpics: readonly ClassicEpic[] = [
  onMacroReplyEpic,
  onSetProfileActionImageEpic,
];
