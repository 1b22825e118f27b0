/*
 * Pins the theme's outward behaviour as exact values: the colour strings, what differs and what
 * stays equal between the two variants, when the selector hands out a new record, and the font
 * size a window gets. Themes are built through the real palettes and read through their sections,
 * so a changed palette number or a rewired section both show up here. The font tables run the
 * exported rule lists through fontSizeFor; the breakpoints themselves are not repeated, only
 * window sizes around them.
 */
import { describe, expect, it } from 'vitest';
import { DeviceType } from '../../../store/dataTypes';
import { createColorSet, hslaColor, paletteOf } from './colors';
import { fontSizeFor, popupFontSizeRules, rootFontSizeRules } from './fontSizes';
import { selectTheme } from './selectTheme';
import { createTheme, ThemeVariant } from './theme';

describe('the colour text', () => {
  // The first row leaves alpha out and expects 1, the last passes 0 and expects 0, so a fallback
  // that treated 0 as absent would fail here.
  it.each([
    [[274, 58], 46, undefined, 'hsla(274, 58%, 46%, 1)'],
    [[274, 58], 46, 0.4, 'hsla(274, 58%, 46%, 0.4)'],
    [[0, 0], 94, 0, 'hsla(0, 0%, 94%, 0)'],
  ] as const)('of %j at %d %% and alpha %s is %s', (base, lightness, alpha, text) => {
    expect(hslaColor(base, lightness, alpha)).toBe(text);
  });
});

describe('the two theme variants', () => {
  const defaults = createTheme(ThemeVariant.Default);
  const verdell = createTheme(ThemeVariant.Verdell);

  // Selected text changes sides with the variant: nearly white (98 %) on the Default colour,
  // nearly black (7 %) on the Verdell one.
  it.each([
    ['Default', defaults, 'hsla(274, 58%, 46%, 1)', 'hsla(0, 0%, 98%, 1)'],
    ['Verdell', verdell, 'hsla(112, 67%, 51%, 1)', 'hsla(0, 0%, 7%, 1)'],
  ])('%s: selected items in %s with text in %s', (_, theme, primary, primaryText) => {
    expect(theme.actionPanel.selectorItem.backgroundColorActive).toBe(primary);
    expect(theme.actionPanel.selectorItem.colorActive).toBe(primaryText);
    expect(theme.halo.color).toBe(primary);
  });

  it.each([
    ['Default', defaults, 'hsla(0, 0%, 10%, 1)'],
    ['Verdell', verdell, 'hsla(0, 0%, 7%, 1)'],
  ])('%s: primary buttons stay light with dark text (%s)', (_, theme, darkText) => {
    expect(theme.button.primary.backgroundColor).toBe('hsla(0, 0%, 94%, 1)');
    expect(theme.button.primary.color).toBe(darkText);
  });

  it('computes the named colours, the grey named for 30 % at 40 %', () => {
    const colors = createColorSet(paletteOf(ThemeVariant.Default), ThemeVariant.Default);
    expect(colors.grey80Transparent30).toBe('hsla(266, 2%, 20%, 0.4)');
    expect(colors.primaryLight10Transparent30).toBe('hsla(274, 58%, 56%, 0.3)');
    // These two are read through the finished theme: the backdrop takes darkTransparent70 and the
    // loading screen darkTransparent90, one dark tone at 0.7 and 0.9.
    expect(defaults.modal.backdrop.backgroundColor).toBe('hsla(0, 0%, 10%, 0.7)');
    expect(defaults.loadingScreen.background).toBe('hsla(0, 0%, 10%, 0.9)');
  });

  it('gives the status colours and fixed literals the same in both variants', () => {
    // The two themes are separate records, so sections are compared by content; toBe would fail on
    // equal objects.
    expect(verdell.statusColors).toStrictEqual(defaults.statusColors);
    expect(verdell.main).toStrictEqual(defaults.main);
    // Written out in full, because comparing the variants with each other would still pass if both
    // changed together.
    expect(verdell.size).toStrictEqual({
      iconBase: '1.5em',
      iconMedium: '1.25em',
      iconSmall: '0.75rem',
    });
    expect(defaults.toast.type.error.color).toBe('hsla(338, 87%, 54%, 1)');
  });

  it('is built again only when the current console turns into or from an Ostrel Deckpad', () => {
    // Each call makes a new state object holding just the one field the selector needs, so an
    // unchanged theme can't come from passing the same state twice.
    const on = (currentDeviceType: DeviceType) =>
      ({ device: { currentDeviceType } }) as Parameters<typeof selectTheme>[0];
    const forge = selectTheme(on(DeviceType.VantriselForge));
    // Identity is the point here: two device types that give the same flag must yield the very
    // same record, not an equal one.
    expect(selectTheme(on(DeviceType.VantriselLumen))).toBe(forge);
    const deckpad = selectTheme(on(DeviceType.Vantrisel40));
    expect(deckpad).not.toBe(forge);
    expect(deckpad.halo.color).toBe('hsla(112, 67%, 51%, 1)');
    // On the way back only the colour is checked, so the test leaves open whether the first record
    // is reused or rebuilt.
    expect(selectTheme(on(DeviceType.VantriselLumen)).halo.color).toBe('hsla(274, 58%, 46%, 1)');
  });
});

describe('the main screen root font', () => {
  // Two rows sit exactly on a ratio bound: 1400 x 600 is 21:9 (1400 * 9 = 600 * 21 = 12600) and
  // 4320 x 1800 is 12:5 (both products 21600). 2560 x 1080 lies between the two ratios, so it gets
  // the 18 of the wide rules, while 2560 x 1200 is too narrow for them and keeps 22.
  it.each([
    [1920, 1080, 16],
    [1200, 800, 13],
    [1200, 760, 12],
    [1200, 700, 9],
    [900, 500, 9],
    [2560, 1200, 22],
    [2560, 1080, 18],
    [2560, 1000, 16],
    [1920, 800, 12],
    [1400, 600, 10],
    [5120, 1200, 16],
    [4320, 1800, 20],
  ])('%d x %d gets %d px', (w, h, size) => {
    expect(fontSizeFor(rootFontSizeRules, w, h)).toBe(size);
  });
});

describe('the popup font', () => {
  // 5120 x 2000 is past 12:5 but too tall for the height rules, so the 14 of the widest wide rule
  // stands. 1645 x 700 is only just past 21:9 and gets 12, where 2400 x 700 falls through to the
  // last rule and gets 10.
  it.each([
    [5120, 2000, 14],
    [2560, 1440, 22],
    [1200, 700, 10],
    [1645, 700, 12],
    [2400, 700, 10],
    [1920, 1080, 16],
    [1200, 760, 14],
  ])('%d x %d gets %d px', (w, h, size) => {
    expect(fontSizeFor(popupFontSizeRules, w, h)).toBe(size);
  });
});
