// The frame's layers on their own, for modals that lay themselves out (the blocking box, the add-on
// manager, the installation box).
import styled, { keyframes } from 'styled-components';
import { ResponsiveFontSize } from '../theme/fontSizes';

/** The stacking order of modal layers: ordinary modals and the topmost ones. */
export const modalZIndex = {
  layer: 1000,
  backdrop: 1001,
  box: 1002,
  topBackdrop: 9998,
  top: 9999,
} as const;

export const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

export const ModalBackdrop = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${modalZIndex.backdrop};
  background-color: ${({ theme }) => theme.modal.backdrop.backgroundColor};
  animation: ${fadeIn} 300ms;
`;

export const TopModalBackdrop = styled(ModalBackdrop)`
  z-index: ${modalZIndex.topBackdrop};
`;

/** Its users set its top, width, height and z-order. */
export const ModalBox = styled.div`
  ${ResponsiveFontSize}
  position: absolute;
  left: 50%;
  transform: translateX(-50%);
  z-index: ${modalZIndex.layer};
  background-color: ${({ theme }) => theme.modal.backgroundColor};
  border-radius: 0.5em;
  box-shadow: ${({ theme }) => theme.common.elevated.boxShadow};
  overflow: hidden;
  user-select: none;
`;
