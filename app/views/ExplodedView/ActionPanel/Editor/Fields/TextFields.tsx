// The value fields whose parameter is typed: a program or file to run, a web address, a text to
// type and a delay. Each shows the parameter of the action name it is given, follows it when it
// changes, and reports every edit as a whole new action name (the empty text for an empty box).
import { type FocusEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { MacroStepType, urlMarker } from '../../../../../store/dataTypes';
import { useOpenFileDialog } from '../../../../../utils/hooks';
import { NumberInput } from '../../../common/widgets/NumberInput';
import { PlainTextArea } from '../../../common/widgets/PlainTextArea';
import { TextInput } from '../../../common/widgets/TextInput';
import { stepActionName, stepParameter } from '../../ActionTree/ActionEditor/utils';
import { BrowseButton } from './BrowseButton';

export interface ValueFieldProps {
  /** The current action name, or the empty text. */
  actionValue: string;
  onChange: (actionName: string) => void;
}

export const FieldRow = styled.div`
  display: flex;
  align-items: center;
  gap: 0.5rem;
  width: 100%;
`;

/** The box's own copy of the parameter, replaced whenever the given parameter changes. */
export function useLocalParameter(actionValue: string): [string, (text: string) => void] {
  const parameter = stepParameter(actionValue);
  const [text, setText] = useState(parameter);
  const [followed, setFollowed] = useState(parameter);
  if (followed !== parameter) {
    setFollowed(parameter);
    setText(parameter);
  }
  return [text, setText];
}

/** The action name of a typed parameter; no name at all for an empty box. */
export function nameOf(text: string, kind: MacroStepType): string {
  return text === '' ? '' : stepActionName(text, kind);
}

const selectAll = (event: FocusEvent<HTMLInputElement>) => event.currentTarget.select();

export function RunField({ actionValue, onChange }: ValueFieldProps) {
  const { t } = useTranslation();
  const [text, setText] = useLocalParameter(actionValue);
  const edit = (next: string) => {
    setText(next);
    onChange(nameOf(next, MacroStepType.Run));
  };
  const browse = useOpenFileDialog({
    filters: [{ name: t('actionsLibrary.run.browseFilterName'), extensions: ['*'] }],
    onResolve: ({ canceled, filePaths: [path] }) => {
      if (!canceled && path !== undefined) edit(path);
    },
  });
  const placeholder = t('actionsLibrary.run.inputPlaceholder');
  return (
    <FieldRow>
      <TextInput
        aria-label={placeholder}
        placeholder={placeholder}
        value={text}
        onFocus={selectAll}
        onChangeCallback={edit}
      />
      <BrowseButton onClick={browse} />
    </FieldRow>
  );
}

export function UrlField({ actionValue, onChange }: ValueFieldProps) {
  const { t } = useTranslation();
  const [text, setText] = useLocalParameter(actionValue);
  const placeholder = t('actionsLibrary.url.inputPlaceholder');
  return (
    <TextInput
      aria-label={placeholder}
      placeholder={placeholder}
      // An empty address starts the user off; it is not a value until typed on.
      value={text === '' ? urlMarker : text}
      onFocus={selectAll}
      onChangeCallback={(next) => {
        setText(next);
        onChange(nameOf(next, MacroStepType.Url));
      }}
    />
  );
}

const TextArea = styled(PlainTextArea)`
  min-height: 5em;
`;

export function TextField({ actionValue, onChange }: ValueFieldProps) {
  const { t } = useTranslation();
  const [text, setText] = useLocalParameter(actionValue);
  return (
    <TextArea
      aria-label={t('entity.action.text')}
      value={text}
      onChange={(event) => {
        const next = event.target.value;
        setText(next);
        onChange(nameOf(next, MacroStepType.Text));
      }}
    />
  );
}

export function DelayField({ actionValue, onChange }: ValueFieldProps) {
  const { t } = useTranslation();
  const [text, setText] = useLocalParameter(actionValue);
  const placeholder = t('actionsLibrary.delay.inputPlaceholder');
  return (
    <NumberInput
      aria-label={placeholder}
      placeholder={placeholder}
      value={text}
      onChangeCallback={(next) => {
        setText(next);
        onChange(nameOf(next, MacroStepType.Delay));
      }}
    />
  );
}
