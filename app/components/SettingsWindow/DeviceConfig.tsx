// The Device page of a Forge, Lumen or Ostrel Deckpad: the connected consoles of the type, the
// shown one's identity, versions and firmware state, and its hardware settings.
import { type ChangeEvent, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { openFirmwareUpdate } from '../../actions/ac_general';
import type { ConnectedDevice } from '../../comms/schemas';
import type { DeviceType } from '../../store/dataTypes';
import { useExplodedDispatch } from '../../utils/storeHooks';
import { Translation } from '../../utils/Translation';
import { DropDownMenu, SettingsDropDownMenu } from '../_common/DropDownMenu';
import { ModalButton } from '../_common/ModalButton';
import { OnOffSwitch } from '../_common/OnOffSwitch';
import { Slider } from '../_common/Slider';
import { useCopyToClipboard } from '../_common/useCopyToClipboard';
import {
  firmwareRowOf,
  Pacer,
  shownBacklightLevel,
  versionsText,
  vibrationSwitchValue,
  vibrationWaveformChoices,
  waveformIndexOf,
  waveformNameOf,
} from './deviceSettings';
import { SettingsContainer, SettingsInfoRow } from './SettingsContainer';
import { changeDeviceSetting } from './settingsRequests';
import type { SettingsSource } from './settingsSource';

/** The Exploded view's pace for the backlight slider. */
export const backlightIntervalMs = 100;
/** How long "Copied!" shows, fading out meanwhile. */
export const copiedNoticeMs = 1200;
/** A dragged value the service did not confirm gives way to the stored one after this long. */
const unconfirmedValueMs = 1000;

/**
 * `flex: none` keeps this box at 8rem by 2.25rem when the text beside it grows, so a long version
 * or translation cannot squeeze the button.
 */
const Buttons = styled.div`
  flex: none;
  width: 8rem;
  height: 2.25rem;
`;

/**
 * The fade lasts `copiedNoticeMs`, the same figure that is handed to `useCopyToClipboard`, so fade
 * and notice run over the same time. `forwards` holds the opacity at 0 after the last frame;
 * without it the text would flash back to full strength if it stayed mounted a moment longer.
 */
const Copied = styled.span`
  animation: copiedFade ${copiedNoticeMs}ms linear forwards;

  @keyframes copiedFade {
    from {
      opacity: 1;
    }
    to {
      opacity: 0;
    }
  }
`;

const Versions = styled.div`
  display: flex;
  align-items: center;
  gap: 1rem;
`;

const VersionRows = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  gap: 1rem;
`;

/**
 * Carries the text for the clipboard in the DOM, where `copyRef` can point at it, without taking
 * room in the layout.
 */
const Hidden = styled.span`
  display: none;
`;

const Note = styled.p`
  margin: 0;
  color: var(--white75);
`;

export interface DeviceConfigProps {
  selectedDeviceType: DeviceType;
  source: SettingsSource;
  /** The Exploded view's page; the Classic one has its own menus and firmware rule. */
  exploded?: boolean;
  /** The Classic view's offered firmware version, measured against every console. */
  newFWVersion?: string;
}

export function DeviceConfig({
  selectedDeviceType,
  source,
  exploded = true,
  newFWVersion = '',
}: DeviceConfigProps) {
  const { t } = useTranslation();
  const supported = source.useSupportedDevices();
  // Filters by `name`, which holds the device type here, and keeps the order of the source. The
  // memo hands back the same array until the supported list or the type changes.
  const devices = useMemo(
    () => supported.filter((device) => device.name === selectedDeviceType),
    [supported, selectedDeviceType],
  );
  // The chosen console stays shown for as long as it is connected, whatever changes in the list.
  const [chosenId, setChosenId] = useState<string | null>(null);
  // Falls back to the first console when nothing is chosen or the chosen one has gone. `chosenId`
  // is not cleared in that case: with A and B connected and B chosen, unplugging B shows A, and B
  // is shown again when it returns. With an empty list `shown` is undefined, so the menu gives the
  // "no device" text and no details are drawn.
  const shown = devices.find((device) => device.deviceId === chosenId) ?? devices[0];
  const Menu = exploded ? SettingsDropDownMenu : DropDownMenu;
  // `DeviceInfo` is keyed by the device id, so choosing another console mounts it afresh. A
  // "Copied!" notice or a half-finished backlight drag therefore does not carry over from one
  // console to the next.
  return (
    <SettingsContainer header={t('classicView.settings.device.title').toLocaleUpperCase()}>
      <Menu
        headerText={t('classicView.Device')}
        openDirectionThreshold={55}
        currentItem={{
          id: shown?.deviceId ?? '',
          text: shown?.displayName ?? t('classicView.settings.device.noDeviceConnected'),
        }}
        items={devices.map((device) => ({
          id: device.deviceId,
          text: device.displayName,
          onClick: setChosenId,
        }))}
      />
      {shown ? (
        <DeviceInfo
          key={shown.deviceId}
          device={shown}
          source={source}
          exploded={exploded}
          newFWVersion={newFWVersion}
        />
      ) : null}
    </SettingsContainer>
  );
}

function DeviceInfo({
  device,
  source,
  exploded,
  newFWVersion,
}: {
  device: ConnectedDevice;
  source: SettingsSource;
  exploded: boolean;
  newFWVersion: string;
}) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const softwareVersion = source.useSoftwareVersion();
  // Firmware matters go by `mcuId`, here and in `openUpdater`, while the setting requests below go
  // by `deviceId`. The two must not be swapped.
  const update = source.useFirmwareUpdateInfo(device.mcuId);
  const firmwareVersion = device.firmwareVersion ?? '';
  const { deviceId } = device;

  const copyRef = useRef<HTMLSpanElement | null>(null);
  const { isCopied, copy } = useCopyToClipboard(copyRef, copiedNoticeMs);
  // The hidden span is rendered when this text is not empty; otherwise `copyRef` stays null and
  // there is no element to copy from.
  const copyText = versionsText(softwareVersion, firmwareVersion);

  // The last argument is the offered version. The Exploded view takes it from the same update
  // record as the second argument, or '' when there is none; the Classic view takes the
  // `newFWVersion` prop instead. The resulting `row` decides the status text, whether there is a
  // button and which label it has, and whether the reinstall note shows.
  const row = firmwareRowOf(
    firmwareVersion,
    update ? { version: update.updateInfo.version, forceUpdate: update.isForcedData } : null,
    exploded ? (update?.updateInfo.version ?? '') : newFWVersion,
  );
  const openUpdater = () => {
    // The dialog shows the console this page shows, not the first of its type.
    dispatch(openFirmwareUpdate(device.mcuId));
    // Comes after the dispatch above, so the console is named before the source opens its updater.
    // The source may hand back an action to dispatch, or nothing when the call itself was enough.
    const opening = source.openFirmwareUpdater();
    if (opening) dispatch(opening);
  };

  // Sends the opposite of the current state, as the text 'true' or 'false'. An undefined state
  // counts as off, just as the switches draw it, so the first click on such a switch sends 'true'.
  const toggle = (name: 'enableFlashDrive' | 'enableMidi', enabled: boolean | undefined) => {
    dispatch(changeDeviceSetting(deviceId, name, enabled === true ? 'false' : 'true'));
    // A source whose `notify` is null shows no reconnect notice; the request above has gone out by
    // then in either case.
    if (source.notify === null) return;
    const text =
      name === 'enableMidi'
        ? 'settings.midiSettingChangedText'
        : 'settings.flashDriveSettingChangedText';
    // Dispatched straight after the request without waiting for its outcome, so the notice says
    // that a reconnect is required, not that the service accepted the change.
    dispatch(source.notify(t('settings.reconnectRequiredHeader'), t(text)));
  };

  // Index 0 stands for vibration off: the switch below reads as off and the waveform menu is
  // disabled. The menu shows the "disabled" text when the index has no waveform name.
  const index = waveformIndexOf(device.vibrationWaveformIndex);
  const waveformName = waveformNameOf(index);
  // Shared by the vibration switch and the waveform menu. The value arrives as text, goes to the
  // optional record action as a number and to the service as the same text, so '3' is recorded as
  // 3 and sent as '3'.
  const setWaveform = (value: string) => {
    if (source.recordWaveformIndex) dispatch(source.recordWaveformIndex(Number(value), deviceId));
    dispatch(changeDeviceSetting(deviceId, 'setVibrationWaveformIndex', value));
  };
  const Menu = exploded ? SettingsDropDownMenu : DropDownMenu;

  // The optional rows depend on the console's own `...Available` flags, so a console without a
  // feature gets no row for it. The switches keep no state here: they draw what `device` holds and
  // change once a new `device` comes in.
  return (
    <>
      <SettingsInfoRow infoTitle={t('classicView.settings.device.displayName')}>
        {device.displayName}
      </SettingsInfoRow>
      <SettingsInfoRow infoTitle={t('classicView.settings.device.deviceIpAddress')}>
        {deviceId}
      </SettingsInfoRow>
      <SettingsInfoRow infoTitle={t('classicView.settings.device.serialNumber')}>
        {device.serialNumber ?? ''}
      </SettingsInfoRow>
      <Versions>
        <VersionRows>
          <SettingsInfoRow infoTitle={t('classicView.settings.device.swVersion')}>
            {softwareVersion}
          </SettingsInfoRow>
          <SettingsInfoRow infoTitle={t('classicView.settings.device.fwVersion')}>
            {firmwareVersion}
          </SettingsInfoRow>
        </VersionRows>
        {copyText !== '' ? <Hidden ref={copyRef}>{copyText}</Hidden> : null}
        <Buttons>
          <ModalButton
            label={t('classicView.settings.device.copyVersion')}
            onClick={() => void copy()}
            secondary
          />
        </Buttons>
        <span aria-live="polite">
          {isCopied ? <Copied>{t('classicView.settings.device.copied')}</Copied> : null}
        </span>
      </Versions>
      <SettingsInfoRow infoTitle={t('classicView.settings.device.fwUpdate')}>
        {t(
          row.upToDate
            ? 'classicView.settings.device.fwUpToDate'
            : 'classicView.settings.device.fwAvailable',
        )}
        {row.button ? (
          <Buttons>
            <ModalButton
              label={t(
                row.button === 'reinstall'
                  ? 'classicView.settings.device.reinstallFw'
                  : 'classicView.updateButton',
              )}
              onClick={openUpdater}
            />
          </Buttons>
        ) : null}
      </SettingsInfoRow>
      {row.reinstallNote ? (
        <Note>
          <Translation i18nKey="classicView.settings.device.reinstallFwInfo" />
        </Note>
      ) : null}
      {device.flashDriveAvailable ? (
        <SettingsInfoRow infoTitle={t('classicView.settings.device.flashDrive')}>
          <OnOffSwitch
            label={t('classicView.settings.device.flashDrive')}
            isOn={device.flashDriveEnabled === true}
            toggleOnOff={() => toggle('enableFlashDrive', device.flashDriveEnabled)}
          />
        </SettingsInfoRow>
      ) : null}
      {device.midiAvailable ? (
        <SettingsInfoRow infoTitle={t('classicView.settings.device.midi')}>
          <OnOffSwitch
            label={t('classicView.settings.device.midi')}
            isOn={device.midiEnabled === true}
            toggleOnOff={() => toggle('enableMidi', device.midiEnabled)}
          />
        </SettingsInfoRow>
      ) : null}
      {device.backlightAvailable ? <BacklightRow device={device} source={source} /> : null}
      {device.vibrationAvailable ? (
        <SettingsInfoRow infoTitle={t('classicView.settings.device.vibration')}>
          <OnOffSwitch
            label={t('classicView.settings.device.vibration')}
            isOn={index !== 0}
            toggleOnOff={() => setWaveform(vibrationSwitchValue(index))}
          />
          <Menu
            width={exploded ? 12 : 20}
            disabled={index === 0}
            openDirectionThreshold={55}
            currentItem={{
              id: String(index),
              text:
                waveformName === null
                  ? t('classicView.settings.device.disabled')
                  : t('classicView.settings.device.waveform', { waveform: waveformName }),
            }}
            items={vibrationWaveformChoices.map((choice) => ({
              ...choice,
              onClick: setWaveform,
            }))}
          />
        </SettingsInfoRow>
      ) : null}
    </>
  );
}

/**
 * Keeps two levels apart: the stored one from `device`, and the dragged one, which wins while it
 * is set. Slider events change the dragged level at once and pass through the pacer before
 * anything is sent.
 */
function BacklightRow({ device, source }: { device: ConnectedDevice; source: SettingsSource }) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const { deviceId } = device;
  const stored = shownBacklightLevel(device.backlightLevel);
  // While a drag goes on, the knob follows the pointer; once the service has answered (or has
  // not, for a while) it shows what the store holds.
  const [dragged, setDragged] = useState<number | null>(null);
  // Lets the pacer's callback read the newest stored level without having it as a dependency of
  // the memo. As a dependency, each new level would build another `Pacer`, and the cleanup below
  // would stop the old one in the middle of a drag.
  const storedRef = useRef(device.backlightLevel);
  storedRef.current = device.backlightLevel;

  // The source may set its own pace; when it leaves the field undefined, the 100 ms of the
  // Exploded view applies.
  const { recordBacklightLevel, backlightIntervalMs: interval = backlightIntervalMs } = source;
  const pacer = useMemo(
    () =>
      new Pacer(interval, (value) => {
        // Never the level the console has already.
        if (String(storedRef.current) === value) return;
        // Sources with a record action get the level as a number before the request goes out; the
        // request carries the slider's own text.
        if (recordBacklightLevel) dispatch(recordBacklightLevel(Number(value), deviceId));
        dispatch(changeDeviceSetting(deviceId, 'setBacklightLevel', value));
      }),
    [deviceId, dispatch, interval, recordBacklightLevel],
  );
  // The inner function is the effect's cleanup. It stops the pacer when the row unmounts or a
  // changed dependency has produced a new one, so the old pacer is not left running for a console
  // that is no longer shown.
  useEffect(() => () => pacer.stop(), [pacer]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new stored level ends the drag's own value
  useEffect(() => {
    // Also runs on mount, where `dragged` is null already. A level that comes back unchanged does
    // not trigger this effect, which is why the timer below is needed as well.
    setDragged(null);
  }, [device.backlightLevel]);
  useEffect(() => {
    // Each new dragged value clears the previous timer, so the wait counts from the last movement:
    // with changes at 0, 300 and 600 ms, the knob returns to the stored level at about 1600 ms
    // unless a new level arrives first.
    if (dragged === null) return;
    const timer = setTimeout(() => setDragged(null), unconfirmedValueMs);
    return () => clearTimeout(timer);
  }, [dragged]);

  // The knob must move on each event because the slider is controlled through `value`; the pacer
  // alone decides when a value is sent.
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const value = event.target.value;
    setDragged(Number(value));
    pacer.offer(value);
  };
  // `??` and not `||`, since a drag to 0 is a real level and must not fall back to the stored one.
  // Reset sends '-1', which lies outside the slider's 0 to 10, and goes past the pacer, so neither
  // its interval nor its check for an equal level applies.
  return (
    <SettingsInfoRow infoTitle={t('classicView.settings.device.backlightLevel')}>
      <Slider
        aria-label={t('classicView.settings.device.backlightLevel')}
        minValue={0}
        maxValue={10}
        step={1}
        value={dragged ?? stored}
        onChange={onChange}
      />
      <Buttons>
        <ModalButton
          label={t('classicView.resetButton')}
          secondary
          onClick={() => dispatch(changeDeviceSetting(deviceId, 'setBacklightLevel', '-1'))}
        />
      </Buttons>
    </SettingsInfoRow>
  );
}
