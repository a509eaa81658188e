import { getData, storeData } from '../../services/storage';
import { alert_info } from '../../services/constants';
import type { FavouriteAthleteEntry, FavouriteEntry } from '../types';
import type { FavouriteList } from '../actionTypes';
import type { Dispatch } from './deferred';
import { favouriteKeys, sameFavourite, usableFavourites, type Keyed } from '../reducers/favourite';

export type FavouriteMode = 'add' | 'remove';
/**
 * What a page hands a handler: the entry it shows, with only the members it was opened with;
 * a page opened without an id hands one with none (removing it then removes entries without one).
 */
export type FavouriteInput = Omit<Partial<FavouriteEntry & FavouriteAthleteEntry>, 'id'> & { id?: string | null };

export const MY_FAVOURITE_SPORTS = 'MY_FAVOURITE_SPORTS';
export const MY_FAVOURITE_VENUES = 'MY_FAVOURITE_VENUES';
export const MY_FAVOURITE_ATHLETE = 'MY_FAVOURITE_ATHLETE';
export const MY_FAVOURITE_IS_ADDED = 'MY_FAVOURITE_IS_ADDED';

/** The actions with which the start-up puts a stored list into the store. */
export const MY_FAVOURITE_SPORTS_STORE_TO_STATE = 'MY_FAVOURITE_SPORTS_STORE_TO_STATE';
export const MY_FAVOURITE_VENUES_STORE_TO_STATE = 'MY_FAVOURITE_VENUES_STORE_TO_STATE';
export const MY_FAVOURITE_ATHLETE_STORE_TO_STATE = 'MY_FAVOURITE_ATHLETE_STORE_TO_STATE';

// Updates of one stored list run one after another, so each starts from what the previous one
// wrote: a quick add then remove (or two adds) loses nothing.
const queues = new Map<string, Promise<void>>();
function enqueue(key: string, update: () => Promise<void>): Promise<void> {
  const next = (queues.get(key) ?? Promise.resolve()).then(update).catch((error) => {
    console.log('favourites: ', error);
  });
  queues.set(key, next);
  return next;
}

async function addToStored(key: string, record: FavouriteInput, dispatch: Dispatch) {
  const stored = await getData(key, 'obj');
  if (Array.isArray(stored)) {
    // The user's change rewrites the list: entries the app cannot use go with it.
    await storeData(key, JSON.stringify([...usableFavourites(stored), record]));
    dispatch({ type: MY_FAVOURITE_IS_ADDED, payload: true });
  } else if (stored === null) {
    await storeData(key, JSON.stringify([record]));
  } else {
    // The list could not be read (or is not a list): writing now would replace the user's
    // favourites with this one entry, so the stored list is left as it is.
    console.log('favourites: stored list unreadable, not overwritten: ', key);
  }
}

// A record with page ids removes every entry that shares one (the same page, added under either
// language); one without (a page opened without an id) removes the entries without one.
const removes = (record: FavouriteInput) => (entry: Keyed | null | undefined) =>
  entry?.id === record.id || sameFavourite(entry, record);

async function removeFromStored(key: string, record: FavouriteInput, dispatch: Dispatch) {
  const stored = await getData(key, 'obj');
  if (!Array.isArray(stored)) return;
  const gone = removes(record);
  await storeData(key, JSON.stringify(usableFavourites<Keyed>(stored).filter((e) => !gone(e))));
  dispatch({ type: MY_FAVOURITE_IS_ADDED, payload: false });
}

/**
 * One favourites handler: tells the user, updates the stored list (queued per key), and changes
 * the slice at once. The deferred action resolves when the stored list is written.
 */
function handler(key: FavouriteList) {
  return (record: FavouriteInput, addedMessage: string, removedMessage: string, mode: FavouriteMode | string) =>
    (dispatch: Dispatch): Promise<void> => {
      if (mode === 'add') {
        alert_info('Information', addedMessage);
        const done = enqueue(key, () => addToStored(key, record, dispatch));
        dispatch({ type: key, payload: record });
        return done;
      }
      if (mode === 'remove') {
        alert_info('Information', removedMessage);
        const done = enqueue(key, () => removeFromStored(key, record, dispatch));
        // The slice drops the entries known by any of the record's page ids; the first is its own id.
        const keys = favouriteKeys(record);
        for (const id of keys.length ? keys : [record.id]) dispatch({ type: `${key}_DELETE`, payload: id });
        return done;
      }
      return Promise.resolve();
    };
}

export const FavoriteActions = {
  my_favourites_sports_handler: handler(MY_FAVOURITE_SPORTS),
  my_favourites_venues_handler: handler(MY_FAVOURITE_VENUES),
  my_favourites_athlete_handler: handler(MY_FAVOURITE_ATHLETE),
};
