// The two tutorial pages: three videos each.
import { tutorialVideo } from '../../../features/onboarding/tutorialVideos';
import { onboardingRoutes } from '../../../utils/routes';
import type { GenericPageProps } from './types';
import { type Tutorial, WizardTutorials } from './WizardTutorials';

/**
 * Numbers the videos on from firstVideo: with 4, the three titles get tutorialVideo(4), (5) and
 * (6). The title keys differ between the pages only by their group.
 */
const tutorialsOf = (group: string, firstVideo: number): Tutorial[] =>
  ['tutorialTitleOne', 'tutorialTitleTwo', 'tutorialTitleThree'].map((title, index) => ({
    title: `onboardingWizard.generic.${group}.${title}`,
    ...tutorialVideo(firstVideo + index),
  }));

/**
 * Takes videos 1 to 3.
 */
export function GenericTutorialsOne(props: GenericPageProps) {
  return (
    <WizardTutorials
      {...props}
      header="onboardingWizard.generic.tutorialsOne.header"
      tutorials={tutorialsOf('tutorialsOne', 1)}
      previousView={onboardingRoutes.GenericSalutation}
      nextView={onboardingRoutes.GenericTutorialsTwo}
      stepIndex={2}
    />
  );
}

/**
 * Starts at video 4 because the page before it ends at 3. A change in the number of titles in
 * tutorialsOf has to move this start as well.
 */
export function GenericTutorialsTwo(props: GenericPageProps) {
  return (
    <WizardTutorials
      {...props}
      header="onboardingWizard.generic.tutorialsTwo.header"
      tutorials={tutorialsOf('tutorialsTwo', 4)}
      previousView={onboardingRoutes.GenericTutorialsOne}
      nextView={onboardingRoutes.GenericYoureAllSet}
      stepIndex={3}
    />
  );
}
