import { map, switchMap, timer } from 'rxjs';
import { showErrorMessage } from '../../../actions/ac_general';
import { ofAction } from '../handOut';
import type { AppEpic } from '../rootEpic';

export const errorMessageDuration = 10000;

/**
 * The general error message clears itself 10000 ms after the last message shown. A new message
 * restarts the wait, so the timer of an earlier message never clears a later one.
 */
export const clearErrorMessageLater: AppEpic = (action$) =>
  action$.pipe(
    ofAction(showErrorMessage),
    switchMap(({ payload }) =>
      payload === '' ? [] : timer(errorMessageDuration).pipe(map(() => showErrorMessage(''))),
    ),
  );

export const generalEpics: readonly AppEpic[] = [clearErrorMessageLater];
