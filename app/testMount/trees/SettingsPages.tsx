// The settings window's Bluetooth page as an internal build shows it and as every other build
// does, beside the shared drop-down menu low in the window, where it opens upwards.
import '../../i18n';
import { useState } from 'react';
import styled, { createGlobalStyle, ThemeProvider } from 'styled-components';
import type { ConnectedDevice } from '../../comms/schemas';
import { DropDownMenu } from '../../components/_common/DropDownMenu';
import { focusRingRules, useFocusSource } from '../../components/_common/focusRing';
import { BluetoothConfig } from '../../components/SettingsWindow/GeneralPages';
import { DeviceType } from '../../store/dataTypes';
import { useClassicViewCssVariables } from '../../views/ClassicView/classicViewStyles';
import { createTheme, ThemeVariant } from '../../views/ExplodedView/theme/theme';

/**
 * The colours are style variables, which is why Pages draws nothing, this style included, until
 * its variables hook reports them installed.
 */
const PageStyle = createGlobalStyle`
  body {
    margin: 0;
    font-family: system-ui, sans-serif;
    background: var(--dialogBackground);
    color: var(--white);
  }

  ${focusRingRules}
`;

const Page = styled.main`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: 2rem;
  height: 100vh;
  padding: 2rem;
  box-sizing: border-box;
`;

const Cell = styled.section`
  min-height: 0;
  border: 1px solid var(--white50);
`;

/**
 * Placed against the window and not the grid, so the cells' heights do not move it: in a window
 * 1000 pixels high the menu starts at 800.
 */
const Low = styled.div`
  position: fixed;
  left: 2rem;
  top: 80vh;
`;

/**
 * The cast stops the compiler from reporting fields left out here, so one that the page comes to
 * need must be added by hand. Within this module the name hides the browser's global console.
 */
const console = (serialNumber: string, isBluetoothConnection: boolean) =>
  ({
    deviceId: `id-${serialNumber}`,
    name: DeviceType.VantriselLumen,
    displayName: 'Vantrisel Lumen',
    mcuId: '',
    serialNumber,
    isBluetoothConnection,
  }) as ConnectedDevice;

/**
 * One device on Bluetooth and one not. The second carries the serial number that the internal cell
 * also lists as paired, so keep the two strings equal.
 */
const connected = [console('VL30B0067890', true), console('VL30B0011223', false)];

function Pages() {
  const installed = useClassicViewCssVariables();
  // Only the internal cell reads and flips this; the other is fixed at false with a toggle that
  // does nothing.
  const [on, setOn] = useState(false);
  // Serves as both id and text of the current item, which works because each item uses one string
  // for both.
  const [chosen, setChosen] = useState('Quillpad');
  useFocusSource();
  // Stands after all the hooks, since React needs the same hooks called in the same order on every
  // draw.
  if (!installed) return null;
  return (
    <Page>
      <PageStyle />
      <Cell aria-label="Internal build">
        <BluetoothConfig
          pairedBluetoothDevices={['VL30B0011223']}
          connectedDevices={connected}
          isBTServiceOn={on}
          isBTShown
          toggleBTService={() => setOn(!on)}
        />
      </Cell>
      <Cell aria-label="Other builds">
        <BluetoothConfig
          connectedDevices={connected}
          isBTServiceOn={false}
          isBTShown={false}
          toggleBTService={() => {}}
        />
      </Cell>
      <Low>
        <DropDownMenu
          headerText="Application"
          openDirectionThreshold={55}
          currentItem={{ id: chosen, text: chosen }}
          items={['Quillpad', 'Framesmith', 'Tonebench'].map((text) => ({
            id: text,
            text,
            onClick: setChosen,
          }))}
        />
      </Low>
    </Page>
  );
}

export default function SettingsPages() {
  return (
    <ThemeProvider theme={createTheme(ThemeVariant.Default)}>
      <Pages />
    </ThemeProvider>
  );
}
