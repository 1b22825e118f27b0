// The notice that a workspace was made. It waits for the service's answer, so a workspace the
// service refused is never announced.
import { map } from 'rxjs';
import i18n from '../../../i18n';
import { showToast } from '../../../views/ExplodedView/features/toast/actions';
import { ToastArea, ToastType } from '../../../views/ExplodedView/features/toast/types';
import { isCreateWorkspaceReply } from '../../../views/ExplodedView/features/workspace/matchers';
import type { ExplodedEpic } from '../explodedRootReducer';
import { ofAction } from '../handOut';

/** The texts are taken in the language of the moment the workspace arrives. */
export const onWorkspaceCreatedToast: ExplodedEpic = (action$) =>
  action$.pipe(
    ofAction(isCreateWorkspaceReply),
    map(() =>
      showToast({
        area: ToastArea.BottomCenter,
        type: ToastType.Info,
        title: i18n.t('workspaceSelection.workspaceAdded'),
        content: i18n.t('workspaceSelection.addWorkspaceHint'),
      }),
    ),
  );
