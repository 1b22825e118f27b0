// The action table: one record per action name of the loaded profile, for display. Filled whole by
// a load; between loads the editors' local edits and the service's replies keep it in step. Three
// kinds of write, which differ on purpose: replace-all (the load), add (a record already held is
// kept as it is) and upsert (a record already held takes the new fields over its own).
import { createEntityAdapter, createSlice, isAnyOf } from '@reduxjs/toolkit';
import { requestText } from '../../../../comms/messages';
import type { PageNames } from '../../../../comms/schemas';
import { MacroStepType } from '../../../../store/dataTypes';
import { isGetProfileActionReplyWithData } from '../../../../store/matchers';
import {
  encoderPageLinkName,
  type PageLinkTarget,
  touchPageLinkName,
  wheelPageLinkName,
  workspaceLinkName,
} from '../../../../utils/name.utlis';
import { currentPlatform } from '../../../../utils/platform';
import { isMac } from '../../../../utils/utils';
import { deleteCustomAdjustment, deleteCustomCommand } from '../customAction/actions';
import { deleteCustomGroup } from '../customGroup/actions';
import {
  isCreateEncoderPageReply,
  isDeleteEncoderPageReply,
  isModifyEncoderPageReply,
} from '../encoderPage/matchers';
import { renameMacroGroup } from '../macro/actions';
import { renameMacroAdjustment } from '../macroAdjustment/actions';
import { renameMacroCommand } from '../macroCommand/actions';
import { isGetMacroReply, isGetMacrosReply } from '../macroCommand/matchers';
import { deleteMidiGroup, renameMidiGroup } from '../midi/actions';
import { receiveNormalizedProfile } from '../profile/actions';
import { takeTables } from '../profile/load';
import { isGetAdditionalPluginActionsReply } from '../profile/matchers';
import {
  deleteProfileAction,
  deleteProfileActionGroup,
  renameProfileAction,
  renameProfileActionGroup,
} from '../profileAction/actions';
import {
  isCreateTouchPageReply,
  isDeleteTouchPageReply,
  isModifyTouchPageReply,
} from '../touchPage/matchers';
import {
  isCreateWheelPageReply,
  isDeleteWheelPageReply,
  isModifyWheelPageReply,
} from '../wheelPage/matchers';
import { modifyWorkspace } from '../workspace/actions';
import {
  isCreateWorkspaceReply,
  isDeleteWorkspaceReply,
  isModifyWorkspaceReply,
} from '../workspace/matchers';
import {
  groupRenameChanges,
  linkActionNameIn,
  macroActionRecord,
  modifiedActionRecord,
} from './slice.utils';
import { type ActionInfo, LinkSuperGroup } from './types';

export * from './selectors';
export type { ActionInfo } from './types';

/**
 * Records are keyed by action name, so changing a record's name also changes its id. No sort order
 * is set: ids stay in the order of insertion, on which the search for the first matching link
 * depends.
 */
export const actionsAdapter = createEntityAdapter<ActionInfo, string>({
  selectId: (action) => action.name,
});

export type ActionSliceState = ReturnType<typeof actionsAdapter.getInitialState>;

/** A link record: a command with no description, filed under its workspace's display name. */
function linkRecord(
  name: string,
  displayName: string | undefined,
  groupName: string,
  superGroupName: LinkSuperGroup,
): ActionInfo {
  // A page may come without a display name; its link then shows an empty text, so the field is
  // always a string.
  return {
    name,
    displayName: displayName ?? '',
    description: '',
    groupName,
    superGroupName,
    isCommand: true,
  };
}

/**
 * Pairs each kind of page with its name builder and its super group, so that the three kinds share
 * one way of making a link. A new kind needs an entry here and its own reply matcher in the loop
 * further down.
 */
const pageLinks = {
  touch: { link: touchPageLinkName, superGroup: LinkSuperGroup.TouchPage },
  encoder: { link: encoderPageLinkName, superGroup: LinkSuperGroup.EncoderPage },
  wheel: { link: wheelPageLinkName, superGroup: LinkSuperGroup.WheelPage },
} as const;

type PageKind = keyof typeof pageLinks;

/**
 * The target (mode, workspace, page) makes the id, and the page gives only its display name. A
 * touch page tp-9 of ws-1 in mode writing gets a name ending in writing|ws-1|tp-9.
 */
function pageLinkRecord(kind: PageKind, target: PageLinkTarget, page: PageNames, group: string) {
  const { link, superGroup } = pageLinks[kind];
  return linkRecord(link(target), page.displayName, group, superGroup);
}

/**
 * An undefined name means that no link was found or sent, and nothing happens. An id the table
 * lacks is ignored too: a rename never creates a record. Only the shown text changes, the id
 * stays.
 */
function renameRecord(state: ActionSliceState, name: string | undefined, displayName: string) {
  if (name !== undefined) actionsAdapter.updateOne(state, { id: name, changes: { displayName } });
}

/**
 * The slice has no actions of its own: it listens to those of other features and to service
 * replies. Handlers change the state draft through the adapter, which keeps ids and entities in
 * step.
 */
export const actionSlice = createSlice({
  name: 'action',
  // A function, so that the empty table is made when it is asked for.
  initialState: () => actionsAdapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    // Redux Toolkit requires the cases to be registered before the matchers and throws otherwise,
    // so a new addCase belongs in this first part. Matchers run in the order they are added, and
    // an action may meet several.
    builder
      .addCase(receiveNormalizedProfile, (state, { payload }) => {
        // Where a profile action has the name of another action, its record stands, whole.
        takeTables(state, payload.entities.actions, payload.entities.profileActions);
      })
      .addCase(deleteProfileAction, (state, { payload: { name, resetName } }) => {
        // An action without a reset command has no resetName; then just the one record goes.
        actionsAdapter.removeMany(state, resetName ? [name, resetName] : [name]);
      })
      .addCase(modifyWorkspace, (state, { payload: { workspace, newWorkspaceDisplayName } }) => {
        // The page links are filed under the workspace's display name: they follow it.
        const records = Object.values(state.entities) as ActionInfo[];
        // The changes are computed from the records as they stand, by comparing groups with the
        // old display name. The workspace's own link is filed there as well and moves along.
        actionsAdapter.updateMany(
          state,
          groupRenameChanges(records, workspace.displayName, newWorkspaceDisplayName),
        );
        // The group change leaves display names alone, so the workspace's own link is renamed
        // separately. It is looked up by the workspace's name: ['ws-1'] finds the link to
        // writing|ws-1, not a page link below it.
        renameRecord(state, linkActionNameIn(state.ids, [workspace.name]), newWorkspaceDisplayName);
      })
      .addMatcher(
        isAnyOf(renameProfileAction, renameMacroCommand, renameMacroAdjustment),
        (state, { payload }) => {
          // Display text only: the record stays under its id, so places that refer to the action
          // by name still find it.
          renameRecord(state, payload.name, payload.displayName);
        },
      )
      .addMatcher(
        isAnyOf(
          deleteCustomCommand,
          deleteCustomAdjustment,
          deleteCustomGroup,
          deleteMidiGroup,
          deleteProfileActionGroup,
        ),
        (state, { payload }) => {
          // Removes the one record whose id is the payload's name. For a group too, records filed
          // under it are not touched by this handler.
          actionsAdapter.removeOne(state, payload.name);
        },
      )
      .addMatcher(
        isAnyOf(renameMacroGroup, renameMidiGroup, renameProfileActionGroup),
        (state, { payload }) => {
          const records = Object.values(state.entities) as ActionInfo[];
          const { name, displayName, originalDisplayName } = payload;
          // The whole group text has to equal the old display name: renaming Old to New moves a
          // record in 'Old' and leaves one in 'Old###Sub'.
          actionsAdapter.updateMany(
            state,
            groupRenameChanges(records, originalDisplayName, displayName),
          );
          // If the table holds a record under the group's own name, it is filed under the new
          // display name as well; otherwise this does nothing.
          actionsAdapter.updateOne(state, { id: name, changes: { groupName: displayName } });
        },
      )
      .addMatcher(isGetMacroReply, (state, { payload: { data } }) => {
        // Upsert, because a macro read back is newer than the record held: its group may have
        // changed, as after a move.
        if (data !== null) actionsAdapter.upsertOne(state, macroActionRecord(data));
      })
      .addMatcher(isGetMacrosReply, (state, { payload: { data } }) => {
        // Add, not upsert: a macro already in the table keeps its record, and only new names go
        // in. Null data counts as an empty list.
        actionsAdapter.addMany(state, (data ?? []).map(macroActionRecord));
      })
      .addMatcher(isGetAdditionalPluginActionsReply, (state, { payload: { data } }) => {
        // A plugin's entry, or either of its lists, may be absent. Commands go in before
        // adjustments, and an action already held keeps its first record, so a repeated reply
        // changes nothing.
        for (const plugin of Object.values(data ?? {})) {
          actionsAdapter.addMany(state, [
            ...(plugin?.pluginCommands ?? []),
            ...(plugin?.pluginAdjustments ?? []),
          ]);
        }
      })
      .addMatcher(isGetProfileActionReplyWithData, (state, { payload }) => {
        const { data } = payload;
        const originalName = requestText(payload, 'options', 'originalName');
        // Both conditions are needed: without an original name there is no record to move, and the
        // reply is then stored like any other read.
        if (requestText(payload, 'options', 'operation') === 'modify' && originalName) {
          const record = modifiedActionRecord(data);
          // A reply without a usable record, or an old name that the table does not hold, ends
          // here; the new record is not added in its place.
          if (record === undefined || state.entities[originalName] === undefined) return;
          const { name, displayName, actionParameter, resetCommandName } = record;
          // Since name is among the changes, the record moves from P___old to P___new. Group and
          // profile flag stay, as they are not listed. A listed field that the new record lacks is
          // written as undefined, so an old reset command does not linger.
          actionsAdapter.updateOne(state, {
            id: originalName,
            changes: { name, displayName, actionParameter, resetCommandName },
          });
          return;
        }
        // The reply holds one record or a list, for example an adjustment with its reset command.
        const records = Array.isArray(data) ? data : [data];
        // The flag is what the selectors split the table by; a record stored without it would
        // count as a plugin action.
        actionsAdapter.upsertMany(
          state,
          records.map((record) => ({ ...record, isProfileAction: true })),
        );
      })
      .addMatcher(isCreateWorkspaceReply, (state, { payload }) => {
        const { data } = payload;
        const modeName = requestText(payload, 'parameters', 'modeName');
        // The workspace's name comes from the reply and the mode from the request; a link needs
        // both, so nothing is added if either is missing.
        if (!data?.name || !modeName) return;
        const group = requestText(payload, 'parameters', 'displayName') ?? '';
        const workspaceName = data.name;
        // The mode and workspace are the same for all pages of the new workspace; only the page
        // name varies. A missing list gives no records.
        const pageRecords = (kind: PageKind, pages: PageNames[] | null | undefined) =>
          (pages ?? []).map((page) =>
            pageLinkRecord(kind, { modeName, workspaceName, pageName: page.name }, page, group),
          );
        // The workspace's link is filed under its own display name, next to the links of its
        // pages. That shared group is what a later rename of the workspace looks for.
        actionsAdapter.addMany(state, [
          linkRecord(
            workspaceLinkName({ modeName, workspaceName }),
            group,
            group,
            LinkSuperGroup.Workspace,
          ),
          ...pageRecords('touch', data.touchPages),
          ...pageRecords('encoder', data.encoderPages),
          ...pageRecords('wheel', data.wheelPages),
        ]);
      })
      .addMatcher(isModifyWorkspaceReply, (state, { payload }) => {
        // The new display name is taken from the request, so a reply with null data renames the
        // link as well.
        const displayName = requestText(payload, 'parameters', 'displayName');
        if (displayName !== undefined) {
          renameRecord(state, requestText(payload, 'options', 'associatedAction'), displayName);
        }
      });
    // The matchers differ only in the kind of page, so one handler is registered three times. The
    // const assertion keeps each kind a literal, as pageLinkRecord needs it for its lookup.
    for (const [kind, isCreated] of [
      ['touch', isCreateTouchPageReply],
      ['encoder', isCreateEncoderPageReply],
      ['wheel', isCreateWheelPageReply],
    ] as const) {
      builder.addMatcher(isCreated, (state, { payload }) => {
        const { data } = payload;
        const modeName = requestText(payload, 'parameters', 'modeName');
        const workspaceName = requestText(payload, 'parameters', 'workspaceName');
        // All three parts of the target are required: the page name comes from the reply's data,
        // mode and workspace from the request.
        if (data === null || !modeName || !workspaceName) return;
        const group = requestText(payload, 'options', 'workspaceDisplayName') ?? '';
        const target = { modeName, workspaceName, pageName: data.name };
        // A link already held under this name is kept as it is.
        actionsAdapter.addOne(state, pageLinkRecord(kind, target, data, group));
      });
    }
    builder.addMatcher(
      isAnyOf(
        isDeleteTouchPageReply,
        isDeleteEncoderPageReply,
        isDeleteWheelPageReply,
        isDeleteWorkspaceReply,
      ),
      (state, { payload }) => {
        // The link's name travels in the request's options, since a delete reply need not say what
        // was deleted. Without it the table stays as it is.
        const link = requestText(payload, 'options', 'associatedAction');
        if (link !== undefined) actionsAdapter.removeOne(state, link);
      },
    );
    // Encoder and wheel pages need only the link in the options; touch pages have stricter
    // conditions and a handler of their own below.
    builder.addMatcher(
      isAnyOf(isModifyEncoderPageReply, isModifyWheelPageReply),
      (state, { payload }) => {
        const { data } = payload;
        if (data !== null) {
          // The display name comes from the reply here, unlike for a workspace, so null data
          // leaves the link alone.
          renameRecord(
            state,
            requestText(payload, 'options', 'associatedAction'),
            data.displayName,
          );
        }
      },
    );
    builder.addMatcher(isModifyTouchPageReply, (state, { payload }) => {
      const { data, originalRequest } = payload;
      // Only a request that names the whole page and carries its link renames the link.
      const named = ['modeName', 'workspaceName', 'pageName'].every((field) =>
        requestText(payload, 'parameters', field),
      );
      // An empty text in one of the three fields counts as missing. All conditions have to hold
      // before the reply's display name is written.
      if (data === null || !named || originalRequest.options === undefined) return;
      renameRecord(state, requestText(payload, 'options', 'associatedAction'), data.displayName);
    });
  },
});

/**
 * The add-action entries of the action library, in the order it offers them: a program of the
 * computer's list can be opened everywhere but on macOS (Linux, where the program is developed,
 * takes the Windows side).
 */
export function addActionTemplatesFor(platform: string): ActionInfo[] {
  // Texts are left empty in each entry; the kind stands in name.
  const entry = (name: string, isCommand: boolean, templateId: string): ActionInfo => ({
    name,
    displayName: '',
    description: '',
    groupName: '',
    isCommand,
    templateId,
  });
  const macro = '@macro';
  // The array order is the order of display. On macOS the conditional spread adds nothing and
  // leaves no gap: nine entries there, ten elsewhere, with App second.
  return [
    entry(MacroStepType.Shortcut, true, macro),
    ...(isMac(platform) ? [] : [entry(MacroStepType.App, true, macro)]),
    entry(MacroStepType.Url, true, macro),
    entry(MacroStepType.Sound, true, macro),
    entry(MacroStepType.Text, true, macro),
    entry(MacroStepType.MacroCommand, true, macro),
    entry(MacroStepType.MacroAdjustment, false, macro),
    entry(MacroStepType.Run, true, macro),
    entry(MacroStepType.MidiCommand, true, 'midi'),
    entry(MacroStepType.MidiAdjustment, false, 'midi'),
  ];
}

/**
 * Worked out once, when the module loads, for the platform it runs on; other platforms are reached
 * by calling the function with their name.
 */
export const addActionTemplates: readonly ActionInfo[] = addActionTemplatesFor(currentPlatform());
