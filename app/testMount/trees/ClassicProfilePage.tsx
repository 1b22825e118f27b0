// The Classic settings window's Profile page for the console the address names ("console", a
// device type; the Forge when absent), in a Classic store of the tree's own that connects to the
// service as the Classic window's does, with the window's message line under it. The page's
// export and import run through to the service before the Classic settings window draws it.
import '../../i18n';
import { Provider } from 'react-redux';
import styled, { ThemeProvider } from 'styled-components';
import { useFocusSource } from '../../components/_common/focusRing';
import { ClassicProfilePage } from '../../components/SettingsWindow/ProfileSettings';
import { start } from '../../features/initialization/actions';
import { createClassicStore, installTestHooks } from '../../store/configureStore';
import { DeviceType } from '../../store/dataTypes';
import { useClassicSelector } from '../../utils/storeHooks';
import { classicTheme } from '../../views/ClassicView/classicTheme';
import { useClassicViewGlobalStyles } from '../../views/ClassicView/classicViewStyles';
import { testHooksEnabled, windowStoreDependencies } from '../../views/storeDependencies';

const dependencies = windowStoreDependencies();
const store = createClassicStore(dependencies);
installTestHooks(store, dependencies, testHooksEnabled());
store.dispatch(start());

const shownConsole = (new URLSearchParams(window.location.search).get('console') ??
  DeviceType.VantriselForge) as DeviceType;

// The settings window's page area: the window is 80 % by 85 % of the view, its page list a fifth.
const Window = styled.div`
  position: fixed;
  top: 7.5vh;
  left: calc(10vw + 16vw);
  width: 64vw;
  height: 85vh;
  background: var(--dialogBackground);
  color: var(--white);
`;

const MessageLine = styled.p`
  position: fixed;
  bottom: 1vh;
  left: 2vh;
  margin: 0;
  color: var(--white);
`;

function Page() {
  const ready = useClassicViewGlobalStyles();
  useFocusSource();
  const message = useClassicSelector((state) => state.general.errorMsg);
  const loaded = useClassicSelector((state) =>
    state.data.devices.some((device) => device.supportedApplications.length > 0),
  );
  if (!ready) return null;
  return (
    <>
      <Window data-loaded={loaded}>
        <ClassicProfilePage selectedDeviceType={shownConsole} />
      </Window>
      <MessageLine role="status">{message}</MessageLine>
    </>
  );
}

export default function ClassicProfilePageTree() {
  return (
    <Provider store={store}>
      <ThemeProvider theme={classicTheme}>
        <Page />
      </ThemeProvider>
    </Provider>
  );
}
