import { defer, filter, map, mergeMap, takeUntil, timer } from 'rxjs';
import {
  hideToast,
  showBottomCenterToast,
  showToast,
  showToasts,
  showTopRightToast,
} from '../../../views/ExplodedView/features/toast/actions';
import type { ToastState } from '../../../views/ExplodedView/features/toast/slice';
import { defaultToastDuration, type Toast } from '../../../views/ExplodedView/features/toast/types';
import { anyOf, ofAction } from '../handOut';
import type { AppEpic } from '../rootEpic';

const isShowToast = anyOf(showToast, showBottomCenterToast, showTopRightToast, showToasts);

/**
 * The cards that took toasts in since `since`: new ones or ones counted again, and the folded
 * card when new ones pushed the oldest into it.
 */
function takersSince(since: number, { visibleToasts }: ToastState): Toast[] {
  return visibleToasts.filter((card) => (card.intake ?? 0) > since && card.requireAction !== true);
}

/**
 * A card that needs no action goes when its own duration has passed since it last took a notice
 * in: a repeat counted on it, or a notice folded into it, starts its time again. Each wait belongs
 * to the card as it was when the wait began, and ends as soon as the card is hidden, folded away
 * or changed by a later notice, so no more waits run than cards stand. A toast closed and shown
 * again under the same id keeps its own full time; a repeat ignored because its id is still
 * visible takes nothing in and starts no wait.
 */
export const hideToastAfterItsDuration: AppEpic<{ toast: ToastState }> = (action$, state$) =>
  action$.pipe(
    ofAction(isShowToast),
    (shows$) =>
      defer(() => {
        let seen = state$.value.toast.intake;
        return shows$.pipe(
          mergeMap(() => {
            const since = seen;
            seen = state$.value.toast.intake;
            return takersSince(since, state$.value.toast);
          }),
        );
      }),
    mergeMap((card) =>
      timer(card.duration ?? defaultToastDuration).pipe(
        takeUntil(
          action$.pipe(
            ofAction(isShowToast, hideToast),
            filter(() => !state$.value.toast.visibleToasts.includes(card)),
          ),
        ),
        map(() => hideToast(card.id)),
      ),
    ),
  );

export const toastEpics: readonly AppEpic<{ toast: ToastState }>[] = [hideToastAfterItsDuration];
