// The notice of a picture drop that was refused before anything was read: several files, or a
// file that is no PNG, JPEG or GIF.
import { ToastArea, type ToastInput, ToastType } from '../../../features/toast/types';

export function rejectedFileToast(rejected: readonly unknown[]): ToastInput {
  return {
    area: ToastArea.BottomCenter,
    type: ToastType.Error,
    title: 'iconEditor.toast.rejectedFileHeader',
    content:
      rejected.length > 1
        ? 'iconEditor.toast.rejectedFileCountText'
        : 'iconEditor.toast.rejectedFileTypeText',
    translate: true,
  };
}
