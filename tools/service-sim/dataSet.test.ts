import { describe, expect, it } from 'vitest';
import { createDataSet, type DataSetName } from './dataSet';
import { findProfile, profileReply } from './profileModel';

const context = { webSocketPort: 1, platform: 'linux' };

describe('the data sets of the onboarding wizards', () => {
  it.each([
    ['lumen', ['Vantrisel30'], ['Vantrisel30']],
    ['arc', ['Vantrisel15'], []],
    ['arc-lumen', ['Vantrisel15', 'Vantrisel30'], ['Vantrisel30']],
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

describe('the data set large', () => {
  it("holds the Forge's default profile of 50 workspaces x 14 touch pages, shown where the console state says", () => {
    const dataSet = createDataSet(context, 'large');
    const stored = findProfile(dataSet, 'Vantrisel20', '@_defaultwin', 'Default Profile');
    if (stored === undefined) throw new Error('no default profile');
    const mode = stored.data.layout.layoutModes[0];
    expect(mode?.workspaces).toHaveLength(50);
    expect(mode?.touchPages).toHaveLength(700);
    expect(stored.data.macroCommands.length).toBeGreaterThanOrEqual(2000);
    const assigned = mode?.touchPages.flatMap((page) => page.controls).filter((c) => c.pressAction);
    expect(assigned?.length).toBeGreaterThan(6000);
    expect(Object.keys(stored.data.images.actionImages90 ?? {}).length).toBeGreaterThan(2000);

    const state = dataSet.serviceState.deviceStates.find((s) => s.deviceType === 'Vantrisel20');
    const workspace = mode?.workspaces.find((w) => w.name === state?.workspaceName);
    expect(workspace?.touchPageNames).toContain(state?.touchPageName);
    expect(workspace?.encoderPageNames).toContain(state?.encoderPageName);
    expect(workspace?.wheelPageNames).toContain(state?.wheelPageName);

    // About 1 MB as GetProfileData sends it without images.
    const size = JSON.stringify(profileReply(stored, 'linux', false)).length;
    expect(size).toBeGreaterThan(700_000);
    expect(size).toBeLessThan(1_500_000);
  });
});

describe('the data set many-actions', () => {
  it("lists 20,000 more commands of the Forge's operating-system plugin, in groups of a hundred", () => {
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
    expect(new Set(many.map((action) => action.groupName)).size).toBeGreaterThan(200);
  });
});
