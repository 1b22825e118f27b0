// One pack of the list: its picture and name; a click shows its icons.
import { memo } from 'react';
import styled from 'styled-components';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { setSelectedIconLibraryId } from '../../features/iconLibrary/actions';
import { selectIconLibraryById } from '../../features/iconLibrary/slice';
import { DropdownCompoundItem, ItemContentRow } from '../../HeaderArea/DropdownCompound';
import { AssetPicture } from '../AssetPieces';
import { packPicturePath } from '../assetDisplay';
import { selectShownIconPackId } from './selectors';

const Line = styled(ItemContentRow)`
  height: 2.5em;
`;

/**
 * Long names wrap to at most two lines and are then cut with an ellipsis, which keeps them within
 * the line's fixed height.
 */
const Name = styled.span`
  display: -webkit-box;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: 2;
  overflow: hidden;
  color: inherit;
`;

export const IconPackListItem = memo(function IconPackListItem({ id }: { id: string }) {
  const dispatch = useExplodedDispatch();
  const pack = useExplodedSelector((state) => selectIconLibraryById(state, id));
  // The comparison is made inside the selector, so the item subscribes to a boolean. When another
  // pack is shown, the answer changes only for the old and the new one, and the other items are
  // not rendered again for it.
  const shown = useExplodedSelector((state) => selectShownIconPackId(state) === id);
  const info = pack?.libraryPackageInfo;
  const name = info?.displayName || id;
  // The pack's own image and its first item are both offered as sources. When no path results, the
  // picture is left out and the name starts the line.
  const picture = packPicturePath(
    { imageFilePath: info?.imageFilePath },
    pack?.libraryPackageItems[0],
  );
  return (
    <DropdownCompoundItem
      transparentBackground
      selected={shown}
      label={name}
      onClick={() => dispatch(setSelectedIconLibraryId(id))}
      content={
        <Line>
          {picture ? <AssetPicture path={picture} alt={name} size="2em" /> : null}
          <Name>{name}</Name>
        </Line>
      }
    />
  );
});
