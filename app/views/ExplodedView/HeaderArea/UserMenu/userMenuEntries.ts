// The entries of the user menu, section by section, as data: an entry is added to a section by
// adding it to its list.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { openSettingModal } from '../../../../actions/ac_general';
import { openInSystemBrowser, SiteLinks } from '../../../../components/_common/SiteLinks';
import { DeviceType } from '../../../../store/dataTypes';
import { onboardingRoutes } from '../../../../utils/routes';
import { openModal } from '../../features/modal/actions';
import { ModalTemplate } from '../../features/modal/types';
import { logout } from '../../features/user/actions';

/** What an entry may look at and act with. */
export interface UserMenuContext {
  dispatch: Dispatch<UnknownAction>;
  navigate: (to: string) => void;
  deviceType: DeviceType;
  isLoggedIn: boolean;
}

export interface UserMenuEntry {
  id: string;
  /** The text key of its label. */
  textKey: string;
  /** Always shown when absent. */
  shown?: (context: UserMenuContext) => boolean;
  /** True: the menu closes before the entry acts, so nothing it opens lies under the menu. */
  closesMenu: boolean;
  run: (context: UserMenuContext) => void;
  /** "button": a full-width secondary button; "external": with the external-link mark. */
  look?: 'button' | 'external';
}

const isDeckpad = ({ deviceType }: UserMenuContext) => deviceType === DeviceType.Vantrisel40;

export const settingsSectionEntries: UserMenuEntry[] = [
  {
    id: 'assetManager',
    textKey: 'userMenu.assetManager',
    closesMenu: true,
    run: ({ dispatch }) => dispatch(openModal({ template: ModalTemplate.AssetManager })),
  },
  {
    id: 'settings',
    textKey: 'userMenu.settings',
    closesMenu: true,
    run: ({ dispatch }) => dispatch(openSettingModal(true)),
  },
];

/** Shown only while a user is signed in. */
export const accountSectionEntries: UserMenuEntry[] = [
  {
    id: 'accountSettings',
    textKey: 'userMenu.accountSettings',
    closesMenu: true,
    look: 'external',
    run: () => openInSystemBrowser(SiteLinks.accountLink),
  },
  {
    id: 'signOut',
    textKey: 'userMenu.signOut',
    // The account section leaves the open menu once the service has signed the user out.
    closesMenu: false,
    run: ({ dispatch }) => dispatch(logout()),
  },
];

export const linksSectionEntries: UserMenuEntry[] = [
  {
    id: 'switchToClassic',
    textKey: 'userMenu.switchToClassic',
    // The Classic view does not configure the Ostrel Deckpad.
    shown: (context) => !isDeckpad(context),
    closesMenu: true,
    look: 'button',
    run: ({ dispatch }) => dispatch(openModal({ template: ModalTemplate.SwitchUi })),
  },
  {
    id: 'videoTutorials',
    textKey: 'userMenu.videoTutorials',
    closesMenu: true,
    run: () => openInSystemBrowser(SiteLinks.videoTutorialsLink),
  },
  {
    id: 'onboardingWizard',
    textKey: 'userMenu.onboardingWizard',
    closesMenu: true,
    run: ({ navigate }) => navigate(onboardingRoutes.GenericRoot),
  },
  {
    id: 'support',
    textKey: 'userMenu.support',
    closesMenu: true,
    run: (context) =>
      openInSystemBrowser(
        isDeckpad(context) ? SiteLinks.partnerSupportLink : SiteLinks.supportLink,
      ),
  },
  {
    id: 'legal',
    textKey: 'userMenu.legal',
    closesMenu: true,
    run: () => openInSystemBrowser(SiteLinks.legalLink),
  },
];
