/*
 * Shows what the release brings and ends the wizard. Opening the page stores the version as seen;
 * launching dispatches finishWizard and then goes to the root route. The button and the console's
 * next touch share one launch function that acts on its first call only, so a double click, or a
 * click and a touch together, cannot finish the wizard twice.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { openInSystemBrowser, SiteLinks } from '../../../components/_common/SiteLinks';
import { useFirstCallOnly } from '../../../utils/hooks';
import { rootRoute } from '../../../utils/routes';
import { useExplodedDispatch } from '../../../utils/storeHooks';
import { Translation } from '../../../utils/Translation';
import { useViewNavigate } from '../../ExplodedView/router';
import { ContentBlock, MainActionButton, PageHeader, WizardLink } from '../common/pageFrame';
import { WizardPage } from '../common/WizardPage';
import { WizardStepDots } from '../common/wizardSteps';
import { WizardDisplayImage } from '../display/wizardDisplay';
import { finishWizard } from '../features/wizard/actions';
import { setUiSetting } from '../features/wizard/onboardingSettings';
import { OnboardingSettingKey, ReleaseNotesInfo } from '../features/wizard/types';
import { useWizardConsole } from '../hooks/useWizardConsole';
import type { GenericPageProps } from './types';

/**
 * One version serves the text key, the header and the stored setting, so they cannot disagree. For
 * 5.2.1 the key ends in "whatsNew.5_2_1.content"; i18next by default reads a dot as a step into
 * nested keys.
 */
const { version } = ReleaseNotesInfo;
/** The notes of a release are under its version with "_" for every ".". */
const releaseNotesKey = `onboardingWizard.generic.whatsNew.${version.replaceAll('.', '_')}.content`;
/**
 * The host is only the text of the link; a click opens the full address.
 */
const supportHost = new URL(SiteLinks.supportLink).host;

const SupportLine = styled.p`
  margin: 0;
`;

/** The last page: what this release brings, and the way back to the main screen. */
export function GenericWhatsNew({ device, displayDevice }: GenericPageProps) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const navigate = useViewNavigate();
  // Runs on mount, so the release counts as seen even if the user never presses launch.
  useEffect(() => {
    setUiSetting(OnboardingSettingKey.seenReleaseNotes, version);
  }, []);
  // "/" mounts the main screen afresh, which reads the wizard's flags anew.
  const launch = useFirstCallOnly(() => {
    // Uses device, not displayDevice, so a console that refused the wizard mode is named too.
    dispatch(finishWizard(device ? { deviceId: device.deviceId } : {}));
    navigate(rootRoute);
  });
  // Without a previous or skip action, touches meant for those do nothing here.
  const canvasRef = useWizardConsole(displayDevice, WizardDisplayImage.yourAllSet, {
    next: launch,
  });
  return (
    <WizardPage
      qeId="generic_whats_new"
      steps={<WizardStepDots step={5} maxSteps={5} />}
      canvasRef={canvasRef}
    >
      <PageHeader>
        <Translation
          i18nKey="onboardingWizard.generic.whatsNew.header"
          interpolation={{ version }}
        />
      </PageHeader>
      <ContentBlock>
        <Translation i18nKey={releaseNotesKey} />
      </ContentBlock>
      <WizardLink onClick={() => openInSystemBrowser(ReleaseNotesInfo.url)}>
        {t('onboardingWizard.generic.whatsNew.releaseNotesLink')}
      </WizardLink>
      <MainActionButton type="button" onClick={launch}>
        {t('onboardingWizard.generic.whatsNew.launchButton')}
      </MainActionButton>
      <SupportLine>
        {t('onboardingWizard.generic.whatsNew.visitSupport')}{' '}
        <WizardLink onClick={() => openInSystemBrowser(SiteLinks.supportLink)}>
          {supportHost}
        </WizardLink>
      </SupportLine>
    </WizardPage>
  );
}
