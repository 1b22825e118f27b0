// The icon-pack and sound-pack tables share their form: entries keyed by pack name, filled from
// the GetAllLibraryPackagesContent reply of their kind, which comes after every connection.
import {
  type ActionReducerMapBuilder,
  createEntityAdapter,
  type EntityState,
} from '@reduxjs/toolkit';
import type { LibraryPackageType } from '../comms/messages';
import { RequestName } from '../comms/messages';
import type { LibraryPackageRecord } from '../comms/schemas';
import { type ReplyAction, replyPredicate } from './matchers';

export type LibraryPackageEntry = LibraryPackageRecord;

export const libraryPackageAdapter = createEntityAdapter<LibraryPackageEntry, string>({
  selectId: (entry) => entry.libraryPackageInfo.name,
});

export type LibraryPackageTable = EntityState<LibraryPackageEntry, string>;

const isContentReply = replyPredicate(RequestName.GetAllLibraryPackagesContent);

/** The kind of pack a request names, compared as the service writes it: in any case. */
export function isLibraryPackageType(value: unknown, type: LibraryPackageType): boolean {
  return typeof value === 'string' && value.toLowerCase() === type.toLowerCase();
}

/** A GetAllLibraryPackagesContent reply for packs of that kind. */
export function libraryContentReplyPredicate(type: LibraryPackageType) {
  return (
    action: unknown,
  ): action is ReplyAction<typeof RequestName.GetAllLibraryPackagesContent> =>
    isContentReply(action) &&
    isLibraryPackageType(action.payload.originalRequest.parameters?.libraryPackageType, type);
}

/** The table's extra reducers: each content reply of its kind replaces the table. */
export function filledByContentReplies(type: LibraryPackageType) {
  const isReply = libraryContentReplyPredicate(type);
  return <State extends LibraryPackageTable>(builder: ActionReducerMapBuilder<State>): void => {
    builder.addMatcher(isReply, (state, { payload }) => {
      libraryPackageAdapter.setAll(state as LibraryPackageTable, payload.data ?? []);
    });
  };
}
