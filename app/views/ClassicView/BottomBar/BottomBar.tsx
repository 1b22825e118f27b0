// The band across the bottom of the Classic view: the settings wheel and the two toggles at the
// left, the general message in the middle, whether a console of the current type is connected at
// the right. It keeps no state of its own; the quick guide and the hover information exclude each
// other through the toggles.
import { useTranslation } from 'react-i18next';
import { shallowEqual } from 'react-redux';
import styled from 'styled-components';
import {
  openSettingModal,
  setInfoAreaData,
  setInfoAreaOpen,
  setQuickGuideOpen,
} from '../../../actions/ac_general';
import {
  DeviceDisconnectedWhite,
  SetupWheelPurple,
  SetupWheelWhite,
} from '../../../assets/pictures/sharedPictures';
import { ImageButton } from '../../../components/_common/ImageButton';
import { useClassicDispatch, useClassicSelector } from '../../../utils/storeHooks';
import {
  deviceConnectedPicture,
  infoOffPicture,
  infoOnPicture,
  quickGuideOffPicture,
  quickGuideOnPicture,
} from './bottomBarPictures';
import { connectionKeyOf, messageTextOf, showsInfoToggle } from './bottomBarRules';

const Bar = styled.div`
  display: flex;
  width: 100%;
  height: 100%;
  background: hsla(0, 0%, 10%, 1);
`;

const Left = styled.div`
  display: flex;
  flex: none;
  width: 20%;
  height: 100%;
`;

const Filler = styled.div`
  flex: 1;
  border-top: 0.1vh solid var(--white25);
`;

const ButtonBox = styled.div<{ $on: boolean }>`
  flex: none;
  width: 6vh;
  height: 100%;
  border-top: ${({ $on }) => ($on ? 'none' : '0.1vh solid var(--white25)')};
  background: ${({ $on }) => ($on ? 'var(--black)' : 'transparent')};
`;

const PictureButton = styled(ImageButton)`
  height: 100%;
  padding: 1vh 1.2vh;

  & img {
    width: 100%;
    height: 100%;
    object-fit: contain;
  }
`;

const Message = styled.p`
  display: flex;
  flex: none;
  align-items: center;
  justify-content: center;
  width: 60%;
  height: 100%;
  padding: 0 2vh;
  overflow: hidden;
  border-top: 0.1vh solid var(--white25);
  color: var(--white);
  font-size: var(--fontSizeVHMedium);
  letter-spacing: var(--letterSpacingCapital);
  text-align: center;
`;

const Status = styled.div`
  display: flex;
  flex: none;
  align-items: center;
  width: 20%;
  height: 100%;
  border-top: 0.1vh solid var(--white25);
`;

const StatusText = styled.p`
  width: 85%;
  padding-right: 1vh;
  overflow: hidden;
  text-align: right;
  white-space: nowrap;
  text-overflow: ellipsis;
  letter-spacing: var(--letterSpacingCapital);
`;

const StatusPicture = styled.img`
  width: 15%;
  max-height: 70%;
  object-fit: contain;
  padding-right: 1vh;
`;

export interface BottomBarImageButtonProps {
  on: boolean;
  onClick: () => void;
  imageOn: string;
  imageOff: string;
  /** The accessible name. */
  label: string;
  /** A toggle tells whether it is on; the settings wheel only opens. */
  toggle?: boolean;
  onMouseEnter?: () => void;
}

/** The image button stops the click, so these buttons never count as a click outside. */
export function BottomBarImageButton({
  on,
  onClick,
  imageOn,
  imageOff,
  label,
  toggle = false,
  onMouseEnter,
}: BottomBarImageButtonProps) {
  return (
    <ButtonBox $on={on} onMouseEnter={onMouseEnter}>
      <PictureButton
        imgSource={on ? imageOn : imageOff}
        onClick={onClick}
        aria-label={label}
        aria-pressed={toggle ? on : undefined}
      />
    </ButtonBox>
  );
}

export function NotificationArea({ infoText }: { infoText: string }) {
  return (
    // Read out as it changes, without the status role: the REST screen's own message bar has it.
    <Message aria-live="polite" aria-atomic="true" data-qe-id="classic_notification_area_autoid">
      {infoText}
    </Message>
  );
}

export function ConnectionStatus({
  connectedDevices,
  currentDeviceId,
}: {
  connectedDevices: readonly { name?: unknown }[];
  currentDeviceId: string;
}) {
  const { t, i18n } = useTranslation();
  const key = connectionKeyOf(connectedDevices, currentDeviceId);
  return (
    <Status data-qe-id="classic_connection_status_autoid">
      <StatusText>{t(key).toLocaleUpperCase(i18n.language)}</StatusText>
      <StatusPicture
        src={
          key === 'classicView.deviceDisconnected'
            ? DeviceDisconnectedWhite
            : deviceConnectedPicture
        }
        alt=""
        draggable={false}
      />
    </Status>
  );
}

const noConsoles: readonly Record<string, unknown>[] = [];

export function BottomBar() {
  const { t, i18n } = useTranslation();
  const dispatch = useClassicDispatch();
  const general = useClassicSelector(
    ({ general: g }) => ({
      settingModalOpen: g.settingModalOpen,
      infoAreaOpen: g.infoAreaOpen,
      quickGuideOpen: g.quickGuideOpen,
      errorMsg: g.errorMsg,
    }),
    shallowEqual,
  );
  const currentDevice = useClassicSelector((state) => state.data.uiState.currentDevice);
  const connectedDevices = useClassicSelector(
    (state) => state.data.serviceState.connectedDevices ?? noConsoles,
  );

  const message = messageTextOf(general.errorMsg);
  const messageText = message === null ? '' : 'key' in message ? t(message.key) : message.text;

  return (
    <Bar data-qe-id="classic_bottom_bar_autoid">
      <Left>
        <BottomBarImageButton
          on={general.settingModalOpen}
          imageOn={SetupWheelPurple}
          imageOff={SetupWheelWhite}
          label={t('classicView.infoArea.actionpanel_settingsButton.header')}
          // Only opens: a click while the window is open leaves it open.
          onClick={() => {
            dispatch(openSettingModal(true));
            dispatch(setQuickGuideOpen(false));
          }}
          onMouseEnter={() => dispatch(setInfoAreaData('actionpanel_settingsButton'))}
        />
        {showsInfoToggle(currentDevice) ? (
          <BottomBarImageButton
            on={general.infoAreaOpen}
            imageOn={infoOnPicture}
            imageOff={infoOffPicture}
            label={t('classicView.infoArea.actionpanel_infoview_button.header')}
            toggle
            onClick={() => {
              dispatch(setInfoAreaOpen(!general.infoAreaOpen));
              dispatch(setQuickGuideOpen(false));
            }}
            onMouseEnter={() => dispatch(setInfoAreaData('actionpanel_infoview_button'))}
          />
        ) : null}
        <BottomBarImageButton
          on={general.quickGuideOpen}
          imageOn={quickGuideOnPicture}
          imageOff={quickGuideOffPicture}
          label={t('classicView.quickGuideButton')}
          toggle
          onClick={() => {
            dispatch(setQuickGuideOpen(!general.quickGuideOpen));
            dispatch(setInfoAreaOpen(false));
          }}
        />
        <Filler />
      </Left>
      <NotificationArea infoText={messageText.toLocaleUpperCase(i18n.language)} />
      <ConnectionStatus connectedDevices={connectedDevices} currentDeviceId={currentDevice} />
    </Bar>
  );
}
