import { isAnyOf } from '@reduxjs/toolkit';
import { filter, map, mergeMap, timer } from 'rxjs';
import {
  hideToast,
  showBottomCenterToast,
  showToast,
  showTopRightToast,
} from '../../../views/ExplodedView/features/toast/actions';
import { defaultToastDuration } from '../../../views/ExplodedView/features/toast/types';
import type { AppEpic } from '../rootEpic';

const isShowToast = isAnyOf(showToast, showBottomCenterToast, showTopRightToast);

/**
 * A toast that needs no action goes when its own duration has passed. The wait is never
 * cancelled: hiding a toast that is already gone changes nothing.
 */
export const hideToastAfterItsDuration: AppEpic = (action$) =>
  action$.pipe(
    filter(isShowToast),
    filter(({ payload }) => payload.requireAction !== true),
    mergeMap(({ payload }) =>
      timer(payload.duration ?? defaultToastDuration).pipe(map(() => hideToast(payload.id))),
    ),
  );

export const toastEpics: readonly AppEpic[] = [hideToastAfterItsDuration];
