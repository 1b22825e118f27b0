// The root lists hand an action only to the handlers that said which types they listen for
// (`ofAction`); a handler written as `action$.pipe(filter(creator.match))` is handed every action
// of the window instead, and nothing but the speed shows it. These tests name every handler of
// the two root lists that listens for every action, started and with a profile loaded, and hold
// the list to the few that do so on purpose.
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { enablePatches } from 'immer';
import { filter, ignoreElements } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { start } from '../../features/initialization/actions';
import { classicRootSlots } from './classicEpics';
import { classicRootReducer } from './classicRootReducer';
import { buildStore } from './createStore';
import { explodedRootSlots } from './explodedEpics';
import { explodedRootReducer } from './explodedRootReducer';
import { HandOut, ofAction } from './handOut';
import type { AppEpic } from './rootEpic';
import type { RootSlot } from './rootSlots';
import { shownDeviceState } from './testing/loadedStore';
import { replyFrame } from './testing/profileModelTestSupport';
import { serviceProfile } from './testing/profileTestFixture';
import { serviceStateRecord } from './testing/serviceStateFixture';
import { recordingDependencies, setUpLinkTests } from './testing/testDependencies';

setUpLinkTests();

/** A type no slice and no handler knows: only a handler handed every action wants it. */
const unknownType = 'houseRules/noSuchAction';

/**
 * Handlers that look at every action on purpose, as "slot: handler", with why. Each one costs a
 * step for every action of the window: add one only with a reason as good as these.
 */
const onPurpose: Record<string, string> = {
  'wheel templates: askForWheelTemplates': 'follows the current mode through every change',
  'history: undoGateEpic': 'the undo gate sees every action pass, in order',
  'icon packs: deleteRequestRecorder': 'settles the answered deletes at the next action',
  'add-on installation: onFlowSilent': 'watches the installation state change under any action',
  'add-on installation: onPluginFile': 'judges a start by the installation state before it',
  'add-on installation: onPackFile': 'judges a start by the installation state before it',
  'add-on installation: onDeepLink': 'judges a start by the installation state before it',
  'add-on installation: onMarketplacePackage': 'judges a start by the installation state before it',
  'add-on installation: onProfileFromMarketplace':
    'judges a start by the installation state before it',
  'add-on installation: onUninstallPlugin': 'judges a start by the installation state before it',
};

/**
 * Handlers still written with `filter(...)` over plain predicates: they want a few types only and
 * should say so with `ofAction`. Take a handler off this list when it is routed.
 */
const stillUnrouted: string[] = [];

interface Watched<State> {
  epics: AppEpic<State>[];
  /** The handlers, as "slot: handler", handed every action at this moment. */
  handedEverything(): string[];
}

/** The list's handlers, each noting the stream of actions the root list hands it. */
function watched<State>(slots: readonly RootSlot<State>[]): Watched<State> {
  const streams: [string, HandOut][] = [];
  const epics = slots.flatMap(({ name: slotName, epics: slotEpics }) =>
    slotEpics.map((epic): AppEpic<State> => {
      const label = `${slotName}: ${epic.name || '(unnamed)'}`;
      return (action$, state$, dependencies) => {
        if (!(action$ instanceof HandOut)) throw new Error('The root list hands out no HandOut');
        streams.push([label, action$]);
        return epic(action$, state$, dependencies);
      };
    }),
  );
  return {
    epics,
    handedEverything: () =>
      streams.filter(([, stream]) => stream.wants(unknownType)).map(([label]) => label),
  };
}

function started<State>(slots: readonly RootSlot<State>[], reducer: Reducer<State, UnknownAction>) {
  enablePatches();
  const list = watched(slots);
  const recording = recordingDependencies();
  const store = buildStore(
    { reducer, epics: list.epics, catchCrashes: true },
    recording.dependencies,
  );
  const seen = new Set(list.handedEverything());
  store.dispatch(start());
  const socket = recording.sockets.last();
  socket.open();
  const last = (name: string) => socket.sent.filter((request) => request.name === name).at(-1);
  const serviceState = last('GetServiceState');
  if (serviceState !== undefined) {
    const record = serviceStateRecord({ deviceStates: [{ ...shownDeviceState }] });
    socket.receive(replyFrame(serviceState, record));
  }
  const profile = last('GetProfileData');
  if (profile !== undefined) socket.receive(replyFrame(profile, serviceProfile()));
  // The Exploded store shows a profile now: the handlers that start on a load have started.
  const shown = (store.getState() as { profile?: { current?: string } }).profile;
  if (shown !== undefined && shown.current !== shownDeviceState.profileName) {
    throw new Error('The profile did not load');
  }
  for (const label of list.handedEverything()) seen.add(label);
  return [...seen].sort();
}

describe('the root lists hand each handler the types it listens for', () => {
  it.each([
    ['Exploded', () => started(explodedRootSlots, explodedRootReducer)],
    ['Classic', () => started(classicRootSlots, classicRootReducer as never)],
  ])('in the %s list, only the named handlers are handed every action', (_, handed) => {
    const named = [...Object.keys(onPurpose), ...stillUnrouted];
    const unexpected = handed().filter((label) => !named.includes(label));
    expect(
      unexpected,
      'These handlers are handed every action: filter with `ofAction(creator)` (or a predicate ' +
        'made with `routed`/`anyOf`) instead of `filter(creator.match)`; see docs/ARCHITECTURE.md.',
    ).toEqual([]);
  });

  it('lists no handler that no longer looks at every action', () => {
    const everything = [
      ...started(explodedRootSlots, explodedRootReducer),
      ...started(classicRootSlots, classicRootReducer as never),
    ];
    const named = [...Object.keys(onPurpose), ...stillUnrouted];
    expect(
      named.filter((label) => !everything.includes(label)),
      'Routed now, or gone: take these off the lists of this test.',
    ).toEqual([]);
  });

  it('tells a handler filtered with a creator’s match from one routed by `ofAction`', () => {
    const list = watched<unknown>([
      {
        name: 'probe',
        epics: [
          function filtered(action$) {
            return action$.pipe(filter(start.match), ignoreElements());
          },
          function routedOne(action$) {
            return action$.pipe(ofAction(start), ignoreElements());
          },
        ],
      },
    ]);
    const reducer: Reducer<unknown, UnknownAction> = (state = {}) => state;
    buildStore(
      { reducer, epics: list.epics, catchCrashes: false },
      recordingDependencies().dependencies,
    );
    expect(list.handedEverything()).toEqual(['probe: filtered']);
  });
});
