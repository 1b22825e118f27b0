/*
 * Feeds plain actions to classicDataReducer and checks the state that comes back. Cases start from
 * the initial state or from loadedForge(), run actions through applyAll or the reducer itself, and
 * read the result through the small helpers declared first. Actions built by reply() carry the
 * request they answer, so a case can vary the request's parameters and options as well as the
 * data. Where a result is compared with toBe, the same object must come back, which tells an
 * ignored action from one that rebuilt an equal state. console.log is replaced around each test so
 * that the reducer's fallback messages can be compared.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import {
  clearFwData,
  modifyInternalEncoderPageControl,
  modifyInternalTouchPageControl,
  modifyInternalWheelPageParameter,
  passThroughAction,
  restoreProfileSnapshot,
  setApplicationClassic,
  setCurrentDeviceTypeClassic,
  setLoadingScreen,
  storeBacklightLevel,
  storeVibrationWaveformIndex,
} from '../actions/ac_data';
import type { DeviceType } from '../store/dataTypes';
import {
  application,
  applicationData,
  applyAll,
  consoleApplications,
  layoutMode,
  loadedForge,
  page,
  profileTree,
  reply,
} from './classicDataFixture';
import {
  type ClassicDataState,
  type ClassicUiState,
  classicDataReducer,
  getInitialClassicDataState,
} from './data';
import { imageRequestKey } from './dataOperations';

/**
 * Assigned anew before each test; lines() reads whichever spy is current, so it has meaning only
 * while a test runs.
 */
let consoleLines: MockInstance<typeof console.log>;
beforeEach(() => {
  // The empty implementation keeps the messages out of the test output, while the spy still
  // records the arguments of each call.
  consoleLines = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Puts the real console.log back, so that one test's recorded messages cannot be counted in the
  // next.
  consoleLines.mockRestore();
});

/**
 * Takes the first argument of each recorded call, in call order; further arguments are dropped.
 */
const lines = () => consoleLines.mock.calls.map(([line]) => line);

/**
 * Overlays fields of the UI state without going through the reducer, so a case can start from a
 * selection that no reply would produce, such as a profile name that is not stored. The given
 * state is copied, not changed.
 */
function withUi(state: ClassicDataState, ui: Partial<ClassicUiState>): ClassicDataState {
  return { ...state, uiState: { ...state.uiState, ...ui } };
}

/**
 * Gives undefined for a console without an entry, such as Vantrisel40; callers therefore read the
 * result with optional chaining.
 */
const entryOf = (state: ClassicDataState, deviceType: DeviceType) =>
  state.devices.find(({ name }) => name === deviceType);

/**
 * Looks up a profile by console, then application, then profile name, each compared exactly. The
 * console is part of the address because the fixture gives different consoles the same application
 * and profile names.
 */
function storedProfile(
  state: ClassicDataState,
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
) {
  // The chain stops with undefined at the first level that is not found, instead of throwing.
  return entryOf(state, deviceType)
    ?.supportedApplications.find(({ name }) => name === applicationName)
    ?.profiles?.find(({ name }) => name === profileName);
}

/**
 * Keeps the eight names that make up a selection and drops the rest of the UI state, such as
 * currentPluginOld, so that toStrictEqual can compare a whole selection without listing unrelated
 * fields.
 */
const selectionOf = ({
  currentDevice,
  currentApplicationName,
  currentProfileName,
  currentPluginModeName,
  currentWorkspaceName,
  currentTouchPageName,
  currentEncoderPageName,
  currentWheelPageName,
}: ClassicUiState) => ({
  currentDevice,
  currentApplicationName,
  currentProfileName,
  currentPluginModeName,
  currentWorkspaceName,
  currentTouchPageName,
  currentEncoderPageName,
  currentWheelPageName,
});

/**
 * Starts from the initial service state, so fields a case does not name hold their defaults. Ids
 * follow the position in the list: for Vantrisel30 and Vantrisel20 they are d0 and m0, then d1 and
 * m1. The extra fields are spread last and win.
 */
const serviceStateReply = (names: string[], extra: Record<string, unknown> = {}) =>
  reply('GetServiceState', {
    ...getInitialClassicDataState().serviceState,
    connectedDevices: names.map((name, index) => ({
      deviceId: `d${index}`,
      name,
      mcuId: `m${index}`,
    })),
    ...extra,
  });

describe('the initial Classic data state', () => {
  // An undefined state is how Redux asks a reducer for its initial state, so this also covers the
  // reducer's default argument.
  it('shows no console yet, waits for images and knows the four consoles and two plugin lists', () => {
    const state = classicDataReducer(undefined, { type: '@@init' });
    expect(state.uiState.currentDevice).toBe('Unknown');
    expect(state.isLoadingScreen).toBe(true);
    // The order of the entries is compared too, not just their presence.
    expect(state.devices.map(({ name }) => name)).toEqual([
      'Vantrisel20',
      'Vantrisel30',
      'Vantrisel15',
      'Vantrisel10',
    ]);
    // The keys are lower-case console names, and just two of the four consoles have such a list.
    expect(state.additionalNativePlugins).toStrictEqual({ vantrisel20: [], vantrisel30: [] });
    expect(state.serviceState).toMatchObject({
      connectedDevices: [],
      followActiveApplications: { vantrisel20: false, vantrisel30: false },
      lastSeenDevice: null,
      serviceModes: { vantrisel20: 'Normal', vantrisel30: 'Normal' },
      currentLanguage: 'en-US',
      userInfo: null,
    });
  });

  // toString and constructor are members that plain objects inherit from Object.prototype. Finding
  // a handler by indexing a plain object with the action type would pick up those functions, so
  // these two types must count as unknown. The application/select row shows that an action with a
  // plausible payload is ignored as well.
  it.each([
    { type: 'websocket/processedMessageResponse', payload: {} },
    { type: 'application/select', payload: 'quill.exe' },
    { type: 'toString' },
    { type: 'constructor' },
  ])('gives back the very same record for $type', (action) => {
    const state = loadedForge();
    // Identity matters here: Redux code takes an unchanged reference to mean that nothing changed,
    // so a fresh copy would cause needless updates.
    expect(classicDataReducer(state, action)).toBe(state);
  });
});

describe('a service state reply', () => {
  // The rows pin the order of preference: Vantrisel20, then 30, 15 and 10, whatever the order of
  // the connected list. In the second row Vantrisel30 comes last and still wins over 10 and 15. A
  // name outside these four is passed over, and when none of them is connected the choice is
  // Vantrisel20.
  it.each([
    [['Vantrisel30', 'Vantrisel20'], 'Vantrisel20'],
    [['Vantrisel10', 'Vantrisel15', 'Vantrisel30'], 'Vantrisel30'],
    [['Vantrisel10', 'Vantrisel15'], 'Vantrisel15'],
    [['Vantrisel40', 'Vantrisel10'], 'Vantrisel10'],
    [['Vantrisel40'], 'Vantrisel20'],
    [['None'], 'Vantrisel20'],
    [[], 'Vantrisel20'],
  ])('with %j connected makes %s current', (names, expected) => {
    const action = serviceStateReply(names);
    const state = applyAll([action]);
    expect(state.uiState.currentDevice).toBe(expected);
    // The reply's data becomes the service state as the same object. It is not merged with the old
    // one, so a reply must carry the complete record.
    expect(state.serviceState).toBe((action.payload as { data: unknown }).data);
  });

  // An empty console name counts as no choice, just like 'Unknown' in the initial state. Once a
  // console is chosen, later replies update the connected list but leave the choice, even when
  // that console is gone from the list.
  it('chooses for an empty device too, and never again once one is current', () => {
    const empty = withUi(getInitialClassicDataState(), { currentDevice: '' as DeviceType });
    const chosen = applyAll([serviceStateReply(['Vantrisel30'])], empty);
    expect(chosen.uiState.currentDevice).toBe('Vantrisel30');
    // The first reply connects a console that ranks higher than the current one, the second
    // connects none; neither may move the selection.
    const later = applyAll([serviceStateReply(['Vantrisel20']), serviceStateReply([])], chosen);
    expect(later.uiState.currentDevice).toBe('Vantrisel30');
    expect(later.serviceState.connectedDevices).toEqual([]);
  });
});

describe('a GetApplicationData reply', () => {
  // The default application goes by a different name in each row, and both must be recognised.
  it.each(['@_defaultmac', '@_defaultwin'])(
    'for a console without applications makes it current on its default application %s',
    (defaultName) => {
      // The default application stands second in the list on purpose; placed first, it would also
      // be chosen by a rule that simply takes the first one.
      const state = applyAll([
        applicationData('Vantrisel30', [
          application('quill.exe', [profileTree('Writing', 'quill.exe', 'Vantrisel30')]),
          application(defaultName, [profileTree('Default', defaultName, 'Vantrisel30')]),
        ]),
      ]);
      // The names follow from the fixture: Default is the first profile and so the application's
      // default, Main is the first mode, and ws2 is that mode's home workspace. ws2 lists t2 but
      // no encoder or wheel pages, which leaves those two names empty.
      expect(selectionOf(state.uiState)).toStrictEqual({
        currentDevice: 'Vantrisel30',
        currentApplicationName: defaultName,
        currentProfileName: 'Default',
        currentPluginModeName: 'Main',
        currentWorkspaceName: 'ws2',
        currentTouchPageName: 't2',
        currentEncoderPageName: '',
        currentWheelPageName: '',
      });
      // The initial state has the loading screen up, so false here is the work of this reply.
      expect(state.isLoadingScreen).toBe(false);
    },
  );

  it("without a default application takes the list's first, and an empty list names none", () => {
    const programs = applyAll([
      applicationData('Vantrisel20', [
        application('zeta.exe', [profileTree('Z', 'zeta.exe')]),
        application('alpha.exe', [profileTree('A', 'alpha.exe')]),
      ]),
    ]);
    // List order decides, not the alphabet: zeta.exe stands before alpha.exe. This differs from
    // the fallback for a lost application, which sorts by display name.
    expect(programs.uiState.currentApplicationName).toBe('zeta.exe');

    const none = applyAll([applicationData('Vantrisel30', [])]);
    // The console becomes current even with nothing to show on it. The application name is then
    // the literal 'Uknown' while the other names are empty, so code that looks for a missing
    // application cannot rely on an empty string alone.
    expect(selectionOf(none.uiState)).toStrictEqual({
      currentDevice: 'Vantrisel30',
      currentApplicationName: 'Uknown',
      currentProfileName: '',
      currentPluginModeName: '',
      currentWorkspaceName: '',
      currentTouchPageName: '',
      currentEncoderPageName: '',
      currentWheelPageName: '',
    });
  });

  // The Forge is current and fully loaded, yet the first list of a console that had no
  // applications takes the selection over. Compare the next test, where the request's
  // doNotAlterState option prevents this.
  it("for another console's first list makes that console current", () => {
    const state = applyAll(
      [applicationData('Vantrisel30', consoleApplications('Vantrisel30'))],
      loadedForge(),
    );
    expect(state.uiState.currentDevice).toBe('Vantrisel30');
    // Switching away must not discard the list of the console that is left.
    expect(entryOf(state, 'Vantrisel20')?.supportedApplications).toHaveLength(2);
  });

  it('asked by the settings window stores the list and leaves the whole selection alone', () => {
    // The loading screen is raised first so that the test can see this reply lower it.
    const before = applyAll([setLoadingScreen(true)], loadedForge());
    const lumen = consoleApplications('Vantrisel30');
    // Without doNotAlterState the same list would make Vantrisel30 current, as in the test before.
    const state = applyAll(
      [applicationData('Vantrisel30', lumen, { doNotAlterState: true, requestImages: false })],
      before,
    );
    // The UI state must be the very same object, so not even a copy with equal values is accepted.
    expect(state.uiState).toBe(before.uiState);
    expect(entryOf(state, 'Vantrisel30')?.supportedApplications).toStrictEqual(lumen);
    expect(state.isLoadingScreen).toBe(false);
    expect(state.alreadyRequestedProfileImages).toEqual([]);
  });

  // A selection that exists in consoleApplications() but avoids the defaults where it can: the
  // default profile is Review, the first mode is Main and the home workspace is ws2. A fallback at
  // one of those levels therefore shows up as a changed name.
  const shown: Partial<ClassicUiState> = {
    currentApplicationName: 'quill.exe',
    currentProfileName: 'Writing',
    currentPluginModeName: 'Other',
    currentWorkspaceName: 'ws1',
    currentTouchPageName: 't1',
    currentEncoderPageName: 'e1',
    currentWheelPageName: 'w1',
  };

  // The columns are a title, the names broken before the reply, the names expected to differ from
  // the shown selection, and the messages in order. Levels resolve from the top down, and a name
  // still found below a fallback is kept: with the profile lost, Review takes over but mode Other,
  // workspace ws1 and its pages stay. Losing the workspace leads to ws2, which has none of the
  // three pages, hence four messages. A page must be listed by the workspace: t2 exists in the
  // mode, but ws1 lists t1 alone.
  it.each<[string, Partial<ClassicUiState>, Partial<ClassicUiState>, string[]]>([
    ['every name found', {}, {}, []],
    [
      'a lost profile',
      { currentProfileName: 'Gone' },
      { currentProfileName: 'Review' },
      ['CURRENT PROFILE NOT FOUND'],
    ],
    [
      'a mode named in another case',
      { currentPluginModeName: 'other' },
      { currentPluginModeName: 'Main' },
      ['CURRENT MODE NOT FOUND, DEFAULT TO FIRST'],
    ],
    [
      'a lost workspace',
      { currentWorkspaceName: 'Gone' },
      {
        currentWorkspaceName: 'ws2',
        currentTouchPageName: 't2',
        currentEncoderPageName: '',
        currentWheelPageName: '',
      },
      [
        'CURRENT WORKSPACE NOT FOUND, DEFAULT TO HOME',
        'TOUCH PAGE NOT FOUND, DEFAULT TO FIRST',
        'ENCODER PAGE NOT FOUND, DEFAULT TO FIRST',
        'WHEEL PAGE NOT FOUND, DEFAULT TO FIRST',
      ],
    ],
    [
      'a page of the mode that the workspace does not list',
      { currentTouchPageName: 't2' },
      { currentTouchPageName: 't1' },
      ['TOUCH PAGE NOT FOUND, DEFAULT TO FIRST'],
    ],
  ])('re-resolves the selection on a later list: %s', (_, names, expected, expectedLines) => {
    // The broken names are laid over the valid selection, so each row starts with just its own
    // fault.
    const before = withUi(loadedForge(), { ...shown, ...names });
    // Building the starting state has already run the reducer; clearing here leaves only the
    // messages of the reply under test.
    consoleLines.mockClear();
    const state = applyAll([applicationData('Vantrisel20', consoleApplications())], before);
    // Later spreads win. For the lost profile, before holds 'Gone', shown puts 'Writing' back and
    // expected turns it into 'Review'; the untouched names must equal the shown ones.
    expect(selectionOf(state.uiState)).toStrictEqual(
      selectionOf({ ...before.uiState, ...shown, ...expected }),
    );
    expect(lines()).toEqual(expectedLines);
    // The request did not ask for images and the application was still found, so no key is
    // recorded, even in the row where the profile changed.
    expect(state.alreadyRequestedProfileImages).toEqual([]);
  });

  // The three programs tell possible rules apart. List order would give b.exe, and a plain
  // character comparison would give z.exe, because the capital in 'Zed' sorts before small
  // letters. Ignoring case puts 'alpha' first, which is a.exe.
  it('falls back from a lost application to the display name that sorts first ignoring case', () => {
    const before = withUi(loadedForge(), shown);
    consoleLines.mockClear();
    const state = applyAll(
      [
        applicationData('Vantrisel20', [
          application('b.exe', [profileTree('B', 'b.exe')], { displayName: 'beta' }),
          application('z.exe', [profileTree('Z', 'z.exe')], { displayName: 'Zed' }),
          application('a.exe', [profileTree('A', 'a.exe'), profileTree('Writing', 'a.exe')], {
            displayName: 'alpha',
          }),
        ]),
      ],
      before,
    );
    expect(state.uiState.currentApplicationName).toBe('a.exe');
    // The profile name is looked up in the new application before its default is used: a.exe has a
    // profile called Writing, so that is kept although its default is A.
    expect(state.uiState.currentProfileName).toBe('Writing');
    // Just the first message is compared; messages from the lower levels are left open.
    expect(lines()[0]).toBe('CURRENT APP NOT FOUND, DEFAULT TO FIRST');
    // The new selection's images are wanted: its key is recorded and the view keeps waiting.
    expect(state.alreadyRequestedProfileImages).toEqual(['Vantrisel20__a.exe___Writing']);
    // Compared with the earlier value and not with a constant, because this reply must leave the
    // flag as it found it.
    expect(state.isLoadingScreen).toBe(before.isLoadingScreen);
  });

  // The shown selection is found unchanged, so it is the requestImages option that causes the key
  // to be recorded; the same reply without it records none.
  it('asked with images records the key of the resulting selection', () => {
    const state = applyAll(
      [applicationData('Vantrisel20', consoleApplications(), { requestImages: true })],
      withUi(loadedForge(), shown),
    );
    expect(state.alreadyRequestedProfileImages).toEqual(['Vantrisel20__quill.exe___Writing']);
  });

  it('gives an empty touch page name for a workspace without touch pages', () => {
    // The override replaces the workspaces but not homeWorkspaceName, which still says ws2. That
    // workspace is no longer in the mode, so the resolution has to settle on ws1.
    const bare = layoutMode('Main', {
      workspaces: [
        { name: 'ws1', touchPageNames: [], encoderPageNames: ['e1'], wheelPageNames: [] },
      ],
    });
    const state = applyAll([
      applicationData('Vantrisel20', [
        application('@_defaultwin', [
          profileTree('Default', '@_defaultwin', 'Vantrisel20', {
            layout: { layoutModes: [bare] },
          }),
        ]),
      ]),
    ]);
    expect(state.uiState.currentWorkspaceName).toBe('ws1');
    // An empty page list ends in an empty name and does not stop the levels after it: the encoder
    // page of the same workspace is still resolved.
    expect(state.uiState.currentTouchPageName).toBe('');
    expect(state.uiState.currentEncoderPageName).toBe('e1');
  });

  it("keeps each console's own images: the Lumen's list never takes the Forge's", () => {
    // Builds a Width90 reply holding a single image under the key 'a'. The key and the application
    // are the same for both consoles, so the image text is what reveals where an image came from.
    const images = (deviceType: DeviceType, profileName: string, image: string) =>
      reply(
        'GetProfileActionImages',
        { a: image },
        {
          deviceType,
          applicationName: '@_defaultwin',
          profileName,
          imageSize: 'Width90',
        },
      );
    // This one action is used twice below, before and after the Lumen has an image of its own.
    // doNotAlterState keeps the Forge current throughout.
    const settingsList = applicationData('Vantrisel30', consoleApplications('Vantrisel30'), {
      doNotAlterState: true,
    });
    // The order is the point. The first settings list arrives when the Forge alone holds images
    // under the same names, so the Lumen must stay without them. The second arrives after the
    // Lumen's own image and must keep it. The last replaces the Forge's list, whose fresh trees
    // contain no images, and must carry the stored ones over.
    const state = applyAll(
      [
        images('Vantrisel20', 'Default', 'forge default'),
        images('Vantrisel20', 'Second', 'forge second'),
        settingsList,
        images('Vantrisel30', 'Default', 'lumen default'),
        settingsList,
        applicationData('Vantrisel20', consoleApplications()),
      ],
      loadedForge(),
    );
    expect(state.uiState.currentDevice).toBe('Vantrisel20');
    expect(storedProfile(state, 'Vantrisel30', '@_defaultwin', 'Default')?.actionImages90).toEqual({
      a: 'lumen default',
    });
    // The Forge holds 'forge second' for the profile of the same name, so undefined shows that it
    // did not cross over.
    expect(
      storedProfile(state, 'Vantrisel30', '@_defaultwin', 'Second')?.actionImages90,
    ).toBeUndefined();
    // The current console's own list carries its images over as well.
    expect(storedProfile(state, 'Vantrisel20', '@_defaultwin', 'Second')?.actionImages90).toEqual({
      a: 'forge second',
    });
  });

  it.each([
    ['without a list', reply('GetApplicationData', null, { deviceType: 'Vantrisel20' })],
    ['for the Deckpad, which has no entry', applicationData('Vantrisel40', consoleApplications())],
  ])('%s changes nothing', (_, action) => {
    const state = loadedForge();
    // Both the missing list and the missing entry must be noticed before anything is copied.
    expect(applyAll([action], state)).toBe(state);
  });
});

describe('profile data and images', () => {
  // Names the first profile of the first application, which is also the selection after
  // loadedForge(). Replies for it can therefore affect what is shown, as the mode change after
  // GetProfileData does.
  const address = {
    deviceType: 'Vantrisel20',
    applicationName: '@_defaultwin',
    profileName: 'Default',
  };
  const defaultProfile = (state: ClassicDataState) =>
    storedProfile(state, 'Vantrisel20', '@_defaultwin', 'Default');

  // Two replies in a row show a merge by key: a stays '1', b goes from '2' to '3', and c is added.
  // The map for the other image size must not come into being.
  it.each([
    ['Width90', 'actionImages90', 'actionImages60'],
    ['Width60', 'actionImages60', 'actionImages90'],
  ] as const)('GetProfileActionImages of %s merges into %s only', (imageSize, field, other) => {
    const state = applyAll(
      [
        reply('GetProfileActionImages', { a: '1', b: '2' }, { ...address, imageSize }),
        reply('GetProfileActionImages', { b: '3', c: '4' }, { ...address, imageSize }),
      ],
      loadedForge(),
    );
    expect(defaultProfile(state)?.[field]).toStrictEqual({ a: '1', b: '3', c: '4' });
    expect(defaultProfile(state)?.[other]).toBeUndefined();
  });

  // An image size other than the two known ones is dropped rather than filed under one of them,
  // and images do not create a profile that is not stored.
  it.each([
    [
      'an unknown image size',
      reply('GetProfileActionImages', { a: '1' }, { ...address, imageSize: 'Width30' }),
    ],
    [
      'a profile not stored',
      reply(
        'GetProfileActionImages',
        { a: '1' },
        { ...address, profileName: 'Gone', imageSize: 'Width90' },
      ),
    ],
  ])('GetProfileActionImages for %s changes nothing', (_, action) => {
    const state = loadedForge();
    expect(applyAll([action], state)).toBe(state);
  });

  // 'Wheel Page 1' and 'WHEEL page 1' become the same key, so the second reply overwrites 'x' with
  // 'y'. Code that looks up wheelImages has to convert the page name to upper case first.
  it('GetProfileWheelPageImages stores its keys in upper case', () => {
    const state = applyAll(
      [
        reply('GetProfileWheelPageImages', { 'Wheel Page 1': 'x' }, address),
        reply('GetProfileWheelPageImages', { 'WHEEL page 1': 'y', w2: 'z' }, address),
      ],
      loadedForge(),
    );
    expect(defaultProfile(state)?.wheelImages).toStrictEqual({ 'WHEEL PAGE 1': 'y', W2: 'z' });
  });

  // Fills the three image maps through the reducer itself, so they have their stored form: the
  // wheel image sent as w1 is found under W1.
  const withImages = () =>
    applyAll(
      [
        reply('GetProfileActionImages', { a: '90' }, { ...address, imageSize: 'Width90' }),
        reply('GetProfileActionImages', { a: '60' }, { ...address, imageSize: 'Width60' }),
        reply('GetProfileWheelPageImages', { w1: 'wheel' }, address),
      ],
      loadedForge(),
    );

  it('GetProfileData without images replaces the profile, keeps its images and re-resolves', () => {
    // The reply brings an empty actionImages90 to show that the stored images win over that field
    // when the request was made without images.
    const fresh = profileTree('Default', '@_defaultwin', 'Vantrisel20', {
      layout: { layoutModes: [layoutMode('Fresh')] },
      actionImages90: {},
    });
    const state = applyAll(
      [reply('GetProfileData', fresh, { ...address, includeImages: false })],
      withImages(),
    );
    // The layout comes from the reply and the images from the old record, including the two maps
    // that the reply does not mention.
    expect(defaultProfile(state)).toStrictEqual({
      ...fresh,
      actionImages90: { a: '90' },
      actionImages60: { a: '60' },
      wheelImages: { W1: 'wheel' },
    });
    // The mode shown was Main, which the replaced profile no longer has. The selection must be
    // resolved again, or it would name a mode that does not exist.
    expect(state.uiState.currentPluginModeName).toBe('Fresh');
  });

  // The new profile goes to the end of the list, behind those already stored.
  it('GetProfileData without images appends a profile not yet stored', () => {
    const third = profileTree('Third', '@_defaultwin');
    const state = applyAll(
      [reply('GetProfileData', third, { ...address, profileName: 'Third', includeImages: false })],
      loadedForge(),
    );
    expect(
      entryOf(state, 'Vantrisel20')?.supportedApplications[0]?.profiles?.map(({ name }) => name),
    ).toEqual(['Default', 'Second', 'Third']);
    // With no earlier images to carry over, the object from the reply is stored as it is.
    expect(storedProfile(state, 'Vantrisel20', '@_defaultwin', 'Third')).toBe(third);
  });

  it('GetProfileData with images only merges them into the stored profile', () => {
    const before = withImages();
    // The reply differs from the stored profile in more than images. Its layout must be ignored,
    // its null actionImages60 must not erase the stored map, and its key w2 must be stored in
    // upper case.
    const sent = profileTree('Default', '@_defaultwin', 'Vantrisel20', {
      layout: { layoutModes: [layoutMode('Fresh')] },
      actionImages90: { b: 'new' },
      actionImages60: null,
      wheelImages: { w2: 'second wheel' },
    });
    const state = applyAll(
      [reply('GetProfileData', sent, { ...address, includeImages: true })],
      before,
    );
    // Spreading the old profile first demands that whatever is not an image map, the layout
    // included, stays as it was.
    expect(defaultProfile(state)).toStrictEqual({
      ...defaultProfile(before),
      actionImages90: { a: '90', b: 'new' },
      actionImages60: { a: '60' },
      wheelImages: { W1: 'wheel', W2: 'second wheel' },
    });
  });

  // In the last two rows the request's own address would find a stored profile, since only the
  // profile in the reply names another application or console. The names inside the profile must
  // therefore be respected, or the reply would replace the wrong record.
  it.each([
    ['with images for a profile not stored', profileTree('Gone', '@_defaultwin'), 'Gone', true],
    [
      'of an application the console does not hold',
      profileTree('Default', 'ink.exe'),
      'Default',
      false,
    ],
    [
      'of a console the application is not held on',
      profileTree('Default', '@_defaultwin', 'Vantrisel30'),
      'Default',
      false,
    ],
  ])('GetProfileData %s changes nothing', (_, profile, profileName, includeImages) => {
    const state = loadedForge();
    expect(
      applyAll(
        [reply('GetProfileData', profile, { ...address, profileName, includeImages })],
        state,
      ),
    ).toBe(state);
  });
});

describe('the selection rules', () => {
  it('key a selection by console, application and profile', () => {
    expect(imageRequestKey('Vantrisel20', '@_defaultwin', 'Default')).toBe(
      'Vantrisel20__@_defaultwin___Default',
    );
  });

  // The loading screen is lowered first, so that true at the end is the doing of
  // setApplicationClassic.
  it('SET_APPLICATION resolves the application and records the key of the selection it leaves', () => {
    const state = applyAll(
      [setLoadingScreen(false), setApplicationClassic('quill.exe')],
      loadedForge(),
    );
    expect(state.uiState.currentApplicationName).toBe('quill.exe');
    // Review is second in the application's list and is chosen because defaultProfileName says so.
    expect(state.uiState.currentProfileName).toBe('Review');
    // The key belongs to the default application that was shown before the action, not to
    // quill.exe.
    expect(state.alreadyRequestedProfileImages).toEqual(['Vantrisel20__@_defaultwin___Default']);
    expect(state.isLoadingScreen).toBe(true);
  });

  it('SET_APPLICATION of a selection whose images are asked for already records nothing', () => {
    // The recorded key is that of the selection about to be entered. Finding it in the list is
    // what keeps the loading screen down and the list unchanged, while the test before, without
    // it, expects both to change.
    const before = {
      ...applyAll([setLoadingScreen(false)], loadedForge()),
      alreadyRequestedProfileImages: ['Vantrisel20__quill.exe___Review'],
    };
    const state = applyAll([setApplicationClassic('quill.exe')], before);
    expect(state.alreadyRequestedProfileImages).toEqual(['Vantrisel20__quill.exe___Review']);
    expect(state.isLoadingScreen).toBe(false);
  });

  it('SET_CURRENT_DEVICE_TYPE to a console with applications resolves against them', () => {
    // The Lumen's list is loaded with doNotAlterState so that the Forge stays current and the
    // switch is left to the action under test.
    const before = applyAll(
      [
        applicationData('Vantrisel30', consoleApplications('Vantrisel30'), {
          doNotAlterState: true,
        }),
      ],
      withUi(loadedForge(), { currentApplicationName: 'quill.exe', currentProfileName: 'Writing' }),
    );
    const state = applyAll([setCurrentDeviceTypeClassic('Vantrisel30')], before);
    expect(state.uiState.currentDevice).toBe('Vantrisel30');
    // The names are carried over to the new console and looked up there; a fresh start would have
    // given Review, the default of quill.exe.
    expect(state.uiState.currentProfileName).toBe('Writing');
    // The key names the Forge, the console being left, although the Lumen is current by now.
    expect(state.alreadyRequestedProfileImages).toEqual(['Vantrisel20__quill.exe___Writing']);
    expect(state.isLoadingScreen).toBe(true);
  });

  it('SET_CURRENT_DEVICE_TYPE to a console without applications changes the console alone', () => {
    const before = loadedForge();
    const state = applyAll([setCurrentDeviceTypeClassic('Vantrisel30')], before);
    // With no applications to resolve against, the old names are kept as they are, so for the time
    // being they describe the Forge's selection under the new console's name.
    expect(state.uiState).toStrictEqual({ ...before.uiState, currentDevice: 'Vantrisel30' });
    expect(state.alreadyRequestedProfileImages).toEqual([]);
  });

  // For these consoles the plugin name of the application shown is copied to currentPluginOld
  // before the selection is emptied. Done in the other order, there would be no application left
  // to read 'QuillPlugin' from.
  it('SET_CURRENT_DEVICE_TYPE to an old console keeps the plugin of the application shown', () => {
    const arc = applyAll(
      [setCurrentDeviceTypeClassic('Vantrisel15')],
      withUi(loadedForge(), { currentApplicationName: 'quill.exe', currentProfileName: 'Writing' }),
    );
    expect(arc.uiState.currentPluginOld).toBe('QuillPlugin');
    expect(selectionOf(arc.uiState)).toStrictEqual({
      currentDevice: 'Vantrisel15',
      currentApplicationName: '',
      currentProfileName: '',
      currentPluginModeName: '',
      currentWorkspaceName: '',
      currentTouchPageName: '',
      currentEncoderPageName: '',
      currentWheelPageName: '',
    });
    // The second switch starts from an empty selection, so no application supplies a plugin name
    // and the field becomes empty.
    const prime = applyAll([setCurrentDeviceTypeClassic('Vantrisel10')], arc);
    expect(prime.uiState.currentPluginOld).toBe('');
    expect(prime.uiState.currentDevice).toBe('Vantrisel10');
  });

  // Unlike SET_APPLICATION, this records the key of the selection it enters. The application comes
  // from the payload: quill.exe is not the one shown at the start.
  it('SET_PROFILE records the new key and makes the profile its application default', () => {
    const state = applyAll(
      [
        setLoadingScreen(false),
        { type: 'SET_PROFILE', payload: { profileName: 'Writing', applicationName: 'quill.exe' } },
      ],
      loadedForge(),
    );
    expect(state.uiState.currentProfileName).toBe('Writing');
    expect(state.alreadyRequestedProfileImages).toEqual(['Vantrisel20__quill.exe___Writing']);
    expect(state.isLoadingScreen).toBe(true);
    // Index 1 is quill.exe, whose default was Review. Storing the choice as the default means that
    // a later fallback leads to the profile last picked.
    expect(entryOf(state, 'Vantrisel20')?.supportedApplications[1]?.defaultProfileName).toBe(
      'Writing',
    );
  });

  // A current plugin that is in the list stays; one that is missing gives way to the first entry,
  // here A. An empty list offers no replacement, so B is left in place.
  it.each([
    [['A', 'B'], 'B'],
    [['A', 'C'], 'A'],
    [[], 'B'],
  ])('GetPluginsOld %j with plugin B current keeps %s', (names, expected) => {
    const plugins = names.map((name) => ({ name }));
    const state = applyAll([
      { type: 'CURRENT_PLUGIN_ID_OLD', payload: 'B' },
      passThroughAction({ type: 'GetPluginsOld', payload: plugins }),
    ]);
    expect(state.uiState.currentPluginOld).toBe(expected);
    // The list is stored as the same object even when it is empty.
    expect(state.pluginsOld).toBe(plugins);
  });

  it('RESTORE_PROFILE_SNAPSHOT puts back the profile of the selection it leaves, and its selection', () => {
    const before = withUi(loadedForge(), {
      currentApplicationName: 'quill.exe',
      currentProfileName: 'Writing',
    });
    // The empty list of modes makes the snapshot easy to tell from the profile it replaces.
    const snapshot = profileTree('Writing', 'quill.exe', 'Vantrisel20', {
      layout: { layoutModes: [] },
    });
    // The restored selection names Review while the state being left shows Writing, so the test
    // can see which of the two decides where the snapshot goes. Its touch page t1 is not listed by
    // the workspace ws2, so resolving the selection again would alter it.
    const uiState = { ...before.uiState, currentProfileName: 'Review', currentTouchPageName: 't1' };
    const state = applyAll([restoreProfileSnapshot(snapshot, uiState)], before);
    // The selection is taken over as the same object, without being resolved against the stored
    // profiles.
    expect(state.uiState).toBe(uiState);
    expect(storedProfile(state, 'Vantrisel20', 'quill.exe', 'Writing')).toBe(snapshot);
    // Review, the profile named by the restored selection, must keep its identity; the snapshot
    // goes to Writing.
    expect(storedProfile(state, 'Vantrisel20', 'quill.exe', 'Review')).toBe(
      storedProfile(before, 'Vantrisel20', 'quill.exe', 'Review'),
    );
  });
});

describe('the firmware fields', () => {
  // Narrows the state to the four firmware fields, so that each step can be compared strictly
  // without the rest of the state.
  const fields = ({
    fwForceOpen,
    fwPercentCompleted,
    fwStatusMessage,
    firmwareUpdateCompleted,
  }: ClassicDataState) => ({
    fwForceOpen,
    fwPercentCompleted,
    fwStatusMessage,
    firmwareUpdateCompleted,
  });
  // The computed key puts the update under one of the two names and leaves the other out of the
  // reply altogether.
  const offer = (update: 'availableUpdate' | 'forcedUpdate') =>
    reply('IsFirmwareUpdateAvailable', {
      deviceMcuId: 'm1',
      [update]: { version: '2', releaseInfo: '' },
    });
  // Events carry their data directly as the payload, whereas reply() wraps it in a record with the
  // request and the failure fields.
  const event = (type: string, payload: unknown): UnknownAction => ({ type, payload });

  it('go from offered through running to ended, and back to idle', () => {
    // The steps build on each other. Starting the update keeps the window open from the offer, and
    // completion moves the percentage from 40 to 100 but leaves the last status message,
    // 'Writing', in place.
    const steps: [UnknownAction, ReturnType<typeof fields>][] = [
      [
        offer('availableUpdate'),
        {
          fwForceOpen: true,
          fwPercentCompleted: 0,
          fwStatusMessage: '',
          firmwareUpdateCompleted: null,
        },
      ],
      [
        reply('StartFirmwareUpdate', null),
        {
          fwForceOpen: true,
          fwPercentCompleted: 0,
          fwStatusMessage: 'Firmware update started.',
          firmwareUpdateCompleted: null,
        },
      ],
      [
        event('FirmwareUpdateProgress', { percentCompleted: 40, statusMessage: 'Writing' }),
        {
          fwForceOpen: true,
          fwPercentCompleted: 40,
          fwStatusMessage: 'Writing',
          firmwareUpdateCompleted: null,
        },
      ],
      [
        event('FirmwareUpdateCompleted', { success: true, errorMessage: '' }),
        {
          fwForceOpen: true,
          fwPercentCompleted: 100,
          fwStatusMessage: 'Writing',
          firmwareUpdateCompleted: { success: true, errorMessage: '' },
        },
      ],
      [clearFwData(), fields(getInitialClassicDataState())],
    ];
    let state = getInitialClassicDataState();
    for (const [action, expected] of steps) {
      state = classicDataReducer(state, action);
      // The action type is passed as the assertion's message, so a failure says which step of the
      // sequence broke.
      expect(fields(state), action.type).toStrictEqual(expected);
    }
  });

  it('of a start that failed hold its message; a failed update ends at 0', () => {
    // This payload is written by hand because reply() builds successful replies. The failure must
    // end up in firmwareUpdateCompleted, not in the status message, and the window stays open so
    // that it can be shown.
    const failed = applyAll([
      offer('availableUpdate'),
      { type: 'StartFirmwareUpdate', payload: { failed: true, errorMessage: 'Busy' } },
    ]);
    expect(fields(failed)).toStrictEqual({
      fwForceOpen: true,
      fwPercentCompleted: 0,
      fwStatusMessage: '',
      firmwareUpdateCompleted: { success: false, errorMessage: 'Busy' },
    });
    // Runs from the initial state, without an offer or progress: a completed event is accepted on
    // its own, and a failure must not set the percentage to 100.
    const ended = applyAll([
      event('FirmwareUpdateCompleted', { success: false, errorMessage: 'Lost' }),
    ]);
    expect(fields(ended)).toMatchObject({
      fwPercentCompleted: 0,
      firmwareUpdateCompleted: { success: false, errorMessage: 'Lost' },
    });
  });

  // A reply without availableUpdate does not open the window, but it does not close one that an
  // earlier offer opened either.
  it('stay closed for a forced update alone, and an offer is never taken back by a reply', () => {
    expect(applyAll([offer('forcedUpdate')]).fwForceOpen).toBe(false);
    expect(applyAll([offer('availableUpdate'), offer('forcedUpdate')]).fwForceOpen).toBe(true);
  });

  // A null payload must be caught before its fields are read, and the state must come back as the
  // same object.
  it.each(['FirmwareUpdateProgress', 'FirmwareUpdateCompleted'])(
    'ignore %s without data',
    (type) => {
      const state = loadedForge();
      expect(classicDataReducer(state, event(type, null))).toBe(state);
    },
  );
});

describe('the other replies and the legacy sets', () => {
  // The numeric levels stand out against the text values that the settings replies bring. The id
  // d1 is what the settings and the level actions below address.
  const device = {
    deviceId: 'd1',
    name: 'Vantrisel20',
    backlightLevel: 3,
    vibrationWaveformIndex: 1,
  };
  // Adds one connected console to the loaded Forge. A console is current already, so the service
  // state reply does not touch the selection.
  const withDevice = () =>
    applyAll(
      [
        reply('GetServiceState', {
          ...getInitialClassicDataState().serviceState,
          connectedDevices: [device],
        }),
      ],
      loadedForge(),
    );
  // The reply's data is null: the new value has to be read from the parameters of the original
  // request. The device id defaults to the connected one; a case passes another to address a
  // console that is not there.
  const settings = (settingName: string, settingValue: unknown, deviceId = 'd1') =>
    reply('SetDeviceSettings', null, {
      deviceType: 'Vantrisel20',
      deviceId,
      settingName,
      settingValue,
    });
  const user = { firstName: 'A', lastName: 'B', email: 'a@b', displayName: 'A B' };
  // Spread as the first four arguments of the page edit actions, in the order console,
  // application, profile, mode. The const assertion keeps it a tuple, without which TypeScript
  // would reject the spread.
  const touchAddress = ['Vantrisel20', '@_defaultwin', 'Default', 'Main'] as const;
  // Relies on the fixture placing Main before Other, so index 0 is the mode that the addresses
  // name.
  const mainMode = (state: ClassicDataState) =>
    storedProfile(state, 'Vantrisel20', '@_defaultwin', 'Default')?.layout?.layoutModes?.[0];
  // The same address in object form, for the actions written out by hand, which use these field
  // names in their payload.
  const forgeDefaultAddress = {
    curDeviceType: 'Vantrisel20',
    curApplicationName: '@_defaultwin',
    curProfileName: 'Default',
    curModeName: 'Main',
  };

  // Each row has a title, an action, a reader and the expected value. Some rows pin less obvious
  // rules. Follow mode for the Arc sets the vantrisel30 flag. Application names are put in lower
  // case, so 'Quill.EXE' becomes 'quill.exe'. A parsed plugin profile is refused when the
  // request's nativePlugins is an empty list, but accepted when that option is absent; a profile
  // without a plugin is accepted with the list given. Creating a macro takes isMidi from the
  // request data: 'midi' gives true, 'custom' false.
  it.each<[string, UnknownAction, (state: ClassicDataState) => unknown, unknown]>([
    [
      'SetDeviceSettings keeps "-1" as text',
      settings('setVibrationWaveformIndex', '-1'),
      (s) => s.serviceState.connectedDevices[0]?.vibrationWaveformIndex,
      '-1',
    ],
    [
      'SetDeviceSettings sets the backlight',
      settings('setBacklightLevel', '5'),
      (s) => s.serviceState.connectedDevices[0]?.backlightLevel,
      '5',
    ],
    [
      'SET_BACKLIGHT_LEVEL',
      storeBacklightLevel(6, 'd1'),
      (s) => s.serviceState.connectedDevices[0]?.backlightLevel,
      6,
    ],
    [
      'SET_VIBRATION_WAVE_FORM_INDEX',
      storeVibrationWaveformIndex(2, 'd1'),
      (s) => s.serviceState.connectedDevices[0]?.vibrationWaveformIndex,
      2,
    ],
    [
      'SetFollowActiveApplicationMode of the Forge',
      reply('SetFollowActiveApplicationMode', null, { deviceType: 'Vantrisel20', enable: true }),
      (s) => s.serviceState.followActiveApplications,
      { vantrisel20: true, vantrisel30: false },
    ],
    [
      'SetFollowActiveApplicationMode of the Lumen',
      reply('SetFollowActiveApplicationMode', null, { deviceType: 'Vantrisel30', enable: true }),
      (s) => s.serviceState.followActiveApplications,
      { vantrisel20: false, vantrisel30: true },
    ],
    [
      'SetFollowActiveApplicationMode of the Arc',
      reply('SetFollowActiveApplicationMode', null, { deviceType: 'Vantrisel15', enable: true }),
      (s) => s.serviceState.followActiveApplications,
      { vantrisel20: false, vantrisel30: true },
    ],
    [
      'SetOverlaySettings',
      reply('SetOverlaySettings', true),
      (s) => s.serviceState.overlaySettings,
      { isEnabled: true },
    ],
    [
      'EnableBluetooth',
      reply('EnableBluetooth', true),
      (s) => s.serviceState.isBluetoothEnabled,
      true,
    ],
    [
      'LoginUser',
      reply('LoginUser', user),
      (s) => [s.serviceState.userInfo, s.waitingToLogInOut],
      [user, false],
    ],
    ['an empty LoginUser', { type: 'LoginUser' }, (s) => s.serviceState.userInfo, null],
    [
      'GetPlugins',
      reply('GetPlugins', [{ name: 'P' }], { deviceType: 'Vantrisel30' }),
      (s) => entryOf(s, 'Vantrisel30')?.nativePlugins,
      [{ name: 'P' }],
    ],
    [
      'GetAdditionalNativePlugins',
      reply('GetAdditionalNativePlugins', [{ name: 'P' }], { deviceType: 'Vantrisel20' }),
      (s) => s.additionalNativePlugins,
      { vantrisel20: [{ name: 'P' }], vantrisel30: [] },
    ],
    [
      'AddAdditionalNativePlugin',
      reply('AddAdditionalNativePlugin', null),
      (s) => s.isLoadingScreen,
      true,
    ],
    [
      'ImportApplicationProfile',
      reply('ImportApplicationProfile', 'P2', { applicationName: 'Quill.EXE' }),
      (s) => [s.uiState.currentApplicationName, s.uiState.currentProfileName, s.isLoadingScreen],
      ['quill.exe', 'P2', true],
    ],
    [
      'ImportNewApplicationProfile',
      reply('ImportNewApplicationProfile', 'P3', { processOrBundleName: 'Ink.exe' }),
      (s) => [s.uiState.currentApplicationName, s.uiState.currentProfileName, s.isLoadingScreen],
      ['ink.exe', 'P3', true],
    ],
    [
      'CreateNewApplicationProfile',
      reply('CreateNewApplicationProfile', 'P4', { processOrBundleName: 'Ink.exe' }),
      (s) => [s.uiState.currentApplicationName, s.uiState.currentProfileName, s.isLoadingScreen],
      ['ink.exe', 'P4', false],
    ],
    [
      'CreateApplicationProfile',
      reply('CreateApplicationProfile', 'New', { applicationName: 'quill.exe' }),
      (s) => [s.profileToBeModified, s.uiState.currentProfileName],
      [{ profileName: 'New', applicationName: 'quill.exe' }, 'New'],
    ],
    [
      'CreateTouchPage',
      reply('CreateTouchPage', { name: 't9' }),
      (s) => s.uiState.currentTouchPageName,
      't9',
    ],
    [
      'CreateEncoderPage',
      reply('CreateEncoderPage', { name: 'e9' }),
      (s) => s.uiState.currentEncoderPageName,
      'e9',
    ],
    [
      'CreateWheelPage',
      reply('CreateWheelPage', { name: 'w9' }),
      (s) => s.uiState.currentWheelPageName,
      'w9',
    ],
    [
      'CreateWorkspace',
      reply('CreateWorkspace', { name: 'ws9' }),
      (s) => s.uiState.currentWorkspaceName,
      'ws9',
    ],
    [
      'ParseApplicationProfileFile of a plugin profile with nativePlugins []',
      reply(
        'ParseApplicationProfileFile',
        { nativePluginName: 'X' },
        { fileName: 'f.zip' },
        { nativePlugins: [], deviceType: 'Vantrisel20' },
      ),
      (s) => s.profileToBeImported,
      null,
    ],
    [
      'ParseApplicationProfileFile of a plugin profile',
      reply(
        'ParseApplicationProfileFile',
        { nativePluginName: 'X' },
        { fileName: 'f.zip' },
        { deviceType: 'Vantrisel20' },
      ),
      (s) => s.profileToBeImported,
      { profile: { nativePluginName: 'X' }, fileName: 'f.zip', deviceType: 'Vantrisel20' },
    ],
    [
      'ParseApplicationProfileFile of a plain profile with nativePlugins',
      reply(
        'ParseApplicationProfileFile',
        { nativePluginName: '' },
        { fileName: 'g.zip' },
        { nativePlugins: ['X'], deviceType: 'Vantrisel30' },
      ),
      (s) => s.profileToBeImported,
      { profile: { nativePluginName: '' }, fileName: 'g.zip', deviceType: 'Vantrisel30' },
    ],
    [
      'GetNativeApplication',
      reply('GetNativeApplication', { applicationName: 'ink.exe' }),
      (s) => s.nativeApplication,
      { applicationName: 'ink.exe' },
    ],
    [
      'GetNativeApplications of the running ones',
      reply('GetNativeApplications', [{ applicationName: 'r' }], { type: 'running' }),
      (s) => [s.runningNativeApplications, s.nativeApplications],
      [[{ applicationName: 'r' }], []],
    ],
    [
      'GetNativeApplications of the installed ones',
      reply('GetNativeApplications', [{ applicationName: 'i' }], {}),
      (s) => [s.runningNativeApplications, s.nativeApplications],
      [[], [{ applicationName: 'i' }]],
    ],
    [
      'GetWheelPageTemplates',
      reply('GetWheelPageTemplates', [{ name: 'T' }]),
      (s) => s.uiState.wheelPageTemplates,
      [{ name: 'T' }],
    ],
    [
      'GetProfileActionList',
      reply('GetProfileActionList', [{ name: 'A' }]),
      (s) => s.profileActionList,
      [{ name: 'A' }],
    ],
    [
      'CreateMacroCommand',
      reply('CreateMacroCommand', 'm1', {}, {}, { superGroupName: 'midi' }),
      (s) => [s.uiState.macroActionToExpand, s.uiState.macroAdjustmentToExpand],
      [{ name: '$@Generic___@Macro___m1', isMidi: true }, null],
    ],
    [
      'CreateMacroAdjustment',
      reply('CreateMacroAdjustment', 'a1', {}, {}, { superGroupName: 'custom' }),
      (s) => [s.uiState.macroActionToExpand, s.uiState.macroAdjustmentToExpand],
      [null, { name: '$@Generic___@MacroAdjustment___a1', isMidi: false }],
    ],
    [
      'SoftwareUpdateAvailable',
      { type: 'SoftwareUpdateAvailable', payload: { version: '7' } },
      (s) => s.serviceState.softwareUpdateInfo,
      { version: '7' },
    ],
    [
      'SoftwareUpdateAvailable without data',
      { type: 'SoftwareUpdateAvailable', payload: null },
      (s) => s.serviceState.softwareUpdateInfo,
      null,
    ],
    [
      'MODIFY_INTERNAL_TOUCH_PAGE_CONTROL',
      modifyInternalTouchPageControl(...touchAddress, 't1', [{ pressAction: 'x' }]),
      (s) => mainMode(s)?.touchPages?.[0]?.controls,
      [{ pressAction: 'x' }],
    ],
    [
      'MODIFY_INTERNAL_ENCODER_PAGE_CONTROL',
      modifyInternalEncoderPageControl(...touchAddress, 'e1', [{ rotateAction: 'r' }]),
      (s) => mainMode(s)?.encoderPages?.[0]?.controls,
      [{ rotateAction: 'r' }],
    ],
    [
      'MODIFY_INTERNAL_WHEEL_PAGE_PARAMETER',
      modifyInternalWheelPageParameter(...touchAddress, 'w1', ['a']),
      (s) => mainMode(s)?.wheelPages?.[0]?.parameters,
      { actions: ['a'] },
    ],
    [
      'SET_TOUCH_PAGE_DISPLAY_NAME',
      {
        type: 'SET_TOUCH_PAGE_DISPLAY_NAME',
        payload: { ...forgeDefaultAddress, curTouchPageName: 't2', newTouchDisplayName: 'Two' },
      },
      (s) => mainMode(s)?.touchPages?.map((p) => p.displayName),
      ['t1', 'Two'],
    ],
    [
      'SET_ENCODER_PAGE_DISPLAY_NAME',
      {
        type: 'SET_ENCODER_PAGE_DISPLAY_NAME',
        payload: { ...forgeDefaultAddress, curEncoderPageName: 'e1', newEncoderDisplayName: 'One' },
      },
      (s) => mainMode(s)?.encoderPages?.[0]?.displayName,
      'One',
    ],
    [
      'SET_WHEEL_PAGE_DISPLAY_NAME',
      {
        type: 'SET_WHEEL_PAGE_DISPLAY_NAME',
        payload: { ...forgeDefaultAddress, curWheelPageName: 'w1', newWheelDisplayName: 'W' },
      },
      (s) => mainMode(s)?.wheelPages?.[0]?.displayName,
      'W',
    ],
    ['SET_LOADING_SCREEN', setLoadingScreen(true), (s) => s.isLoadingScreen, true],
    [
      'SET_WHEEL_TEMPLATES',
      { type: 'SET_WHEEL_TEMPLATES', payload: [1] },
      (s) => s.uiState.wheelPageTemplates,
      [1],
    ],
    [
      'PROFILE_ACTION_LIST',
      { type: 'PROFILE_ACTION_LIST', payload: [2] },
      (s) => s.profileActionList,
      [2],
    ],
    [
      'PROFILE_NAME_TO_BE_MODIFIED',
      {
        type: 'PROFILE_NAME_TO_BE_MODIFIED',
        payload: { profileName: 'p', applicationName: 'a', modify: true },
      },
      (s) => s.profileToBeModified,
      { profileName: 'p', applicationName: 'a', modify: true },
    ],
    [
      'PROFILE_TO_BE_IMPORTED',
      { type: 'PROFILE_TO_BE_IMPORTED', payload: null },
      (s) => s.profileToBeImported,
      null,
    ],
    [
      'NATIVE_APPLICATION',
      { type: 'NATIVE_APPLICATION', payload: { applicationName: 'n' } },
      (s) => s.nativeApplication,
      { applicationName: 'n' },
    ],
    [
      'SET_CURRENT_MODE_NAME',
      { type: 'SET_CURRENT_MODE_NAME', payload: 'Other' },
      (s) => s.uiState.currentPluginModeName,
      'Other',
    ],
    [
      'SET_CURRENT_WORKSPACE_NAME',
      { type: 'SET_CURRENT_WORKSPACE_NAME', payload: 'any' },
      (s) => s.uiState.currentWorkspaceName,
      'any',
    ],
    [
      'SET_CURRENT_TOUCH_PAGE_NAME',
      { type: 'SET_CURRENT_TOUCH_PAGE_NAME', payload: 't1' },
      (s) => s.uiState.currentTouchPageName,
      't1',
    ],
    [
      'SET_CURRENT_ENCODER_PAGE_NAME',
      { type: 'SET_CURRENT_ENCODER_PAGE_NAME', payload: 'e1' },
      (s) => s.uiState.currentEncoderPageName,
      'e1',
    ],
    [
      'SET_CURRENT_WHEEL_PAGE_NAME',
      { type: 'SET_CURRENT_WHEEL_PAGE_NAME', payload: 'w1' },
      (s) => s.uiState.currentWheelPageName,
      'w1',
    ],
    [
      'SET_MACRO_ACTION_TO_EXPAND',
      { type: 'SET_MACRO_ACTION_TO_EXPAND', payload: { name: 'm', isMidi: false } },
      (s) => s.uiState.macroActionToExpand,
      { name: 'm', isMidi: false },
    ],
    [
      'SET_MACRO_ADJUSTMENT_TO_EXPAND',
      { type: 'SET_MACRO_ADJUSTMENT_TO_EXPAND', payload: null },
      (s) => s.uiState.macroAdjustmentToExpand,
      null,
    ],
  ])('%s', (_, action, read, expected) => {
    // The loading screen is lowered first, so rows expecting true show that the action raised it.
    // The import replies do so, while CreateNewApplicationProfile leaves it down.
    const state = applyAll([setLoadingScreen(false), action], withDevice());
    // Strict equality keeps the text '5' apart from the number 5, so a value converted on the way
    // into the state would fail.
    expect(read(state)).toStrictEqual(expected);
  });

  // The edits fail at different depths: a page, a mode and a profile that are not found, and a
  // round page the fixture's layout does not have. An unhandled setting name and an unknown device
  // id are ignored in the same way. None of these may create the missing part.
  it.each<[string, UnknownAction]>([
    ['SetDeviceSettings of another setting', settings('setMidiEnabled', 'true')],
    ['SetDeviceSettings of a console not connected', settings('setBacklightLevel', '5', 'gone')],
    ['SET_BACKLIGHT_LEVEL of a console not connected', storeBacklightLevel(1, 'gone')],
    [
      'GetPlugins of a console without entry',
      reply('GetPlugins', [], { deviceType: 'Vantrisel40' }),
    ],
    [
      'GetAdditionalNativePlugins of the Deckpad',
      reply('GetAdditionalNativePlugins', [{ name: 'P' }], { deviceType: 'Vantrisel40' }),
    ],
    [
      'a touch page edit of a page not found',
      modifyInternalTouchPageControl(...touchAddress, 'zz', []),
    ],
    [
      'an encoder page edit of a mode not found',
      modifyInternalEncoderPageControl('Vantrisel20', '@_defaultwin', 'Default', 'Gone', 'e1', []),
    ],
    [
      'a wheel page edit of a profile not found',
      modifyInternalWheelPageParameter('Vantrisel20', '@_defaultwin', 'Gone', 'Main', 'w1', []),
    ],
    [
      'a round page edit of a profile without one',
      {
        type: 'MODIFY_INTERNAL_ROUND_PAGE_CONTROL',
        payload: { ...forgeDefaultAddress, controls: [] },
      },
    ],
  ])('%s changes nothing', (_, action) => {
    // A console is connected here so that the settings rows fail for their own reason, the name or
    // the id, and not because the list is empty.
    const state = withDevice();
    expect(classicDataReducer(state, action)).toBe(state);
  });

  // These two pages sit on the layout itself, beside its modes, so an edit has to reach them
  // without going through a mode's page lists.
  it.each(['roundPage', 'squarePage'] as const)(
    "edits the controls of the profile's %s",
    (field) => {
      const type =
        field === 'roundPage'
          ? 'MODIFY_INTERNAL_ROUND_PAGE_CONTROL'
          : 'MODIFY_INTERNAL_SQUARE_PAGE_CONTROL';
      // The fixture's usual layout has neither page, so a profile with both is loaded. The layout
      // override replaces the whole layout, which is why the mode is given again.
      const withPages = applyAll([
        applicationData('Vantrisel20', [
          application('@_defaultwin', [
            profileTree('Default', '@_defaultwin', 'Vantrisel20', {
              layout: {
                layoutModes: [layoutMode('Main')],
                roundPage: page('round'),
                squarePage: page('square'),
              },
            }),
          ]),
        ]),
      ]);
      const state = applyAll(
        [{ type, payload: { ...forgeDefaultAddress, controls: [{ pressAction: 'p' }] } }],
        withPages,
      );
      // The row's field name selects the page to read, so an edit stored under the other page
      // would fail here.
      expect(
        storedProfile(state, 'Vantrisel20', '@_defaultwin', 'Default')?.layout?.[field]?.controls,
      ).toEqual([{ pressAction: 'p' }]);
    },
  );
});
