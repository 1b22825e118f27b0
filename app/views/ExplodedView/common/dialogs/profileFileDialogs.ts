// The two profile-file dialogs the profile screens open: the header's "Import profile" and the
// profile list's export.
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useOpenFileDialog, useSaveFileDialog } from '../../../../utils/hooks';
import { log } from '../../../../utils/logger';
import { useExplodedDispatch } from '../../../../utils/storeHooks';
import {
  type ExportedProfile,
  exportProfileActionOf,
  exportProfileDialogOptions,
  importProfileActionOf,
  importProfileDialogOptions,
} from '../../features/profile/fileDialogs';
import { exportNotStartedToast, importNotStartedToast } from '../../features/profile/toasts';

/** Opens the open dialog; the chosen file is imported. */
export function useImportProfileDialog(): () => void {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  // Its texts are looked up again only when the language changes, not at every drawing.
  const options = useMemo(() => importProfileDialogOptions(t), [t]);
  return useOpenFileDialog({
    ...options,
    onResolve: (result) => {
      const action = importProfileActionOf(result);
      if (action !== null) dispatch(action);
    },
    onError: (reason) => {
      log('The import dialog could not be shown', String(reason));
      dispatch(importNotStartedToast());
    },
  });
}

/** Opens the save dialog for that profile; the profile is exported to the chosen path. */
export function useExportProfileDialog(): (profile: ExportedProfile) => void {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  // The profile of the dialog being shown, whose answer is for it; null while none is shown.
  const exported = useRef<ExportedProfile | null>(null);
  const options = useMemo(() => exportProfileDialogOptions(t), [t]);
  const open = useSaveFileDialog({
    ...options,
    onResolve: (result) => {
      const profile = exported.current;
      exported.current = null;
      if (profile === null) return;
      const action = exportProfileActionOf(result, profile);
      if (action !== null) dispatch(action);
    },
    onError: (reason) => {
      exported.current = null;
      log('The export dialog could not be shown', String(reason));
      dispatch(exportNotStartedToast());
    },
  });
  return useCallback(
    (profile: ExportedProfile) => {
      // A second export while the dialog shows would take over the first one's answer.
      if (exported.current !== null) return;
      exported.current = profile;
      open();
    },
    [open],
  );
}
