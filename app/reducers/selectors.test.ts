/*
 * Checks how the current context is worked out from the names in the UI state. The tests build the
 * tree by hand instead of loading it through actions, lay the selected names over it and compare
 * the names found at each level. Each level is searched inside the one above it, so a missing
 * application or mode leaves everything below it empty.
 */
import { describe, expect, it } from 'vitest';
import { type ClassicDataState, getInitialClassicDataState } from './data';
import { selectCurrentContext } from './selectors';

const page = (name: string) => ({ name, controls: [] });

/** One Lumen console with one application, two profiles, one mode of two workspaces. */
function loadedState(uiState: Partial<ClassicDataState['uiState']>): ClassicDataState {
  const state = getInitialClassicDataState();
  // Made so that the fallbacks can be told apart: the home workspace is ws2 while the first one is
  // ws1, and only ws2 has an encoder and a wheel page. The page name 'missing' has no page behind
  // it.
  const mode = {
    modeName: 'Main',
    homeWorkspaceName: 'ws2',
    workspaces: [
      {
        name: 'ws1',
        touchPageNames: ['t1', 'missing', 't2'],
        encoderPageNames: [],
        wheelPageNames: [],
      },
      { name: 'ws2', touchPageNames: ['t2'], encoderPageNames: ['e1'], wheelPageNames: ['w1'] },
    ],
    touchPages: [page('t1'), page('t2')],
    encoderPages: [page('e1')],
    wheelPages: [page('w1')],
  };
  const application = {
    name: '@_photoshop',
    profiles: [
      { name: 'p1', layout: { layoutModes: [mode] } },
      { name: 'p2', layout: { layoutModes: [] } },
    ],
  };
  // Only the Lumen entry gets the application; the other consoles stay as they start. The given
  // names come last and override the initial ones.
  return {
    ...state,
    devices: state.devices.map((device) =>
      device.name === 'Vantrisel30' ? { ...device, supportedApplications: [application] } : device,
    ),
    uiState: { ...state.uiState, currentDevice: 'Vantrisel30', ...uiState },
  };
}

describe('the Classic current context', () => {
  it('of the initial data state has no console, names or pages', () => {
    // Names are empty strings and pages are null, so readers need a different test for each.
    expect(selectCurrentContext(getInitialClassicDataState())).toStrictEqual({
      curDeviceType: 'Unknown',
      curApplicationName: '',
      curProfileName: '',
      curModeName: '',
      curWorkspaceName: '',
      curTouchPage: null,
      curEncoderPage: null,
      curWheelPage: null,
    });
  });

  it('lists the four console entries in their order', () => {
    // The order is part of what is checked, so moving an entry fails the test.
    expect(
      getInitialClassicDataState().devices.map(({ name, displayName }) => [name, displayName]),
    ).toStrictEqual([
      ['Vantrisel20', 'Vantrisel Forge'],
      ['Vantrisel30', 'Vantrisel Lumen'],
      ['Vantrisel15', 'Vantrisel Arc'],
      ['Vantrisel10', 'Vantrisel Prime'],
    ]);
  });

  // An empty workspace name gives ws1, the first, and not the home workspace ws2; its encoder page
  // is null because ws1 lists none. An unknown workspace or page falls back in the same way, but
  // an unknown mode or application does not. The mode is asked for as 'main' and returned as
  // 'Main', the spelling of the tree.
  it.each([
    [
      'names that all exist',
      {
        currentApplicationName: '@_photoshop',
        currentProfileName: 'p1',
        currentPluginModeName: 'main',
        currentWorkspaceName: 'ws2',
        currentTouchPageName: 't2',
      },
      ['@_photoshop', 'p1', 'Main', 'ws2', 't2', 'e1'],
    ],
    [
      'empty names, which stand for the first entries',
      {},
      ['@_photoshop', 'p1', 'Main', 'ws1', 't1', null],
    ],
    [
      'a workspace and a page that do not exist',
      { currentWorkspaceName: 'gone', currentTouchPageName: 'gone' },
      ['@_photoshop', 'p1', 'Main', 'ws1', 't1', null],
    ],
    [
      'a mode that does not exist',
      { currentPluginModeName: 'other' },
      ['@_photoshop', 'p1', '', '', null, null],
    ],
    [
      'an application that does not exist',
      { currentApplicationName: '@_other' },
      ['', '', '', '', null, null],
    ],
  ])(
    'follows the selection with %s',
    (_, uiState, [application, profile, mode, workspace, touch, encoder]) => {
      const context = selectCurrentContext(loadedState(uiState));
      // The console stays known in every row, even where the application is not found.
      expect(context.curDeviceType).toBe('Vantrisel30');
      // Pages are reduced to their names, with null for no page, so that one row can state the
      // whole path.
      expect([
        context.curApplicationName,
        context.curProfileName,
        context.curModeName,
        context.curWorkspaceName,
        context.curTouchPage?.name ?? null,
        context.curEncoderPage?.name ?? null,
      ]).toStrictEqual([application, profile, mode, workspace, touch, encoder]);
    },
  );
});
