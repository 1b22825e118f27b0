// Zoom and rotation of the picture in the crop area: minus, the slider, plus and a quarter turn.
import type { ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { MinusIcon, PlusIcon, RotateIcon } from '../../../../../components/_common/SvgIcon';
import { TriggerButton } from '../../../common/widgets/buttons';
import { RangeSlider } from '../../../common/widgets/RangeSlider';

export const minZoom = 0.1;
export const maxZoom = 5;
export const zoomStep = 0.01;

/**
 * The zoom after a step of the buttons: the step is taken only when the result stays within the
 * bounds. Rounded to thousandths, so repeated steps do not gather binary noise.
 */
export function nextZoom(zoom: number, delta: number): number {
  const next = Math.round((zoom + delta) * 1000) / 1000;
  return next >= minZoom && next <= maxZoom ? next : zoom;
}

/** A step of the buttons, or the slider's change. */
export type ZoomChange = number | ChangeEvent<HTMLInputElement>;

export interface IconZoomControlProps {
  zoomValue: number;
  onZoomChange: (change: ZoomChange) => void;
  onRotateClick: () => void;
}

const Controls = styled.div`
  display: grid;
  grid-template-columns: auto 1fr auto auto;
  align-items: center;
  gap: 0.5em;
  width: 100%;
`;

// The minus and plus signs are drawn as lines: they take the icon colour as their stroke.
const StepButton = styled(TriggerButton)`
  stroke: ${({ theme }) => theme.triggerButton.iconColor};
  stroke-width: 0.8;

  & > svg {
    width: 70%;
    height: 70%;
  }
`;

export function IconZoomControl({ zoomValue, onZoomChange, onRotateClick }: IconZoomControlProps) {
  const { t } = useTranslation();
  return (
    <Controls>
      <StepButton
        svgIcon={<MinusIcon />}
        aria-label={t('iconEditor.zoomOut')}
        onClick={() => onZoomChange(-zoomStep)}
      />
      <RangeSlider
        aria-label={t('iconEditor.zoom')}
        minValue={minZoom}
        maxValue={maxZoom}
        step={zoomStep}
        value={zoomValue}
        onChange={onZoomChange}
      />
      <StepButton
        svgIcon={<PlusIcon />}
        aria-label={t('iconEditor.zoomIn')}
        onClick={() => onZoomChange(zoomStep)}
      />
      <TriggerButton
        svgIcon={<RotateIcon />}
        aria-label={t('iconEditor.rotate')}
        onClick={onRotateClick}
      />
    </Controls>
  );
}
