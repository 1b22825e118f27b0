import { describe, expect, it } from 'vitest';
import { classicRootEpics, classicRootSlots } from './classicEpics';
import { explodedRootEpics, explodedRootSlots } from './explodedEpics';
import type { RootSlot } from './rootSlots';

const explodedOrder = [
  'initialization',
  'exploded start-up and UI ready',
  'link',
  'devices',
  'profiles',
  'language',
  'user',
  'applications',
  'action tree',
  'action image save',
  'encoder and touch-button editor save',
  'copy and paste',
  'profile-action groups',
  'profile actions',
  'touch pages',
  'action icons',
  'toast auto-hide',
  'plugin visibility',
  'service state',
  'view switch',
  'workspaces',
  'wizard console requests',
  'wizard',
  'encoder pages',
  'control deselection',
  'round pages',
  'application-profile list',
  'device-state list',
  'native-application list',
  'macro commands',
  'macro adjustments',
  'single actions',
  'square pages',
  'wheel templates',
  'wheel pages',
  'message centre',
  'history',
  'icon packs',
  'sound packs',
  'package update check',
  'action colours',
  'MIDI',
  'icon editor image',
  'add-on installation',
  'marketplace',
  'plugins',
  'deep link',
  'square-button editor save',
  'round-button editor save',
  'crash telemetry',
  'modals without a screen',
  'general state',
];

const classicOrder = [
  'initialization',
  'classic relay',
  'link',
  'classic history',
  'failure',
  'classic icons',
  'classic devices',
  'classic profiles',
  'classic language',
  'classic applications',
  'classic devices and firmware',
  'classic plugins',
  'classic user',
  'classic macros',
  'view switch',
  'wizard console requests',
  'wizard',
  'general state',
];

describe('root lists', () => {
  const cases: [string, readonly RootSlot<never>[], readonly unknown[], string[]][] = [
    ['Exploded', explodedRootSlots as readonly RootSlot<never>[], explodedRootEpics, explodedOrder],
    ['Classic', classicRootSlots as readonly RootSlot<never>[], classicRootEpics, classicOrder],
  ];
  it.each(cases)(
    'the %s slots follow the order of handling, and the list is their handlers in turn',
    (_, slots, epics, order) => {
      expect(slots.map((entry) => entry.name)).toEqual(order);
      expect(epics).toEqual(slots.flatMap((entry) => entry.epics));
    },
  );
});
