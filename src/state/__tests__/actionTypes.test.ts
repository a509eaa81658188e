/** @jest-environment node */
import { isFailure, isSuccess } from '../actionTypes';
import { triplet } from '../actions/deferred';
import { sliceReducer } from '../reducers/patterns';
import { createAppStore } from '../store';

describe('action types', () => {
  it.each([
    ['GET_EVENT_CODE_FAILD', true, false],
    ['KVT_TOKEN_FAILD', true, false],
    ['GET_EVENT_CODE_SUCCESS', false, true],
    ['GET_EVENT_CODE_START', false, false],
    ['GET_VENUES_RESET', false, false],
    ['IS_THERE_ANYTHINK_NEW', false, false],
    // Spelt as elsewhere, not as the reads report: neither.
    ['GET_EVENT_CODE_FAILED', false, false],
    ['GET_EVENT_CODE_SUCCESS_', false, false],
  ])('%s is a failure: %p, a success: %p', (type, failure, success) => {
    expect(isFailure(type)).toBe(failure);
    expect(isSuccess(type)).toBe(success);
  });

  it('a triplet is each type as the store knows it, typed as its own string', () => {
    const [start, success, failure] = triplet('GET_EVENT_CODE');
    const types: ['GET_EVENT_CODE_START', 'GET_EVENT_CODE_SUCCESS', 'GET_EVENT_CODE_FAILD'] = [start, success, failure];
    expect(types).toEqual(['GET_EVENT_CODE_START', 'GET_EVENT_CODE_SUCCESS', 'GET_EVENT_CODE_FAILD']);
  });

  it('a misspelt type does not compile, and changes nothing if it is let through', () => {
    const store = createAppStore();
    const before = store.getState();
    // @ts-expect-error "SUCESS", and no stem GET_SPORT_LIST
    store.dispatch({ type: 'GET_SPORT_LIST_SUCESS' });
    expect(store.getState()).toBe(before);

    // @ts-expect-error no read reports under this stem
    expect(triplet('GET_ALL_SPORT')).toEqual(['GET_ALL_SPORT_START', 'GET_ALL_SPORT_SUCCESS', 'GET_ALL_SPORT_FAILD']);

    const reducer = sliceReducer(
      { shown: false },
      {
        // @ts-expect-error a case of a type the store does not know
        GET_SPORTS_SUCESS: () => ({ shown: true }),
      },
    );
    // The fault it keeps out: the answer as the read reports it would pass the case by.
    expect(reducer(undefined, { type: 'GET_SPORTS_SUCCESS' })).toEqual({ shown: false });
  });
});
