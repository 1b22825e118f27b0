// What the top band asks of the store and the service. Each creator reads the current selection
// when it runs, so a click acts on what the store holds then, not on what was last drawn.

import {
  setApplicationClassic,
  setCurrentDeviceTypeClassic,
  setCurrentPluginIdOld,
  setWheelTemplates,
} from '../../../actions/ac_data';
import {
  openSettingModal,
  setAccountModalOpen,
  setForcedSettingsDeviceType,
  setForcedSettingsPage,
  setSelectedControlElement,
} from '../../../actions/ac_general';
import {
  loginUserRequest,
  logoutUserRequest,
  setCurrentApplicationRequest,
  setFollowActiveApplicationModeRequest,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { selectFollowActiveApplication } from '../../../reducers/selectors';
import type { ClassicState } from '../../../store/configureStore/classicRootReducer';
import type { AppThunk } from '../../../store/configureStore/dependencies';
import { type DeviceType, PageGroup, SettingsPageType } from '../../../store/dataTypes';
import { selectApplicationClassic } from '../features/application/actionsClassic';
import { isForgeOrLumen, loginPasswordField } from './topBarRules';

type Thunk = AppThunk<void, ClassicState>;

/** Another console type: its page group and wheel templates start afresh; the current one, nothing. */
export const chooseDeviceType =
  (deviceType: DeviceType): Thunk =>
  (dispatch, getState) => {
    if (getState().data.uiState.currentDevice === deviceType) return;
    dispatch(setCurrentDeviceTypeClassic(deviceType));
    dispatch(setSelectedControlElement(PageGroup.MainView));
    dispatch(setWheelTemplates([]));
  };

export const chooseApplication =
  (applicationName: string): Thunk =>
  (dispatch, getState) => {
    dispatch(setApplicationClassic(applicationName));
    dispatch(selectApplicationClassic(applicationName));
    const deviceType = getState().data.uiState.currentDevice;
    dispatch(sendMessage(setCurrentApplicationRequest(deviceType, applicationName)));
  };

export const choosePluginOld = (name: string) => setCurrentPluginIdOld(name);

/** Asks for the other value than the one shown; the switch follows the service's reply. */
export const toggleDynamicMode = (): Thunk => (dispatch, getState) => {
  const { data } = getState();
  const deviceType = data.uiState.currentDevice;
  dispatch(
    sendMessage(
      setFollowActiveApplicationModeRequest({
        deviceType,
        enable: !selectFollowActiveApplication(deviceType, data),
        currentApplicationName: data.uiState.currentApplicationName,
      }),
    ),
  );
};

const toggleAccountPopup = (): Thunk => (dispatch, getState) => {
  dispatch(setAccountModalOpen(!getState().general.accountModalOpen));
};

/** The password is turned into its field here and goes nowhere else. */
export const logIn =
  (userName: string, password: string): Thunk =>
  (dispatch) => {
    dispatch(sendMessage(loginUserRequest(userName, loginPasswordField(password))));
    dispatch(toggleAccountPopup());
  };

export const logOut = (): Thunk => (dispatch) => {
  dispatch(sendMessage(logoutUserRequest()));
  dispatch(toggleAccountPopup());
};

/** The settings window on the Device page, on that console's type where it has one there. */
export const openDeviceSettings =
  (deviceType: string): Thunk =>
  (dispatch) => {
    if (isForgeOrLumen(deviceType)) dispatch(setForcedSettingsDeviceType(deviceType as DeviceType));
    dispatch(setForcedSettingsPage(SettingsPageType.Device));
    dispatch(openSettingModal(true));
  };
