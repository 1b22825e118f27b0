/*
 * Shows the greeting that opens the short wizard, with a way forward to the closing page and none
 * back. The step numbers are written by hand here and on that page, so adding a page means
 * changing `maxSteps` in both.
 */
import { onboardingRoutes } from '../../../utils/routes';
import { Translation } from '../../../utils/Translation';
import { useViewNavigate } from '../../ExplodedView/router';
import { ContentBlock, PageHeader } from '../common/pageFrame';
import { WizardNavigation } from '../common/WizardNavigation';
import { WizardPage } from '../common/WizardPage';
import { WizardProgressBar } from '../common/wizardSteps';

export function ArcSalutation() {
  const navigate = useViewNavigate();
  return (
    <WizardPage
      qeId="arc_salutation"
      steps={<WizardProgressBar step={1} maxSteps={2} />}
      navigation={<WizardNavigation next={() => navigate(onboardingRoutes.ArcYoureAllSet)} />}
    >
      <PageHeader $fontSize="5vmin">
        <Translation i18nKey="onboardingWizard.exploded.arc.salutation.header" />
      </PageHeader>
      <ContentBlock $width="55vmin">
        <Translation i18nKey="onboardingWizard.exploded.arc.salutation.content" />
      </ContentBlock>
    </WizardPage>
  );
}
