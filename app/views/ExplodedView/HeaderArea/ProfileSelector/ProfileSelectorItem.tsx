// One profile of the list: its picture, its name and, for an application's profile, the
// three-dots button that opens the application's profile editor without switching.
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { WaveCircleIcon } from '../../../../components/_common/SvgIcon';
import { defaultApplicationName } from '../../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { toPngDataUrl } from '../../../../utils/utils';
import { BackgroundImageIcon, InitialsBadge } from '../../common/widgets/badges';
import { selectApplicationIcon } from '../../features/application/selectors';
import type { ApplicationProfile } from '../../features/application/types';
import { openModal } from '../../features/modal/actions';
import { ModalTemplate } from '../../features/modal/types';
import { ControlledContextMenu } from '../ControlledContextMenu';
import { DropdownCompoundItem, ItemContentRow, ItemText } from '../DropdownCompound';
import { initialsOfName } from './initials';

/**
 * `flex: none` keeps the picture at full size when a long name fills the row.
 */
const MainProfileIcon = styled(WaveCircleIcon)`
  flex: none;
  width: ${({ theme }) => theme.size.iconBase};
  height: ${({ theme }) => theme.size.iconBase};
  fill: ${({ theme }) => theme.profileSelector.itemIconColor};
`;

/**
 * The name takes the space left beside the picture. ItemText hides its overflow, so a long name
 * shrinks to an ellipsis instead of widening the entry.
 */
const Name = styled(ItemText)`
  flex: 1;
`;

export interface ProfileSelectorItemProps {
  /**
   * Absent for an application that has no profile to show; the entry then draws initials instead
   * of a picture.
   */
  profileInfo?: ApplicationProfile;
  applicationDisplayName: string;
  selected: boolean;
  /**
   * Receives two empty strings when the entry has no profile, so the caller has to expect them.
   */
  onClick: (profileName: string, applicationName: string) => void;
  closeDropdown: () => void;
  applicationProfileSection: boolean;
  dropDownOpen: boolean;
}

/**
 * A component of its own, so that only application entries subscribe to an icon, which a hook
 * behind a condition in the entry could not do. Until the store holds an icon the source is an
 * empty string.
 */
function ApplicationIcon({ applicationName }: { applicationName: string }) {
  const icon = useExplodedSelector((state) => selectApplicationIcon(state, applicationName));
  return <BackgroundImageIcon src={icon ? toPngDataUrl(icon) : ''} />;
}

/**
 * Draws one entry and leaves the choice to the caller: a click only reports the profile's name and
 * its application's name. Closing the list before a switch is also up to the caller, since
 * `closeDropdown` is used here only by the three dots.
 */
export function ProfileSelectorItem({
  profileInfo,
  applicationDisplayName,
  selected,
  onClick,
  closeDropdown,
  applicationProfileSection,
  dropDownOpen,
}: ProfileSelectorItemProps) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const applicationName = profileInfo?.applicationName ?? '';
  // The missing profile is tested first, so it gives initials in either section: "Photo Shop"
  // shows PS. Only then does the section decide between the application's own icon and the main
  // profile's.
  const icon = !profileInfo ? (
    <InitialsBadge value={initialsOfName(applicationDisplayName)} />
  ) : applicationProfileSection ? (
    <ApplicationIcon applicationName={applicationName} />
  ) : (
    <MainProfileIcon />
  );
  // Closes the list, then opens the modal, and never calls `onClick`, so the shown profile stays.
  // An empty application name is replaced by the default application's; `??` would let the empty
  // string through.
  const openProfileEditor = () => {
    closeDropdown();
    dispatch(
      openModal({
        template: ModalTemplate.ProfileEditor,
        data: { applicationName: applicationName || defaultApplicationName },
      }),
    );
  };
  // The label names the entry even where its row shows only initials and no text. The three dots
  // go in as `trailing`, beside the clickable part, so a click on them does not bubble into the
  // entry's own handler. They follow `dropDownOpen`, and main-profile entries get none.
  return (
    <DropdownCompoundItem
      selected={selected}
      label={profileInfo?.displayName ?? applicationDisplayName}
      onClick={() => onClick(profileInfo?.name ?? '', applicationName)}
      content={
        <ItemContentRow>
          {icon}
          <Name>{profileInfo?.displayName ?? ''}</Name>
        </ItemContentRow>
      }
      trailing={
        applicationProfileSection ? (
          <ControlledContextMenu
            isVisible={dropDownOpen}
            items={[]}
            appendTo="parent"
            variation="transparent"
            triggerLabel={t('profileSelection.appProfiles', {
              applicationName: applicationDisplayName,
            })}
            triggerRole="menuitem"
            onTriggerClick={openProfileEditor}
          />
        ) : null
      }
    />
  );
}
