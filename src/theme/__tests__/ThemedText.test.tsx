/*
 * Draws ThemedText inside a real app store and checks the style and props that reach the text on
 * the screen. Accessibility settings are dispatched as the app's own actions, so the path under
 * test runs from the action through the store and the theme to the drawn style. The cases cover
 * which colour and font win: the palette role, the user's settings or the caller's own style.
 * Heading props are checked as a plain function, without rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../../state/store';
import {
  accessibility_bgcolor_change,
  accessibility_dark_theme,
  accessibility_magnifire_font,
  accessibility_monochrome_theme,
  accessibility_txtcolor_change,
} from '../../state/actions/accessibilityActions';
import type { DeferredAction } from '../../state/actions/accessibilityActions';
import { headingProps, ThemedText, type ThemedTextProps } from '../ThemedText';

type Store = ReturnType<typeof createAppStore>;

/**
 * The default role applies only when `props` is left out. A case that passes `{}` draws a text
 * with no role at all, which the cases without a role depend on.
 */
function renderText(settings: DeferredAction[], props: ThemedTextProps = { color: 'darkPurple' }) {
  const store = createAppStore();
  // The settings are in the store before the first render, so the cases check the first drawing
  // and not a later update.
  settings.forEach((change) => store.dispatch(change));
  render(
    <Provider store={store}>
      <ThemedText testID="text" {...props}>
        Hello
      </ThemedText>
    </Provider>,
  );
  // Handed back so that a test can dispatch more changes to the text already drawn.
  return store;
}

/**
 * ThemedText passes its style as an array of colour, font and caller's style. Flattening merges it
 * with later entries winning, which gives the values that count on screen.
 */
const drawn = (testID = 'text') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ThemedText', () => {
  it.each<[string, DeferredAction[], ThemedTextProps, { color?: string; fontFamily: string }]>([
    ['default settings', [], { color: 'darkPurple' }, { color: '#300085', fontFamily: 'Spartan-Regular' }],
    [
      'another role and variant',
      [],
      { color: 'danger', variant: 'Spartan/Bold' },
      { color: '#F36262', fontFamily: 'Spartan-Bold' },
    ],
    [
      'dark theme: white whatever the role',
      [accessibility_dark_theme(true)],
      { color: 'tab' },
      { color: '#ffffff', fontFamily: 'Spartan-Regular' },
    ],
    [
      'monochrome on white',
      [accessibility_monochrome_theme(true)],
      { color: 'darkPurple' },
      { color: '#000', fontFamily: 'Spartan-Regular' },
    ],
    [
      'a background swatch',
      [accessibility_bgcolor_change('#0076B4')],
      { color: 'darkPurple' },
      { color: 'white', fontFamily: 'Spartan-Regular' },
    ],
    [
      'a text colour picked on a swatch',
      [accessibility_bgcolor_change('#0076B4'), accessibility_txtcolor_change('#FFFF00')],
      { color: 'primary' },
      { color: '#FFFF00', fontFamily: 'Spartan-Regular' },
    ],
    [
      'a white background in another spelling',
      [accessibility_bgcolor_change('#FFF')],
      { color: 'darkPurple' },
      { color: '#300085', fontFamily: 'Spartan-Regular' },
    ],
    [
      'readable font, whatever the variant',
      [accessibility_magnifire_font(false)],
      { color: 'darkPurple', variant: 'Spartan/Black' },
      { color: '#300085', fontFamily: 'Arial' },
    ],
    ['no role on white: no colour set', [], {}, { fontFamily: 'Spartan-Regular' }],
    [
      'no role in monochrome: the text colour',
      [accessibility_monochrome_theme(true)],
      {},
      { color: '#000', fontFamily: 'Spartan-Regular' },
    ],
  ])('%s', (_case, settings, props, expected) => {
    renderText(settings, props);
    const style = drawn();
    // Only colour and font are compared. The spread starts from `color: undefined`, so a case that
    // names no colour expects none: `{ fontFamily: 'Spartan-Regular' }` fails if any colour was
    // set.
    expect({ color: style.color, fontFamily: style.fontFamily }).toEqual({ color: undefined, ...expected });
  });

  it.each([
    ['default settings', []],
    ['monochrome', [accessibility_monochrome_theme(true)]],
    ['readable font', [accessibility_magnifire_font(false)]],
  ])("the caller's colour and font win under %s", (_case, settings: DeferredAction[]) => {
    // The font size has no counterpart in the theme's part of the style, so it shows that the
    // caller's other metrics come through as well.
    renderText(settings, { color: 'darkPurple', style: { color: 'red', fontFamily: 'Courier', fontSize: 17 } });
    expect(drawn()).toMatchObject({ color: 'red', fontFamily: 'Courier', fontSize: 17 });
  });

  it.each([
    // os, level, the props a heading gets there
    ['web', 1, { accessibilityRole: 'header', 'aria-level': 1 }],
    ['web', 3, { accessibilityRole: 'header', 'aria-level': 3 }],
    ['ios', 2, { accessibilityRole: 'header' }],
    ['android', 2, { accessibilityRole: 'header' }],
  ] as const)('on %s a heading of level %d is %j', (os, level, props) => {
    // The platform is passed in, so no mock of Platform is needed. `toEqual` also fails on an
    // extra key with a value, so an `aria-level` on a phone would be caught.
    expect(headingProps(level, os)).toEqual(props);
  });

  it('a nested text without a role keeps the outer colour on white', () => {
    render(
      <Provider store={createAppStore()}>
        <ThemedText testID="outer" color="danger">
          Outer <ThemedText testID="inner">inner</ThemedText>
        </ThemedText>
      </Provider>,
    );
    expect(drawn('outer').color).toBe('#F36262');
    // The key itself must be missing: ThemedText puts null in the style array instead of an
    // undefined colour, and the inner text then inherits the outer one's.
    expect(drawn('inner')).not.toHaveProperty('color');
  });

  it('follows a settings change at once and passes other props through', () => {
    const onPress = jest.fn();
    const store: Store = renderText([], { color: 'darkPurple', numberOfLines: 2, onPress });
    // `act` applies the re-render that both dispatches cause before the checks below read the
    // style.
    act(() => {
      store.dispatch(accessibility_dark_theme(true));
      store.dispatch(accessibility_magnifire_font(false));
    });
    expect(drawn()).toMatchObject({ color: '#ffffff', fontFamily: 'Arial' });
    expect(screen.getByTestId('text').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('text'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});
