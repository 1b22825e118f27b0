import type { ChangeEvent } from 'react';
import styled from 'styled-components';

export interface RangeSliderProps {
  minValue: number;
  maxValue: number;
  step: number;
  value: number;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  'aria-label'?: string;
}

/** How far along the track the value stands, in percent. */
export function filledPercent(value: number, min: number, max: number): number {
  if (max <= min) return 0;
  const percent = ((value - min) / (max - min)) * 100;
  // Decimal steps like 0.1 leave binary noise (49.99999999999999 for a half).
  return Number(Math.min(100, Math.max(0, percent)).toFixed(4));
}

const Range = styled.input<{ $filled: number }>`
  appearance: none;
  width: 100%;
  height: 2rem;
  margin: 0;
  background: transparent;
  opacity: 0.8;
  transition: opacity 0.2s;
  cursor: pointer;

  &:hover {
    opacity: 1;
  }

  &::-webkit-slider-runnable-track {
    height: 0.2rem;
    border-radius: 0.1rem;
    background: linear-gradient(
      to right,
      ${({ theme }) => theme.slider.highlightedTrackColor} 0%,
      ${({ theme }) => theme.slider.highlightedTrackColor} ${({ $filled }) => $filled}%,
      ${({ theme }) => theme.slider.trackColor} ${({ $filled }) => $filled}%,
      ${({ theme }) => theme.slider.trackColor} 100%
    );
  }

  &::-webkit-slider-thumb {
    appearance: none;
    width: 1.2rem;
    height: 1.2rem;
    margin-top: -0.5rem;
    border-radius: 50%;
    background: ${({ theme }) => theme.slider.thumbColor};
  }
`;

export function RangeSlider({
  minValue,
  maxValue,
  step,
  value,
  onChange,
  ...rest
}: RangeSliderProps) {
  return (
    <Range
      {...rest}
      type="range"
      data-qe-id="slider_autoid"
      min={minValue}
      max={maxValue}
      step={step}
      value={value}
      onChange={onChange}
      $filled={filledPercent(value, minValue, maxValue)}
    />
  );
}
