import { useCallback } from 'react';
import { useExplodedDispatch } from '../../../../utils/storeHooks';
import { useEditorExitGuard } from '../../common/hooks/useEditorExitGuard';
import { closeEditor } from './slice';

/** Closes the editor, after asking whether to drop its unsaved edits when it holds any. */
export function useLeaveEditor(): () => void {
  const dispatch = useExplodedDispatch();
  const [guard] = useEditorExitGuard();
  return useCallback(() => guard(() => dispatch(closeEditor())), [dispatch, guard]);
}
