/*
 * Asks the usage-data question as step 4 of 5. The answer lives in the store rather than in the
 * component: the page sets it to true on mount, reads it back through a selector and dispatches
 * each choice at once, so leaving the page has nothing left to save. The same next function serves
 * the navigation, the main button and the console's touch.
 */
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { openInSystemBrowser, SiteLinks } from '../../../components/_common/SiteLinks';
import { onboardingRoutes } from '../../../utils/routes';
import { useExplodedDispatch, useExplodedSelector } from '../../../utils/storeHooks';
import { Translation } from '../../../utils/Translation';
import { useViewNavigate } from '../../ExplodedView/router';
import { ConsentChoice } from '../common/ConsentChoice';
import { ContentBlock, MainActionButton, PageHeader, WizardLink } from '../common/pageFrame';
import { WizardNavigation } from '../common/WizardNavigation';
import { WizardPage } from '../common/WizardPage';
import { WizardStepDots } from '../common/wizardSteps';
import { WizardDisplayImage } from '../display/wizardDisplay';
import { selectTelemetryConsent } from '../features/wizard/selectors';
import { setTelemetryConsent } from '../features/wizard/slice';
import { useWizardConsole } from '../hooks/useWizardConsole';
import type { GenericPageProps } from './types';

/** The usage-data question: it opens at "Yes" each time, whatever was answered before. */
export function GenericYoureAllSet({ displayDevice }: GenericPageProps) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const navigate = useViewNavigate();
  const consent = useExplodedSelector(selectTelemetryConsent);
  // Before the first paint, so "No" from an earlier visit never shows.
  useLayoutEffect(() => {
    // Merely opening the page writes to the store. A user who answers "No", goes back and returns
    // finds "Yes" again and has to repeat the choice.
    dispatch(setTelemetryConsent(true));
  }, [dispatch]);
  // Leads to the second tutorial page even for a user who came here by skipping the tutorials.
  const previous = () => navigate(onboardingRoutes.GenericTutorialsTwo);
  const next = () => navigate(onboardingRoutes.GenericWhatsNew);
  // No skip action is passed, so a touch on the console's skip area leaves this page in place.
  const canvasRef = useWizardConsole(displayDevice, WizardDisplayImage.intermediate, {
    previous,
    next,
  });
  return (
    <WizardPage
      qeId="generic_youre_all_set"
      steps={<WizardStepDots step={4} maxSteps={5} />}
      navigation={<WizardNavigation previous={previous} next={next} />}
      canvasRef={canvasRef}
    >
      <PageHeader>
        <Translation i18nKey="onboardingWizard.generic.youreAllSet.header" />
      </PageHeader>
      <ContentBlock>
        <Translation i18nKey="onboardingWizard.generic.youreAllSet.content" />
      </ContentBlock>
      <ConsentChoice consent={consent} onChange={(value) => dispatch(setTelemetryConsent(value))} />
      <WizardLink onClick={() => openInSystemBrowser(SiteLinks.telemetryConsentLink)}>
        {t('onboardingWizard.generic.youreAllSet.telemetryConsentLink')}
      </WizardLink>
      <MainActionButton type="button" onClick={next}>
        {t('onboardingWizard.buttons.next')}
      </MainActionButton>
    </WizardPage>
  );
}
