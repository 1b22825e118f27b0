// The installed icon packs, in the locale's order, without the user's own pack.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { useExplodedSelector } from '../../../../utils/storeHooks';
import { selectSortedIconLibraryIds } from '../../features/iconLibrary/slice';
import { IconPackListItem } from './IconPackListItem';

/**
 * The zero minimum lets the list shrink inside a flex or grid parent, so that many packs scroll
 * instead of stretching it.
 */
const List = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  min-height: 0;
  overflow-y: auto;
`;

/**
 * Takes no props, so with memo a render of the parent alone does not redraw the list; a change in
 * the selected ids does.
 */
export const IconPackList = memo(function IconPackList() {
  const { t } = useTranslation();
  const ids = useExplodedSelector(selectSortedIconLibraryIds);
  return (
    <List role="menu" aria-label={t('iconBrowser.header')}>
      {ids.map((id) => (
        <IconPackListItem key={id} id={id} />
      ))}
    </List>
  );
});
