// A question before an action: the shared confirmation modal asks it, and the action runs with
// the value given when it was asked.
import type { Dispatch } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useExplodedDispatch } from '../../../../utils/storeHooks';
import { openModal } from '../../features/modal/actions';
import { ModalTemplate } from '../../features/modal/types';

export interface ConfirmationRequest<Value> {
  /** Already translated, as the text. */
  header: string;
  text: string;
  onConfirmation: (value: Value) => void;
}

/** Asks the question now; the action runs with `value` once confirmed. */
export function askToConfirm<Value>(
  dispatch: Dispatch,
  { header, text, onConfirmation }: ConfirmationRequest<Value>,
  value: Value,
): void {
  dispatch(
    openModal({
      template: ModalTemplate.ConfirmationModal,
      header,
      text,
      onConfirmation: () => onConfirmation(value),
    }),
  );
}

export function useConfirmation<Value = void>({
  header,
  text,
  onConfirmation,
}: ConfirmationRequest<Value>): [(value: Value) => void] {
  const dispatch = useExplodedDispatch();
  const confirm = useCallback(
    (value: Value) => askToConfirm(dispatch, { header, text, onConfirmation }, value),
    [dispatch, header, text, onConfirmation],
  );
  return [confirm];
}
