/*
 * Checks how award ceremonies are sorted into days and groups, worded and drawn, first through the
 * plain list helpers and then through mounted screens. The ceremony reads are held open: a request
 * from a screen lands in a shared list, and the test later answers or fails it by position, which
 * sends the matching action to the store and redraws the screen. That list is emptied before each
 * test so that positions start at 0. Venues, spaces and discipline names skip this path and are
 * dispatched straight into the store.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLanguage, translator } from '../../../locales';
import {
  AthleticsIcon,
  Basketball3x3Icon,
  EquestrianIcon,
  FootballIcon,
  GymnasticsArtisticIcon,
  TableTenisIcon,
} from '../../../icons';
import { accessibility_dark_theme } from '../../../state/actions/accessibilityActions';
import type { AwardScheduleItem } from '../../../state/records/competition';
import {
  drawnIcon,
  fakeNavigation,
  fakeRoute,
  mountScreen,
  settleReads,
  standInReads,
} from '../../testing/screenHarness';
import { AwardDetailListScreen } from '../AwardDetailListScreen';
import { AwardItem } from '../AwardItem';
import { AwardLayoutScreen } from '../AwardLayoutScreen';
import { awardDayLabel, ceremonyDays, ceremonyGroups, ceremonyTexts } from '../awardList';

/** Ceremony reads that wait for the test to answer them; the other creators are stand-ins. */
type Pending = { name: string; args: unknown[]; answer: (payload: unknown) => void; fail: () => void };
/**
 * Reads stay here after they are answered, so an index counts every ceremony read since the test
 * began. The name has to start with "mock", because Jest refuses other outer variables inside a
 * mock factory.
 */
const mockReads: Pending[] = [];
// Jest moves this call above the imports, so the factory fetches what it needs through
// requireActual instead of using the imported names.
jest.mock('../../../state/actions', () => {
  const { triplet } = jest.requireActual('../../../state/actions/deferred');
  const doubles = jest.requireActual('../../testing/screenHarness').creatorDoubles();
  // Both ceremony creators share these three action types. A discipline page and a venue page
  // therefore report through the same actions, which is what lets one page find the list of
  // another.
  const [start, success, failure] = triplet('GET_AWARDS_SPORT_AND_VENUE_BY_DATE');
  const pending =
    (name: string) =>
    (...args: unknown[]) =>
    (dispatch: (action: object) => unknown) => {
      // Puts the read among the recorded calls: getAwardsBySportAndDate called with 'Judo' is
      // later expected as ['getAwardsBySportAndDate', 'Judo'].
      dispatch({ type: 'CREATOR', payload: { name, args } });
      // Sent at once, before the promise exists, so the store knows a read is out while the test
      // has not answered yet.
      dispatch({ type: start });
      // The promise settles only through answer or fail. Until then the screen stays in its
      // waiting state, which a test can inspect for as long as it needs.
      return new Promise<void>((done) =>
        mockReads.push({
          name,
          args,
          // The action goes out before the promise resolves, so code awaiting the read finds the
          // payload already dispatched.
          answer: (payload) => {
            dispatch({ type: success, payload });
            done();
          },
          // A failed read resolves too and does not reject. The failure reaches the screen through
          // the dispatched action alone.
          fail: () => {
            dispatch({ type: failure });
            done();
          },
        }),
      );
    };
  // Two nested proxies swap just the two ceremony creators and pass the other lookups to the
  // doubles. Adding a third held read means extending the name test in the inner one.
  return new Proxy(doubles, {
    get(target, key) {
      if (key !== 'AwardActions') return target[key];
      return new Proxy(target.AwardActions, {
        get: (actions, name: string) =>
          name === 'getAwardsBySportAndDate' || name === 'getAwardsByVenueAndDate' ? pending(name) : actions[name],
      });
    },
  });
});

beforeEach(() => {
  // Emptied in place, because the mocked creators push into this very array.
  mockReads.length = 0;
});
afterEach(() => act(() => setLanguage('en')));

/**
 * The async act waits for the code that continues after the read and for the renders it causes, so
 * the expectations that follow see the finished screen. Calling it before the screen has asked
 * fails, as there is no entry at that index.
 */
const answer = (index: number, payload: unknown) => act(async () => mockReads[index].answer(payload));
const fail = (index: number) => act(async () => mockReads[index].fail());
/**
 * Bound to English whatever language is current, so the expected labels do not depend on
 * setLanguage.
 */
const t = translator.getFixedT('en');

/**
 * Builds a one-hour ceremony: a start of 2023-06-21T10:00:00 ends at 2023-06-21T11:00:00. The hour
 * is raised as text without wrapping at midnight, so a start at 23:30 gets an end of T24:30. A
 * start without a T and two digits is copied unchanged. The extra fields are spread last and win,
 * even when they are null or undefined.
 */
const award = (discipline: string, startAt: string, extra: Partial<AwardScheduleItem> = {}): AwardScheduleItem => ({
  sessionId: `${discipline}-${startAt}`,
  discipline: { name: discipline },
  eventType: { name: `Victory Ceremony ${discipline}` },
  venueId: 'v1',
  startAt,
  endAt: startAt.replace(/T(\d\d)/, (_m, h) => `T${String(Number(h) + 1).padStart(2, '0')}`),
  divisions: [{ code: 'M01' }],
  ...extra,
});
const VENUES = [
  { id: 'v1', name: 'Park Stadium' },
  { id: 'v2', name: 'Lake Shore' },
];
/**
 * Venue v1 has two spaces on purpose: the expected place is 'Stadium Podium', the first one
 * listed, and not 'Second Stage'.
 */
const SPACES = [
  { venueId: 'v2', name: 'Shore Deck' },
  { venueId: 'v1', name: 'Stadium Podium' },
  { venueId: 'v1', name: 'Second Stage' },
];

describe('the ceremony days', () => {
  it('each day once, in the order it first occurs, each labelled, 17 June too', () => {
    // Five starts give three days: the second 21 June is folded into the first, and the unreadable
    // start adds none. The ids run 0, 1, 2 over the days that remain, and 21 June stays ahead of
    // 19 June because the days are not sorted by date.
    const days = ceremonyDays(
      [
        award('Judo', '2023-06-21T10:00:00'),
        award('Judo', '2023-06-19T10:00:00'),
        award('Judo', '2023-06-21T18:00:00'),
        award('Judo', 'not a time'),
        award('Judo', '2023-06-17T12:00:00'),
      ],
      t,
    );
    expect(days).toEqual([
      { id: 0, title: 'Wednesday 21 Jun', output: '2023-06-21' },
      { id: 1, title: 'Monday 19 Jun', output: '2023-06-19' },
      { id: 2, title: 'Saturday 17 Jun', output: '2023-06-17' },
    ]);
    expect(awardDayLabel('2023-06-25', translator.getFixedT('de'))).toBe('Sonntag 25 Juni');
    // The July date comes back unchanged instead of as a weekday label.
    expect(awardDayLabel('2023-07-01', t)).toBe('2023-07-01');
  });

  it("a ceremony late in the evening or written with an offset falls on the event's day", () => {
    // A time without an offset counts as already on the event clock, so 23:30 stays on 19 June.
    // 22:30Z is converted first, and as the event clock runs ahead of UTC it lands on 20 June.
    expect(
      ceremonyDays([award('Judo', '2023-06-19T23:30:00'), award('Judo', '2023-06-19T22:30:00Z')], t).map(
        (d) => d.output,
      ),
    ).toEqual(['2023-06-19', '2023-06-20']);
  });
});

describe('the ceremony groups', () => {
  it('of a venue: one per discipline, in the order each first occurs, each in the list order', () => {
    const list = [
      award('Judo', '2023-06-21T10:00:00'),
      award('Bocce', '2023-06-21T11:00:00'),
      award('Judo', '2023-06-22T10:00:00'),
      award('Golf', '2023-06-21T12:00:00'),
    ];
    // Judo collects both of its ceremonies although Bocce stands between them in the list, and the
    // two lie on different days: grouping does not look at the date.
    expect(ceremonyGroups(list, VENUES, 'venue').map((g) => [g.title, g.expand.map((a) => a.startAt)])).toEqual([
      ['Judo', ['2023-06-21T10:00:00', '2023-06-22T10:00:00']],
      ['Bocce', ['2023-06-21T11:00:00']],
      ['Golf', ['2023-06-21T12:00:00']],
    ]);
  });

  // The ceremony at 'elsewhere' and the one with no venue id share one group, which sits second
  // because its first member is second in the list.
  it.each([
    [
      'venues known',
      VENUES,
      [
        ['Lake Shore', 1],
        ['', 2],
        ['Park Stadium', 1],
      ],
    ],
    // No ceremony is left out while the venue names are missing.
    ['no venue list', null, [['', 4]]],
  ])('of a sport, %s: by venue, the unknown ones together untitled', (_name, venues, expected) => {
    const list = [
      award('Judo', '2023-06-21T10:00:00', { venueId: 'v2' }),
      award('Judo', '2023-06-21T11:00:00', { venueId: 'elsewhere' }),
      award('Judo', '2023-06-21T12:00:00', { venueId: 'v1' }),
      award('Judo', '2023-06-21T13:00:00', { venueId: undefined as unknown as string }),
    ];
    expect(ceremonyGroups(list, venues, 'sport').map((g) => [g.title, g.expand.length])).toEqual(expected);
  });
});

describe('AwardItem', () => {
  // Each row names only what differs from a plain Judo ceremony at v1 from 10:00 to 11:00.
  // Division codes are joined by a comma without a space, a venue with no matching space reads
  // 'Location', and an unreadable end leaves the dash with nothing after it.
  it.each([
    ['one division', {}, SPACES, 'M01', 'Stadium Podium', '10:00-11:00'],
    [
      'two divisions',
      { divisions: [{ code: 'M01' }, { code: 'F02' }] },
      SPACES,
      'M01,F02',
      'Stadium Podium',
      '10:00-11:00',
    ],
    ['a venue without a space', { venueId: 'v9' }, SPACES, 'M01', 'Location', '10:00-11:00'],
    ['no spaces loaded', {}, null, 'M01', 'Location', '10:00-11:00'],
    [
      'no divisions, an end that does not read',
      { divisions: null, endAt: 'later' },
      SPACES,
      '',
      'Stadium Podium',
      '10:00-',
    ],
  ])('%s: divisions, place and times on the event clock', (_name, extra, spaces, divisions, place, times) => {
    const item = award('Judo', '2023-06-21T10:00:00', extra as Partial<AwardScheduleItem>);
    expect(ceremonyTexts(item, spaces)).toEqual({ divisions, place, times });
  });

  // The names need not equal an icon's name: 'Basketball 5x5' draws the 3x3 icon and the football
  // name carries a suffix. The slash in 'Basketball/3x3' is not matched that way and ends at the
  // athletics icon.
  it.each([
    ['Table Tennis', TableTenisIcon],
    ['Gymnastics Artistic', GymnasticsArtisticIcon],
    ['Football (7-a-side)', FootballIcon],
    ['Basketball 5x5', Basketball3x3Icon],
    ['Equestrian Vaulting', EquestrianIcon],
    ['Motor Activity Training', AthleticsIcon],
    ['Basketball/3x3', AthleticsIcon],
  ])('the discipline %p draws its icon, at 15 by 7 in the text colour', (discipline, Icon) => {
    mountScreen(<AwardItem testID="row" item={award(discipline, '2023-06-21T10:00:00')} />, (store) => {
      store.dispatch({ type: 'ACCESSEBILITY_CHANGE_TEXT_COLOR', payload: '#123456' });
    });
    // Searches by component type and compares the whole result with a list of one, so a second
    // icon of that type in the row would fail as well.
    const icons = screen.getByTestId('row').findAll((node: Drawn) => node.type === Icon);
    expect(icons.map((node: Drawn) => ({ type: node.type, props: node.props }))).toEqual([
      drawnIcon(Icon, 15, 7, '#123456'),
    ]);
  });
});

/** The texts drawn inside the element of `testID`, in order. */
type Drawn = ReturnType<typeof screen.getByTestId>;
/**
 * Counts only Text elements whose child is one plain string. A Text built from several pieces
 * holds an array and is skipped, so such a text would go missing here without an error.
 */
const textsIn = (testID: string): string[] =>
  screen
    .getByTestId(testID)
    .findAll((node: Drawn) => node.type === Text && typeof node.props.children === 'string')
    .map((node: Drawn) => node.props.children as string);

/**
 * Mounts the list with venue names and spaces already dispatched but no ceremonies, which the test
 * supplies through answer. The title is 'Judo' unless params brings its own, and prepare runs last
 * so that it can override the store.
 */
function mountList(params: object, prepare?: Parameters<typeof mountScreen>[1]) {
  return mountScreen(
    <AwardDetailListScreen navigation={fakeNavigation()} route={fakeRoute({ title: 'Judo', ...params })} />,
    (store) => {
      store.dispatch({ type: 'GET_AWARDS_QUERY_VENUE_SUCCESS', payload: VENUES });
      store.dispatch({ type: 'GET_AWARDS_QUERY_SPACES_SUCCESS', payload: SPACES });
      prepare?.(store);
    },
  );
}

describe('AwardDetailListScreen', () => {
  // A discipline is asked for by the page title, here the default 'Judo', while a venue is asked
  // for by reqId and its title plays no part.
  it.each([
    ['a discipline', { fromWhere: 'sport' }, ['getAwardsBySportAndDate', 'Judo']],
    ['a venue', { fromWhere: 'venue', reqId: 'v2' }, ['getAwardsByVenueAndDate', 'v2']],
  ])('asks for the spaces, the venues and then the ceremonies of %s', async (_name, params, read) => {
    const { calls } = mountList(params);
    expect(calls()).toEqual([['getAwardsQuerySpaces'], ['getAwardsQueryVenue'], read]);
    // Index 0 although this is the third recorded call, because the reads for spaces and venues do
    // not enter mockReads.
    await answer(0, []);
    // Nothing more while it stays open.
    expect(calls()).toHaveLength(3);
  });

  it('shows the first day of a discipline by venue, and the ceremonies of the day chosen', async () => {
    // The ceremonies lie on 21, 19 and 21 June, so the first day shown is 21 June with Final A and
    // Final C, and the next step in the strip leads back in time to 19 June.
    mountList({ fromWhere: 'sport' });
    await answer(0, [
      award('Judo', '2023-06-21T10:00:00', { venueId: 'v2', eventType: { name: 'Final A' } }),
      award('Judo', '2023-06-19T10:00:00', { venueId: 'v1', eventType: { name: 'Final B' } }),
      award('Judo', '2023-06-21T14:00:00', { venueId: 'v1', eventType: { name: 'Final C' } }),
    ]);
    expect(textsIn('award-days')).toEqual(['Wednesday 21 Jun', 'Monday 19 Jun']);
    // Every group keeps its title, also without a ceremony that day.
    expect(textsIn('award-groups')).toEqual([
      'LAKE SHORE',
      'Final A',
      'M01',
      'Shore Deck',
      '10:00-11:00',
      'PARK STADIUM',
      'Final C',
      'M01',
      'Stadium Podium',
      '14:00-15:00',
    ]);
    fireEvent.press(screen.getByTestId('award-days-next'));
    // Filtered to the ceremony names, since the group titles stay on screen whichever day is
    // chosen.
    expect(textsIn('award-groups').filter((text) => text.startsWith('Final'))).toEqual(['Final B']);
    fireEvent.press(screen.getByTestId('award-days-previous'));
    expect(textsIn('award-groups').filter((text) => text.startsWith('Final'))).toEqual(['Final A', 'Final C']);
  });

  it('a new list starts again on its first day, highlighted', async () => {
    const { rerender } = mountList({ fromWhere: 'venue', reqId: 'v1' });
    await answer(0, [award('Judo', '2023-06-19T10:00:00'), award('Bocce', '2023-06-20T10:00:00')]);
    // Moves off the first day, so that a position carried over to the next list would show.
    fireEvent.press(screen.getByTestId('award-days-entry-1'));
    // The same component gets new parameters and keeps its state. The chosen position 1 would also
    // exist in the second list, so without a reset the screen would open on 24 June.
    rerender(
      <AwardDetailListScreen
        navigation={fakeNavigation()}
        route={fakeRoute({ title: 'Lake Shore', fromWhere: 'venue', reqId: 'v2' })}
      />,
    );
    await answer(1, [award('Golf', '2023-06-23T10:00:00'), award('Golf', '2023-06-24T10:00:00')]);
    const border = (position: number) =>
      StyleSheet.flatten(screen.getByTestId(`award-days-entry-${position}`).props.style).borderWidth;
    // The highlighted entry has the border of 3, the other one of 1. The next check ties this to
    // the content: one Golf ceremony is shown, not both.
    expect([border(0), border(1)]).toEqual([3, 1]);
    expect(textsIn('award-groups').filter((text) => text.startsWith('Victory'))).toEqual(['Victory Ceremony Golf']);
  });

  it('never shows the list another award page left in the store, also when its own read fails', async () => {
    const { rerender } = mountList({ fromWhere: 'venue', reqId: 'v1' });
    await answer(0, [award('Judo', '2023-06-19T10:00:00')]);
    expect(screen.queryByTestId('award-item-0-0')).not.toBeNull();
    rerender(
      <AwardDetailListScreen
        navigation={fakeNavigation()}
        route={fakeRoute({ title: 'Lake Shore', fromWhere: 'venue', reqId: 'v2' })}
      />,
    );
    // Checked before the second read is answered, when the store has last received the Judo list
    // of the first page.
    expect(screen.queryByTestId('award-ceremonies-loading')).not.toBeNull();
    // Read 1 belongs to the second page; the retry below then adds read 2. Failing must not bring
    // the earlier Judo entry back.
    await fail(1);
    expect(screen.queryByTestId('award-item-0-0')).toBeNull();
    expect(screen.queryByTestId('award-ceremonies-failed')).not.toBeNull();
    fireEvent.press(screen.getByTestId('award-ceremonies-retry'));
    await answer(2, [award('Golf', '2023-06-23T10:00:00')]);
    expect(textsIn('award-groups')[0]).toBe('GOLF');
  });

  it('an empty answer shows no day strip and no groups', async () => {
    mountList({ fromWhere: 'sport', title: 'No such discipline' });
    await answer(0, []);
    expect(screen.queryByTestId('award-ceremonies-empty')).not.toBeNull();
    expect(screen.queryByTestId('award-days')).toBeNull();
  });

  it('the group titles read on the dark background', async () => {
    mountList({ fromWhere: 'venue', reqId: 'v1' }, (store) => void store.dispatch(accessibility_dark_theme(true)));
    await answer(0, [award('Judo', '2023-06-19T10:00:00')]);
    expect(StyleSheet.flatten(screen.getByTestId('award-group-0-title').props.style).color).toBe('#ffffff');
  });
});

describe('AwardLayoutScreen', () => {
  // Mounts the layout for one page and returns its navigation double with the mount results, so a
  // test can check both the reads and where a press leads.
  const layout = (page: string, prepare?: Parameters<typeof mountScreen>[1]) => {
    const navigation = fakeNavigation();
    const mounted = mountScreen(
      <AwardLayoutScreen navigation={navigation} route={fakeRoute({ title: 'Awards', page })} />,
      prepare,
    );
    return { navigation, ...mounted };
  };

  it('any other page shows the header alone and reads nothing', () => {
    const { calls } = layout('elsewhere');
    expect(calls()).toEqual([]);
    expect(screen.getByTestId('award-layout-elsewhere').children).toHaveLength(1);
  });

  it('the venues are read while none are held; a venue opens its ceremonies', async () => {
    expect(layout('venue').calls()).toEqual([['getAllVenuesForAwards']]);
    // Lets the first screen's read finish and then unmounts it, so the lookups by testID further
    // down find the second screen only.
    await settleReads();
    screen.unmount();
    const { calls, navigation } = layout('venue', (store) => {
      store.dispatch({ type: 'GET_ALL_AWARDS_VENUES_SUCCESS', payload: VENUES });
    });
    expect(calls()).toEqual([]);
    fireEvent.press(screen.getByTestId('award-venue-v2'));
    expect(navigation.navigate).toHaveBeenCalledWith('AwardDetailList', {
      title: 'Lake Shore',
      fromWhere: 'venue',
      reqId: 'v2',
    });
  });

  it('the disciplines are read at every opening; one opens its ceremonies', async () => {
    // The disciplines are already in the store here, yet the read is still expected. This differs
    // from the venue page, which reads nothing once it holds venues.
    const prepare = (store: Parameters<NonNullable<Parameters<typeof mountScreen>[1]>>[0]) =>
      void store.dispatch({ type: 'GET_ALL_AWARDS_SPORT_SUCCESS', payload: [{ name: 'Table Tennis' }] });
    const { calls, navigation } = layout('sport', prepare);
    expect(calls()).toEqual([['getAllSportForAwards']]);
    await settleReads();
    fireEvent.press(screen.getByTestId('award-sport-Table Tennis'));
    expect(navigation.navigate).toHaveBeenCalledWith('AwardDetailList', { title: 'Table Tennis', fromWhere: 'sport' });
  });

  it("the calendar matches its rows to the gateway's disciplines, read once", async () => {
    const { calls, navigation, store } = layout('calendar');
    expect(calls()).toEqual([['getAllSportForAwards']]);
    act(
      () => void store.dispatch({ type: 'GET_ALL_AWARDS_SPORT_SUCCESS', payload: [{ name: 'Gymnastics Artistic' }] }),
    );
    // The row is found by a lower-case key without spaces, while the title handed on is
    // 'Gymnastics Artistic', spelled as in the discipline list. The ceremony read takes that title
    // as its argument, so the spelling matters.
    await settleReads();
    fireEvent.press(screen.getByTestId('award-calendar-grid-row-gymnasticsartistic'));
    expect(navigation.navigate).toHaveBeenCalledWith('AwardDetailList', {
      title: 'Gymnastics Artistic',
      fromWhere: 'sport',
    });
  });

  it('the calendar shows a failed discipline read with a retry in place of its rows', async () => {
    standInReads.outcome = 'fail';
    const { calls, store } = layout('calendar');
    await settleReads();
    expect(screen.queryByTestId('award-calendar-grid')).toBeNull();
    // Keeps the retried read from finishing, so the grid can be checked while the request is still
    // out.
    standInReads.outcome = 'hold';
    fireEvent.press(screen.getByTestId('award-disciplines-retry'));
    expect(calls()).toEqual([['getAllSportForAwards'], ['getAllSportForAwards']]);
    // The grid is back while the read is out, and stays once the names are in.
    expect(screen.getByTestId('award-calendar-grid')).toBeTruthy();
    act(() => void store.dispatch({ type: 'GET_ALL_AWARDS_SPORT_SUCCESS', payload: [{ name: 'Judo' }] }));
    expect(screen.getByTestId('award-calendar-grid')).toBeTruthy();
  });
});
