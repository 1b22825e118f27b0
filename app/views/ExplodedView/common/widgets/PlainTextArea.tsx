/*
 * Draws a themed multi-line text field that fills its parent and cannot be resized by hand; value
 * and handlers come from the owner as ordinary textarea attributes.
 */
import type { TextareaHTMLAttributes } from 'react';
import styled from 'styled-components';

const Area = styled.textarea`
  width: 100%;
  height: 100%;
  resize: none;
  font-size: 1em;
  font-weight: 400;
  line-height: 1em;
  border: none;
  border-radius: 4px;
  padding: 0.5em 0.75em;
  background-color: ${({ theme }) => theme.textArea.backgroundColor};
  color: ${({ theme }) => theme.textArea.color};

  &::placeholder {
    color: ${({ theme }) => theme.textArea.placeholderColor};
  }
`;

export function PlainTextArea(props: TextareaHTMLAttributes<HTMLTextAreaElement>) {
  // Set after the spread, so an owner's own spellCheck cannot replace it.
  return <Area {...props} spellCheck={false} />;
}
