import React from 'react';
import { act } from '@testing-library/react-native';
import '../../../locales';
import { StartScreen } from '../StartScreen';
import { fakeRoute, mountScreen } from '../../testing/screenHarness';

jest.mock('../../../state/actions', () => jest.requireActual('../../testing/screenHarness').creatorDoubles());

it('reads the news on mount, for a new language, and again each time the home screen is shown again', () => {
  const focus = new Set<() => void>();
  const navigation = {
    navigate: jest.fn(),
    addListener: (event: string, listener: () => void) => {
      if (event === 'focus') focus.add(listener);
      return () => focus.delete(listener);
    },
  };
  const shown = () => act(() => focus.forEach((listener) => listener()));
  const { calls, store } = mountScreen(<StartScreen navigation={navigation as never} route={fakeRoute({})} />, (s) =>
    s.dispatch({ type: 'CHANGE_LANGUAGE', payload: 'de' }),
  );
  const news = () => calls().filter(([name]) => name === 'getAllNews');
  expect(news()).toEqual([['getAllNews', 'de']]);

  shown();
  expect(news()).toHaveLength(2);
  act(() => void store.dispatch({ type: 'CHANGE_LANGUAGE', payload: 'easyEn' }));
  expect(news().at(-1)).toEqual(['getAllNews', 'easyEn']);

  // While a read is out, showing the screen again sends no second one.
  act(() => void store.dispatch({ type: 'GET_ALL_NEWS_START' }));
  shown();
  expect(news()).toHaveLength(3);
  act(() => void store.dispatch({ type: 'GET_ALL_NEWS_FAILD', payload: 'error code' }));
  shown();
  expect(news()).toEqual([...news().slice(0, 3), ['getAllNews', 'easyEn']]);
});
