// What the Classic handlers send after replies, failures, events and edits, with the real store and
// link on a socket the test feeds: each row a frame in and the requests (or messages) out.
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { setApplicationClassic, setCurrentDeviceTypeClassic } from '../../../actions/ac_data';
import type { ServiceRequest } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { setSocket } from '../../../connections/websocket/connection';
import { requestIcons } from '../../../features/icons/actions';
import { start } from '../../../features/initialization/actions';
import i18n from '../../../i18n';
import type { ClassicApplicationData, ClassicLayoutMode } from '../../../reducers/data';
import { configurePaths } from '../../../utils/paths';
import { selectApplicationClassic } from '../../../views/ClassicView/features/application/actionsClassic';
import {
  assignEncoderActionClassic,
  assignEncoderBundleClassic,
  assignTouchButtonClassic,
  assignWheelPageActionClassic,
  deleteCustomActionClassic,
  unassignEncoderClassic,
  unassignSquareOrRoundClassic,
} from '../../../views/ClassicView/features/profile/actionsClassic';
import { sentRequests } from '../testing/classicSimStore';
import { forgeDevice, serviceStateRecord } from '../testing/serviceStateFixture';
import { recordingClassicStore } from '../testing/testDependencies';

// Runs before each test so that nothing carries over from the last one: the shared connection is
// cleared, paths are pinned to a Linux home, and timers are faked so the reconnect test can move
// the clock by 2000 ms instead of waiting.
beforeEach(() => {
  vi.useFakeTimers();
  setSocket(null);
  configurePaths({ home: '/home/user', platform: 'linux' });
  // Silences the log for the run of a test; restoreAllMocks in afterEach puts the real function
  // back.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes the setup whether the test passed or failed. Leaving timers faked or a socket set would
// change how the next test runs.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  setSocket(null);
});

type Kit = ReturnType<typeof recordingClassicStore>;

/**
 * These three values match the one profile that applications() builds. Spread into parameters,
 * they make a hand-made request speak of the profile that loaded() puts in the store.
 */
const key = { deviceType: 'Vantrisel20', applicationName: '@_defaultwin', profileName: 'Default' };

/**
 * Dispatch comes before open, because sockets.last() has to find the socket that start() led to.
 * On return GetServiceState has been written but not answered, which is why tests can call
 * answerSent for it straight away.
 */
function connected(): Kit {
  const kit = recordingClassicStore();
  kit.store.dispatch(start());
  kit.sockets.last().open();
  return kit;
}

/**
 * The counter is not reset between tests, so two hand-made requests in this file do not share an
 * id. Starting at 5000 also keeps them clear of the id 0 that event() uses.
 */
let nextId = 5000;

/** What the store sends while `act` runs. */
function sentDuring(kit: Kit, act: () => void): ServiceRequest[] {
  // Remembers how long the action log is and reads only what was added after it. The slice is
  // taken as soon as act returns, so a send that happens later, on a timer or a promise, is not in
  // the result.
  const before = kit.actions.length;
  act();
  return sentRequests(kit.actions.slice(before));
}

/**
 * The same window as sentDuring, but with the raw actions. It is needed where the expected outcome
 * is a plain action and not a request, such as the StartFirmwareUpdate record after a refusal.
 */
function actionsDuring(kit: Kit, act: () => void): UnknownAction[] {
  const before = kit.actions.length;
  act();
  return kit.actions.slice(before);
}

/** The request goes out through the link; the service answers it with `data`. */
function answer(kit: Kit, request: Omit<ServiceRequest, 'id'>, data: unknown): ServiceRequest[] {
  // The request goes out before the window of sentDuring opens, so the result holds the follow-ups
  // to the reply and not the request itself. The id is set here because the reply has to carry the
  // same one.
  const sent = { ...request, id: nextId++ } as ServiceRequest;
  kit.store.dispatch(sendMessage(sent));
  return sentDuring(kit, () =>
    kit.sockets.last().receive({ id: sent.id, name: sent.name, failed: false, data }),
  );
}

/**
 * Counterpart of answer() for a failed reply. It returns actions, not requests, since refusals
 * mostly end in state changes. The default message serves tests that look at the code alone.
 */
function refuse(
  kit: Kit,
  request: Omit<ServiceRequest, 'id'>,
  errorCode: number,
  errorMessage = 'x',
) {
  const sent = { ...request, id: nextId++ } as ServiceRequest;
  kit.store.dispatch(sendMessage(sent));
  return actionsDuring(kit, () =>
    kit.sockets
      .last()
      .receive({ id: sent.id, name: sent.name, failed: true, errorCode, errorMessage }),
  );
}

/** The last request of that name the store wrote to the socket, answered. */
function answerSent(kit: Kit, name: string, data: unknown): ServiceRequest[] {
  // Takes the newest request of that name on the newest socket. After a reconnect this means
  // frames written to the old socket are not found, and after two edits in a row it is the second
  // snapshot that gets answered.
  const request = kit.sockets
    .last()
    .sent.filter((one) => one.name === name)
    .at(-1);
  // Stops with the missing name. A store that never sent the request would otherwise show up as an
  // unclear error on reading the id.
  if (request === undefined) throw new Error(`${name} was not sent`);
  return sentDuring(kit, () =>
    kit.sockets.last().receive({ id: request.id, name, failed: false, data }),
  );
}

/**
 * An event frame has id 0 and no failed field, unlike the replies above, which carry the id of a
 * request. Some events come without data, so it is optional.
 */
function event(kit: Kit, name: string, data?: unknown): ServiceRequest[] {
  return sentDuring(kit, () => kit.sockets.last().receive({ id: 0, name, data }));
}

const named = (requests: readonly ServiceRequest[]) => requests.map(({ name }) => name);

/**
 * Collects the menu messages since the store was made, not those of a window. Tests therefore
 * compare lengths before and after, or look at the last entry.
 */
const menuLists = (kit: Kit) =>
  kit.sent.filter(({ channel }) => channel === 'SET_MENU_LANGUAGES').map(({ payload }) => payload);

/** A mode with one touch page, one encoder page and one wheel page, and links and a reset. */
function mode(): ClassicLayoutMode {
  // Builds a control from its press name and an optional rotation; touch buttons leave the
  // rotation blank. The third touch and encoder slots are blank on purpose, to show that empty
  // names stay out of the image lists.
  const control = (pressAction: string, rotateAction = '') => ({ pressAction, rotateAction });
  return {
    modeName: 'Main',
    homeWorkspaceName: 'ws1',
    workspaces: [
      { name: 'ws1', touchPageNames: ['t1'], encoderPageNames: ['e1'], wheelPageNames: ['w1'] },
    ],
    touchPages: [{ name: 't1', controls: [control('T0'), control('T1'), control('')] }],
    encoderPages: [
      {
        name: 'e1',
        controls: [control('EP0', 'ER0'), control('EP1', 'ER1'), control('', '')],
      },
    ],
    wheelPages: [{ name: 'w1', controls: [], parameters: { actions: [] } }],
    actions: {
      touchPageLinks: [{ name: '$@Generic___@TouchPageLink___Touch Page 9' }],
      encoderPageLinks: [],
      wheelPageLinks: [],
      pluginActions: {
        Audio: {
          pluginCommands: [{ name: 'Audio___ResetVolume' }, { name: 'Audio___Mute' }],
          pluginAdjustments: [{ name: 'Audio___Volume' }],
        },
      },
    },
  };
}

/**
 * extra is spread last and replaces whole fields: passing layout with no modes drops the mode
 * above entirely, while actionImages60 is simply added. Each call builds new objects, so one test
 * cannot change another's data.
 */
function applications(extra: Record<string, unknown> = {}): ClassicApplicationData[] {
  return [
    {
      name: '@_defaultwin',
      displayName: 'Default',
      defaultProfileName: 'Default',
      profiles: [
        {
          name: 'Default',
          displayName: 'Default',
          applicationName: '@_defaultwin',
          deviceType: 'Vantrisel20',
          nativePluginName: 'Audio',
          additionalNativePluginNames: ['Extra'],
          layout: { layoutModes: [mode()] },
          ...extra,
        },
      ],
    },
  ];
}

/** Connected, the Forge's service state and applications in, its images asked for. */
function loaded(): Kit {
  // The order matters: GetApplicationData goes out in answer to the service state, so answering it
  // first would make answerSent throw.
  const kit = connected();
  answerSent(kit, 'GetServiceState', serviceStateRecord());
  answerSent(kit, 'GetApplicationData', applications());
  return kit;
}

describe('device follow-ups', () => {
  // One row for each reply that isSettingReply combines. toMatchObject on an array also compares
  // the length, so a single expected entry means exactly one request, with no application load
  // beside it.
  it.each([
    'SetFollowActiveApplicationMode',
    'SetDeviceSettings',
    'SetOverlaySettings',
    'EnableBluetooth',
    'SetDeviceMode',
  ])('a %s reply asks for the service state without the applications', (name) => {
    const kit = connected();
    expect(answer(kit, { name, parameters: {} } as never, true)).toMatchObject([
      { name: 'GetServiceState', options: { notRequestApplicationData: true } },
    ]);
  });

  // The serial in the event data has no influence: the epic maps both events to the same fixed
  // request and does not read the payload.
  it.each(['DeviceConnected', 'DeviceDisconnected'])('the %s event does too', (name) => {
    const kit = connected();
    expect(event(kit, name, 'VT20-1')).toMatchObject([
      { name: 'GetServiceState', options: { notRequestApplicationData: true } },
    ]);
  });

  // Four consoles go in with the ids F, A, P and L. firmwareChecks drops the two named Vantrisel15
  // and Vantrisel10 and keeps the order of the rest, which leaves F and L.
  it('a service state asked without the applications loads none, but checks the firmware of the socket consoles', () => {
    const kit = connected();
    const devices = [
      { ...forgeDevice, mcuId: 'F' },
      { ...forgeDevice, name: 'Vantrisel15', mcuId: 'A' },
      { ...forgeDevice, name: 'Vantrisel10', mcuId: 'P' },
      { ...forgeDevice, name: 'Vantrisel30', mcuId: 'L' },
    ];
    // The option on the request, not anything in the reply, is what keeps the applications from
    // being loaded. The reply itself has the same form as after a normal start.
    const sent = answer(
      kit,
      { name: 'GetServiceState', options: { notRequestApplicationData: true } } as never,
      serviceStateRecord({ connectedDevices: devices as never }),
    );
    // Exact equality on all that was sent, so a stray GetApplicationData would fail here too.
    expect(sent.map(({ name, parameters }) => [name, parameters?.deviceMcuId])).toEqual([
      ['IsFirmwareUpdateAvailable', 'F'],
      ['IsFirmwareUpdateAvailable', 'L'],
    ]);
  });

  // Unlike the service state reply, these events bring no list of consoles. The epic reads
  // connectedDevices from the data state, so the service state has to be answered first, which
  // loaded() does.
  it.each(['FirmwareUpdateAvailable', 'FirmwareUpdateCompleted'])(
    'the %s event checks the consoles the data state holds',
    (name) => {
      const kit = loaded();
      expect(event(kit, name, { success: true, errorMessage: '' })).toMatchObject([
        { name: 'IsFirmwareUpdateAvailable', parameters: { deviceMcuId: 'MCU-1' } },
      ]);
    },
  );

  // The refusal is turned into an action with the request's own name as its type. The reducer then
  // treats it like a finished update: failed becomes success: false and the message 'busy' is
  // kept.
  it('a refused firmware update is recorded as a finished, failed one', () => {
    const kit = connected();
    const actions = refuse(
      kit,
      { name: 'StartFirmwareUpdate', parameters: {} } as never,
      409,
      'busy',
    );
    expect(actions).toContainEqual({
      type: 'StartFirmwareUpdate',
      payload: { failed: true, errorMessage: 'busy' },
    });
    expect(kit.store.getState().data.firmwareUpdateCompleted).toEqual({
      success: false,
      errorMessage: 'busy',
    });
  });
});

// Which console's applications are read depends on the connected list first and on lastSeenDevice
// when that list is empty. With neither, Vantrisel20 is the default.
describe('the console whose applications a service state loads', () => {
  // Each row holds a title, the service state fields to override, and the deviceType values
  // expected in GetApplicationData. The Vantrisel40 row expects the applications of Vantrisel20,
  // so the type asked for is not always the one connected. The empty array in the Arc row means no
  // load at all.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a lone Deckpad',
      { connectedDevices: [{ ...forgeDevice, name: 'Vantrisel40' }] },
      ['Vantrisel20'],
    ],
    ['a lone Arc', { connectedDevices: [{ ...forgeDevice, name: 'Vantrisel15' }] }, []],
    [
      'none, a Lumen last seen',
      { connectedDevices: [], lastSeenDevice: 'Vantrisel30' },
      ['Vantrisel30'],
    ],
    ['none, none last seen', { connectedDevices: [], lastSeenDevice: null }, ['Vantrisel20']],
  ])('%s: %j', (_, fields, asked) => {
    const kit = connected();
    const sent = answerSent(kit, 'GetServiceState', serviceStateRecord(fields as never));
    // The same reply also sets off firmware checks for consoles such as Vantrisel40, so the
    // application requests have to be picked out before comparing.
    const applications = sent.filter(({ name }) => name === 'GetApplicationData');
    expect(applications.map(({ parameters }) => parameters?.deviceType)).toEqual(asked);
    // For the Arc row this loop runs zero times; the comparison above is what proves that nothing
    // was asked.
    for (const request of applications) {
      expect(request).toMatchObject({
        parameters: { includeLayouts: true },
        options: { requestImages: true },
      });
    }
  });
});

describe('image requests', () => {
  // Shortens the sent requests to what the image tests compare: the size for an action image
  // request, the name for wheel images and profile reads. Requests of other names give an empty
  // array, which flatMap drops.
  const imageNames = (sent: readonly ServiceRequest[]) =>
    sent.flatMap(({ name, parameters }) =>
      name === 'GetProfileActionImages'
        ? [parameters?.imageSize]
        : name === 'GetProfileWheelPageImages' || name === 'GetProfileData'
          ? [name]
          : [],
    );

  // GetApplicationData of the first console is left unanswered here, so no profile is loaded when
  // the other console is chosen. The images are then asked for through requestImages on the
  // application request, not one by one.
  it('go out for a console chosen without applications only as GetApplicationData with images', () => {
    const kit = connected();
    answerSent(kit, 'GetServiceState', serviceStateRecord());
    const sent = sentDuring(kit, () =>
      kit.store.dispatch(setCurrentDeviceTypeClassic('Vantrisel30' as never)),
    );
    expect(sent).toMatchObject([
      {
        name: 'GetApplicationData',
        parameters: { deviceType: 'Vantrisel30' },
        options: { requestImages: true },
      },
    ]);
  });

  // loaded() has already asked for the images of this console, application and profile. Selecting
  // the same ones again must give an empty list, or each click would fetch all images once more.
  it('go out for a new selection only while its key is not recorded', () => {
    const kit = loaded();
    // The loaded selection's key is recorded: choosing the Forge again asks for nothing.
    expect(
      sentDuring(kit, () =>
        kit.store.dispatch(setCurrentDeviceTypeClassic('Vantrisel20' as never)),
      ),
    ).toEqual([]);
    expect(
      sentDuring(kit, () => kit.store.dispatch(selectApplicationClassic('@_defaultwin'))),
    ).toEqual([]);
  });

  it('go out for an application chosen whose images were not asked for', () => {
    const kit = connected();
    answerSent(kit, 'GetServiceState', serviceStateRecord());
    const [own] = applications();
    const other = { ...(own as ClassicApplicationData), name: 'quill.exe', displayName: 'Quill' };
    answerSent(kit, 'GetApplicationData', [own, other]);
    // Sets the application outside the measured window, so the requests counted below come from
    // selectApplicationClassic.
    kit.store.dispatch(setApplicationClassic('quill.exe'));
    const sent = sentDuring(kit, () => kit.store.dispatch(selectApplicationClassic('quill.exe')));
    // The order is part of the expectation: the larger touch images, the smaller encoder images,
    // the wheel pages and then the profile itself.
    expect(imageNames(sent)).toEqual([
      'Width90',
      'Width60',
      'GetProfileWheelPageImages',
      'GetProfileData',
    ]);
    expect(sent[0]?.parameters).toMatchObject({ applicationName: 'quill.exe' });
  });

  // Covers three states in turn with one store: no application data yet, a profile without layout
  // modes, and a console that has no images to ask for. The steps build on each other and cannot
  // be reordered.
  it('send nothing for an Arc or an empty profile name, and a touch list even when empty', () => {
    const kit = connected();
    answerSent(kit, 'GetServiceState', serviceStateRecord());
    // The applications have not been answered at this point, so there is no profile to ask images
    // for.
    expect(sentDuring(kit, () => kit.store.dispatch(requestIcons()))).toEqual([]);
    answerSent(kit, 'GetApplicationData', applications({ layout: { layoutModes: [] } }));
    const sent = sentDuring(kit, () => kit.store.dispatch(requestIcons()));
    expect(imageNames(sent)).toEqual([
      'Width90',
      'Width60',
      'GetProfileWheelPageImages',
      'GetProfileData',
    ]);
    // With no layout modes there are no touch names, yet the Width90 request still goes out with
    // an empty list.
    expect(sent[0]?.data).toEqual([]);
    kit.store.dispatch(setCurrentDeviceTypeClassic('Vantrisel15' as never));
    expect(sentDuring(kit, () => kit.store.dispatch(requestIcons()))).toEqual([]);
  });

  // The fixture has an image stored for ER1, so that rotation is left out of the second list. What
  // remains is ER0, followed by the presses EP0 and EP1. The first list is T0 and T1, as the third
  // button is blank.
  it('list the touch presses, then the rotations without an image and the encoder presses', () => {
    const kit = connected();
    answerSent(kit, 'GetServiceState', serviceStateRecord());
    const sent = answerSent(
      kit,
      'GetApplicationData',
      applications({ actionImages60: { ER1: 'png' } }),
    );
    const lists = sent
      .filter(({ name }) => name === 'GetProfileActionImages')
      .map(({ data }) => data);
    expect(lists).toEqual([
      ['T0', 'T1'],
      ['ER0', 'EP0', 'EP1'],
    ]);
  });
});

describe('macro, plugin and application follow-ups', () => {
  // The usual double read after a change: first the profile without images, then once more with
  // them. The last check of the test below confirms the order false, true.
  const read = ['GetProfileData', 'GetProfileData'];
  // Columns: title, request name, reply data, extra parameters, options, names expected in order,
  // and the image name, where an empty string means no icon is set. For a created macro the name
  // comes from the reply ('m1'). For a changed one the reply is just true, so the name has to come
  // from macroName in the request ('m2').
  it.each<
    [string, string, unknown, Record<string, unknown>, Record<string, unknown>, string[], string]
  >([
    [
      'a created command with an icon',
      'CreateMacroCommand',
      'm1',
      {},
      { icon: 'PNG' },
      ['SetProfileActionImage', ...read],
      '$@Generic___@Macro___m1',
    ],
    [
      'a created command told not to read again',
      'CreateMacroCommand',
      'm1',
      {},
      { doNotRequestData: true },
      [],
      '',
    ],
    [
      'a changed command with an icon',
      'ModifyMacroCommand',
      true,
      { macroName: 'm2' },
      { icon: 'PNG' },
      ['SetProfileActionImage', ...read],
      '$@Generic___@Macro___m2',
    ],
    [
      'a created adjustment with an icon',
      'CreateMacroAdjustment',
      'a1',
      {},
      { icon: 'PNG' },
      ['SetProfileActionImage', ...read],
      '$@Generic___@MacroAdjustment___a1',
    ],
    [
      'a changed adjustment without data',
      'ModifyMacroAdjustment',
      null,
      { macroName: 'a2' },
      { icon: 'PNG' },
      [],
      '',
    ],
    [
      'a changed adjustment without an icon',
      'ModifyMacroAdjustment',
      true,
      { macroName: 'a2' },
      {},
      read,
      '',
    ],
  ])('%s', (_, name, data, parameters, options, expected, imageName) => {
    const kit = connected();
    const sent = answer(
      kit,
      { name, parameters: { ...key, ...parameters }, options } as never,
      data,
    );
    expect(named(sent)).toEqual(expected);
    if (imageName !== '') {
      expect(sent[0]).toMatchObject({
        parameters: { ...key, actionName: imageName, image: 'PNG' },
      });
    }
    // The last two requests are the reads, whether or not an icon request came before them. For
    // rows that expect nothing, the slice of an empty list is empty as well.
    expect(sent.slice(-2).map(({ parameters }) => parameters?.includeImages)).toEqual(
      expected.length > 0 ? [false, true] : [],
    );
  });

  // The size follows the kind of action: an adjustment belongs to a dial and is read at 60, a
  // command at 90. Just the one changed image is asked for, not the whole list.
  it.each([
    ['$@Generic___@MacroAdjustment___a1', 'Width60'],
    ['$@Generic___@Macro___m1', 'Width90'],
  ])('a set icon of %s is read back at %s', (actionName, size) => {
    const kit = connected();
    const sent = answer(
      kit,
      { name: 'SetProfileActionImage', parameters: { ...key, actionName } } as never,
      true,
    );
    expect(sent).toMatchObject([
      {
        name: 'GetProfileActionImages',
        parameters: { ...key, imageSize: size },
        data: [actionName],
      },
    ]);
  });

  // Each expected pair is a request name and the one value that matters for it; the mapping at the
  // end of the test decides which. Null or false as reply data means the change did not happen, so
  // those rows expect no follow-up. A CreateWorkspace with homeWorkspace set ends with
  // SetHomeWorkspace, using the name from the reply.
  it.each<[string, unknown, Record<string, unknown>, Array<[string, unknown]>]>([
    [
      'ModifyEncoderPage',
      { displayName: 'E' },
      {},
      [
        ['GetProfileData', false],
        ['GetProfileData', true],
        ['GetProfileData', false],
      ],
    ],
    ['ModifyTouchPageControl', true, {}, [['GetProfileData', false]]],
    ['ModifyTouchPageControl', null, {}, []],
    [
      'CreateWheelPage',
      { name: 'w2' },
      {},
      [
        ['GetProfileData', false],
        ['GetProfileWheelPageImages', undefined],
      ],
    ],
    [
      'CreateWorkspace',
      { name: 'ws3' },
      { homeWorkspace: true },
      [
        ['GetProfileData', false],
        ['GetProfileData', true],
        ['SetHomeWorkspace', 'ws3'],
      ],
    ],
    [
      'CreateApplicationProfile',
      'p2',
      {},
      [
        ['SetDefaultApplicationProfile', 'p2'],
        ['GetProfileData', false],
        ['GetProfileData', true],
      ],
    ],
    ['AddAdditionalNativePlugin', true, {}, [['GetApplicationData', true]]],
    ['AddAdditionalNativePlugin', false, {}, []],
    ['SetDefaultApplicationProfile', true, {}, [['GetApplicationData', false]]],
    ['DeleteApplicationProfile', true, {}, [['GetApplicationData', true]]],
    [
      'ImportApplicationProfile',
      'p9',
      {},
      [
        ['SetDefaultApplicationProfile', 'p9'],
        ['GetProfileData', true],
      ],
    ],
  ])('a %s reply with %j', (name, data, options, expected) => {
    const kit = connected();
    const sent = answer(
      kit,
      { name, parameters: { ...key, modeName: 'Main' }, options } as never,
      data,
    );
    // Picks the value by request name: the new workspace, the new default profile, requestImages
    // for applications, and includeImages for the rest. GetProfileWheelPageImages has no
    // includeImages, so its rows expect undefined.
    expect(
      sent.map((request) => [
        request.name,
        request.name === 'SetHomeWorkspace'
          ? request.parameters?.workspaceName
          : request.name === 'SetDefaultApplicationProfile'
            ? request.parameters?.profileName
            : request.name === 'GetApplicationData'
              ? request.options?.requestImages
              : request.parameters?.includeImages,
      ]),
    ).toEqual(expected);
  });

  // The profile has Audio as its native plugin and Extra as an additional one. An event for Other
  // therefore reads nothing, while events for Audio and Extra each read the profile once.
  it('a plugin change of the profile reads it for the plugin; the commands images follow at 90', () => {
    const kit = loaded();
    expect(
      event(kit, 'PluginActionsChanged', {
        pluginName: 'Other',
        commandsModified: true,
        adjustmentsModified: true,
      }),
    ).toEqual([]);
    // The request is kept because its id is needed below: the image follow-up depends on the
    // refresh options this particular read was sent with.
    const [refresh] = event(kit, 'PluginActionsChanged', {
      pluginName: 'Audio',
      commandsModified: true,
      adjustmentsModified: true,
    });
    expect(refresh).toMatchObject({
      name: 'GetProfileData',
      parameters: { ...key, includeImages: false },
      options: {
        refreshCommandImages: true,
        refreshAdjustmentImages: true,
        pluginNameForIconRefresh: 'Audio',
      },
    });
    expect(
      event(kit, 'PluginActionsChanged', {
        pluginName: 'Extra',
        commandsModified: false,
        adjustmentsModified: true,
      }),
    ).toHaveLength(1);
    const profile = applications()[0]?.profiles?.[0];
    // Answers that exact read. Both refresh flags were set, but one image request is expected, for
    // the two Audio commands at Width90; the adjustment Audio___Volume does not appear in it.
    const images = sentDuring(kit, () =>
      kit.sockets.last().receive({
        id: (refresh as ServiceRequest).id,
        name: 'GetProfileData',
        failed: false,
        data: profile,
      }),
    );
    expect(images).toMatchObject([
      {
        name: 'GetProfileActionImages',
        parameters: { imageSize: 'Width90' },
        data: ['Audio___ResetVolume', 'Audio___Mute'],
      },
    ]);
  });

  // The two events differ in profileName alone. With null there is no profile to read, and with a
  // name a single read without images follows.
  it('an ApplicationDataChanged event without a profile reads nothing', () => {
    const kit = connected();
    expect(event(kit, 'ApplicationDataChanged', { ...key, profileName: null })).toEqual([]);
    expect(event(kit, 'ApplicationDataChanged', key)).toMatchObject([
      { name: 'GetProfileData', parameters: { ...key, includeImages: false } },
    ]);
  });

  // The import needs two things to meet: nativePluginName in the parsed file and the plugin list
  // sent along in the request's options. Quill is in the first list and imported, but missing from
  // the second, where nothing follows.
  it('a parsed file of a listed native plugin is imported into its application', () => {
    const kit = connected();
    const parsed = {
      applicationName: 'quill.exe',
      displayName: 'Writing',
      description: '',
      hasNativePlugin: true,
      nativePluginName: 'Quill',
    };
    // Builds the request with a given plugin list. The reply does not repeat the file name or the
    // console, so the import has to take both from this request.
    const request = (plugins: string[]) =>
      ({
        name: 'ParseApplicationProfileFile',
        parameters: { fileName: '/f.vp5' },
        options: { nativePlugins: plugins.map((name) => ({ name })), deviceType: 'Vantrisel20' },
      }) as never;
    expect(answer(kit, request(['Quill']), parsed)).toMatchObject([
      {
        name: 'ImportApplicationProfile',
        parameters: {
          fileName: '/f.vp5',
          applicationName: 'quill.exe',
          profileDisplayName: 'Writing',
          deviceType: 'Vantrisel20',
        },
      },
    ]);
    expect(answer(kit, request(['Other']), parsed)).toEqual([]);
  });

  // All three fail with the same code 409, so the message is chosen by the request's name. A
  // request without a message of its own, here GetPlugins, falls back to generic.
  it.each<[string, string]>([
    ['CreateNewApplicationProfile', 'applicationExists'],
    ['ParseApplicationProfileFile', 'Importing failed!'],
    ['GetPlugins', 'generic'],
  ])('a refused %s shows %s', (name, message) => {
    const kit = connected();
    refuse(kit, { name, parameters: {} } as never, 409);
    expect(kit.store.getState().general.errorMsg).toBe(message);
  });

  // Success is shown through the same errorMsg field as failures, so a filled errorMsg does not by
  // itself mean that something went wrong.
  it.each(['ImportApplicationProfile', 'ImportNewApplicationProfile'])(
    'a %s reply shows the import as done',
    (name) => {
      const kit = connected();
      answer(kit, { name, parameters: key } as never, 'p9');
      expect(kit.store.getState().general.errorMsg).toBe('importSuccessful');
    },
  );
});

describe('language and user', () => {
  // Two identical lists per service state are expected. Later tests count from the current length
  // for this reason, since loaded() has already added some.
  it('every service state sets the languages and sends the menu list twice', () => {
    const kit = connected();
    answerSent(kit, 'GetServiceState', serviceStateRecord({ currentLanguage: 'de-DE' }));
    expect(menuLists(kit)).toEqual([
      [
        { language: 'en-US', selected: false },
        { language: 'de-DE', selected: true },
      ],
      [
        { language: 'en-US', selected: false },
        { language: 'de-DE', selected: true },
      ],
    ]);
    expect(kit.store.getState().language).toEqual({
      currentLanguage: 'de-DE',
      supportedLanguages: ['en-US', 'de-DE'],
    });
  });

  // The mark is set by comparing each supported language with the current one. As pt-BR equals
  // neither en-US nor de-DE, both entries stay false and no entry is added for it.
  it('a current language not among the supported ones leaves the list unmarked', () => {
    const kit = connected();
    answerSent(kit, 'GetServiceState', serviceStateRecord({ currentLanguage: 'pt-BR' }));
    expect(menuLists(kit).at(-1)).toEqual([
      { language: 'en-US', selected: false },
      { language: 'de-DE', selected: false },
    ]);
  });

  it('a choice goes to the service; its announcement switches the texts, the menu and, on the Forge, the profile', async () => {
    const kit = loaded();
    // i18n is one instance shared by the tests in this file. Registering the reset before the
    // language changes makes sure it also runs when an expectation below fails.
    onTestFinished(async () => {
      await i18n.changeLanguage('en-US');
    });
    // Choosing a language sends one request and nothing else. The reads come with the announcement
    // below, so a choice the service refuses costs no reload.
    expect(
      sentDuring(kit, () => kit.store.dispatch({ type: 'language/select', payload: 'de-DE' })),
    ).toMatchObject([{ name: 'SetCurrentLanguage', parameters: { language: 'de-DE' } }]);
    const sent = event(kit, 'CurrentLanguageChanged', { language: 'de-DE' });
    // Each request is reduced to its image size or, without one, to includeImages. The wheel
    // request has neither, hence undefined. The profile comes first without images, because names
    // and texts depend on the language, and last with them.
    expect(
      sent.map(({ name, parameters }) => [
        name,
        parameters?.imageSize ?? parameters?.includeImages,
      ]),
    ).toEqual([
      ['GetProfileData', false],
      ['GetProfileActionImages', 'Width90'],
      ['GetProfileActionImages', 'Width60'],
      ['GetProfileWheelPageImages', undefined],
      ['GetProfileData', true],
    ]);
    // The switch of the texts finishes asynchronously, after the event has been handled, so this
    // has to be polled instead of checked directly.
    await vi.waitFor(() => expect(i18n.language).toBe('de-DE'));
    expect(menuLists(kit).at(-1)).toContainEqual({ language: 'de-DE', selected: true });
  });

  it('an announcement on an Arc changes the language and the menu and asks for nothing', () => {
    const kit = loaded();
    onTestFinished(async () => {
      await i18n.changeLanguage('en-US');
    });
    kit.store.dispatch(setCurrentDeviceTypeClassic('Vantrisel15' as never));
    // Counted after the Arc is selected, so the difference below is due to the announcement alone.
    const lists = menuLists(kit).length;
    expect(event(kit, 'CurrentLanguageChanged', { language: 'de-DE' })).toEqual([]);
    expect(menuLists(kit)).toHaveLength(lists + 1);
  });

  // The menu may already show the language the user picked. Sending the old list again puts the
  // mark back on en-US, the language still in force.
  it('a refused change sends the unchanged list again', () => {
    const kit = loaded();
    const lists = menuLists(kit).length;
    refuse(kit, { name: 'SetCurrentLanguage', parameters: { language: 'de-DE' } } as never, 500);
    expect(menuLists(kit)).toHaveLength(lists + 1);
    expect(menuLists(kit).at(-1)).toContainEqual({ language: 'en-US', selected: true });
    expect(kit.store.getState().general.errorMsg).toBe('generic');
  });

  // Two codes, two messages: 401 has its own text and 500 gets the general sign-in one. In both
  // cases a LoginUser action with an empty payload follows, and waitingToLogInOut is false
  // afterwards, so the view does not stay blocked.
  it.each<[number, string]>([
    [401, 'loginUnauthorized'],
    [500, 'login'],
  ])('a sign-in refused with %i shows %s, then ends the wait', (code, message) => {
    const kit = connected();
    const actions = refuse(
      kit,
      { name: 'LoginUser', parameters: { userName: 'a' } } as never,
      code,
    );
    expect(kit.store.getState().general.errorMsg).toBe(message);
    expect(actions).toContainEqual({ type: 'LoginUser', payload: {} });
    expect(kit.store.getState().data.waitingToLogInOut).toBe(false);
  });

  it.each(['EnableTelemetry', 'SetPersonalDataConsent'])(
    'a %s reply reads the service state again',
    (name) => {
      const kit = connected();
      expect(answer(kit, { name, parameters: { enable: true } } as never, true)).toMatchObject([
        { name: 'GetServiceState', options: { notRequestApplicationData: true } },
      ]);
    },
  );
});

// An edit here changes the state at once but holds back its requests until the service has
// answered CreateApplicationProfileSnapshot. Most tests below therefore look twice: right after
// the dispatch and after the snapshot.
describe('the assignment handlers', () => {
  /** The edit's snapshot answered; what the store sends then. */
  function afterSnapshot(kit: Kit): ServiceRequest[] {
    // Answers the newest snapshot request, so it has to be called after the edit it belongs to and
    // before another edit is made. It throws if the edit asked for no snapshot.
    return answerSent(kit, 'CreateApplicationProfileSnapshot', 'snap');
  }
  // Reduces the Modify requests to name, control index, slot type and action name. Snapshots,
  // deletes and profile reads are left out, so an empty result means no control was changed, not
  // that nothing was sent.
  const slots = (requests: readonly ServiceRequest[]) =>
    requests
      .filter(({ name }) => name.startsWith('Modify'))
      .map(({ name, parameters }) => [
        name,
        parameters?.controlIndex,
        parameters?.actionType,
        parameters?.actionName,
      ]);
  // Reads the press names of the first touch page as the screen would show them. If something on
  // the path is missing, the result is an empty list and the comparison fails cleanly.
  const touchControls = (kit: Kit) =>
    (
      kit.store.getState().data.devices[0]?.supportedApplications[0]?.profiles?.[0]?.layout
        ?.layoutModes?.[0]?.touchPages?.[0]?.controls ?? []
    ).map((control) => (control as { pressAction: string }).pressAction);
  // The same for the first encoder page, as pairs of rotation and press.
  const encoderControls = (kit: Kit) =>
    (
      kit.store.getState().data.devices[0]?.supportedApplications[0]?.profiles?.[0]?.layout
        ?.layoutModes?.[0]?.encoderPages?.[0]?.controls ?? []
    ).map((control) => [
      (control as { rotateAction: string }).rotateAction,
      (control as { pressAction: string }).pressAction,
    ]);

  // Columns: title, dragged item, the name on the target button, slots sent at once, slots sent
  // after the snapshot, and the touch page as shown. Dragging T1 from button 1 onto T0 swaps them.
  // From encoder 1, T0 goes back to the encoder, a request expected both at once and again after
  // the snapshot. The bare id 'Touch Page 9' is replaced by the full link name from the mode.
  it.each<[string, Record<string, unknown>, string, unknown[][], unknown[][], string[]]>([
    [
      'from an action list',
      { id: 'X', type: 'PressAction' },
      'T0',
      [],
      [['ModifyTouchPageControl', 0, 'PressAction', 'X']],
      ['X', 'T1', ''],
    ],
    [
      'from another touch button',
      { id: 'T1', type: 'PressAction', draggedFrom: 'touch-button', index: 1 },
      'T0',
      [],
      [
        ['ModifyTouchPageControl', 0, 'PressAction', 'T1'],
        ['ModifyTouchPageControl', 1, 'PressAction', 'T0'],
      ],
      ['T1', 'T0', ''],
    ],
    [
      'from an encoder',
      { id: 'EP1', type: 'PressAction', draggedFrom: 'encoder', index: 1 },
      'T0',
      [['ModifyEncoderPageControl', 1, 'PressAction', 'T0']],
      [
        ['ModifyTouchPageControl', 0, 'PressAction', 'EP1'],
        ['ModifyEncoderPageControl', 1, 'PressAction', 'T0'],
      ],
      ['EP1', 'T1', ''],
    ],
    [
      'of a name a page link holds',
      { id: 'Touch Page 9', type: 'PressAction' },
      'T0',
      [],
      [['ModifyTouchPageControl', 0, 'PressAction', '$@Generic___@TouchPageLink___Touch Page 9']],
      ['$@Generic___@TouchPageLink___Touch Page 9', 'T1', ''],
    ],
  ])('a touch drop %s', (_, dragItem, dropId, atOnce, released, shown) => {
    const kit = loaded();
    const now = sentDuring(kit, () =>
      kit.store.dispatch(
        assignTouchButtonClassic({ dragItem: dragItem as never, dropIndex: 0, dropId }),
      ),
    );
    // The snapshot request has to be the first one out, so that it captures the profile before a
    // slot is changed.
    expect(named(now)[0]).toBe('CreateApplicationProfileSnapshot');
    expect(slots(now)).toEqual(atOnce);
    // Checked before the snapshot is answered: the new layout is visible without waiting for the
    // service.
    expect(touchControls(kit)).toEqual(shown);
    expect(slots(afterSnapshot(kit))).toEqual(released);
  });

  // The mode holds a command Audio___ResetVolume that matches the adjustment Audio___Volume.
  // Dropped on encoder 0, the pair fills both its slots. ER0 moves to encoder 1, where Volume came
  // from, while EP1 stays there and EP0 is not moved anywhere.
  it('a rotation with a reset command fills the press slot too, and swaps with the encoder it came from', () => {
    const kit = loaded();
    kit.store.dispatch(
      assignEncoderActionClassic({
        dragItem: { id: 'Audio___Volume', type: 'RotateAction', draggedFrom: 'encoder', index: 1 },
        dropIndex: 0,
        rotationName: 'ER0',
        pressName: 'EP0',
      }),
    );
    expect(slots(afterSnapshot(kit))).toEqual([
      ['ModifyEncoderPageControl', 0, 'RotateAction', 'Audio___Volume'],
      ['ModifyEncoderPageControl', 0, 'PressAction', 'Audio___ResetVolume'],
      ['ModifyEncoderPageControl', 1, 'RotateAction', 'ER0'],
    ]);
    expect(encoderControls(kit)).toEqual([
      ['Audio___Volume', 'Audio___ResetVolume'],
      ['ER0', 'EP1'],
      ['', ''],
    ]);
    expect(kit.store.getState().general.selectedControlElement).toBe('Dial Pages');
  });

  // With rotationName undefined the swap cannot be described, so no slot is sent. The snapshot is
  // still asked for, as afterSnapshot would throw without it, and the encoder pages are selected
  // all the same.
  it('a bundle without the names it replaces sends nothing and selects the encoders', () => {
    const kit = loaded();
    kit.store.dispatch(
      assignEncoderBundleClassic({
        dragItem: { id: ['R', 'P'] as never, type: 'BundleAction', index: 1 },
        dropIndex: 0,
        rotationName: undefined as never,
        pressName: 'EP0',
      }),
    );
    const sent = afterSnapshot(kit);
    expect(slots(sent)).toEqual([]);
    expect(kit.store.getState().general.selectedControlElement).toBe('Dial Pages');
  });

  // Unassigning sends a blank action name. An array as id stands for a pair and clears both slots,
  // rotation and press or press and Fn press, in that order; a single id clears the slot named by
  // its type. isSquare decides between the square and the round page.
  it.each<[string, UnknownAction, unknown[][]]>([
    [
      'an encoder pair',
      unassignEncoderClassic({
        dragItem: { id: ['R', 'P'] as never, type: 'BundleAction', index: 1 },
      }),
      [
        ['ModifyEncoderPageControl', 1, 'RotateAction', ''],
        ['ModifyEncoderPageControl', 1, 'PressAction', ''],
      ],
    ],
    [
      'a square pair',
      unassignSquareOrRoundClassic({
        dragItem: { id: ['A', 'B'] as never, type: 'PressAction', index: 3 },
        isSquare: true,
      }),
      [
        ['ModifySquarePageControl', 3, 'PressAction', ''],
        ['ModifySquarePageControl', 3, 'FnPressAction', ''],
      ],
    ],
    [
      'a round slot',
      unassignSquareOrRoundClassic({
        dragItem: { id: 'A', type: 'FnPressAction', index: 2 },
        isSquare: false,
      }),
      [['ModifyRoundPageControl', 2, 'FnPressAction', '']],
    ],
  ])('unassigning %s', (_, edit, released) => {
    const kit = loaded();
    kit.store.dispatch(edit);
    expect(slots(afterSnapshot(kit))).toEqual(released);
  });

  it('a wheel assignment shows at once and goes out after its snapshot', () => {
    const kit = loaded();
    // Just the snapshot goes out during the dispatch; the parameter change follows after its
    // answer.
    const now = sentDuring(kit, () =>
      kit.store.dispatch(assignWheelPageActionClassic('Actions', 'Audio___Volume|Audio___Mute')),
    );
    expect(named(now)).toEqual(['CreateApplicationProfileSnapshot']);
    const wheel =
      kit.store.getState().data.devices[0]?.supportedApplications[0]?.profiles?.[0]?.layout
        ?.layoutModes?.[0]?.wheelPages?.[0];
    // The fixture starts with an empty array here. After the edit the field holds the string as
    // given, with the names joined by a bar.
    expect(wheel?.parameters?.actions).toBe('Audio___Volume|Audio___Mute');
    expect(kit.store.getState().general.selectedControlElement).toBe('Wheel Pages');
    expect(afterSnapshot(kit)).toMatchObject([
      {
        name: 'ModifyWheelPageParameter',
        parameters: {
          ...key,
          modeName: 'Main',
          workspaceName: 'ws1',
          pageName: 'w1',
          parameterName: 'Actions',
          parameterValue: 'Audio___Volume|Audio___Mute',
        },
        options: { undoId: 0 },
      },
    ]);
  });

  // Three deletions share one snapshot, so a single answer releases all three in the order of the
  // list.
  it('deleting three custom actions sends three deletes in order, each reply one read', () => {
    const kit = loaded();
    kit.store.dispatch(deleteCustomActionClassic(['a', 'b', 'c']));
    const sent = afterSnapshot(kit);
    expect(sent.map(({ name, parameters }) => [name, parameters?.macroName])).toEqual([
      ['DeleteMacroCommand', 'a'],
      ['DeleteMacroCommand', 'b'],
      ['DeleteMacroCommand', 'c'],
    ]);
    // Each delete is answered under its own id, and each answer is expected to cause one read
    // without images.
    for (const request of sent) {
      const reads = sentDuring(kit, () =>
        kit.sockets
          .last()
          .receive({ id: request.id, name: request.name, failed: false, data: true }),
      );
      expect(reads).toMatchObject([
        { name: 'GetProfileData', parameters: { includeImages: false } },
      ]);
    }
  });

  // Waiting edits belong to the socket they were made on. If they outlived it, a snapshot with the
  // same undo id on the new socket would delete something the user had asked for on a lost
  // connection.
  it('an edit whose socket was replaced is not released by a snapshot of its undo id on the new one', () => {
    const kit = loaded();
    const edit = deleteCustomActionClassic(['a']);
    kit.store.dispatch(edit);
    // Fail, advance, open: the replacement socket appears after a delay, so sockets.last() would
    // still be the failed one without the 2000 ms.
    kit.sockets.last().fail();
    vi.advanceTimersByTime(2000);
    kit.sockets.last().open();
    answerSent(kit, 'GetServiceState', serviceStateRecord());
    // The same undo id, as a menu's own counter could give it, on the new socket.
    const sent = answer(
      kit,
      {
        name: 'CreateApplicationProfileSnapshot',
        parameters: key,
        options: { undoId: edit.payload.undoId },
      } as never,
      'snap',
    );
    expect(named(sent)).not.toContain('DeleteMacroCommand');
  });

  // Waiting edits are released by undo id. If the undo reused the id of the second edit, its
  // snapshot answer would also release that edit, so the undo has to go out under another one.
  it("a menu undo whose id equals a waiting edit's takes a fresh one and leaves the edit waiting", () => {
    const kit = loaded();
    kit.store.dispatch(deleteCustomActionClassic(['first']));
    // Completes the first edit, so that there is something to undo while the second one waits.
    afterSnapshot(kit);
    const waiting = deleteCustomActionClassic(['second']);
    kit.store.dispatch(waiting);
    const undoSent = sentDuring(kit, () =>
      kit.store.dispatch({ type: 'undo/undoClassic', payload: { undoId: waiting.payload.undoId } }),
    );
    expect(undoSent).toHaveLength(1);
    expect(undoSent[0]?.options?.undoId).not.toBe(waiting.payload.undoId);
    // The newest snapshot request is the undo's own, not the one of the waiting edit. Its answer
    // must lead to the restore and leave the second delete where it is.
    const released = answerSent(kit, 'CreateApplicationProfileSnapshot', 'undo-snap');
    expect(released.map(({ parameters }) => parameters?.macroName)).not.toContain('second');
    expect(named(released)).toContain('RestoreApplicationProfileSnapshot');
  });

  it('an application chosen leaves the history empty', () => {
    const kit = loaded();
    kit.store.dispatch(setApplicationClassic('@_defaultwin'));
    // The undo state is compared whole, so a leftover entry in past or future, or a remaining
    // snapshot id, would fail the test.
    expect(kit.store.getState().undo).toEqual({ past: [], future: [], presentSnapshotId: '' });
  });
});
