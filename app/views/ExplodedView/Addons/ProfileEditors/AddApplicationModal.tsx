// A new application with its first profile, or the application a profile file is imported into.
// The program comes from the picker or from browsing to it; an imported profile that needs a
// native plugin only goes to an application the service already lists.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { FolderSearchIcon } from '../../../../components/_common/SvgIcon';
import { useOpenFileDialog } from '../../../../utils/hooks';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { isMac } from '../../../../utils/utils';
import { GhostIconButton } from '../../ActionPanel/common/styles';
import { NativeApplicationPicker } from '../../ActionPanel/Editor/Fields/AppField';
import {
  createNewApplicationProfile,
  getNativeApplication,
} from '../../features/application/actions';
import { selectAllApplications } from '../../features/application/selectors';
import { isReservedApplicationName } from '../../features/application/types';
import { cancelInstallation } from '../../features/assetInstallation/actions';
import { closeModal } from '../../features/modal/actions';
import { ModalSize, ModalTemplate } from '../../features/modal/types';
import {
  selectChosenNativeApplication,
  selectNativeApplicationOptions,
} from '../../features/nativeApplication/selectors';
import {
  importApplicationProfile,
  importNewApplicationProfile,
} from '../../features/profile/actions';
import { EditorModal } from './EditorModal';

/** Over the application editor it may be opened from. */
export const addApplicationZIndex = 1005;

/**
 * Turns an untyped value into text; anything but a string becomes empty.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The imported file's data after checking: apart from the file name, a missing or mistyped text
 * has become an empty string, so readers need no further type checks.
 */
export interface ImportedProfile {
  applicationName: string;
  displayName: string;
  description: string;
  hasNativePlugin: boolean;
  nativePluginName: string;
  fileName: string;
}

/** An import's data, or null for a new application (opened without a file). */
export function importedProfileOf(
  data: Record<string, unknown> | undefined,
): ImportedProfile | null {
  // The file name alone decides whether this is an import. Data without one counts as a new
  // application, whatever other values it carries.
  if (!data || typeof data.fileName !== 'string') return null;
  return {
    applicationName: textOf(data.applicationName),
    displayName: textOf(data.displayName),
    description: textOf(data.description),
    hasNativePlugin: data.hasNativePlugin === true,
    nativePluginName: textOf(data.nativePluginName),
    fileName: data.fileName,
  };
}

/**
 * What the OK rule depends on. The native flag is set only for imports, and the known flag says
 * whether the chosen id is already among the service's applications.
 */
export interface AddApplicationFields {
  isImport: boolean;
  isNative: boolean;
  isKnown: boolean;
  applicationId: string;
  applicationDisplayName: string;
  profileName: string;
}

/** When OK cannot be pressed yet. */
export function isAddApplicationDisabled({
  isImport,
  isNative,
  isKnown,
  applicationId,
  applicationDisplayName,
  profileName,
}: AddApplicationFields): boolean {
  // A new application needs all three values, since all three go into the action that creates it.
  if (!isImport) return !applicationId || !applicationDisplayName || !profileName;
  // The picker and the application name are hidden for a native plugin, so neither is asked for;
  // the application must already be listed.
  if (isNative) return !profileName || !isKnown;
  // A listed application already has its display name, and the import action for it does not send
  // one.
  if (isKnown) return !profileName || !applicationId;
  // An import that also creates its application needs an id, a display name and a profile name.
  return !profileName || !applicationId || !applicationDisplayName;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1em;
`;

const PickerRow = styled.div`
  display: grid;
  grid-template-columns: minmax(0, 1fr) auto;
  align-items: end;
  gap: 0.5em;
`;

const BrowseButton = styled(GhostIconButton)`
  width: 2.5em;
  height: 2.5em;
  fill: ${({ theme }) => theme.common.textColor};
`;

const Fields = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: 1em;
`;

const Field = styled.label`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
`;

const Input = styled.input`
  height: 2.5em;
  padding: 0 0.75em;
  border: none;
  border-radius: 4px;
  font-size: 1em;
  background-color: ${({ theme }) => theme.textInput.backgroundColor};
  color: ${({ theme }) => theme.common.textColor};
`;

const Description = styled.textarea`
  min-height: 4em;
  padding: 0.5em 0.75em;
  border: none;
  border-radius: 4px;
  resize: none;
  font: inherit;
  background-color: ${({ theme }) => theme.textInput.backgroundColor};
  color: ${({ theme }) => theme.common.textColor};
`;

const NotFound = styled.p`
  display: -webkit-box;
  margin: 0;
  overflow: hidden;
  -webkit-line-clamp: 3;
  -webkit-box-orient: vertical;
  color: ${({ theme }) => theme.statusColors.error};
`;

/**
 * The picker and the browse button together. Choosing from the picker calls back directly;
 * browsing only dispatches the path found, and the result reaches the modal through the store.
 */
export function ApplicationField({
  processOrBundleName,
  onProcessOrBundleNameChange,
  nativePluginName,
}: {
  processOrBundleName: string;
  onProcessOrBundleNameChange: (id: string) => void;
  nativePluginName?: string;
}) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const browse = useOpenFileDialog({
    title: t('profileSelection.browseApplications'),
    message: t('profileSelection.browseApplications'),
    buttonLabel: t('generic.import'),
    filters: [
      { name: t('profileSelection.browseApplications'), extensions: [isMac() ? 'app' : 'exe'] },
    ],
    properties: ['openFile'],
    // Only the first path is used. A cancelled dialog or an empty list of paths leaves everything
    // as it was.
    onResolve: ({ canceled, filePaths }) => {
      const [finalPath] = filePaths;
      if (!canceled && finalPath) dispatch(getNativeApplication({ finalPath }));
    },
  });
  // Must stay below the hooks: they have to run in the same order on each render, including those
  // that draw nothing.
  if (nativePluginName) return null;
  return (
    <PickerRow>
      <NativeApplicationPicker
        label={t('profileSelection.selectApplication')}
        selectedProcessOrBundleName={processOrBundleName || null}
        onChange={onProcessOrBundleNameChange}
      />
      <BrowseButton
        type="button"
        aria-label={t('profileSelection.browseApplications')}
        onClick={browse}
      >
        <FolderSearchIcon />
      </BrowseButton>
    </PickerRow>
  );
}

export interface AddApplicationModalProps {
  importedProfile?: Record<string, unknown>;
}

/**
 * Edits are kept in local state and reach the store only on OK. The import data seeds that state
 * once, on mount; later changes come from the fields, from the picker or from a program found by
 * browsing.
 */
export function AddApplicationModal({ importedProfile: data }: AddApplicationModalProps) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const imported = importedProfileOf(data);
  const applications = useExplodedSelector(selectAllApplications);
  const options = useExplodedSelector(selectNativeApplicationOptions);
  const chosenNative = useExplodedSelector(selectChosenNativeApplication);

  // An import's application is preselected only if the service lists it; otherwise the choice
  // starts empty and the user has to pick one. The wanted name is lowercased first, as the ids set
  // further down are.
  const [applicationId, setApplicationId] = useState(() => {
    const wanted = imported?.applicationName.toLowerCase() ?? '';
    return applications.some((app) => app.name === wanted) ? wanted : '';
  });
  // The name of a listed application wins over the one the native options give. With neither, the
  // field starts empty.
  const [applicationDisplayName, setApplicationDisplayName] = useState(() => {
    const wanted = imported?.applicationName.toLowerCase() ?? '';
    const known = applications.find((app) => app.name === wanted);
    return (
      known?.displayName ??
      options.find((option) => option.bundleNameOrProcessNameId === wanted)?.data.displayName ??
      ''
    );
  });
  // For an import the name stored in the file is the starting value, and the user may still change
  // it.
  const [profileName, setProfileName] = useState(imported?.displayName ?? '');
  const [description, setDescription] = useState(imported?.description ?? '');

  // The program a browse added becomes the choice, on opening and on every new one; between
  // these moments the user's choices stand.
  const latest = useRef({ profileName, options, t });
  // Lets the effect below read current values without depending on them. As dependencies, each
  // typed letter of the profile name would run it again and put the browsed program back over a
  // later choice.
  latest.current = { profileName, options, t };
  useEffect(() => {
    // Without a browsed program, or with one whose name is reserved, the present choice is kept.
    if (!chosenNative || isReservedApplicationName(chosenNative.applicationName)) return;
    const now = latest.current;
    // Programs are identified by bundle name on macOS and by process name elsewhere. If that name
    // is missing the id becomes empty, and OK stays disabled for a new application.
    const id = ((isMac() ? chosenNative.bundleName : chosenNative.processName) ?? '').toLowerCase();
    setApplicationId(id);
    setApplicationDisplayName(
      now.options.find((option) => option.bundleNameOrProcessNameId === id)?.data.displayName ?? '',
    );
    // Only an empty name is filled in, so neither a typed name nor one from an imported file is
    // overwritten. The suggestion is the program's name followed by the translated word for
    // default.
    if (now.profileName === '') {
      setProfileName(`${chosenNative.displayName} ${now.t('generic.default')}`);
    }
  }, [chosenNative]);

  const isImport = imported !== null;
  const isNative = isImport && imported.hasNativePlugin;
  // Worked out from the store on each render, so it follows both a new choice and a change in the
  // service's list.
  const isKnown = applications.some((app) => app.name === applicationId);
  // The import needs a native plugin whose application is not listed. The profile name is then
  // locked, the message is shown and OK stays disabled.
  const isMissing = isNative && !isKnown;
  const disabled = isAddApplicationDisabled({
    isImport,
    isNative,
    isKnown,
    applicationId,
    applicationDisplayName,
    profileName,
  });

  // Shared by Cancel and OK: both end the pending installation and close this modal.
  const end = () => {
    dispatch(cancelInstallation());
    dispatch(closeModal(ModalTemplate.AddApplication));
  };
  // Takes one of three ways: create an application with its first profile, import into a listed
  // application, or import together with a new application. It relies on the disabled rule for
  // complete values and checks nothing itself.
  const confirm = () => {
    if (!imported) {
      dispatch(
        createNewApplicationProfile({
          processOrBundleName: applicationId,
          applicationDisplayName,
          profileDisplayName: profileName,
          description,
        }),
      );
    } else if (isKnown) {
      // The application exists, so its name is enough to say where the profile goes. No display
      // name is sent, and the field for it is locked in this case.
      dispatch(
        importApplicationProfile({
          profileDisplayName: profileName,
          applicationName: applicationId,
          fileName: imported.fileName,
        }),
      );
    } else {
      // The application is not listed yet, so its id and display name go along with the file.
      dispatch(
        importNewApplicationProfile({
          profileDisplayName: profileName,
          fileName: imported.fileName,
          applicationDisplayName,
          processOrBundleName: applicationId,
        }),
      );
    }
    // Comes last, so the create or import action has been dispatched before the installation is
    // cancelled and the modal closed.
    end();
  };

  // Picking a program also replaces a display name typed before. When the options hold no entry
  // for the id, the name becomes empty and has to be typed before a new application can be
  // confirmed.
  const choose = (id: string) => {
    const lower = id.toLowerCase();
    setApplicationId(lower);
    setApplicationDisplayName(
      options.find((option) => option.bundleNameOrProcessNameId === lower)?.data.displayName ?? '',
    );
  };

  // For a native import whose file names no plugin, a single space is passed as the plugin name:
  // an empty string would be falsy and bring the picker back.
  return (
    <EditorModal
      template={ModalTemplate.AddApplication}
      modalSize={ModalSize.SmallTall}
      zIndex={addApplicationZIndex}
      headerText={t(
        isImport ? 'profileSelection.importProfile' : 'profileSelection.addNewApplication',
      )}
      onEscape={() => dispatch(cancelInstallation())}
      mainContent={
        <Column>
          <ApplicationField
            processOrBundleName={applicationId}
            onProcessOrBundleNameChange={choose}
            nativePluginName={isNative ? imported.nativePluginName || ' ' : undefined}
          />
          <Fields>
            {isNative ? null : (
              <Field>
                {t('profileSelection.listedApplicationName')}
                <Input
                  placeholder={t('profileSelection.renameApplication')}
                  value={applicationDisplayName}
                  disabled={!applicationId || isKnown}
                  onChange={(event) => setApplicationDisplayName(event.target.value)}
                />
              </Field>
            )}
            <Field>
              {t('profileSelection.addNewProfile')}
              <Input
                placeholder={t('profileSelection.inputPlaceholder')}
                value={profileName}
                disabled={isMissing}
                onChange={(event) => setProfileName(event.target.value)}
              />
            </Field>
          </Fields>
          {isImport ? null : (
            <Field>
              {t('generic.description')}
              <Description
                placeholder={t('generic.optionalDescription')}
                value={description}
                onChange={(event) => setDescription(event.target.value)}
              />
            </Field>
          )}
          {isMissing ? (
            <NotFound>
              {t('profileSelection.applicationNotFound', {
                applicationName: imported.nativePluginName,
              })}
            </NotFound>
          ) : null}
        </Column>
      }
      primaryButton={{ text: t('generic.ok'), onClick: confirm, disabled }}
      secondaryButton={{ text: t('generic.cancel'), onClick: end }}
    />
  );
}
