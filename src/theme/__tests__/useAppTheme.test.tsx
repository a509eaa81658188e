/*
 * Checks how accessibility settings become a theme, mostly by calling buildTheme on plain settings
 * objects with neither a store nor rendering. `settings` lays a case's changes over the reducer's
 * defaults, and `atLevel` builds on it to set the four text levels together; the tables then
 * compare what the theme holds and what its functions return. Only the last block mounts the hook
 * over a real store, to check when the theme object is kept and when it is replaced.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { accessibility_dark_theme } from '../../state/actions/accessibilityActions';
import { accessibilityResponseDefaults, type AccessibilityState } from '../../state/reducers/accessibility';
import { createAppStore } from '../../state/store';
import { buildTheme, useAppTheme } from '../useAppTheme';

const settings = (changes: Partial<AccessibilityState> = {}): AccessibilityState => ({
  ...accessibilityResponseDefaults,
  ...changes,
});

const atLevel = (level: number) =>
  settings({
    font_size_boost_amount: level,
    font_lineheight_boost_amout: level,
    font_content_scaling_boost_amout: level,
    font_letter_spacing_boost_amout: level,
  });

/**
 * These two reach the user's colours by different routes. In DARK the background turns the palette
 * off, since buildTheme only copies `dark_theme` through; in MONOCHROME the background is white,
 * so the `monochrome_theme` flag alone does it.
 */
const DARK = { backgroundColor: 'rgb(48,0,133)', txtColor: '#ffffff', titleColor: '#ffffff', dark_theme: true };
const MONOCHROME = { backgroundColor: '#ffffff', txtColor: '#000', titleColor: '#000', monochrome_theme: true };

describe('buildTheme colours', () => {
  it.each<[string, Partial<AccessibilityState>, Record<string, unknown>]>([
    [
      'default settings: the palette on white',
      {},
      {
        usesPalette: true,
        onWhite: true,
        text: '#300085',
        title: '#2F1285',
        pick: '#5427BE',
        ink: '#c40079',
        statusBar: 'dark',
        spinner: '#300085',
      },
    ],
    [
      'dark theme: the user colours',
      DARK,
      {
        usesPalette: false,
        onWhite: false,
        text: '#ffffff',
        title: '#ffffff',
        pick: '#ffffff',
        ink: '#c40079',
        statusBar: 'light',
        spinner: '#ffffff',
      },
    ],
    [
      // Monochrome keeps the white background, yet no palette colour may show.
      'monochrome: the user colours although the background is white',
      MONOCHROME,
      {
        usesPalette: false,
        onWhite: true,
        text: '#000',
        title: '#000',
        pick: '#000',
        ink: '#000000',
        statusBar: 'dark',
        spinner: '#000',
      },
    ],
    [
      'a background swatch: the text colour the swatch set',
      { backgroundColor: '#0076B4', txtColor: 'white' },
      {
        usesPalette: false,
        onWhite: false,
        text: 'white',
        title: '#300085',
        pick: 'white',
        ink: '#c40079',
        statusBar: 'light',
        spinner: 'white',
      },
    ],
    [
      'white written another way is still white',
      { backgroundColor: 'rgb(255, 255, 255)' },
      { usesPalette: true, onWhite: true, text: '#300085', statusBar: 'dark' },
    ],
  ])('%s', (_case, changes, expected) => {
    const theme = buildTheme(settings(changes));
    // Titles fall back on `titleColor`, not on `txtColor`. The swatch row changes only the
    // background and the text colour, so its title is the default title colour '#300085', while
    // the palette's `primary` would have been '#2F1285'.
    const seen: Record<string, unknown> = {
      usesPalette: theme.usesPalette,
      onWhite: theme.onWhite,
      text: theme.colour('darkPurple'),
      title: theme.titleColour('primary'),
      pick: theme.pick('#5427BE'),
      ink: theme.ink('#c40079'),
      statusBar: theme.statusBar,
      spinner: theme.spinner,
    };
    // Only the keys a row names are compared, which lets the last row leave out the title, pick,
    // ink and spinner.
    expect(seen).toMatchObject(expected);
  });

  it('pick takes an explicit colour for the other themes', () => {
    // The second argument replaces the user's '#ffffff' here; while palette colours are drawn, as
    // in the next line, it is ignored.
    expect(buildTheme(settings(DARK)).pick('#300085', '#000')).toBe('#000');
    expect(buildTheme(settings()).pick('#300085', '#000')).toBe('#300085');
  });
});

describe('buildTheme fonts and sizes', () => {
  it.each([
    ['the design font', true, 'Spartan/Bold', 'Spartan-Bold'],
    ['the design font, default weight', true, undefined, 'Spartan-Regular'],
    ['the readable font, whatever the weight', false, 'Spartan/Bold', 'Arial'],
  ] as const)('%s', (_case, design, variant, family) => {
    // buildTheme chooses the font from `font_magnifire_font` alone; the other flag is set to its
    // opposite only to keep the settings consistent.
    const theme = buildTheme(settings({ font_magnifire_font: design, font_readalbe_font: !design }));
    expect(theme.font(variant)).toBe(family);
    expect(theme.readableFont).toBe(!design);
  });

  it.each([
    // level, size, font size, line height, letter spacing, scale
    [1, 14, 14 + 1 / 1.75, 16 + 1.1, 0.25, 1.02],
    [1, 24, 24 + 1 / 1.75, 31 + 1.1, 0.25, 1.02],
    [4, 14, 14 + 4 / 1.75, 16 + 4.4, 1, 1.08],
    [4, 24, 24 + 4 / 1.75, 31 + 4.4, 1, 1.08],
  ])('level %i, size %i', (level, size, fontSize, lineHeight, letterSpacing, scale) => {
    // For level 4 and size 24 the font size is 24 + 4 / 1.75, about 26.29, the line height 31 +
    // 4.4 = 35.4, the letter spacing 4 / 4 = 1 and the scale 1 + 4 / 50 = 1.08. Font size and line
    // height are compared to ten decimals because their fractions are not exact in binary.
    const theme = buildTheme(atLevel(level));
    const metrics = theme.text(size);
    expect(metrics.fontSize).toBeCloseTo(fontSize, 10);
    expect(metrics.lineHeight).toBeCloseTo(lineHeight, 10);
    expect(metrics.letterSpacing).toBe(letterSpacing);
    expect(metrics.transform).toEqual([{ scale }]);
    // With `noScale` the key is left out altogether, not set to a scale of 1.
    expect(theme.text(size, true)).not.toHaveProperty('transform');
    expect(theme.scale).toBe(scale);
  });

  it.each([
    ['above 4', 7, 4],
    ['below 1', 0, 1],
    ['negative', -3, 1],
    ['not a number', NaN, 1],
    ['a fraction', 2.6, 3],
  ])('a level %s is held within 1 to 4', (_case, stored, used) => {
    // A stored level is rounded and then clamped, so 2.6 becomes 3 and 7 becomes 4. NaN would pass
    // through both steps unchanged, so it is caught beforehand and becomes 1.
    const theme = buildTheme(atLevel(stored));
    expect(theme.levels).toEqual({ fontSize: used, lineHeight: used, contentScaling: used, letterSpacing: used });
    // This shows that the formulas get the held level and not the stored one: 2.6 gives 10 + 3 /
    // 1.75, about 11.71.
    expect(theme.fontSize(10)).toBeCloseTo(10 + used / 1.75, 10);
    expect(theme.letterSpacing).toBe(used / 4);
  });

  it('carries the picture switch and the shared steps', () => {
    const theme = buildTheme(settings({ image_and_vide_hide_all: true }));
    expect(theme.hidePictures).toBe(true);
    expect(theme.palette.darkPurple).toBe('#300085');
    expect(theme.spacing.m).toBeGreaterThan(theme.spacing.s);
  });
});

describe('useAppTheme', () => {
  it('gives one theme object until an accessibility setting changes', () => {
    const store = createAppStore();
    const { result } = renderHook(() => useAppTheme(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    const first = result.current;
    // This action leaves the accessibility settings alone. The hook's selector builds a new object
    // each time it runs, and only the shallow comparison keeps the earlier one, and with it the
    // memoised theme. Without that comparison the identity check below would fail. `void` keeps
    // the dispatch result from being returned to `act`.
    act(() => void store.dispatch({ type: 'SIDE_BAR_INDEX_COUNT', payload: 'venue' }));
    expect(result.current).toBe(first);
    act(() => void store.dispatch(accessibility_dark_theme(true)));
    expect(result.current).not.toBe(first);
    expect(result.current.colour('darkPurple')).toBe('#ffffff');
  });
});
