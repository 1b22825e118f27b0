// The Classic store's root list, in the order of handling. The groups of the Classic view take
// their places when they come: initialization, the relay of replies and events to the Classic
// reducers, the link, Classic history, failures, icons, devices, profiles, language; then
// applications, devices and firmware, plugins, user, macros, view switch, wizard console
// requests and wizard.
import { classicStartupEpics } from './classic/classicInitializationEpics';
import type { ClassicState } from './classicRootReducer';
import { generalEpics } from './common/generalEpics';
import { initializationEpics } from './link/initializationEpics';
import { linkEpics, onFailureEpic } from './link/websocketEpics';
import type { AppEpic } from './rootEpic';

export const classicRootEpics: readonly AppEpic<ClassicState>[] = [
  ...initializationEpics,
  ...classicStartupEpics,
  ...linkEpics,
  // Classic failure handlers that know the failed request come later and show their own code.
  onFailureEpic,
  // The general state's own timer; its place among the others does not matter.
  ...generalEpics,
];
