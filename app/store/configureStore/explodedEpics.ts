// The Exploded store's root list. Every action reaches the handlers in this order, so a handler
// placed later sees what earlier ones have already emitted only after the current action has
// passed it. Each feature fills its own slot.

import { actionTreeEpics } from './actionLibrary/actionTreeEpics';
import {
  roundButtonEditorSaveEpics,
  squareButtonEditorSaveEpics,
  touchAndEncoderEditorSaveEpics,
} from './actionLibrary/editorSaveEpics';
import { iconEpics } from './actionLibrary/iconEpics';
import { macroAdjustmentEpics } from './actionLibrary/macroAdjustmentEpics';
import { macroCommandEpics } from './actionLibrary/macroCommandEpics';
import { midiEpics } from './actionLibrary/midiEpics';
import { pluginEpics } from './actionLibrary/pluginListEpics';
import { pluginVisibilityEpics } from './actionLibrary/pluginVisibilityEpics';
import { profileActionEpics, profileActionGroupEpics } from './actionLibrary/profileActionEpics';
import { singleActionEpics } from './actionLibrary/singleActionEpics';
import { assetInstallationEpics } from './addons/assetInstallationEpics';
import { iconLibraryEpics, soundLibraryEpics } from './addons/libraryPackageEpics';
import { actionColorEpics } from './common/actionColorEpics';
import { originalImageEpic, saveActionImageEpic } from './common/actionImageEpics';
import { crashTelemetryEpic } from './common/crashTelemetryEpics';
import { deepLinkEpics } from './common/deepLinkEpics';
import { generalEpics } from './common/generalEpics';
import { libraryPackageUpdateCheckEpic } from './common/libraryPackageUpdateCheckEpics';
import { onOpenModalWithoutScreen } from './common/modalEpics';
import { toastEpics } from './common/toastEpics';
import { unselectControlOnPageChangeEpics } from './common/unselectControlOnPageChangeEpics';
import { switchUiEpic } from './common/viewSwitchEpics';
import { wizardDeviceEpics, wizardEpics } from './common/wizardEpics';
import type { ExplodedEpic, ExplodedState } from './explodedRootReducer';
import { historyEpics } from './history/historyEpics';
import { languageEpics } from './language/languageEpics';
import { explodedStartupEpics, initializationEpics } from './link/initializationEpics';
import { linkEpics } from './link/websocketEpics';
import { marketplaceEpics } from './marketplace/marketplaceEpics';
import { applicationEpics } from './profileModel/applicationEpics';
import { applicationProfileListEpics } from './profileModel/applicationProfileListEpics';
import { roundPageEpics, squarePageEpics } from './profileModel/buttonPageEpics';
import { copyPasteEpics } from './profileModel/copyPasteEpics';
import { deviceEpics } from './profileModel/deviceEpics';
import { deviceStateListEpics } from './profileModel/deviceStateListEpics';
import { encoderPageEpics } from './profileModel/encoderPageEpics';
import { nativeApplicationListEpics } from './profileModel/nativeApplicationListEpics';
import { profileEpics } from './profileModel/profileEpics';
import { profileManagementEpics } from './profileModel/profileManagementEpics';
import { touchPageEpics } from './profileModel/touchPageEpics';
import { wheelPageEpics } from './profileModel/wheelPageEpics';
import { wheelTemplateEpics } from './profileModel/wheelTemplateEpics';
import { workspaceEpics } from './profileModel/workspaceEpics';
import { onWorkspaceCreatedToast } from './profileModel/workspaceToastEpics';
import { flattenSlots, type RootSlot, slot } from './rootSlots';
import { messageCenterEpics } from './service/messageCenterEpics';
import { serviceStateEpics } from './service/serviceStateEpics';
import { userEpics } from './service/userEpics';

/**
 * Ties the generic slot to this store's state, so a handler written for another state shape is
 * refused where the list is written and not when an action arrives. ExplodedState is brought in as
 * a type only, and such imports are erased when the code is built. This list therefore adds no
 * runtime dependency on the reducer module, even though the handlers and the reducer describe the
 * same store.
 */
type Slot = RootSlot<ExplodedState>;

/**
 * A slot pairs a label with one or more handlers, and the order inside a slot counts as much as
 * the order of the slots: the profile handlers stand before the profile-management ones, and the
 * workspace toast comes after the other workspace handlers. Arrays have to be spread, while single
 * handlers such as saveActionImageEpic are passed as they are. Some features are split on purpose
 * of position: the encoder and touch editor saves stand early, the square and round ones near the
 * end, so moving a slot next to its relatives changes what runs first.
 */
export const explodedRootSlots: readonly Slot[] = [
  slot('initialization', ...initializationEpics),
  slot('exploded start-up and UI ready', ...explodedStartupEpics),
  slot('link', ...linkEpics),
  slot('devices', ...deviceEpics),
  slot('profiles', ...profileEpics, ...profileManagementEpics),
  slot('language', ...languageEpics),
  slot('user', ...userEpics),
  slot('applications', ...applicationEpics),
  slot('action tree', ...actionTreeEpics),
  slot('action image save', saveActionImageEpic),
  slot('encoder and touch-button editor save', ...touchAndEncoderEditorSaveEpics),
  slot('copy and paste', ...copyPasteEpics),
  slot('profile-action groups', ...profileActionGroupEpics),
  slot('profile actions', ...profileActionEpics),
  slot('touch pages', ...touchPageEpics),
  slot('action icons', ...iconEpics),
  slot('toast auto-hide', ...toastEpics),
  slot('plugin visibility', ...pluginVisibilityEpics),
  slot('service state', ...serviceStateEpics),
  slot('view switch', switchUiEpic),
  slot('workspaces', ...workspaceEpics, onWorkspaceCreatedToast),
  slot('wizard console requests', ...wizardDeviceEpics),
  slot('wizard', ...wizardEpics),
  slot('encoder pages', ...encoderPageEpics),
  slot('control deselection', ...unselectControlOnPageChangeEpics),
  slot('round pages', ...roundPageEpics),
  slot('application-profile list', ...applicationProfileListEpics),
  slot('device-state list', ...deviceStateListEpics),
  slot('native-application list', ...nativeApplicationListEpics),
  slot('macro commands', ...macroCommandEpics),
  slot('macro adjustments', ...macroAdjustmentEpics),
  slot('single actions', ...singleActionEpics),
  slot('square pages', ...squarePageEpics),
  slot('wheel templates', ...wheelTemplateEpics),
  slot('wheel pages', ...wheelPageEpics),
  slot('message centre', ...messageCenterEpics),
  slot('history', ...historyEpics),
  slot('icon packs', ...iconLibraryEpics),
  slot('sound packs', ...soundLibraryEpics),
  slot('package update check', libraryPackageUpdateCheckEpic),
  slot('action colours', ...actionColorEpics),
  slot('MIDI', ...midiEpics),
  slot('icon editor image', originalImageEpic),
  slot('add-on installation', ...assetInstallationEpics),
  slot('marketplace', ...marketplaceEpics),
  slot('plugins', ...pluginEpics),
  slot('deep link', ...deepLinkEpics),
  slot('square-button editor save', ...squareButtonEditorSaveEpics),
  slot('round-button editor save', ...roundButtonEditorSaveEpics),
  slot('crash telemetry', crashTelemetryEpic),
  slot('modals without a screen', onOpenModalWithoutScreen),
  // The general state's own timer; its place among the others does not matter.
  slot('general state', ...generalEpics),
];

/**
 * Worked out once, when the module loads, from the slots above, so the labelled list and the plain
 * list cannot drift apart. To add, move or drop a handler, change the slots and leave this line
 * alone. The element type is the bare handler: whoever takes this list sees no labels, and code
 * that needs to tell which feature a handler belongs to has to read explodedRootSlots instead.
 * Read in order, it gives for instance the profile handlers, then the profile-management handlers,
 * then the language handlers. Both lists are readonly, so a caller cannot push a handler in later
 * through these types.
 */
export const explodedRootEpics: readonly ExplodedEpic[] = flattenSlots(explodedRootSlots);
