/*
 * Sends one succeeding request for each mutating handler to a running sim and checks that a
 * snapshot taken beforehand brings the default profile back as it was. The table `mutations`
 * supplies the requests, and a guard test keeps its keys equal to the registry's mutating names,
 * so a new handler cannot go without a case. Each case takes the same path: start a sim, prepare,
 * read the profile, take the snapshot, send the request, check the reply, restore and read again.
 * That order matters, because whatever `prepare` does has to be part of both the first reading and
 * the snapshot.
 */
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { RequestName } from '../../../app/comms/requestName';
import { checkReplyData } from '../../../app/comms/schemas';
import type { DataSetName } from '../dataSet';
import { osPluginOf } from '../profiles';
import { Fixture, forgeDefault, type TestClient } from '../testSupport';
import { createDefaultRegistry } from '.';

/**
 * One fixture object serves every test here, so `dispose` runs after each of them and the next
 * test starts its own sim from the same object.
 */
const fixture = new Fixture();
afterEach(() => fixture.dispose());

/**
 * The constants build an address step by step: profile, then mode and workspace, then page. Cases
 * spread one of them and add or replace keys; a key written after the spread wins, so `{
 * ...workspace1, workspaceName: 'Workspace 2' }` names the second workspace.
 */
const workspace1 = { ...forgeDefault, modeName: 'default', workspaceName: 'Workspace 1' };
const touchPage1 = { ...workspace1, pageName: 'Touch Page 1' };
const encoderPage1 = { ...workspace1, pageName: 'Encoder Page 1' };
const wheelPage1 = { ...workspace1, pageName: 'Wheel Page 1' };
/**
 * Action names below that belong to the platform's plugin start with this value, so they follow
 * the machine the tests run on instead of being fixed to one system.
 */
const osPlugin = osPluginOf(process.platform);
/**
 * An action name with its parameter joined on by `___`: plugin, action, then the pair
 * `PageUp|PageDown`. The adjustment cases that move, modify or delete need this adjustment in the
 * profile from the start, since none of them creates it.
 */
const pageKeys = `${osPlugin}___@KeyPair___PageUp|PageDown`;
/**
 * Parameters for creating a profile action. The adjustment case reuses them with another
 * `actionName`, so it keeps the display name 'Docs' although it creates a key pair.
 */
const openFolder = (parameterName: string) => ({
  ...forgeDefault,
  actionName: `${osPlugin}___@OpenFolder`,
  parameterName,
  displayName: 'Docs',
  description: '',
  groupName: '',
});

/**
 * What one handler needs for the shared test. Only `request` is required; the two flags alter the
 * assertions, one adding a check that the profile changed and the other expecting the restore to
 * fail.
 */
interface MutationCase {
  /** The request, given the id of the snapshot the test took before it and the sim's home. */
  request: (snapshotId: string, home: string) => { parameters?: object; data?: unknown };
  /** Made ready before the snapshot is taken. */
  prepare?: (client: TestClient, home: string) => Promise<void>;
  /**
   * Named when the request needs something the default data lacks, as the message removal does;
   * otherwise the sim picks its own data set.
   */
  dataSet?: DataSetName;
  /** The request changes the snapshotted profile, so the test sees the restore undo it. */
  changesProfile?: true;
  /** The request removes the snapshot itself. */
  removesSnapshot?: true;
}

/**
 * A profile other than the snapshotted one. Cases that act on it leave `changesProfile` unset,
 * because the profile the test reads is not the one they touch.
 */
const quillpadWriting = {
  ...forgeDefault,
  applicationName: 'quillpad.exe',
  profileName: 'Quillpad Writing',
};

/** A profile file in the sim's home, written by the sim itself. */
async function exportedFile(client: TestClient, home: string): Promise<void> {
  // The file name has to stay the same as in the two import cases, which read what this call
  // wrote.
  const reply = await client.call('ExportApplicationProfile', {
    ...quillpadWriting,
    fileName: join(home, 'Writing.vp5'),
    overwrite: true,
  });
  // Stops the case here if the export fails, so that the failure is not mistaken for one of the
  // import.
  expect(reply.failed).toBe(false);
}

const macroTexts = {
  displayName: 'Mute',
  description: '',
  groupName: '',
  superGroupName: '@macro',
  supportedOs: 'All',
  supportedModes: ['default'],
};
/**
 * The complete macro sent as the request's data. Creating and modifying share it, as a
 * modification names its target in the parameters and sends the whole new content here.
 */
const newCommand = { isCommand: true, ...macroTexts, actions: ['$@Generic___@TypeText___x'] };
/**
 * An adjustment carries four action lists where a command has one. The lists for before and reset
 * are empty, so the cases also require that empty lists are accepted.
 */
const newAdjustment = {
  isCommand: false,
  ...macroTexts,
  actionsBefore: [],
  actionsLeft: ['$@Generic___@TypeText___l'],
  actionsRight: ['$@Generic___@TypeText___r'],
  actionsReset: [],
};

/** One case per mutating handler, each a request that succeeds. */
const mutations: Record<string, MutationCase> = {
  ChangeWorkspacePageOrder: {
    // The mode is written in capitals here and in small letters elsewhere, so this case also
    // requires the handler to find a mode whatever its case. The new order moves Touch Page 1 to
    // the end.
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
    // Deletes a profile other than the snapshotted one, which has to remain for the restore and
    // the last reading.
    request: () => ({
      parameters: {
        ...forgeDefault,
        applicationName: 'quillpad.exe',
        profileName: 'Quillpad Review',
      },
    }),
  },
  SetDeviceSettings: {
    // Goes through `applySetting`, where '1' is stored as the number 1, while '-1' would be stored
    // as 6. The console's record changes, not the profile, hence no `changesProfile`.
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
  InstallLibraryPackageFromFile: {
    request: () => ({ parameters: { fileName: '/home/user/Downloads/neon-icons.vtpack' } }),
  },
  InstallLibraryPackageFromMarketplace: {
    request: () => ({
      parameters: { packageId: 'neon-icons', packageVersionId: 'neon-icons@1.0.0' },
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
    // With `changesProfile` set, the workspace named here must not be the home one already, or the
    // check for a difference would fail.
    request: () => ({ parameters: { ...workspace1, workspaceName: 'Workspace 2' } }),
    changesProfile: true,
  },
  CreateApplicationProfile: {
    request: () => ({
      parameters: {
        deviceType: 'Vantrisel20',
        applicationName: 'quillpad.exe',
        profileDisplayName: 'Quillpad Notes',
        isEmptyProfile: true,
      },
    }),
  },
  DuplicateApplicationProfile: {
    request: () => ({ parameters: { ...forgeDefault, displayName: 'Default Profile Copy' } }),
  },
  ModifyApplicationProfile: {
    // A rename changes the list entry, which no snapshot holds: another profile is renamed.
    request: () => ({
      parameters: { ...quillpadWriting, displayName: 'Drafts', description: 'mine' },
    }),
  },
  SetDefaultApplicationProfile: {
    request: () => ({ parameters: { ...quillpadWriting, profileName: 'Quillpad Review' } }),
  },
  ImportApplicationProfile: {
    prepare: exportedFile,
    // The snapshot id is not needed; the home is, because `exportedFile` wrote the file there
    // during `prepare`.
    request: (_, home) => ({
      parameters: {
        deviceType: 'Vantrisel20',
        applicationName: 'quillpad.exe',
        profileDisplayName: 'Imported',
        fileName: join(home, 'Writing.vp5'),
      },
    }),
  },
  ImportNewApplicationProfile: {
    prepare: exportedFile,
    request: (_, home) => ({
      parameters: {
        deviceType: 'Vantrisel20',
        processOrBundleName: 'inkwell.exe',
        applicationDisplayName: 'Inkwell',
        profileDisplayName: 'Imported',
        fileName: join(home, 'Writing.vp5'),
      },
    }),
  },
  SetFollowActiveApplicationMode: {
    request: () => ({
      parameters: { deviceType: 'Vantrisel20', enable: false, currentApplicationName: '' },
    }),
  },
  SetCurrentApplication: {
    request: () => ({ parameters: { deviceType: 'Vantrisel20', applicationName: 'quillpad.exe' } }),
  },
  SetOverlaySettings: { request: () => ({ data: { isEnabled: false } }) },
  EnableServiceAutoStartup: { request: () => ({ parameters: { enable: false } }) },
  LoginUser: { request: () => ({ parameters: { userName: '', password: '' } }) },
  LogoutUser: { request: () => ({}) },
  EnableTelemetry: { request: () => ({ parameters: { enable: true } }) },
  EnableBluetooth: { request: () => ({ parameters: { enable: true } }) },
  SetPersonalDataConsent: { request: () => ({ parameters: { enable: true } }) },
  AddAdditionalNativePlugin: {
    request: () => ({ parameters: { ...forgeDefault, pluginName: 'PhotoStudio' } }),
    changesProfile: true,
  },
  RemoveMessageCenterItem: {
    dataSet: 'notices',
    // The message must exist in the 'notices' data set, which is why this case chooses it.
    request: () => ({ parameters: { messageName: 'notice-tips' } }),
  },
  SetDeviceMode: {
    // The handler writes the mode into the service state under the console's name in small
    // letters, so the profile data stays as it is.
    request: () => ({ parameters: { deviceId: 'VT20-7F3A19C2', deviceMode: 'Normal' } }),
  },
  CreateTouchPage: {
    request: () => ({ parameters: { ...workspace1, displayName: 'Mixing' } }),
    changesProfile: true,
  },
  CreateEncoderPage: {
    request: () => ({ parameters: { ...workspace1, displayName: 'Mixing' } }),
    changesProfile: true,
  },
  ModifyTouchPage: {
    request: () => ({
      parameters: { ...touchPage1, displayName: 'First', description: '' },
    }),
    changesProfile: true,
  },
  ModifyEncoderPage: {
    request: () => ({
      parameters: { ...encoderPage1, displayName: 'First', description: '' },
    }),
    changesProfile: true,
  },
  DeleteTouchPage: {
    request: () => ({ parameters: { ...workspace1, pageName: 'Touch Page 2' } }),
    changesProfile: true,
  },
  DeleteEncoderPage: {
    request: () => ({ parameters: encoderPage1 }),
    changesProfile: true,
  },
  ModifyTouchPageControl: {
    // An empty action name has to be accepted. As the profile must differ afterwards, control 3
    // needs to hold an action in the starting data.
    request: () => ({
      parameters: { ...touchPage1, controlIndex: 3, actionType: 'PressAction', actionName: '' },
    }),
    changesProfile: true,
  },
  ModifyEncoderPageControl: {
    request: () => ({
      parameters: {
        ...encoderPage1,
        controlIndex: 1,
        actionType: 'RotateAction',
        actionName: 'x',
      },
    }),
    changesProfile: true,
  },
  ModifyRoundPageControl: {
    // Round page controls are addressed by mode and index, without a workspace or page, and so are
    // the square ones below.
    request: () => ({
      parameters: {
        ...forgeDefault,
        modeName: 'default',
        controlIndex: 4,
        actionType: 'FnPressAction',
        actionName: 'x',
      },
    }),
    changesProfile: true,
  },
  ModifySquarePageControl: {
    request: () => ({
      parameters: {
        ...forgeDefault,
        modeName: 'default',
        controlIndex: 2,
        actionType: 'PressAction',
        actionName: 'x',
      },
    }),
    changesProfile: true,
  },
  DeleteMacroGroup: {
    request: () => ({ parameters: { ...forgeDefault, groupName: 'G1' } }),
    changesProfile: true,
  },
  CreateWheelPage: {
    request: () => ({
      parameters: { ...workspace1, displayName: 'Scrub', templateName: 'WheelToolGenericList' },
    }),
    changesProfile: true,
  },
  ModifyWheelPage: {
    request: () => ({ parameters: { ...wheelPage1, displayName: 'First', description: '' } }),
    changesProfile: true,
  },
  DeleteWheelPage: { request: () => ({ parameters: wheelPage1 }), changesProfile: true },
  ModifyWheelPageParameter: {
    request: () => ({
      parameters: { ...wheelPage1, parameterName: 'Actions', parameterValue: '' },
    }),
    changesProfile: true,
  },
  SetProfileActionColor: {
    // The colour has to belong to the palette: the images test shows 0x123456 being refused with
    // code 400.
    request: () => ({ parameters: { ...forgeDefault, actionName: 'x', color: 0xff0000 } }),
    changesProfile: true,
  },
  DeleteProfileActionColor: {
    request: () => ({ parameters: { ...forgeDefault, actionName: 'x' } }),
  },
  SetProfileActionImage: {
    // The handler stores the image for both widths. The change is visible to the test because it
    // reads the profile with `includeImages: true`.
    request: () => ({ parameters: { ...forgeDefault, actionName: 'x', image: 'iVBORw0' } }),
    changesProfile: true,
  },
  DeleteProfileActionImage: {
    // Nothing stores an image for this action first. The handler deletes a key from each width's
    // record, which does nothing when the key is absent, so the request succeeds either way.
    request: () => ({ parameters: { ...forgeDefault, actionName: 'x' } }),
  },
  CopyMacro: { request: () => ({ parameters: { ...forgeDefault, macroName: 'm1' } }) },
  CopyMacroGroup: { request: () => ({ parameters: { ...forgeDefault, groupName: 'G1' } }) },
  PasteMacro: {
    // The paste request names no macro; it relies on an earlier copy made by the same client.
    // Copying before the snapshot leaves the paste as the one change under test.
    prepare: async (client) => {
      await client.call('CopyMacro', { ...forgeDefault, macroName: 'm1' });
    },
    request: () => ({ parameters: { ...forgeDefault, groupName: '', moveInsteadOfCopy: false } }),
    changesProfile: true,
  },
  PasteMacros: {
    prepare: async (client) => {
      // Copies a whole group, which the paste below puts under the separate name 'G1 - Copy', so
      // the original 'G1' is not the target.
      await client.call('CopyMacroGroup', { ...forgeDefault, groupName: 'G1' });
    },
    request: () => ({
      parameters: { ...forgeDefault, groupName: 'G1 - Copy', moveInsteadOfCopy: false },
    }),
    changesProfile: true,
  },
  MoveMacroCommand: {
    // Moves the macro to the empty group name while the adjustment below moves into 'G1'. Each
    // must start somewhere else, or the profile would not change.
    request: () => ({ parameters: { ...forgeDefault, macroName: 'm1', groupName: '' } }),
    changesProfile: true,
  },
  MoveMacroAdjustment: {
    request: () => ({ parameters: { ...forgeDefault, macroName: 'adj1', groupName: 'G1' } }),
    changesProfile: true,
  },
  MoveProfileCommand: {
    request: () => ({
      parameters: {
        ...forgeDefault,
        actionName: '$@Generic___@TypeText___Kind regards',
        groupName: 'Texts',
      },
    }),
    changesProfile: true,
  },
  MoveProfileAdjustment: {
    request: () => ({
      parameters: { ...forgeDefault, actionName: pageKeys, groupName: '' },
    }),
    changesProfile: true,
  },
  RenameMacroGroup: {
    request: () => ({ parameters: { ...forgeDefault, oldName: 'G1', newName: 'G2' } }),
    changesProfile: true,
  },
  CreateMacroCommand: {
    // The parameters say which profile, and the macro itself travels in the data.
    request: () => ({ parameters: forgeDefault, data: newCommand }),
    changesProfile: true,
  },
  CreateMacroAdjustment: {
    request: () => ({ parameters: forgeDefault, data: newAdjustment }),
    changesProfile: true,
  },
  ModifyMacroCommand: {
    request: () => ({ parameters: { ...forgeDefault, macroName: 'm1' }, data: newCommand }),
    changesProfile: true,
  },
  ModifyMacroAdjustment: {
    request: () => ({ parameters: { ...forgeDefault, macroName: 'adj1' }, data: newAdjustment }),
    changesProfile: true,
  },
  DeleteMacroCommand: {
    request: () => ({ parameters: { ...forgeDefault, macroName: 'm1' } }),
    changesProfile: true,
  },
  DeleteMacroAdjustment: {
    request: () => ({ parameters: { ...forgeDefault, macroName: 'adj1' } }),
    changesProfile: true,
  },
  EnablePlugin: { request: () => ({ parameters: { pluginName: 'CloudSync' } }) },
  SetAdditionalNativePlugins: {
    request: () => ({ parameters: forgeDefault, data: ['PhotoStudio'] }),
    changesProfile: true,
  },
  RemoveAdditionalNativePlugin: {
    request: () => ({ parameters: { ...forgeDefault, pluginName: 'MediaControl' } }),
    changesProfile: true,
  },
  DeleteProfileSetting: {
    request: () => ({ parameters: { ...forgeDefault, settingName: 'midi' } }),
    changesProfile: true,
  },
  SetProfileSetting: {
    // The value is a boolean, not text. This case and the deletion above it both require a change,
    // so the starting data must hold 'midi' with a value other than true.
    request: () => ({
      parameters: { ...forgeDefault, settingName: 'midi', settingValue: true },
    }),
    changesProfile: true,
  },
  CreateProfileCommand: {
    request: () => ({ parameters: openFolder('C:/Docs') }),
    changesProfile: true,
  },
  CreateProfileAdjustment: {
    // Replaces the action name but keeps the rest of the folder's parameters; 'Left|Right' is the
    // pair the new adjustment gets.
    request: () => ({
      parameters: { ...openFolder('Left|Right'), actionName: `${osPlugin}___@KeyPair` },
    }),
    changesProfile: true,
  },
  ModifyProfileCommand: {
    request: () => ({
      parameters: {
        ...forgeDefault,
        actionName: '$@Generic___@TypeText___Kind regards',
        displayName: 'Regards',
        description: '',
        groupName: '',
      },
    }),
    changesProfile: true,
  },
  ModifyProfileAdjustment: {
    request: () => ({
      parameters: {
        ...forgeDefault,
        actionName: pageKeys,
        displayName: 'Arrows',
        description: '',
        groupName: 'Keys',
        actionParameter: 'Left|Right',
      },
    }),
    changesProfile: true,
  },
  DeleteProfileCommand: {
    request: () => ({
      parameters: { ...forgeDefault, actionName: '$@Generic___@TypeText___Kind regards' },
    }),
    changesProfile: true,
  },
  DeleteProfileAdjustment: {
    request: () => ({ parameters: { ...forgeDefault, actionName: pageKeys } }),
    changesProfile: true,
  },
  CreateProfileCommandGroup: {
    request: () => ({
      parameters: { ...forgeDefault, groupName: 'Folders', superGroupName: osPlugin },
    }),
    changesProfile: true,
  },
  DeleteProfileCommandGroup: {
    // The group is created before the first reading, so deleting it counts as a change and the
    // restore has to bring it back. The request must name the same group and super group.
    prepare: async (client) => {
      const group = { ...forgeDefault, groupName: 'Folders', superGroupName: osPlugin };
      expect(await client.call('CreateProfileCommandGroup', group)).toMatchObject({
        failed: false,
      });
    },
    request: () => ({
      parameters: { ...forgeDefault, groupName: 'Folders', superGroupName: osPlugin },
    }),
    changesProfile: true,
  },
  RenameProfileCommandGroup: {
    request: () => ({
      parameters: {
        ...forgeDefault,
        groupName: 'Keys',
        superGroupName: osPlugin,
        newName: 'Pairs',
      },
    }),
    changesProfile: true,
  },
  ChangeWorkspace: {
    // The empty encoder page name has to be accepted alongside the two named pages. No change to
    // the profile data is asserted.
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
    // Comparing the filtered names with an empty list makes a failure print the names that
    // `RequestName` lacks, which a true-or-false check would hide.
    expect(
      createDefaultRegistry()
        .names()
        .filter((name) => !known.has(name)),
    ).toEqual([]);
  });

  it('each mutating one has a case below', () => {
    // Works in both directions: a mutating handler without a case fails, and so does a case whose
    // handler is gone or has become a query. Sorting removes the order of the tables from the
    // comparison.
    expect(Object.keys(mutations).sort()).toEqual(createDefaultRegistry().names('mutation').sort());
  });

  // Each entry gives the request name, which fills `%s` in the title, and its case.
  it.each(Object.entries(mutations))(
    '%s: a snapshot taken before it restores the profile data',
    async (name, { request, prepare, dataSet, changesProfile, removesSnapshot }) => {
      // Every case gets its own sim, so no change reaches the next one.
      const { wsUrl, home } = await fixture.sim(dataSet === undefined ? {} : { dataSet });
      const client = await fixture.client(wsUrl);
      await prepare?.(client, home);
      // Reads the whole profile, images included, so the comparisons below cover image changes
      // too. The inner check keeps two failed replies from passing as equal data.
      const profile = async () => {
        const reply = await client.call('GetProfileData', { ...forgeDefault, includeImages: true });
        expect(reply.failed).toBe(false);
        return reply.data;
      };
      const before = await profile();
      const snapshotId = (await client.call('CreateApplicationProfileSnapshot', forgeDefault))
        .data as string;

      // Built this late because a request may need the snapshot's id, as the restore case does.
      const { parameters, data } = request(snapshotId, home);
      const reply = await client.call(name, parameters, data);
      expect(reply).toMatchObject({ failed: false });
      // A change answers with data, in the form the program checks its reply against.
      expect(reply.data).not.toBeNull();
      // The reply's name selects the schema, so a handler whose data does not fit it fails here
      // even though the call succeeded.
      expect(checkReplyData(name, reply.data)).toMatchObject({ ok: true });
      // An unset flag asserts nothing about a change. Where it is set, the check keeps the final
      // comparison from passing merely because the request did nothing.
      if (changesProfile) expect(await profile()).not.toEqual(before);

      const restored = await client.call('RestoreApplicationProfileSnapshot', { snapshotId });
      // The comparison with true turns an unset flag into false, so the restore must succeed in
      // those cases. For the restore case itself this is the second use of one snapshot, which
      // must therefore survive being restored.
      expect(restored.failed).toBe(removesSnapshot === true);
      // Holds even when the snapshot was removed and the restore failed: that request must have
      // left the profile alone.
      expect(await profile()).toEqual(before);
    },
  );
});
