// The Arc's console picture and its controls dialog over the service's REST interface, before the
// Classic root mounts them: the REST port the program was started with, the address search, and a
// fixed setup of the simulated service's Arc world. Failures and notices show in a message line.
import { useCallback, useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import styled, { ThemeProvider } from 'styled-components';
import { getBridge } from '../../platform/renderer/bridge';
import { createClassicStore } from '../../store/configureStore';
import { useRestClient } from '../../utils/hooks';
import { log } from '../../utils/logger';
import { ControlsDialog } from '../../views/ClassicView/ControlsDialog/ControlsDialog';
import { DeviceVantrisels } from '../../views/ClassicView/DeviceVantrisels/DeviceVantrisels';
import type {
  GroupControl,
  LegacySetup,
} from '../../views/ClassicView/DeviceVantrisels/deviceControls';
import { GlobalStyle } from '../../views/ExplodedView/theme/GlobalStyle';
import { createTheme, ThemeVariant } from '../../views/ExplodedView/theme/theme';
import { windowStoreDependencies } from '../../views/storeDependencies';

/**
 * Created once when the module loads, so a remount of the tree keeps the same store.
 */
const store = createClassicStore(windowStoreDependencies());

/**
 * The first port of the bridge's snapshot, or 0 when the snapshot lists none. The host probe and
 * the setup below both use this one value.
 */
const restPort = getBridge().snapshot.ports?.[0] ?? 0;

const arcWorld: LegacySetup = {
  deviceName: 'Vantrisel15',
  pluginName: 'PhotoStudio',
  modeName: 'Editing',
  subModeName: 'Basic',
  subModeDisplayName: 'Basic',
  port: restPort,
};

const Page = styled.div`
  min-height: 100vh;
  padding: 1rem 2rem;
  background: hsla(266, 2%, 14%, 1);
  color: white;
`;

/**
 * What the last button press handed over. The object is spread into the controls dialog, so its
 * field names must stay equal to that dialog's props.
 */
interface Pressed {
  controlName: string;
  normalControls: GroupControl[];
  fnControls: GroupControl[];
  customModeEnabled: boolean;
}

function Screen() {
  const client = useRestClient();
  // The plugin and mode names start empty while device and port are already set; the effect below
  // fills in the full setup.
  const [setup, setSetup] = useState<LegacySetup>({
    ...arcWorld,
    pluginName: '',
    modeName: '',
    subModeName: '',
  });
  const [message, setMessage] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const [pressed, setPressed] = useState<Pressed>({
    controlName: '',
    normalControls: [],
    fnControls: [],
    customModeEnabled: false,
  });

  // The full setup is set only after the host probe resolves, so the picture never gets the plugin
  // and mode names before that. If the probe rejects, the names stay empty. A new client would run
  // the probe again.
  useEffect(() => {
    void client.probeServiceHost(restPort).then(() => setSetup(arcWorld));
  }, [client]);

  // The empty dependency list keeps one function identity across redraws, so children that depend
  // on it see no change. Only the message of a real Error goes to the log; any other value is left
  // out, while the text is shown either way.
  const handleError = useCallback((text: string, error?: unknown) => {
    log(text, error instanceof Error ? { error: error.message } : undefined);
    setMessage(text);
  }, []);

  return (
    <Page>
      <GlobalStyle />
      <DeviceVantrisels
        setup={setup}
        handleError={handleError}
        handleButtonPress={(controlName, normalControls, fnControls, customModeEnabled) => {
          // Both updates land in one redraw, so the dialog opens with the controls of this press.
          // Closing it changes only `dialogOpen`, and the last press stays in state.
          setPressed({ controlName, normalControls, fnControls, customModeEnabled });
          setDialogOpen(true);
        }}
      />
      <p role="status" data-qe-id="legacyMessage_autoid">
        {message}
      </p>
      <ControlsDialog
        {...pressed}
        setup={setup}
        dialogOpen={dialogOpen}
        handleDialogClose={() => setDialogOpen(false)}
        handleError={handleError}
      />
    </Page>
  );
}

export default function ArcPicture() {
  return (
    <Provider store={store}>
      <ThemeProvider theme={createTheme(ThemeVariant.Default)}>
        <Screen />
      </ThemeProvider>
    </Provider>
  );
}
