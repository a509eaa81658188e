/*
 * Checks what the announcements screen lists, how it shows reads that are pending or failed, and
 * how it marks notices as seen. The action creators are replaced by the harness's doubles, whose
 * outcome is set through `standInReads.outcome`; data arrives when a case dispatches a success
 * action itself. Marking runs from a list in the store to a snapshot in storage and on to clearing
 * the flag for new notices, which `isThereAnyNews` sets by comparing the lists with that snapshot.
 * This work is asynchronous, so cases flush before they look at storage.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import '../../../locales';
import { fakeRoute as route, mountScreen as mount, standInReads } from '../../testing/screenHarness';
import { isThereAnyNews } from '../../../utils';
import { AnnouncementsScreen } from '../AnnouncementsScreen';

// Jest hoists this call above the imports, so the factory fetches the harness with
// `jest.requireActual` instead of using an imported name that would not be ready yet.
jest.mock('../../../state/actions', () => jest.requireActual('../../testing/screenHarness').creatorDoubles());

type Store = ReturnType<typeof mount>['store'];
const announcement = (language: string, text: string, publishDate = '2023-06-19T12:30:00.000Z') => ({
  language,
  fullContent: { text },
  cms_content: { publishDate },
});
/**
 * A notification carries no language, which is why the screen lists it under whichever one is
 * chosen.
 */
const notification = (text: string, date = '2023-06-20T07:30:00.000Z') => ({ date, pushFullContent: { text } });
const EN_AND_DE = [announcement('EN', 'Gates open at 9'), announcement('DE', 'Einlass ab 9')];

/**
 * The nesting copies the shape of the service's answer that the reducer unpacks; an empty `items`
 * still counts as a list that has loaded.
 */
const loadAnnouncements = (store: Store, items: object[]) =>
  store.dispatch({
    type: 'GET_ANNOUNCEMENTS_SUCCESS',
    payload: { data: { AllAnnouncements: { partnersTier1query: { items } } } },
  });
const loadNotifications = (store: Store, items: object[]) =>
  store.dispatch({
    type: 'GET_PUSH_NOTIFICATIONS_SUCCESS',
    payload: { data: { AllPushNotifications: { pushNotifications: { items } } } },
  });
const language = (store: Store, lng: string) => store.dispatch({ type: 'CHANGE_LANGUAGE', payload: lng });

/** A navigation object that reports focus and blur as a stack does. */
function stackNavigation() {
  // A set for each event name, so several listeners can wait for the same event and unsubscribing
  // removes just the one that was added.
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)!.delete(listener);
    },
    emit(event: 'focus' | 'blur') {
      // Set before the listeners run, so one that asks `isFocused()` already gets the new answer.
      focused = event === 'focus';
      // `act` applies the updates the listeners cause before `emit` returns. An event without
      // listeners passes quietly.
      act(() => listeners.get(event)?.forEach((l) => l()));
    },
  };
}

/**
 * The default navigation is built anew for each call, so focus and listeners do not carry over
 * from one mounted screen to the next.
 */
const open = (prepare?: (store: Store) => void, navigation = stackNavigation()) => {
  const mounted = mount(<AnnouncementsScreen navigation={navigation as never} route={route({})} />, prepare);
  return { ...mounted, navigation };
};
/**
 * Undefined means the key was not written, which the cases below must tell apart from a stored
 * empty list.
 */
const stored = (key: string) => {
  const text = testPlatform.platform.storage.data.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * The empty async callback gives pending promises a chance to finish and applies the updates that
 * follow from them.
 */
const flush = () => act(async () => undefined);

describe('what the announcements screen lists', () => {
  it.each([
    // English codes list the "EN" ones; without any, the empty text; the notifications whatever their language.
    ['en', [announcement('DE', 'Einlass ab 9')], null, 'No Announcement'],
    ['easyEn', [announcement('DE', 'Einlass ab 9')], null, 'No Announcement'],
    ['easyDe', EN_AND_DE, 'Einlass ab 9', null],
    ['de', EN_AND_DE, 'Einlass ab 9', null],
    ['en', EN_AND_DE, 'Gates open at 9', null],
  ])('under %s', async (lng, items, listed, empty) => {
    open((s) => {
      language(s, lng);
      loadAnnouncements(s, items);
      loadNotifications(s, [notification('Shuttle 3 diverted'), notification('Schwimmen ab 15 Uhr')]);
    });
    // Under `easyDe`, EN_AND_DE shrinks to its DE entry: row 0 reads `Einlass ab 9` and there is
    // no row 1.
    if (listed) expect(screen.getByTestId('announcement-0')).toHaveTextContent(listed);
    expect(screen.queryByTestId('announcement-1')).toBeNull();
    if (empty) expect(screen.getByTestId('no-announcements')).toHaveTextContent(empty);
    expect(screen.getByTestId('notification-0')).toHaveTextContent('Shuttle 3 diverted');
    expect(screen.getByTestId('notification-1')).toHaveTextContent('Schwimmen ab 15 Uhr');
    await flush();
  });

  it("shows the dates at the event's clock in the start-up's locale, kept when the language changes", async () => {
    // dayjs keeps its locale globally, so it is set before mounting and put back in `finally`,
    // even when an expectation fails; later cases would otherwise get German dates.
    dayjs.locale('de');
    try {
      const { store } = open((s) => {
        language(s, 'de');
        loadAnnouncements(s, EN_AND_DE);
        loadNotifications(s, [notification('Shuttle', 'garbled')]);
      });
      // The publish date is 12:30 UTC and the event's clock is two hours ahead of that in June,
      // hence 14:30.
      expect(screen.getByTestId('announcement-date-0')).toHaveTextContent('19. Juni 2023 14:30');
      // An unreadable date leaves out its line, not the notice.
      expect(screen.queryByTestId('notification-date-0')).toBeNull();
      expect(screen.getByTestId('notification-0')).toHaveTextContent('Shuttle');

      // The text follows the new language at once, but the month stays `Juni`, since the store's
      // language does not touch the locale of dayjs.
      act(() => void language(store, 'en'));
      expect(screen.getByTestId('announcement-0')).toHaveTextContent('Gates open at 9');
      expect(screen.getByTestId('announcement-date-0')).toHaveTextContent('19. Juni 2023 14:30');
      await flush();
    } finally {
      dayjs.locale('en');
    }
  });

  it('shows the temperature and the description of the weather held, and no bare unit before', () => {
    // A held read stays unanswered, which keeps the weather block loading until the dispatch below
    // delivers a result.
    standInReads.outcome = 'hold';
    const { store } = open();
    expect(screen.getByTestId('weather-loading')).toBeTruthy();
    expect(screen.queryByTestId('weather-temp')).toBeNull();
    expect(screen.queryByTestId('weather-description')).toBeNull();
    act(
      () =>
        void store.dispatch({
          type: 'GET_WEATHER_SUCCESS',
          payload: { main: { temp: 21.456 }, weather: [{ description: 'light rain' }] },
        }),
    );
    // The temperature is shown with one decimal: 21.456 becomes 21.5, and a whole 20 further down
    // becomes 20.0.
    expect(screen.getByTestId('weather-temp')).toHaveTextContent('21.5°C');
    expect(screen.getByTestId('weather-description')).toHaveTextContent('light rain');
    expect(screen.queryByTestId('weather-loading')).toBeNull();
  });
});

describe('when a read fails', () => {
  it('shows each failure with a retry, not an empty list or a bare unit; the retry reads again', async () => {
    standInReads.outcome = 'fail';
    const { calls } = open((s) => void language(s, 'en'));
    await flush();
    const reads = [['getAnnouncement'], ['getPushNotification'], ['getWeather', 'Ostmere', 'en']];
    for (const block of ['announcements', 'notifications', 'weather'])
      expect(screen.getByTestId(`${block}-retry`)).toBeTruthy();
    for (const gone of ['no-announcements', 'no-notifications', 'weather-temp'])
      expect(screen.queryByTestId(gone)).toBeNull();
    // The opening reads may come in any order. Together with the length of three this allows
    // exactly these calls, with no repeats.
    expect(calls()).toEqual(expect.arrayContaining(reads));
    expect(calls()).toHaveLength(3);

    // Changed before the retries, so that the new reads stay pending and the loading state can be
    // seen instead of another failure.
    standInReads.outcome = 'hold';
    for (const block of ['announcements', 'notifications', 'weather'])
      fireEvent.press(screen.getByTestId(`${block}-retry`));
    // The first three calls belong to the opening. The rest follow the order of the presses, so
    // here the order is compared too.
    expect(calls().slice(3)).toEqual(reads);
    for (const block of ['announcements', 'notifications', 'weather'])
      expect(screen.getByTestId(`${block}-loading`)).toBeTruthy();
  });

  it('reads nothing itself while the start-up holds the lists and the weather', async () => {
    const { calls } = open((s) => {
      loadAnnouncements(s, []);
      loadNotifications(s, []);
      s.dispatch({ type: 'GET_WEATHER_SUCCESS', payload: { main: { temp: 20 }, weather: [] } });
    });
    await flush();
    expect(calls()).toEqual([]);
    // Lists that loaded empty are empty.
    expect(screen.getByTestId('no-announcements')).toBeTruthy();
    expect(screen.getByTestId('no-notifications')).toBeTruthy();
    expect(screen.getByTestId('weather-temp')).toHaveTextContent('20.0°C');
  });
});

describe('marking the notices as seen', () => {
  it('stores the announcements, then the notifications, then clears the flag', async () => {
    // Storage writes and dispatched actions go into one shared list, the only way to see their
    // order relative to one another.
    const order: string[] = [];
    const { setItem } = testPlatform.platform.storage;
    // Wrapped before the screen opens, as its first writes follow from the opening. The call is
    // still passed on, so the data really lands in storage.
    testPlatform.platform.storage.setItem = (key: string, value: string) => {
      order.push(key);
      return setItem(key, value);
    };
    const { store, types } = open((s) => {
      language(s, 'en');
      s.dispatch({ type: 'GET_WEATHER_SUCCESS', payload: { main: { temp: 20 }, weather: [] } });
      loadAnnouncements(s, EN_AND_DE);
      loadNotifications(s, [notification('Shuttle')]);
      s.dispatch({ type: 'IS_THERE_ANYTHINK_NEW', payload: true });
      // Writes are recorded from the screen's opening on.
      const dispatch = s.dispatch;
      // Replaced last, which keeps the set-up's own actions out of the list. The comma expression
      // records the type and then returns the result of the real dispatch.
      s.dispatch = ((action: { type: string }) => (order.push(action.type), dispatch(action as never))) as never;
    });
    await flush();
    expect(order).toEqual(['STORE_NEW_ANNOUNCEMENT', 'STORE_NEW_NOTIFICATION', 'IS_THERE_ANYTHINK_NEW']);
    expect(types()).toEqual(['IS_THERE_ANYTHINK_NEW']);
    // Both languages, as far as the new-notice check counts them.
    expect(stored('STORE_NEW_ANNOUNCEMENT')).toEqual({ all_announcements: [{ language: 'EN' }, { language: 'DE' }] });
    // A notification is stored as an empty object: its number counts, its content is not kept.
    expect(stored('STORE_NEW_NOTIFICATION')).toEqual({ all_notifications: [{}] });
    expect(store.getState().homeReducers).toMatchObject({
      is_there_anything_new: false,
      initial_route_name: 'TabRouter',
    });
  });

  it('stores no empty snapshot while the lists load, but each list once it has arrived', async () => {
    const { store } = open();
    await flush();
    expect(stored('STORE_NEW_ANNOUNCEMENT')).toBeUndefined();
    expect(stored('STORE_NEW_NOTIFICATION')).toBeUndefined();
    // The empty texts are on show at this point and yet nothing was stored. A snapshot depends on
    // a list having arrived in the store, not on what the screen displays.
    expect(screen.getByTestId('no-announcements')).toBeTruthy();
    expect(screen.getByTestId('no-notifications')).toBeTruthy();

    // The two lists are stored independently; the notifications do not wait for the announcements.
    act(() => void loadNotifications(store, [notification('Shuttle')]));
    await flush();
    expect(stored('STORE_NEW_NOTIFICATION')).toEqual({ all_notifications: [{}] });
    expect(stored('STORE_NEW_ANNOUNCEMENT')).toBeUndefined();

    act(() => void loadAnnouncements(store, EN_AND_DE));
    await flush();
    expect(stored('STORE_NEW_ANNOUNCEMENT')).toEqual({ all_announcements: [{ language: 'EN' }, { language: 'DE' }] });

    // A later poll changes what is shown, not the snapshot of this opening.
    act(() => void loadNotifications(store, [notification('Shuttle'), notification('Medals')]));
    await flush();
    expect(screen.getByTestId('notification-1')).toHaveTextContent('Medals');
    expect(stored('STORE_NEW_NOTIFICATION')).toEqual({ all_notifications: [{}] });
  });

  it('marks nothing that arrives after the screen was left', async () => {
    const { store, navigation } = open();
    await flush();
    // Blur comes before the lists arrive, so they reach the store and are rendered, but count as
    // unseen.
    navigation.emit('blur');
    act(() => {
      loadAnnouncements(store, EN_AND_DE);
      loadNotifications(store, [notification('Shuttle')]);
    });
    await flush();
    expect(stored('STORE_NEW_ANNOUNCEMENT')).toBeUndefined();
    // Shown again, it is a new opening.
    navigation.emit('focus');
    await flush();
    expect(stored('STORE_NEW_ANNOUNCEMENT')).toEqual({ all_announcements: [{ language: 'EN' }, { language: 'DE' }] });
    expect(stored('STORE_NEW_NOTIFICATION')).toEqual({ all_notifications: [{}] });
  });

  it('keeps the flag off when the new-notice check answers from the snapshot before the arrival', async () => {
    const storage = testPlatform.platform.storage;
    // The old snapshot holds one English announcement and no notification, so a check that reads
    // it finds the three announcements below to be news.
    storage.data.set('STORE_NEW_ANNOUNCEMENT', JSON.stringify({ all_announcements: [{ language: 'EN' }] }));
    storage.data.set('STORE_NEW_NOTIFICATION', JSON.stringify({ all_notifications: [] }));
    const { store } = open((s) => void language(s, 'en'));
    // Lets the opening settle on the normal storage before `getItem` is slowed down.
    await flush();
    // The start-up's check starts on the arrival and reads the snapshot stored before; its answer
    // comes after the screen has stored the new one.
    let release = () => undefined as void;
    // The promise's executor runs at once, so `release` is the real resolver before anything can
    // wait on `slow`.
    const slow = new Promise<void>((resolve) => (release = resolve));
    // The value is taken first and handed over later. A check caught waiting here therefore
    // answers from the snapshot as it was when it asked.
    storage.getItem = async (key: string) => {
      const value = storage.data.get(key) ?? null;
      await slow;
      return value;
    };
    const more = [announcement('EN', 'one'), announcement('EN', 'two'), announcement('EN', 'three')];
    let check: Promise<void> = Promise.resolve();
    // Arrival and check start inside one `act`, so the check has asked for the old snapshot before
    // the screen's effects store the new one.
    act(() => {
      loadAnnouncements(store, more);
      loadNotifications(store, [notification('Shuttle')]);
      check = isThereAnyNews(store.dispatch, store.getState);
    });
    // The new snapshot is in place while the check still waits, which is the overlap this case is
    // about.
    expect(stored('STORE_NEW_ANNOUNCEMENT').all_announcements).toHaveLength(3);
    await act(async () => {
      release();
      await check;
    });
    // The late check compared three announcements with the old one, but its outdated answer must
    // not bring the flag back.
    expect(store.getState().homeReducers.is_there_anything_new).toBe(false);

    // One more announcement of the user's language after that is new again.
    await act(async () => {
      loadAnnouncements(store, [...more, announcement('EN', 'four')]);
      await isThereAnyNews(store.dispatch, store.getState);
    });
    // Four English announcements now stand against a snapshot of three, so the flag goes up. The
    // snapshot stays at three because this opening has already stored its own.
    expect(store.getState().homeReducers.is_there_anything_new).toBe(true);
    expect(stored('STORE_NEW_ANNOUNCEMENT').all_announcements).toHaveLength(3);
  });
});
