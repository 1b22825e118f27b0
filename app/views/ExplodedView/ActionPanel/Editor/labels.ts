// The two label styles every editor field shares: the element that wraps a field, and the caption
// above it.
import styled from 'styled-components';

/** Wraps a field together with its caption, so the caption names the field. */
export const EditorFieldLabel = styled.label`
  display: flex;
  flex-direction: column;
  width: 100%;
  line-height: 1em;
`;

/** The caption above a field. */
export const EditorFieldCaption = styled.span`
  display: block;
  margin: 0.4em 0;
  font-size: 1em;
  color: ${({ theme }) => theme.actionPanel.editor.labelColor};
`;
