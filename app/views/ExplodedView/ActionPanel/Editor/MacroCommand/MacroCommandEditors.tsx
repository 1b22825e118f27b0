// The creator and the editor of a macro command: its icon, name and steps. Steps are added by the
// button or by dropping a press action of the library or of a control on the editor, and
// reordered by their handles.
import { useState } from 'react';
import { useDrop } from 'react-dnd';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { ActionType, type DragItem, ImageWidth } from '../../../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../../../utils/storeHooks';
import { SecondaryButton } from '../../../common/widgets/buttons';
import { selectUniqueMacroCommandName } from '../../../features/macroCommand/selectors';
import { createMacroCommand, saveMacroCommand } from '../../../features/macroCommandEditor/actions';
import {
  selectEditedMacroCommandDisplayName,
  selectEditedMacroCommandId,
  selectMacroCommandDraftChanged,
  selectMacroCommandShownIcon,
  selectMacroCommandStepIds,
  selectMacroCommandStepsValid,
} from '../../../features/macroCommandEditor/selectors';
import {
  addEmptyAction,
  addExistingAction,
  changeOrder,
  removeIcon,
  setIcon,
} from '../../../features/macroCommandEditor/slice';
import { reorderStepIds } from '../../../features/midi/encoding';
import { ActionEditorPanel } from '../ActionEditorPanel';
import { DraftIconField } from '../Icon/DraftIconField';
import { DisplayNameField } from '../ProfileAction/DisplayNameField';
import { useEditInProgress } from '../useEditInProgress';
import { MacroStepRow } from './MacroSteps';
import { SortableStepList, useScrollNewStepIntoView } from './SortableStepList';

const Body = styled.div<{ $faded: boolean }>`
  display: grid;
  grid-template-columns: 4em 1fr;
  grid-template-rows: auto 1fr;
  gap: 1rem;
  width: 100%;
  opacity: ${({ $faded }) => ($faded ? 0.3 : 1)};
  transition: opacity 250ms;
`;

const Steps = styled.div`
  grid-column: 1 / span 2;
  padding: 1rem 0.5rem 0 0;
`;

/** Only a press action with a name becomes a step: a template makes no action of its own. */
export function takesDroppedItem(item: Partial<DragItem> | null | undefined): boolean {
  return (
    !!item &&
    item.type === ActionType.PressAction &&
    typeof item.id === 'string' &&
    item.id !== '' &&
    item.profileActionData === undefined
  );
}

export function MacroCommandIconField() {
  const editedName = useExplodedSelector(selectEditedMacroCommandId);
  const icon = useExplodedSelector(selectMacroCommandShownIcon);
  return (
    <DraftIconField
      editedName={editedName ?? ''}
      icon={icon}
      actions={{ setIcon, removeIcon }}
      size={ImageWidth.Width90}
      fileDrop={false}
    />
  );
}

function MacroCommandBody({ name, setName }: { name: string; setName: (name: string) => void }) {
  const dispatch = useExplodedDispatch();
  const ids = useExplodedSelector(selectMacroCommandStepIds);
  useScrollNewStepIntoView(ids);
  const [{ over }, connectDrop] = useDrop<DragItem, unknown, { over: boolean }>(
    () => ({
      accept: ActionType.PressAction,
      canDrop: (item) => takesDroppedItem(item),
      drop: (item) => {
        if (takesDroppedItem(item)) dispatch(addExistingAction({ id: item.id }));
        return {};
      },
      collect: (monitor) => ({ over: monitor.isOver() && monitor.canDrop() }),
    }),
    [dispatch],
  );
  return (
    <Body
      ref={(element) => {
        connectDrop(element);
      }}
      $faded={over}
      data-qe-id="macro_command_body"
    >
      <MacroCommandIconField />
      <DisplayNameField initialValue={name} onChange={setName} />
      <Steps>
        <SortableStepList
          items={ids}
          renderItem={({ id, isDragOverlay }) => (
            <MacroStepRow id={id} hoverable={!isDragOverlay} />
          )}
          handleDragEnd={({ active, over: target }) =>
            dispatch(
              changeOrder(
                reorderStepIds(ids, {
                  active: { id: active },
                  over: target === null ? null : { id: target },
                }),
              ),
            )
          }
        />
      </Steps>
    </Body>
  );
}

function AddStepButton() {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  return (
    <SecondaryButton type="button" onClick={() => dispatch(addEmptyAction())}>
      {t('actionsLibrary.editor.macroAction.buttonAdd')}
    </SecondaryButton>
  );
}

function useFollowing(source: string): [string, (value: string) => void] {
  const [value, setValue] = useState(source);
  const [followed, setFollowed] = useState(source);
  if (followed !== source) {
    setFollowed(source);
    setValue(source);
  }
  return [value, setValue];
}

/** `defaultName`: a name the opener chose; without one the editor suggests a free one. */
export function MacroCommandCreator({ defaultName }: { defaultName?: string }) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const suggestion = useExplodedSelector((state) =>
    selectUniqueMacroCommandName(state, { baseName: t('actionsLibrary.defaultMacroCommandName') }),
  );
  const [name, setName] = useState(defaultName || suggestion);
  const changed = useExplodedSelector(selectMacroCommandDraftChanged);
  const ids = useExplodedSelector(selectMacroCommandStepIds);
  const valid = useExplodedSelector(selectMacroCommandStepsValid);
  const entered = changed || name !== suggestion;
  useEditInProgress(entered);
  const canSave = name !== '' && entered && ids.length > 0 && valid;
  return (
    <ActionEditorPanel
      header={t('actionsLibrary.editor.macroAction.headerCreate')}
      renderContent={() => <MacroCommandBody name={name} setName={setName} />}
      renderCustomControls={() => <AddStepButton />}
      controls={{
        canSave,
        labelSave: t('generic.save'),
        onSave: () => {
          if (canSave) dispatch(createMacroCommand(name));
        },
      }}
    />
  );
}

export function MacroCommandEditor() {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const stored = useExplodedSelector(selectEditedMacroCommandDisplayName);
  const [name, setName] = useFollowing(stored);
  const changed = useExplodedSelector(selectMacroCommandDraftChanged);
  const ids = useExplodedSelector(selectMacroCommandStepIds);
  const valid = useExplodedSelector(selectMacroCommandStepsValid);
  const unsaved = changed || name !== stored;
  useEditInProgress(unsaved);
  const canSave = unsaved && valid && name !== '' && ids.length > 0;
  return (
    <ActionEditorPanel
      header={t('actionsLibrary.editor.macroAction.headerEdit')}
      renderContent={() => <MacroCommandBody name={name} setName={setName} />}
      renderCustomControls={() => <AddStepButton />}
      controls={{
        canSave,
        labelSave: t('generic.save'),
        onSave: () => {
          if (canSave) dispatch(saveMacroCommand({ displayName: name }));
        },
      }}
    />
  );
}
