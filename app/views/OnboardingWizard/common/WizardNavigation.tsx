// The wizard's row of pill buttons: skip, previous, then finish or next. Previous and next stay in
// place, disabled, where the page has nowhere to go.
import { useTranslation } from 'react-i18next';
import styled, { css } from 'styled-components';
import { ArrowLeftIcon, ArrowRightIcon } from '../../../components/_common/SvgIcon';
import { GhostButton, PrimaryButton } from '../../ExplodedView/theme/buttons';
import { WizardColors } from '../wizardColors';
import { NavigationRow } from './pageFrame';

export interface WizardNavigationProps {
  skip?: () => void;
  previous?: () => void;
  next?: () => void;
  finish?: () => void;
}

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

const FinishButton = styled(PrimaryButton)`
  ${pill}
  padding: 0 2.5vh;
  font-size: 1rem;
  font-weight: 700;
`;

export function WizardNavigation({ skip, previous, next, finish }: WizardNavigationProps) {
  const { t } = useTranslation();
  return (
    <Row data-qe-id="wizard_navigation">
      {skip ? (
        <SkipButton type="button" onClick={skip}>
          {t('onboardingWizard.navigation.skip')}
        </SkipButton>
      ) : null}
      <ArrowButton
        type="button"
        aria-label={t('onboardingWizard.buttons.prev')}
        disabled={!previous}
        onClick={previous}
      >
        <ArrowLeftIcon />
      </ArrowButton>
      {finish ? (
        <FinishButton type="button" onClick={finish}>
          {t('onboardingWizard.navigation.finish')}
        </FinishButton>
      ) : (
        <ArrowButton
          type="button"
          aria-label={t('onboardingWizard.buttons.next')}
          disabled={!next}
          onClick={next}
        >
          <ArrowRightIcon />
        </ArrowButton>
      )}
    </Row>
  );
}
