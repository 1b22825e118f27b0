// The strip across the top of the Classic window: the application menu's button at its left, the
// window's minimise, resize and close buttons at its right. The window keeps its system frame, by
// which it is moved; a click on the strip is the strip's own and closes no popup.
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { ImageButton } from '../../../components/_common/ImageButton';

export interface WindowFrameProps {
  minimizeImg: string;
  resizeImg: string;
  closeWindowImg: string;
  /** Whether the resize button restores the window (it shows the restore picture then). */
  resizeRestores: boolean;
  onMinimizeWindow: () => void;
  onResizeWindow: () => void;
  onCloseWindow: () => void;
  onOpenMenu: () => void;
}

const Strip = styled.div`
  position: relative;
  z-index: 5;
  display: flex;
  align-items: center;
  width: 100%;
  height: 6vh;
  padding: 0 1vh;
  gap: 1vh;
  background: var(--black75);
`;

const Slot = styled.div`
  flex: none;
  width: 4vh;
  height: 4vh;
`;

const MenuButton = styled.button`
  flex: none;
  width: 4vh;
  height: 4vh;
  padding: 0;
  background: none;
  color: var(--white);
  font-size: var(--fontSizeVHLarge);
  line-height: 1;
  cursor: pointer;
`;

const Spacer = styled.div`
  flex: 1;
`;

/** Pops the application menu up; the main process draws it. */
export function WindowMenuButton({ onOpenMenu }: { onOpenMenu: () => void }) {
  const { t } = useTranslation();
  return (
    <MenuButton
      type="button"
      data-qe-id="ham_button_autoid"
      aria-label={t('generic.windowMenu')}
      onClick={(event) => {
        event.stopPropagation();
        onOpenMenu();
      }}
    >
      ☰
    </MenuButton>
  );
}

export function WindowFrame({
  minimizeImg,
  resizeImg,
  closeWindowImg,
  resizeRestores,
  onMinimizeWindow,
  onResizeWindow,
  onCloseWindow,
  onOpenMenu,
}: WindowFrameProps) {
  const { t } = useTranslation();
  const keepClick = (event: MouseEvent) => event.stopPropagation();
  return (
    <Strip data-qe-id="window_frame_autoid" onClick={keepClick}>
      <WindowMenuButton onOpenMenu={onOpenMenu} />
      <Spacer />
      <Slot>
        <ImageButton
          imgSource={minimizeImg}
          aria-label={t('generic.minimize')}
          onClick={onMinimizeWindow}
        />
      </Slot>
      <Slot>
        <ImageButton
          imgSource={resizeImg}
          aria-label={resizeRestores ? t('generic.restore') : t('generic.maximize')}
          onClick={onResizeWindow}
        />
      </Slot>
      <Slot>
        <ImageButton
          imgSource={closeWindowImg}
          aria-label={t('generic.close')}
          onClick={onCloseWindow}
        />
      </Slot>
    </Strip>
  );
}
