// The rules of the Classic data state, one per action type. A reply arrives whole, with the request
// as sent (`originalRequest`), an event as its data; the legacy actions carry their own payloads.
// A rule whose target the tree does not hold skips that write, and one that writes nothing gives
// back the very state it got.
import { DataActionType } from '../actions/ac_data';
import { EventName } from '../comms/eventName';
import { RequestName } from '../comms/requestName';
import { DeviceType } from '../store/dataTypes';
import type {
  ClassicApplicationData,
  ClassicDataState,
  ClassicImageMap,
  ClassicLayoutMode,
  ClassicPage,
  ClassicProfileTree,
  ClassicServiceState,
  ClassicUiState,
} from './data';
import {
  findApplicationIndex,
  findConnectedDeviceIndex,
  findDeviceIndex,
  findProfileIndex,
  findProfileIndexes,
  imageRequestKey,
  type ModeAddress,
  mergeProfileData,
  mergeProfileImages,
  type NamedPlugin,
  replacedAt,
  resolveCurrentPluginOld,
  resolveCurrentSelection,
  selectDefaultApplication,
  setSupportedApplications,
  withApplicationAt,
  withProfileAt,
} from './dataOperations';
import {
  preferredDeviceType,
  selectCurrentApplication,
  selectSupportedApplications,
  selectSupportedApplicationsOfDevice,
} from './selectors';

/**
 * The payload is unknown, so a rule has to narrow it before it reads a field. The plain setters at
 * the end skip this and store it as it came.
 */
type Rule = (state: ClassicDataState, payload: unknown) => ClassicDataState;

/**
 * Reading a missing key gives undefined, so tests such as `=== true` treat an absent field and one
 * of the wrong type alike.
 */
type Fields = Readonly<Record<string, unknown>>;

/** A reply as the relay hands it on. */
interface ReplyPayload {
  /**
   * Holds null when the reply carried no data, since replyOf turns undefined into null.
   */
  data: unknown;
  failed?: unknown;
  errorMessage?: unknown;
  parameters: Fields;
  options: Fields;
  /**
   * The body the request was sent with, passed on unchecked. It is undefined when there was none,
   * so a reader must test it first.
   */
  requestData: unknown;
}

/**
 * Null and arrays also have the typeof 'object', so both are ruled out by hand. A rule that
 * expects a list tests with Array.isArray instead.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Stands in for a missing part so that reading its fields yields undefined instead of throwing.
 * All calls share this one object, so it must not be written to.
 */
const noFields: Fields = {};

/**
 * Accepts any payload without throwing. For undefined or a plain string the result has data null
 * and empty parameters and options, and the rules then take their "nothing found" paths.
 */
function replyOf(payload: unknown): ReplyPayload {
  const reply = isRecord(payload) ? payload : noFields;
  const request = isRecord(reply.originalRequest) ? reply.originalRequest : noFields;
  return {
    data: reply.data ?? null,
    failed: reply.failed,
    errorMessage: reply.errorMessage,
    parameters: isRecord(request.parameters) ? request.parameters : noFields,
    options: isRecord(request.options) ? request.options : noFields,
    requestData: request.data,
  };
}

/**
 * Narrows without converting: 'abc' stays 'abc', while 42, null and undefined all become the empty
 * string.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A rule of a reply: it reads the reply's data and its request. */
const onReply =
  (rule: (state: ClassicDataState, reply: ReplyPayload) => ClassicDataState): Rule =>
  (state, payload) =>
    rule(state, replyOf(payload));

/**
 * Merges one level deep and builds a new state even when the change equals what was there. A rule
 * that wants to keep the state's identity has to decide that before calling this.
 */
function withUi(state: ClassicDataState, change: Partial<ClassicUiState>): ClassicDataState {
  return { ...state, uiState: { ...state.uiState, ...change } };
}

/**
 * Nested objects are replaced and not merged, so callers that change one field of
 * `overlaySettings` or `followActiveApplications` spread the old object in themselves.
 */
function withServiceState(
  state: ClassicDataState,
  change: Partial<ClassicServiceState>,
): ClassicDataState {
  return { ...state, serviceState: { ...state.serviceState, ...change } };
}

/**
 * The image key of a whole selection: console, application and profile. Keys are both recorded and
 * looked up through this one function, so the two sides stay comparable.
 */
const keyOf = (ui: ClassicUiState) =>
  imageRequestKey(ui.currentDevice, ui.currentApplicationName, ui.currentProfileName);

/**
 * Appends without looking for a duplicate. The list is only searched with `includes` here, so a
 * repeated key changes no answer.
 */
function withKeyRecorded(state: ClassicDataState, key: string): ClassicDataState {
  return { ...state, alreadyRequestedProfileImages: [...state.alreadyRequestedProfileImages, key] };
}

// ---------------------------------------------------------------------------------------------
// Applications and profiles

const onGetApplicationData = onReply((state, { data, parameters, options }) => {
  // A reply without a list, such as one whose data is null, leaves everything as it was, the
  // loading screen included.
  if (!Array.isArray(data)) return state;
  const applications = data as ClassicApplicationData[];
  const deviceType = textOf(parameters.deviceType) as DeviceType;
  // A console type without an entry has no list to store, nor a selection to take from it.
  if (findDeviceIndex(deviceType, state) < 0) return state;
  // Becomes true when the application selected so far is not in the new list. It then counts like
  // an explicit request for images below.
  let lost = false;
  let uiState: ClassicUiState;
  // Three cases: the request asked to leave the selection alone, the console had no applications
  // until now and gets a default, or an existing selection is settled against the new list. The
  // emptiness test must read the old state, before the new list is stored.
  if (options.doNotAlterState === true) {
    uiState = state.uiState;
  } else if (selectSupportedApplicationsOfDevice(state, deviceType).length === 0) {
    uiState = selectDefaultApplication(state, applications, deviceType);
  } else {
    // Compared with the selection before it is resolved. With 'a' selected and a list of 'b' and
    // 'c', `lost` is true; with 'a' in the list it is false.
    lost = !applications.some(({ name }) => name === state.uiState.currentApplicationName);
    uiState = resolveCurrentSelection(state, applications);
  }
  // The list and the selection go in together, so no state exists in which the selection belongs
  // to the old list.
  const next = setSupportedApplications(applications, deviceType, uiState, state);
  // The key is taken from `next`, so it names the selection just settled and not the former one.
  // On this path the loading screen flag is left as it stands; otherwise it is cleared, as nothing
  // more is awaited.
  return options.requestImages === true || lost
    ? withKeyRecorded(next, keyOf(next.uiState))
    : { ...next, isLoadingScreen: false };
});

/**
 * Stores a profile, or just its images, and then settles the selection again, since the names in
 * use may depend on what has arrived.
 */
const onGetProfileData = onReply((state, { data, parameters }) => {
  if (!isRecord(data)) return state;
  const profile = data as ClassicProfileTree;
  // This check goes by the console and application named inside the profile, while the merge below
  // is addressed by the names in the request.
  if (findApplicationIndexOf(profile, state) < 0) return state;
  const profileName = textOf(parameters.profileName);
  const applicationName = textOf(parameters.applicationName);
  const deviceType = textOf(parameters.deviceType) as DeviceType;
  // With `includeImages` set, only the three image maps are handed on; otherwise the whole profile
  // goes to the merge.
  const merged =
    parameters.includeImages === true
      ? mergeProfileImages(
          profile.actionImages90,
          profile.actionImages60,
          profile.wheelImages,
          profileName,
          applicationName,
          deviceType,
          state,
        )
      : mergeProfileData(profile, profileName, applicationName, deviceType, state);
  // An unchanged reference means the merge stored nothing, so the selection is not resolved again
  // and subscribers see no change.
  if (merged === state) return state;
  // The selection is resolved from `merged` and not from `state`, so that it sees the profile just
  // stored.
  return {
    ...merged,
    uiState: resolveCurrentSelection(merged, selectSupportedApplications(merged)),
  };
});

/** The application a profile names by its own fields. */
function findApplicationIndexOf(profile: ClassicProfileTree, state: ClassicDataState): number {
  // An unknown console gives the index -1, and reading an array at -1 yields undefined. That is
  // why the entry is tested before its applications are searched.
  const entry = state.devices[findDeviceIndex(textOf(profile.deviceType), state)];
  return entry
    ? entry.supportedApplications.findIndex(({ name }) => name === profile.applicationName)
    : -1;
}

/**
 * Maps the image size named in the request to the profile field that holds images of that size.
 */
const imageWidthField = { Width90: 'actionImages90', Width60: 'actionImages60' } as const;

/**
 * The reply is a bare image map that does not tell its own size, so the size comes from the
 * request that asked for it.
 */
const onGetProfileActionImages = onReply((state, { data, parameters }) => {
  if (!isRecord(data)) return state;
  const images = data as ClassicImageMap;
  const size = textOf(parameters.imageSize);
  // An own-key test, because a plain lookup would also find inherited names such as 'toString'. An
  // unlisted size changes nothing.
  if (!Object.hasOwn(imageWidthField, size)) return state;
  const field = imageWidthField[size as keyof typeof imageWidthField];
  // Exactly one of the first two arguments carries the images. The others are null, as this reply
  // brings no images for them.
  return mergeProfileImages(
    field === 'actionImages90' ? images : null,
    field === 'actionImages60' ? images : null,
    null,
    textOf(parameters.profileName),
    textOf(parameters.applicationName),
    textOf(parameters.deviceType) as DeviceType,
    state,
  );
});

/**
 * The same merge with the images in the third place, that of the wheel. Unlike onGetProfileData it
 * does not settle the selection again.
 */
const onGetProfileWheelPageImages = onReply((state, { data, parameters }) =>
  isRecord(data)
    ? mergeProfileImages(
        null,
        null,
        data as ClassicImageMap,
        textOf(parameters.profileName),
        textOf(parameters.applicationName),
        textOf(parameters.deviceType) as DeviceType,
        state,
      )
    : state,
);

// ---------------------------------------------------------------------------------------------
// The service state and the consoles

const onGetServiceState = onReply((state, { data }) => {
  // The reply replaces the service state as a whole, so fields missing from it do not survive. The
  // pairing reply is routed here too and is handled as a full service state.
  if (!isRecord(data)) return state;
  const serviceState = data as unknown as ClassicServiceState;
  const { currentDevice } = state.uiState;
  // A console is picked only while none is selected. Later replies therefore do not move a user
  // away from the console on view.
  const chooses = (currentDevice as string) === '' || currentDevice === DeviceType.Unknown;
  const next = { ...state, serviceState };
  return chooses
    ? withUi(next, {
        currentDevice: preferredDeviceType(
          Array.isArray(serviceState.connectedDevices) ? serviceState.connectedDevices : [],
        ),
      })
    : next;
});

/**
 * Stores the `enable` value of the request and ignores the reply's data. VantriselForge goes under
 * 'vantrisel20', every other value under 'vantrisel30'; the sibling key is kept by the spread.
 */
const onSetFollowActiveApplicationMode = onReply((state, { parameters }) => {
  const key = parameters.deviceType === DeviceType.VantriselForge ? 'vantrisel20' : 'vantrisel30';
  return withServiceState(state, {
    followActiveApplications: {
      ...state.serviceState.followActiveApplications,
      [key]: parameters.enable,
    },
  });
});

/** The connected console of that id with one field set; no such console, no change. */
function withConnectedDeviceField(
  state: ClassicDataState,
  deviceId: unknown,
  field: string,
  value: unknown,
): ClassicDataState {
  const index = findConnectedDeviceIndex(deviceId, state);
  const device = state.serviceState.connectedDevices[index];
  // Index -1 also ends here, since reading at -1 gives undefined. The caller then gets its own
  // state back.
  if (device === undefined) return state;
  return withServiceState(state, {
    connectedDevices: replacedAt(state.serviceState.connectedDevices, index, {
      ...device,
      [field]: value,
    }),
  });
}

/**
 * Maps setting names, as the request spells them, to fields of a connected console. A setting must
 * be listed here for its reply to have an effect.
 */
const deviceSettingField: Readonly<Record<string, string>> = {
  setBacklightLevel: 'backlightLevel',
  setVibrationWaveformIndex: 'vibrationWaveformIndex',
};

/**
 * The new value is the one that was sent, not one read from the reply. An unlisted setting name
 * leaves the state untouched.
 */
const onSetDeviceSettings = onReply((state, { parameters }) => {
  const name = textOf(parameters.settingName);
  const field = Object.hasOwn(deviceSettingField, name) ? deviceSettingField[name] : undefined;
  return field === undefined
    ? state
    : withConnectedDeviceField(state, parameters.deviceId, field, parameters.settingValue);
});

/**
 * Takes the payload directly, as it needs only the data. Without data the user info becomes null,
 * and the waiting flag is cleared in either case, so a login without a result does not leave the
 * view waiting.
 */
const onLoginUser: Rule = (state, payload) => ({
  ...withServiceState(state, { userInfo: isRecord(payload) ? (payload.data ?? null) : null }),
  waitingToLogInOut: false,
});

/**
 * Data that is not a list empties the console's plugins and does not keep the former ones. Only a
 * console without an entry leaves the state alone.
 */
const onGetPlugins = onReply((state, { data, parameters }) => {
  const index = findDeviceIndex(textOf(parameters.deviceType), state);
  const entry = state.devices[index];
  if (entry === undefined) return state;
  const nativePlugins = Array.isArray(data) ? data : [];
  return { ...state, devices: replacedAt(state.devices, index, { ...entry, nativePlugins }) };
});

const onGetAdditionalNativePlugins = onReply((state, { data, parameters }) => {
  // The lists are kept under lower-case console names, and only keys already in the state are
  // written. A new console needs its key in the initial state first.
  const key = textOf(parameters.deviceType).toLowerCase();
  if (!Object.hasOwn(state.additionalNativePlugins, key)) return state;
  return {
    ...state,
    additionalNativePlugins: {
      ...state.additionalNativePlugins,
      [key]: Array.isArray(data) ? data : [],
    },
  };
});

// ---------------------------------------------------------------------------------------------
// Firmware

const firmwareStarted = 'Firmware update started.';

/**
 * Only `failed === true` counts as a failure; any other payload, even an empty one, counts as
 * started. Both branches reset the percentage, and a start also clears the result of an earlier
 * run.
 */
const onStartFirmwareUpdate: Rule = (state, payload) => {
  const reply = isRecord(payload) ? payload : noFields;
  return reply.failed === true
    ? {
        ...state,
        fwPercentCompleted: 0,
        fwStatusMessage: '',
        firmwareUpdateCompleted: { success: false, errorMessage: textOf(reply.errorMessage) },
      }
    : {
        ...state,
        fwPercentCompleted: 0,
        fwStatusMessage: firmwareStarted,
        firmwareUpdateCompleted: null,
      };
};

/**
 * Raises the flag once. When it is already up the same state is returned, so repeated checks cause
 * no update. Among the rules here only onClearFwData lowers it.
 */
const onIsFirmwareUpdateAvailable = onReply((state, { data }) =>
  isRecord(data) && data.availableUpdate && !state.fwForceOpen
    ? { ...state, fwForceOpen: true }
    : state,
);

/**
 * An event has no request around it, so the payload is the data itself and replyOf is not used. A
 * percentage that is not a number becomes 0.
 */
const onFirmwareUpdateProgress: Rule = (state, data) =>
  isRecord(data)
    ? {
        ...state,
        fwPercentCompleted: typeof data.percentCompleted === 'number' ? data.percentCompleted : 0,
        fwStatusMessage: textOf(data.statusMessage),
      }
    : state;

/**
 * Only a literal true is a success and sets 100; anything else puts the percentage back to 0. The
 * last status message is left in place.
 */
const onFirmwareUpdateCompleted: Rule = (state, data) => {
  if (!isRecord(data)) return state;
  const success = data.success === true;
  return {
    ...state,
    fwPercentCompleted: success ? 100 : 0,
    firmwareUpdateCompleted: { success, errorMessage: textOf(data.errorMessage) },
  };
};

/**
 * Resets the four firmware fields together, so that neither an old result nor an old percentage
 * shows when the view opens again.
 */
const onClearFwData: Rule = (state) => ({
  ...state,
  fwForceOpen: false,
  fwPercentCompleted: 0,
  fwStatusMessage: '',
  firmwareUpdateCompleted: null,
});

// ---------------------------------------------------------------------------------------------
// The selection

/** The two consoles whose applications the Classic view shows itself. */
const webSocketConsoles: readonly string[] = [DeviceType.VantriselLumen, DeviceType.VantriselForge];

/** When the new selection's images are not yet asked for, the view waits and the key is kept. */
function loadingUnlessRecorded(
  state: ClassicDataState,
  uiState: ClassicUiState,
  recordedKey: string,
): ClassicDataState {
  const next = { ...state, uiState };
  // If the new selection's key is already recorded, just the selection changes. The loading flag
  // is then left as it is, not cleared.
  return state.alreadyRequestedProfileImages.includes(keyOf(uiState))
    ? next
    : { ...withKeyRecorded(next, recordedKey), isLoadingScreen: true };
}

/**
 * Switches the console in one of two ways: one of the two listed consoles gets its selection
 * resolved, any other has its selection names emptied.
 */
const onSetCurrentDeviceType: Rule = (state, payload) => {
  const deviceType = textOf(payload) as DeviceType;
  const before = state.uiState;
  if (webSocketConsoles.includes(deviceType)) {
    const chosen = withUi(state, { currentDevice: deviceType });
    const applications = selectSupportedApplicationsOfDevice(state, deviceType);
    // With no list yet, only the console changes and the other names stay. When the list arrives,
    // onGetApplicationData finds the console's applications empty and chooses the default.
    if (applications.length === 0) return chosen;
    return loadingUnlessRecorded(
      state,
      resolveCurrentSelection(chosen, applications),
      keyOf(before),
    );
  }
  // The application on view has to be looked up before its name is cleared below, because its
  // plugin name is carried over into `currentPluginOld`.
  const shown = selectSupportedApplications(state).find(
    ({ name }) => name === before.currentApplicationName,
  );
  // These names belong to the former console's tree, so they are emptied together with the switch.
  // If no application was found, the plugin name is empty too.
  return withUi(state, {
    currentPluginOld: shown?.nativePluginName ?? '',
    currentDevice: deviceType,
    currentApplicationName: '',
    currentPluginModeName: '',
    currentProfileName: '',
    currentWorkspaceName: '',
    currentTouchPageName: '',
    currentEncoderPageName: '',
    currentWheelPageName: '',
  });
};

const onSetApplication: Rule = (state, payload) => {
  const applicationName = isRecord(payload) ? textOf(payload.applicationName) : '';
  // Only the application name is overwritten. The profile, page and mode names still stem from the
  // former application, and resolveCurrentSelection is what settles them.
  const uiState = resolveCurrentSelection(
    withUi(state, { currentApplicationName: applicationName }),
    selectSupportedApplications(state),
  );
  return loadingUnlessRecorded(state, uiState, keyOf(state.uiState));
};

/**
 * Selects a profile and also makes it the application's default, unless it already is.
 */
const onSetProfile: Rule = (state, payload) => {
  const fields = isRecord(payload) ? payload : noFields;
  const profileName = textOf(fields.profileName);
  // Both names are set before resolving, so a profile of another application is looked for under
  // its own application and not under the former one.
  const uiState = resolveCurrentSelection(
    withUi(state, {
      currentProfileName: profileName,
      currentApplicationName: textOf(fields.applicationName),
    }),
    selectSupportedApplications(state),
  );
  const next = loadingUnlessRecorded(state, uiState, keyOf(uiState));
  // Read from `next`, because the index below is found with `indexOf`, which compares by identity.
  // The application must be the very object that `next` holds.
  const application = selectCurrentApplication(next);
  if (application === null || application.defaultProfileName === profileName) return next;
  const deviceIndex = findDeviceIndex(next.uiState.currentDevice, next);
  const applicationIndex =
    next.devices[deviceIndex]?.supportedApplications.indexOf(application) ?? -1;
  // The default stored is the name that resolving settled on, which need not be the name asked
  // for.
  return withApplicationAt(next, deviceIndex, applicationIndex, (current) => ({
    ...current,
    defaultProfileName: uiState.currentProfileName,
  }));
};

/**
 * Puts back a saved selection and, when a snapshot comes along, the saved profile. Without a saved
 * selection nothing is restored, even if a snapshot is present.
 */
const onRestoreProfileSnapshot: Rule = (state, payload) => {
  if (!isRecord(payload) || !isRecord(payload.uiState)) return state;
  // The snapshot is written to the profile selected at this moment, so its names are kept apart
  // from those in the payload's selection.
  const before = state.uiState;
  const next = { ...state, uiState: payload.uiState as unknown as ClassicUiState };
  if (!isRecord(payload.profileSnapshot)) return next;
  const snapshot = payload.profileSnapshot as ClassicProfileTree;
  const path = {
    deviceIndex: findDeviceIndex(before.currentDevice, state),
    applicationIndex: findApplicationIndex(
      before.currentApplicationName,
      before.currentDevice,
      state,
    ),
    profileIndex: findProfileIndex(
      before.currentProfileName,
      before.currentApplicationName,
      before.currentDevice,
      state,
    ),
  };
  // The indexes were found in `state` but hold for `next` as well, since the two differ only in
  // the selection. The snapshot replaces the profile whole, with no merge.
  return withProfileAt(next, path, () => snapshot);
};

/**
 * The selected plugin is resolved against the new list in the same step that stores the list. A
 * payload that is not a list counts as an empty one.
 */
const onGetPluginsOld: Rule = (state, payload) => {
  const plugins = Array.isArray(payload) ? (payload as NamedPlugin[]) : [];
  return {
    ...withUi(state, { currentPluginOld: resolveCurrentPluginOld(state.uiState, plugins) }),
    pluginsOld: plugins,
  };
};

// ---------------------------------------------------------------------------------------------
// Local page edits

type PageListField = 'touchPages' | 'encoderPages' | 'wheelPages';

/** The page of that name in the addressed layout mode changed; not found, no change. */
function pageEdit(
  pages: PageListField,
  pageNameField: string,
  change: (page: ClassicPage, payload: Fields) => ClassicPage,
): Rule {
  return (state, payload) => {
    if (!isRecord(payload)) return state;
    // The payload serves as both address and edit: the same object names the profile and mode and
    // carries the new values.
    const indexes = findProfileIndexes(state, payload as unknown as ModeAddress);
    const modeIndex = indexes.layoutModeIndex;
    // Tested before the tree is touched, since the callback below reads the mode at this index
    // without a check of its own.
    if (modeIndex === undefined || modeIndex < 0) return state;
    return withProfileAt(state, indexes, (profile) => {
      const modes = profile.layout?.layoutModes ?? [];
      const mode = modes[modeIndex] as ClassicLayoutMode;
      const list = mode[pages] ?? [];
      const pageIndex = list.findIndex(({ name }) => name === payload[pageNameField]);
      const page = list[pageIndex];
      // Returning the same profile object marks "no such page". An index of -1 from the name
      // search leads here as well.
      if (page === undefined) return profile;
      // Every level from the page up to the profile is copied and the rest is shared, so the other
      // pages and modes keep their identity.
      const nextMode = { ...mode, [pages]: replacedAt(list, pageIndex, change(page, payload)) };
      return {
        ...profile,
        layout: { ...profile.layout, layoutModes: replacedAt(modes, modeIndex, nextMode) },
      };
    });
  };
}

/** The profile's own round or square page changed; the payload names no mode. */
function profilePageEdit(field: 'roundPage' | 'squarePage'): Rule {
  return (state, payload) => {
    if (!isRecord(payload)) return state;
    const address = payload as unknown as ModeAddress;
    const path = findProfileIndexes(state, address);
    // There is at most one such page per profile and field, so no page name is searched. A profile
    // without that page is returned as it is.
    return withProfileAt(state, path, (profile) => {
      const page = profile.layout?.[field];
      if (!page) return profile;
      return {
        ...profile,
        layout: { ...profile.layout, [field]: { ...page, controls: payload.controls } },
      };
    });
  };
}

/**
 * The controls are replaced as a whole, not merged one by one, so the payload must carry the full
 * set. The page's other fields stay.
 */
const controlsOf = (page: ClassicPage, payload: Fields): ClassicPage => ({
  ...page,
  controls: payload.controls as ClassicPage['controls'],
});

// ---------------------------------------------------------------------------------------------
// Plain sets

function setField<K extends keyof ClassicDataState>(field: K): Rule {
  // Stores the payload without a check and makes a new state each time, even when the value is
  // equal. The sender has to supply the right type.
  return (state, payload) => ({ ...state, [field]: payload });
}

function setUiField<K extends keyof ClassicUiState>(field: K): Rule {
  return (state, payload) => withUi(state, { [field]: payload });
}

/** A reply whose data goes into one field as it came. */
function replyDataInto<K extends keyof ClassicDataState>(field: K): Rule {
  // A reply without data stores null, so a former value does not outlive it.
  return onReply((state, { data }) => ({ ...state, [field]: data }));
}

/** The `name` of a created record becomes one selection name. */
function createdNameInto(field: keyof ClassicUiState): Rule {
  // Only the selection name is set here; the created record itself is not added to the tree.
  // Without a text `name` the selection stays as it was.
  return onReply((state, { data }) =>
    isRecord(data) && typeof data.name === 'string' ? withUi(state, { [field]: data.name }) : state,
  );
}

/** The new custom action, unfolded in its list; the other kind's folds. */
function macroToExpand(
  prefix: string,
  expanded: 'macroActionToExpand' | 'macroAdjustmentToExpand',
) {
  const other =
    expanded === 'macroActionToExpand' ? 'macroAdjustmentToExpand' : 'macroActionToExpand';
  return onReply((state, { data, requestData }) =>
    withUi(state, {
      [expanded]: {
        name: `${prefix}${textOf(data)}`,
        isMidi: isRecord(requestData) && requestData.superGroupName === 'midi',
      },
      [other]: null,
    }),
  );
}

/**
 * Values of all three enums become keys of one object below. They must differ from one another,
 * since for two equal keys only the later rule would remain.
 */
const R = RequestName;
const E = EventName;
const A = DataActionType;

/** The rule of each action type the data state takes. */
export const classicDataRules: Readonly<Record<string, Rule>> = {
  [R.GetApplicationData]: onGetApplicationData,
  [R.GetProfileData]: onGetProfileData,
  [R.GetServiceState]: onGetServiceState,
  [R.PairBluetoothDevice]: onGetServiceState,
  [R.SetFollowActiveApplicationMode]: onSetFollowActiveApplicationMode,
  [R.SetDeviceSettings]: onSetDeviceSettings,
  [R.SetOverlaySettings]: onReply((state, { data }) =>
    withServiceState(state, {
      overlaySettings: { ...state.serviceState.overlaySettings, isEnabled: data === true },
    }),
  ),
  [R.EnableBluetooth]: onReply((state, { data }) =>
    withServiceState(state, { isBluetoothEnabled: data === true }),
  ),
  [R.LoginUser]: onLoginUser,
  [R.GetPlugins]: onGetPlugins,
  [R.GetAdditionalNativePlugins]: onGetAdditionalNativePlugins,
  // Only raises the loading screen. It comes down through another rule, such as SET_LOADING_SCREEN
  // or an application list that needs no images.
  [R.AddAdditionalNativePlugin]: (state) => ({ ...state, isLoadingScreen: true }),
  [R.ImportApplicationProfile]: onReply((state, { data, parameters }) => ({
    ...withUi(state, {
      currentApplicationName: textOf(parameters.applicationName).toLowerCase(),
      currentProfileName: textOf(data),
    }),
    isLoadingScreen: true,
  })),
  [R.ImportNewApplicationProfile]: onReply((state, { data, parameters }) => ({
    ...withUi(state, {
      currentApplicationName: textOf(parameters.processOrBundleName).toLowerCase(),
      currentProfileName: textOf(data),
    }),
    isLoadingScreen: true,
  })),
  [R.CreateNewApplicationProfile]: onReply((state, { data, parameters }) =>
    withUi(state, {
      currentApplicationName: textOf(parameters.processOrBundleName).toLowerCase(),
      currentProfileName: textOf(data),
    }),
  ),
  [R.CreateApplicationProfile]: onReply((state, { data, parameters }) => ({
    ...withUi(state, { currentProfileName: textOf(data) }),
    profileToBeModified: {
      profileName: textOf(data),
      applicationName: textOf(parameters.applicationName),
    } as ClassicDataState['profileToBeModified'],
  })),
  [R.CreateTouchPage]: createdNameInto('currentTouchPageName'),
  [R.CreateEncoderPage]: createdNameInto('currentEncoderPageName'),
  [R.CreateWheelPage]: createdNameInto('currentWheelPageName'),
  [R.CreateWorkspace]: createdNameInto('currentWorkspaceName'),
  [R.ParseApplicationProfileFile]: onReply((state, { data, parameters, options }) => ({
    ...state,
    profileToBeImported:
      isRecord(data) && data.nativePluginName && Array.isArray(options.nativePlugins)
        ? null
        : {
            profile: data,
            fileName: textOf(parameters.fileName),
            deviceType: textOf(options.deviceType),
          },
  })),
  [R.GetProfileActionImages]: onGetProfileActionImages,
  [R.GetProfileWheelPageImages]: onGetProfileWheelPageImages,
  [R.GetNativeApplication]: replyDataInto('nativeApplication'),
  [R.GetNativeApplications]: onReply((state, { data, parameters }) =>
    parameters.type === 'running'
      ? { ...state, runningNativeApplications: Array.isArray(data) ? data : [] }
      : { ...state, nativeApplications: Array.isArray(data) ? data : [] },
  ),
  [R.GetWheelPageTemplates]: onReply((state, { data }) =>
    withUi(state, { wheelPageTemplates: Array.isArray(data) ? data : [] }),
  ),
  [R.GetProfileActionList]: replyDataInto('profileActionList'),
  [R.CreateMacroCommand]: macroToExpand('$@Generic___@Macro___', 'macroActionToExpand'),
  [R.CreateMacroAdjustment]: macroToExpand(
    '$@Generic___@MacroAdjustment___',
    'macroAdjustmentToExpand',
  ),
  [R.IsFirmwareUpdateAvailable]: onIsFirmwareUpdateAvailable,
  [R.StartFirmwareUpdate]: onStartFirmwareUpdate,
  // An event's payload is its data, so it is stored directly, with null in place of undefined.
  [E.SoftwareUpdateAvailable]: (state, data) =>
    withServiceState(state, { softwareUpdateInfo: data ?? null }),
  [E.FirmwareUpdateProgress]: onFirmwareUpdateProgress,
  [E.FirmwareUpdateCompleted]: onFirmwareUpdateCompleted,
  [A.GET_PLUGINS_OLD]: onGetPluginsOld,
  [A.SET_CURRENT_DEVICE_TYPE]: onSetCurrentDeviceType,
  [A.SET_APPLICATION]: onSetApplication,
  [A.SET_PROFILE]: onSetProfile,
  [A.RESTORE_PROFILE_SNAPSHOT]: onRestoreProfileSnapshot,
  [A.MODIFY_INTERNAL_TOUCH_PAGE_CONTROL]: pageEdit('touchPages', 'curTouchPageName', controlsOf),
  [A.MODIFY_INTERNAL_ENCODER_PAGE_CONTROL]: pageEdit(
    'encoderPages',
    'curEncoderPageName',
    controlsOf,
  ),
  [A.MODIFY_INTERNAL_WHEEL_PAGE_PARAMETER]: pageEdit(
    'wheelPages',
    'curWheelPageName',
    (page, payload) => ({
      ...page,
      parameters: { ...page.parameters, actions: payload.actions },
    }),
  ),
  [A.SET_TOUCH_PAGE_DISPLAY_NAME]: pageEdit('touchPages', 'curTouchPageName', (page, payload) => ({
    ...page,
    displayName: textOf(payload.newTouchDisplayName),
  })),
  [A.SET_ENCODER_PAGE_DISPLAY_NAME]: pageEdit(
    'encoderPages',
    'curEncoderPageName',
    (page, payload) => ({ ...page, displayName: textOf(payload.newEncoderDisplayName) }),
  ),
  [A.SET_WHEEL_PAGE_DISPLAY_NAME]: pageEdit('wheelPages', 'curWheelPageName', (page, payload) => ({
    ...page,
    displayName: textOf(payload.newWheelDisplayName),
  })),
  [A.MODIFY_INTERNAL_ROUND_PAGE_CONTROL]: profilePageEdit('roundPage'),
  [A.MODIFY_INTERNAL_SQUARE_PAGE_CONTROL]: profilePageEdit('squarePage'),
  [A.SET_LOADING_SCREEN]: setField('isLoadingScreen'),
  [A.SET_WHEEL_TEMPLATES]: setUiField('wheelPageTemplates'),
  [A.CURRENT_PLUGIN_ID_OLD]: setUiField('currentPluginOld'),
  [A.PROFILE_ACTION_LIST]: setField('profileActionList'),
  [A.PROFILE_NAME_TO_BE_MODIFIED]: setField('profileToBeModified'),
  [A.PROFILE_TO_BE_IMPORTED]: setField('profileToBeImported'),
  [A.NATIVE_APPLICATION]: setField('nativeApplication'),
  [A.SET_CURRENT_TOUCH_PAGE_NAME]: setUiField('currentTouchPageName'),
  [A.SET_CURRENT_MODE_NAME]: setUiField('currentPluginModeName'),
  [A.SET_CURRENT_WORKSPACE_NAME]: setUiField('currentWorkspaceName'),
  [A.SET_CURRENT_ENCODER_PAGE_NAME]: setUiField('currentEncoderPageName'),
  [A.SET_CURRENT_WHEEL_PAGE_NAME]: setUiField('currentWheelPageName'),
  [A.SET_MACRO_ACTION_TO_EXPAND]: setUiField('macroActionToExpand'),
  [A.SET_MACRO_ADJUSTMENT_TO_EXPAND]: setUiField('macroAdjustmentToExpand'),
  [A.CLEAR_FW_DATA]: onClearFwData,
  // Writes the same field as the SetDeviceSettings reply, but takes the value from the action
  // itself, so no reply is needed for the state to show it.
  [A.SET_BACKLIGHT_LEVEL]: (state, payload) =>
    isRecord(payload)
      ? withConnectedDeviceField(state, payload.deviceId, 'backlightLevel', payload.level)
      : state,
  // The local counterpart for the waveform. The value arrives as `index`, and an unknown console
  // id changes nothing.
  [A.SET_VIBRATION_WAVE_FORM_INDEX]: (state, payload) =>
    isRecord(payload)
      ? withConnectedDeviceField(state, payload.deviceId, 'vibrationWaveformIndex', payload.index)
      : state,
};
