// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BRIDGE_GLOBAL } from '../../../platform/bridge';
import { messageCenterEpics } from '../../../store/configureStore/service/messageCenterEpics';
import {
  serviceEvent,
  storeWithEpics,
} from '../../../store/configureStore/testing/profileModelTestSupport';
import { advance, dispatchIn, renderExploded, settle } from '../../../testing/render';
import { configureLogger } from '../../../utils/logger';
import { setSearchTerm } from '../ActionPanel/Filtering/actions';
import { showBottomCenterToast, showTopRightToast } from '../features/toast/actions';
import type { ToastInput } from '../features/toast/types';
import { BottomCenterToastContainer, TopRightToastContainer } from './ToastContainers';

/**
 * The order matters: hostOf takes index 0 for the bottom-centre area and index 1 for the top-right
 * one.
 */
const hosts = ['toast-bottom-center-root', 'toast-top-right-root'];
const openExternal = vi.fn<(url: string) => Promise<void>>();

// The page elements have to stand before a container renders, because areaOf finds them by id and
// takes their presence for granted. The mock is reset first, so neither calls nor a one-time
// rejection carry over from the test before, and then resolves unless a test says otherwise.
beforeEach(() => {
  for (const id of hosts) {
    const host = document.createElement('div');
    host.id = id;
    document.body.append(host);
  }
  (window as unknown as Record<string, unknown>)[BRIDGE_GLOBAL] = { openExternal };
  openExternal.mockReset().mockResolvedValue(undefined);
  vi.useFakeTimers();
});
// Removal goes by id, so it also finds an element that a test put in place of the first one, and
// the optional call allows for a test that left none.
afterEach(() => {
  for (const id of hosts) document.getElementById(id)?.remove();
  delete (window as unknown as Record<string, unknown>)[BRIDGE_GLOBAL];
  vi.useRealTimers();
});

function containers() {
  return renderExploded(
    <>
      <BottomCenterToastContainer />
      <TopRightToastContainer />
    </>,
  );
}

// The toasts run on fake timers, so clicks arrive as plain events.
const hostOf = { bottomCenter: hosts[0], topRight: hosts[1] } as const;
/** The area the container draws into the page element it is given. */
const areaOf = (area: keyof typeof hostOf) =>
  (document.getElementById(hostOf[area] as string) as HTMLElement).firstElementChild as HTMLElement;
/**
 * Cards with the role status are listed before those with the role alert, each group in document
 * order. The result is therefore the drawn order only while the cards of an area share one role.
 */
const cards = (area: keyof typeof hostOf) => {
  const inArea = within(areaOf(area));
  return [...inArea.queryAllByRole('status'), ...inArea.queryAllByRole('alert')];
};
/**
 * getByRole throws unless a card has exactly one heading, so reading the titles also checks that.
 */
const titles = (area: keyof typeof hostOf) =>
  cards(area).map((card) => within(card).getByRole('heading').textContent);

/**
 * The title defaults to the id, which lets a test compare titles() with the ids it dispatched. The
 * given fields are spread last and so replace any default, the type and title included.
 */
const info = (id: string, fields: Partial<ToastInput> = {}): Omit<ToastInput, 'area'> => ({
  id,
  type: 'info',
  title: id,
  ...fields,
});

/**
 * React keeps queued updates as a ring: pending points at the newest one, and that one's next is
 * the oldest.
 */
interface HookQueue {
  pending: { next: unknown } | null;
}
/**
 * In a function component's fiber, memoizedState is the first hook of a linked list. Other kinds
 * of fiber keep other things there, hence unknown.
 */
interface Fiber {
  return: Fiber | null;
  memoizedState: unknown;
}

/**
 * The state updates React keeps queued on the components that drew the element: the hooks'
 * pending lists (rings) of every component from the element up to the root.
 */
function heldHookUpdates(element: Element): number {
  // React DOM stores an element's fiber under a property whose name ends in a random suffix, so
  // only the prefix can be matched. Without such a property the walk is skipped and the count is
  // 0.
  const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
  let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
  let held = 0;
  for (; fiber !== null; fiber = fiber.return) {
    let hook = fiber.memoizedState as { queue?: HookQueue | null; next?: unknown } | null;
    // The check for next tells a hook from other state, such as a class component's state object,
    // which would otherwise be walked as if it were a list.
    while (hook !== null && typeof hook === 'object' && 'next' in hook) {
      // Hooks such as effects and memos have no queue, and an idle state hook has a null pending;
      // both are passed over.
      const last = hook.queue?.pending;
      if (last) {
        // Starts at the oldest update and goes round until the newest. For a ring A, B, C with
        // pending at C it counts A as 1, then B and C, giving 3. A lone update is its own next, so
        // the inner loop never runs and it counts 1.
        let update = last.next as { next: unknown };
        held += 1;
        while (update !== last) {
          update = update.next as { next: unknown };
          held += 1;
        }
      }
      hook = hook.next as typeof hook;
    }
  }
  return held;
}

describe('the toast containers', () => {
  // The two kinds are dispatched in turn, so the lists also show that each area takes only its own
  // toasts.
  it('show bottom-centre toasts oldest at the top and top-right ones newest at the top', () => {
    const { store } = containers();
    for (const id of ['1', '2', '3']) {
      dispatchIn(store, showBottomCenterToast(info(`b${id}`)));
      dispatchIn(store, showTopRightToast(info(`t${id}`)));
    }
    expect(titles('bottomCenter')).toStrictEqual(['b1', 'b2', 'b3']);
    expect(titles('topRight')).toStrictEqual(['t3', 't2', 't1']);
  });

  it('keep no state update of their own for store changes that leave their cards alone', () => {
    const { store } = containers();
    dispatchIn(store, showTopRightToast(info('t1')));
    // Changing the search term replaces store state that has nothing to do with toasts. An update
    // queued at every change would leave about 100 behind.
    for (let turn = 0; turn < 100; turn += 1) dispatchIn(store, setSearchTerm(`term ${turn}`));
    // React holds an update that changes nothing until the component draws again, which an area
    // whose cards stay the same never does: the areas must not ask for one at every change.
    expect(heldHookUpdates(areaOf('bottomCenter'))).toBeLessThanOrEqual(1);
    expect(heldHookUpdates(areaOf('topRight'))).toBeLessThanOrEqual(1);
    expect(titles('topRight')).toStrictEqual(['t1']);
    // A toast shown afterwards must still appear, which rules out an area that stays quiet because
    // it no longer follows the store.
    dispatchIn(store, showTopRightToast(info('t2')));
    expect(titles('topRight')).toStrictEqual(['t2', 't1']);
  });

  it('stack at 900 in areas of their own width', () => {
    containers();
    const bottom = areaOf('bottomCenter');
    const top = areaOf('topRight');
    const style = (element: Element, keys: string[]) => {
      // getPropertyValue takes the hyphenated CSS names. The expected lengths stay in rem, as the
      // styles give them, because jsdom does no layout.
      const computed = getComputedStyle(element);
      return Object.fromEntries(keys.map((key) => [key, computed.getPropertyValue(key)]));
    };
    expect(style(bottom, ['z-index', 'bottom', 'width'])).toStrictEqual({
      'z-index': '900',
      bottom: '1.5rem',
      width: '55rem',
    });
    expect(style(top, ['z-index', 'right', 'width'])).toStrictEqual({
      'z-index': '900',
      right: '0.5rem',
      width: '22.5rem',
    });
  });
});

describe('a toast card', () => {
  it.each([
    [
      'a key-like title unchanged without translation',
      { title: 'notification.deviceConnected.title' },
      'notification.deviceConnected.title',
    ],
    [
      'the text of its key with translation',
      { title: 'notification.deviceConnected.title', translate: true },
      'Device connected',
    ],
  ])('shows %s', (_, fields, shown) => {
    const { store } = containers();
    dispatchIn(store, showBottomCenterToast(info('x', fields)));
    expect(titles('bottomCenter')).toStrictEqual([shown]);
  });

  // A card of type info holds one svg, and the other three types add their icon to it, hence 2
  // against 1.
  it.each([
    ['error', true],
    ['warning', true],
    ['success', true],
    ['info', false],
  ] as const)('of type %s has a type icon: %s', (type, hasIcon) => {
    const { store } = containers();
    dispatchIn(store, showBottomCenterToast(info('x', { type })));
    const [card] = cards('bottomCenter');
    expect(card?.querySelectorAll('svg')).toHaveLength(hasIcon ? 2 : 1);
  });

  it('starts fading 350 ms before its own duration ends; one that needs action never does', () => {
    const { store } = containers();
    dispatchIn(store, showBottomCenterToast(info('long', { duration: 15000 })));
    dispatchIn(store, showBottomCenterToast(info('stays', { requireAction: true })));
    // The fade is due at 15000 − 350 = 14650 ms. At 14649 neither card is marked, and one
    // millisecond later only the first is; the oldest card comes first, so index 0 is "long".
    advance(14649, vi);
    expect(cards('bottomCenter').map((card) => card.hasAttribute('data-leaving'))).toStrictEqual([
      false,
      false,
    ]);
    advance(1, vi);
    expect(cards('bottomCenter').map((card) => card.hasAttribute('data-leaving'))).toStrictEqual([
      true,
      false,
    ]);
  });

  it('is closed by its close button, also when it needs action', () => {
    const { store } = containers();
    dispatchIn(store, showBottomCenterToast(info('stays', { requireAction: true })));
    const [card] = cards('bottomCenter');
    fireEvent.click(within(card as HTMLElement).getByRole('button', { name: 'Close' }));
    // No time is advanced after the click, so the card has to go at once rather than after a fade.
    expect(cards('bottomCenter')).toHaveLength(0);
  });

  it('opens its support address through the shell, unchanged, and logs a refusal', async () => {
    const lines: string[] = [];
    configureLogger({ logging: true, tracing: false, append: (line) => lines.push(line) });
    const { store } = containers();
    // The refusal comes from the mocked bridge, once: the card hands the address on as it is and
    // has to cope with the rejected promise.
    openExternal.mockRejectedValueOnce(new Error('Only http and https addresses are opened'));
    dispatchIn(
      store,
      showBottomCenterToast(info('mc', { translate: true, supportUrl: 'file:///etc/passwd' })),
    );
    fireEvent.click(screen.getByRole('button', { name: 'More details' }));
    // The rejection is handled in a later microtask, so the log line can be expected only after
    // this wait.
    await settle();
    expect(openExternal).toHaveBeenCalledWith('file:///etc/passwd');
    expect(lines.join('\n')).toContain('Opening a web address was refused');
    configureLogger(null);
  });
});

describe('a burst of notices', () => {
  // The title defaults to the name. Giving the same title under another name makes a notice that
  // repeats an earlier one in all but its name.
  const item = (name: string, title = name) => ({
    name,
    severity: 'Hint',
    title,
    message: 'From the service.',
    supportUrl: '',
  });

  it('shows the newest five cards, one card counting the rest, and a repeat once with its count', () => {
    const { store } = storeWithEpics(messageCenterEpics);
    renderExploded(<BottomCenterToastContainer />, { store });
    for (let index = 1; index <= 40; index += 1) {
      dispatchIn(store, serviceEvent('MessageCenterItemAdded', item(`n${index}`)));
    }
    // These three differ from n40 in name only, so they raise its count from 1 to 4 and take no
    // card of their own. The five newest cards are thus n36 to n40, and 40 − 5 = 35 notices are
    // left for the counting card.
    for (let repeat = 0; repeat < 3; repeat += 1) {
      dispatchIn(store, serviceEvent('MessageCenterItemAdded', item(`again${repeat}`, 'n40')));
    }
    // A burst is taken in by turns.
    advance(16, vi);
    expect(
      screen.getAllByRole('status').map((card) => within(card).getByRole('heading').textContent),
    ).toStrictEqual(['More notices: 35', 'n36', 'n37', 'n38', 'n39', 'n40×4']);
  });

  it('asks the service to drop each notice only once its card is drawn', () => {
    const { store, sent } = storeWithEpics(messageCenterEpics);
    // A function rather than a value, so that each call reads the messages sent up to then.
    const removed = () =>
      sent()
        .filter(({ name }) => name === 'RemoveMessageCenterItem')
        .map(({ parameters }) => parameters?.messageName);
    const { unmount } = renderExploded(<BottomCenterToastContainer />, { store });
    // With its host out of the page the container has nowhere visible to draw, so even after a
    // full second no removal may be sent.
    document.getElementById('toast-bottom-center-root')?.remove();
    dispatchIn(store, serviceEvent('MessageCenterItemAdded', item('unseen')));
    advance(1000, vi);
    expect(removed()).toStrictEqual([]);

    unmount();
    const host = document.createElement('div');
    host.id = 'toast-bottom-center-root';
    document.body.append(host);
    // The new container shares the store with the first, where "unseen" is still waiting. It is
    // drawn together with "seen", which makes two cards, and only then are both removals sent, in
    // order of arrival.
    renderExploded(<BottomCenterToastContainer />, { store });
    dispatchIn(store, serviceEvent('MessageCenterItemAdded', item('seen')));
    expect(screen.getAllByRole('status')).toHaveLength(2);
    advance(250, vi);
    expect(removed()).toStrictEqual(['unseen', 'seen']);
  });
});
