// Layout modes of the loaded profile and the mode shown. Each mode's action lists follow the
// replies that create, read back and delete what they name, so the action library shows them
// without a new load; only the page links that page edits add or remove are recorded for undo.
import { createEntityAdapter, type Draft } from '@reduxjs/toolkit';
import { requestText } from '../../../../comms/messages';
import { isGetProfileActionReplyWithData } from '../../../../store/matchers';
import {
  encoderPageLinkName,
  touchPageLinkName,
  wheelPageLinkName,
  workspaceLinkName,
} from '../../../../utils/name.utlis';
import { macroRecordActionName } from '../action/slice.utils';
import { changeDeviceState } from '../device/actions';
import { isCreateEncoderPageReply, isDeleteEncoderPageReply } from '../encoderPage/matchers';
import { createUndoableEntitySlice } from '../history/helpers';
import { recordedCase } from '../history/undoableEdits';
import { isGetMacroReply, isGetMacrosReply } from '../macroCommand/matchers';
import { receiveNormalizedProfile } from '../profile/actions';
import { isProfileChangeStart, loadedSelection, takeTable } from '../profile/load';
import { isGetAdditionalPluginActionsReply } from '../profile/matchers';
import { isCreateTouchPageReply, isDeleteTouchPageReply } from '../touchPage/matchers';
import { isCreateWheelPageReply, isDeleteWheelPageReply } from '../wheelPage/matchers';
import { activateWorkspace, receiveWorkspace, syncWithDevice } from '../workspace/actions';
import { isDeleteWorkspaceReply, isSetHomeWorkspaceReply } from '../workspace/matchers';
import { DeviceSyncRequestType } from '../workspace/types';
import type { LayoutMode, ModeActionLists, PluginActionLists } from './types';

/**
 * There is no sort comparer, so the ids keep the order in which modes were put in; the selectors
 * that promise table order rely on this.
 */
export const layoutModesAdapter = createEntityAdapter<LayoutMode, string>({
  selectId: (mode) => mode.modeName,
});

/**
 * `pluginActions` is left out because it is a record by plugin, not a list of names that can be
 * appended to.
 */
type ListName = Exclude<keyof ModeActionLists, 'pluginActions'>;

/** Appends to one of the mode's action lists, making the list when the mode has none yet. */
function append(mode: Draft<LayoutMode>, list: ListName, names: readonly string[]): void {
  // Names already listed are not filtered out, and appending no names still leaves an empty list
  // where there was none.
  mode.actions ??= {};
  mode.actions[list] = [...(mode.actions[list] ?? []), ...names];
}

/**
 * Drops each occurrence of the name. A missing list stays missing, and an undefined name matches
 * no entry, so nothing is lost.
 */
function remove(names: string[] | undefined, name: string | undefined): string[] | undefined {
  return names?.filter((entry) => entry !== name);
}

/**
 * Asks only for the entities, so `modeOf` accepts both the slice state and the draft of a recorded
 * edit.
 */
type ModeTable = { entities: Record<string, Draft<LayoutMode>> };

/** The mode a request names; its name is lower case, as the table's keys. */
function modeOf(state: ModeTable, modeName: string | undefined): Draft<LayoutMode> | undefined {
  // 'Writing' and 'writing' find the same entry. A missing or unknown name gives undefined, which
  // callers must check before they change anything.
  return modeName === undefined ? undefined : state.entities[modeName.toLowerCase()];
}

/**
 * Each row holds the list, its link maker, the create matcher and the delete matcher. The loop at
 * the end of the reducers unpacks them by position, so the order within a row matters.
 */
const pageLinkReplies = [
  ['touchPageLinks', touchPageLinkName, isCreateTouchPageReply, isDeleteTouchPageReply],
  ['encoderPageLinks', encoderPageLinkName, isCreateEncoderPageReply, isDeleteEncoderPageReply],
  ['wheelPageLinks', wheelPageLinkName, isCreateWheelPageReply, isDeleteWheelPageReply],
] as const;

/**
 * The lists copied from a plugin's reply; one that the reply lacks is stored as empty.
 */
const pluginListNames = [
  'pluginCommands',
  'pluginAdjustments',
  'profileCommandTemplates',
  'profileAdjustmentTemplates',
] as const;

/** Layout modes of the loaded profile, keyed by lower-cased mode name (root key `modes`). */
export const modeSlice = createUndoableEntitySlice({
  name: 'mode',
  entityAdapter: layoutModesAdapter,
  defaultState: { current: '' },
  // Redux Toolkit requires every `addCase` to come before the first `addMatcher`, so a new case
  // belongs in the upper group.
  extraReducers: (builder) => {
    builder
      .addCase(receiveNormalizedProfile, (state, { payload }) => {
        // The table and the selection come from the same payload, so the current mode is set
        // together with the modes it refers to.
        takeTable(state, payload.entities.layoutModes);
        state.current = loadedSelection(payload).modeName;
      })
      .addCase(activateWorkspace, (state, { payload: { workspaceName } }) => {
        // Walks the ids, so the first mode in table order wins when several list the workspace,
        // just as in `selectLayoutModeOfWorkspace`.
        const mode = state.ids
          .map((id) => state.entities[id])
          .find((entry) => entry?.workspaces?.includes(workspaceName));
        state.current = mode?.modeName ?? '';
      })
      .addCase(changeDeviceState, (state, { payload }) => {
        // Lower-cased before the lookup, as the keys are: 'Custom' selects 'custom'. A mode the
        // table lacks clears the selection instead of being kept.
        const modeName = payload.modeName.toLowerCase();
        state.current = state.entities[modeName] === undefined ? '' : modeName;
      })
      .addCase(syncWithDevice, (state, { payload: { data } }) => {
        // The console's word is taken as it is, known to the profile or not.
        const modeName = data.modeName.toLowerCase();
        // Other request types leave the current mode alone. After an unknown mode, the matchers
        // below that work on the current mode find no entry and do nothing.
        if (data.requestType === DeviceSyncRequestType.ChangeWorkspace) state.current = modeName;
      })
      .addCase(receiveWorkspace, (state, { payload: { workspace } }) => {
        const mode = modeOf(state, workspace.modeName);
        if (mode === undefined || !workspace.name) return;
        // Uses the table's spelling of the mode rather than the payload's, so that links come out
        // as 'custom|ws-4' whatever the case received.
        const target = { modeName: mode.modeName, workspaceName: workspace.name };
        const pageLinks = (names: string[], link: typeof touchPageLinkName) =>
          names.map((pageName) => link({ ...target, pageName }));
        mode.workspaces = [...(mode.workspaces ?? []), workspace.name];
        append(mode, 'workspaceLinks', [workspaceLinkName(target)]);
        append(
          mode,
          'encoderPageLinks',
          pageLinks(workspace.encoderPageNames, encoderPageLinkName),
        );
        append(mode, 'touchPageLinks', pageLinks(workspace.touchPageNames, touchPageLinkName));
        append(mode, 'wheelPageLinks', pageLinks(workspace.wheelPageNames, wheelPageLinkName));
      })
      .addMatcher(isSetHomeWorkspaceReply, (state, { payload }) => {
        const mode = modeOf(state, requestText(payload, 'parameters', 'modeName'));
        const workspaceName = requestText(payload, 'parameters', 'workspaceName');
        if (mode !== undefined && workspaceName) mode.homeWorkspaceName = workspaceName;
      })
      .addMatcher(isDeleteWorkspaceReply, (state, { payload }) => {
        // The links of the workspace's pages stay until the next load.
        const mode = modeOf(state, requestText(payload, 'parameters', 'modeName'));
        if (mode === undefined) return;
        mode.workspaces = remove(
          mode.workspaces,
          requestText(payload, 'parameters', 'workspaceName'),
        );
        // Without this check a mode that has no workspace links would gain the key with an
        // undefined value.
        if (mode.actions?.workspaceLinks !== undefined) {
          // The link is the one the request carried; it is not built again from the workspace
          // name.
          const link = requestText(payload, 'options', 'associatedAction');
          mode.actions.workspaceLinks = remove(mode.actions.workspaceLinks, link);
        }
      })
      .addMatcher(isGetMacroReply, (state, { payload }) => {
        const { data } = payload;
        const operation = requestText(payload, 'options', 'operation');
        // The mode current when the reply arrives gets the macro; no mode is read from the
        // request.
        const mode = state.entities[state.current];
        if (data === null || mode === undefined) return;
        if (operation !== 'create' && operation !== 'paste') return;
        append(mode, data.isCommand ? 'userCommands' : 'userAdjustments', [
          macroRecordActionName(data),
        ]);
      })
      .addMatcher(isGetMacrosReply, (state, { payload: { data } }) => {
        const mode = state.entities[state.current];
        // Covers both null data and an empty array. The operation is not looked at here, unlike
        // for a single macro.
        if (!data?.length || mode === undefined) return;
        const namesOf = (isCommand: boolean) =>
          data.filter((macro) => macro.isCommand === isCommand).map(macroRecordActionName);
        append(mode, 'userCommands', namesOf(true));
        append(mode, 'userAdjustments', namesOf(false));
      })
      .addMatcher(isGetProfileActionReplyWithData, (state, { payload }) => {
        const operation = requestText(payload, 'options', 'operation');
        const mode = state.entities[state.current];
        // A read-back after a modify or a move adds no name; any other operation, or none, does.
        if (operation === 'modify' || operation === 'move' || mode === undefined) return;
        // The data may be one record or an array; from here on both are handled as an array, which
        // may be empty.
        const records = Array.isArray(payload.data) ? payload.data : [payload.data];
        const [first] = records;
        if (first === undefined) return;
        // A command comes alone; an adjustment comes with its reset command, which is listed too.
        if (first.isCommand) append(mode, 'profileCommands', [first.name]);
        else
          append(
            mode,
            'profileAdjustments',
            records.map(({ name }) => name),
          );
      })
      .addMatcher(isGetAdditionalPluginActionsReply, (state, { payload }) => {
        // Taken from the request, so the lists reach the mode they were asked for even if another
        // mode has become current since.
        const mode = modeOf(state, requestText(payload, 'options', 'mode'));
        if (mode === undefined || payload.data === null) return;
        const replied = Object.entries(payload.data).map(([plugin, lists]) => {
          const names: PluginActionLists = {};
          for (const list of pluginListNames) {
            names[list] = (lists?.[list] ?? []).map(({ name }) => name);
          }
          return [plugin, names] as const;
        });
        mode.actions ??= {};
        // The replied entries are spread last, so they replace a plugin's earlier entry whole.
        // Plugins that did not reply keep theirs.
        mode.actions.pluginActions = {
          ...mode.actions.pluginActions,
          ...Object.fromEntries(replied),
        };
      })
      .addMatcher(isProfileChangeStart, (state) => {
        // Only the selection is cleared here; the table stays until the next profile is received.
        state.current = '';
      });
    // The page links that page edits add and remove are recorded under the edit's undo id.
    for (const [list, link, isCreated, isDeleted] of pageLinkReplies) {
      builder
        .addMatcher(
          isCreated,
          recordedCase((draft, { payload }) => {
            const mode = modeOf(draft, requestText(payload, 'parameters', 'modeName'));
            const workspaceName = requestText(payload, 'parameters', 'workspaceName');
            if (mode === undefined || !workspaceName || payload.data === null) return;
            // The page's name is known only from the reply, while mode and workspace come from the
            // request. 'writing', 'ws-1' and 'tp-9' give a link ending in 'writing|ws-1|tp-9'.
            const target = { modeName: mode.modeName, workspaceName, pageName: payload.data.name };
            append(mode, list, [link(target)]);
          }),
        )
        .addMatcher(
          isDeleted,
          recordedCase((draft, { payload }) => {
            const mode = modeOf(draft, requestText(payload, 'parameters', 'modeName'));
            // A mode without this list has nothing to remove, and the edit changes nothing.
            if (mode?.actions?.[list] === undefined) return;
            // Inside this handler `link` is the stored link text and hides the link maker of the
            // loop.
            const link = requestText(payload, 'options', 'associatedAction');
            mode.actions[list] = remove(mode.actions[list], link);
          }),
        );
    }
  },
});

/**
 * Derived from the initial state, so the selectors' view of the slice follows any change to its
 * shape.
 */
export type ModeSliceState = ReturnType<typeof modeSlice.getInitialState>;
