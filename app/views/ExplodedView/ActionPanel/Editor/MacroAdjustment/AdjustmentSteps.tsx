// The three step boxes of a dial adjustment: the optional step before the turn, and the left and
// right turns, shown as one box while both hold the same rotation action.
import { useMemo } from 'react';
import { useDrop } from 'react-dnd';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { RotateIcon } from '../../../../../components/_common/SvgIcon';
import type { DragItem, MacroStepType } from '../../../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../../../utils/storeHooks';
import { Dropdown } from '../../../common/widgets/Dropdown';
import { DropdownItemText } from '../../../common/widgets/DropdownStyles';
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
import { DraftStepName, type DraftSteps, DraftStepValue } from '../Fields/DraftStepFields';
import { EditorFieldCaption } from '../labels';
import { MacroStepContainer, useMacroStepTypes } from '../MacroCommand/MacroSteps';
import { type AdjustmentSlot, acceptedKinds, dropWrites, takesItem } from './dropRules';

/**
 * Connects the shared draft step fields to this editor's part of the store. Being a constant of
 * the module, it is the same object on every render.
 */
const adjustmentSteps: DraftSteps = {
  selectValue: selectAdjustmentStepValue,
  selectType: selectAdjustmentStepType,
  changeValue,
};

export function AdjustmentStepName({ id }: { id: string }) {
  return <DraftStepName id={id} steps={adjustmentSteps} />;
}

/**
 * The value field of one step, bound to the adjustment draft by `adjustmentSteps`; the step's id
 * is all a caller has to know.
 */
export function MacroAdjustmentStepValue({ id }: { id: string }) {
  return <DraftStepValue id={id} steps={adjustmentSteps} />;
}

const TypeDropdown = styled(Dropdown<{ name: string }>)`
  width: 9em;
`;

const TypeName = styled(DropdownItemText)`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

/**
 * Picks the action type of a step. The current type is read from the store by id, and a pick is
 * dispatched with the `combined` flag, so the reducer can tell a pick for both turns from a pick
 * for one.
 */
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
  // A step may hold a type the list does not offer. The dropdown then gets null and shows no
  // selection, rather than an id without a matching item.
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

/**
 * Mirrors the rotation icon, so one drawing serves both directions.
 */
const LeftTurnIcon = styled(RotateIcon)`
  transform: scaleX(-1);
`;

/**
 * The ids of all three steps, since a drop on one box may have to write to others. The memo
 * returns the same object until an id changes; a fresh one on each render would make `useDrop`
 * rebuild its specification every time, as `ids` is among its dependencies.
 */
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
  /**
   * For the combined box this is the left step's id, which stands for both turns.
   */
  id: string;
  /**
   * Used three times: for the kinds of item accepted, for the writes a drop causes, and for
   * telling the type picker whether it acts on both turns.
   */
  slot: AdjustmentSlot;
  label: string;
  icon?: React.ReactNode;
}) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const ids = useStepIds();
  const valid = useExplodedSelector((state) => selectAdjustmentStepValid(state, id));
  // React DnD compares the item's kind with `accept` first; `canDrop` then looks at the item
  // itself, so a dragged item of a fitting kind can still be refused.
  const [{ isDropTarget }, connectDrop] = useDrop<DragItem, unknown, { isDropTarget: boolean }>(
    () => ({
      accept: [...acceptedKinds[slot]],
      canDrop: (item) => takesItem(slot, item),
      drop: (item) => {
        // A single drop can take several writes. They are dispatched in the order `dropWrites`
        // returns them, so a later write sees the state left by the earlier ones.
        for (const write of dropWrites(slot, item, ids)) dispatch(write);
        return {};
      },
      // Both conditions are needed: `canDrop` alone would highlight every fitting box as soon as a
      // drag starts, and `isOver` alone would highlight a box that refuses the item.
      collect: (monitor) => ({ isDropTarget: monitor.isOver() && monitor.canDrop() }),
    }),
    [dispatch, slot, ids],
  );
  return (
    <MacroStepContainer
      ref={(element) => {
        // The braces keep the connector's return value from being returned to React by the ref
        // callback.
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

/**
 * The caption doubles as the box's accessible label. No icon is passed, as this step belongs to
 * neither turn direction.
 */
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

/**
 * Draws either one box for both turns or one for each. The choice comes from the store on every
 * render, so a drop or pick that makes the two turns differ splits the box, and one that makes
 * them a shared rotation joins it again.
 */
export function AdjustmentActionSlots() {
  const { t } = useTranslation();
  const { left, right } = useStepIds();
  // While this holds, the right step has no box of its own; the `combined` slot makes drops and
  // type picks account for it.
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
