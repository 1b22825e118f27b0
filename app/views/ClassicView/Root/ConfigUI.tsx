// The frame of the Classic view: the top band, the main area and the bottom band. The main area
// holds the configuration screen of the two oldest consoles; every other console is configured in
// the New UI, which the notice offers to switch to.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import type { LegacyPlugin } from '../../../comms/schemas/rest';
import { DeviceType } from '../../../store/dataTypes';
import { BottomBar } from '../BottomBar/BottomBar';
import { OldRoot } from '../OldRoot/OldRoot';
import { SwitchToExplodedModal } from '../TopBar/SwitchToExplodedModal';
import { TopBar } from '../TopBar/TopBar';

export interface ConfigUIProps {
  currentDevice: string;
  currentPluginOld: string;
  getOldPlugins: (plugins: LegacyPlugin[]) => void;
  restApiSocketPort: number | null;
  /** Drawn at the top band's left: the menu button where the window has no strip of its own. */
  topBandStart?: React.ReactNode;
}

const Frame = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1;
  min-height: 0;
`;

const TopBand = styled.div`
  flex: none;
  display: flex;
  align-items: flex-start;
  height: 13vh;
`;

const Main = styled.main`
  flex: 1;
  min-height: 0;
`;

const RestArea = styled.div`
  height: 100%;
  max-height: 81vh;
`;

const BottomBand = styled.div`
  display: flex;
  flex: none;
  height: 4rem;
`;

const Notice = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 4vh;
  height: 100%;
`;

const Heading = styled.h1`
  font-size: var(--fontSizeVHLarge);
  font-weight: 400;
  text-align: center;
`;

const SwitchButton = styled.button`
  padding: 1.5vh 4vh;
  border-radius: 3vh;
  background: var(--purple);
  color: var(--white);
  font-size: var(--fontSizeVHMedium);
  cursor: pointer;

  &:hover {
    background: var(--lightPurple);
  }
`;

const restConsoles: readonly string[] = [DeviceType.VantriselArc, DeviceType.VantriselClassic];

export function ConfigUI({
  currentDevice,
  currentPluginOld,
  getOldPlugins,
  restApiSocketPort,
  topBandStart,
}: ConfigUIProps) {
  const { t } = useTranslation();
  const [switchOpen, setSwitchOpen] = useState(false);
  return (
    <Frame>
      <TopBand>
        {topBandStart}
        <TopBar />
      </TopBand>
      <Main>
        {restConsoles.includes(currentDevice) ? (
          <RestArea>
            <OldRoot
              port={restApiSocketPort}
              currentDeviceName={currentDevice}
              currentPluginName={currentPluginOld}
              getPlugins={getOldPlugins}
            />
          </RestArea>
        ) : (
          <Notice>
            <Heading>{t('classicView.deprecatedMessage')}</Heading>
            <SwitchButton type="button" onClick={() => setSwitchOpen(true)}>
              {t('uiSwitch.switchToExplodedButton')}
            </SwitchButton>
          </Notice>
        )}
      </Main>
      <BottomBand>
        <BottomBar />
      </BottomBand>
      {switchOpen ? <SwitchToExplodedModal close={() => setSwitchOpen(false)} /> : null}
    </Frame>
  );
}
