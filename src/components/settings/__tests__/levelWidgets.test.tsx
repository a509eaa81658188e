/*
 * Exercises the two settings widgets through what they render, with a real store behind the level
 * control and a plain prop behind the switch. Level tests start in `mountLevel`, which seeds the
 * store, then subscribes, then renders, so the recorded changes come only from what a test does
 * afterwards. Switcher tests run on fake timers and spy on `Animated.timing`, so they can check
 * both the animation requests and the resting position.
 */
import React from 'react';
import { Animated, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../../../state/store';
import { accessibility_store_reset } from '../../../state/actions/accessibilityActions';
import { Switcher } from '../Switcher';
import { TextLevelAdjustments } from '../TextLevelAdjustments';

/**
 * Each row holds the control name, the reducer field, a key and the member inside the stored JSON.
 * The key serves twice: as the action type when seeding and as the storage key when reading back,
 * so its spelling must match exactly.
 */
const NAMES = [
  ['contentscaling', 'font_content_scaling_boost_amout', 'ACCESSEBILITY_CHANGE_CONTENT_SCALING', 'scaling'],
  ['fontsize', 'font_size_boost_amount', 'ACCESSEBILITY_CHANGE_FONT_SIZE', 'fontNumber'],
  ['lineheight', 'font_lineheight_boost_amout', 'ACCESSEBILITY_CHANGE_LINE_HEIGHT', 'lineHeight'],
  ['letterspacing', 'font_letter_spacing_boost_amout', 'ACCESSEBILITY_CHANGE_LETTER_SPACING', 'letterSpacing'],
] as const;

function mountLevel(name: string, level?: unknown) {
  const store = createAppStore();
  const entry = NAMES.find(([n]) => n === name);
  // Dispatching the raw action skips the action creators, so values such as 7 or NaN reach the
  // state and nothing is written to storage. An unknown name has no entry and is not seeded.
  if (entry && level !== undefined) store.dispatch({ type: entry[2], payload: level });
  const seen: string[] = [];
  store.subscribe(() => seen.push('change'));
  render(
    <Provider store={store}>
      <TextLevelAdjustments name={name} label="Level" testID="level" />
    </Provider>,
  );
  // Read afresh on each call; returning a list lets a missing or a doubled mark fail the
  // comparison.
  const marked = () => [1, 2, 3, 4].filter((k) => screen.getByTestId(`level-${k}`).props.accessibilityState.checked);
  return { store, seen, marked };
}

describe('TextLevelAdjustments', () => {
  it.each(NAMES)('%s: marker on step 1 by default; a step press stores and moves it', (name, field, key, member) => {
    const { store, marked } = mountLevel(name);
    expect(marked()).toEqual([1]);
    fireEvent.press(screen.getByTestId('level-3'));
    expect(store.getState().accessibilityResponse[field]).toBe(3);
    expect(JSON.parse(testPlatform.platform.storage.data.get(key)!)).toEqual({ [member]: 3 });
    expect(marked()).toEqual([3]);
    expect(screen.getAllByTestId('level-marker')).toHaveLength(1);
  });

  it('pressing the step in force changes nothing', () => {
    const { seen } = mountLevel('fontsize', 2);
    fireEvent.press(screen.getByTestId('level-2'));
    // The marker has no press handler of its own, so the event climbs to the step around it.
    fireEvent.press(screen.getByTestId('level-marker'));
    expect(seen).toEqual([]);
    expect(testPlatform.platform.storage.data.size).toBe(0);
  });

  // Out-of-range numbers clamp (7 gives 4), fractions round (2.6 gives 3), and NaN or a numeric
  // string falls back to 1.
  it.each([
    [0, 1],
    [-3, 1],
    [7, 4],
    [2.6, 3],
    [Number.NaN, 1],
    ['3', 1],
  ])('a stored level of %p still shows a marker, on step %p', (level, step) => {
    const { marked } = mountLevel('lineheight', level);
    expect(marked()).toEqual([step]);
  });

  it('from a clamped level another step is stored as usual', () => {
    // 9 is shown as 4, so step 2 differs from the marked step and the press is not skipped.
    const { store } = mountLevel('fontsize', 9);
    fireEvent.press(screen.getByTestId('level-2'));
    expect(store.getState().accessibilityResponse.font_size_boost_amount).toBe(2);
  });

  // "fontSize" is a level's name rather than a control's, and "constructor" would be found on the
  // object prototype without the own-property check.
  it.each(['', 'fontSize', 'constructor'])('an unknown name %p shows no marker and dispatches nothing', (name) => {
    const { seen } = mountLevel(name);
    expect(screen.queryByTestId('level-marker')).toBeNull();
    fireEvent.press(screen.getByTestId('level-2'));
    expect(seen).toEqual([]);
  });

  it('after a reset every marker is back on step 1', () => {
    const { store, marked } = mountLevel('letterspacing', 4);
    expect(marked()).toEqual([4]);
    // `void` drops the dispatch result, so `act` treats the callback as synchronous.
    act(() => void store.dispatch(accessibility_store_reset()));
    expect(marked()).toEqual([1]);
  });

  it('names each step for assistive technology', () => {
    mountLevel('fontsize');
    expect(screen.getByTestId('level-2').props.accessibilityLabel).toBe('Level 2');
    expect(screen.getByTestId('level').props.accessibilityRole).toBe('radiogroup');
  });
});

describe('Switcher', () => {
  // Kept because a test overwrites `Platform.OS`; restoring it stops the change leaking into later
  // tests.
  const os = Platform.OS;
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy still calls through, so the animations really run.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
    Platform.OS = os;
  });

  const draw = (on: boolean, set = jest.fn()) => <Switcher switchOn={on} setSwitchOn={set} testID="sw" />;
  const knob = () => screen.getByTestId('sw-knob');

  it('rests where the value puts it and does not animate on mount or on a render with the same value', () => {
    const view = render(draw(true));
    expect(knob()).toHaveStyle({ transform: [{ translateX: 26 }] });
    view.rerender(draw(true));
    view.rerender(draw(true));
    expect(timing).not.toHaveBeenCalled();
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s a change moves the knob (native driver %p) and tints it on the JS side', (platformOs, native) => {
    Platform.OS = platformOs;
    const view = render(draw(false));
    view.rerender(draw(true));
    // Calls are recorded in start order: the knob's offset first, then the tint.
    const configs = timing.mock.calls.map((c) => c[1]);
    expect(configs).toEqual([
      expect.objectContaining({ toValue: 26, duration: 300, useNativeDriver: native }),
      expect.objectContaining({ toValue: 1, duration: 300, useNativeDriver: false }),
    ]);
    // 400 ms passes the 300 ms duration, so the run has ended.
    act(() => jest.advanceTimersByTime(400));
    // A natively driven value moves outside the JS tree, so only the JS-driven run shows here.
    if (!native) expect(knob()).toHaveStyle({ transform: [{ translateX: 26 }] });
    view.rerender(draw(false));
    // The first two calls belong to switching on; the rest must both head for 0.
    expect(timing.mock.calls.slice(2).map((c) => c[1].toValue)).toEqual([0, 0]);
  });

  it('a press asks for the other value and leaves the shown one to the caller', () => {
    const set = jest.fn();
    render(draw(false, set));
    fireEvent.press(screen.getByTestId('sw'));
    expect(set).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('sw').props.accessibilityState).toEqual({ checked: false });
  });
});
