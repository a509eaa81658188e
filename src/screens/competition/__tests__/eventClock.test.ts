/** @jest-environment node */
// Cases that must hold on a phone in any zone: zones.test.ts runs this file again in processes
// set to zones far east and far west of the event's.
import { translator } from '../../../locales';
import type { AwardScheduleItem, CompetitionItem } from '../../../state/records/competition';
import { steppedDay } from '../../../components/calendar/ChangeDate';
import { ceremonyDays, ceremonyTexts } from '../awardList';
import { eventClock, minuteOfDay, readEventDateTime, shownClockTime, shownEventTime } from '../eventClock';
import { awardTimes, isAwardOn, isCompetitionOn, isEventOn, type BoardEntry } from '../happeningNow';

/**
 * An instant passed here carries its own offset, so Date.parse gives the same moment whatever zone
 * the process runs in.
 */
const pin = (iso: string) => {
  globalThis.testPlatform.platform.clock.time = Date.parse(iso);
};
/** The event's clock at a time of the event's day 19 June (summer time, two hours ahead of UTC). */
const at = (time: string, day = '2023-06-19') => {
  // The offset is fixed, so a day passed in has to lie in summer time. The clock must be pinned
  // before eventClock() is called, because the pinned moment is what it reads.
  pin(`${day}T${time}:00+02:00`);
  return eventClock();
};

/**
 * With the dates left out the event lasts one day: last takes its default from first. Times go in
 * as written text, so a case can try the 12-hour and the 24-hour form, or an empty string.
 */
const board = (start: string, end: string, first = '2023-06-19', last = first): BoardEntry => ({
  id: 'b',
  name: 'Drum Circle',
  column_values: [
    { description: 'Type', text: 'Music' },
    { description: 'Date Start', text: first },
    { description: 'Date End', text: last },
    { description: 'Start Time', text: start },
    { description: 'End Time', text: end },
  ],
});
/**
 * The cast lets the record leave out fields that these cases do not need.
 */
const competition = (startTime: string, finishTime: string, date = '2023-06-19') =>
  ({ competitionId: 'c', groupingName: 'Judo', plannedDates: [{ date, startTime, finishTime }] }) as CompetitionItem;
const ceremony = (startAt: string, endAt: string) =>
  ({
    sessionId: 's',
    discipline: { name: 'Judo' },
    venueId: 'v',
    startAt,
    endAt,
    divisions: [],
  }) as unknown as AwardScheduleItem;

// Proves that a child process really took the zone asked for. Without this check a run whose zone
// was ignored would pass and show nothing new. When the variable is unset nothing is expected, and
// the case passes.
it('runs in the zone it was started in', () => {
  const asked = process.env.ZONE_CASES_TZ;
  if (asked) expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(asked);
});

describe("the event's clock", () => {
  it.each([
    // Around the event's midnight, which is late evening in UTC and another day on either side of the date line.
    ['2023-06-18T23:59:30+02:00', '2023-06-18', 23 * 60 + 59],
    ['2023-06-19T00:00:00+02:00', '2023-06-19', 0],
    ['2023-06-19T14:30:59+02:00', '2023-06-19', 14 * 60 + 30],
    ['2023-06-25T08:59:00+02:00', '2023-06-25', 8 * 60 + 59],
  ])('at %s the event is on %s, minute %i, seconds dropped', (instant, day, minute) => {
    pin(instant);
    const clock = eventClock();
    expect([clock.day, clock.minute]).toEqual([day, minute]);
    // Dividing by 60000, rounding down and multiplying back cuts the instant to its whole minute:
    // 23:59:30 becomes 23:59:00.
    expect(clock.instant).toBe(Math.floor(Date.parse(instant) / 60000) * 60000);
  });
});

describe('a window 10:00 to 11:00 holds from 10:01 through 10:59', () => {
  // The three kinds of record and both ways of writing a time go through the same six moments, so
  // none of them can drift to a rule of its own. Both ends are outside the window: at 10:00 it has
  // not begun yet, and at 11:00 it is already over.
  const windows: [string, (clock: ReturnType<typeof eventClock>) => boolean][] = [
    ['a side event on the 12-hour clock', (clock) => isEventOn(board('10:00:00 AM', '11:00:00 AM'), clock)],
    ['a side event on the 24-hour clock', (clock) => isEventOn(board('10:00', '11:00'), clock)],
    ['a competition', (clock) => isCompetitionOn(competition('10:00:00', '11:00:00'), clock)],
    ['a ceremony', (clock) => isAwardOn(ceremony('2023-06-19T10:00:00', '2023-06-19T11:00:00'), clock)],
  ];
  it.each(windows)('%s', (_name, on) => {
    expect(['09:59', '10:00', '10:01', '10:59', '11:00', '11:01'].map((time) => on(at(time)))).toEqual([
      false,
      false,
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('what is under way at 14:30', () => {
  // A function, not a value, so that the pin is made while a case runs and not when the table is
  // built.
  const clock = () => at('14:30');
  // The traps lie in the texts. 02:00 AM is minute 120 and not 840, so the marker decides. A
  // window from 10:00 PM to 02:00 AM is not on at 14:30. 12:00Z is 14:00 on the event's clock. 31
  // June does not exist and must count as unreadable, not roll over to 1 July. Where a date or
  // time cannot be read, the answer is false and nothing is thrown.
  it.each([
    [
      'a competition from 14:00:00 to 16:00:00',
      () => isCompetitionOn(competition('14:00:00', '16:00:00'), clock()),
      true,
    ],
    [
      'the same competition planned for another day',
      () => isCompetitionOn(competition('14:00:00', '16:00:00', '2023-06-20'), clock()),
      false,
    ],
    ['a side event from 02:00 PM to 04:00 PM', () => isEventOn(board('02:00 PM', '04:00 PM'), clock()), true],
    ['a side event from 02:00 AM to 04:00 AM', () => isEventOn(board('02:00 AM', '04:00 AM'), clock()), false],
    [
      'a side event past midnight, 10:00 PM to 02:00 AM',
      () => isEventOn(board('10:00 PM', '02:00 AM'), clock()),
      false,
    ],
    [
      'a competition whose end is before its start',
      () => isCompetitionOn(competition('16:00:00', '14:00:00'), clock()),
      false,
    ],
    [
      'a side event on its last day',
      () => isEventOn(board('09:00 AM', '06:00 PM', '2023-06-17', '2023-06-19'), clock()),
      true,
    ],
    [
      'a side event the day after its last',
      () => isEventOn(board('09:00 AM', '06:00 PM', '2023-06-17', '2023-06-18'), clock()),
      false,
    ],
    [
      'a side event whose days do not read',
      () => isEventOn(board('09:00 AM', '06:00 PM', '19.06.2023', '2023-06-19'), clock()),
      false,
    ],
    ['a side event without times', () => isEventOn(board('', ''), clock()), false],
    [
      'a ceremony from 14:00 to 15:00',
      () => isAwardOn(ceremony('2023-06-19T14:00:00', '2023-06-19T15:00:00'), clock()),
      true,
    ],
    [
      'the same ceremony a day later',
      () => isAwardOn(ceremony('2023-06-20T14:00:00', '2023-06-20T15:00:00'), clock()),
      false,
    ],
    [
      'a ceremony written in UTC, 12:00Z to 13:00Z',
      () => isAwardOn(ceremony('2023-06-19T12:00:00Z', '2023-06-19T13:00:00Z'), clock()),
      true,
    ],
    [
      'a ceremony whose start does not read',
      () => isAwardOn(ceremony('2023-06-31T14:00:00', '2023-06-19T15:00:00'), clock()),
      false,
    ],
  ])('%s: %p', (_name, on, expected) => {
    expect(on()).toBe(expected);
  });
});

describe('times of day', () => {
  // Twelve is the odd hour: 12:15 AM is minute 15, and 12:15 pm is 12 * 60 + 15 = 735. Hour 13
  // with a marker and hour 24 are refused with null. A text that reads is tidied (two-digit hour,
  // no seconds, marker in capitals), and one that does not read is shown just as it was written.
  it.each([
    ['2:30:00 PM', 14 * 60 + 30, '02:30 PM'],
    ['12:15 AM', 15, '12:15 AM'],
    ['12:15 pm', 12 * 60 + 15, '12:15 PM'],
    ['09:05:00 AM', 9 * 60 + 5, '09:05 AM'],
    ['21:00', 21 * 60, '21:00'],
    ['21:00:30', 21 * 60, '21:00'],
    ['13:00 PM', null, '13:00 PM'],
    ['24:00', null, '24:00'],
    ['tbd', null, 'tbd'],
    ['', null, ''],
  ])('%p reads as minute %p and shows as %p', (written, minute, shown) => {
    expect(minuteOfDay(written)).toBe(minute);
    expect(shownClockTime(written)).toBe(shown);
  });

  it("a ceremony's times show on the event's clock, in the forms of the two lists", () => {
    // The start has no zone and counts as the event's own time; the end is in UTC, so 12:20Z
    // becomes 14:20. Mixing the two shows that both are brought to one clock before they are
    // printed.
    const item = ceremony('2023-06-19T14:00:00', '2023-06-19T12:20:00Z');
    expect(awardTimes(item)).toBe('02:00 PM - 02:20 PM');
    expect(ceremonyTexts(item, []).times).toBe('14:00-14:20');
    expect(shownEventTime('2023-06-19T23:30:00', 'YYYY-MM-DD HH:mm')).toBe('2023-06-19 23:30');
    // 2023 is no leap year, so 29 February has to give null instead of turning into 1 March.
    expect(readEventDateTime('2023-02-29T10:00:00')).toBeNull();
  });
});

describe('the ceremony days', () => {
  it("each day once, on the event's calendar, in the order of the list", () => {
    // The first and third ceremonies share 21 June and give one entry. The last is written as
    // 22:30Z on the 19th, which is 00:30 on the 20th for the event, so it adds a day that its text
    // does not name.
    const list = [
      ceremony('2023-06-21T23:30:00', '2023-06-21T23:50:00'),
      ceremony('2023-06-19T00:10:00', '2023-06-19T00:30:00'),
      ceremony('2023-06-21T10:00:00', '2023-06-21T10:20:00'),
      ceremony('2023-06-19T22:30:00Z', '2023-06-19T22:50:00Z'),
    ];
    // The ids count the distinct days in the order they are met, so they do not follow the
    // calendar: the 21st comes first here because the list begins with it.
    expect(ceremonyDays(list, translator.getFixedT('en'))).toEqual([
      { id: 0, title: 'Wednesday 21 Jun', output: '2023-06-21' },
      { id: 1, title: 'Monday 19 Jun', output: '2023-06-19' },
      { id: 2, title: 'Tuesday 20 Jun', output: '2023-06-20' },
    ]);
  });
});

describe('the day stepper', () => {
  it('steps by whole days inside its range', () => {
    expect([steppedDay('2023-06-20', -1), steppedDay('2023-06-23', 1)]).toEqual(['2023-06-19', '2023-06-24']);
    // The range runs from 19 to 24 June with both ends included. A step past either end gives null
    // and does not stay on the edge.
    expect([steppedDay('2023-06-19', -1), steppedDay('2023-06-24', 1)]).toEqual([null, null]);
  });
});
