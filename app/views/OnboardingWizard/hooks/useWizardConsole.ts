// A wizard page on the console's touch display: the page's picture, painted after every render and
// sent to the console, and touches on the display mapped to the page's buttons.
import { type RefObject, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSocketSubscription } from '../../../utils/hooks';
import { useExplodedDispatch } from '../../../utils/storeHooks';
import type { Device } from '../../ExplodedView/features/device/types';
import {
  hitTestWizardTouch,
  paintWizardDisplay,
  type WizardDisplayImage,
  type WizardTouch,
} from '../display/wizardDisplay';
import { setDeviceDisplayImage } from '../features/device/actions';
import { wizardTouchUpOf } from '../features/device/matchers';

/** Returns the ref for the page's `WizardDisplayCanvas`; without a device nothing is sent. */
export function useWizardDeviceDisplay(
  device: Device | undefined,
  kind: WizardDisplayImage,
): RefObject<HTMLCanvasElement | null> {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const dispatch = useExplodedDispatch();
  const { t } = useTranslation();
  const deviceId = device?.deviceId;
  // After every render, so a page drawn anew (a tutorial chosen, the language changed) is sent
  // anew.
  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (context) paintWizardDisplay(context, kind, t);
    if (deviceId === undefined) return;
    dispatch(setDeviceDisplayImage({ deviceId, image: canvas?.toDataURL('image/png') ?? '' }));
  });
  return canvasRef;
}

/** Passes the service's touch-ups to the handler while the page is shown. */
export function useTouchUpEvents(handler: (touch: WizardTouch) => void): void {
  useSocketSubscription((frame) => {
    const touch = wizardTouchUpOf(frame);
    if (touch) handler(touch);
  });
}

export interface WizardConsoleButtons {
  /** Absent where the page has no way back: the previous tile does nothing. */
  previous?: () => void;
  next: () => void;
  skip?: () => void;
}

const nothing = () => {};

/** Both of the above for a page that drives the console; touches count only while it does. */
export function useWizardConsole(
  device: Device | undefined,
  kind: WizardDisplayImage,
  { previous, next, skip }: WizardConsoleButtons,
): RefObject<HTMLCanvasElement | null> {
  useTouchUpEvents((touch) => {
    if (device) hitTestWizardTouch(touch, previous ?? nothing, next, skip);
  });
  return useWizardDeviceDisplay(device, kind);
}
