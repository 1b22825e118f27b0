/*
 * Drives a running service simulator from outside, over its WebSocket and its HTTP control
 * endpoint, and compares replies, events and the state read back. Each test calls started() for a
 * sim and a client of its own, so ids, events and stored data begin anew. Changes are made by a
 * request or a post and then confirmed by a further request, since the tests never look into the
 * model itself. Events arrive on the same client as replies and are taken with client.next(), one
 * frame per call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { checkReplyData } from '../../../app/comms/schemas';
import { Fixture, type Frame } from '../testSupport';
import { firmwareStepMs } from './devices';

const fixture = new Fixture();
// Runs after a failing test too, so what a test opened through the fixture is not left to the next
// one.
afterEach(() => fixture.dispose());

/**
 * Two kinds of id are in use: connection and settings calls take the device id, firmware requests
 * the controller id. This one and lumenMcu belong to the same console, as the update test shows by
 * updating the one and reading the version under the other.
 */
const lumen = 'VT30-2B88D041';
const lumenMcu = '0x3C2B88D041';
const forgeMcu = '0x4A7F3A19C2';

async function started() {
  const sim = await fixture.sim();
  const client = await fixture.client(sim.wsUrl);
  // Raised before use, so the first request goes out with id 2. The connection events checked
  // below carry id 0, which no request made here can have.
  let id = 1;
  const request = (name: string, parameters?: object, data?: unknown) => {
    id += 1;
    return client.request({ id, name, parameters, data });
  };
  return { ...sim, client, request };
}

/**
 * Hands back the raw response. fetch does not reject on a 4xx status, so the refusal tests can
 * read the status while others read the JSON body.
 */
function post(url: string, body: unknown) {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const names = (frame: Frame) => (frame.data as Array<{ name: string }>).map(({ name }) => name);

/**
 * Gives two id lists from one reply, the connected devices first and the device states second.
 * Both are compared because a connection change has to reach both.
 */
async function connectedIds(request: Awaited<ReturnType<typeof started>>['request']) {
  const { data } = await request('GetServiceState');
  const state = data as {
    connectedDevices: { deviceId: string }[];
    deviceStates: { deviceId: string }[];
  };
  return [state.connectedDevices, state.deviceStates].map((list) => list.map((d) => d.deviceId));
}

describe('consoles plugged in and out through the control endpoint', () => {
  it('changes the service state and tells every socket, once per change', async () => {
    const { controlUrl, client, request } = await started();

    const out = await post(`${controlUrl}/devices`, { deviceId: lumen, connected: false });
    expect(await out.json()).toEqual({ ok: true, changed: true });
    // Compared whole, not in part: the data is the bare device id, with no object around it.
    expect(await client.next()).toEqual({
      id: 0,
      name: 'DeviceDisconnected',
      failed: false,
      data: lumen,
    });
    expect((await connectedIds(request)).map((ids) => ids.includes(lumen))).toEqual([false, false]);

    await post(`${controlUrl}/devices`, { deviceId: lumen, connected: true });
    expect(await client.next()).toMatchObject({ name: 'DeviceConnected', data: lumen });
    // A console that comes back is appended, so its id is last in both lists.
    expect((await connectedIds(request)).map((ids) => ids.at(-1))).toEqual([lumen, lumen]);

    // Asking for the state it already has succeeds, but counts as no change.
    const again = await post(`${controlUrl}/devices`, { deviceId: lumen, connected: true });
    expect(await again.json()).toEqual({ ok: true, changed: false });
    // Silence can only be shown by waiting for it: the rejected wait is the pass here, and a
    // second DeviceConnected frame would fail the test.
    await expect(client.next(200)).rejects.toThrow('No frame arrived');
  });

  // In turn: an id the service does not know, a missing connected flag and a missing device id.
  it.each([
    [{ deviceId: 'nobody', connected: true }],
    [{ deviceId: lumen }],
    [{ connected: false }],
  ])('refuses %j', async (body) => {
    const { controlUrl } = await started();
    expect((await post(`${controlUrl}/devices`, body)).status).toBe(400);
  });
});

describe('device settings and firmware', () => {
  it('keeps a setting across a reconnection of the console', async () => {
    const { controlUrl, client, request } = await started();
    // Setting values travel as text. This "-1" is read back below as the number 6, and "false" as
    // a boolean.
    const set = { deviceId: lumen, settingName: 'setBacklightLevel', settingValue: '-1' };
    expect(await request('SetDeviceSettings', set)).toMatchObject({ failed: false, data: true });
    await request('SetDeviceSettings', {
      ...set,
      settingName: 'enableMidi',
      settingValue: 'false',
    });

    await post(`${controlUrl}/devices`, { deviceId: lumen, connected: false });
    await post(`${controlUrl}/devices`, { deviceId: lumen, connected: true });
    // Each of the two posts changes the connection and so sends one event. Both are taken before
    // the state is read.
    await client.next();
    await client.next();
    const { data } = await request('GetServiceState');
    const device = (data as { connectedDevices: Record<string, unknown>[] }).connectedDevices.find(
      (entry) => entry.deviceId === lumen,
    );
    expect(device).toMatchObject({ backlightLevel: 6, midiEnabled: false });
  });

  it('offers updates per controller: none, available or forced', async () => {
    const { request } = await started();
    const offers: (string | null)[][] = [];
    for (const deviceMcuId of [forgeMcu, lumenMcu, '0x5D91E5C7AA']) {
      const { data } = await request('IsFirmwareUpdateAvailable', { deviceMcuId });
      const { availableUpdate, forcedUpdate } = data as Record<string, { version: string } | null>;
      // A pair per controller, available version first and forced version second, with null where
      // there is no such offer. An offered update fills only one of the two places.
      offers.push([availableUpdate?.version ?? null, forcedUpdate?.version ?? null]);
    }
    expect(offers).toEqual([
      [null, null],
      ['1.10.0', null],
      [null, '1.2.1'],
    ]);
  });

  it('runs an update: reply, progress to 100 %, completion, then the new version', async () => {
    const { client, request } = await started();
    expect(await request('StartFirmwareUpdate', { deviceMcuId: lumenMcu })).toMatchObject({
      failed: false,
    });
    const events: Frame[] = [];
    // Ends only at the completion event. The time limit applies to each frame, not to the whole
    // update, so a stalled update makes next() reject instead of looping for ever.
    for (;;) {
      const frame = await client.next(firmwareStepMs * 4);
      events.push(frame);
      if (frame.name === 'FirmwareUpdateCompleted') break;
    }
    const progress = events.filter(({ name }) => name === 'FirmwareUpdateProgress');
    // Only the last progress value is pinned; the number of steps and the values before it may
    // change freely.
    expect(
      progress.map(({ data }) => (data as { percentCompleted: number }).percentCompleted).at(-1),
    ).toBe(100);
    expect(events.at(-1)?.data).toEqual({ success: true, errorMessage: '' });

    const { data } = await request('GetServiceState');
    const device = (data as { connectedDevices: Record<string, unknown>[] }).connectedDevices.find(
      (entry) => entry.deviceId === lumen,
    );
    // The same version that was on offer before the update; the offer has to be gone afterwards,
    // as checked next.
    expect(device?.firmwareVersion).toBe('1.10.0');
    const offer = await request('IsFirmwareUpdateAvailable', { deviceMcuId: lumenMcu });
    expect(offer.data).toMatchObject({ availableUpdate: null });
  });

  it('ends the next update in a failure when told so, the console keeping its version', async () => {
    const { controlUrl, client, request } = await started();
    // Has to come before the start request, since it decides how the next update ends.
    const told = await post(`${controlUrl}/firmware-outcome`, { outcome: 'failure' });
    expect(await told.json()).toEqual({ outcome: 'failure' });
    await request('StartFirmwareUpdate', { deviceMcuId: lumenMcu });
    const events: Frame[] = [];
    for (;;) {
      const frame = await client.next(firmwareStepMs * 4);
      events.push(frame);
      if (frame.name === 'FirmwareUpdateCompleted') break;
    }
    // The failure comes in the midst of an update: some progress is reported before the completion
    // event says it did not succeed.
    expect(events.some(({ name }) => name === 'FirmwareUpdateProgress')).toBe(true);
    expect(events.at(-1)?.data).toMatchObject({ success: false });
    // The offer of 1.10.0 still stands, which shows that the failed update did not raise the
    // version.
    const offer = await request('IsFirmwareUpdateAvailable', { deviceMcuId: lumenMcu });
    expect(offer.data).toMatchObject({ availableUpdate: { version: '1.10.0' } });
  });

  it.each([[{ outcome: 'maybe' }], [{}]])('refuses the firmware outcome %j', async (body) => {
    const { controlUrl } = await started();
    expect((await post(`${controlUrl}/firmware-outcome`, body)).status).toBe(400);
  });

  // 409 is for a controller that exists but has no update on offer, as the offers test shows for
  // forgeMcu. 404 is for an id that names nothing.
  it.each([
    ['StartFirmwareUpdate', { deviceMcuId: forgeMcu }, 409],
    ['StartFirmwareUpdate', { deviceMcuId: '0x00' }, 404],
    ['IsFirmwareUpdateAvailable', { deviceMcuId: '0x00' }, 404],
    [
      'SetDeviceSettings',
      { deviceId: 'nobody', settingName: 'enableMidi', settingValue: 'true' },
      404,
    ],
  ])('fails %s %j', async (name, parameters, errorCode) => {
    const { request } = await started();
    expect(await request(name, parameters)).toMatchObject({ failed: true, errorCode });
  });
});

describe('applications and their profiles', () => {
  const forge = { deviceType: 'Vantrisel20' };

  it('lists the default application and two programs, each with its profiles', async () => {
    const { request } = await started();
    expect(names(await request('GetApplicationList', forge))).toEqual([
      '@_defaultwin',
      'quillpad.exe',
      'framesmith.exe',
    ]);
    const profiles = (await request('GetApplicationProfileList', forge)).data as Array<{
      name: string;
      applicationName: string | null;
    }>;
    expect(profiles.map(({ name, applicationName }) => [name, applicationName])).toEqual([
      ['Default Profile', null],
      ['Quillpad Writing', 'quillpad.exe'],
      ['Quillpad Review', 'quillpad.exe'],
      ['Framesmith Editing', 'framesmith.exe'],
    ]);
  });

  it('gives the Classic view each application with its complete profile trees', async () => {
    const { request } = await started();
    const { data, failed } = await request('GetApplicationData', {
      ...forge,
      includeLayouts: true,
    });
    expect(failed).toBe(false);
    // The reply must pass the app's own schema and come out equal to what went in, so a field the
    // schema drops or alters fails here.
    expect(checkReplyData('GetApplicationData', data)).toEqual({ ok: true, value: data });
    const applications = data as Array<{
      name: string;
      nativePluginName: string;
      profiles: Array<{ name: string; layout: { layoutModes: unknown[] } }>;
    }>;
    expect(
      applications.map(({ name, nativePluginName, profiles }) => [
        name,
        nativePluginName,
        profiles.map((profile) => profile.name),
      ]),
    ).toEqual([
      ['@_defaultwin', expect.any(String), ['Default Profile']],
      ['quillpad.exe', 'Quillpad', ['Quillpad Writing', 'Quillpad Review']],
      ['framesmith.exe', 'Framesmith', ['Framesmith Editing']],
    ]);
    expect(applications[0]?.profiles[0]?.layout.layoutModes.length).toBeGreaterThan(0);

    // Without includeLayouts the three applications are still listed, but each with an empty
    // profile list.
    const bare = (await request('GetApplicationData', forge)).data as typeof applications;
    expect(bare.map(({ profiles }) => profiles)).toEqual([[], [], []]);
    expect(await request('GetApplicationData', { deviceType: 'Vantrisel15' })).toMatchObject({
      failed: true,
    });
  });

  it('hides and shows applications of one console type only', async () => {
    const { request } = await started();
    // The list goes as the request's data, not among its parameters. It names one application, and
    // the others keep their state.
    await request('EnableApplicationList', forge, [
      { applicationName: 'quillpad.exe', enable: false },
    ]);
    const enabled = async (deviceType: string) =>
      (
        (await request('GetApplicationList', { deviceType })).data as Array<{ isEnabled: boolean }>
      ).map(({ isEnabled }) => isEnabled);
    // In list order, so the false in the middle is quillpad.exe. The other console type has its
    // own flags and keeps all three true.
    expect(await enabled('Vantrisel20')).toEqual([true, false, true]);
    expect(await enabled('Vantrisel30')).toEqual([true, true, true]);
  });

  it('creates a new application with a profile of a free name', async () => {
    const { request } = await started();
    const fields = {
      ...forge,
      processOrBundleName: 'ink.exe',
      applicationDisplayName: 'Ink',
      profileDisplayName: 'Quillpad Writing',
      description: '',
    };
    // The name is taken by a profile of quillpad.exe, not of ink.exe: names must be free across
    // the applications of a console type. The reply carries the name really given, which callers
    // must use from then on.
    expect((await request('CreateNewApplicationProfile', fields)).data).toBe(
      'Quillpad Writing (1)',
    );
    const applications = (await request('GetApplicationList', forge)).data as Array<
      Record<string, unknown>
    >;
    // The new application goes to the end of the list, and its first profile becomes its default.
    expect(applications.at(-1)).toMatchObject({
      name: 'ink.exe',
      defaultProfileName: 'Quillpad Writing (1)',
    });
  });

  it('drops an application with its last profile, but never the default application', async () => {
    const { request } = await started();
    const remove = (applicationName: string, profileName: string) =>
      request('DeleteApplicationProfile', { ...forge, applicationName, profileName });

    // quillpad.exe has a second profile, so it stays and its default moves on to "Quillpad
    // Review".
    expect(await remove('quillpad.exe', 'Quillpad Writing')).toMatchObject({ failed: false });
    const quillpad = (
      (await request('GetApplicationList', forge)).data as Array<Record<string, unknown>>
    )[1];
    expect(quillpad).toMatchObject({ name: 'quillpad.exe', defaultProfileName: 'Quillpad Review' });

    // This is the only profile of framesmith.exe, so the application goes with it. The default
    // application loses its only profile too, yet stays listed.
    await remove('framesmith.exe', 'Framesmith Editing');
    await remove('@_defaultwin', 'Default Profile');
    expect(names(await request('GetApplicationList', forge))).toEqual([
      '@_defaultwin',
      'quillpad.exe',
    ]);
    // quillpad.exe has no profile of this name.
    expect(await remove('quillpad.exe', 'Default Profile')).toMatchObject({
      failed: true,
      errorCode: 404,
    });
  });

  it('deletes a profile with its data: one made again under its name starts afresh', async () => {
    const { request } = await started();
    const writing = { ...forge, applicationName: 'quillpad.exe', profileName: 'Quillpad Writing' };
    // Gives the mode names, or the error code when the reply has no data, so one helper serves
    // both for a profile that exists and for one that is gone.
    const modes = async () => {
      const reply = await request('GetProfileData', { ...writing, includeImages: false });
      const data = reply.data as { layout: { layoutModes: { modeName: string }[] } } | null;
      return data?.layout.layoutModes.map(({ modeName }) => modeName) ?? reply.errorCode;
    };
    expect(await modes()).toEqual(['Writing', 'Focus', 'Outline']);
    // Taken while the profile still exists; the reply's data is the snapshot id used further down.
    const snapshot = await request('CreateApplicationProfileSnapshot', writing);

    await request('DeleteApplicationProfile', writing);
    expect(await modes()).toBe(404);
    const created = await request('CreateNewApplicationProfile', {
      ...forge,
      processOrBundleName: 'quillpad.exe',
      applicationDisplayName: 'Quillpad',
      profileDisplayName: 'Quillpad Writing',
    });
    // No "(1)" this time: the deletion has freed the name.
    expect(created.data).toBe('Quillpad Writing');
    // One mode instead of the three from before, so nothing of the old record has come back.
    expect(await modes()).toEqual(['Default']);

    // The snapshot belongs to the deleted profile and restores nothing into the new one.
    const restore = await request('RestoreApplicationProfileSnapshot', {
      snapshotId: snapshot.data,
    });
    expect(restore).toMatchObject({ failed: true, errorCode: 404 });
    expect(await modes()).toEqual(['Default']);
  });

  it('lists installed and running programs, and describes a picked program file', async () => {
    const { request } = await started();
    const programs = async (type: string) =>
      (
        (await request('GetNativeApplications', { ...forge, type })).data as Array<{
          processName: string;
        }>
      ).map(({ processName }) => processName);
    expect(await programs('installed')).toEqual([
      'quillpad.exe',
      'framesmith.exe',
      'tonebench.exe',
      'splitpane.exe',
      'vantriselservice.exe',
    ]);
    // shellbox.exe runs without being among the installed programs, so neither list can be derived
    // from the other.
    expect(await programs('running')).toEqual(['quillpad.exe', 'shellbox.exe']);

    // Written in another case than the expected names: the reply says "Quillpad", not the
    // "QUILLPAD" of the path.
    const listed = await request('GetNativeApplication', {
      ...forge,
      applicationPath: 'c:\\program files\\quillpad\\QUILLPAD.EXE',
    });
    expect(listed.data).toMatchObject({ displayName: 'Quillpad', processName: 'quillpad.exe' });
    // Not an installed program, so the names follow from the file: "Ink.exe" gives the display
    // name "Ink" and the process name "ink.exe". Forward slashes are accepted.
    const other = await request('GetNativeApplication', {
      ...forge,
      applicationPath: 'D:/Tools/Ink.exe',
    });
    expect(other.data).toMatchObject({
      displayName: 'Ink',
      processName: 'ink.exe',
      applicationName: 'ink.exe',
    });
  });

  // In turn: an unknown console type, none at all, an empty path, and a request without its data
  // list. An unknown console type counts as a bad parameter, so it gives 400 and not 404.
  it.each([
    ['GetApplicationList', { deviceType: 'Vantrisel99' }],
    ['GetApplicationProfileList', {}],
    ['GetNativeApplication', { ...forge, applicationPath: '' }],
    ['EnableApplicationList', forge],
  ])('fails %s %j', async (name, parameters) => {
    const { request } = await started();
    expect(await request(name, parameters)).toMatchObject({ failed: true, errorCode: 400 });
  });
});
