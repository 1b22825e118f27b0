// The notices the service holds for the user: each is shown as a toast, as the service wrote it,
// and the service is told to drop it once its card (or a count that includes it) has been drawn.
// Told at arrival, a window too busy to draw would lose every notice it took in.
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  asyncScheduler,
  defer,
  EMPTY,
  map,
  mergeMap,
  Observable,
  type OperatorFunction,
  type SchedulerLike,
  type Subscription,
  take,
} from 'rxjs';
import { removeMessageCenterItemRecord } from '../../../comms/messages';
import type { MessageCenterItem } from '../../../comms/schemas';
import { sendMessage } from '../../../connections/websocket/actions';
import { initializeData } from '../../../features/initialization/actions';
import { hideLoadingScreen } from '../../../views/ExplodedView/features/loadingScreen/actions';
import {
  showBottomCenterToast,
  showToast,
  showToasts,
  showTopRightToast,
  toastsDrawn,
} from '../../../views/ExplodedView/features/toast/actions';
import { ToastArea, ToastType } from '../../../views/ExplodedView/features/toast/types';
import { isGetServiceStateReply, isMessageCenterItemAddedEvent } from '../../matchers';
import type { ExplodedEpic as Epic } from '../explodedRootReducer';
import { anyOf, ofAction } from '../handOut';

/** Errors and warnings stay until closed; any other severity is a hint that hides by itself. */
function toastTypeOf(severity: string): { type: ToastType; requireAction: boolean } {
  if (severity === 'Error') return { type: ToastType.Error, requireAction: true };
  if (severity === 'Warning') return { type: ToastType.Warning, requireAction: true };
  return { type: ToastType.Info, requireAction: false };
}

function toastOf(item: MessageCenterItem) {
  return {
    area: ToastArea.BottomCenter,
    title: item.title,
    content: item.message,
    translate: false,
    ...(item.supportUrl ? { supportUrl: item.supportUrl } : {}),
    ...toastTypeOf(item.severity),
  };
}

/** The toasts of the items, marked with the items' names for their removal once drawn. */
export function messageCenterItemToasts(items: readonly MessageCenterItem[]): UnknownAction {
  return {
    ...showToasts(items.map(toastOf)),
    meta: { messageCenterItems: items.map(({ name }) => name) },
  };
}

/** Notices closer together than this are taken in together, as one change of the store. */
export const noticeTurnMs = 16;

/**
 * The first value at once, alone; those that follow within `turnMs` together at its end, and so
 * on while they keep coming. A burst of frames becomes one store change per turn rather than one
 * per frame, and the view hears of each turn once.
 */
export function takenInTurns<T>(
  turnMs = noticeTurnMs,
  scheduler: SchedulerLike = asyncScheduler,
): OperatorFunction<T, T[]> {
  return (source) =>
    new Observable<T[]>((subscriber) => {
      let held: T[] = [];
      let turn: Subscription | undefined;
      const endTurn = () => {
        turn = undefined;
        if (held.length === 0) return;
        const taken = held;
        held = [];
        turn = scheduler.schedule(endTurn, turnMs);
        subscriber.next(taken);
      };
      const subscription = source.subscribe({
        next: (value) => {
          if (turn !== undefined) {
            held.push(value);
            return;
          }
          turn = scheduler.schedule(endTurn, turnMs);
          subscriber.next([value]);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          turn?.unsubscribe();
          if (held.length > 0) subscriber.next(held);
          subscriber.complete();
        },
      });
      return () => {
        subscription.unsubscribe();
        turn?.unsubscribe();
      };
    });
}

const itemNamesOf = (action: UnknownAction): readonly string[] => {
  const names = (action.meta as { messageCenterItems?: unknown } | undefined)?.messageCenterItems;
  return Array.isArray(names) ? (names as string[]) : [];
};

/**
 * Only the first service state after a socket opened counts; its items show when the loading
 * screen goes.
 */
export const onInitializeDataShowMessageCenterItems: Epic = (action$) =>
  action$.pipe(
    ofAction(initializeData),
    mergeMap(() =>
      action$.pipe(
        ofAction(isGetServiceStateReply),
        take(1),
        mergeMap(({ payload }) => {
          const items = payload.data?.messageCenterItems ?? [];
          if (items.length === 0) return EMPTY;
          return action$.pipe(
            ofAction(hideLoadingScreen),
            take(1),
            map(() => messageCenterItemToasts(items)),
          );
        }),
      ),
    ),
  );

export const onMessageCenterItemAdded: Epic = (action$) =>
  action$.pipe(
    ofAction(isMessageCenterItemAddedEvent),
    map(({ payload }) => payload.data),
    takenInTurns(),
    map(messageCenterItemToasts),
  );

/** The items taken in and not yet drawn, oldest first, with the intake number of each. */
class WaitingItems {
  #intakes: number[] = [];
  #names: string[] = [];
  #head = 0;

  push(intake: number, name: string): void {
    this.#intakes.push(intake);
    this.#names.push(name);
  }

  /** Takes out, in intake order, every item taken in up to `intake`. */
  takeUpTo(intake: number): string[] {
    const start = this.#head;
    while (this.#head < this.#intakes.length && (this.#intakes[this.#head] ?? 0) <= intake) {
      this.#head += 1;
    }
    const taken = this.#names.slice(start, this.#head);
    // The taken part goes once it is the larger half, so a long burst holds only what waits.
    if (this.#head * 2 >= this.#intakes.length) {
      this.#intakes = this.#intakes.slice(this.#head);
      this.#names = this.#names.slice(this.#head);
      this.#head = 0;
    }
    return taken;
  }
}

const isShowToast = anyOf(showToast, showBottomCenterToast, showTopRightToast, showToasts);

/** Removals go out at most this many at a time, and at most once per `removalTurnMs`. */
export const removalsPerTurn = 50;
export const removalTurnMs = 100;

/**
 * Each frame the window writes or reads costs it as much as a notice: during a burst, removals
 * sent as fast as notices are drawn would triple the frames and leave the window no time to
 * answer the user. They go out in turns instead; one that has not gone when the window closes
 * leaves its notice at the service, which offers it again at the next connection.
 */
function inRemovalTurns(scheduler: SchedulerLike): OperatorFunction<readonly string[], string> {
  return (source) =>
    new Observable<string>((subscriber) => {
      let queue: string[] = [];
      let head = 0;
      let turn: Subscription | undefined;
      const sendTurn = () => {
        turn = undefined;
        const end = Math.min(queue.length, head + removalsPerTurn);
        const names = queue.slice(head, end);
        head = end;
        if (head === queue.length) {
          queue = [];
          head = 0;
        }
        if (names.length > 0) turn = scheduler.schedule(sendTurn, removalTurnMs);
        for (const name of names) subscriber.next(name);
      };
      const subscription = source.subscribe({
        next: (names) => {
          for (const name of names) queue.push(name);
          if (turn === undefined) sendTurn();
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      return () => {
        subscription.unsubscribe();
        turn?.unsubscribe();
      };
    });
}

/**
 * An item's removal waits for the containers to have drawn its intake: its own card, a card
 * counting it as a repeat, or the folded card counting it. Items the window never drew (it
 * closed, or froze, first) stay at the service, which offers them again at the next connection.
 */
export const removeMessageCenterItemsOnceDrawn: Epic = (action$, state$) =>
  defer(() => {
    const waiting = new WaitingItems();
    return action$.pipe(
      ofAction(isShowToast, toastsDrawn),
      mergeMap((action) => {
        if (toastsDrawn.match(action)) return [waiting.takeUpTo(action.payload)];
        // The toasts of one action are taken in together: drawn, they are drawn together.
        const { intake } = state$.value.toast;
        for (const name of itemNamesOf(action)) waiting.push(intake, name);
        return EMPTY;
      }),
      inRemovalTurns(asyncScheduler),
      map((name) => sendMessage(removeMessageCenterItemRecord(name))),
    );
  });

export const messageCenterEpics: readonly Epic[] = [
  onInitializeDataShowMessageCenterItems,
  onMessageCenterItemAdded,
  removeMessageCenterItemsOnceDrawn,
];
