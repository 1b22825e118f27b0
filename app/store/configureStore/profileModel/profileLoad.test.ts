// What every slice holds after a profile load, and what is forgotten before one.
import type { UnknownAction } from '@reduxjs/toolkit';
import { enablePatches } from 'immer';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  createApplicationProfileRequest,
  getProfileDataRequest,
  RequestName,
} from '../../../comms/messages';
import { changeDeviceState } from '../../../views/ExplodedView/features/device/actions';
import { undo } from '../../../views/ExplodedView/features/history/actions';
import {
  changeCurrentProfile,
  clearCurrentProfile,
  receiveNormalizedProfile,
  reorderPages,
  setDefaultProfile,
  showCurrentProfile,
} from '../../../views/ExplodedView/features/profile/actions';
import { selectHeldProfileTables } from '../../../views/ExplodedView/features/profile/selectors';
import { renameProfileAction } from '../../../views/ExplodedView/features/profileAction/actions';
import { selectCurrentTouchPageName } from '../../../views/ExplodedView/features/touchPage/selectors';
import { type ExplodedState, explodedRootReducer } from '../explodedRootReducer';
import { replyTo, requestNamed } from '../testing/profileModelTestSupport';
import { serviceProfile } from '../testing/profileTestFixture';
import { normalizeProfile } from './normalization';
import { encoderPageActionNames } from './storeSelectors';

// Immer makes patches only once this plugin is on and throws otherwise; the reorder tests read the
// patches the workspace slice records, so it has to run before any action is reduced.
beforeAll(() => enablePatches());

/**
 * Flattens the fixture without held tables, so every record is a new object; tests about keeping
 * records go through `reloaded` instead. A field given here stands in for the fixture's whole
 * field, which is why callers that change one part of the layout spread the rest of it back in.
 */
const loaded = (fields: Record<string, unknown> = {}) =>
  receiveNormalizedProfile(normalizeProfile(serviceProfile(fields)));

/**
 * Folds the actions over the state the reducer gives for `undefined`. No store and no epics run
 * here, so whatever an epic would send in answer to an action has to be listed by hand.
 */
const reduce = (...actions: UnknownAction[]): ExplodedState =>
  actions.reduce(explodedRootReducer, explodedRootReducer(undefined, { type: 'test/init' }));

/**
 * Gathers the six current names into one object. With `toEqual` a test pins all six, so a name
 * left over from before shows up; with `toMatchObject` it pins just those it lists.
 */
const currents = (state: ExplodedState) => ({
  profile: state.profile.current,
  mode: state.modes.current,
  workspace: state.workspace.current,
  touchPage: state.touchPage.current,
  encoderPage: state.encoderPage.current,
  wheelPage: state.wheelPage.current,
});

describe('after a profile load', () => {
  it("shows the first mode's home workspace and its first pages", () => {
    // Headings is second in the workspace table, after Drafting, so its being current proves that
    // the home workspace wins over the order. T3 and E2 are then the first pages of Headings, and
    // the wheel page stays empty.
    expect(currents(reduce(loaded()))).toEqual({
      profile: 'P1',
      mode: 'writing',
      workspace: 'Headings',
      touchPage: 'T3',
      encoderPage: 'E2',
      wheelPage: '',
    });
  });

  it('shows the first workspace of a mode without a home workspace', () => {
    const profile = serviceProfile();
    const writing = profile.layout.layoutModes[0];
    // With the home name emptied, the choice falls to the first workspace in order: Drafting
    // instead of Headings, and so T1 and W1 instead of T3 and no wheel page.
    if (writing !== undefined) writing.homeWorkspaceName = '';
    const state = reduce(receiveNormalizedProfile(normalizeProfile(profile)));
    expect(currents(state)).toMatchObject({
      workspace: 'Drafting',
      touchPage: 'T1',
      wheelPage: 'W1',
    });
  });

  it('leaves the names empty where the profile has nothing to point to', () => {
    // This replaces the whole layout, so no mode is left to choose from. The profile's own name
    // does not depend on the layout and is still set to P1.
    const state = reduce(loaded({ layout: { layoutModes: [] } }));
    expect(currents(state)).toEqual({
      profile: 'P1',
      mode: '',
      workspace: '',
      touchPage: '',
      encoderPage: '',
      wheelPage: '',
    });
    expect(state.touchPage.ids).toEqual([]);
  });

  it('fills every table of the profile', () => {
    const state = reduce(loaded());
    // One object holds all the tables, so a failure shows every difference at once. The ids are
    // arrays, so their order counts too. The macros come from two slices, commands first and then
    // adjustments.
    expect({
      modes: state.modes.ids,
      workspaces: state.workspace.ids,
      touchPages: state.touchPage.ids,
      roundPage: state.roundPage.ids,
      squarePage: state.squarePage.ids,
      macros: [...state.macroCommand.ids, ...state.macroAdjustment.ids],
      templates: state.profileActionTemplate.ids,
    }).toEqual({
      modes: ['writing', 'focus'],
      workspaces: ['Drafting', 'Headings'],
      touchPages: ['T1', 'T2', 'T3'],
      roundPage: ['Round'],
      squarePage: ['Square'],
      macros: ['Save All', 'Zoom Pair'],
      templates: ['Quill___t'],
    });
    // The name A is also an ordinary action, with the display name "a". Both end up in the one
    // action table, where the record of the profile action stands over the other.
    expect(state.action.entities.A).toMatchObject({
      displayName: 'a as profile action',
      isProfileAction: true,
    });
    expect(state.actionColors.actionColors).toEqual({ quill___bold: '#112233' });
  });

  it('files actions named "__proto__" and an action under a profile action as records of their own', () => {
    const profile = serviceProfile();
    const [writing, focus] = profile.layout.layoutModes;
    if (writing === undefined || focus === undefined) throw new Error('The fixture has two modes');
    // Assigning to the key "__proto__" of a plain object sets its prototype and makes no entry. A
    // name like this from a profile would then be lost from the table and change how the table
    // behaves.
    const actions = {
      ...writing.actions,
      userCommands: [
        { name: '__proto__', displayName: 'odd' },
        { name: 'A', displayName: 'a as command' },
      ],
    };
    const state = reduce(
      loaded({ layout: { ...profile.layout, layoutModes: [{ ...writing, actions }, focus] } }),
    );
    const { ids, entities } = state.action;
    expect(Object.getPrototypeOf(entities)).toBe(Object.prototype);
    expect(Object.hasOwn(entities, '__proto__')).toBe(true);
    // A keeps the place its command gave it, second in the list, while the last check below shows
    // that its record is the profile action's. Merging replaces the record and does not move the
    // id.
    expect(ids.slice(0, 2)).toEqual(['__proto__', 'A']);
    expect(Object.keys(entities)).toEqual(ids);
    expect(entities.A?.displayName).toBe('a as profile action');
  });

  it('shows no colours of the previous profile when the new one has none', () => {
    const profile = serviceProfile();
    // The field is removed and not just emptied, which is the case that could leave the old
    // colours standing. The first load below does have colours, so a reducer that skips a missing
    // field would fail here.
    delete (profile as { actionColors?: unknown }).actionColors;
    const state = reduce(loaded(), receiveNormalizedProfile(normalizeProfile(profile)));
    expect(state.actionColors.actionColors).toEqual({});
  });

  it('shows the custom actions in the library', () => {
    const browsing = reduce(loaded());
    const state = explodedRootReducer(
      { ...browsing, actionsFiltering: { ...browsing.actionsFiltering, activePlugin: 'Quill' } },
      loaded(),
    );
    expect(state.actionsFiltering.activePlugin).toBe('@macro');
  });

  it('names the press and rotate actions of the current encoder page, without empties', () => {
    const state = reduce(loaded());
    // The flag picks the kind: false gives the press actions, true the rotate actions, here of
    // page E2. C is listed twice because two controls use it; the names are not made unique.
    expect(encoderPageActionNames(state, false)).toEqual(['C', 'C']);
    expect(encoderPageActionNames(state, true)).toEqual(['R1', 'R2']);
  });
});

describe('before a load', () => {
  const reply = (name: RequestName, data: unknown = {}) => replyTo(requestNamed(name), data);

  // The columns are the title, the action, and the profile and wheel page expected afterwards.
  // Showing or clearing a profile empties the profile name, while the others keep P1. Only the
  // default profile change keeps the wheel page; the `showCurrentProfile` that its epic sends next
  // clears that as well.
  it.each<[string, UnknownAction, string, string]>([
    ['showing a profile', showCurrentProfile({ profileName: 'P2', applicationName: '' }), '', ''],
    ['clearing it', clearCurrentProfile({ deviceType: 'Vantrisel20' }), '', ''],
    [
      'a default profile change',
      changeCurrentProfile({ deviceType: 'Vantrisel20', applicationName: '', profileName: 'P2' }),
      'P1',
      'W1',
    ],
    [
      'setting a default profile',
      setDefaultProfile({ profileName: 'P2', applicationName: '' }),
      'P1',
      '',
    ],
    [
      'a created profile',
      replyTo(
        createApplicationProfileRequest({
          deviceType: 'Vantrisel20',
          applicationName: 'quill.exe',
          profileDisplayName: 'New',
          isEmptyProfile: true,
        }),
        'New',
      ),
      'P1',
      '',
    ],
    ['an imported profile', reply(RequestName.ImportApplicationProfile), 'P1', ''],
  ])('forgets the shown names at %s, keeping the tables', (_, action, profile, wheelPage) => {
    // A load alone leaves the wheel page empty, so W1 is set through the console's state first;
    // otherwise a cleared name could not be told from one never set. `deviceState` is declared
    // further down, which works because test bodies run after the module has been evaluated.
    const shown = reduce(loaded(), changeDeviceState({ ...deviceState, wheelPageName: 'W1' }));
    const state = explodedRootReducer(shown, action);
    expect(currents(state)).toEqual({
      profile,
      mode: '',
      workspace: '',
      touchPage: '',
      encoderPage: '',
      wheelPage,
    });
    // Only the names are forgotten. The records stay until the next load replaces them, and that
    // load can take over the unchanged ones.
    expect(state.touchPage.ids).toEqual(['T1', 'T2', 'T3']);
  });
});

const deviceState = {
  deviceId: 'd',
  deviceType: 'Vantrisel20',
  applicationName: 'quill.exe',
  profileName: 'P1',
  modeName: 'WRITING',
  workspaceName: 'Drafting',
  touchPageName: 'T2',
  encoderPageName: 'E1',
  wheelPageName: '',
} as const;

describe('following the console', () => {
  it('takes the mode and workspace the profile has, and the pages as named', () => {
    const state = reduce(loaded(), changeDeviceState(deviceState));
    // The console says "WRITING" while the profile's mode is "writing": the match ignores case,
    // and the name stored is the profile's own, so it still works as a key into the mode table.
    expect(currents(state)).toMatchObject({
      mode: 'writing',
      workspace: 'Drafting',
      touchPage: 'T2',
      encoderPage: 'E1',
    });
    // Names the profile lacks empty the current mode and workspace. They do not leave the loaded
    // "writing" and Headings in place.
    expect(
      currents(
        reduce(loaded(), changeDeviceState({ ...deviceState, modeName: 'x', workspaceName: 'y' })),
      ),
    ).toMatchObject({ mode: '', workspace: '' });
  });
});

describe('a page reorder', () => {
  it('changes the current workspace at once and goes back on undo', () => {
    const action = reorderPages({ pageType: 'touch', newOrderPageNames: ['T2', 'T1'] });
    // After the load Headings is current; following the console makes it Drafting, the workspace
    // whose touch pages are reordered and checked below.
    const shown = reduce(loaded(), changeDeviceState(deviceState));
    const state = explodedRootReducer(shown, action);
    expect(state.workspace.entities.Drafting?.touchPageNames).toEqual(['T2', 'T1']);
    // The action creator puts the `undoId` into the payload, and undo finds the recorded change by
    // that id, so it must come from this very action.
    const undone = explodedRootReducer(state, undo({ id: action.payload.undoId, snapshotId: 'S' }));
    expect(undone.workspace.entities.Drafting?.touchPageNames).toEqual(['T1', 'T2']);
    // The current page is held by name and not by position, so neither the reorder nor the undo
    // moves it away from T2.
    expect(selectCurrentTouchPageName(undone)).toBe('T2');
  });

  it('records nothing across a reload', () => {
    const key = {
      deviceType: 'Vantrisel20',
      applicationName: 'quill.exe',
      profileName: 'P1',
    } as const;
    // The last action is the service's raw reply, not the normalized profile, so the recorded
    // patches have to go on the reply itself. Its request does not ask to keep the history.
    const state = reduce(
      loaded(),
      reorderPages({ pageType: 'encoder', newOrderPageNames: ['E2'] }),
      replyTo(getProfileDataRequest(key), serviceProfile()),
    );
    expect(state.workspace.patches).toEqual({});
  });
});

describe('a reload of the shown profile', () => {
  /** The state after loading `fields` over the state `shown`, flattened as the load does. */
  const reloaded = (shown: ExplodedState, fields: Record<string, unknown> = {}) =>
    explodedRootReducer(
      shown,
      receiveNormalizedProfile(
        normalizeProfile(serviceProfile(fields), selectHeldProfileTables(shown)),
      ),
    );
  const heldSlices = [
    'action',
    'modes',
    'workspace',
    'profile',
    'encoderPage',
    'roundPage',
  ] as const;

  it('leaves the tables of the slices as they were when nothing changed', () => {
    const shown = reduce(loaded());
    const state = reloaded(shown);
    // `toBe` asks for the same object, so a copy with equal contents fails. The touch pages are
    // held only to equal contents, on the next line. The second argument names the slice in a
    // failure.
    for (const slice of heldSlices) expect(state[slice], slice).toBe(shown[slice]);
    expect(state.touchPage.entities).toStrictEqual(shown.touchPage.entities);
  });

  it('hands the load the actions and the profile actions apart, and gets each back whole', () => {
    const shown = reduce(loaded());
    const held = selectHeldProfileTables(shown);
    // The store shows one merged action table, but the load needs its two sources apart: compared
    // with the merged table, the command A would look changed on every reload, since the profile
    // action covers it.
    expect(held.actions).not.toBe(held.profileActions);
    const { entities } = normalizeProfile(serviceProfile(), held);
    expect(entities.actions).toBe(held.actions?.entities);
    expect(entities.profileActions).toBe(held.profileActions?.entities);
    // Two reloads in a row, because the first starts from tables made without held ones and the
    // second from tables that a reload has already taken over.
    expect(reloaded(reloaded(shown)).action).toBe(shown.action);
  });

  /** The fixture's mode "writing" with its action lists changed. */
  const withActions = (actions: Record<string, unknown>) => {
    const profile = serviceProfile();
    const [writing, focus] = profile.layout.layoutModes;
    if (writing === undefined || focus === undefined) throw new Error('The fixture has two modes');
    // Lists not named in `actions` keep the fixture's entries, so a test can change the profile
    // commands and leave the command A below them as it was.
    const mode = { ...writing, actions: { ...writing.actions, ...actions } };
    return { layout: { ...profile.layout, layoutModes: [mode, focus] } };
  };

  it.each([
    ['a changed profile action', { profileCommands: [{ name: 'A', displayName: 'new' }] }, 'new'],
    ['the profile action gone', { profileCommands: [] }, 'a'],
  ])('takes the action of a reload with %s', (_, actions, displayName) => {
    const shown = reduce(loaded());
    const state = reloaded(reloaded(shown), withActions(actions));
    expect(state.action.entities.A?.displayName).toBe(displayName);
    // Even with the profile action gone, A keeps its id and place, because the command of that
    // name is still there; its display name "a" then shows again.
    expect(state.action.ids).toEqual(shown.action.ids);
    // And the load after it holds what this one took.
    const again = reloaded(state, withActions(actions));
    expect(again.action).toBe(state.action);
  });

  it('brings back the loaded record of an action renamed in the program since', () => {
    const shown = reduce(loaded());
    const renamed = explodedRootReducer(
      shown,
      renameProfileAction({ name: 'A', displayName: 'renamed', isPressAction: true }),
    );
    const state = reloaded(renamed);
    // The rename changed the record in the store, so the reload must not take that record for the
    // loaded one. Contents are compared here, not identity.
    expect(state.action.entities.A).toStrictEqual(shown.action.entities.A);
    expect(selectHeldProfileTables(state).actions).not.toBe(
      selectHeldProfileTables(state).profileActions,
    );
  });

  it('takes a changed record, holding the others, and the new order of a table', () => {
    const shown = reduce(loaded());
    const profile = serviceProfile();
    const [writing, focus] = profile.layout.layoutModes;
    if (writing === undefined || focus === undefined) throw new Error('The fixture has two modes');
    const state = reloaded(shown, {
      layout: {
        ...profile.layout,
        layoutModes: [
          {
            ...writing,
            workspaces: [...writing.workspaces].reverse(),
            actions: { ...writing.actions, userCommands: [{ name: 'A', displayName: 'b' }] },
          },
          focus,
        ],
      },
    });
    expect(state.workspace.ids).toEqual(['Headings', 'Drafting']);
    expect(state.workspace.entities.Drafting).toBe(shown.workspace.entities.Drafting);
    // The profile action of the same name still stands over the changed command.
    expect(state.action.entities.A).toBe(shown.action.entities.A);
    // Both changes lie inside the mode "writing", so its record is a new one, while "focus" is
    // still the held object.
    expect(state.modes.entities.writing).not.toBe(shown.modes.entities.writing);
    expect(state.modes.entities.focus).toBe(shown.modes.entities.focus);
  });

  it('takes an action record changed under a name the profile actions do not hold', () => {
    const shown = reduce(loaded());
    const profile = serviceProfile();
    const [writing, focus] = profile.layout.layoutModes;
    if (writing === undefined || focus === undefined) throw new Error('The fixture has two modes');
    const actions = { ...writing.actions, userCommands: [{ name: 'B', displayName: 'b' }] };
    const first = reloaded(shown, {
      layout: { ...profile.layout, layoutModes: [{ ...writing, actions }, focus] },
    });
    expect(first.action.ids).toEqual(['B', 'A']);
    const state = reloaded(first, {
      layout: {
        ...profile.layout,
        layoutModes: [
          { ...writing, actions: { ...actions, userCommands: [{ name: 'B', displayName: 'c' }] } },
          focus,
        ],
      },
    });
    // No profile action covers B, so its changed command must show in the merged table. A, which
    // did not change, stays the same object, and the order of the ids stays too.
    expect(state.action.entities.B?.displayName).toBe('c');
    expect(state.action.entities.A).toBe(first.action.entities.A);
    expect(state.action.ids).toEqual(first.action.ids);
  });
});
