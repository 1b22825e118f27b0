// Creates a workspace in the current profile, or renames one, and can make it its mode's home
// workspace. Nothing is asked of the service before OK; the workspace handling does the rest.
import { type ReactNode, useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { useKeyDown } from '../../../utils/hooks';
import { useExplodedDispatch, useExplodedSelector } from '../../../utils/storeHooks';
import { Checkbox } from '../common/widgets/Checkbox';
import { TextInput } from '../common/widgets/TextInput';
import { closeModal } from '../features/modal/actions';
import { ModalSize, ModalTemplate } from '../features/modal/types';
import { selectLayoutModeOfWorkspace, selectRootLayoutModes } from '../features/mode/selectors';
import { modeDisplayNameOf, selectNativePluginModes } from '../features/plugins/selectors';
import { createNewWorkspace, modifyWorkspace } from '../features/workspace/actions';
import type { Workspace } from '../features/workspace/types';
import { ModalControls } from '../Modal/ModalControls';
import { ModalFrame } from '../Modal/ModalFrame';
import { RadioButton } from '../theme/RadioButton';
import { BodyText, SmallText } from '../theme/typography';

/** The longest name the field takes. */
export const workspaceNameMaxLength = 30;

const Content = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
`;

const Section = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.25rem;
`;

const ModeList = styled.div`
  display: flex;
  flex-direction: column;
  max-height: 9rem;
  overflow-y: auto;
`;

const ModeHint = styled(SmallText)<{ $attention: boolean }>`
  color: ${({ $attention, theme }) =>
    $attention ? theme.workspaceSelector.attentionColor : theme.text.colorHighlight};
`;

const OptionRow = styled.label`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 0.5em;
  cursor: pointer;
`;

interface WorkspaceModeChoiceProps {
  chosenMode: string;
  onChoose: (modeName: string) => void;
}

export function WorkspaceModeChoice({ chosenMode, onChoose }: WorkspaceModeChoiceProps) {
  const { t } = useTranslation();
  const rootModes = useExplodedSelector(selectRootLayoutModes);
  const pluginModes = useExplodedSelector(selectNativePluginModes);
  return (
    <Section role="radiogroup" aria-label={t('workspaceSelection.mode')}>
      <BodyText>{t('workspaceSelection.mode')}</BodyText>
      <ModeList>
        {rootModes.map(({ modeName }) => (
          <RadioButton
            key={modeName}
            id={modeName}
            labelText={modeDisplayNameOf(pluginModes, modeName)}
            checked={chosenMode === modeName}
            onChange={() => onChoose(modeName)}
          />
        ))}
      </ModeList>
      <ModeHint $attention={chosenMode === ''}>{t('workspaceSelection.chooseMode')}</ModeHint>
    </Section>
  );
}

interface HomeWorkspaceOptionProps {
  checked: boolean;
  disabled: boolean;
  onToggle: () => void;
}

export function HomeWorkspaceOption({ checked, disabled, onToggle }: HomeWorkspaceOptionProps) {
  const { t } = useTranslation();
  const id = useId();
  return (
    <Section>
      <BodyText>{t('workspaceSelection.homeWorspace')}</BodyText>
      <OptionRow htmlFor={id}>
        <Checkbox id={id} checked={checked} disabled={disabled} onChange={onToggle} />
        <SmallText as="span">{t('workspaceSelection.assignHomeWorkspace')}</SmallText>
      </OptionRow>
    </Section>
  );
}

export interface WorkspaceCreatorModalProps {
  /** The record to rename; null to create a new workspace. */
  workspaceToModify: Workspace | null;
}

export function WorkspaceCreatorModal({ workspaceToModify }: WorkspaceCreatorModalProps) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const rootModes = useExplodedSelector(selectRootLayoutModes);
  const modeOfWorkspace = useExplodedSelector((state) =>
    workspaceToModify ? selectLayoutModeOfWorkspace(state, workspaceToModify.name) : null,
  );
  const modifying = workspaceToModify !== null;
  const isHomeAlready = modifying && modeOfWorkspace?.homeWorkspaceName === workspaceToModify.name;

  // Taken once per opening: the modal is mounted afresh each time its template opens.
  const [name, setName] = useState(workspaceToModify?.displayName ?? '');
  const [home, setHome] = useState(isHomeAlready);
  const [chosenMode, setChosenMode] = useState(
    rootModes.length === 1 ? (rootModes[0]?.modeName ?? '') : '',
  );

  const showModeChoice = !modifying && rootModes.length > 1;
  const okDisabled = name === '' || (!modifying && chosenMode === '');

  const ok = () => {
    if (okDisabled) return;
    dispatch(closeModal(ModalTemplate.WorkspaceCreator));
    if (workspaceToModify) {
      dispatch(
        modifyWorkspace({
          workspace: workspaceToModify,
          newWorkspaceDisplayName: name,
          newDescription: '',
          isHomeWorkspace: home,
        }),
      );
    } else {
      dispatch(
        createNewWorkspace({ displayName: name, homeWorkspace: home, modeName: chosenMode }),
      );
    }
  };
  useKeyDown('Enter', ok);

  const content = (): ReactNode => (
    <Content>
      {showModeChoice ? (
        <WorkspaceModeChoice chosenMode={chosenMode} onChoose={setChosenMode} />
      ) : null}
      <Section>
        <BodyText as="label" htmlFor="workspace-creator-name">
          {t('workspaceSelection.worspaceName')}
        </BodyText>
        <TextInput
          id="workspace-creator-name"
          value={name}
          placeholder={t('workspaceSelection.newWorspace')}
          // A text that would grow past the limit is refused whole, also when pasted.
          onChangeCallback={(text) => {
            if (text.length <= workspaceNameMaxLength) setName(text);
          }}
        />
      </Section>
      <HomeWorkspaceOption
        checked={home}
        disabled={isHomeAlready}
        onToggle={() => setHome((value) => !value)}
      />
    </Content>
  );

  return (
    <ModalFrame
      template={ModalTemplate.WorkspaceCreator}
      size={showModeChoice ? ModalSize.SmallTaller : ModalSize.Small}
      header={
        modifying
          ? t('workspaceSelection.modifyWorkspace')
          : t('workspaceSelection.createNewWorkspace')
      }
      content={content}
      controls={() => (
        <ModalControls
          primaryButton={{ text: t('generic.ok'), onClick: ok, disabled: okDisabled }}
          secondaryButton={{
            text: t('generic.cancel'),
            onClick: () => dispatch(closeModal(ModalTemplate.WorkspaceCreator)),
          }}
        />
      )}
    />
  );
}
