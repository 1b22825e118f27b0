// The Classic store's root list, in the order of handling. Each Classic feature fills its own slot.
import { classicApplicationEpics } from './classic/classicApplicationEpics';
import { classicDeviceEpics } from './classic/classicDeviceEpics';
import { classicFirmwareStartEpics } from './classic/classicFirmwareStartEpics';
import { classicIconsEpics } from './classic/classicIconsEpics';
import { classicStartupEpics } from './classic/classicInitializationEpics';
import { classicLanguageEpics } from './classic/classicLanguageEpics';
import { classicLegacyDeviceEpics } from './classic/classicLegacyDeviceEpics';
import { classicMacroEpics } from './classic/classicMacroEpics';
import { classicPluginEpics } from './classic/classicPluginEpics';
import { classicProfileEpics } from './classic/classicProfileEpics';
import { classicUndoEpics } from './classic/classicUndoEpics';
import { classicUserEpics } from './classic/classicUserEpics';
import type { ClassicEpic, ClassicState } from './classicRootReducer';
import { generalEpics } from './common/generalEpics';
import { switchUiEpic } from './common/viewSwitchEpics';
import { wizardDeviceEpics, wizardEpics } from './common/wizardEpics';
import { initializationEpics } from './link/initializationEpics';
import { linkEpics, onFailureEpic } from './link/websocketEpics';
import { flattenSlots, type RootSlot, slot } from './rootSlots';

/**
 * Ties the slots to the Classic state, so that handlers are typed against this store's reducers.
 */
type Slot = RootSlot<ClassicState>;

/**
 * A handler runs in this store only if its list stands in a slot here, and moving a slot changes
 * who acts first on a shared action. A sign-in refused with 401 shows why: onFailureEpic sets the
 * general error, then the user slot, further down, replaces it with 'loginUnauthorized'. With the
 * two swapped, the general message would be the one left standing.
 */
export const classicRootSlots: readonly Slot[] = [
  slot('initialization', ...initializationEpics),
  slot('classic relay', ...classicStartupEpics),
  slot('link', ...linkEpics),
  slot('classic history', ...classicUndoEpics),
  // Classic failure handlers that know the failed request come later and show their own code.
  slot('failure', onFailureEpic),
  slot('classic icons', ...classicIconsEpics),
  slot('classic devices', ...classicLegacyDeviceEpics),
  slot('classic profiles', ...classicProfileEpics),
  slot('classic language', ...classicLanguageEpics),
  slot('classic applications', ...classicApplicationEpics),
  slot('classic devices and firmware', ...classicDeviceEpics, ...classicFirmwareStartEpics),
  slot('classic plugins', ...classicPluginEpics),
  slot('classic user', ...classicUserEpics),
  slot('classic macros', ...classicMacroEpics),
  slot('view switch', switchUiEpic),
  slot('wizard console requests', ...wizardDeviceEpics),
  slot('wizard', ...wizardEpics),
  // The general state's own timer; its place among the others does not matter.
  slot('general state', ...generalEpics),
];

/**
 * The store's handlers as one flat list. Order inside a slot counts as well: in the history slot
 * the handler that sends an edit's snapshot request stands before the one that waits for its
 * reply.
 */
export const classicRootEpics: readonly ClassicEpic[] = flattenSlots(classicRootSlots);
