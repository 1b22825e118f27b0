// A plugin's status as one level and one text, the compact status line of the asset pages and the
// banner the library shows over a plugin that is not running normally. "midi" is the program's own.
import { useTranslation } from 'react-i18next';
import { shallowEqual } from 'react-redux';
import styled, { type DefaultTheme } from 'styled-components';
import { openInSystemBrowser } from '../../../../components/_common/SiteLinks';
import { AlertTriangleIcon, ErrorCircleIcon } from '../../../../components/_common/SvgIcon';
import { i18n } from '../../../../i18n';
import { midiRootId, PluginStatusLevel } from '../../../../store/dataTypes';
import { log } from '../../../../utils/logger';
import { useExplodedSelector } from '../../../../utils/storeHooks';
import { LinkButton } from '../../common/widgets/buttons';
import { selectPluginByName, selectPluginStatus } from '../../features/plugins/selectors';
import { selectActivePlugin } from '../Filtering/selectors';

interface StatusReport {
  status?: string | null;
}

export function pluginStatusLevel(
  isEnabled: boolean | null | undefined,
  status: StatusReport | null | undefined,
  pluginName: string,
): string {
  if (pluginName === midiRootId) return PluginStatusLevel.Normal;
  if (isEnabled === false) return PluginStatusLevel.Error;
  if (status?.status) return status.status;
  return PluginStatusLevel.Unknown;
}

/** Translated when called. */
export function pluginStatusText(
  isEnabled: boolean | null | undefined,
  status: StatusReport | null | undefined,
  message: string | null | undefined,
  pluginName: string,
  willBeEnabledAtNextStartup: boolean | null | undefined,
): string {
  if (pluginName === midiRootId) return i18n.t('status.ready');
  if (isEnabled === false) {
    return i18n.t(willBeEnabledAtNextStartup === true ? 'status.waitRestart' : 'status.crashed');
  }
  const reported = status?.status;
  if (reported === PluginStatusLevel.Normal) return i18n.t('status.ready');
  if (!reported || reported === PluginStatusLevel.Unknown) return i18n.t('status.unknown');
  return message ?? '';
}

type StatusColour = 'ok' | 'warning' | 'error';

/** The dot of the status line: only Normal is ok. */
export function statusDotColour(level: string): StatusColour {
  if (level === PluginStatusLevel.Normal) return 'ok';
  if (level === PluginStatusLevel.Error) return 'error';
  return 'warning';
}

/** The banner's border: Warning and Unknown warn, Error is an error, the rest reads ok. */
export function bannerBorderColour(level: string): StatusColour {
  if (level === PluginStatusLevel.Warning || level === PluginStatusLevel.Unknown) return 'warning';
  if (level === PluginStatusLevel.Error) return 'error';
  return 'ok';
}

const colourOf = (theme: DefaultTheme, colour: StatusColour) => theme.statusColors[colour];

const StatusLine = styled.div`
  grid-area: status;
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 0.5em;
  min-width: 0;
`;

const Dot = styled.span<{ $colour: StatusColour }>`
  flex: none;
  width: 0.5em;
  height: 0.5em;
  border-radius: 50%;
  background: ${({ theme, $colour }) => colourOf(theme, $colour)};
`;

const ClampedText = styled.span<{ $lines: number }>`
  display: -webkit-box;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: ${({ $lines }) => $lines};
  overflow: hidden;
  text-overflow: ellipsis;
`;

function usePluginStatusParts(pluginName: string) {
  useTranslation();
  // One subscription, compared field by field: a new plugin record with the same flags draws nothing.
  const { enabled, nextStart, status } = useExplodedSelector((state) => {
    const plugin = selectPluginByName(state, pluginName);
    return {
      enabled: plugin?.isEnabled as boolean | null | undefined,
      nextStart: plugin?.willBeEnabledAtNextStartup as boolean | null | undefined,
      status: selectPluginStatus(state, pluginName),
    };
  }, shallowEqual);
  return {
    status,
    level: pluginStatusLevel(enabled, status, pluginName),
    text: pluginStatusText(enabled, status, status?.message, pluginName, nextStart),
  };
}

export function PluginStatusText({
  pluginName,
  wrapTextOnNLines = 2,
}: {
  pluginName: string;
  wrapTextOnNLines?: number;
}) {
  const { level, text } = usePluginStatusParts(pluginName);
  return (
    <StatusLine data-qe-id="plugin_status_text">
      <Dot $colour={statusDotColour(level)} />
      <ClampedText $lines={wrapTextOnNLines}>{text}</ClampedText>
    </StatusLine>
  );
}

/** Plugin data names these addresses: only web addresses are opened, anything else is logged. */
export function openPluginLink(url: string): boolean {
  let scheme = '';
  try {
    scheme = new URL(url).protocol;
  } catch {
    scheme = '';
  }
  if (scheme !== 'http:' && scheme !== 'https:') {
    log('A plugin link that is no web address was not opened', { url });
    return false;
  }
  openInSystemBrowser(url);
  return true;
}

const Banner = styled.div<{ $colour: StatusColour }>`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  margin-top: 0.5em;
  padding: 0.5em 0.75em;
  border-radius: 4px;
  border: 1px solid ${({ theme, $colour }) => colourOf(theme, $colour)};
  background: ${({ theme }) => theme.assetManager.statusBackgroundColor};
  color: ${({ theme }) => theme.common.textColor};
`;

const BannerRow = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 0.5em;
`;

const WarningIcon = styled(AlertTriangleIcon)`
  flex: none;
  width: ${({ theme }) => theme.size.iconBase};
  height: ${({ theme }) => theme.size.iconBase};
  fill: ${({ theme }) => theme.statusColors.warning};
`;

const ErrorIcon = styled(ErrorCircleIcon)`
  flex: none;
  width: ${({ theme }) => theme.size.iconBase};
  height: ${({ theme }) => theme.size.iconBase};
  fill: ${({ theme }) => theme.statusColors.error};
`;

export function PluginStatusBanner() {
  const { t } = useTranslation();
  const active = useExplodedSelector(selectActivePlugin);
  const { status, level, text } = usePluginStatusParts(active);
  if (!status || status.status === PluginStatusLevel.Normal) return null;
  const reported = status.status ?? '';
  const supportUrl = status.supportUrl ?? '';
  return (
    <Banner
      $colour={bannerBorderColour(level)}
      role="status"
      data-qe-id="plugin_status_banner"
      data-level={level}
    >
      <BannerRow>
        {reported === PluginStatusLevel.Warning || reported === PluginStatusLevel.Unknown ? (
          <WarningIcon />
        ) : reported === PluginStatusLevel.Error ? (
          <ErrorIcon />
        ) : null}
        <span>{text}</span>
      </BannerRow>
      {supportUrl !== '' && (
        <LinkButton type="button" onClick={() => openPluginLink(supportUrl)}>
          {status.supportUrlTitle || t('actionsLibrary.pluginStatus.labelSupportUrl')}
        </LinkButton>
      )}
    </Banner>
  );
}
