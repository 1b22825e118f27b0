// The browser's last row on the right: the marketplace's icon packs, and Cancel and Save.
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { openMarketplace } from '../../../../features/marketplace/actions';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { selectSelectedIconId } from '../../features/iconLibraryIcons/slice';
import { ModalControls } from '../../Modal/ModalControls';
import { controlsAttribute } from '../../Modal/useModalFocus';

export const marketplaceIconPacksPath = '/?type=iconPack';

/**
 * The label column may shrink to nothing while the buttons keep their 17em. The rounded corner
 * repeats the 0.5em of the browser's box, which does not clip its content, so a square footer
 * would stick out there.
 */
const Footer = styled.div`
  display: grid;
  grid-template-columns: minmax(0, 44vw) 17em;
  align-items: center;
  justify-content: space-between;
  height: 100%;
  padding: 0 1em;
  border-bottom-right-radius: 0.5em;
  background-color: ${({ theme }) => theme.iconBrowser.tileBackgroundColor};
`;

/**
 * Text selection is switched back on here because the browser's layer turns it off for everything
 * inside.
 */
const LinkPart = styled.div`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  user-select: text;
  color: ${({ theme }) => theme.common.textColor};
`;

/**
 * A button drawn as a link, since it dispatches an action instead of navigating to an address.
 */
const Link = styled.button`
  padding: 0;
  margin-left: 0.5em;
  border: none;
  background: none;
  cursor: pointer;
  font: inherit;
  font-weight: bold;
  text-decoration: underline;
  color: ${({ theme }) => theme.linkButton.color};

  &:hover {
    color: ${({ theme }) => theme.linkButton.colorHover};
  }
`;

const Controls = styled(ModalControls)`
  justify-content: flex-end;
`;

/**
 * Holds no choice of its own: it reads the chosen icon's id from the store just to enable Save,
 * and the browser's save reads the same id again when called. That is why onSave takes no
 * argument. Enter on a focused footer button stays that button's click, because the browser's key
 * handler steps aside for buttons that are not tiles.
 */
export function IconBrowserFooter({
  onSave,
  onCancel,
}: {
  onSave: () => void;
  onCancel: () => void;
}) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  // The editor can load only an icon file: with none chosen there is nothing to save.
  const chosen = useExplodedSelector(selectSelectedIconId) !== '';
  return (
    <Footer>
      <LinkPart>
        {t('iconBrowser.moreIconPacksLabel')}
        <Link type="button" onClick={() => dispatch(openMarketplace(marketplaceIconPacksPath))}>
          {t('iconBrowser.moreIconPacks')}
        </Link>
      </LinkPart>
      <div {...{ [controlsAttribute]: '' }}>
        <Controls
          primaryButton={{ text: t('generic.save'), onClick: onSave, disabled: !chosen }}
          secondaryButton={{ text: t('generic.cancel'), onClick: onCancel }}
        />
      </div>
    </Footer>
  );
}
