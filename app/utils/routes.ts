// Route paths of the two views and of the onboarding wizard.

export const rootRoute = '/';

export const AppRoute = {
  Classic: '/classic',
  Exploded: '/exploded',
} as const;

export type AppRoute = (typeof AppRoute)[keyof typeof AppRoute];

const wizardRoot = '/onboarding-wizard';
const arcRoot = `${wizardRoot}/arc`;
const genericRoot = `${wizardRoot}/generic`;

/** The Arc branch serves the Vantrisel Arc console, the generic branch every other console. */
export const onboardingRoutes = {
  Root: wizardRoot,
  ArcRoot: arcRoot,
  ArcSalutation: `${arcRoot}/salutation`,
  ArcYoureAllSet: `${arcRoot}/youre-all-set`,
  GenericRoot: genericRoot,
  GenericSalutation: `${genericRoot}/salutation`,
  GenericTutorialsOne: `${genericRoot}/tutorials-one`,
  GenericTutorialsTwo: `${genericRoot}/tutorials-two`,
  GenericYoureAllSet: `${genericRoot}/youre-all-set`,
  GenericWhatsNew: `${genericRoot}/whats-new`,
} as const;

export type OnboardingRoute = (typeof onboardingRoutes)[keyof typeof onboardingRoutes];
