// The value field of one step of a draft (a macro's steps, a dial adjustment's turns), chosen by
// the step's type: each editor kind hands in how its draft reads a step and writes its value.
import type { UnknownAction } from '@reduxjs/toolkit';
import { type ReactNode, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import type { ExplodedState } from '../../../../../store/configureStore';
import { MacroStepType } from '../../../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../../../utils/storeHooks';
import { selectActionByName } from '../../../features/action/selectors';
import { selectModifierKey } from '../selectors';
import { AppField } from './AppField';
import { ShortcutField } from './ShortcutField';
import { SoundField } from './SoundField';
import { DelayField, RunField, TextField, UrlField, type ValueFieldProps } from './TextFields';
import { useMirroredValue } from './useMirroredValue';

export interface DraftSteps {
  selectValue: (state: ExplodedState, id: string) => string;
  selectType: (state: ExplodedState, id: string) => MacroStepType | undefined;
  changeValue: (payload: { id: string; value: string }) => UnknownAction;
}

const NameText = styled.span`
  display: flex;
  align-items: center;
  min-height: 2.5em;
`;

const plainFields: Partial<Record<MacroStepType, (props: ValueFieldProps) => ReactNode>> = {
  [MacroStepType.Url]: UrlField,
  [MacroStepType.App]: AppField,
  [MacroStepType.Run]: RunField,
  [MacroStepType.Sound]: SoundField,
  [MacroStepType.Text]: TextField,
  [MacroStepType.Delay]: DelayField,
};

function useStepValue(id: string, { selectValue, changeValue }: DraftSteps) {
  const dispatch = useExplodedDispatch();
  const initialValue = useExplodedSelector((state) => selectValue(state, id));
  const onChange = useCallback(
    (value: string) => dispatch(changeValue({ id, value })),
    [dispatch, id, changeValue],
  );
  return useMirroredValue({ onChange, initialValue });
}

interface StepProps {
  id: string;
  /** How the draft reads its steps and writes a value: a module-level constant of each kind. */
  steps: DraftSteps;
}

function PlainStepInput({
  id,
  steps,
  Field,
}: StepProps & { Field: (props: ValueFieldProps) => ReactNode }) {
  const { value, onChangeCallback } = useStepValue(id, steps);
  return <Field actionValue={value} onChange={onChangeCallback} />;
}

function ShortcutStepInput({ id, steps }: StepProps) {
  const { value, onChangeCallback } = useStepValue(id, steps);
  const modifierKeys = useExplodedSelector((state) => selectModifierKey(state, id)) ?? null;
  return (
    <ShortcutField
      actionValue={value}
      onChange={onChangeCallback}
      modifierKeys={modifierKeys}
      itemId={id}
    />
  );
}

/** An action step: the name of the action it runs. */
export function DraftStepName({ id, steps }: StepProps) {
  const { t } = useTranslation();
  const value = useExplodedSelector((state) => steps.selectValue(state, id));
  const action = useExplodedSelector((state) =>
    value ? selectActionByName(state, value) : undefined,
  );
  return (
    <NameText>
      {action?.displayName || t('actionsLibrary.editor.macroAction.emptyActionPlaceholder')}
    </NameText>
  );
}

/** The step's value field, chosen by its type. */
export function DraftStepValue({ id, steps }: StepProps) {
  const type = useExplodedSelector((state) => steps.selectType(state, id));
  if (type === MacroStepType.Shortcut) return <ShortcutStepInput id={id} steps={steps} />;
  if (type === MacroStepType.Action) return <DraftStepName id={id} steps={steps} />;
  const Field = type === undefined ? undefined : plainFields[type];
  // Keyed by type: a step whose type changes starts its new field afresh.
  return Field ? <PlainStepInput key={type} id={id} steps={steps} Field={Field} /> : null;
}
