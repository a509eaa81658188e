/*
 * Mounts MyFavoriteScreen over a store filled with saved sports, venues and athletes, and checks
 * what each row shows, opens and removes. `show` sets the language and dispatches the saved lists,
 * and the sport list if one is given, through the setup callback of `mountScreen`. Saved entries
 * differ in how much they know: some carry ids and titles for both languages, others just one id
 * whose name must come from the sport list. The last block calls `favouriteRow` directly for the
 * choice of name and page.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLanguage, translator } from '../../../locales';
import type { DeferredAction } from '../../../state/actions/accessibilityActions';
import {
  accessibility_image_and_video_hide_all,
  accessibility_monochrome_theme,
} from '../../../state/actions/accessibilityActions';
import type { CmsListItem } from '../../../state/queries/content';
import { CachedImage } from '../../../components/pictures/CachedImage';
import { fakeNavigation, mountScreen, standInReads } from '../../testing/screenHarness';
import { favouriteRow, MyFavoriteScreen, type FavouriteRow } from '../MyFavoriteScreen';

// Creators record their name and arguments; the list reads as deferred actions, as the load hook runs them.
jest.mock('../../../state/actions', () => {
  const doubles: Record<string, object> = jest.requireActual('../../testing/screenHarness').creatorDoubles();
  const { standInReads } = jest.requireActual('../../testing/screenHarness');
  // The proxy answers to any creator name, so none has to be listed. Calling a creator only
  // returns a function; the recorded double runs when that function is dispatched. A read that is
  // prepared but never dispatched thus leaves no entry in `calls()`.
  const deferred = (namespace: Record<string, (...args: unknown[]) => object>) =>
    new Proxy(
      {},
      {
        get:
          (_t, name: string) =>
          (...args: unknown[]) =>
          async (dispatch: (a: object) => void) => {
            dispatch(namespace[name](...args));
            // The outcome is looked up when the read runs, not when the mock is built, so a test
            // can switch to 'fail' before mounting. The failure follows the recorded call, so a
            // failed read still counts as sent.
            if (standInReads.outcome === 'fail') dispatch({ type: 'GET_ALL_SPORTS_FAILD' });
          },
      },
    );
  // The two namespaces come after the spread so that they replace the plain doubles of the same
  // name.
  return {
    ...doubles,
    SportActions: deferred(doubles.SportActions as never),
    VenueActions: deferred(doubles.VenueActions as never),
  };
});
// Gives the header picture a fixed address to compare with; any other kind of link comes back
// empty.
jest.mock('../links', () => ({
  outsideLink: (kind: string) => (kind === 'homeHeaderPicture' ? 'https://site.example.org/header.jpg' : ''),
}));

/**
 * `id` is the page an entry was saved from: the venue was added in English, the sport in German.
 * The athlete has a single id and title for both languages.
 */
const arena = { id: 'en-v', enId: 'en-v', deId: 'de-v', enTitle: 'Arena', deTitle: 'Halle' };
const judo = { id: 'de-j', enId: 'en-j', deId: 'de-j', enTitle: 'Judo', deTitle: 'Judo (DE)' };
const athlete = { id: 'ath-7', title: 'Mia Muster' };

interface Setup {
  lng?: string;
  sports?: FavouriteRow[];
  venues?: FavouriteRow[];
  athletes?: FavouriteRow[];
  settings?: DeferredAction[];
  allSports?: CmsListItem[];
}

function show({ lng = 'en', sports = [], venues = [], athletes = [], settings = [], allSports }: Setup = {}) {
  // The language is set twice because the translator holds it for the whole module while the
  // screen's store holds its own. With only one set, labels and entries could be in different
  // languages.
  setLanguage(lng);
  const navigation = fakeNavigation();
  const mounted = mountScreen(<MyFavoriteScreen navigation={navigation} route={{} as never} />, (s) => {
    s.dispatch({ type: 'CHANGE_LANGUAGE', payload: lng });
    s.dispatch({ type: 'MY_FAVOURITE_SPORTS_STORE_TO_STATE', payload: sports });
    s.dispatch({ type: 'MY_FAVOURITE_VENUES_STORE_TO_STATE', payload: venues });
    s.dispatch({ type: 'MY_FAVOURITE_ATHLETE_STORE_TO_STATE', payload: athletes });
    settings.forEach((change) => s.dispatch(change as never));
    // Leaving `allSports` out means that the list has not been loaded, which is what makes an
    // entry without a name trigger a read.
    if (allSports)
      s.dispatch({
        type: 'GET_ALL_SPORTS_SUCCESS',
        payload: { data: { AllSportList: { sportListQuery: { items: allSports } } } },
      });
  });
  return { ...mounted, navigation };
}

/**
 * Page ids are built from the record id: 's2' gives 'en-s2', 'de-s2' and 'easyen-s2'. The German
 * easy-language page is null, as a record need not have a page in each language.
 */
const record = (id: string, labelEn: string, labelDe: string, parent?: string): CmsListItem => ({
  _id: id,
  labelEn,
  labelDe,
  contentEn: { _id: `en-${id}` },
  contentDe: { _id: `de-${id}` },
  contentEasyEn: { _id: `easyen-${id}` },
  contentEasyDe: null,
  order: 1,
  parent: parent ? { _id: parent } : null,
});

// The translator outlives a single test, so the language is put back once all of them are done.
afterAll(() => setLanguage('en'));

describe('MyFavoriteScreen', () => {
  it('all lists empty: the picture, the inner header, three headings each with its empty text', () => {
    show();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Favorites');
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toBe('https://site.example.org/header.jpg');
    // The second and third columns are translation keys. Expected texts come from the translator,
    // so rewording a translation doesn't break the test.
    for (const [key, heading, empty] of [
      ['sport', 'sports', 'favoritesportempty'],
      ['venue', 'venues', 'favoritevenueempty'],
      ['athlete', 'athletes', 'favoriteathleteempty'],
    ]) {
      expect(screen.getByTestId(`favorites-title-${key}`)).toHaveTextContent(translator.t(heading));
      expect(screen.getByTestId(`favorites-empty-${key}`)).toHaveTextContent(translator.t(empty));
    }
  });

  it.each<[string, DeferredAction[], boolean]>([
    ['pictures hidden: no picture', [accessibility_image_and_video_hide_all(true)], false],
    ['monochrome: the picture in grey', [accessibility_monochrome_theme(true)], true],
  ])('%s', (_case, settings, shown) => {
    show({ settings });
    // Turns presence into a boolean, so one expectation serves both the hidden and the grey case.
    expect(screen.queryByTestId('favorites-picture') !== null).toBe(shown);
    if (shown) expect(screen.UNSAFE_getByType(CachedImage).props.grayscale).toBe(true);
  });

  // The easy-language variants use the title and page id of their main language: 'easyDe' gives
  // Halle and 'de-v', the same as 'de'.
  it.each([
    ['en', 'Arena', 'en-v'],
    ['easyEn', 'Arena', 'en-v'],
    ['de', 'Halle', 'de-v'],
    ['easyDe', 'Halle', 'de-v'],
  ])('under %s a venue shows %s and opens its page %s', (lng, title, id) => {
    const { navigation } = show({ lng, venues: [arena] });
    expect(screen.getByTestId('favorite-venue-0')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('favorite-venue-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('VenueDetails', { title, id });
  });

  // The entry's own id is 'de-j', yet English must open 'en-j': the page follows the current
  // language, not the one in which the sport was saved.
  it('a sport added in German is shown and opened in English; an athlete by its name and id', () => {
    const { navigation } = show({ sports: [judo], athletes: [athlete] });
    fireEvent.press(screen.getByTestId('favorite-sport-0'));
    fireEvent.press(screen.getByTestId('favorite-athlete-0'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['SportDetails', { title: 'Judo', id: 'en-j' }],
      ['AthleteDetailPage', { title: 'Mia Muster', athleteId: 'ath-7' }],
    ]);
  });

  it.each([
    ['sport', 'Drawer', { index: 'sport', title: 'Sport' }],
    ['venue', 'Drawer', { index: 'venue', title: 'Venues' }],
    ['athlete', 'Drawer', { index: 'athlete', title: 'Athletes' }],
  ])('the %s heading opens its section', (key, route, params) => {
    const { navigation } = show();
    fireEvent.press(screen.getByTestId(`favorites-title-${key}`));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('a heart removes its entry by every page id it is known by, with the removal notice text', () => {
    const { calls } = show({ venues: [arena], athletes: [athlete] });
    fireEvent.press(screen.getByTestId('favorite-venue-0-remove'));
    fireEvent.press(screen.getByTestId('favorite-athlete-0-remove'));
    // The venue hands over all three ids, so it can be found again whichever language it was saved
    // in; the athlete has only one. The whole list is compared, so an extra call would fail too.
    expect(calls()).toEqual([
      [
        'my_favourites_venues_handler',
        { id: 'en-v', enId: 'en-v', deId: 'de-v', title: '' },
        '',
        translator.t('removefavorite'),
        'remove',
      ],
      ['my_favourites_athlete_handler', { id: 'ath-7', title: '' }, '', translator.t('removefavorite'), 'remove'],
    ]);
  });

  it('a sport saved with an id alone loads the sport list once and is named and opened from it', async () => {
    // This id occurs only as the easy English page of record 's2'. Finding the name therefore
    // means searching the page ids of each language, not just the record id.
    const bare = { id: 'easyen-s2' };
    const first = show({ sports: [bare] });
    // no name yet: a plain label, never an empty row
    expect(screen.getByTestId('favorite-sport-0')).toHaveTextContent(translator.t('savedsport'));
    // The empty async act gives the deferred read its turn; before it, only the first drawing can
    // be checked.
    await act(async () => undefined);
    expect(first.calls()).toEqual([['getAllSports']]);
    first.view.unmount();

    // The wanted sport is a child of 's1', so the lookup has to reach records that have a parent
    // as well.
    const list = [record('s1', 'Judo', 'Judo DE'), record('s2', 'Sailing', 'Segeln', 's1')];
    const { navigation, calls } = show({ lng: 'de', sports: [bare], allSports: list });
    await act(async () => undefined);
    expect(calls()).toEqual([]); // the list is held: nothing to read
    expect(screen.getByTestId('favorite-sport-0')).toHaveTextContent('Segeln');
    fireEvent.press(screen.getByTestId('favorite-sport-0'));
    // The saved id was 'easyen-s2', but under German the press opens 'de-s2', taken from the
    // record that was found.
    expect(navigation.navigate).toHaveBeenCalledWith('SportDetails', { title: 'Segeln', id: 'de-s2' });
  });

  it('a failed read of the names shows its failure and a retry under the heading; named entries read nothing', async () => {
    // Set before `show`, because the read for the missing name starts as the screen mounts.
    standInReads.outcome = 'fail';
    const { calls } = show({ sports: [{ id: 'easyen-s2' }], venues: [arena] });
    await act(async () => undefined);
    expect(screen.getByTestId('favorite-sport-0')).toHaveTextContent(translator.t('savedsport'));
    expect(screen.getByTestId('favorites-names-sport-failed')).toBeTruthy();
    expect(screen.queryByTestId('favorites-names-venue-failed')).toBeNull();
    fireEvent.press(screen.getByTestId('favorites-names-sport-retry'));
    await act(async () => undefined);
    // One call from mounting and one from the retry. The venue has its titles saved, so it adds no
    // read of its own.
    expect(calls()).toEqual([['getAllSports'], ['getAllSports']]);
  });
});

describe('favouriteRow', () => {
  // After the entry come the English flag, the expected name and the expected page. The name falls
  // back step by step: title of the language, title of the other language, plain title, then the
  // label. The athlete row passes false and still gets its name, since it has no title per
  // language.
  it.each<[string, FavouriteRow, boolean, string, string]>([
    ['the language title', arena, true, 'Arena', 'en-v'],
    [
      'the other language title when its own is missing',
      { id: 'de-x', deId: 'de-x', deTitle: 'Nur DE' },
      true,
      'Nur DE',
      'de-x',
    ],
    ['an athlete title', athlete, false, 'Mia Muster', 'ath-7'],
    ['a plain label, opening the page it was saved from', { id: 'p-1' }, true, 'Saved venue', 'p-1'],
    ['a blank title counts as none', { id: 'p-2', enTitle: '', title: '' }, true, 'Saved venue', 'p-2'],
  ])('%s', (_case, entry, english, name, page) => {
    // The null is the sport list that has not been loaded, so name and page here come from the
    // entry and the label alone.
    expect(favouriteRow(entry, english, null, 'Saved venue')).toEqual({ name, page });
  });
});
