// The editors of a custom single action (one shortcut, program, web page, application, sound or
// text, shown in the library as an action of its own), and the read-only view of a plugin's own
// action.
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { deleteIcon } from '../../../../../features/icons/actions';
import { ActionType, ImageWidth, MacroStepType } from '../../../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../../../utils/storeHooks';
import { selectActionByName } from '../../../features/action/selectors';
import { selectActionImage } from '../../../features/icon/selectors';
import { selectUniqueSingleActionName } from '../../../features/macroCommand/selectors';
import { createSingleAction, saveSingleAction } from '../../../features/singleActionEditor/actions';
import {
  selectEditedSingleActionDisplayName,
  selectEditedSingleActionId,
  selectSingleActionChanged,
  selectSingleActionShownIcon,
  selectSingleActionType,
  selectSingleActionValid,
} from '../../../features/singleActionEditor/selectors';
import { removeIcon, setIcon } from '../../../features/singleActionEditor/slice';
import { BodyText } from '../../../theme/typography';
import { selectActionTreeNodeById } from '../../ActionTree/selectors';
import { saveActionImage } from '../Action/actions';
import { ActionEditorPanel } from '../ActionEditorPanel';
import {
  SingleActionAppInput,
  SingleActionRunInput,
  SingleActionShortcutInput,
  SingleActionSoundInput,
  SingleActionTextInput,
  SingleActionUrlInput,
} from '../Fields/SingleActionBindings';
import { DraftIconField, pictureOf } from '../Icon/DraftIconField';
import { type IconChange, IconField } from '../Icon/IconField';
import { DisplayNameField } from '../ProfileAction/DisplayNameField';
import { useEditInProgress } from '../useEditInProgress';

const defaultNameKeys: Partial<Record<MacroStepType, string>> = {
  [MacroStepType.Shortcut]: 'actionsLibrary.defaultShortcutActionName',
  [MacroStepType.Url]: 'actionsLibrary.defaultUrlActionName',
  [MacroStepType.App]: 'actionsLibrary.defaultAppActionName',
  [MacroStepType.Run]: 'actionsLibrary.defaultRunActionName',
  [MacroStepType.Sound]: 'actionsLibrary.defaultSoundActionName',
  [MacroStepType.Text]: 'actionsLibrary.defaultTextActionName',
  [MacroStepType.Delay]: 'actionsLibrary.defaultDelayActionName',
};

/** The kinds that have a header of their own; a single delay has none. */
const headedKinds: ReadonlySet<MacroStepType> = new Set([
  MacroStepType.Shortcut,
  MacroStepType.Text,
  MacroStepType.Sound,
  MacroStepType.Run,
  MacroStepType.Url,
  MacroStepType.App,
]);

export function useDefaultActionName(type: MacroStepType): string {
  const { t } = useTranslation();
  const key = defaultNameKeys[type];
  return key ? t(key) : '';
}

function useHeader(mode: 'headerCreate' | 'headerEdit', type: MacroStepType): string {
  const { t } = useTranslation();
  return headedKinds.has(type) ? t(`actionsLibrary.editor.customAction.${mode}._${type}`) : '';
}

const Body = styled.div<{ $scrolls?: boolean }>`
  display: grid;
  grid-template-columns: 4em 1fr;
  grid-template-rows: auto auto;
  gap: 1rem;
  width: 100%;
  ${({ $scrolls }) => ($scrolls ? 'overflow-y: auto;' : '')}
`;

const Across = styled.div`
  grid-column: 1 / span 2;
`;

export function SingleActionValueInput({ itemId }: { itemId: string }) {
  const type = useExplodedSelector(selectSingleActionType);
  switch (type) {
    case MacroStepType.Shortcut:
      return <SingleActionShortcutInput id={itemId} />;
    case MacroStepType.Run:
      return <SingleActionRunInput />;
    case MacroStepType.Url:
      return <SingleActionUrlInput />;
    case MacroStepType.App:
      return <SingleActionAppInput />;
    case MacroStepType.Sound:
      return <SingleActionSoundInput />;
    case MacroStepType.Text:
      return <SingleActionTextInput />;
    default:
      return null;
  }
}

export function SingleActionIconField() {
  const editedName = useExplodedSelector(selectEditedSingleActionId);
  const icon = useExplodedSelector(selectSingleActionShownIcon);
  return (
    <DraftIconField
      editedName={editedName ?? ''}
      icon={icon}
      actions={{ setIcon, removeIcon }}
      size={ImageWidth.Width90}
    />
  );
}

function body(itemId: string, name: string, setName: (name: string) => void, scrolls: boolean) {
  return () => (
    <Body $scrolls={scrolls}>
      <SingleActionIconField />
      <DisplayNameField initialValue={name} onChange={setName} />
      <Across>
        <SingleActionValueInput itemId={itemId} />
      </Across>
    </Body>
  );
}

export function CustomActionCreator() {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const type = useExplodedSelector(selectSingleActionType);
  const baseName = useDefaultActionName(type);
  const suggestion = useExplodedSelector((state) =>
    selectUniqueSingleActionName(state, { baseName }),
  );
  const [name, setName] = useState(suggestion);
  const [followed, setFollowed] = useState(suggestion);
  if (followed !== suggestion) {
    setFollowed(suggestion);
    setName(suggestion);
  }
  const changed = useExplodedSelector(selectSingleActionChanged);
  const valid = useExplodedSelector(selectSingleActionValid);
  const entered = changed || name !== suggestion;
  useEditInProgress(entered);
  const canSave = name !== '' && entered && valid;
  return (
    <ActionEditorPanel
      header={useHeader('headerCreate', type)}
      renderContent={body('creatorShortcutInput', name, setName, true)}
      controls={{
        canSave,
        labelSave: t('generic.create'),
        onSave: () => {
          if (canSave) dispatch(createSingleAction(name));
        },
      }}
    />
  );
}

export function CustomActionEditor() {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const type = useExplodedSelector(selectSingleActionType);
  const stored = useExplodedSelector(selectEditedSingleActionDisplayName);
  const [name, setName] = useState(stored);
  const [followed, setFollowed] = useState(stored);
  if (followed !== stored) {
    setFollowed(stored);
    setName(stored);
  }
  const changed = useExplodedSelector(selectSingleActionChanged);
  const valid = useExplodedSelector(selectSingleActionValid);
  const unsaved = changed || name !== stored;
  useEditInProgress(unsaved);
  const canSave = name !== '' && unsaved && valid;
  return (
    <ActionEditorPanel
      header={useHeader('headerEdit', type)}
      renderContent={body('editorShortcutInput', name, setName, false)}
      controls={{
        canSave,
        labelSave: t('generic.save'),
        onSave: () => {
          if (canSave) dispatch(saveSingleAction({ displayName: name }));
        },
      }}
    />
  );
}

const PluginBody = styled.div`
  display: grid;
  grid-template-columns: auto 1fr;
  align-items: center;
  gap: 1rem;
  width: 100%;
`;

export function PluginActionEditor({ nodeId }: { nodeId: string }) {
  const dispatch = useExplodedDispatch();
  const node = useExplodedSelector((state) => selectActionTreeNodeById(state, nodeId));
  const actionName = node?.data.originalName ?? nodeId;
  const action = useExplodedSelector((state) => selectActionByName(state, actionName));
  const size = action?.isCommand === false ? ImageWidth.Width60 : ImageWidth.Width90;
  const image = useExplodedSelector((state) => selectActionImage(state, { actionName, size }));
  const onChangeDetected = useCallback(
    ({ icon, filePath }: IconChange) => {
      if (actionName) {
        dispatch(saveActionImage({ actionName, image: icon || '', filePath: filePath ?? '' }));
      }
    },
    [dispatch, actionName],
  );
  const onDelete = useCallback(
    () =>
      dispatch(
        deleteIcon({
          actionName,
          actionType: action?.isCommand ? ActionType.PressAction : ActionType.RotateAction,
        }),
      ),
    [dispatch, actionName, action?.isCommand],
  );
  if (!action) return null;
  return (
    <ActionEditorPanel
      header={action.displayName ?? ''}
      renderContent={() => (
        <PluginBody>
          <IconField
            action={action}
            icon={pictureOf(image)}
            size={size}
            onChangeDetected={onChangeDetected}
            onDelete={onDelete}
          />
          <BodyText>{action.displayName}</BodyText>
        </PluginBody>
      )}
    />
  );
}
