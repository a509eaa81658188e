/*
 * Checks the two day pickers, the scrolling strip and the previous/next stepper, through the
 * values they hand to their callbacks. Those callbacks are mocks, so a press never moves the
 * selection; a strip case moves it by rendering again with another index. Scrolling is watched
 * through a spy on the scroll view, with a layout event sent by hand and fake timers for the
 * retry. The offset and date calculations are also called directly, without rendering.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import '../../../locales';
import { accessibility_dark_theme } from '../../../state/actions/accessibilityActions';
import { createAppStore } from '../../../state/store';
import { CalendarSelectedDate, ChangeDate, type CalendarDayEntry } from '../..';
import { SCROLL_RETRY_MS, selectedDayOffset } from '../CalendarSelectedDate';
import { steppedDay, writtenDay } from '../ChangeDate';

/**
 * Each id equals its place in the list, because a tapped entry passes its id on as the position to
 * select.
 */
const DAYS: CalendarDayEntry[] = [
  { id: 0, title: 'Sunday 18 Jun', output: '2023-06-18' },
  { id: 1, title: 'Monday 19 Jun', output: '2023-06-19' },
  { id: 2, title: 'Tuesday 20 Jun', output: '2023-06-20' },
];

function mountStrip(index: number, prepare?: (store: ReturnType<typeof createAppStore>) => void) {
  const store = createAppStore();
  prepare?.(store);
  const setIndex = jest.fn();
  const setRequestDate = jest.fn();
  // Rendering again with the same store and element types keeps the strip mounted, so it remembers
  // that it has already shown its first day.
  const element = (at: number) => (
    <Provider store={store}>
      <CalendarSelectedDate calendarList={DAYS} index={at} setIndex={setIndex} setRequestDate={setRequestDate} />
    </Provider>
  );
  const view = render(element(index));
  return { setIndex, setRequestDate, rerender: (at: number) => view.rerender(element(at)), view };
}

/**
 * The width and colour of an entry's border, flattened because the entry's style is an array.
 */
const borderOf = (position: number) => {
  const style = StyleSheet.flatten(screen.getByTestId(`day-strip-entry-${position}`).props.style);
  return [style.borderWidth, style.borderColor];
};

describe('CalendarSelectedDate', () => {
  it.each([
    ['previous at the first day', 0, 'previous', null],
    ['next at the last day', 2, 'next', null],
    ['next', 0, 'next', 1],
    ['previous', 2, 'previous', 1],
  ])('%s', (_name, index, arrow, expected) => {
    const { setIndex, setRequestDate } = mountStrip(index);
    fireEvent.press(screen.getByTestId(`day-strip-${arrow}`));
    if (expected === null) {
      expect(setIndex).not.toHaveBeenCalled();
      expect(setRequestDate).not.toHaveBeenCalled();
    } else {
      expect(setIndex).toHaveBeenCalledWith(expected);
      expect(setRequestDate).toHaveBeenCalledWith(DAYS[expected].output);
    }
  });

  it('a tap, also on the selected day, hands back the position and then the day', () => {
    const { setIndex, setRequestDate } = mountStrip(1);
    // Both mocks write into one list, since their separate call records would not show which of
    // the two ran first.
    const order: string[] = [];
    setIndex.mockImplementation(() => order.push('index'));
    setRequestDate.mockImplementation(() => order.push('day'));
    fireEvent.press(screen.getByTestId('day-strip-entry-1'));
    fireEvent.press(screen.getByTestId('day-strip-entry-2'));
    expect(setIndex.mock.calls).toEqual([[1], [2]]);
    expect(setRequestDate.mock.calls).toEqual([['2023-06-19'], ['2023-06-20']]);
    expect(order).toEqual(['index', 'day', 'index', 'day']);
  });

  it('on white the selected day has a thick design border; in the dark theme every border is the text colour', () => {
    mountStrip(1);
    expect([borderOf(0), borderOf(1)]).toEqual([
      [1, '#5C1BC6'],
      [3, '#300085'],
    ]);
    screen.unmount();
    // Off the palette both borders take the text colour, so only the width, 3 against 1, still
    // sets the selected day apart.
    mountStrip(1, (store) => void store.dispatch(accessibility_dark_theme(true)));
    expect([borderOf(0), borderOf(1)]).toEqual([
      [1, '#ffffff'],
      [3, '#ffffff'],
    ]);
  });

  describe('scrolling', () => {
    // Mounting starts a retry timer because the strip has no width yet; fake timers let the cases
    // count it and run it out.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Stands in for the native layout. Only the width matters to the strip, which will not scroll
    // while it is 0.
    const layOut = (width: number) =>
      fireEvent(screen.getByTestId('day-strip-scroll'), 'layout', { nativeEvent: { layout: { width, height: 60 } } });

    it('jumps to the selected day once laid out, then scrolls to each choice, the first day included', () => {
      // Spied on the prototype because the instance is created inside the render and is out of the
      // test's reach.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
      const { rerender } = mountStrip(2);
      expect(scrollTo).not.toHaveBeenCalled();
      layOut(300);
      expect(scrollTo).toHaveBeenLastCalledWith({ x: selectedDayOffset(2, 300), y: 0, animated: false });
      rerender(1);
      expect(scrollTo).toHaveBeenLastCalledWith({ x: selectedDayOffset(1, 300), y: 0, animated: true });
      rerender(0);
      // For the first day the raw offset would be 0 - (300 - 89.7) × 0.45, about -94.6, which is
      // held at 0. The scroll still has to be made, or the strip would stay at the previous day.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
      scrollTo.mockRestore();
    });

    it('a scroll asked for before the layout is tried again later, and the pending try ends with the strip', () => {
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
      const { view } = mountStrip(2);
      expect(jest.getTimerCount()).toBe(1);
      view.unmount();
      expect(jest.getTimerCount()).toBe(0);
      // Runs past the retry delay to show that nothing scrolls after the unmount, beyond the timer
      // count being 0.
      act(() => void jest.advanceTimersByTime(SCROLL_RETRY_MS));
      expect(scrollTo).not.toHaveBeenCalled();
      scrollTo.mockRestore();
    });
  });

  it('puts the selected day at 0.45 of the visible width, never before the start', () => {
    // The test screen is 390 points wide: entries 89.7 wide, 11.7 apart.
    expect(selectedDayOffset(0, 300)).toBe(0);
    // 304.2 - 94.635 gives about 209.57; compared loosely because the percentages are
    // floating-point values.
    expect(selectedDayOffset(3, 300)).toBeCloseTo(3 * 101.4 - (300 - 89.7) * 0.45);
  });
});

describe('ChangeDate', () => {
  it.each([
    ['2023-06-19', null, '2023-06-20'],
    ['2023-06-20', '2023-06-19', '2023-06-21'],
    ['2023-06-23', '2023-06-22', '2023-06-24'],
    ['2023-06-24', '2023-06-23', null],
    // Whole dates: outside the range a step only leads towards it, whatever the day of the month.
    ['2023-07-22', '2023-07-21', null],
    ['2023-05-22', null, '2023-05-23'],
    ['2024-06-22', '2024-06-21', null],
    ['2023-06-31', null, null],
    ['', null, null],
  ])('from %p: back to %p, forward to %p', (current, back, forward) => {
    // Only the day being stepped to is held against the limit on that side. From 22 May a step
    // back is refused but a step forward to 23 May is allowed, although that is still before the
    // range. 31 June rolls over to 1 July, no longer matches its own parts and so leads nowhere.
    expect([steppedDay(current, -1), steppedDay(current, 1)]).toEqual([back, forward]);
  });

  it('steps through its callback only inside the range', () => {
    const setDay = jest.fn();
    render(
      <Provider store={createAppStore()}>
        <ChangeDate current="2023-06-19" setDay={setDay} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('change-date-previous'));
    fireEvent.press(screen.getByTestId('change-date-next'));
    // The shown day stays 19 June, as the mock does not update it. The step back to 18 June falls
    // before the first day and never reaches the callback, which leaves a single call.
    expect(setDay.mock.calls).toEqual([['2023-06-20']]);
    expect(screen.getByTestId('change-date-day').props.children).toBe('Monday 19, June');
  });

  it("writes the day in the date library's language", () => {
    // The date library's language is global, so it is restored in the finally block even when the
    // expectation fails.
    const was = dayjs.locale();
    dayjs.locale('de');
    try {
      expect(writtenDay('2023-06-24')).toBe('Samstag 24, Juni');
    } finally {
      dayjs.locale(was);
    }
    // Text that names no day comes back unchanged instead of as an invalid date.
    expect(writtenDay('not a day')).toBe('not a day');
  });
});
