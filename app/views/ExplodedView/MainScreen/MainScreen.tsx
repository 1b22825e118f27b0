// The main screen: the layers that serve the whole view, then the title bar, the header and the
// split of device area and action panel, all in one column the height of the window.
import { useSelector } from 'react-redux';
import styled, { ThemeProvider } from 'styled-components';
import { SettingsWindow } from '../../../components/SettingsWindow/SettingsWindow';
import { useClassicViewCssVariables } from '../../ClassicView/classicViewStyles';
import { useOnboardingWizardRedirect } from '../../OnboardingWizard/hooks/useOnboardingWizardRedirect';
import { DragPreviewLayer } from '../DeviceView/DragPreviewLayer';
import { HeaderArea } from '../HeaderArea/HeaderArea';
import { ModalRoot } from '../Modal/ModalRoot';
import { TitleBar } from '../TitleBar/TitleBar';
import { BottomCenterToastContainer, TopRightToastContainer } from '../Toast/ToastContainers';
import { GlobalStyle } from '../theme/GlobalStyle';
import { selectTheme } from '../theme/selectTheme';
import { LoadingScreen } from './LoadingScreen';
import { MainSplitter } from './MainSplitter';
import { FirmwareUpdateDialog, SoftwareUpdateNotice } from './UpdateNotices';

const Screen = styled.div`
  display: flex;
  flex-direction: column;
  height: 100vh;
  overflow: hidden;
  user-select: none;
`;

export function MainScreen() {
  useOnboardingWizardRedirect();
  useClassicViewCssVariables();
  const theme = useSelector(selectTheme);
  return (
    <ThemeProvider theme={theme}>
      <Screen data-qe-id="main_screen">
        <GlobalStyle />
        <ModalRoot />
        <BottomCenterToastContainer />
        <TopRightToastContainer />
        <DragPreviewLayer />
        <SoftwareUpdateNotice />
        <FirmwareUpdateDialog />
        <SettingsWindow usedAtExplodedView />
        <TitleBar />
        <HeaderArea />
        <LoadingScreen />
        <MainSplitter />
      </Screen>
    </ThemeProvider>
  );
}
