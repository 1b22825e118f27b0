// The picker of a template's kind of parameter; any other kind shows none.

import { ProfileActionListPicker } from './ProfileActionListPicker';
import { ProfileActionTreePicker } from './ProfileActionTreePicker';
import { ParameterKind } from './parameterKinds';
import { TextParameterField } from './TextParameterField';

export interface ParameterPickerProps {
  kind: string;
  caption: string;
  templateId: string;
  onChange: (parameter: string) => void;
  onDefaultDisplayNameChange?: (displayName: string) => void;
  initialValue?: string;
  initialDisplayName?: string;
}

const ignore = () => {};

export function ParameterPicker({
  kind,
  caption,
  templateId,
  onChange,
  onDefaultDisplayNameChange,
  initialValue = '',
  initialDisplayName = '',
}: ParameterPickerProps) {
  switch (kind) {
    case ParameterKind.Text:
      return (
        <TextParameterField
          label={caption}
          initialValue={initialValue}
          onChange={onChange}
          onDefaultDisplayNameChange={onDefaultDisplayNameChange}
        />
      );
    case ParameterKind.List:
    // An execute template offers its values in the same way as a list template, so the two kinds
    // share one picker and differ in nothing here.
    case ParameterKind.Execute:
      return (
        <ProfileActionListPicker
          label={caption}
          templateId={templateId}
          onChange={onChange}
          onDefaultDisplayNameChange={onDefaultDisplayNameChange ?? ignore}
          initialValue={initialValue}
          initialDisplayName={initialDisplayName}
        />
      );
    // The tree picker gets no caption, because it labels each dropdown from the levels of its own
    // tree.
    case ParameterKind.Tree:
      return (
        <ProfileActionTreePicker
          templateId={templateId}
          onChange={onChange}
          onDefaultDisplayNameChange={onDefaultDisplayNameChange ?? ignore}
          initialValue={initialValue}
          initialDisplayName={initialDisplayName}
        />
      );
    default:
      // A kind of '' ends here too, which is what parameterKindOf gives while no template is
      // found, so the parameter then stays as the caller has it.
      return null;
  }
}
