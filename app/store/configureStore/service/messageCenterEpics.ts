// The notices the service holds for the user: each is shown as a toast, as the service wrote it,
// and the service is told at once to drop it.
import { EMPTY, mergeMap, take } from 'rxjs';
import { removeMessageCenterItemRecord } from '../../../comms/messages';
import type { MessageCenterItem } from '../../../comms/schemas';
import { sendMessage } from '../../../connections/websocket/actions';
import { initializeData } from '../../../features/initialization/actions';
import { hideLoadingScreen } from '../../../views/ExplodedView/features/loadingScreen/actions';
import { showToast } from '../../../views/ExplodedView/features/toast/actions';
import { ToastArea, ToastType } from '../../../views/ExplodedView/features/toast/types';
import { isGetServiceStateReply, isMessageCenterItemAddedEvent } from '../../matchers';
import type { ExplodedState } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import type { AppEpic } from '../rootEpic';

type Epic = AppEpic<ExplodedState>;

/** Errors and warnings stay until closed; any other severity is a hint that hides by itself. */
function toastTypeOf(severity: string): { type: ToastType; requireAction: boolean } {
  if (severity === 'Error') return { type: ToastType.Error, requireAction: true };
  if (severity === 'Warning') return { type: ToastType.Warning, requireAction: true };
  return { type: ToastType.Info, requireAction: false };
}

/** The toast, then the removal: in that order for every item. */
export function messageCenterItemActions(item: MessageCenterItem) {
  return [
    showToast({
      area: ToastArea.BottomCenter,
      title: item.title,
      content: item.message,
      translate: false,
      ...(item.supportUrl ? { supportUrl: item.supportUrl } : {}),
      ...toastTypeOf(item.severity),
    }),
    sendMessage(removeMessageCenterItemRecord(item.name)),
  ];
}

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
            mergeMap(() => items.flatMap(messageCenterItemActions)),
          );
        }),
      ),
    ),
  );

export const onMessageCenterItemAdded: Epic = (action$) =>
  action$.pipe(
    ofAction(isMessageCenterItemAddedEvent),
    mergeMap(({ payload }) => messageCenterItemActions(payload.data)),
  );

export const messageCenterEpics: readonly Epic[] = [
  onInitializeDataShowMessageCenterItems,
  onMessageCenterItemAdded,
];
