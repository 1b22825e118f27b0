// Page picks: told to the console after the picks have come to rest, shown once the service has
// answered; and the selected control that a page change leaves behind.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceRequest } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { setCurrentControl } from '../../../views/ExplodedView/features/control/slice';
import { ControlType } from '../../../views/ExplodedView/features/control/types';
import { changeDeviceState } from '../../../views/ExplodedView/features/device/actions';
import { changeEncoderPage } from '../../../views/ExplodedView/features/encoderPage/actions';
import { receiveNormalizedProfile } from '../../../views/ExplodedView/features/profile/actions';
import { ServiceOnlineState } from '../../../views/ExplodedView/features/serviceState/types';
import {
  changeTouchPage,
  startChangeTouchPage,
} from '../../../views/ExplodedView/features/touchPage/actions';
import { syncWithDevice } from '../../../views/ExplodedView/features/workspace/actions';
import { unselectControlOnPageChangeEpics } from '../common/unselectControlOnPageChangeEpics';
import { shownDeviceState } from '../testing/loadedStore';
import { pagesProfile } from '../testing/pagesTestFixture';
import { patchState, replyTo, storeWithEpics } from '../testing/profileModelTestSupport';
import { encoderPageEpics } from './encoderPageEpics';
import { normalizeProfile } from './normalization';
import { pageChangeQuietMs } from './pageEditEpics';
import { touchPageEpics } from './touchPageEpics';
import { workspaceEpics } from './workspaceEpics';

// The fake clock goes in before a test body builds its store, so the wait that each pick starts
// runs on time the test moves by hand.
beforeEach(() => {
  vi.useFakeTimers();
});
// Without this the faked clock would outlive the test that asked for it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * All four groups of epics run in one store, because a pick passes through several actions before
 * a request leaves: for a touch page, the pick, then `touchPage/startChange`, then
 * `browserWindow/sendChangeWorkspace`, then the `ChangeWorkspace` request.
 */
function harness() {
  const h = storeWithEpics([
    ...touchPageEpics,
    ...workspaceEpics,
    ...encoderPageEpics,
    ...unselectControlOnPageChangeEpics,
  ]);
  h.store.dispatch(receiveNormalizedProfile(normalizeProfile(pagesProfile())));
  h.store.dispatch(
    patchState({
      device: { currentDeviceType: 'Vantrisel20' },
      application: { current: 'quill.exe' },
      serviceState: { serviceOnlineState: ServiceOnlineState.Online },
    }),
  );
  // Drops what the two setup dispatches recorded, so that lists compared in full hold only what
  // the test itself caused.
  h.clear();
  // A function, as is `changeWorkspaces`, so that the record is read when a test asks and not when
  // the harness is built.
  const types = () => h.actions.map(({ type }) => type);
  const changeWorkspaces = () =>
    h
      .sent()
      .filter(({ name }) => name === 'ChangeWorkspace')
      .map(({ parameters }) => parameters);
  return { ...h, types, changeWorkspaces };
}

const touch = (name: string) => changeTouchPage({ name, workspace: 'Headings' });
const encoder = (name: string, workspace = 'Headings') => changeEncoderPage({ name, workspace });

describe('a touch page pick', () => {
  it('of a burst goes on once, for the last, and the page moves only with the reply', () => {
    const h = harness();
    // The picks fall at 0, 40 and 80 ms and each one restarts the wait. With a quiet time of 100
    // ms the change is due at 180; a wait counted from the first pick would have ended at 100,
    // before the check at 179.
    h.store.dispatch(touch('T4'));
    vi.advanceTimersByTime(40);
    h.store.dispatch(touch('T3'));
    vi.advanceTimersByTime(40);
    h.store.dispatch(touch('T4'));
    vi.advanceTimersByTime(pageChangeQuietMs - 1);
    expect(h.types()).not.toContain('touchPage/startChange');
    vi.advanceTimersByTime(1);

    // `toEqual` on the whole list also proves the count: three picks, one start.
    expect(h.actions.filter(startChangeTouchPage.match)).toEqual([
      startChangeTouchPage({ name: 'T4', workspace: 'Headings' }),
    ]);
    // `toMatchObject` lets the parameters hold further fields, but the array length must still
    // match, so a second request would fail here.
    expect(h.changeWorkspaces()).toMatchObject([
      { workspaceName: 'Headings', touchPageName: 'T4' },
    ]);
    // The request is out but unanswered, so the state still holds the page shown at the start.
    expect(h.store.getState().touchPage.current).toBe('T3');

    const [request] = h.actions.filter(sendMessage.match);
    h.store.dispatch(replyTo(request?.payload as ServiceRequest, null));
    expect(h.store.getState().touchPage.current).toBe('T4');
  });

  it('of the page shown sends nothing', () => {
    const h = harness();
    // T3 is already shown. The start action still follows the quiet time, so the pick is dropped
    // after that step and before a workspace change is asked for.
    h.store.dispatch(touch('T3'));
    vi.advanceTimersByTime(pageChangeQuietMs);
    expect(h.types()).toContain('touchPage/startChange');
    expect(h.types()).not.toContain('browserWindow/sendChangeWorkspace');
  });
});

describe('an encoder page pick', () => {
  // The last column lists the requests expected, and an empty list means none at all. E2 appears
  // twice on purpose: in Headings it is the page shown and sends nothing, while in Drafting the
  // same name does send, so the workspace counts as well as the page name.
  it.each([
    ['a page of the workspace shown', encoder('E3'), [{ encoderPageName: 'E3' }]],
    ['the page shown', encoder('E2'), []],
    ['a page the workspace does not list', encoder('E1'), []],
    [
      'the page shown, of another workspace',
      encoder('E2', 'Drafting'),
      [{ encoderPageName: 'E2' }],
    ],
  ])('of %s', (_case, action, expected) => {
    const h = harness();
    h.store.dispatch(action);
    vi.advanceTimersByTime(pageChangeQuietMs);
    expect(h.changeWorkspaces()).toMatchObject(expected);
    // Unlike a touch pick, an encoder pick reaches the request without a start action of its own.
    expect(h.types()).not.toContain('encoderPage/startChange');
  });
});

describe('the page shown follows the console', () => {
  it('on a device state and on a sync request, each kind by its own name', () => {
    const h = harness();
    h.store.dispatch(
      changeDeviceState({ ...shownDeviceState, touchPageName: 'T4', encoderPageName: 'E3' }),
    );
    expect([h.store.getState().touchPage.current, h.store.getState().encoderPage.current]).toEqual([
      'T4',
      'E3',
    ]);
    // The names go back to T3 and E2, so the second check passes only if the sync itself moves
    // both pages.
    h.store.dispatch(
      syncWithDevice({
        data: {
          ...shownDeviceState,
          requestType: '@ChangeWorkspace',
          touchPageName: 'T3',
          encoderPageName: 'E2',
        },
      }),
    );
    expect([h.store.getState().touchPage.current, h.store.getState().encoderPage.current]).toEqual([
      'T3',
      'E2',
    ]);
  });
});

describe('a selected control', () => {
  // The last column is the type still selected afterwards, or null. A touch page change clears a
  // touch button but leaves an encoder or a round button; an encoder page change clears both
  // encoder types and leaves a touch button.
  it.each([
    [ControlType.TouchButton, touch('T4'), null],
    [ControlType.TouchButton, encoder('E3'), ControlType.TouchButton],
    [ControlType.EncoderPress, encoder('E3'), null],
    [ControlType.EncoderRotate, encoder('E3'), null],
    [ControlType.EncoderRotate, touch('T4'), ControlType.EncoderRotate],
    [ControlType.RoundButton, touch('T4'), ControlType.RoundButton],
  ])('of type %s, on %o, leaves %s selected', (type, action, left) => {
    const h = harness();
    h.store.dispatch(setCurrentControl({ type, index: 2 }));
    // The clock is not advanced, so the selection must go with the pick itself, not after the
    // quiet time.
    h.store.dispatch(action);
    // A missing control reads as undefined through `?.`, and `??` turns it into the null that the
    // table uses.
    expect(h.store.getState().control.currentControl?.type ?? null).toBe(left);
  });
});
