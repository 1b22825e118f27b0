// The palette the Exploded view's colours are computed from, and the named colours computed from
// it. Two variants exist: Default, and Verdell for the Ostrel Deckpad, which replaces five keys.

/** [hue in degrees, saturation in percent]. */
export type ColorBase = readonly [hue: number, saturation: number];

export interface ThemePalette {
  primaryBase: ColorBase;
  primaryLightness: number;
  primaryVariantBase: ColorBase;
  primaryVariantLightness: number;
  darkLightness: number;
  whiteBase: ColorBase;
  greyBase: ColorBase;
  positiveBase: ColorBase;
  negativeBase: ColorBase;
  warningBase: ColorBase;
  pageBase: ColorBase;
  pageLightness: number;
  workspaceBase: ColorBase;
  workspaceLightness: number;
  dynamicActionBase: ColorBase;
  fnBase: ColorBase;
  fnLightness: number;
  highlightLightness: number;
}

export const defaultThemePalette: ThemePalette = {
  primaryBase: [274, 58],
  primaryLightness: 46,
  primaryVariantBase: [266, 100],
  primaryVariantLightness: 67,
  darkLightness: 10,
  whiteBase: [0, 0],
  greyBase: [266, 2],
  positiveBase: [165, 87],
  negativeBase: [338, 87],
  warningBase: [48, 100],
  pageBase: [243, 80],
  pageLightness: 60,
  workspaceBase: [151, 97],
  workspaceLightness: 39,
  dynamicActionBase: [36, 100],
  fnBase: [183, 79],
  fnLightness: 47,
  highlightLightness: 94,
};

/** Only the keys the variant changes; the rest come from the Default palette. */
export const verdellThemePalette: Partial<ThemePalette> = {
  primaryBase: [112, 67],
  primaryLightness: 51,
  primaryVariantBase: [266, 100],
  primaryVariantLightness: 67,
  darkLightness: 7,
};

export enum ThemeVariant {
  Default = 0,
  Verdell = 1,
}

/** "hsla(h, s%, l%, a)", the numbers in their shortest decimal form. */
export function hslaColor([hue, saturation]: ColorBase, lightness: number, alpha = 1): string {
  return `hsla(${hue}, ${saturation}%, ${lightness}%, ${alpha})`;
}

export function paletteOf(variant: ThemeVariant): ThemePalette {
  return variant === ThemeVariant.Verdell
    ? { ...defaultThemePalette, ...verdellThemePalette }
    : { ...defaultThemePalette };
}

/** The named colours of a palette. */
export function createColorSet(palette: ThemePalette, variant: ThemeVariant) {
  const p = palette;
  const white = (lightness: number, alpha = 1) => hslaColor(p.whiteBase, lightness, alpha);
  const dark = (alpha = 1) => white(p.darkLightness, alpha);
  const highlight = (alpha = 1) => white(p.highlightLightness, alpha);
  const grey = (lightness: number, alpha = 1) => hslaColor(p.greyBase, lightness, alpha);
  const primary = (lightnessStep = 0, alpha = 1) =>
    hslaColor(p.primaryBase, p.primaryLightness + lightnessStep, alpha);
  return {
    transparent: 'transparent',
    primary: primary(),
    primaryTransparent40: primary(0, 0.4),
    primaryLight10: primary(10),
    primaryLight30: primary(30),
    primaryLight10Transparent30: primary(10, 0.3),
    primaryVariant: hslaColor(p.primaryVariantBase, p.primaryVariantLightness),
    // The one colour whose formula follows the variant: dark text on Verdell's light green.
    primaryText: variant === ThemeVariant.Verdell ? dark() : white(98),
    accessiblePrimary: hslaColor([259, 98], 81),
    lightText: white(98),
    darkDark: white(6),
    darkText: dark(),
    darkTransparent90: dark(0.9),
    darkTransparent70: dark(0.7),
    darkTransparent48: dark(0.48),
    darkTransparent12: dark(0.12),
    highlight: highlight(),
    highlightTransparent88: highlight(0.88),
    highlightTransparent75: highlight(0.75),
    highlightTransparent60: highlight(0.6),
    // Named for 48 % but drawn at 70 %: the dimmed texts drawn in it (section titles, small texts,
    // placeholders, page numbers) reach 4.5:1 on the lightest surface they lie on, the grey50 toast.
    highlightTransparent48: highlight(0.7),
    highlightTransparent20: highlight(0.2),
    highlightTransparent15: highlight(0.15),
    highlightTransparent10: highlight(0.1),
    highlightTransparent08: highlight(0.08),
    highlightTransparent05: highlight(0.05),
    highlightTransparent04: highlight(0.04),
    highlightTransparent0: highlight(0),
    grey100: grey(12),
    grey90: grey(16),
    grey80: grey(20),
    grey70: grey(22),
    grey60: grey(26),
    grey50: grey(29),
    grey40: grey(35),
    grey10: grey(62),
    grey100Transparent70: grey(12, 0.7),
    grey100Transparent40: grey(12, 0.4),
    // Named for 30 % but drawn at 40 %, as every surface that uses it expects.
    grey80Transparent30: grey(20, 0.4),
    grey40Transparent10: grey(35, 0.1),
    grey20Transparent30: grey(52, 0.3),
    positive: hslaColor(p.positiveBase, 54),
    negative: hslaColor(p.negativeBase, 54),
    warning: hslaColor(p.warningBase, 50),
    page: hslaColor(p.pageBase, p.pageLightness),
    workspace: hslaColor(p.workspaceBase, p.workspaceLightness),
    dynamicAction: hslaColor(p.dynamicActionBase, 50),
    fn: hslaColor(p.fnBase, p.fnLightness),
    // The Fn placeholder of a control card, drawn opaque: on the card's lit rows any transparency
    // falls below 4.5:1; the placeholder's own text tells it from an assigned Fn action.
    fnTransparent48: hslaColor(p.fnBase, p.fnLightness, 1),
    // The control cards' surfaces: light enough to stand out, dark enough under their dim texts.
    whiteTransparent: white(100, 0.1),
    whiteExtraTransparent: white(77, 0.1),
  };
}

export type ColorSet = ReturnType<typeof createColorSet>;
