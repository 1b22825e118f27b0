// The bar below the title bar: the logo, the device, profile and workspace selectors, the way
// to the marketplace and the user menu.
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { LogoIcon, StorefrontIcon } from '../../../components/_common/SvgIcon';
import { openMarketplace } from '../../../features/marketplace/actions';
import { headerHeight } from '../../../utils/constants';
import { useExplodedDispatch } from '../../../utils/storeHooks';
import { SecondaryButton } from '../common/widgets/buttons';
import { ResponsiveFontSize } from '../theme/fontSizes';
import { DeviceSelector } from './DeviceSelector/DeviceSelector';
import { ProfileSelector } from './ProfileSelector/ProfileSelector';
import { UserMenu } from './UserMenu/UserMenu';
import { WorkspaceSelector } from './WorkspaceSelector/WorkspaceSelector';

/** The marketplace's start page. */
export const marketplaceHomePath = '/';

/**
 * The three columns take the three children in order: logo, selectors, actions. A fourth child
 * would wrap into a second row, beyond the fixed height. The height is in rem and equals that of a
 * dropdown's box, so the boxes fill the bar, while widths in em follow the bar's own font size.
 */
const Header = styled.section`
  ${ResponsiveFontSize}
  flex: none;
  display: grid;
  grid-template-columns: 12em auto auto;
  align-items: center;
  width: 100%;
  height: ${headerHeight}rem;
  background: ${({ theme }) => theme.headerArea.background};
`;

/**
 * At 10em inside the 12em column, centring leaves 1em free on each side of the logo.
 */
const LogoBox = styled.div`
  justify-self: center;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 10em;
  height: ${headerHeight}rem;
`;

const Logo = styled(LogoIcon)`
  width: 100%;
  fill: ${({ theme }) => theme.common.textColor};
`;

/**
 * The 1px gap lets the bar's background show through as a thin line between neighbouring
 * selectors.
 */
const Selectors = styled.div`
  display: flex;
  flex-direction: row;
  justify-content: flex-start;
  align-items: center;
  gap: 1px;
  height: 100%;
`;

const Actions = styled.div`
  display: flex;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  height: 100%;
`;

const MarketplaceButton = styled(SecondaryButton)`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 0.5em;
  height: 3rem;
  padding: 0 1em;
`;

const Storefront = styled(StorefrontIcon)`
  width: 1.5em;
  height: 1.5em;
  stroke: ${({ theme }) => theme.marketPlaceButton.iconColor};
`;

/**
 * The bar keeps no state and takes no props. Whether the profile list is open is held in
 * ProfileSelector, so opening it does not draw the bar again. The marketplace button sends its
 * path with each click, without checking whether the marketplace is already open.
 */
export function HeaderArea() {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  return (
    <Header data-qe-id="header_area">
      <LogoBox>
        <Logo />
      </LogoBox>
      <Selectors>
        <DeviceSelector />
        <ProfileSelector />
        <WorkspaceSelector />
      </Selectors>
      <Actions>
        <MarketplaceButton
          type="button"
          onClick={() => dispatch(openMarketplace(marketplaceHomePath))}
        >
          <Storefront />
          {t('generic.marketplace')}
        </MarketplaceButton>
        <UserMenu />
      </Actions>
    </Header>
  );
}
