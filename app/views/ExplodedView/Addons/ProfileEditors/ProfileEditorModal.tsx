// The profiles of one application: the default one marked, each renamed, exported, duplicated or
// deleted from its menu, and new ones added; choosing another profile makes it the default.
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { defaultApplicationName } from '../../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { useConfirmation } from '../../ActionPanel/common/useConfirmation';
import { useExportProfileDialog } from '../../common/dialogs/profileFileDialogs';
import {
  selectApplicationByName,
  selectApplicationIcon,
} from '../../features/application/selectors';
import type { ApplicationProfile } from '../../features/application/types';
import {
  selectAllApplicationProfiles,
  selectApplicationProfilesByApplication,
  selectDefaultPluginApplicationProfiles,
} from '../../features/applicationProfile/selectors';
import { closeModal, openModal } from '../../features/modal/actions';
import { ModalSize, ModalTemplate } from '../../features/modal/types';
import {
  deleteProfile,
  duplicateProfile,
  renameProfile,
  setDefaultProfile,
} from '../../features/profile/actions';
import { EditorAddMenu, EditorListRow, EditorModal } from './EditorModal';

const ListArea = styled.div`
  height: 15em;
  overflow-y: auto;
`;

/** The profile's application, the default one for a profile without; none for an unknown profile. */
export function applicationOfProfile(
  profileName: string,
  profiles: readonly ApplicationProfile[],
): string | undefined {
  const profile = profiles.find((entry) => entry.name === profileName);
  if (!profile) return undefined;
  // The || operator also sends an empty applicationName to the default application, which ?? would
  // let through.
  return profile.applicationName || defaultApplicationName;
}

/**
 * Draws one radio row per profile and sends each choice to the store at once, with no draft to
 * confirm. The profiles prop decides which rows appear, while allProfiles serves to look up a
 * profile's application and to count what is left. Choosing a default and duplicating also close
 * the editor; renaming, exporting and deleting do not.
 */
export function ProfileEditorList({
  applicationName,
  profiles,
}: {
  applicationName: string;
  profiles: readonly ApplicationProfile[];
}) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const application = useExplodedSelector((state) =>
    selectApplicationByName(state, applicationName),
  );
  const allProfiles = useExplodedSelector(selectAllApplicationProfiles);
  const exportProfile = useExportProfileDialog();
  // An application that is absent from the store, or has no default set, gives an empty string
  // here, so no named profile shows as selected.
  const defaultProfile = application?.defaultProfileName ?? '';
  const [confirmDelete] = useConfirmation<string>({
    header: t('profileSettings.deleteConfirmHeader'),
    text: t('profileSettings.deleteConfirmText'),
    // Deletion is dispatched from this callback and not from the row's menu item, which only asks
    // for confirmation with the profile's name.
    onConfirmation: (profileName) => {
      // This counts the profiles of all applications, unlike isDeleteEnabled below, which counts
      // the rows shown. With one profile here and three overall, the menu offers no delete
      // although this check would let it pass.
      if (allProfiles.length <= 1) return;
      dispatch(
        deleteProfile({
          profileName,
          applicationName: applicationOfProfile(profileName, allProfiles) ?? '',
        }),
      );
    },
  });
  const close = () => dispatch(closeModal(ModalTemplate.ProfileEditor));
  return (
    <ListArea role="radiogroup" aria-label={t('profileSelection.profiles')}>
      {profiles.map((profile) => {
        // The same text labels the row, fills the rename field and is the value a new name is
        // compared with.
        const text = profile.displayName ?? '';
        return (
          <EditorListRow
            key={profile.name}
            name={profile.name}
            text={text}
            isRadioButton
            selected={profile.name === defaultProfile}
            onClick={() => {
              // Clicking the profile that is already the default does nothing, and the editor
              // stays open.
              if (profile.name === defaultProfile) return;
              // The application is looked up from the profile itself and not taken from the
              // applicationName prop.
              dispatch(
                setDefaultProfile({
                  profileName: profile.name,
                  applicationName: applicationOfProfile(profile.name, allProfiles) ?? '',
                }),
              );
              close();
            }}
            onRename={(newDisplayName) => {
              // An empty or unchanged name sends nothing. The row has already left its rename mode
              // by then, so the old text simply shows again.
              if (newDisplayName === '' || newDisplayName === text) return;
              // profileName stays as it was and only the display name is new; the description is
              // sent along, empty when the profile has none.
              dispatch(
                renameProfile({
                  newDisplayName,
                  applicationName: profile.applicationName ?? '',
                  profileDescription: profile.description ?? '',
                  profileName: profile.name,
                }),
              );
            }}
            onExport={(profileName) =>
              exportProfile({
                profileName,
                applicationName: applicationOfProfile(profileName, allProfiles) ?? '',
              })
            }
            onDuplicate={() => {
              // The copy is named after the shown text plus a translated word: 'Night' with the
              // word 'Copy' gives 'Night Copy'.
              dispatch(
                duplicateProfile({
                  applicationName,
                  profileName: profile.name,
                  profileDisplayName: `${text} ${t('generic.copy')}`,
                }),
              );
              close();
            }}
            onDelete={(profileName) => confirmDelete(profileName)}
            isDeleteEnabled={profiles.length > 1}
          />
        );
      })}
    </ListArea>
  );
}

export interface ProfileEditorModalProps {
  applicationName: string;
}

/**
 * Chooses which profiles to show, the header that goes with them and the entries of the add menu,
 * then leaves the rows to ProfileEditorList. The default application takes the system title and
 * shows no icon.
 */
export function ProfileEditorModal({ applicationName }: ProfileEditorModalProps) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const isSystem = applicationName === defaultApplicationName;
  const application = useExplodedSelector((state) =>
    selectApplicationByName(state, applicationName),
  );
  const icon = useExplodedSelector((state) => selectApplicationIcon(state, applicationName));
  const systemProfiles = useExplodedSelector(selectDefaultPluginApplicationProfiles);
  const ownProfiles = useExplodedSelector((state) =>
    selectApplicationProfilesByApplication(state, applicationName),
  );
  // Both selectors run on every render because hooks may not be called conditionally; the choice
  // between their results is made only here.
  const profiles = isSystem ? systemProfiles : ownProfiles;
  // Upper case is applied after translation, so the inserted display name changes too: 'Photo'
  // appears as 'PHOTO'.
  const headerText = (
    isSystem
      ? t('profileSelection.systemProfiles')
      : t('profileSelection.appProfiles', { applicationName: application?.displayName ?? '' })
  ).toUpperCase();
  // Opens the dialog for a new profile without closing this editor; the flag tells that dialog
  // which of the two menu entries was used.
  const addProfile = (createDefaultProfile: boolean) =>
    dispatch(
      openModal({
        template: ModalTemplate.AddProfile,
        data: { applicationName, createDefaultProfile },
      }),
    );
  // EditorAddMenu draws a single entry as a plain plus button and two as a menu, so the length of
  // this array decides the control. The second entry depends on the first profile alone, and an
  // empty profile list leaves just the empty-profile entry.
  const items = [
    {
      id: 'add_empty_profile',
      onClick: () => addProfile(false),
      data: { text: t('profileSelection.addEmptyProfile') },
    },
    ...(profiles[0]?.hasNativePlugin
      ? [
          {
            id: 'add_default_profile',
            onClick: () => addProfile(true),
            data: { text: t('profileSelection.addDefaultProfile') },
          },
        ]
      : []),
  ];
  return (
    <EditorModal
      template={ModalTemplate.ProfileEditor}
      headerIcon={isSystem ? undefined : (icon ?? undefined)}
      headerText={headerText}
      topRightContent={
        <EditorAddMenu text={t('profileSelection.addProfile')} contextMenuItems={items} />
      }
      mainContent={<ProfileEditorList applicationName={applicationName} profiles={profiles} />}
      primaryButton={{
        text: t('generic.close'),
        // Closing has nothing to save, since the rows dispatch their changes directly. Releasing
        // Enter in the modal's content runs this handler too.
        onClick: () => dispatch(closeModal(ModalTemplate.ProfileEditor)),
      }}
      modalSize={ModalSize.Small}
    />
  );
}
