// A horizontal range control with a round accent-coloured knob; the caller holds the value.
import type { ChangeEvent, InputHTMLAttributes } from 'react';
import styled from 'styled-components';
import { isExplodedView } from '../../utils/utils';

export interface SliderProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'type' | 'value' | 'onChange' | 'step'> {
  minValue: number;
  maxValue: number;
  step?: number;
  value: number;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
}

const Range = styled.input<{ $knob: string }>`
  flex: 1;
  min-width: 0;
  height: 0.4rem;
  margin: 0;
  border-radius: 0.2rem;
  background: var(--white50);
  appearance: none;
  cursor: pointer;

  &::-webkit-slider-thumb {
    width: ${({ $knob }) => $knob};
    height: ${({ $knob }) => $knob};
    border: none;
    border-radius: 50%;
    background: var(--purple);
    appearance: none;
  }
`;

export function Slider({ minValue, maxValue, step = 1, value, onChange, ...rest }: SliderProps) {
  return (
    <Range
      {...rest}
      type="range"
      min={minValue}
      max={maxValue}
      step={step}
      value={value}
      onChange={onChange}
      $knob={isExplodedView() ? '1.5rem' : '2.4vh'}
    />
  );
}
