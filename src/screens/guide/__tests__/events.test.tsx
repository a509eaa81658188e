/*
 * Mounts EventScreen with route parameters and checks the reads it sends, what it draws and where
 * its presses lead. The `_index` parameter picks the sub-page: 'default' for a side event,
 * 'healty' for the health screening, 'schedule' for the programme. Most tests go through `open`,
 * which prepares the store, mounts, lets the reads settle and then dispatches the page's answer,
 * because the action creators here only record their calls. The refresh tests mount directly,
 * since they need a navigation object whose focus they can switch and a clock they can move. The
 * last block checks the `waitingCount` lookup without a screen.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { WebView } from 'react-native-webview';
import { Grayscale as GrayscaleFilter } from 'react-native-color-matrix-image-filters';
import '../../../locales';
import {
  fakeNavigation,
  fakeRoute as route,
  iconsDrawnIn,
  mountScreen as mount,
  settleReads,
  standInReads,
} from '../../testing/screenHarness';
import { settings } from '../../../config';
import { EventImages } from '../../../assets';
import { DirectionsIcon, NVXIcon, VenueMapIcon, VenuesIcon } from '../../../icons';
import { EventScreen } from '../EventScreen';
import { QUEUE_REFRESH_MS } from '../SalvennaPage';
import { waitingCount } from '../disciplines';

// The factory fetches the harness through requireActual because jest lifts this call above the
// imports, where imported names can't be used yet. The doubles record each call, which `calls()`
// later returns as [name, ...arguments].
jest.mock('../../../state/actions', () => jest.requireActual('../../testing/screenHarness').creatorDoubles());

/**
 * Derived from the setup callback of `mountScreen`: its second parameter, made non-optional, and
 * of that the first argument. The type therefore follows the harness if its store changes.
 */
type Store = Parameters<NonNullable<Parameters<typeof mount>[1]>>[0];
/**
 * This is the settings object itself under a looser type, not a copy. A test that assigns to
 * `links` changes what the screen reads, so it has to undo the change in a `finally`.
 */
const links = settings.OutsideLinks as Record<string, any>;
/**
 * Compared with the route's `id`, not its `_id`: the torch tests keep `_id` at 'e1' and change
 * only `id`.
 */
const TORCH = settings.CONTENT_RECORDS.events.torchRoute;
/**
 * Plain actions for the `before` list. The store matches on the type string, so its spelling has
 * to stay exactly as it is.
 */
const hide = { type: 'ACCESSEBILITY_IMAGE_AND_VIDEO_HIDE_ALL', payload: true };
const monochrome = { type: 'ACCESSEBILITY_CHANGE_MONOCHROME_THEME', payload: true };

/**
 * A page with each optional part filled in. Tests that need a gap spread it and override single
 * fields, so a difference on screen comes from that field alone.
 */
const PAGE = {
  eventName: 'Fan Festival',
  mainImage: { publicUrl: 'https://media.test/main.png' },
  htmlContent: '<p>Music all day</p>',
  image2: { publicUrl: 'https://media.test/second.png' },
  eventAddress: { x: 52.5, y: 13.4 },
  venue2: 'City Square',
  findOutMore: 'https://site.test/fan-festival',
};
/**
 * Takes the page first and the store second, so it can be handed on before a store exists. `void`
 * drops what dispatch returns.
 */
const pageLoaded = (page: object) => (s: Store) =>
  void s.dispatch({ type: 'GET_EVENTS_SUCCESS', payload: { data: { EventsNonSport: page } } });

/** Opens the Event route with the parameters, the page answering as `page` (none: no answer). */
async function open(params: object, { page, before = [] }: { page?: object; before?: object[] } = {}) {
  const navigation = fakeNavigation();
  const mounted = mount(<EventScreen navigation={navigation} route={route(params)} />, (s) =>
    before.forEach((a) => s.dispatch(a as never)),
  );
  // The reads started by mounting finish first, so the page's answer below reaches a settled
  // screen. The `before` actions ran earlier still, which is why a language set there already
  // decides the first read.
  await settleReads();
  // The page's partner carousel reads as it appears: its answer is let in too.
  if (page) await act(async () => pageLoaded(page)(mounted.store));
  return { ...mounted, navigation };
}
/**
 * A source without a `uri`, such as a bundled asset, stays in the list as undefined. Comparing the
 * whole list thus also notices an extra picture, not just a wrong address.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((i) => (i.props.source as { uri?: string }).uri);

describe('EventScreen', () => {
  // The last column holds the expected calls in order, each as creator name and arguments. With a
  // null `_id` the page read drops out, but the health screening still asks for its queue counts,
  // as those don't depend on a page.
  it.each([
    ['a side event', { _index: 'default', _id: 'e1', id: 'r1' }, [['getEvent', 'e1']]],
    ['the health screening', { _index: 'healty', _id: 'h1' }, [['getEvent', 'h1'], ['getSalvennaData']]],
    ['the programme', { _index: 'schedule' }, [['getMondayData', '3612652708']]],
    ['a side event without a page in the language', { _index: 'default', _id: null, id: 'r1' }, []],
    ['the health screening without a page', { _index: 'healty', _id: null }, [['getSalvennaData']]],
    ['an unknown sub-page', { _index: 'other', _id: 'x' }, []],
  ])('%s reads what it shows, and nothing for a null page id', async (_name, params, reads) => {
    // The language is fixed to English because the board id of the programme depends on it.
    const { calls } = await open({ title: 'T', ...params }, { before: [{ type: 'CHANGE_LANGUAGE', payload: 'en' }] });
    // Partner list reads are filtered out, as they don't depend on the parameters under test.
    expect(calls().filter(([name]) => name !== 'getPremiumPartnerList' && name !== 'getPartnerList')).toEqual(reads);
    expect(screen.getByTestId('header-title')).toHaveTextContent('T');
  });

  it('shows its empty state for a side event without a page, and its failure with a retry', async () => {
    await open({ _index: 'default', _id: null });
    expect(screen.getByTestId('event-empty')).toHaveTextContent('There is no record');
    expect(screen.queryByTestId('event-detail')).toBeNull();

    // Set before the second mount, because the reads go out while mounting. From then on `screen`
    // refers to the newly mounted tree.
    standInReads.outcome = 'fail';
    await open({ _index: 'default', _id: 'e1' });
    expect(screen.getByTestId('event-retry')).toBeTruthy();
  });
});

describe('EventDetailPage', () => {
  it('shows the photos, the body, directions to the place and the venue, and finds out more in the web view', async () => {
    const { navigation } = await open({ _index: 'default', _id: 'e1', id: 'r1' }, { page: PAGE });
    expect(pictures()).toEqual([PAGE.mainImage.publicUrl, PAGE.image2.publicUrl]);
    expect(screen.getByTestId('event-body')).toHaveTextContent('Music all day');
    expect(screen.getByTestId('event-venue')).toHaveTextContent('City Square');
    expect(iconsDrawnIn('event-directions')).toEqual([DirectionsIcon]);
    expect(iconsDrawnIn('event-venue')).toEqual([VenueMapIcon]);
    expect(screen.queryByTestId('event-torch-map')).toBeNull();

    fireEvent.press(screen.getByTestId('event-directions'));
    // The address is opened asynchronously, so `opened` can be compared only after things have
    // settled.
    await settleReads();
    // The coordinates are joined as x,y and then URL-encoded: 52.5 and 13.4 become 52.5%2C13.4,
    // with %2C for the comma.
    expect(testPlatform.opened).toEqual([`${links.mapsAndroid}?daddr=52.5%2C13.4`]);
    fireEvent.press(screen.getByTestId('event-find-out-more'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewScreen', {
      uri: PAGE.findOutMore,
      title: 'Find Out More',
    });
  });

  it('leads iOS devices to the iOS maps address', async () => {
    // Has to be set before mounting. The device class is the only difference from the previous
    // test, so it alone accounts for the other maps address.
    testPlatform.platform.device.cls = 'notch';
    await open({ _index: 'default', _id: 'e1', id: 'r1' }, { page: PAGE });
    fireEvent.press(screen.getByTestId('event-directions'));
    await settleReads();
    expect(testPlatform.opened).toEqual([`${links.mapsIos}?daddr=52.5%2C13.4`]);
  });

  // Half an address counts as none: with x at 52.5 and y null, the directions row disappears
  // instead of leading to an incomplete place. The venue row stays and falls back to its plain
  // label when `venue2` is empty.
  it.each([
    ['an address without y', { eventAddress: { x: 52.5, y: null } }],
    ['no address', { eventAddress: null }],
  ])('offers no directions for %s, and says "Venue" without a venue name', async (_name, change) => {
    await open({ _index: 'default', _id: 'e1', id: 'r1' }, { page: { ...PAGE, ...change, venue2: '' } });
    expect(screen.queryByTestId('event-directions')).toBeNull();
    expect(screen.getByTestId('event-venue')).toHaveTextContent('Venue');
  });

  it('shows the route map for the torch run, instead of directions and venue', async () => {
    // The route's `id` selects the map. PAGE still carries an address and a venue, so the absence
    // of both rows further down comes from the torch branch and not from missing data.
    await open({ _index: 'default', _id: 'e1', id: TORCH }, { page: PAGE });
    // One frame of the map row's page, written from fixed parts and cleaned, drawn without the hardware layer.
    expect(screen.UNSAFE_getByType(WebView).props).toMatchObject({
      source: {
        html:
          `<iframe src="${links.torchRouteMap.url}" title="${links.torchRouteMap.title}" width="100%" ` +
          'height="550" frameborder="0"></iframe>',
      },
      androidLayerType: 'software',
    });
    expect(screen.queryByTestId('event-directions')).toBeNull();
    expect(screen.queryByTestId('event-venue')).toBeNull();
  });

  it('draws no map for a torch-map row that is no web page, and keeps a hostile title inside its attribute', async () => {
    // Kept so that `finally` can put the configured row back even when an expectation throws.
    // Otherwise the altered row would reach the tests that follow.
    const row = links.torchRouteMap;
    try {
      links.torchRouteMap = { url: 'javascript:alert(1)', title: 'x' };
      const first = await open({ _index: 'default', _id: 'e1', id: TORCH }, { page: PAGE });
      // The address doesn't lead to a web page, so the whole web view is left out rather than
      // drawn with an empty frame.
      expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
      // The first tree goes away before the row changes, so it can't draw again with the second
      // row.
      first.view.unmount();
      links.torchRouteMap = { url: row.url, title: '"><script>alert(1)</script>' };
      await open({ _index: 'default', _id: 'e1', id: TORCH }, { page: PAGE });
      const { html } = screen.UNSAFE_getByType(WebView).props.source;
      expect(html).not.toContain('<script');
      // Anchored at both ends: the markup must be exactly one iframe, with no further "<" between
      // its opening and its closing tag. A title that broke out and started a tag of its own would
      // fail here.
      expect(html).toMatch(/^<iframe [^<]*><\/iframe>$/);
    } finally {
      links.torchRouteMap = row;
    }
  });

  // Columns after the name: actions dispatched before mounting, expected picture addresses,
  // expected number of grey filters. Monochrome expects 0 filters here, unlike on the health
  // screening page, where the main photo turns grey.
  it.each([
    ['shows the fallback picture for a page without main image', [], [links.eventFallbackPicture], 0],
    ['keeps the photos in colour in monochrome', [monochrome], [links.eventFallbackPicture], 0],
    ['shows no photo while pictures are hidden', [hide], [], 0],
  ])('%s', async (_name, before, shown, grey) => {
    // Both pictures are null, yet one address is expected: the fallback takes the place of the
    // main image only, and a missing second picture leaves no gap.
    await open(
      { _index: 'default', _id: 'e1', id: 'r1' },
      { page: { ...PAGE, mainImage: null, image2: null }, before },
    );
    expect(pictures()).toEqual(shown);
    expect(screen.UNSAFE_queryAllByType(GrayscaleFilter)).toHaveLength(grey);
  });

  it('shows the scroll hint until the end of the page is in view, also for a page that fits', async () => {
    await open({ _index: 'default', _id: 'e1', id: 'r1' }, { page: PAGE });
    const view = screen.getByTestId('event-detail');
    // Elements hidden from accessibility are skipped by default. Without this option a hint that
    // is drawn but hidden would look the same as one that is gone.
    const hint = () => screen.queryByTestId('scroll-down-indicator', { includeHiddenElements: true });
    expect(hint()).toBeTruthy();
    // The height of the view and the height of its content arrive as separate events. With 700 of
    // 1500 visible, the end is out of view and the hint has to stay.
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(view, 'contentSizeChange', 390, 1500);
    expect(hint()).toBeTruthy();
    const scrolledTo = (y: number) => ({
      nativeEvent: {
        layoutMeasurement: { width: 390, height: 700 },
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 1500 },
      },
    });
    // 790 + 700 = 1490, which is 10 short of 1500 and still counts as the end, so the end is
    // reached with some tolerance. Back at 100 the lower edge is at 800 and the hint returns.
    fireEvent.scroll(view, scrolledTo(790));
    expect(hint()).toBeNull();
    fireEvent.scroll(view, scrolledTo(100));
    expect(hint()).toBeTruthy();
    // Pictures hidden: what is left fits the view.
    fireEvent(view, 'contentSizeChange', 390, 690);
    // 690 fits into 700, so nothing is left to scroll to. No scroll event is sent here: the change
    // of content size alone has to remove the hint, as a page that fits may never report a scroll.
    expect(hint()).toBeNull();
  });

  it('does nothing on find out more when the page has no address for it', async () => {
    const { navigation } = await open(
      { _index: 'default', _id: 'e1', id: 'r1' },
      { page: { ...PAGE, findOutMore: '' } },
    );
    // The button is still drawn with an empty address, so the press itself has to be ignored.
    fireEvent.press(screen.getByTestId('event-find-out-more'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('EventSchedule', () => {
  const column = (description: string, text: string) => ({ description, text });
  // Columns are told apart by `description`, not by position: 'Start Time' is sixth in the first
  // item and second in the second. The items also mix 12-hour and 24-hour times and go down to one
  // without columns.
  const ITEMS = [
    {
      id: '1',
      name: 'Drum Circle',
      column_values: [
        column('Type', 'Music'),
        column('Organiser', 'City'),
        column('Location', 'City Square'),
        column('Date Start', '2023-06-18'),
        column('Date End', '2023-06-18'),
        column('Start Time', '2:30:00 PM'),
        column('End Time', '9:05:00 PM'),
      ],
    },
    { id: '2', name: 'Night run', column_values: [column('Type', 'Sport'), column('Start Time', '21:00')] },
    { id: '3', name: 'Choir', column_values: [column('Type', 'Music')] },
    { id: '4', name: 'No details', column_values: [] },
  ];
  const boardLoaded = (s: Store) =>
    void s.dispatch({ type: 'GET_MONDAY_DATA_SUCCESS', payload: { boards: [{ items: ITEMS }] } });
  // The query form returns an empty list instead of throwing, so a missing list shows up as a
  // wrong length.
  const rows = () => screen.queryAllByTestId('event-item-row');
  // Opens the box first, then presses the option. The key is an item id, or 'reset-key' for the
  // entry that lifts the filter.
  const pick = (key: string) => {
    fireEvent.press(screen.getByTestId('event-type-picker-box'));
    fireEvent.press(screen.getByTestId(`event-type-picker-option-${key}`));
  };

  it('lists the board with days and times on the 24-hour clock, and survives missing columns', async () => {
    const { store } = await open({ _index: 'schedule' });
    act(() => boardLoaded(store));
    expect(rows()).toHaveLength(4);
    const first = within(rows()[0]);
    expect(first.getByText('Drum Circle')).toBeTruthy();
    expect(first.getByTestId('event-item-location')).toHaveTextContent('City Square');
    // Day and time share one text with a line break between them. 2:30 PM becomes 14:30 (2 + 12),
    // and 9:05 PM below becomes 21:05.
    expect(first.getByText('18/06\n14:30')).toBeTruthy();
    expect(first.getByText('18/06\n21:05')).toBeTruthy();
    // Without a date the text is the time alone, with no line break before it, and a time already
    // on the 24-hour clock is left as it is.
    expect(within(rows()[1]).getByText('21:00')).toBeTruthy();
    expect(within(rows()[3]).getByText('No details')).toBeTruthy();
  });

  it('narrows the list to a type, and shows every item again after "Cancel Selection"', async () => {
    const { store } = await open({ _index: 'schedule' });
    act(() => boardLoaded(store));
    expect(screen.getByTestId('event-type-picker-box')).toHaveTextContent('All Events');
    // Key 3 is the id of Choir, but the filter works on that item's type. Music therefore also
    // keeps Drum Circle, whose id is 1.
    pick('3');
    // The first text with a word character in a row is taken as its name, so this relies on the
    // name being drawn before type and times.
    expect(rows().map((r) => within(r).getAllByText(/\w/)[0].props.children)).toEqual(['Drum Circle', 'Choir']);
    expect(screen.getByTestId('event-type-picker-box')).toHaveTextContent('Music');
    pick('reset-key');
    expect(rows()).toHaveLength(4);
    expect(screen.getByTestId('event-type-picker-box')).toHaveTextContent('All Events');
  });

  it('reads the German board under German, with the German caption', async () => {
    // The easy-language variant shares the German board. Exactly one call is expected, so the
    // language must be in the store before the screen mounts, or the board of another language
    // would be read first.
    const { calls } = await open({ _index: 'schedule' }, { before: [{ type: 'CHANGE_LANGUAGE', payload: 'easyDe' }] });
    expect(calls()).toEqual([['getMondayData', '3612653585']]);
    expect(screen.getByTestId('event-type-picker')).toHaveTextContent(/event type auswählen/);
  });
});

describe('SalvennaPage', () => {
  // The records cover the awkward cases: an id as text, a count of zero, an id without a row (99),
  // and a count that is no number.
  const QUEUES = [
    { id: '11', customersWaiting: 4 },
    { id: 1, customersWaiting: 0 },
    { id: 99, customersWaiting: 7 },
    { id: 10, customersWaiting: 'many' },
  ];
  // The reading time travels in `meta`, so the tests choose it and the caption doesn't depend on
  // when they run.
  const queuesRead = (queues: unknown, readAt?: number) =>
    ({ type: 'GET_SALVENNA_DATA_SUCCESS', payload: queues, meta: { readAt } }) as never;
  // The ids stand in display order, not in numeric order. The raw children are read so that '' and
  // '0' stay distinct.
  const counts = () =>
    [11, 10, 14, 1, 13, 12, 15].map((id) => screen.getByTestId(`salvenna-count-${id}`).props.children);

  it('counts each discipline by its queue id, in the display order, and says when the counts were read', async () => {
    const { store } = await open({ _index: 'healty', _id: 'h1' }, { page: PAGE });
    // The digits and the end anchor keep the match to the rows themselves and leave out ids such
    // as 'salvenna-queues-failed'.
    expect(screen.queryAllByTestId(/^salvenna-queue-\d+$/).map((r) => r.props.testID)).toEqual(
      [11, 10, 14, 1, 13, 12, 15].map((id) => `salvenna-queue-${id}`),
    );
    // Before an answer each count is blank rather than 0, because 0 would claim that nobody is
    // waiting.
    expect(counts()).toEqual(['', '', '', '', '', '', '']);
    act(() => store.dispatch(queuesRead(QUEUES, Date.parse('2023-06-19T12:34:00Z'))));
    // The event runs on Berlin time: 12:34 UTC is 14:34 there.
    expect(counts()).toEqual(['4', '', '', '0', '', '', '']);
    expect(screen.getByTestId('salvenna-read-at')).toHaveTextContent('Waiting numbers as of 14:34');
    // 20:00 UTC is 22:00 in Berlin, still on the 18th. This caption carries the day as well, where
    // the reading from the 19th showed the time alone.
    act(() => store.dispatch(queuesRead(QUEUES, Date.parse('2023-06-18T20:00:00Z'))));
    expect(screen.getByTestId('salvenna-read-at')).toHaveTextContent('Waiting numbers as of 18/06 22:00');
    expect(screen.getByTestId('salvenna-queue-14')).toHaveTextContent(/^Dentavia®dentistry/);
  });

  it('shows the page with its three rows, and the discipline icons', async () => {
    await open({ _index: 'healty', _id: 'h1' }, { page: PAGE });
    expect(screen.getByTestId('salvenna-body')).toHaveTextContent('Music all day');
    expect(screen.getByTestId('salvenna-venue')).toHaveTextContent('City Square');
    expect(iconsDrawnIn('salvenna-directions')).toEqual([DirectionsIcon]);
    expect(iconsDrawnIn('salvenna-venue')).toEqual([VenuesIcon]);
    expect(iconsDrawnIn('salvenna-nvx')).toEqual([NVXIcon]);
    fireEvent.press(screen.getByTestId('salvenna-nvx'));
    // Settling first gives an address opened late the chance to appear, so the empty list really
    // means that the press opened none.
    await settleReads();
    expect(testPlatform.opened).toEqual([]);
  });

  // The numbers are the photos with an address and the grey filters. In monochrome both photos
  // stay but only one filter is expected, for the main photo.
  it.each([
    ['in colour', [], 2, 0],
    ['with the main photo grey and the second in colour in monochrome', [monochrome], 2, 1],
    ['without photos while pictures are hidden, the icons and the logo staying', [hide], 0, 0],
  ])('draws the photos %s', async (_name, before, photos, grey) => {
    await open({ _index: 'healty', _id: 'h1' }, { page: PAGE, before });
    const sources = screen.UNSAFE_queryAllByType(Image).map((i) => i.props.source);
    // Bundled icons have no `uri`, so this counts the page's own photos only. The next line checks
    // the icon and the logo separately, in each of the three cases.
    expect(sources.filter((s) => s?.uri)).toHaveLength(photos);
    expect(sources).toEqual(expect.arrayContaining([EventImages.vivessaIcon, EventImages.queueLogo]));
    expect(screen.UNSAFE_queryAllByType(GrayscaleFilter)).toHaveLength(grey);
  });

  it('without a page shows the home header picture, "Venue Map", no directions, and the disciplines', async () => {
    await open({ _index: 'healty', _id: null });
    // Only the first entry is compared, because bundled pictures further down the page also appear
    // in this list.
    expect(pictures()[0]).toBe(links.homeHeaderPicture);
    expect(screen.getByTestId('salvenna-venue')).toHaveTextContent('Venue Map');
    expect(screen.queryByTestId('salvenna-directions')).toBeNull();
    expect(screen.getByTestId('salvenna-queue-11')).toBeTruthy();
  });

  it('keeps the disciplines after a failed page read, offering the page again', async () => {
    standInReads.outcome = 'fail';
    const { calls, clear } = await open({ _index: 'healty', _id: 'h1' });
    await settleReads();
    expect(screen.getByTestId('event-failed')).toBeTruthy();
    expect(screen.getByTestId('salvenna-queues-failed')).toBeTruthy();
    expect(screen.getByTestId('salvenna-queue-11')).toBeTruthy();
    // Drops the calls made while mounting. What is recorded afterwards belongs to the retry, which
    // must repeat the queue read and leave the page read alone.
    clear();
    standInReads.outcome = 'answer';
    fireEvent.press(screen.getByTestId('salvenna-queues-retry'));
    await settleReads();
    expect(calls()).toEqual([['getSalvennaData']]);
    expect(screen.queryByTestId('salvenna-queues-failed')).toBeNull();
  });

  it.each([
    ['en', 'https://example.org/vivessa-en.pdf'],
    ['de', 'https://example.org/vivessa-de.pdf'],
  ])('under %s opens the fact sheet of its language through the safe opener', async (lng, sheet) => {
    // Queue 11 leads to the first sheet and queue 10 to the second. One gets web addresses and the
    // other script addresses, so a single run shows an accepted and a refused opening.
    links.factSheetVivessa = { en: 'https://example.org/vivessa-en.pdf', de: 'https://example.org/vivessa-de.pdf' };
    links.factSheetMotessa = { en: 'javascript:alert(1)', de: 'javascript:alert(1)' };
    try {
      await open({ _index: 'healty', _id: 'h1' }, { before: [{ type: 'CHANGE_LANGUAGE', payload: lng }] });
      fireEvent.press(screen.getByTestId('salvenna-queue-11'));
      fireEvent.press(screen.getByTestId('salvenna-queue-10'));
      await settleReads();
      expect(testPlatform.opened).toEqual([sheet]);
      // Two presses give one opened address and one alert: the refused sheet is reported to the
      // user instead of being dropped silently.
      expect(testPlatform.alerts.map((a) => a.message)).toHaveLength(1);
    } finally {
      delete links.factSheetVivessa;
      delete links.factSheetMotessa;
    }
  });
});

describe('the queue counts refresh', () => {
  // The refresh interval moves only when a test advances it, while setImmediate stays real, so
  // code that waits on it can still continue under the fake clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => jest.useRealTimers());

  /** A navigation object whose focus the test switches. */
  function focusable() {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const navigation = Object.assign(fakeNavigation(), {
      // The page counts as shown from the start, so its refresh has to begin without a focus
      // event.
      isFocused: () => true,
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event].push(listener);
        // Unsubscribing replaces the array instead of changing it in place, so a listener that
        // removes itself during `emit` doesn't make the running loop skip another.
        return () => void (listeners[event] = listeners[event].filter((l) => l !== listener));
      },
    });
    const emit = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((l) => l()));
    return { navigation, emit, listening: () => listeners.focus.length + listeners.blur.length };
  }
  const reads = (calls: () => unknown[][]) => calls().filter(([name]) => name === 'getSalvennaData').length;
  // The async form of act also lets pending promises finish after the clock has moved, so a read
  // begun by a tick can complete before the test goes on.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('while the page is shown, stops when it is covered or closed, and reads at once when shown again', async () => {
    const { navigation, emit, listening } = focusable();
    const { calls, view } = mount(
      <EventScreen navigation={navigation} route={route({ _index: 'healty', _id: null })} />,
    );
    await settleReads();
    expect(reads(calls)).toBe(1);
    await wait(QUEUE_REFRESH_MS);
    // Two separate waits rather than one of double length: the first refresh can be answered
    // before the next tick, and a tick that meets an open read sends none. That gives 1 + 2 = 3
    // reads.
    await wait(QUEUE_REFRESH_MS);
    expect(reads(calls)).toBe(3);

    emit('blur');
    await wait(QUEUE_REFRESH_MS * 3);
    expect(reads(calls)).toBe(3);
    // No time passes between this and the check, so the fourth read comes from the focus event
    // itself. The interval then starts again and adds the fifth.
    emit('focus');
    await settleReads();
    expect(reads(calls)).toBe(4);
    await wait(QUEUE_REFRESH_MS);
    expect(reads(calls)).toBe(5);

    view.unmount();
    // Both the focus and the blur listener must be gone after unmounting; one left behind would
    // keep acting for a closed page.
    expect(listening()).toBe(0);
    await wait(QUEUE_REFRESH_MS * 3);
    expect(reads(calls)).toBe(5);
  });

  it('sends no new read while one is still out', async () => {
    standInReads.outcome = 'hold';
    const { navigation } = focusable();
    const { calls } = mount(<EventScreen navigation={navigation} route={route({ _index: 'healty', _id: null })} />);
    await settleReads();
    // Of the four ticks the first sends a refresh and the other three find it unanswered. That
    // makes 2 reads, where sending regardless would make 1 + 4 = 5.
    await wait(QUEUE_REFRESH_MS * 4);
    // The page's own read and one refresh, both still out.
    expect(reads(calls)).toBe(2);
  });
});

describe('waitingCount', () => {
  // Zero is a real count, while undefined means that none is known, and the two must not be mixed
  // up. Ids match as a whole whether number or text, so 111 doesn't match 11, and a null record is
  // skipped instead of stopping the search.
  it.each([
    ['a number id', [{ id: 11, customersWaiting: 3 }], 3],
    ['a text id', [{ id: '11', customersWaiting: 3 }], 3],
    [
      'the first record of the id',
      [
        { id: 11, customersWaiting: 3 },
        { id: '11', customersWaiting: 9 },
      ],
      3,
    ],
    ['zero waiting', [{ id: 11, customersWaiting: 0 }], 0],
    ['a count in digits', [{ id: 11, customersWaiting: '5' }], 5],
    ['another id only', [{ id: 111, customersWaiting: 3 }], undefined],
    ['a count that is no number of people', [{ id: 11, customersWaiting: -1 }], undefined],
    ['a record of null', [null, { id: 11, customersWaiting: 2 }], 2],
    ['no answer yet', null, undefined],
  ])('reads %s', (_name, queues, count) => {
    // `toBe` is strict, so the count '5' has to come back as the number 5.
    expect(waitingCount(queues as never, 11)).toBe(count);
  });
});
