// A push button showing a picture, or else a text. In its mouse-down form it answers as the button
// goes down, before the pointer is released, and keys (Enter, Space) press it as the mouse does.
// Neither form lets the press reach the elements around it: the row under a small button must not
// take it as its own click or the start of a drag.
import type { ButtonHTMLAttributes, KeyboardEvent, MouseEvent } from 'react';
import styled from 'styled-components';

export interface ImageButtonProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'onMouseDown' | 'type'> {
  imgSource?: string;
  textSource?: string;
  onClick?: () => void;
  useMouseDown?: boolean;
  cursorPointer?: boolean;
}

const Button = styled.button<{ $pointer: boolean }>`
  display: block;
  width: 100%;
  margin: 0;
  padding: 0;
  border: none;
  background: none;
  color: inherit;
  font: inherit;
  line-height: 0;
  cursor: ${({ $pointer }) => ($pointer ? 'pointer' : 'default')};
`;

const Picture = styled.img`
  display: block;
  width: 100%;
  height: auto;
  pointer-events: none;
`;

const Text = styled.span`
  line-height: normal;
`;

const isMainButton = (event: MouseEvent) => event.button === 0;

export function ImageButton({
  imgSource,
  textSource,
  onClick,
  useMouseDown = false,
  cursorPointer,
  ...rest
}: ImageButtonProps) {
  const onMouseDown = (event: MouseEvent<HTMLButtonElement>) => {
    if (!useMouseDown) return;
    event.stopPropagation();
    if (isMainButton(event)) onClick?.();
  };
  const onButtonClick = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    // In the mouse-down form the mouse has pressed already; a click without pointer detail comes
    // from Enter or Space.
    if (!useMouseDown || event.detail === 0) onClick?.();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key === 'Enter' || event.key === ' ') event.stopPropagation();
  };
  return (
    <Button
      {...rest}
      type="button"
      data-qe-id="img_button_autoid"
      $pointer={useMouseDown ? cursorPointer === true : true}
      onMouseDown={onMouseDown}
      onClick={onButtonClick}
      onKeyDown={onKeyDown}
    >
      {imgSource ? (
        <Picture src={imgSource} alt="" draggable={false} />
      ) : textSource ? (
        <Text>{textSource}</Text>
      ) : null}
    </Button>
  );
}
