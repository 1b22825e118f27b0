/*
 * Shows the greeting that opens the generic wizard, as step 1 of 5. The start and skip actions are
 * defined once and handed both to the on-screen controls and to useWizardConsole, so a touch on
 * the console and a click in the window lead to the same page.
 */
import { useTranslation } from 'react-i18next';
import { onboardingRoutes } from '../../../utils/routes';
import { Translation } from '../../../utils/Translation';
import { useViewNavigate } from '../../ExplodedView/router';
import { ContentBlock, MainActionButton, PageHeader } from '../common/pageFrame';
import { WizardNavigation } from '../common/WizardNavigation';
import { WizardPage } from '../common/WizardPage';
import { WizardStepDots } from '../common/wizardSteps';
import { WizardDisplayImage } from '../display/wizardDisplay';
import { useWizardConsole } from '../hooks/useWizardConsole';
import type { GenericPageProps } from './types';

export function GenericSalutation({ displayDevice }: GenericPageProps) {
  const { t } = useTranslation();
  const navigate = useViewNavigate();
  const start = () => navigate(onboardingRoutes.GenericTutorialsOne);
  // Jumps over both tutorial pages to step 4, so the consent question still comes up.
  const skip = () => navigate(onboardingRoutes.GenericYoureAllSet);
  // No previous action, as this is the first page. With displayDevice undefined the page still
  // works by its buttons.
  const canvasRef = useWizardConsole(displayDevice, WizardDisplayImage.initial, {
    next: start,
    skip,
  });
  return (
    <WizardPage
      qeId="generic_salutation"
      steps={<WizardStepDots step={1} maxSteps={5} />}
      navigation={<WizardNavigation skip={skip} next={start} />}
      canvasRef={canvasRef}
    >
      <PageHeader>
        <Translation i18nKey="onboardingWizard.generic.salutation.header" />
      </PageHeader>
      <ContentBlock $width="55vmin">
        <Translation i18nKey="onboardingWizard.generic.salutation.content" />
      </ContentBlock>
      <MainActionButton type="button" onClick={start}>
        {t('onboardingWizard.generic.salutation.startButton')}
      </MainActionButton>
    </WizardPage>
  );
}
