// What the browser knows of the pack it shows: picture, name, version and maker, its page in the
// marketplace when it is offered there, and how many icons it holds.
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { openMarketplace } from '../../../../features/marketplace/actions';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { LinkButton } from '../../common/widgets/buttons';
import { CloseButton } from '../../common/widgets/CloseButton';
import { selectIconLibraryById } from '../../features/iconLibrary/slice';
import { Heading } from '../../theme/typography';
import { AssetPicture } from '../AssetPieces';
import { formatAssetVersion, packPicturePath } from '../assetDisplay';
import { selectShownIconPackId } from './selectors';

/**
 * The first row holds the picture, the titles and the close button, the second the link, and the
 * third takes the remaining height for the description.
 */
const Card = styled.div`
  display: grid;
  grid-template-columns: 4em 1fr 2em;
  grid-template-rows: auto auto 1fr;
  gap: 0.75em;
  box-sizing: border-box;
  width: 25em;
  height: 30em;
  padding: 1.25em;
  border: 1px solid ${({ theme }) => theme.iconBrowser.borderColor};
  border-radius: 0.5em;
  box-shadow: ${({ theme }) => theme.common.elevated.boxShadow};
  background-color: ${({ theme }) => theme.iconBrowser.backgroundColor};
  color: ${({ theme }) => theme.common.textColor};
  user-select: text;
`;

/**
 * Without the zero minimum a long unbroken name would widen the middle column and push the close
 * button out.
 */
const Titles = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: center;
  min-width: 0;
`;

const Small = styled.span`
  font-size: 0.8em;
  opacity: 0.7;
`;

/**
 * Rendered even when there is no link to show: it holds the second grid row, so the description
 * stays in the third, the one that stretches.
 */
const LinkLine = styled.div`
  grid-column: 1 / -1;
`;

/**
 * The zero minimum lets this row become smaller than its text, so that the text scrolls inside the
 * card's fixed height.
 */
const Description = styled.div`
  grid-column: 1 / -1;
  min-height: 0;
  overflow-y: auto;
  line-height: 1.4;
`;

export function IconPackInfoCard({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const id = useExplodedSelector(selectShownIconPackId);
  // The lookup may find nothing, for instance when no pack is installed and the id is empty.
  // Everything read from the pack below is therefore optional, and the card still renders with a
  // count of 0.
  const pack = useExplodedSelector((state) => selectIconLibraryById(state, id));
  const info = pack?.libraryPackageInfo;
  // An empty display name falls back to the id as well as a missing one, because the test is for a
  // falsy value.
  const name = info?.displayName || id;
  // The author is used only when it is plain text; another shape, such as an object, gives an
  // empty string instead of being put into the version line.
  const author = typeof info?.author === 'string' ? info.author : '';
  const version = formatAssetVersion(info?.version);
  return (
    <Card role="dialog" aria-label={t('iconBrowser.packInfo')}>
      <AssetPicture
        path={packPicturePath({ imageFilePath: info?.imageFilePath }, pack?.libraryPackageItems[0])}
        alt={name}
        size="4em"
      />
      <Titles>
        <Heading>{name}</Heading>
        <Small>{t('iconBrowser.packVersion', { version, author })}</Small>
      </Titles>
      <CloseButton onClick={onClose} />
      <LinkLine>
        {info?.isAvailableInMarketplace ? (
          <LinkButton type="button" onClick={() => dispatch(openMarketplace(`/asset/${id}`))}>
            {t('iconBrowser.packPage')}
          </LinkButton>
        ) : null}
      </LinkLine>
      <Description>
        {t('iconBrowser.packIconCount', { count: pack?.libraryPackageItems.length ?? 0 })}
      </Description>
    </Card>
  );
}
