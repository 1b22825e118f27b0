import { selectSupportedDevices } from '../../../ExplodedView/features/device/selectors';
import type { Device } from '../../../ExplodedView/features/device/types';

/** The console the generic wizard drives: the first connected one this view configures. */
export const selectWizardDevice = (state: Parameters<typeof selectSupportedDevices>[0]) =>
  selectSupportedDevices(state)[0] as Device | undefined;
