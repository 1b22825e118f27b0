import { filter, ignoreElements, tap } from 'rxjs';
import { log } from '../../../utils/logger';
import { openModal } from '../../../views/ExplodedView/features/modal/actions';
import { hasModalScreen } from '../../../views/ExplodedView/features/modal/types';
import { ofAction } from '../handOut';
import type { AppEpic } from '../rootEpic';

/** The slice refuses a template whose screen does not exist yet; this leaves the trace of it. */
export const onOpenModalWithoutScreen: AppEpic = (action$) =>
  action$.pipe(
    ofAction(openModal),
    filter(({ payload }) => !hasModalScreen(payload.template)),
    tap(({ payload }) =>
      log('A modal without a screen is not opened', { template: payload.template }),
    ),
    ignoreElements(),
  );
