// The picture the wizard puts on the console's touch display, and how a touch there maps to the
// page's buttons. The display is a 4 x 3 grid of 90 px tiles of which three carry buttons.
import { ControlId } from '../../../store/dataTypes';
import { isPointInRect, type Point, type Rect } from '../../../utils/utils';

export const wizardDisplayWidth = 360;
export const wizardDisplayHeight = 270;
const tileSize = 90;

/** A light tile is filled white with black text; a dark one stays transparent, with white text. */
export const TileStyle = { light: 0, dark: 1 } as const;
export type TileStyle = (typeof TileStyle)[keyof typeof TileStyle];

/** Top-left corners of the three button tiles. */
const skipTile: Point = { x: 0, y: 0 };
const previousTile: Point = { x: 0, y: 180 };
const nextTile: Point = { x: 270, y: 180 };

export const WizardDisplayImage = {
  initial: 'InitialTouchDisplayImage',
  intermediate: 'IntermediateTouchDisplayImage',
  intermediateSkip: 'IntermediateSkipTouchDisplayImage',
  yourAllSet: 'YourAllSetTouchDisplayImage',
} as const;
export type WizardDisplayImage = (typeof WizardDisplayImage)[keyof typeof WizardDisplayImage];

interface Tile {
  origin: Point;
  textKey: string;
  style: TileStyle;
}

const dark = (origin: Point, textKey: string): Tile => ({ origin, textKey, style: TileStyle.dark });
const skip = dark(skipTile, 'onboardingWizard.buttons.skip');
const previous = dark(previousTile, 'onboardingWizard.buttons.prev');
const next = (textKey: string): Tile => ({ origin: nextTile, textKey, style: TileStyle.light });

const tilesOf: Readonly<Record<WizardDisplayImage, readonly Tile[]>> = {
  InitialTouchDisplayImage: [skip, next('onboardingWizard.buttons.start')],
  IntermediateTouchDisplayImage: [previous, next('onboardingWizard.buttons.next')],
  IntermediateSkipTouchDisplayImage: [skip, previous, next('onboardingWizard.buttons.next')],
  YourAllSetTouchDisplayImage: [next('onboardingWizard.buttons.finish')],
};

const tileFont = '16px cera';

/** The part of a 2D drawing context that painting uses. */
export type TilePainter = Pick<
  CanvasRenderingContext2D,
  'fillStyle' | 'font' | 'textAlign' | 'textBaseline' | 'fillRect' | 'fillText'
>;

function paintTile(context: TilePainter, { origin, style }: Tile, text: string): void {
  if (style === TileStyle.light) {
    context.fillStyle = 'white';
    context.fillRect(origin.x, origin.y, tileSize, tileSize);
  }
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillStyle = style === TileStyle.light ? 'black' : 'white';
  context.font = style === TileStyle.light ? tileFont : `lighter ${tileFont}`;
  context.fillText(text, origin.x + tileSize / 2, origin.y + tileSize / 2);
}

/**
 * Paints the kind's tiles with their texts in the current language. Nothing is cleared first: a
 * page's canvas only ever gets its one kind, so a repaint covers the same tiles again.
 */
export function paintWizardDisplay(
  context: TilePainter,
  kind: WizardDisplayImage,
  translate: (key: string) => string,
): void {
  for (const tile of tilesOf[kind]) paintTile(context, tile, translate(tile.textKey));
}

/** A touch-up on the console: the panel's coordinates and the touched control. */
export interface WizardTouch {
  x: number;
  y: number;
  id: number;
}

// The touch panel is wider than the picture, which starts 60 px in: each region is its tile moved
// 60 px to the right.
const pictureOffsetX = 60;
const regionOf = (tile: Point): Rect => ({
  topLeft: { x: tile.x + pictureOffsetX, y: tile.y },
  bottomRight: { x: tile.x + pictureOffsetX + tileSize, y: tile.y + tileSize },
});
const previousRegion = regionOf(previousTile);
const nextRegion = regionOf(nextTile);
const skipRegion = regionOf(skipTile);

/** Calls the handler of the button whose region holds the touch; the skip region needs a handler. */
export function hitTestWizardTouch(
  touch: WizardTouch,
  onPrevious: () => void,
  onNext: () => void,
  onSkip?: () => void,
): void {
  if (touch.id !== ControlId.TouchPanel) return;
  if (isPointInRect(touch, previousRegion)) onPrevious();
  else if (isPointInRect(touch, nextRegion)) onNext();
  else if (onSkip && isPointInRect(touch, skipRegion)) onSkip();
}
