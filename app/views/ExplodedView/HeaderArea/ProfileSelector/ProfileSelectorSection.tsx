// A section of the profile list: the main profile, or the applications' profiles with the switch
// of dynamic mode. Its three-dots button opens the editor of what it lists.
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { MoreIcon } from '../../../../components/_common/SvgIcon';
import { defaultApplicationName } from '../../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { useEditorExitGuard } from '../../common/hooks/useEditorExitGuard';
import { TriggerButton } from '../../common/widgets/buttons';
import { selectEnabledApplicationDefaultProfileCount } from '../../features/application/selectors';
import { selectCurrentDeviceType } from '../../features/device/selectors';
import { openModal } from '../../features/modal/actions';
import { ModalTemplate } from '../../features/modal/types';
import { showCurrentProfile } from '../../features/profile/actions';
import { selectCurrentProfileName } from '../../features/profile/selectors';
import {
  setCurrentApplicationForDynamicModeOff,
  setDynamicMode,
} from '../../features/serviceState/actions';
import { selectFollowActiveApplicationEnabled } from '../../features/serviceState/selectors';
import { SectionGroup, SectionTitle, SectionTitleRow } from '../sectionTitle';
import { DynamicModeSwitch } from './DynamicModeSwitch';
import { ProfileSelectorList } from './ProfileSelectorList';

const MoreButtonIcon = styled(MoreIcon)`
  fill: ${({ theme }) => theme.commonPageSelector.threeDotsColor};
`;

export interface ProfileSelectorSectionProps {
  /**
   * This one flag picks the title, the editor behind the three dots, the selector of the list and
   * whether the dynamic mode switch may appear.
   */
  applicationProfileSection: boolean;
  onCloseDropdown: () => void;
  dropDownOpen: boolean;
}

export function ProfileSelectorSection({
  applicationProfileSection,
  onCloseDropdown,
  dropDownOpen,
}: ProfileSelectorSectionProps) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const [guard] = useEditorExitGuard();
  const deviceType = useExplodedSelector(selectCurrentDeviceType);
  // The inline selector closes over deviceType, so the switch and chooseProfile follow the setting
  // of the current device and change with it.
  const dynamicMode = useExplodedSelector((state) =>
    selectFollowActiveApplicationEnabled(state, deviceType),
  );
  // Used only to hide the dynamic mode switch while the count is 0.
  const applicationCount = useExplodedSelector(selectEnabledApplicationDefaultProfileCount);
  const currentProfileName = useExplodedSelector(selectCurrentProfileName);

  // Serves twice: as the visible heading and as the accessible name of the group.
  const title = applicationProfileSection
    ? t('profileSelection.applicationProfiles')
    : t('profileSelection.systemProfile');

  // Closes the dropdown before opening the modal. The application editor opens without data, while
  // the profile editor is told to work on defaultApplicationName.
  const openEditor = () => {
    onCloseDropdown();
    dispatch(
      applicationProfileSection
        ? openModal({ template: ModalTemplate.ApplicationEditor })
        : openModal({
            template: ModalTemplate.ProfileEditor,
            data: { applicationName: defaultApplicationName },
          }),
    );
  };

  // Both steps load a profile and so close the action editor: neither runs before the user has
  // agreed to drop its unsaved changes.
  const chooseProfile = (profileName: string, applicationName: string) => {
    // Both flags are fixed at the click, so a callback that the guard runs later still acts on
    // what the user saw then. With dynamic mode on, the application is left alone and only the
    // profile can change.
    const setApplication = !dynamicMode;
    const switchProfile = profileName !== currentProfileName;
    // Choosing the current profile while dynamic mode is on makes both flags false: the guard is
    // not asked and the click just closes the dropdown. With dynamic mode off, the same click
    // still goes through the guard, but dispatches only the application action.
    if (setApplication || switchProfile) {
      guard(() => {
        if (setApplication) dispatch(setCurrentApplicationForDynamicModeOff({ applicationName }));
        if (switchProfile) {
          // A row that passes an empty application name falls back to defaultApplicationName here,
          // so the action carries a name either way.
          dispatch(
            showCurrentProfile({
              profileName,
              applicationName: applicationName || defaultApplicationName,
            }),
          );
        }
      });
    }
    // Stands outside the guard, so the dropdown closes on every choice, even if the guarded steps
    // have yet to run.
    onCloseDropdown();
  };

  // The switch needs both the applications section and a count above 0; the list is drawn in
  // either case and shows its own empty state.
  return (
    <SectionGroup aria-label={title}>
      <SectionTitleRow>
        <SectionTitle>{title}</SectionTitle>
        <TriggerButton
          svgIcon={<MoreButtonIcon />}
          // An entry of the list, as the rows below it are.
          role="menuitem"
          aria-label={
            applicationProfileSection
              ? t('profileSelection.applications')
              : t('profileSelection.systemProfiles')
          }
          onClick={openEditor}
        />
      </SectionTitleRow>
      {applicationProfileSection && applicationCount > 0 ? (
        <DynamicModeSwitch
          enabled={dynamicMode}
          onClick={() => dispatch(setDynamicMode({ enabled: !dynamicMode }))}
        />
      ) : null}
      <ProfileSelectorList
        isApplicationProfiles={applicationProfileSection}
        onClickProfile={chooseProfile}
        onCloseDropdown={onCloseDropdown}
        dropDownOpen={dropDownOpen}
      />
    </SectionGroup>
  );
}
