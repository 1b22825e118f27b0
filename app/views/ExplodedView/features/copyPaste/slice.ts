import { createSlice, isAnyOf } from '@reduxjs/toolkit';
import type { MacroRecord } from '../../../../comms/schemas';
import { isModifyTouchPageControlReply } from '../../../../store/matchers';
import { copyMacro, copyMacroGroup, cutMacro } from './actions';
import {
  isGetCopiedMacroReply,
  isGetCopiedMacrosReply,
  isPasteMacroReply,
  isPasteMacrosReply,
} from './matchers';

export type CopyOperation = 'copy' | 'cut';

/** What the service's clipboard holds, and where it was copied or cut from. */
export interface CopyPasteState {
  /** After a copy of one macro. */
  copiedMacro?: MacroRecord;
  /** After a copy of a group. */
  copiedMacros?: MacroRecord[];
  /** The copied group's name. */
  groupName?: string;
  operation: CopyOperation;
  /** The library node (the macro's action name) copied or cut. */
  nodeId?: string;
  /** The touch page of the button copied or cut from. */
  pageName?: string;
  modeName?: string;
  /** The cut button's profile, or the profile a group was copied from. */
  profileName?: string;
  applicationName?: string;
  /** The workspace of the cut button's page. */
  workspaceName?: string;
  /** The cut touch button. */
  controlIndex?: number;
}

const initialState: CopyPasteState = { operation: 'copy' };

type Source = Pick<
  CopyPasteState,
  'pageName' | 'modeName' | 'profileName' | 'applicationName' | 'workspaceName'
>;

/** A source field given empty keeps what was held. */
function takeGiven(state: CopyPasteState, given: Source): void {
  for (const field of [
    'pageName',
    'modeName',
    'profileName',
    'applicationName',
    'workspaceName',
  ] as const) {
    const value = given[field];
    if (value) state[field] = value;
  }
}

function endSingleCopy(state: CopyPasteState): void {
  state.operation = 'copy';
  delete state.copiedMacro;
  delete state.nodeId;
  delete state.controlIndex;
  delete state.pageName;
}

export const copyPasteSlice = createSlice({
  name: 'copyPaste',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(copyMacro, (state, { payload }) => {
        state.operation = 'copy';
        state.nodeId = payload.nodeId;
        takeGiven(state, { pageName: payload.pageName });
        // Held until the service has copied the new macro: a failed copy leaves nothing to paste.
        delete state.copiedMacro;
      })
      .addCase(cutMacro, (state, { payload }) => {
        state.operation = 'cut';
        state.nodeId = payload.nodeId;
        if (payload.controlIndex === undefined) delete state.controlIndex;
        else state.controlIndex = payload.controlIndex;
        takeGiven(state, payload);
        delete state.copiedMacro;
      })
      // A group copy ends a single cut still pending: the group is copied, never moved.
      .addCase(copyMacroGroup, (state, { payload }) => {
        state.groupName = payload.name;
        state.profileName = payload.originalProfileName;
        state.operation = 'copy';
        delete state.nodeId;
        delete state.controlIndex;
        delete state.pageName;
        delete state.modeName;
        delete state.applicationName;
        delete state.workspaceName;
      })
      .addMatcher(isGetCopiedMacroReply, (state, { payload: { data } }) => {
        if (data === null) delete state.copiedMacro;
        else state.copiedMacro = data;
        delete state.copiedMacros;
        delete state.groupName;
      })
      .addMatcher(isGetCopiedMacrosReply, (state, { payload: { data } }) => {
        if (data === null) delete state.copiedMacros;
        else state.copiedMacros = data;
        delete state.copiedMacro;
      })
      // A touch button was assigned or cleared, by a paste or otherwise.
      .addMatcher(isModifyTouchPageControlReply, endSingleCopy)
      .addMatcher(isAnyOf(isPasteMacroReply, isPasteMacrosReply), (state) => {
        endSingleCopy(state);
        delete state.copiedMacros;
      });
  },
});
