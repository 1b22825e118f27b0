// The creator and the editor of a dial adjustment: its icon, name, the optional step before the
// turn and the two turn steps, each filled by its value field or by a dropped action.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { ImageWidth } from '../../../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../../../utils/storeHooks';
import { selectUniqueMacroAdjustmentName } from '../../../features/macroAdjustment/selectors';
import {
  createMacroAdjustment,
  saveMacroAdjustment,
} from '../../../features/macroAdjustmentEditor/actions';
import {
  selectAdjustmentSidesValid,
  selectEditedMacroAdjustmentDisplayName,
  selectEditedMacroAdjustmentId,
  selectMacroAdjustmentDraftChanged,
  selectMacroAdjustmentShownIcon,
} from '../../../features/macroAdjustmentEditor/selectors';
import { removeIcon, setIcon } from '../../../features/macroAdjustmentEditor/slice';
import { ActionEditorPanel } from '../ActionEditorPanel';
import { DraftIconField } from '../Icon/DraftIconField';
import { DisplayNameField } from '../ProfileAction/DisplayNameField';
import { useEditInProgress } from '../useEditInProgress';
import { ActionBeforeSlot, AdjustmentActionSlots } from './AdjustmentSteps';

/**
 * A narrow first column for the icon and the rest for the name; the steps fill the second row.
 */
export const AdjustmentBody = styled.div`
  display: grid;
  grid-template-columns: 4em 1fr;
  grid-template-rows: auto 1fr;
  gap: 1rem;
  width: 100%;
`;

/**
 * Spans both columns, which pushes the steps below the icon and the name.
 */
const StepColumn = styled.div`
  grid-column: 1 / span 2;
  display: flex;
  flex-direction: column;
  gap: 1rem;
  padding: 1rem 0.5rem 0 0;
`;

/**
 * Serves the creator and the editor alike. With no stored adjustment being edited the id is
 * missing, and the field gets an empty name instead. File drops on the tile are switched off here;
 * a click still opens the icon editor.
 */
export function MacroAdjustmentIconField() {
  const editedName = useExplodedSelector(selectEditedMacroAdjustmentId);
  const icon = useExplodedSelector(selectMacroAdjustmentShownIcon);
  return (
    <DraftIconField
      editedName={editedName ?? ''}
      icon={icon}
      actions={{ setIcon, removeIcon }}
      size={ImageWidth.Width60}
      fileDrop={false}
    />
  );
}

/**
 * The name is held by the calling component and passed down, whereas the icon and the steps read
 * and write the draft in the store. That is why both callers have to combine two sources to tell
 * whether something was changed.
 */
function MacroAdjustmentBody({ name, setName }: { name: string; setName: (name: string) => void }) {
  return (
    <AdjustmentBody data-qe-id="macro_adjustment_body">
      <MacroAdjustmentIconField />
      <DisplayNameField initialValue={name} onChange={setName} />
      <StepColumn>
        <ActionBeforeSlot />
        <AdjustmentActionSlots />
      </StepColumn>
    </AdjustmentBody>
  );
}

/**
 * Starts from a suggested unique name and dispatches the creation with the name as entered; the
 * steps and the icon are not passed along, as they are in the store's draft.
 */
export function MacroAdjustmentCreator() {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const suggestion = useExplodedSelector((state) =>
    selectUniqueMacroAdjustmentName(state, {
      baseName: t('actionsLibrary.defaultMacroAdjustmentName'),
    }),
  );
  // `useState` takes the suggestion on the first render only, so a later suggestion does not
  // overwrite what was typed.
  const [name, setName] = useState(suggestion);
  const changed = useExplodedSelector(selectMacroAdjustmentDraftChanged);
  const valid = useExplodedSelector(selectAdjustmentSidesValid);
  // The suggested name alone does not count as input. Changing a step while keeping that name
  // does, and so does changing the name alone.
  const entered = changed || name !== suggestion;
  useEditInProgress(entered);
  // Saving needs a name, some input and valid sides together; a draft that is still invalid counts
  // as an edit in progress all the same.
  const canSave = name !== '' && entered && valid;
  return (
    <ActionEditorPanel
      header={t('actionsLibrary.editor.macroAdjustment.headerCreate')}
      renderContent={() => <MacroAdjustmentBody name={name} setName={setName} />}
      controls={{
        canSave,
        labelSave: t('generic.save'),
        onSave: () => {
          if (canSave) dispatch(createMacroAdjustment(name));
        },
      }}
    />
  );
}

/**
 * Edits a stored adjustment. The typed name stays local until saving, when it is dispatched as
 * `displayName`.
 */
export function MacroAdjustmentEditor() {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const stored = useExplodedSelector(selectEditedMacroAdjustmentDisplayName);
  const [name, setName] = useState(stored);
  const [followed, setFollowed] = useState(stored);
  // Follows a stored name that changes while the editor is open. If it goes from "A" to "B",
  // `followed` is still "A", so both states are set and React renders again at once; now they
  // match and the branch is skipped. Without updating `followed` this would loop. A name typed but
  // not saved is replaced.
  if (followed !== stored) {
    setFollowed(stored);
    setName(stored);
  }
  const changed = useExplodedSelector(selectMacroAdjustmentDraftChanged);
  const valid = useExplodedSelector(selectAdjustmentSidesValid);
  // Typing the stored name back in clears this again, provided the draft itself is unchanged.
  const unsaved = changed || name !== stored;
  useEditInProgress(unsaved);
  const canSave = name !== '' && unsaved && valid;
  return (
    <ActionEditorPanel
      header={t('actionsLibrary.editor.macroAdjustment.headerEdit')}
      renderContent={() => <MacroAdjustmentBody name={name} setName={setName} />}
      controls={{
        canSave,
        labelSave: t('generic.save'),
        onSave: () => {
          // The condition is checked here as well, so a save request arriving while `canSave` is
          // false dispatches nothing.
          if (canSave) dispatch(saveMacroAdjustment({ displayName: name }));
        },
      }}
    />
  );
}
