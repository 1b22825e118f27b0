/**
 * An element with this class, and all inside it, counts as part of the device view: a click there
 * keeps the console's selected control group.
 */
export const excludeFromResetControlGroupOnDocumentClickClassName =
  'excludeFromResetControlGroupOnDocumentClickClassName';

const touchButton = {
  iconSize: 4.13,
  /** The narrow column on each side of the icon. */
  keypadWidth: 0.45,
  labelHeight: 1.3,
  width(): number {
    return this.keypadWidth + this.iconSize + this.keypadWidth;
  },
};

const touchPage = { padding: 0, gap: 0.2 };

/**
 * The console's layout in rem: the outline, and what the control areas place themselves by. The
 * widths of a touch button and of the touch screen follow from the other entries.
 */
export const DeviceLayoutDimensions = {
  height: 30,
  width: 45.25,
  sidePadding: 0,
  logo: { height: 1.8, topMargin: 0.8, bottomMargin: 0.5 },
  encoderColumn: { width: 9.6 },
  /** The dials' area: one page of dials and strips is as wide as the outline and this high. */
  encoderArea: {
    height: 22,
    frame: { width: 30.5, height: 17.8 },
    dialSize: 4.4,
    dialGap: 2.65,
    /** From the outline's side edge to the outer edge of a dial column. */
    dialColumnInset: 1.5,
    strip: { top: 3.25, width: 2.9, height: 17, leftOffset: 8.7, rightOffset: 33.6 },
  },
  squareButtons: {
    top: 26.17,
    height: 19,
    cell: 5.15,
    gapAcross: 0.38,
    gapDown: 0.31,
    paddingTop: 2.6,
    paddingSide: 1.6,
  },
  wheel: { top: 30, margin: 0.2, size: 13, ringSize: 15.5 },
  touchScreen: {
    touchButton,
    touchPage,
    width(): number {
      return 4 * touchButton.width() + 3 * touchPage.gap + 2 * touchPage.padding;
    },
  },
};

/** The touch screen's distance from the top of the outline: the logo and its two margins. */
export function touchScreenTop(): number {
  const { height, topMargin, bottomMargin } = DeviceLayoutDimensions.logo;
  return height + topMargin + bottomMargin;
}

/** The ids of the hosts that popups over the console are placed in. */
export const wheelEditorHostId = 'wheel-editor';
export const controlCardsRootId = 'control-cards-root';
