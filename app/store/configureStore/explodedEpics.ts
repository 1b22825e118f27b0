// The Exploded store's root list. Every action reaches the handlers in this order, so a handler
// placed later sees what earlier ones have already emitted only after the current action has
// passed it. The groups of features not built yet take their places when they come:
//  1. initialization (main-process relay, WebSocket start, start-up), 2. Exploded start-up and
//  UI ready, 3. the link, 4. devices, 5. profiles, 6. language; then user, applications, action
//  tree, action image save, encoder and touch-button editor save, copy and paste, profile-action
//  groups, profile actions, touch pages, action icons, toast auto-hide, plugin visibility,
//  service state, view switch, workspaces, wizard console requests, wizard, encoder pages,
//  control deselection, round pages, application profiles, device states, native applications,
//  macro commands, macro adjustments, single actions, square pages, wheel templates, wheel pages,
//  message centre, history, icon packs, sound packs, package update check, action colours, MIDI,
//  icon editor image, add-on installation, marketplace, plugins, deep link, square-button and
//  round-button editor save, crash telemetry.

import { crashTelemetryEpic } from './common/crashTelemetryEpics';
import { generalEpics } from './common/generalEpics';
import { toastEpics } from './common/toastEpics';
import type { ExplodedState } from './explodedRootReducer';
import { historyEpics } from './history/historyEpics';
import { explodedStartupEpics, initializationEpics } from './link/initializationEpics';
import { linkEpics } from './link/websocketEpics';
import { applicationEpics } from './profileModel/applicationEpics';
import { applicationProfileListEpics } from './profileModel/applicationProfileListEpics';
import { deviceEpics } from './profileModel/deviceEpics';
import { deviceStateListEpics } from './profileModel/deviceStateListEpics';
import { nativeApplicationListEpics } from './profileModel/nativeApplicationListEpics';
import { profileEpics } from './profileModel/profileEpics';
import type { AppEpic } from './rootEpic';

export const explodedRootEpics: readonly AppEpic<ExplodedState>[] = [
  ...initializationEpics,
  ...explodedStartupEpics,
  ...linkEpics,
  ...deviceEpics,
  ...profileEpics,
  ...applicationEpics,
  ...toastEpics,
  ...applicationProfileListEpics,
  ...deviceStateListEpics,
  ...nativeApplicationListEpics,
  ...historyEpics,
  // The general state's own timer; its place among the others does not matter.
  ...generalEpics,
  crashTelemetryEpic,
];
