/** @jest-environment node */
import type { AppActionType } from '../actionTypes';
import { createAppStore } from '../store';
import { rootReducer, type StoreState } from '../reducers';
import home, { homeReducersDefaults, type HomeState } from '../reducers/home';
import root, { rootResponseDefaults } from '../reducers/root';
import { MissingMemberError } from '../reducers/patterns';

/**
 * The order counts, because the first test compares this list with Object.keys as arrays. The
 * spelling must match the state's own keys letter for letter, since the isolation test further
 * down also reads the slices by these names.
 */
const KEYS = [
  'rootResponse',
  'accessibilityResponse',
  'favouriteReducer',
  'sportsReducer',
  'venuesReducers',
  'eventReducers',
  'shopReducers',
  'engageReducers',
  'exploreReducers',
  'homeReducers',
  'athleteReducers',
  'awardRedcuers',
  'scheduleReducers',
];

/**
 * An undefined previous state makes each slice start from its defaults, which gives a full state
 * without a store or its middleware.
 */
const fresh = () => rootReducer(undefined, { type: '@@init' });
/**
 * Folds the actions through the home reducer alone, left to right, each step taking the state the
 * one before returned. Without a start argument it begins at the shared defaults object, so a
 * reducer that wrote into its state would spoil the tests that follow.
 */
const run = (actions: { type: string; payload?: unknown }[], start: HomeState = homeReducersDefaults) =>
  actions.reduce((state, action) => home(state, action), start);

describe('the store', () => {
  it('starts with the thirteen slices in order, each at its defaults', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual(KEYS);
    expect(state.rootResponse).toEqual({ codepush_update: false });
    expect(state.homeReducers).toEqual(homeReducersDefaults);
    // Literal values are pinned here because the comparison above uses the very defaults the slice
    // starts from, so a changed default would pass there unnoticed.
    expect(state.homeReducers).toMatchObject({
      initial_route_name: '',
      lng: '',
      mondayData: [],
      is_there_anything_new: null,
    });
  });

  it('returns the very same state for a type no slice handles', () => {
    const state = fresh();
    // toBe compares references, so an equal copy would fail too.
    expect(rootReducer(state, { type: 'NOBODY_HANDLES_THIS' })).toBe(state);
  });

  it.each([
    ['SIDE_BAR_INDEX_COUNT', 'venue'],
    ['GET_EVENT_CODE_SUCCESS', [{ eventCode: 'E1' }]],
    ['IS_THERE_ANYTHINK_NEW', true],
  ])('a home-only type (%s) leaves every other slice record identical', (type, payload) => {
    const state = fresh();
    const next = rootReducer(state, { type, payload });
    // Proves that the type was handled at all. For an ignored type the loop below would pass
    // without having shown anything.
    expect(next.homeReducers).not.toBe(state.homeReducers);
    for (const key of KEYS.filter((k) => k !== 'homeReducers') as (keyof StoreState)[])
      expect(next[key]).toBe(state[key]);
  });

  it('runs deferred actions with its dispatch', () => {
    const store = createAppStore();
    // The cast gets a function past the parameter type of dispatch. The inner action is dispatched
    // synchronously, so the language can be read on the next line without waiting.
    store.dispatch(((dispatch: (a: object) => void) => dispatch({ type: 'CHANGE_LANGUAGE', payload: 'de' })) as never);
    expect(store.getState().homeReducers.lng).toBe('de');
  });

  // Each payload breaks off at a different point of the path its reducer follows: the
  // announcements have data but nothing in it, the notifications lack data itself, the board and
  // code lists have no first element, and the delegations have no results. A board answer that is
  // absent altogether is another case, which the home slice table below expects to give null.
  it.each<[AppActionType, unknown]>([
    ['GET_ANNOUNCEMENTS_SUCCESS', { data: {} }],
    ['GET_PUSH_NOTIFICATIONS_SUCCESS', {}],
    ['GET_MONDAY_DATA_SUCCESS', { boards: [] }],
    ['GET_EVENT_CODE_SUCCESS', []],
    ['GET_EVENT_DELEGATIONS_SUCCESS', {}],
  ])('rejects %s without its member path and keeps the store as it was', (type, payload) => {
    const store = createAppStore();
    // Puts a value other than the default into the store first, so that an unchanged state means
    // E1 was kept and not merely that nothing was ever loaded.
    store.dispatch({ type: 'GET_EVENT_CODE_SUCCESS', payload: [{ eventCode: 'E1' }] });
    const before = store.getState();
    // The error leaves through dispatch before Redux has taken over a new state, which is why the
    // check below can ask for the same reference.
    expect(() => store.dispatch({ type, payload })).toThrow(MissingMemberError);
    expect(store.getState()).toBe(before);
  });

  // The toolkit's checks are on in the tests, so the suite would show either fault.
  it('refuses a slice changed in place', () => {
    const store = createAppStore();
    store.dispatch({ type: 'MY_FAVOURITE_SPORTS', payload: { id: 's1' } });
    // Nothing notices the push itself. The check compares the state when the next action comes, so
    // the error appears at a language change that has nothing to do with the favourites.
    store.getState().favouriteReducer.favouritesSports.push({ id: 's2' });
    expect(() => store.dispatch({ type: 'CHANGE_LANGUAGE', payload: 'de' })).toThrow(/mutation/);
  });

  it('reports a value that is no plain data', () => {
    // Unlike the mutation check, this one does not throw but writes to console.error, so the test
    // looks at the recorded calls. The empty implementation keeps the report out of the test
    // output.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    createAppStore().dispatch({ type: 'CHANGE_LANGUAGE', payload: new Map() });
    // Joining turns the calls and their arguments into one string, so it does not matter which
    // argument carries the words.
    expect(reported.mock.calls.join(' ')).toMatch(/non-serializable/);
    reported.mockRestore();
  });
});

describe('root slice', () => {
  it('follows CODE_PUSH_UPDATE and ignores other types', () => {
    const on = root(undefined, { type: 'CODE_PUSH_UPDATE', payload: true });
    expect(on.codepush_update).toBe(true);
    // Starts from the state already switched on, since from the defaults false would be there
    // anyway.
    expect(root(on, { type: 'CODE_PUSH_UPDATE', payload: false }).codepush_update).toBe(false);
    expect(root(rootResponseDefaults, { type: 'CHANGE_LANGUAGE', payload: 'de' })).toBe(rootResponseDefaults);
  });
});

describe('home slice', () => {
  // Samples with just enough fields for their reducer cases. The expectations below reuse the same
  // constants, so each record must come through with its content unchanged.
  const news = [{ title: 'n' }];
  const weather = { main: { temp: 20 }, weather: [{ description: 'sun' }] };
  const items = [{ id: '1', name: 'side event', column_values: [] }];
  const announcements = [{ language: 'EN' }];
  const notifications = [{ date: 'd' }];

  // A row gives its name, the actions to fold and only the fields that must differ from the
  // defaults. So the weather row also says that its start and failure touch nothing else. Some
  // rows show how an answer is unwrapped: the codes E1 and E2 leave event_code at 'E1', the
  // results record leaves the plain list A and B, and a board with one item followed by an empty
  // board leaves that one item.
  it.each<[string, { type: string; payload?: unknown }[], Partial<HomeState>]>([
    ['news start', [{ type: 'GET_ALL_NEWS_START' }], { all_news_loading: true }],
    [
      'news success',
      [{ type: 'GET_ALL_NEWS_START' }, { type: 'GET_ALL_NEWS_SUCCESS', payload: news }],
      { all_news: news as never, all_news_loading: false },
    ],
    [
      'news failure keeps the items and drops its payload',
      [
        { type: 'GET_ALL_NEWS_SUCCESS', payload: news },
        { type: 'GET_ALL_NEWS_START' },
        { type: 'GET_ALL_NEWS_FAILD', payload: 'error code' },
      ],
      { all_news: news as never, all_news_loading: false },
    ],
    [
      'weather start and failure after a success',
      [{ type: 'GET_WEATHER_SUCCESS', payload: weather }, { type: 'GET_WEATHER_START' }, { type: 'GET_WEATHER_FAILD' }],
      { weather },
    ],
    ['board start', [{ type: 'GET_MONDAY_DATA_START' }], { monday_data_loading: true }],
    [
      'board success',
      [
        { type: 'GET_MONDAY_DATA_START' },
        { type: 'GET_MONDAY_DATA_SUCCESS', payload: { boards: [{ items }, { items: [] }] } },
      ],
      { mondayData: items, monday_data_loading: false },
    ],
    ['board answer absent', [{ type: 'GET_MONDAY_DATA_SUCCESS' }], { mondayData: null }],
    [
      'board failure',
      [
        { type: 'GET_MONDAY_DATA_SUCCESS', payload: { boards: [{ items }] } },
        { type: 'GET_MONDAY_DATA_START' },
        { type: 'GET_MONDAY_DATA_FAILD' },
      ],
      { mondayData: items, monday_data_loading: false },
    ],
    [
      'announcements',
      [
        { type: 'GET_ANNOUNCEMENTS_START' },
        {
          type: 'GET_ANNOUNCEMENTS_SUCCESS',
          payload: { data: { AllAnnouncements: { partnersTier1query: { items: announcements } } } },
        },
        { type: 'GET_ANNOUNCEMENTS_FAILD' },
      ],
      { all_announcements: announcements as never },
    ],
    [
      'notifications',
      [
        { type: 'GET_PUSH_NOTIFICATIONS_START' },
        {
          type: 'GET_PUSH_NOTIFICATIONS_SUCCESS',
          payload: { data: { AllPushNotifications: { pushNotifications: { items: notifications } } } },
        },
        { type: 'GET_PUSH_NOTIFICATIONS_FAILD' },
      ],
      { all_notifications: notifications as never },
    ],
    [
      'event code',
      [
        { type: 'GET_EVENT_CODE_START' },
        { type: 'GET_EVENT_CODE_SUCCESS', payload: [{ eventCode: 'E1' }, { eventCode: 'E2' }] },
      ],
      { event_code: 'E1' },
    ],
    [
      'event code failure empties it',
      [{ type: 'GET_EVENT_CODE_SUCCESS', payload: [{ eventCode: 'E1' }] }, { type: 'GET_EVENT_CODE_FAILD' }],
      { event_code: '' },
    ],
    [
      'sports',
      [
        { type: 'GET_EVENT_SPORTS_START' },
        { type: 'GET_EVENT_SPORTS_SUCCESS', payload: [{ code: 'golf', name: 'Golf' }] },
      ],
      { event_sports: [{ code: 'golf', name: 'Golf' }], event_sports_loading: false },
    ],
    [
      'delegations unwrap results',
      [
        { type: 'GET_EVENT_DELEGATIONS_START' },
        { type: 'GET_EVENT_DELEGATIONS_SUCCESS', payload: { results: ['A', 'B'] } },
      ],
      { event_delegations: ['A', 'B'], event_delegations_loading: false },
    ],
    [
      'competitions',
      [{ type: 'GET_MONDAY_COMPETITION_SUCCESS', payload: [{ competitionId: 'c' }] }],
      { monday_competitions_data: [{ competitionId: 'c' }] as never },
    ],
    [
      'awards',
      [{ type: 'GET_MONDAY_AWARDS_SUCCESS', payload: [{ sessionId: 's' }] }],
      { monday_awards_data: [{ sessionId: 's' }] as never },
    ],
    ['side index', [{ type: 'SIDE_BAR_INDEX_COUNT', payload: 'shop&ticket' }], { side_index: 'shop&ticket' }],
    ['language', [{ type: 'CHANGE_LANGUAGE', payload: 'easyDe' }], { lng: 'easyDe' }],
    [
      'something new',
      [{ type: 'IS_THERE_ANYTHINK_NEW', payload: true }],
      { is_there_anything_new: true, initial_route_name: 'Announcements' },
    ],
    [
      'new then seen',
      [
        { type: 'IS_THERE_ANYTHINK_NEW', payload: true },
        { type: 'IS_THERE_ANYTHINK_NEW', payload: false },
      ],
      { is_there_anything_new: false, initial_route_name: 'TabRouter' },
    ],
  ])('%s', (_name, actions, expected) => {
    const state = run(actions);
    // Compares the whole slice, so a field that an action changed by accident fails the row as
    // well.
    expect(state).toEqual({ ...homeReducersDefaults, ...expected });
  });

  // The const assertion keeps field and flag as literal names, which lets them index the typed
  // state below.
  it.each([
    ['GET_EVENT_SPORTS', 'event_sports', 'event_sports_loading'],
    ['GET_EVENT_DELEGATIONS', 'event_delegations', 'event_delegations_loading'],
    ['GET_MONDAY_COMPETITION', 'monday_competitions_data', 'monday_competitions_loading'],
    ['GET_MONDAY_AWARDS', 'monday_awards_data', 'monday_awards_data_loading'],
    ['GET_MONDAY_DATA', 'mondayData', 'monday_data_loading'],
  ] as const)('%s failure after a success keeps the value and ends the loading flag', (stem, field, flag) => {
    // The value is planted directly because the success payloads of these reads differ in shape.
    // The cast is needed as a plain string is no real record.
    const loaded = { ...homeReducersDefaults, [field]: ['kept'] } as HomeState;
    const started = home(loaded, { type: `${stem}_START` });
    // Without this step the false expected after the failure could simply be the default that was
    // never changed.
    expect(started[flag]).toBe(true);
    const failed = home(started, { type: `${stem}_FAILD` });
    expect(failed[flag]).toBe(false);
    expect(failed[field]).toBe(loaded[field]);
  });

  it('shares stored records instead of copying them', () => {
    const state = home(homeReducersDefaults, { type: 'GET_ALL_NEWS_SUCCESS', payload: news });
    expect(state.all_news).toBe(news);
    // The defaults were passed in as the state, so this shows that the reducer built a new record
    // and did not write into them.
    expect(homeReducersDefaults.all_news).toBeNull();
  });
});
