// The icon browser: the installed icon packs on the left, the shown pack's icons in a grid, and
// Save, which hands the chosen icon's file to the opener. It stays mounted, hidden, while the add-on
// manager it opened lies over it, with its search, pack and icon kept.
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { keyframes } from 'styled-components';
import { CogwheelIcon, PictureIcon } from '../../../../components/_common/SvgIcon';
import { AssetType } from '../../../../store/dataTypes';
import {
  useExplodedDispatch,
  useExplodedSelector,
  useExplodedStore,
} from '../../../../utils/storeHooks';
import { LinkButton } from '../../common/widgets/buttons';
import { setSelectedFilter } from '../../features/assetManager/slice';
import {
  setBrowserHidden,
  setSearchTerm,
  setSelectedIconLibraryId,
} from '../../features/iconLibrary/actions';
import { selectIconBrowserHidden } from '../../features/iconLibrary/slice';
import { selectSelectedIconId, setSelectedIconId } from '../../features/iconLibraryIcons/slice';
import { closeModal, openModal } from '../../features/modal/actions';
import { hasModalScreen, ModalTemplate } from '../../features/modal/types';
import { ModalBackdrop } from '../../Modal/pieces';
import { isTopmostBox, useModalFocus } from '../../Modal/useModalFocus';
import { ResponsiveFontSize } from '../../theme/fontSizes';
import { Heading } from '../../theme/typography';
import { IconBrowserFooter } from './IconBrowserFooter';
import { IconBrowserSearchBar } from './IconBrowserSearchBar';
import { IconGrid } from './IconGrid';
import { IconPackList } from './IconPackList';
import { iconTileAttribute } from './IconTile';

/** Above the ordinary dialogs, under the add-on manager. */
export const iconBrowserZIndex = 1003;

export interface IconBrowserModalProps {
  onCancelClick: () => void;
  onSaveClick: (filePath: string) => void;
}

const scaleIn = keyframes`
  from { transform: scale(0); }
  to { transform: scale(1); }
`;

const Layer = styled.div<{ $hidden: boolean }>`
  ${ResponsiveFontSize}
  position: fixed;
  inset: 0;
  z-index: ${iconBrowserZIndex};
  display: flex;
  align-items: center;
  justify-content: center;
  visibility: ${({ $hidden }) => ($hidden ? 'hidden' : 'visible')};
  user-select: none;
`;

// Inside the browser's own layer, under its box.
const Backdrop = styled(ModalBackdrop)`
  z-index: 0;
`;

const Box = styled.div`
  position: relative;
  z-index: 1;
  display: grid;
  grid-template-columns: 17rem minmax(0, 1fr);
  grid-template-rows: 5em minmax(0, 1fr) 5em;
  box-sizing: border-box;
  width: 90vw;
  max-width: 160rem;
  height: 85vh;
  max-height: 100rem;
  border: 1px solid ${({ theme }) => theme.iconBrowser.borderColor};
  border-radius: 0.5em;
  box-shadow: ${({ theme }) => theme.common.elevated.boxShadow};
  background-color: ${({ theme }) => theme.iconBrowser.backgroundColor};
  animation: ${scaleIn} 200ms ease-out;
  outline: none;
`;

const Header = styled.div`
  display: flex;
  align-items: center;
  gap: 0.75em;
  padding: 0 1em;
  fill: ${({ theme }) => theme.common.textColor};

  & > svg {
    width: ${({ theme }) => theme.size.iconBase};
    height: ${({ theme }) => theme.size.iconBase};
  }
`;

const Title = styled(Heading)`
  text-transform: uppercase;
  color: ${({ theme }) => theme.modal.header.color};
`;

const SearchCell = styled.div`
  display: flex;
  align-items: center;
  padding-right: 1em;
`;

const PackCell = styled.div`
  display: flex;
  flex-direction: column;
  min-height: 0;
  padding: 0 0.5em;
`;

const GridCell = styled.div`
  min-width: 0;
  min-height: 0;
  padding-right: 1em;
`;

const ManageCell = styled.div`
  display: flex;
  align-items: center;
  padding: 0 1em;

  & svg {
    width: 1.25em;
    height: 1.25em;
    fill: ${({ theme }) => theme.common.textColor};
  }
`;

export function IconBrowserModal({ onCancelClick, onSaveClick }: IconBrowserModalProps) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const store = useExplodedStore();
  const hidden = useExplodedSelector(selectIconBrowserHidden);
  const box = useRef<HTMLDivElement | null>(null);
  useModalFocus(box);

  // Every visit starts with the whole pack in view.
  useEffect(() => {
    dispatch(setSearchTerm(''));
  }, [dispatch]);

  const reset = () => {
    dispatch(setSearchTerm(''));
    dispatch(setSelectedIconId(''));
    dispatch(setSelectedIconLibraryId(''));
  };
  const save = () => {
    const chosen = selectSelectedIconId(store.getState());
    reset();
    onSaveClick(chosen);
    dispatch(closeModal(ModalTemplate.IconBrowser));
  };
  const cancel = () => {
    reset();
    onCancelClick();
    dispatch(closeModal(ModalTemplate.IconBrowser));
  };
  const manageIconPacks = () => {
    dispatch(setBrowserHidden(true));
    dispatch(setSelectedFilter(AssetType.IconLibrary));
    dispatch(
      openModal({
        template: ModalTemplate.AssetManager,
        onExit: () => dispatch(setBrowserHidden(false)),
      }),
    );
  };

  // Enter and Escape are the browser's only while it is shown and the newest dialog. Enter on a
  // tile loads that tile's icon; on any other button it is that button's click.
  const keys = useRef({ save, cancel, hidden });
  keys.current = { save, cancel, hidden };
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const ours = () => isTopmostBox(element) && !keys.current.hidden;
    const onWindowKeyDown = (event: KeyboardEvent) => {
      if (!ours()) return;
      if (event.key === 'Escape') {
        element.focus();
        return;
      }
      if (event.key !== 'Enter' || event.defaultPrevented) return;
      const target = event.target instanceof Element ? event.target : null;
      const tile = target?.closest(`[${iconTileAttribute}]`);
      if (tile) {
        event.preventDefault();
        store.dispatch(setSelectedIconId(tile.getAttribute(iconTileAttribute) ?? ''));
      } else if (target?.closest('button, a[href]')) {
        return;
      }
      if (selectSelectedIconId(store.getState()) === '') return;
      event.preventDefault();
      keys.current.save();
    };
    const onBoxKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && ours()) keys.current.cancel();
    };
    window.addEventListener('keydown', onWindowKeyDown);
    element.addEventListener('keyup', onBoxKeyUp);
    return () => {
      window.removeEventListener('keydown', onWindowKeyDown);
      element.removeEventListener('keyup', onBoxKeyUp);
    };
  }, [store]);

  const titleId = 'icon-browser-title';
  return (
    <Layer $hidden={hidden} inert={hidden || undefined}>
      <Box
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        data-modal-template={ModalTemplate.IconBrowser}
      >
        <Header>
          <PictureIcon />
          <Title id={titleId}>{t('iconBrowser.header')}</Title>
        </Header>
        <SearchCell>
          <IconBrowserSearchBar />
        </SearchCell>
        <PackCell>
          <IconPackList />
        </PackCell>
        <GridCell>
          <IconGrid />
        </GridCell>
        <ManageCell>
          {hasModalScreen(ModalTemplate.AssetManager) ? (
            <LinkButton type="button" onClick={manageIconPacks}>
              <CogwheelIcon />
              {t('assetManager.manageIconPacks')}
            </LinkButton>
          ) : null}
        </ManageCell>
        <IconBrowserFooter onSave={save} onCancel={cancel} />
      </Box>
      <Backdrop />
    </Layer>
  );
}
