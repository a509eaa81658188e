/*
 * Seeds the store with favourites lists holding null, a number and an entry without an id, and
 * checks that the favourites screen still renders the usable entries.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import '../../../locales';
import { MyFavoriteScreen } from '../MyFavoriteScreen';
import { fakeNavigation, fakeRoute, mountScreen } from '../../testing/screenHarness';

// A list damaged on the device used to crash this screen on every visit.
it('the favourites screen shows the usable entries of damaged stored lists', () => {
  mountScreen(<MyFavoriteScreen navigation={fakeNavigation()} route={fakeRoute({})} />, (store) => {
    store.dispatch({ type: 'CHANGE_LANGUAGE', payload: 'en' });
    store.dispatch({
      type: 'MY_FAVOURITE_SPORTS_STORE_TO_STATE',
      payload: [null, { enTitle: 'no id' }, { id: 's1', enTitle: 'Judo' }],
    });
    store.dispatch({ type: 'MY_FAVOURITE_ATHLETE_STORE_TO_STATE', payload: [null, { id: 'a1', title: 'Ana' }, 3] });
  });
  expect(screen.getByText('Judo')).toBeTruthy();
  expect(screen.getByText('Ana')).toBeTruthy();
  // Of the three stored sports one is usable, and rows are numbered from 0 after the unusable ones
  // are dropped, so a row 1 would mean a damaged entry got through.
  expect(screen.queryByTestId('favorite-sport-1')).toBeNull();
});
