/*
 * Checks the tab bar at two levels. tabLabel and tabLook are called directly with tables of
 * inputs, while presses, colours, spacing and accessibility are read from a bar rendered by
 * renderBar. That helper builds just enough navigation state for three routes and returns the
 * mocked navigation, so a test can press a tab and then look at what was emitted and where it
 * navigated.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { HelplineIcon, OnNowIcon, StartIcon } from '../../../icons';
import { translator } from '../../../locales';
import {
  accessibility_font_size,
  accessibility_magnifire_font,
  accessibility_monochrome_theme,
  type DeferredAction,
} from '../../../state/actions/accessibilityActions';
import type { DeviceClass } from '../../../platform';
import { MyTabBar, tabLabel, tabLook } from '../MyTabBar';
import { hPct, renderChrome, styleOf } from '../../testing/chromeHarness';

/**
 * Here selected is a position in the route list (0 Home, 1 OnNow, 2 Helpline), and options is
 * keyed by route name, not by route key.
 */
interface BarSetup {
  selected?: number;
  prevented?: boolean;
  options?: Record<string, object>;
  settings?: DeferredAction[];
  device?: DeviceClass;
}

function renderBar({ selected = 0, prevented = false, options = {}, settings, device }: BarSetup = {}) {
  // Key and name differ on purpose of the checks: the bar must emit to the key but navigate to the
  // name, and a mix-up would fail.
  const routes = ['Home', 'OnNow', 'Helpline'].map((name) => ({ key: `${name}-key`, name }));
  // The bar reads defaultPrevented right after emit returns, so a fixed return value is enough to
  // play a listener that blocks the press.
  const navigation = { emit: jest.fn(() => ({ defaultPrevented: prevented })), navigate: jest.fn() };
  // The bar looks descriptors up by route key and reads options at once, so each route needs an
  // entry, empty if the test gives none.
  const descriptors = Object.fromEntries(routes.map((r) => [r.key, { options: options[r.name] ?? {} }]));
  // Only the props the bar reads are filled in, hence the cast through unknown below.
  const props = { state: { index: selected, routes }, descriptors, navigation, insets: {} };
  renderChrome(<MyTabBar {...(props as unknown as React.ComponentProps<typeof MyTabBar>)} />, { settings, device });
  return navigation;
}

describe('MyTabBar', () => {
  // With no options the label falls back to the route name, which is also the key that finds the
  // icon and text: Home gives 'start'.
  it('draws one button per tab with its label key', () => {
    renderBar();
    expect(screen.getByTestId('tab-Home')).toHaveTextContent(translator.t('start'));
    expect(screen.getByTestId('tab-OnNow')).toHaveTextContent(translator.t('onnow'));
    expect(screen.getByTestId('tab-Helpline')).toHaveTextContent(translator.t('helpline'));
  });

  it.each([
    ['another tab', 0, 'tab-OnNow', false, true],
    ['the selected tab', 1, 'tab-OnNow', false, false],
    ['a prevented press', 0, 'tab-Helpline', true, false],
  ])('%s: emits tabPress, navigates only when it should', (_case, selected, testID, prevented, navigates) => {
    const navigation = renderBar({ selected, prevented });
    fireEvent.press(screen.getByTestId(testID));
    // Drops the four characters of 'tab-', so 'tab-OnNow' gives 'OnNow'.
    const name = testID.slice(4);
    // Expected in all three cases: tabPress goes out even for the selected tab, and only the
    // navigation is held back.
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: `${name}-key`, canPreventDefault: true });
    if (navigates) expect(navigation.navigate).toHaveBeenCalledWith(name, undefined, { merge: true });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the label option', { tabBarLabel: 'Home', title: 'x' }, 'OnNow', 'Home'],
    ['the title', { title: 'Helpline' }, 'OnNow', 'Helpline'],
    ['the route name', {}, 'OnNow', 'OnNow'],
    ['a label element falls back to the title', { tabBarLabel: () => null, title: 'T' }, 'OnNow', 'T'],
  ])('label from %s', (_case, options, name, label) => {
    expect(tabLabel(options, name)).toBe(label);
  });

  // 'Elsewhere' is not a known tab, so it has no icon and takes the helpline text, yet its fill
  // still follows the selection.
  it.each([
    ['Home', true, StartIcon, '#fff', undefined, 'start'],
    ['Home', false, StartIcon, 'none', undefined, 'start'],
    ['OnNow', true, OnNowIcon, '#fff', '#18577C', 'onnow'],
    ['OnNow', false, OnNowIcon, 'none', '#fff', 'onnow'],
    ['Helpline', false, HelplineIcon, 'none', undefined, 'helpline'],
    ['Elsewhere', true, null, '#fff', undefined, 'helpline'],
  ])('%s (selected %s): icon, fill, stroke and text', (label, selected, icon, fill, stroke, textKey) => {
    // toEqual treats an undefined property like an absent one, so the rows with undefined only
    // require that no stroke is set.
    expect(tabLook(label, selected)).toEqual({ icon, fill, stroke, textKey });
  });

  // The last number is a percentage of the screen height, turned into points by hPct.
  it.each<[DeviceClass, DeferredAction[], string, number]>([
    ['android', [], '#18577C', 1],
    ['notch', [], '#18577C', 2],
    ['ios', [accessibility_monochrome_theme(true)], '#000', 0.8],
  ])('%s: bar colour and vertical space', (device, settings, colour, space) => {
    renderBar({ device, settings });
    expect(styleOf('tab-bar')).toMatchObject({ backgroundColor: colour, paddingVertical: hPct(space) });
  });

  it('marks the selected tab, passes the accessibility label and the test id option', () => {
    renderBar({
      selected: 2,
      options: { Home: { tabBarAccessibilityLabel: 'Start tab', tabBarButtonTestID: 'home-button' } },
    });
    expect(screen.getByTestId('home-button').props.accessibilityLabel).toBe('Start tab');
    expect(screen.getByTestId('tab-Helpline').props.accessibilityState).toEqual({ selected: true });
    // An undefined selected passes here, but selected: false would fail.
    expect(screen.getByTestId('tab-OnNow').props.accessibilityState).toEqual({});
  });

  // In the bar's style list the typography entry comes last, so its font family wins over the one
  // of the theme. Size level 4 adds 4 / 1.75, about 2.29, to the base of 14, giving about 16.29.
  it('labels follow the text levels but keep the design font when the readable font is chosen', () => {
    renderBar({ settings: [accessibility_font_size(4), accessibility_magnifire_font(false)] });
    const label = screen.getByText(translator.t('start'));
    const style = StyleSheet.flatten(label.props.style);
    expect(style).toMatchObject({ color: 'white', fontFamily: 'Spartan-Medium', fontSize: 14 + 4 / 1.75 });
  });
});
