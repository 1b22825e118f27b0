// How the outcome of a profile import or export is told: bottom centre, as text keys. A failure
// the service reports stays until closed; the others hide by themselves.
import { showBottomCenterToast } from '../toast/actions';
import { ToastType } from '../toast/types';

function outcomeToast(
  operation: 'import' | 'export',
  outcome: 'succeeded' | 'failed',
  type: ToastType,
  requireAction: boolean,
) {
  return showBottomCenterToast({
    title: `notification.${operation}.title`,
    content: `notification.${operation}.${outcome}`,
    type,
    translate: true,
    requireAction,
  });
}

export const exportSucceededToast = () =>
  outcomeToast('export', 'succeeded', ToastType.Success, false);
export const exportFailedToast = () => outcomeToast('export', 'failed', ToastType.Warning, true);
/** The dialog gave neither a path nor a cancel: nothing was asked of the service. */
export const exportNotStartedToast = () => outcomeToast('export', 'failed', ToastType.Info, false);
export const importSucceededToast = () =>
  outcomeToast('import', 'succeeded', ToastType.Success, false);
export const importFailedToast = () => outcomeToast('import', 'failed', ToastType.Warning, true);
/** The open dialog could not be shown: no file was read. */
export const importNotStartedToast = () => outcomeToast('import', 'failed', ToastType.Info, false);
