import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import '../../../locales';
import { settings } from '../../../config';
import {
  drawnIcon,
  fakeNavigation,
  fakeRoute,
  iconsDrawnIn,
  mountScreen,
  settleReads,
  standInReads,
} from '../../testing/screenHarness';
import { DrawerScreen } from '../DrawerScreen';
import { AthleticsIcon, AthleticsTrackIcon, JudolIcon } from '../../../icons';

jest.mock('../../../state/actions', () => jest.requireActual('../../testing/screenHarness').creatorDoubles());

type Store = Parameters<NonNullable<Parameters<typeof mountScreen>[1]>>[0];

const ref = (_id: string) => ({ _id });
const record = (_id: string, order: number, pages: Record<string, string> = {}, extra: object = {}) => ({
  _id,
  labelEn: `${_id} en`,
  labelDe: `${_id} de`,
  contentEn: pages.en ? ref(pages.en) : null,
  contentDe: pages.de ? ref(pages.de) : null,
  contentEasyEn: pages.easyEn ? ref(pages.easyEn) : null,
  contentEasyDe: pages.easyDe ? ref(pages.easyDe) : null,
  order,
  parent: null,
  ...extra,
});
const menu = (order: number) => ({ labelEn: `menu ${order}`, labelDe: `Menü ${order}`, thumbnail: null, order });
const answer = (root: string, field: string, items: object[]) => ({ data: { [root]: { [field]: { items } } } });

// The nine sections: the list each loads, by its success type and answer shape.
const SECTIONS = [
  ['athlete', 'getAthleteMenuList', 'GET_ALL_ATHLETE_MENU_LIST', 'AllAthletesList', 'athletesQuery', menu(1)],
  ['sport', 'getAllSports', 'GET_ALL_SPORTS', 'AllSportList', 'sportListQuery', record('s', 1)],
  ['venue', 'getAllVenues', 'GET_ALL_VENUES', 'AllVenueList', 'partnersTier1query', record('v', 1)],
  [
    'schedule',
    'getScheduleMenuList',
    'GET_ALL_SCHEDULE_MENU_LIST',
    'AllScheduleResultsList',
    'scheduleResultsQuery',
    menu(1),
  ],
  ['event', 'getAllEvents', 'GET_ALL_EVENTS', 'AllOtherEventsList', 'otherEventsQuery', record('e', 1)],
  ['award', 'getAwardsMenuList', 'GET_ALL_AWARD_MENU_LIST', 'AllAwardsList', 'awardsQuery', menu(1)],
  ['shop&ticket', 'getAllShops', 'GET_ALL_SHOP', 'AllShopList', 'shopQuery', { labelEn: 'a', labelDe: 'a', order: 1 }],
  ['engage', 'getAllEngages', 'GET_ALL_ENGAGE', 'AllEngageList', 'engageQuery', record('g', 1)],
  ['explore', 'getAllExplores', 'GET_ALL_EXPLORE', 'AllExploreList', 'exploreQuery', record('x', 1)],
] as const;

function drawer(index: string, prepare?: (store: Store) => void) {
  const navigation = fakeNavigation();
  const mounted = mountScreen(
    <DrawerScreen navigation={navigation} route={fakeRoute({ index, title: 't' })} />,
    (s) => {
      prepare?.(s);
      // The creators are stand-ins here, so the section id is put into the store as the creator would.
      s.dispatch({ type: 'SIDE_BAR_INDEX_COUNT', payload: index });
    },
  );
  return { navigation, ...mounted };
}

describe('DrawerScreen sections', () => {
  it.each(SECTIONS)(
    '"%s" loads its list with %s while the store does not hold it',
    (index, creator, stem, root, field, item) => {
      const first = drawer(index);
      expect(first.calls()).toEqual([[creator], ['changeSideBarIndex', index]]);
      first.view.unmount();

      const again = drawer(
        index,
        (s) => void s.dispatch({ type: `${stem}_SUCCESS`, payload: answer(root, field, [item]) }),
      );
      expect(again.calls()).toEqual([['changeSideBarIndex', index]]);
    },
  );

  it('shows the section side_index names: none while it is empty, a rail choice at once', async () => {
    const { store } = drawer('');
    expect(screen.queryByTestId(/^section-/)).toBeNull();
    act(() => void store.dispatch({ type: 'SIDE_BAR_INDEX_COUNT', payload: 'shop&ticket' }));
    expect(screen.getByTestId('section-shop')).toBeTruthy();
    await settleReads();
  });

  it('shows a loading list as its spinner only', async () => {
    standInReads.outcome = 'hold';
    drawer('sport');
    await act(async () => undefined);
    expect(screen.getByTestId('section-sport-loading')).toBeTruthy();
    expect(screen.queryByTestId('section-sport-empty')).toBeNull();
  });

  it('shows a failed list with a retry that reads it again', async () => {
    standInReads.outcome = 'fail';
    const { calls, clear } = drawer('venue');
    await act(async () => undefined);
    expect(screen.getByTestId('section-venue-failed')).toBeTruthy();
    clear();
    standInReads.outcome = 'answer';
    fireEvent.press(screen.getByTestId('section-venue-retry'));
    await act(async () => undefined);
    expect(calls()).toEqual([['getAllVenues']]);
    expect(screen.getByTestId('section-venue-empty')).toBeTruthy();
  });
});

describe('DrawerScreen section presses', () => {
  const EXPLORE_OWN_PAGE = '00000185-aca3-d634-a9a5-adbbb6000000';
  const EXPLORE_NO_ENGLISH = '00000185-aca0-d03d-abe7-eea7ee320000';
  const lists = (s: Store) => {
    const load = (stem: string, root: string, field: string, items: object[]) =>
      s.dispatch({ type: `${stem}_SUCCESS`, payload: answer(root, field, items) });
    load('GET_ALL_ATHLETE_MENU_LIST', 'AllAthletesList', 'athletesQuery', [menu(2), menu(1), menu(3)]);
    load('GET_ALL_SCHEDULE_MENU_LIST', 'AllScheduleResultsList', 'scheduleResultsQuery', [menu(1), menu(2), menu(3)]);
    load('GET_ALL_AWARD_MENU_LIST', 'AllAwardsList', 'awardsQuery', [menu(1), menu(2), menu(3)]);
    load('GET_ALL_SPORTS', 'AllSportList', 'sportListQuery', [
      record('sport-a', 2, { en: 'pa-en', easyEn: 'pa-easy', de: 'pa-de' }),
      record('sport-b', 1, { en: 'pb-en' }),
      record('sport-child', 1, { easyEn: 'pc-easy' }, { parent: ref('sport-a') }),
      record('00000186-13bf-dd3c-aff7-b3bffb830000', 3, { en: 'none' }),
    ]);
    load('GET_ALL_VENUES', 'AllVenueList', 'partnersTier1query', [
      record(
        'venue-a',
        1,
        { en: 'va-en', de: 'va-de', easyDe: 'va-easyde' },
        { venueThumbnail: { publicUrl: 'https://pic' } },
      ),
    ]);
    load('GET_ALL_EVENTS', 'AllOtherEventsList', 'otherEventsQuery', [
      record('00000185-4adf-d2c9-ab97-5fdf0a460000', 1, { de: 'health-de' }),
      record('00000185-e778-d720-abdf-ef7d277d0000', 2),
      record('00000185-a60f-d634-a9a5-af9ffaf50000', 3),
      record('event-x', 4, { en: 'ex-en' }),
    ]);
    load('GET_ALL_SHOP', 'AllShopList', 'shopQuery', [
      {
        labelEn: 'Tickets',
        labelDe: 'Karten',
        order: 2,
        contentEn: { publicUrl: 'https://t/en' },
        contentDe: { publicUrl: 'https://t/de' },
      },
      { labelEn: 'Shop', labelDe: 'Laden', order: 1, contentEn: { publicUrl: 'https://s/en' }, contentDe: null },
    ]);
    load('GET_ALL_ENGAGE', 'AllEngageList', 'engageQuery', [
      record('00000185-5a30-d05c-af97-fa754b3f0000', 1),
      record('00000186-e52f-ddca-ade6-ed6f29e00000', 2, { en: 'eng-en', de: 'eng-de', easyDe: 'eng-easy' }),
      record('00000185-ab5b-d634-a9a5-afdb89a00000', 3),
      record('engage-other', 4),
    ]);
    load('GET_ALL_EXPLORE', 'AllExploreList', 'exploreQuery', [
      record(EXPLORE_OWN_PAGE, 1, { en: 'own-en', easyDe: 'sent-by-service' }),
      record(EXPLORE_NO_ENGLISH, 2),
      record('00000185-ac85-d03d-abe7-eea71f4b0000', 3),
      record('00000185-acb1-d03d-abe7-eeb762ee0000', 4),
      record('00000185-acb3-d634-a9a5-adbb24210000', 5),
    ]);
  };

  beforeAll(() => {
    Object.assign(settings.OutsideLinks, {
      socialWall: { en: 'https://wall/en', de: 'https://wall/de' },
      partnerShop: {
        en: 'https://shop/en',
        easyEn: 'https://shop/easyen',
        de: 'https://shop/de',
        easyDe: 'https://shop/easyde',
      },
      transitTravel: { en: 'https://transit/en', de: 'https://transit/de' },
      lostProperty: 'https://lost',
    });
  });

  it.each([
    ['athlete', 'en', 'section-athlete-1', ['AthleteLayout', { title: 'Filter by Sport', page: 'sport' }]],
    ['athlete', 'en', 'section-athlete-2', ['AthleteLayout', { title: 'Filter by Delegation', page: 'delegation' }]],
    ['athlete', 'en', 'section-athlete-3', null],
    ['schedule', 'en', 'section-schedule-2', ['ScheduleLayout', { title: 'Filter by Sport', page: 'sport' }]],
    ['schedule', 'en', 'section-schedule-3', ['ScheduleLayout', { title: 'Filter by Delegation', page: 'delegation' }]],
    ['schedule', 'en', 'section-schedule-1', ['ScheduleLayout', { title: 'Show Calendar', page: 'calendar' }]],
    ['award', 'en', 'section-award-3', ['AwardLayout', { title: 'Filter by Venue', page: 'venue' }]],
    ['award', 'en', 'section-award-1', ['AwardLayout', { title: 'Show Calendar', page: 'calendar' }]],
    [
      'sport',
      'easyEn',
      'section-sport-sport-a',
      [
        'SportDetails',
        {
          title: 'sport-a en',
          id: 'pa-easy',
          enTitle: 'sport-a en',
          deTitle: 'sport-a de',
          enId: 'pa-en',
          deId: 'pa-de',
          identity: 'sport-a',
        },
      ],
    ],
    [
      'sport',
      'easyEn',
      'section-sport-sport-child',
      [
        'SportDetails',
        {
          title: 'sport-child en',
          id: 'pc-easy',
          enTitle: 'sport-child en',
          deTitle: 'sport-child de',
          identity: 'sport-child',
        },
      ],
    ],
    ['sport', 'en', 'section-sport-00000186-13bf-dd3c-aff7-b3bffb830000', null],
    [
      'venue',
      '',
      'section-venue-venue-a',
      [
        'VenueDetails',
        {
          id: 'va-easyde',
          enTitle: 'venue-a en',
          deTitle: 'venue-a de',
          uri: 'https://pic',
          enId: 'va-en',
          deId: 'va-de',
        },
      ],
    ],
    [
      'event',
      'en',
      'section-event-00000185-4adf-d2c9-ab97-5fdf0a460000',
      ['Event', { _id: null, title: '00000185-4adf-d2c9-ab97-5fdf0a460000 en', _index: 'healty' }],
    ],
    [
      'event',
      'de',
      'section-event-00000185-e778-d720-abdf-ef7d277d0000',
      ['Event', { _index: 'schedule', title: 'Event Schedule' }],
    ],
    ['event', 'en', 'section-event-00000185-a60f-d634-a9a5-af9ffaf50000', null],
    [
      'event',
      'en',
      'section-event-event-x',
      ['Event', { id: 'event-x', _id: 'ex-en', title: 'event-x en', _index: 'default' }],
    ],
    ['shop&ticket', 'de', 'section-shop-0', ['WebViewScreen', { uri: undefined, title: 'Laden' }]],
    ['shop&ticket', 'de', 'section-shop-1', ['WebViewScreen', { uri: 'https://t/de', title: 'Karten' }]],
    [
      'engage',
      'de',
      'section-engage-00000185-5a30-d05c-af97-fa754b3f0000',
      ['WebViewScreen', { uri: 'https://wall/de', title: '00000185-5a30-d05c-af97-fa754b3f0000 de' }],
    ],
    [
      'engage',
      'easyDe',
      'section-engage-00000186-e52f-ddca-ade6-ed6f29e00000',
      ['EngageDetailPage', { id: 'eng-de', title: '00000186-e52f-ddca-ade6-ed6f29e00000 de' }],
    ],
    [
      'engage',
      'en',
      'section-engage-00000185-ab5b-d634-a9a5-afdb89a00000',
      [
        'PreferencesPage',
        { id: '00000185-ab5b-d634-a9a5-afdb89a00000', title: '00000185-ab5b-d634-a9a5-afdb89a00000 en' },
      ],
    ],
    ['engage', 'en', 'section-engage-engage-other', null],
    [
      'explore',
      'easyDe',
      `section-explore-${EXPLORE_OWN_PAGE}`,
      ['ExploreDetail', { id: '00000187-94bf-d2ef-a3bf-d6bf143d0000' }],
    ],
    ['explore', 'en', `section-explore-${EXPLORE_OWN_PAGE}`, ['ExploreDetail', { id: 'own-en' }]],
    ['explore', 'en', 'section-explore-00000185-ac85-d03d-abe7-eea71f4b0000', ['PartnersPage']],
    [
      'explore',
      'easyDe',
      'section-explore-00000185-acb1-d03d-abe7-eeb762ee0000',
      ['WebViewScreen', { uri: 'https://shop/easyde', title: '00000185-acb1-d03d-abe7-eeb762ee0000 de' }],
    ],
    [
      'explore',
      'easyEn',
      'section-explore-00000185-acb3-d634-a9a5-adbb24210000',
      ['WebViewScreen', { uri: 'https://transit/en', title: '00000185-acb3-d634-a9a5-adbb24210000 en' }],
    ],
    [
      'explore',
      'de',
      'section-explore-00000185-acb3-d634-a9a5-adbb24210000',
      ['WebViewScreen', { uri: 'https://lost', title: '00000185-acb3-d634-a9a5-adbb24210000 de' }],
    ],
  ] as const)('%s under "%s": %s opens %j', (index, lng, testID, expected) => {
    const { navigation } = drawer(index, (s) => {
      lists(s);
      s.dispatch({ type: 'CHANGE_LANGUAGE', payload: lng });
    });
    fireEvent.press(screen.getByTestId(testID));
    if (expected) expect(navigation.navigate.mock.calls).toEqual([expected]);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('lists top-level entries in order, children under their parent', () => {
    drawer('sport', lists);
    const rows = screen.getAllByTestId(/^section-sport-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'section-sport-sport-b',
      'section-sport-sport-a',
      'section-sport-sport-child',
      'section-sport-00000186-13bf-dd3c-aff7-b3bffb830000',
    ]);
  });

  it('an explore entry with no page of the language warns and stays', () => {
    const { navigation } = drawer('explore', (s) => {
      lists(s);
      s.dispatch({ type: 'CHANGE_LANGUAGE', payload: 'en' });
    });
    fireEvent.press(screen.getByTestId(`section-explore-${EXPLORE_NO_ENGLISH}`));
    expect(testPlatform.alerts).toMatchObject([{ title: 'id error ', message: 'id not found' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('Sports section icons', () => {
  const TXT = '#123456';
  const drawn = (type: unknown, widthPct: number, heightPct: number) => drawnIcon(type, widthPct, heightPct, TXT);
  const labelled = (_id: string, labelEn: string, order: number, extra: object = {}) => ({
    ...record(_id, order, { en: `${_id}-en` }, extra),
    labelEn,
  });

  it.each([
    ['track', AthleticsTrackIcon, 15, 4.5],
    ['athletics', AthleticsIcon, 13, 7],
    ['judo-child', JudolIcon, 15, 7],
    ['artistic', null, 0, 0],
  ] as const)('the entry %s draws and hands on %p by its English label', (id, icon, width, height) => {
    const { navigation } = drawer('sport', (s) => {
      s.dispatch({ type: 'ACCESSEBILITY_CHANGE_TEXT_COLOR', payload: TXT });
      s.dispatch({ type: 'CHANGE_LANGUAGE', payload: 'de' });
      s.dispatch({
        type: 'GET_ALL_SPORTS_SUCCESS',
        payload: answer('AllSportList', 'sportListQuery', [
          labelled('track', 'Athletics-Track', 1),
          labelled('athletics', 'Athletics', 2),
          labelled('judo-child', 'Judo', 1, { parent: ref('athletics') }),
          // Only the label without the s has an icon.
          labelled('artistic', 'Gymnastics Artistic', 3),
        ]),
      });
    });
    fireEvent.press(screen.getByTestId(`section-sport-${id}`));
    const [[route, params]] = navigation.navigate.mock.calls;
    expect(route).toBe('SportDetails');
    if (icon) expect(params.icon).toEqual(drawn(icon, width, height));
    else expect(params).not.toHaveProperty('icon');
    expect(iconsDrawnIn(`section-sport-${id}`)).toEqual(icon ? [icon] : []);
  });
});
