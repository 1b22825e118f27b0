/*
 * Covers the window with a centred turning ring, marked aria-busy for assistive technology.
 */
import styled, { keyframes } from 'styled-components';
import { WizardColors } from '../wizardColors';

const turn = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

const Layer = styled.div`
  position: fixed;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
`;

/**
 * The transparent right side leaves a gap in the circle; with four equal sides the rotation could
 * not be seen.
 */
const Ring = styled.div`
  width: 10vh;
  height: 10vh;
  border: 0.25rem solid ${WizardColors.color};
  border-right-color: transparent;
  border-radius: 50%;
  animation: ${turn} 0.75s linear infinite;
`;

/** Shown while the console is being put into wizard mode. */
export function WizardLoadingSpinner() {
  return (
    <Layer aria-busy="true" data-qe-id="wizard_loading_spinner">
      <Ring />
    </Layer>
  );
}
