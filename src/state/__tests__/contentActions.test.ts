/** @jest-environment node */
import { createAppStore, type StoreState } from '../store';
import { EngageActions, EventActions, ExploreActions, ShopActions, SportActions, VenueActions } from '../actions';
import type { AppAction, AppActionType, PartnerStem, RequestStem } from '../actionTypes';
import type { Deferred } from '../actions/deferred';

/* eslint-disable @typescript-eslint/no-require-imports */
const { startSampleServices } = require('../../../tools/sample-services');
/**
 * The tests compare the recorded auth-token header with a value from here, so the expectation and
 * the configured setting share one source.
 */
const { DUMMY } = require('../../../tools/env');

type Store = ReturnType<typeof createAppStore>;

/**
 * One service instance serves the whole file. Its faults and its request log therefore outlive a
 * test unless afterEach empties them.
 */
let svc: any;
beforeAll(async () => {
  // The port has to be in the environment before the file runs; an unset variable becomes NaN
  // here.
  svc = await startSampleServices({ port: Number(process.env.SAMPLE_SERVICES_TEST_PORT) });
});
afterAll(async () => {
  await svc.close();
});
// A fault left set would fail the next test's reads, and leftover requests would break the exact
// query lists compared below. The log is emptied in place, so whoever holds the array goes on
// seeing the same one.
afterEach(() => {
  svc.faults.clear();
  svc.requests.length = 0;
});

/**
 * Collapses each run of whitespace to one space, so the queries laid out over several lines below
 * compare equal to the text sent. Only layout is forgiven: names, ids, limits and field order
 * still have to match.
 */
const flat = (text: string) => text.replace(/\s+/g, ' ').trim();
/**
 * A recorded body may be text or already parsed; either way the caller gets the parsed value.
 */
const bodyOf = (request: any) => (typeof request.body === 'string' ? JSON.parse(request.body) : request.body);
/**
 * Gives the queries in the order they arrived since the log was last emptied. Comparing the result
 * with a one-entry array thus also proves that no second CMS request went out.
 */
const cmsQueries = () =>
  svc.requests.filter((r: any) => r.path.startsWith('/cms/')).map((r: any) => flat(bodyOf(r).query));

/** Runs a deferred action on the store and records every type it dispatches. */
async function run(store: Store, deferred: Deferred) {
  // The type is noted before the store sees the action, so it is on record even if a reducer
  // throws.
  const types: string[] = [];
  await deferred((action) => {
    types.push(action.type);
    return store.dispatch(action);
  });
  return types;
}

/**
 * The cast lets the tables below name slice fields as plain strings. The price is that a misspelt
 * field reads as undefined instead of failing to compile.
 */
const slice = (store: Store, key: keyof StoreState) => store.getState()[key] as unknown as Record<string, any>;

/**
 * The page references that five of the six lists ask for. The shop list asks for the publicUrl of
 * contentEn and contentDe instead.
 */
const LANGUAGE_PAGES = 'contentEn { _id } contentDe { _id } contentEasyEn { _id } contentEasyDe { _id }';

/**
 * A row holds the request stem, the action creator, the slice's key in the store, the list's
 * field, the exact query and whether the list is stored as a tree. Creators stand here uncalled,
 * so a test can make a new deferred for each run. Only the shop row has false at the end: its
 * query asks for no parent, so there is nothing to nest by.
 */
const lists: [string, () => Deferred, keyof StoreState, string, string, boolean][] = [
  [
    'GET_ALL_SPORTS',
    SportActions.getAllSports,
    'sportsReducer',
    'all_sports',
    `query MyQuery { AllSportList(id: "00000185-8696-d913-a3e5-bf9695480000") { sportListQuery(limit: 35) { items {
       _id ... on SportList { __typename _id labelEn labelDe sportIcon { publicUrl } ${LANGUAGE_PAGES} order parent { _id } } } } } }`,
    true,
  ],
  [
    'GET_ALL_VENUES',
    VenueActions.getAllVenues,
    'venuesReducers',
    'all_venues',
    `query MyQuery { AllVenueList(id: "00000185-4a85-d2c9-ab97-5f97e85d0000") { partnersTier1query(limit: 30) { items {
       labelEn labelDe venueThumbnail { publicUrl } parent { _id } ${LANGUAGE_PAGES} order _id } } } }`,
    true,
  ],
  [
    'GET_ALL_EVENTS',
    EventActions.getAllEvents,
    'eventReducers',
    'all_events',
    `query MyQuery { AllOtherEventsList(id: "00000185-4abf-d2c9-ab97-5fbf6f480000") { otherEventsQuery(limit: 20) { items {
       labelEn labelDe eventThumbnail { publicUrl } ${LANGUAGE_PAGES} order parent { _id } _id } } } }`,
    true,
  ],
  [
    'GET_ALL_SHOP',
    ShopActions.getAllShops,
    'shopReducers',
    'all_shops',
    `query MyQuery { AllShopList(id: "00000185-5a6f-d65c-a1af-dfff38950000") { shopQuery { items {
       labelEn labelDe shopThumbnail { publicUrl } contentEn { publicUrl } contentDe { publicUrl } order } } } }`,
    false,
  ],
  [
    'GET_ALL_ENGAGE',
    EngageActions.getAllEngages,
    'engageReducers',
    'all_engage',
    `query MyQuery { AllEngageList(id: "00000185-5a63-d65c-a1af-dff3c1250000") { engageQuery { items {
       labelEn labelDe engageThumbnail { publicUrl } ${LANGUAGE_PAGES} order parent { _id } _id } } } }`,
    true,
  ],
  [
    'GET_ALL_EXPLORE',
    ExploreActions.getAllExplores,
    'exploreReducers',
    'all_explore',
    `query MyQuery { AllExploreList(id: "00000185-acde-d03d-abe7-eeff7dfa0000") { exploreQuery(limit: 1000) { items {
       labelEn labelDe exploreThumbnail { publicUrl } ${LANGUAGE_PAGES} order parent { _id } _id } } } }`,
    true,
  ],
];

/**
 * Builds the expected types without the app's own triplet helper, so a wrong spelling there cannot
 * agree with itself here. For GET_SPORTS, failed is GET_SPORTS_START and GET_SPORTS_FAILD, the
 * ending the store listens for.
 */
const triplet = (stem: string) => ({
  ok: [`${stem}_START`, `${stem}_SUCCESS`],
  failed: [`${stem}_START`, `${stem}_FAILD`],
});

describe('content lists', () => {
  it.each(lists)(
    '%s sends its query, stores the list, and keeps it after a failure',
    async (stem, creator, key, field, query, tree) => {
      const store = createAppStore();
      const loading = `${field}_loading`;
      expect(await run(store, creator())).toEqual(triplet(stem).ok);
      // The query must match as a whole, so a changed id, limit or field order fails here.
      expect(cmsQueries()).toEqual([flat(query)]);

      const list = slice(store, key)[field];
      // An empty list has to fail at this point, because the loop below would then check nothing
      // and pass.
      expect(Array.isArray(list) && list.length).toBeTruthy();
      expect(slice(store, key)[loading]).toBe(false);
      for (const entry of list) {
        if (tree) {
          // Only entries without a parent may stand at the top level; an absent parent counts the
          // same as null.
          expect(entry.parent ?? null).toBeNull();
          // The property must exist on childless entries too. Its value is left open here and is
          // pinned by the fixture test further down.
          expect(entry).toHaveProperty('expand');
        } else expect(entry).not.toHaveProperty('expand');
      }

      // The fault covers the paths under /cms/ and is set only after the first read, so this
      // second read fails on a store that already holds a list.
      svc.faults.set('/cms/', { status: 500 });
      expect(await run(store, creator())).toEqual(triplet(stem).failed);
      // Compared by identity: a failed read has to leave the very same array in place, not an
      // equal copy of it.
      expect(slice(store, key)[field]).toBe(list);
      expect(slice(store, key)[loading]).toBe(false);
    },
  );

  // The counterpart of the test above: with no earlier answer to keep, the field stays null rather
  // than turning into an empty list, and the loading flag still goes back to false.
  it.each(lists)('%s on a fresh store leaves the list null after a failure', async (_stem, creator, key, field) => {
    const store = createAppStore();
    svc.faults.set('/cms/', { status: 500 });
    await run(store, creator());
    expect(slice(store, key)).toMatchObject({ [field]: null, [`${field}_loading`]: false });
  });
});

/**
 * The fields asked for under each GraphQL root, in the order they are sent. The comparison is one
 * of text, so moving a field here or in the action breaks the match.
 */
const PAGE_FIELDS = {
  Sports:
    'broadcast featureImage { publicUrl } sportContent { text } htmlContent venue { _id venueName } findOutMore presenting presentingLogo { publicUrl } sportCode',
  Venues:
    'venueName featureImage { publicUrl } mainVenueContent { text } htmlContent venueMapFile { publicUrl } eventsInVenue { _id eventName } athleteMenu { publicUrl } sports { _id sport sportCode } location { x y } findOutMore nvxUrl',
  EventsNonSport:
    'eventName mainImage { publicUrl } mainEventContent { text } htmlContent eventAddress { x y } eventHighlights { text } findOutMore image2 { publicUrl } venue2',
  Engage: 'title featureImage { publicUrl } mainContent { text } htmlContent',
  Explore: 'title featureImage { publicUrl } htmlContent reference { _id } findOutMore',
};
/**
 * Puts root, id and fields together: for Engage and the id x it begins with query MyQuery {
 * Engage(id: "x") { title featureImage.
 */
const pageQuery = (root: keyof typeof PAGE_FIELDS, id: string) =>
  flat(`query MyQuery { ${root}(id: "${id}") { ${PAGE_FIELDS[root]} } }`);

/** The English page id of the first entry of a list that has one. */
async function firstPageId(list: () => Deferred, key: keyof StoreState, field: string): Promise<string> {
  const store = createAppStore();
  await run(store, list());
  // Each top-level entry is followed by its children, so a page that hangs only on a nested entry
  // is found as well.
  const entries = (slice(store, key)[field] as any[]).flatMap((e) => [e, ...(e.expand ?? [])]);
  // Drops the list request just made, so that the caller's check of the CMS queries sees the page
  // request alone.
  svc.requests.length = 0;
  // If no entry has an English page, find gives undefined and this line throws, which ends the
  // test here instead of sending a query without an id.
  return entries.find((e) => e.contentEn?._id).contentEn._id;
}

/**
 * The last member makes the deferred together with the id its query should carry. It is a function
 * because the table is built before beforeAll has started the service, and asynchronous because
 * Engage and Explore must first read a list to learn an id. The other three call their creator
 * without an id and expect the default one.
 */
type PageCase = [string, keyof typeof PAGE_FIELDS, keyof StoreState, string, () => Promise<[Deferred, string]>];
const pageCases: PageCase[] = [
  [
    'GET_SPORTS',
    'Sports',
    'sportsReducer',
    'only_sport',
    async () => [SportActions.getSport(), '00000184-387b-d286-a3b5-b9fb1e1b0000'],
  ],
  [
    'GET_VENUES',
    'Venues',
    'venuesReducers',
    'only_venue',
    async () => [VenueActions.getVenue(), '00000184-a434-d498-a99d-bdbf62cc0000'],
  ],
  [
    'GET_EVENTS',
    'EventsNonSport',
    'eventReducers',
    'only_event',
    async () => [EventActions.getEvent(), '00000185-a604-d634-a9a5-af9d09500000'],
  ],
  [
    'GET_ENGAGE',
    'Engage',
    'engageReducers',
    'only_engage',
    async () => {
      // getEngage is given an id taken from the list answer, so the page asked for is one the
      // service's own list refers to.
      const id = await firstPageId(EngageActions.getAllEngages, 'engageReducers', 'all_engage');
      return [EngageActions.getEngage(id), id];
    },
  ],
  [
    'GET_EXPLORE',
    'Explore',
    'exploreReducers',
    'only_explore',
    async () => {
      const id = await firstPageId(ExploreActions.getAllExplores, 'exploreReducers', 'all_explore');
      return [ExploreActions.getExplore(id), id];
    },
  ],
];

describe('content pages', () => {
  it.each(pageCases)(
    '%s sends its query, stores the page, and keeps it after a failure',
    async (stem, root, key, field, make) => {
      const [deferred, id] = await make();
      const store = createAppStore();
      const loading = `${field}_loading`;
      // Not awaited on purpose: the START action goes out synchronously, so the loading flag can
      // be seen as true before the answer arrives.
      const started = deferred((a) => store.dispatch(a));
      expect(slice(store, key)[loading]).toBe(true);
      await started;
      expect(cmsQueries()).toEqual([pageQuery(root, id)]);
      const page = slice(store, key)[field];
      expect(page).toHaveProperty('htmlContent');
      expect(slice(store, key)[loading]).toBe(false);

      // This has to come before the fault is set. For Engage and Explore it reads the list again
      // to get the id, and that read would fail along with the page.
      const [again] = await make();
      svc.faults.set('/cms/', { status: 500 });
      expect(await run(store, again)).toEqual(triplet(stem).failed);
      // The page of the first read must still be the same object after the failure.
      expect(slice(store, key)[field]).toBe(page);
      expect(slice(store, key)[loading]).toBe(false);
    },
  );

  // Null does not fall back to the default page that getEvent() reads. It goes into the query as
  // it is, giving id: "null".
  it('a null side-event id is sent as the text null', async () => {
    await run(createAppStore(), EventActions.getEvent(null));
    expect(cmsQueries()).toEqual([pageQuery('EventsNonSport', 'null')]);
  });

  it.each([
    ['GET_VENUES_RESET', 'venuesReducers', 'only_venue', VenueActions.getVenue],
    ['GET_EVENTS_RESET', 'eventReducers', 'only_event', EventActions.getEvent],
  ] as const)('%s empties the page and leaves its loading flag', async (type, key, field, getPage) => {
    const store = createAppStore();
    await run(store, getPage());
    // A second read is left in flight, so the loading flag is true when the reset comes. Without
    // it the flag would be false already and the test could not tell whether the reset had touched
    // it.
    const pending = getPage()((a) => store.dispatch(a));
    store.dispatch({ type });
    expect(slice(store, key)).toMatchObject({ [field]: null, [`${field}_loading`]: true });
    // Lets the answer arrive, which is what turns the flag off, and keeps this request from
    // running on into the next test.
    await pending;
    expect(slice(store, key)[`${field}_loading`]).toBe(false);
  });
});

describe('an older page answer never replaces the page asked for since', () => {
  async function untilRequests(count: number) {
    // Polls in waits of 5 ms, at most 2000 of them or about ten seconds, and then lets the check
    // below report the count instead of looping for good.
    for (let i = 0; i < 2000 && svc.requests.length < count; i++) await new Promise((r) => setTimeout(r, 5));
    expect(svc.requests.length).toBeGreaterThanOrEqual(count);
  }

  it.each([
    ['a late answer', { delayMs: 300 }],
    ['a late failure', { delayMs: 300, status: 500 }],
  ])('%s of the first venue is dropped', async (_label, fault) => {
    // The ids come through a store of their own, so this list read leaves no trace in the store or
    // the recorded types under test.
    const entries = await (async () => {
      const s = createAppStore();
      await run(s, VenueActions.getAllVenues());
      return (slice(s, 'venuesReducers').all_venues as any[])
        .flatMap((e) => [e, ...(e.expand ?? [])])
        .filter((e) => e.contentEn?._id);
    })();
    const [first, second] = entries.map((e) => e.contentEn._id as string);
    // With equal ids both answers would hold the same page, and a late one replacing the newer
    // could not be noticed.
    expect(first).not.toEqual(second);

    // The reference is a store that only ever asked for the second venue; the store under test has
    // to end up in the same state.
    const expected = createAppStore();
    await run(expected, VenueActions.getVenue(second));
    // The reads so far must not count, or untilRequests(1) would return before the older request
    // has reached the service.
    svc.requests.length = 0;

    const store = createAppStore();
    const seen: string[] = [];
    // The comma expression records the type and then returns what the store returns, so the
    // deferred sees an ordinary dispatch.
    const dispatch = (a: AppAction) => (seen.push(a.type), store.dispatch(a));
    // The fault must be in place before the first read starts and is lifted once that request has
    // arrived. In this way the 300 ms delay holds back the older answer only, and the second read
    // overtakes it.
    svc.faults.set('/cms/', fault);
    const older = VenueActions.getVenue(first)(dispatch);
    await untilRequests(1);
    svc.faults.clear();
    await VenueActions.getVenue(second)(dispatch);
    // Checked while the older read is still unsettled: the newer page is in and loading is over,
    // without waiting for the slow one.
    expect(slice(store, 'venuesReducers')).toMatchObject({
      only_venue: slice(expected, 'venuesReducers').only_venue,
      only_venue_loading: false,
    });
    // The older answer or failure comes in during this wait. The comparison after it is the one
    // that proves the slice was left alone.
    await older;

    expect(slice(store, 'venuesReducers')).toEqual(slice(expected, 'venuesReducers'));
    // Both reads report their start, but only the second reports an end. The overtaken read
    // dispatches neither SUCCESS nor FAILD, so it cannot change the page or the loading flag.
    expect(seen).toEqual(['GET_VENUES_START', 'GET_VENUES_START', 'GET_VENUES_SUCCESS']);
  });
});

/**
 * The first tier is written out because its query differs: it asks for names and logos in both
 * languages and sets no limit. The other five share one query shape and differ only in root, list
 * and id, so map builds them. The annotated return type keeps each result a tuple. The double
 * underscore in GET_PREMIUM__PARTNER is the spelling the store knows.
 */
const tiers: [PartnerStem, () => Deferred, string, string][] = [
  [
    'GET_WITH_FUNDING_FROM_PARTNER',
    ExploreActions.getWithfundingfromPartnerList,
    'with_funding_from',
    `query MyQuery { AllPartnersWithFundingFromForderer(id: "00000185-f386-ddc2-ab85-f3861bac0000") { partnersTier0query { items {
       partnerNameEn partnerNameDe partnerLogo { publicUrl } partnerLogoDe { publicUrl } partnerUrl partnerUrlDe order } } } }`,
  ],
  ...(
    [
      [
        'GET_PREMIUM__PARTNER',
        ExploreActions.getPremiumPartnerList,
        'premium_partners',
        'AllPartnersPremiumTier1',
        'partnersPremiumTier1',
        '00000185-f33c-d33a-a5ad-fb3d34b20000',
      ],
      [
        'GET_PARTNER',
        ExploreActions.getPartnerList,
        'partners',
        'AllPartnersPartnerTier2',
        'partnerTier2',
        '00000185-f525-d33a-a5ad-ff35f2b60000',
      ],
      [
        'GET_SUPPORTER',
        ExploreActions.getSupporterList,
        'supporter',
        'AllPartnersSupporterTier3',
        'supporterTier3query',
        '00000185-f37f-d33a-a5ad-fb7f3d240000',
      ],
      [
        'GET_MEDIA_ALLIANCE',
        ExploreActions.getMediaAllinceList,
        'media_alliance',
        'AllPartnersMediaAlliancePartner',
        'mediaAllianceTier4query',
        '00000185-f2cd-ddc2-ab85-f3cf96060000',
      ],
      [
        'GET_MEDIA_PARTNER',
        ExploreActions.getMediaPartnerList,
        'media_partners',
        'AllPartnersMediaPartner',
        'partnersTier5query',
        '00000185-f2ce-ddc2-ab85-f3ce77270000',
      ],
    ] as const
  ).map(([stem, creator, field, root, list, id]): [PartnerStem, () => Deferred, string, string] => [
    stem,
    creator,
    field,
    `query MyQuery { ${root}(id: "${id}") { ${list}(limit: 1000) { items { partnerName partnerLogo { publicUrl } partnerUrl partnerUrlDe order } } } }`,
  ]),
];

describe('partner tiers', () => {
  it.each(tiers)(
    '%s sends its query, stores the tier by order, and keeps it after a failure',
    async (stem, creator, field, query) => {
      const store = createAppStore();
      expect(await run(store, creator())).toEqual(triplet(stem).ok);
      expect(cmsQueries()).toEqual([flat(query)]);
      const tier = slice(store, 'exploreReducers')[field];
      // The order check below would pass on an empty tier without proving anything.
      expect(tier.length).toBeGreaterThan(0);
      const orders = tier.map((p: any) => p.order);
      // The copy is needed because sort works in place, and orders would otherwise be compared
      // with itself. The comparator makes the sort numeric; the default one compares as text and
      // puts 10 before 2.
      expect(orders).toEqual([...orders].sort((a, b) => a - b));

      svc.faults.set('/cms/', { status: 500 });
      expect(await run(store, creator())).toEqual(triplet(stem).failed);
      expect(slice(store, 'exploreReducers')[field]).toBe(tier);
    },
  );
});

// These tests dispatch answers straight to the store, without the service, so the small fixtures
// alone decide what the reducers see.
describe('slice cases on fixture answers', () => {
  // A null parent stays null, while entry('b', 'a') gets the parent { _id: 'a' }. The order is 0
  // throughout, so the expected sequence is the one received.
  const entry = (id: string, parent: string | null) => ({
    _id: id,
    labelEn: id,
    order: 0,
    parent: parent && { _id: parent },
  });

  it.each([
    ['GET_ALL_SPORTS_SUCCESS', ['AllSportList', 'sportListQuery'], 'sportsReducer', 'all_sports'],
    ['GET_ALL_VENUES_SUCCESS', ['AllVenueList', 'partnersTier1query'], 'venuesReducers', 'all_venues'],
    ['GET_ALL_EVENTS_SUCCESS', ['AllOtherEventsList', 'otherEventsQuery'], 'eventReducers', 'all_events'],
    ['GET_ALL_ENGAGE_SUCCESS', ['AllEngageList', 'engageQuery'], 'engageReducers', 'all_engage'],
    ['GET_ALL_EXPLORE_SUCCESS', ['AllExploreList', 'exploreQuery'], 'exploreReducers', 'all_explore'],
  ] as const)('%s stores the list as a tree of its top-level entries', (type, [root, list], key, field) => {
    const store = createAppStore();
    // b and d name a as their parent and move under it in the order received, c stands alone, and
    // e drops out because its parent is not in the list.
    const items = [entry('a', null), entry('b', 'a'), entry('c', null), entry('d', 'a'), entry('e', 'missing')];
    store.dispatch({ type, payload: { data: { [root]: { [list]: { items } } } } });
    const tree = slice(store, key)[field];
    // Reduces an entry to its id and its children's ids. A childless entry must show null here: an
    // empty expand array would give [] and fail.
    expect(tree.map((e: any) => [e._id, e.expand?.map((c: any) => c._id) ?? null])).toEqual([
      ['a', ['b', 'd']],
      ['c', null],
    ]);
  });

  it('keeps the shop list flat, as received', () => {
    const store = createAppStore();
    const items = [
      { labelEn: 'y', order: 2 },
      { labelEn: 'x', order: 1 },
    ];
    store.dispatch({ type: 'GET_ALL_SHOP_SUCCESS', payload: { data: { AllShopList: { shopQuery: { items } } } } });
    // The slice holds the very array from the payload: the entry with order 2 stays ahead of the
    // one with order 1, and no expand is added.
    expect(slice(store, 'shopReducers').all_shops).toBe(items);
  });

  it.each<[string, AppActionType, unknown]>([
    ['a content answer without data', 'GET_ALL_SPORTS_SUCCESS', { data: null }],
    ['a page answer without data', 'GET_VENUES_SUCCESS', {}],
    ['a queue answer that is not a list', 'GET_SALVENNA_DATA_SUCCESS', { queues: [] }],
  ])('rejects %s and keeps the state', (_label, type, payload) => {
    const store = createAppStore();
    const before = store.getState();
    // The reducer's error passes through dispatch to the caller. Redux takes over a new state only
    // when the reducer returns, so the root state is still the same object afterwards.
    expect(() => store.dispatch({ type, payload })).toThrow();
    expect(store.getState()).toBe(before);
  });

  // Stem and field are all that the tests without a request need from a tier row.
  const tierTypes = tiers.map(([stem, , field]) => [stem, field] as const);
  // Wraps the items in the root and list names of the given tier, the shape its reducer reads. A
  // stem without an entry in the table throws at the destructuring.
  const tierPayload = (stem: string, items: unknown) => {
    const [root, list] = (
      {
        GET_WITH_FUNDING_FROM_PARTNER: ['AllPartnersWithFundingFromForderer', 'partnersTier0query'],
        GET_PREMIUM__PARTNER: ['AllPartnersPremiumTier1', 'partnersPremiumTier1'],
        GET_PARTNER: ['AllPartnersPartnerTier2', 'partnerTier2'],
        GET_SUPPORTER: ['AllPartnersSupporterTier3', 'supporterTier3query'],
        GET_MEDIA_ALLIANCE: ['AllPartnersMediaAlliancePartner', 'mediaAllianceTier4query'],
        GET_MEDIA_PARTNER: ['AllPartnersMediaPartner', 'partnersTier5query'],
      } as Record<string, [string, string]>
    )[stem];
    return { data: { [root]: { [list]: { items } } } };
  };

  it.each(tierTypes)('%s sorts the tier by order, ties in the order received', (stem, field) => {
    const store = createAppStore();
    // Gives p0 to p3 the orders 3, 1, 2 and 1. Sorted, that is p1 and p3 with 1, then p2 with 2,
    // then p0 with 3; p1 stays ahead of p3 because it came first.
    const items = [3, 1, 2, 1].map((order, i) => ({ partnerName: `p${i}`, order }));
    store.dispatch({ type: `${stem}_SUCCESS`, payload: tierPayload(stem, items) });
    expect(slice(store, 'exploreReducers')[field].map((p: any) => p.partnerName)).toEqual(['p1', 'p3', 'p2', 'p0']);

    // A tier answer without its list stores none instead of failing.
    store.dispatch({ type: `${stem}_SUCCESS`, payload: { data: null } });
    // The null replaces the tier stored just before, whereas a FAILD action would have kept it.
    expect(slice(store, 'exploreReducers')[field]).toBeNull();
  });

  it.each<RequestStem>([...tierTypes.map(([stem]) => stem), 'GET_SALVENNA_DATA'])(
    '%s_START and _FAILD change no field',
    (stem) => {
      const store = createAppStore();
      // The queue counts live in the event slice, the partner tiers in the explore slice. The
      // slice is compared whole, so these stems have no loading flag that START could raise.
      const key = stem === 'GET_SALVENNA_DATA' ? 'eventReducers' : 'exploreReducers';
      for (const type of [`${stem}_START`, `${stem}_FAILD`] as const) {
        const before = slice(store, key);
        store.dispatch({ type });
        expect(slice(store, key)).toEqual(before);
      }
    },
  );

  it('a premium type with one underscore changes nothing', () => {
    const store = createAppStore();
    const before = store.getState();
    // The payload is a valid premium answer, so the type alone can be the reason that nothing
    // changes.
    store.dispatch({
      // @ts-expect-error not a type the store knows
      type: 'GET_PREMIUM_PARTNER_SUCCESS',
      payload: tierPayload('GET_PREMIUM__PARTNER', [{ order: 1 }]),
    });
    expect(store.getState()).toBe(before);
  });
});

describe('queue counts', () => {
  const queueRequests = () => svc.requests.filter((r: any) => r.path.startsWith('/queue/'));

  it('reads the queues with the token header alone and stores the whole answer', async () => {
    const store = createAppStore();
    expect(await run(store, EventActions.getSalvennaData())).toEqual(triplet('GET_SALVENNA_DATA').ok);
    const [request] = queueRequests();
    expect(request).toMatchObject({ method: 'GET', path: '/queue/rest/managementinformation/v2/branches/4/queues' });
    expect(request.headers['auth-token']).toBe(DUMMY.QUEUE_AUTH_TOKEN);
    expect(request.headers).not.toHaveProperty('x-api-key');
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('accept');
    const queues = slice(store, 'eventReducers').salvenna_page_data;
    expect(queues.length).toBeGreaterThan(0);
    // The id may be anything but null or undefined, while the number of waiting customers must
    // really be a number and not text.
    expect(queues[0]).toEqual(expect.objectContaining({ id: expect.anything(), customersWaiting: expect.any(Number) }));
    // Stamped with the platform clock, so the page can tell how old the counts are.
    expect(slice(store, 'eventReducers').salvenna_read_at).toBe(testPlatform.platform.clock.now());
  });

  // Three different ways to fail, by status, by unreadable body and by broken connection, have to
  // end in the same FAILD action.
  it.each([
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
    ['a dropped connection', { drop: true }],
  ])('after %s keeps the counts of the last answer', async (_label, fault) => {
    const store = createAppStore();
    await run(store, EventActions.getSalvennaData());
    const queues = slice(store, 'eventReducers').salvenna_page_data;
    const readAt = slice(store, 'eventReducers').salvenna_read_at;
    svc.faults.set('/queue/', fault);
    // Moves the clock on by a minute. If it stood still, a failed read that wrongly renewed the
    // time stamp would store an equal value and pass unseen.
    testPlatform.platform.clock.time += 60_000;
    expect(await run(store, EventActions.getSalvennaData())).toEqual(triplet('GET_SALVENNA_DATA').failed);
    expect(slice(store, 'eventReducers').salvenna_page_data).toBe(queues);
    expect(slice(store, 'eventReducers').salvenna_read_at).toBe(readAt);
  });
});
