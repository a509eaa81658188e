/*
 * Pins how the texts of a board item's columns become times, days, places and two-line moments for
 * display. Columns are looked up by their description. Text that cannot be read as a time or day
 * is passed through as written, and missing data ends as an empty text, so a badly filled board
 * still shows something and does not throw.
 */
import { boardLocation, boardMoment, boardText, formatBoardDay, formatBoardTime, readBoardTime } from '../board';

const item = (columns: [string, string | null][]) => ({
  column_values: columns.map(([description, text]) => ({ description, text })),
});

describe('board times', () => {
  // With a marker the hour must be 1 to 12, and 12 is the special case: 12 AM becomes 00 and 12 PM
  // stays 12. Without one it runs from 0 to 23. Seconds are optional and dropped, not rounded, so
  // 11:59:59 PM gives 23:59.
  it.each([
    // 12-hour times, as the boards write them
    ['2:30:00 PM', '14:30'],
    ['9:05:00 AM', '09:05'],
    ['12:00:00 AM', '00:00'],
    ['12:15:00 PM', '12:15'],
    ['11:59:59 PM', '23:59'],
    ['2:30 pm', '14:30'],
    ['  7:00:00 AM ', '07:00'],
    // 24-hour times, without a marker
    ['21:00', '21:00'],
    ['00:00:00', '00:00'],
    ['9:05', '09:05'],
    ['23:15', '23:15'],
    // Not a time: shown as written, never "Invalid Date"
    ['13:00 PM', '13:00 PM'],
    ['0:30 AM', '0:30 AM'],
    ['24:00', '24:00'],
    ['9:60', '9:60'],
    ['soon', 'soon'],
    ['', ''],
  ])('%j reads as %j', (text, shown) => {
    expect(formatBoardTime(text)).toBe(shown);
  });

  it('gives hours and minutes, or nothing for what is not a time', () => {
    expect(readBoardTime('4:00:00 PM')).toEqual({ hours: 16, minutes: 0 });
    expect(readBoardTime('16:00')).toEqual({ hours: 16, minutes: 0 });
    // A number is refused even if it looks like a time, and "4 PM" fails because the minutes are
    // required.
    expect([readBoardTime(null), readBoardTime(900), readBoardTime('4 PM')]).toEqual([null, null, null]);
  });
});

describe('board days', () => {
  // Digits in the right pattern are not enough: 30 February is checked against the calendar and
  // not rolled over into March.
  it.each([
    ['2023-06-18', '18/06'],
    ['2023-06-25', '25/06'],
    [' 2023-06-09 ', '09/06'],
    // Not in the board's form, or no such day: shown as written
    ['24.06.2023', '24.06.2023'],
    ['2023-02-30', '2023-02-30'],
    ['2023-6-1', '2023-6-1'],
    ['', ''],
  ])('%j reads as %j', (text, shown) => {
    expect(formatBoardDay(text)).toBe(shown);
  });
});

describe('board items', () => {
  const full = item([
    ['Type', 'Music'],
    ['Organiser', 'City of Ostmere'],
    ['Location', 'City Square'],
    ['Date Start', '2023-06-18'],
    ['Date End', '2023-06-19'],
    ['Start Time', '2:30:00 PM'],
    ['End Time', '9:05:00 AM'],
  ]);

  it('shows start and end as the day, a line break and the time on the 24-hour clock', () => {
    expect(boardMoment(full, 'Date Start', 'Start Time')).toBe('18/06\n14:30');
    expect(boardMoment(full, 'Date End', 'End Time')).toBe('19/06\n09:05');
  });

  it('reads missing columns as empty texts, and shows what half of a moment there is', () => {
    const sparse = item([
      ['Type', 'Music'],
      ['Date Start', '2023-06-20'],
    ]);
    // The line break appears only between two filled halves, so a lone day or time carries no
    // stray empty line.
    expect(boardMoment(sparse, 'Date Start', 'Start Time')).toBe('20/06');
    expect(boardMoment(sparse, 'Date End', 'End Time')).toBe('');
    expect(boardLocation(sparse)).toBe('');
    expect(boardText(sparse, 'Location')).toBe('');
    expect(boardMoment(item([['Start Time', '21:00']]), 'Date Start', 'Start Time')).toBe('21:00');
  });

  it('takes the location from its column, else from the third value, whatever its column', () => {
    expect(boardLocation(full)).toBe('City Square');
    // An item without "Type": the third value is a date, the location stands second.
    const shifted = item([
      ['Organiser', 'City'],
      ['Location', 'Riverside'],
      ['Date Start', '2023-06-19'],
    ]);
    expect(boardLocation(shifted)).toBe('Riverside');
    // No column is called "Location" here, so the third value is taken. In the case above, the
    // named column wins although the third value is a date.
    expect(
      boardLocation(
        item([
          ['Type', 'a'],
          ['Organiser', 'b'],
          ['Venue', 'Riverside'],
        ]),
      ),
    ).toBe('Riverside');
  });

  // Null may turn up at each level: the item, its column list, an entry in the list or the text of
  // an entry.
  it.each([
    ['no columns', { column_values: [] }],
    ['columns of null', { column_values: null }],
    ['a null value among them', { column_values: [null, { description: 'Type', text: null }] }],
    ['no item', null],
  ])('survives %s', (_name, odd) => {
    expect([boardText(odd, 'Type'), boardLocation(odd), boardMoment(odd, 'Date Start', 'Start Time')]).toEqual([
      '',
      '',
      '',
    ]);
  });
});
