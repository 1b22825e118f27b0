// The record every component of the Exploded view reads its colours and sizes from: one section per
// widget family, built from the named colours of a palette. Both variants share every fixed
// literal (gradients, shadows, the scroll bar, the window buttons, sizes); only the colours differ.
import { type ColorSet, createColorSet, paletteOf, ThemeVariant } from './colors';

/**
 * Shared by the elevated surfaces, the context menu and the toasts, so that these three cast the
 * same shadow. It is given in px and therefore keeps its size when the root font changes, unlike
 * the rem shadows of the round buttons.
 */
const elevatedShadow = '0px 6px 8px rgba(0, 0, 0, 0.35)';

/**
 * Maps named colours to the places that use them. Widgets read a role such as `modal.borderColor`
 * and never a palette name, so one widget can be recoloured here without touching the others, even
 * where many roles hold the same colour today. The function reads nothing but its argument, and
 * strings built from several colours, such as the round button's shadows and the action editor's
 * gradient, are put together once per call. Changing a colour in the set afterwards would not
 * reach a theme already built. A value written as a literal here ignores the variant; anything
 * that should differ between variants has to come from `c`.
 */
function sectionsOf(c: ColorSet) {
  // The background and text of a selected item belong together, because the text has to contrast
  // with the variant's own primary colour. In Default that is hsla(274, 58%, 46%, 1) under 98 %
  // light text, in Verdell hsla(112, 67%, 51%, 1) under 7 % dark text, so using `lightText` on it
  // would suit only the first. The compound dropdown, the panel's selector items and its selected
  // actions take the pair from here; `hover` serves the selected actions alone. The checkbox, the
  // initials and the page selector name `c.primary` and `c.primaryText` themselves, so an edit to
  // this object does not reach them.
  const selected = { background: c.primary, color: c.primaryText, hover: c.primaryLight10 };
  // Units decide what a size follows. The two em icon sizes scale with the font around the icon,
  // so in a popup they follow the popup font: 1.5em at 16px is 24px and at 22px is 33px.
  // `iconSmall` is in rem and follows the root font instead: 12px at a root of 16px, 9px at one of
  // 12px, even inside a popup. The px values, such as the focus ring's width, stay fixed in every
  // window. Moving a value from one unit to another therefore changes how it behaves in small
  // windows, not just its size at one window.
  return {
    size: { iconBase: '1.5em', iconMedium: '1.25em', iconSmall: '0.75rem' },
    statusColors: { ok: c.positive, warning: c.warning, error: c.negative },
    common: {
      textColor: c.lightText,
      textColorDimmed: c.grey10,
      textColorDisabled: c.highlightTransparent20,
      dividerColor: c.grey70,
      elevated: {
        dropShadow: 'rgba(0, 0, 0, 0.55)',
        boxShadow: elevatedShadow,
        borderColor: c.grey50,
      },
      link: {
        color: c.primaryLight30,
        colorUnderlined: c.lightText,
        colorUnderlinedHovered: c.primaryLight30,
      },
      textButton: {
        color: c.lightText,
        colorHover: c.highlightTransparent10,
        colorSecondary: c.highlightTransparent48,
      },
    },
    spinner: {
      background: c.highlightTransparent15,
      mainColor: c.primary,
      mainColor2: c.primaryVariant,
    },
    userMenu: {
      background: c.grey60,
      borderColor: c.grey50,
      color: c.lightText,
      dimColor: c.highlightTransparent48,
      buttonHoverColor: c.highlightTransparent08,
      initialsBackground: c.primary,
    },
    iconBrowser: {
      backgroundColor: c.grey80,
      borderColor: c.grey50,
      tileBackgroundColor: c.highlightTransparent04,
      tileHoverBackgroundColor: c.highlightTransparent10,
      tileSelectedBorderColor: c.primary,
    },
    triggerButton: { backgroundColor: c.transparent, iconColor: c.lightText },
    linkButton: { color: c.primaryLight30, colorHover: c.lightText },
    closeButton: { iconColor: c.lightText, backgroundHover: c.highlightTransparent10 },
    checkbox: {
      backgroundColor: c.transparent,
      backgroundColorSelected: c.primary,
      backgroundColorDisabled: c.highlightTransparent04,
      backgroundColorSelectedDisabled: c.highlightTransparent20,
      borderColor: c.highlightTransparent48,
      borderColorDisabled: c.highlightTransparent20,
      borderHovered: c.highlightTransparent88,
      checkmarkColor: c.primaryText,
    },
    dropdownCompound: {
      backgroundColor: c.grey60,
      borderColor: c.grey50,
      color: c.lightText,
      selectedBackground: selected.background,
      selectedColor: selected.color,
      hoverBackground: c.highlightTransparent10,
      disabledColor: c.highlightTransparent20,
      disabledBackground: c.transparent,
      ruleColor: c.highlightTransparent20,
    },
    workspaceSelector: { attentionColor: c.negative, sectionTitleColor: c.highlightTransparent48 },
    profileSelector: {
      buttonColor: c.lightText,
      itemIconColor: c.lightText,
      sectionTitleColor: c.highlightTransparent48,
    },
    loadingScreen: { background: c.darkTransparent90 },
    scrollBar: {
      track: c.transparent,
      thumb: { backgroundColor: 'rgba(0,0,0, 0.40)', borderColor: 'rgba(255, 255, 255, 0.40)' },
    },
    textArea: {
      backgroundColor: c.highlightTransparent08,
      color: c.lightText,
      placeholderColor: c.highlightTransparent48,
    },
    assetManager: {
      backgroundColor: c.grey80,
      sidebarBackgroundColor: c.grey90,
      borderColor: c.grey70,
      statusBackgroundColor: c.grey100Transparent40,
      iconColor: c.highlightTransparent48,
      chevronColor: c.highlightTransparent48,
      updateButton: {
        borderColorUpdate: c.primary,
        borderColorUpdating: c.positive,
        borderColorUpToDate: c.transparent,
      },
    },
    topBar: {
      background: c.darkText,
      windowsButton: {
        color: c.lightText,
        background: c.darkText,
        hoverColor: 'grey',
        hoverColorClose: 'red',
      },
    },
    main: {
      background:
        'radial-gradient(39.51% 71.86% at 12.47% 77%, rgba(49, 43, 57, 0.77) 0%, rgba(25, 22, 29, 0.77) 100%), #141414',
    },
    headerArea: { background: c.grey90, borderColor: c.grey70 },
    right: { background: c.grey90, borderColor: c.grey70 },
    deviceList: { connectedColor: c.positive, disconnectedColor: c.negative },
    deviceMap: {
      color: c.lightText,
      touchAndEncoderBackground: c.darkDark,
      touchAndEncoderBorder: c.darkText,
      colorDimmed: c.darkTransparent48,
    },
    commonPageSelector: {
      backgroundColor: c.grey100Transparent70,
      dotBackgroundColor: c.primary,
      dotHoverColor: c.highlightTransparent15,
      pageNumberColor: c.highlightTransparent48,
      pageNumberColorSelected: c.primaryText,
      threeDotsColor: c.lightText,
    },
    encoders: {
      backgroundColor: c.transparent,
      colorHover: c.primary,
      dropTargetShadowColor: c.darkText,
    },
    colorPalette: {
      backgroundColor: c.grey60,
      pageLinkColor: c.page,
      resetColor: c.highlightTransparent48,
      colorItem: { haloBorderColor: c.lightText },
    },
    squareButton: {
      backgroundColor: c.grey70,
      backgroundColorUnassignable: c.grey90,
      colorHover: c.primary,
      colorHomeWorkspace: c.workspace,
      dropTargetShadowColor: c.darkText,
    },
    wheel: {
      backgroundColor: c.grey90,
      selectedBorder: c.primary,
      editor: {
        backgroundColor: c.grey80,
        borderColor: c.grey50,
        textColor: c.lightText,
        // The locked default adjustment is read, not disabled: dimmed, yet legible.
        disabledTextColor: c.highlightTransparent48,
        iconColor: c.lightText,
        actionBackgroundColor: c.highlightTransparent04,
        actionHoverBackgroundColor: c.highlightTransparent10,
        wheelPreviewBackgroundColor: c.grey100,
        listTemplate: {
          isOverColor: c.primaryTransparent40,
          veilBackgroundColorCannotDrop: c.darkTransparent70,
          dropText: c.lightText,
        },
        addWheel: {
          backgroundColor: c.highlightTransparent04,
          hover: c.highlightTransparent10,
          selectedBorder: c.primary,
          textColor: c.lightText,
        },
      },
    },
    touchButton: {
      highLightColor: c.primary,
      dropTargetShadowColor: c.darkText,
      emptySlotBackground: c.highlightTransparent04,
      emptySlotHoverBackground: c.highlightTransparent10,
      addMarkColor: c.lightText,
      addMarkColorHover: c.primaryLight30,
    },
    roundButton: {
      borderColor: {
        page: c.page,
        workspace: c.workspace,
        dynamic: c.dynamicAction,
        action: c.primary,
        assigning: c.transparent,
      },
      backgroundColor: { assigned: c.grey70, assigning: c.grey90, controlLabel: c.transparent },
      colorFnPressAction: c.fn,
      colorFnPressActionPlaceholder: c.fnTransparent48,
      boxShadow: `0 0.2rem 0.2rem 0 ${c.darkTransparent70}, 0 0 0 0.05rem ${c.darkText}`,
      boxShadowActive: `inset 0 0.1rem 0.2rem 0 ${c.darkTransparent48}, 0 -0.1rem 0.05rem 0.05rem ${c.darkTransparent12}`,
      textShadow: { pageControlLabel: 'none' },
    },
    actionsFiltering: {
      selectorItem: {
        backgroundColor: c.highlightTransparent04,
        backgroundColorHover: c.highlightTransparent10,
        backgroundColorActive: c.primary,
      },
    },
    actionPanel: {
      backgroundColor: c.grey80,
      borderGapEm: '0.3em',
      hoveringOver: c.highlightTransparent04,
      search: {
        iconColor: c.lightText,
        inactiveBackgroundColor: c.highlightTransparent04,
        pulseBrightColor: c.primaryLight10Transparent30,
        pulseDimColor: c.primaryTransparent40,
      },
      selectorItem: {
        iconColor: c.lightText,
        backgroundColorActive: selected.background,
        colorActive: selected.color,
        badge: { negative: { color: c.negative }, warning: { color: c.warning } },
      },
      editor: {
        gradient: `linear-gradient(180deg, ${c.highlightTransparent08} 0%, ${c.highlightTransparent0} 4rem)`,
        labelColor: c.highlightTransparent48,
        emptyTileColor: c.highlightTransparent04,
        tileBorderColor: c.grey50,
        step: {
          backgroundColor: c.highlightTransparent04,
          hoverBackgroundColor: c.highlightTransparent10,
          invalidColor: c.negative,
          removeButtonColor: c.grey60,
          overlayBackgroundColor: c.grey70,
        },
      },
      toggler: {
        action: {
          iconTextShadow: `0 0 4px ${c.darkText}`,
          backgroundColorMatchingSearchTerm: c.primaryTransparent40,
          backgroundColorSelected: selected.background,
          colorSelected: selected.color,
          backgroundColorSelectedHover: selected.hover,
          contextMenu: {
            iconFillColor: c.lightText,
            iconFillColorHover: c.lightText,
            iconBackground: c.highlightTransparent10,
            iconBackgroundHover: c.highlightTransparent20,
            transparent: {
              iconBackground: c.transparent,
              iconBackgroundHover: c.highlightTransparent10,
            },
          },
        },
        group: { hoverBackground: c.highlightTransparent04, iconColor: c.highlightTransparent48 },
      },
    },
    modifiersMenu: {
      backgroundColor: c.grey60,
      borderColor: c.grey50,
      hoverBackground: c.highlightTransparent10,
    },
    textInput: {
      backgroundColor: c.highlightTransparent08,
      color: c.lightText,
      placeholderColor: c.highlightTransparent48,
    },
    flipSwitchSimple: {
      trackColor: c.highlightTransparent20,
      trackColorOn: c.primary,
      borderColor: c.highlightTransparent48,
      knobColor: c.lightText,
      knobColorHover: c.highlight,
    },
    text: {
      color: c.lightText,
      lightColor: c.lightText,
      colorHighlight: c.highlightTransparent48,
      headerColor: c.highlightTransparent88,
    },
    contextMenu: {
      backgroundColor: c.grey60,
      borderColor: c.grey50,
      boxShadow: elevatedShadow,
      color: c.lightText,
      colorDisabled: c.highlightTransparent20,
      hoverColorBackground: c.highlightTransparent10,
      hoverColorForeground: c.lightText,
    },
    dropdown: {
      color: c.lightText,
      background: c.grey60,
      borderColor: c.grey50,
      controlBackground: c.highlightTransparent08,
      hoverBackground: c.highlightTransparent15,
      disabledBackground: c.highlightTransparent04,
      itemBackground: c.grey60,
      highlightedBackground: c.grey50,
    },
    backgroundIcon: { backgroundColor: c.transparent },
    halo: { color: c.primary },
    settingsWindow: { backgroundColor: c.grey80, borderColor: c.grey50 },
    iconEditor: { backgroundColor: c.grey80, previewBackgroundColor: c.grey100 },
    modal: {
      backgroundColor: c.grey80,
      borderColor: c.grey50,
      secondaryBackgroundColor: c.grey90,
      header: { color: c.highlightTransparent88 },
      backdrop: { backgroundColor: c.darkTransparent70 },
    },
    button: {
      primary: {
        backgroundColor: c.highlight,
        hover: { backgroundColor: c.highlightTransparent88 },
        active: { backgroundColor: c.highlightTransparent75 },
        disabled: { backgroundColor: c.highlightTransparent60 },
        color: c.darkText,
      },
      secondary: {
        backgroundColor: c.highlightTransparent04,
        hover: { backgroundColor: c.highlightTransparent08 },
        active: { backgroundColor: c.highlightTransparent15 },
        color: c.lightText,
      },
      ghost: {
        backgroundColor: c.highlightTransparent0,
        hover: { backgroundColor: c.highlightTransparent04 },
        active: { backgroundColor: c.highlightTransparent08 },
        color: c.lightText,
      },
      outline: {
        backgroundColor: c.highlightTransparent0,
        hover: { backgroundColor: c.highlightTransparent15 },
        color: c.highlightTransparent88,
      },
    },
    slider: {
      trackColor: c.highlightTransparent20,
      highlightedTrackColor: c.primary,
      thumbColor: c.lightText,
    },
    toast: {
      backgroundColor: c.grey60,
      backgroundColorHover: c.grey50,
      borderColor: c.grey50,
      boxShadow: elevatedShadow,
      type: {
        success: { color: c.positive },
        warning: { color: c.warning },
        error: { color: c.negative },
      },
      buttonClose: {
        backgroundColor: 'rgba(196, 196, 196, 0.34)',
        backgroundColorHover: 'rgba(196, 196, 196, 0.24)',
        iconColor: c.lightText,
      },
    },
    tooltip: { backgroundColor: c.grey60 },
    initials: { backgroundColor: c.primary, color: c.primaryText },
    controlCard: {
      colorActive: c.primary,
      colorActionPlaceholder: c.highlightTransparent48,
      colorFnPressAction: c.fn,
      colorFnPressActionPlaceholder: c.fnTransparent48,
      container: { backgroundColor: c.whiteTransparent },
      itemContainer: {
        backgroundColor: c.whiteExtraTransparent,
        backgroundColorHover: c.whiteTransparent,
        colorHighlight: c.primary,
      },
      buttonRemove: { color: c.highlightTransparent48, colorHover: c.lightText },
    },
    infoCard: { colorFnPressAction: c.fn, backgroundColor: c.grey60, borderColor: c.grey50 },
    dragPreview: { backgroundColor: c.grey60, borderColor: c.grey50, color: c.lightText },
    splitPane: {
      draggerColor: c.highlightTransparent20,
      draggerColorHover: c.highlightTransparent60,
    },
    asset: {
      backgroundColor: c.highlightTransparent04,
      hoverBackgroundColor: c.highlightTransparent08,
    },
    marketPlaceButton: { iconColor: c.accessiblePrimary },
    // Drawn outside the control, so it is read against the dark surfaces around it in both variants.
    focusRing: { color: c.accessiblePrimary, width: '2px', offset: '2px' },
  };
}

/**
 * The type is inferred from the record, so there is no second list of sections to keep in step.
 * The styled-components declaration extends its DefaultTheme with this type, which means that a
 * key renamed or removed above turns up as a type error in each styled template that still reads
 * it. An interface can extend only an object type with known members, so `sectionsOf` should keep
 * returning one shape; returning differently shaped records per variant would make this a union
 * and break that declaration. Plain string values are widened to `string`, so the compiler checks
 * that a key exists, not that its text is valid CSS.
 */
export type Theme = ReturnType<typeof sectionsOf>;

/** A new theme of the variant; every call builds a fresh record. */
export function createTheme(variant: ThemeVariant): Theme {
  // The variant goes in twice, once to pick the palette and once to the colour set, and both must
  // be the same one or the colours would mix two variants. Because the record is new each time,
  // its identity matters to callers: `rulesPerTheme` keeps its text by theme object, so an equal
  // but newly built theme makes it build the text again, and styled components see a changed
  // theme. Hold on to the result, as `selectTheme` does, rather than calling this during a render.
  // With that selector, moving between two consoles that give the same flag returns the record
  // already in use.
  return sectionsOf(createColorSet(paletteOf(variant), variant));
}

/**
 * Passed on from the colours module so that code choosing a theme needs one import for both
 * `createTheme` and its argument. It is used as a value, as in `ThemeVariant.Verdell`, so unlike
 * `ColorSet` it must not be imported as a type only.
 */
export { ThemeVariant };
