// A new profile of an application, empty or with the default assignments, named by the user.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { useExplodedDispatch } from '../../../../utils/storeHooks';
import { TextInput } from '../../common/widgets/TextInput';
import { closeModal } from '../../features/modal/actions';
import { ModalSize, ModalTemplate } from '../../features/modal/types';
import { addDefaultProfile } from '../../features/profile/actions';
import { EditorModal } from './EditorModal';

/** Profile names are kept short enough for the console's display. */
export const profileNameMaxLength = 40;

const Label = styled.label`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
`;

/**
 * Works in two ways: with an input value the parent owns the text, without one the field keeps its
 * own. The default value is only a placeholder and is not reported as input.
 */
export function LabeledTextField({
  labelText,
  defaultValue,
  inputValue,
  onChange,
  disabled = false,
}: {
  labelText: string;
  defaultValue: string;
  inputValue?: string;
  onChange: (text: string) => void;
  disabled?: boolean;
}) {
  // Shown only when no input value is passed. An empty string counts as passed, so a parent can
  // clear the field.
  const [typed, setTyped] = useState('');
  return (
    <Label>
      {labelText}
      <TextInput
        placeholder={defaultValue}
        value={inputValue ?? typed}
        maxLength={profileNameMaxLength}
        disabled={disabled}
        onChangeCallback={(text: string) => {
          // The local copy is updated in both modes, and the parent is told of each change.
          setTyped(text);
          onChange(text);
        }}
      />
    </Label>
  );
}

/**
 * The flag chooses between a profile with the default assignments and an empty one; it sets the
 * header text as well as the action's content.
 */
export interface AddProfileModalProps {
  applicationName: string;
  createDefaultProfile: boolean;
}

/**
 * The name is local state that starts empty, so OK is disabled until something has been typed.
 */
export function AddProfileModal({ applicationName, createDefaultProfile }: AddProfileModalProps) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const [name, setName] = useState('');
  const close = () => dispatch(closeModal(ModalTemplate.AddProfile));
  return (
    <EditorModal
      template={ModalTemplate.AddProfile}
      modalSize={ModalSize.Tiny}
      headerText={t(
        createDefaultProfile
          ? 'profileSelection.addNewDefaultProfile'
          : 'profileSelection.addNewEmptyProfile',
      )}
      mainContent={
        <LabeledTextField
          labelText={t('profileSelection.inputPlaceholder')}
          defaultValue={t('profileSelection.inputPlaceholder')}
          inputValue={name}
          onChange={setName}
        />
      }
      primaryButton={{
        text: t('generic.ok'),
        disabled: name === '',
        // The action takes the opposite flag, whether the profile is empty, hence the negation: a
        // default profile sends false.
        onClick: () => {
          dispatch(
            addDefaultProfile({
              applicationName,
              profileDisplayName: name,
              isEmptyProfile: !createDefaultProfile,
            }),
          );
          // Closes right after dispatching, without waiting for the profile to be created.
          close();
        },
      }}
      secondaryButton={{ text: t('generic.cancel'), onClick: close }}
    />
  );
}
