import type { RefObject } from 'react';
import { wizardDisplayHeight, wizardDisplayWidth } from '../display/wizardDisplay';

/** The page's picture for the console, painted here and never shown in the window. */
export function WizardDisplayCanvas({
  canvasRef,
}: {
  canvasRef: RefObject<HTMLCanvasElement | null>;
}) {
  return (
    <canvas
      ref={canvasRef}
      width={wizardDisplayWidth}
      height={wizardDisplayHeight}
      hidden
      data-qe-id="wizard_display_canvas"
    />
  );
}
