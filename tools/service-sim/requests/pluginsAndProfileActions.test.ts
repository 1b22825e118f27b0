/*
 * Drives a running simulator through a socket client and checks how profile actions, their groups,
 * a profile's plugins and settings, and a service restart behave. Most tests call client, which
 * starts a simulator of its own, so what one test changes is not there for the next. They change
 * something by a service call, then read the state back with another call, because a reply alone
 * does not show what was kept. Refusals are told apart by code: 400 for a bad value, 404 for
 * something not found and 409 for a conflict.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceStateFilePathOf } from '../../../app/utils/paths';
import { osPluginOf } from '../profiles';
import { Fixture, forgeDefault, type TestClient } from '../testSupport';

const fixture = new Fixture();
afterEach(() => fixture.dispose());

const osPlugin = osPluginOf(process.platform);
/**
 * The full name of an adjustment the default profile already holds: plugin, template part and
 * value, joined by "___". Its value is the pair "PageUp|PageDown", so making the same pair again
 * collides with it.
 */
const pageKeys = `${osPlugin}___@KeyPair___PageUp|PageDown`;

/**
 * Each call starts another simulator, so a test calls this once and keeps the client. Tests that
 * need the ports, the home folder or another data set go to the fixture directly.
 */
async function client(): Promise<TestClient> {
  return fixture.client((await fixture.sim()).wsUrl);
}

interface Listed {
  name: string;
  displayName: string;
  groupName: string;
  actionParameter: string;
}

/**
 * Only the fields these tests read. The reply is cast to this shape and not checked against it, so
 * a changed reply shows up as a failed expectation further on.
 */
interface Profile {
  additionalNativePluginNames: string[];
  profileSettings: Record<string, string>;
  layout: {
    layoutModes: {
      actions: { profileCommands: Listed[]; profileAdjustments: Listed[] };
      encoderPages: { controls: { rotateAction: string }[] }[];
    }[];
  };
}

/**
 * Asks the service again on every call, so a test can compare the profile before and after a
 * change.
 */
async function profile(service: TestClient): Promise<Profile> {
  return (await service.call('GetProfileData', { ...forgeDefault, includeImages: false }))
    .data as Profile;
}

describe('profile actions', () => {
  it('are made from a template under its name and the value, and read back', async () => {
    const service = await client();
    const created = await service.call('CreateProfileCommand', {
      ...forgeDefault,
      actionName: `${osPlugin}___@OpenFolder`,
      parameterName: 'C:/Docs',
      displayName: 'Docs',
      description: '',
      groupName: 'Folders',
    });
    expect(created).toMatchObject({ failed: false, data: `${osPlugin}___@OpenFolder___C:/Docs` });
    const read = await service.call('GetProfileAction', {
      ...forgeDefault,
      actionName: created.data,
    });
    expect(read.data).toMatchObject({
      name: created.data,
      displayName: 'Docs',
      groupName: 'Folders',
      superGroupName: osPlugin,
      isCommand: true,
      actionParameter: 'C:/Docs',
    });
  });

  // Each row's fields are spread last into one otherwise valid request. In the second row,
  // template and value join to the name in pageKeys, which is taken, hence 409; an empty value is
  // refused as a parameter with 400.
  it.each([
    ['an unknown template', { actionName: `${osPlugin}___@Nope`, parameterName: 'x' }, 404],
    [
      'a name already made',
      { actionName: `${osPlugin}___@KeyPair`, parameterName: 'PageUp|PageDown' },
      409,
    ],
    ['an empty value', { actionName: `${osPlugin}___@KeyPair`, parameterName: '' }, 400],
  ])('refuse %s', async (_, fields, errorCode) => {
    const service = await client();
    const reply = await service.call('CreateProfileAdjustment', {
      ...forgeDefault,
      displayName: 'x',
      ...fields,
    });
    expect(reply).toMatchObject({ failed: true, errorCode });
  });

  it('take a new name with a new parameter, and the dials that held them follow', async () => {
    const service = await client();
    // The value is part of the name, so a new actionParameter also renames the action:
    // "PageUp|PageDown" at the end becomes "Left|Right", and the reply carries the new name.
    const modified = await service.call('ModifyProfileAdjustment', {
      ...forgeDefault,
      actionName: pageKeys,
      displayName: 'Arrows',
      description: '',
      groupName: 'Keys',
      actionParameter: 'Left|Right',
    });
    const renamed = `${osPlugin}___@KeyPair___Left|Right`;
    expect(modified).toMatchObject({ failed: false, data: renamed });
    const after = await profile(service);
    const [mode] = after.layout.layoutModes;
    // Matching an array also compares its length, so this shows that the renamed adjustment took
    // the place of the old one instead of being added beside it.
    expect(mode?.actions.profileAdjustments).toMatchObject([
      { name: renamed, displayName: 'Arrows', actionParameter: 'Left|Right' },
    ]);
    // Gathers the rotate action of every dial on every encoder page of the first mode; the old
    // name must be left on none of them.
    const rotations = mode?.encoderPages.flatMap(({ controls }) =>
      controls.map(({ rotateAction }) => rotateAction),
    );
    expect(rotations).not.toContain(pageKeys);

    // Without an actionParameter the value stays as it was, so only the shown name changes and the
    // reply repeats the same action name.
    const renamedOnly = await service.call('ModifyProfileAdjustment', {
      ...forgeDefault,
      actionName: renamed,
      displayName: 'Keys',
      description: '',
      groupName: 'Keys',
    });
    expect(renamedOnly.data).toBe(renamed);
  });

  it('go in groups whose placeholder the reply names; only an empty group is deleted', async () => {
    const service = await client();
    const group = { ...forgeDefault, groupName: 'Folders', superGroupName: osPlugin };
    const created = await service.call('CreateProfileCommandGroup', group);
    expect(
      await service.call('GetProfileAction', { ...forgeDefault, actionName: created.data }),
    ).toMatchObject({ data: { displayName: '___GROUP___', groupName: 'Folders' } });
    // The order matters here: "Keys" is in use and answers 409, the empty "Folders" can be deleted
    // once, and deleting it again answers 404 because it is gone.
    expect(
      await service.call('DeleteProfileCommandGroup', { ...group, groupName: 'Keys' }),
    ).toMatchObject({ failed: true, errorCode: 409 });
    expect(await service.call('DeleteProfileCommandGroup', group)).toMatchObject({ failed: false });
    expect(await service.call('DeleteProfileCommandGroup', group)).toMatchObject({
      failed: true,
      errorCode: 404,
    });
  });
});

describe('the plugins of a profile', () => {
  it('keep the system plugin first and refuse plugins that are not installed', async () => {
    const service = await client();
    // The request leaves out the system plugin, yet the profile read back has it in first place,
    // followed by the requested names in their order.
    expect(
      await service.call('SetAdditionalNativePlugins', forgeDefault, ['CloudSync', 'PhotoStudio']),
    ).toMatchObject({ failed: false });
    expect((await profile(service)).additionalNativePluginNames).toEqual([
      osPlugin,
      'CloudSync',
      'PhotoStudio',
    ]);
    expect(
      await service.call('SetAdditionalNativePlugins', forgeDefault, ['NoSuchPlugin']),
    ).toMatchObject({ failed: true, errorCode: 404 });
  });

  it('grow by one added plugin, kept once, answering true; an uninstalled one is refused', async () => {
    const service = await client();
    const add = (pluginName: string) =>
      service.call('AddAdditionalNativePlugin', { ...forgeDefault, pluginName });
    const before = (await profile(service)).additionalNativePluginNames;
    expect(await add('PhotoStudio')).toMatchObject({ failed: false, data: true });
    // Adding the plugin a second time succeeds as the first did. The comparison below is with the
    // whole list, so a second copy or a changed order would fail it.
    expect(await add('PhotoStudio')).toMatchObject({ failed: false, data: true });
    expect((await profile(service)).additionalNativePluginNames).toEqual([
      ...before,
      'PhotoStudio',
    ]);
    expect(await add('NoSuchPlugin')).toMatchObject({ failed: true, errorCode: 404 });
  });

  it('lose one removed plugin; the system plugin and one the profile lacks are refused', async () => {
    const service = await client();
    const remove = (pluginName: string) =>
      service.call('RemoveAdditionalNativePlugin', { ...forgeDefault, pluginName });
    const before = (await profile(service)).additionalNativePluginNames;
    expect(before).toContain('MediaControl');
    expect(await remove('MediaControl')).toMatchObject({ failed: false, data: true });
    expect((await profile(service)).additionalNativePluginNames).toEqual(
      before.filter((name) => name !== 'MediaControl'),
    );
    // MediaControl is refused here only because the call above has already removed it, so this
    // loop must come after that removal.
    for (const refused of ['MediaControl', osPlugin, 'NoSuchPlugin']) {
      expect(await remove(refused)).toMatchObject({ failed: true, errorCode: 404 });
    }
    expect(await remove('')).toMatchObject({ failed: true, errorCode: 400 });
  });

  it('lose a deleted setting, again without fault; an unknown one is refused', async () => {
    const service = await client();
    const remove = (settingName: string) =>
      service.call('DeleteProfileSetting', { ...forgeDefault, settingName });
    await service.call('SetProfileSetting', {
      ...forgeDefault,
      settingName: 'midi',
      settingValue: 'true',
    });
    // The first deletion answers true; for the second it is enough that it does not fail.
    // Afterwards only hiddenPluginNames is left, with an empty text.
    expect(await remove('midi')).toMatchObject({ failed: false, data: true });
    expect(await remove('midi')).toMatchObject({ failed: false });
    expect((await profile(service)).profileSettings).toEqual({ hiddenPluginNames: '' });
    expect(await remove('colour')).toMatchObject({ failed: true, errorCode: 400 });
    expect(
      await service.call('DeleteProfileSetting', {
        ...forgeDefault,
        profileName: '',
        settingName: 'midi',
      }),
    ).toMatchObject({ failed: true });
  });

  // A display name is given only for a plugin installed for the console type, so the expected
  // records also show that these plugins are installed. The handler lower-cases the type, which
  // lets "Vantrisel20" find the key "vantrisel20".
  it('that a Forge profile can add carry their display names; the forge set offers two', async () => {
    const names = async (service: TestClient) =>
      (await service.call('GetAdditionalNativePlugins', { deviceType: 'Vantrisel20' })).data;
    expect(await names(await client())).toEqual([
      { name: 'PhotoStudio', displayName: 'Photo Studio' },
    ]);
    const forge = await fixture.client((await fixture.sim({ dataSet: 'forge' })).wsUrl);
    expect(await names(forge)).toEqual([
      { name: 'PhotoStudio', displayName: 'Photo Studio' },
      { name: 'Metronome', displayName: 'Metronome' },
    ]);
  });

  it('keep their settings as text and refuse unknown ones', async () => {
    const service = await client();
    const set = (settingName: string, settingValue: unknown) =>
      service.call('SetProfileSetting', { ...forgeDefault, settingName, settingValue });
    // The boolean true is sent and the text "true" is read back. The number 3 is refused for the
    // same setting, so not every value is turned into text.
    expect(await set('midi', true)).toMatchObject({ failed: false });
    expect(await set('hiddenPluginNames', 'CloudSync')).toMatchObject({ failed: false });
    expect((await profile(service)).profileSettings).toEqual({
      midi: 'true',
      hiddenPluginNames: 'CloudSync',
    });
    expect(await set('colour', 'red')).toMatchObject({ failed: true, errorCode: 400 });
    expect(await set('midi', 3)).toMatchObject({ failed: true, errorCode: 400 });
  });

  it('offer each installed plugin’s actions by name, and one needs a sign-in', async () => {
    const service = await client();
    // The list after the parameters is the request's data. The reply is keyed by plugin name, and
    // one name that is not installed fails the whole request with 404.
    const actions = await service.call(
      'GetAdditionalPluginActions',
      { deviceType: 'Vantrisel20' },
      ['CloudSync'],
    );
    expect(actions.data).toMatchObject({
      CloudSync: {
        pluginCommands: [{ name: 'CloudSync___Open' }, { name: 'CloudSync___Sync' }],
        pluginAdjustments: [{ name: 'CloudSync___Level', isCommand: false }],
      },
    });
    expect(
      await service.call('GetAdditionalPluginActions', { deviceType: 'Vantrisel20' }, ['Nope']),
    ).toMatchObject({ failed: true, errorCode: 404 });
    const plugins = await service.call('GetPlugins', { deviceType: 'Vantrisel20' });
    // Other fields of the plugin and of its preference are ignored, but the preference list must
    // hold exactly this one entry, not yet valid and with an https sign-in address.
    expect(plugins.data).toContainEqual(
      expect.objectContaining({
        name: 'CloudSync',
        pluginPreferences: [
          expect.objectContaining({
            type: 'Account',
            isValid: false,
            loginUrl: expect.stringMatching(/^https:\/\//),
          }),
        ],
      }),
    );
  });
});

describe('restarting the service', () => {
  it('answers first, then drops the socket and comes back on another port', async () => {
    const { wsUrl, ports, home } = await fixture.sim();
    const service = await fixture.client(wsUrl);
    // The listener is attached before the restart is asked for, because the socket may close right
    // after the reply and a later listener would miss the event.
    const closed = new Promise((resolve) => service.socket.once('close', resolve));
    expect(await service.call('RestartService', {})).toMatchObject({ failed: false });
    await closed;
    const stateFile = serviceStateFilePathOf({ home, platform: process.platform });
    // Reading or parsing the state file throws while it is absent or incomplete. Such an error
    // counts as one failed try, repeated every 50 ms for up to five seconds, until the file names
    // a different port.
    await vi.waitFor(
      () => {
        const { webSocketPort } = JSON.parse(readFileSync(stateFile, 'utf8'));
        expect(webSocketPort).not.toBe(ports.wsPort);
      },
      { timeout: 5000, interval: 50 },
    );
  });
});
