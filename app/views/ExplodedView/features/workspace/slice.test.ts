/*
 * Checks the workspace reducer together with the selectors and the home workspace lookup, on a
 * small profile with one mode. Actions are folded straight through the workspace and mode
 * reducers, so what is tested is the state they leave, without a store or handlers. The cases
 * cover the home fallback, display names, which workspace is current, and page lists changed by
 * replies and restored by undo.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { enablePatches } from 'immer';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  createEncoderPageFromStateRequest,
  deleteEncoderPageFromStateRequest,
} from '../../../../comms/messages';
import { normalizeProfile } from '../../../../store/configureStore/profileModel/normalization';
import { replyTo } from '../../../../store/configureStore/testing/profileModelTestSupport';
import { DeviceType } from '../../../../store/dataTypes';
import { undo } from '../history/actions';
import { modeSlice } from '../mode/slice';
import { receiveNormalizedProfile } from '../profile/actions';
import {
  activateWorkspace,
  deleteWorkspace,
  modifyWorkspace,
  receiveWorkspace,
  syncWithDevice,
} from './actions';
import {
  selectCurrentModeWorkspaces,
  selectCurrentWorkspaceDisplayName,
  selectCurrentWorkspaceEntity,
  selectHomeWorkspaceDisplayName,
  selectIsHomeWorkspace,
  selectWorkspaceByName,
} from './selectors';
import { workspaceSlice } from './slice';
import type { Workspace } from './types';
import { findHomeWorkspace, findHomeWorkspaceName } from './utils';

// Immer can produce patches only after this call. The tests run the undoable reducers directly, so
// it has to come before the first of them.
beforeAll(() => enablePatches());

const space = (name: string, displayName = name): Workspace => ({
  name,
  displayName,
  touchPageNames: [],
  encoderPageNames: [],
  wheelPageNames: [],
});

/**
 * ws-2 gets a display name holding a backslash and an n as two characters, not a real line break,
 * so the loaded data already needs the selectors' replacement.
 */
function profile(homeWorkspaceName: string, names = ['ws-1', 'ws-2']) {
  return normalizeProfile({
    name: 'P1',
    displayName: 'P1',
    applicationName: 'quill.exe',
    deviceType: DeviceType.VantriselForge,
    layout: {
      layoutModes: [
        {
          modeName: 'Writing',
          homeWorkspaceName,
          workspaces: names.map((name) => space(name, name === 'ws-2' ? 'Editing\\nTools' : name)),
        },
      ],
    },
  });
}

/**
 * Home is ws-2, the second in the list, so a test that ends on ws-2 shows that the home workspace
 * was chosen and not simply the first one.
 */
const loaded = receiveNormalizedProfile(profile('ws-2'));
/**
 * Both slices see the same actions from their initial states, the loaded profile first; the result
 * has the two keys the selectors read.
 */
const view = (...actions: UnknownAction[]) => ({
  workspace: [loaded, ...actions].reduce(workspaceSlice.reducer, workspaceSlice.getInitialState()),
  modes: [loaded, ...actions].reduce(modeSlice.reducer, modeSlice.getInitialState()),
});
/**
 * The request type can be replaced to show that the reducer looks at it before taking the
 * workspace name.
 */
const sync = (workspaceName: string, requestType = '@ChangeWorkspace') =>
  syncWithDevice({
    data: {
      requestType,
      deviceType: DeviceType.VantriselForge,
      applicationName: 'quill.exe',
      profileName: 'P1',
      modeName: 'writing',
      workspaceName,
      touchPageName: '',
      encoderPageName: '',
      wheelPageName: '',
    },
  });

describe('the home workspace of a loaded profile', () => {
  // Columns: the case, the mode's home name, its workspace list, the expected name. With home ws-9
  // and the list ws-1, ws-2, the home is not listed, so the first entry, ws-1, is found.
  it.each([
    ['its mode lists it', 'ws-2', ['ws-1', 'ws-2'], 'ws-2'],
    ['its mode does not list it', 'ws-9', ['ws-1', 'ws-2'], 'ws-1'],
    ['the mode has none', '', ['ws-1'], 'ws-1'],
    ['the mode has no workspace', 'ws-1', [], ''],
  ])('when %s is %s', (_case, home, names, found) => {
    const { entities } = profile(home, names);
    expect(findHomeWorkspaceName(entities, 'P1')).toBe(found);
    // An empty name has no record, so the last row expects undefined here where the line above
    // expects an empty string.
    expect(findHomeWorkspace(entities, 'P1')?.name).toBe(found || undefined);
    // An unknown profile has no first mode, which gives the same empty string as a mode without
    // workspaces.
    expect(findHomeWorkspaceName(entities, 'other')).toBe('');
  });
});

describe('workspaces as shown', () => {
  // The upper-case N is here because the replacement ignores case.
  it.each(['Editing\\nTools', 'Editing\\NTools'])('show %s as "Editing Tools"', (displayName) => {
    const state = view(
      modifyWorkspace({
        workspace: space('ws-2'),
        newWorkspaceDisplayName: displayName,
        newDescription: '',
        isHomeWorkspace: false,
      }),
    );
    // ws-2 is at once the named, the shown and the home workspace, so all four selectors must
    // reach the same record and clean its name.
    expect(selectWorkspaceByName(state, 'ws-2')?.displayName).toBe('Editing Tools');
    expect(selectCurrentWorkspaceEntity(state)?.displayName).toBe('Editing Tools');
    expect(selectCurrentWorkspaceDisplayName(state)).toBe('Editing Tools');
    expect(selectHomeWorkspaceDisplayName(state)).toBe('Editing Tools');
  });

  it("lists the current mode's workspaces in its order, passing over names without a record", () => {
    const state = view(deleteWorkspace({ workspaceName: 'ws-1' }));
    expect(selectCurrentModeWorkspaces(state).map(({ name }) => name)).toEqual(['ws-2']);
    // The home check compares names with the mode's home and does not consult the workspace table.
    expect([selectIsHomeWorkspace(state, 'ws-2'), selectIsHomeWorkspace(state, 'ws-1')]).toEqual([
      true,
      false,
    ]);
  });
});

describe('the workspace shown and the table', () => {
  // The loaded profile has just ws-1 and ws-2, so ws-9 and ws-8 are names without a record that
  // still become current. The last two rows stay on ws-2, where loading left it.
  it.each([
    ['activating one, unchecked', activateWorkspace({ workspaceName: 'ws-9' }), 'ws-9'],
    ["a console's sync request, unchecked", sync('ws-8'), 'ws-8'],
    ['a sync request of another kind', sync('ws-8', '@Other'), 'ws-2'],
    [
      'deleting the shown one, until one is activated',
      deleteWorkspace({ workspaceName: 'ws-2' }),
      'ws-2',
    ],
  ])('follows %s', (_trigger, action, current) => {
    expect(view(action).workspace.current).toBe(current);
  });

  it('adds a received workspace and shows it, and drops a deleted one at once', () => {
    const state = view(
      receiveWorkspace({ workspace: space('ws-3') }),
      deleteWorkspace({ workspaceName: 'ws-1' }),
    );
    // Loading gives ws-1, ws-2; the received ws-3 is appended, then ws-1 is removed. Deleting a
    // workspace that is not shown leaves ws-3 current.
    expect(state.workspace.ids).toEqual(['ws-2', 'ws-3']);
    expect(state.workspace.current).toBe('ws-3');
  });
});

describe("a workspace's page lists", () => {
  // Names ws-1 while ws-2 is the one shown, so these tests also prove that a reply changes the
  // workspace its request named and not the current one.
  const workspace = {
    deviceType: DeviceType.VantriselForge,
    applicationName: 'quill.exe',
    profileName: 'P1',
    modeName: 'writing',
    workspaceName: 'ws-1',
    workspaceDisplayName: 'ws-1',
  };
  const created = replyTo(
    createEncoderPageFromStateRequest({ displayName: 'Dials', undoId: 7 }, workspace),
    { name: 'ep-9', displayName: 'Dials' },
  );
  // A delete reply carries no data; the page to drop is known from the request's own pageName.
  const deleted = replyTo(
    deleteEncoderPageFromStateRequest({ pageName: 'ep-9', undoId: 8 }, workspace),
    null,
  );
  // The wheel list is returned as well, to show that encoder replies leave it alone.
  const lists = (...actions: UnknownAction[]) => {
    const ws = view(...actions).workspace.entities['ws-1'];
    return [ws?.encoderPageNames, ws?.wheelPageNames];
  };

  it('follow the page replies under their edits, and their undo', () => {
    expect(lists(created)).toEqual([['ep-9'], []]);
    expect(lists(created, undo({ id: 7, snapshotId: 'S' }))).toEqual([[], []]);
    expect(lists(created, deleted)).toEqual([[], []]);
    // Undoing edit 8 takes back the deletion alone: ep-9 returns because the creation, edit 7,
    // still stands.
    expect(lists(created, deleted, undo({ id: 8, snapshotId: 'T' }))).toEqual([['ep-9'], []]);
  });
});
