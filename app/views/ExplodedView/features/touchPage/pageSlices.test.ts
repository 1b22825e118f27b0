// The four page slices of controls under the root reducer, as the store runs them: what other
// features' actions and the service's replies change in them, and what they leave alone.
import type { UnknownAction } from '@reduxjs/toolkit';
import { enablePatches } from 'immer';
import { beforeAll, describe, expect, it } from 'vitest';
import type { RequestName } from '../../../../comms/messages';
import {
  type ExplodedState,
  explodedRootReducer,
} from '../../../../store/configureStore/explodedRootReducer';
import { normalizeProfile } from '../../../../store/configureStore/profileModel/normalization';
import {
  dragged,
  fromLibrary,
  pagesProfile,
  t4Link,
} from '../../../../store/configureStore/testing/pagesTestFixture';
import {
  replyTo,
  requestNamed,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import { ActionType, DragSource } from '../../../../store/dataTypes';
import { assign, unassign } from '../copyPaste/actions';
import { deleteCustomAdjustment, deleteCustomCommand } from '../customAction/actions';
import { receiveNormalizedProfile } from '../profile/actions';
import { deleteProfileAction } from '../profileAction/actions';
import { assignRoundPage } from '../roundPage/actions';
import { assignTouchPage } from './actions';

// Immer makes patches only once this plugin is enabled, so it has to run before any reducer here
// records an edit.
beforeAll(() => enablePatches());

/**
 * Folds the actions from left to right, each one seeing the state the last one left. With
 * undefined as the start, the first action works on the slices' initial states.
 */
const reduce = (state: ExplodedState | undefined, ...actions: UnknownAction[]) =>
  actions.reduce(explodedRootReducer, state as ExplodedState);

/**
 * Builds a fresh state from the fixture on every call, so no test sees what another has changed.
 */
const loaded = () => reduce(undefined, receiveNormalizedProfile(normalizeProfile(pagesProfile())));

/**
 * The fields replace those of the named request whole: an `options` given here is not merged with
 * one already there.
 */
const reply = (name: string, fields: object, data: unknown = null) =>
  replyTo({ ...requestNamed(name as RequestName), ...fields }, data);

/** The slots that hold the link to touch page T4, one of each kind of control. */
function linkSlots(state: ExplodedState) {
  // The order is touch, encoder, round, square, and the expected lists below follow it. The round
  // button is read at its fn slot, the others at their press slot. A missing page or control gives
  // undefined, which does not pass for an emptied slot.
  return [
    state.touchPage.entities.T3?.controls[6]?.pressAction,
    state.encoderPage.entities.E2?.controls[5]?.pressAction,
    state.roundPage.entities.Round?.controls[7]?.fnPressAction,
    state.squarePage.entities.Square?.controls[3]?.pressAction,
  ];
}

/**
 * The number of recorded patch entries in each slice, in the same order as the slots above.
 */
const recorded = (state: ExplodedState) =>
  [state.touchPage, state.encoderPage, state.roundPage, state.squarePage].map(
    ({ patches }) => Object.keys(patches).length,
  );

describe('an action that leaves the profile', () => {
  // `originalName` is the link the four slots hold, and it is the name that `renameOfReply` hands
  // on to be replaced. Without the operation 'modify' it returns undefined and no slot changes.
  const modified = (data: unknown) =>
    reply('GetProfileAction', { options: { operation: 'modify', originalName: t4Link } }, data);

  it.each([
    [
      'a deleted command, from every kind',
      deleteCustomCommand({ nodeId: t4Link, name: t4Link }),
      ['', '', '', ''],
    ],
    [
      'a deleted adjustment, from all but the square buttons, which take none',
      deleteCustomAdjustment({ nodeId: t4Link, name: t4Link }),
      ['', '', '', t4Link],
    ],
    [
      "a deleted workspace's link, from every kind",
      reply('DeleteWorkspace', { options: { associatedAction: t4Link } }),
      ['', '', '', ''],
    ],
    [
      'a renamed action, renamed on every kind',
      modified({ name: 'Renamed', isCommand: true }),
      ['Renamed', 'Renamed', 'Renamed', 'Renamed'],
    ],
    [
      'a renamed adjustment that comes with its reset command, renamed but on the dials',
      modified([
        { name: 'Renamed', isCommand: false },
        { name: 'Reset', isCommand: true },
      ]),
      ['Renamed', t4Link, 'Renamed', 'Renamed'],
    ],
    [
      'a rename of another operation, nowhere',
      reply(
        'GetProfileAction',
        { options: { operation: 'move', originalName: t4Link } },
        {
          name: 'Moved',
        },
      ),
      [t4Link, t4Link, t4Link, t4Link],
    ],
  ])('%s', (_case, action, expected) => {
    // For the reply that lists two actions, the dials keep the old link: `renameOfReply` gives
    // nothing for an array unless the slice's `renamesFromLists` allows it.
    const state = reduce(loaded(), action);
    expect(linkSlots(state)).toEqual(expected);
    // The workspace reply runs through the same `recordedCase` as the page deletions, yet it too
    // must leave no patches behind.
    expect(recorded(state)).toEqual([0, 0, 0, 0]);
  });

  it("takes a deleted profile adjustment's reset command off the dials, and the name alone elsewhere", () => {
    const state = reduce(
      loaded(),
      deleteProfileAction({ name: 'Zoom', resetName: 'ZoomReset', isCommand: false }),
    );
    // Only the slot holding 'Zoom' is emptied; 'D1' on the same dial stays, because names are
    // compared slot by slot.
    expect(state.encoderPage.entities.E2?.controls[1]).toEqual({
      pressAction: 'D1',
      rotateAction: '',
    });
    expect(state.encoderPage.entities.E3?.controls[0]?.pressAction).toBe('');
    // The touch slice sets `blanksResetCommand` to false, so it looks for 'Zoom' alone and
    // 'ZoomReset' keeps its button.
    expect(state.touchPage.entities.T4?.controls[2]?.pressAction).toBe('ZoomReset');
  });
});

it('a drop on a button of page T4 while T3 is shown writes T4, and its swap the source button of T1', () => {
  const before = loaded();
  // Guards the premise: if T4 were the page shown, the drop would land there even with its
  // `pageName` ignored.
  expect(before.touchPage.current).toBe('T3');
  // The drag carries its own page, T1, besides the target page in the payload, so the swap can
  // write back to a page that is neither the target nor the one shown.
  const fromT1 = {
    ...dragged(DragSource.TouchButton, 'C0', ActionType.PressAction, 0),
    pageName: 'T1',
  };
  const state = reduce(
    before,
    assignTouchPage({ dragItem: fromT1, dropIndex: 1, dropId: 'B1', pageName: 'T4' }),
  );
  // Index 1 held 'B1' and now holds 'C0'; its neighbours are untouched. The displaced 'B1' goes to
  // index 0 of T1, where the drag began.
  expect(state.touchPage.entities.T4?.controls.map(({ pressAction }) => pressAction)).toEqual([
    'B0',
    'C0',
    'ZoomReset',
    '',
  ]);
  expect(state.touchPage.entities.T1?.controls[0]?.pressAction).toBe('B1');
  expect(state.touchPage.entities.T3).toEqual(before.touchPage.entities.T3);
});

describe('copy and paste on touch buttons', () => {
  /** Profile "P1" of quill.exe is the one shown. */
  const shown = (): ExplodedState => {
    // Application and profile are set by hand because the touch slice compares the cut button's
    // profile and application with the ones shown before it empties anything.
    const state = loaded();
    return {
      ...state,
      application: { ...state.application, current: 'quill.exe' },
      profile: { ...state.profile, current: 'P1' },
    };
  };
  // Only the profile name varies between the tests; page T4 and index 0 stay the same, so a
  // different outcome can come from the profile alone.
  const cutFrom = (profileName: string) =>
    unassign({
      controlIndex: 0,
      pageName: 'T4',
      modeName: 'writing',
      profileName,
      applicationName: 'quill.exe',
    });

  it('assigns on the page shown and empties on the page named, unrecorded, and leaves the dials', () => {
    const before = shown();
    // The assign names no page and so lands on T3, the page shown, while the cut names T4. One run
    // thus covers both ways of finding the page.
    const state = reduce(before, assign({ controlIndex: 7, dropId: 'M' }), cutFrom('P1'));
    expect(state.touchPage.entities.T3?.controls[7]?.pressAction).toBe('M');
    expect(state.touchPage.entities.T4?.controls[0]?.pressAction).toBe('');
    expect(state.touchPage.patches).toEqual({});
    // Compares identity, not content: the encoder slice must hand back the very same state object,
    // which a rewrite with equal values would not do.
    expect(state.encoderPage).toBe(before.encoderPage);
  });

  it('leaves a page of the same name alone when the cut button is of another profile', () => {
    // P2 is not the profile shown, so the slice returns early, although its table does have a page
    // T4 with a button at index 0.
    const state = reduce(shown(), cutFrom('P2'));
    expect(state.touchPage.entities.T4?.controls[0]?.pressAction).toBe('B0');
  });
});

describe('the page shown', () => {
  it.each([
    [
      'takes the pages a ChangeWorkspace names',
      { touchPageName: 'T4', encoderPageName: 'E3' },
      ['T4', 'E3'],
    ],
    [
      'keeps its pages for names left empty',
      { touchPageName: '', encoderPageName: '' },
      ['T3', 'E2'],
    ],
  ])('%s', (_case, parameters, expected) => {
    // An empty name in the request is skipped rather than stored, since storing it would drop the
    // current choice.
    const state = reduce(loaded(), reply('ChangeWorkspace', { parameters }));
    expect([state.touchPage.current, state.encoderPage.current]).toEqual(expected);
  });

  it("takes in a new workspace's pages, without showing them", () => {
    const data = {
      name: 'ws-9',
      touchPages: [{ name: 'tp-9', displayName: 'Keys', controls: [{ pressAction: '' }] }],
      encoderPages: [{ name: 'ep-9', displayName: 'Dials', controls: [] }],
    };
    const state = reduce(
      loaded(),
      reply('CreateWorkspace', { parameters: { modeName: 'writing' } }, data),
    );
    // The control already has a `pressAction`, so filling in missing press slots changes nothing
    // and the stored page equals the one sent.
    expect(state.touchPage.entities['tp-9']).toEqual(data.touchPages[0]);
    expect(state.encoderPage.entities['ep-9']?.displayName).toBe('Dials');
    // A CreateWorkspace reply only adds pages to the tables; it is the reply to creating a single
    // page that also moves `current`.
    expect([state.touchPage.current, state.encoderPage.current]).toEqual(['T3', 'E2']);
  });
});

it('round buttons change nothing before a profile is loaded', () => {
  // An action type that no slice handles yields the initial states, in which no page is loaded.
  const empty = reduce(undefined, { type: 'test/start' });
  // The drop finds no page to write, and `setSlot` then does nothing instead of adding a page or a
  // control for index 2.
  const state = reduce(
    empty,
    assignRoundPage({
      dragItem: fromLibrary('L'),
      dropIndex: 2,
      dropId: '',
      actionType: ActionType.PressAction,
    }),
  );
  expect(state.roundPage).toEqual(empty.roundPage);
});
