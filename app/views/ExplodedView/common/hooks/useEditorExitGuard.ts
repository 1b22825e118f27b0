// Leaving the action editor while it holds unsaved changes asks first: the guard runs what the
// user started at once, or only once the user has chosen to drop the changes.
import { useCallback } from 'react';
import { useExplodedDispatch, useExplodedStore } from '../../../../utils/storeHooks';
import { selectEditInProgress } from '../../ActionPanel/Editor/selectors';
import { openModal } from '../../features/modal/actions';
import { ModalTemplate } from '../../features/modal/types';

type Guard = (continuation: () => void) => void;

export function useEditorExitGuard(): [Guard] {
  const dispatch = useExplodedDispatch();
  // Read at the moment of the guarded action, so the guard never acts on a stale flag.
  const store = useExplodedStore();
  const guard = useCallback<Guard>(
    (continuation) => {
      if (!selectEditInProgress(store.getState())) {
        continuation();
        return;
      }
      // The modal system opens a template once: while the question is open, a further guarded
      // action is dropped and the first one stays the one that runs.
      dispatch(
        openModal({ template: ModalTemplate.ActionEditorExitConfirmation, onExit: continuation }),
      );
    },
    [dispatch, store],
  );
  return [guard];
}
