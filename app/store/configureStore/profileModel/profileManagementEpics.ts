// What the application and profile editors do to an application's profiles: create, duplicate,
// rename, delete, make the default, export to a file and import from one. The service keeps the
// profiles; each operation is a request, and its reply reloads what changed. A profile that becomes
// the default is shown when the service reports the change (ApplicationDefaultProfileChanged).
import { EMPTY, map, mergeMap, of, take } from 'rxjs';
import {
  createApplicationProfileRequest,
  deleteApplicationProfileRequest,
  duplicateApplicationProfileRecord,
  exportApplicationProfileRequest,
  getApplicationListRequest,
  getApplicationProfileListRequest,
  getProfileDataRequest,
  importApplicationProfileRequest,
  importNewApplicationProfileRequest,
  modifyApplicationProfileRequest,
  type ProfileKey,
  parseApplicationProfileFileRequest,
  setDefaultApplicationProfileRequest,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { selectCurrentApplicationName } from '../../../views/ExplodedView/features/application/selectors';
import { selectAllApplicationProfiles } from '../../../views/ExplodedView/features/applicationProfile/selectors';
import { outcomeTexts } from '../../../views/ExplodedView/features/assetInstallation/texts';
import { selectCurrentDeviceType } from '../../../views/ExplodedView/features/device/selectors';
import { openModal } from '../../../views/ExplodedView/features/modal/actions';
import { ModalTemplate } from '../../../views/ExplodedView/features/modal/types';
import {
  addDefaultProfile,
  clearCurrentProfile,
  deleteProfile,
  duplicateProfile,
  exportProfile,
  getProfileDataAfterDeletion,
  getProfileDataWithImages,
  importApplicationProfile,
  importNewApplicationProfile,
  importProfile,
  renameProfile,
  setDefaultProfile,
  showCurrentProfile,
} from '../../../views/ExplodedView/features/profile/actions';
import {
  applicationNameOrDefault,
  selectCurrentProfileName,
} from '../../../views/ExplodedView/features/profile/selectors';
import {
  exportFailedToast,
  exportSucceededToast,
  importFailedToast,
  importSucceededToast,
} from '../../../views/ExplodedView/features/profile/toasts';
import { AssetType, defaultApplicationName } from '../../dataTypes';
import {
  isCreateApplicationProfileReply,
  isDeleteApplicationProfileReply,
  isDuplicateApplicationProfileReply,
  isExportApplicationProfileFailure,
  isExportApplicationProfileReply,
  isGetApplicationListReply,
  isImportApplicationProfileFailure,
  isImportApplicationProfileReply,
  isImportNewApplicationProfileFailure,
  isImportNewApplicationProfileReply,
  isModifyApplicationProfileReply,
  isParseApplicationProfileFileFailure,
  isParseApplicationProfileFileReply,
} from '../../matchers';
import type { ExplodedEpic as Epic, ExplodedState } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import { profileDataRequest } from './profileEpics';

const send = sendMessage;

/**
 * The new profile's images, then the service makes it the default: its answer, the event
 * ApplicationDefaultProfileChanged, shows the profile.
 */
function showMadeProfile(key: ProfileKey) {
  return [
    send(getApplicationProfileListRequest({ deviceType: key.deviceType })),
    send(getProfileDataRequest({ ...key, includeImages: true })),
    send(setDefaultApplicationProfileRequest(key)),
  ];
}

/** The profile a reply made: the console type and application of its request, the reply's name. */
function madeProfileKey(
  state: ExplodedState,
  parameters: Readonly<Record<string, unknown>> | undefined,
  profileName: string,
): ProfileKey {
  const { deviceType, applicationName } = parameters ?? {};
  return {
    deviceType:
      typeof deviceType === 'string'
        ? (deviceType as ProfileKey['deviceType'])
        : selectCurrentDeviceType(state),
    applicationName: typeof applicationName === 'string' ? applicationName : '',
    profileName,
  };
}

export const onCreateNewProfile: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(addDefaultProfile),
    map(({ payload }) =>
      send(
        createApplicationProfileRequest({
          deviceType: selectCurrentDeviceType(state$.value),
          ...payload,
        }),
      ),
    ),
  );

/** The slices have forgotten the shown mode, workspace and pages on this reply. */
export const onCreateApplicationProfile: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isCreateApplicationProfileReply),
    mergeMap(({ payload }) =>
      of(
        ...showMadeProfile(
          madeProfileKey(state$.value, payload.originalRequest.parameters, payload.data),
        ),
      ),
    ),
  );

export const onDuplicateApplicationProfile: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(duplicateProfile),
    map(({ payload: { applicationName, profileName, profileDisplayName, description } }) =>
      send(
        duplicateApplicationProfileRecord({
          deviceType: selectCurrentDeviceType(state$.value),
          profileName,
          applicationName,
          displayName: profileDisplayName,
          description: description ?? '',
        }),
      ),
    ),
  );

export const onDuplicateApplicationProfileSuccess: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isDuplicateApplicationProfileReply),
    mergeMap(({ payload }) =>
      of(
        ...showMadeProfile(
          madeProfileKey(state$.value, payload.originalRequest.parameters, payload.data),
        ),
      ),
    ),
  );

/**
 * The profile table took the new name as this action passed it; a name equal to the one the list
 * still shows is no change and sends nothing.
 */
export const onRenameProfile: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(renameProfile),
    mergeMap(
      ({ payload: { profileName, newDisplayName, applicationName, profileDescription } }) => {
        const state = state$.value;
        // The loaded profile has the new name already; its list entry still has the old one.
        const listed = selectAllApplicationProfiles(state).find(({ name }) => name === profileName);
        if (listed !== undefined && listed.displayName === newDisplayName) return EMPTY;
        return of(
          send(
            modifyApplicationProfileRequest({
              deviceType: selectCurrentDeviceType(state),
              applicationName: applicationName || defaultApplicationName,
              profileName: profileName ?? '',
              displayName: newDisplayName,
              description: profileDescription ?? '',
            }),
          ),
        );
      },
    ),
  );

export const onModifyApplicationProfile: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isModifyApplicationProfileReply),
    map(() =>
      send(getApplicationProfileListRequest({ deviceType: selectCurrentDeviceType(state$.value) })),
    ),
  );

/** The slices have forgotten the shown mode, workspace and pages as this action passed them. */
export const onSetCurrentProfile: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(setDefaultProfile),
    map(({ payload: { profileName, applicationName } }) =>
      send(
        setDefaultApplicationProfileRequest({
          deviceType: selectCurrentDeviceType(state$.value),
          applicationName: applicationName ?? '',
          profileName,
        }),
      ),
    ),
  );

/**
 * Deleting the shown profile shows another of its application at once, without the image passes,
 * when the list has one; otherwise nothing is shown until the service reports a new default.
 */
export const onDeleteProfile: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(deleteProfile),
    mergeMap(({ payload: { profileName, applicationName } }) => {
      const state = state$.value;
      const deviceType = selectCurrentDeviceType(state);
      const request = send(
        deleteApplicationProfileRequest({
          deviceType,
          applicationName: applicationName ?? '',
          profileName,
        }),
      );
      if (profileName !== selectCurrentProfileName(state)) return of(request);
      const other = selectAllApplicationProfiles(state).find(
        (profile) =>
          applicationNameOrDefault(profile.applicationName) === applicationName &&
          profile.name !== profileName,
      );
      const cleared = clearCurrentProfile({ deviceType });
      if (other === undefined) return of(request, cleared);
      return of(
        request,
        cleared,
        send(
          getProfileDataRequest({
            deviceType,
            applicationName,
            profileName: other.name,
            includeImages: false,
          }),
        ),
      );
    }),
  );

/**
 * A profile deleted with its application leaves the shown profile in place until this reply: the
 * lists are asked again, and what to show is decided on the new application list.
 */
export const onDeleteApplicationProfile: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isDeleteApplicationProfileReply),
    mergeMap(({ payload }) => {
      const state = state$.value;
      const deviceType = selectCurrentDeviceType(state);
      const lists = [
        send(getApplicationProfileListRequest({ deviceType })),
        send(getApplicationListRequest({ deviceType })),
      ];
      const deleted = payload.originalRequest.parameters?.profileName;
      if (deleted !== selectCurrentProfileName(state)) return of(...lists);
      return of(
        ...lists,
        getProfileDataAfterDeletion({
          deviceType,
          applicationName: selectCurrentApplicationName(state) ?? '',
        }),
      );
    }),
  );

/** The application's default profile when the application is still listed, else the default one's. */
export const getProfileDataAfterDeletionEpic: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(getProfileDataAfterDeletion),
    mergeMap(({ payload: { deviceType, applicationName } }) =>
      action$.pipe(
        ofAction(isGetApplicationListReply),
        take(1),
        map(({ payload: { data } }) => {
          const applications = data ?? [];
          const application = applications.find(({ name }) => name === applicationName);
          if (application !== undefined) {
            return send(
              profileDataRequest(
                state$.value,
                { deviceType, applicationName, profileName: application.defaultProfileName ?? '' },
                false,
              ),
            );
          }
          const fallback = applications.find(({ name }) => name === defaultApplicationName);
          return showCurrentProfile({
            applicationName: defaultApplicationName,
            profileName: fallback?.defaultProfileName ?? '',
          });
        }),
      ),
    ),
  );

export const onExportProfile: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(exportProfile),
    map(({ payload: { fileName, profileName, applicationName } }) =>
      send(
        exportApplicationProfileRequest({
          deviceType: selectCurrentDeviceType(state$.value),
          applicationName: applicationName ?? '',
          profileName,
          fileName,
        }),
      ),
    ),
  );

export const onExportApplicationProfile: Epic = (action$) =>
  action$.pipe(ofAction(isExportApplicationProfileReply), map(exportSucceededToast));

export const onFailedExportApplicationProfile: Epic = (action$) =>
  action$.pipe(ofAction(isExportApplicationProfileFailure), map(exportFailedToast));

export const onImportProfile: Epic = (action$) =>
  action$.pipe(
    ofAction(importProfile),
    map(({ payload: { path } }) => send(parseApplicationProfileFileRequest({ fileName: path }))),
  );

/** The add-application dialog lets the user choose where the file's profile goes. */
export const onParseApplicationProfileFile: Epic = (action$) =>
  action$.pipe(
    ofAction(isParseApplicationProfileFileReply),
    map(({ payload }) =>
      openModal({
        template: ModalTemplate.AddApplication,
        data: {
          ...payload.data,
          fileName: String(payload.originalRequest.parameters?.fileName ?? ''),
        },
      }),
    ),
  );

/**
 * The user chose a file and the service could not read a profile in it: said as an installation
 * of a profile that failed, never in the service's own words.
 */
export const onFailedParseApplicationProfileFile: Epic = (action$) =>
  action$.pipe(
    ofAction(isParseApplicationProfileFileFailure),
    map(() =>
      openModal({
        template: ModalTemplate.Error,
        data: outcomeTexts('installationFailed', AssetType.Profile),
      }),
    ),
  );

export const onImportApplicationProfile: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(importApplicationProfile),
    map(({ payload }) =>
      send(
        importApplicationProfileRequest({
          deviceType: selectCurrentDeviceType(state$.value),
          ...payload,
        }),
      ),
    ),
  );

export const onImportNewApplicationProfile: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(importNewApplicationProfile),
    map(({ payload }) =>
      send(
        importNewApplicationProfileRequest({
          deviceType: selectCurrentDeviceType(state$.value),
          ...payload,
        }),
      ),
    ),
  );

/** Shown at once, and made the default of its application. */
export const onImportApplicationProfileReply: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isImportApplicationProfileReply),
    mergeMap(({ payload }) => {
      const key: ProfileKey = {
        deviceType: selectCurrentDeviceType(state$.value),
        applicationName: String(payload.originalRequest.parameters?.applicationName ?? ''),
        profileName: payload.data,
      };
      return of(
        getProfileDataWithImages(key),
        send(setDefaultApplicationProfileRequest(key)),
        importSucceededToast(),
      );
    }),
  );

/** The service named the new application after the program's process or bundle name. */
export const onImportNewApplicationProfileReply: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isImportNewApplicationProfileReply),
    mergeMap(({ payload }) => {
      const deviceType = selectCurrentDeviceType(state$.value);
      return of(
        getProfileDataWithImages({
          deviceType,
          applicationName: String(payload.originalRequest.parameters?.processOrBundleName ?? ''),
          profileName: payload.data,
        }),
        send(getApplicationProfileListRequest({ deviceType })),
        send(getApplicationListRequest({ deviceType })),
        importSucceededToast(),
      );
    }),
  );

/** Either import failing is told the same way: the user chose a file and nothing came of it. */
export const onFailedImportApplicationProfile: Epic = (action$) =>
  action$.pipe(
    ofAction(isImportApplicationProfileFailure, isImportNewApplicationProfileFailure),
    map(importFailedToast),
  );

export const profileManagementEpics: readonly Epic[] = [
  onCreateNewProfile,
  onCreateApplicationProfile,
  onDuplicateApplicationProfile,
  onDuplicateApplicationProfileSuccess,
  onRenameProfile,
  onModifyApplicationProfile,
  onSetCurrentProfile,
  onDeleteProfile,
  onDeleteApplicationProfile,
  getProfileDataAfterDeletionEpic,
  onExportProfile,
  onExportApplicationProfile,
  onFailedExportApplicationProfile,
  onImportProfile,
  onParseApplicationProfileFile,
  onFailedParseApplicationProfileFile,
  onImportApplicationProfile,
  onImportNewApplicationProfile,
  onImportApplicationProfileReply,
  onImportNewApplicationProfileReply,
  onFailedImportApplicationProfile,
];
