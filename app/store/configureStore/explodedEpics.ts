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
import { applicationEpics } from './applicationEpics';
import { applicationProfileListEpics } from './applicationProfileListEpics';
import { crashTelemetryEpic } from './crashTelemetryEpics';
import { deviceEpics } from './deviceEpics';
import { deviceStateListEpics } from './deviceStateListEpics';
import type { ExplodedState } from './explodedRootReducer';
import { generalEpics } from './generalEpics';
import { historyEpics } from './historyEpics';
import { explodedStartupEpics, initializationEpics } from './initializationEpics';
import { nativeApplicationListEpics } from './nativeApplicationListEpics';
import { profileEpics } from './profileEpics';
import type { AppEpic } from './rootEpic';
import { toastEpics } from './toastEpics';
import { linkEpics } from './websocketEpics';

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
