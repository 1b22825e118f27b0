// The wheel editor over the console: the current wheel page's template on the left, its picture
// and page selector on the right, and a small arrow pointing down at the wheel.
import { useId } from 'react';
import { excludeFromResetControlGroupOnDocumentClickClassName } from '../constants';
import { EditorArrow, EditorBox, EditorRow } from './styles';
import { WheelEditorHeader } from './WheelEditorHeader';
import { WheelPageArea } from './WheelPageArea';
import { WheelTemplateArea } from './WheelTemplateArea';

export function WheelEditorPopup() {
  const titleId = useId();
  return (
    <EditorBox
      className={excludeFromResetControlGroupOnDocumentClickClassName}
      role="dialog"
      aria-modal="false"
      aria-labelledby={titleId}
      data-qe-id="wheel_editor"
    >
      <WheelEditorHeader titleId={titleId} />
      <EditorRow>
        <WheelTemplateArea />
        <WheelPageArea />
      </EditorRow>
      <EditorArrow />
    </EditorBox>
  );
}
