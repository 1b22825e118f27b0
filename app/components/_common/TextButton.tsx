// A text that can be pressed: one line cut with an ellipsis, or the whole text wrapped. It takes
// the free width of its row. Without a callback it is plain text, not a button.
import styled from 'styled-components';

export interface TextButtonProps {
  text: string;
  onClick?: () => void;
  fontSize?: string;
  purple?: boolean;
  gray?: boolean;
  /**
   * Only an explicit true gives the pointer cursor; a callback alone leaves the default one.
   */
  cursorPointer?: boolean;
  showOverflowText?: boolean;
  textAlign?: 'left' | 'right' | 'center' | 'start' | 'end' | 'justify';
}

/**
 * Purple wins when both flags are set: `colourOf(true, true)` gives `var(--purple)`.
 */
function colourOf(purple: boolean, gray: boolean): string {
  if (purple) return 'var(--purple)';
  return gray ? 'var(--white75)' : 'var(--white)';
}

/**
 * styled-components calls this with the props of either element, so button and span get the same
 * rules. The `$` prefix keeps these values from reaching the DOM as attributes.
 */
const textStyles = ({
  $fontSize,
  $colour,
  $pointer,
  $wrap,
  $align,
}: {
  $fontSize: string;
  $colour: string;
  $pointer: boolean;
  $wrap: boolean;
  $align: string;
}) => `
  flex: 1 1 auto;
  min-width: 0;
  margin: 0;
  padding: 0;
  border: none;
  background: none;
  font-family: inherit;
  font-size: ${$fontSize};
  line-height: 1.25;
  color: ${$colour};
  text-align: ${$align};
  cursor: ${$pointer ? 'pointer' : 'default'};
  ${
    $wrap
      ? 'white-space: normal; overflow: visible; overflow-wrap: anywhere;'
      : 'white-space: nowrap; overflow: hidden; text-overflow: ellipsis;'
  }
`;

/**
 * Derived from the function's parameter, so a value added there must also be supplied in
 * `TextButton` to compile.
 */
type TextStyleProps = Parameters<typeof textStyles>[0];

const Button = styled.button<TextStyleProps>`
  ${textStyles}
`;

const Plain = styled.span<TextStyleProps>`
  ${textStyles}
`;

export function TextButton({
  text,
  onClick,
  fontSize = 'var(--fontSizeVHSmall)',
  purple = false,
  gray = false,
  cursorPointer,
  showOverflowText = false,
  textAlign,
}: TextButtonProps) {
  // Without `textAlign` the text follows its parent; a button would otherwise centre it by browser
  // default.
  const styles: TextStyleProps = {
    $fontSize: fontSize,
    $colour: colourOf(purple, gray),
    $pointer: cursorPointer === true,
    $wrap: showOverflowText,
    $align: textAlign ?? 'inherit',
  };
  if (!onClick) {
    return (
      <Plain data-qe-id="text_button_autoid" {...styles}>
        {text}
      </Plain>
    );
  }
  // `type="button"` matters inside a form, where a button without a type submits on a press.
  return (
    <Button type="button" data-qe-id="text_button_autoid" onClick={onClick} {...styles}>
      {text}
    </Button>
  );
}
