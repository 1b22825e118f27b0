// Where the view's router sends the wizard routes; the wizard's pages come with the wizard.
export function OnboardingWizardRoot() {
  return <div data-qe-id="onboarding_wizard" />;
}
