// The generic wizard's router. While it is open the first console this view configures is in the
// service's wizard mode: the wizard waits for the service to take that mode before the pages show,
// and puts a console that stops being the wizard's back to normal use.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { RequestName } from '../../../comms/messages';
import {
  defaultRequestDeadlines,
  requestDeadlineMs,
} from '../../../connections/websocket/deadlines';
import { DeviceMode } from '../../../store/dataTypes';
import { useSocketSubscription } from '../../../utils/hooks';
import { log } from '../../../utils/logger';
import { onboardingRoutes, rootRoute } from '../../../utils/routes';
import { useExplodedDispatch, useExplodedSelector } from '../../../utils/storeHooks';
import { selectAllDevices } from '../../ExplodedView/features/device/selectors';
import { Redirect, type Route, Routes } from '../../ExplodedView/router';
import { WizardLoadingSpinner } from '../common/WizardLoadingSpinner';
import { setDeviceMode } from '../features/device/actions';
import { setDeviceModeReplyOf } from '../features/device/matchers';
import { selectWizardDevice } from '../features/device/selectors';
import { startWizard } from '../features/wizard/actions';
import { setUiSetting } from '../features/wizard/onboardingSettings';
import { OnboardingSettingKey } from '../features/wizard/types';
import { GenericSalutation } from './GenericSalutation';
import { GenericTutorialsOne, GenericTutorialsTwo } from './GenericTutorials';
import { GenericWhatsNew } from './GenericWhatsNew';
import { GenericYoureAllSet } from './GenericYoureAllSet';
import type { GenericPageProps } from './types';

/** How far the console is in taking the wizard's mode. */
type ConsoleMode = 'waiting' | 'taken' | 'refused';

// A service that never answers must not keep the spinner for good: past the request's own
// deadline the wait ends as a refusal.
const modeDeadlineMs = requestDeadlineMs(RequestName.SetDeviceMode, defaultRequestDeadlines);

const pageRoutes = (props: GenericPageProps): readonly Route[] => [
  { prefixes: [onboardingRoutes.GenericSalutation], element: <GenericSalutation {...props} /> },
  { prefixes: [onboardingRoutes.GenericTutorialsOne], element: <GenericTutorialsOne {...props} /> },
  { prefixes: [onboardingRoutes.GenericTutorialsTwo], element: <GenericTutorialsTwo {...props} /> },
  { prefixes: [onboardingRoutes.GenericYoureAllSet], element: <GenericYoureAllSet {...props} /> },
  { prefixes: [onboardingRoutes.GenericWhatsNew], element: <GenericWhatsNew {...props} /> },
  // The bare roots and any unknown page open the greeting.
  { prefixes: [rootRoute], element: <Redirect to={onboardingRoutes.GenericSalutation} /> },
];

export function GenericWizard() {
  const dispatch = useExplodedDispatch();
  const device = useExplodedSelector(selectWizardDevice);
  const devices = useExplodedSelector(selectAllDevices);
  const deviceId = device?.deviceId;
  // Waiting from the first drawing when there is a console, so no page flashes before the spinner.
  const [mode, setMode] = useState<ConsoleMode | null>(deviceId === undefined ? null : 'waiting');

  const open = useEffectEvent(() => {
    setUiSetting(OnboardingSettingKey.seenOnboardingWizard, true);
    dispatch(startWizard(deviceId === undefined ? {} : { deviceId }));
  });
  useEffect(() => open(), []);

  const driven = useRef<string | undefined>(undefined);
  const isConnected = useEffectEvent((id: string) => devices.some((d) => d.deviceId === id));
  const takeConsole = useEffectEvent((id: string | undefined) => {
    const before = driven.current;
    driven.current = id;
    if (id === undefined) {
      setMode(null);
    } else {
      setMode('waiting');
      dispatch(setDeviceMode({ deviceId: id, deviceMode: DeviceMode.OnboardingWizard }));
    }
    // After the new console's request, so the first SetDeviceMode reply is the one awaited.
    if (before !== undefined && before !== id && isConnected(before)) {
      dispatch(setDeviceMode({ deviceId: before, deviceMode: DeviceMode.Normal }));
    }
  });
  useEffect(() => takeConsole(deviceId), [deviceId]);

  const refuse = useEffectEvent((id: string | undefined, reason: string) => {
    log('The console did not take the wizard mode; the wizard goes on without it', {
      deviceId: id,
      reason,
    });
    setMode('refused');
  });
  // Each console that the wizard waits for has the whole deadline.
  useEffect(() => {
    if (mode !== 'waiting') return;
    const timer = setTimeout(() => refuse(deviceId, 'no reply'), modeDeadlineMs);
    return () => clearTimeout(timer);
  }, [mode, deviceId]);

  useSocketSubscription((frame) => {
    if (mode !== 'waiting') return;
    const reply = setDeviceModeReplyOf(frame);
    if (reply === null) return;
    if (reply.failed) refuse(deviceId, 'failed reply');
    else setMode('taken');
  });

  if (mode === 'waiting') return <WizardLoadingSpinner />;
  return (
    <Routes routes={pageRoutes({ device, displayDevice: mode === 'taken' ? device : undefined })} />
  );
}
