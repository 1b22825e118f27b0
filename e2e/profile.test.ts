// The shown profile against the simulated service: the two-pass load, edits held behind the
// service's snapshot, and undo and redo that put the service's profile back as the store shows it.
import type { Page } from '@playwright/test';
import { poll, type ReceivedRequest, type SimControl } from '../tools/launch/harness';
import { expect, test } from './fixtures';
import { askService } from './serviceSocket';

const defaultApplication = process.platform === 'darwin' ? '@_defaultmac' : '@_defaultwin';
const forgeDefault = {
  deviceType: 'Vantrisel20',
  applicationName: defaultApplication,
  profileName: 'Default Profile',
};
const originalOrder = ['Touch Page 1', 'Touch Page 2', 'Touch Page 3'];

interface Shown {
  profile: { current: string };
  workspace: { current: string; entities: Record<string, { touchPageNames: string[] }> };
  touchPage: { current: string };
  history: { past: unknown[]; future: unknown[]; changeInProgress: boolean };
}

interface Hooks {
  getState(): Shown & { toast: { visibleToasts: { title: string }[] } };
  dispatch(action: unknown): unknown;
  setRequestDeadlines(deadlines: { standardMs: number; longMs: number } | null): void;
}

function shown(page: Page) {
  return page.evaluate(() => (window as unknown as { __testHooks: Hooks }).__testHooks.getState());
}

function dispatch(page: Page, action: unknown) {
  return page.evaluate((a) => {
    (window as unknown as { __testHooks: Hooks }).__testHooks.dispatch(a);
  }, action);
}

/** The program's requests (its first socket), from the `from`-th on. */
async function programRequests(control: SimControl, from = 0): Promise<ReceivedRequest[]> {
  return (await control.requests()).filter(({ socket }) => socket === 1).slice(from);
}

function until<T>(probe: () => Promise<T | undefined>, what: string) {
  return poll(probe, 15_000, what);
}

/** Waits for a loaded profile, once its images have been asked for too. */
async function loaded(page: Page, control: SimControl): Promise<ReceivedRequest[]> {
  const requests = await until(async () => {
    const all = await programRequests(control);
    const withImages = all.some(
      ({ name, parameters }) => name === 'GetProfileData' && parameters?.includeImages === true,
    );
    return withImages ? all : undefined;
  }, 'the profile with images');
  await page.waitForFunction(
    () =>
      (window as unknown as { __testHooks?: Hooks }).__testHooks?.getState().profile.current ===
      'Default Profile',
  );
  return requests;
}

/** The Forge profile's touch page order of Workspace 1 as the service holds it. */
async function serviceOrder(wsPort: number): Promise<string[]> {
  const reply = await askService(wsPort, 'GetProfileData', {
    ...forgeDefault,
    includeImages: false,
  });
  const data = reply.data as {
    layout: { layoutModes: { workspaces: { name: string; touchPageNames: string[] }[] }[] };
  };
  const workspace = data.layout.layoutModes[0]?.workspaces.find(
    ({ name }) => name === 'Workspace 1',
  );
  return workspace?.touchPageNames ?? [];
}

async function storeOrder(page: Page): Promise<string[]> {
  return (await shown(page)).workspace.entities['Workspace 1']?.touchPageNames ?? [];
}

/** Service and store agree on the order, once the undo or redo has finished. */
async function bothShow(page: Page, wsPort: number, order: string[]): Promise<void> {
  await page.waitForFunction(() => {
    const { history } = (window as unknown as { __testHooks: Hooks }).__testHooks.getState();
    return !history.changeInProgress;
  });
  expect(await storeOrder(page)).toEqual(order);
  await expect.poll(() => serviceOrder(wsPort)).toEqual(order);
}

test("loads the Forge's profile without, then with images, and says the view is ready", async ({
  sim,
  program,
}) => {
  const requests = await loaded(program.page, sim.control);
  const loads = requests.filter(({ name }) =>
    ['GetProfileData', 'GetProfileActionImages'].includes(name),
  );
  expect(
    loads.map(({ name, parameters }) => [name, parameters?.includeImages ?? parameters?.imageSize]),
  ).toEqual([
    ['GetProfileData', false],
    ['GetProfileActionImages', 'Width90'],
    ['GetProfileActionImages', 'Width60'],
    ['GetProfileData', true],
  ]);
  expect(loads[0]?.parameters).toEqual({ ...forgeDefault, includeImages: false });
  expect(loads[1]?.data).not.toEqual([]);
  // Ready once the profile without images is stored, before the pass with images.
  const ready = requests.findIndex(({ name }) => name === 'ConfigurationUIReady');
  expect(requests[ready]?.parameters).toEqual({ deviceType: 'Vantrisel20' });
  expect(ready).toBeGreaterThan(requests.indexOf(loads[0] as ReceivedRequest));
  expect(ready).toBeLessThan(requests.indexOf(loads[3] as ReceivedRequest));

  const state = await shown(program.page);
  expect([state.workspace.current, state.touchPage.current]).toEqual([
    'Workspace 1',
    'Touch Page 1',
  ]);
  expect(await storeOrder(program.page)).toEqual(originalOrder);
});

test('two quick edits reach the service each after its own snapshot, and undo in turn', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const { wsPort } = sim.ports;
  const before = (await loaded(page, sim.control)).length;
  // Snapshots answered late: the second edit must still wait for the first edit's request.
  await sim.control.delay('CreateApplicationProfileSnapshot', 400);

  const first = ['Touch Page 2', 'Touch Page 3', 'Touch Page 1'];
  const second = ['Touch Page 3', 'Touch Page 1', 'Touch Page 2'];
  const reorder = (newOrderPageNames: string[], undoId: number) =>
    dispatch(page, {
      type: 'profile/reorderPages',
      payload: { pageType: 'touch', newOrderPageNames, undoId },
    });
  await reorder(first, 9001);
  await reorder(second, 9002);
  expect(await storeOrder(page)).toEqual(second);

  await until(async () => {
    const sent = await programRequests(sim.control, before);
    return sent.some(({ name }) => name === 'CreateApplicationProfileSnapshot') ? true : undefined;
  }, 'the first snapshot');
  expect((await programRequests(sim.control, before)).map(({ name }) => name)).not.toContain(
    'ChangeWorkspacePageOrder',
  );

  const edits = await until(async () => {
    const sent = (await programRequests(sim.control, before)).filter(({ name }) =>
      ['CreateApplicationProfileSnapshot', 'ChangeWorkspacePageOrder'].includes(name),
    );
    return sent.length >= 4 ? sent : undefined;
  }, 'both edits');
  expect(edits.map(({ name, options, data }) => [name, options?.id ?? data])).toEqual([
    ['CreateApplicationProfileSnapshot', 9001],
    ['ChangeWorkspacePageOrder', first],
    ['CreateApplicationProfileSnapshot', 9002],
    ['ChangeWorkspacePageOrder', second],
  ]);
  await page.waitForFunction(
    () =>
      (window as unknown as { __testHooks: Hooks }).__testHooks.getState().history.past.length ===
      2,
  );
  await bothShow(page, wsPort, second);
  await sim.control.delay('CreateApplicationProfileSnapshot', 0);

  await dispatch(page, { type: 'history/initiateUndo' });
  await bothShow(page, wsPort, first);
  await dispatch(page, { type: 'history/initiateUndo' });
  await bothShow(page, wsPort, originalOrder);
  await dispatch(page, { type: 'history/initiateRedo' });
  await bothShow(page, wsPort, first);

  const restores = (await programRequests(sim.control, before)).filter(
    ({ name }) => name === 'RestoreApplicationProfileSnapshot',
  );
  expect(restores).toHaveLength(3);
});

test('an edit made at once after an undo reaches the service after the restore', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const { wsPort } = sim.ports;
  await loaded(page, sim.control);
  const first = ['Touch Page 2', 'Touch Page 3', 'Touch Page 1'];
  const second = ['Touch Page 3', 'Touch Page 1', 'Touch Page 2'];
  const reorder = (newOrderPageNames: string[], undoId: number) => ({
    type: 'profile/reorderPages',
    payload: { pageType: 'touch', newOrderPageNames, undoId },
  });
  await dispatch(page, reorder(first, 9011));
  await page.waitForFunction(
    () =>
      (window as unknown as { __testHooks: Hooks }).__testHooks.getState().history.past.length ===
      1,
  );
  await bothShow(page, wsPort, first);
  const before = (await programRequests(sim.control)).length;
  // A slow restore: the edit must wait for its reply, not only for the request.
  await sim.control.delay('RestoreApplicationProfileSnapshot', 300);

  await page.evaluate(
    (edit) => {
      const hooks = (window as unknown as { __testHooks: Hooks }).__testHooks;
      hooks.dispatch({ type: 'history/initiateUndo' });
      hooks.dispatch(edit);
    },
    reorder(second, 9012),
  );
  expect(await storeOrder(page)).toEqual(second);

  const sent = await until(async () => {
    const all = (await programRequests(sim.control, before)).filter(({ name }) =>
      [
        'CreateApplicationProfileSnapshot',
        'RestoreApplicationProfileSnapshot',
        'ChangeWorkspacePageOrder',
      ].includes(name),
    );
    return all.length >= 4 ? all : undefined;
  }, 'the undo and the edit');
  expect(sent.map(({ name, options }) => [name, options?.id])).toEqual([
    ['CreateApplicationProfileSnapshot', 9011],
    ['RestoreApplicationProfileSnapshot', 9011],
    ['CreateApplicationProfileSnapshot', 9012],
    ['ChangeWorkspacePageOrder', undefined],
  ]);
  await page.waitForFunction(() => {
    const { history } = (window as unknown as { __testHooks: Hooks }).__testHooks.getState();
    return history.past.length === 1 && history.future.length === 0;
  });
  await bothShow(page, wsPort, second);
});

test('an edit whose snapshot the service never answers is dropped, reloaded and reported', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const before = (await loaded(page, sim.control)).length;
  await page.evaluate(() =>
    (window as unknown as { __testHooks: Hooks }).__testHooks.setRequestDeadlines({
      standardMs: 1000,
      longMs: 1000,
    }),
  );
  // Answered long after the deadline, and then too late.
  await sim.control.delay('CreateApplicationProfileSnapshot', 3000);
  const edited = ['Touch Page 2', 'Touch Page 1', 'Touch Page 3'];
  await dispatch(page, {
    type: 'profile/reorderPages',
    payload: { pageType: 'touch', newOrderPageNames: edited, undoId: 9021 },
  });
  expect(await storeOrder(page)).toEqual(edited);

  await page.waitForFunction(() =>
    (window as unknown as { __testHooks: Hooks }).__testHooks
      .getState()
      .toast.visibleToasts.some(({ title }) => title === 'error.changeNotSaved'),
  );
  await expect.poll(() => storeOrder(page)).toEqual(originalOrder);
  const reload = await until(async () => {
    const sent = await programRequests(sim.control, before);
    const snapshotAt = sent.findIndex(({ name }) => name === 'CreateApplicationProfileSnapshot');
    const loads = sent
      .slice(snapshotAt)
      .filter(({ name, parameters }) => name === 'GetProfileData' && !parameters?.includeImages);
    return loads[0];
  }, 'the profile loaded again');
  expect(reload.parameters).toEqual({ ...forgeDefault, includeImages: false });

  // Past the late snapshot reply: the dropped edit never reaches the service.
  await new Promise((resolve) => setTimeout(resolve, 2500));
  const names = (await programRequests(sim.control, before)).map(({ name }) => name);
  expect(names).not.toContain('ChangeWorkspacePageOrder');
  expect(await serviceOrder(sim.ports.wsPort)).toEqual(originalOrder);
});
