/*
 * Runs startUp against the real root reducer and checks its work: restoring stored settings,
 * setting up push and updates, asking for a token, polling the two notice lists and choosing the
 * start route. A test fills the storage before it calls start(), then reads the recorded actions,
 * the state and the calls of the mocked creators. The mocked reads never deliver a list, so tests
 * dispatch the success actions themselves. The clock is fake, which is why time is advanced by
 * hand and settle() is needed to let promise work finish.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { rootReducer } from '../../state/reducers';
import { currentLanguage, setLanguage } from '../../locales';
import { settings } from '../../config';
import { NOTICE_POLL_MS, startUp } from '../startup';

// The remote reads are stood in for: each creator records its call and dispatches a marker.
jest.mock('../../state/actions/homeActions', () => {
  // Being a jest.fn, a marker lets tests count its calls and check its arguments. It returns a
  // plain action, so the start-up can dispatch it like the real creator's result.
  const marker = (type: string) => jest.fn((...args: unknown[]) => ({ type, payload: args }));
  return {
    HomeActions: {
      postToken: marker('TEST_POST_TOKEN'),
      getAnnouncement: marker('TEST_GET_ANNOUNCEMENT'),
      getPushNotification: marker('TEST_GET_PUSH_NOTIFICATION'),
      getWeather: marker('TEST_GET_WEATHER'),
    },
  };
});
const { HomeActions } = jest.requireMock('../../state/actions/homeActions') as {
  HomeActions: Record<'postToken' | 'getAnnouncement' | 'getPushNotification' | 'getWeather', jest.Mock>;
};

/**
 * Looked up on each use rather than kept in a constant, so it is the storage of the platform in
 * force at that moment.
 */
const storage = () => globalThis.testPlatform.platform.storage;
const put = (key: string, record: unknown) => storage().data.set(key, JSON.stringify(record));
/**
 * Each await gives queued promise callbacks a turn, and forty turns leave room for chains of reads
 * followed by dispatches. Waiting on a timer instead would hang, because the timers are fake.
 */
const settle = async () => {
  for (let i = 0; i < 40; i++) await Promise.resolve();
};

let stops: (() => void)[] = [];
async function start() {
  const actions: { type: string; payload?: unknown }[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // The recorder stands after the default middleware, so a thunk is run before it gets there and
    // the plain actions that the thunk dispatches are what is recorded.
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  // startUp returns a function that stops it, kept here for afterEach to call.
  stops.push(startUp(store as never));
  await settle();
  const of = (prefix: string) => actions.filter((a) => a.type.startsWith(prefix));
  return { store, actions, of, state: () => store.getState() };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so counts start from zero in each
  // test and the markers still return their actions.
  jest.clearAllMocks();
});
afterEach(() => {
  // Runs before the real timers return, so a start-up is stopped on the same clock it was started
  // on.
  stops.forEach((stop) => stop());
  stops = [];
  jest.useRealTimers();
});

const LEVEL_TYPES = [
  'ACCESSEBILITY_CHANGE_FONT_SIZE',
  'ACCESSEBILITY_CHANGE_CONTENT_SCALING',
  'ACCESSEBILITY_CHANGE_LINE_HEIGHT',
  'ACCESSEBILITY_CHANGE_LETTER_SPACING',
];
/**
 * Gives font size, content scaling, line height and letter spacing, in the order of LEVEL_TYPES.
 * Expected rows such as [2, 4, 4, 3] are read the same way.
 */
const levelsOf = (s: ReturnType<Awaited<ReturnType<typeof start>>['state']>) => {
  const a = s.accessibilityResponse;
  return [
    a.font_size_boost_amount,
    a.font_content_scaling_boost_amout,
    a.font_lineheight_boost_amout,
    a.font_letter_spacing_boost_amout,
  ];
};

describe('restoring the stored settings', () => {
  it('empty storage: four levels of 1, stored, then the language "en"', async () => {
    const t = await start();
    const restored = t.actions.filter(
      (a) => a.type.startsWith('ACCESSEBILITY') || a.type === 'CHANGE_LANGUAGE' || a.type.endsWith('STORE_TO_STATE'),
    );
    // The exact list also rules out extra work: with nothing stored, no colour and no favourite
    // list is dispatched, and the language comes after the levels.
    expect(restored).toEqual([
      ...LEVEL_TYPES.map((type) => ({ type, payload: 1 })),
      { type: 'CHANGE_LANGUAGE', payload: 'en' },
    ]);
    expect(JSON.parse(storage().data.get('ACCESSEBILITY_CHANGE_FONT_SIZE') as string)).toEqual({ fontNumber: 1 });
    expect(JSON.parse(storage().data.get('ACCESSEBILITY_CHANGE_LETTER_SPACING') as string)).toEqual({
      letterSpacing: 1,
    });
    expect(currentLanguage()).toBe('en');
    expect(dayjs.locale()).toBe('en');
  });

  it('issues all fourteen reads before any write of its own', async () => {
    const log: string[] = [];
    const s = storage();
    // Bound before the methods are replaced, so the wrappers reach the original ones instead of
    // calling themselves.
    const get = s.getItem.bind(s);
    const set = s.setItem.bind(s);
    // The key is logged before the call is made, so the log shows the order in which reads and
    // writes are issued, not the order in which they finish.
    s.getItem = async (k) => (log.push(`get ${k}`), get(k));
    s.setItem = async (k, v) => (log.push(`set ${k}`), set(k, v));
    put('STORE_LANGUAGE', { lng: 'easyEn' });
    await start();
    // An early write would take one of the first fourteen places and fail this check. It could
    // also change what a later read finds.
    expect(log.slice(0, 14)).toEqual(
      [
        'STORE_LANGUAGE',
        'ACCESSEBILITY_CHANGE_BACKGROUND_COLOR',
        'ACCESSEBILITY_CHANGE_TEXT_COLOR',
        'ACCESSEBILITY_CHANGE_TITLE_COLOR',
        'ACCESSEBILITY_CHANGE_FONT_SIZE',
        'ACCESSEBILITY_CHANGE_LINE_HEIGHT',
        'ACCESSEBILITY_CHANGE_CONTENT_SCALING',
        'ACCESSEBILITY_CHANGE_LETTER_SPACING',
        'ACCESSEBILITY_TEXT_FONT_ADJUSTMENT_SWITCH_STORE',
        'ACCESSEBILITY_COLOR_THEME_ADJUSTMENT_SWITCH_STORE',
        'ACCESSEBILITY_IMAGE_AND_VIDEO_ADJUSTMENT_SWITCH_STORE',
        'MY_FAVOURITE_VENUES',
        'MY_FAVOURITE_ATHLETE',
        'MY_FAVOURITE_SPORTS',
      ].map((k) => `get ${k}`),
    );
    // One write for each text level. The stored language is read but not written back.
    expect(log.filter((l) => l.startsWith('set'))).toHaveLength(4);
  });

  // Each row gives the stored language, further stored records, the expected levels and the date
  // locale. The easy languages start from 4, 4, 4, 3 and de from 1 throughout. A stored level
  // replaces just its own default, so easyDe with font size 2 gives [2, 4, 4, 3].
  it.each([
    ['easyDe, no stored level', { lng: 'easyDe' }, {}, [4, 4, 4, 3], 'de'],
    [
      'easyDe with a stored font size: the stored level wins',
      { lng: 'easyDe' },
      { ACCESSEBILITY_CHANGE_FONT_SIZE: { fontNumber: 2 } },
      [2, 4, 4, 3],
      'de',
    ],
    ['easyEn', { lng: 'easyEn' }, {}, [4, 4, 4, 3], 'en'],
    ['de', { lng: 'de' }, { ACCESSEBILITY_CHANGE_LETTER_SPACING: { letterSpacing: 3 } }, [1, 1, 1, 3], 'de'],
  ])('%s', async (_name, language, stored, levels, locale) => {
    put('STORE_LANGUAGE', language);
    for (const [k, v] of Object.entries(stored)) put(k, v);
    const t = await start();
    expect(levelsOf(t.state())).toEqual(levels);
    // Content scaling has no stored value in these rows, so this shows that a default is written
    // too: 4 for the easy languages, 1 for de.
    expect(JSON.parse(storage().data.get('ACCESSEBILITY_CHANGE_CONTENT_SCALING') as string)).toEqual({
      scaling: levels[1],
    });
    expect(t.state().homeReducers.lng).toBe(language.lng);
    expect(currentLanguage()).toBe(language.lng);
    // Dates use the plain language, so easyDe becomes de and easyEn becomes en, while the app's
    // own language keeps the easy code.
    expect(dayjs.locale()).toBe(locale);
  });

  it('a stored theme wins over the stored colours', async () => {
    put('STORE_LANGUAGE', { lng: 'de' });
    put('ACCESSEBILITY_CHANGE_BACKGROUND_COLOR', { bgColor: '#0076B4' });
    put('ACCESSEBILITY_CHANGE_TITLE_COLOR', { titleColor: '#ff0000' });
    // Number 2 is the light theme. Its #ffffff background and #300085 title replace the stored
    // #0076B4 and #ff0000.
    put('ACCESSEBILITY_COLOR_THEME_ADJUSTMENT_SWITCH_STORE', { current: 2 });
    const a = (await start()).state().accessibilityResponse;
    expect([a.backgroundColor, a.txtColor, a.titleColor, a.light_theme]).toEqual([
      '#ffffff',
      '#300085',
      '#300085',
      true,
    ]);
  });

  it('a stored background without a stored text colour stores the text colour it sets', async () => {
    put('ACCESSEBILITY_CHANGE_BACKGROUND_COLOR', { bgColor: '#0076B4' });
    const a = (await start()).state().accessibilityResponse;
    expect([a.backgroundColor, a.txtColor]).toEqual(['#0076B4', 'white']);
    // The test stored just the background. The white text follows from it and is written under its
    // own key, where the next start reads it.
    expect(JSON.parse(storage().data.get('ACCESSEBILITY_CHANGE_TEXT_COLOR') as string)).toEqual({ txtColor: 'white' });
  });

  // The match is exact, so 'EN' fails, and the code must sit in an object under lng, so the bare
  // text 'de' fails although de is a known code.
  it.each([
    ['an unknown code', { lng: 'fr' }],
    ['a code in other letters', { lng: 'EN' }],
    ['no code', {}],
    ['a null code', { lng: null }],
    ['a bare text', 'de'],
    ['a list', ['de']],
    ['a number', 42],
  ])('a stored language with %s counts as none: "en" with its levels', async (_name, stored) => {
    // Starting from German proves that the start-up itself sets both the app's texts and the dates
    // to English, rather than finding them so.
    setLanguage('de');
    dayjs.locale('de');
    put('STORE_LANGUAGE', stored);
    const t = await start();
    expect(t.of('CHANGE_LANGUAGE')).toEqual([{ type: 'CHANGE_LANGUAGE', payload: 'en' }]);
    expect(t.state().homeReducers.lng).toBe('en');
    expect(levelsOf(t.state())).toEqual([1, 1, 1, 1]);
    expect(currentLanguage()).toBe('en');
    expect(dayjs.locale()).toBe('en');
  });

  it('an unreadable storage counts as nothing stored', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    storage().broken = true;
    const t = await start();
    // Restored before the checks, so that a failing one cannot leave the log silenced for later
    // tests.
    log.mockRestore();
    expect(t.of('CHANGE_LANGUAGE')).toEqual([{ type: 'CHANGE_LANGUAGE', payload: 'en' }]);
    expect(levelsOf(t.state())).toEqual([1, 1, 1, 1]);
  });

  it('puts the stored favourite lists into the store, an empty one too, and skips a broken one', async () => {
    put('MY_FAVOURITE_VENUES', [{ id: 'v1' }]);
    put('MY_FAVOURITE_ATHLETE', []);
    put('MY_FAVOURITE_SPORTS', { not: 'a list' });
    const t = await start();
    // An empty list is still a list and is dispatched; the object stored for sports is not one and
    // yields no action.
    expect(t.of('MY_FAVOURITE')).toEqual([
      { type: 'MY_FAVOURITE_VENUES_STORE_TO_STATE', payload: [{ id: 'v1' }] },
      { type: 'MY_FAVOURITE_ATHLETE_STORE_TO_STATE', payload: [] },
    ]);
  });

  it('a stored list with null and entries without an id shows the others and stays stored as it is', async () => {
    const damaged = [null, { id: 'v1', enTitle: 'Hall' }, { enTitle: 'no id' }, 'v2', [], { id: '' }, { id: 7 }];
    put('MY_FAVOURITE_VENUES', damaged);
    const t = await start();
    // An entry has to be an object with a usable id. The number 7 counts as one; null, the bare
    // text, the list, the missing id and the empty id drop out.
    expect(t.state().favouriteReducer.favouritesVenues).toEqual([{ id: 'v1', enTitle: 'Hall' }, { id: 7 }]);
    // The filtering concerns the store alone: the storage keeps all seven entries, so a start does
    // not destroy data.
    expect(JSON.parse(storage().data.get('MY_FAVOURITE_VENUES') as string)).toEqual(damaged);
  });
});

const announcements = (items: unknown[]) => ({
  type: 'GET_ANNOUNCEMENTS_SUCCESS',
  payload: { data: { AllAnnouncements: { partnersTier1query: { items } } } },
});
const notifications = (items: unknown[]) => ({
  type: 'GET_PUSH_NOTIFICATIONS_SUCCESS',
  payload: { data: { AllPushNotifications: { pushNotifications: { items } } } },
});
/**
 * Announcements come first, so [1, 2] means that the notifications alone were read a second time.
 */
const polls = () => [HomeActions.getAnnouncement.mock.calls.length, HomeActions.getPushNotification.mock.calls.length];

describe('services, token and notice polling', () => {
  it('configures both services and asks for the token with the gateway credentials', async () => {
    // The steps end at the download, so the update flag is checked while the update is still under
    // way.
    globalThis.testPlatform.platform.updates.script = [
      'CHECKING_FOR_UPDATE',
      'AWAITING_USER_ACTION',
      'DOWNLOADING_PACKAGE',
    ];
    const t = await start();
    expect(globalThis.testPlatform.platform.updates.dialogs).toHaveLength(1);
    expect(t.state().rootResponse.codepush_update).toBe(true);
    expect(globalThis.testPlatform.platform.push.topics).toEqual(['all']);
    expect(HomeActions.postToken).toHaveBeenCalledWith(settings.KTV_URL_PROD, {
      client_id: settings.GATEWAY_CLIENT_ID,
      client_secret: settings.GATEWAY_CLIENT_SECRET,
      grant_type: 'client_credentials',
    });
  });

  it('polls both notice lists now and, once both have loaded, every 300 seconds', async () => {
    const t = await start();
    t.store.dispatch(announcements([]));
    t.store.dispatch(notifications([]));
    await settle();
    expect(polls()).toEqual([1, 1]);
    // One millisecond short of the period brings no read. No new answers are dispatched after
    // that, yet the following round also waits a full period, since both lists have loaded once.
    jest.advanceTimersByTime(NOTICE_POLL_MS - 1);
    await settle();
    expect(polls()).toEqual([1, 1]);
    jest.advanceTimersByTime(1);
    expect(polls()).toEqual([2, 2]);
    jest.advanceTimersByTime(NOTICE_POLL_MS);
    expect(polls()).toEqual([3, 3]);
  });

  it('tries a list that did not load again after 2, 4, 8 ... s, at most a minute apart, until it loads', async () => {
    const t = await start();
    t.store.dispatch(announcements([]));
    // Settling after each step lets the start-up finish with one retry and set its next wait
    // before the clock moves again.
    const tick = async (ms: number) => {
      jest.advanceTimersByTime(ms);
      await settle();
      return polls();
    };
    // The waits double from 2000 to 32000 ms, and the next, 64000, is cut to 60000. Each full wait
    // adds one read of the missing list.
    expect(await tick(1999)).toEqual([1, 1]);
    expect(await tick(1)).toEqual([1, 2]); // only the missing list is read again
    expect(await tick(4000)).toEqual([1, 3]);
    expect(await tick(8000)).toEqual([1, 4]);
    expect(await tick(16000)).toEqual([1, 5]);
    expect(await tick(32000)).toEqual([1, 6]);
    expect(await tick(60000)).toEqual([1, 7]); // the wait stops growing at a minute
    expect(await tick(60000)).toEqual([1, 8]);
    t.store.dispatch(notifications([]));
    // With both lists loaded the 300 s period applies, so a further minute brings no read.
    expect(await tick(60000)).toEqual([1, 8]);
    expect(t.state().homeReducers.initial_route_name).toBe('TabRouter');
  });
});

describe('the notice check', () => {
  it('runs once both lists are present and again after each replacement, with the weather', async () => {
    const t = await start();
    t.store.dispatch(announcements([{ language: 'EN' }]));
    await settle();
    expect(HomeActions.getWeather).not.toHaveBeenCalled();
    expect(t.state().homeReducers.initial_route_name).toBe('');

    t.store.dispatch(notifications([]));
    await settle();
    expect(t.state().homeReducers.initial_route_name).toBe('TabRouter');
    expect(HomeActions.getWeather).toHaveBeenLastCalledWith('Ostmere', 'en');

    // A newly loaded list counts as a replacement even when it is empty, so the check runs a
    // second time and asks for the weather again.
    t.store.dispatch(announcements([]));
    await settle();
    expect(HomeActions.getWeather).toHaveBeenCalledTimes(2);
    expect(HomeActions.getWeather).toHaveBeenLastCalledWith(settings.WEATHER_CITY, 'en');
  });

  it('loads the weather again when the language moves between English and German, and only then', async () => {
    const t = await start();
    t.store.dispatch({ type: 'CHANGE_LANGUAGE', payload: 'de' });
    await settle();
    // Before both lists are in, the weather waits for them.
    expect(HomeActions.getWeather).not.toHaveBeenCalled();
    t.store.dispatch(announcements([]));
    t.store.dispatch(notifications([]));
    await settle();
    // The switch made before the lists arrived is not lost: the one read that follows uses the
    // language in force by then.
    expect(HomeActions.getWeather.mock.calls).toEqual([[settings.WEATHER_CITY, 'de']]);

    // Returns the languages of all weather reads so far, so an unchanged result means that the
    // switch caused no read.
    const afterSwitch = async (lng: string) => {
      t.store.dispatch({ type: 'CHANGE_LANGUAGE', payload: lng });
      await settle();
      return HomeActions.getWeather.mock.calls.map(([, language]) => language);
    };
    // From de to easyDe the weather stays German, so nothing is read; easyEn then adds 'en', and
    // en after it adds nothing.
    expect(await afterSwitch('easyDe')).toEqual(['de']);
    expect(await afterSwitch('easyEn')).toEqual(['de', 'en']);
    expect(await afterSwitch('en')).toEqual(['de', 'en']);
    expect(await afterSwitch('de')).toEqual(['de', 'en', 'de']);
    // A language switch decides nothing new: only a replaced list does.
    expect(t.of('IS_THERE_ANYTHINK_NEW')).toHaveLength(1);
  });

  it('without network the reads go on with the back-off; the first that loads both lists decides', async () => {
    const t = await start();
    t.store.dispatch({ type: 'GET_ANNOUNCEMENTS_FAILD' });
    t.store.dispatch({ type: 'GET_PUSH_NOTIFICATIONS_FAILD' });
    await settle();
    expect(t.state().homeReducers.initial_route_name).toBe('');

    // Failed answers do not decide the route. Both lists are still missing, so the first wait of 2
    // s brings a second read of each.
    jest.advanceTimersByTime(2000);
    await settle();
    expect(polls()).toEqual([2, 2]);
    t.store.dispatch(announcements([]));
    t.store.dispatch(notifications([]));
    await settle();
    expect(t.state().homeReducers.initial_route_name).toBe('TabRouter');
  });

  it('with more announcements than the stored snapshot, starts on Announcements', async () => {
    // The snapshot holds one announcement and two are loaded, so 2 against 1 counts as news. With
    // no growth in either list the route would be TabRouter.
    put('STORE_NEW_ANNOUNCEMENT', { all_announcements: [{ language: 'EN' }] });
    put('STORE_NEW_NOTIFICATION', { all_notifications: [] });
    const t = await start();
    t.store.dispatch(announcements([{ language: 'EN' }, { language: 'EN' }]));
    t.store.dispatch(notifications([]));
    await settle();
    expect(t.state().homeReducers.initial_route_name).toBe('Announcements');
  });
});
