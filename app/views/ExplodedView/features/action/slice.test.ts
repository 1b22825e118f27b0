/*
 * Drives the action reducer with loads, service replies and local edits, and compares the
 * resulting records in table order. Replies are built from real request messages, because the
 * reducer reads much of what it needs (mode, workspace, operation, link name) from the request
 * that a reply answers. Every table is folded from the initial state, so no case depends on
 * another. Expected link names are spelled out by a local helper instead of the naming functions
 * that the reducer calls.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import {
  createGetMacroMessage,
  createTouchPageFromStateRequest,
  createWheelPageFromStateRequest,
  createWorkspaceFromStateRequest,
  deleteTouchPageFromStateRequest,
  deleteWorkspaceFromStateRequest,
  getAdditionalPluginActionsRequest,
  getMacrosRequest,
  getProfileActionRequest,
  modifyTouchPageFromStateRequest,
  modifyWorkspaceFromStateRequest,
  type ServiceRequest,
} from '../../../../comms/messages';
import {
  loadedProfile,
  replyTo,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import { DeviceType, WheelToolTemplate } from '../../../../store/dataTypes';
import { renameMacroGroup } from '../macro/actions';
import { deleteProfileAction, renameProfileActionGroup } from '../profileAction/actions';
import { modifyWorkspace } from '../workspace/actions';
import { actionSlice } from './slice';
import type { ActionInfo } from './types';

/**
 * The context given to the request creators. Its mode and workspace come back in expected link
 * names such as writing|ws-1|tp-9, and its workspace display name as the group of a new page link.
 */
const shown = {
  deviceType: DeviceType.VantriselForge,
  applicationName: 'quill.exe',
  profileName: 'P1',
  modeName: 'writing',
  workspaceName: 'ws-1',
  workspaceDisplayName: 'Drafting',
  touchPageName: 'tp-1',
  encoderPageName: 'ep-1',
  wheelPageName: '',
};
const link = (kind: string, target: string) => `$@Generic___@${kind}___${target}`;

/**
 * A profile of one mode without workspaces, whose action lists are the only input that matters
 * here.
 */
const loaded = (actions: Record<string, unknown>) =>
  loadedProfile({ layout: { layoutModes: [{ modeName: 'Writing', workspaces: [], actions }] } });

const reduce = (...actions: UnknownAction[]) =>
  actions.reduce(actionSlice.reducer, actionSlice.getInitialState());
/**
 * Records are read through the ids, so an expected array checks the order as well as the content.
 */
const table = (...actions: UnknownAction[]) => {
  const state = reduce(...actions);
  return state.ids.map((id) => state.entities[id] as ActionInfo);
};
const reply = (request: ServiceRequest, data: unknown) => replyTo(request, data);

describe('the load', () => {
  it('holds every action once; a profile action sharing a name stands whole', () => {
    // The stored record replaces the plain one instead of being merged into it: groupName and
    // resetCommandName are gone from the result, and the name A is listed once, in its first
    // place.
    const actions = table(
      loaded({
        userCommands: [{ name: 'A', displayName: 'plain', groupName: 'G', resetCommandName: 'R' }],
        profileCommands: [{ name: 'A', displayName: 'stored' }],
        workspaceLinks: [{ name: 'W', displayName: 'Drafting' }],
      }),
    );
    expect(actions).toEqual([
      { name: 'A', displayName: 'stored', isProfileAction: true },
      { name: 'W', displayName: 'Drafting' },
    ]);
  });
});

describe('replies that add, upsert or move records', () => {
  const withMacro = loaded({
    userCommands: [{ name: '$@Generic___@Macro___Save', displayName: 'Save', groupName: 'G' }],
  });

  it('upserts a macro read back under its action name by kind, and adds pasted ones', () => {
    // The two requests show the two kinds of write. The single read upserts, so Save moves from
    // group G to H. The paste only adds, so its 'ignored' group for Save is dropped while the new
    // Zoom goes in.
    const get = createGetMacroMessage({ macroName: 'Save', operation: 'move' }, shown);
    const paste = getMacrosRequest(['Save', 'Zoom'], { operation: 'paste' }, shown);
    const actions = table(
      withMacro,
      reply(get, { name: 'Save', isCommand: true, groupName: 'H' }),
      reply(paste, [
        { name: 'Save', isCommand: true, groupName: 'ignored' },
        { name: 'Zoom', isCommand: false, groupName: 'H' },
      ]),
    );
    // The prefix follows isCommand: Zoom is not a command and is stored as a MacroAdjustment.
    expect(actions.map(({ name, groupName }) => [name, groupName])).toEqual([
      ['$@Generic___@Macro___Save', 'H'],
      ['$@Generic___@MacroAdjustment___Zoom', 'H'],
    ]);
    // The reply had no display name, and the record still shows one after the upsert.
    expect(actions[0]?.displayName).toBe('Save');
  });

  it('keeps the first of two plugin replies that carry one action', () => {
    // One request answered twice stands for overlapping replies: the second finds both names held
    // and changes nothing.
    const request = getAdditionalPluginActionsRequest(['Quill'], shown);
    const pluginReply = (displayName: string) =>
      reply(request, {
        Quill: {
          pluginCommands: [{ name: 'Quill___Bold', displayName }],
          pluginAdjustments: [{ name: 'Quill___Zoom', isCommand: false }],
        },
      });
    const actions = table(pluginReply('first'), pluginReply('second'));
    expect(actions.map(({ name, displayName }) => [name, displayName])).toEqual([
      ['Quill___Bold', 'first'],
      ['Quill___Zoom', undefined],
    ]);
  });

  it('moves a modified profile action to its new name, from the list its adjustment', () => {
    const before = loaded({
      profileAdjustments: [
        { name: 'P___old', displayName: 'Old', groupName: 'G', actionParameter: 'v1' },
      ],
    });
    // Operation and original name together select the move; the reducer finds the old record by
    // originalName, since the reply knows only the new name.
    const modify = getProfileActionRequest(
      { actionName: 'P___new', operation: 'modify', originalName: 'P___old' },
      shown,
    );
    // The reply lists the reset command first, so taking the first record would be wrong: the
    // adjustment is the one that describes the modified action.
    const actions = table(
      before,
      reply(modify, [
        { name: 'P___reset', isCommand: true, displayName: 'Reset' },
        {
          name: 'P___new',
          isCommand: false,
          displayName: 'New',
          actionParameter: 'v2',
          resetCommandName: 'P___reset',
          groupName: 'ignored',
        },
      ]),
    );
    // The old group G is kept, because the group is not among the fields copied from the reply.
    // P___reset appears only as a reference and gets no record of its own.
    expect(actions).toEqual([
      {
        name: 'P___new',
        displayName: 'New',
        groupName: 'G',
        actionParameter: 'v2',
        resetCommandName: 'P___reset',
        isProfileAction: true,
      },
    ]);
  });

  it('upserts every record of any other read as a profile action', () => {
    // No operation is given, so the reply takes the general path: each record in it is stored and
    // flagged, the reset command included.
    const created = getProfileActionRequest({ actionName: 'P___x' }, shown);
    const actions = table(
      reply(created, [
        { name: 'P___x', isCommand: false },
        { name: 'P___r', isCommand: true },
      ]),
    );
    expect(actions.map(({ name, isProfileAction }) => [name, isProfileAction])).toEqual([
      ['P___x', true],
      ['P___r', true],
    ]);
  });
});

describe('local edits', () => {
  // One record for each situation: filed exactly under the group, filed under a subgroup of it,
  // bearing the group's own name, and without any group.
  const grouped = loaded({
    userCommands: [
      { name: 'A', groupName: 'Old' },
      { name: 'B', groupName: 'Old###Sub' },
      { name: 'Old', groupName: '' },
      { name: 'R' },
    ],
  });

  it('moves only the records filed exactly under a renamed group', () => {
    // Both renames go through the same reducer branch; each starts from a fresh table.
    for (const rename of [renameMacroGroup, renameProfileActionGroup]) {
      const actions = table(
        grouped,
        rename({ name: 'Old', displayName: 'New', originalDisplayName: 'Old' }),
      );
      // B stays because the whole group text is compared, not its beginning. The record named Old
      // had an empty group and moves only because its id equals the name in the payload.
      expect(actions.map(({ name, groupName }) => [name, groupName])).toEqual([
        ['A', 'New'],
        ['B', 'Old###Sub'],
        ['Old', 'New'],
        ['R', undefined],
      ]);
    }
  });

  it("removes a deleted profile action with its adjustment's reset command", () => {
    // A and R go in one step; the records left keep their order.
    const actions = table(
      grouped,
      deleteProfileAction({ name: 'A', resetName: 'R', isCommand: false }),
    );
    expect(actions.map(({ name }) => name)).toEqual(['B', 'Old']);
  });
});

describe('links of pages and workspaces', () => {
  const drafting = { name: 'ws-1', displayName: 'Drafting' };
  // The page link comes out at index 0 and the workspace link at index 1, which the expectations
  // below rely on. Both are filed under the workspace's display name, not its name ws-1.
  const linked = loaded({
    touchPageLinks: [{ name: link('ChangeTouchPage', 'writing|ws-1|tp-1'), groupName: 'Drafting' }],
    workspaceLinks: [
      {
        name: link('ChangeWorkspace', 'writing|ws-1'),
        displayName: 'Drafting',
        groupName: 'Drafting',
      },
    ],
  });

  it('renames a workspace: its page links follow at once, and its link twice', () => {
    const rename = modifyWorkspace({
      workspace: { ...drafting, touchPageNames: [], encoderPageNames: [], wheelPageNames: [] },
      newWorkspaceDisplayName: 'Draft',
      newDescription: '',
      isHomeWorkspace: false,
    });
    // The local edit alone, before any reply: both links change group, but only the workspace's
    // own link takes the new text as display name. The page link had none and keeps none.
    const renamed = table(linked, rename);
    expect(renamed.map(({ groupName, displayName }) => [groupName, displayName])).toEqual([
      ['Draft', undefined],
      ['Draft', 'Draft'],
    ]);
    // The name differs from the local edit's 'Draft', so that the second write can be told from
    // the first.
    const request = modifyWorkspaceFromStateRequest(
      {
        name: 'ws-1',
        modeName: 'writing',
        displayName: 'Final',
        description: '',
        homeWorkspace: false,
      },
      shown,
    );
    // The reply carries null: the new display name can only have come from the request's
    // parameters.
    expect(table(linked, rename, reply(request, null))[1]?.displayName).toBe('Final');
  });

  it("files a new page's link under the workspace's display name, and a wheel page's", () => {
    const touch = createTouchPageFromStateRequest({ displayName: 'Keys', undoId: 0 }, shown);
    // Here the context has an empty workspace display name, and the link is filed under an empty
    // group instead of being left out.
    const wheel = createWheelPageFromStateRequest(
      { templateName: WheelToolTemplate.WheelToolGeneric2x2, displayName: 'Jog', undoId: 0 },
      { ...shown, workspaceDisplayName: '' },
    );
    // The page names tp-9 and wp-9 come from the replies; mode and workspace in the link come from
    // the requests.
    const actions = table(
      reply(touch, { name: 'tp-9', displayName: 'Keys' }),
      reply(wheel, { name: 'wp-9', displayName: 'Jog' }),
    );
    expect(actions).toEqual([
      {
        name: link('ChangeTouchPage', 'writing|ws-1|tp-9'),
        displayName: 'Keys',
        description: '',
        groupName: 'Drafting',
        superGroupName: 'Touch Page Links',
        isCommand: true,
      },
      {
        name: link('ChangeWheelPage', 'writing|ws-1|wp-9'),
        displayName: 'Jog',
        description: '',
        groupName: '',
        superGroupName: 'Wheel Page Links',
        isCommand: true,
      },
    ]);
  });

  it('adds a new workspace with its page links, all under its display name', () => {
    // The mode 'edit' differs from the shown mode 'writing', which proves that the links use the
    // mode of the request's parameters.
    const request = createWorkspaceFromStateRequest(
      { displayName: 'Mixing', homeWorkspace: false, modeName: 'edit' },
      shown,
    );
    const actions = table(
      reply(request, {
        name: 'ws-9',
        touchPages: [{ name: 'tp-9', displayName: 'Keys' }],
        encoderPages: [{ name: 'ep-9', displayName: 'Dials' }],
        wheelPages: [],
      }),
    );
    // The workspace's link comes first, then touch and encoder pages; the empty list of wheel
    // pages adds nothing. All three records share the group Mixing, which is the request's display
    // name, as the reply has none for the workspace.
    expect(
      actions.map(({ name, displayName, groupName, superGroupName }) => [
        name,
        displayName,
        groupName,
        superGroupName,
      ]),
    ).toEqual([
      [link('ChangeWorkspace', 'edit|ws-9'), 'Mixing', 'Mixing', 'Workspace Links'],
      [link('ChangeTouchPage', 'edit|ws-9|tp-9'), 'Keys', 'Mixing', 'Touch Page Links'],
      [link('ChangeEncoderPage', 'edit|ws-9|ep-9'), 'Dials', 'Mixing', 'Encoder Page Links'],
    ]);
  });

  it('drops the link that a delete names and renames the one a page rename names', () => {
    // The page request is handed its link name, while the workspace request below gets none and
    // its link must still be removed.
    const deletePage = deleteTouchPageFromStateRequest(
      { pageName: 'tp-1', undoId: 0 },
      shown,
      link('ChangeTouchPage', 'writing|ws-1|tp-1'),
    );
    const deleteSpace = deleteWorkspaceFromStateRequest(
      { modeName: 'writing', workspaceName: 'ws-1' },
      shown,
    );
    expect(table(linked, reply(deletePage, null), reply(deleteSpace, null))).toEqual([]);
    // This creator is given no link name either; the rename reaches the right record through what
    // the request carries.
    const renamePage = modifyTouchPageFromStateRequest(
      { pageName: 'tp-1', displayName: 'Keys' },
      shown,
    );
    expect(table(linked, reply(renamePage, { displayName: 'Keys' }))[0]?.displayName).toBe('Keys');
  });
});
