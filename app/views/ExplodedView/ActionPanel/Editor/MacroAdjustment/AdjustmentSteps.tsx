// The three step boxes of a dial adjustment: the optional step before the turn, and the left and
// right turns, shown as one box while both hold the same rotation action.
import { useCallback, useMemo } from 'react';
import { useDrop } from 'react-dnd';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { RotateIcon } from '../../../../../components/_common/SvgIcon';
import { type DragItem, MacroStepType } from '../../../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../../../utils/storeHooks';
import { Dropdown } from '../../../common/widgets/Dropdown';
import { DropdownItemText } from '../../../common/widgets/DropdownStyles';
import { selectActionByName } from '../../../features/action/selectors';
import {
  selectAdjustmentBeforeStepId,
  selectAdjustmentLeftStepId,
  selectAdjustmentRightStepId,
  selectAdjustmentStepType,
  selectAdjustmentStepValid,
  selectAdjustmentStepValue,
  selectIsCombinedAdjustment,
} from '../../../features/macroAdjustmentEditor/selectors';
import {
  changeMacroAdjustmentActionType,
  changeValue,
} from '../../../features/macroAdjustmentEditor/slice';
import { AppField } from '../Fields/AppField';
import { ShortcutField } from '../Fields/ShortcutField';
import { SoundField } from '../Fields/SoundField';
import {
  DelayField,
  RunField,
  TextField,
  UrlField,
  type ValueFieldProps,
} from '../Fields/TextFields';
import { useMirroredValue } from '../Fields/useMirroredValue';
import { EditorFieldCaption } from '../labels';
import { MacroStepContainer, useMacroStepTypes } from '../MacroCommand/MacroSteps';
import { selectModifierKey } from '../selectors';
import { type AdjustmentSlot, acceptedKinds, dropWrites, takesItem } from './dropRules';

function useStepValue(id: string) {
  const dispatch = useExplodedDispatch();
  const initialValue = useExplodedSelector((state) => selectAdjustmentStepValue(state, id));
  const onChange = useCallback(
    (value: string) => dispatch(changeValue({ id, value })),
    [dispatch, id],
  );
  return useMirroredValue({ onChange, initialValue });
}

function boundStep(Field: (props: ValueFieldProps) => React.ReactNode) {
  return function AdjustmentStepInput({ id }: { id: string }) {
    const { value, onChangeCallback } = useStepValue(id);
    return <Field actionValue={value} onChange={onChangeCallback} />;
  };
}

const AdjustmentStepUrlInput = boundStep(UrlField);
const AdjustmentStepAppInput = boundStep(AppField);
const AdjustmentStepRunInput = boundStep(RunField);
const AdjustmentStepSoundInput = boundStep(SoundField);
const AdjustmentStepTextInput = boundStep(TextField);
const AdjustmentStepDelayInput = boundStep(DelayField);

function AdjustmentStepShortcutInput({ id }: { id: string }) {
  const { value, onChangeCallback } = useStepValue(id);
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

const NameText = styled.span`
  display: flex;
  align-items: center;
  min-height: 2.5em;
`;

export function AdjustmentStepName({ id }: { id: string }) {
  const { t } = useTranslation();
  const value = useExplodedSelector((state) => selectAdjustmentStepValue(state, id));
  const action = useExplodedSelector((state) =>
    value ? selectActionByName(state, value) : undefined,
  );
  return (
    <NameText>
      {action?.displayName || t('actionsLibrary.editor.macroAction.emptyActionPlaceholder')}
    </NameText>
  );
}

export function MacroAdjustmentStepValue({ id }: { id: string }) {
  const type = useExplodedSelector((state) => selectAdjustmentStepType(state, id));
  switch (type) {
    case MacroStepType.Shortcut:
      return <AdjustmentStepShortcutInput id={id} />;
    case MacroStepType.Url:
      return <AdjustmentStepUrlInput id={id} />;
    case MacroStepType.App:
      return <AdjustmentStepAppInput id={id} />;
    case MacroStepType.Run:
      return <AdjustmentStepRunInput id={id} />;
    case MacroStepType.Sound:
      return <AdjustmentStepSoundInput id={id} />;
    case MacroStepType.Text:
      return <AdjustmentStepTextInput id={id} />;
    case MacroStepType.Delay:
      return <AdjustmentStepDelayInput id={id} />;
    case MacroStepType.Action:
      return <AdjustmentStepName id={id} />;
    default:
      return null;
  }
}

const TypeDropdown = styled(Dropdown<{ name: string }>)`
  width: 9em;
`;

const TypeName = styled(DropdownItemText)`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

export function AdjustmentStepTypeDropdown({
  id,
  label,
  combined,
}: {
  id: string;
  label: string;
  /** The picker of the box that stands for both turns: a pick empties both. */
  combined: boolean;
}) {
  const dispatch = useExplodedDispatch();
  const types = useMacroStepTypes();
  const type = useExplodedSelector((state) => selectAdjustmentStepType(state, id));
  const offered = types.some((item) => item.id === type);
  return (
    <TypeDropdown
      aria-label={label}
      items={types}
      renderItem={(item) => <TypeName>{item.data.name}</TypeName>}
      selectedItemId={offered ? type : null}
      onChange={(chosen) =>
        dispatch(
          changeMacroAdjustmentActionType({
            id,
            type: chosen as MacroStepType,
            isCombinedAdjustmentAction: combined,
          }),
        )
      }
    />
  );
}

const IconPlace = styled.span`
  display: flex;
  align-items: center;
  justify-content: center;

  & svg {
    width: 1.25rem;
    height: 1.25rem;
  }
`;

const LeftTurnIcon = styled(RotateIcon)`
  transform: scaleX(-1);
`;

function useStepIds() {
  const before = useExplodedSelector(selectAdjustmentBeforeStepId);
  const left = useExplodedSelector(selectAdjustmentLeftStepId);
  const right = useExplodedSelector(selectAdjustmentRightStepId);
  return useMemo(() => ({ before, left, right }), [before, left, right]);
}

/** One box; the slot decides what a drop on it writes. `id` is the step it shows. */
export function MacroAdjustmentStep({
  id,
  slot,
  label,
  icon,
}: {
  id: string;
  slot: AdjustmentSlot;
  label: string;
  icon?: React.ReactNode;
}) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const ids = useStepIds();
  const valid = useExplodedSelector((state) => selectAdjustmentStepValid(state, id));
  const [{ isDropTarget }, connectDrop] = useDrop<DragItem, unknown, { isDropTarget: boolean }>(
    () => ({
      accept: [...acceptedKinds[slot]],
      canDrop: (item) => takesItem(slot, item),
      drop: (item) => {
        for (const write of dropWrites(slot, item, ids)) dispatch(write);
        return {};
      },
      collect: (monitor) => ({ isDropTarget: monitor.isOver() && monitor.canDrop() }),
    }),
    [dispatch, slot, ids],
  );
  return (
    <MacroStepContainer
      ref={(element) => {
        connectDrop(element);
      }}
      id={id}
      role="group"
      aria-label={label}
      aria-invalid={!valid || undefined}
      $valid={valid}
      $hoverable={false}
      $isDropTarget={isDropTarget}
    >
      <IconPlace>{icon ?? null}</IconPlace>
      <MacroAdjustmentStepValue id={id} />
      <AdjustmentStepTypeDropdown
        id={id}
        combined={slot === 'combined'}
        label={`${label}: ${t('actionsLibrary.editor.macroAction.stepType')}`}
      />
    </MacroStepContainer>
  );
}

const Slot = styled.div`
  display: flex;
  flex-direction: column;
`;

const TurnBoxes = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
`;

export function ActionBeforeSlot() {
  const { t } = useTranslation();
  const id = useExplodedSelector(selectAdjustmentBeforeStepId);
  const caption = t('actionsLibrary.editor.macroAdjustment.actionBefore.label');
  return (
    <Slot>
      <EditorFieldCaption>{caption}</EditorFieldCaption>
      <MacroAdjustmentStep id={id} slot="before" label={caption} />
    </Slot>
  );
}

export function AdjustmentActionSlots() {
  const { t } = useTranslation();
  const { left, right } = useStepIds();
  const combined = useExplodedSelector(selectIsCombinedAdjustment);
  const caption = t('actionsLibrary.editor.macroAdjustment.adjustmentActions.label');
  return (
    <Slot>
      <EditorFieldCaption>{caption}</EditorFieldCaption>
      <TurnBoxes>
        {combined ? (
          <MacroAdjustmentStep
            id={left}
            slot="combined"
            label={t('actionsLibrary.editor.macroAdjustment.bothTurns')}
            icon={<RotateIcon />}
          />
        ) : (
          <>
            <MacroAdjustmentStep
              id={left}
              slot="left"
              label={t('actionsLibrary.editor.macroAdjustment.leftTurn')}
              icon={<LeftTurnIcon />}
            />
            <MacroAdjustmentStep
              id={right}
              slot="right"
              label={t('actionsLibrary.editor.macroAdjustment.rightTurn')}
              icon={<RotateIcon />}
            />
          </>
        )}
      </TurnBoxes>
    </Slot>
  );
}
