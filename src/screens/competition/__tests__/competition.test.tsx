/*
 * Mounts the athlete, schedule, sport and venue screens against a store and checks what they read,
 * when they clear old data, and what they hand to the next screen. The action creators are doubles
 * that record their calls, so the tests deliver the data themselves by dispatching success
 * actions, before or after the screen has asked. Presses end in a navigation double whose recorded
 * parameters are compared with the expected route, icon and code. Sport icons are compared as
 * whole elements, including size and colour, because the screens pass them on as parameters.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import '../../../locales';
import {
  drawnIcon,
  fakeNavigation,
  fakeRoute,
  iconsDrawnIn,
  mountScreen,
  settleReads,
} from '../../testing/screenHarness';
import { AthleteListScreen } from '../AthleteListScreen';
import { AthleteDetailPage } from '../AthleteDetailPage';
import { ScheduleDetailListScreen } from '../ScheduleDetailListScreen';
import { ScheduleLayoutScreen } from '../ScheduleLayoutScreen';
import { AthleteLayoutScreen } from '../AthleteLayoutScreen';
import { SportDetailsScreen } from '../SportDetailsScreen';
import { VenueDetailsScreen } from '../../guide/VenueDetailsScreen';
import { AthleticsIcon, AthleticsTrackIcon, FootballIcon, JudolIcon, NonCompetitiveIcon } from '../../../icons';

// The harness is loaded inside the factory because Jest moves this call above the imports, where
// the imported names are not yet available.
jest.mock('../../../state/actions', () => jest.requireActual('../../testing/screenHarness').creatorDoubles());

/**
 * Stands for the arrival of the event code. The literal type is kept with "as const" so that
 * dispatch can recognise the action.
 */
const eventCode = (code: string) => ({ type: 'GET_EVENT_CODE_SUCCESS' as const, payload: [{ eventCode: code }] });

// The user's text colour, and a drawn sport icon in it.
const TXT = '#123456';
const textColour = { type: 'ACCESSEBILITY_CHANGE_TEXT_COLOR' as const, payload: TXT };
/**
 * The expected icon element in the user's colour. Tests that compare with it must dispatch
 * textColour as well, or the fill will differ.
 */
const drawn = (type: unknown, widthPct: number, heightPct: number) => drawnIcon(type, widthPct, heightPct, TXT);

describe('screens that read by event code read the code first, and load once it arrives', () => {
  // Each row gives a function that builds the screen and one that builds the expected read from
  // the event code, which shows that the code is handed through to the request. The schedule's
  // date is only held to June 2023, so the exact starting day is left open.
  it.each([
    [
      'AthleteList',
      () => <AthleteListScreen navigation={fakeNavigation()} route={fakeRoute({ code: 'judo' })} />,
      (code: string) => ['getAthleteBySportOrDelegation', code, 'judo', 'sport'],
    ],
    [
      'AthleteDetailPage',
      () => <AthleteDetailPage navigation={fakeNavigation()} route={fakeRoute({ title: 'A', athleteId: 'a1' })} />,
      (code: string) => ['getAthleteById', code, 'a1'],
    ],
    [
      'ScheduleDetailList',
      () => (
        <ScheduleDetailListScreen
          navigation={fakeNavigation()}
          route={fakeRoute({ sportName: 'Judo', code: 'judo' })}
        />
      ),
      (code: string) => ['getScheduleBySportOrDelegation', code, 'judo', expect.stringMatching(/^2023-06-/), undefined],
    ],
    [
      'ScheduleLayout sports',
      () => <ScheduleLayoutScreen navigation={fakeNavigation()} route={fakeRoute({ page: 'sport' })} />,
      (code: string) => ['getEventSports', code],
    ],
    [
      'AthleteLayout sports',
      () => <AthleteLayoutScreen navigation={fakeNavigation()} route={fakeRoute({ page: 'sport' })} />,
      (code: string) => ['getEventSports', code],
    ],
  ])('%s', async (_name, element, read) => {
    const { calls, clear, store } = mountScreen(element());
    // With no event code in the store, the code is the only thing asked for. A read sent now would
    // carry no usable code.
    expect(calls()).toEqual([['getEventCode']]);
    await settleReads();
    // Forgets the first call, so the next expectation covers only what the arriving code sets off:
    // one read, not a repeated one.
    clear();
    act(() => void store.dispatch(eventCode('E1')));
    expect(calls()).toEqual([read('E1')]);
    await settleReads();
  });
});

describe('list and profile screens shown for new parameters', () => {
  // Each row pairs the creator that loads a record with the action that removes it. The parameter
  // given to the element function is the one that changes between the two renders.
  it.each([
    [
      'AthleteList',
      (code: string) => <AthleteListScreen navigation={fakeNavigation()} route={fakeRoute({ code })} />,
      'getAthleteBySportOrDelegation',
      'GET_ATHLETE_BY_SPORT_OR_DELEGATION_REMOVE',
    ],
    [
      'AthleteDetailPage',
      (athleteId: string) => <AthleteDetailPage navigation={fakeNavigation()} route={fakeRoute({ athleteId })} />,
      'getAthleteById',
      'GET_ATHLETE_BY_ID_RESET',
    ],
    [
      'VenueDetails',
      (id: string) => <VenueDetailsScreen navigation={fakeNavigation()} route={fakeRoute({ id })} />,
      'getVenue',
      'GET_VENUES_RESET',
    ],
  ])('%s clears what it showed before loading the next, and on close', (_name, element, load, cleanup) => {
    // The event code is held from the start, so the screens that depend on it can load as soon as
    // their parameters change.
    const { types, clear, rerender, view } = mountScreen(element('one'), (s) => void s.dispatch(eventCode('E1')));
    clear();
    rerender(element('two'));
    // Creator names and plain action types appear in one sequence, which makes their order
    // comparable. Clearing has to come first: after the load it could wipe the new record, and
    // without it the old one would stay visible under the new title.
    expect(types().filter((type) => type === load || type === cleanup)).toEqual([cleanup, load]);
    clear();
    view.unmount();
    // The record is cleared on close too, so the next screen that reads the same part of the store
    // does not start with it.
    expect(types()).toContain(cleanup);
  });
});

describe('filter pages', () => {
  it.each(['ScheduleLayout', 'AthleteLayout'])('%s asks for the delegations only while none are held', async (name) => {
    // Typed loosely because the two screens are chosen by name and need not share one props type.
    const Screen: React.ComponentType<any> = name === 'ScheduleLayout' ? ScheduleLayoutScreen : AthleteLayoutScreen;
    const element = <Screen navigation={fakeNavigation()} route={fakeRoute({ page: 'delegation' })} />;
    expect(mountScreen(element).calls()).toEqual([['getEventDelegations']]);
    // The same element is mounted a second time with the delegations in place, and the recorded
    // calls are then expected to be empty.
    const held = mountScreen(
      element,
      (s) => void s.dispatch({ type: 'GET_EVENT_DELEGATIONS_SUCCESS', payload: { results: ['Ostmere'] } }),
    );
    expect(held.calls()).toEqual([]);
    await settleReads();
  });

  // Both filter pages hand on this same element for Judo, 15 wide and 7 high.
  const judo = drawn(JudolIcon, 15, 7);
  // The parameter names differ between the two targets and must not be mixed up: the schedule list
  // takes sportName and isDelegation, the athlete list title and isDel. For a delegation the
  // schedule page also passes an explicit null icon, while the athlete page passes none.
  it.each([
    [
      'ScheduleLayout',
      'sport',
      'schedule-sport-judo',
      ['ScheduleDetailList', { sportName: 'Judo', icon: judo, code: 'judo' }],
    ],
    [
      'ScheduleLayout',
      'delegation',
      'schedule-delegation-Ostmere',
      ['ScheduleDetailList', { sportName: 'Ostmere', icon: null, isDelegation: true, code: 'Ostmere' }],
    ],
    ['AthleteLayout', 'sport', 'athlete-sport-judo', ['AthleteList', { title: 'Judo', icon: judo, code: 'judo' }]],
    [
      'AthleteLayout',
      'delegation',
      'athlete-delegation-Ostmere',
      ['AthleteList', { title: 'Ostmere', isDel: true, code: 'Ostmere' }],
    ],
  ])('%s %s: a press opens %s', async (name, page, testID, expected) => {
    const Screen: React.ComponentType<any> = name === 'ScheduleLayout' ? ScheduleLayoutScreen : AthleteLayoutScreen;
    const navigation = fakeNavigation();
    // Sports and delegations are both supplied whichever page is shown, so one setup serves all
    // four rows.
    mountScreen(<Screen navigation={navigation} route={fakeRoute({ page })} />, (s) => {
      s.dispatch(textColour);
      s.dispatch({ type: 'GET_EVENT_SPORTS_SUCCESS', payload: [{ code: 'judo', name: 'Judo' }] });
      s.dispatch({ type: 'GET_EVENT_DELEGATIONS_SUCCESS', payload: { results: ['Ostmere'] } });
      s.dispatch(eventCode('E1'));
    });
    await settleReads();
    fireEvent.press(screen.getByTestId(testID));
    // Compares the full list of calls, so a press that navigated twice would fail.
    expect(navigation.navigate.mock.calls).toEqual([expected]);
  });

  // The row type is spelled out because the expected icons mix elements with null and the
  // component lists may be empty. In each expected entry come the sport code, the icon handed on
  // and the icon types drawn in the row.
  it.each<[string, string, { code: string; name: string }[], [string, unknown, unknown[]][]]>([
    [
      'ScheduleLayout',
      'schedule',
      [
        { code: 'athletics', name: 'Athletics' },
        { code: 'athleticstrack', name: 'Athletics Track' },
        { code: 'chess', name: 'Chess' },
      ],
      [
        ['athletics', drawn(AthleticsIcon, 13, 6), [AthleticsIcon]],
        ['athleticstrack', drawn(AthleticsTrackIcon, 15, 4.5), [AthleticsTrackIcon]],
        ['chess', null, []],
      ],
    ],
    [
      // Track and field give way to the one athletics entry, drawn at the full filter size.
      'AthleteLayout',
      'athlete',
      [
        { code: 'athleticstrack', name: 'Athletics Track' },
        { code: 'athleticsfield', name: 'Athletics Field' },
        { code: 'judo', name: 'Judo' },
        { code: 'chess', name: 'Chess' },
      ],
      [
        ['athletics', drawn(AthleticsIcon, 15, 7), [AthleticsIcon]],
        ['judo', drawn(JudolIcon, 15, 7), [JudolIcon]],
        ['chess', null, []],
      ],
    ],
  ])(
    '%s: each sport row draws the icon it hands on, at the filter page size; an unheld code has none',
    async (name, prefix, sports, rows) => {
      const Screen: React.ComponentType<any> = name === 'ScheduleLayout' ? ScheduleLayoutScreen : AthleteLayoutScreen;
      const navigation = fakeNavigation();
      const { store } = mountScreen(<Screen navigation={navigation} route={fakeRoute({ page: 'sport' })} />, (s) => {
        s.dispatch(textColour);
        s.dispatch({ type: 'GET_EVENT_SPORTS_SUCCESS', payload: sports });
        s.dispatch(eventCode('E1'));
      });
      await settleReads();
      // The pattern ends after the letters, so test ids with a further suffix inside a row are not
      // counted as rows. Slicing off the prefix leaves the codes in screen order.
      const shown = screen
        .getAllByTestId(new RegExp(`^${prefix}-sport-[a-z]+$`))
        .map((n) => n.props.testID.slice(`${prefix}-sport-`.length));
      // For the athlete page this turns four sports into three rows: track and field are replaced
      // by 'athletics', which takes the first place, followed by judo and chess.
      expect(shown).toEqual(rows.map(([code]) => code));
      // Presses the rows in the order shown, so the recorded calls line up one to one with the
      // expected entries.
      for (const [code] of rows) fireEvent.press(screen.getByTestId(`${prefix}-sport-${code}`));
      const handed = navigation.navigate.mock.calls.map(([, params]: [string, { icon: unknown }]) => params.icon);
      // For a sport without an icon the schedule page hands on null and the athlete page
      // undefined. toEqual tells the two apart inside a list, hence the conversion.
      expect(handed).toEqual(rows.map(([, icon]) => (icon === null && name === 'AthleteLayout' ? undefined : icon)));
      // The rows draw the icons they hand on; the unheld code's row draws none.
      for (const [code, , icons] of rows) expect(iconsDrawnIn(`${prefix}-sport-${code}`)).toEqual(icons);

      // A new text colour redraws the icons in it.
      act(() => void store.dispatch({ type: 'ACCESSEBILITY_CHANGE_TEXT_COLOR', payload: '#abcdef' }));
      // Drops the earlier presses, so that the first recorded call is the one made after the
      // colour change.
      navigation.navigate.mockClear();
      fireEvent.press(screen.getByTestId(`${prefix}-sport-athletics`));
      expect(navigation.navigate.mock.calls[0][1].icon.props.fill).toBe('#abcdef');
    },
  );
});

describe('cross navigation between venue and sport pages', () => {
  // The page id that gets the non-competitive icon. It is matched as an id, so the sport name
  // beside it, 'Walk' here, does not matter.
  const NON_COMPETITIVE = '00000186-315d-d975-a7be-b37f163e0000';
  const venuePage = {
    data: {
      Venues: {
        venueName: 'Arena',
        sports: [
          { _id: 'judo-page', sport: 'Judo' },
          { _id: NON_COMPETITIVE, sport: 'Walk' },
        ],
      },
    },
  };

  it('a venue sport opens the sport page already in the stack, with {title, icon, id, identity}', async () => {
    const navigation = fakeNavigation();
    // Only the venue is in the store, no sport list. The Judo row therefore hands on a null icon
    // despite its name, while the fixed page needs no list to get its icon.
    const { calls } = mountScreen(<VenueDetailsScreen navigation={navigation} route={fakeRoute({ id: 'v1' })} />, (s) =>
      s.dispatch({ type: 'GET_VENUES_SUCCESS', payload: venuePage }),
    );
    expect(calls()).toEqual([['getVenue', 'v1'], ['getAllSports']]);
    await settleReads();
    fireEvent.press(screen.getByTestId('venue-sport-0'));
    fireEvent.press(screen.getByTestId('venue-sport-1'));
    // Takes all three arguments of the first press but only the parameters of the second.
    const [[route, plain, options], [, fixed]] = navigation.navigate.mock.calls;
    expect([route, plain, options]).toEqual([
      'SportDetails',
      { title: 'Judo', icon: null, id: 'judo-page', identity: 'judo-page' },
      { pop: true },
    ]);
    expect(fixed.icon.type.displayName).toBe('NonCompetitiveIcon');
  });

  // Sport records whose page in each language is one of the venue's sports.
  const sportRecord = (_id: string, labelEn: string, en: string | null, extra: object = {}) => ({
    _id,
    labelEn,
    labelDe: labelEn,
    contentEn: en ? { _id: en } : null,
    contentDe: en ? { _id: `${en}-de` } : null,
    contentEasyEn: null,
    // The easy-German page is the English one, so a language code outside the four would find it by mistake.
    contentEasyDe: en ? { _id: en } : null,
    order: 1,
    parent: null,
    ...extra,
  });
  const sportList = {
    data: {
      AllSportList: {
        sportListQuery: {
          items: [
            sportRecord('r-judo', 'Judo', 'judo-page'),
            sportRecord('r-track', 'Athletics-Track', 'track-page'),
            sportRecord('r-football', 'Football', 'football-page'),
            sportRecord('r-odd', 'Gymnastics Artistic', 'odd-page'),
            // Children are not searched.
            sportRecord('r-child', 'Tennis', 'tennis-page', { parent: { _id: 'r-judo' } }),
            // The fixed page keeps the non-competitive icon whatever its own label.
            sportRecord('r-fixed', 'Judo', NON_COMPETITIVE),
          ],
        },
      },
    },
  };
  // The id doubles as the sport name, so an icon can only be found by looking the page up in the
  // sport list, not by reading the venue's own name for it.
  const venueWithSports = (ids: string[]) => ({
    data: { Venues: { venueName: 'Arena', sports: ids.map((_id) => ({ _id, sport: _id })) } },
  });

  // The page is looked up in the current language: 'judo-page-de' is found under German but
  // 'judo-page' is not, whereas easy German finds 'judo-page'. Football is drawn 12 wide instead
  // of 15. 'odd-page' is in the list, yet its label leads to no icon here.
  it.each([
    ['en', 'judo-page', JudolIcon, 15],
    ['en', 'track-page', AthleticsIcon, 15],
    ['en', 'football-page', FootballIcon, 12],
    ['en', NON_COMPETITIVE, NonCompetitiveIcon, 15],
    ['de', 'judo-page-de', JudolIcon, 15],
    ['de', 'judo-page', null, 0],
    ['easyDe', 'judo-page', JudolIcon, 15],
    ['en', 'odd-page', null, 0],
    ['en', 'tennis-page', null, 0],
    ['', 'judo-page', null, 0],
  ] as const)('under "%s" the venue sport %s shows and hands on %p', async (lng, page, icon, width) => {
    const navigation = fakeNavigation();
    mountScreen(<VenueDetailsScreen navigation={navigation} route={fakeRoute({ id: 'v1' })} />, (s) => {
      s.dispatch(textColour);
      s.dispatch({ type: 'CHANGE_LANGUAGE', payload: lng });
      s.dispatch({ type: 'GET_ALL_SPORTS_SUCCESS', payload: sportList });
      s.dispatch({ type: 'GET_VENUES_SUCCESS', payload: venueWithSports([page]) });
    });
    // Lets the reads started on mounting finish before the press, so the row is in its final
    // state.
    await settleReads();
    fireEvent.press(screen.getByTestId('venue-sport-0'));
    const handed = navigation.navigate.mock.calls[0][1].icon;
    expect(handed).toEqual(icon ? drawn(icon, width, 7) : null);
    // The row has to draw the same icon type that it hands on, and none when it hands on null.
    expect(iconsDrawnIn('venue-sport-0')).toEqual(icon ? [icon] : []);
  });

  it('the sport venue row opens the venue page already in the stack', async () => {
    const navigation = fakeNavigation();
    mountScreen(<SportDetailsScreen navigation={navigation} route={fakeRoute({ id: 's1' })} />, (s) =>
      s.dispatch({
        type: 'GET_SPORTS_SUCCESS',
        payload: { data: { Sports: { venue: { _id: 'v9', venueName: 'Hall' } } } },
      }),
    );
    await settleReads();
    fireEvent.press(screen.getByTestId('sport-venue'));
    // The venue's id and name come from the sport record, not from the route, which only carried
    // 's1'. The pop option asks for the existing venue page, so going back and forth does not pile
    // up screens.
    expect(navigation.navigate.mock.calls).toEqual([
      ['VenueDetails', { title: 'Hall', uri: '', id: 'v9' }, { pop: true }],
    ]);
  });

  it('the sport code follows the parameters, and a sport list that arrives later', async () => {
    const navigation = fakeNavigation();
    const sports = {
      data: {
        AllSportList: {
          sportListQuery: {
            items: [
              { _id: 'r', labelEn: 'Table Tennis', labelDe: 'Tischtennis', contentEn: { _id: 'tt-page' }, order: 1 },
            ],
          },
        },
      },
    };
    // All renders share one navigation double, so its calls add up over the test.
    const element = (params: object) => <SportDetailsScreen navigation={navigation} route={fakeRoute(params)} />;
    // No sport list is held yet, so the first code can only come from enTitle: 'Athletics - Track'
    // loses its capitals, spaces and dash and becomes 'athleticstrack'. English is set because the
    // later lookup goes through the English page id.
    const { rerender, store } = mountScreen(element({ id: 'p1', enTitle: 'Athletics - Track' }), (s) =>
      s.dispatch({ type: 'CHANGE_LANGUAGE', payload: 'en' }),
    );
    // Presses the schedule button and reads the code from the latest call, since earlier presses
    // remain recorded.
    const schedule = () => {
      fireEvent.press(screen.getByTestId('sport-schedule'));
      return navigation.navigate.mock.calls.at(-1)[1].code;
    };
    await settleReads();
    expect(schedule()).toBe('athleticstrack');
    // The new parameters carry no enTitle, and the code from the previous sport must not linger.
    rerender(element({ id: 'tt-page', identity: 'tt-page' }));
    await settleReads();
    expect(schedule()).toBe('');
    // The list arrives without a new render from the test. The page id 'tt-page' now leads to the
    // record labelled 'Table Tennis', and its label gives 'tabletennis'.
    act(() => void store.dispatch({ type: 'GET_ALL_SPORTS_SUCCESS', payload: sports }));
    expect(schedule()).toBe('tabletennis');
  });
});
