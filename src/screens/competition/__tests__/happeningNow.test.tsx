/*
 * Mounts the happening-now screen on a store and checks its three tabs: competitions, side events
 * and ceremonies. A case pins the platform's clock, mounts, and presses tabs; calls() then tells
 * which reads the screen asked for, while the records themselves arrive as success actions that
 * the case dispatches. What is listed is read back through test ids. The pinned time, the app's
 * language and standInReads.outcome are shared by all of this, so they have to be set before the
 * step that depends on them. The last block tests the row keys without a screen.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLanguage } from '../../../locales';
import { CHANGE_LANGUAGE } from '../../../services/constants';
import { JudolIcon } from '../../../icons';
import { settings } from '../../../config';
import { mountScreen, settleReads, standInReads } from '../../testing/screenHarness';
import { rowKeys } from '../happeningNow';
import { HappeningNowScreen } from '../HappeningNowScreen';
import { CLOCK_TICK_MS } from '../useEventClock';

// Jest lifts this call above the imports, so the screen gets the doubles when it loads. For the
// same reason the factory fetches the harness itself and does not use the import above.
jest.mock('../../../state/actions', () => jest.requireActual('../../testing/screenHarness').creatorDoubles());

/**
 * Taken from the callback that mountScreen accepts as its second argument, so the type follows the
 * harness if that changes.
 */
type Store = Parameters<NonNullable<Parameters<typeof mountScreen>[1]>>[0];
type Drawn = ReturnType<typeof screen.getByTestId>;

const pin = (iso: string) => {
  testPlatform.platform.clock.time = Date.parse(iso);
};
// The language is set for the whole module and some cases switch it to German. Left that way, the
// English texts expected by later cases would not be found.
afterEach(() => act(() => setLanguage('en')));

const competition = (id: string, sport: string, start: string, finish: string, date = '2023-06-19') => ({
  competitionId: id,
  competitionName: `${sport} ${id}`,
  groupingName: sport,
  groupingCode: sport.toLowerCase(),
  subGroupingName: '',
  plannedDates: [{ date, startTime: start, finishTime: finish }],
});
/**
 * A null type leaves the column out altogether, which is not the same as an empty text. The event
 * runs over 18 and 19 June, so on the pinned day it is in its last day.
 */
const sideEvent = (id: string, type: string | null, start: string, end: string, place = 'City Square') => ({
  id,
  name: `Event ${id}`,
  column_values: [
    ...(type === null ? [] : [{ description: 'Type', text: type }]),
    { description: 'Organiser', text: 'Club' },
    { description: 'Location', text: place },
    { description: 'Date Start', text: '2023-06-18' },
    { description: 'Date End', text: '2023-06-19' },
    { description: 'Start Time', text: start },
    { description: 'End Time', text: end },
  ],
});
const ceremony = (id: string, discipline: string, startAt: string, endAt: string) => ({
  sessionId: id,
  discipline: { name: discipline },
  eventType: { name: `Victory Ceremony ${id}` },
  venueId: 'v1',
  startAt,
  endAt,
  divisions: [],
});

/**
 * At 14:30 c1 alone is on: c2 ended at 10:00 and c3 starts at 14:40. Two of them share a sport, so
 * a filter that did not fold doubles would show Judo twice.
 */
const COMPETITIONS = [
  competition('c1', 'Judo', '14:00:00', '16:00:00'),
  competition('c2', 'Bocce', '09:00:00', '10:00:00'),
  competition('c3', 'Judo', '14:40:00', '17:00:00'),
];
/**
 * At 14:30 e1, e3 and e4 are on, and e2 ended at four in the morning. The times are written in
 * several forms on purpose: with seconds, without them, with a single-digit hour and on the
 * 24-hour clock.
 */
const BOARD = [
  sideEvent('e1', 'Music', '02:00:00 PM', '04:00:00 PM'),
  sideEvent('e2', 'Culture', '02:00 AM', '04:00 AM'),
  sideEvent('e3', null, '14:00', '15:00'),
  sideEvent('e4', 'Family', '2:00 PM', '3:00 PM', 'Riverside'),
];
/**
 * At 14:30 s1 is on, while s2 waits until 18:00 and serves as a discipline that can be chosen but
 * has nothing to list.
 */
const CEREMONIES = [
  ceremony('s1', 'Table Tennis', '2023-06-19T14:20:00', '2023-06-19T14:40:00'),
  ceremony('s2', 'Judo', '2023-06-19T18:00:00', '2023-06-19T18:20:00'),
];

/**
 * Fills the store before the screen appears and keeps the focus and blur listeners, so that a case
 * can play both events through emit.
 */
function mount(prepare?: (store: Store) => void) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      // Hands back a way to unsubscribe, as React Navigation does. The filter builds a new array,
      // so a listener that removes itself during emit does not disturb the loop that is running.
      return () => void (listeners[event] = listeners[event].filter((l) => l !== listener));
    },
  };
  const mounted = mountScreen(<HappeningNowScreen navigation={navigation as never} />, (store) => {
    store.dispatch({ type: CHANGE_LANGUAGE, payload: 'en' });
    store.dispatch({ type: 'GET_EVENT_CODE_SUCCESS', payload: [{ eventCode: 'E1' }] });
    store.dispatch({ type: 'GET_MONDAY_DATA_SUCCESS', payload: { boards: [{ items: BOARD }] } });
    // Runs after the defaults, so what a case dispatches here replaces them, for example the
    // language or the board.
    prepare?.(store);
  });
  // Listeners may set state, so they are called inside act and the screen is up to date when emit
  // returns.
  const emit = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((listener) => listener()));
  return { ...mounted, emit };
}

// Each answer is a list of its own, as the service's are.
const answerCompetitions = (store: Store, payload: unknown[] = COMPETITIONS) =>
  act(() => void store.dispatch({ type: 'GET_MONDAY_COMPETITION_SUCCESS', payload: [...payload] }));
/**
 * The ceremonies name their venue by id alone. The venue list comes with them, so that v1 can be
 * shown as Park Stadium.
 */
const answerAwards = (store: Store) =>
  act(() => {
    store.dispatch({ type: 'GET_MONDAY_AWARDS_SUCCESS', payload: CEREMONIES });
    store.dispatch({ type: 'GET_AWARDS_QUERY_VENUE_SUCCESS', payload: [{ id: 'v1', name: 'Park Stadium' }] });
  });
const tab = (index: number) => fireEvent.press(screen.getByTestId(`happening-tab-${index}`));
/**
 * The pattern ends after the row number, so test ids of parts inside a row are not taken for rows.
 * The title is the first text of a row.
 */
const rowTitles = (list: string) =>
  screen.queryAllByTestId(new RegExp(`^${list}-row-\\d+$`)).map((row) => textsOf(row)[0]);
/**
 * Looks for the Text component itself, which gives one entry for a text and not a second one for
 * the host element beneath it. Texts whose children are not a plain string are passed over.
 */
const textsOf = (node: Drawn): string[] =>
  node
    .findAll((n: Drawn) => n.type === Text && typeof n.props.children === 'string')
    .map((n: Drawn) => n.props.children as string);
/**
 * The options exist while the box is open, so the box is pressed first. An option's key is the id
 * of a record that has the wanted sport, type or discipline, not the name itself.
 */
const choose = (filter: number, key: string) => {
  fireEvent.press(screen.getByTestId(`happening-filter-${filter}-box`));
  fireEvent.press(screen.getByTestId(`happening-filter-${filter}-option-${key}`));
};
/**
 * Presses the box a second time to close it again. Otherwise the next choose() would close the
 * list with its first press and find no option.
 */
const options = (filter: number) => {
  fireEvent.press(screen.getByTestId(`happening-filter-${filter}-box`));
  const shown = screen
    .queryAllByTestId(new RegExp(`^happening-filter-${filter}-option-`))
    .map((node) => textsOf(node)[0]);
  fireEvent.press(screen.getByTestId(`happening-filter-${filter}-box`));
  return shown;
};

describe('HappeningNowScreen', () => {
  beforeEach(() => pin('2023-06-19T14:30:00+02:00'));

  it("asks for the event's day: the competitions on showing, the ceremonies and venues on their tab", async () => {
    // Half past one at night in the host city: still the 19th on a phone set to UTC or further west.
    pin('2023-06-19T23:30:00Z');
    const { calls, clear } = mount();
    // 23:30Z is 01:30 on the 20th by the event's clock, so the day asked for is the 20th although
    // the UTC date is still the 19th.
    expect(calls()).toEqual([['getMondayCompetition', 'E1', '2023-06-20']]);
    clear();
    tab(2);
    tab(2);
    tab(1);
    // Three presses give two reads. Pressing the tab already chosen asks nothing, and the side
    // events ask nothing because mount has put their board in the store.
    expect(calls()).toEqual([['getMondayAwards', '2023-06-20'], ['getAwardsQueryVenue']]);
    clear();
    tab(0);
    expect(calls()).toEqual([['getMondayCompetition', 'E1', '2023-06-20']]);
    // Lets the pending reads end within this case, so that they do not update a screen after it is
    // over.
    await settleReads();
  });

  it('the three segments are tabs of one tablist, the chosen one alone selected', async () => {
    mount();
    expect(screen.getByTestId('happening-scroll').props.accessibilityRole).toBe('tablist');
    // Looks the tabs up anew at each call, so the same helper serves before and after the press.
    const states = () =>
      [0, 1, 2].map((i) => {
        const { accessibilityRole, accessibilityState } = screen.getByTestId(`happening-tab-${i}`).props;
        return [accessibilityRole, accessibilityState.selected];
      });
    expect(states()).toEqual([
      ['tab', true],
      ['tab', false],
      ['tab', false],
    ]);
    tab(2);
    expect(states()).toEqual([
      ['tab', false],
      ['tab', false],
      ['tab', true],
    ]);
    await settleReads();
  });

  it('the competitions under way, with a filter of every sport of the day', async () => {
    const { store } = mount();
    await settleReads();
    answerCompetitions(store);
    expect(rowTitles('happening-competition-list')).toEqual(['Judo c1']);
    expect(textsOf(screen.getByTestId('happening-competition-list-row-0'))).toEqual([
      'Judo c1',
      'Judo',
      '',
      '14:00 - 16:00',
    ]);
    expect(screen.getByTestId('happening-competition-list-row-0').findAllByType(JudolIcon)).toHaveLength(1);
    // Bocce is offered although its competition is over: the options come from the whole day's
    // list, not from the rows shown. The two Judo competitions share one entry.
    expect(options(0)).toEqual(['Cancel Selection', 'Judo', 'Bocce']);
    // c2 stands for Bocce, which has nothing on at 14:30, so the list goes empty.
    choose(0, 'c2');
    expect(rowTitles('happening-competition-list')).toEqual([]);
    // Another tab and back reads the day again, and new data clear the sport chosen.
    tab(1);
    tab(0);
    await settleReads();
    answerCompetitions(store);
    // With no sport chosen, the label ends in the filter's own name.
    expect(screen.getByTestId('happening-filter-0-box').props.accessibilityLabel).toMatch(/: Sports$/);
    expect(rowTitles('happening-competition-list')).toEqual(['Judo c1']);
  });

  it('the side events under way, their types only, AM and PM kept, the place from its column', async () => {
    mount();
    await settleReads();
    tab(1);
    expect(rowTitles('happening-events')).toEqual(['Event e1', 'Event e3', 'Event e4']);
    expect(textsOf(screen.getByTestId('happening-events-row-0'))).toEqual([
      'Event e1',
      'Music',
      'City Square',
      'Start:',
      '02:00 PM',
      'End:',
      '04:00 PM',
    ]);
    // e3 has no type, yet four texts still come before its start time, so the place of the missing
    // type is kept. Its 24-hour times stay as they are and gain no AM or PM.
    expect(textsOf(screen.getByTestId('happening-events-row-1')).slice(4)).toEqual(['14:00', 'End:', '15:00']);
    // Unlike the sports, the types come from the events under way: Culture is missing because e2
    // is over. e3 has no type and adds no blank entry.
    expect(options(1)).toEqual(['Cancel Selection', 'Music', 'Family']);
    choose(1, 'e4');
    expect(rowTitles('happening-events')).toEqual(['Event e4']);
    // The cancel entry clears the type again.
    choose(1, 'reset-key');
    expect(rowTitles('happening-events')).toEqual(['Event e1', 'Event e3', 'Event e4']);
  });

  it('the ceremonies under way with their venue and times; a discipline chosen stays across tabs', async () => {
    const { store } = mount();
    await settleReads();
    tab(2);
    answerAwards(store);
    await settleReads();
    expect(textsOf(screen.getByTestId('happening-award-list-row-0'))).toEqual([
      'Victory Ceremony s1',
      'Table Tennis',
      'Park Stadium',
      '02:20 PM - 02:40 PM',
    ]);
    // Judo is offered although its ceremony starts at 18:00; as with the sports, the whole day's
    // list supplies the options.
    expect(options(2)).toEqual(['Cancel Selection', 'Table Tennis', 'Judo']);
    // The choice must outlive both the change of tab and the second answer below. The list stays
    // empty afterwards because the filter still says Judo.
    choose(2, 's2');
    expect(rowTitles('happening-award-list')).toEqual([]);
    tab(0);
    tab(2);
    answerAwards(store);
    await settleReads();
    expect(screen.getByTestId('happening-filter-2-box').props.accessibilityLabel).toMatch(/: Judo$/);
    expect(rowTitles('happening-award-list')).toEqual([]);
  });

  it('new competitions on the same tab clear the sport chosen, and the filter box says so', async () => {
    const { store } = mount();
    await settleReads();
    answerCompetitions(store);
    choose(0, 'c2');
    // Looked up at each use, so the text checked is the one drawn after the latest answer.
    const box = () => screen.getByTestId('happening-filter-0-box');
    expect(box()).toHaveTextContent('Bocce');
    // A new day or a retry on this tab brings new competitions.
    answerCompetitions(store);
    // The second answer holds the same records in a new array, and that is enough to clear the
    // choice. The box and the list must agree: Judo c1 is back because no sport filters it out.
    expect(box()).toHaveTextContent('Sports');
    expect(box().props.accessibilityLabel).toMatch(/: Sports$/);
    expect(rowTitles('happening-competition-list')).toEqual(['Judo c1']);
  });

  it('nothing under way shows the filter alone', async () => {
    const { store } = mount();
    await settleReads();
    // An empty answer is not a failure, so neither a message nor a retry belongs here. The filter
    // stays in place.
    answerCompetitions(store, []);
    expect(screen.queryByTestId('happening-competitions-empty')).toBeNull();
    expect(screen.getByTestId('happening-filter-0')).toBeTruthy();
  });

  describe('when a read fails', () => {
    // A board without items counts as no board held, so the events tab has to read it.
    const noBoard = (store: Store) =>
      void store.dispatch({ type: 'GET_MONDAY_DATA_SUCCESS', payload: { boards: [{ items: [] }] } });
    const answerBoard = (store: Store) =>
      act(() => void store.dispatch({ type: 'GET_MONDAY_DATA_SUCCESS', payload: { boards: [{ items: BOARD }] } }));

    it.each([
      ['en', settings.SIDE_EVENT_BOARD_EN],
      ['de', settings.SIDE_EVENT_BOARD_DE],
    ])(
      'under %s the events tab without a board reads board %s, shows its failure with a retry, and the retry fills it',
      async (lng, boardId) => {
        // Set before mounting, so that the reads made on showing fail too, not just the one from
        // the tab.
        standInReads.outcome = 'fail';
        act(() => setLanguage(lng));
        const { store, calls, clear } = mount((s) => {
          // The language has two holders, the translator and the store. Both are set, since mount
          // has put the store to English just before.
          s.dispatch({ type: CHANGE_LANGUAGE, payload: lng });
          noBoard(s);
        });
        await settleReads();
        // Forgets what was asked on mounting, so the next expectation sees the tab's own read.
        clear();
        tab(1);
        await settleReads();
        expect(calls()).toEqual([['getMondayData', boardId]]);
        expect(screen.getByTestId('happening-events-retry')).toBeTruthy();
        expect(screen.queryByTestId('happening-events')).toBeNull();

        // The outcome has to change before the press, because the retry starts its read at once.
        standInReads.outcome = 'answer';
        clear();
        fireEvent.press(screen.getByTestId('happening-events-retry'));
        expect(calls()).toEqual([['getMondayData', boardId]]);
        answerBoard(store);
        await settleReads();
        expect(rowTitles('happening-events')).toEqual(['Event e1', 'Event e3', 'Event e4']);
        // Held now: the tab reads it no more.
        tab(0);
        await settleReads();
        clear();
        tab(1);
        await settleReads();
        // The board answered above is still in the store, so coming back to the tab asks nothing.
        // Competitions, in contrast, are read again on each return.
        expect(calls()).toEqual([]);
      },
    );

    // Held before the failure: nothing, a day whose competitions and ceremonies are all over, or
    // records under way, which stay listed.
    const YESTERDAY = COMPETITIONS.map((c) => ({ ...c, plannedDates: [{ ...c.plannedDates[0], date: '2023-06-18' }] }));
    // Both times lie before 14:30, so the records are held but none is under way.
    const OVER = CEREMONIES.map((c) => ({ ...c, startAt: '2023-06-19T08:00:00', endAt: '2023-06-19T09:00:00' }));
    const TABS = {
      competitions: { index: 0, block: 'happening-competitions', list: 'happening-competition-list' },
      ceremonies: { index: 2, block: 'happening-awards', list: 'happening-award-list' },
    };
    // The third column is what the store holds before the failed read, null meaning that nothing
    // is dispatched. The last column is the rows expected in spite of the failure; an empty one
    // means that the failure and its retry are expected instead.
    it.each<[keyof typeof TABS, string, unknown[] | null, string[]]>([
      ['competitions', 'nothing', null, []],
      ['competitions', 'yesterday’s', YESTERDAY, []],
      ['competitions', 'some under way', COMPETITIONS, ['Judo c1']],
      ['ceremonies', 'nothing', null, []],
      ['ceremonies', 'all over', OVER, []],
      ['ceremonies', 'some under way', CEREMONIES, ['Victory Ceremony s1']],
    ])(
      '%s, %s held: a failed read shows the failure unless something held is under way',
      async (name, _what, held, rows) => {
        const { index, block, list } = TABS[name];
        standInReads.outcome = 'fail';
        const stem = index === 0 ? 'GET_MONDAY_COMPETITION' : 'GET_MONDAY_AWARDS';
        // Dispatched while the store is being prepared, so the records are older than the read
        // that fails.
        const { store } = mount((s) => void (held && s.dispatch({ type: `${stem}_SUCCESS`, payload: held })));
        await settleReads();
        // The competitions tab is open from the start, and its read has already failed by now.
        if (index !== 0) tab(index);
        await settleReads();
        // Rows under way are worth more than an error message, so they stay and no retry is shown.
        // The rest of the case needs that retry, hence the return.
        if (rows.length > 0) {
          expect(screen.queryByTestId(`${block}-failed`)).toBeNull();
          expect(rowTitles(list)).toEqual(rows);
          return;
        }
        expect(screen.getByTestId(`${block}-retry`)).toBeTruthy();
        expect(screen.queryByTestId(list)).toBeNull();
        // The retry, once the service answers, lists what is under way.
        standInReads.outcome = 'answer';
        fireEvent.press(screen.getByTestId(`${block}-retry`));
        if (index === 0) answerCompetitions(store);
        else answerAwards(store);
        await settleReads();
        expect(screen.queryByTestId(`${block}-failed`)).toBeNull();
        expect(rowTitles(list)).toEqual(index === 0 ? ['Judo c1'] : ['Victory Ceremony s1']);
      },
    );
  });

  it('keys each row by its record’s id', async () => {
    const { store } = mount();
    await settleReads();
    answerCompetitions(store);
    const list = screen.UNSAFE_getByType(FlatList);
    // The list's data hold the competitions under way, so c1 alone has a key here.
    expect(list.props.data.map(list.props.keyExtractor)).toEqual(['id:c1']);
  });

  describe('as time passes', () => {
    // setTimeout and setInterval now wait for advanceTimersByTime, while nextTick and setImmediate
    // stay real, so that awaited work can still finish between the steps.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());
    // The pinned clock and Jest's timers know nothing of each other, so both are moved by the same
    // amount. The clock goes first: a tick that fires then already reads the new time.
    const passes = (ms: number) =>
      act(() => {
        testPlatform.platform.clock.time += ms;
        jest.advanceTimersByTime(ms);
      });

    it('the lists follow the clock while shown, and stop while the screen is left', async () => {
      const { store, emit } = mount();
      await settleReads();
      answerCompetitions(store);
      passes(10 * 60 * 1000);
      // 14:40: c3 starts, and is on from 14:41.
      expect(rowTitles('happening-competition-list')).toEqual(['Judo c1']);
      // Carries the clock past the whole minute 14:40, since a start counts from the minute after
      // it.
      passes(CLOCK_TICK_MS * 4);
      expect(rowTitles('happening-competition-list')).toEqual(['Judo c1', 'Judo c3']);
      const ticking = jest.getTimerCount();
      emit('blur');
      // One timer fewer, so leaving the screen stops its tick and does not merely ignore it.
      expect(jest.getTimerCount()).toBe(ticking - 1);
      // Left until 16:10: nothing is worked out meanwhile; shown again, c1 is over.
      passes(89 * 60 * 1000);
      // c1 ended at 16:00 but is still listed: no work is done for a screen that nobody sees.
      expect(rowTitles('happening-competition-list')).toEqual(['Judo c1', 'Judo c3']);
      emit('focus');
      // No timer is advanced after the focus event, so the clock must be read at once on return
      // and not at the next tick. c3 runs until 17:00 and stays.
      expect(rowTitles('happening-competition-list')).toEqual(['Judo c3']);
    });

    it('a new day reads the competitions of that day', async () => {
      pin('2023-06-19T23:59:00+02:00');
      const { calls, clear } = mount();
      await settleReads();
      clear();
      passes(CLOCK_TICK_MS * 5);
      // Five ticks lead from 23:59 over midnight, yet there is one read: the change of day causes
      // it, not the tick.
      expect(calls()).toEqual([['getMondayCompetition', 'E1', '2023-06-20']]);
      await settleReads();
    });
  });

  it.each([
    ['de', true],
    ['easyDe', true],
    ['en', false],
    ['easyEn', false],
  ])('under %s a hint points along the tabs until the row is scrolled to its end: %p', async (lng, hints) => {
    act(() => setLanguage(lng));
    mount((store) => void store.dispatch({ type: CHANGE_LANGUAGE, payload: lng }));
    await settleReads();
    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId('happening-scroll'), {
        nativeEvent: {
          layoutMeasurement: { width: 370, height: 60 },
          contentSize: { width: 600, height: 60 },
          contentOffset: { x, y: 0 },
        },
      });
    const hint = () => screen.queryByTestId('happening-hint') !== null;
    // The first entry is taken before any scrolling, so the hint must not wait for a scroll event.
    const seen = [hint()];
    // The row is 600 wide and 370 of it shows, so its end lies at 230. The hint is still there at
    // 219 and gone at 220, which leaves 10 units of tolerance before the end. Scrolling back to 0
    // brings it back.
    for (const x of [100, 219, 220, 0]) {
      scroll(x);
      seen.push(hint());
    }
    expect(seen).toEqual(hints ? [true, true, true, false, true] : [false, false, false, false, false]);
  });
});

describe('row keys', () => {
  const id = (item: { id?: unknown }) => item.id;
  // The second of two equal keys gets #2, the third #3. An empty string, null and NaN do not count
  // as ids, and the record's JSON stands in for them. JSON writes NaN as null, so the last two
  // records look alike and need the count as well.
  it.each([
    ['ids', [{ id: 'a' }, { id: 7 }], ['id:a', 'id:7']],
    ['an id sent twice', [{ id: 'a' }, { id: 'a' }, { id: 'a' }], ['id:a', 'id:a#2', 'id:a#3']],
    [
      'no id: the record itself',
      [{ name: 'x' }, { id: '', name: 'y' }],
      ['record:{"name":"x"}', 'record:{"id":"","name":"y"}'],
    ],
    [
      'two records alike without an id',
      [{ name: 'x' }, { name: 'x' }],
      ['record:{"name":"x"}', 'record:{"name":"x"}#2'],
    ],
    ['an id that is no id', [{ id: null }, { id: Number.NaN }], ['record:{"id":null}', 'record:{"id":null}#2']],
  ])('%s', (_what, items, keys) => {
    expect(rowKeys(items, id)).toEqual(keys);
    // React needs distinct keys among siblings, so there must be as many different keys as
    // records.
    expect(new Set(rowKeys(items, id)).size).toBe(items.length);
  });

  it('a row keeps its key when the rows before it go', () => {
    const items = [{ id: 'a' }, { name: 'x' }, { id: 'b' }];
    const keys = rowKeys(items, id);
    // Keys must not depend on the position, or a row would be built anew when one above it ends.
    // The three records differ, which this needs: among equal ones the count starts again, and the
    // former #2 would lose its suffix.
    expect(rowKeys(items.slice(1), id)).toEqual(keys.slice(1));
  });
});
