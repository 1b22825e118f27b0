// The frame of the shared dialogs: a dimmed layer over the whole window with a black column
// centred on it, a header row, then the content. It stands just above the settings window, so a
// dialog that the settings window opens is never hidden under it.
import { type ReactNode, useId, useRef } from 'react';
import styled from 'styled-components';
import { useModalFocus } from './useModalFocus';

/** The accent purple lightened for text on the dark frames, where the accent itself reads poorly. */
export const accentTextColour = 'hsla(274, 70%, 75%, 1)';

/** One above the settings window's 100. */
export const modalZIndex = 101;

export interface ModalProps {
  header: string;
  width?: string;
  height?: string;
  headerBgColor?: string;
  headerHeight?: string;
  /** The title's colour. */
  color?: string;
  fontSize?: string;
  headerPaddingLeft?: string;
  children?: ReactNode;
}

const Layer = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${modalZIndex};
  display: flex;
  align-items: center;
  justify-content: center;
  background: var(--dialogBackdrop);
  user-select: none;
`;

const Frame = styled.div<{ $width: string; $height: string }>`
  display: flex;
  flex-direction: column;
  width: ${({ $width }) => $width};
  height: ${({ $height }) => $height};
  max-height: 95vh;
  overflow: auto;
  background: black;
  color: var(--white);
  font-size: var(--fontSizeVHMedium);
`;

const Header = styled.h2<{
  $background: string;
  $height: string;
  $color: string;
  $fontSize: string;
  $paddingLeft: string;
}>`
  display: flex;
  flex: none;
  align-items: center;
  justify-content: ${({ $paddingLeft }) => ($paddingLeft === '0vh' ? 'center' : 'flex-start')};
  box-sizing: border-box;
  min-height: ${({ $height }) => $height};
  margin: 0;
  padding: 0 0 0 ${({ $paddingLeft }) => $paddingLeft};
  background: ${({ $background }) => $background};
  color: ${({ $color }) => $color};
  font-size: ${({ $fontSize }) => $fontSize};
  font-weight: 400;
  text-transform: uppercase;
`;

export function Modal({
  header,
  width = '50%',
  height = '50%',
  headerBgColor = 'none',
  headerHeight = '5vh',
  color = 'var(--purple)',
  fontSize = 'var(--fontSizeVHMedium)',
  headerPaddingLeft = '0vh',
  children,
}: ModalProps) {
  const titleId = useId();
  const frame = useRef<HTMLDivElement | null>(null);
  useModalFocus(frame);
  return (
    <Layer>
      <Frame
        ref={frame}
        tabIndex={-1}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        $width={width}
        $height={height}
      >
        <Header
          id={titleId}
          $background={headerBgColor}
          $height={headerHeight}
          $color={color}
          $fontSize={fontSize}
          $paddingLeft={headerPaddingLeft}
        >
          {header}
        </Header>
        {children}
      </Frame>
    </Layer>
  );
}
