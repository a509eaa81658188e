/*
 * Checks an alphabetical section list in two stages. The first computes cell lengths and offsets
 * from the section sizes and a fixed row height, with nothing rendered. The second mounts the list
 * with a store, feeds it a height through a layout event and then looks at the letter strip: when
 * it appears, how its letters are sized, and which section a touch or drag scrolls to. Scrolling
 * is observed through a spy on the SectionList prototype, so those tests must restore it when they
 * end.
 */
import React from 'react';
import { SectionList, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../../../state/store';
import { AlphabetList, cellFrame, sectionLayout } from '../AlphabetList';

/**
 * Titles count up from character code 65, so sectionsOf(2, 0, 3) gives A with rows A0 and A1, an
 * empty B, and C with C0 to C2. A 27th section is titled "[", the character after Z, which is
 * enough where only the number of letters matters.
 */
const sectionsOf = (...sizes: number[]) =>
  sizes.map((n, s) => ({
    title: String.fromCharCode(65 + s),
    data: Array.from({ length: n }, (_, i) => `${String.fromCharCode(65 + s)}${i}`),
  }));

describe('where each cell of the list lies', () => {
  // Sections of 2, 0 and 3 rows of 50 points: each is a 25-point header, its rows and an empty footer.
  const sections = sectionsOf(2, 0, 3);
  // Cell indexes count headers and footers as well as rows, so an empty section still takes two
  // cells: B is cells 4 and 5, and C starts at 6.
  const layout = sectionLayout(sections, 50);
  it.each([
    [0, 25, 0, 'A header'],
    [1, 50, 25, 'A row 0'],
    [2, 50, 75, 'A row 1'],
    [3, 0, 125, 'A footer'],
    [4, 25, 125, 'B header'],
    [5, 0, 150, 'B footer'],
    [6, 25, 150, 'C header'],
    [7, 50, 175, 'C row 0'],
    [9, 50, 275, 'C row 2'],
    [10, 0, 325, 'C footer'],
  ])('cell %i is %i points long at %i (%s)', (index, length, offset) => {
    expect(cellFrame(layout, sections, 50, index)).toEqual({ index, length, offset });
  });

  it('a far letter is placed without measuring the rows before it', () => {
    // With 270 rows a section spans 272 cells, so cell 25 * 272 is the header of the 26th section.
    // Its offset is 25 whole sections of 25 + 270 * 57 = 15415 points, or 385375.
    const many = sectionsOf(...Array.from({ length: 26 }, () => 270));
    const frame = cellFrame(sectionLayout(many, 57), many, 57, 25 * 272);
    expect(frame).toEqual({ index: 25 * 272, length: 25, offset: 25 * (25 + 270 * 57) });
  });
});

describe('AlphabetList', () => {
  const mount = (sections = sectionsOf(3, 2, 4)) =>
    render(
      <Provider store={createAppStore()}>
        <AlphabetList
          testID="abc"
          sections={sections}
          rowHeight={50}
          keyExtractor={(item) => item}
          renderItem={(item) => <Text>{item}</Text>}
          letterStyle={{ backgroundColor: 'rgb(24, 87, 124)' }}
          letterTextStyle={{ color: '#fff' }}
        />
      </Provider>,
    );
  // The strip is drawn in the frame after the list has been laid out.
  const layOut = async (height: number) => {
    // The test renderer lays nothing out, so the height has to arrive as an event. Waiting for the
    // frame inside act lets the resulting state update finish before the test looks for the strip.
    fireEvent(screen.getByTestId('abc'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  };

  // The last two rows bracket the same 13-point limit with more letters: 600 / 27 is about 22
  // points each, 300 / 27 only about 11.
  it.each([
    // 3 letters in 39 points: 13 each, just enough.
    [39, 3, true],
    [38, 3, false],
    [600, 27, true],
    [300, 27, false],
  ])('the strip over %i points with %i letters is shown: %p', async (height, letters, shown) => {
    mount(sectionsOf(...Array.from({ length: letters }, () => 1)));
    await layOut(height);
    expect(screen.queryByTestId('abc-letters') !== null).toBe(shown);
  });

  it('a touch on a letter scrolls to its section and shows the letter for a second', async () => {
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    try {
      mount();
      await layOut(600);
      // Timers are faked only after layOut, which waits for an animation frame that would not come
      // by itself under a faked clock.
      jest.useFakeTimers();
      fireEvent(screen.getByTestId('abc-letter-C'), 'pressIn');
      fireEvent.press(screen.getByTestId('abc-letter-C'));
      // The press that went down already jumped: one scroll.
      expect(scroll.mock.calls).toEqual([[{ sectionIndex: 2, itemIndex: 0, viewOffset: 0, animated: false }]]);
      expect(screen.getByTestId('abc-toast')).toHaveTextContent('C');
      expect(screen.getByTestId('abc-letter-C').props.accessibilityState).toEqual({ selected: true });
      // 999 ms and then 1 ms more pin the toast's end to exactly one second.
      act(() => void jest.advanceTimersByTime(999));
      expect(screen.queryByTestId('abc-toast')).not.toBeNull();
      act(() => void jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('abc-toast')).toBeNull();

      // A press without a touch (keyboard, screen reader) jumps on release.
      fireEvent.press(screen.getByTestId('abc-letter-A'));
      expect(scroll.mock.calls.at(-1)?.[0]).toMatchObject({ sectionIndex: 0 });
    } finally {
      scroll.mockRestore();
      jest.useRealTimers();
    }
  });

  it('a drag over the strip jumps to each letter under it once', async () => {
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    try {
      mount();
      await layOut(600);
      const strip = screen.getByTestId('abc-letters');
      // 3 letters of 44 points each, centred in 600 points; pageY counts from the strip's top (the test
      // renderer measures nothing, so it stands at 0).
      const at = (pageY: number) => ({ nativeEvent: { pageY, touches: [], changedTouches: [] }, touchHistory: {} });
      // The letters cover 0–44, 44–88 and 88–132. The touches at 10 and 30 both fall on A, 50 on B
      // and 100 on C; 900 lies past the end and stays with C, so three jumps are expected from
      // five touches.
      fireEvent(strip, 'responderGrant', at(10));
      fireEvent(strip, 'responderMove', at(30));
      fireEvent(strip, 'responderMove', at(50));
      fireEvent(strip, 'responderMove', at(100));
      fireEvent(strip, 'responderMove', at(900));
      fireEvent(strip, 'responderRelease', at(900));
      expect(scroll.mock.calls.map(([to]) => to.sectionIndex)).toEqual([0, 1, 2]);
    } finally {
      scroll.mockRestore();
    }
  });

  // Three letters of 44 points make a strip of 132, centred at (600 - 132) / 2 = 234. Twenty-seven
  // letters share 648 points at 24 each, which fills the height and leaves the top at 0.
  it.each([
    // A few letters stand together in the middle; many share the whole height.
    [600, 3, 44, 234],
    [648, 27, 24, 0],
  ])(
    'over %i points %i letters take %i points each, the strip %i points from the top',
    async (height, letters, cell, top) => {
      mount(sectionsOf(...Array.from({ length: letters }, () => 1)));
      await layOut(height);
      expect(StyleSheet.flatten(screen.getByTestId('abc-letters').props.style)).toMatchObject({
        top,
        height: cell * letters,
      });
      expect(StyleSheet.flatten(screen.getByTestId('abc-letter-A').props.style)).toMatchObject({ height: cell });
    },
  );
});
