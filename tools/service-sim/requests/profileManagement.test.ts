/*
 * Checks the requests that manage whole profiles, along with sign-in, notices and the display
 * image, against a running simulator. Each test starts its own simulator, with a named data set
 * where it needs a special starting state, and works through one client. The file tests also write
 * to and read from the simulator's home folder directly, so they see what is on disk as well as
 * what is replied. Where other programs should hear of a change, the test reads the next message
 * from the client after the call.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { DataSetName } from '../dataSet';
import { Fixture, forgeDefault } from '../testSupport';

const fixture = new Fixture();
afterEach(() => fixture.dispose());

const forge = 'Vantrisel20';
const writing = {
  ...forgeDefault,
  applicationName: 'quillpad.exe',
  profileName: 'Quillpad Writing',
};

/**
 * Without a data set the key is left out altogether, so the fixture's own default applies. The
 * home folder and the control address come back beside the client.
 */
async function started(dataSet?: DataSetName) {
  const sim = await fixture.sim(dataSet === undefined ? {} : { dataSet });
  const client = await fixture.client(sim.wsUrl);
  return { ...sim, client };
}

type Client = Awaited<ReturnType<typeof started>>['client'];

/**
 * The list covers the whole device type, so it is narrowed to one application here. The order of
 * the reply is kept, and one test depends on it.
 */
async function profileNames(client: Client, applicationName: string | null) {
  const { data } = await client.call('GetApplicationProfileList', { deviceType: forge });
  return (data as { name: string; applicationName: string | null }[])
    .filter((entry) => entry.applicationName === applicationName)
    .map(({ name }) => name);
}

/**
 * An application that is not listed gives undefined, which makes the match that follows fail.
 */
async function application(client: Client, name: string) {
  const { data } = await client.call('GetApplicationList', { deviceType: forge });
  return (data as { name: string; defaultProfileName: string }[]).find(
    (entry) => entry.name === name,
  );
}

describe('profile files', () => {
  it('exports into the home, reads the file back and imports it, into a listed and a new program', async () => {
    const { client, home } = await started();
    // The file has to lie inside the simulator's home, since paths elsewhere are refused with 403.
    const fileName = join(home, 'Writing.vp5');
    const exported = await client.call('ExportApplicationProfile', {
      ...writing,
      fileName,
      overwrite: true,
    });
    expect(exported.failed).toBe(false);
    expect(JSON.parse(await readFile(fileName, 'utf8'))).toMatchObject({
      entry: { name: 'Quillpad Writing', applicationName: 'quillpad.exe' },
    });

    // The parse reply is flat, and hasNativePlugin is not stored in the file: it is true because
    // the plugin name is not empty.
    expect((await client.call('ParseApplicationProfileFile', { fileName })).data).toEqual({
      applicationName: 'quillpad.exe',
      displayName: 'Quillpad Writing',
      description: 'Drafting and headings',
      hasNativePlugin: true,
      nativePluginName: 'Quillpad',
      deviceType: forge,
    });

    // Both imports below ask for the same display name, which is already taken. The first becomes
    // "(1)" and the second "(2)" although it goes to another application, so the numbering runs
    // across applications.
    const into = { deviceType: forge, profileDisplayName: 'Quillpad Writing', fileName };
    const imported = await client.call('ImportApplicationProfile', {
      ...into,
      applicationName: 'quillpad.exe',
    });
    expect(imported).toMatchObject({ failed: false, data: 'Quillpad Writing (1)' });
    const copy = await client.call('GetProfileData', {
      ...writing,
      profileName: 'Quillpad Writing (1)',
    });
    const original = await client.call('GetProfileData', writing);
    // Only the layouts are compared, because the copy has a name of its own.
    expect((copy.data as { layout: unknown }).layout).toEqual(
      (original.data as { layout: unknown }).layout,
    );

    const newProgram = await client.call('ImportNewApplicationProfile', {
      ...into,
      processOrBundleName: 'inkwell.exe',
      applicationDisplayName: 'Inkwell',
    });
    expect(newProgram).toMatchObject({ failed: false, data: 'Quillpad Writing (2)' });
    // The new program is listed with the imported profile as its default, under the numbered name
    // and not the one asked for.
    expect(await application(client, 'inkwell.exe')).toMatchObject({
      defaultProfileName: 'Quillpad Writing (2)',
    });
    expect(await profileNames(client, 'inkwell.exe')).toEqual(['Quillpad Writing (2)']);
  });

  it('reads a file that names only its profile and imports it as a plain profile', async () => {
    const { client, home } = await started();
    const fileName = join(home, 'Brought.vp5');
    // This is the least the reader takes: the format, a display name and a device type, with no
    // layout. The application name is here only to show that the parse returns it with its
    // capitals unchanged.
    const entry = { applicationName: 'QuillPad.EXE', displayName: 'Brought', deviceType: forge };
    await writeFile(fileName, JSON.stringify({ format: 'vantrisel-profile', entry }));
    expect((await client.call('ParseApplicationProfileFile', { fileName })).data).toEqual({
      applicationName: 'QuillPad.EXE',
      displayName: 'Brought',
      description: '',
      hasNativePlugin: false,
      nativePluginName: '',
      deviceType: forge,
    });
    // The target application comes from the request and not from the file, whose spelling differs.
    const imported = await client.call('ImportApplicationProfile', {
      deviceType: forge,
      applicationName: 'quillpad.exe',
      profileDisplayName: 'Brought',
      fileName,
    });
    expect(imported).toMatchObject({ failed: false, data: 'Brought' });
    const shown = await client.call('GetProfileData', {
      deviceType: forge,
      applicationName: 'quillpad.exe',
      profileName: 'Brought',
    });
    expect(shown.failed).toBe(false);
    expect(await profileNames(client, 'quillpad.exe')).toContain('Brought');
  });

  // The paths are functions because the home is known only once the simulator runs. The second is
  // already resolved by join, so the simulator receives a plain path in the parent folder. The
  // third lies inside the home but its folder is missing, hence 404 and not 403.
  it.each([
    ['a file outside the home', () => join(tmpdir(), 'elsewhere.vp5'), 403],
    ['a path that climbs out of the home', (home: string) => join(home, '..', 'x.vp5'), 403],
    ['a folder that does not exist', (home: string) => join(home, 'none', 'x.vp5'), 404],
  ])('refuses to export to %s', async (_, path, errorCode) => {
    const { client, home } = await started();
    const reply = await client.call('ExportApplicationProfile', {
      ...writing,
      fileName: path(home),
      overwrite: true,
    });
    expect(reply).toMatchObject({ failed: true, errorCode });
  });

  it('replaces an existing file only when asked to', async () => {
    const { client, home } = await started();
    const fileName = join(home, 'Taken.vp5');
    await writeFile(fileName, 'mine');
    // The overwrite parameter is left out, which counts as no. The refusal is checked together
    // with the content, as the old file must survive it.
    const kept = await client.call('ExportApplicationProfile', { ...writing, fileName });
    expect(kept).toMatchObject({ failed: true, errorCode: 409 });
    expect(await readFile(fileName, 'utf8')).toBe('mine');
  });

  // Each row prepares its own file and returns the path. The second file is valid JSON but lacks
  // the profile format, so it is found and read, then refused with 422.
  it.each([
    ['a missing file', async (home: string) => join(home, 'missing.vp5'), 404],
    [
      'a file that holds no profile',
      async (home: string) => {
        await mkdir(join(home, 'docs'));
        await writeFile(join(home, 'docs', 'notes.vp5'), '{"hello": 1}');
        return join(home, 'docs', 'notes.vp5');
      },
      422,
    ],
  ])('fails to read %s', async (_, file, errorCode) => {
    const { client, home } = await started();
    const fileName = await file(home);
    expect(await client.call('ParseApplicationProfileFile', { fileName })).toMatchObject({
      failed: true,
      errorCode,
    });
    // Parsing and importing read the file through the same function, so both must fail with the
    // same code. Device type and application are valid here, which leaves the file as the only
    // cause.
    const into = { deviceType: forge, applicationName: 'quillpad.exe', profileDisplayName: 'X' };
    expect(await client.call('ImportApplicationProfile', { ...into, fileName })).toMatchObject({
      failed: true,
      errorCode,
    });
  });
});

describe('profiles of an application', () => {
  it('makes an empty profile, a copy, and the default, which every program hears of', async () => {
    const { client } = await started();
    const created = await client.call('CreateApplicationProfile', {
      deviceType: forge,
      applicationName: 'quillpad.exe',
      profileDisplayName: 'Notes',
      isEmptyProfile: true,
    });
    expect(created).toMatchObject({ failed: false, data: 'Notes' });
    const notes = await client.call('GetProfileData', { ...writing, profileName: 'Notes' });
    // The pattern needs at least one character between the quotes, so slots with an empty action
    // do not count. With no assigned action at all, match gives null and not an empty list.
    const assigned = JSON.stringify(notes.data).match(/"(pressAction|rotateAction)":"[^"]+"/g);
    expect(assigned).toBeNull();

    // The copy asks for the name that the profile made above already has, so it becomes "Notes
    // (1)". New profiles are expected after the existing ones, in the order they were made.
    const copy = await client.call('DuplicateApplicationProfile', {
      ...writing,
      displayName: 'Notes',
    });
    expect(copy.data).toBe('Notes (1)');
    expect(await profileNames(client, 'quillpad.exe')).toEqual([
      'Quillpad Writing',
      'Quillpad Review',
      'Notes',
      'Notes (1)',
    ]);

    await client.call('SetDefaultApplicationProfile', { ...writing, profileName: 'Notes (1)' });
    // The reply to the call and the message to the programs are separate, so the message is read
    // on its own before the application list is checked.
    expect(await client.next()).toMatchObject({
      name: 'ApplicationDefaultProfileChanged',
      data: { deviceType: forge, applicationName: 'quillpad.exe', profileName: 'Notes (1)' },
    });
    expect(await application(client, 'quillpad.exe')).toMatchObject({
      defaultProfileName: 'Notes (1)',
    });
  });

  it('refuses a new profile for an application it does not list', async () => {
    const { client } = await started();
    const reply = await client.call('CreateApplicationProfile', {
      deviceType: forge,
      applicationName: 'nowhere.exe',
      profileDisplayName: 'X',
      isEmptyProfile: false,
    });
    expect(reply).toMatchObject({ failed: true, errorCode: 404 });
  });
});

describe('the service, the user and the notices', () => {
  it('signs the user in and out, and tells every program', async () => {
    const { client } = await started();
    // Empty texts are accepted as a sign-in with the default data set. The message after signing
    // in carries the user, and the one after signing out carries null.
    await client.call('LoginUser', { userName: '', password: '' });
    expect(await client.next()).toMatchObject({
      name: 'UserLoginStatusChanged',
      data: { displayName: 'Ann Example' },
    });
    await client.call('LogoutUser');
    expect(await client.next()).toMatchObject({ name: 'UserLoginStatusChanged', data: null });
  });

  it('refuses the sign-in of an account it does not take', async () => {
    // The same empty texts are refused here, so the data set alone decides the outcome.
    const { client } = await started('login-refused');
    expect(await client.call('LoginUser', { userName: '', password: '' })).toMatchObject({
      failed: true,
      errorCode: 401,
    });
  });

  // A missing field and a number both count as malformed and give 400, unlike the 401 of a refused
  // account.
  it.each([
    ['without a password field', { userName: '' }],
    ['with a password that is no text', { userName: '', password: 42 }],
  ])('refuses a sign-in %s', async (_case, parameters) => {
    const { client } = await started();
    expect(await client.call('LoginUser', parameters)).toMatchObject({
      failed: true,
      errorCode: 400,
    });
  });

  it('drops a notice once shown, and holds one added through the control endpoint', async () => {
    const { client, controlUrl } = await started('notices');
    // The state is requested anew on each call, so every look shows the notices as they stand at
    // that moment.
    const items = async () =>
      ((await client.call('GetServiceState')).data as { messageCenterItems: { name: string }[] })
        .messageCenterItems;
    expect((await items()).map(({ name }) => name)).toEqual(['notice-firmware', 'notice-tips']);
    await client.call('RemoveMessageCenterItem', { messageName: 'notice-firmware' });
    expect((await items()).map(({ name }) => name)).toEqual(['notice-tips']);

    const item = { name: 'n-3', severity: 'Error', title: 'T', message: 'M' };
    // The notice comes in over HTTP and not through the client. The reply counts one socket, the
    // client opened by this test, and that client then receives the notice.
    const response = await fetch(`${controlUrl}/message-centre`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ item }),
    });
    expect(await response.json()).toEqual({ ok: true, sockets: 1 });
    expect(await client.next()).toMatchObject({ name: 'MessageCenterItemAdded', data: item });
    expect((await items()).map(({ name }) => name)).toEqual(['notice-tips', 'n-3']);
  });

  // Both rows hold the same base64 text. It is accepted bare and refused once the data URL prefix
  // stands before it.
  it.each([
    ['a bare PNG', 'iVBORw0KGgo=', false],
    ['a data URL', 'data:image/png;base64,iVBORw0KGgo=', true],
  ])('takes %s for the touch display or refuses it', async (_, image, failed) => {
    const { client } = await started();
    const reply = await client.call('SetDeviceDisplayImage', {
      deviceId: 'VT20-7F3A19C2',
      displayType: 'touch',
      image,
    });
    expect(reply.failed).toBe(failed);
  });
});
