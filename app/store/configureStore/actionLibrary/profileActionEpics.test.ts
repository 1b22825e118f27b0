/*
 * Runs the epics for profile actions and their groups against a small store and plays the service
 * by hand. A test dispatches what the editor or the library would, compares the requests recorded,
 * and where the exchange goes on it answers a request by name and looks at what that answer set
 * off. Nothing is awaited: the epics respond while the action is being dispatched. Replies are
 * built from the recorded request, so a request must have been sent before it can be answered.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import type { ServiceRequest } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { focusOnAction } from '../../../views/ExplodedView/ActionPanel/ActionTree/actions';
import {
  createProfileAction,
  createProfileActionGroup,
  deleteProfileAction,
  deleteProfileActionGroup,
  renameProfileAction,
  renameProfileActionGroup,
  saveProfileAction,
} from '../../../views/ExplodedView/ActionPanel/Editor/ProfileAction/actions';
import { activatePlugin } from '../../../views/ExplodedView/ActionPanel/Filtering/actions';
import { createCustomGroup } from '../../../views/ExplodedView/features/customGroup/actions';
import { renameMacroGroup } from '../../../views/ExplodedView/features/macro/actions';
import {
  loadedProfile,
  patchState,
  replyTo,
  storeWithEpics,
} from '../testing/profileModelTestSupport';
import { profileActionEpics, profileActionGroupEpics } from './profileActionEpics';

/**
 * The profile every request has to name. Its device and application are the ones the harness
 * patches into the state.
 */
const key = { deviceType: 'Vantrisel20', applicationName: 'quill.exe', profileName: 'P1' };

/**
 * A command of Photo unless the fields say otherwise: they are spread last, so they can replace
 * any default, as the adjustments do with isCommand.
 */
const stored = (name: string, fields: object = {}) => ({
  name,
  displayName: name,
  superGroupName: 'Photo',
  isCommand: true,
  ...fields,
});

/** Photo's stored actions: a crop command in "Tools", a zoom adjustment with its reset. */
function harness() {
  const h = storeWithEpics([...profileActionEpics, ...profileActionGroupEpics]);
  // The group names serve the counting of new groups. "new group B" and "NEW GROUP" belong to
  // Photo's actions and contain "New Group" in some case; "Tools" does not, and the user command's
  // "new group" is not one of Photo's. The macro in "New Custom Group" is there for the custom
  // group's count.
  h.store.dispatch(
    loadedProfile({
      macroCommands: [{ name: 'g', isCommand: true, groupName: 'New Custom Group' }],
      layout: {
        layoutModes: [
          {
            modeName: 'Edit',
            actions: {
              profileCommands: [
                stored('Photo___Crop___16:9', { groupName: 'Tools' }),
                stored('Photo___ZoomReset___2', { groupName: 'new group B' }),
              ],
              profileAdjustments: [
                stored('Photo___Zoom___2', {
                  isCommand: false,
                  groupName: 'NEW GROUP',
                  resetCommandName: 'Photo___ZoomReset___2',
                }),
                stored('Other___Pan___1', { isCommand: false, superGroupName: 'Other' }),
              ],
              userCommands: [{ name: '$x', groupName: 'new group' }],
            },
          },
        ],
      },
    }),
  );
  h.store.dispatch(
    patchState({
      device: { currentDeviceType: 'Vantrisel20' },
      application: { current: 'quill.exe' },
    }),
  );
  // The number given to a new group is counted among the actions of the plugin shown, so one has
  // to be active.
  h.store.dispatch(activatePlugin('Photo'));
  // From here on the harness records only what the test itself causes.
  h.clear();
  return h;
}

type Harness = ReturnType<typeof harness>;

/**
 * One test can send several requests of the same name, such as a read-back for the reset command
 * and another for its adjustment, so the latest one is taken. It is returned whole, with its id,
 * because the reply is built from it.
 */
function lastRequest(h: Harness, name: string): ServiceRequest {
  const found = h.actions
    .filter(sendMessage.match)
    .map(({ payload }) => payload)
    .filter((request) => request.name === name)
    .at(-1);
  if (found === undefined) throw new Error(`No ${name} was sent`);
  return found;
}

/** The service answers the last request of that name: what was sent and focused in answer. */
function answer(h: Harness, name: string, data: unknown) {
  const request = lastRequest(h, name);
  // Marks the end of the record before the reply is dispatched, so that only what follows from
  // this answer is returned and earlier requests of the test stay out.
  const before = h.actions.length;
  h.store.dispatch(replyTo(request, data));
  const answered = h.actions.slice(before);
  // The id is dropped from each request so that the rest can be compared whole with toEqual.
  return {
    sent: answered.filter(sendMessage.match).map(({ payload: { id: _, ...sent } }) => sent),
    focused: answered.filter((action: UnknownAction) => focusOnAction.match(action)),
  };
}

describe('creating a profile action', () => {
  it.each([
    [true, 'CreateProfileCommand'],
    [false, 'CreateProfileAdjustment'],
  ])('for a press %s sends %s with the template, the value and a fresh node id', (press, name) => {
    const h = harness();
    h.store.dispatch(
      createProfileAction({
        templateId: 'Photo___Crop',
        value: '4:3',
        displayName: 'Crop 4:3',
        groupName: 'Tools',
        isPressAction: press,
        parentNodeId: 'Photo',
      }),
    );
    const [request] = h.sent();
    // The template goes out as actionName and the value as parameterName. The payload holds no
    // node id, so one is made for the request and any text passes.
    expect(request).toEqual({
      name,
      parameters: {
        ...key,
        actionName: 'Photo___Crop',
        parameterName: '4:3',
        displayName: 'Crop 4:3',
        description: '',
        groupName: 'Tools',
      },
      options: { parentNodeId: 'Photo', nodeId: expect.any(String) },
    });
  });

  it('reads the new action back, fetches its images by the first record and focuses it', () => {
    const h = harness();
    h.store.dispatch(
      createProfileAction({
        templateId: 'Photo___Zoom',
        value: '3',
        displayName: 'Zoom 3',
        groupName: '',
        isPressAction: false,
        parentNodeId: '',
      }),
    );
    // The reply's data is the new action's name, which differs from the template sent:
    // "Photo___Zoom" with the value 3 became "Photo___Zoom___3". That name is read back, and the
    // operation "create" later allows the focus.
    expect(answer(h, 'CreateProfileAdjustment', 'Photo___Zoom___3').sent).toEqual([
      {
        name: 'GetProfileAction',
        parameters: { ...key, actionName: 'Photo___Zoom___3' },
        options: { operation: 'create' },
      },
    ]);
    // The first record is an adjustment, so the width is 60 for both, even though the second
    // record is a command. Putting the command first would ask for 90.
    const read = answer(h, 'GetProfileAction', [
      stored('Photo___Zoom___3', { isCommand: false }),
      stored('Photo___ZoomReset___3'),
    ]);
    expect(read.sent).toEqual([
      {
        name: 'GetProfileActionImages',
        parameters: { ...key, imageSize: 'Width60' },
        options: {},
        data: ['Photo___Zoom___3', 'Photo___ZoomReset___3'],
      },
    ]);
    // The focus goes to the name in the read request, not to every record in the reply: the reset
    // command gets images but no focus.
    expect(read.focused).toEqual([focusOnAction('Photo___Zoom___3')]);
  });
});

describe('saving a profile action', () => {
  it('changes an adjustment, then its reset command under the reset text and the same parameter', () => {
    const h = harness();
    h.store.dispatch(
      saveProfileAction({
        name: 'Photo___Zoom___2',
        nodeId: 'Photo___Zoom___2',
        displayName: 'Zoom twice',
        isPressAction: false,
        groupName: 'G',
        actionParameter: '4',
      }),
    );
    // What both requests share. Only the name and the display name differ, the latter being
    // "Reset" and a space before the adjustment's own.
    const change = { description: '', groupName: 'G', actionParameter: '4' };
    expect(h.sent()).toEqual([
      {
        name: 'ModifyProfileAdjustment',
        parameters: {
          ...key,
          actionName: 'Photo___Zoom___2',
          displayName: 'Zoom twice',
          ...change,
        },
      },
      {
        name: 'ModifyProfileCommand',
        parameters: {
          ...key,
          actionName: 'Photo___ZoomReset___2',
          displayName: 'Reset Zoom twice',
          ...change,
        },
        options: { isReset: true },
      },
    ]);
  });

  it('reads the reset command back under its new name and fetches its images, moving no focus', () => {
    const h = harness();
    h.store.dispatch(
      saveProfileAction({
        name: 'Photo___Zoom___2',
        nodeId: 'Photo___Zoom___2',
        displayName: 'Zoom',
        isPressAction: false,
        groupName: '',
        actionParameter: '4',
      }),
    );
    // The reset command is answered before the adjustment. Both read-backs are called
    // GetProfileAction and the last one is taken, so each has to be read before the next
    // modification is answered.
    expect(answer(h, 'ModifyProfileCommand', 'Photo___ZoomReset___4').sent).toEqual([
      {
        name: 'GetProfileAction',
        parameters: { ...key, actionName: 'Photo___ZoomReset___4' },
        options: {
          operation: 'modify',
          originalName: 'Photo___ZoomReset___2',
          isReset: true,
        },
      },
    ]);
    // A single record instead of a list is accepted as well. It is a command, so its images are 90
    // wide.
    const reset = answer(h, 'GetProfileAction', stored('Photo___ZoomReset___4'));
    expect(reset.sent.map(({ name, parameters }) => [name, parameters?.imageSize])).toEqual([
      ['GetProfileActionImages', 'Width90'],
    ]);
    expect(reset.focused).toEqual([]);

    expect(answer(h, 'ModifyProfileAdjustment', 'Photo___Zoom___4').sent).toMatchObject([
      {
        name: 'GetProfileAction',
        options: { operation: 'modify', originalName: 'Photo___Zoom___2' },
      },
    ]);
    // This now answers the adjustment's read-back, the latest of that name. Its request has no
    // reset mark, so the focus moves to the new name, with 4 in place of 2.
    const adjustment = answer(
      h,
      'GetProfileAction',
      stored('Photo___Zoom___4', { isCommand: false }),
    );
    expect(adjustment.focused).toEqual([focusOnAction('Photo___Zoom___4')]);
  });

  it('renames by the display name alone, keeping the stored group', () => {
    const h = harness();
    h.store.dispatch(
      renameProfileAction({
        name: 'Photo___Crop___16:9',
        displayName: 'Wide',
        isPressAction: true,
      }),
    );
    h.store.dispatch(
      renameProfileAction({ name: 'Photo___Zoom___2', displayName: 'Z', isPressAction: false }),
    );
    // A modification carries the group along with the display name, so the group is looked up in
    // the store: "Tools" for the crop and "NEW GROUP" for the zoom. The reset command is not
    // renamed with its adjustment.
    expect(h.sent()).toEqual([
      {
        name: 'ModifyProfileCommand',
        parameters: {
          ...key,
          actionName: 'Photo___Crop___16:9',
          displayName: 'Wide',
          description: '',
          groupName: 'Tools',
        },
        options: {},
      },
      {
        name: 'ModifyProfileAdjustment',
        parameters: {
          ...key,
          actionName: 'Photo___Zoom___2',
          displayName: 'Z',
          description: '',
          groupName: 'NEW GROUP',
        },
      },
    ]);
    // toEqual overlooks a key whose value is undefined, so the absence of the parameter is checked
    // on its own.
    expect(h.sent()[0]?.parameters).not.toHaveProperty('actionParameter');
  });
});

describe('the other requests of profile actions and groups', () => {
  // Each row is a title, the action dispatched and the one request expected. The deleted
  // adjustment names its reset command, yet no second request may follow. The renamed custom group
  // is told to the service by its old display name, not by "g". "New Group (2)" counts the groups
  // of Photo's two zoom actions.
  it.each([
    [
      'a deleted command',
      deleteProfileAction({ name: 'Photo___Crop___16:9', isCommand: true }),
      { name: 'DeleteProfileCommand', parameters: { ...key, actionName: 'Photo___Crop___16:9' } },
    ],
    [
      'a deleted adjustment',
      deleteProfileAction({
        name: 'Photo___Zoom___2',
        resetName: 'Photo___ZoomReset___2',
        isCommand: false,
      }),
      { name: 'DeleteProfileAdjustment', parameters: { ...key, actionName: 'Photo___Zoom___2' } },
    ],
    [
      'a deleted group',
      deleteProfileActionGroup({ name: '', groupName: 'Tools', superGroupName: 'Photo' }),
      {
        name: 'DeleteProfileCommandGroup',
        parameters: { ...key, groupName: 'Tools', superGroupName: 'Photo' },
      },
    ],
    [
      'a renamed group',
      renameProfileActionGroup({
        name: 'Tools',
        originalDisplayName: 'Tools',
        displayName: 'Kit',
        superGroupName: 'Photo',
      }),
      {
        name: 'RenameProfileCommandGroup',
        parameters: { ...key, groupName: 'Tools', superGroupName: 'Photo', newName: 'Kit' },
      },
    ],
    [
      'a renamed custom group',
      renameMacroGroup({ name: 'g', originalDisplayName: 'Old', displayName: 'New' }),
      { name: 'RenameMacroGroup', parameters: { ...key, oldName: 'Old', newName: 'New' } },
    ],
    [
      'a new group, counted among the shown plugin’s actions whose group contains the name',
      createProfileActionGroup({ groupName: 'New Group', superGroupName: 'Photo' }),
      {
        name: 'CreateProfileCommandGroup',
        parameters: { ...key, groupName: 'New Group (2)', superGroupName: 'Photo' },
      },
    ],
  ])('%s', (_, action, request) => {
    const h = harness();
    h.store.dispatch(action);
    // toMatchObject lets a request hold more fields than the row names, but the array must have
    // exactly one entry.
    expect(h.sent()).toMatchObject([request]);
  });

  it('counts the groups in any case: three such actions give "New Group (3)"', () => {
    const h = harness();
    // This profile takes the place of the harness's. If the two matching groups from there still
    // counted, the number would be 5 and not 3.
    h.store.dispatch(
      loadedProfile({
        layout: {
          layoutModes: [
            {
              modeName: 'Edit',
              actions: {
                profileCommands: ['new group', 'NEW GROUP 2', 'My New Group'].map((groupName, i) =>
                  stored(`Photo___A___${i}`, { groupName }),
                ),
              },
            },
          ],
        },
      }),
    );
    h.store.dispatch(activatePlugin('Photo'));
    h.clear();
    h.store.dispatch(createProfileActionGroup({ groupName: 'New Group', superGroupName: 'Photo' }));
    // The name may stand anywhere in the group: "My New Group" counts as much as "new group" and
    // "NEW GROUP 2".
    expect(h.sent()[0]?.parameters?.groupName).toBe('New Group (3)');
  });

  it('makes a custom group as a placeholder macro under a counted name, with the creator’s id', () => {
    const h = harness();
    h.store.dispatch(createCustomGroup({ id: 'g-7', baseName: 'New Custom Group' }));
    // One macro already sits in "New Custom Group", hence the (1). The counted name goes into
    // groupName, while the display name is the fixed placeholder text. The creator's id travels in
    // the options, outside the data of the macro.
    expect(h.sent()).toEqual([
      {
        name: 'CreateMacroCommand',
        parameters: key,
        data: {
          isCommand: true,
          displayName: '___GROUP___',
          description: '',
          groupName: 'New Custom Group (1)',
          superGroupName: '',
          supportedOs: 'All',
          supportedModes: ['edit'],
          actions: [],
        },
        options: { id: 'g-7', parentNodeId: '' },
      },
    ]);
  });
});
