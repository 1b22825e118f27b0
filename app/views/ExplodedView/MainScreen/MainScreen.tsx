// The main screen: the layers that serve the whole view, then the title bar, the header and the
// split of device area and action panel, all in one column the height of the window.
import { useRef } from 'react';
import styled, { ThemeProvider } from 'styled-components';
import { SettingsWindow } from '../../../components/SettingsWindow/SettingsWindow';
import { useExplodedSelector } from '../../../utils/storeHooks';
import { useClassicViewCssVariables } from '../../ClassicView/classicViewStyles';
import { useOnboardingWizardRedirect } from '../../OnboardingWizard/hooks/useOnboardingWizardRedirect';
import { DragPreviewLayer } from '../DeviceView/DragPreviewLayer';
import { selectLoadingScreenVisible } from '../features/loadingScreen/selectors';
import { HeaderArea } from '../HeaderArea/HeaderArea';
import { ModalRoot } from '../Modal/ModalRoot';
import { TitleBar } from '../TitleBar/TitleBar';
import { BottomCenterToastContainer, TopRightToastContainer } from '../Toast/ToastContainers';
import { GlobalStyle } from '../theme/GlobalStyle';
import { selectTheme } from '../theme/selectTheme';
import { explodedSettingsSource } from './explodedSettingsSource';
import { LoadingScreen } from './LoadingScreen';
import { MainSplitter } from './MainSplitter';
import { FirmwareUpdateDialog, SoftwareUpdateNotice } from './UpdateNotices';
import { WithoutSearchTermNotices } from './WithoutSearchTermNotices';

const Screen = styled.div`
  display: flex;
  flex-direction: column;
  height: 100vh;
  overflow: hidden;
  user-select: none;
`;

/**
 * Whether the loading screen has gone once since the main screen mounted. Until then it covers the
 * device area and the action panel, whose contents are drawn only then: drawing them earlier, with
 * no profile to show, would hold up the start and be drawn again as the service's first replies
 * come. The panes themselves are there from the start, as is the rest of the screen.
 */
function useLoadingScreenGoneOnce(): boolean {
  // Once gone, the answer stays true: the screen no longer hears of the loading screen coming
  // and going (at every profile switch), which would draw everything under it again.
  const gone = useRef(false);
  const goneNow = useExplodedSelector(
    (state) => gone.current || !selectLoadingScreenVisible(state),
  );
  // In the render that sees it go, so the profile is drawn in the same commit that removes it.
  if (goneNow) gone.current = true;
  return goneNow;
}

export function MainScreen() {
  useOnboardingWizardRedirect();
  useClassicViewCssVariables();
  const theme = useExplodedSelector(selectTheme);
  const loadingScreenGoneOnce = useLoadingScreenGoneOnce();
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
        <SettingsWindow usedAtExplodedView source={explodedSettingsSource} />
        <TitleBar />
        <WithoutSearchTermNotices>
          <HeaderArea />
        </WithoutSearchTermNotices>
        <LoadingScreen />
        <MainSplitter contentsShown={loadingScreenGoneOnce} />
      </Screen>
    </ThemeProvider>
  );
}
