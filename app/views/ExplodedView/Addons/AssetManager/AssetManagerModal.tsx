// The add-on manager: the installed plugins, icon packs and sound packs, filtered by kind, with the
// install links and the marketplace, and the page of one add-on sliding in over the lists. It lies
// over the icon browser, which may have opened it.
import { type ComponentType, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { css } from 'styled-components';
import { PictureIcon, PlugIcon, SpeakerIcon } from '../../../../components/_common/SvgIcon';
import { openMarketplace } from '../../../../features/marketplace/actions';
import { AssetType } from '../../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { LinkButton } from '../../common/widgets/buttons';
import {
  selectSelectedAsset,
  selectSelectedAssetFilter,
  setSelectedAsset,
  setSelectedFilter,
} from '../../features/assetManager/slice';
import { selectIconLibraryCount } from '../../features/iconLibrary/slice';
import { closeModal } from '../../features/modal/actions';
import { ModalTemplate } from '../../features/modal/types';
import { selectInstalledPluginNames } from '../../features/plugins/selectors';
import { selectSoundLibraryCount } from '../../features/soundLibrary/slice';
import { ModalBackdrop } from '../../Modal/pieces';
import { isTopmostBox, useModalFocus } from '../../Modal/useModalFocus';
import { ResponsiveFontSize } from '../../theme/fontSizes';
import { Title } from '../../theme/typography';
import { RoundCloseButton } from '../AssetPieces';
import { AssetPage } from './AssetPage';
import {
  InstalledIconPacks,
  InstalledPlugins,
  InstalledSoundPacks,
  type OpenAssetPage,
} from './AssetRows';

/** Above the icon browser (1003) and the ordinary dialogs (1002). */
export const assetManagerZIndex = 1004;

const browsePaths: Readonly<Record<string, string>> = {
  [AssetType.All]: '/',
  [AssetType.Plugin]: '/?type=plugin',
  [AssetType.IconLibrary]: '/?type=iconPack',
  [AssetType.SoundLibrary]: '/?type=soundPack',
};

export const browsePathOf = (filter: string): string => browsePaths[filter] ?? '/';

const Layer = styled.div`
  ${ResponsiveFontSize}
  position: fixed;
  inset: 0;
  z-index: ${assetManagerZIndex};
  user-select: none;
`;

// Inside the manager's own layer, under its panel.
const Backdrop = styled(ModalBackdrop)`
  z-index: 0;
`;

const Panel = styled.div`
  position: absolute;
  top: 4em;
  left: 50%;
  z-index: 1;
  transform: translateX(-50%);
  display: grid;
  grid-template-rows: auto auto minmax(0, 1fr);
  box-sizing: border-box;
  width: 50em;
  max-width: 100vw;
  height: 85vh;
  padding: 2em 2em 0;
  overflow: hidden;
  border: 1px solid ${({ theme }) => theme.assetManager.borderColor};
  border-radius: 0.5em;
  box-shadow: ${({ theme }) => theme.common.elevated.boxShadow};
  background-color: ${({ theme }) => theme.assetManager.backgroundColor};
  color: ${({ theme }) => theme.common.textColor};
  outline: none;
`;

const HeaderGrid = styled.div`
  display: grid;
  grid-template-columns: 1fr auto;
  align-items: center;
  row-gap: 0.5em;
`;

const CloseCell = styled.div`
  position: relative;
  z-index: 1;
`;

const Tabs = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 0.5em;
  margin-top: 1.5em;
`;

const Tab = styled.button<{ $selected: boolean }>`
  display: inline-flex;
  align-items: center;
  gap: 0.5em;
  padding: 0.4em 1em;
  border: 1px solid ${({ theme }) => theme.assetManager.borderColor};
  border-radius: 2em;
  background: none;
  font-size: 1em;
  color: ${({ theme }) => theme.text.colorHighlight};
  fill: ${({ theme }) => theme.text.colorHighlight};
  cursor: pointer;

  & > svg {
    width: ${({ theme }) => theme.size.iconMedium};
    height: ${({ theme }) => theme.size.iconMedium};
  }

  ${({ $selected }) =>
    $selected &&
    css`
      background-color: ${({ theme }) => theme.closeButton.backgroundHover};
      color: ${({ theme }) => theme.text.color};
      fill: ${({ theme }) => theme.text.color};
    `}
`;

const Count = styled.span`
  min-width: 1.5em;
  padding: 0 0.4em;
  border-radius: 1em;
  background-color: ${({ theme }) => theme.assetManager.statusBackgroundColor};
  font-size: 0.8em;
  text-align: center;
`;

const Content = styled.div`
  min-height: 0;
  overflow-y: auto;
  padding-bottom: 2em;
`;

interface TabSpec {
  type: AssetType;
  label: string;
  Icon?: ComponentType<{ className?: string }>;
}

const tabs: readonly TabSpec[] = [
  { type: AssetType.All, label: 'assetManager.all' },
  { type: AssetType.Plugin, label: 'assetManager.plugins', Icon: PlugIcon },
  { type: AssetType.IconLibrary, label: 'assetManager.iconPacks', Icon: PictureIcon },
  { type: AssetType.SoundLibrary, label: 'assetManager.soundsPacks', Icon: SpeakerIcon },
];

function useAssetCounts(): Record<string, number> {
  const plugins = useExplodedSelector(selectInstalledPluginNames).length;
  const iconPacks = useExplodedSelector(selectIconLibraryCount);
  const soundPacks = useExplodedSelector(selectSoundLibraryCount);
  return {
    [AssetType.All]: plugins + iconPacks + soundPacks,
    [AssetType.Plugin]: plugins,
    [AssetType.IconLibrary]: iconPacks,
    [AssetType.SoundLibrary]: soundPacks,
  };
}

export function AssetFilterTabs({
  selected,
  setSelected,
}: {
  selected: AssetType;
  setSelected: (type: AssetType) => void;
}) {
  const { t } = useTranslation();
  const counts = useAssetCounts();
  return (
    <Tabs role="group" aria-label={t('assetManager.assetManager')}>
      {tabs.map(({ type, label, Icon }) => (
        <Tab
          key={type}
          type="button"
          $selected={selected === type}
          aria-pressed={selected === type}
          onClick={() => setSelected(type)}
        >
          {Icon ? <Icon /> : null}
          {t(label)}
          <Count>{counts[type] ?? 0}</Count>
        </Tab>
      ))}
    </Tabs>
  );
}

export function AssetManagerHeader({
  selected,
  onClose,
  titleId,
}: {
  selected: AssetType;
  onClose: () => void;
  titleId: string;
}) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  return (
    <HeaderGrid>
      <Title id={titleId}>{t('assetManager.assetManager')}</Title>
      <CloseCell>
        <RoundCloseButton onClick={onClose} />
      </CloseCell>
      <LinkButton type="button" onClick={() => dispatch(openMarketplace(browsePathOf(selected)))}>
        {t('assetManager.browseAssets')}
      </LinkButton>
    </HeaderGrid>
  );
}

export interface AssetManagerModalProps {
  onExit?: () => void;
}

export function AssetManagerModal({ onExit }: AssetManagerModalProps) {
  const dispatch = useExplodedDispatch();
  const filter = useExplodedSelector(selectSelectedAssetFilter);
  const selectedAsset = useExplodedSelector(selectSelectedAsset);
  const panel = useRef<HTMLDivElement | null>(null);
  useModalFocus(panel);

  const close = () => {
    dispatch(closeModal(ModalTemplate.AssetManager));
    onExit?.();
  };
  const opener =
    (assetType: AssetType): OpenAssetPage =>
    (name) =>
      dispatch(setSelectedAsset({ name, assetType }));

  // Escape is the manager's only while it is the newest dialog and no menu is open over it (a row's
  // menu, drawn above the manager, takes that Escape to close itself): pressed, it takes the focus
  // to the panel, and released there it closes.
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    const element = panel.current;
    if (!element) return;
    let pressed = false;
    const onWindowKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      pressed = isTopmostBox(element) && document.querySelector('[role="menu"]') === null;
      if (pressed) element.focus();
    };
    const onPanelKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !pressed) return;
      pressed = false;
      if (isTopmostBox(element)) closeRef.current();
    };
    window.addEventListener('keydown', onWindowKeyDown);
    element.addEventListener('keyup', onPanelKeyUp);
    return () => {
      window.removeEventListener('keydown', onWindowKeyDown);
      element.removeEventListener('keyup', onPanelKeyUp);
    };
  }, []);

  const showPlugins = filter !== AssetType.IconLibrary && filter !== AssetType.SoundLibrary;
  const showIconPacks = filter !== AssetType.Plugin && filter !== AssetType.SoundLibrary;
  const showSoundPacks = filter !== AssetType.Plugin && filter !== AssetType.IconLibrary;
  const titleId = 'asset-manager-title';
  return (
    <Layer>
      <Panel
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        data-modal-template={ModalTemplate.AssetManager}
      >
        <AssetManagerHeader selected={filter} onClose={close} titleId={titleId} />
        <AssetFilterTabs
          selected={filter}
          setSelected={(type) => dispatch(setSelectedFilter(type))}
        />
        <Content inert={selectedAsset !== null || undefined}>
          {showPlugins ? (
            <InstalledPlugins setOpenAssetPageName={opener(AssetType.Plugin)} />
          ) : null}
          {showIconPacks ? (
            <InstalledIconPacks setOpenAssetPageName={opener(AssetType.IconLibrary)} />
          ) : null}
          {showSoundPacks ? (
            <InstalledSoundPacks setOpenAssetPageName={opener(AssetType.SoundLibrary)} />
          ) : null}
        </Content>
        <AssetPage
          open={selectedAsset !== null}
          selectedAssetData={selectedAsset}
          onBack={() => dispatch(setSelectedAsset(null))}
        />
      </Panel>
      <Backdrop />
    </Layer>
  );
}
