/*
 * Mounts StartScreen against a real store and checks when it asks for news and side-event boards,
 * and what it shows while news load or once they arrive. The screen's creators are replaced by
 * doubles, so a test reads the requests from calls() and plays the answers itself by dispatching
 * the news actions. Focus is played the same way, through a hand-made navigation object whose
 * listeners fire on demand.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import '../../../locales';
import { settings } from '../../../config';
import { CarouselCard } from '../../../components';
import { StartScreen } from '../StartScreen';
import { fakeRoute, mountScreen, settleReads, standInReads } from '../../testing/screenHarness';

// jest.mock is hoisted above the imports, so the factory loads the harness itself instead of using
// the names imported above.
jest.mock('../../../state/actions', () => jest.requireActual('../../testing/screenHarness').creatorDoubles());

/**
 * Only 'focus' listeners are kept; a listener for another event is accepted but never called. The
 * returned remover matches React Navigation's unsubscribe, so an effect's cleanup takes its
 * listener out of the set.
 */
function focusableNavigation() {
  const focus = new Set<() => void>();
  const navigation = {
    navigate: jest.fn(),
    addListener: (event: string, listener: () => void) => {
      if (event === 'focus') focus.add(listener);
      return () => focus.delete(listener);
    },
  };
  // Runs inside act so that effects and state changes caused by the focus are flushed before the
  // next expect.
  const shown = () => act(() => focus.forEach((listener) => listener()));
  return { navigation, shown };
}

/**
 * The language is dispatched in the setup callback of mountScreen, and the first expected request
 * already carries it. The navigation double has just two methods, hence the cast.
 */
function start(lng: string) {
  const { navigation, shown } = focusableNavigation();
  const mounted = mountScreen(<StartScreen navigation={navigation as never} route={fakeRoute({})} />, (s) =>
    s.dispatch({ type: 'CHANGE_LANGUAGE', payload: lng }),
  );
  const language = (next: string) => act(() => void mounted.store.dispatch({ type: 'CHANGE_LANGUAGE', payload: next }));
  return { ...mounted, navigation, shown, language };
}

it('reads the news on mount, for a new language, and again each time the home screen is shown again', () => {
  const { calls, store, shown, language } = start('de');
  const news = () => calls().filter(([name]) => name === 'getAllNews');
  // Mounting sends exactly one read although no focus event has fired yet.
  expect(news()).toEqual([['getAllNews', 'de']]);

  shown();
  expect(news()).toHaveLength(2);
  language('easyEn');
  expect(news().at(-1)).toEqual(['getAllNews', 'easyEn']);

  // While a read is out, showing the screen again sends no second one.
  act(() => void store.dispatch({ type: 'GET_ALL_NEWS_START' }));
  shown();
  // Still three: the mount, the first focus and the change to easyEn.
  expect(news()).toHaveLength(3);
  act(() => void store.dispatch({ type: 'GET_ALL_NEWS_FAILD', payload: 'error code' }));
  shown();
  // The failure ends the pending read, so the next focus sends a fourth. The first three entries
  // are compared with themselves; the check rests on the total and the last entry.
  expect(news()).toEqual([...news().slice(0, 3), ['getAllNews', 'easyEn']]);
});

it('reads the side-event board of the language, and the other board when the language moves to it', () => {
  const { calls, language } = start('easyEn');
  const boards = () => calls().filter(([name]) => name === 'getMondayData');
  expect(boards()).toEqual([['getMondayData', settings.SIDE_EVENT_BOARD_EN]]);
  // Another English language keeps the English board.
  language('en');
  expect(boards()).toHaveLength(1);
  language('easyDe');
  expect(boards().at(-1)).toEqual(['getMondayData', settings.SIDE_EVENT_BOARD_DE]);
  language('de');
  // Going from easyDe to de keeps the German board, so the count stays at two.
  expect(boards()).toHaveLength(2);
});

it('while the news load, a large spinner in the text colour holds their place above a usable menu', async () => {
  // Set before mounting, because the reads go out on mount.
  standInReads.outcome = 'hold';
  const { navigation, store } = start('en');
  act(() => void store.dispatch({ type: 'ACCESSEBILITY_CHANGE_TEXT_COLOR', payload: '#123456' }));
  await settleReads();
  const spinner = screen.getByTestId('news-loading').findByType(ActivityIndicator);
  expect(spinner.props).toMatchObject({ size: 'large', color: '#123456' });
  expect(screen.queryByTestId('news-carousel')).toBeNull();
  fireEvent.press(screen.getByTestId('menu-venue'));
  expect(navigation.navigate).toHaveBeenCalledWith('Drawer', { index: 'venue', title: 'Venues' });
});

it('hands the first ten news items to the carousel', async () => {
  // Twelve items, two over the limit, so the cut is visible: news 0 to news 9 are expected.
  const items = Array.from({ length: 12 }, (_, i) => ({ title: `news ${i}`, leadImagePublicUrl: '', links: [] }));
  const { store } = start('en');
  act(() => void store.dispatch({ type: 'GET_ALL_NEWS_SUCCESS', payload: items }));
  await settleReads();
  expect(screen.UNSAFE_getByType(CarouselCard).props.item).toEqual(items.slice(0, 10));
});
