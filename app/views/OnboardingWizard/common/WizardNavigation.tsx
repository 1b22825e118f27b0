// The wizard's row of pill buttons: skip, previous, then finish or next. Previous and next stay in
// place, disabled, where the page has nowhere to go.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { css } from 'styled-components';
import { ArrowLeftIcon, ArrowRightIcon } from '../../../components/_common/SvgIcon';
import { GhostButton, PrimaryButton } from '../../ExplodedView/theme/buttons';
import { WizardColors } from '../wizardColors';
import { NavigationRow } from './pageFrame';

/**
 * Handlers double as switches: leaving out skip removes its button, while leaving out previous or
 * next disables that arrow.
 */
export interface WizardNavigationProps {
  skip?: () => void;
  previous?: () => void;
  next?: () => void;
  finish?: () => void;
}

/**
 * The minimum width equals the height, so a button with just an icon becomes a circle; the
 * oversized radius keeps the ends round at whatever width a text needs.
 */
const pill = css`
  height: 4vh;
  min-width: 4vh;
  padding: 0;
  border-radius: 100vmax;
`;

const Row = styled(NavigationRow)`
  gap: 2.5vh;
`;

const SkipButton = styled(GhostButton)`
  ${pill}
  margin: 0 2vh;
  font-size: 1rem;
  color: ${WizardColors.navigation.skipButtonTextColor};
`;

/**
 * With the border-box sizing of the wizard's global style, the 1vh padding leaves 2vh of the 4vh
 * icon for the arrow itself.
 */
const ArrowButton = styled(PrimaryButton)`
  ${pill}
  display: inline-flex;
  align-items: center;
  justify-content: center;

  svg {
    width: 4vh;
    height: 4vh;
    padding: 1vh;
    stroke: ${WizardColors.navigation.arrowButtonColor};
    stroke-width: 0.125vh;
  }
`;

/**
 * The padding has to follow the pill rules, which set it to 0.
 */
const FinishButton = styled(PrimaryButton)`
  ${pill}
  padding: 0 2.5vh;
  font-size: 1rem;
  font-weight: 700;
`;

/** Disabled, but in its place, without a handler. */
function Arrow({ label, onClick, icon }: { label: string; onClick?: () => void; icon: ReactNode }) {
  // The icon carries no text, so the label is the button's accessible name.
  return (
    <ArrowButton type="button" aria-label={label} disabled={!onClick} onClick={onClick}>
      {icon}
    </ArrowButton>
  );
}

/**
 * When finish is given it takes the place of the next arrow, and a next handler passed along with
 * it is not used.
 */
export function WizardNavigation({ skip, previous, next, finish }: WizardNavigationProps) {
  const { t } = useTranslation();
  return (
    <Row data-qe-id="wizard_navigation">
      {skip ? (
        <SkipButton type="button" onClick={skip}>
          {t('onboardingWizard.navigation.skip')}
        </SkipButton>
      ) : null}
      <Arrow
        label={t('onboardingWizard.buttons.prev')}
        onClick={previous}
        icon={<ArrowLeftIcon />}
      />
      {finish ? (
        <FinishButton type="button" onClick={finish}>
          {t('onboardingWizard.navigation.finish')}
        </FinishButton>
      ) : (
        <Arrow
          label={t('onboardingWizard.buttons.next')}
          onClick={next}
          icon={<ArrowRightIcon />}
        />
      )}
    </Row>
  );
}
