/*
 * Runs the start-up decision on fixed flags and console types, without a store or a settings file.
 * The first table follows the order of the checks: Arc wizard, generic wizard, release notes, then
 * staying on the main screen. The second looks at the consent preset alone.
 */
import { describe, expect, it } from 'vitest';
import type { OnboardingFlags } from './onboardingSettings';
import { decideOnboardingRedirect } from './redirect';

const unseen: OnboardingFlags = {
  seenOnboardingWizard: false,
  seenOnboardingWizardOfArc: false,
  seenReleaseNotes: '0.0',
};
const genericSeen = { ...unseen, seenOnboardingWizard: true };
const arcSeen = { ...unseen, seenOnboardingWizardOfArc: true };
const allSeen = { ...genericSeen, seenOnboardingWizardOfArc: true, seenReleaseNotes: '5.2.1' };

const arc = 'Vantrisel15';
const prime = 'Vantrisel10';
const lumen = 'Vantrisel30';

describe('the start-up redirect', () => {
  // Order matters in these rows: an unseen Arc wizard wins while all consoles are old types, one
  // Lumen among them rules it out, and an empty list does not count as old consoles. An empty
  // release notes value means no page is shown. "5.10.0" has to count as newer than "5.2.1",
  // although it sorts before it as text.
  it.each([
    ['nothing seen, only an Arc', unseen, [arc], '/onboarding-wizard/arc'],
    ['nothing seen, an Arc and a Prime', unseen, [arc, prime], '/onboarding-wizard/arc'],
    ['nothing seen, an Arc and a Lumen', unseen, [arc, lumen], '/onboarding-wizard/generic'],
    ['nothing seen, no console', unseen, [], '/onboarding-wizard/generic'],
    ['the Arc wizard seen, only an Arc', arcSeen, [arc], '/onboarding-wizard/generic'],
    ['the generic wizard seen, only an unseen Arc', genericSeen, [arc], '/onboarding-wizard/arc'],
    [
      'the generic wizard seen, release notes at "0.0"',
      { ...allSeen, seenReleaseNotes: '0.0' },
      [lumen],
      '/onboarding-wizard/generic/whats-new',
    ],
    ['release notes at "5.2.1"', allSeen, [lumen], null],
    ['release notes at "5.10.0"', { ...allSeen, seenReleaseNotes: '5.10.0' }, [lumen], null],
    ['release notes empty', { ...allSeen, seenReleaseNotes: '' }, [lumen], null],
  ] satisfies [string, OnboardingFlags, string[], string | null][])(
    '%s goes to %s',
    (_, flags, consoles, route) => {
      expect(decideOnboardingRedirect(flags, consoles).route).toBe(route);
    },
  );

  it.each([
    [unseen, true],
    [genericSeen, false],
    [arcSeen, false],
  ])('presets the consent to yes only for a user who has seen no wizard: %j', (flags, preset) => {
    expect(decideOnboardingRedirect(flags, [lumen]).presetConsent).toBe(preset);
  });
});
