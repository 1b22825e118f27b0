// Where the view's router sends the wizard routes. The wizards keep the Default theme whatever the
// console, and their own global style in place of the main screen's.
import styled, { ThemeProvider } from 'styled-components';
import { onboardingRoutes } from '../../utils/routes';
import { type Route, Routes } from '../ExplodedView/router';
import { createTheme, ThemeVariant } from '../ExplodedView/theme/theme';
import { ArcWizard } from './Arc/ArcWizard';
import { GenericWizard } from './Generic/GenericWizard';
import { WizardGlobalStyle } from './WizardGlobalStyle';

const wizardTheme = createTheme(ThemeVariant.Default);

/** First match wins: the Arc root before the generic and the bare roots. */
const routes: readonly Route[] = [
  { prefixes: [onboardingRoutes.ArcRoot], element: <ArcWizard /> },
  {
    prefixes: [onboardingRoutes.GenericRoot, onboardingRoutes.Root],
    element: <GenericWizard />,
  },
];

const Root = styled.div`
  min-height: 100vh;
`;

export function OnboardingWizardRoot() {
  return (
    <ThemeProvider theme={wizardTheme}>
      <WizardGlobalStyle />
      <Root data-qe-id="onboarding_wizard">
        <Routes routes={routes} />
      </Root>
    </ThemeProvider>
  );
}
