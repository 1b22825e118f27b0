/*
 * Draws a labelled text area that holds the typed text in its own state and passes each change to
 * its callbacks at once. A new initial value from above replaces the text, unless that value is
 * empty.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { PlainTextArea } from '../../../common/widgets/PlainTextArea';
import { EditorFieldCaption, EditorFieldLabel } from '../labels';

const Area = styled.div`
  height: 6em;
`;

export interface TextParameterFieldProps {
  onChange: (text: string) => void;
  label: string;
  onDefaultDisplayNameChange?: (text: string) => void;
  initialValue: string;
}

/** The parameter of a text template: the text typed, which may run over several lines. */
export function TextParameterField({
  onChange,
  label,
  onDefaultDisplayNameChange,
  initialValue,
}: TextParameterFieldProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(initialValue);
  const [followed, setFollowed] = useState(initialValue);
  // Only a value that says something replaces what is typed.
  if (followed !== initialValue) {
    // Recorded even when the new value is empty; otherwise the condition would stay true and React
    // would render without end.
    setFollowed(initialValue);
    if (initialValue) setText(initialValue);
  }
  return (
    <EditorFieldLabel>
      <EditorFieldCaption>{label || t('actionsLibrary.text.label')}</EditorFieldCaption>
      <Area>
        <PlainTextArea
          value={text}
          onChange={(event) => {
            const typed = event.target.value;
            setText(typed);
            onChange(typed);
            // The same text serves as parameter and as suggested name. The callback is optional:
            // the editor withholds it when the action already has a display name.
            onDefaultDisplayNameChange?.(typed);
          }}
        />
      </Area>
    </EditorFieldLabel>
  );
}
