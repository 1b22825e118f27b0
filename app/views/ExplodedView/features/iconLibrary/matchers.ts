// The replies, failures and events about icon packs and sound packs.
import { LibraryPackageType } from '../../../../comms/messages';
import { packMatchers } from '../../../../store/libraryPackageMatchers';

/**
 * Both sets come from one factory and differ only in the package type given to it, so a reply
 * about sound packs is not taken for one about icon packs.
 */
const icons = packMatchers(LibraryPackageType.IconLibrary);
const sounds = packMatchers(LibraryPackageType.SoundLibrary);

/**
 * The names differ by one letter: `Contents` is the factory's `isContentsReply`, `Content` its
 * `isContentReply`. Swapping them would still compile.
 */
export const isIconLibraryContentsReply = icons.isContentsReply;
export const isIconLibraryContentReply = icons.isContentReply;
export const isIconLibraryListReply = icons.isListReply;
export const isIconLibraryListChangedEvent = icons.isListChangedEvent;
export const isIconLibraryDeleteReply = icons.isDeleteReply;
export const isIconLibraryDeleteFailure = icons.isDeleteFailure;
export const isIconLibraryChangedEvent = icons.isChangedEvent;

/**
 * The sound predicates mirror the icon ones name for name, so a predicate added to one group has
 * its counterpart in the other.
 */
export const isSoundLibraryContentsReply = sounds.isContentsReply;
export const isSoundLibraryContentReply = sounds.isContentReply;
export const isSoundLibraryListReply = sounds.isListReply;
export const isSoundLibraryListChangedEvent = sounds.isListChangedEvent;
export const isSoundLibraryDeleteReply = sounds.isDeleteReply;
export const isSoundLibraryDeleteFailure = sounds.isDeleteFailure;
export const isSoundLibraryChangedEvent = sounds.isChangedEvent;
