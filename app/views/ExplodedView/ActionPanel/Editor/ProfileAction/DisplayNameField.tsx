// The display-name input of every edit editor: it shows the stored name and takes a new one from
// outside (a suggestion, the stored name after a save).
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput } from '../../../common/widgets/TextInput';
import { EditorFieldCaption, EditorFieldLabel } from '../labels';

/** Longer display names cannot be typed. */
export const maxDisplayNameLength = 40;

export function DisplayNameField({
  initialValue,
  onChange,
}: {
  initialValue: string;
  onChange: (text: string) => void;
}) {
  const { t } = useTranslation();
  const [text, setText] = useState(initialValue);
  // A new value from outside (a suggestion, the stored name after a save) replaces the text.
  const [followed, setFollowed] = useState(initialValue);
  if (followed !== initialValue) {
    setFollowed(initialValue);
    setText(initialValue);
  }
  return (
    <EditorFieldLabel>
      <EditorFieldCaption>{t('actionsLibrary.displayName.label')}</EditorFieldCaption>
      <TextInput
        value={text}
        maxLength={maxDisplayNameLength}
        placeholder={t('generic.displayName')}
        onChangeCallback={(typed) => {
          setText(typed);
          onChange(typed);
        }}
      />
    </EditorFieldLabel>
  );
}
