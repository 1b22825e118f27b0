import { describe, expect, it, vi } from 'vitest';
import { getServiceStateRequest } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { initializeData, start } from '../../../features/initialization/actions';
import { hideLoadingScreen } from '../../../views/ExplodedView/features/loadingScreen/actions';
import { showToasts, toastsDrawn } from '../../../views/ExplodedView/features/toast/actions';
import { withServiceMoves } from '../testing/loadedStore';
import { replyTo, serviceEvent, storeWithEpics } from '../testing/profileModelTestSupport';
import { serviceStateRecord } from '../testing/serviceStateFixture';
import { recordingExplodedStore, setUpLinkTests } from '../testing/testDependencies';
import { messageCenterEpics, noticeTurnMs, removalTurnMs } from './messageCenterEpics';

const warning = {
  name: 'n-1',
  severity: 'Warning',
  title: 'Firmware update interrupted',
  message: 'Reconnect the console.',
  supportUrl: 'https://support.example.com/firmware',
} as const;
const hint = {
  name: 'n-2',
  severity: 'Hint',
  title: 'Tip',
  message: 'Hold a button.',
  supportUrl: '',
};

const withItems = (items: object[]) =>
  replyTo(getServiceStateRequest(), serviceStateRecord({ messageCenterItems: items as never }));

/** The containers' report that every card so far is drawn. */
const drawnAll = (store: { getState(): { toast: { intake: number } } }) =>
  toastsDrawn(store.getState().toast.intake);

/** What the handlers dispatched: toasts and requests, in order. */
function shownAndSent(actions: readonly { type: string; payload?: unknown }[]) {
  return actions.flatMap((action): Record<string, unknown>[] => {
    if (showToasts.match(action)) return action.payload.map(({ id: _, ...toast }) => toast);
    if (sendMessage.match(action))
      return [{ sent: action.payload.name, ...action.payload.parameters }];
    return [];
  });
}

describe('notices of the service', () => {
  it("shows the first service state's items once the loading screen goes, removed once drawn", () => {
    const { store, actions } = storeWithEpics(messageCenterEpics);
    store.dispatch(initializeData());
    store.dispatch(withItems([warning, hint]));
    expect(shownAndSent(actions)).toEqual([]);

    store.dispatch(hideLoadingScreen());
    store.dispatch(drawnAll(store));
    expect(shownAndSent(actions)).toStrictEqual([
      {
        area: 'bottomCenter',
        title: warning.title,
        content: warning.message,
        translate: false,
        supportUrl: warning.supportUrl,
        type: 'warning',
        requireAction: true,
      },
      {
        area: 'bottomCenter',
        title: hint.title,
        content: hint.message,
        translate: false,
        type: 'info',
        requireAction: false,
      },
      { sent: 'RemoveMessageCenterItem', messageName: 'n-1' },
      { sent: 'RemoveMessageCenterItem', messageName: 'n-2' },
    ]);
  });

  it('asks for no removal before the containers have drawn the notice, then once for each', () => {
    vi.useFakeTimers();
    const { store, sent } = storeWithEpics(messageCenterEpics);
    const removed = () =>
      sent()
        .filter(({ name }) => name === 'RemoveMessageCenterItem')
        .map(({ parameters }) => parameters?.messageName);
    const item = (name: string, title = name) => ({ ...hint, name, title });
    store.dispatch(serviceEvent('MessageCenterItemAdded', item('a')));
    store.dispatch(serviceEvent('MessageCenterItemAdded', item('b')));
    // A burst is taken in by turns.
    vi.advanceTimersByTime(noticeTurnMs);
    const drawnUpToB = store.getState().toast.intake;
    // A repeat of a's text is counted on a's card; later notices fold the oldest away.
    store.dispatch(serviceEvent('MessageCenterItemAdded', item('a-again', 'a')));
    for (const name of ['c', 'd', 'e', 'f', 'g']) {
      store.dispatch(serviceEvent('MessageCenterItemAdded', item(name)));
    }
    vi.advanceTimersByTime(noticeTurnMs);
    expect(store.getState().toast.visibleToasts).toHaveLength(6);
    expect(removed()).toStrictEqual([]);

    store.dispatch(toastsDrawn(drawnUpToB));
    expect(removed()).toStrictEqual(['a', 'b']);
    store.dispatch(drawnAll(store));
    store.dispatch(drawnAll(store));
    vi.advanceTimersByTime(removalTurnMs);
    expect(removed()).toStrictEqual(['a', 'b', 'a-again', 'c', 'd', 'e', 'f', 'g']);
    vi.useRealTimers();
  });

  it('sends the removals of a burst in turns, so that they do not crowd the window out', () => {
    vi.useFakeTimers();
    const { store, sent } = storeWithEpics(messageCenterEpics);
    const removals = () => sent().filter(({ name }) => name === 'RemoveMessageCenterItem').length;
    for (let index = 0; index < 120; index += 1) {
      store.dispatch(serviceEvent('MessageCenterItemAdded', { ...hint, name: `n${index}` }));
    }
    vi.advanceTimersByTime(noticeTurnMs);
    store.dispatch(drawnAll(store));
    const counts = [removals()];
    for (let turn = 0; turn < 3; turn += 1) {
      vi.advanceTimersByTime(removalTurnMs);
      counts.push(removals());
    }
    expect(counts).toStrictEqual([50, 100, 120, 120]);
    vi.useRealTimers();
  });

  it('shows nothing of a later service state on the same connection', () => {
    const { store, actions } = storeWithEpics(messageCenterEpics);
    store.dispatch(initializeData());
    store.dispatch(withItems([]));
    store.dispatch(withItems([warning]));
    store.dispatch(hideLoadingScreen());
    expect(shownAndSent(actions)).toEqual([]);
  });

  it.each([
    ['an error: stays until closed', { ...warning, severity: 'Error' }, 'error', true],
    ['a severity of its own: a hint', { ...hint, severity: 'Urgent' }, 'info', false],
  ])(
    'shows a pushed item at once and removes it once drawn: %s',
    (_, item, type, requireAction) => {
      const { store, actions } = storeWithEpics(messageCenterEpics);
      store.dispatch(serviceEvent('MessageCenterItemAdded', item));
      store.dispatch(drawnAll(store));
      expect(shownAndSent(actions)).toMatchObject([
        { title: item.title, type, requireAction },
        { sent: 'RemoveMessageCenterItem', messageName: item.name },
      ]);
    },
  );
});

describe('notices as the service sends them', () => {
  setUpLinkTests();

  it('takes an item without an address or with a severity it does not know', () => {
    const kit = withServiceMoves(recordingExplodedStore());
    kit.store.dispatch(start());
    kit.sockets.last().open();
    const { supportUrl: _, ...withoutAddress } = warning;
    kit.answer(
      kit.written('GetServiceState'),
      serviceStateRecord({
        messageCenterItems: [{ ...withoutAddress, severity: 'Critical' }] as never,
      }),
    );
    kit.store.dispatch(hideLoadingScreen());
    kit.store.dispatch(drawnAll(kit.store));

    expect(kit.written('RemoveMessageCenterItem')).toMatchObject({
      parameters: { messageName: 'n-1' },
    });
    const toast = kit.store
      .getState()
      .toast.visibleToasts.find(({ title }) => title === warning.title);
    expect(toast).toMatchObject({ content: warning.message, type: 'info' });
    expect(toast).not.toHaveProperty('supportUrl');
  });
});
