// The frame of the two tutorial pages: a list of tutorials beside the video of the selected one.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { ChevronRightIcon, LogoIcon } from '../../../components/_common/SvgIcon';
import type { TutorialVideo } from '../../../features/onboarding/tutorialVideos';
import { onboardingRoutes } from '../../../utils/routes';
import { Translation } from '../../../utils/Translation';
import { useViewNavigate } from '../../ExplodedView/router';
import { PageHeader } from '../common/pageFrame';
import { WizardNavigation } from '../common/WizardNavigation';
import { WizardPage } from '../common/WizardPage';
import { WizardStepDots } from '../common/wizardSteps';
import { WizardDisplayImage } from '../display/wizardDisplay';
import { useWizardConsole } from '../hooks/useWizardConsole';
import type { GenericPageProps } from './types';

export interface Tutorial extends TutorialVideo {
  /** Text key of its title. */
  title: string;
}

export interface WizardTutorialsProps extends GenericPageProps {
  header: string;
  tutorials: readonly Tutorial[];
  nextView: string;
  previousView: string;
  stepIndex: number;
}

const Layout = styled.div`
  display: grid;
  grid-template-columns: 30vw 45vw;
  column-gap: 5vw;
  text-align: left;
`;

const HeaderBox = styled.div`
  grid-column: 2;
  display: flex;
  align-items: flex-end;
  min-height: 7rem;
`;

const LeftHeader = styled(PageHeader)`
  text-align: left;
`;

const ListColumn = styled.div`
  display: flex;
  flex-direction: column;
`;

const TutorialRow = styled.button.attrs({ type: 'button' })<{ $selected: boolean }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 1rem;
  width: 100%;
  padding: 1rem 0;
  border: none;
  border-bottom: 1px solid #383739;
  background: none;
  color: inherit;
  font-size: 1rem;
  font-weight: ${({ $selected }) => ($selected ? 700 : 400)};
  text-align: left;
  cursor: pointer;
  transition: opacity 0.5s;

  &:hover {
    opacity: 0.8;
  }

  svg {
    flex: none;
    width: 1rem;
    height: 1rem;
    stroke: white;
  }
`;

const Logo = styled(LogoIcon)`
  width: 50%;
  margin-top: 2rem;
  fill: white;
`;

const VideoBox = styled.div`
  height: 40vh;
`;

const Video = styled.video`
  width: 100%;
  height: 25.3vw;
  max-height: 55vh;
`;

export function WizardTutorials({
  displayDevice,
  header,
  tutorials,
  nextView,
  previousView,
  stepIndex,
}: WizardTutorialsProps) {
  const { t } = useTranslation();
  const navigate = useViewNavigate();
  const [selected, setSelected] = useState(0);
  const next = () => navigate(nextView);
  const previous = () => navigate(previousView);
  const skip = () => navigate(onboardingRoutes.GenericYoureAllSet);
  const canvasRef = useWizardConsole(displayDevice, WizardDisplayImage.intermediateSkip, {
    previous,
    next,
    skip,
  });
  const tutorial = tutorials[selected];
  return (
    <WizardPage
      qeId="generic_tutorials"
      steps={<WizardStepDots step={stepIndex} maxSteps={5} />}
      navigation={<WizardNavigation skip={skip} previous={previous} next={next} />}
      canvasRef={canvasRef}
    >
      <Layout>
        <HeaderBox>
          <LeftHeader>
            <Translation i18nKey={header} />
          </LeftHeader>
        </HeaderBox>
        <ListColumn>
          {tutorials.map(({ title }, index) => (
            <TutorialRow
              key={title}
              $selected={index === selected}
              aria-pressed={index === selected}
              onClick={() => setSelected(index)}
            >
              {t(title)}
              <ChevronRightIcon />
            </TutorialRow>
          ))}
          <Logo />
        </ListColumn>
        <VideoBox>
          {tutorial ? (
            // A new element for each tutorial, so the selected one starts from its beginning.
            <Video
              key={tutorial.url}
              src={tutorial.url}
              crossOrigin="anonymous"
              muted
              loop
              controls
              autoPlay
              playsInline
            >
              <track
                kind="subtitles"
                srcLang="en"
                label="English"
                src={tutorial.subtitles}
                default
              />
            </Video>
          ) : null}
        </VideoBox>
      </Layout>
    </WizardPage>
  );
}
