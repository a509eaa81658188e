/*
 * Checks the sport and delegation filter pages, from the reads they start to the rows they show.
 * The real read actions are replaced by ones that announce their start and then wait in mockReads
 * until a test answers or fails them. A test mounts a page on a fresh store, lets its effects run,
 * settles the reads in order and then looks at rows or state views. The store still runs its own
 * reducers, so the dispatched action types and payload shapes must fit them. sportFilterList and
 * delegationsMatching are also tested directly as plain functions.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../../../state/store';
import { CHANGE_LANGUAGE } from '../../../services/constants';
import { AthleticsIcon, AthleticsTrackIcon, JudolIcon, TableTenisIcon, BeachVolleyballIcon } from '../../../icons';
import { heightPercentage, widthPercentage } from '../../../utils';
import { FilterBySportPage } from '../FilterBySportPage';
import { delegationsMatching, FilterByDelegationPage } from '../FilterByDelegationPage';
import { sportFilterList } from '../sportFilterList';
import { awardSports, delegations, eventSports } from '../../testing/awkwardRecords';

/** Reads that wait until the test answers them, each announcing its start as the real ones do. */
type Pending = { name: string; args: unknown[]; answer: (payload: unknown) => void; fail: () => void };
/**
 * Jest moves the mock factories above the imports and allows them outside variables whose names
 * begin with mock. The array is touched only when a read is dispatched, by which time it exists.
 */
const mockReads: Pending[] = [];
/**
 * A function declaration, so it can already be called when the factories run during the imports.
 * It returns an action creator whose thunk queues the read. Its promise resolves after success and
 * failure alike, so a failure is visible only through the store.
 */
function mockRead(name: string, stem: string) {
  return (...args: unknown[]) =>
    (dispatch: (action: { type: string; payload?: unknown }) => unknown) =>
      new Promise<void>((done) => {
        // Dispatched at once, before any answer, so the page can show its loading state while the
        // read is pending.
        dispatch({ type: `${stem}_START` });
        mockReads.push({
          name,
          args,
          answer: (payload) => {
            dispatch({ type: `${stem}_SUCCESS`, payload });
            done();
          },
          fail: () => {
            // The spelling of this suffix matters: the failure tests rely on the store reacting to
            // exactly this type.
            dispatch({ type: `${stem}_FAILD` });
            done();
          },
        });
      });
}
jest.mock('../../../state/actions/homeActions', () => ({
  HomeActions: {
    getEventCode: mockRead('getEventCode', 'GET_EVENT_CODE'),
    getEventSports: mockRead('getEventSports', 'GET_EVENT_SPORTS'),
    getEventDelegations: mockRead('getEventDelegations', 'GET_EVENT_DELEGATIONS'),
  },
}));
jest.mock('../../../state/actions/awardActions', () => ({
  AwardActions: { getAllSportForAwards: mockRead('getAllSportForAwards', 'GET_ALL_AWARDS_SPORT') },
}));

type Store = ReturnType<typeof createAppStore>;
/**
 * Puts name and arguments in one flat array, for example ['getEventSports', 'OST2023'], so the
 * order of reads and their arguments are checked together.
 */
const asked = () => mockReads.map((r) => [r.name, ...r.args]);
/**
 * Copies before reversing, because reverse changes an array in place and would disturb the
 * recorded order. Taking the newest match means an answer given after a retry goes to the retried
 * read.
 */
const last = (name: string) => [...mockReads].reverse().find((r) => r.name === name)!;
// Each answer is settled through promises; acting asynchronously lets the screen take it in.
const answer = (name: string, payload: unknown) =>
  act(async () => {
    last(name).answer(payload);
  });
const fail = (name: string) =>
  act(async () => {
    last(name).fail();
  });

beforeEach(() => {
  // Empties the same array instead of replacing it, since mockRead and the helpers all refer to
  // this one.
  mockReads.length = 0;
});

function mount(element: React.ReactElement, setUp?: (store: Store) => void) {
  const store = createAppStore();
  store.dispatch({ type: CHANGE_LANGUAGE, payload: 'en' });
  // State dispatched here is already held when the page mounts, which decides whether it starts a
  // read.
  setUp?.(store);
  render(<Provider store={store}>{element}</Provider>);
  return store;
}
/**
 * Puts the event code in the store beforehand, so a page can read the sports without waiting for
 * the code first.
 */
const withCode = (store: Store) =>
  store.dispatch({ type: 'GET_EVENT_CODE_SUCCESS', payload: [{ eventCode: 'OST2023' }] });
const rowIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-`))
    .map((n) => n.props.testID as string)
    .filter((id) => !/-(list|loading|failed|retry|empty|badge|search)$/.test(id));

describe('the sport filter list', () => {
  const drawn = (icon: unknown) => (icon as { type: unknown } | null)?.type ?? null;
  it('schedule mode: every sport as received; track and field share the track icon', () => {
    // The award list is passed as well, to show that schedule mode ignores it.
    const rows = sportFilterList('schedule', eventSports, awardSports, '#300085');
    expect(rows.map((r) => [r.code, drawn(r.sportIcon)])).toEqual([
      ['athleticstrack', AthleticsTrackIcon],
      ['athleticsfield', AthleticsTrackIcon],
      ['judo', JudolIcon],
      ['unifiedrelay', null],
    ]);
    // The track icon has height 4.5, while the single athletics entry in athlete mode uses 7 at
    // the same width.
    expect((rows[0].sportIcon as { props: object }).props).toEqual({
      width: widthPercentage(15),
      height: heightPercentage(4.5),
      fill: '#300085',
    });
  });

  it('athlete mode: one athletics entry first instead of track and field', () => {
    const rows = sportFilterList('athlete', eventSports, awardSports, '#000');
    // Four sports become three rows: track and field are left out and the one athletics entry
    // takes the front.
    expect(rows.map((r) => r.code)).toEqual(['athletics', 'judo', 'unifiedrelay']);
    expect(rows[0]).toMatchObject({ name: 'Athletics', shortCode: 'AT', isDivisioningStructure: true });
    expect((rows[0].sportIcon as { type: unknown; props: object }).type).toBe(AthleticsIcon);
    expect((rows[0].sportIcon as { props: object }).props).toEqual({
      width: widthPercentage(15),
      height: heightPercentage(7),
      fill: '#000',
    });
    // The athletics entry does not come from the received list, so it is there even when nothing
    // has been read.
    expect(sportFilterList('athlete', null, null, '#000').map((r) => r.code)).toEqual(['athletics']);
  });

  it('award mode: a slash drops like a blank, an unknown discipline has no icon', () => {
    const rows = sportFilterList('award', eventSports, awardSports, '#300085');
    // Only the icon lookup drops the slash; the name shown keeps it.
    expect(rows.map((r) => [r.name, drawn(r.sportIcon)])).toEqual([
      ['Table Tennis', TableTenisIcon],
      ['Beach/Volleyball', BeachVolleyballIcon],
      ['Unified Relay', null],
    ]);
    // Each mode needs its own list. When that is null the result is empty, even though the other
    // list is present.
    expect(sportFilterList('schedule', null, awardSports, '#fff')).toEqual([]);
    expect(sportFilterList('award', eventSports, null, '#fff')).toEqual([]);
  });

  it('rows are copies: the store’s records never get the icon', () => {
    // Copies the shared fixture first, so the check below looks at objects used by this test
    // alone.
    const received = eventSports.map((s) => ({ ...s }));
    const rows = sportFilterList('schedule', received, null, '#300085');
    expect(rows[2]).not.toBe(received[2]);
    expect(received.every((s) => !('sportIcon' in s))).toBe(true);
  });
});

describe('FilterBySportPage', () => {
  it('waits for the event code, then reads the sports with it and lists them', async () => {
    const onPress = jest.fn();
    const store = mount(<FilterBySportPage schedule onPress={onPress} testID="sports" stateTestID="sports-state" />);
    // An empty asynchronous act lets the mount effects and their settled promises finish before
    // the reads are inspected.
    await act(async () => {});
    expect(asked()).toEqual([['getEventCode']]);
    expect(screen.getByTestId('sports-state-loading')).toBeTruthy();
    await answer('getEventCode', [{ eventCode: 'OST2023' }]);
    await act(async () => {});
    // The code from the first read becomes the argument of the second, so the sports must not be
    // asked for earlier.
    expect(asked()).toEqual([['getEventCode'], ['getEventSports', 'OST2023']]);
    await answer('getEventSports', eventSports);
    expect(rowIds('sports')).toEqual([
      'sports-athleticstrack',
      'sports-athleticsfield',
      'sports-judo',
      'sports-unifiedrelay',
    ]);
    expect(screen.getByText('TRACK')).toBeTruthy();
    expect(screen.getByText('FIELD')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sports-judo'));
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'judo', name: 'Judo', sportIcon: expect.anything() }),
    );
    // The pressed row carried an icon, yet the stored records must not: the page adds icons to
    // copies.
    expect(store.getState().homeReducers.event_sports!.some((s) => 'sportIcon' in s)).toBe(false);
  });

  it('athlete mode after a failed read with nothing held: the failure, not the athletics entry alone', async () => {
    mount(<FilterBySportPage onPress={() => {}} testID="sports" stateTestID="sports-state" />, withCode);
    await act(async () => {});
    await fail('getEventSports');
    expect(screen.getByTestId('sports-state-failed')).toBeTruthy();
    // sportFilterList would give one athletics row for a null list, so the page must show the
    // failure in its place.
    expect(rowIds('sports')).toEqual([]);
    fireEvent.press(screen.getByTestId('sports-state-retry'));
    await act(async () => {});
    // Goes to the read started by the retry, as the newest one is answered.
    await answer('getEventSports', eventSports);
    expect(rowIds('sports')).toEqual(['sports-athletics', 'sports-judo', 'sports-unifiedrelay']);
  });

  it('schedule mode after a failed read with nothing held: the failure and a retry that reads again', async () => {
    mount(<FilterBySportPage schedule onPress={() => {}} testID="sports" stateTestID="sports-state" />, withCode);
    await act(async () => {});
    await fail('getEventSports');
    fireEvent.press(screen.getByTestId('sports-state-retry'));
    await act(async () => {});
    // The failed read and its retry; the retry must start a new read rather than only clear the
    // failure.
    expect(asked().filter(([name]) => name === 'getEventSports')).toHaveLength(2);
  });

  it('award mode reads the disciplines, shows that read’s loading state, and never the event sports', async () => {
    mount(<FilterBySportPage award onPress={() => {}} testID="awards" stateTestID="awards-state" />, (store) => {
      withCode(store);
      store.dispatch({ type: 'GET_EVENT_SPORTS_SUCCESS', payload: eventSports });
      // The sports read of another page is still out; it is not this page's state.
      store.dispatch({ type: 'GET_EVENT_SPORTS_START' });
    });
    await act(async () => {});
    // The event code and sports are held already, and award mode asks for neither again.
    expect(asked()).toEqual([['getAllSportForAwards']]);
    // Comes from the award read started by this page. The sports list in the store must not appear
    // as rows meanwhile.
    expect(screen.getByTestId('awards-state-loading')).toBeTruthy();
    await answer('getAllSportForAwards', awardSports);
    // Award rows are identified by name, while the rows in the other modes are identified by code.
    expect(rowIds('awards')).toEqual(['awards-Table Tennis', 'awards-Beach/Volleyball', 'awards-Unified Relay']);
  });

  it('schedule and athlete modes never show a loaded award list', async () => {
    mount(<FilterBySportPage schedule onPress={() => {}} testID="sports" stateTestID="sports-state" />, (store) => {
      withCode(store);
      store.dispatch({ type: 'GET_ALL_AWARDS_SPORT_SUCCESS', payload: awardSports });
    });
    await act(async () => {});
    // An empty answer is a success with nothing to list. The award sports already held must not
    // fill the gap, so the empty state appears.
    await answer('getEventSports', []);
    expect(rowIds('sports')).toEqual([]);
    expect(screen.getByTestId('sports-state-empty')).toBeTruthy();
  });
});

describe('FilterByDelegationPage', () => {
  // Matches may lie anywhere in a name, as "(civ" shows, and keep the received order. "ger" leaves
  // out Georgia, which begins with "Geo".
  it.each<[string, string[]]>([
    ['', ['Germany', 'Ghana', 'Côte d’Ivoire (CIV)', 'Georgia']],
    ['ger', ['Germany']],
    ['GER', ['Germany']],
    ['(civ', ['Côte d’Ivoire (CIV)']],
    ['g', ['Germany', 'Ghana', 'Georgia']],
    ['zz', []],
  ])('the search %p shows %p', (search, names) => {
    expect(delegationsMatching(delegations, search)).toEqual(names);
  });

  it('reads the names once, filters as the user types, and passes the pressed name', async () => {
    const onPress = jest.fn();
    mount(<FilterByDelegationPage onPress={onPress} testID="del" stateTestID="del-state" />);
    await act(async () => {});
    expect(screen.getByTestId('del-state-loading')).toBeTruthy();
    await answer('getEventDelegations', { count: 5, results: delegations });
    expect(rowIds('del')).toHaveLength(4);
    fireEvent.changeText(screen.getByTestId('del-search'), 'GH');
    expect(rowIds('del')).toEqual(['del-Ghana']);
    fireEvent.press(screen.getByTestId('del-Ghana'));
    expect(onPress).toHaveBeenCalledWith('Ghana');
    // Still one read after typing and pressing, so filtering works on the names already held.
    expect(asked()).toEqual([['getEventDelegations']]);
  });

  it('names already held are not read again', async () => {
    mount(<FilterByDelegationPage onPress={() => {}} testID="del" stateTestID="del-state" />, (store) =>
      store.dispatch({ type: 'GET_EVENT_DELEGATIONS_SUCCESS', payload: { results: ['Ghana'] } }),
    );
    await act(async () => {});
    // A held list is enough: the page starts no read and draws its rows at once.
    expect(asked()).toEqual([]);
    expect(rowIds('del')).toEqual(['del-Ghana']);
  });

  it('a failed read shows the failure; its retry reads again', async () => {
    mount(<FilterByDelegationPage onPress={() => {}} testID="del" stateTestID="del-state" />);
    await act(async () => {});
    await fail('getEventDelegations');
    expect(screen.getByTestId('del-state-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('del-state-retry'));
    await act(async () => {});
    // One entry from mounting and one from the retry, so a failure does not start further reads by
    // itself.
    expect(asked()).toEqual([['getEventDelegations'], ['getEventDelegations']]);
  });
});
