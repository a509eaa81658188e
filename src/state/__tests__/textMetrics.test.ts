/*
 * Checks how the accessibility settings turn into font size, line height, letter spacing, scale
 * and font family. The formulas from utils take the accessibility slice as their last argument, so
 * most tests build a small store, dispatch levels and pass its state in. The forms exported by
 * textMetrics take no state and read the shared app store instead, and one test changes that store
 * between calls to prove it.
 */
import { configureStore } from '@reduxjs/toolkit';
import accessibilityResponse from '../reducers/accessibility';
import {
  accessibility_content_scaling,
  accessibility_font_size,
  accessibility_letter_spacing,
  accessibility_line_height,
  accessibility_magnifire_font,
} from '../actions/accessibilityActions';
import {
  Text_Font,
  accessibilityContentScaling,
  accessibilityFontSize,
  accessibilityLetterSpacing,
  accessibilityLineHeight,
  textHandle,
} from '../../utils';
import * as fromStore from '../textMetrics';

// Only the slice the formulas read, so these tests stand apart from the rest of the store.
function createStore() {
  const store = configureStore({ reducer: { accessibilityResponse } });
  // getState is narrowed to the slice itself, because that is the shape the formulas take as their
  // state argument.
  return { dispatch: store.dispatch, getState: () => store.getState().accessibilityResponse };
}

/**
 * Sets all four settings to the same level, so each expected number below depends on that one
 * level.
 */
function storeAtLevel(level: number) {
  const store = createStore();
  store.dispatch(accessibility_font_size(level));
  store.dispatch(accessibility_line_height(level));
  store.dispatch(accessibility_content_scaling(level));
  store.dispatch(accessibility_letter_spacing(level));
  return store;
}

describe('text metrics', () => {
  // The numbers follow from the level. Font size grows by level / 1.75, line height by 1.1 per
  // level, spacing is 0.25 per level and scaling 0.02 per level. At level 4 that gives 19 + 4.4 =
  // 23.4, 4 × 0.25 = 1 and 4 × 0.02 = 0.08.
  it.each([
    // level, font size of 16, line height of 19, letter spacing, content scaling
    [1, 16 + 1 / 1.75, 20.1, 0.25, 0.02],
    [4, 16 + 4 / 1.75, 23.4, 1, 0.08],
  ])('at level %i', (level, fontSize, lineHeight, spacing, scaling) => {
    const get = storeAtLevel(level).getState();
    expect(accessibilityFontSize(16, get)).toBeCloseTo(fontSize, 10);
    expect(accessibilityLineHeight(19, get)).toBeCloseTo(lineHeight, 10);
    // an argument to the last two changes nothing
    expect(accessibilityLetterSpacing(99, get)).toBe(spacing);
    expect(accessibilityContentScaling(99, get)).toBe(scaling);
  });

  // Taking off 1.1 per level leaves a base line height of 19 for size 16, 24 for size 20 and 27
  // for size 21. The gap over the size therefore goes from 3 to 4 to 6, and sizes 20 and 21 sit on
  // either side of a step. The scale is 1 plus the content scaling.
  it.each([
    // level, size, font size, letter spacing, line height, scale
    [1, 16, 16.5714, 0.25, 20.1, 1.02],
    [1, 20, 20.5714, 0.25, 25.1, 1.02],
    [1, 21, 21.5714, 0.25, 28.1, 1.02],
    [4, 16, 18.2857, 1, 23.4, 1.08],
    [4, 21, 23.2857, 1, 31.4, 1.08],
  ])('textHandle at level %i, size %i', (level, size, fontSize, letterSpacing, lineHeight, scale) => {
    const style = textHandle(size, false, storeAtLevel(level).getState());
    expect(style.fontSize).toBeCloseTo(fontSize, 3);
    expect(style.letterSpacing).toBe(letterSpacing);
    expect(style.lineHeight).toBeCloseTo(lineHeight, 10);
    expect(style.transform).toHaveLength(1);
    expect(style.transform![0].scale).toBeCloseTo(scale, 10);
  });

  it('textHandle without scale has only the three metrics', () => {
    // The keys are compared, so a transform that is present but undefined would fail as well.
    // Sorting keeps the order in which the style is built out of the test.
    expect(Object.keys(textHandle(16, true, storeAtLevel(1).getState())).sort()).toEqual([
      'fontSize',
      'letterSpacing',
      'lineHeight',
    ]);
  });

  it('the state layer’s forms read the app store at each call', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { appStore } = require('../store') as typeof import('../store');
    appStore.dispatch(accessibility_font_size(1));
    expect(fromStore.accessibilityFontSize(16)).toBeCloseTo(16.5714, 3);
    // The same size is asked for again after the level moves from 1 to 4, so a form that had kept
    // the state from its first call would still answer 16.5714.
    appStore.dispatch(accessibility_font_size(4));
    appStore.dispatch(accessibility_letter_spacing(2));
    expect(fromStore.textHandle(16).fontSize).toBeCloseTo(18.2857, 3);
    expect(fromStore.accessibilityLetterSpacing(99)).toBe(0.5);
    // Nothing in this test sets line height or content scaling, so 20.1 and 0.02 show that the app
    // store starts both at level 1.
    expect(fromStore.accessibilityLineHeight(19)).toBeCloseTo(20.1, 10);
    expect(fromStore.accessibilityContentScaling()).toBe(0.02);
    appStore.dispatch(accessibility_magnifire_font(false));
    // With the setting off the weight is dropped and the family is Arial; with it on the weight
    // becomes the suffix of the Spartan family.
    expect(fromStore.Text_Font('Bold')).toBe('Arial');
    appStore.dispatch(accessibility_magnifire_font(true));
    expect(fromStore.Text_Font('Bold')).toBe('Spartan-Bold');
  });

  it('Text_Font follows the font choice', () => {
    const store = createStore();
    expect(Text_Font('Bold', store.getState())).toBe('Spartan-Bold');
    store.dispatch(accessibility_magnifire_font(false));
    expect(Text_Font('Bold', store.getState())).toBe('Arial');
    store.dispatch(accessibility_magnifire_font(true));
    expect(Text_Font('Regular', store.getState())).toBe('Spartan-Regular');
  });
});
