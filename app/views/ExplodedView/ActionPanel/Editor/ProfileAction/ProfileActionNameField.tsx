// The creator's display-name input: it holds only what the user types, and shows the suggested
// name as its placeholder.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput } from '../../../common/widgets/TextInput';
import { EditorFieldCaption, EditorFieldLabel } from '../labels';
import { maxDisplayNameLength } from './DisplayNameField';

export function ProfileActionNameField({
  onChange,
  defaultValue,
}: {
  onChange: (text: string) => void;
  defaultValue: string;
}) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  return (
    <EditorFieldLabel>
      <EditorFieldCaption>{t('actionsLibrary.displayName.label')}</EditorFieldCaption>
      <TextInput
        value={text}
        maxLength={maxDisplayNameLength}
        placeholder={defaultValue || t('actionsLibrary.profileAction.displayName.placeholder')}
        onChangeCallback={(typed) => {
          setText(typed);
          onChange(typed);
        }}
      />
    </EditorFieldLabel>
  );
}
