/*
 * Runs the mode reducer on action sequences and checks the mode table and current mode that come
 * out. Each sequence starts from the initial state, loads one small profile through the real
 * normalisation, then applies the actions under test in order, so no case depends on another.
 * Replies are built from the requests they answer, because the reducer reads the mode and other
 * details from the request as well as from the reply's data. The selectors are checked on the same
 * reduced state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { enablePatches } from 'immer';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  createGetMacroMessage,
  createTouchPageFromStateRequest,
  deleteTouchPageFromStateRequest,
  deleteWorkspaceFromStateRequest,
  getAdditionalPluginActionsRequest,
  getMacrosRequest,
  getProfileActionRequest,
  type ServiceRequest,
  setHomeWorkspaceRecord,
} from '../../../../comms/messages';
import { normalizeProfile } from '../../../../store/configureStore/profileModel/normalization';
import { replyTo } from '../../../../store/configureStore/testing/profileModelTestSupport';
import { DeviceType } from '../../../../store/dataTypes';
import { changeDeviceState } from '../device/actions';
import { redo, undo } from '../history/actions';
import { receiveNormalizedProfile } from '../profile/actions';
import { activateWorkspace, receiveWorkspace, syncWithDevice } from '../workspace/actions';
import {
  selectChildLayoutModes,
  selectLayoutModeOfWorkspace,
  selectRootLayoutModes,
} from './selectors';
import { modeSlice } from './slice';

// Immer throws when patches are asked for before this support is switched on, so it has to come
// before the first case.
beforeAll(() => enablePatches());

const key = {
  deviceType: DeviceType.VantriselForge,
  applicationName: 'quill.exe',
  profileName: 'P1',
};
const wsLink = (target: string) => `$@Generic___@ChangeWorkspace___${target}`;

/**
 * The mode names have capitals here but come out as the keys 'writing' and 'custom'. Writing is
 * the mode shown after the load. Custom has no actions, so a case that adds links to it also
 * covers the making of the lists.
 */
const loaded = receiveNormalizedProfile(
  normalizeProfile({
    ...key,
    name: 'P1',
    displayName: 'P1',
    layout: {
      layoutModes: [
        {
          modeName: 'Writing',
          parentModeName: null,
          homeWorkspaceName: 'ws-1',
          workspaces: [{ name: 'ws-1' }, { name: 'ws-2' }],
          actions: {
            workspaceLinks: [{ name: wsLink('writing|ws-1') }, { name: wsLink('writing|ws-2') }],
            touchPageLinks: [{ name: 'tp-link-of-ws-2' }],
            pluginActions: {
              Quill: { pluginCommands: [{ name: 'Quill___old' }] },
              Media: { pluginCommands: [{ name: 'Media___play' }] },
            },
          },
        },
        {
          modeName: 'Custom',
          parentModeName: 'writing',
          homeWorkspaceName: '',
          workspaces: [{ name: 'ws-3' }],
        },
      ],
    },
  }),
);

/**
 * The profile is not loaded implicitly: a sequence that needs modes must pass `loaded` first, as
 * `writing` does.
 */
const reduce = (...actions: UnknownAction[]) =>
  actions.reduce(modeSlice.reducer, modeSlice.getInitialState());
const writing = (...actions: UnknownAction[]) => reduce(loaded, ...actions).entities.writing;
const reply = (request: ServiceRequest, data: unknown) => replyTo(request, data);
const deviceState = (modeName: string) =>
  changeDeviceState({
    ...key,
    deviceId: 'VT20-1',
    modeName,
    workspaceName: '',
    touchPageName: '',
    encoderPageName: '',
    wheelPageName: '',
  });
/**
 * The reducer reads only the request type and the mode name; 'ws-9' belongs to no mode and must
 * not matter.
 */
const sync = (modeName: string, requestType = '@ChangeWorkspace') =>
  syncWithDevice({
    data: {
      ...key,
      requestType,
      modeName,
      workspaceName: 'ws-9',
      touchPageName: '',
      encoderPageName: '',
      wheelPageName: '',
    },
  });

describe('the mode shown', () => {
  // Each row gives a trigger, its action and the mode expected afterwards. The load leaves
  // 'writing' current, so the last row shows that nothing moved, while the others show a change.
  it.each([
    ['a device state, whatever the case of its mode', deviceState('Custom'), 'custom'],
    ['a device state of a mode the profile lacks', deviceState('Other'), ''],
    [
      'activating a workspace of another mode',
      activateWorkspace({ workspaceName: 'ws-3' }),
      'custom',
    ],
    ['activating a workspace no mode lists', activateWorkspace({ workspaceName: 'ws-9' }), ''],
    ["a console's sync request, unchecked", sync('Other'), 'other'],
    ['a sync request of another kind', sync('Custom', '@Other'), 'writing'],
  ])('follows %s', (_trigger, action, current) => {
    expect(reduce(loaded, action).current).toBe(current);
  });

  it('lists top-level and child modes, and the mode of a workspace', () => {
    const modes = { modes: reduce(loaded) };
    expect(selectRootLayoutModes(modes).map(({ modeName }) => modeName)).toEqual(['writing']);
    expect(selectChildLayoutModes(modes).map(({ modeName }) => modeName)).toEqual(['custom']);
    expect(selectLayoutModeOfWorkspace(modes, 'ws-3')?.modeName).toBe('custom');
    expect(selectLayoutModeOfWorkspace(modes, 'ws-9')).toBeNull();
  });
});

describe("a mode's workspaces", () => {
  // The reply carries no data, so the new home can only come from the request's parameters.
  it('takes the home workspace of a SetHomeWorkspace reply', () => {
    const home = setHomeWorkspaceRecord({ ...key, modeName: 'writing', workspaceName: 'ws-2' });
    expect(writing(reply(home, null))?.homeWorkspaceName).toBe('ws-2');
  });

  it("drops a deleted workspace and its link, but keeps its pages' links", () => {
    const request = deleteWorkspaceFromStateRequest(
      { modeName: 'writing', workspaceName: 'ws-2' },
      key,
    );
    const mode = writing(reply(request, null));
    expect(mode?.workspaces).toEqual(['ws-1']);
    expect(mode?.actions?.workspaceLinks).toEqual([wsLink('writing|ws-1')]);
    // The request names one link, that of the workspace itself, so the touch page link is not
    // matched and stays.
    expect(mode?.actions?.touchPageLinks).toEqual(['tp-link-of-ws-2']);
  });

  // The workspace names 'custom' while 'writing' is current, which shows that the links go to the
  // workspace's own mode.
  it('lists a received workspace with its links, in its own mode', () => {
    const workspace = {
      name: 'ws-4',
      displayName: 'Mixing',
      modeName: 'custom',
      touchPageNames: ['tp-4'],
      encoderPageNames: ['ep-4'],
      wheelPageNames: [],
    };
    const mode = reduce(loaded, receiveWorkspace({ workspace })).entities.custom;
    expect(mode?.workspaces).toEqual(['ws-3', 'ws-4']);
    // The wheel page list is empty rather than absent, because appending no names still makes the
    // list.
    expect(mode?.actions).toEqual({
      workspaceLinks: [wsLink('custom|ws-4')],
      encoderPageLinks: ['$@Generic___@ChangeEncoderPage___custom|ws-4|ep-4'],
      touchPageLinks: ['$@Generic___@ChangeTouchPage___custom|ws-4|tp-4'],
      wheelPageLinks: [],
    });
  });
});

describe("the current mode's lists of stored actions", () => {
  const getMacro = (operation: 'create' | 'paste' | 'move') =>
    createGetMacroMessage({ macroName: 'Save', operation }, key);

  it('lists macros read back after a create or a paste, not after a move', () => {
    const mode = writing(
      reply(getMacro('create'), { name: 'Save', isCommand: true }),
      reply(getMacro('move'), { name: 'Moved', isCommand: true }),
      reply(getMacro('paste'), { name: 'Zoom', isCommand: false }),
      reply(getMacrosRequest(['A', 'B'], { operation: 'move' }, key), [
        { name: 'A', isCommand: true },
        { name: 'B', isCommand: false },
      ]),
    );
    // 'Moved' is missing because a single macro is listed only after a create or a paste. 'A' and
    // 'B' are there despite their move, as the reply with several macros is not checked for its
    // operation.
    expect([mode?.actions?.userCommands, mode?.actions?.userAdjustments]).toEqual([
      ['$@Generic___@Macro___Save', '$@Generic___@Macro___A'],
      ['$@Generic___@MacroAdjustment___Zoom', '$@Generic___@MacroAdjustment___B'],
    ]);
  });

  it('lists an adjustment read back with its reset command, a command alone', () => {
    const read = getProfileActionRequest({ actionName: 'P___x' }, key);
    const modified = getProfileActionRequest({ actionName: 'P___y', operation: 'modify' }, key);
    const mode = writing(
      reply(read, [
        { name: 'P___turn', isCommand: false },
        { name: 'P___reset', isCommand: true },
      ]),
      reply(read, [
        { name: 'P___press', isCommand: true },
        { name: 'P___other', isCommand: false },
      ]),
      reply(modified, { name: 'P___y', isCommand: true }),
    );
    // The first record decides the list. 'P___turn' is an adjustment, so 'P___reset' follows it
    // there although it is a command; 'P___press' is a command, so 'P___other' is dropped. 'P___y'
    // was read after a modify and is not added.
    expect([mode?.actions?.profileAdjustments, mode?.actions?.profileCommands]).toEqual([
      ['P___turn', 'P___reset'],
      ['P___press'],
    ]);
  });

  it("replaces the replying plugins' names in the request's mode, keeping the others", () => {
    const request = getAdditionalPluginActionsRequest(['Quill'], { ...key, modeName: 'writing' });
    // Custom is made current first, so a change in 'writing' proves that the mode is taken from
    // the request.
    const mode = writing(
      deviceState('Custom'),
      reply(request, {
        Quill: { pluginCommands: [{ name: 'Quill___new' }], pluginAdjustments: null },
      }),
    );
    // Quill's entry is replaced whole: the old name is gone, and the null list and the absent ones
    // become empty. Media did not reply and keeps its entry as it was.
    expect(mode?.actions?.pluginActions).toEqual({
      Quill: {
        pluginCommands: ['Quill___new'],
        pluginAdjustments: [],
        profileCommandTemplates: [],
        profileAdjustmentTemplates: [],
      },
      Media: { pluginCommands: ['Media___play'] },
    });
  });
});

describe('page links of page edits', () => {
  const workspace = {
    ...key,
    modeName: 'writing',
    workspaceName: 'ws-1',
    workspaceDisplayName: '',
  };
  // The id equals the `undoId` of the requests below; that is what ties an undo or redo to the
  // recorded edit.
  const entry = { id: 7, snapshotId: 'S' };
  const touchLinks = (...actions: UnknownAction[]) => writing(...actions)?.actions?.touchPageLinks;

  it('lists the link of a created page under the edit, and undoing the creation drops it', () => {
    const create = reply(
      createTouchPageFromStateRequest({ displayName: 'Keys', undoId: 7 }, workspace),
      {
        name: 'tp-9',
        displayName: 'Keys',
      },
    );
    const added = ['tp-link-of-ws-2', '$@Generic___@ChangeTouchPage___writing|ws-1|tp-9'];
    // The page name 'tp-9' comes from the reply, the mode and workspace from the request. Each
    // expectation replays the sequence from the start.
    expect(touchLinks(create)).toEqual(added);
    expect(touchLinks(create, undo(entry))).toEqual(['tp-link-of-ws-2']);
    expect(touchLinks(create, undo(entry), redo(entry))).toEqual(added);
  });

  it("drops a deleted page's link, and undoing the deletion lists it again", () => {
    // The third argument is the link to drop. It does not contain 'tp-2', so the case shows that
    // removal goes by the link, not by the page name.
    const deleted = reply(
      deleteTouchPageFromStateRequest(
        { pageName: 'tp-2', undoId: 7 },
        workspace,
        'tp-link-of-ws-2',
      ),
      null,
    );
    expect(touchLinks(deleted)).toEqual([]);
    expect(touchLinks(deleted, undo(entry))).toEqual(['tp-link-of-ws-2']);
  });
});
