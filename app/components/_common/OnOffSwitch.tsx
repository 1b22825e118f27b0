// The pill switch of the settings rows: green "ON" with the knob at the right, grey "OFF" with it
// at the left. The caller holds the value and flips it on the toggle.
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { isExplodedView } from '../../utils/utils';

export interface OnOffSwitchProps {
  isOn: boolean;
  isShown?: boolean;
  toggleOnOff: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The accessible name: what the switch turns on and off. */
  label?: string;
}

// Dark enough for the white text on it.
export const onGreen = 'hsla(145, 63%, 30%, 1)';
export const offGrey = 'hsla(0, 0%, 45%, 1)';

const Pill = styled.button<{ $on: boolean; $unit: string }>`
  position: relative;
  display: inline-flex;
  flex: none;
  align-items: center;
  box-sizing: border-box;
  width: calc(3.5 * ${({ $unit }) => $unit});
  height: calc(1.5 * ${({ $unit }) => $unit});
  margin: 0;
  padding: 0 calc(0.3 * ${({ $unit }) => $unit});
  justify-content: ${({ $on }) => ($on ? 'flex-start' : 'flex-end')};
  border: none;
  border-radius: calc(0.75 * ${({ $unit }) => $unit});
  background: ${({ $on }) => ($on ? onGreen : offGrey)};
  color: var(--white);
  font-family: inherit;
  font-size: calc(0.7 * ${({ $unit }) => $unit});
  cursor: pointer;
`;

const Knob = styled.span<{ $on: boolean; $unit: string }>`
  position: absolute;
  top: calc(0.15 * ${({ $unit }) => $unit});
  left: ${({ $on, $unit }) => ($on ? `calc(2.15 * ${$unit})` : `calc(0.15 * ${$unit})`)};
  width: calc(1.2 * ${({ $unit }) => $unit});
  height: calc(1.2 * ${({ $unit }) => $unit});
  border-radius: 50%;
  background: var(--white);
  transition: left 0.3s;
`;

export function OnOffSwitch({ isOn, isShown = true, toggleOnOff, label }: OnOffSwitchProps) {
  const { t } = useTranslation();
  if (!isShown) return null;
  const unit = isExplodedView() ? '1rem' : '1vw';
  return (
    <Pill
      type="button"
      role="switch"
      aria-checked={isOn}
      aria-label={label}
      $on={isOn}
      $unit={unit}
      onClick={toggleOnOff}
    >
      <span aria-hidden="true">{t(isOn ? 'settings.switchOn' : 'settings.switchOff')}</span>
      <Knob $on={isOn} $unit={unit} />
    </Pill>
  );
}
