// Pages and controls against the simulated service: an action assigned to a touch button and to a
// dial reaches the service behind its snapshot, and undo puts service and store back alike; a page
// pick is shown once the service has answered. No screen drops actions yet: the drops go in
// through the test hook, as the device view will dispatch them.
import { expect, test } from './fixtures';
import { askService } from './serviceSocket';
import {
  dispatch,
  loadedDefaultProfile as loaded,
  programRequests,
  settled,
  shown as shownState,
  until,
} from './storeHooks';

const defaultApplication = process.platform === 'darwin' ? '@_defaultmac' : '@_defaultwin';
const forgeDefault = {
  deviceType: 'Vantrisel20',
  applicationName: defaultApplication,
  profileName: 'Default Profile',
};

interface Control {
  pressAction: string;
  rotateAction?: string;
}
interface ControlPage {
  name: string;
  controls: Control[];
}
interface Shown {
  profile: { current: string };
  touchPage: { current: string; entities: Record<string, ControlPage> };
  encoderPage: { entities: Record<string, ControlPage> };
  action: { entities: Record<string, { name: string; resetCommandName?: string }> };
  history: { past: unknown[]; changeInProgress: boolean };
}

const shown = (page: Parameters<typeof dispatch>[0]) => shownState<Shown>(page);

/** A page of the Forge's default profile as the service holds it. */
async function servicePage(wsPort: number, kind: 'touchPages' | 'encoderPages', name: string) {
  const reply = await askService(wsPort, 'GetProfileData', {
    ...forgeDefault,
    includeImages: false,
  });
  const data = reply.data as { layout: { layoutModes: Record<string, ControlPage[]>[] } };
  return data.layout.layoutModes[0]?.[kind]?.find((page) => page.name === name);
}

test('a library action dropped on touch button 3 reaches the service behind a snapshot, and undo takes it back on both sides', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const { wsPort } = sim.ports;
  const before = await loaded(page, sim.control);
  const held = (await shown(page)).touchPage.entities['Touch Page 1']?.controls[3]?.pressAction;
  const actionName = '$@Generic___@KeyboardShortcut___Ctrl+Q';

  await dispatch(page, {
    type: 'touchPage/assign',
    payload: {
      dragItem: {
        id: actionName,
        type: 'PressAction',
        draggedFrom: 'actions-library-plugin-actions',
      },
      dropIndex: 3,
      dropId: held,
      undoId: 9101,
    },
  });
  const sent = await until(async () => {
    const edit = (await programRequests(sim.control, before)).filter(({ name }) =>
      ['CreateApplicationProfileSnapshot', 'ModifyTouchPageControl'].includes(name),
    );
    return edit.length >= 2 ? edit : undefined;
  }, 'the snapshot and the assignment');
  expect(sent.map(({ name, parameters }) => [name, parameters])).toEqual([
    ['CreateApplicationProfileSnapshot', forgeDefault],
    [
      'ModifyTouchPageControl',
      {
        ...forgeDefault,
        modeName: 'default',
        workspaceName: 'Workspace 1',
        pageName: 'Touch Page 1',
        controlIndex: 3,
        actionType: 'PressAction',
        actionName,
      },
    ],
  ]);
  await expect
    .poll(async () => (await servicePage(wsPort, 'touchPages', 'Touch Page 1'))?.controls[3])
    .toEqual({ pressAction: actionName });
  await settled(page, 1);

  await dispatch(page, { type: 'history/initiateUndo' });
  await settled(page, 0);
  expect((await shown(page)).touchPage.entities['Touch Page 1']?.controls[3]?.pressAction).toBe(
    held,
  );
  await expect
    .poll(async () => (await servicePage(wsPort, 'touchPages', 'Touch Page 1'))?.controls[3])
    .toEqual({ pressAction: held });

  const from = (await programRequests(sim.control)).length;
  await dispatch(page, {
    type: 'touchPage/change',
    payload: { name: 'Touch Page 2', workspace: 'Workspace 1' },
  });
  const change = await until(
    async () =>
      (await programRequests(sim.control, from)).find(({ name }) => name === 'ChangeWorkspace'),
    'the page change',
  );
  expect(change.parameters).toMatchObject({
    workspaceName: 'Workspace 1',
    touchPageName: 'Touch Page 2',
  });
  await expect.poll(async () => (await shown(page)).touchPage.current).toBe('Touch Page 2');
});

test('an adjustment with a reset command dropped on a dial is two undo steps, each undone on both sides', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const { wsPort } = sim.ports;
  await loaded(page, sim.control);
  const state = await shown(page);
  const adjustment = Object.values(state.action.entities).find(
    ({ resetCommandName }) => resetCommandName,
  );
  if (adjustment?.resetCommandName === undefined) throw new Error('No adjustment with a reset');
  const dial = (shown: Shown) => shown.encoderPage.entities['Encoder Page 1']?.controls[1];
  const original = dial(state);

  /** Store and service show the dial alike, and as expected. */
  const both = async (expected: Control | undefined) => {
    expect(dial(await shown(page))).toEqual(expected);
    await expect
      .poll(async () => (await servicePage(wsPort, 'encoderPages', 'Encoder Page 1'))?.controls[1])
      .toEqual(expected);
  };

  await dispatch(page, {
    type: 'encoderPage/assign',
    payload: {
      dragItem: {
        id: adjustment.name,
        type: 'RotateAction',
        draggedFrom: 'actions-library-plugin-actions',
      },
      dropIndex: 1,
      dropId: original?.rotateAction,
      actionType: 'RotateAction',
      undoId: 9201,
    },
  });
  await settled(page, 2);
  await both({ pressAction: adjustment.resetCommandName, rotateAction: adjustment.name });

  await dispatch(page, { type: 'history/initiateUndo' });
  await settled(page, 1);
  await both({ pressAction: original?.pressAction ?? '', rotateAction: adjustment.name });

  await dispatch(page, { type: 'history/initiateUndo' });
  await settled(page, 0);
  await both(original);
});
