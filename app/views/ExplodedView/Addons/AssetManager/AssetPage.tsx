// The page of one installed add-on: header with picture, name, update and menu, then its status,
// its account (plugins that sign in) and what it is about. It follows the store, so every change of
// the shown add-on shows at once; it stays mounted and slides out while nothing is selected.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { css } from 'styled-components';
import {
  AlertTriangleIcon,
  BackArrowIcon,
  ErrorCircleIcon,
  ExternalLinkIcon,
  LightningIcon,
  PictureIcon,
  PieChartIcon,
} from '../../../../components/_common/SvgIcon';
import { openMarketplace } from '../../../../features/marketplace/actions';
import { i18n } from '../../../../i18n';
import { processDeepLink } from '../../../../store/configureStore/common/browserWindowActions';
import { AssetType } from '../../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { Translation } from '../../../../utils/Translation';
import { isLinux, isWindows } from '../../../../utils/utils';
import { useConfirmation } from '../../ActionPanel/common/useConfirmation';
import { openPluginLink, pluginStatusText } from '../../ActionPanel/PluginStatus/pluginStatus';
import { LinkButton, SecondaryButton } from '../../common/widgets/buttons';
import { uninstallPlugin } from '../../features/assetInstallation/actions';
import { type SelectedAsset, selectSelectedAsset } from '../../features/assetManager/slice';
import { deleteIconPack } from '../../features/iconLibrary/actions';
import { openModal } from '../../features/modal/actions';
import { ModalTemplate } from '../../features/modal/types';
import { enablePlugin, updatePlugin } from '../../features/plugins/actions';
import {
  PluginUpdateState,
  selectPluginAccountPreference,
  selectPluginByName,
  selectPluginStatus,
  selectPluginUpdateState,
  selectPluginUpdates,
} from '../../features/plugins/selectors';
import { deleteSoundPack } from '../../features/soundLibrary/actions';
import { ControlledContextMenu } from '../../HeaderArea/ControlledContextMenu';
import {
  AssetNameLine,
  AssetPicture,
  AssetPluginIcon,
  AssetUpdateButton,
  assetPageHeaderLayout,
  PlainLinkButton,
} from '../AssetPieces';
import {
  AssetItemArea,
  packPicturePath,
  pluginKindLabel,
  supportedDevicePictures,
} from '../assetDisplay';
import { type PackKind, usePack } from './AssetRows';
import { type PackFacts, packFacts, pluginFacts, pluginUpdateLink } from './pluginFacts';

export const AssetPageSectionType = { Status: 0, Configuration: 1, About: 2, Account: 3 } as const;
export type AssetPageSectionType = (typeof AssetPageSectionType)[keyof typeof AssetPageSectionType];

export interface AssetContextMenuItem {
  id: string;
  disabled?: boolean;
  onClick?: () => void;
  data: { text: string };
}

/** The menu lies above the manager and everything in it. */
const contextMenuZIndex = 9000;

const Layer = styled.div<{ $open: boolean }>`
  position: absolute;
  inset: 0;
  z-index: 2;
  display: flex;
  flex-direction: column;
  gap: 2em;
  box-sizing: border-box;
  padding: 2em;
  overflow-y: auto;
  background-color: ${({ theme }) => theme.assetManager.backgroundColor};
  transition:
    transform 0.2s ease,
    opacity 0.2s ease;
  ${({ $open }) =>
    $open
      ? css`
          transform: translateX(0);
          opacity: 1;
        `
      : css`
          transform: translateX(100%);
          opacity: 0;
          pointer-events: none;
        `}
`;

const BackButton = styled(PlainLinkButton)`
  display: inline-flex;
  align-items: center;
  gap: 0.5em;
  align-self: flex-start;
  font-size: 1.5em;
  color: ${({ theme }) => theme.common.textColor};
  fill: ${({ theme }) => theme.common.textColor};

  &:hover {
    fill: ${({ theme }) => theme.common.link.colorUnderlinedHovered};
  }

  & > svg {
    width: 1em;
    height: 1em;
  }
`;

const HeaderGrid = styled.div`
  ${assetPageHeaderLayout}
  align-items: start;
`;

const IconCell = styled.div`
  grid-area: ${AssetItemArea.Icon};
`;

const DataCell = styled.div`
  grid-area: ${AssetItemArea.Data};
  display: flex;
  flex-direction: column;
  gap: 0.25em;
  min-width: 0;
  font-size: 1em;

  & > :first-child {
    font-size: 1.5em;
  }
`;

const MenuCell = styled.div`
  grid-area: ${AssetItemArea.ContextMenu};
  display: flex;
  justify-content: flex-end;
`;

const Small = styled.span`
  font-size: 0.8em;
  color: ${({ theme }) => theme.text.colorHighlight};
`;

const KindLine = styled.div`
  display: flex;
  align-items: center;
  gap: 0.5em;
`;

const KindLabel = styled(Small)`
  padding-right: 0.5em;
  border-right: 1px solid ${({ theme }) => theme.common.dividerColor};
`;

const ConsolePicture = styled.img`
  height: 1.25em;
  filter: drop-shadow(0 0 2px rgba(0, 0, 0, 0.6));
`;

const CountLine = styled.div`
  display: flex;
  align-items: center;
  gap: 0.25em;
  fill: ${({ theme }) => theme.assetManager.iconColor};

  & > svg {
    width: 1.5em;
    height: 1.5em;
  }
`;

const SectionColumn = styled.section`
  display: flex;
  flex-direction: column;
  gap: 1em;
`;

const SectionTitle = styled.h3`
  margin: 0;
  font-size: 1.5em;
  font-weight: 400;
`;

const sectionTitles: Record<AssetPageSectionType, string> = {
  [AssetPageSectionType.Status]: 'assetManager.assetPage.status',
  [AssetPageSectionType.Configuration]: 'assetManager.assetPage.configuration',
  [AssetPageSectionType.About]: 'assetManager.assetPage.about',
  [AssetPageSectionType.Account]: 'assetManager.assetPage.account',
};

export function AssetPageSection({
  type,
  children,
}: {
  type: AssetPageSectionType;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const title = t(sectionTitles[type]);
  return (
    <SectionColumn aria-label={title}>
      <SectionTitle>{title}</SectionTitle>
      {children}
    </SectionColumn>
  );
}

export function AssetBackButton({ onBack }: { onBack: () => void }) {
  return (
    <BackButton type="button" onClick={onBack}>
      <BackArrowIcon />
      Back
    </BackButton>
  );
}

export function AssetContextMenu({
  contextMenuItems,
}: {
  contextMenuItems: readonly AssetContextMenuItem[];
}) {
  const items = contextMenuItems.map((item) => ({
    id: item.id,
    onClick: item.disabled ? undefined : item.onClick,
    data: { name: item.data.text, disabled: item.disabled === true },
  }));
  return (
    <ControlledContextMenu
      isVisible
      items={items}
      appendTo="body"
      zIndex={contextMenuZIndex}
      renderItem={(item) => item.data?.name}
    />
  );
}

export function PluginAssetHeader({ pluginName }: { pluginName: string }) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const plugin = useExplodedSelector((state) => selectPluginByName(state, pluginName));
  const updateState = useExplodedSelector((state) => selectPluginUpdateState(state, pluginName));
  const update = useExplodedSelector(selectPluginUpdates)[pluginName];
  const facts = pluginFacts(plugin);
  const [confirmUninstall] = useConfirmation({
    header: t('assetManager.assetPage.uninstallingConfirmationHeader.assetType_Plugin4', {
      displayName: facts.displayName,
    }),
    text: t('assetManager.assetPage.uninstallingConfirmationText.assetType_Plugin4', {
      displayName: facts.displayName,
    }),
    onConfirmation: () =>
      dispatch(uninstallPlugin({ displayName: facts.displayName, packageId: pluginName })),
  });
  const onUpdate = () => {
    if (!update) return;
    dispatch(updatePlugin({ deepLink: pluginUpdateLink(update.type, pluginName), pluginName }));
  };
  const devices = supportedDevicePictures(facts.supportedDevices);
  return (
    <HeaderGrid>
      <IconCell>
        <AssetPluginIcon pluginName={pluginName} />
      </IconCell>
      <DataCell>
        <AssetNameLine displayName={facts.displayName} version={facts.version} smallVersion />
        {facts.author ? <Small>{t('assetManager.author', { name: facts.author })}</Small> : null}
        {facts.isEnabled ? (
          <KindLine>
            <KindLabel>
              {pluginKindLabel(facts.isAdditionalPlugin, facts.isApplicationPlugin)}
            </KindLabel>
            {devices.map(({ name, picture }) => (
              <ConsolePicture key={name} src={picture} alt={name} draggable={false} />
            ))}
          </KindLine>
        ) : null}
      </DataCell>
      <AssetUpdateButton state={updateState} onClick={onUpdate} />
      <MenuCell>
        <AssetContextMenu
          contextMenuItems={[
            {
              id: 'marketplace',
              disabled: !facts.isAvailableInMarketplace,
              onClick: () => dispatch(openMarketplace(`/asset/${encodeURIComponent(pluginName)}`)),
              data: { text: t('assetManager.contextMenu.openInMarketplace') },
            },
            {
              id: 'uninstall',
              disabled: !facts.canBeUninstalled,
              onClick: () => confirmUninstall(),
              data: { text: t('assetManager.contextMenu.uninstall') },
            },
          ]}
        />
      </MenuCell>
    </HeaderGrid>
  );
}

function usePackFacts(kind: PackKind, name: string): PackFacts {
  return packFacts(usePack(kind, name)?.libraryPackageInfo);
}

function PackAssetHeader({ kind, name }: { kind: PackKind; name: string }) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const pack = usePack(kind, name);
  const facts = packFacts(pack?.libraryPackageInfo);
  const variant = facts.displayName ? `assetType_${kind}` : 'assetType_None';
  const [confirmUninstall] = useConfirmation({
    header: t(`assetManager.assetPage.uninstallingConfirmationHeader.${variant}`, {
      displayName: facts.displayName,
    }),
    text: t(`assetManager.assetPage.uninstallingConfirmationText.${variant}`, {
      displayName: facts.displayName,
    }),
    onConfirmation: () =>
      dispatch(
        kind === AssetType.IconLibrary ? deleteIconPack(facts.name) : deleteSoundPack(facts.name),
      ),
  });
  return (
    <HeaderGrid>
      <IconCell>
        <AssetPicture
          path={packPicturePath(
            { imageFilePath: facts.imageFilePath },
            pack?.libraryPackageItems[0],
          )}
          alt={facts.displayName}
          size="4em"
        />
      </IconCell>
      <DataCell>
        <AssetNameLine
          displayName={facts.displayName}
          version={facts.version || 'Unknown'}
          smallVersion
        />
        <Small>{t('assetManager.author', { name: facts.author })}</Small>
        {pack ? (
          <CountLine>
            <PictureIcon />
            <Small>{pack.libraryPackageItems.length}</Small>
          </CountLine>
        ) : null}
      </DataCell>
      <AssetUpdateButton state={PluginUpdateState.UpToDate} onClick={() => {}} />
      <MenuCell>
        <AssetContextMenu
          contextMenuItems={[
            {
              id: 'marketplace',
              disabled: !facts.isAvailableInMarketplace,
              onClick: () => dispatch(openMarketplace(`/asset/${encodeURIComponent(name)}`)),
              data: { text: t('assetManager.contextMenu.openInMarketplace') },
            },
            {
              id: 'uninstall',
              onClick: () => confirmUninstall(),
              data: { text: t('assetManager.contextMenu.uninstall') },
            },
          ]}
        />
      </MenuCell>
    </HeaderGrid>
  );
}

export function IconPackAssetHeader({ iconPackName }: { iconPackName: string }) {
  return <PackAssetHeader kind={AssetType.IconLibrary} name={iconPackName} />;
}

export function SoundPackAssetHeader({ soundPackName }: { soundPackName: string }) {
  return <PackAssetHeader kind={AssetType.SoundLibrary} name={soundPackName} />;
}

type Tone = 'ok' | 'warning' | 'error';

const StatusBox = styled.div<{ $tone: Tone }>`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  padding: 1em;
  border: 1px solid ${({ theme, $tone }) => theme.statusColors[$tone]};
  border-radius: 0.25em;
  background-color: ${({ theme }) => theme.assetManager.statusBackgroundColor};
`;

const StatusLine = styled.div<{ $tone: Tone }>`
  display: flex;
  align-items: flex-start;
  gap: 0.5em;

  & > svg {
    flex: none;
    width: ${({ theme }) => theme.size.iconMedium};
    height: ${({ theme }) => theme.size.iconMedium};
    fill: ${({ theme, $tone }) => theme.statusColors[$tone]};
  }
`;

const Dimmed = styled.div`
  color: ${({ theme }) => theme.common.textColorDimmed};

  & p {
    margin: 0;
  }

  & strong {
    color: ${({ theme }) => theme.common.textColor};
  }
`;

const StatusExtra = styled.div`
  display: flex;
  align-items: center;
  gap: 1em;
  padding-left: 2.2em;
`;

interface StatusView {
  tone: Tone;
  icon: 'lightning' | 'triangle' | 'circle';
  message: ReactNode;
  supportUrl: string;
  supportTitle: string;
  canActivate: boolean;
  displayName: string;
}

function levelTone(level: string | undefined): { tone: Tone; icon: StatusView['icon'] } {
  if (level === 'Warning' || level === 'Unknown') return { tone: 'warning', icon: 'triangle' };
  if (level === 'Error') return { tone: 'error', icon: 'circle' };
  return { tone: 'ok', icon: 'lightning' };
}

function useStatusView(asset: SelectedAsset): StatusView {
  const isPlugin = asset.assetType === AssetType.Plugin;
  const plugin = useExplodedSelector((state) => selectPluginByName(state, asset.name));
  const status = useExplodedSelector((state) => selectPluginStatus(state, asset.name));
  const packKind =
    asset.assetType === AssetType.SoundLibrary ? asset.assetType : AssetType.IconLibrary;
  const pack = usePackFacts(packKind, asset.name);
  const facts = pluginFacts(plugin);
  if (!isPlugin) {
    return {
      tone: 'ok',
      icon: 'lightning',
      message: i18n.t('status.ready'),
      supportUrl: pack.supportPageUrl,
      supportTitle: '',
      canActivate: false,
      displayName: pack.displayName,
    };
  }
  const supportUrl = status?.supportUrl ?? '';
  const supportTitle = status?.supportUrlTitle ?? '';
  if (!facts.isEnabled) {
    return {
      tone: 'error',
      icon: 'lightning',
      message: (
        <Translation
          i18nKey={
            facts.willBeEnabledAtNextStartup
              ? 'assetManager.waitRestartText'
              : 'assetManager.crashText'
          }
        />
      ),
      supportUrl,
      supportTitle,
      canActivate: !facts.willBeEnabledAtNextStartup,
      displayName: facts.displayName,
    };
  }
  return {
    ...levelTone(status?.status),
    message: pluginStatusText(
      true,
      status,
      status?.message ?? '',
      asset.name,
      facts.willBeEnabledAtNextStartup,
    ),
    supportUrl,
    supportTitle,
    canActivate: false,
    displayName: facts.displayName,
  };
}

const statusIcons = {
  lightning: LightningIcon,
  triangle: AlertTriangleIcon,
  circle: ErrorCircleIcon,
} as const;

function StatusContent({ asset }: { asset: SelectedAsset }) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const view = useStatusView(asset);
  const Icon = statusIcons[view.icon];
  const names = { pluginDisplayName: view.displayName };
  const [confirmActivation] = useConfirmation({
    header: t('assetManager.assetPage.enablingConfirmationHeader', names),
    text: t('assetManager.assetPage.enablingConfirmationText', names),
    onConfirmation: () => {
      dispatch(
        openModal({
          template: ModalTemplate.BlockingModal,
          data: {
            header: t('assetManager.enablePluginModal.header'),
            content: (
              <Dimmed>
                <Translation i18nKey="assetManager.enablePluginModal.text" interpolation={names} />
              </Dimmed>
            ),
          },
        }),
      );
      dispatch(enablePlugin({ pluginName: asset.name }));
    },
  });
  const activationOffered = view.canActivate && isWindowsSide();
  return (
    <StatusBox $tone={view.tone}>
      <StatusLine $tone={view.icon === 'lightning' && view.tone === 'error' ? 'error' : view.tone}>
        <Icon />
        <Dimmed>{view.message}</Dimmed>
      </StatusLine>
      {view.supportUrl || activationOffered ? (
        <StatusExtra>
          {view.supportUrl ? (
            <LinkButton type="button" onClick={() => openPluginLink(view.supportUrl)}>
              {asset.assetType === AssetType.Plugin && view.supportTitle
                ? view.supportTitle
                : t('assetManager.assetPage.support')}
            </LinkButton>
          ) : null}
          {activationOffered ? (
            <SecondaryButton type="button" onClick={() => confirmActivation()}>
              {t('assetManager.activatePlugin')}
            </SecondaryButton>
          ) : null}
        </StatusExtra>
      ) : null}
    </StatusBox>
  );
}

/** Linux takes the Windows side: only macOS lacks the activation. */
function isWindowsSide(): boolean {
  return isWindows() || isLinux();
}

export function AssetStatusSection({ assetData }: { assetData: SelectedAsset | null }) {
  if (!assetData) return null;
  return (
    <AssetPageSection type={AssetPageSectionType.Status}>
      <StatusContent asset={assetData} />
    </AssetPageSection>
  );
}

const AccountBox = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 1em;
  padding: 1em;
  border-radius: 0.25em;
  background-color: ${({ theme }) => theme.assetManager.statusBackgroundColor};

  & svg {
    width: 1em;
    height: 1em;
  }
`;

export function PluginLogoutLink({ title, logoutUrl }: { title: string; logoutUrl: string }) {
  const dispatch = useExplodedDispatch();
  return (
    <SecondaryButton type="button" onClick={() => dispatch(processDeepLink(logoutUrl))}>
      {title}
    </SecondaryButton>
  );
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function PluginAccountSection() {
  const dispatch = useExplodedDispatch();
  const selected = useExplodedSelector(selectSelectedAsset);
  const name = selected?.assetType === AssetType.Plugin ? selected.name : '';
  const preference = useExplodedSelector((state) =>
    name ? selectPluginAccountPreference(state, name) : undefined,
  );
  if (!preference) return null;
  const fields = preference as Record<string, unknown>;
  return (
    <AssetPageSection type={AssetPageSectionType.Account}>
      <AccountBox>
        {fields.isValid === true ? (
          <>
            <span>{textOf(fields.value)}</span>
            {fields.hasLogout === true ? (
              <PluginLogoutLink
                title={textOf(fields.logoutUrlTitle)}
                logoutUrl={textOf(fields.logoutUrl)}
              />
            ) : null}
          </>
        ) : (
          <SecondaryButton
            type="button"
            onClick={() => dispatch(processDeepLink(textOf(fields.loginUrl)))}
          >
            {textOf(fields.loginUrlTitle)}
            <ExternalLinkIcon />
          </SecondaryButton>
        )}
      </AccountBox>
    </AssetPageSection>
  );
}

const AboutColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1em;
`;

const HintRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 0.5em;
  font-size: 0.8em;
  color: ${({ theme }) => theme.common.textColorDimmed};

  & > svg {
    width: ${({ theme }) => theme.size.iconBase};
    height: ${({ theme }) => theme.size.iconBase};
    fill: ${({ theme }) => theme.common.textColor};
  }
`;

/**
 * The pack hint's text with its small parts and, in the sound hint, the picture of the custom
 * actions in place of its logo mark. The name goes in as text only.
 */
function PackHint({ kind, displayName }: { kind: PackKind; displayName: string }) {
  const { t } = useTranslation();
  const markup = t(`assetManager.assetPage.additionalInfo.assetType_${kind}`, {
    displayName: '\u0000',
    interpolation: { escapeValue: false },
  });
  const parts = [...markup.matchAll(/<subText>([\s\S]*?)<\/subText>|<logo\s*\/>/g)];
  return (
    <HintRow>
      {parts.map((part, index) =>
        part[1] === undefined ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts stand in a fixed order
          <PieChartIcon key={index} />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts stand in a fixed order
          <span key={index}>{part[1].split('\u0000').join(displayName)}</span>
        ),
      )}
    </HintRow>
  );
}

function AboutContent({ asset }: { asset: SelectedAsset }) {
  const { t } = useTranslation();
  const plugin = useExplodedSelector((state) => selectPluginByName(state, asset.name));
  const packKind =
    asset.assetType === AssetType.SoundLibrary ? asset.assetType : AssetType.IconLibrary;
  const pack = usePackFacts(packKind, asset.name);
  const isPlugin = asset.assetType === AssetType.Plugin;
  const facts = pluginFacts(plugin);
  const description = isPlugin ? facts.description : pack.description;
  const homepage = isPlugin ? facts.homepage : pack.moreContentUrl;
  return (
    <AboutColumn>
      {description ? <Small>{description}</Small> : null}
      {isPlugin ? null : <PackHint kind={packKind} displayName={pack.displayName} />}
      {homepage ? (
        <LinkButton type="button" onClick={() => openPluginLink(homepage)}>
          {t('assetManager.assetPage.homepage')}
        </LinkButton>
      ) : null}
    </AboutColumn>
  );
}

export function AssetAboutSection({ assetData }: { assetData: SelectedAsset | null }) {
  if (!assetData) return null;
  return (
    <AssetPageSection type={AssetPageSectionType.About}>
      <AboutContent asset={assetData} />
    </AssetPageSection>
  );
}

function AssetHeader({ asset }: { asset: SelectedAsset | null }) {
  if (!asset) return null;
  if (asset.assetType === AssetType.Plugin) return <PluginAssetHeader pluginName={asset.name} />;
  if (asset.assetType === AssetType.IconLibrary)
    return <IconPackAssetHeader iconPackName={asset.name} />;
  if (asset.assetType === AssetType.SoundLibrary)
    return <SoundPackAssetHeader soundPackName={asset.name} />;
  return null;
}

export function AssetPage({
  open,
  selectedAssetData,
  onBack,
}: {
  open: boolean;
  selectedAssetData: SelectedAsset | null;
  onBack: () => void;
}) {
  return (
    <Layer $open={open} inert={!open || undefined} aria-hidden={!open || undefined}>
      <AssetBackButton onBack={onBack} />
      <AssetHeader asset={selectedAssetData} />
      <AssetStatusSection assetData={selectedAssetData} />
      <PluginAccountSection />
      <AssetAboutSection assetData={selectedAssetData} />
    </Layer>
  );
}
