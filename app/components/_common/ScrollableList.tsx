// A column that scrolls vertically once it is given a height (in vh); without one it grows with
// its content. It never scrolls sideways.
import type { ReactNode } from 'react';
import styled from 'styled-components';

export interface ScrollableListProps {
  scrollableListHeight?: number;
  scrollBarTrackColor?: string;
  children?: ReactNode;
  className?: string;
}

const Column = styled.div<{ $height?: number; $track: string }>`
  display: flex;
  flex-direction: column;
  overflow-x: hidden;
  overflow-y: ${({ $height }) => ($height === undefined ? 'visible' : 'scroll')};
  max-height: ${({ $height }) => ($height === undefined ? 'none' : `${$height}vh`)};

  &::-webkit-scrollbar {
    width: 0.5vh;
  }
  &::-webkit-scrollbar-track {
    background: ${({ $track }) => $track};
  }
  &::-webkit-scrollbar-thumb {
    border-radius: 0.25vh;
    background: var(--white75);
  }
`;

export function ScrollableList({
  scrollableListHeight,
  scrollBarTrackColor = 'hsla(0, 0%, 20%, 1)',
  children,
  className,
}: ScrollableListProps) {
  return (
    <Column className={className} $height={scrollableListHeight} $track={scrollBarTrackColor}>
      {children}
    </Column>
  );
}
