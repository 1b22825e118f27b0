/*
 * Runs the workspace epics against a loaded profile and checks which requests reach the console
 * and the service, and in what order. The tests of what the console is told use the handlers
 * alone, with parts of the state patched to open or close the gate in front of ChangeWorkspace.
 * Those of creating, renaming and deleting use the loaded store, where a test picks up a written
 * request and answers it, so that steps which wait for a reply can be seen to wait. Expected
 * parameters start from the fixture's selection: workspace "Headings" of mode "writing" in profile
 * P1.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { sendMessage } from '../../../connections/websocket/actions';
import { focusOnAction } from '../../../views/ExplodedView/ActionPanel/ActionTree/actions';
import { receiveNormalizedProfile } from '../../../views/ExplodedView/features/profile/actions';
import { ServiceOnlineState } from '../../../views/ExplodedView/features/serviceState/types';
import {
  activateWorkspace,
  createNewWorkspace,
  deleteWorkspace,
  modifyWorkspace,
} from '../../../views/ExplodedView/features/workspace/actions';
import { startWizard } from '../../../views/OnboardingWizard/features/wizard/actions';
import { sendChangeWorkspace } from '../common/browserWindowActions';
import { setFocused } from '../common/browserWindowSlice';
import { loadedExplodedStore } from '../testing/loadedStore';
import { patchState, serviceEvent, storeWithEpics } from '../testing/profileModelTestSupport';
import { serviceProfile } from '../testing/profileTestFixture';
import { normalizeProfile } from './normalization';
import { workspaceEpics } from './workspaceEpics';

const key = { deviceType: 'Vantrisel20', applicationName: 'quill.exe', profileName: 'P1' };
/**
 * What a ChangeWorkspace carries after the load when the caller names nothing. The wheel page is
 * empty because none is shown yet.
 */
const headings = {
  ...key,
  modeName: 'writing',
  workspaceName: 'Headings',
  encoderPageName: 'E2',
  touchPageName: 'T3',
  wheelPageName: '',
};
const link = (kind: string, target: string) => `$@Generic___@${kind}___${target}`;

/** The handlers alone over a loaded profile, with the window's state laid over it. */
function gateHarness(fields: Parameters<typeof patchState>[0] = {}) {
  const h = storeWithEpics(workspaceEpics);
  h.store.dispatch(receiveNormalizedProfile(normalizeProfile(serviceProfile())));
  // Laid over the state after the load, with the caller's fields last, so a test can replace a
  // default such as the current application as well as something the load has set, such as the
  // current profile.
  h.store.dispatch(
    patchState({
      device: { currentDeviceType: 'Vantrisel20' },
      application: { current: 'quill.exe' },
      serviceState: { serviceOnlineState: ServiceOnlineState.Online },
      ...fields,
    }),
  );
  // Leaves the set-up out of the record, so the counts below cover the test's own actions.
  h.clear();
  return h;
}

const changeWorkspaces = (sent: { name: string; parameters?: object }[]) =>
  sent.filter(({ name }) => name === 'ChangeWorkspace').map(({ parameters }) => parameters);

describe('the console is told what the view shows only while it may be', () => {
  // The first row is the control with every condition met; each other row breaks exactly one of
  // them. P9 is current there but has no entry in the table.
  it.each([
    ['the window has the focus', {}, 1],
    ['the window is in the background', { browserWindow: { focused: false } }, 0],
    ['no application is current', { application: { current: '' } }, 0],
    ['the profile is not in the table', { profile: { current: 'P9' } }, 0],
  ])('sends when %s', (_case, fields, count) => {
    const h = gateHarness(fields);
    h.store.dispatch(sendChangeWorkspace());
    expect(changeWorkspaces(h.sent())).toHaveLength(count);
  });

  it('drops it while the wizard is shown', () => {
    const h = gateHarness();
    h.store.dispatch(startWizard());
    h.store.dispatch(sendChangeWorkspace({ workspaceName: 'Drafting' }));
    expect(h.sent()).toEqual([]);
  });

  it('fills what is left out from the selection, an empty name counting as given', () => {
    const h = gateHarness();
    // The touch page stays "" and does not fall back to T3, while the encoder page, left out
    // altogether, is filled with E2.
    h.store.dispatch(sendChangeWorkspace({ touchPageName: '', wheelPageName: 'W1' }));
    expect(changeWorkspaces(h.sent())).toEqual([
      { ...headings, touchPageName: '', wheelPageName: 'W1' },
    ]);
  });

  it('moves an activated workspace in the background, and sends the whole state at the next focus', () => {
    const h = gateHarness({ browserWindow: { focused: false } });
    // The slice moves at once, but the ChangeWorkspace that follows from it meets the gate and is
    // dropped.
    h.store.dispatch(activateWorkspace({ workspaceName: 'Drafting' }));
    expect(h.store.getState().workspace.current).toBe('Drafting');
    expect(h.sent()).toEqual([]);
    // The dropped request is not replayed: it would have named Drafting's first touch page, T1. A
    // new one is built from the selection, which still has T3.
    h.store.dispatch(setFocused(true));
    // The page slices keep their pages until a ChangeWorkspace reply; only the wheel had none.
    expect(changeWorkspaces(h.sent())).toEqual([
      { ...headings, workspaceName: 'Drafting', wheelPageName: 'W1' },
    ]);
  });

  it('sends nothing on a focus while the service is not online', () => {
    // The window has the focus and the gate would let the request through; it is the focus handler
    // that checks for the service being online.
    const h = gateHarness({ serviceState: { serviceOnlineState: ServiceOnlineState.Restarting } });
    h.store.dispatch(setFocused(true));
    expect(h.sent()).toEqual([]);
  });
});

describe('a console that asks to be followed', () => {
  // The mode is written "Focus" although the view holds it as "focus". The view has to find it in
  // spite of the case, while the echo returns the console's own spelling.
  const syncRequest = (profileName: string) =>
    serviceEvent('DeviceSyncRequest', {
      requestType: '@ChangeWorkspace',
      ...key,
      profileName,
      modeName: 'Focus',
      workspaceName: 'Quiet',
      encoderPageName: 'QE',
      touchPageName: 'QT',
      wheelPageName: 'QW',
    });

  it('for the shown profile is followed and echoed at once, even in the background', () => {
    // The echo is sent as a message directly and does not pass the gate, so a window in the
    // background does not hold it back.
    const h = gateHarness({ browserWindow: { focused: false } });
    h.store.dispatch(syncRequest('P1'));
    const { workspace, modes } = h.store.getState();
    expect([modes.current, workspace.current]).toEqual(['focus', 'Quiet']);
    expect(h.actions.map(({ type }) => type)).toContain('workspace/syncWithDevice');
    expect(changeWorkspaces(h.sent())).toEqual([
      {
        ...key,
        modeName: 'Focus',
        workspaceName: 'Quiet',
        encoderPageName: 'QE',
        touchPageName: 'QT',
        wheelPageName: 'QW',
      },
    ]);
  });

  it('for another profile is set back to what the view shows', () => {
    // This answer does pass the gate, so the window needs the focus here.
    const h = gateHarness();
    h.store.dispatch(syncRequest('P2'));
    expect(h.store.getState().workspace.current).toBe('Headings');
    expect(changeWorkspaces(h.sent())).toEqual([headings]);
  });
});

describe('creating a workspace', () => {
  const created = {
    name: 'ws-9',
    touchPages: [{ name: 'tp-9', displayName: 'Keys' }],
    encoderPages: [{ name: 'ep-9', displayName: 'Dials' }],
    wheelPages: [],
  };
  // Mode "focus" is not the one shown, which is "writing", so a request that took its mode from
  // the view would be noticed.
  const create = (homeWorkspace: boolean) =>
    createNewWorkspace({ displayName: 'Mixing', homeWorkspace, modeName: 'focus' });

  it('makes it the home one only after its reply, shows it and asks for its images', () => {
    const kit = loadedExplodedStore();
    kit.store.dispatch(create(true));
    const request = kit.written('CreateWorkspace');
    expect(request).toMatchObject({
      parameters: { ...key, modeName: 'focus', displayName: 'Mixing' },
      options: { homeWorkspace: true },
    });
    // SetHomeWorkspace needs the name ws-9, which the service chooses and only its reply brings.
    expect(kit.writtenNames()).toEqual(['CreateWorkspace']);

    kit.answer(request, created);
    // ChangeWorkspace comes last although the reply's handler puts the new workspace into the view
    // first: that action must lead to a second one, and that to the message, while the image
    // requests are messages already.
    expect(kit.writtenNames()).toEqual([
      'CreateWorkspace',
      'SetHomeWorkspace',
      'GetProfileActionImages',
      'GetProfileWheelPageImages',
      'ChangeWorkspace',
    ]);
    expect(kit.written('SetHomeWorkspace').parameters).toEqual({
      ...key,
      modeName: 'focus',
      workspaceName: 'ws-9',
    });
    // One link for the workspace and one for each of its pages. The reply lists no wheel pages, so
    // there is no wheel link.
    expect(kit.written('GetProfileActionImages')).toMatchObject({
      parameters: { ...key, imageSize: 'Width90' },
      data: [
        link('ChangeWorkspace', 'focus|ws-9'),
        link('ChangeTouchPage', 'focus|ws-9|tp-9'),
        link('ChangeEncoderPage', 'focus|ws-9|ep-9'),
      ],
    });
    expect(kit.written('GetProfileWheelPageImages')).toMatchObject({
      parameters: key,
      options: { undoId: 0 },
    });
    expect(kit.written('ChangeWorkspace').parameters).toEqual({
      ...key,
      modeName: 'focus',
      workspaceName: 'ws-9',
      encoderPageName: 'ep-9',
      touchPageName: 'tp-9',
      wheelPageName: '',
    });
    expect(kit.actions).toContainEqual(focusOnAction(link('ChangeWorkspace', 'focus|ws-9')));
    const { workspace, modes } = kit.store.getState();
    expect(workspace.current).toBe('ws-9');
    // The console's next state brings the mode; the new workspace does not move it.
    expect(modes.current).toBe('writing');

    // The answer has no data, so ws-9 cannot have come from it.
    kit.answer(kit.written('SetHomeWorkspace'), null);
    expect(kit.store.getState().modes.entities.focus?.homeWorkspaceName).toBe('ws-9');
  });

  it("never makes another creation's workspace the home one, after its own failed", () => {
    const kit = loadedExplodedStore();
    kit.store.dispatch(create(true));
    const failed = kit.written('CreateWorkspace');
    kit.store.dispatch(create(false));
    const other = kit.written('CreateWorkspace');
    // This reply arrives while the first creation still waits. The wait compares request ids, so
    // the reply neither ends it nor makes ws-10 the home workspace.
    kit.answer(other, { ...created, name: 'ws-10' });
    // The failure carries the first request's id and ends its wait. Were the wait to stay open for
    // just any reply, the next creation would hand it ws-11.
    kit.frame({
      id: failed.id,
      name: failed.name,
      failed: true,
      errorCode: 500,
      errorMessage: 'no',
    });
    kit.store.dispatch(create(false));
    kit.answer(kit.written('CreateWorkspace'), { ...created, name: 'ws-11' });
    expect(kit.writtenNames()).not.toContain('SetHomeWorkspace');
  });
});

describe('renaming and deleting a workspace', () => {
  // Each call builds a store of its own and dispatches the actions in the order given, with no
  // answers in between.
  const run = (...actions: UnknownAction[]) => {
    const kit = loadedExplodedStore();
    for (const action of actions) kit.store.dispatch(action);
    return kit;
  };
  // The edit's payload takes the whole workspace, so it is read from a separate store that no
  // action has touched.
  const drafting = () => run().store.getState().workspace.entities.Drafting;

  it('renames, then makes it the home one, and asks for the image of its link', () => {
    const workspace = drafting();
    if (workspace === undefined) throw new Error('The fixture has no Drafting');
    const kit = run(
      modifyWorkspace({
        workspace,
        newWorkspaceDisplayName: 'Draft',
        newDescription: 'd',
        isHomeWorkspace: true,
      }),
    );
    // Both go out before any answer, unlike at a creation, because the workspace's name is known
    // already.
    expect(kit.writtenNames()).toEqual(['ModifyWorkspace', 'SetHomeWorkspace']);
    const modify = kit.written('ModifyWorkspace');
    // The link is built from the name "Drafting", which a rename leaves alone; only the display
    // name becomes "Draft".
    expect(modify).toMatchObject({
      parameters: { ...key, modeName: 'writing', workspaceName: 'Drafting', displayName: 'Draft' },
      options: {
        homeWorkspace: true,
        associatedAction: link('ChangeWorkspace', 'writing|Drafting'),
      },
    });
    kit.answer(modify, null);
    expect(kit.written('GetProfileActionImages')).toMatchObject({
      parameters: { imageSize: 'Width90' },
      data: [link('ChangeWorkspace', 'writing|Drafting')],
    });
  });

  it('deletes the shown one in its mode and shows the first one left', () => {
    const kit = run(deleteWorkspace({ workspaceName: 'Headings' }));
    // The mode is still found although the slice has dropped the workspace by now, because the
    // mode's own list keeps it until the service answers.
    expect(kit.written('DeleteWorkspace')).toMatchObject({
      parameters: { ...key, modeName: 'writing', workspaceName: 'Headings' },
      options: { associatedAction: link('ChangeWorkspace', 'writing|Headings') },
    });
    // The pages are the first ones of "Drafting", not the T3 that was shown with "Headings".
    expect(kit.written('ChangeWorkspace').parameters).toMatchObject({
      workspaceName: 'Drafting',
      touchPageName: 'T1',
      wheelPageName: 'W1',
    });
  });

  it('shows no workspace when the last one goes', () => {
    // "Drafting" is not shown, so deleting it changes no selection. Deleting "Headings" then finds
    // no workspace left and activates "", which has no entry and so gives empty page names.
    const kit = run(
      deleteWorkspace({ workspaceName: 'Drafting' }),
      deleteWorkspace({ workspaceName: 'Headings' }),
    );
    expect(kit.store.getState().workspace.current).toBe('');
    const sent = kit.actions.filter(sendMessage.match).map(({ payload }) => payload);
    expect(changeWorkspaces(sent).at(-1)).toMatchObject({ workspaceName: '', touchPageName: '' });
  });
});
