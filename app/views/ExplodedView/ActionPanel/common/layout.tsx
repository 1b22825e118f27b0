// Layout blocks of the action panel, its menus and the device view, and the ids of the scrolling
// areas that popups close with.
import type { ReactNode, Ref } from 'react';
import styled from 'styled-components';

export enum HorizontalAlignment {
  Center = 0,
  Left = 1,
  Right = 2,
}

export enum VerticalAlignment {
  Center = 0,
  Top = 1,
  Bottom = 2,
}

export enum Spacing {
  None = 0,
  ExtraTiny = 1,
  Tiny = 2,
  Together = 3,
  Nearby = 4,
  Separate = 5,
  Distant = 6,
}

/** The gap of each spacing, in rem. */
export const spacingRem: Record<Spacing, number> = {
  [Spacing.None]: 0,
  [Spacing.ExtraTiny]: 1 / 4,
  [Spacing.Tiny]: 1 / 3,
  [Spacing.Together]: 1,
  [Spacing.Nearby]: 2,
  [Spacing.Separate]: 4,
  [Spacing.Distant]: 8,
};

/** The list of the action library tree; its menus close when it scrolls. */
export const actionsTreeElementId = 'actionsTree';
/** The touch-screen area of the device view; its tooltips and menus close when it scrolls. */
export const touchScreenElementId = 'touchScreen';

const horizontalPlacement: Record<HorizontalAlignment, string> = {
  [HorizontalAlignment.Left]: 'flex-start',
  [HorizontalAlignment.Right]: 'flex-end',
  [HorizontalAlignment.Center]: 'center',
};

const verticalPlacement: Record<VerticalAlignment, string> = {
  [VerticalAlignment.Top]: 'flex-start',
  [VerticalAlignment.Bottom]: 'flex-end',
  [VerticalAlignment.Center]: 'center',
};

export interface LayoutProps {
  horizontal?: HorizontalAlignment;
  vertical?: VerticalAlignment;
  margin?: Spacing;
  innerRef?: Ref<HTMLDivElement>;
  className?: string;
  children?: ReactNode;
}

interface BoxProps {
  $along: string;
  $across: string;
  $gap: number;
}

// A gap after every child but the last, which is what the flex gap gives.
const RowBox = styled.div<BoxProps>`
  display: flex;
  flex-direction: row;
  justify-content: ${({ $along }) => $along};
  align-items: ${({ $across }) => $across};
  gap: ${({ $gap }) => $gap}rem;
`;

const ColumnBox = styled(RowBox)`
  flex-direction: column;
  width: 100%;
`;

const start = 'flex-start';

export function Row({ horizontal, vertical, margin, innerRef, className, children }: LayoutProps) {
  return (
    <RowBox
      ref={innerRef}
      className={className}
      $along={horizontal === undefined ? start : horizontalPlacement[horizontal]}
      $across={vertical === undefined ? start : verticalPlacement[vertical]}
      $gap={spacingRem[margin ?? Spacing.None]}
    >
      {children}
    </RowBox>
  );
}

export function Column({
  horizontal,
  vertical,
  margin,
  innerRef,
  className,
  children,
}: LayoutProps) {
  return (
    <ColumnBox
      ref={innerRef}
      className={className}
      $along={vertical === undefined ? start : verticalPlacement[vertical]}
      $across={horizontal === undefined ? start : horizontalPlacement[horizontal]}
      $gap={spacingRem[margin ?? Spacing.None]}
    >
      {children}
    </ColumnBox>
  );
}
