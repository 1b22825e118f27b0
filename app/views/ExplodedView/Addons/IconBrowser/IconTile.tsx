// One icon of the grid: its picture in a 5 rem tile, ringed when chosen; a click chooses it.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { css, keyframes } from 'styled-components';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { Tooltip } from '../../common/popups/Tooltip';
import {
  isIconSelected,
  selectIconById,
  setSelectedIconId,
} from '../../features/iconLibraryIcons/slice';
import { useLocalPicture } from '../useLocalPicture';

/** Marks a tile, whose Enter loads its icon rather than only choosing it. */
export const iconTileAttribute = 'data-icon-tile';

const flash = keyframes`
  from { opacity: 0.5; }
  to { opacity: 0; }
`;

const Tile = styled.button<{ $chosen: boolean }>`
  position: relative;
  flex: none;
  box-sizing: border-box;
  width: 5rem;
  height: 5rem;
  padding: 0.5rem;
  border: none;
  border-radius: 0.5rem;
  cursor: pointer;
  background-color: ${({ theme }) => theme.iconBrowser.tileBackgroundColor};
  box-shadow: ${({ $chosen, theme }) =>
    $chosen ? `0 0 0 0.3rem ${theme.iconBrowser.tileSelectedBorderColor}` : 'none'};

  &:hover {
    background-color: ${({ theme }) => theme.iconBrowser.tileHoverBackgroundColor};
    box-shadow: 0 0 0 0.3rem
      ${({ $chosen, theme }) =>
        $chosen ? theme.iconBrowser.tileSelectedBorderColor : theme.iconBrowser.borderColor};
  }

  &:active {
    transform: translateY(0.1rem);
  }

  &:active::after {
    content: '';
    position: absolute;
    inset: 0;
    border-radius: inherit;
    background: ${({ theme }) => theme.common.textColor};
    animation: ${flash} 300ms forwards;
  }

  ${({ $chosen }) =>
    $chosen &&
    css`
      z-index: 1;
    `}
`;

const Picture = styled.img`
  display: block;
  width: 100%;
  height: 100%;
  object-fit: contain;
  pointer-events: none;
`;

export const IconTile = memo(function IconTile({ id }: { id: string }) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const icon = useExplodedSelector((state) => selectIconById(state, id));
  const chosen = useExplodedSelector((state) => isIconSelected(state, id));
  const url = useLocalPicture(id);
  const name = icon?.displayName ?? '';
  return (
    <Tooltip content={name} timeout={[300, 0]}>
      <Tile
        type="button"
        $chosen={chosen}
        aria-pressed={chosen}
        aria-label={name || t('iconBrowser.iconAlt')}
        {...{ [iconTileAttribute]: id }}
        onClick={() => dispatch(setSelectedIconId(id))}
      >
        {url ? <Picture src={url} alt={t('iconBrowser.iconAlt')} draggable={false} /> : null}
      </Tile>
    </Tooltip>
  );
});
