/*
 * Drives the drawer's nine sections through one screen and checks what each loads, lists, and
 * opens when a row is pressed. Small builders make the records and wrap them in the answer shape
 * the reducers read, and drawer() mounts the screen with the section chosen in both the route and
 * the store. Action creators are doubles that only record their calls, so lists enter the store
 * through success actions dispatched before mounting. From there a test presses rows, opening
 * parents where needed, and compares the navigation calls or the alerts. The reads behind loading
 * and failure are steered through standInReads, which has to be set before the read it should
 * affect.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import '../../../locales';
import { settings } from '../../../config';
import type { RequestStem } from '../../../state/actionTypes';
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

// Jest's Babel plugin lifts this call above the imports, so the factory fetches the harness itself
// through requireActual instead of using an imported name that would not be ready yet.
jest.mock('../../../state/actions', () => jest.requireActual('../../testing/screenHarness').creatorDoubles());

/**
 * Derived from the harness: the first argument of the callback that mountScreen takes as its
 * second parameter. NonNullable is needed because that callback is optional. The type follows the
 * harness if its store changes.
 */
type Store = Parameters<NonNullable<Parameters<typeof mountScreen>[1]>>[0];

/**
 * A link to another record is an object with its _id, used for both content pages and parents.
 */
const ref = (_id: string) => ({ _id });
/**
 * Builds a list entry as the service would send it. A language without a page gets null, not a
 * missing field: record('sport-b', 1, { en: 'pb-en' }) has an English page and three nulls. The
 * extras are spread last, so they can override what stands before them, such as parent or labelEn.
 */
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
/**
 * Menu entries have no _id, so their rows are identified by order, which makes the number passed
 * here part of the test id.
 */
const menu = (order: number) => ({ labelEn: `menu ${order}`, labelDe: `Menü ${order}`, thumbnail: null, order });
/**
 * Wraps the items as the query result arrives: answer('AllShopList', 'shopQuery', [x]) gives
 * data.AllShopList.shopQuery.items holding x. A wrong root or field name would leave the list
 * unfilled and the section would ask for it again.
 */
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

/** A row of a section; a child shows only while its parent is open, so each parent is opened in turn. */
function findRow(testID: string) {
  // A row that is already visible is returned without touching an arrow, so top-level rows are
  // found with the list still closed.
  const shown = screen.queryByTestId(testID);
  if (shown) return shown;
  // The arrows are collected once, before any is pressed, so this reaches children of the
  // top-level rows but not rows nested deeper. A parent that does not hold the wanted row is
  // closed again by a second press, and the one that does stays open for the caller.
  for (const arrow of screen.queryAllByTestId(/-arrow$/)) {
    fireEvent.press(arrow);
    const found = screen.queryByTestId(testID);
    if (found) return found;
    fireEvent.press(arrow);
  }
  // Failing here names the missing row, which is easier to trace than a press on null later in the
  // test.
  throw new Error(`no row ${testID}`);
}

/** The rows of a section as drawn, without the parts inside them. */
const rowIds = (prefix: RegExp) =>
  screen
    .getAllByTestId(prefix)
    .map((row) => row.props.testID as string)
    .filter((id) => !/-(arrow|picture|badge|svg)$/.test(id));

/**
 * The caller's preparation runs before the section id is dispatched, and both run before the
 * screen is drawn. The navigation double is returned beside the harness results so that tests can
 * read what was pressed through to it.
 */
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
      // With an empty store the section asks for its list and the drawer records its index, in
      // that order.
      const first = drawer(index);
      expect(first.calls()).toEqual([[creator], ['changeSideBarIndex', index]]);
      // The first drawer is removed before the second is mounted, so that only one is on screen
      // and reacting.
      first.view.unmount();

      // Same section, but its list is already held: one item is enough for the load to be skipped,
      // leaving only the index call. The item's shape comes from the table, because menu sections
      // and record sections differ.
      const again = drawer(
        index,
        (s) => void s.dispatch({ type: `${stem}_SUCCESS`, payload: answer(root, field, [item]) }),
      );
      expect(again.calls()).toEqual([['changeSideBarIndex', index]]);
    },
  );

  it('shows the section side_index names: none while it is empty, a rail choice at once', async () => {
    // The route's index stays empty for the whole test, so the section that appears after the
    // dispatch can only come from the store.
    const { store } = drawer('');
    expect(screen.queryByTestId(/^section-/)).toBeNull();
    act(() => void store.dispatch({ type: 'SIDE_BAR_INDEX_COUNT', payload: 'shop&ticket' }));
    expect(screen.getByTestId('section-shop')).toBeTruthy();
    // Choosing the section starts reads; they are settled here so that no state update arrives
    // after the test has ended.
    await settleReads();
  });

  it('shows a loading list as its spinner only', async () => {
    // Set before mounting because the section reads as soon as it is shown. A held read leaves the
    // list neither filled nor failed, and the empty notice must not show in that state.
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
    // Clearing the recorded calls leaves only those made by the retry, and the outcome is switched
    // before the press because the press starts the read. The single call expected shows that the
    // retry does not record the section index again.
    clear();
    standInReads.outcome = 'answer';
    fireEvent.press(screen.getByTestId('section-venue-retry'));
    await act(async () => undefined);
    expect(calls()).toEqual([['getAllVenues']]);
    // The retried read succeeds without bringing any venues, so the failure notice gives way to
    // the empty one.
    expect(screen.getByTestId('section-venue-empty')).toBeTruthy();
  });
});

describe('DrawerScreen section presses', () => {
  // The drawer picks a target for some entries by their id, so these have to match the ids it
  // knows. Those named here are used both in the lists and in the table of presses below.
  const EXPLORE_OWN_PAGE = '00000185-aca3-d634-a9a5-adbbb6000000';
  const EXPLORE_NO_ENGLISH = '00000185-aca0-d03d-abe7-eea7ee320000';
  const ENGAGE_DETAIL = '00000186-e52f-ddca-ade6-ed6f29e00000';
  const TOURISM_TICKETS = '00000187-b359-d411-a9cf-f3fd6f010000';
  // Fills all nine lists whatever section is under test, so that one preparation serves the whole
  // table and no section has to load.
  const lists = (s: Store) => {
    const load = (stem: RequestStem, root: string, field: string, items: object[]) =>
      s.dispatch({ type: `${stem}_SUCCESS`, payload: answer(root, field, items) });
    // The orders are shuffled on purpose. Menu rows are named by their order and not by their
    // position, which the award list shows: its orders are 1, 2, 3 and 5, and its last row is
    // section-award-5.
    load('GET_ALL_ATHLETE_MENU_LIST', 'AllAthletesList', 'athletesQuery', [menu(2), menu(1), menu(3)]);
    load('GET_ALL_SCHEDULE_MENU_LIST', 'AllScheduleResultsList', 'scheduleResultsQuery', [
      menu(1),
      menu(2),
      menu(3),
      menu(4),
    ]);
    load('GET_ALL_AWARD_MENU_LIST', 'AllAwardsList', 'awardsQuery', [menu(1), menu(2), menu(3), menu(5)]);
    // sport-a comes first but has order 2, so it must be listed after sport-b. sport-b has only an
    // English page and leads to the notice under "de". sport-child has only an easy English page,
    // so its link carries an id but no enId or deId.
    load('GET_ALL_SPORTS', 'AllSportList', 'sportListQuery', [
      record('sport-a', 2, { en: 'pa-en', easyEn: 'pa-easy', de: 'pa-de' }),
      record('sport-b', 1, { en: 'pb-en' }),
      record('sport-child', 1, { easyEn: 'pc-easy' }, { parent: ref('sport-a') }),
      record('00000186-13bf-dd3c-aff7-b3bffb830000', 3, { en: 'none' }),
    ]);
    // venue-a has no easy English page but does have an easy German one, and its thumbnail address
    // is passed on as uri. venue-b exists in German only, which gives the same row a page under
    // "de" and the notice under "en".
    load('GET_ALL_VENUES', 'AllVenueList', 'partnersTier1query', [
      record(
        'venue-a',
        1,
        { en: 'va-en', de: 'va-de', easyDe: 'va-easyde' },
        { venueThumbnail: { publicUrl: 'https://pic' } },
      ),
      record('venue-b', 2, { de: 'vb-de' }),
    ]);
    // The first two entries open pages of their own kind, and a missing content page does not
    // raise the notice for them: the first is opened under "en" with a null _id. The third opens
    // nothing itself but is the parent of event-kid, which does open.
    load('GET_ALL_EVENTS', 'AllOtherEventsList', 'otherEventsQuery', [
      record('00000185-4adf-d2c9-ab97-5fdf0a460000', 1, { de: 'health-de' }),
      record('00000185-e778-d720-abdf-ef7d277d0000', 2),
      record('00000185-a60f-d634-a9a5-af9ffaf50000', 3),
      record('event-x', 4, { en: 'ex-en' }),
      record('event-kid', 1, { de: 'kid-de' }, { parent: ref('00000185-a60f-d634-a9a5-af9ffaf50000') }),
    ]);
    // Shop rows are numbered by position after sorting, starting at 0: Laden with order 1 is
    // section-shop-0 and Karten with order 2 is section-shop-1. Laden has no German address, which
    // leads to a web view route without a uri and not to the notice.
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
    // The detail entry has German pages only, so it opens under easyDe and gives the notice under
    // "en". Under easyDe it takes the plain German page, eng-de, and not the easy one.
    // engage-other has an id without a target, so pressing it does nothing.
    load('GET_ALL_ENGAGE', 'AllEngageList', 'engageQuery', [
      record('00000185-5a30-d05c-af97-fa754b3f0000', 1),
      record(ENGAGE_DETAIL, 2, { de: 'eng-de', easyDe: 'eng-easy' }),
      record('00000185-ab5b-d634-a9a5-afdb89a00000', 3),
      record('engage-other', 4),
      record('00000185-ab63-d03d-abe7-ebe7297b0000', 5),
      record('00000187-bebc-d557-a9af-bebecae70000', 6),
    ]);
    // The first entry carries an easyDe page sent by the service, which the drawer replaces with a
    // fixed page id while the entry is at the top level. The ticket entry sits under "tourism", so
    // its row appears only after that parent is opened.
    load('GET_ALL_EXPLORE', 'AllExploreList', 'exploreQuery', [
      record(EXPLORE_OWN_PAGE, 1, { en: 'own-en', easyDe: 'sent-by-service' }),
      record(EXPLORE_NO_ENGLISH, 2),
      record('00000185-ac85-d03d-abe7-eea71f4b0000', 3),
      record('00000185-acb1-d03d-abe7-eeb762ee0000', 4),
      record('00000185-acb3-d634-a9a5-adbb24210000', 5),
      record('tourism', 6),
      record(TOURISM_TICKETS, 7, {}, { parent: ref('tourism') }),
      record('00000187-b74c-d411-a9cf-f7fce4580000', 8),
      record('explore-other', 9),
    ]);
  };

  beforeAll(() => {
    // Replaces just these links in the shared settings object and leaves its other entries alone.
    // The values stay for the rest of this file, which Jest runs with its own copy of the modules.
    // Each address names its language, so a wrong choice shows up in the comparison. Several links
    // have only en and de forms, and the easy languages must then fall back to those.
    Object.assign(settings.OutsideLinks, {
      socialWall: { en: 'https://wall/en', de: 'https://wall/de' },
      workManagementForm: 'https://forms/contact',
      secondSurvey: { en: 'https://survey/2?Q_Language=EN', de: 'https://survey/2?Q_Language=DE' },
      tourismTickets: { en: 'https://tickets/en', de: 'https://tickets/de' },
      partnerShop: {
        en: 'https://shop/en',
        easyEn: 'https://shop/easyen',
        de: 'https://shop/de',
        easyDe: 'https://shop/easyde',
      },
      accessibilityPage: {
        en: 'https://a11y/en',
        easyEn: 'https://a11y/easyen',
        de: 'https://a11y/de',
        easyDe: 'https://a11y/easyde',
      },
      transitTravel: { en: 'https://transit/en', de: 'https://transit/de' },
      lostProperty: 'https://lost',
    });
  });

  // Kept as a literal type so that the comparison in the test body separates it from the route
  // tuples and null.
  const NOTICE = 'the "id not found" notice' as const;
  // Mirrors how record() builds its labels: label('event-x', 'en') gives "event-x en". Only the
  // two plain languages exist here, since the easy ones show the same labels.
  const label = (id: string, lng: 'en' | 'de') => `${id} ${lng}`;
  // The route expected for entries that open in the web view. An undefined uri stands for a link
  // that has no address in the language chosen.
  const web = (uri: string | undefined, title: string) => ['WebViewScreen', { uri, title }] as const;

  // Section, language, the row pressed, and what the press does: a route with its parameters,
  // the notice, or nothing (null).
  it.each([
    ['athlete', 'en', 'section-athlete-1', ['AthleteLayout', { title: 'Filter by Sport', page: 'sport' }]],
    ['athlete', 'en', 'section-athlete-2', ['AthleteLayout', { title: 'Filter by Delegation', page: 'delegation' }]],
    ['athlete', 'en', 'section-athlete-3', null],
    ['schedule', 'en', 'section-schedule-2', ['ScheduleLayout', { title: 'Filter by Sport', page: 'sport' }]],
    ['schedule', 'en', 'section-schedule-3', ['ScheduleLayout', { title: 'Filter by Delegation', page: 'delegation' }]],
    ['schedule', 'en', 'section-schedule-1', ['ScheduleLayout', { title: 'Show Calendar', page: 'calendar' }]],
    ['schedule', 'en', 'section-schedule-4', ['ScheduleLayout', { title: 'Show Calendar', page: 'calendar' }]],
    ['award', 'en', 'section-award-2', ['AwardLayout', { title: 'Filter by Sport', page: 'sport' }]],
    ['award', 'en', 'section-award-3', ['AwardLayout', { title: 'Filter by Venue', page: 'venue' }]],
    ['award', 'en', 'section-award-1', ['AwardLayout', { title: 'Show Calendar', page: 'calendar' }]],
    ['award', 'en', 'section-award-5', ['AwardLayout', { title: 'Show Calendar', page: 'calendar' }]],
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
    ['sport', 'de', 'section-sport-sport-b', NOTICE],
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
      'venue',
      'de',
      'section-venue-venue-b',
      ['VenueDetails', { id: 'vb-de', enTitle: 'venue-b en', deTitle: 'venue-b de', deId: 'vb-de' }],
    ],
    ['venue', 'en', 'section-venue-venue-b', NOTICE],
    [
      'event',
      'en',
      'section-event-00000185-4adf-d2c9-ab97-5fdf0a460000',
      ['Event', { _id: null, title: label('00000185-4adf-d2c9-ab97-5fdf0a460000', 'en'), _index: 'healty' }],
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
    [
      'event',
      'de',
      'section-event-event-kid',
      ['Event', { id: 'event-kid', _id: 'kid-de', title: 'event-kid de', _index: 'default' }],
    ],
    ['shop&ticket', 'de', 'section-shop-0', web(undefined, 'Laden')],
    ['shop&ticket', 'de', 'section-shop-1', web('https://t/de', 'Karten')],
    ['shop&ticket', 'easyEn', 'section-shop-1', web('https://t/en', 'Tickets')],
    [
      'engage',
      'de',
      'section-engage-00000185-5a30-d05c-af97-fa754b3f0000',
      web('https://wall/de', label('00000185-5a30-d05c-af97-fa754b3f0000', 'de')),
    ],
    [
      'engage',
      'easyEn',
      'section-engage-00000185-ab63-d03d-abe7-ebe7297b0000',
      web('https://forms/contact', label('00000185-ab63-d03d-abe7-ebe7297b0000', 'en')),
    ],
    [
      'engage',
      'easyDe',
      'section-engage-00000187-bebc-d557-a9af-bebecae70000',
      web('https://survey/2?Q_Language=DE', label('00000187-bebc-d557-a9af-bebecae70000', 'de')),
    ],
    [
      'engage',
      'easyDe',
      `section-engage-${ENGAGE_DETAIL}`,
      ['EngageDetailPage', { id: 'eng-de', title: label(ENGAGE_DETAIL, 'de') }],
    ],
    ['engage', 'en', `section-engage-${ENGAGE_DETAIL}`, NOTICE],
    [
      'engage',
      'en',
      'section-engage-00000185-ab5b-d634-a9a5-afdb89a00000',
      [
        'PreferencesPage',
        { id: '00000185-ab5b-d634-a9a5-afdb89a00000', title: label('00000185-ab5b-d634-a9a5-afdb89a00000', 'en') },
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
    ['explore', 'en', `section-explore-${EXPLORE_NO_ENGLISH}`, NOTICE],
    ['explore', 'en', 'section-explore-00000185-ac85-d03d-abe7-eea71f4b0000', ['PartnersPage']],
    [
      'explore',
      'easyDe',
      'section-explore-00000185-acb1-d03d-abe7-eeb762ee0000',
      web('https://shop/easyde', label('00000185-acb1-d03d-abe7-eeb762ee0000', 'de')),
    ],
    [
      'explore',
      '',
      'section-explore-00000187-b74c-d411-a9cf-f7fce4580000',
      web('https://a11y/easyde', label('00000187-b74c-d411-a9cf-f7fce4580000', 'de')),
    ],
    [
      'explore',
      'easyEn',
      'section-explore-00000187-b74c-d411-a9cf-f7fce4580000',
      web('https://a11y/easyen', label('00000187-b74c-d411-a9cf-f7fce4580000', 'en')),
    ],
    [
      'explore',
      'easyEn',
      'section-explore-00000185-acb3-d634-a9a5-adbb24210000',
      web('https://transit/en', label('00000185-acb3-d634-a9a5-adbb24210000', 'en')),
    ],
    [
      'explore',
      'de',
      'section-explore-00000185-acb3-d634-a9a5-adbb24210000',
      web('https://lost', label('00000185-acb3-d634-a9a5-adbb24210000', 'de')),
    ],
    ['explore', 'de', `section-explore-${TOURISM_TICKETS}`, web('https://tickets/de', label(TOURISM_TICKETS, 'de'))],
    ['explore', 'en', 'section-explore-tourism', null],
    ['explore', 'en', 'section-explore-explore-other', null],
  ] as const)('%s under "%s": %s opens %j', (index, lng, testID, expected) => {
    // The language is set after the lists are loaded, so the stored lists must serve whichever
    // language is current. An empty language counts as easy German: under it venue-a opens
    // va-easyde and the accessibility link uses its easyde form.
    const { navigation } = drawer(index, (s) => {
      lists(s);
      s.dispatch({ type: 'CHANGE_LANGUAGE', payload: lng });
    });
    // Some rows, such as sport-child, event-kid and the tourism tickets, are children and have to
    // be uncovered first; findRow leaves their parent open so that the press lands on a visible
    // row.
    fireEvent.press(findRow(testID));
    if (expected === NOTICE) {
      // The title includes a trailing space and is matched exactly.
      expect(testPlatform.alerts).toMatchObject([{ title: 'id error ', message: 'id not found' }]);
      expect(navigation.navigate).not.toHaveBeenCalled();
      // Returns early because the checks below require that no alert was shown.
      return;
    }
    expect(testPlatform.alerts).toEqual([]);
    // The whole call list is compared, so one press must navigate exactly once. toEqual treats an
    // undefined property like a missing one, which is why the rows leave out ids the entry does
    // not have and why web(undefined, ...) also matches parameters without a uri.
    if (expected) expect(navigation.navigate.mock.calls).toEqual([expected]);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('switching the language while a section is shown changes labels, link forms and pages without a new load', () => {
    const { navigation, store, calls } = drawer('explore', (s) => {
      lists(s);
      s.dispatch({ type: 'CHANGE_LANGUAGE', payload: 'en' });
    });
    expect(screen.getByText(label(EXPLORE_OWN_PAGE, 'en'))).toBeTruthy();
    // The same mounted drawer is kept, so labels and targets have to be worked out from the
    // current language and not fixed when the section was first drawn.
    act(() => void store.dispatch({ type: 'CHANGE_LANGUAGE', payload: 'easyDe' }));
    expect(screen.getByText(label(EXPLORE_OWN_PAGE, 'de'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(`section-explore-${EXPLORE_OWN_PAGE}`));
    fireEvent.press(screen.getByTestId('section-explore-00000185-acb1-d03d-abe7-eeb762ee0000'));
    // Both presses come after the change to easyDe, so the fixed page id and the easyde shop
    // address are expected, in the order pressed.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ExploreDetail', { id: '00000187-94bf-d2ef-a3bf-d6bf143d0000' }],
      web('https://shop/easyde', label('00000185-acb1-d03d-abe7-eeb762ee0000', 'de')),
    ]);
    // Only the list's own creator is looked for, because the drawer also records its section index
    // when it mounts.
    expect(calls().filter(([name]) => name === 'getAllExplores')).toEqual([]);
  });

  it('an explore entry with a page of its own is not overridden as the child of another entry', () => {
    const { navigation } = drawer('explore', (s) => {
      s.dispatch({ type: 'CHANGE_LANGUAGE', payload: 'easyDe' });
      // The same id as in the lists above, now with a parent. The fixed page applies to top-level
      // entries alone, so here the page sent by the service must be opened.
      s.dispatch({
        type: 'GET_ALL_EXPLORE_SUCCESS',
        payload: answer('AllExploreList', 'exploreQuery', [
          record('root', 1),
          record(EXPLORE_OWN_PAGE, 2, { easyDe: 'sent-by-service' }, { parent: ref('root') }),
        ]),
      });
    });
    fireEvent.press(findRow(`section-explore-${EXPLORE_OWN_PAGE}`));
    expect(navigation.navigate.mock.calls).toEqual([['ExploreDetail', { id: 'sent-by-service' }]]);
  });

  it('lists top-level entries in order, children under their parent while it is open', () => {
    drawer('sport', lists);
    // The sorted order is sport-b with 1, sport-a with 2, then the third entry. The child has
    // order 1 as well but is left out while its parent is closed, so it does not compete with the
    // top-level rows.
    expect(rowIds(/^section-sport-/)).toEqual([
      'section-sport-sport-b',
      'section-sport-sport-a',
      'section-sport-00000186-13bf-dd3c-aff7-b3bffb830000',
    ]);
    // Opening sport-a puts the child directly below it and before the next top-level row, and the
    // order of the others does not change.
    fireEvent.press(screen.getByTestId('section-sport-sport-a-arrow'));
    expect(rowIds(/^section-sport-/)).toEqual([
      'section-sport-sport-b',
      'section-sport-sport-a',
      'section-sport-sport-child',
      'section-sport-00000186-13bf-dd3c-aff7-b3bffb830000',
    ]);
  });
});

describe('section rows', () => {
  // Both menus get the same entry with the same German label. Under "de" the award menu shows a
  // wording of its own, "Nach Orten filtern", while the schedule menu shows the label as sent.
  const venueEntry = { labelEn: 'Filter by Venue', labelDe: 'Nach Orte filtern', thumbnail: null, order: 3 };
  it.each<[string, RequestStem, string, string, string]>([
    ['award', 'GET_ALL_AWARD_MENU_LIST', 'AllAwardsList', 'awardsQuery', 'Nach Orten filtern'],
    ['schedule', 'GET_ALL_SCHEDULE_MENU_LIST', 'AllScheduleResultsList', 'scheduleResultsQuery', 'Nach Orte filtern'],
  ])('the %s menu under "de" shows its third entry as %p', (index, stem, root, field, shown) => {
    drawer(index, (s) => {
      s.dispatch({ type: 'CHANGE_LANGUAGE', payload: 'de' });
      s.dispatch({ type: `${stem}_SUCCESS`, payload: answer(root, field, [venueEntry]) });
    });
    expect(screen.getByText(`${shown}\u00a0`)).toBeTruthy();
  });

  it('the sports list draws its icons on copies; the store keeps the records as sent', () => {
    // The parent and its child both carry the English label Judo, so both qualify for an icon and
    // both could have been altered in the store.
    const { store } = drawer('sport', (s) =>
      s.dispatch({
        type: 'GET_ALL_SPORTS_SUCCESS',
        payload: answer('AllSportList', 'sportListQuery', [
          { ...record('judo', 1), labelEn: 'Judo' },
          { ...record('judo-kid', 1), labelEn: 'Judo', parent: ref('judo') },
        ]),
      }),
    );
    // One icon is expected, although two records match, because the child is not drawn until its
    // parent is opened.
    expect(iconsDrawnIn('section-sport-judo')).toEqual([JudolIcon]);
    const held = store.getState().sportsReducer.all_sports!;
    // The records were sent flat; the store nests the child under its parent's expand. Both levels
    // are checked, since copying only the top level would still let an icon be written into the
    // nested records.
    expect(held[0]).not.toHaveProperty('sportIcon');
    expect(held[0].expand![0]).not.toHaveProperty('sportIcon');
  });
});

describe('Sports section icons', () => {
  // A colour set only by this suite, so that an icon drawn in it must have taken the text colour
  // from the store.
  const TXT = '#123456';
  const drawn = (type: unknown, widthPct: number, heightPct: number) => drawnIcon(type, widthPct, heightPct, TXT);
  // labelEn is written after the spread because record() would otherwise set it to the id followed
  // by "en". labelDe keeps that generated form, for example "track de", which matches no sport.
  const labelled = (_id: string, labelEn: string, order: number, extra: object = {}) => ({
    ...record(_id, order, { en: `${_id}-en`, de: `${_id}-de` }, extra),
    labelEn,
  });

  // The icon and its size in percent of the screen's width and height. A null icon means that none
  // is drawn and none is passed to the details page.
  it.each([
    ['track', AthleticsTrackIcon, 15, 4.5],
    ['athletics', AthleticsIcon, 13, 7],
    ['judo-child', JudolIcon, 15, 7],
    ['artistic', null, 0, 0],
  ] as const)('the entry %s draws and hands on %p by its English label', (id, icon, width, height) => {
    const { navigation } = drawer('sport', (s) => {
      s.dispatch({ type: 'ACCESSEBILITY_CHANGE_TEXT_COLOR', payload: TXT });
      // With German shown, the visible labels cannot lead to an icon, so a match proves that the
      // English label is used in any language.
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
    fireEvent.press(findRow(`section-sport-${id}`));
    // Takes the route and its parameters from the first navigation.
    const [[route, params]] = navigation.navigate.mock.calls;
    expect(route).toBe('SportDetails');
    // The details page receives the finished icon element, with its size and colour, and not just
    // the name of a sport. Without an icon the key itself must be absent, because toHaveProperty
    // would also find one set to undefined.
    if (icon) expect(params.icon).toEqual(drawn(icon, width, height));
    else expect(params).not.toHaveProperty('icon');
    // The icon in the row is checked after the press, when the parent opened by findRow is still
    // open, so the judo child can be inspected the same way as the top-level rows.
    expect(iconsDrawnIn(`section-sport-${id}`)).toEqual(icon ? [icon] : []);
  });
});
