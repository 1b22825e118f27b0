// The short wizard for the two oldest consoles, which ends in the Classic view. It drives no
// console: no picture, no mode, no touches.
import { useEffect } from 'react';
import { onboardingRoutes, rootRoute } from '../../../utils/routes';
import { useExplodedDispatch } from '../../../utils/storeHooks';
import { Redirect, type Route, Routes } from '../../ExplodedView/router';
import { startArcWizard } from '../features/wizard/actions';
import { setUiSetting } from '../features/wizard/onboardingSettings';
import { OnboardingSettingKey } from '../features/wizard/types';
import { ArcSalutation } from './ArcSalutation';
import { ArcYoureAllSet } from './ArcYoureAllSet';

const routes: readonly Route[] = [
  { prefixes: [onboardingRoutes.ArcSalutation], element: <ArcSalutation /> },
  { prefixes: [onboardingRoutes.ArcYoureAllSet], element: <ArcYoureAllSet /> },
  { prefixes: [rootRoute], element: <Redirect to={onboardingRoutes.ArcSalutation} /> },
];

export function ArcWizard() {
  const dispatch = useExplodedDispatch();
  useEffect(() => {
    setUiSetting(OnboardingSettingKey.seenOnboardingWizardOfArc, true);
    dispatch(startArcWizard());
  }, [dispatch]);
  return <Routes routes={routes} />;
}
