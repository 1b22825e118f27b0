// The Classic store's root list, in the order of handling. Each Classic feature fills its own slot.
import { classicDeviceEpics } from './classic/classicDeviceEpics';
import { classicFirmwareStartEpics } from './classic/classicFirmwareStartEpics';
import { classicStartupEpics } from './classic/classicInitializationEpics';
import type { ClassicEpic, ClassicState } from './classicRootReducer';
import { generalEpics } from './common/generalEpics';
import { switchUiEpic } from './common/viewSwitchEpics';
import { wizardDeviceEpics, wizardEpics } from './common/wizardEpics';
import { initializationEpics } from './link/initializationEpics';
import { linkEpics, onFailureEpic } from './link/websocketEpics';
import { flattenSlots, type RootSlot, slot } from './rootSlots';

type Slot = RootSlot<ClassicState>;

export const classicRootSlots: readonly Slot[] = [
  slot('initialization', ...initializationEpics),
  slot('classic relay', ...classicStartupEpics),
  slot('link', ...linkEpics),
  slot('classic history'),
  // Classic failure handlers that know the failed request come later and show their own code.
  slot('failure', onFailureEpic),
  slot('classic icons'),
  slot('classic devices', ...classicDeviceEpics),
  slot('classic profiles'),
  slot('classic language'),
  slot('classic applications'),
  slot('classic devices and firmware', ...classicFirmwareStartEpics),
  slot('classic plugins'),
  slot('classic user'),
  slot('classic macros'),
  slot('view switch', switchUiEpic),
  slot('wizard console requests', ...wizardDeviceEpics),
  slot('wizard', ...wizardEpics),
  // The general state's own timer; its place among the others does not matter.
  slot('general state', ...generalEpics),
];

export const classicRootEpics: readonly ClassicEpic[] = flattenSlots(classicRootSlots);
