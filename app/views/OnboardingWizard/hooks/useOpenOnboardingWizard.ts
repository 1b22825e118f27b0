import { useCallback } from 'react';
import { onboardingRoutes } from '../../../utils/routes';
import { useViewNavigate } from '../../ExplodedView/router';

/** The user menu's wizard entry: the generic wizard takes the main screen's place. */
export function useOpenOnboardingWizard(): () => void {
  const navigate = useViewNavigate();
  return useCallback(() => navigate(onboardingRoutes.GenericRoot), [navigate]);
}
