// Font sizes that follow the window: the main screen's root font, and the font of floating
// elements (popups, modals, toasts, the header and the action panel). Each is a list of rules
// taken in order; every rule whose condition holds replaces the size before it, so the last one
// that holds wins. The same list gives the style sheet's media queries and the tested function,
// so the two cannot drift. Bounds include the value itself, as media queries do.
import { css } from 'styled-components';
import { screenBreakpoints } from '../../../utils/constants';

const px = (breakpoint: string): number => Number.parseFloat(breakpoint);

/** A window aspect ratio as width : height. */
type Ratio = readonly [width: number, height: number];

const wide: Ratio = [21, 9];
const veryWide: Ratio = [12, 5];

export interface FontSizeCondition {
  minWidth?: number;
  maxHeight?: number;
  minRatio?: Ratio;
}

export interface FontSizeRule {
  when: FontSizeCondition;
  px: number;
}

const heightXS = px(screenBreakpoints.heightXS);
const heightS = px(screenBreakpoints.heightS);
const heightM = px(screenBreakpoints.heightM);
const heightL = px(screenBreakpoints.heightL);
const widthM = px(screenBreakpoints.widthM);
const widthL = px(screenBreakpoints.widthL);
const width4K = px(screenBreakpoints.width4K);
const width5K = px(screenBreakpoints.width5K);

export const rootFontSizeRules: readonly FontSizeRule[] = [
  { when: {}, px: 13 },
  { when: { minWidth: widthM }, px: 16 },
  { when: { minWidth: widthL }, px: 22 },
  { when: { maxHeight: heightS }, px: 12 },
  { when: { maxHeight: heightXS }, px: 9 },
  { when: { minRatio: wide, minWidth: widthL }, px: 18 },
  { when: { minRatio: wide, maxHeight: heightM }, px: 15 },
  { when: { minRatio: wide, maxHeight: heightS }, px: 13 },
  { when: { minRatio: wide, maxHeight: heightXS }, px: 10 },
  { when: { minRatio: wide, minWidth: width4K }, px: 16 },
  { when: { minRatio: wide, minWidth: width5K }, px: 15 },
  { when: { minRatio: veryWide, minWidth: width4K }, px: 20 },
  { when: { minRatio: veryWide, maxHeight: heightL }, px: 16 },
  { when: { minRatio: veryWide, maxHeight: heightM }, px: 12 },
  { when: { minRatio: veryWide, maxHeight: heightXS }, px: 10 },
];

export const popupFontSizeRules: readonly FontSizeRule[] = [
  { when: {}, px: 16 },
  { when: { minWidth: widthL }, px: 22 },
  { when: { maxHeight: heightS }, px: 14 },
  { when: { maxHeight: heightXS }, px: 10 },
  { when: { minRatio: wide, maxHeight: heightM }, px: 14 },
  { when: { minRatio: wide, maxHeight: heightS }, px: 13 },
  { when: { minRatio: wide, maxHeight: heightXS }, px: 12 },
  { when: { minRatio: wide, minWidth: width5K }, px: 14 },
  { when: { minRatio: veryWide, maxHeight: heightL }, px: 16 },
  { when: { minRatio: veryWide, maxHeight: heightM }, px: 12 },
  { when: { minRatio: veryWide, maxHeight: heightXS }, px: 10 },
];

function holds({ minWidth, maxHeight, minRatio }: FontSizeCondition, w: number, h: number) {
  if (minWidth !== undefined && w < minWidth) return false;
  if (maxHeight !== undefined && h > maxHeight) return false;
  // Cross-multiplied, so a window of exactly 21/9 counts without a rounding doubt.
  if (minRatio !== undefined && w * minRatio[1] < h * minRatio[0]) return false;
  return true;
}

/** The size in px that the rules give a window of w x h px. */
export function fontSizeFor(rules: readonly FontSizeRule[], w: number, h: number): number {
  let size = 0;
  for (const rule of rules) if (holds(rule.when, w, h)) size = rule.px;
  return size;
}

export function mediaQueryOf({ minWidth, maxHeight, minRatio }: FontSizeCondition): string {
  const parts: string[] = [];
  if (minRatio !== undefined) parts.push(`(min-aspect-ratio: ${minRatio[0]}/${minRatio[1]})`);
  if (minWidth !== undefined) parts.push(`(min-width: ${minWidth}px)`);
  if (maxHeight !== undefined) parts.push(`(max-height: ${maxHeight}px)`);
  return parts.join(' and ');
}

/** The rules as style: the first as the plain size, the others as media queries in order. */
export function fontSizeStyle(rules: readonly FontSizeRule[]): string {
  return rules
    .map(({ when, px: size }) => {
      const query = mediaQueryOf(when);
      return query === '' ? `font-size: ${size}px;` : `@media ${query} { font-size: ${size}px; }`;
    })
    .join('\n');
}

/** The font block of floating elements; most sizes inside them are in em and follow it. */
export const ResponsiveFontSize = css`
  ${fontSizeStyle(popupFontSizeRules)}
`;
