import { sliceReducer, type Cases } from './patterns';
import type { FavouriteList } from '../actionTypes';
import type { FavouriteAthleteEntry, FavouriteEntry } from '../types';

export type Keyed = { id?: string | null; enId?: string | null; deId?: string | null };

/**
 * The page ids a favourite is known by. A sport or venue is stored with the id of the page shown
 * when it was added, which differs per language; both language forms of its page share the
 * English and German page ids, so these find the favourite again after a language switch.
 */
export function favouriteKeys(entry: Keyed | null | undefined): string[] {
  const keys = [entry?.id, entry?.enId, entry?.deId].filter((k): k is string => typeof k === 'string' && k !== '');
  return [...new Set(keys)];
}

/** Two favourite records name the same sport, venue or athlete: they share a page id. */
export function sameFavourite(a: Keyed | null | undefined, b: Keyed | null | undefined): boolean {
  const keys = favouriteKeys(b);
  return favouriteKeys(a).some((k) => keys.includes(k));
}

export interface FavouritesState {
  favouritesSports: FavouriteEntry[];
  favouritesVenues: FavouriteEntry[];
  favouriteAthlete: FavouriteAthleteEntry[];
  is_favourites_added: boolean;
}

export const favouriteReducerDefaults: FavouritesState = {
  favouritesSports: [],
  favouritesVenues: [],
  favouriteAthlete: [],
  is_favourites_added: false,
};

type ListField = 'favouritesSports' | 'favouritesVenues' | 'favouriteAthlete';

/** An entry the screens can show and remove: a record with an id (a text or a number). */
export function isFavouriteRecord(entry: unknown): entry is { id: string } {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return false;
  const id = (entry as { id?: unknown }).id;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/**
 * The entries of a stored list that the app can use. A list written by another version of the
 * app, or damaged on the device, may hold null or entries without an id; those are skipped
 * (and would otherwise crash every screen that lists favourites).
 */
export function usableFavourites<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isFavouriteRecord) as T[]) : [];
}

/** The add type (also the storage key), its removal type and its store-to-state type, for one list. */
function listCases(stem: FavouriteList, field: ListField): Cases<FavouritesState> {
  const cases: Cases<FavouritesState> = {};
  cases[stem] = (s, a) => ({ [field]: [...s[field], a.payload] });
  // Any page id an entry is known by removes it, so a favourite added under the other language goes too.
  cases[`${stem}_DELETE` as const] = (s, a) => ({
    [field]: s[field].filter((e: FavouriteEntry) => e.id !== a.payload && !favouriteKeys(e).includes(a.payload)),
  });
  // Only a stored list replaces the list, and only with its usable entries; anything else
  // read back from storage is ignored.
  cases[`${stem}_STORE_TO_STATE` as const] = (_s, a) =>
    Array.isArray(a.payload) ? { [field]: usableFavourites(a.payload) } : {};
  return cases;
}

export default sliceReducer<FavouritesState>(
  favouriteReducerDefaults,
  listCases('MY_FAVOURITE_SPORTS', 'favouritesSports'),
  listCases('MY_FAVOURITE_VENUES', 'favouritesVenues'),
  listCases('MY_FAVOURITE_ATHLETE', 'favouriteAthlete'),
  { MY_FAVOURITE_IS_ADDED: (_s, a) => ({ is_favourites_added: a.payload }) },
);
