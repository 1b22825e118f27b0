/*
 * Runs the simulator and talks to it through a client, checking how profiles are loaded, how the
 * pages of a workspace are reordered and how snapshots bring a profile back. Each test calls
 * started for a simulator of its own, then sends requests and reads the profile again to see what
 * was really kept. The default profile is used unless a test passes another key. Refusals are
 * checked by their error code, and the shared fixture clears up after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Fixture, type Frame, forgeDefault } from '../testSupport';

const fixture = new Fixture();
afterEach(() => fixture.dispose());

const lumenWriting = {
  deviceType: 'Vantrisel30',
  applicationName: 'quillpad.exe',
  profileName: 'Quillpad Writing',
};

interface Workspace {
  name: string;
  touchPageNames: string[];
  wheelPageNames: string[];
}
interface Mode {
  modeName: string;
  homeWorkspaceName: string;
  workspaces: Workspace[];
  touchPages: { name: string; controls: { pressAction: string }[] }[];
  wheelPages: unknown[];
}
interface Profile {
  name: string;
  applicationName: string;
  actionImages90: Record<string, string>;
  wheelImages: Record<string, string>;
  layout: { layoutModes: Mode[]; roundPage: { controls: unknown[] } };
}

/**
 * The helpers returned here share one client and one counter. The counter goes up before each
 * request, so no two requests of a test carry the same id.
 */
async function started() {
  const sim = await fixture.sim();
  const client = await fixture.client(sim.wsUrl);
  let id = 1;
  const request = (name: string, parameters?: object, data?: unknown) => {
    id += 1;
    return client.request({ id, name, parameters, data });
  };
  const profile = async (key: object = forgeDefault, includeImages = false) => {
    const reply = await request('GetProfileData', { ...key, includeImages });
    // A failed reply stops the test here, before its data is taken for a profile.
    expect(reply).toMatchObject({ failed: false });
    return reply.data as Profile;
  };
  return { ...sim, request, profile };
}

/**
 * Looks in the first mode only. A missing workspace gives undefined, so the comparison fails
 * instead of the lookup throwing.
 */
const touchOrder = (profile: Profile, workspace = 'Workspace 1') =>
  profile.layout.layoutModes[0]?.workspaces.find(({ name }) => name === workspace)?.touchPageNames;

/**
 * The names travel with the parameters only for convenience: callers take them out again, because
 * the request expects the order as its data. The mode is written "default" although the profile
 * calls it "Default", and the request is still expected to succeed.
 */
const reorder = (names: string[], key: object = forgeDefault) => ({
  ...key,
  modeName: 'default',
  workspaceName: 'Workspace 1',
  pageType: 'touch',
  names,
});

describe('profile data', () => {
  it('sends the profile that the console states name, with its first mode and pages', async () => {
    const { profile } = await started();
    const data = await profile();
    expect(data).toMatchObject({ name: 'Default Profile', applicationName: '@_defaultwin' });
    const [mode] = data.layout.layoutModes;
    expect(mode).toMatchObject({ modeName: 'Default', homeWorkspaceName: 'Workspace 1' });
    expect(touchOrder(data)).toEqual(['Touch Page 1', 'Touch Page 2', 'Touch Page 3']);
    expect(mode?.touchPages[0]?.controls).toHaveLength(12);
    expect(data.layout.roundPage.controls).toHaveLength(8);
  });

  it('adds the images only when asked for them', async () => {
    const { profile } = await started();
    expect((await profile()).actionImages90).toEqual({});
    const withImages = await profile(forgeDefault, true);
    // The image map is keyed by action name, so the test takes an action that a control really
    // holds and looks up its image.
    const firstPress = withImages.layout.layoutModes[0]?.touchPages[0]?.controls[1]?.pressAction;
    expect(withImages.actionImages90[firstPress ?? '']).toEqual(expect.any(String));
    expect(Object.keys(withImages.wheelImages)).toContain('Wheel Page 1');
  });

  it('gives wheel pages to the Forge only', async () => {
    const { profile } = await started();
    const lumen = await profile(lumenWriting);
    expect(lumen.layout.layoutModes.map(({ modeName }) => modeName)).toEqual([
      'Writing',
      'Focus',
      'Outline',
    ]);
    expect(lumen.layout.layoutModes.every(({ wheelPages }) => wheelPages.length === 0)).toBe(true);
    // Application and profile name stay the same and only the device type changes, so the wheel
    // pages can be put down to the device.
    const forge = await profile({ ...lumenWriting, deviceType: 'Vantrisel20' });
    expect(forge.layout.layoutModes[0]?.wheelPages).not.toHaveLength(0);
  });

  it('answers the images of the named actions, empty names left out', async () => {
    const { request } = await started();
    // Four names go in and two keys come back: the empty one is dropped and the repeated "A" is
    // answered once.
    const reply = await request(
      'GetProfileActionImages',
      { ...forgeDefault, imageSize: 'Width60' },
      ['A', '', 'B', 'A'],
    );
    expect(Object.keys(reply.data as object)).toEqual(['A', 'B']);
  });

  it('keeps a new page order', async () => {
    const { request, profile } = await started();
    const { names, ...parameters } = reorder(['Touch Page 3', 'Touch Page 1', 'Touch Page 2']);
    expect(await request('ChangeWorkspacePageOrder', parameters, names)).toMatchObject({
      failed: false,
    });
    expect(touchOrder(await profile())).toEqual(names);
  });

  // Each row gives a title, the request, its parameters, its data and the expected code. The
  // dropped page fails with 400 because one name cannot match the three current pages. The unknown
  // workspace gives 404 even with an empty order, as the workspace is looked up before the order
  // is compared.
  it.each<[string, string, object, unknown, number]>([
    [
      'a profile not listed',
      'GetProfileData',
      { ...forgeDefault, profileName: 'Nope' },
      undefined,
      404,
    ],
    [
      'a profile of another application',
      'GetProfileData',
      { ...forgeDefault, applicationName: 'quillpad.exe' },
      undefined,
      404,
    ],
    ['an order that drops a page', 'ChangeWorkspacePageOrder', reorder([]), ['Touch Page 1'], 400],
    [
      'an order of an unknown workspace',
      'ChangeWorkspacePageOrder',
      { ...reorder([]), workspaceName: 'Elsewhere' },
      [],
      404,
    ],
    [
      'an unknown snapshot',
      'RestoreApplicationProfileSnapshot',
      { snapshotId: 'none' },
      undefined,
      404,
    ],
  ])('refuses %s', async (_, name, parameters, data, errorCode) => {
    const { request } = await started();
    // Rows built with reorder carry a names field that is no parameter of the request, so it is
    // taken out before sending.
    const { names: _names, ...rest } = parameters as { names?: unknown };
    expect(await request(name, rest, data)).toMatchObject({ failed: true, errorCode });
  });
});

describe('snapshots', () => {
  // The snapshot is taken before the reorder, so it holds the pages as 1, 2, 3 while the profile
  // now has 2, 3, 1. The tests tell a restore from no restore by that difference.
  async function reordered() {
    const sim = await started();
    const taken = await sim.request('CreateApplicationProfileSnapshot', forgeDefault);
    const { names, ...parameters } = reorder(['Touch Page 2', 'Touch Page 3', 'Touch Page 1']);
    await sim.request('ChangeWorkspacePageOrder', parameters, names);
    return { ...sim, snapshotId: taken.data as string };
  }

  const restore = (request: Awaited<ReturnType<typeof started>>['request'], snapshotId: string) =>
    request('RestoreApplicationProfileSnapshot', { snapshotId });

  it('puts back the profile as it was when the snapshot was taken, as often as asked', async () => {
    const { request, profile, snapshotId } = await reordered();
    expect(await restore(request, snapshotId)).toMatchObject({ failed: false });
    expect(touchOrder(await profile())).toEqual(['Touch Page 1', 'Touch Page 2', 'Touch Page 3']);
    // A second restore succeeds only if the first did not use the snapshot up.
    expect((await restore(request, snapshotId)).failed).toBe(false);
  });

  it('gives every snapshot its own id and touches no other profile', async () => {
    const { request, profile, snapshotId } = await reordered();
    const second = await request('CreateApplicationProfileSnapshot', forgeDefault);
    expect(second.data).not.toEqual(snapshotId);
    const other = await request('CreateApplicationProfileSnapshot', lumenWriting);
    await restore(request, other.data as string);
    // Restoring the other profile's snapshot must leave this one in its changed order. Had it been
    // restored too, the pages would be back at 1, 2, 3.
    expect(touchOrder(await profile())).toEqual(['Touch Page 2', 'Touch Page 3', 'Touch Page 1']);
  });

  // The request is built by a function because the snapshot id exists only once the test runs. The
  // first row adds an unknown id, which must not make the deletion fail.
  it.each<[string, (ids: string[]) => [string, unknown]]>([
    ['deleted by id', (ids) => ['DeleteApplicationProfileSnapshots', [ids[0], 'unknown']]],
    ['all deleted', () => ['DeleteAllApplicationProfileSnapshots', undefined]],
  ])('cannot be restored once %s', async (_, deletion) => {
    const { request, snapshotId } = await reordered();
    const [name, data] = deletion([snapshotId]);
    expect(await request(name, undefined, data)).toMatchObject({ failed: false });
    const reply: Frame = await restore(request, snapshotId);
    expect(reply).toMatchObject({ failed: true, errorCode: 404 });
  });
});
