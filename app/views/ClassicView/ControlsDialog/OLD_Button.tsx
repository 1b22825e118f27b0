// The controls dialog's button: 148 x 45 unless told otherwise.
import styled from 'styled-components';

export interface OLD_ButtonProps {
  label?: string;
  width?: number;
  height?: number;
  secondary?: boolean;
  disabled?: boolean;
  onClick: () => void;
}

const Button = styled.button<{ $width: number; $height: number; $secondary: boolean }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  font-weight: bold;
  font-size: var(--fontSizeVHMedium);
  color: var(--white);
  background: transparent;
  border: 2px solid ${({ $secondary }) => ($secondary ? 'var(--white)' : 'var(--purple)')};
  cursor: pointer;
  &:hover:enabled {
    background: var(--purple);
  }
  &:disabled {
    border-color: var(--white25);
    background: var(--white25);
    cursor: default;
  }
`;

export function OLD_Button({
  label = '',
  width = 0,
  height = 0,
  secondary = false,
  disabled = false,
  onClick,
}: OLD_ButtonProps) {
  return (
    <Button
      type="button"
      $width={width || 148}
      $height={height || 45}
      $secondary={secondary}
      disabled={disabled}
      onClick={onClick}
    >
      {label}
    </Button>
  );
}
