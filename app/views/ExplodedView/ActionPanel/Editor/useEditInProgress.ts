import { useEffect } from 'react';
import { useExplodedDispatch } from '../../../../utils/storeHooks';
import { setEditInProgress } from './slice';

/**
 * Tells the store whether the shown editor holds unsaved edits, when it first shows and at each
 * change, so that leaving it asks first.
 */
export function useEditInProgress(inProgress: boolean): void {
  const dispatch = useExplodedDispatch();
  useEffect(() => {
    dispatch(setEditInProgress(inProgress));
  }, [dispatch, inProgress]);
}
