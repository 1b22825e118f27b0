// The labelled switch of the settings pages: a 50 x 24 px pill and its label, tied together so that
// a click on either toggles it. The caller flips `checked`.
import styled from 'styled-components';
import { focusRingOutline } from '../_common/focusRing';

export interface FlipSwitchProps {
  id?: string;
  checked: boolean;
  disabled?: boolean;
  onClick: () => void;
  label: string;
}

const Row = styled.label<{ $disabled: boolean }>`
  display: inline-flex;
  align-items: center;
  gap: 0.75rem;
  cursor: ${({ $disabled }) => ($disabled ? 'default' : 'pointer')};
`;

const Track = styled.span<{ $checked: boolean }>`
  position: relative;
  flex: none;
  width: 50px;
  height: 24px;
  border-radius: 12px;
  background: ${({ $checked }) => ($checked ? 'var(--purple)' : 'hsla(0, 0%, 40%, 1)')};
  transition: background 0.2s;

  &:has(> input:focus-visible) {
    ${focusRingOutline}
  }
`;

const Knob = styled.span<{ $checked: boolean; $disabled: boolean }>`
  position: absolute;
  top: 2px;
  left: ${({ $checked }) => ($checked ? '28px' : '2px')};
  width: 20px;
  height: 20px;
  border-radius: 50%;
  background: ${({ $disabled }) => ($disabled ? 'hsla(0, 0%, 70%, 1)' : 'var(--white)')};
  transition: left 0.2s;
  pointer-events: none;
`;

const Input = styled.input`
  position: absolute;
  inset: 0;
  width: 100%;
  height: 100%;
  margin: 0;
  opacity: 0;
  cursor: inherit;
`;

const Label = styled.span<{ $checked: boolean }>`
  color: ${({ $checked }) => ($checked ? 'var(--white)' : 'var(--white75)')};
`;

export function FlipSwitch({
  id = 'switch',
  checked,
  disabled = false,
  onClick,
  label,
}: FlipSwitchProps) {
  return (
    <Row htmlFor={id} $disabled={disabled}>
      <Track $checked={checked}>
        <Input
          id={id}
          type="checkbox"
          role="switch"
          checked={checked}
          disabled={disabled}
          onChange={() => {
            if (!disabled) onClick();
          }}
        />
        <Knob $checked={checked} $disabled={disabled} />
      </Track>
      <Label $checked={checked}>{label}</Label>
    </Row>
  );
}
