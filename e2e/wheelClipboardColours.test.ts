// The wheel editor's list, the clipboard of macros and action colours against the simulated
// service. No screen sends these edits yet: they go in through the test hook, as the wheel
// editor, the touch-button menu and the colour palette will dispatch them.
import { expect, test } from './fixtures';
import { askService } from './serviceSocket';
import {
  dispatch,
  loadedDefaultProfile,
  programRequests,
  settled,
  shown,
  until,
} from './storeHooks';

/**
 * Spread into the profile query and into the expected control requests, so a change here alters
 * both what is asked and what is expected. The application name follows the platform the tests run
 * on.
 */
const forgeDefault = {
  deviceType: 'Vantrisel20',
  applicationName: process.platform === 'darwin' ? '@_defaultmac' : '@_defaultwin',
  profileName: 'Default Profile',
};
const volume = `${process.platform === 'darwin' ? 'DefaultMac' : 'DefaultWin'}___Volume`;

interface ServiceProfile {
  actionColors: Record<string, unknown>;
  layout: {
    layoutModes: {
      touchPages: { name: string; controls: { pressAction: string }[] }[];
      wheelPages: { name: string; parameters: Record<string, string> }[];
    }[];
  };
}

/**
 * Asks the service itself rather than the program's store, so a match shows that an edit really
 * arrived. The cast checks nothing at run time.
 */
async function serviceProfile(wsPort: number): Promise<ServiceProfile> {
  const reply = await askService(wsPort, 'GetProfileData', {
    ...forgeDefault,
    includeImages: false,
  });
  return reply.data as ServiceProfile;
}

test('an adjustment dropped on an empty wheel list reaches the service as two edits, the list first', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await loadedDefaultProfile(page, sim.control);
  await dispatch(page, {
    type: 'wheelPage/add',
    payload: { displayName: 'Levels', templateName: 'WheelToolGenericList', undoId: 9401 },
  });
  // The two assignments below name no page in their payloads, yet are expected to land on Levels.
  // It must therefore be the current page before they are sent.
  await page.waitForFunction(
    () =>
      (
        window as unknown as { __testHooks: { getState(): { wheelPage: { current: string } } } }
      ).__testHooks.getState().wheelPage.current === 'Levels',
  );
  await settled(page, 1);
  // Marked once the new page has settled, so the requests that created it are not counted among
  // the edits below.
  const from = (await programRequests(sim.control)).length;

  await dispatch(page, {
    type: 'wheelPage/assignActionToWheelList',
    payload: { actionName: volume, undoId: 9402 },
  });
  await dispatch(page, {
    type: 'wheelPage/assignDefaultAdjustmentToWheel',
    payload: { dragItem: { id: volume, type: 'RotateAction' }, undoId: 9403 },
  });
  // Each edit is a snapshot followed by a parameter change, so two edits make four requests. With
  // fewer, undefined keeps the wait going; requests of other kinds are filtered out.
  const edits = await until(async () => {
    const sent = (await programRequests(sim.control, from)).filter(({ name }) =>
      ['CreateApplicationProfileSnapshot', 'ModifyWheelPageParameter'].includes(name),
    );
    return sent.length >= 4 ? sent : undefined;
  }, 'both edits');
  // Each request becomes one string, so a single comparison checks names, values and order
  // together: a snapshot comes before its own change, and Actions before Adjustment.
  expect(
    edits.map(({ name, parameters }) =>
      name === 'ModifyWheelPageParameter'
        ? `${parameters?.pageName} ${parameters?.parameterName}=${parameters?.parameterValue}`
        : 'snapshot',
    ),
  ).toEqual(['snapshot', `Levels Actions=${volume}`, 'snapshot', `Levels Adjustment=${volume}`]);
  // The parameters sent as Actions and Adjustment come back from the service as actions and
  // adjustment.
  await expect
    .poll(
      async () =>
        (await serviceProfile(sim.ports.wsPort)).layout.layoutModes[0]?.wheelPages.find(
          ({ name }) => name === 'Levels',
        )?.parameters,
    )
    .toEqual({ actions: volume, adjustment: volume });
});

test('a macro cut from touch button 3 and pasted on button 5 is moved between the buttons on the service', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const macro = '$@Generic___@Macro___m1';
  const shownPage = { modeName: 'default', workspaceName: 'Workspace 1', pageName: 'Touch Page 1' };
  await loadedDefaultProfile(page, sim.control);
  // The macro has to sit on button 3 first, or the cut would have nothing to move.
  await dispatch(page, {
    type: 'touchPage/assign',
    payload: {
      dragItem: { id: macro, type: 'PressAction', draggedFrom: 'actions-library-plugin-actions' },
      dropIndex: 3,
      dropId: '',
      undoId: 9411,
    },
  });
  await settled(page, 1);

  await dispatch(page, {
    type: 'copyPaste/cutMacro',
    payload: {
      name: macro,
      nodeId: macro,
      controlIndex: 3,
      ...shownPage,
      profileName: forgeDefault.profileName,
      applicationName: forgeDefault.applicationName,
    },
  });
  await expect
    .poll(
      async () =>
        (await shown<{ copyPaste: { copiedMacro?: { name: string } } }>(page)).copyPaste.copiedMacro
          ?.name,
    )
    .toBe('m1');
  // Marked after the macro was put on button 3, so that earlier edit cannot be taken for one of
  // the two requests of the paste.
  const from = (await programRequests(sim.control)).length;
  // What Paste on button 5 dispatches while the cut macro is still in the library.
  await dispatch(page, {
    type: 'copyPaste/unassign',
    payload: {
      controlIndex: 3,
      pageName: shownPage.pageName,
      modeName: shownPage.modeName,
      profileName: forgeDefault.profileName,
      applicationName: forgeDefault.applicationName,
      workspaceName: shownPage.workspaceName,
    },
  });
  // Sent after the unassign, because the requests are compared in order: button 3 emptied, then
  // button 5 filled.
  await dispatch(page, { type: 'copyPaste/assign', payload: { controlIndex: 5, dropId: macro } });

  const sent = await until(async () => {
    const requests = (await programRequests(sim.control, from)).filter(
      ({ name }) => name === 'ModifyTouchPageControl',
    );
    return requests.length >= 2 ? requests : undefined;
  }, 'the two control requests');
  // An empty actionName is how a button is cleared; the actionType stays PressAction even then.
  expect(sent.map(({ name, parameters }) => [name, parameters])).toEqual([
    [
      'ModifyTouchPageControl',
      { ...forgeDefault, ...shownPage, controlIndex: 3, actionType: 'PressAction', actionName: '' },
    ],
    [
      'ModifyTouchPageControl',
      {
        ...forgeDefault,
        ...shownPage,
        controlIndex: 5,
        actionType: 'PressAction',
        actionName: macro,
      },
    ],
  ]);
  // Both buttons are read from the same reply, so the macro cannot pass by being seen on each at
  // different moments. The control's place in the array is its controlIndex.
  await expect
    .poll(async () => {
      const touchPage = (await serviceProfile(sim.ports.wsPort)).layout.layoutModes[0]
        ?.touchPages[0];
      return [touchPage?.controls[3]?.pressAction, touchPage?.controls[5]?.pressAction];
    })
    .toEqual(['', macro]);
});

test('a colour set and undone leaves the service with the colours it had', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const { wsPort } = sim.ports;
  await loadedDefaultProfile(page, sim.control);
  // Read rather than assumed, since the service's data may already hold colours. The checks below
  // compare against this.
  const before = (await serviceProfile(wsPort)).actionColors;
  const actionName = '$@Generic___@KeyboardShortcut___Ctrl+C';

  await dispatch(page, {
    type: 'actionColor/setActionColor',
    payload: { color: 0xff0000, actionName, undoId: 9421 },
  });
  await settled(page, 1);
  // Comparing the whole map shows that the new colour was added without dropping or changing
  // another.
  await expect
    .poll(async () => (await serviceProfile(wsPort)).actionColors)
    .toEqual({
      ...before,
      [actionName]: 0xff0000,
    });

  await dispatch(page, { type: 'history/initiateUndo' });
  await settled(page, 0);
  // The store must be back to an empty map, while the service is compared with what it held at the
  // start.
  expect(
    (await shown<{ actionColors: { actionColors: Record<string, unknown> } }>(page)).actionColors
      .actionColors,
  ).toEqual({});
  await expect.poll(async () => (await serviceProfile(wsPort)).actionColors).toEqual(before);
});
