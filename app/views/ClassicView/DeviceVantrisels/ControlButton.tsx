// A hot-spot over one control of the console picture: a button named by its control.
import styled from 'styled-components';
import { type ControlKind, kindSize } from './deviceControls';

export interface ControlButtonProps {
  name: string;
  type: ControlKind;
  position: { top: string; left: string };
  handleHover: (name: string) => void;
  handlePress: (name: string) => void;
  highlighted: boolean;
  altColor: boolean;
}

const Spot = styled.button<{
  $size: { width: string; height: string; radius: string };
  $highlighted: boolean;
  $altColor: boolean;
}>`
  position: absolute;
  box-sizing: border-box;
  padding: 0;
  margin: 0;
  width: ${({ $size }) => $size.width};
  height: ${({ $size }) => $size.height};
  border-radius: ${({ $size }) => $size.radius};
  border: 3px solid ${({ $altColor }) => ($altColor ? 'var(--highlightOrange)' : 'var(--purple)')};
  background: transparent;
  opacity: ${({ $highlighted }) => ($highlighted ? 1 : 0.4)};
  cursor: pointer;
  &:active {
    background: rgba(102, 129, 234, 0.6);
  }
  &:focus-visible {
    opacity: 1;
  }
`;

/** The border's colour: orange marks the custom set. */
export function GetColor(altColor: boolean): 'custom' | 'normal' {
  return altColor ? 'custom' : 'normal';
}

export function ControlButton({
  name,
  type,
  position,
  handleHover: onHover,
  handlePress: onPress,
  highlighted,
  altColor,
}: ControlButtonProps) {
  const handlePress = () => onPress(name);
  const handleHover = () => onHover(name);
  const handleMouseLeave = () => onHover('');
  return (
    <Spot
      type="button"
      aria-label={name}
      data-control={name}
      data-color={GetColor(altColor)}
      data-highlighted={highlighted}
      $size={kindSize(type)}
      $highlighted={highlighted}
      $altColor={altColor}
      style={{ top: position.top, left: position.left }}
      onClick={handlePress}
      onMouseEnter={handleHover}
      onMouseLeave={handleMouseLeave}
    />
  );
}
