/*
 * Checks what each named data set changes in the default one: connected consoles, firmware offers,
 * profiles, macros and icon packs. The tests build their sets through createDataSet, so none
 * depends on another or on their order. Profile contents are reached through findProfile or by
 * walking the profiles map, and the expected names and counts are written out here, so a change to
 * a variant usually needs a matching change in these tables.
 */
import { describe, expect, it } from 'vitest';
import { createDataSet, type DataSetName } from './dataSet';
import { packFileContent } from './packFiles';
import { findProfile, profileReply } from './profileModel';

const context = { webSocketPort: 1, platform: 'linux' };

describe('the data sets of the onboarding wizards', () => {
  // The second column is in connection order, since connectOnly empties the list and then appends
  // the ids it is given. The third leaves out Vantrisel15 and Vantrisel10, for which connectDevice
  // adds no console state: arc-lumen connects two consoles but holds one state.
  it.each([
    ['lumen', ['Vantrisel30'], ['Vantrisel30']],
    ['arc', ['Vantrisel15'], []],
    ['arc-lumen', ['Vantrisel15', 'Vantrisel30'], ['Vantrisel30']],
    ['forge', ['Vantrisel20'], ['Vantrisel20']],
    ['forge-update', ['Vantrisel20'], ['Vantrisel20']],
    ['prime', ['Vantrisel10'], []],
    ['none-lumen-last', [], []],
    [
      'default',
      ['Vantrisel20', 'Vantrisel30', 'Vantrisel40'],
      ['Vantrisel20', 'Vantrisel30', 'Vantrisel40'],
    ],
  ] satisfies [DataSetName, string[], string[]][])(
    '%s connects %j, with a console state for %j only',
    (name, connected, withState) => {
      const { serviceState, knownDevices } = createDataSet(context, name);
      expect(serviceState.connectedDevices.map((device) => device.name)).toEqual(connected);
      expect(serviceState.deviceStates.map((state) => state.deviceType)).toEqual(withState);
      // Every set knows the Arc, so it can be plugged in once the program runs.
      expect(knownDevices.map((device) => device.name)).toContain('Vantrisel15');
    },
  );
});

describe('the data sets of the Classic view', () => {
  it('forge offers no firmware update for any console', () => {
    // Disconnecting a console leaves its offer in place, so the variant has to clear the Lumen's
    // available update and the Deckpad's forced one itself.
    const { firmwareOffers } = createDataSet(context, 'forge');
    expect(
      Object.values(firmwareOffers).filter((offer) => offer.availableUpdate || offer.forcedUpdate),
    ).toEqual([]);
  });

  it("forge-update offers an update for the Forge's controller alone", () => {
    // This variant runs the forge one first and sets its offer afterwards; in the reverse order
    // the clearing loop would wipe it.
    const { firmwareOffers } = createDataSet(context, 'forge-update');
    expect(
      Object.values(firmwareOffers)
        .filter((offer) => offer.availableUpdate || offer.forcedUpdate)
        .map(({ deviceMcuId }) => deviceMcuId),
    ).toEqual(['0x4A7F3A19C2']);
  });

  // The two fields are independent. Prime changes the REST one and leaves the service on
  // Vantrisel20, while none-lumen-last changes the service's and leaves the REST one as
  // initialLegacyService made it.
  it.each([
    ['prime', 'Vantrisel20', 'vantrisel10'],
    ['none-lumen-last', 'Vantrisel30', 'vantrisel15'],
  ] satisfies [DataSetName, string, string][])(
    '%s: the service last saw %s, the REST interface %s',
    (name, lastSeen, legacyLastSeen) => {
      const { serviceState, legacy } = createDataSet(context, name);
      expect(serviceState.lastSeenDevice).toBe(lastSeen);
      expect(legacy.lastSeenDevice).toBe(legacyLastSeen);
    },
  );
});

describe('the data set large', () => {
  it("holds the Forge's default profile of 50 workspaces x 14 touch pages, shown where the console state says", () => {
    const dataSet = createDataSet(context, 'large');
    const stored = findProfile(dataSet, 'Vantrisel20', '@_defaultwin', 'Default Profile');
    if (stored === undefined) throw new Error('no default profile');
    const mode = stored.data.layout.layoutModes[0];
    expect(mode?.workspaces).toHaveLength(50);
    expect(mode?.touchPages).toHaveLength(700);
    expect(stored.data.macroCommands.length).toBeGreaterThanOrEqual(2000);
    // More than 6,000 assigned controls on 700 pages means over eight a page on average.
    const assigned = mode?.touchPages.flatMap((page) => page.controls).filter((c) => c.pressAction);
    expect(assigned?.length).toBeGreaterThan(6000);
    expect(Object.keys(stored.data.images.actionImages90 ?? {}).length).toBeGreaterThan(2000);

    // The variant replaces the profile's data but not the console state, so the generated layout
    // must still contain the workspace and page names that deviceStateOf wrote, such as Workspace
    // 1.
    const state = dataSet.serviceState.deviceStates.find((s) => s.deviceType === 'Vantrisel20');
    const workspace = mode?.workspaces.find((w) => w.name === state?.workspaceName);
    expect(workspace?.touchPageNames).toContain(state?.touchPageName);
    expect(workspace?.encoderPageNames).toContain(state?.encoderPageName);
    expect(workspace?.wheelPageNames).toContain(state?.wheelPageName);

    // About 1.5 MB as GetProfileData sends it without images, the 2,000 macros listed among
    // the mode's commands included.
    const size = JSON.stringify(profileReply(stored, 'linux', false)).length;
    expect(size).toBeGreaterThan(1_000_000);
    expect(size).toBeLessThan(2_000_000);
  });
});

describe('the data set many-actions', () => {
  it("lists 20,000 more commands of the Forge's operating-system plugin, in groups of a hundred", () => {
    // Returns the command list, not a number. A missing profile, mode or plugin gives an empty
    // list, which then fails the difference of 20,000 below.
    const count = (name: DataSetName) => {
      const stored = findProfile(
        createDataSet(context, name),
        'Vantrisel20',
        '@_defaultwin',
        'Default Profile',
      );
      return (
        stored?.data.layout.layoutModes[0]?.actions.pluginActions.DefaultWin?.pluginCommands ?? []
      );
    };
    const many = count('many-actions');
    expect(many.length - count('default').length).toBe(20_000);
    expect(new Set(many.map((action) => action.name)).size).toBe(many.length);
    // 20,000 commands at a hundred to a group make 200 groups, so exceeding 200 also takes a group
    // from the commands the default set already had.
    expect(new Set(many.map((action) => action.groupName)).size).toBeGreaterThan(200);
  });
});

describe('the macros the controls hold', () => {
  // A macro on a control that its mode does not list is one the program cannot name or keep.
  it.each(['default', 'large'] satisfies DataSetName[])(
    'are all listed in their mode of every profile of the set %s',
    (name) => {
      const dataSet = createDataSet(context, name);
      const unlisted: string[] = [];
      for (const { data } of Object.values(dataSet.profiles).flat()) {
        // The round and square pages belong to the layout, not to a mode, so a macro on them must
        // be listed in every mode of the profile.
        const { roundPage, squarePage, layoutModes } = data.layout;
        for (const mode of layoutModes) {
          const listed = new Set(
            [...mode.actions.userCommands, ...mode.actions.userAdjustments].map((a) => a.name),
          );
          const controls = [
            ...mode.touchPages,
            ...mode.encoderPages,
            roundPage,
            squarePage,
          ].flatMap((page) => page.controls as unknown as Record<string, string>[]);
          for (const control of controls) {
            for (const action of Object.values(control)) {
              // Object.values yields every field of a control, so the pattern picks out the macro
              // actions: it matches ___@Macro___ and ___@MacroAdjustment___, but not
              // ___@MidiNotePlay___.
              if (/___@Macro(Adjustment)?___/.test(action) && !listed.has(action)) {
                unlisted.push(`${mode.modeName}: ${action}`);
              }
            }
          }
        }
      }
      // Removing duplicates keeps a failure short, as one macro may sit on many controls. The
      // entries name the mode and action, not the profile.
      expect([...new Set(unlisted)]).toEqual([]);
    },
  );
});

describe('the set with a third icon pack', () => {
  it('adds a pack of 25 distinct PNG icons to the two of the default set', () => {
    const { iconLibrary } = createDataSet(context, 'icon-pack').libraryPackages;
    expect(iconLibrary.map(({ libraryPackageInfo }) => libraryPackageInfo.name)).toEqual([
      'vantrisel-essentials',
      'photo-tools',
      'stage-glyphs',
    ]);
    const paths = iconLibrary[2]?.libraryPackageItems.map(({ filePath }) => filePath) ?? [];
    // This also guards the loop below, which would check nothing if the pack were missing and the
    // list empty.
    expect(new Set(paths).size).toBe(25);
    for (const path of paths) {
      expect(path).toMatch(/^IconPacks\/stage-glyphs\/[a-z-]+\.png$/);
      // A PNG file starts with one non-ASCII byte followed by these three letters, hence the range
      // from 1 up to but excluding 4.
      expect(packFileContent(path).subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });
});

describe('the set with a large icon pack', () => {
  it('adds a pack of 2,000 distinct icons', () => {
    const pack = createDataSet(context, 'many-icons').libraryPackages.iconLibrary.at(-1);
    const paths = new Set(pack?.libraryPackageItems.map(({ filePath }) => filePath));
    expect(pack?.libraryPackageInfo.name).toBe('glyph-library');
    expect(paths.size).toBe(2000);
  });
});

describe('the data set device-settings', () => {
  it('connects a second Lumen without a waveform index, the Forge on Short, the Deckpad forced to its own version', () => {
    const { serviceState, firmwareOffers } = createDataSet(context, 'device-settings');
    const lumens = serviceState.connectedDevices.filter((device) => device.name === 'Vantrisel30');
    expect(lumens.map((device) => device.displayName)).toEqual(['Vantrisel Lumen', 'Studio Lumen']);
    expect(lumens[1]).toMatchObject({ vibrationAvailable: true });
    // The first Lumen reports -1 instead; here the key must stay absent through the copies made
    // when the console is connected.
    expect(lumens[1]).not.toHaveProperty('vibrationWaveformIndex');
    const forge = serviceState.connectedDevices.find((device) => device.name === 'Vantrisel20');
    expect(forge?.vibrationWaveformIndex).toBe(25);
    // The default set forces 1.2.1; the variant lowers that to 1.2.0, the firmware the Deckpad
    // already runs.
    expect(firmwareOffers['0x5D91E5C7AA']?.forcedUpdate?.version).toBe('1.2.0');
    expect(firmwareOffers[lumens[1]?.mcuId ?? '']).toBeDefined();
  });
});

describe('the data set two-forge', () => {
  it('connects two Forge consoles and nothing else, neither offered an update', () => {
    const { serviceState, firmwareOffers } = createDataSet(context, 'two-forge');
    expect(
      serviceState.connectedDevices.map(({ name, serialNumber }) => [name, serialNumber]),
    ).toEqual([
      ['Vantrisel20', 'VF20A0012345'],
      ['Vantrisel20', 'VF20A0098765'],
    ]);
    // A console without any entry fails too, so the second Forge needs its own offer record even
    // though both updates are null.
    for (const { mcuId } of serviceState.connectedDevices) {
      expect(firmwareOffers[mcuId]).toMatchObject({ availableUpdate: null, forcedUpdate: null });
    }
  });
});
