// The images of the Classic view's current profile: touch images at 90 pixels, encoder images at
// 60, the wheel's, and the profile with its images, asked for whenever a selection is loaded.
import { createAction } from '@reduxjs/toolkit';
import { EMPTY, map, mergeMap, of } from 'rxjs';
import {
  deleteProfileActionImageRequest,
  getProfileActionImagesRequest,
  getProfileDataRequest,
  getProfileWheelPageImagesRequest,
  RequestName,
  setDefaultApplicationProfileRequest,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import {
  deleteIcon,
  requestEncoderIcons,
  requestIcons,
  requestTouchIcons,
} from '../../../features/icons/actions';
import type { ClassicDataState } from '../../../reducers/data';
import { pluginActionNames } from '../../../reducers/dataOperations';
import { selectCurrentContext } from '../../../reducers/selectors';
import { setProfileClassic } from '../../../views/ClassicView/features/profile/actionsClassic';
import { ActionType, DeviceType, ImageWidth } from '../../dataTypes';
import { replyPredicate } from '../../matchers';
import type { ClassicEpic } from '../classicRootReducer';
import { ofAction } from '../handOut';
import { encoderImageNames, touchImageNames } from './classicImageNames';
import { requestOptionsOf } from './classicReplies';

/** The two consoles whose profiles the Classic view loads over the socket. */
export const socketConsoles: readonly string[] = [
  DeviceType.VantriselForge,
  DeviceType.VantriselLumen,
];

const isGetApplicationDataReply = replyPredicate(RequestName.GetApplicationData);
const isGetProfileDataReply = replyPredicate(RequestName.GetProfileData);

/** The current selection's names, raw from the data state. */
function selectionOf(data: ClassicDataState) {
  // The three values keep this order because callers spread them straight into the positional
  // image requests. Any of them may still be an empty string here; only requestIconsEpic tests for
  // that.
  const { currentDevice, currentApplicationName, currentProfileName } = data.uiState;
  return [currentDevice, currentApplicationName, currentProfileName] as const;
}

/**
 * The reply's own console is not looked at. requestIconsEpic decides from the selection in the
 * state whether anything is really asked for.
 */
export const onGetApplicationDataRequestIconsEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(isGetApplicationDataReply),
    map(() => requestIcons()),
  );

/**
 * This is the single gate for loading a selection's images. The handlers of the actions it emits
 * do not test the console or the names again, so emitting one of those actions directly skips the
 * check.
 */
export const requestIconsEpic: ClassicEpic = (action$, state$) =>
  action$.pipe(
    ofAction(requestIcons),
    mergeMap(() => {
      const [deviceType, applicationName, profileName] = selectionOf(state$.value.data);
      // Without both names there is no profile to address, so an incomplete selection ends here
      // and sends nothing.
      if (!socketConsoles.includes(deviceType) || applicationName === '' || profileName === '') {
        return EMPTY;
      }
      // Three actions go out rather than three requests: each is turned into messages by its own
      // handler, which reads the state again at that moment.
      return of(requestTouchIcons(), requestEncoderIcons(), requestWheelAndProfile());
    }),
  );

/**
 * The wheel images and the profile with images, one step behind the two lists: the lists' requests
 * are emitted by their own handlers, so these requests follow them out of the queue.
 */
const requestWheelAndProfile = createAction('icons/requestWheelAndProfile');

/**
 * The action carries no payload, so the selection is read anew here and may differ from the one
 * requestIconsEpic tested if it changed in between.
 */
export const requestWheelAndProfileEpic: ClassicEpic = (action$, state$) =>
  action$.pipe(
    ofAction(requestWheelAndProfile),
    mergeMap(() => {
      const [deviceType, applicationName, profileName] = selectionOf(state$.value.data);
      const key = { deviceType, applicationName, profileName };
      // The wheel images go first and the whole profile with its images last. Both carry the same
      // three names, once as positions and once as fields of an object.
      return of(
        sendMessage(getProfileWheelPageImagesRequest(deviceType, applicationName, profileName)),
        sendMessage(getProfileDataRequest({ ...key, includeImages: true })),
      );
    }),
  );

/** Sent also when no name remains. */
export const requestTouchIconsEpic: ClassicEpic = (action$, state$) =>
  action$.pipe(
    ofAction(requestTouchIcons),
    map(() => {
      // One reading of the state serves both the address and the names, so the images asked for
      // belong to the profile named in the request.
      const { data } = state$.value;
      return sendMessage(
        getProfileActionImagesRequest(
          ...selectionOf(data),
          ImageWidth.Width90,
          touchImageNames(data),
        ),
      );
    }),
  );

export const requestEncoderIconsEpic: ClassicEpic = (action$, state$) =>
  action$.pipe(
    ofAction(requestEncoderIcons),
    map(() => {
      // Rotate actions that already have a Width60 image are left out of the names, while press
      // actions are listed again on each request, so a repeated request still refreshes those.
      const { data } = state$.value;
      return sendMessage(
        getProfileActionImagesRequest(
          ...selectionOf(data),
          ImageWidth.Width60,
          encoderImageNames(data),
        ),
      );
    }),
  );

/** A plugin's images asked for anew; adjustments too come at 90 pixels. */
export const onGetProfileDataProfileActionImagesEpic: ClassicEpic = (action$, state$) =>
  action$.pipe(
    ofAction(isGetProfileDataReply),
    mergeMap(({ payload }) => {
      // Most profile replies carry neither refresh flag and end two lines below. Only a read made
      // with one of them goes on to fetch images.
      const options = requestOptionsOf(payload);
      // This value is also handed to pluginActionNames. Where it is false beyond the next line,
      // the adjustment flag must have been the one set.
      const commands = options.refreshCommandImages === true;
      if (!commands && options.refreshAdjustmentImages !== true) return EMPTY;
      const plugin =
        typeof options.pluginNameForIconRefresh === 'string'
          ? options.pluginNameForIconRefresh
          : '';
      // A reply with null data, without a layout or with modes that are not an array counts as
      // having no layout modes, instead of throwing.
      const layout = (payload.data as { layout?: { layoutModes?: unknown } } | null)?.layout;
      const names = pluginActionNames(
        Array.isArray(layout?.layoutModes) ? layout.layoutModes : [],
        commands,
        plugin,
      );
      // An empty list sends nothing here, unlike the touch and encoder requests above, which go
      // out even with no names.
      if (names.length === 0) return EMPTY;
      return of(
        sendMessage(
          getProfileActionImagesRequest(
            ...selectionOf(state$.value.data),
            ImageWidth.Width90,
            names,
          ),
        ),
      );
    }),
  );

/**
 * Only the service is told here. The request names the profile that is current when the action is
 * handled, as the payload gives just the action's name and type.
 */
export const deleteIconEpic: ClassicEpic = (action$, state$) =>
  action$.pipe(
    ofAction(deleteIcon),
    mergeMap(({ payload }) => {
      // Press and rotate actions pass; any other action type is dropped without a message.
      if (
        payload.actionType !== ActionType.PressAction &&
        payload.actionType !== ActionType.RotateAction
      ) {
        return EMPTY;
      }
      const c = selectCurrentContext(state$.value.data);
      return of(
        sendMessage(
          deleteProfileActionImageRequest(
            c.curDeviceType,
            c.curApplicationName,
            c.curProfileName,
            payload.actionName,
          ),
        ),
      );
    }),
  );

/**
 * Setting a profile has two independent handlers: this one loads its images, the next one makes it
 * the default of its application.
 */
export const onSetProfileRequestIconsEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(setProfileClassic),
    map(() => requestIcons()),
  );

/** SET_PROFILE made the profile current already: the payload's names are not read. */
export const onSetProfileSetDefaultApplicationProfileEpic: ClassicEpic = (action$, state$) =>
  action$.pipe(
    ofAction(setProfileClassic),
    map(() => {
      // Reading the state depends on the reducer having run first. Before that, the names here
      // would still be those of the profile being left.
      const [deviceType, applicationName, profileName] = selectionOf(state$.value.data);
      return sendMessage(
        setDefaultApplicationProfileRequest({ deviceType, applicationName, profileName }),
      );
    }),
  );

/**
 * A handler takes effect through this list. Without requestWheelAndProfileEpic in it, the action
 * private to this module would be emitted and answered by nobody.
 */
export const classicIconsEpics: readonly ClassicEpic[] = [
  onGetApplicationDataRequestIconsEpic,
  requestIconsEpic,
  requestTouchIconsEpic,
  requestEncoderIconsEpic,
  requestWheelAndProfileEpic,
  onGetProfileDataProfileActionImagesEpic,
  deleteIconEpic,
  onSetProfileRequestIconsEpic,
  onSetProfileSetDefaultApplicationProfileEpic,
];
