// The second header dropdown: the profile shown, the profiles to switch to, dynamic mode, the
// import of a profile file and the marketplace's profiles.
import { useState } from 'react';
import { shallowEqual } from 'react-redux';
import styled from 'styled-components';
import { WaveCircleIcon } from '../../../../components/_common/SvgIcon';
import { openMarketplace } from '../../../../features/marketplace/actions';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { toPngDataUrl } from '../../../../utils/utils';
import { useImportProfileDialog } from '../../common/dialogs/profileFileDialogs';
import { useTexts } from '../../common/hooks/useTexts';
import {
  selectApplicationByName,
  selectApplicationIcon,
} from '../../features/application/selectors';
import {
  applicationNameOrDefault,
  selectCurrentProfileEntity,
  selectIsDefaultApplicationProfile,
} from '../../features/profile/selectors';
import {
  DropdownCompound,
  DropdownItemList,
  DropdownSeparator,
  DropdownTextItem,
  DropdownWidth,
} from '../DropdownCompound';
import { ProfileSelectorSection } from './ProfileSelectorSection';

/**
 * Shared by both header pictures, so the box keeps its layout when the shown profile moves between
 * the main profile and an application's.
 */
const HeaderIconSize = '2em';

const MainProfileHeaderIcon = styled(WaveCircleIcon)`
  width: ${HeaderIconSize};
  height: ${HeaderIconSize};
  fill: ${({ theme }) => theme.profileSelector.itemIconColor};
`;

const ApplicationHeaderIcon = styled.img`
  width: ${HeaderIconSize};
  height: ${HeaderIconSize};
`;

export const marketplaceProfilesPath = '/?type=profile';

/**
 * Gathers what the closed box shows and builds the list's content. DropdownCompound mounts that
 * content only while the list is open or about to go, so a closed selector runs only the one
 * subscription below, not those of the sections and their entries.
 */
export function ProfileSelector() {
  const { t } = useTexts();
  const dispatch = useExplodedDispatch();
  // Kept here because two sides change it: the dropdown, on a click on the box or outside, Escape
  // or Enter, and the entries through `close`.
  const [open, setOpen] = useState(false);
  // Called here and not inside the content, because this component stays mounted when the list is
  // removed.
  const openImportDialog = useImportProfileDialog();
  // The texts and picture of the profile, not its record, through one subscription compared field
  // by field: a load of the same profile draws nothing again.
  const { profileDisplayName, isMainProfile, applicationDisplayName, applicationIcon } =
    useExplodedSelector((state) => {
      // With no current profile the application name is empty and the texts fall back to empty
      // strings, so the box can still be drawn.
      const profile = selectCurrentProfileEntity(state);
      const applicationName = profile ? applicationNameOrDefault(profile.applicationName) : '';
      // This object is new at every run, so without shallowEqual each store change would draw the
      // selector again.
      return {
        profileDisplayName: profile?.displayName ?? '',
        isMainProfile: selectIsDefaultApplicationProfile(state),
        applicationDisplayName: selectApplicationByName(state, applicationName)?.displayName ?? '',
        applicationIcon: selectApplicationIcon(state, applicationName),
      };
    }, shallowEqual);

  // The main profile comes first, whatever icon its application may have. An application without
  // an icon gives null, and DropdownHeader then leaves out the icon's box altogether. The image
  // has an empty alt because the box's label already names the profile.
  const headerIcon = isMainProfile ? (
    <MainProfileHeaderIcon />
  ) : applicationIcon ? (
    <ApplicationHeaderIcon src={toPngDataUrl(applicationIcon)} alt="" draggable={false} />
  ) : null;
  // Handed to both sections and used by the import entry. It only hides the list and sends nothing
  // to the store.
  const close = () => setOpen(false);

  return (
    <DropdownCompound
      width={DropdownWidth.normal}
      headerText={
        isMainProfile
          ? t('profileSelection.systemProfile')
          : t('profileSelection.appProfile', {
              profileDisplayName: applicationDisplayName,
            })
      }
      selectedItemText={profileDisplayName}
      headerIcon={headerIcon}
      isOpen={open}
      onOpenChange={setOpen}
      content={
        <>
          <DropdownItemList>
            <ProfileSelectorSection
              applicationProfileSection={false}
              onCloseDropdown={close}
              dropDownOpen={open}
            />
            <ProfileSelectorSection
              applicationProfileSection
              onCloseDropdown={close}
              dropDownOpen={open}
            />
          </DropdownItemList>
          <DropdownSeparator />
          <DropdownTextItem
            text={t('profileSelection.importProfile')}
            onClick={() => {
              // The list closes before the dialog is asked for, so it does not stay open behind
              // it.
              close();
              openImportDialog();
            }}
          />
          <DropdownTextItem
            text={t('profileSelection.findMore')}
            onClick={() => dispatch(openMarketplace(marketplaceProfilesPath))}
          />
        </>
      }
    />
  );
}
