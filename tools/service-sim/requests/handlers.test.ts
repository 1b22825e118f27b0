import { afterEach, describe, expect, it } from 'vitest';
import { RequestName } from '../../../app/comms/requestName';
import { Fixture, forgeDefault } from '../testSupport';
import { createDefaultRegistry } from '.';

const fixture = new Fixture();
afterEach(() => fixture.dispose());

const workspace1 = { ...forgeDefault, modeName: 'default', workspaceName: 'Workspace 1' };

interface MutationCase {
  /** The request, given the id of the snapshot the test took before it. */
  request: (snapshotId: string) => { parameters?: object; data?: unknown };
  /** The request changes the snapshotted profile, so the test sees the restore undo it. */
  changesProfile?: true;
  /** The request removes the snapshot itself. */
  removesSnapshot?: true;
}

/** One case per mutating handler, each a request that succeeds. */
const mutations: Record<string, MutationCase> = {
  ChangeWorkspacePageOrder: {
    request: () => ({
      parameters: {
        ...forgeDefault,
        modeName: 'DEFAULT',
        workspaceName: 'Workspace 1',
        pageType: 'touch',
      },
      data: ['Touch Page 2', 'Touch Page 3', 'Touch Page 1'],
    }),
    changesProfile: true,
  },
  CreateApplicationProfileSnapshot: { request: () => ({ parameters: forgeDefault }) },
  RestoreApplicationProfileSnapshot: { request: (snapshotId) => ({ parameters: { snapshotId } }) },
  DeleteApplicationProfileSnapshots: { request: () => ({ data: ['snapshot-99'] }) },
  DeleteAllApplicationProfileSnapshots: { request: () => ({}), removesSnapshot: true },
  EnableApplicationList: {
    request: () => ({
      parameters: { deviceType: 'Vantrisel20' },
      data: [{ applicationName: '@_defaultwin', enable: false }],
    }),
  },
  CreateNewApplicationProfile: {
    request: () => ({
      parameters: {
        deviceType: 'Vantrisel20',
        processOrBundleName: 'ink.exe',
        applicationDisplayName: 'Ink',
        profileDisplayName: 'Default Profile',
        description: '',
      },
    }),
  },
  DeleteApplicationProfile: {
    request: () => ({
      parameters: {
        ...forgeDefault,
        applicationName: 'quillpad.exe',
        profileName: 'Quillpad Review',
      },
    }),
  },
  SetDeviceSettings: {
    request: () => ({
      parameters: {
        deviceId: 'VT20-7F3A19C2',
        settingName: 'setBacklightLevel',
        settingValue: '1',
      },
    }),
  },
  StartFirmwareUpdate: { request: () => ({ parameters: { deviceMcuId: '0x3C2B88D041' } }) },
  SetCurrentLanguage: { request: () => ({ parameters: { language: 'fr-FR' } }) },
  DeleteLibraryPackage: {
    request: () => ({
      parameters: { libraryPackageType: 'iconLibrary', libraryPackageName: 'photo-tools' },
    }),
  },
  CreateWorkspace: {
    request: () => ({
      parameters: { ...forgeDefault, modeName: 'default', displayName: 'Mixing' },
    }),
    changesProfile: true,
  },
  ModifyWorkspace: {
    request: () => ({
      parameters: {
        ...workspace1,
        displayName: 'First',
        description: 'renamed',
      },
    }),
    changesProfile: true,
  },
  DeleteWorkspace: { request: () => ({ parameters: workspace1 }), changesProfile: true },
  SetHomeWorkspace: {
    request: () => ({ parameters: { ...workspace1, workspaceName: 'Workspace 2' } }),
    changesProfile: true,
  },
  ChangeWorkspace: {
    request: () => ({
      parameters: {
        ...workspace1,
        workspaceName: 'Workspace 2',
        touchPageName: 'Touch Page 4',
        encoderPageName: '',
        wheelPageName: 'Wheel Page 2',
      },
    }),
  },
};

describe('the registered handlers', () => {
  it('are registered under request names', () => {
    const known = new Set<string>(Object.values(RequestName));
    expect(
      createDefaultRegistry()
        .names()
        .filter((name) => !known.has(name)),
    ).toEqual([]);
  });

  it('each mutating one has a case below', () => {
    expect(Object.keys(mutations).sort()).toEqual(createDefaultRegistry().names('mutation').sort());
  });

  it.each(Object.entries(mutations))(
    '%s: a snapshot taken before it restores the profile data',
    async (name, { request, changesProfile, removesSnapshot }) => {
      const { wsUrl } = await fixture.sim();
      const client = await fixture.client(wsUrl);
      const profile = async () => {
        const reply = await client.call('GetProfileData', { ...forgeDefault, includeImages: true });
        expect(reply.failed).toBe(false);
        return reply.data;
      };
      const before = await profile();
      const snapshotId = (await client.call('CreateApplicationProfileSnapshot', forgeDefault))
        .data as string;

      const { parameters, data } = request(snapshotId);
      expect(await client.call(name, parameters, data)).toMatchObject({ failed: false });
      if (changesProfile) expect(await profile()).not.toEqual(before);

      const restored = await client.call('RestoreApplicationProfileSnapshot', { snapshotId });
      expect(restored.failed).toBe(removesSnapshot === true);
      expect(await profile()).toEqual(before);
    },
  );
});
