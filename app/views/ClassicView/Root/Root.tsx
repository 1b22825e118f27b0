// The top of the Classic window: the window strip (not on macOS), the view's frame, and the dialogs
// and overlays above it. A click that nothing inside kept to itself closes the account popup, the
// quick guide and the settings window, each only when open.
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';
import styled from 'styled-components';
import {
  clearFwData,
  DataActionType,
  passThroughAction,
  setProfileNameToBeModified,
} from '../../../actions/ac_data';
import {
  openFirmwareUpdate,
  openSettingModal,
  setAccountModalOpen,
  setLastCheckedSoftwareVersion,
  setProfileModalOpen,
  setQuickGuideOpen,
} from '../../../actions/ac_general';
import type { LegacyPlugin } from '../../../comms/schemas/rest';
import { useFocusSource } from '../../../components/_common/focusRing';
import { FirmwareUpdateModal } from '../../../components/FirmwareUpdateModal/FirmwareUpdateModal';
import { ApplicationModal } from '../../../components/ProfileModals/ApplicationModal';
import { SoftwareUpdateModal } from '../../../components/SoftwareUpdateModal/SoftwareUpdateModal';
import { getBridge } from '../../../platform/renderer/bridge';
import { IpcChannel } from '../../../utils/constants';
import { log } from '../../../utils/logger';
import { useClassicDispatch, useClassicSelector } from '../../../utils/storeHooks';
import { isMac } from '../../../utils/utils';
import { startFirmwareUpdateClassic } from '../features/device/actions';
import { ProfileModal } from '../ProfileModal/ProfileModal';
import { ClassicSettingsWindow } from './ClassicSettingsWindow';
import { ConfigUI } from './ConfigUI';
import {
  closeWindowPicture,
  maximizePicture,
  minimizePicture,
  quickGuidePicture,
  restorePicture,
} from './framePictures';
import {
  automaticFirmwareRecord,
  boxTicked,
  chosenFirmwareRecord,
  offeredVersionOf,
  pendingAfterBoxClick,
  softwareNoticeShown,
} from './rootRules';
import { WindowFrame, WindowMenuButton } from './WindowFrame';

// The editor's code comes the first time the editor area opens.
const CustomActions = lazy(() => import('../../../components/CustomActions/CustomActions'));

/**
 * Fills the window and carries the click handler that closes popups, so a click anywhere inside
 * counts unless a child stops it.
 */
const Page = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
  height: 100vh;
`;

/**
 * Leaves the left fifth and the lowest 6vh of the window uncovered. Its z-index of 40 keeps it
 * below the quick guide's 60.
 */
const EditorArea = styled.div`
  position: fixed;
  top: 0;
  right: 0;
  bottom: 6vh;
  left: 20%;
  z-index: 40;
`;

/**
 * Lies above the editor area and, like it, ends 6vh above the window's lower edge.
 */
const QuickGuide = styled.div`
  position: fixed;
  top: 0;
  right: 0;
  bottom: 6vh;
  left: 0;
  z-index: 60;
  background: var(--black75);
`;

const QuickGuidePicture = styled.img`
  display: block;
  width: 100%;
  height: 100%;
  user-select: none;
`;

/** A window operation runs in the main process; a refusal there is only logged. */
function run(operation: () => Promise<unknown>, name: string) {
  // The rejection is handled here, so callers can start an operation from a click handler without
  // awaiting it.
  operation().catch((reason: unknown) =>
    log('A window operation failed', { operation: name, reason: String(reason) }),
  );
}

/**
 * Joins store state with a little local state and decides which dialogs are drawn. Popups and
 * dialogs open and close through the store; only the notice's closing, its box, the resize picture
 * and the running install are kept here, and those are lost when Root unmounts.
 */
export function Root() {
  const dispatch = useClassicDispatch();
  useFocusSource();
  // The selector builds a new object at each run, so without shallowEqual Root would redraw on
  // every store change. A field added here is compared by identity and should not be built inside
  // the selector.
  const general = useClassicSelector(
    ({ general: g }) => ({
      accountModalOpen: g.accountModalOpen,
      quickGuideOpen: g.quickGuideOpen,
      settingModalOpen: g.settingModalOpen,
      profileModalOpen: g.profileModalOpen,
      applicationModalOpen: g.applicationModalOpen,
      firmwareUpdateMcuId: g.firmwareUpdateMcuId,
      isCustomActionModalOpen: g.isCustomActionModalOpen,
      lastCheckedSoftwareVersion: g.lastCheckedSoftwareVersion,
      restApiSocketPort: g.restApiSocketPort,
    }),
    shallowEqual,
  );
  const currentDevice = useClassicSelector((state) => state.data.uiState.currentDevice);
  const currentPluginOld = useClassicSelector((state) => state.data.uiState.currentPluginOld);
  const softwareUpdateInfo = useClassicSelector(
    (state) => state.data.serviceState.softwareUpdateInfo,
  );
  const fwForceOpen = useClassicSelector((state) => state.data.fwForceOpen);
  const fwPercentCompleted = useClassicSelector((state) => state.data.fwPercentCompleted);
  const firmwareUpdateCompleted = useClassicSelector((state) => state.data.firmwareUpdateCompleted);
  const fwStatusMessage = useClassicSelector((state) => state.data.fwStatusMessage);
  const device = useClassicSelector((state) => state.device);

  // Once set, it is not reset while Root stays mounted, so a later offer does not bring the notice
  // back in the same run.
  const [noticeClosed, setNoticeClosed] = useState(false);
  // What closing the notice will store. The starting value means the box was not touched, and
  // closeNotice then writes nothing.
  const [pendingVersion, setPendingVersion] = useState('');
  // The picture doubles as the button's state: the strip's label reads restore exactly when this
  // is restorePicture.
  const [resizeImg, setResizeImg] = useState(maximizePicture);

  // Clicks are judged by what was open at the last drawing.
  const open = useRef(general);
  // Refreshed at each drawing, which lets onClickOutside keep one identity and still see the
  // current flags.
  open.current = general;
  // The three checks are independent, so one click closes everything that is open, and nothing is
  // dispatched for what is already closed.
  const onClickOutside = useCallback(() => {
    const { accountModalOpen, quickGuideOpen, settingModalOpen } = open.current;
    if (accountModalOpen) dispatch(setAccountModalOpen(false));
    if (quickGuideOpen) dispatch(setQuickGuideOpen(false));
    if (settingModalOpen) dispatch(openSettingModal(false));
  }, [dispatch]);

  const bridge = getBridge();
  // Asks the window for its state at each click instead of relying on the picture, since the
  // window can also be maximised by other means.
  const onResizeWindow = () => {
    bridge.window.isMaximized().then(
      (maximized) => {
        // The picture shows what the next click will do: a maximised window is about to be
        // restored, so the button goes back to the maximise picture. It changes before the
        // operation has finished.
        if (maximized) {
          setResizeImg(maximizePicture);
          run(() => bridge.window.restore(), 'restore');
        } else {
          setResizeImg(restorePicture);
          run(() => bridge.window.maximize(), 'maximize');
        }
      },
      (reason: unknown) => log('The window state could not be read', String(reason)),
    );
  };

  // Puts the plugin list OldRoot hands up into the data state. The callback keeps its identity
  // while dispatch does.
  const getOldPlugins = useCallback(
    (plugins: LegacyPlugin[]) =>
      dispatch(passThroughAction({ type: DataActionType.GET_PLUGINS_OLD, payload: plugins })),
    [dispatch],
  );

  const offeredVersion = offeredVersionOf(softwareUpdateInfo);
  const noticeShown = softwareNoticeShown(
    noticeClosed,
    softwareUpdateInfo,
    general.lastCheckedSoftwareVersion,
  );
  const closeNotice = () => {
    setNoticeClosed(true);
    if (pendingVersion !== '') dispatch(setLastCheckedSoftwareVersion(pendingVersion));
  };

  // Computed even while no dialog is open, because the settings window takes its new firmware
  // version from it. It is worked out again only when the device slice changes.
  const automaticRecord = useMemo(() => automaticFirmwareRecord({ device }), [device]);
  const chosenRecord = useMemo(
    () => chosenFirmwareRecord({ device }, general.firmwareUpdateMcuId),
    [device, general.firmwareUpdateMcuId],
  );
  // The service's own offer wins over a console the user chose: with MCU-2 offered and MCU-1
  // chosen, the dialog shows MCU-2. The same record feeds Install, so what is shown is what gets
  // flashed.
  const firmwareRecord = fwForceOpen ? automaticRecord : chosenRecord;
  const firmwareOpen = fwForceOpen || general.firmwareUpdateMcuId !== null;

  // One flash at a time: Install sends once until that update has ended or failed, or the dialog
  // was dismissed.
  const [installing, setInstalling] = useState(false);
  // Null means no result yet. Success and failure both release the flag, so a failed update can be
  // tried again from the same dialog.
  useEffect(() => {
    if (firmwareUpdateCompleted !== null) setInstalling(false);
  }, [firmwareUpdateCompleted]);
  const onClickInstall = () => {
    const mcuId = firmwareRecord.deviceMcuId;
    // The record names no console when none matches, for instance after it was unplugged, and
    // there is then nothing to flash.
    if (mcuId === '' || installing) return;
    setInstalling(true);
    dispatch(startFirmwareUpdateClassic({ mcuId }));
  };
  // The dialog has two reasons to be open, the forced offer and the chosen console, so the
  // firmware data and the choice are both cleared. Clearing only the choice would leave a forced
  // dialog standing.
  const dismissFirmware = () => {
    setInstalling(false);
    dispatch(clearFwData());
    dispatch(openFirmwareUpdate(null));
  };

  const closeProfileModal = () => {
    // The edit target is cleared before the modal closes, so the next opening does not start on
    // the profile edited last.
    dispatch(setProfileNameToBeModified('', '', false));
    dispatch(setProfileModalOpen(false));
  };

  // The renderer only sends the request; the main process draws the menu.
  const openMenu = () => bridge.ipc.send(IpcChannel.OPEN_WINDOWS_MENU);
  // Without the strip the menu button would be missing, so on macOS it is handed to ConfigUI for
  // the top band instead.
  const withStrip = !isMac();

  // The dialogs sit inside the page, so their clicks bubble to onClickOutside unless they stop
  // them. ClassicSettingsWindow is drawn without a condition: it reads its open flag itself and
  // has to stay mounted to notice the change from closed to open, which triggers its application
  // requests.
  return (
    <Page data-qe-id="classic_root_autoid" onClick={onClickOutside}>
      {withStrip ? (
        <WindowFrame
          minimizeImg={minimizePicture}
          resizeImg={resizeImg}
          closeWindowImg={closeWindowPicture}
          resizeRestores={resizeImg === restorePicture}
          onMinimizeWindow={() => run(() => bridge.window.minimize(), 'minimize')}
          onResizeWindow={onResizeWindow}
          onCloseWindow={() => run(() => bridge.window.close(), 'close')}
          onOpenMenu={openMenu}
        />
      ) : null}
      <ConfigUI
        currentDevice={currentDevice}
        currentPluginOld={currentPluginOld}
        getOldPlugins={getOldPlugins}
        restApiSocketPort={general.restApiSocketPort}
        topBandStart={withStrip ? null : <WindowMenuButton onOpenMenu={openMenu} />}
      />
      {general.profileModalOpen ? <ProfileModal onCloseClick={closeProfileModal} /> : null}
      {noticeShown ? (
        <SoftwareUpdateModal
          versionNumber={offeredVersion}
          doNotShowChecked={boxTicked(pendingVersion)}
          doNotShowCheckedClicked={() =>
            setPendingVersion((pending) => pendingAfterBoxClick(pending, offeredVersion))
          }
          closeClicked={closeNotice}
        />
      ) : null}
      {general.applicationModalOpen ? <ApplicationModal /> : null}
      <ClassicSettingsWindow newFWVersion={automaticRecord.newVersion} />
      {firmwareOpen ? (
        <FirmwareUpdateModal
          data={firmwareRecord}
          fwUpgradeProgress={fwPercentCompleted}
          firmwareUpdateCompleted={firmwareUpdateCompleted}
          fwStatusMessage={fwStatusMessage}
          onClickInstall={onClickInstall}
          onClickDone={dismissFirmware}
          onClickCancel={dismissFirmware}
        />
      ) : null}
      {general.isCustomActionModalOpen !== null ? (
        <EditorArea data-qe-id="custom_action_area_autoid">
          <Suspense fallback={null}>
            <CustomActions />
          </Suspense>
        </EditorArea>
      ) : null}
      {general.quickGuideOpen ? (
        <QuickGuide data-qe-id="quick_guide_autoid">
          <QuickGuidePicture src={quickGuidePicture} alt="" draggable={false} />
        </QuickGuide>
      ) : null}
    </Page>
  );
}
