/*
 * Drives the workspace, macro and profile action requests through a connected client, checking
 * both the replies and the state read back afterwards. Each test calls `started` for a service and
 * client, then relies on the names in the starting profile, such as 'Workspace 2' with 'Touch Page
 * 4'. `mode` fetches the first layout mode again after a change, so those checks rest on what was
 * stored as well as what was answered. The tests of the console's workspace also read pushed
 * events, where the order of requests matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Fixture, forgeDefault } from '../testSupport';

const fixture = new Fixture();
afterEach(() => fixture.dispose());

/**
 * `createWorkspace` makes a wheel page only for 'Vantrisel20', so this key takes the branch with
 * no wheel.
 */
const lumenDefault = { ...forgeDefault, deviceType: 'Vantrisel30' };
/**
 * The profile spells the mode 'Default'; sending it in capitals makes these requests depend on a
 * lookup that ignores case.
 */
const inMode = (key: object = forgeDefault) => ({ ...key, modeName: 'DEFAULT' });
const link = (kind: string, target: string) => `$@Generic___@${kind}___${target}`;

interface Named {
  name: string;
  displayName?: string;
  groupName?: string;
}
interface Mode {
  homeWorkspaceName: string;
  workspaces: (Named & { touchPageNames: string[]; wheelPageNames: string[] })[];
  touchPages: Named[];
  actions: Record<string, Named[]>;
}
interface Profile {
  layout: { layoutModes: Mode[]; roundPage: { controls: { pressAction: string }[] } };
}

async function started() {
  const sim = await fixture.sim();
  const client = await fixture.client(sim.wsUrl);
  // Each call sends a new request, so a mode fetched before a change must be fetched again to see
  // it.
  const mode = async (key: object = forgeDefault) => {
    const reply = await client.call('GetProfileData', { ...key, includeImages: false });
    return (reply.data as Profile).layout.layoutModes[0] as Mode;
  };
  return { client, mode };
}

const names = (list: Named[] | undefined) => (list ?? []).map(({ name }) => name);

describe('workspaces of a mode', () => {
  it('are made with one page of each kind, the wheel only on the Forge, and their links', async () => {
    const { client, mode } = await started();
    const made = await client.call('CreateWorkspace', { ...inMode(), displayName: 'Workspace 1' });
    // 'Workspace 1' is taken, so `freeName` tries n = 1 and returns 'Workspace 1 (1)'. The display
    // name stays as asked, while the page names build on the free name.
    expect(made.data).toMatchObject({
      name: 'Workspace 1 (1)',
      displayName: 'Workspace 1',
      touchPages: [{ name: 'Workspace 1 (1) Keys' }],
      encoderPages: [{ name: 'Workspace 1 (1) Dials' }],
      wheelPages: [{ name: 'Workspace 1 (1) Wheel' }],
    });
    const { workspaces, actions } = await mode();
    expect(names(workspaces).at(-1)).toBe('Workspace 1 (1)');
    expect(actions.workspaceLinks?.at(-1)).toMatchObject({
      name: link('ChangeWorkspace', 'Default|Workspace 1 (1)'),
      superGroupName: 'Workspace Links',
    });
    // The link holds the unique names, but the group is the workspace's display name, hence no '
    // (1)' in it.
    expect(actions.wheelPageLinks?.at(-1)).toMatchObject({
      name: link('ChangeWheelPage', 'Default|Workspace 1 (1)|Workspace 1 (1) Wheel'),
      groupName: 'Workspace 1',
    });

    const lumen = await client.call('CreateWorkspace', {
      ...inMode(lumenDefault),
      displayName: 'X',
    });
    expect(lumen.data).toMatchObject({ wheelPages: [], wheelPageNames: [] });
  });

  it("are renamed with their links, and deleted with their pages, links and every slot's link", async () => {
    const { client, mode } = await started();
    const workspace2 = { ...inMode(), workspaceName: 'Workspace 2' };
    // Only the display name changes. `name` is the key, so the delete below still addresses
    // 'Workspace 2'.
    await client.call('ModifyWorkspace', { ...workspace2, displayName: 'Second', description: '' });
    const renamed = await mode();
    expect(renamed.workspaces[1]?.displayName).toBe('Second');
    expect(renamed.actions.workspaceLinks?.[1]?.displayName).toBe('Second');

    // The round page belongs to the layout, not to a mode, so `mode` can't show whether its slots
    // were blanked.
    const round = async () => {
      const reply = await client.call('GetProfileData', { ...forgeDefault, includeImages: false });
      return (reply.data as Profile).layout.roundPage.controls.map(
        ({ pressAction }) => pressAction,
      );
    };
    // Slot 1 must hold the link beforehand, or the empty text expected after the delete would
    // prove nothing.
    expect((await round())[1]).toBe(link('ChangeWorkspace', 'Default|Workspace 2'));
    expect(await client.call('DeleteWorkspace', workspace2)).toMatchObject({ failed: false });
    const after = await mode();
    expect(names(after.workspaces)).toEqual(['Workspace 1']);
    expect(names(after.touchPages)).not.toContain('Touch Page 4');
    expect(names(after.actions.workspaceLinks)).toEqual([
      link('ChangeWorkspace', 'Default|Workspace 1'),
    ]);
    expect((await round())[1]).toBe('');
    // The workspace is looked up before anything is removed, so a second delete answers 404
    // instead of succeeding silently.
    expect(await client.call('DeleteWorkspace', workspace2)).toMatchObject({ errorCode: 404 });
  });

  it('change the home workspace', async () => {
    const { client, mode } = await started();
    await client.call('SetHomeWorkspace', { ...inMode(), workspaceName: 'Workspace 2' });
    expect((await mode()).homeWorkspaceName).toBe('Workspace 2');
  });
});

describe("the console's workspace", () => {
  // The defaults form one valid combination; `fields` is spread last, so a case can replace any
  // one of them.
  const change = (fields: object) => ({
    ...inMode(),
    workspaceName: 'Workspace 2',
    touchPageName: 'Touch Page 4',
    encoderPageName: 'Encoder Page 3',
    wheelPageName: '',
    ...fields,
  });

  it('has nothing to report when asked to show what it shows already', async () => {
    const { client } = await started();
    const shownNow = {
      ...inMode(),
      workspaceName: 'Workspace 1',
      touchPageName: 'Touch Page 1',
      encoderPageName: 'Encoder Page 1',
      wheelPageName: 'Wheel Page 1',
    };
    // The missing event can't be awaited directly. A real change follows instead: had this request
    // emitted an event, `next` would return that one, naming 'Workspace 1'.
    expect(await client.call('ChangeWorkspace', shownNow)).toMatchObject({ failed: false });
    await client.call('ChangeWorkspace', change({}));
    // The first event to come is that of the real change.
    expect(await client.next()).toMatchObject({
      name: 'DeviceStateChanged',
      data: { workspaceName: 'Workspace 2' },
    });
  });

  it('takes the names the program sends, the mode in its own case, and reports what it shows', async () => {
    const { client } = await started();
    expect(await client.call('ChangeWorkspace', change({}))).toMatchObject({ failed: false });
    expect(await client.next()).toMatchObject({
      id: 0,
      name: 'DeviceStateChanged',
      data: {
        deviceType: 'Vantrisel20',
        workspaceName: 'Workspace 2',
        touchPageName: 'Touch Page 4',
      },
    });
    const state = (await client.call('GetServiceState')).data as {
      deviceStates: Record<string, string>[];
    };
    // The mode was sent as 'DEFAULT', but the state holds the profile's own spelling.
    expect(state.deviceStates.find(({ deviceType }) => deviceType === 'Vantrisel20')).toMatchObject(
      {
        modeName: 'Default',
        workspaceName: 'Workspace 2',
        touchPageName: 'Touch Page 4',
        encoderPageName: 'Encoder Page 3',
        wheelPageName: '',
      },
    );
  });

  // 'Touch Page 1' exists, as the test above shows it with Workspace 1, but is refused together
  // with Workspace 2. An undefined field counts as missing and gives 400, unlike an empty one,
  // which is accepted.
  it.each([
    [{ workspaceName: 'Nowhere' }, 404],
    [{ touchPageName: 'Touch Page 1' }, 404],
    [{ touchPageName: undefined }, 400],
  ])('refuses %j', async (fields, errorCode) => {
    const { client } = await started();
    expect(await client.call('ChangeWorkspace', change(fields))).toMatchObject({
      failed: true,
      errorCode,
    });
  });

  it('shows no workspace when asked for none', async () => {
    const { client } = await started();
    // Empty names skip the lookups, so no 404 can arise from them; the wheel page is already empty
    // in `change`.
    const none = change({ workspaceName: '', touchPageName: '', encoderPageName: '' });
    expect(await client.call('ChangeWorkspace', none)).toMatchObject({ failed: false });
  });
});

describe('macros and profile actions read back', () => {
  it('answer from the profile, null for a profile action it lacks', async () => {
    const { client } = await started();
    expect(
      (await client.call('GetMacro', { ...forgeDefault, macroName: 'Lock Screen' })).data,
    ).toMatchObject({
      name: 'Lock Screen',
      isCommand: true,
    });
    // An unknown macro is no failure: the reply succeeds with null data, unlike the 404 for an
    // unknown workspace.
    expect(await client.call('GetMacro', { ...forgeDefault, macroName: 'None' })).toMatchObject({
      failed: false,
      data: null,
    });
    expect((await client.call('GetMacros', forgeDefault, ['Lock Screen'])).data).toMatchObject([
      { name: 'Lock Screen' },
    ]);
    const typed = '$@Generic___@TypeText___Kind regards';
    expect(
      (await client.call('GetProfileAction', { ...forgeDefault, actionName: typed })).data,
    ).toMatchObject({
      name: typed,
    });
    expect(
      (await client.call('GetProfileAction', { ...forgeDefault, actionName: 'x' })).data,
    ).toBeNull();
  });
});
