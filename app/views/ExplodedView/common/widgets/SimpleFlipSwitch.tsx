// An on/off switch that shows only what its owner says: a click asks for the change, and the
// knob moves when the owner's value does.
import styled from 'styled-components';
import { focusRingOutline } from '../../theme/focusRing';

const Track = styled.label<{ $on: boolean }>`
  position: relative;
  display: inline-block;
  flex: none;
  width: 2.6em;
  height: 1.3em;
  border-radius: 1.3em;
  border: 0.1em solid ${({ theme }) => theme.flipSwitchSimple.borderColor};
  background: ${({ $on, theme }) =>
    $on ? theme.flipSwitchSimple.trackColorOn : theme.flipSwitchSimple.trackColor};
  cursor: pointer;
  transition: background 0.2s;
`;

const Knob = styled.span<{ $on: boolean }>`
  position: absolute;
  top: 50%;
  left: 0.05em;
  width: 1em;
  height: 1em;
  border-radius: 50%;
  background: ${({ theme }) => theme.flipSwitchSimple.knobColor};
  transform: translate(${({ $on }) => ($on ? '1.2em' : '0')}, -50%);
  transition:
    transform 0.2s,
    background 0.2s;

  ${Track}:hover & {
    background: ${({ theme }) => theme.flipSwitchSimple.knobColorHover};
  }
`;

/** Out of sight but in the tab order, so the keyboard's Space flips it too. */
const HiddenCheckbox = styled.input`
  position: absolute;
  width: 1px;
  height: 1px;
  margin: 0;
  opacity: 0;
  pointer-events: none;

  &:focus-visible + ${Track} {
    ${focusRingOutline}
  }
`;

export interface SimpleFlipSwitchProps {
  isOn: boolean;
  onClick: () => void;
  /** The check box's element id is "radioButton_" followed by it. */
  id: string;
  /** The id of the text that names the switch. */
  labelledBy?: string;
  /** "menuitemcheckbox" where the switch stands among a menu's entries. */
  role?: 'menuitemcheckbox';
}

export function SimpleFlipSwitch({ isOn, onClick, id, labelledBy, role }: SimpleFlipSwitchProps) {
  const inputId = `radioButton_${id}`;
  return (
    <>
      <HiddenCheckbox
        type="checkbox"
        role={role}
        id={inputId}
        checked={isOn}
        onChange={onClick}
        aria-labelledby={labelledBy}
      />
      <Track htmlFor={inputId} $on={isOn}>
        <Knob $on={isOn} />
      </Track>
    </>
  );
}
