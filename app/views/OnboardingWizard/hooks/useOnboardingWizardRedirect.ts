import { useEffect, useState } from 'react';
import { DeviceType } from '../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../utils/storeHooks';
import {
  selectAllDevices,
  selectCurrentDeviceType,
} from '../../ExplodedView/features/device/selectors';
import { useViewNavigate } from '../../ExplodedView/router';
import { readOnboardingFlags } from '../features/wizard/onboardingSettings';
import { decideOnboardingRedirect } from '../features/wizard/redirect';
import { selectWizardVisible } from '../features/wizard/selectors';
import { setTelemetryConsent } from '../features/wizard/slice';

/**
 * Run by the main screen: replaces it by a wizard when one is due. The flags are read once per
 * mounting; the decision is taken again when the consoles or the wizard's visibility change, so
 * unplugging all but an Arc opens the Arc wizard there and then. Nothing is decided before the
 * service state names a console type.
 */
export function useOnboardingWizardRedirect(): void {
  const dispatch = useExplodedDispatch();
  const navigate = useViewNavigate();
  const [flags] = useState(readOnboardingFlags);
  const deviceType = useExplodedSelector(selectCurrentDeviceType);
  const devices = useExplodedSelector(selectAllDevices);
  const wizardVisible = useExplodedSelector(selectWizardVisible);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the wizard's visibility triggers a new decision without being an input to it.
  useEffect(() => {
    if (deviceType === DeviceType.Unknown) return;
    const decision = decideOnboardingRedirect(
      flags,
      devices.map(({ name }) => name),
    );
    if (decision.presetConsent) dispatch(setTelemetryConsent(true));
    if (decision.route !== null) navigate(decision.route);
  }, [flags, deviceType, devices, wizardVisible, dispatch, navigate]);
}
