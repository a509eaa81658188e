/*
 * Renders the home menu, the scroll hint and the section rail through a shared harness, each with
 * a chosen set of settings, and compares the resulting styles, icons and text with fixed expected
 * values. Small helpers mount a component and read back what was drawn, so most cases are table
 * rows fed to one assertion body. Presses and scrolls go through fired events, and their effect is
 * read from a mocked navigation object, the rendered tree or the store. Expected sizes pass
 * through the harness's percentage helpers.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as icons from '../../../icons';
import { BackIcon } from '../../../icons';
import type { DeviceClass } from '../../../platform';
import {
  accessibility_bgcolor_change,
  accessibility_dark_theme,
  accessibility_monochrome_theme,
  type DeferredAction,
} from '../../../state/actions/accessibilityActions';
import { SIDE_BAR_INDEX_COUNT } from '../../../state/actionTypes';
import { MainMenu } from '../MainMenu';
import { ScrollDownIndicator } from '../../details/ScrollDownIndicator';
import { SectionRailFrame } from '../SectionRailFrame';
import { SECTION_ROWS } from '../sectionTable';
import { hPct, renderChrome, styleOf, wPct } from '../../testing/chromeHarness';

/**
 * Icons are recognised by component identity, so only components exported from the icons module
 * can be found by the helpers below.
 */
const ICONS: unknown[] = Object.values(icons);
type Node = { type: unknown; props: Record<string, unknown> };
/**
 * Takes the first matching icon inside the element. With no match the result is undefined despite
 * the cast, and reading its props makes the test throw.
 */
const iconIn = (testID: string) => screen.getByTestId(testID).findAll((n: Node) => ICONS.includes(n.type))[0] as Node;
/**
 * Reverse lookup from component to export name, so a failed comparison shows a readable name; a
 * component that is not exported gives undefined.
 */
const nameOf = (component: unknown) => Object.entries(icons).find(([, c]) => c === component)?.[0];

const dark = accessibility_dark_theme(true);
const mono = accessibility_monochrome_theme(true);

describe('MainMenu', () => {
  // The navigation mock is handed back so that a test can inspect the calls its presses made.
  const menu = (lng: string, device: DeviceClass = 'android', settings: DeferredAction[] = []) => {
    const navigation = { navigate: jest.fn() };
    renderChrome(<MainMenu navigation={navigation} />, { lng, device, settings });
    return navigation;
  };

  // The empty language must give the same three-column grid as English and German; only the two
  // easy languages switch to the two-column list with its own test ID.
  it.each([
    ['', 3, 'main-menu-grid'],
    ['en', 3, 'main-menu-grid'],
    ['de', 3, 'main-menu-grid'],
    ['easyEn', 2, 'main-menu-easy'],
    ['easyDe', 2, 'main-menu-easy'],
  ])('language %j: %d columns', (lng, columns, list) => {
    menu(lng);
    expect(screen.getByTestId(list)).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
  });

  // All four measures are percentages of the width, heights and vertical margins included: 23 is
  // checked as wPct(23) for both width and minHeight.
  it.each<[string, DeviceClass, number, number, number, number, number]>([
    // lng, device, tile w, tile h, margin v, margin h, label size
    ['de', 'android', 23, 23, 3, 3, 12],
    ['en', 'notch', 23, 23, 4, 4, 13],
    ['en', 'inset59', 23, 23, 4, 4, 13],
    ['en', 'ios', 23, 23, 1.2, 4, 13],
    ['easyDe', 'android', 39, 33, 3, 3, 19],
    ['easyEn', 'ios', 39, 33, 1.2, 4, 19],
  ])('%s on %s: tile size, margins and label size', (lng, device, w, h, mv, mh, size) => {
    menu(lng, device);
    expect(styleOf('menu-venue')).toMatchObject({
      width: wPct(w),
      minHeight: wPct(h),
      marginVertical: wPct(mv),
      marginHorizontal: wPct(mh),
    });
    // Lower-casing comes first so that "easyEn" also counts as English: "easyen" ends in "en",
    // while "easyde" does not and expects "Orte".
    const text = screen.getByText(lng.toLowerCase().endsWith('en') ? 'Venues' : 'Orte');
    // The division binds before the addition, so a table value of 12 expects about 12.57.
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(size + 1 / 1.75);
  });

  it.each(['android', 'notch', 'ios'] as const)('the grid scrolls on %s too', (device) => {
    menu('en', device);
    // An absent scrollEnabled also means the list scrolls, so only an explicit false fails.
    expect(screen.getByTestId('main-menu-grid').props.scrollEnabled).not.toBe(false);
  });

  it('every tile opens the drawer on its section with its label as the title', () => {
    const navigation = menu('de');
    for (const row of SECTION_ROWS) fireEvent.press(screen.getByTestId(`menu-${row.id}`));
    expect(navigation.navigate.mock.calls.map((c) => c[1].index)).toEqual(SECTION_ROWS.map((r) => r.id));
    // Call 4 is the fifth row, "event". The title must keep the label's hyphen and line break, not
    // the joined form that spokenLabel produces.
    expect(navigation.navigate.mock.calls[4]).toEqual(['Drawer', { index: 'event', title: 'Veranstal-\nTungen' }]);
  });

  // The dark theme leaves the menu's ink at its default; only monochrome changes it.
  it.each<[string, DeferredAction[], string]>([
    ['default', [], '#300085'],
    ['dark theme', [dark], '#300085'],
    ['monochrome', [mono], '#000'],
  ])('%s: white cards, icons and labels in the ink', (_case, settings, ink) => {
    menu('en', 'android', settings);
    expect(styleOf('menu-athlete').backgroundColor).toBe('white');
    expect(iconIn('menu-athlete').props).toMatchObject({ fill: ink, width: wPct(9), height: hPct(4.2) });
    expect(iconIn('menu-engage').props.width).toBe(wPct(9.5));
    expect(StyleSheet.flatten(screen.getByText('Athletes').props.style).color).toBe(ink);
  });

  it('easy language: the scroll hint goes near the end and comes back higher up', () => {
    // The list renders more rows on a timer after each scroll; run them inside act.
    jest.useFakeTimers();
    // Rendering comes after the switch to fake timers, so timers the list starts are under the
    // test's control.
    menu('easyDe');
    const list = screen.getByTestId('main-menu-easy');
    // With 400 visible out of 800, offset 385 puts the lower edge at 785, 15 short of the end;
    // offset 100 puts it at 500, 300 short.
    const at = (y: number) => ({
      nativeEvent: {
        layoutMeasurement: { height: 400, width: 390 },
        contentOffset: { y, x: 0 },
        contentSize: { height: 800, width: 390 },
      },
    });
    expect(screen.getByTestId('scroll-down-indicator', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.scroll(list, at(385));
    // Hidden elements are included so that null proves the hint is gone, not merely hidden from
    // screen readers.
    expect(screen.queryByTestId('scroll-down-indicator', { includeHiddenElements: true })).toBeNull();
    fireEvent.scroll(list, at(100));
    expect(screen.getByTestId('scroll-down-indicator', { includeHiddenElements: true })).toBeTruthy();
    // Pending timers run before real ones return, so no list update is left over from this test.
    act(() => void jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('the other languages show no scroll hint', () => {
    menu('en', 'ios');
    expect(screen.queryByTestId('scroll-down-indicator', { includeHiddenElements: true })).toBeNull();
  });
});

describe('ScrollDownIndicator', () => {
  // The size follows isHome, 25 or 20, but the strip does not follow it alone: on home it is
  // transparent by default yet takes the swatch's colour.
  it.each<[string, DeferredAction[], boolean, string, string, number]>([
    ['white, home', [], true, 'transparent', '#300085', 25],
    ['white, detail page', [], false, 'white', '#000', 20],
    ['monochrome keeps the white-background look', [mono], true, 'transparent', '#300085', 25],
    ['dark', [dark], false, 'rgb(48,0,133)', '#fff', 20],
    ['a swatch, home', [accessibility_bgcolor_change('#C83733')], true, '#C83733', '#fff', 25],
  ])('%s', (_case, settings, isHome, strip, chevron, size) => {
    renderChrome(<ScrollDownIndicator isHome={isHome} />, { settings });
    expect(styleOf('scroll-down-indicator')).toMatchObject({
      backgroundColor: strip,
      position: 'absolute',
      bottom: 0,
      zIndex: 100,
      paddingVertical: 2,
    });
    expect(screen.UNSAFE_getByType(BackIcon).props).toMatchObject({ width: size, height: size, fill: chevron });
  });
});

describe('SectionRailFrame', () => {
  const frame = (sideIndex: string, settings: DeferredAction[] = []) => {
    const r = renderChrome(
      <SectionRailFrame navigation={{ navigate: jest.fn() }} title="ignored">
        <></>
      </SectionRailFrame>,
      { settings },
    );
    // The section is set after mounting, so the rail must react to a store change; act applies the
    // re-render before anything is read.
    act(() => void r.store.dispatch({ type: SIDE_BAR_INDEX_COUNT, payload: sideIndex }));
    return r;
  };
  // Reads the tree at each call, so calling it again after a press gives the new state.
  const button = (id: string) => ({
    background: styleOf(`rail-${id}`).backgroundColor,
    icon: nameOf(iconIn(`rail-${id}`).type),
    fill: iconIn(`rail-${id}`).props.fill,
  });

  it('default settings on "venue": the venue button stands out, the others are filled in the text colour', () => {
    frame('venue');
    expect(StyleSheet.flatten(screen.getByTestId('drawer-rail').props.style)).toMatchObject({
      width: wPct(19),
      backgroundColor: '#F8F8F8',
    });
    expect(styleOf('drawer-content').backgroundColor).toBe('#ffffff');
    // By default the selected button has the outline icon and the others the filled one.
    expect(button('venue')).toEqual({ background: '#2F1285', icon: 'VenuesEmptyIcon', fill: '#300085' });
    expect(button('athlete')).toEqual({ background: 'transparent', icon: 'AthletesIcon', fill: '#300085' });
    expect(iconIn('rail-engage').props).toMatchObject({ width: wPct(6.5), height: hPct(3.1) });
    expect(screen.getByTestId('rail-venue').props.accessibilityState).toEqual({ selected: true });
  });

  // The dark theme reverses the icon pairing, filled when selected and outline otherwise;
  // monochrome keeps the default pairing.
  it.each<[string, DeferredAction[], object, object]>([
    [
      'dark theme',
      [dark],
      { background: '#fff', icon: 'AwardsIcon', fill: 'rgb(48,0,133)' },
      { background: 'transparent', icon: 'SportsEmptyIcon', fill: 'rgb(48,0,133)' },
    ],
    [
      'monochrome',
      [mono],
      { background: '#000', icon: 'AwardsEmptyIcon', fill: '#000' },
      { background: 'transparent', icon: 'SportsIcon', fill: '#000' },
    ],
  ])('%s', (_case, settings, selected, other) => {
    frame('award', settings);
    expect(button('award')).toEqual(selected);
    expect(button('sport')).toEqual(other);
  });

  it('dark theme: rail and content in the background colour', () => {
    frame('award', [dark]);
    expect(StyleSheet.flatten(screen.getByTestId('drawer-rail').props.style).backgroundColor).toBe('rgb(48,0,133)');
    expect(styleOf('drawer-content').backgroundColor).toBe('rgb(48,0,133)');
  });

  it('no section chosen yet: no button is selected; a press chooses one in place', () => {
    // An empty string matches no row's id, which stands for no choice made.
    const { store } = frame('');
    expect(SECTION_ROWS.every((r) => button(r.id).background === 'transparent')).toBe(true);
    fireEvent.press(screen.getByTestId('rail-award'));
    expect(store.getState().homeReducers.side_index).toBe('award');
    expect(button('award').background).toBe('#2F1285');
  });
});
