/*
 * Checks the venue and sport detail pages: which rows appear for the data loaded, where a press
 * leads, and what happens when data is missing, a read fails or the screen comes back to the
 * front. Page data is put into the store by success actions before mounting, while the harness's
 * doubles stand in for the real reads. The store holds one sport page at a time, so a sport screen
 * must tell its own page from another's. Destinations inside the app show up as `navigate` calls,
 * and those outside it in `testPlatform.opened`.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLanguage } from '../../../locales';
import { fakeNavigation, fakeRoute, mountScreen, settleReads, standInReads } from '../../testing/screenHarness';
import { VenueDetailsScreen } from '../VenueDetailsScreen';
import { SportDetailsScreen } from '../../competition/SportDetailsScreen';
import { outsideLink } from '../links';

jest.mock('../../../state/actions', () => jest.requireActual('../../testing/screenHarness').creatorDoubles());

type Store = ReturnType<typeof mountScreen>['store'];
/**
 * Venue, sport and sport list each have their own nesting in the answer, so these builders let the
 * cases name just the fields that matter.
 */
const venueLoaded = (page: object) => ({ type: 'GET_VENUES_SUCCESS', payload: { data: { Venues: page } } });
const sportLoaded = (page: object) => ({ type: 'GET_SPORTS_SUCCESS' as const, payload: { data: { Sports: page } } });
const listLoaded = (items: object[]) => ({
  type: 'GET_ALL_SPORTS_SUCCESS' as const,
  payload: { data: { AllSportList: { sportListQuery: { items } } } },
});
/**
 * Returns a set-up function that dispatches the actions in the order given, so a language can be
 * set ahead of a page.
 */
const prepared =
  (...actions: object[]) =>
  (store: Store) =>
    actions.forEach((a) => void store.dispatch(a as never));
// `setLanguage` acts on the shared translator, not on a case's store, so without this reset a case
// run under `easyDe` would leave German to the ones after it.
afterEach(() => setLanguage('en'));

function showVenue(page: object, params: object = { id: 'v1' }) {
  const navigation = fakeNavigation();
  const mounted = mountScreen(
    <VenueDetailsScreen navigation={navigation} route={fakeRoute(params)} />,
    prepared(venueLoaded(page)),
  );
  return { ...mounted, navigation };
}

/**
 * `before` takes ready-made actions, since some cases need a language or a hidden-pictures setting
 * besides the page, and others start without a sport list.
 */
function showSport(params: object, ...before: object[]) {
  const navigation = fakeNavigation();
  const mounted = mountScreen(
    <SportDetailsScreen navigation={navigation} route={fakeRoute(params)} />,
    prepared(...before),
  );
  return { ...mounted, navigation };
}

describe('the venue page', () => {
  // A venue with its link rows filled in; the cases spread it and take away what they are about.
  const arena = {
    venueName: 'Arena',
    htmlContent: '<p>Step-free <b>access</b></p>',
    location: { x: 52.514, y: 13.239 },
    venueMapFile: { publicUrl: 'https://docs.example/maps/arena.pdf' },
    nvxUrl: 'https://transit.example/arena',
    findOutMore: 'https://site.example/arena',
    sports: [],
  };

  it('leads to the venue by the maps app and opens its map file, through the link opener', async () => {
    showVenue(arena);
    await settleReads();
    fireEvent.press(screen.getByTestId('venue-directions'));
    fireEvent.press(screen.getByTestId('venue-map'));
    await settleReads();
    // Entries stand in the order of the presses. The location goes in as x, then y, with the comma
    // encoded: 52.514 and 13.239 become `52.514%2C13.239`.
    expect(testPlatform.opened).toEqual([
      `${outsideLink('mapsAndroid', 'en')}?daddr=52.514%2C13.239`,
      'https://docs.example/maps/arena.pdf',
    ]);
  });

  // A location needs both coordinates, and 0,0 counts as not filled in. A map file needs an
  // address, so an empty object is no better than null.
  it.each([
    ['no location and no map file', { location: null, venueMapFile: null }],
    ['a location left at 0,0 and a map file without an address', { location: { x: 0, y: 0 }, venueMapFile: {} }],
    ['half a location', { location: { x: 52.5, y: undefined }, venueMapFile: null }],
  ])('with %s offers neither directions nor a map, the other rows stay', async (_case, lacking) => {
    // `nvxUrl` is taken away as well, to show that a row without an address stays and can still be
    // pressed.
    const { navigation } = showVenue({ ...arena, ...lacking, nvxUrl: null });
    await settleReads();
    expect(screen.queryByTestId('venue-directions')).toBeNull();
    expect(screen.queryByTestId('venue-map')).toBeNull();
    fireEvent.press(screen.getByTestId('venue-nvx'));
    fireEvent.press(screen.getByTestId('venue-athlete-menu'));
    // Comparing the whole call list fixes number and order. The missing address travels on as
    // `uri: null`, and WebViewScreen answers a missing address with its notice.
    expect(navigation.navigate.mock.calls).toEqual([
      ['WebViewScreen', { uri: null, title: 'NVX - Public Transport' }],
      ['WebViewScreen', { uri: outsideLink('athleteMenu', 'en'), title: 'Athlete Menu' }],
    ]);
    expect(testPlatform.opened).toEqual([]);
  });

  it('heads its sports only when it has some, and draws its photo, else the one it was opened with', async () => {
    // The page has no feature image of its own, so the picture can only come from the `uri` in the
    // route parameters.
    const { view } = showVenue({ ...arena, featureImage: null }, { id: 'v1', uri: 'https://media.example/thumb.png' });
    await settleReads();
    expect(screen.queryByText(/Sports in The Venue/)).toBeNull();
    expect(screen.getByTestId('venue-picture')).toBeTruthy();
    view.unmount();
    // Opened without a `uri` this time, which takes away the fallback picture too.
    showVenue({ ...arena, sports: [{ _id: 's1', sport: 'ELJudo' }] }, { id: 'v1' });
    await settleReads();
    expect(screen.getByText('Sports in The Venue:')).toBeTruthy();
    expect(screen.getByTestId('venue-sport-0')).toHaveTextContent('Judo');
    // Neither a feature image nor a picture to fall back on: no empty picture box.
    expect(screen.queryByTestId('venue-picture')).toBeNull();
  });
});

describe('the sport page', () => {
  // One row ties the English and the German content ids to the same sport, so either `judo-en` or
  // `judo-de` leads to it.
  const judoList = [
    {
      _id: 'r-judo',
      labelEn: 'Judo',
      labelDe: 'Judo',
      contentEn: { _id: 'judo-en' },
      contentDe: { _id: 'judo-de' },
      contentEasyEn: null,
      contentEasyDe: null,
      order: 1,
      parent: null,
    },
  ];
  // The columns are the route parameters, the page, a list that arrives late and the code
  // expected. Where the page has a `sportCode` that one is used; otherwise the id is looked up in
  // the list, as `judo-de` is found under `contentDe` in the Judo row and gives `judo`.
  it.each([
    [
      'the favourites screen, by the code on the page',
      { title: 'Judo', id: 'judo-de' },
      { sportCode: 'judo' },
      [],
      'judo',
    ],
    ['the favourites screen, the sport list coming later', { title: 'Judo', id: 'judo-de' }, {}, judoList, 'judo'],
    [
      'a venue, the sport list coming later',
      { title: 'Judo', id: 'judo-en', identity: 'judo-en' },
      {},
      judoList,
      'judo',
    ],
    [
      'the Sports section, the page naming the code its label does not make',
      { title: 'Football', id: 'f-en', enTitle: 'Football (7 a side)' },
      { sportCode: 'football7aside' },
      [],
      'football7aside',
    ],
  ])('opened from %s, leads to the schedule by its code', async (_case, params, page, list, code) => {
    const { navigation, store } = showSport(params, sportLoaded(page));
    await settleReads();
    // Arrives after the opening reads have settled, so the screen must work out the code from the
    // current list and not from what it knew when it opened.
    if (list.length) act(() => void store.dispatch(listLoaded(list)));
    fireEvent.press(screen.getByTestId('sport-schedule'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ScheduleDetailList', { sportName: params.title, icon: undefined, code }],
    ]);
  });

  it('after a failed read shows the failure, not the sport page loaded before, and reads again on retry', async () => {
    // Set before mounting, because the screen reads its page on opening.
    standInReads.outcome = 'fail';
    // The page left in the store is that of another sport; showing it under the title Judo would
    // be wrong, even as a stopgap.
    const { calls, clear } = showSport(
      { title: 'Judo', id: 'judo-en' },
      sportLoaded({ htmlContent: '<p>Sailing on the lake</p>', venue: { _id: 'lake', venueName: 'Lake' } }),
    );
    await settleReads();
    expect(screen.getByTestId('sport-page-failed')).toBeTruthy();
    expect(screen.queryByText(/Sailing on the lake/)).toBeNull();
    // The exact match proves that the venue row has its label and nothing more, so the name `Lake`
    // has not slipped in either.
    expect(screen.getByTestId('sport-venue')).toHaveTextContent('Venue:', { exact: true });
    // Forgets the opening reads, so that the count below covers the retry alone.
    clear();
    standInReads.outcome = 'answer';
    fireEvent.press(screen.getByTestId('sport-page-retry'));
    await settleReads();
    expect(calls().filter(([name]) => name === 'getSport')).toEqual([['getSport', 'judo-en']]);
  });

  it('reads its own page again when it comes back to the front over another sport’s', async () => {
    const listeners: Record<string, () => void> = {};
    const navigation = {
      ...fakeNavigation(),
      // Stays true even after the blur, so the case depends on the two events and not on this
      // answer.
      isFocused: () => true,
      addListener: (event: string, listener: () => void) => {
        // Keeps one listener per event, the last one added, which the case then calls by hand.
        listeners[event] = listener;
        return () => undefined;
      },
    };
    const mounted = mountScreen(
      <SportDetailsScreen navigation={navigation} route={fakeRoute({ title: 'Judo', id: 'judo-en' })} />,
      prepared(sportLoaded({ htmlContent: '<p>Judo mats</p>' })),
    );
    await settleReads();
    expect(screen.getByText('Judo mats')).toBeTruthy();
    // A sport page opened above this one loads its page into the store.
    act(() => listeners.blur());
    act(() => void mounted.store.dispatch(sportLoaded({ htmlContent: '<p>Sailing on the lake</p>' })));
    // The covered screen must not draw the other sport's page merely because it sits in the same
    // place in the store.
    expect(screen.queryByText('Sailing on the lake')).toBeNull();
    mounted.clear();
    act(() => listeners.focus());
    // Checked before the reads settle: coming back starts exactly one read, for the screen's own
    // id, and shows it as loading.
    expect(mounted.calls()).toEqual([['getSport', 'judo-en']]);
    expect(screen.getByTestId('sport-page-loading')).toBeTruthy();
    await settleReads();
  });

  it.each([
    ['en', 'en'],
    ['easyEn', 'en'],
    ['de', 'de'],
    ['easyDe', 'de'],
  ])('under %s the broadcast opens the live page in %s', async (lng, form) => {
    // The language is set twice, in the translator here and in the store by the action below, so
    // that texts and state agree.
    setLanguage(lng);
    const { navigation } = showSport(
      { title: 'Judo', id: 'j' },
      { type: 'CHANGE_LANGUAGE', payload: lng },
      sportLoaded({ broadcast: true }),
    );
    await settleReads();
    fireEvent.press(screen.getByTestId('sport-broadcast'));
    // The easy languages use the page of their full one, so `easyDe` leads to the `de` address.
    // The title varies with the language and is checked just for being a string.
    expect(navigation.navigate.mock.calls).toEqual([
      ['WebViewScreen', { uri: outsideLink('liveBroadcast', form), title: expect.any(String) }],
    ]);
  });

  it('shows no broadcast block unless the page is broadcast, and the logo while pictures are hidden', async () => {
    // `yes` is truthy but not `true`, which is what the flag must be for the block to appear.
    const page = {
      broadcast: 'yes',
      featureImage: { publicUrl: 'https://media.example/judo.png' },
      presentingLogo: { publicUrl: 'https://media.example/partner.png' },
    };
    showSport(
      { title: 'Judo', id: 'j' },
      { type: 'ACCESSEBILITY_IMAGE_AND_VIDEO_HIDE_ALL', payload: true },
      sportLoaded(page),
    );
    await settleReads();
    expect(screen.queryByTestId('sport-broadcast')).toBeNull();
    expect(screen.queryByTestId('sport-picture')).toBeNull();
    expect(screen.getByTestId('sport-logo')).toBeTruthy();
  });

  it('leaves out the schedule row for the two records without a schedule', async () => {
    // One of the two records is passed as `identity`. The venue row checked below shows that the
    // page did render, so the missing schedule row is not just an empty screen.
    showSport({ title: 'Walk', id: 'w', identity: '00000186-13c3-d9d4-a1f6-53d747280000' }, sportLoaded({}));
    await settleReads();
    expect(screen.queryByTestId('sport-schedule')).toBeNull();
    expect(screen.getByTestId('sport-venue')).toBeTruthy();
  });
});

describe('the scroll hint of the detail pages', () => {
  // Builds a scroll event for a window 700 high, so the lower edge in view is at `offset` + 700.
  const scrolled = (offset: number, content: number) => ({
    nativeEvent: {
      layoutMeasurement: { width: 390, height: 700 },
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
    },
  });

  it('shows until the end of the page is in view, and not at all on a page too short to scroll', async () => {
    showVenue({ venueName: 'Arena', sports: [] });
    await settleReads();
    const scroll = screen.getByTestId('venue-screen-scroll');
    // The hint is hidden from assistive technology, which reaches the content on its own.
    const hint = () => screen.queryByTestId('scroll-down-indicator', { includeHiddenElements: true }) !== null;
    // Nothing has been measured yet, and until then the hint is shown.
    expect(hint()).toBe(true);
    fireEvent.scroll(scroll, scrolled(0, 1500));
    expect(hint()).toBe(true);
    // 781 + 700 = 1481, which is 19 short of 1500 and already counts as the end. Scrolling back to
    // the top must bring the hint back.
    fireEvent.scroll(scroll, scrolled(781, 1500));
    expect(hint()).toBe(false);
    fireEvent.scroll(scroll, scrolled(0, 1500));
    expect(hint()).toBe(true);
    // The page turns out to fit: no scroll event will ever come.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    // Content of 650 fits into a window of 700, so these measurements alone have to take the hint
    // away.
    fireEvent(scroll, 'contentSizeChange', 390, 650);
    expect(hint()).toBe(false);
  });
});
