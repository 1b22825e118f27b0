// The overlay shown until a console type, an application and a profile are known.
import { useTranslation } from 'react-i18next';
import styled, { keyframes } from 'styled-components';
import { appLogoPicture } from '../../../assets/pictures/appLogoPicture';
import { useLoadingScreen } from '../../../utils/hooks';

/** Shared with ordinary modals; modals come later in the page and cover it. */
export const loadingScreenZIndex = 1000;

const growAndTurn = keyframes`
  0% { width: 10rem; height: 10rem; transform: rotate(0deg); }
  50% { width: 12rem; height: 12rem; transform: rotate(180deg); }
  100% { width: 10rem; height: 10rem; transform: rotate(360deg); }
`;

const Overlay = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${loadingScreenZIndex};
  display: flex;
  align-items: center;
  justify-content: center;
  background: ${({ theme }) => theme.loadingScreen.background};
`;

const Logo = styled.img`
  width: 10rem;
  height: 10rem;
  animation: ${growAndTurn} 1.5s ease infinite;
`;

export function LoadingScreen() {
  const { t } = useTranslation();
  const visible = useLoadingScreen();
  if (!visible) return null;
  return (
    <Overlay
      data-qe-id="loading_screen"
      role="progressbar"
      aria-label={t('assetInstaller.pleaseWait')}
      aria-busy="true"
    >
      <Logo src={appLogoPicture} alt="" draggable={false} />
    </Overlay>
  );
}
