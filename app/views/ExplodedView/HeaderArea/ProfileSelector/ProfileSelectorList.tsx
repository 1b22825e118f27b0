// The profiles of one section: the main profile, or the default profile of each application the
// user switched on.
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { useExplodedSelector } from '../../../../utils/storeHooks';
import {
  selectDefaultApplicationProfileEntry,
  selectEnabledApplicationDefaultProfiles,
} from '../../features/application/selectors';
import { selectCurrentProfileName } from '../../features/profile/selectors';
import { BodyText, LightText } from '../../theme/typography';
import { ProfileSelectorItem } from './ProfileSelectorItem';

const Empty = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.25em;
  padding: 0.5em 1em;
`;

const EmptyHeader = styled(LightText)`
  color: ${({ theme }) => theme.text.colorHighlight};
`;

/**
 * Takes no props, so the same header and text appear whichever of the two sections has nothing to
 * list.
 */
export function ProfileSelectorEmptyState() {
  const { t } = useTranslation();
  return (
    <Empty>
      <EmptyHeader>{t('profileSelection.emptyState.header')}</EmptyHeader>
      <BodyText>{t('profileSelection.emptyState.text')}</BodyText>
    </Empty>
  );
}

export interface ProfileSelectorListProps {
  isApplicationProfiles: boolean;
  /**
   * The list never calls this or onCloseDropdown itself; both go to each row unchanged, as does
   * dropDownOpen.
   */
  onClickProfile: (profileName: string, applicationName: string) => void;
  onCloseDropdown: () => void;
  dropDownOpen: boolean;
}

export function ProfileSelectorList({
  isApplicationProfiles,
  onClickProfile,
  onCloseDropdown,
  dropDownOpen,
}: ProfileSelectorListProps) {
  // One hook call with a chosen selector, rather than a hook in each branch, keeps the hook order
  // fixed. Both selectors must give an array of entries holding info and applicationDisplayName.
  const entries = useExplodedSelector(
    isApplicationProfiles
      ? selectEnabledApplicationDefaultProfiles
      : selectDefaultApplicationProfileEntry,
  );
  const currentProfileName = useExplodedSelector(selectCurrentProfileName);
  // This return has to stay below the hooks: a list going from empty to filled would otherwise
  // change the number of hooks between renders, which React rejects.
  if (entries.length === 0) return <ProfileSelectorEmptyState />;
  // info.name serves as both the React key and the test for the selected row, so names must be
  // unique within a section.
  return (
    <>
      {entries.map(({ info, applicationDisplayName }) => (
        <ProfileSelectorItem
          key={info.name}
          profileInfo={info}
          applicationDisplayName={applicationDisplayName}
          selected={info.name === currentProfileName}
          onClick={onClickProfile}
          closeDropdown={onCloseDropdown}
          applicationProfileSection={isApplicationProfiles}
          dropDownOpen={dropDownOpen}
        />
      ))}
    </>
  );
}
