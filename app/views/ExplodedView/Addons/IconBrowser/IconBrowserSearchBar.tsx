// The search over the shown pack's icon names, and the button of the pack's information card.
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { useRemToPx } from '../../../../utils/hooks';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { PopupWrapper } from '../../common/popups/PopupWrapper';
import { SearchInput } from '../../common/widgets/SearchInput';
import { setSearchTerm } from '../../features/iconLibrary/actions';
import { selectIconSearchTerm } from '../../features/iconLibrary/slice';
import { IconPackInfoCard } from './IconPackInfoCard';

/**
 * The first column holds an empty span as wide as the info button's column, so the 30em search
 * field stays centred between them.
 */
const Bar = styled.div`
  position: relative;
  display: grid;
  grid-template-columns: 2em 30em 2em;
  align-items: center;
  gap: 1em;
`;

const InfoButton = styled.button`
  width: 2em;
  height: 2em;
  padding: 0;
  border: 1px solid currentColor;
  border-radius: 50%;
  background: none;
  cursor: pointer;
  font-weight: bold;
  color: ${({ theme }) => theme.common.textColor};
`;

// The card stays until its own close button or the "i" closes it: clicks elsewhere leave it.
const ignoreDismiss = () => {};

/**
 * The search text lives in the store, where the filtering of the shown icons reads it; whether the
 * card is open is local state and starts closed on each mount.
 */
export const IconBrowserSearchBar = memo(function IconBrowserSearchBar({
  className,
}: {
  className?: string;
}) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const searchTerm = useExplodedSelector(selectIconSearchTerm);
  const setTerm = useCallback((text: string) => dispatch(setSearchTerm(text)), [dispatch]);
  // The two elements are kept in state rather than in refs: both are null on the first render, and
  // setting them renders again, which is how the popup gets its anchor and the element it is
  // appended to.
  const [bar, setBar] = useState<HTMLDivElement | null>(null);
  const [button, setButton] = useState<HTMLButtonElement | null>(null);
  const [cardOpen, setCardOpen] = useState(false);
  // Both offsets are given in rem and handed over in pixels, so the card keeps its place beside
  // the button at other root font sizes: at 16 px they are -256 and 40.
  const along = useRemToPx(-16);
  const away = useRemToPx(2.5);
  return (
    <Bar ref={setBar} className={className}>
      <span />
      <SearchInput searchTerm={searchTerm} setSearchTerm={setTerm} autoFocus />
      <InfoButton
        ref={setButton}
        type="button"
        aria-label={t('iconBrowser.packInfo')}
        aria-expanded={cardOpen}
        onClick={() => setCardOpen((open) => !open)}
      >
        i
      </InfoButton>
      <PopupWrapper
        open={cardOpen}
        onOpenChange={ignoreDismiss}
        anchor={button}
        placement="top"
        offset={[along, away]}
        appendTo={bar}
      >
        <IconPackInfoCard onClose={() => setCardOpen(false)} />
      </PopupWrapper>
    </Bar>
  );
});
