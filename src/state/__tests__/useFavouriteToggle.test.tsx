/*
 * Exercises the favourite heart of a detail page against a real store and the test platform's
 * device storage. Each test writes the stored list first, then renders the hook and waits for its
 * first read, and only then looks at the heart or presses it. A favourite carries an id for each
 * language, and the tests hold the heart to recognising it by either one. They also compare heart,
 * store and storage after a press, including one whose write fails.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { createAppStore } from '../store';
import { useFavouriteToggle } from '../useFavouriteToggle';

const data = () => globalThis.testPlatform.platform.storage.data;

async function heartOn(shown: { id: string; enId?: string; deId?: string }) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(
    () =>
      useFavouriteToggle('MY_FAVOURITE_VENUES', 'my_favourites_venues_handler', shown.id, shown, 'addfavoritevenue'),
    { wrapper },
  );
  // The empty async act lets the pending promises settle, so the heart has taken in the stored
  // list before a test reads it.
  await act(async () => undefined);
  return { store, result };
}

describe('the detail pages’ favourite heart', () => {
  const addedInEnglish = { id: 'en-v', enId: 'en-v', deId: 'de-v', enTitle: 'Arena', deTitle: 'Halle' };

  it.each([
    ['the page in English', true, { id: 'en-v', enId: 'en-v', deId: 'de-v' }],
    ['the page in German', true, { id: 'de-v', enId: 'en-v', deId: 'de-v' }],
    ['the German page opened with its id alone', true, { id: 'de-v' }],
    ['another venue', false, { id: 'de-w', enId: 'en-w', deId: 'de-w' }],
  ])('a venue added under English, on %s: added %s', async (_case, added, shown) => {
    data().set('MY_FAVOURITE_VENUES', JSON.stringify([addedInEnglish]));
    const { result } = await heartOn(shown);
    expect(result.current.added).toBe(added);
  });

  it('pressed on the German page, it removes the favourite added under English', async () => {
    data().set('MY_FAVOURITE_VENUES', JSON.stringify([addedInEnglish]));
    const { store, result } = await heartOn({ id: 'de-v', enId: 'en-v', deId: 'de-v' });
    // Loads the same record into the store, so that the empty list expected below proves a removal
    // and not a list that was never filled.
    store.dispatch({ type: 'MY_FAVOURITE_VENUES_STORE_TO_STATE', payload: [addedInEnglish] });
    await act(async () => result.current.toggle());
    expect(result.current.added).toBe(false);
    expect(store.getState().favouriteReducer.favouritesVenues).toEqual([]);
    expect(JSON.parse(data().get('MY_FAVOURITE_VENUES')!)).toEqual([]);
  });

  it.each([
    ['an add', [], false],
    ['a removal', [addedInEnglish], true],
  ])('when the device refuses to store %s, the heart shows what is stored', async (_case, before, added) => {
    data().set('MY_FAVOURITE_VENUES', JSON.stringify(before));
    const { result } = await heartOn({ id: 'en-v', enId: 'en-v', deId: 'de-v' });
    expect(result.current.added).toBe(added);
    // Replaced only after the heart has settled, so the write made by the press is what fails.
    globalThis.testPlatform.platform.storage.setItem = async () => {
      throw new Error('QuotaExceededError');
    };
    act(() => result.current.toggle());
    expect(result.current.added).toBe(!added); // at once, as every press
    await act(async () => undefined);
    expect(result.current.added).toBe(added);
    expect(JSON.parse(data().get('MY_FAVOURITE_VENUES')!)).toEqual(before);
  });
});
