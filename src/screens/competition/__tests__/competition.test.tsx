import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import '../../../locales';
import { fakeNavigation, fakeRoute, mountScreen } from '../../testing/screenHarness';
import { HappeningNowScreen } from '../HappeningNowScreen';
import { AthleteListScreen } from '../AthleteListScreen';
import { AthleteDetailPage } from '../AthleteDetailPage';
import { ScheduleDetailListScreen } from '../ScheduleDetailListScreen';
import { ScheduleLayoutScreen } from '../ScheduleLayoutScreen';
import { AthleteLayoutScreen } from '../AthleteLayoutScreen';
import { SportDetailsScreen } from '../SportDetailsScreen';
import { VenueDetailsScreen } from '../../guide/VenueDetailsScreen';

jest.mock('../../../state/actions', () => jest.requireActual('../../testing/screenHarness').creatorDoubles());

const eventCode = (code: string) => ({ type: 'GET_EVENT_CODE_SUCCESS', payload: [{ eventCode: code }] });

describe('HappeningNowScreen', () => {
  // The day on the device's own calendar; at this instant the host city may already be a day ahead.
  const deviceDay = (time: number) => {
    const d = new Date(time);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };

  it('asks for the competitions of the device day, again when the event code arrives; awards of the default day', () => {
    testPlatform.platform.clock.time = Date.parse('2023-06-19T23:30:00Z');
    const today = deviceDay(testPlatform.platform.clock.time);
    const { calls, clear, store } = mountScreen(<HappeningNowScreen />);
    expect(calls()).toEqual([['getMondayCompetition', '', today]]);

    clear();
    act(() => void store.dispatch(eventCode('E1')));
    expect(calls()).toEqual([['getMondayCompetition', 'E1', today]]);

    clear();
    fireEvent.press(screen.getByTestId('happening-tab-2'));
    fireEvent.press(screen.getByTestId('happening-tab-2'));
    fireEvent.press(screen.getByTestId('happening-tab-1'));
    expect(calls()).toEqual([['getMondayAwards'], ['getAwardsQueryVenue']]);
  });
});

describe('screens that read by event code load again once it arrives', () => {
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
  ])('%s', (_name, element, read) => {
    const { calls, clear, store } = mountScreen(element());
    expect(calls()).toEqual([read('')]);
    clear();
    act(() => void store.dispatch(eventCode('E1')));
    expect(calls()).toEqual([read('E1')]);
  });
});

describe('list and profile screens shown for new parameters', () => {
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
    const { types, clear, rerender, view } = mountScreen(element('one'), (s) => void s.dispatch(eventCode('E1')));
    clear();
    rerender(element('two'));
    expect(types().filter((type) => type === load || type === cleanup)).toEqual([cleanup, load]);
    clear();
    view.unmount();
    expect(types()).toContain(cleanup);
  });
});

describe('filter pages', () => {
  it.each(['ScheduleLayout', 'AthleteLayout'])('%s asks for the delegations only while none are held', (name) => {
    const Screen: React.ComponentType<any> = name === 'ScheduleLayout' ? ScheduleLayoutScreen : AthleteLayoutScreen;
    const element = <Screen navigation={fakeNavigation()} route={fakeRoute({ page: 'delegation' })} />;
    expect(mountScreen(element).calls()).toEqual([['getEventDelegations']]);
    const held = mountScreen(
      element,
      (s) => void s.dispatch({ type: 'GET_EVENT_DELEGATIONS_SUCCESS', payload: { results: ['Ostmere'] } }),
    );
    expect(held.calls()).toEqual([]);
  });

  it.each([
    [
      'ScheduleLayout',
      'sport',
      'schedule-sport-judo',
      ['ScheduleDetailList', { sportName: 'Judo', icon: null, code: 'judo' }],
    ],
    [
      'ScheduleLayout',
      'delegation',
      'schedule-delegation-Ostmere',
      ['ScheduleDetailList', { sportName: 'Ostmere', icon: null, isDelegation: true, code: 'Ostmere' }],
    ],
    ['AthleteLayout', 'sport', 'athlete-sport-judo', ['AthleteList', { title: 'Judo', icon: null, code: 'judo' }]],
    [
      'AthleteLayout',
      'delegation',
      'athlete-delegation-Ostmere',
      ['AthleteList', { title: 'Ostmere', isDel: true, code: 'Ostmere' }],
    ],
  ])('%s %s: a press opens %s', (name, page, testID, expected) => {
    const Screen: React.ComponentType<any> = name === 'ScheduleLayout' ? ScheduleLayoutScreen : AthleteLayoutScreen;
    const navigation = fakeNavigation();
    mountScreen(<Screen navigation={navigation} route={fakeRoute({ page })} />, (s) => {
      s.dispatch({ type: 'GET_EVENT_SPORTS_SUCCESS', payload: [{ code: 'judo', name: 'Judo' }] });
      s.dispatch({ type: 'GET_EVENT_DELEGATIONS_SUCCESS', payload: { results: ['Ostmere'] } });
    });
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate.mock.calls).toEqual([expected]);
  });
});

describe('cross navigation between venue and sport pages', () => {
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

  it('a venue sport opens the sport page already in the stack, with {title, icon, id, identity}', () => {
    const navigation = fakeNavigation();
    const { calls } = mountScreen(<VenueDetailsScreen navigation={navigation} route={fakeRoute({ id: 'v1' })} />, (s) =>
      s.dispatch({ type: 'GET_VENUES_SUCCESS', payload: venuePage }),
    );
    expect(calls()).toEqual([['getVenue', 'v1'], ['getAllSports']]);
    fireEvent.press(screen.getByTestId('venue-sport-0'));
    fireEvent.press(screen.getByTestId('venue-sport-1'));
    const [[route, plain, options], [, fixed]] = navigation.navigate.mock.calls;
    expect([route, plain, options]).toEqual([
      'SportDetails',
      { title: 'Judo', icon: null, id: 'judo-page', identity: 'judo-page' },
      { pop: true },
    ]);
    expect(fixed.icon.type.displayName).toBe('NonCompetitiveIcon');
  });

  it('the sport venue row opens the venue page already in the stack', () => {
    const navigation = fakeNavigation();
    mountScreen(<SportDetailsScreen navigation={navigation} route={fakeRoute({ id: 's1' })} />, (s) =>
      s.dispatch({
        type: 'GET_SPORTS_SUCCESS',
        payload: { data: { Sports: { venue: { _id: 'v9', venueName: 'Hall' } } } },
      }),
    );
    fireEvent.press(screen.getByTestId('sport-venue'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['VenueDetails', { title: 'Hall', uri: '', id: 'v9' }, { pop: true }],
    ]);
  });

  it('the sport code follows the parameters, not a sport list that arrives later', () => {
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
    const element = (params: object) => <SportDetailsScreen navigation={navigation} route={fakeRoute(params)} />;
    const { rerender, store } = mountScreen(element({ id: 'p1', enTitle: 'Athletics - Track' }), (s) =>
      s.dispatch({ type: 'CHANGE_LANGUAGE', payload: 'en' }),
    );
    const schedule = () => {
      fireEvent.press(screen.getByTestId('sport-schedule'));
      return navigation.navigate.mock.calls.at(-1)[1].code;
    };
    expect(schedule()).toBe('athleticstrack');
    rerender(element({ id: 'tt-page', identity: 'tt-page' }));
    expect(schedule()).toBe('');
    act(() => void store.dispatch({ type: 'GET_ALL_SPORTS_SUCCESS', payload: sports }));
    expect(schedule()).toBe('');
    rerender(element({ id: 'tt-page2', identity: 'tt-page' }));
    expect(schedule()).toBe('tabletennis');
  });
});
