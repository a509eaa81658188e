import { translator } from '../../locales';
import { getData, writeData } from '../../services/storage';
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
// wrote: a quick add then remove (or two adds) loses nothing. Each resolves whether the device
// now holds the change; one that throws is logged and counts as held, as it did before.
const queues = new Map<string, Promise<unknown>>();
function enqueue(key: string, update: () => Promise<boolean>): Promise<boolean> {
  const next = (queues.get(key) ?? Promise.resolve()).then(update).catch((error) => {
    console.log('favourites: ', error);
    return true;
  });
  queues.set(key, next);
  return next;
}

/**
 * What an update found when the device refused its write: the stored list it read, which is
 * what the device still holds (the running app is put back to it).
 */
type Written = { saved: true } | { saved: false; held: unknown[] };

async function addToStored(key: string, record: FavouriteInput, dispatch: Dispatch): Promise<Written> {
  const stored = await getData(key, 'obj');
  if (Array.isArray(stored)) {
    // The user's change rewrites the list: entries the app cannot use go with it.
    if (!(await writeData(key, JSON.stringify([...usableFavourites(stored), record]))))
      return { saved: false, held: stored };
    dispatch({ type: MY_FAVOURITE_IS_ADDED, payload: true });
  } else if (stored === null) {
    if (!(await writeData(key, JSON.stringify([record])))) return { saved: false, held: [] };
  } else {
    // The list could not be read (or is not a list): writing now would replace the user's
    // favourites with this one entry, so the stored list is left as it is.
    console.log('favourites: stored list unreadable, not overwritten: ', key);
  }
  return { saved: true };
}

// A record with page ids removes every entry that shares one (the same page, added under either
// language); one without (a page opened without an id) removes the entries without one.
const removes = (record: FavouriteInput) => (entry: Keyed | null | undefined) =>
  entry?.id === record.id || sameFavourite(entry, record);

async function removeFromStored(key: string, record: FavouriteInput, dispatch: Dispatch): Promise<Written> {
  const stored = await getData(key, 'obj');
  if (!Array.isArray(stored)) return { saved: true };
  const gone = removes(record);
  if (!(await writeData(key, JSON.stringify(usableFavourites<Keyed>(stored).filter((e) => !gone(e))))))
    return { saved: false, held: stored };
  dispatch({ type: MY_FAVOURITE_IS_ADDED, payload: false });
  return { saved: true };
}

/**
 * The end of an update: the notice of the change once the device holds it; when the device
 * refused the write, the app's own notice that it could not be saved, and the list of the
 * running app put back to what the device holds, so nothing shows a favourite that a restart
 * would lose (or bring back).
 */
function told(key: FavouriteList, written: Written, message: string, dispatch: Dispatch): boolean {
  if (written.saved) {
    alert_info('Information', message);
    return true;
  }
  dispatch({ type: `${key}_STORE_TO_STATE`, payload: written.held });
  alert_info(translator.t('information'), translator.t('favouritenotsaved'));
  return false;
}

/**
 * One favourites handler: changes the slice at once, updates the stored list (queued per key)
 * and then tells the user how that went. The deferred action resolves, once the stored list is
 * written, whether the device took the change.
 */
function handler(key: FavouriteList) {
  return (record: FavouriteInput, addedMessage: string, removedMessage: string, mode: FavouriteMode | string) =>
    (dispatch: Dispatch): Promise<boolean> => {
      if (mode === 'add') {
        const done = enqueue(key, async () =>
          told(key, await addToStored(key, record, dispatch), addedMessage, dispatch),
        );
        dispatch({ type: key, payload: record });
        return done;
      }
      if (mode === 'remove') {
        const done = enqueue(key, async () =>
          told(key, await removeFromStored(key, record, dispatch), removedMessage, dispatch),
        );
        // The slice drops the entries known by any of the record's page ids; the first is its own id.
        const keys = favouriteKeys(record);
        for (const id of keys.length ? keys : [record.id]) dispatch({ type: `${key}_DELETE`, payload: id });
        return done;
      }
      return Promise.resolve(true);
    };
}

export const FavoriteActions = {
  my_favourites_sports_handler: handler(MY_FAVOURITE_SPORTS),
  my_favourites_venues_handler: handler(MY_FAVOURITE_VENUES),
  my_favourites_athlete_handler: handler(MY_FAVOURITE_ATHLETE),
};
