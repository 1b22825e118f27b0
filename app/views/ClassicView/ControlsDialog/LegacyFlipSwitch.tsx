// The Fn switch: a 50 x 24 switch with its label; the owner keeps the on state.
import styled from 'styled-components';

const Switch = styled.button`
  display: inline-flex;
  align-items: center;
  gap: 0.8vh;
  padding: 0;
  color: var(--white);
  font-size: var(--fontSizeVHMedium);
  background: transparent;
  border: none;
  cursor: pointer;
  &:disabled {
    cursor: default;
    opacity: 0.5;
  }
`;

const Track = styled.span<{ $on: boolean }>`
  position: relative;
  width: 50px;
  height: 24px;
  border-radius: 12px;
  background: var(--black25);
  border: 1px solid var(--white50);
  box-sizing: border-box;
  &::after {
    content: '';
    position: absolute;
    top: 2px;
    left: ${({ $on }) => ($on ? '28px' : '2px')};
    width: 18px;
    height: 18px;
    border-radius: 50%;
    background: ${({ $on }) => ($on ? 'var(--secondaryHiglightColor)' : 'var(--white75)')};
  }
`;

export interface LegacyFlipSwitchProps {
  label: string;
  on: boolean;
  onClick: () => void;
  disabled?: boolean;
}

export function LegacyFlipSwitch({ label, on, onClick, disabled = false }: LegacyFlipSwitchProps) {
  return (
    <Switch type="button" role="switch" aria-checked={on} disabled={disabled} onClick={onClick}>
      <Track $on={on} />
      {label}
    </Switch>
  );
}
