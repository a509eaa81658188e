/*
 * Checks Press in two ways. Mounted tests cover the phone side: props, presses, hit slop worked
 * out from a simulated layout, and the pressed opacity. The web rules are tested by calling
 * `pressAccessibility` and `spaceKeyHandler` directly, because both take what they need as
 * arguments and so need no web platform.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MIN_TARGET, PRESSED_OPACITY, Press, pressAccessibility, spaceKeyHandler, type PressProps } from '../Press';

/**
 * The props are spread after the test id, so a test can override anything but the child.
 */
const mount = (props: Partial<PressProps> = {}) =>
  render(
    <Press testID="press" {...props}>
      <Text>Go</Text>
    </Press>,
  );

const host = () => screen.getByTestId('press');
/**
 * Nothing is measured in a test render, so the size has to be sent by hand before any hit slop can
 * be worked out.
 */
const layout = (width: number, height: number) =>
  fireEvent(host(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('Press', () => {
  it('is a button by default, named, with its test id, and presses unless disabled', () => {
    const onPress = jest.fn();
    mount({ onPress, accessibilityLabel: 'Open', accessibilityHint: 'Opens the page' });
    expect(host().props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Open',
      accessibilityHint: 'Opens the page',
    });
    fireEvent.press(host());
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same `onPress` mock is kept across the rerender, so a count still at 1 proves that the
    // disabled press was ignored.
    screen.rerender(
      <Press testID="press" onPress={onPress} disabled>
        <Text>Go</Text>
      </Press>,
    );
    fireEvent.press(host());
    expect(onPress).toHaveBeenCalledTimes(1);
    // No state was passed in: the toolkit's pressable adds `disabled` to the accessibility state
    // from its own prop.
    expect(host().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each([
    ['tab', { selected: true }],
    ['radio', { checked: false }],
    ['switch', { checked: true }],
    ['button', { expanded: true }],
    ['link', { disabled: true }],
    ['imagebutton', { selected: false }],
  ] as const)('hands the phone its role %s and state %j as they are', (role, state) => {
    mount({ accessibilityRole: role, accessibilityState: state });
    expect(host().props.accessibilityRole).toBe(role);
    expect(host().props.accessibilityState).toEqual(state);
  });

  it.each([
    // role, state, what the web page gets
    ['tab', { selected: true }, { accessibilityRole: 'tab', 'aria-selected': true }],
    ['tab', { selected: false }, { accessibilityRole: 'tab', 'aria-selected': false }],
    ['button', { selected: true }, { accessibilityRole: 'button', 'aria-current': 'true' }],
    ['button', { selected: false }, { accessibilityRole: 'button' }],
    ['radio', { checked: true }, { accessibilityRole: 'radio', 'aria-checked': true }],
    ['switch', { checked: false }, { accessibilityRole: 'switch', 'aria-checked': false }],
    ['button', { expanded: false }, { accessibilityRole: 'button', 'aria-expanded': false }],
    ['imagebutton', undefined, { accessibilityRole: 'button' }],
    ['link', { disabled: true }, { accessibilityRole: 'link' }],
  ] as const)('on the web, role %s with %j is written as ARIA', (role, state, web) => {
    // `toEqual` also fails on extra keys, so an unselected button must carry no `aria-current`,
    // and a state-only `disabled` must write nothing.
    expect(pressAccessibility('web', role, state)).toEqual(web);
  });

  describe('on the web, the space bar', () => {
    // The handler compares target and currentTarget by identity, so a fresh `{}` as target plays a
    // control nested inside this one.
    const node = {};
    const key = (k: string, target: unknown = node) => ({
      key: k,
      target,
      currentTarget: node,
      preventDefault: jest.fn(),
    });

    it.each([
      // role, key, disabled, on the control itself, pressed
      ['tab', ' ', false, true, true],
      ['radio', ' ', false, true, true],
      ['checkbox', 'Spacebar', false, true, true],
      ['switch', ' ', false, true, true],
      ['radio', ' ', true, true, false],
      ['tab', ' ', false, false, false],
      ['tab', 'a', false, true, false],
    ] as const)('on a %s: key %p, disabled %p, on itself %p: presses %p', (role, k, disabled, itself, presses) => {
      const onPress = jest.fn();
      const event = key(k, itself ? node : {});
      // The `!` holds because each role in the table is one the space bar chooses; for other roles
      // the handler is undefined, as the next test checks.
      spaceKeyHandler(role, onPress, disabled)!(event);
      expect(onPress).toHaveBeenCalledTimes(presses ? 1 : 0);
      // A chosen control keeps the page where it is.
      expect(event.preventDefault).toHaveBeenCalledTimes(presses ? 1 : 0);
    });

    it.each(['button', 'link', 'menuitem', 'imagebutton', 'text'] as const)(
      'is left to the browser and react-native-web on a %s',
      (role) => {
        expect(spaceKeyHandler(role, jest.fn(), false)).toBeUndefined();
      },
    );
  });

  it('a control kept out of the keyboard order still presses', () => {
    const onPress = jest.fn();
    mount({ onPress, focusable: false });
    expect(host().props.focusable).toBe(false);
    fireEvent.press(host());
    expect(onPress).toHaveBeenCalledTimes(1);
    // Press passes `focusable` on only when it is false, so leaving it out must bring the control
    // back into the order.
    screen.rerender(
      <Press testID="press">
        <Text>Go</Text>
      </Press>,
    );
    expect(host().props.focusable).not.toBe(false);
  });

  // Each side gets half of what is missing up to 44, rounded up: a 20 by 30 box gets (44 - 20) / 2
  // = 12 left and right and (44 - 30) / 2 = 7 above and below, and a width of 43 gives 0.5, so 1.
  // With nothing missing, the whole slop is undefined. A side the caller sets is kept, even at 0,
  // and a plain number covers all four sides, so the box is not measured at all.
  it.each([
    // drawn box, the caller's own slop, the slop given to the toolkit
    [20, 30, undefined, { top: 7, bottom: 7, left: 12, right: 12 }],
    [43, 100, undefined, { top: 0, bottom: 0, left: 1, right: 1 }],
    [MIN_TARGET, 60, undefined, undefined],
    [20, 20, { top: 0, bottom: 0 }, { top: 0, bottom: 0, left: 12, right: 12 }],
    [20, 20, 4, { top: 4, bottom: 4, left: 4, right: 4 }],
  ])('a %d by %d box with own slop %j gets %j', (width, height, own, slop) => {
    mount({ hitSlop: own });
    layout(width, height);
    expect(host().props.hitSlop).toEqual(slop);
  });

  // A stale slop would spread the target over its neighbours: 10 by 10 needs 17 a side, and 80 by
  // 50 must drop back to none.
  it('follows the box as it grows past the smallest target', () => {
    mount();
    layout(10, 10);
    expect(host().props.hitSlop).toEqual({ top: 17, bottom: 17, left: 17, right: 17 });
    layout(80, 50);
    expect(host().props.hitSlop).toBeUndefined();
  });

  // Opacity falls only when feedback is on and the control is pressed; in the other rows it is
  // written as 1.
  it.each([
    [true, true, PRESSED_OPACITY],
    [true, false, 1],
    [false, true, 1],
  ])('feedback %s, pressed %s: opacity %p over the caller style', (feedback, pressed, opacity) => {
    mount({ feedback, style: { padding: 3 } });
    // The toolkit's pressable takes the style as a function of its pressed state.
    const { style } = screen.UNSAFE_root.find(
      (n: { props: Record<string, any> }) => n.props.testID === 'press' && typeof n.props.style === 'function',
    ).props;
    // The style function is called directly, so no real press has to be held. Flattening merges
    // the caller's padding with the opacity that Press adds last.
    expect(StyleSheet.flatten(style({ pressed }))).toEqual({ padding: 3, opacity });
  });
});
