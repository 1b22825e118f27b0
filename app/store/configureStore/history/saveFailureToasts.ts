// What the user is told when the service may not hold what the window shows after an edit.
import {
  hideToast,
  showBottomCenterToast,
} from '../../../views/ExplodedView/features/toast/actions';
import { ToastType } from '../../../views/ExplodedView/features/toast/types';

export const changeNotSavedToastId = 'change-not-saved';

export const changeMayNotBeSavedToastId = 'change-may-not-be-saved';

/** The user learns that the store no longer shows what the service holds, and why it changes. */
export function changeNotSavedToast() {
  return showBottomCenterToast({
    id: changeNotSavedToastId,
    type: ToastType.Error,
    translate: true,
    title: 'error.changeNotSaved',
  });
}

/**
 * Whether the service kept the change is unknown: the window shows what it holds now. It stands
 * in for the notice that the change could not be saved, when that one came first.
 */
export function changeMayNotBeSavedToasts() {
  return [
    hideToast(changeNotSavedToastId),
    showBottomCenterToast({
      id: changeMayNotBeSavedToastId,
      type: ToastType.Error,
      translate: true,
      title: 'error.changeMayNotBeSaved',
    }),
  ];
}
