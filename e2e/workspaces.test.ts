// Workspaces against the simulated service: a new home workspace, and a console that asks the
// program to follow it. The creator's action goes in through the test hook (the header's tests make
// one through the screen); the console's request comes as a service event.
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

/**
 * Just the parts of the store that these tests read.
 */
interface Shown {
  profile: { current: string };
  workspace: { current: string };
  modes: { current: string; entities: Record<string, { homeWorkspaceName: string }> };
}

interface Hooks {
  getState(): Shown;
  dispatch(action: unknown): unknown;
}

const hooks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __testHooks: Hooks }).__testHooks.getState());

/**
 * Filters before slicing, so from counts requests on socket 1 alone. Traffic on other sockets does
 * not shift the mark.
 */
async function programRequests(control: SimControl, from = 0): Promise<ReceivedRequest[]> {
  return (await control.requests()).filter(({ socket }) => socket === 1).slice(from);
}

/** The profile is shown and the console told so. */
async function shown(page: Page, control: SimControl): Promise<number> {
  // The hooks may not exist yet while the page loads; the optional chaining then gives undefined
  // and the wait goes on.
  await page.waitForFunction(
    () =>
      (window as unknown as { __testHooks?: Hooks }).__testHooks?.getState().profile.current ===
      'Default Profile',
  );
  // Waiting for ChangeWorkspace puts the start-up one before the returned count. The follow test
  // looks for another ChangeWorkspace after that mark and would otherwise find this one.
  const sent = await poll(
    async () => {
      const all = await programRequests(control);
      return all.some(({ name }) => name === 'ChangeWorkspace') ? all : undefined;
    },
    15_000,
    'the console told what is shown',
  );
  return sent.length;
}

test('a new home workspace is made, then made the home one, at the service', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const before = await shown(page, sim.control);
  await page.evaluate(() =>
    (window as unknown as { __testHooks: Hooks }).__testHooks.dispatch({
      type: 'workspace/createNewWorkspace',
      payload: { displayName: 'Mixing', homeWorkspace: true, modeName: 'default' },
    }),
  );

  // One dispatched action must lead to two requests, so the wait ends when both have arrived.
  const sent = await poll(
    async () => {
      const all = (await programRequests(sim.control, before)).filter(({ name }) =>
        ['CreateWorkspace', 'SetHomeWorkspace'].includes(name),
      );
      return all.length >= 2 ? all : undefined;
    },
    15_000,
    'the creation and the home choice',
  );
  // The order matters: the workspace has to exist before it can be made the home one. The
  // displayName of the first request is the workspaceName of the second.
  expect(sent.map(({ name, parameters }) => [name, parameters])).toEqual([
    ['CreateWorkspace', { ...forgeDefault, modeName: 'default', displayName: 'Mixing' }],
    ['SetHomeWorkspace', { ...forgeDefault, modeName: 'default', workspaceName: 'Mixing' }],
  ]);

  await expect
    .poll(async () => {
      const reply = await askService(sim.ports.wsPort, 'GetProfileData', {
        ...forgeDefault,
        includeImages: false,
      });
      const data = reply.data as { layout: { layoutModes: { homeWorkspaceName: string }[] } };
      return data.layout.layoutModes[0]?.homeWorkspaceName;
    })
    .toBe('Mixing');
  // The store must agree with the service on the home workspace, and must also have switched to
  // the new one.
  await expect
    .poll(async () => {
      const state = await hooks(page);
      return [state.workspace.current, state.modes.entities.default?.homeWorkspaceName];
    })
    .toEqual(['Mixing', 'Mixing']);
});

test("a console's request to be followed makes its workspace the shown one and is echoed", async ({
  sim,
  program,
}) => {
  const { page } = program;
  const before = await shown(page, sim.control);
  // The mode is written Default here, while the store is expected to show default. The echo must
  // still carry the spelling the console sent.
  const names = {
    ...forgeDefault,
    modeName: 'Default',
    workspaceName: 'Workspace 2',
    encoderPageName: 'Encoder Page 3',
    touchPageName: 'Touch Page 4',
    wheelPageName: 'Wheel Page 2',
  };
  await sim.control.pushEvent('DeviceSyncRequest', { requestType: '@ChangeWorkspace', ...names });

  await expect
    .poll(async () => {
      const state = await hooks(page);
      return [state.modes.current, state.workspace.current];
    })
    .toEqual(['default', 'Workspace 2']);
  const echoed = await poll(
    async () =>
      (await programRequests(sim.control, before)).find(({ name }) => name === 'ChangeWorkspace'),
    15_000,
    'the echo of the request',
  );
  // The echo holds the names alone: requestType was part of the event but must not come back.
  expect(echoed.parameters).toEqual(names);
});
