// The encoder area's pieces: the frame it shares with the touch screen, the scroll container of the
// pages, a page's box with its two dial columns and strips, and the dial's looks.
import styled from 'styled-components';
import { DeviceLayoutDimensions } from '../constants';
import { activeBorderLook, dropTargetLook } from '../controlLooks';
import { rem } from '../TouchScreen/styles';

const { encoderArea } = DeviceLayoutDimensions;

export const encoderFrameZIndex = 1;
/**
 * Drawn after the frame at the same level, so over it, and under the touch screen area: the veil
 * that dims the touch screen while an editor is about one of its buttons also covers the strips.
 */
export const encoderPagesZIndex = 1;

export const EncoderAreaBox = styled.div`
  position: absolute;
  top: 0;
  left: 0;
  width: ${rem(DeviceLayoutDimensions.width)};
  height: ${rem(encoderArea.height)};
`;

export const SharedFrame = styled.div`
  position: absolute;
  top: 13%;
  left: 50%;
  z-index: ${encoderFrameZIndex};
  box-sizing: border-box;
  width: ${rem(encoderArea.frame.width)};
  height: ${rem(encoderArea.frame.height)};
  transform: translateX(-50%);
  border-radius: 1rem;
  border: 1px solid ${({ theme }) => theme.deviceMap.touchAndEncoderBorder};
  background-color: ${({ theme }) => theme.deviceMap.touchAndEncoderBackground};
  pointer-events: none;
`;

/** The pages one above the other; only a page change moves it. The touch screen stays reachable. */
export const PageStack = styled.div`
  position: absolute;
  inset: 0;
  z-index: ${encoderPagesZIndex};
  overflow: hidden;
  scroll-behavior: smooth;
  scroll-snap-type: y mandatory;
  scrollbar-width: none;
  pointer-events: none;

  &::-webkit-scrollbar {
    display: none;
  }
`;

export const PageBox = styled.div`
  position: relative;
  flex: none;
  width: 100%;
  height: ${rem(encoderArea.height)};
  scroll-snap-align: start;
`;

export const DialColumn = styled.div<{ $side: 'left' | 'right' }>`
  position: absolute;
  top: 50%;
  ${({ $side }) => ($side === 'left' ? 'left' : 'right')}: ${rem(encoderArea.dialColumnInset)};
  display: flex;
  flex-direction: column;
  gap: ${rem(encoderArea.dialGap)};
  transform: translateY(-50%);
`;

export const Strip = styled.div<{ $left: number }>`
  position: absolute;
  top: ${rem(encoderArea.strip.top)};
  left: ${({ $left }) => rem($left)};
  display: flex;
  flex-direction: column;
  justify-content: space-around;
  align-items: center;
  width: ${rem(encoderArea.strip.width)};
  height: ${rem(encoderArea.strip.height)};
  background-color: black;
`;

export const StripIcon = styled.img`
  width: 100%;
  height: 25%;
  object-fit: contain;
  user-select: none;
  -webkit-user-drag: none;
`;

const dropLook = dropTargetLook((theme) => theme.encoders.dropTargetShadowColor);

export const DialCircle = styled.div<{ $active: boolean; $dropOver: boolean }>`
  box-sizing: border-box;
  width: ${rem(encoderArea.dialSize)};
  height: ${rem(encoderArea.dialSize)};
  border-radius: 50%;
  ${activeBorderLook}
  background-color: ${({ theme }) => theme.encoders.backgroundColor};
  pointer-events: auto;
  ${({ $dropOver }) => ($dropOver ? dropLook : '')}
`;
