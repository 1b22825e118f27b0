// The pieces the asset rows, the asset page headers and the installation box are built from.
import { useTranslation } from 'react-i18next';
import styled, { css } from 'styled-components';
import {
  ChevronRightIcon,
  CloseIcon,
  LightningIcon,
  PictureIcon,
  PlugIcon,
} from '../../../components/_common/SvgIcon';
import { useExplodedSelector } from '../../../utils/storeHooks';
import { toPngDataUrl } from '../../../utils/utils';
import { GhostIconButton } from '../ActionPanel/common/styles';
import {
  type PluginUpdateState,
  selectPluginByName,
  PluginUpdateState as UpdateState,
} from '../features/plugins/selectors';
import { AssetItemArea, formatAssetVersion, pluginPictureData } from './assetDisplay';
import { useLocalPicture } from './useLocalPicture';

type StateWithPlugins = Parameters<typeof selectPluginByName>[0];

const pictureSquare = (size: string) => css`
  width: ${size};
  height: ${size};
  min-width: ${size};
  min-height: ${size};
  flex: none;
`;

const Picture = styled.img<{ $size: string }>`
  ${({ $size }) => pictureSquare($size)}
  object-fit: contain;
`;

const PlugPicture = styled(PlugIcon)<{ $size: string }>`
  ${({ $size }) => pictureSquare($size)}
  fill: ${({ theme }) => theme.assetManager.iconColor};
`;

const NoPicture = styled(PictureIcon)<{ $size: string }>`
  ${({ $size }) => pictureSquare($size)}
  fill: ${({ theme }) => theme.assetManager.iconColor};
`;

/** A Base64 PNG picture, or the plug of the icon set when there is none. */
export function PluginPicture({
  picture,
  size = '3.5em',
  className,
}: {
  picture: string | undefined;
  size?: string;
  className?: string;
}) {
  return picture ? (
    <Picture
      className={className}
      src={toPngDataUrl(picture)}
      alt=""
      $size={size}
      draggable={false}
    />
  ) : (
    <PlugPicture className={className} $size={size} />
  );
}

/** The plugin's own picture as the service reported it. */
export function AssetPluginIcon({
  pluginName,
  className,
}: {
  pluginName: string;
  className?: string;
}) {
  const plugin = useExplodedSelector((state: StateWithPlugins) =>
    selectPluginByName(state, pluginName),
  );
  return <PluginPicture className={className} picture={pluginPictureData(plugin)} />;
}

/** A picture file of this computer, or the picture mark while there is none to show. */
export function AssetPicture({
  path,
  alt,
  size = '3.5em',
  className,
}: {
  path: string | undefined;
  alt: string;
  size?: string;
  className?: string;
}) {
  const url = useLocalPicture(path);
  return url ? (
    <Picture className={className} src={url} alt={alt} $size={size} draggable={false} />
  ) : (
    <NoPicture className={className} $size={size} />
  );
}

const OverviewColumn = styled.div`
  grid-area: ${AssetItemArea.Overview};
  display: flex;
  flex-direction: column;
  min-width: 0;
`;

const NameLine = styled.div`
  display: flex;
  align-items: baseline;
  gap: 0.5em;
  min-width: 0;
  color: ${({ theme }) => theme.text.color};
`;

const Name = styled.span`
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const Version = styled.span<{ $small: boolean }>`
  flex: none;
  font-size: ${({ $small }) => ($small ? '0.8em' : '1em')};
  color: ${({ theme }) => theme.text.colorHighlight};
`;

/** The name, cut with an ellipsis, and the shown version 0.5 em to its right when there is one. */
export function AssetNameLine({
  displayName,
  version,
  smallVersion = false,
}: {
  displayName: string;
  version?: string | null;
  smallVersion?: boolean;
}) {
  return (
    <NameLine>
      <Name title={displayName}>{displayName}</Name>
      {version ? <Version $small={smallVersion}>{formatAssetVersion(version)}</Version> : null}
    </NameLine>
  );
}

const Author = styled.span`
  font-size: 0.8em;
  font-weight: 300;
  color: ${({ theme }) => theme.text.colorHighlight};
`;

export function AssetOverview({
  displayName,
  author,
  version,
}: {
  displayName: string;
  author?: string | null;
  version?: string | null;
}) {
  const { t } = useTranslation();
  return (
    <OverviewColumn>
      <AssetNameLine displayName={displayName} version={version} smallVersion />
      {author ? <Author>{t('assetManager.author', { name: author })}</Author> : null}
    </OverviewColumn>
  );
}

const updateBorder = {
  [UpdateState.Update]: 'borderColorUpdate',
  [UpdateState.Updating]: 'borderColorUpdating',
  [UpdateState.UpToDate]: 'borderColorUpToDate',
} as const;

const UpdateButton = styled.button<{ $state: PluginUpdateState }>`
  grid-area: ${AssetItemArea.Update};
  display: -webkit-box;
  -webkit-line-clamp: 2;
  -webkit-box-orient: vertical;
  overflow: hidden;
  padding: 0.25em 0.75em;
  border: 1px solid
    ${({ theme, $state }) => theme.assetManager.updateButton[updateBorder[$state]]};
  border-radius: 0.25em;
  background: none;
  color: ${({ theme }) => theme.text.color};
  font-size: 0.875em;
  cursor: pointer;

  &:disabled {
    cursor: default;
  }

  ${({ $state }) =>
    $state !== UpdateState.UpToDate &&
    css`
      &:hover {
        background-color: ${({ theme }) => theme.closeButton.backgroundHover};
      }
    `}
`;

const updateText = {
  [UpdateState.Update]: 'assetManager.updateButton.update',
  [UpdateState.Updating]: 'assetManager.updateButton.updating',
  [UpdateState.UpToDate]: 'assetManager.updateButton.upToDate',
} as const;

/** Pressable only while an update is offered. */
export function AssetUpdateButton({
  state,
  onClick,
  className,
}: {
  state: PluginUpdateState;
  onClick: () => void;
  className?: string;
}) {
  const { t } = useTranslation();
  return (
    <UpdateButton
      type="button"
      className={className}
      $state={state}
      disabled={state !== UpdateState.Update}
      onClick={onClick}
    >
      {t(updateText[state] ?? updateText[UpdateState.Update])}
    </UpdateButton>
  );
}

const RoundButton = styled(GhostIconButton)`
  width: 2em;
  height: 2em;
  border-radius: 50%;
  background-color: ${({ theme }) => theme.closeButton.backgroundHover};
  fill: ${({ theme }) => theme.closeButton.iconColor};

  & > svg {
    width: 1em;
    height: 1em;
  }
`;

export function RoundCloseButton({
  onClick,
  className,
}: {
  onClick: () => void;
  className?: string;
}) {
  const { t } = useTranslation();
  return (
    <RoundButton
      type="button"
      className={className}
      aria-label={t('generic.close')}
      onClick={onClick}
    >
      <CloseIcon />
    </RoundButton>
  );
}

/** A text button in the link colour, without underline. */
export const PlainLinkButton = styled.button`
  padding: 0;
  border: none;
  background: none;
  white-space: nowrap;
  font-size: 1em;
  color: ${({ theme }) => theme.common.link.colorUnderlined};
  cursor: pointer;

  &:hover {
    color: ${({ theme }) => theme.common.link.colorUnderlinedHovered};
  }
`;

/** The grid of an installed asset's row: picture, overview, status, update, chevron. */
export const assetRowLayout = css`
  display: grid;
  grid-template-columns: 4em 2fr 1fr 7em 0.75em;
  grid-template-areas: '${AssetItemArea.Icon} ${AssetItemArea.Overview} ${AssetItemArea.Status} ${AssetItemArea.Update} ${AssetItemArea.Chevron}';
  gap: 1em;
  align-items: center;
`;

/** The grid of an asset page's header: picture, data, update, menu. */
export const assetPageHeaderLayout = css`
  display: grid;
  grid-template-columns: 4em 1fr 7em 2em;
  grid-template-areas: '${AssetItemArea.Icon} ${AssetItemArea.Data} ${AssetItemArea.Update} ${AssetItemArea.ContextMenu}';
  gap: 1em;
  align-items: center;
`;

/** Invisible until its row is hovered. */
export const AssetRowChevron = styled(ChevronRightIcon)`
  grid-area: ${AssetItemArea.Chevron};
  width: 0.75em;
  height: 0.75em;
  fill: ${({ theme }) => theme.assetManager.chevronColor};
  opacity: 0;
  transition: opacity 100ms;
`;

/** Holds a row's picture and, for a plugin in trouble, its error badge. */
export const AssetRowPicture = styled.div`
  grid-area: ${AssetItemArea.Icon};
  position: relative;
  width: 3.5em;
  height: 3.5em;
  transition: transform 100ms;
`;

export const AssetErrorBadge = styled(LightningIcon)`
  position: absolute;
  right: 0;
  bottom: 0;
  width: 1.25em;
  height: 1.25em;
  fill: ${({ theme }) => theme.statusColors.error};
  transition: transform 100ms;
`;

/**
 * A row clickable as a whole: hovered, its chevron fades in, its picture shrinks to 90 % (back to
 * full size while pressed) and its error badge grows.
 */
export const AssetRow = styled.div`
  ${assetRowLayout}
  padding: 0.5em 1em;
  border-radius: 0.5em;
  cursor: pointer;

  &:hover {
    background-color: ${({ theme }) => theme.closeButton.backgroundHover};
  }

  &:hover ${AssetRowChevron} {
    opacity: 1;
  }

  &:hover ${AssetRowPicture} {
    transform: scale(0.9);
  }

  &:active ${AssetRowPicture} {
    transform: scale(1);
  }

  &:hover ${AssetErrorBadge} {
    transform: scale(1.4);
  }
`;
