/*
 * Shows the last page of the short wizard and carries out its two effects: storing the answer on
 * usage data and finishing the wizard. The answer makes a round trip through the store, from the
 * choice to `setTelemetryConsent` and back through the selector, and does not wait for the finish.
 * Going back leads to the greeting and finishes nothing.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { openInSystemBrowser, SiteLinks } from '../../../components/_common/SiteLinks';
import { useFirstCallOnly } from '../../../utils/hooks';
import { onboardingRoutes } from '../../../utils/routes';
import { useExplodedDispatch, useExplodedSelector } from '../../../utils/storeHooks';
import { Translation } from '../../../utils/Translation';
import { useViewNavigate } from '../../ExplodedView/router';
import { ConsentChoice } from '../common/ConsentChoice';
import { ContentBlock, PageHeader, WizardLink } from '../common/pageFrame';
import { WizardNavigation } from '../common/WizardNavigation';
import { WizardPage } from '../common/WizardPage';
import { WizardProgressBar } from '../common/wizardSteps';
import { finishArcWizard } from '../features/wizard/actions';
import { selectTelemetryConsent } from '../features/wizard/selectors';
import { setTelemetryConsent } from '../features/wizard/slice';

const MoreInfo = styled.p`
  margin: 0;
  font-size: 0.9rem;
`;

/** What comes next, the usage-data question, and the switch to the Classic view. */
export function ArcYoureAllSet() {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const navigate = useViewNavigate();
  // Read from the store instead of held in component state, so the answer does not depend on this
  // page staying mounted, and the choice shows what was really stored.
  const consent = useExplodedSelector(selectTelemetryConsent);
  // The switch toggles the view: a second click would switch back.
  const finish = useFirstCallOnly(() => dispatch(finishArcWizard()));
  // The link opens in the system browser, which leaves the wizard where it is. The explicit `{'
  // '}` before it is needed because JSX drops the line break between the sentence and the link,
  // and the two would run together.
  return (
    <WizardPage
      qeId="arc_youre_all_set"
      steps={<WizardProgressBar step={2} maxSteps={2} />}
      navigation={
        <WizardNavigation
          previous={() => navigate(onboardingRoutes.ArcSalutation)}
          finish={finish}
        />
      }
    >
      <PageHeader>
        <Translation i18nKey="onboardingWizard.exploded.arc.youreAllSet.header" />
      </PageHeader>
      <ContentBlock>
        <Translation i18nKey="onboardingWizard.exploded.arc.youreAllSet.firstContent" />
        <Translation i18nKey="onboardingWizard.exploded.arc.youreAllSet.secondContent" />
      </ContentBlock>
      <ConsentChoice consent={consent} onChange={(value) => dispatch(setTelemetryConsent(value))} />
      <MoreInfo>
        {t('onboardingWizard.exploded.arc.youreAllSet.moreInfoParagraph')}{' '}
        <WizardLink onClick={() => openInSystemBrowser(SiteLinks.telemetryConsentLink)}>
          {t('onboardingWizard.exploded.arc.youreAllSet.telemetryConsentLink')}
        </WizardLink>
      </MoreInfo>
    </WizardPage>
  );
}
