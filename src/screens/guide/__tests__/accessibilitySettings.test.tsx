/*
 * Mounts the accessibility settings screen over a test store and checks how its switches and
 * swatch rows change the theme flags and colours held in `accessibilityResponse`. A case opens the
 * screen, some after actions that put the store into a starting theme, then works the controls by
 * testID. The outcome is read back from the store, from the rendered styles or from the key-value
 * storage behind the global `testPlatform`. Storage matters to the theme guard, because a stored
 * theme is what tells a run of the guard from a state that was right already.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { translator } from '../../../locales';
import type { AppActionType } from '../../../state/actionTypes';
import { fakeNavigation as navigation, fakeRoute as route, mountScreen as mount } from '../../testing/screenHarness';
import { AccessibilitySettingsScreen } from '../AccessibilitySettingsScreen';
import { SWATCHES } from '../accessibilityParts';

type Prepare = Parameters<typeof mount>[1];
/**
 * `settings` and `themes` are functions because the store moves on after mounting: a call made
 * after a press reads the state of that moment, where a value taken here would be stale.
 */
const open = (prepare?: Prepare) => {
  const mounted = mount(<AccessibilitySettingsScreen navigation={navigation()} route={route({})} />, prepare);
  const settings = () => mounted.store.getState().accessibilityResponse;
  const themes = () => {
    // Picks just the three flags, so `toEqual` can compare them exactly without the colours and
    // other settings of the same slice getting in the way.
    const { dark_theme, light_theme, monochrome_theme } = settings();
    return { dark_theme, light_theme, monochrome_theme };
  };
  return { ...mounted, settings, themes };
};
/**
 * The event carries `true` even for a switch that is already on. From the dark theme, flipping the
 * dark switch still has to end in LIGHT, so the outcome depends on the theme held, not on the
 * value sent.
 */
const flip = (testID: string) => fireEvent(screen.getByTestId(testID), 'valueChange', true);
/**
 * Flattening merges nested style arrays into one object in which later entries win, so this is the
 * colour that takes effect.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const t = (key: string) => translator.t(key);

const DARK = { dark_theme: true, light_theme: false, monochrome_theme: false };
const LIGHT = { dark_theme: false, light_theme: true, monochrome_theme: false };
const MONO = { dark_theme: false, light_theme: false, monochrome_theme: true };
/**
 * Dispatches the bare action rather than going through a creator. The guard table below expects
 * DARK or MONO after it with no guard run, so the one action must also take the light flag off.
 */
const start = (type: AppActionType) => (s: Parameters<NonNullable<Prepare>>[0]) =>
  void s.dispatch({ type, payload: true });

describe('theme switches', () => {
  // The columns are the starting theme, the switch, the flags afterwards and the colours that go
  // with them. Pressing the switch of a dark or monochrome theme that is on falls back to light,
  // while pressing light when it is on stays light; no row ends without a theme.
  it.each([
    ['light', 'accessibility-dark', DARK, { backgroundColor: 'rgb(48,0,133)', txtColor: '#ffffff' }],
    ['light', 'accessibility-monochrome', MONO, { backgroundColor: '#ffffff', txtColor: '#000' }],
    ['light', 'accessibility-light', LIGHT, { backgroundColor: '#ffffff', txtColor: '#300085' }],
    ['dark', 'accessibility-dark', LIGHT, { backgroundColor: '#ffffff', titleColor: '#300085' }],
    ['dark', 'accessibility-monochrome', MONO, { txtColor: '#000', titleColor: '#000' }],
    ['dark', 'accessibility-light', LIGHT, { backgroundColor: '#ffffff' }],
    ['monochrome', 'accessibility-monochrome', LIGHT, { txtColor: '#300085', titleColor: '#300085' }],
    ['monochrome', 'accessibility-dark', DARK, { backgroundColor: 'rgb(48,0,133)' }],
    ['monochrome', 'accessibility-light', LIGHT, { txtColor: '#300085' }],
  ])('from %s, flipping %s leaves exactly one theme on', (from, testID, flags, colours) => {
    // Light needs no set-up, since it is the theme the store starts with.
    const prepare =
      from === 'dark'
        ? start('ACCESSEBILITY_CHANGE_DARK_THEME')
        : from === 'monochrome'
          ? start('ACCESSEBILITY_CHANGE_MONOCHROME_THEME')
          : undefined;
    const { settings, themes } = open(prepare);
    flip(testID);
    expect(themes()).toEqual(flags);
    expect(settings()).toMatchObject(colours);
    // The switches are checked apart from the store: a right state with a switch still drawn in
    // its old position would otherwise pass.
    for (const [id, on] of [
      ['accessibility-dark', flags.dark_theme],
      ['accessibility-light', flags.light_theme],
      ['accessibility-monochrome', flags.monochrome_theme],
    ] as const)
      expect(screen.getByTestId(id).props.value).toBe(on);
  });

  // Light is on from the start, so this press changes no flag. What it has to undo is the two
  // picks, for example `#C83733` back to `#300085` for the text.
  it('the light switch pressed while on drops colours picked from the rows', () => {
    const { settings } = open();
    fireEvent.press(screen.getByTestId('accessibility-txt-#C83733'));
    fireEvent.press(screen.getByTestId('accessibility-title-#4D7831'));
    flip('accessibility-light');
    expect(settings()).toMatchObject({ txtColor: '#300085', titleColor: '#300085', backgroundColor: '#ffffff' });
  });
});

describe('theme guard', () => {
  const THEME_KEY = 'ACCESSEBILITY_COLOR_THEME_ADJUSTMENT_SWITCH_STORE';
  // The guard works through the light-theme creator, which stores the theme; the set-ups below do not.
  const guardRan = () => testPlatform.platform.storage.data.get(THEME_KEY) === JSON.stringify({ current: 2 });
  // With light as the starting theme, turning it off is enough to leave the three flags false.
  const noTheme: Prepare = (s) => void s.dispatch({ type: 'ACCESSEBILITY_CHANGE_LIGHT_THEME', payload: false });

  // `ran` tells the first two rows apart: both end in LIGHT, but in the first the guard had to put
  // it there, and in the second it was on already.
  it.each([
    ['no theme on', noTheme, true, LIGHT],
    ['light on', undefined, false, LIGHT],
    ['dark on', start('ACCESSEBILITY_CHANGE_DARK_THEME'), false, DARK],
    ['monochrome on', start('ACCESSEBILITY_CHANGE_MONOCHROME_THEME'), false, MONO],
  ] as const)('shown with %s', (_name, prepare, ran, flags) => {
    const { themes } = open(prepare);
    expect(guardRan()).toBe(ran);
    expect(themes()).toEqual(flags);
  });

  it('does not run when only the light theme changes', () => {
    const { store, themes } = open();
    // The three flags are false after this and stay so. The guard answers to a change of another
    // theme, not to the light flag going off by itself.
    act(() => void store.dispatch({ type: 'ACCESSEBILITY_CHANGE_LIGHT_THEME', payload: false }));
    expect(guardRan()).toBe(false);
    expect(themes().light_theme).toBe(false);
  });

  it('runs again when the dark theme goes and leaves no theme on', () => {
    const { store, themes } = open();
    // Two separate `act` calls let the screen render with dark on before it goes. The second
    // action names the light theme, yet it leaves no theme on at all, and the dark flag going off
    // is what sets the guard to work.
    act(() => void store.dispatch({ type: 'ACCESSEBILITY_CHANGE_DARK_THEME', payload: true }));
    act(() => void store.dispatch({ type: 'ACCESSEBILITY_CHANGE_LIGHT_THEME', payload: false }));
    expect(guardRan()).toBe(true);
    expect(themes()).toEqual(LIGHT);
  });
});

describe('colour rows', () => {
  const rows = ['bg', 'txt', 'title'] as const;

  it('shows the eight swatches, each in its own colour, and the default button in every row', () => {
    open();
    for (const which of rows) {
      for (const [colour] of SWATCHES)
        expect(screen.getByTestId(`accessibility-${which}-${colour}`)).toHaveStyle({ backgroundColor: colour });
      expect(screen.getByTestId(`accessibility-${which}-default`)).toBeTruthy();
    }
  });

  // A background pick also settles the text colour: `#0076B4` and `#000` bring white text,
  // `#ffffff` brings `#300085`. Picks in the text and title rows change their own colour alone,
  // and the theme flags stay at LIGHT throughout.
  it.each([
    ['bg', '#0076B4', { backgroundColor: '#0076B4', txtColor: 'white', titleColor: '#300085' }],
    ['bg', '#ffffff', { backgroundColor: '#ffffff', txtColor: '#300085' }],
    ['bg', '#000', { backgroundColor: '#000', txtColor: 'white' }],
    ['txt', '#D07021', { backgroundColor: '#ffffff', txtColor: '#D07021', titleColor: '#300085' }],
    ['title', '#26999F', { backgroundColor: '#ffffff', txtColor: '#300085', titleColor: '#26999F' }],
  ])('the %s row swatch %s', (which, colour, after) => {
    const { settings, themes } = open();
    fireEvent.press(screen.getByTestId(`accessibility-${which}-${colour}`));
    expect(settings()).toMatchObject(after);
    expect(themes()).toEqual(LIGHT);
  });

  it.each(rows)('the default button of the %s row restores the background and text colour, not the title', (which) => {
    const { settings } = open();
    // The three colours are first moved off their defaults, so that a reset shows and so does the
    // title being left alone, even by the title row's own button.
    fireEvent.press(screen.getByTestId('accessibility-bg-#7A549C'));
    fireEvent.press(screen.getByTestId('accessibility-txt-#C83733'));
    fireEvent.press(screen.getByTestId('accessibility-title-#4D7831'));
    fireEvent.press(screen.getByTestId(`accessibility-${which}-default`));
    expect(settings()).toMatchObject({ backgroundColor: '#ffffff', txtColor: '#300085', titleColor: '#4D7831' });
    // The reset is written to storage as well as to the store, as JSON under this key.
    expect(JSON.parse(testPlatform.platform.storage.data.get('ACCESSEBILITY_CHANGE_BACKGROUND_COLOR')!)).toEqual({
      bgColor: '#ffffff',
    });
  });

  it('names every swatch for assistive technology', () => {
    open();
    expect(screen.getByTestId('accessibility-txt-#C83733').props.accessibilityLabel).toBe(
      `${t('textcolor')}: ${t('colourred')}`,
    );
  });
});

describe('colours of the screen', () => {
  // `control` is the end of a testID: `bg-#000` presses `accessibility-bg-#000`, and undefined
  // leaves the screen as it opens.
  it.each([
    ['white', undefined, { label: '#000000', title: '#300085', button: '#18577C' }],
    ['a "#000" background', 'bg-#000', { label: 'white', title: 'white', button: 'white' }],
    ['monochrome', 'monochrome', { label: '#000', title: '#000', button: '#000' }],
  ])('on %s: switch labels, level titles, section titles and button labels', (_name, control, expected) => {
    open();
    // The monochrome control is a switch and needs a value change, where a swatch takes a press.
    if (control === 'monochrome') flip('accessibility-monochrome');
    else if (control) fireEvent.press(screen.getByTestId(`accessibility-${control}`));
    expect(colourOf(t('darkcontrast'))).toBe(expected.label);
    expect(colourOf(t('sizing'))).toBe(expected.label);
    expect(colourOf(t('coloradjustments'))).toBe(expected.title);
    expect(colourOf(t('confirm'))).toBe(expected.button);
  });

  it('the button labels keep their size at every font level', () => {
    open();
    const before = StyleSheet.flatten(screen.getByText(t('reset')).props.style).fontSize;
    fireEvent.press(screen.getByTestId('accessibility-level-fontsize-4'));
    expect(StyleSheet.flatten(screen.getByText(t('reset')).props.style).fontSize).toBe(before);
    // The fixed number keeps the comparison above honest, as two missing sizes would also be
    // equal.
    expect(before).toBe(14);
  });

  it('readable font: every text of the screen turns to Arial', () => {
    open();
    flip('accessibility-font');
    for (const key of ['readable', 'sizing', 'textcolor', 'coloradjustments', 'cansel'])
      expect(StyleSheet.flatten(screen.getByText(t(key)).props.style).fontFamily).toBe('Arial');
  });
});
