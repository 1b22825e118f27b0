// The notices the service holds for the user: each is shown as a toast, as the service wrote it,
// and the service is told to drop it once its card (or a count that includes it) has been drawn.
// Told at arrival, a window too busy to draw would lose every notice it took in.
import type { UnknownAction } from '@reduxjs/toolkit';
import { defer, EMPTY, mergeMap, take } from 'rxjs';
import { removeMessageCenterItemRecord } from '../../../comms/messages';
import type { MessageCenterItem } from '../../../comms/schemas';
import { sendMessage } from '../../../connections/websocket/actions';
import { initializeData } from '../../../features/initialization/actions';
import { hideLoadingScreen } from '../../../views/ExplodedView/features/loadingScreen/actions';
import {
  showBottomCenterToast,
  showToast,
  showTopRightToast,
  toastsDrawn,
} from '../../../views/ExplodedView/features/toast/actions';
import { ToastArea, ToastType } from '../../../views/ExplodedView/features/toast/types';
import { isGetServiceStateReply, isMessageCenterItemAddedEvent } from '../../matchers';
import type { ExplodedState } from '../explodedRootReducer';
import { anyOf, ofAction } from '../handOut';
import type { AppEpic } from '../rootEpic';

type Epic = AppEpic<ExplodedState>;

/** Errors and warnings stay until closed; any other severity is a hint that hides by itself. */
function toastTypeOf(severity: string): { type: ToastType; requireAction: boolean } {
  if (severity === 'Error') return { type: ToastType.Error, requireAction: true };
  if (severity === 'Warning') return { type: ToastType.Warning, requireAction: true };
  return { type: ToastType.Info, requireAction: false };
}

/** The toast of an item, marked with the item's name for its removal once drawn. */
export function messageCenterItemToast(item: MessageCenterItem): UnknownAction {
  return {
    ...showToast({
      area: ToastArea.BottomCenter,
      title: item.title,
      content: item.message,
      translate: false,
      ...(item.supportUrl ? { supportUrl: item.supportUrl } : {}),
      ...toastTypeOf(item.severity),
    }),
    meta: { messageCenterItem: item.name },
  };
}

const itemNameOf = (action: UnknownAction): string | undefined => {
  const name = (action.meta as { messageCenterItem?: unknown } | undefined)?.messageCenterItem;
  return typeof name === 'string' ? name : undefined;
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
            mergeMap(() => items.map(messageCenterItemToast)),
          );
        }),
      ),
    ),
  );

export const onMessageCenterItemAdded: Epic = (action$) =>
  action$.pipe(
    ofAction(isMessageCenterItemAddedEvent),
    mergeMap(({ payload }) => [messageCenterItemToast(payload.data)]),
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

const isShowToast = anyOf(showToast, showBottomCenterToast, showTopRightToast);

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
        if (toastsDrawn.match(action)) {
          return waiting
            .takeUpTo(action.payload)
            .map((name) => sendMessage(removeMessageCenterItemRecord(name)));
        }
        const name = itemNameOf(action);
        if (name !== undefined) waiting.push(state$.value.toast.intake, name);
        return EMPTY;
      }),
    );
  });

export const messageCenterEpics: readonly Epic[] = [
  onInitializeDataShowMessageCenterItems,
  onMessageCenterItemAdded,
  removeMessageCenterItemsOnceDrawn,
];
