import { describe, expect, it } from 'vitest';
import { DeviceType, SettingsPageType } from '../../store/dataTypes';
import {
  carouselConsoles,
  effectiveConsole,
  effectivePage,
  firstPageOf,
  listedPages,
  type SettingsChoice,
  settingsPageGroups,
  steppedConsole,
} from './settingsPages';

const { VantriselForge: forge, VantriselLumen: lumen, Vantrisel40: deckpad, Unknown } = DeviceType;
const { Device, Profile, General, Analytics, Bluetooth } = SettingsPageType;

const choice = (change: Partial<SettingsChoice>): SettingsChoice => ({
  forcedDeviceType: null,
  forcedPage: null,
  chosenConsole: null,
  chosenPage: Device,
  ...change,
});

describe('the console and page the settings window shows', () => {
  it.each<[string, Partial<SettingsChoice>, boolean, DeviceType, SettingsPageType]>([
    ['the Forge when nothing is chosen', {}, true, forge, Device],
    [
      'the chosen console and page',
      { chosenConsole: deckpad, chosenPage: General },
      true,
      deckpad,
      General,
    ],
    [
      'the forced console and page over the chosen ones',
      { forcedDeviceType: lumen, forcedPage: Device, chosenConsole: forge, chosenPage: Analytics },
      true,
      lumen,
      Device,
    ],
    [
      'the Classic current console when none is chosen',
      { currentDevice: lumen },
      false,
      lumen,
      Device,
    ],
    [
      'Device for a kept Profile page in the Exploded view',
      { chosenPage: Profile },
      true,
      forge,
      Device,
    ],
    [
      'Device for a kept Profile page on the Ostrel Deckpad',
      { chosenConsole: deckpad, chosenPage: Profile },
      false,
      deckpad,
      Device,
    ],
    ['the Profile page where it is offered', { chosenPage: Profile }, false, forge, Profile],
    ['the Bluetooth page, which no entry lists', { forcedPage: Bluetooth }, true, forge, Bluetooth],
  ])('%s', (_what, change, exploded, console, page) => {
    expect([
      effectiveConsole(choice(change)),
      effectivePage(choice(change), exploded),
    ]).toStrictEqual([console, page]);
  });

  it.each<[DeviceType, 1 | -1, DeviceType]>([
    [forge, 1, lumen],
    [deckpad, 1, forge],
    [forge, -1, deckpad],
    [Unknown, 1, forge],
    [Unknown, -1, deckpad],
  ])('the arrow from %s by %i goes to %s, on its Device page', (from, step, to) => {
    const next = steppedConsole(carouselConsoles(true), from, step);
    expect([next, firstPageOf(next)]).toStrictEqual([to, Device]);
  });

  it.each<[DeviceType, boolean, string[][]]>([
    [forge, true, [['Device'], ['Overlay', 'Analytics']]],
    [
      forge,
      false,
      [
        ['Device', 'Profile'],
        ['Overlay', 'Analytics'],
      ],
    ],
    [deckpad, false, [['Device'], ['Overlay', 'Analytics']]],
    [Unknown, true, [[], []]],
  ])('lists for %s (Exploded %s) the pages %j', (console, exploded, pages) => {
    expect(
      settingsPageGroups.map((group) =>
        listedPages(group, console, exploded).map((entry) => entry.type),
      ),
    ).toStrictEqual(pages);
  });
});
