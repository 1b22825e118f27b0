// A store for the header's tests: the real reducers, no handlers, and a small profile laid in
// place: the Forge connected, the main profile and one application profile, and one top-level
// mode with two workspaces, unless a test gives its own.
import type { PluginInfo } from '../../../../comms/schemas';
import {
  patchState,
  storeWithEpics,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import {
  forgeDevice,
  serviceStateRecord,
} from '../../../../store/configureStore/testing/serviceStateFixture';
import { DeviceType, defaultApplicationName } from '../../../../store/dataTypes';
import type { Application, ApplicationProfile } from '../../features/application/types';
import type { LayoutMode } from '../../features/mode/types';
import type { Profile } from '../../features/profile/types';
import type { Workspace } from '../../features/workspace/types';

/**
 * Builds a store for header tests in two stages: small factories make single records with plain
 * defaults, then `headerStore` files the records by key and lays them all in with one patch. A
 * slice table is a list of ids plus a record per id, so keys must be unique: a repeated key would
 * appear twice in the ids while only its last record is kept. `nestedFocusables` reads the
 * document instead of the store, so the header has to be rendered before it is called.
 */
const table = <T>(records: readonly T[], key: (record: T) => string) => ({
  ids: records.map(key),
  entities: Object.fromEntries(records.map((record) => [key(record), record])),
});

/**
 * `satisfies` checks the record against the type but keeps the narrower inferred one for the
 * callers.
 */
export const application = (name: string, displayName: string, defaultProfileName: string) =>
  ({
    name,
    displayName,
    defaultProfileName,
    isEnabled: true,
    installationStatus: 'Installed',
    applicationIcon: '',
  }) satisfies Application;

/**
 * A null application name is allowed here; `headerStore` files such a profile under the default
 * application when it is the shown one.
 */
export const applicationProfile = (name: string, applicationName: string | null) =>
  ({
    name,
    displayName: name,
    description: '',
    applicationName,
    deviceType: DeviceType.VantriselForge,
    nativePluginName: '',
  }) satisfies ApplicationProfile;

/**
 * The home workspace follows the list unless given: `['w1', 'w2']` makes it `w1`, and an empty
 * list makes it an empty string. To set a parent mode, pass undefined as the third argument to
 * keep that default.
 */
export const layoutMode = (
  modeName: string,
  workspaces: string[],
  homeWorkspaceName = workspaces[0] ?? '',
  parentModeName: string | null = null,
): LayoutMode => ({ modeName, parentModeName, homeWorkspaceName, workspaces });

export const workspace = (name: string, displayName = name, modeName = 'default'): Workspace => ({
  name,
  displayName,
  modeName,
  touchPageNames: [],
  encoderPageNames: [],
  wheelPageNames: [],
});

/**
 * A field left out or undefined takes the default from `headerStore`; an empty array counts as
 * given and stays empty.
 */
export interface HeaderSetup {
  deviceType?: DeviceType;
  connected?: DeviceType[];
  lastSeenDevice?: DeviceType;
  dynamicMode?: boolean;
  applications?: Application[];
  applicationProfiles?: ApplicationProfile[];
  /** The shown profile: a name of `applicationProfiles`. */
  profileName?: string;
  nativePlugin?: PluginInfo;
  modes?: LayoutMode[];
  currentMode?: string;
  workspaces?: Workspace[];
  currentWorkspace?: string;
  signedIn?: boolean;
}

export const quillpad = 'quill.exe';

export function headerStore(setup: HeaderSetup = {}) {
  // Later defaults are derived from earlier values, so the order matters: the current mode is the
  // first of `modes`, the current workspace the first of `workspaces`. The two lists are not
  // matched to each other, so a test giving modes with other workspace names must give those
  // workspaces too.
  const {
    deviceType = DeviceType.VantriselForge,
    connected = [DeviceType.VantriselForge],
    lastSeenDevice = DeviceType.VantriselForge,
    dynamicMode = true,
    applications = [
      application(defaultApplicationName, 'Default', 'Default Profile'),
      application(quillpad, 'Quillpad', 'Quillpad Writing'),
    ],
    applicationProfiles = [
      applicationProfile('Default Profile', null),
      applicationProfile('Quillpad Writing', quillpad),
    ],
    profileName = 'Default Profile',
    nativePlugin,
    modes = [layoutMode('default', ['w1', 'w2'])],
    currentMode = modes[0]?.modeName ?? '',
    workspaces = [workspace('w1', 'Workspace 1'), workspace('w2', 'Workspace 2')],
    currentWorkspace = workspaces[0]?.name ?? '',
    signedIn = false,
  } = setup;
  const kit = storeWithEpics([]);
  // A name found in no application profile leaves the profile undefined; the profile table is then
  // empty and its current name an empty string.
  const shown = applicationProfiles.find(({ name }) => name === profileName);
  const profile: Profile | undefined = shown && {
    name: shown.name,
    displayName: shown.displayName,
    applicationName: shown.applicationName ?? defaultApplicationName,
    deviceType,
    nativePluginName: nativePlugin?.name ?? '',
    hasNativePlugin: nativePlugin !== undefined,
  };
  const user = {
    firstName: 'Ann',
    lastName: 'Example',
    email: 'ann@example.com',
    displayName: 'Ann Example',
  };
  // Device ids are made from the type with `-1` appended, so each type can be listed once in
  // `connected`. The follow flag is keyed by the lower-cased device type.
  kit.store.dispatch(
    patchState({
      device: {
        currentDeviceType: deviceType,
        ...table(
          connected.map((name) => ({ ...forgeDevice, deviceId: `${name}-1`, name })),
          ({ deviceId }) => deviceId,
        ),
      },
      serviceState: {
        serviceState: serviceStateRecord({
          lastSeenDevice,
          followActiveApplications: { [deviceType.toLowerCase()]: dynamicMode },
        }),
      },
      application: {
        ...table(applications, ({ name }) => name ?? ''),
        current: profile?.applicationName ?? '',
      },
      applicationProfile: table(applicationProfiles, ({ name }) => name),
      profile: {
        ...table(profile ? [profile] : [], ({ name }) => name),
        current: profile?.name ?? '',
      },
      plugin: { plugins: nativePlugin ? { [nativePlugin.name]: nativePlugin } : {} },
      modes: { ...table(modes, ({ modeName }) => modeName), current: currentMode },
      workspace: { ...table(workspaces, ({ name }) => name), current: currentWorkspace },
      user: { userInfo: signedIn ? user : null },
    }),
  );
  kit.clear();
  return kit;
}

/**
 * The tabindex exclusion applies only to the third part: a button or input with tabindex -1 still
 * matches by its tag.
 */
const focusable = 'button, input, [tabindex]:not([tabindex="-1"])';

/** The focusable controls drawn inside another one, each as its outer and inner name. */
export function nestedFocusables(): string[][] {
  // Pairs cover every depth, not just direct children: A holding B holding C gives A-B, A-C and
  // B-C. An empty result means that no control contains another.
  return [...document.querySelectorAll<HTMLElement>(focusable)].flatMap((outer) =>
    [...outer.querySelectorAll<HTMLElement>(focusable)].map((inner) => [
      outer.getAttribute('aria-label') ?? outer.textContent ?? '',
      inner.getAttribute('aria-label') ?? inner.textContent ?? '',
    ]),
  );
}
