/*
 * Exercises the accessibility reducer and its action creators together, through a real store and
 * the test platform's in-memory storage. A dispatched creator changes the slice at once and issues
 * its storage write without waiting, so the tests check the slice straight away but call `settle`
 * before reading storage. The last group goes the other way, turning a stored record back into
 * something to dispatch. Stores are built per test, while storage is shared through `globalThis`;
 * the exact key counts below hold only if it starts each test empty.
 */
import { configureStore } from '@reduxjs/toolkit';
import accessibilityResponse, { accessibilityResponseDefaults } from '../reducers/accessibility';
import {
  accessibility_bgcolor_change,
  accessibility_content_scaling,
  accessibility_dark_theme,
  accessibility_font_size,
  accessibility_image_and_video_hide_all,
  accessibility_letter_spacing,
  accessibility_light_theme,
  accessibility_line_height,
  accessibility_magnifire_font,
  accessibility_monochrome_theme,
  accessibility_store_reset,
  accessibility_title_color_change,
  accessibility_txtcolor_change,
  restoreAccessibilitySetting,
  ACCESSIBILITY_STORAGE_KEYS,
} from '../actions/accessibilityActions';

/**
 * One key serves all three theme switches. Its record holds a number: 1 for dark, 2 for light, 3
 * for monochrome.
 */
const THEME_KEY = 'ACCESSEBILITY_COLOR_THEME_ADJUSTMENT_SWITCH_STORE';

/**
 * `slice` is a function because each dispatch may replace the state object; a value taken once
 * would go stale. `configureStore` includes the thunk middleware by default, which lets creators
 * that return a function be dispatched like plain actions.
 */
function setup() {
  const store = configureStore({ reducer: { accessibilityResponse } });
  const slice = () => store.getState().accessibilityResponse;
  return { store, slice };
}
/**
 * Reads the storage map directly and parses the text. An absent key gives undefined, so a missing
 * write fails as a plain mismatch instead of as a parse error.
 */
const stored = (key: string) => {
  const text = globalThis.testPlatform.platform.storage.data.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};
// Writes are issued and not waited for; let them land.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The fields a theme switch sets, matched as a subset of the slice. In each of the three sets
 * exactly one theme flag is true.
 */
const light = {
  dark_theme: false,
  light_theme: true,
  monochrome_theme: false,
  txtColor: '#300085',
  titleColor: '#300085',
  backgroundColor: '#ffffff',
};
const dark = {
  dark_theme: true,
  light_theme: false,
  monochrome_theme: false,
  txtColor: '#ffffff',
  titleColor: '#ffffff',
  backgroundColor: 'rgb(48,0,133)',
};
const mono = {
  dark_theme: false,
  light_theme: false,
  monochrome_theme: true,
  txtColor: '#000',
  titleColor: '#000',
  backgroundColor: '#ffffff',
};

describe('theme transitions', () => {
  // The last column is the number stored under `THEME_KEY` after all steps. Switching a theme off
  // leads to light, not to the theme before it: dark on, monochrome on, monochrome off ends with
  // light and 2, not with dark and 1.
  it.each([
    ['dark on', [accessibility_dark_theme(true)], dark, 1],
    ['dark on, then off', [accessibility_dark_theme(true), accessibility_dark_theme(false)], light, 2],
    ['monochrome on over dark', [accessibility_dark_theme(true), accessibility_monochrome_theme(true)], mono, 3],
    [
      'monochrome on over dark, then off',
      [accessibility_dark_theme(true), accessibility_monochrome_theme(true), accessibility_monochrome_theme(false)],
      light,
      2,
    ],
    ['light on over monochrome', [accessibility_monochrome_theme(true), accessibility_light_theme(true)], light, 2],
  ])('%s', async (_name, steps, expected, current) => {
    const { store, slice } = setup();
    // Custom colours go in first so that the theme has something to overwrite; from the defaults
    // alone, a switch that left the colours untouched could pass unnoticed.
    store.dispatch(accessibility_bgcolor_change('#0076B4'));
    store.dispatch(accessibility_title_color_change('#123456'));
    steps.forEach((s) => store.dispatch(s));
    // a custom background, text and title colour are lost to any theme switch
    expect(slice()).toMatchObject(expected);
    await settle();
    // Several steps write the same key, so this checks the record that remains after the last one.
    expect(stored(THEME_KEY)).toEqual({ current });
  });
});

describe('setting creators', () => {
  it('a background change derives the text colour, comparing white in any spelling', async () => {
    const { store, slice } = setup();
    store.dispatch(accessibility_bgcolor_change('#000'));
    await settle();
    // A dark background turns the text white but leaves the title colour and the active theme flag
    // as they were.
    expect(slice()).toMatchObject({
      backgroundColor: '#000',
      txtColor: 'white',
      titleColor: '#300085',
      light_theme: true,
    });
    expect(stored('ACCESSEBILITY_CHANGE_TEXT_COLOR')).toEqual({ txtColor: 'white' });
    expect(stored('ACCESSEBILITY_CHANGE_BACKGROUND_COLOR')).toEqual({ bgColor: '#000' });

    // The same store is used throughout. The first pass must bring the text back from white to
    // #300085; the later ones would fail if their spelling of white were not recognised and turned
    // it white again.
    for (const white of ['#ffffff', '#FFFFFF', '#fff']) {
      store.dispatch(accessibility_bgcolor_change(white));
      await settle();
      expect(slice()).toMatchObject({ backgroundColor: white, txtColor: '#300085' });
      // the chosen spelling is kept as it is
      expect(stored('ACCESSEBILITY_CHANGE_BACKGROUND_COLOR')).toEqual({ bgColor: white });
      expect(stored('ACCESSEBILITY_CHANGE_TEXT_COLOR')).toEqual({ txtColor: '#300085' });
    }
  });

  it('dispatches the text colour before the background', () => {
    const types: string[] = [];
    // The creator's function is called with a recorder in place of the store's dispatch, since the
    // end state does not show which action came first.
    accessibility_bgcolor_change('#000')((a) => types.push(`${a.type}:${a.payload}`));
    expect(types).toEqual(['ACCESSEBILITY_CHANGE_TEXT_COLOR:white', 'ACCESSEBILITY_CHANGE_BACKGROUND_COLOR:#000']);
  });

  // Each row gives the creator, its storage key, the stored record and the slice fields. Record
  // and slice use different names for the same value, such as `fontNumber` and
  // `font_size_boost_amount`. Switches are stored as 1 for true and 2 for false, and the two font
  // flags are opposites.
  it.each([
    [
      accessibility_txtcolor_change('#111'),
      'ACCESSEBILITY_CHANGE_TEXT_COLOR',
      { txtColor: '#111' },
      { txtColor: '#111' },
    ],
    [
      accessibility_title_color_change('#222'),
      'ACCESSEBILITY_CHANGE_TITLE_COLOR',
      { titleColor: '#222' },
      { titleColor: '#222' },
    ],
    [accessibility_font_size(3), 'ACCESSEBILITY_CHANGE_FONT_SIZE', { fontNumber: 3 }, { font_size_boost_amount: 3 }],
    [
      accessibility_line_height(2),
      'ACCESSEBILITY_CHANGE_LINE_HEIGHT',
      { lineHeight: 2 },
      { font_lineheight_boost_amout: 2 },
    ],
    [
      accessibility_content_scaling(4),
      'ACCESSEBILITY_CHANGE_CONTENT_SCALING',
      { scaling: 4 },
      { font_content_scaling_boost_amout: 4 },
    ],
    [
      accessibility_letter_spacing(3),
      'ACCESSEBILITY_CHANGE_LETTER_SPACING',
      { letterSpacing: 3 },
      { font_letter_spacing_boost_amout: 3 },
    ],
    [
      accessibility_magnifire_font(false),
      'ACCESSEBILITY_TEXT_FONT_ADJUSTMENT_SWITCH_STORE',
      { current: 2 },
      { font_magnifire_font: false, font_readalbe_font: true },
    ],
    [
      accessibility_magnifire_font(true),
      'ACCESSEBILITY_TEXT_FONT_ADJUSTMENT_SWITCH_STORE',
      { current: 1 },
      { font_magnifire_font: true, font_readalbe_font: false },
    ],
    [
      accessibility_image_and_video_hide_all(true),
      'ACCESSEBILITY_IMAGE_AND_VIDEO_ADJUSTMENT_SWITCH_STORE',
      { current: 1 },
      { image_and_vide_hide_all: true },
    ],
    [
      accessibility_image_and_video_hide_all(false),
      'ACCESSEBILITY_IMAGE_AND_VIDEO_ADJUSTMENT_SWITCH_STORE',
      { current: 2 },
      { image_and_vide_hide_all: false },
    ],
  ])('%#: stores %s and changes the slice at once', async (creator, key, record, fields) => {
    const { store, slice } = setup();
    store.dispatch(creator);
    expect(slice()).toMatchObject(fields); // before the write has landed
    await settle();
    expect(stored(key)).toEqual(record);
  });

  it('reset puts the defaults back and removes the ten keys, leaving language and favourites', async () => {
    const { store, slice } = setup();
    const data = globalThis.testPlatform.platform.storage.data;
    data.set('STORE_LANGUAGE', '{"lng":"de"}');
    data.set('MY_FAVOURITE_SPORTS', '[{"id":"s1"}]');
    [
      accessibility_bgcolor_change('#000'),
      accessibility_title_color_change('#222'),
      accessibility_font_size(4),
      accessibility_line_height(4),
      accessibility_content_scaling(4),
      accessibility_letter_spacing(4),
      accessibility_magnifire_font(false),
      accessibility_dark_theme(true),
      accessibility_image_and_video_hide_all(true),
    ].forEach((c) => store.dispatch(c));
    await settle();
    // Nine creators fill ten keys, because the background change also stores the text colour; the
    // language and favourites records make twelve.
    expect(data.size).toBe(12);
    store.dispatch(accessibility_store_reset());
    expect(slice()).toEqual(accessibilityResponseDefaults);
    await settle();
    expect([...data.keys()].sort()).toEqual(['MY_FAVOURITE_SPORTS', 'STORE_LANGUAGE']);
    expect(ACCESSIBILITY_STORAGE_KEYS).toHaveLength(10);
  });

  it('exit changes nothing', () => {
    const { store, slice } = setup();
    const before = slice();
    store.dispatch({ type: 'ACCESSEBILITY_EXIT' });
    // `toBe` demands the very same object, so an unchanged slice does not look new to code that
    // compares by reference.
    expect(slice()).toBe(before);
  });
});

describe('restoring a stored setting', () => {
  // `restoreAccessibilitySetting` answers null for a record it refuses, and then nothing is
  // dispatched.
  const apply = (key: string, record: unknown) => {
    const { store, slice } = setup();
    const action = restoreAccessibilitySetting(key, record);
    if (action) store.dispatch(action);
    return { applied: action !== null, slice: slice() };
  };

  // Restoring a background also derives its text colour: #0076B4 brings white text, although the
  // record holds no text colour.
  it.each([
    ['ACCESSEBILITY_CHANGE_FONT_SIZE', { fontNumber: 2 }, { font_size_boost_amount: 2 }],
    ['ACCESSEBILITY_CHANGE_LETTER_SPACING', { letterSpacing: 4 }, { font_letter_spacing_boost_amout: 4 }],
    [
      'ACCESSEBILITY_CHANGE_BACKGROUND_COLOR',
      { bgColor: '#0076B4' },
      { backgroundColor: '#0076B4', txtColor: 'white' },
    ],
    ['ACCESSEBILITY_CHANGE_TITLE_COLOR', { titleColor: '#222' }, { titleColor: '#222' }],
    [THEME_KEY, { current: 1 }, dark],
    [THEME_KEY, { current: 2 }, light],
    [THEME_KEY, { current: 3 }, mono],
    ['ACCESSEBILITY_TEXT_FONT_ADJUSTMENT_SWITCH_STORE', { current: 2 }, { font_readalbe_font: true }],
    ['ACCESSEBILITY_IMAGE_AND_VIDEO_ADJUSTMENT_SWITCH_STORE', { current: 1 }, { image_and_vide_hide_all: true }],
  ])('applies %s %j', (key, record, fields) => {
    const { applied, slice } = apply(key, record);
    expect(applied).toBe(true);
    expect(slice).toMatchObject(fields);
  });

  // Refused are levels outside the range (0 and 5), fractions, numbers given as text, missing or
  // empty values, records that are not objects of the expected shape, unknown switch numbers and
  // keys that belong to other features.
  it.each([
    ['ACCESSEBILITY_CHANGE_FONT_SIZE', { fontNumber: 0 }],
    ['ACCESSEBILITY_CHANGE_FONT_SIZE', { fontNumber: 5 }],
    ['ACCESSEBILITY_CHANGE_FONT_SIZE', { fontNumber: '3' }],
    ['ACCESSEBILITY_CHANGE_LINE_HEIGHT', { lineHeight: 2.5 }],
    ['ACCESSEBILITY_CHANGE_CONTENT_SCALING', {}],
    ['ACCESSEBILITY_CHANGE_LETTER_SPACING', null],
    ['ACCESSEBILITY_CHANGE_LETTER_SPACING', undefined],
    ['ACCESSEBILITY_CHANGE_TEXT_COLOR', { txtColor: 42 }],
    ['ACCESSEBILITY_CHANGE_BACKGROUND_COLOR', { bgColor: '' }],
    ['ACCESSEBILITY_CHANGE_BACKGROUND_COLOR', '#000'],
    [THEME_KEY, { current: 4 }],
    [THEME_KEY, { current: '1' }],
    ['ACCESSEBILITY_TEXT_FONT_ADJUSTMENT_SWITCH_STORE', { current: 3 }],
    ['ACCESSEBILITY_IMAGE_AND_VIDEO_ADJUSTMENT_SWITCH_STORE', [1]],
    ['STORE_LANGUAGE', { lng: 'en' }],
  ])('ignores %s %j', async (key, record) => {
    const { applied, slice } = apply(key, record);
    expect(applied).toBe(false);
    expect(slice).toEqual(accessibilityResponseDefaults);
    // Waiting first gives a stray write time to land, so the zero count shows that a refused
    // record causes no write.
    await settle();
    expect(globalThis.testPlatform.platform.storage.data.size).toBe(0);
  });
});
