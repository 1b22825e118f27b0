// Where a wizard page stands: dots for the generic wizard, a lit band for the Arc wizard.
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { WizardColors } from '../wizardColors';

const { backgroundColor, highlightColor } = WizardColors.progressBar;

const Dot = styled.span<{ $current: boolean }>`
  display: inline-block;
  width: 0.5rem;
  height: 0.5rem;
  margin: 0.25rem;
  border-radius: 50%;
  background: ${({ $current }) => ($current ? highlightColor : backgroundColor)};
`;

export function WizardStepDots({ step, maxSteps }: { step: number; maxSteps: number }) {
  return (
    <div role="img" aria-label={`${step} / ${maxSteps}`} data-qe-id="wizard_step_dots">
      {Array.from({ length: maxSteps }, (_, index) => index + 1).map((number) => (
        <Dot key={number} $current={number === step} data-current={number === step} />
      ))}
    </div>
  );
}

/** The lit band, as fractions of the bar's width: a window of three of maxSteps + 2 parts. */
export function progressBand(step: number, maxSteps: number): [from: number, to: number] {
  return [(step - 1) / (maxSteps + 2), (step + 2) / (maxSteps + 2)];
}

const Bar = styled.div<{ $from: number; $to: number }>`
  width: 10vmin;
  height: 0.3vmin;
  background: linear-gradient(
    to right,
    ${backgroundColor} ${({ $from }) => $from * 100}%,
    ${highlightColor} ${({ $from }) => $from * 100}%,
    ${highlightColor} ${({ $to }) => $to * 100}%,
    ${backgroundColor} ${({ $to }) => $to * 100}%
  );
`;

export function WizardProgressBar({ step, maxSteps }: { step: number; maxSteps: number }) {
  const { t } = useTranslation();
  const [from, to] = progressBand(step, maxSteps);
  return (
    <Bar
      $from={from}
      $to={to}
      role="progressbar"
      aria-label={t('onboardingWizard.navigation.progress')}
      aria-valuemin={1}
      aria-valuemax={maxSteps}
      aria-valuenow={step}
      data-qe-id="wizard_progress_bar"
    />
  );
}
