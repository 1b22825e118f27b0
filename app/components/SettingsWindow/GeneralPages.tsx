// The pages about the program and the service rather than a console: General (overlay and
// start-up), Analytics (usage data) and Bluetooth pairing.
import type { KeyboardEvent, MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import type { ConnectedDevice } from '../../comms/schemas';
import { log } from '../../utils/logger';
import { useExplodedDispatch } from '../../utils/storeHooks';
import { Translation } from '../../utils/Translation';
import { FullWidthInteractiveItem } from '../_common/FullWidthInteractiveItem';
import { ModalButton } from '../_common/ModalButton';
import { OnOffSwitch } from '../_common/OnOffSwitch';
import { openInSystemBrowser, SiteLinks } from '../_common/SiteLinks';
import { FlipSwitch } from './FlipSwitch';
import { SettingsContainer, SettingsInfoRow } from './SettingsContainer';
import { changeOverlayEnabled, changeTelemetryEnabled } from './settingsRequests';
import type { SettingsSource } from './settingsSource';

/**
 * Draws what the source's hooks report and keeps no state of its own. A click dispatches the
 * negation of the drawn value, and the switch moves when the hook reports the new one.
 */
export function OverlaySettingsPage({
  source,
  exploded = true,
}: {
  source: SettingsSource;
  /** The Classic view's page shows the overlay alone, as a row with an on/off switch. */
  exploded?: boolean;
}) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const overlayEnabled = source.useOverlayEnabled();
  // Read before the branch on `exploded`, although the Classic page does not show it: hooks have
  // to run in the same order on every render.
  const autoStartup = source.useAutoStartupEnabled();
  // Shown anew once the service has answered (and, in the Exploded view, its state was read again).
  const toggleOverlay = () => dispatch(changeOverlayEnabled(!overlayEnabled));
  const header = t('classicView.settings.overlay.header').toLocaleUpperCase();
  if (!exploded) {
    return (
      <SettingsContainer header={header}>
        <SettingsInfoRow infoTitle={t('classicView.settings.overlay.enabled')}>
          <OnOffSwitch
            label={t('classicView.settings.overlay.enabled')}
            isOn={overlayEnabled}
            toggleOnOff={toggleOverlay}
          />
        </SettingsInfoRow>
      </SettingsContainer>
    );
  }
  // The two ids must differ. `FlipSwitch` ties its label to its input by id and falls back to
  // 'switch', so with the default on both, a click on the second label would toggle the first
  // switch. Start-up goes through an action of the source, the overlay through the shared request.
  return (
    <SettingsContainer header={header}>
      <FlipSwitch
        id="overlay-switch"
        label={t('classicView.settings.overlay.enabled')}
        checked={overlayEnabled}
        onClick={toggleOverlay}
      />
      <FlipSwitch
        id="auto-startup-switch"
        label={t('classicView.settings.autoStartupLabel')}
        checked={autoStartup}
        onClick={() => dispatch(source.enableAutoStartup(!autoStartup))}
      />
    </SettingsContainer>
  );
}

const Explanation = styled.p`
  margin: 0;
  color: var(--white75);
  line-height: 1.5;
`;

const Link = styled.a`
  color: var(--white75);
  text-decoration: underline;
  cursor: pointer;
`;

/**
 * The switch follows the same round as the overlay one: the negated value is dispatched, and the
 * drawn state changes when the source reports it. The policy link opens outside the window.
 */
export function AnalyticsPage({ source }: { source: SettingsSource }) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const telemetryEnabled = source.useTelemetryEnabled();
  // Serves both the click and the Space key. `preventDefault` keeps the window from following the
  // `href` itself, and for Space it also keeps the page from scrolling.
  const openPolicy = (event: MouseEvent | KeyboardEvent) => {
    event.preventDefault();
    openInSystemBrowser(SiteLinks.privacyPolicyLink);
  };
  return (
    <SettingsContainer header={t('settings.analytics')}>
      <FlipSwitch
        id="telemetry-switch"
        label={t('settings.analyticsInfo')}
        checked={telemetryEnabled}
        onClick={() => dispatch(changeTelemetryEnabled(!telemetryEnabled))}
      />
      <Explanation>
        <Translation i18nKey="settings.analyticsExplanation" />
        <Link
          href={SiteLinks.privacyPolicyLink}
          onClick={openPolicy}
          // Enter presses a link by itself; Space does so here too. Tab only leaves it.
          onKeyDown={(event) => {
            // `key` is a single blank for Space. Other keys pass through with their default
            // untouched, so Tab still moves the focus and Enter still arrives as a click.
            if (event.key === ' ') openPolicy(event);
          }}
        >
          {t('settings.privacyPolicy')}
        </Link>
        .
      </Explanation>
    </SettingsContainer>
  );
}

/**
 * Both lists may be missing and then count as empty. With `isBTShown` false nothing but the "soon"
 * text is drawn, whatever the other props hold. The caller owns the service's state and flips it
 * in `toggleBTService`.
 */
export interface BluetoothConfigProps {
  pairedBluetoothDevices?: readonly string[];
  connectedDevices?: readonly ConnectedDevice[];
  isBTServiceOn: boolean;
  isBTShown: boolean;
  toggleBTService: () => void;
}

const Soon = styled.p`
  margin: 0;
  font-style: italic;
  text-align: center;
`;

const ListTitle = styled.h4`
  margin: 0.5rem 0 0;
  color: var(--white);
  font-size: var(--fontSizeVHLarge);
  font-weight: 400;
`;

const Serial = styled.span`
  flex: 1;
`;

const RowButton = styled.div`
  flex: none;
  width: 7rem;
  height: 2rem;
`;

/**
 * One line of either list. `id` is the serial number, shown in the row and used in its React key;
 * `state` is passed on untranslated as the row's main text.
 */
interface BluetoothRow {
  id: string;
  paired: boolean;
  state: 'bluetooth' | 'usb';
}

/**
 * Keeps the order of the given ids; undefined gives no rows.
 */
export function pairedRows(paired: readonly string[] | undefined): BluetoothRow[] {
  return (paired ?? []).map((id) => ({ id, paired: true, state: 'usb' }));
}

/**
 * Lists the connected consoles whose serial number is not among the paired ones: with 'S1' paired
 * and 'S1' and 'S2' connected, one row for 'S2' remains. This keeps a console from standing under
 * both headings.
 */
export function unpairedRows(
  paired: readonly string[] | undefined,
  connected: readonly ConnectedDevice[] | undefined,
): BluetoothRow[] {
  // A missing serial number is treated as '' in the filter as well as in the row, so such a
  // console is listed with an empty id unless '' is itself among the paired ids. The connection
  // flag is read as unknown and compared strictly with `true`; a missing flag, or a text such as
  // 'true', gives 'usb'.
  return (connected ?? [])
    .filter((device) => !(paired ?? []).includes(device.serialNumber ?? ''))
    .map((device) => ({
      id: device.serialNumber ?? '',
      paired: false,
      state:
        (device as { isBluetoothConnection?: unknown }).isBluetoothConnection === true
          ? 'bluetooth'
          : 'usb',
    }));
}

/**
 * Takes a whole `BluetoothRow` as its props, so the parent can spread a row into it. Clicking the
 * button writes a log line and changes no state, so the row stays in its list.
 */
function BluetoothDeviceListItem({ id, paired, state }: BluetoothRow) {
  const { t } = useTranslation();
  // Pairing is the service's own business; the page only notes the wish.
  const onPairedClicked = () => log(paired ? `Un pair device ${id}` : `Pair device ${id}`);
  // The button names the action and not the state: a paired console offers "unpair", an unpaired
  // one "pair".
  return (
    <FullWidthInteractiveItem mainText={state} itemId={id}>
      <Serial>{id}</Serial>
      <RowButton>
        <ModalButton
          label={t(paired ? 'settings.bluetooth.unpair' : 'settings.bluetooth.pair')}
          onClick={onPairedClicked}
          secondary
        />
      </RowButton>
    </FullWidthInteractiveItem>
  );
}

export function BluetoothConfig({
  pairedBluetoothDevices,
  connectedDevices,
  isBTServiceOn,
  isBTShown,
  toggleBTService,
}: BluetoothConfigProps) {
  const { t } = useTranslation();
  // The rows are worked out anew on each render from the two props, so a console moves from one
  // list to the other as soon as the caller's paired list changes.
  return (
    <SettingsContainer header={t('settings.bluetooth.header').toLocaleUpperCase()}>
      {isBTShown ? (
        <>
          <SettingsInfoRow infoTitle={t('settings.bluetooth.title')}>
            <OnOffSwitch
              label={t('settings.bluetooth.title')}
              isOn={isBTServiceOn}
              toggleOnOff={toggleBTService}
            />
          </SettingsInfoRow>
          <ListTitle>{t('settings.bluetooth.paired')}</ListTitle>
          {pairedRows(pairedBluetoothDevices).map((row) => (
            <BluetoothDeviceListItem key={`p-${row.id}`} {...row} />
          ))}
          <ListTitle>{t('settings.bluetooth.unpaired')}</ListTitle>
          {unpairedRows(pairedBluetoothDevices, connectedDevices).map((row) => (
            <BluetoothDeviceListItem key={`u-${row.id}`} {...row} />
          ))}
        </>
      ) : (
        <Soon>{t('settings.bluetooth.soon')}</Soon>
      )}
    </SettingsContainer>
  );
}
