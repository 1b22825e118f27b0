// What the onboarding wizards ask of the console and of the store, in both views.
import { EMPTY, map, mergeMap, of } from 'rxjs';
import { setDeviceDisplayImageRequest, setDeviceModeRequest } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { switchUi } from '../../../features/ui/actions';
import { stripPngDataUrl } from '../../../utils/utils';
import { giveConsent } from '../../../views/ExplodedView/features/user/actions';
import {
  setDeviceDisplayImage,
  setDeviceMode,
} from '../../../views/OnboardingWizard/features/device/actions';
import {
  finishArcWizard,
  finishWizard,
  startArcWizard,
  startWizard,
} from '../../../views/OnboardingWizard/features/wizard/actions';
import {
  setTelemetryConsent,
  type WizardState,
} from '../../../views/OnboardingWizard/features/wizard/slice';
import { DeviceDisplay, DeviceMode } from '../../dataTypes';
import { ofAction } from '../handOut';
import type { AppEpic } from '../rootEpic';

/** Both stores keep the user's usage-data flag under the same key. */
interface WizardStores {
  user: { telemetryEnabled: boolean };
  wizard: WizardState;
}

type Epic = AppEpic<WizardStores>;

/** The console's touch display takes bare Base64 PNG. */
export const onSetDeviceDisplayImage: AppEpic = (action$) =>
  action$.pipe(
    ofAction(setDeviceDisplayImage),
    map(({ payload: { deviceId, image } }) =>
      sendMessage(
        setDeviceDisplayImageRequest(deviceId, DeviceDisplay.Touch, stripPngDataUrl(image)),
      ),
    ),
  );

export const onSetDeviceMode: AppEpic = (action$) =>
  action$.pipe(
    ofAction(setDeviceMode),
    map(({ payload: { deviceId, deviceMode } }) =>
      sendMessage(setDeviceModeRequest(deviceId, deviceMode)),
    ),
  );

export const wizardDeviceEpics: readonly AppEpic[] = [onSetDeviceDisplayImage, onSetDeviceMode];

/** The wizard's consent question starts from what the user allowed before. */
export const onStartWizardTakeTelemetryConsent: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(startWizard, startArcWizard),
    map(() => setTelemetryConsent(state$.value.user.telemetryEnabled)),
  );

/** The Arc is configured in the Classic view. */
export const onFinishArcWizardSwitchUi: Epic = (action$) =>
  action$.pipe(
    ofAction(finishArcWizard),
    map(() => switchUi()),
  );

export const onFinishWizardGiveConsent: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(finishWizard, finishArcWizard),
    map(() => giveConsent(state$.value.wizard.telemetryConsent ?? false)),
  );

/** A wizard that ran on a console hands the console back to normal use. */
export const onFinishWizardSetDeviceMode: Epic = (action$) =>
  action$.pipe(
    ofAction(finishWizard),
    mergeMap(({ payload }) =>
      payload?.deviceId === undefined
        ? EMPTY
        : of(setDeviceMode({ deviceId: payload.deviceId || '', deviceMode: DeviceMode.Normal })),
    ),
  );

/** In this order: for the Arc wizard's end, the view switch comes before the consent. */
export const wizardEpics: readonly Epic[] = [
  onStartWizardTakeTelemetryConsent,
  onFinishArcWizardSwitchUi,
  onFinishWizardGiveConsent,
  onFinishWizardSetDeviceMode,
];
