/*
 * Joins the slice reducers into the one reducer the store runs. Every action reaches every slice,
 * so two slices handling the same type would both change; a slice without a case returns its
 * record untouched.
 */
import { combineReducers } from '@reduxjs/toolkit';
import rootResponse from './root';
import accessibilityResponse from './accessibility';
import favouriteReducer from './favourite';
import sportsReducer from './sports';
import venuesReducers from './venues';
import eventReducers from './events';
import shopReducers from './shop';
import engageReducers from './engage';
import exploreReducers from './explore';
import homeReducers from './home';
import athleteReducers from './athletes';
import awardRedcuers from './awards';
import scheduleReducers from './schedule';

// Slice keys in this order; components select slices by these exact keys.
export const rootReducer = combineReducers({
  rootResponse,
  accessibilityResponse,
  favouriteReducer,
  sportsReducer,
  venuesReducers,
  eventReducers,
  shopReducers,
  engageReducers,
  exploreReducers,
  homeReducers,
  athleteReducers,
  awardRedcuers,
  scheduleReducers,
});

/**
 * Derived from the map above, so a slice added there appears here without further edits.
 */
export type StoreState = ReturnType<typeof rootReducer>;
