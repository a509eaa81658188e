import { sliceReducer, type Cases } from './patterns';
import type { FavouriteAthleteEntry, FavouriteEntry } from '../types';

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
export type FavouriteReducerState = FavouritesState;

type ListField = 'favouritesSports' | 'favouritesVenues' | 'favouriteAthlete';

/** The add type (also the storage key), its removal type and its store-to-state type, for one list. */
function listCases(stem: string, field: ListField): Cases<FavouritesState> {
  return {
    [stem]: (s, a) => ({ [field]: [...s[field], a.payload] }),
    [`${stem}_DELETE`]: (s, a) => ({ [field]: s[field].filter((e: { id: string }) => e.id !== a.payload) }),
    // Only a stored list replaces the list; anything else read back from storage is ignored.
    [`${stem}_STORE_TO_STATE`]: (_s, a) => (Array.isArray(a.payload) ? { [field]: [...a.payload] } : {}),
  };
}

export default sliceReducer<FavouritesState>(
  favouriteReducerDefaults,
  listCases('MY_FAVOURITE_SPORTS', 'favouritesSports'),
  listCases('MY_FAVOURITE_VENUES', 'favouritesVenues'),
  listCases('MY_FAVOURITE_ATHLETE', 'favouriteAthlete'),
  { MY_FAVOURITE_IS_ADDED: (_s, a) => ({ is_favourites_added: a.payload }) },
);
