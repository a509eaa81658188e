/*
 * Tests the schedule detail list and the schedule layout on a mounted screen with a real store,
 * together with the two day helpers behind the date picker. The schedule read is replaced by a
 * double that queues each request in mockReads, and a test settles it by index with answer or
 * fail, so it decides the order in which replies land. A test mounts a screen, picks days, checks
 * which days were requested and then looks at what is drawn. The queue is emptied before each test
 * and the language is set back to English after it, since both outlive a single mount.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLanguage } from '../../../locales';
import { AthleticsIcon, JudolIcon } from '../../../icons';
import { accessibility_dark_theme } from '../../../state/actions/accessibilityActions';
import { fakeNavigation, fakeRoute, iconsDrawnIn, mountScreen } from '../../testing/screenHarness';
import { ScheduleDetailListScreen } from '../ScheduleDetailListScreen';
import { ScheduleLayoutScreen } from '../ScheduleLayoutScreen';
import { offeredDayOptions, selectedScheduleDay } from '../scheduleDays';

/** Schedule reads that wait for the test to answer them, through the core's latest-only guard. */
type Pending = { args: unknown[]; answer: (payload: unknown) => void; fail: () => void };
/**
 * Index is request order: the read sent on mount is 0 and each later day change or retry adds one.
 * The name has to start with "mock", because Jest lifts the jest.mock call above the imports and
 * lets its factory refer only to outer variables with that prefix.
 */
const mockReads: Pending[] = [];
jest.mock('../../../state/actions', () => {
  // The guard and the action names come from the real module, so the tests on late answers
  // exercise the real dropping of old replies and not a copy of it.
  const { latestOnly, triplet } = jest.requireActual('../../../state/actions/deferred');
  const doubles = jest.requireActual('../../testing/screenHarness').creatorDoubles();
  const [start, success, failure] = triplet('GET_SCHEDULE_BY_SPORT_OR_DELEGATION');
  return {
    ...doubles,
    ScheduleActions: {
      getScheduleBySportOrDelegation:
        (...args: unknown[]) =>
        (dispatch: (action: object) => unknown) => {
          // The start and the reply of one read go through the same guarded dispatch. Once a newer
          // read has started, the reply of an older one is expected to change nothing.
          const guarded = latestOnly('schedule', start, dispatch);
          guarded({ type: start });
          // The promise stays open until the test settles the read. A failure resolves it too, so
          // the screen learns of it from the failure action alone and no rejection escapes into
          // the test.
          return new Promise<void>((done) =>
            mockReads.push({
              args,
              answer: (payload) => {
                guarded({ type: success, payload });
                done();
              },
              fail: () => {
                guarded({ type: failure });
                done();
              },
            }),
          );
        },
    },
  };
});

beforeEach(() => {
  // Emptied in place, because the double holds on to this same array.
  mockReads.length = 0;
});
afterEach(() => act(() => setLanguage('en')));

/**
 * The read's arguments are the event code, the sport or delegation code, the day and the
 * delegation flag, so index 2 is the day.
 */
const days = () => mockReads.map((r) => r.args[2]);
/**
 * The async act lets the promise and the renders that follow it finish before the next
 * expectation.
 */
const answer = (index: number, payload: unknown) => act(async () => mockReads[index].answer(payload));
const fail = (index: number) => act(async () => mockReads[index].fail());

/**
 * Planned on 19 June, judo's first day, so a row shows 09:30 there without further setup. A test
 * on another day must override plannedDates to see a time.
 */
const competition = (name: string, extra: object = {}) => ({
  competitionId: name,
  competitionName: name,
  groupingName: 'Judo',
  subGroupingName: '',
  plannedDates: [{ date: '2023-06-19', startTime: '09:30:00', finishTime: '10:00:00' }],
  ...extra,
});

function mount(params: object, prepare?: Parameters<typeof mountScreen>[1]) {
  const navigation = fakeNavigation();
  const mounted = mountScreen(
    <ScheduleDetailListScreen navigation={navigation} route={fakeRoute({ sportName: 'Sport', ...params })} />,
    (store) => {
      // The event code goes in before the test's own preparation; it is the 'E1' expected as first
      // argument of the reads.
      store.dispatch({ type: 'GET_EVENT_CODE_SUCCESS', payload: [{ eventCode: 'E1' }] });
      prepare?.(store);
    },
  );
  return { navigation, ...mounted };
}

/**
 * A numeric key is the day of June minus 17, so pickDay(5) chooses 22 June; 'reset-key' is the
 * cancel entry.
 */
const pickDay = (key: number | string) => {
  fireEvent.press(screen.getByTestId('schedule-day-picker-box'));
  fireEvent.press(screen.getByTestId(`schedule-day-picker-option-${key}`));
};
type Drawn = ReturnType<typeof screen.getByTestId>;
/** The texts drawn inside the element of `testID`, in order. */
const textsIn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((n: Drawn) => n.type === 'Text')
    .map((n: Drawn) => n.props.children);
const pickerShows = () => screen.getByTestId('schedule-day-picker-box').props.accessibilityLabel;

describe('the days offered', () => {
  it.each([
    ['gymnasticsartistic', 'Jun', ['23 Jun', '24 Jun', '25 Jun']],
    ['gymnasticsrhythmic', 'Jun', ['17 Jun', '18 Jun', '19 Jun', '20 Jun', '21 Jun']],
    ['futsal', 'Juni', ['19 Juni', '20 Juni', '21 Juni', '23 Juni', '24 Juni']],
    ['openwaterswimming', 'Jun', ['18 Jun', '19 Jun']],
    ['Ostmere', 'Jun', [17, 18, 19, 20, 21, 22, 23, 24, 25].map((d) => `${d} Jun`)],
  ])('%s: %p %p', (code, june, values) => {
    const offered = offeredDayOptions(code, june);
    expect(offered.map((o) => o.value)).toEqual(values);
    expect(offered.map((o) => o.output)).toEqual(values.map((v) => `2023-06-${v.slice(0, 2)}`));
    // Keys count from 17 June whatever the sport, so a sport with a gap has a gap in its keys:
    // futsal gives 2, 3, 4, 6, 7.
    expect(offered.map((o) => o.key)).toEqual(values.map((v) => Number(v.slice(0, 2)) - 17));
  });

  // A cleared picker shows 18 June where the sport is on then, else the sport's first day.
  it.each([
    ['basketball', '', '2023-06-18'],
    ['gymnasticsrhythmic', '', '2023-06-18'],
    ['Ostmere', '', '2023-06-18'],
    ['gymnasticsartistic', '', '2023-06-23'],
    ['judo', '', '2023-06-19'],
    ['judo', 'Cancel Selection', '2023-06-19'],
    ['judo', '18 Jun', '2023-06-19'],
    ['judo', '22 Jun', '2023-06-22'],
  ])('%s with the text %p shows %s', (code, text, day) => {
    // A text that matches no offered option counts as no choice: judo is not on 18 June, so '18
    // Jun' gives its first day, the 19th, while '22 Jun' is offered and is kept.
    expect(selectedScheduleDay(offeredDayOptions(code, 'Jun'), text)).toBe(day);
  });
});

describe('ScheduleDetailListScreen', () => {
  it('offers the sport’s days, the first chosen, and asks once for it', async () => {
    mount({ code: 'gymnasticsartistic' });
    expect(mockReads.map((r) => r.args)).toEqual([['E1', 'gymnasticsartistic', '2023-06-23', undefined]]);
    expect(pickerShows()).toBe('Filter by Date: 23 Jun');
    fireEvent.press(screen.getByTestId('schedule-day-picker-box'));
    // Only the part after the last hyphen is compared, so the cancel entry 'reset-key' appears as
    // 'key', followed by 6, 7 and 8 for 23 to 25 June.
    expect(screen.getAllByTestId(/^schedule-day-picker-option-/).map((n) => n.props.testID.split('-').at(-1))).toEqual([
      'key',
      '6',
      '7',
      '8',
    ]);
    // The day already chosen sends nothing.
    fireEvent.press(screen.getByTestId('schedule-day-picker-option-6'));
    expect(days()).toEqual(['2023-06-23']);
    // Read 0 has not been answered, so the spinner must still be up after the same day is pressed
    // again.
    expect(screen.getByTestId('schedule-competitions-loading')).toBeTruthy();
  });

  it('shows the answer for the day chosen last, whatever order the answers come in', async () => {
    mount({ code: 'judo' });
    pickDay(3);
    pickDay(5);
    pickDay(6);
    // Keys 3, 5 and 6 are 20, 22 and 23 June; with the read on mount that makes four open reads,
    // and index 3 is the current one.
    expect(days()).toEqual(['2023-06-19', '2023-06-20', '2023-06-22', '2023-06-23']);
    await answer(3, [competition('Last chosen')]);
    expect(screen.getByText('Last chosen')).toBeTruthy();
    // Earlier answers arriving later neither replace it nor bring the spinner back.
    await answer(1, [competition('Too late')]);
    await answer(0, [competition('Much too late')]);
    // A late failure has to be dropped like a late answer, or the error would replace the rows
    // already shown.
    await fail(2);
    expect(screen.getByText('Last chosen')).toBeTruthy();
    expect(screen.queryByText(/too late/i)).toBeNull();
    expect(screen.queryByTestId('schedule-competitions-failed')).toBeNull();
  });

  it('never shows an answer of another day or sport in place of the current one', async () => {
    // A list still held from an earlier visit is not this sport's.
    mount({ code: 'judo' }, (store) =>
      store.dispatch({ type: 'GET_SCHEDULE_BY_SPORT_OR_DELEGATION_SUCCESS', payload: [competition('Held')] }),
    );
    expect(screen.queryByText('Held')).toBeNull();
    await answer(0, [competition('Judo day one')]);
    expect(screen.getByText('Judo day one')).toBeTruthy();

    pickDay(3);
    expect(screen.getByTestId('schedule-competitions-loading')).toBeTruthy();
    await fail(1);
    // After the failed read for 20 June the rows of 19 June must not stay on screen under the new
    // date.
    expect(screen.queryByText('Judo day one')).toBeNull();
    expect(screen.getByTestId('schedule-competitions-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('schedule-competitions-retry'));
    // The retry asks for the same day again as a new read, so its answer is index 2.
    expect(days()).toEqual(['2023-06-19', '2023-06-20', '2023-06-20']);
    await answer(2, []);
    expect(screen.getByText('Please select another date.')).toBeTruthy();
  });

  it('the cancel entry clears the choice and falls back to a day the sport is on', async () => {
    mount({ code: 'gymnasticsartistic' });
    pickDay(8);
    expect(pickerShows()).toBe('Filter by Date: 25 Jun');
    pickDay('reset-key');
    // With nothing chosen the placeholder stands where the day would be, hence the doubled text,
    // although a day is still requested.
    expect(pickerShows()).toBe('Filter by Date: Filter by Date');
    // Back to 23 June, the sport's first day (it is not on 18 June), asked for once.
    expect(days()).toEqual(['2023-06-23', '2023-06-25', '2023-06-23']);
    await answer(2, [competition('Vault', { plannedDates: [{ date: '2023-06-23', startTime: '14:05:00' }] })]);
    expect(screen.getByText('14:05')).toBeTruthy();
  });

  it('a new language relabels the days and keeps the one chosen, without asking again', () => {
    mount({ code: 'judo' });
    pickDay(5);
    act(() => setLanguage('de'));
    expect(pickerShows()).toBe('Filter nach Datum: 22 Juni');
    fireEvent.press(screen.getByTestId('schedule-day-picker-box'));
    expect(screen.getByTestId('schedule-day-picker-option-6').findByType(Text).props.children).toBe('23 Juni');
    // Key 5 still means 22 June under its German label, and no third read has been added.
    expect(days()).toEqual(['2023-06-19', '2023-06-22']);
  });

  it('a delegation: all nine days, 17 June first, a row per group with the athletics mark, no badge', async () => {
    const { view } = mount({ sportName: 'Ostmere', icon: null, isDelegation: true, code: 'Ostmere' });
    // A delegation opens on its first day, 17 June, not on the 18 June that a cleared picker gives
    // for the same code.
    expect(mockReads.map((r) => r.args)).toEqual([['E1', 'Ostmere', '2023-06-17', true]]);
    expect(screen.queryByTestId('schedule-sport-badge')).toBeNull();
    await answer(0, [
      competition('Heat 1', { groupingName: 'Swimming', plannedDates: [] }),
      competition('Pool', { groupingName: '' }),
      competition('Heat 2', { groupingName: 'Swimming' }),
    ]);
    // Groups stand in the order they first occur: both Swimming heats share group 0 although Pool
    // comes between them, and an empty group name is drawn as "Null".
    expect([textsIn('schedule-group-0-title'), textsIn('schedule-group-1-title')]).toEqual([['Swimming'], ['Null']]);
    expect(iconsDrawnIn('schedule-group-0-title')).toEqual([AthleticsIcon]);
    expect(screen.getByTestId('schedule-group-0-title').findByType(AthleticsIcon).props.fill).toBe('#fff');
    expect(textsIn('schedule-competition-0-0-0')).toEqual(['Heat 1', '']);

    view.unmount();
    mount({ sportName: 'Ostmere', isDelegation: true, code: 'Ostmere' });
    // The queue is emptied between tests, not between mounts, so the second mount's read is index
    // 1.
    await answer(1, []);
    expect(screen.getByTestId('schedule-competitions-empty')).toBeTruthy();
  });

  it('rows: the start time on the day, "Null" without a name, insets for titled sub-groups only', async () => {
    mount({ code: 'judo' });
    await answer(0, [
      competition('Morning'),
      competition('', { competitionId: 'nameless' }),
      competition('Other day', { plannedDates: [{ date: '2023-06-20', startTime: '11:00:00' }] }),
      competition('Titled', { subGroupingName: 'Division 1' }),
    ]);
    const row = (sub: number, index: number) => screen.getByTestId(`schedule-competition-0-${sub}-${index}`);
    const texts = (sub: number, index: number) => textsIn(`schedule-competition-0-${sub}-${index}`);
    // The screen is on 19 June, so a competition planned only for the 20th has an empty time. The
    // titled sub-group starts its own row count at 0.
    expect([texts(0, 0), texts(0, 1), texts(0, 2), texts(1, 0)]).toEqual([
      ['Morning', '09:30'],
      ['Null', '09:30'],
      ['Other day', ''],
      ['Titled', '09:30'],
    ]);
    // The view the row is set in: the host view around it.
    const inset = (sub: number, index: number) => {
      let around = row(sub, index).parent;
      // Host elements have a string type; the components in between are skipped because they carry
      // no resolved style.
      while (around && typeof around.type !== 'string') around = around.parent;
      return StyleSheet.flatten(around?.props.style)?.marginHorizontal;
    };
    // The titled inset is 2 percent of the 390 wide test window, 7.8; the untitled sub-group sets
    // no margin.
    expect([inset(0, 0), inset(1, 0)]).toEqual([undefined, (390 * 2) / 100]);
  });

  it('the header badge: the sport icon redrawn white on purple, and reversed in the dark theme', async () => {
    const judo = <JudolIcon width={10} height={10} fill="red" />;
    const { store } = mount({ code: 'judo', icon: judo, sportName: 'Judo' });
    const badge = () => StyleSheet.flatten(screen.getByTestId('schedule-sport-badge').props.style).backgroundColor;
    const drawn = () => screen.getByTestId('schedule-sport-badge').findByType(JudolIcon);
    expect(badge()).toBe('#300085');
    // The icon's own size and red fill are all replaced: 8 percent of 390 is 31.2 and 3.5 percent
    // of 844 is 29.54.
    expect(drawn().props).toEqual({ width: (390 * 8) / 100, height: (844 * 3.5) / 100, fill: 'white' });
    // The void keeps act from receiving the dispatched action as a return value, since it expects
    // undefined or a promise.
    act(() => void store.dispatch(accessibility_dark_theme(true)));
    // rgb(48,0,133) is the same purple as #300085, so the two colours have changed places.
    expect([badge(), drawn().props.fill]).toEqual(['#ffffff', 'rgb(48,0,133)']);
  });
});

describe('ScheduleLayoutScreen', () => {
  const layout = (page: string) => {
    const navigation = fakeNavigation();
    mountScreen(<ScheduleLayoutScreen navigation={navigation} route={fakeRoute({ title: 'Schedule', page })} />);
    return navigation;
  };

  it('a page of another name shows the header alone', () => {
    layout('venue');
    // The one child is the header, so no page body was drawn.
    expect(screen.getByTestId('schedule-layout-venue').children).toHaveLength(1);
    expect(screen.getByText('Schedule')).toBeTruthy();
  });

  it('the calendar page: the legend over the calendar, whose sports open their day lists', () => {
    const navigation = layout('calendar');
    expect(textsIn('schedule-legend')).toEqual([
      ' Divisioning',
      ' Preliminary Competition',
      'Finals & Awards Ceremony',
    ]);
    fireEvent.press(screen.getByTestId('schedule-calendar-grid-row-athleticstrack'));
    // Partial match, so further parameters passed along do not break the test.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ScheduleDetailList',
      expect.objectContaining({ sportName: 'Athletics - Track', code: 'athleticstrack' }),
    );
  });
});
