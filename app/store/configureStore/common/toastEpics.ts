import { filter, map, mergeMap, takeUntil, timer } from 'rxjs';
import {
  hideToast,
  showBottomCenterToast,
  showToast,
  showTopRightToast,
} from '../../../views/ExplodedView/features/toast/actions';
import type { ToastState } from '../../../views/ExplodedView/features/toast/slice';
import { defaultToastDuration } from '../../../views/ExplodedView/features/toast/types';
import { anyOf, ofAction } from '../handOut';
import type { AppEpic } from '../rootEpic';

const isShowToast = anyOf(showToast, showBottomCenterToast, showTopRightToast);

/**
 * A toast that needs no action goes when its own duration has passed. Each wait belongs to the
 * toast it was started for: it ends when that toast is hidden earlier, so a toast closed and shown
 * again under the same id keeps its own full time. A repeat that was ignored because its id is
 * still visible starts no wait.
 */
export const hideToastAfterItsDuration: AppEpic<{ toast: ToastState }> = (action$, state$) =>
  action$.pipe(
    ofAction(isShowToast),
    filter(({ payload }) => payload.requireAction !== true),
    // The reducer keeps the shown payload itself; an ignored repeat is not in the list.
    filter(({ payload }) => state$.value.toast.visibleToasts.includes(payload)),
    mergeMap(({ payload }) =>
      timer(payload.duration ?? defaultToastDuration).pipe(
        takeUntil(
          action$.pipe(
            ofAction(hideToast),
            filter((hidden) => hidden.payload === payload.id),
          ),
        ),
        map(() => hideToast(payload.id)),
      ),
    ),
  );

export const toastEpics: readonly AppEpic<{ toast: ToastState }>[] = [hideToastAfterItsDuration];
