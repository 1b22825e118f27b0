import type { ReactNode, RefObject } from 'react';
import { PageColumn, StepRow } from './pageFrame';
import { WizardDisplayCanvas } from './WizardDisplayCanvas';

export interface WizardPageProps {
  /** The page's content, in the centred column. */
  children: ReactNode;
  /** Where the page stands: dots or a progress bar. */
  steps: ReactNode;
  /** The navigation row; a page may have none. */
  navigation?: ReactNode;
  /** The page paints a picture for the console. */
  canvasRef?: RefObject<HTMLCanvasElement | null>;
  qeId: string;
}

/** One wizard page: its column, the step row, the navigation row and the console's canvas. */
export function WizardPage({ children, steps, navigation, canvasRef, qeId }: WizardPageProps) {
  return (
    <>
      <PageColumn data-qe-id={qeId}>{children}</PageColumn>
      <StepRow>{steps}</StepRow>
      {navigation}
      {canvasRef ? <WizardDisplayCanvas canvasRef={canvasRef} /> : null}
    </>
  );
}
