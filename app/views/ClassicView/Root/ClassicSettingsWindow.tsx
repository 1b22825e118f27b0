// The settings window in the Classic frame. Each opening asks the service for the applications of
// the Forge and then the Lumen while the data state holds none for them, leaving the screen's own
// selection as it is; the pages read the consoles through the Classic source.
import { useEffect, useRef } from 'react';
import { getApplicationDataRequest } from '../../../comms/messages';
import { SettingsWindow } from '../../../components/SettingsWindow/SettingsWindow';
import { sendMessage } from '../../../connections/websocket/actions';
import { selectSupportedApplicationsOfDevice } from '../../../reducers/selectors';
import { DeviceType } from '../../../store/dataTypes';
import { useClassicDispatch, useClassicSelector, useClassicStore } from '../../../utils/storeHooks';
import { classicSettingsSource } from './classicSettingsSource';

/** The consoles whose applications the window's pages read, in the order they are asked for. */
export const applicationConsoles: readonly DeviceType[] = [
  DeviceType.VantriselForge,
  DeviceType.VantriselLumen,
];

export function ClassicSettingsWindow({ newFWVersion }: { newFWVersion: string }) {
  const dispatch = useClassicDispatch();
  const store = useClassicStore();
  const open = useClassicSelector((state) => state.general.settingModalOpen);
  const wasOpen = useRef(false);
  useEffect(() => {
    const opening = open && !wasOpen.current;
    wasOpen.current = open;
    if (!opening) return;
    const { data } = store.getState();
    for (const deviceType of applicationConsoles) {
      if (selectSupportedApplicationsOfDevice(data, deviceType).length > 0) continue;
      dispatch(
        sendMessage(
          getApplicationDataRequest({ deviceType, requestImages: false, doNotAlterState: true }),
        ),
      );
    }
  }, [open, dispatch, store]);
  return (
    <SettingsWindow
      usedAtExplodedView={false}
      source={classicSettingsSource}
      newFWVersion={newFWVersion}
    />
  );
}
