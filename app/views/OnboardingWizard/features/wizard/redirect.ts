// Whether the main screen gives way to a wizard at start: the Arc wizard when only the two oldest
// consoles are connected, the generic wizard the first time, its what's-new page once per release.
import { DeviceType } from '../../../../store/dataTypes';
import { onboardingRoutes } from '../../../../utils/routes';
import { isVersionAtLeast } from '../../../../utils/utils';
import type { OnboardingFlags } from './onboardingSettings';
import { ReleaseNotesInfo } from './types';

const oldConsoleTypes: readonly string[] = [DeviceType.VantriselClassic, DeviceType.VantriselArc];

export interface RedirectDecision {
  /** Nobody has seen a wizard yet: the consent question starts at yes. */
  presetConsent: boolean;
  /** The route to replace the main screen by; null to stay. */
  route: string | null;
}

export function decideOnboardingRedirect(
  flags: OnboardingFlags,
  connectedTypes: readonly string[],
): RedirectDecision {
  const presetConsent = !flags.seenOnboardingWizard && !flags.seenOnboardingWizardOfArc;
  const onlyOldConsoles =
    connectedTypes.length > 0 && connectedTypes.every((type) => oldConsoleTypes.includes(type));
  if (onlyOldConsoles && !flags.seenOnboardingWizardOfArc) {
    return { presetConsent, route: onboardingRoutes.ArcRoot };
  }
  if (!flags.seenOnboardingWizard) return { presetConsent, route: onboardingRoutes.GenericRoot };
  const notesUnseen =
    flags.seenReleaseNotes !== '' &&
    !isVersionAtLeast(flags.seenReleaseNotes, ReleaseNotesInfo.version);
  return { presetConsent, route: notesUnseen ? onboardingRoutes.GenericWhatsNew : null };
}
