/*
 * Runs the favourite actions against a store with only the favourite reducer and against the test
 * platform's storage, and checks that slice, stored list and notices agree. A handler takes a
 * record, two notice texts and a mode, and returns a function of dispatch; the slice changes at
 * once, the stored list follows, and a notice tells the result. Each test makes its own store but
 * reads storage and alerts from the global testPlatform, counting on both to start empty. Nothing
 * restores the slice by itself here, so tests that need a filled one dispatch a STORE_TO_STATE
 * action first.
 */
import { configureStore } from '@reduxjs/toolkit';
import favouriteReducer, { favouriteReducerDefaults, sameFavourite } from '../reducers/favourite';
import { FavoriteActions } from '../actions/favoriteActions';
import { HomeActions } from '../actions/homeActions';
import { setLanguage } from '../../locales';

const ADDED = 'This sport has been added to your favourites';
const REMOVED = 'Your Favourite has been removed';

/**
 * The returned dispatch records types, whereas store.dispatch does not. Tests prepare the slice
 * through the latter, so seen holds only what the handlers send.
 */
function setup() {
  const store = configureStore({ reducer: { favouriteReducer } });
  const seen: string[] = [];
  const dispatch = (a: unknown) => {
    seen.push((a as { type: string }).type);
    return store.dispatch(a as never);
  };
  // slice is a function because the reducer replaces the state object; a value taken once would go
  // on showing the old lists.
  return { store, slice: () => store.getState().favouriteReducer, seen, dispatch };
}
/**
 * Looked up at each call, so the helper follows whatever platform is current instead of holding on
 * to one from load time.
 */
const data = () => globalThis.testPlatform.platform.storage.data;
/**
 * Gives undefined for a key that was never written, which keeps that case apart from a stored
 * empty list.
 */
const stored = (key: string) => (data().has(key) ? JSON.parse(data().get(key)!) : undefined);
const notices = () => globalThis.testPlatform.alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)]);

/**
 * The three ids differ on purpose: sport('a') has a, en-a and de-a, so a test can choose which of
 * them a removal goes by.
 */
const sport = (id: string) => ({
  id,
  enId: `en-${id}`,
  deId: `de-${id}`,
  enTitle: `Sport ${id}`,
  deTitle: `Sportart ${id}`,
});

describe('favourite handlers', () => {
  it('adds, adds again and removes, with notices, slice and stored list in step', async () => {
    const { slice, seen, dispatch } = setup();
    const { my_favourites_sports_handler: handle } = FavoriteActions;

    // the first favourite ever: a one-entry list, no MY_FAVOURITE_IS_ADDED
    const first = handle(sport('a'), ADDED, REMOVED, 'add')(dispatch);
    expect(slice().favouritesSports).toEqual([sport('a')]); // at once, before the write
    await first;
    expect(stored('MY_FAVOURITE_SPORTS')).toEqual([sport('a')]);
    expect(seen).toEqual(['MY_FAVOURITE_SPORTS']);

    await handle(sport('b'), ADDED, REMOVED, 'add')(dispatch);
    await handle(sport('a'), ADDED, REMOVED, 'add')(dispatch); // the same record twice keeps two
    expect(stored('MY_FAVOURITE_SPORTS')).toEqual([sport('a'), sport('b'), sport('a')]);
    expect(slice().is_favourites_added).toBe(true);

    await handle({ id: 'a', title: '' }, ADDED, REMOVED, 'remove')(dispatch); // one removal takes out both
    expect(slice().favouritesSports).toEqual([sport('b')]);
    expect(stored('MY_FAVOURITE_SPORTS')).toEqual([sport('b')]);
    expect(slice().is_favourites_added).toBe(false);
    // The removal sends the delete first and the flag after it; the flag is then false although b
    // is still a favourite.
    expect(seen.slice(-2)).toEqual(['MY_FAVOURITE_SPORTS_DELETE', 'MY_FAVOURITE_IS_ADDED']);

    // Four changes give four notices, so adding the same sport again is announced just like the
    // first time.
    expect(notices()).toEqual([
      ['Information', ADDED, ['Ok']],
      ['Information', ADDED, ['Ok']],
      ['Information', ADDED, ['Ok']],
      ['Information', REMOVED, ['Ok']],
    ]);
  });

  it.each([
    ['my_favourites_venues_handler', 'MY_FAVOURITE_VENUES', 'favouritesVenues', sport('v')],
    ['my_favourites_athlete_handler', 'MY_FAVOURITE_ATHLETE', 'favouriteAthlete', { id: 'ath-1', title: 'Mia Muster' }],
  ] as const)('%s keeps its own key and list', async (name, key, field, record) => {
    const { slice, dispatch } = setup();
    await FavoriteActions[name](record, 'added', 'removed', 'add')(dispatch);
    expect(slice()[field]).toEqual([record]);
    expect(stored(key)).toEqual([record]);
    await FavoriteActions[name]({ id: record.id, title: '' }, 'added', 'removed', 'remove')(dispatch);
    expect(slice()[field]).toEqual([]);
    expect(stored(key)).toEqual([]); // an emptied list stays stored
    // Only this handler's key is in storage: neither of the other two lists was written along the
    // way.
    expect(data().size).toBe(1);
  });

  it('a quick add then remove, or two adds, lose nothing: updates of one list run in turn', async () => {
    const { slice, dispatch } = setup();
    data().set('MY_FAVOURITE_SPORTS', JSON.stringify([sport('x')]));
    const h = FavoriteActions.my_favourites_sports_handler;
    // All three start without waiting for one another. Run in turn, the stored list goes from x to
    // x, a, then x, a, b, then a, b. Had each read the list before the others wrote, all would
    // have started from x alone and the last write would have lost the others' changes.
    const runs = [
      h(sport('a'), ADDED, REMOVED, 'add')(dispatch),
      h(sport('b'), ADDED, REMOVED, 'add')(dispatch),
      h({ id: 'x', title: '' }, ADDED, REMOVED, 'remove')(dispatch),
    ];
    await Promise.all(runs);
    expect(stored('MY_FAVOURITE_SPORTS')).toEqual([sport('a'), sport('b')]);
    expect(slice().favouritesSports).toEqual([sport('a'), sport('b')]); // the slice started empty: x was never restored
  });

  it('does not overwrite a list whose read failed', async () => {
    const { slice, dispatch } = setup();
    const storage = globalThis.testPlatform.platform.storage;
    data().set('MY_FAVOURITE_SPORTS', JSON.stringify([sport('x'), sport('y')]));
    const realGet = storage.getItem;
    // Only reading fails; writing would still work. A handler that took the failed read for an
    // empty list would therefore replace x and y with a alone.
    storage.getItem = async () => {
      throw new Error('read failed');
    };
    await FavoriteActions.my_favourites_sports_handler(sport('a'), ADDED, REMOVED, 'add')(dispatch);
    await FavoriteActions.my_favourites_sports_handler({ id: 'x', title: '' }, ADDED, REMOVED, 'remove')(dispatch);
    storage.getItem = realGet;
    expect(stored('MY_FAVOURITE_SPORTS')).toEqual([sport('x'), sport('y')]);
    expect(slice().favouritesSports).toEqual([sport('a')]); // the running app keeps the change
  });

  it('a removal with nothing stored changes the slice only; an unknown mode does nothing', async () => {
    const { store, slice, dispatch } = setup();
    // Fills the slice but not the storage, so the two start out different.
    store.dispatch({ type: 'MY_FAVOURITE_SPORTS_STORE_TO_STATE', payload: [sport('a')] });
    await FavoriteActions.my_favourites_sports_handler({ id: 'a', title: '' }, ADDED, REMOVED, 'remove')(dispatch);
    expect(slice().favouritesSports).toEqual([]);
    // With no list stored, the removal creates no key. That differs from removing the last entry
    // of a stored list, which leaves an empty list behind.
    expect(data().has('MY_FAVOURITE_SPORTS')).toBe(false);

    const before = slice();
    const quiet = jest.fn();
    await FavoriteActions.my_favourites_sports_handler(sport('b'), ADDED, REMOVED, 'toggle')(quiet);
    expect(quiet).not.toHaveBeenCalled();
    expect(slice()).toBe(before);
    // The one alert belongs to the removal above; the unknown mode adds none.
    expect(globalThis.testPlatform.alerts).toHaveLength(1);
  });
});

describe('a change the device refuses to store', () => {
  // Replaces only setItem, so reads go on working and the data keeps what it held. Tests seed the
  // data directly and are not hindered by this.
  const refuseWrites = () => {
    const storage = globalThis.testPlatform.platform.storage;
    storage.setItem = async () => {
      throw new Error('QuotaExceededError: the quota has been exceeded');
    };
  };
  // The language is shared beyond a single test, so one that switches it must not leave it
  // switched for the next.
  afterEach(() => setLanguage('en'));

  // In each row the last list equals the starting one: whatever was tried, the slice has to return
  // to what the device still holds. The removal row also pins that a comes back in its old place
  // after x.
  it.each([
    ['the first favourite', [], sport('a'), 'add', []],
    ['one more favourite', [sport('x')], sport('a'), 'add', [sport('x')]],
    ['a removal', [sport('x'), sport('a')], { id: 'a', title: '' }, 'remove', [sport('x'), sport('a')]],
  ] as const)(
    '%s: says so, never reports success, and the list is what the device holds',
    async (_case, before, record, mode, after) => {
      const { store, slice, dispatch } = setup();
      // With no favourites before, the key is left out altogether, which is why the later check
      // expects undefined and not an empty list.
      if (before.length) data().set('MY_FAVOURITE_SPORTS', JSON.stringify(before));
      store.dispatch({ type: 'MY_FAVOURITE_SPORTS_STORE_TO_STATE', payload: before });
      refuseWrites();
      const saved = await FavoriteActions.my_favourites_sports_handler(record, ADDED, REMOVED, mode)(dispatch);
      expect(saved).toBe(false);
      // The slice takes on a change before the write, so this shows that the refused write made
      // the handler undo it.
      expect(slice().favouritesSports).toEqual(after);
      expect(stored('MY_FAVOURITE_SPORTS')).toEqual(before.length ? before : undefined);
      // Exactly one notice appears, so neither the added nor the removed text is shown next to the
      // failure.
      expect(notices()).toEqual([
        ['Information', 'Your device could not save this change to your favourites. Its storage may be full.', ['Ok']],
      ]);
    },
  );

  it('tells so in the language of the moment; a stored change resolves true', async () => {
    const { dispatch } = setup();
    expect(await FavoriteActions.my_favourites_venues_handler(sport('v'), ADDED, REMOVED, 'add')(dispatch)).toBe(true);
    // Switched between two uses of the same handler: the failure text must be looked up when the
    // write fails, not when the module loads. The success text is passed in by the caller and so
    // stays English.
    setLanguage('easyDe');
    refuseWrites();
    await FavoriteActions.my_favourites_venues_handler(sport('w'), ADDED, REMOVED, 'add')(dispatch);
    expect(notices().map(([, message]) => message)).toEqual([
      ADDED,
      'Ihr Handy konnte die Änderung bei den Favoriten nicht speichern. Vielleicht ist Ihr Handy voll.',
    ]);
  });

  it('other writes the device refuses stay logged and unannounced', async () => {
    refuseWrites();
    const { dispatch } = setup();
    HomeActions.change_langugae('de')(dispatch);
    // The language change is not awaited. A timer callback runs only after the pending promise
    // callbacks, so a refused write has had its chance to raise an alert before the check.
    await new Promise((done) => setTimeout(done, 0));
    expect(globalThis.testPlatform.alerts).toEqual([]);
  });
});

describe('favourite slice', () => {
  it('store-to-state replaces a list with a copy of the stored one and ignores anything else', () => {
    const { store, slice } = setup();
    const list = [{ id: 'ath', title: 'A' }];
    store.dispatch({ type: 'MY_FAVOURITE_ATHLETE_STORE_TO_STATE', payload: list });
    expect(slice().favouriteAthlete).toEqual(list);
    // A copy keeps the slice apart from the array that the caller still holds.
    expect(slice().favouriteAthlete).not.toBe(list);
    store.dispatch({ type: 'MY_FAVOURITE_VENUES_STORE_TO_STATE', payload: { id: 'not a list' } });
    expect(slice().favouritesVenues).toEqual([]);
    // Compares the whole slice, so neither dispatch may have touched a field other than the
    // athletes.
    expect(slice()).toEqual({ ...favouriteReducerDefaults, favouriteAthlete: list });
  });
});

describe('a favourite across the two languages', () => {
  // Added under English: stored with the English page as its id, as today's lists hold it.
  const addedInEnglish = { id: 'en-a', enId: 'en-a', deId: 'de-a', enTitle: 'Sport a', deTitle: 'Sportart a' };
  // The same sport as seen from its German page: the id differs from the stored one, but both
  // language ids agree.
  const shownInGerman = { id: 'de-a', enId: 'en-a', deId: 'de-a' };

  it.each([
    ['its own page', { id: 'en-a' }, true],
    ['the German form of the page', shownInGerman, true],
    ['the German page alone (opened from the favourites screen)', { id: 'de-a' }, true],
    ['the easy-English page with both base pages', { id: 'easy-a', enId: 'en-a', deId: 'de-a' }, true],
    ['another sport', { id: 'de-b', enId: 'en-b', deId: 'de-b' }, false],
    ['a page without ids', { id: null }, false],
    ['a blank id', { id: '', enId: '' }, false],
  ])('is the same favourite as %s: %s', (_case, shown, same) => {
    // One shared id is enough. The bare de-a meets the stored deId, and easy-a is unknown to the
    // record but comes with en-a, which is not. Null and blank ids match nothing.
    expect(sameFavourite(addedInEnglish, shown)).toBe(same);
  });

  it('removed from the German page, it leaves the slice and the stored list; other sports stay', async () => {
    const { store, slice, dispatch } = setup();
    const other = sport('b');
    data().set('MY_FAVOURITE_SPORTS', JSON.stringify([addedInEnglish, other]));
    store.dispatch({ type: 'MY_FAVOURITE_SPORTS_STORE_TO_STATE', payload: [addedInEnglish, other] });
    // The removal's id is de-a while the stored id is en-a, so comparing id with id would leave
    // the favourite in place. The language ids have to decide, in the slice and in the stored list
    // alike.
    await FavoriteActions.my_favourites_sports_handler(
      { ...shownInGerman, title: '' },
      ADDED,
      REMOVED,
      'remove',
    )(dispatch);
    expect(slice().favouritesSports).toEqual([other]);
    expect(stored('MY_FAVOURITE_SPORTS')).toEqual([other]);
  });

  it('a removal by id alone also takes out the same sport added under the other language', () => {
    const { store, slice } = setup();
    const addedInGerman = { ...addedInEnglish, id: 'de-a' };
    store.dispatch({
      type: 'MY_FAVOURITE_SPORTS_STORE_TO_STATE',
      payload: [addedInEnglish, addedInGerman, sport('b')],
    });
    // The payload is a bare id. The first record has en-a as its id, the second has de-a as its id
    // but en-a as its enId, so both go; b shares neither.
    store.dispatch({ type: 'MY_FAVOURITE_SPORTS_DELETE', payload: 'en-a' });
    expect(slice().favouritesSports).toEqual([sport('b')]);
  });
});

describe('damaged stored lists', () => {
  const kept = { id: 'v1', enTitle: 'Hall' };
  // Each row mixes the usable record with damaged ones, and the result must be that record once.
  // An array around it is skipped as a whole, not unpacked.
  it.each([
    ['null entries', [null, kept, null]],
    ['entries without an id', [{ enTitle: 'x' }, kept, { id: null }, { id: '' }]],
    ['entries that are not records', ['v2', 7, [kept], true, kept]],
  ])('store-to-state skips %s', (_name, list) => {
    const { store, slice } = setup();
    store.dispatch({ type: 'MY_FAVOURITE_VENUES_STORE_TO_STATE', payload: list });
    expect(slice().favouritesVenues).toEqual([kept]);
  });

  it("the user's next change writes the usable entries with the change", async () => {
    const { dispatch } = setup();
    data().set('MY_FAVOURITE_SPORTS', JSON.stringify([null, sport('a'), { enTitle: 'no id' }]));
    await FavoriteActions.my_favourites_sports_handler(sport('b'), ADDED, REMOVED, 'add')(dispatch);
    expect(stored('MY_FAVOURITE_SPORTS')).toEqual([sport('a'), sport('b')]);
    // Damaged again by hand, because the add above has already written a clean list. This way the
    // removal has to skip the null entry by itself.
    data().set('MY_FAVOURITE_SPORTS', JSON.stringify([null, sport('a'), sport('b')]));
    await FavoriteActions.my_favourites_sports_handler({ id: 'a', title: '' }, ADDED, REMOVED, 'remove')(dispatch);
    expect(stored('MY_FAVOURITE_SPORTS')).toEqual([sport('b')]);
  });
});
