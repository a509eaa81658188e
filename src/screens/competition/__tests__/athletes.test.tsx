/*
 * Mounts the athlete screens over a store and checks what they draw, what they hand to navigation
 * and what the favourite toggle writes to storage. Settings and lists a screen needs at once are
 * dispatched before mounting; athletes and profiles are dispatched afterwards, as the answer to a
 * read would arrive. Setting standInReads.outcome to 'hold' keeps a read open, so that the loading
 * state can be seen. Most tests wait for settleReads before they look, and those that look earlier
 * do so to catch the state in between.
 */
import React from 'react';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import '../../../locales';
import { athleteCollator, athleteSections } from '../../../utils';
import {
  drawnIcon,
  fakeNavigation,
  fakeRoute,
  iconsDrawnIn,
  mountScreen,
  settleReads,
  standInReads,
} from '../../testing/screenHarness';
import { Grayscale } from '../../../components/pictures/Grayscale';
import { AthleteLayoutScreen } from '../AthleteLayoutScreen';
import { AthleteListScreen, useAthleteSections } from '../AthleteListScreen';
import { AthleteDetailPage } from '../AthleteDetailPage';
import { AthleteProfileIcon, AthleticsIcon, BasketballIcon, JudolIcon, TableTenisIcon } from '../../../icons';

// The reads are stand-ins; the favourite creators are the app's own, over the test platform's storage and alerts.
jest.mock('../../../state/actions', () => {
  // jest.mock is hoisted above the imports, so the factory fetches what it needs with
  // requireActual rather than through the imported names.
  const real = jest.requireActual('../../../state/actions');
  const doubles = jest.requireActual('../../testing/screenHarness').creatorDoubles();
  // The order matters: the real creators are spread first, then two groups are replaced by
  // doubles. Put the other way round, the real ones would win and the tests would start real
  // reads.
  return { ...real, AthleteActions: doubles.AthleteActions, HomeActions: doubles.HomeActions };
});

/**
 * The store's type is taken from mountScreen itself: the first parameter of its optional second
 * argument, the callback that prepares the store. NonNullable removes the undefined that comes
 * with being optional.
 */
type Store = Parameters<NonNullable<Parameters<typeof mountScreen>[1]>>[0];
/**
 * The event code is the first argument of the athlete reads, which is why 'E1' turns up in the
 * expected calls below.
 */
const eventCode = { type: 'GET_EVENT_CODE_SUCCESS', payload: [{ eventCode: 'E1' }] };
const athletesLoaded = (payload: object[]) => ({
  type: 'GET_ATHLETE_BY_SPORT_OR_DELEGATION_SUCCESS' as const,
  payload,
});
const profileLoaded = (payload: object) => ({ type: 'GET_ATHLETE_BY_ID_SUCCESS' as const, payload });
/**
 * Dispatches in the order given. The cast lets plain objects through the store's action type, so a
 * misspelt action type is not caught by the compiler here.
 */
const look = (store: Store, ...actions: object[]) => actions.forEach((a) => store.dispatch(a as never));

/**
 * The empty middle name gives the three blanks in 'Jo   Hansen', and the empty photo address gives
 * the placeholder portrait.
 */
const jo = {
  athleteId: 'a1',
  firstName: 'Jo',
  middleNames: '',
  lastName: 'Hansen',
  photoUrl: '',
  primarySport: 'Judo',
  delegation: 'Ostmere',
};
/**
 * Deliberately out of order, with one odd case in most rows: Zoe has a photo, anna a small initial
 * and a middle name, and Adler no first name. Fields not overridden come from jo, so all share his
 * sport and delegation.
 */
const squad = [
  { ...jo, athleteId: 'z', firstName: 'Zoe', lastName: 'Berg', photoUrl: 'https://media.example/z.png' },
  { ...jo, athleteId: 'an', firstName: 'anna', lastName: 'Lind', middleNames: 'Maria' },
  jo,
  { ...jo, athleteId: 'b', firstName: 'Ben', lastName: 'Ruiz' },
  { ...jo, athleteId: 'nofirst', firstName: undefined, lastName: 'Adler' },
];

describe('AthleteLayoutScreen', () => {
  // The two athletics codes, which are not neighbours in the payload, must fold into one entry
  // with the code 'athletics', a code that the payload itself does not contain.
  it('lists the athletics entry for track and field together, then the other sports; a press opens the list', async () => {
    const navigation = fakeNavigation();
    mountScreen(
      <AthleteLayoutScreen navigation={navigation} route={fakeRoute({ page: 'sport', title: 'By sport' })} />,
      (s) =>
        look(s, eventCode, {
          type: 'GET_EVENT_SPORTS_SUCCESS',
          payload: [
            { code: 'athleticstrack', name: 'Athletics - Track' },
            { code: 'judo', name: 'Judo' },
            { code: 'athleticsfield', name: 'Athletics - Field' },
          ],
        }),
    );
    await settleReads();
    expect(screen.getByText('By sport')).toBeTruthy();
    expect(screen.queryByTestId('athlete-sport-athleticstrack')).toBeNull();
    expect(screen.queryByTestId('athlete-sport-athleticsfield')).toBeNull();
    fireEvent.press(screen.getByTestId('athlete-sport-athletics'));
    fireEvent.press(screen.getByTestId('athlete-sport-judo'));
    // Comparing the whole list of calls also fails on an extra navigation or on a changed order of
    // presses.
    expect(navigation.navigate.mock.calls).toEqual([
      ['AthleteList', { title: 'Athletics', icon: drawnIcon(AthleticsIcon, 15, 7, '#300085'), code: 'athletics' }],
      ['AthleteList', { title: 'Judo', icon: drawnIcon(JudolIcon, 15, 7, '#300085'), code: 'judo' }],
    ]);
  });

  // Each name holds a character with a meaning in web addresses: a slash, a hash, a question mark
  // or a percent sign. Encoding would change them, and decoding '100%' would throw, so the names
  // must pass through untouched.
  it.each(['Bosnia / Herzegovina', 'Team #7', 'Who? Island', '100%'])(
    'the delegation %p is handed on as it is, and asked for as it is',
    async (name) => {
      const navigation = fakeNavigation();
      mountScreen(<AthleteLayoutScreen navigation={navigation} route={fakeRoute({ page: 'delegation' })} />, (s) =>
        look(s, { type: 'GET_EVENT_DELEGATIONS_SUCCESS', payload: { results: ['Ostmere', name] } }),
      );
      fireEvent.press(screen.getByTestId(`athlete-delegation-${name}`));
      const [route, params] = navigation.navigate.mock.calls[0];
      expect([route, params]).toEqual(['AthleteList', { title: name, isDel: true, code: name }]);

      // The list is mounted with the very params the first screen handed over, so the two screens
      // are checked against each other and not against a copy written by hand.
      const list = mountScreen(<AthleteListScreen navigation={fakeNavigation()} route={fakeRoute(params)} />, (s) =>
        look(s, eventCode),
      );
      // The last argument follows isDel: 'delegation' here, 'sport' for a list opened without it.
      expect(list.calls()).toEqual([['getAthleteBySportOrDelegation', 'E1', name, 'delegation']]);
      await settleReads();
    },
  );

  it('shows no sub-page for an unknown page', () => {
    mountScreen(<AthleteLayoutScreen navigation={fakeNavigation()} route={fakeRoute({ page: 'venue' })} />);
    expect(screen.queryByTestId('athlete-sport-list')).toBeNull();
    expect(screen.queryByTestId('athlete-delegation-search')).toBeNull();
  });
});

describe('AthleteListScreen', () => {
  // The params override the Judo defaults. Null for athletes leaves the list unanswered, while an
  // empty array is truthy and is dispatched as an answer without athletes; the loading and empty
  // tests rely on that difference.
  const mountList = (params: object, athletes: object[] | null, ...actions: object[]) => {
    const navigation = fakeNavigation();
    const mounted = mountScreen(
      <AthleteListScreen navigation={navigation} route={fakeRoute({ title: 'Judo', code: 'judo', ...params })} />,
      (s) => look(s, eventCode, ...actions),
    );
    // The void drops the action that dispatch returns, since act expects its callback to return
    // nothing or a promise.
    if (athletes) act(() => void mounted.store.dispatch(athletesLoaded(athletes)));
    return { navigation, ...mounted };
  };
  // queryAllBy gives an empty array where getAllBy would throw, so a test can also expect no
  // sections.
  const shownSections = () =>
    screen.queryAllByTestId(/^athletes-section-/).map((header) => header.props.testID.replace('athletes-section-', ''));
  // The lookahead leaves out the id 'athlete-list'. Ids beginning with 'athletes-', such as the
  // photos and section headers, fail the pattern anyway, because a hyphen must follow 'athlete'.
  const shownRows = () =>
    screen.queryAllByTestId(/^athlete-(?!list$)/).map((row) => row.props.testID.replace('athlete-', ''));

  it('lists the athletes by letter, sorted; a row opens the athlete under the name it shows', async () => {
    const { navigation } = mountList({}, [squad[0], squad[1], squad[3]]);
    await settleReads();
    // Zoe, anna and Ben: A, B and Z, with anna under A.
    expect(shownSections()).toEqual(['A', 'B', 'Z']);
    // Rows come back in drawn order, so this checks the sorting and not just which athletes are
    // present.
    expect(shownRows()).toEqual(['an', 'b', 'z']);
    expect(within(screen.getByTestId('athlete-an')).getByText('anna Maria Lind')).toBeTruthy();
    fireEvent.press(screen.getByTestId('athlete-an'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['AthleteDetailPage', { title: 'anna Maria Lind', athleteId: 'an' }],
    ]);
  });

  it('shows and hands on three blanks between first and last name, and lists an athlete without a first name', async () => {
    const { navigation } = mountList({}, squad);
    await settleReads();
    // The list draws its first cells only (the test renderer lays nothing out): A and B.
    expect(shownRows().slice(0, 3)).toEqual(['nofirst', 'an', 'b']);
    expect(within(screen.getByTestId('athlete-nofirst')).getByText('   Adler')).toBeTruthy();
    // Jo's letter comes after A and B, so his row is not among the first cells drawn; the search
    // narrows the list until it is.
    fireEvent.changeText(screen.getByTestId('athletes-search'), 'jo');
    expect(within(screen.getByTestId('athlete-a1')).getByText('Jo   Hansen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('athlete-a1'));
    expect(navigation.navigate.mock.calls).toEqual([['AthleteDetailPage', { title: 'Jo   Hansen', athleteId: 'a1' }]]);
  });

  // The row names what the list is not already about: the delegation in a sport's list, the sport
  // in a delegation's list.
  it.each([
    [{}, 'Ostmere'],
    [{ isDel: true, code: 'Ostmere' }, 'Judo'],
  ])('with %o each row names %p under the name', async (params, detail) => {
    mountList(params, [jo]);
    await settleReads();
    expect(within(screen.getByTestId('athlete-a1')).getByText(detail)).toBeTruthy();
  });

  // The heading is the first letter of the search, in upper case, not that of the athlete: 'ohan'
  // finds Jo Hansen across the gap between his names and lists him under O. Case is ignored, so
  // 'LIND' finds anna. A search with a blank, 'jo h', finds nobody, and neither does 'maria',
  // which is a middle name.
  it.each([
    ['ohan', ['O'], ['a1']],
    ['jo h', ['J'], []],
    ['LIND', ['L'], ['an']],
    ['maria', ['M'], []],
  ])('searching %p shows one section %o with %o', async (search, sections, rows) => {
    mountList({}, squad);
    await settleReads();
    fireEvent.changeText(screen.getByTestId('athletes-search'), search);
    expect(shownSections()).toEqual(sections);
    expect(shownRows()).toEqual(rows);
    // A search without matches keeps its section heading; the empty text belongs to an answer that
    // holds no athletes.
    expect(screen.queryByText('No records found')).toBeNull();
  });

  it('shows the search field and the spinner while the list loads', () => {
    standInReads.outcome = 'hold';
    mountList({}, null);
    expect(screen.getByTestId('athletes-loading')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search Name')).toBeTruthy();
  });

  it('an empty answer shows the empty text', async () => {
    mountList({}, []);
    await settleReads();
    expect(screen.getByText('No records found')).toBeTruthy();
  });

  it('shows photos whatever the picture and theme settings, and the portrait without one', async () => {
    mountList(
      {},
      [squad[0], jo],
      { type: 'ACCESSEBILITY_IMAGE_AND_VIDEO_HIDE_ALL', payload: true },
      { type: 'ACCESSEBILITY_CHANGE_MONOCHROME_THEME', payload: true },
    );
    await settleReads();
    const zoe = screen.getByTestId('athlete-z');
    expect(iconsDrawnIn('athlete-z')).toEqual([]);
    // Wrapping and flattening accepts the source either as one object or as an array holding it.
    expect([screen.getByTestId('athletes-photo-z').props.source].flat()).toEqual([
      { uri: 'https://media.example/z.png' },
    ]);
    // Not drawn through the grayscale layer.
    expect(within(zoe).UNSAFE_queryByType(Grayscale)).toBeNull();
    expect(iconsDrawnIn('athlete-a1')).toEqual([AthleteProfileIcon]);
  });

  // The colours are compared as text, so '#fff' and '#ffffff' do not count as equal, nor does an
  // rgb value with different spacing. A change in how the theme spells a colour fails here even if
  // it looks the same.
  it.each([
    ['on white', [], 'rgb(24, 87, 124)', '#fff'],
    ['on the dark theme', [{ type: 'ACCESSEBILITY_CHANGE_DARK_THEME', payload: true }], '#ffffff', 'rgb(48,0,133)'],
    ['in monochrome', [{ type: 'ACCESSEBILITY_CHANGE_MONOCHROME_THEME', payload: true }], '#000', '#ffffff'],
  ])('letters %s: disc %s, letter %s', async (_label, actions, disc, letter) => {
    const { view } = mountList({}, squad, ...actions);
    await settleReads();
    // The test renderer measures nothing, so the height is supplied by hand, and a frame is
    // awaited before the letters are looked up.
    fireEvent(screen.getByTestId('athletes'), 'layout', { nativeEvent: { layout: { height: 500 } } });
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    const button = screen.getByTestId('athletes-letter-B');
    // Merges nested style arrays into one object, up to three levels deep, skipping the falsy
    // entries that conditional styles leave. Later entries win, as they do in React Native.
    const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));
    // The background belongs to the button's first child, not to the button, so an extra wrapper
    // inside the button would break this lookup.
    const discView = button.children[0] as typeof button;
    expect(flat(discView.props.style).backgroundColor).toBe(disc);
    expect(flat(within(button).getByText('B').props.style).color).toBe(letter);
    view.unmount();
  });

  it('a search text stays while open; a new code loads afresh and never shows the last athletes', async () => {
    const { rerender, store, calls, clear } = mountList({}, squad);
    await settleReads();
    fireEvent.changeText(screen.getByTestId('athletes-search'), 'ben');
    // Forgets the calls made so far, so the expectation after the rerender sees just the read for
    // the new code.
    clear();
    // Must be set before the rerender: the new read then stays open, and anything listed could
    // only be the previous athletes.
    standInReads.outcome = 'hold';
    rerender(
      <AthleteListScreen
        navigation={fakeNavigation()}
        route={fakeRoute({ title: 'Football', code: 'football7aside' })}
      />,
    );
    expect(calls()).toEqual([['getAthleteBySportOrDelegation', 'E1', 'football7aside', 'sport']]);
    // The old athletes must be gone from the store itself, not merely hidden behind the spinner.
    expect(store.getState().athleteReducers.athlete_by_sport_or_delegation).toBeNull();
    expect(screen.getByTestId('athletes-loading')).toBeTruthy();
    expect(shownRows()).toEqual([]);
  });
});

describe('the sections of a long list', () => {
  it('the first frame shows the leading rows in order, and the whole list is in order a frame later', async () => {
    // The names cycle every 6 athletes and the last names every 97, so pairs repeat after 582:
    // athletes 0 and 582 are both 'Zoe L0'. With 600 athletes there are such ties, and comparing
    // ids means that tied athletes must also come in the same order both times.
    const names = ['Zoe', 'Ana', 'Ben', 'Abe', 'Åsa', 'Cleo'];
    const many = Array.from({ length: 600 }, (_, i) => ({
      ...jo,
      athleteId: String(i),
      firstName: names[(i * 7) % names.length],
      lastName: `L${(i * 31) % 97}`,
    }));
    const ids = (sections: { data: { athleteId: string }[] }[]) => sections.map((s) => s.data.map((a) => a.athleteId));
    // The reference is the full sort done in one go; the hook has to end up with exactly this.
    const whole = ids(athleteSections(many, '', athleteCollator('en')));
    const { result } = renderHook(() => useAthleteSections(many, '', 'en'));
    const first = ids(result.current);
    expect(first[0].slice(0, 40)).toEqual(whole[0].slice(0, 40));
    // Together with the line before, this shows that the first result is partial: its leading 40
    // rows are already final, but the first section as a whole is not yet in order.
    expect(first[0]).not.toEqual(whole[0]);
    // The full sort follows the first frame, so the wait covers one animation frame and then a
    // short timer, all inside act so that the hook's update is applied.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 10))));
    expect(ids(result.current)).toEqual(whole);
  });
});

describe('AthleteDetailPage', () => {
  const profile = {
    athleteId: 'a1',
    delegation: 'Ostmere',
    primarySport: 'Judo',
    photoUrl: '',
    competitions: [{ competition: 'Judo Men -66 kg' }, { competition: 'Judo Team' }],
  };
  // With null the profile stays unanswered, which lets a test dispatch it later or look at the
  // loading state.
  const mountPage = (loaded: object | null, ...actions: object[]) => {
    const mounted = mountScreen(
      <AthleteDetailPage navigation={fakeNavigation()} route={fakeRoute({ title: 'Jo   Hansen', athleteId: 'a1' })} />,
      (s) => look(s, eventCode, ...actions),
    );
    if (loaded) act(() => void mounted.store.dispatch(profileLoaded(loaded)));
    return mounted;
  };
  // Reads the storage directly instead of the store. A key that was never written gives null,
  // which differs from the empty array left after the last favourite is removed.
  const stored = () => JSON.parse(testPlatform.platform.storage.data.get('MY_FAVOURITE_ATHLETE') ?? 'null');
  // A function rather than a constant, so each use looks up the heart as it is drawn at that
  // moment.
  const heart = () => screen.getByTestId('athlete-favorite');

  it('shows delegation, sport, the competitions in their order and the placeholder portrait', async () => {
    mountPage(profile);
    await settleReads();
    expect(screen.getByTestId('athlete-delegation')).toHaveTextContent('Ostmere');
    expect(iconsDrawnIn('athlete-primary-sport-0')).toEqual([JudolIcon]);
    expect(screen.getByText('Competing in:')).toBeTruthy();
    expect(screen.getByTestId('athlete-competition-0')).toHaveTextContent('Judo Men -66 kg');
    expect(screen.getByTestId('athlete-competition-1')).toHaveTextContent('Judo Team');
    expect(iconsDrawnIn('athlete-detail')).toContain(AthleteProfileIcon);
  });

  // The primary sport may be a list or a single string. A sport without an icon of its own, such
  // as 'Athletics - Track', still shows its name.
  it.each([
    [
      ['Table Tennis', 'Basketball'],
      [[TableTenisIcon], [BasketballIcon]],
    ],
    [
      ['Athletics - Track', 'Judo'],
      [[], [JudolIcon]],
    ],
    ['Unknown Sport', [[]]],
  ])('the primary sports %p show their icons %p, each above its name', async (primarySport, icons) => {
    mountPage({ ...profile, primarySport });
    await settleReads();
    // Flattening turns the single string into a list of one, so both forms go through the same
    // loop.
    const names = [primarySport].flat();
    names.forEach((name, i) => {
      expect(within(screen.getByTestId(`athlete-primary-sport-${i}`)).getByText(name)).toBeTruthy();
      expect(iconsDrawnIn(`athlete-primary-sport-${i}`)).toEqual(icons[i]);
    });
    // The index just past the last name must not exist, which rules out an extra entry.
    expect(screen.queryByTestId(`athlete-primary-sport-${names.length}`)).toBeNull();
  });

  it('keeps the photo in colour while pictures are hidden in monochrome', async () => {
    mountPage(
      { ...profile, photoUrl: 'https://media.example/a1.png' },
      { type: 'ACCESSEBILITY_IMAGE_AND_VIDEO_HIDE_ALL', payload: true },
      { type: 'ACCESSEBILITY_CHANGE_MONOCHROME_THEME', payload: true },
    );
    await settleReads();
    expect([screen.getByTestId('athlete-photo').props.source].flat()).toEqual([
      { uri: 'https://media.example/a1.png' },
    ]);
    expect(iconsDrawnIn('athlete-detail')).not.toContain(AthleteProfileIcon);
  });

  it('pressing the heart twice adds and then removes the athlete, each with its notice', async () => {
    mountPage(profile);
    await settleReads();
    fireEvent.press(heart());
    // Checked before settleReads: the heart changes at once and does not wait for the storage.
    expect(heart().props.accessibilityState).toEqual({ selected: true });
    await settleReads();
    // The entry takes its title from the route, blanks included, as the profile here carries no
    // name.
    expect(stored()).toEqual([{ id: 'a1', title: 'Jo   Hansen' }]);
    fireEvent.press(heart());
    expect(heart().props.accessibilityState).toEqual({ selected: false });
    await settleReads();
    expect(stored()).toEqual([]);
    expect(testPlatform.alerts.map((a) => [a.title, a.message])).toEqual([
      ['Information', 'This athlete has been added to your favourites'],
      ['Information', 'Your Favourite has been removed'],
    ]);
  });

  it('an athlete already among the favourites shows the filled heart once the profile is in', async () => {
    // The stored title 'Jo' differs from the page's 'Jo   Hansen', so the heart can be filled only
    // by a match on the id.
    testPlatform.platform.storage.data.set('MY_FAVOURITE_ATHLETE', JSON.stringify([{ id: 'a1', title: 'Jo' }]));
    const { store } = mountPage(null);
    await settleReads();
    act(() => void store.dispatch(profileLoaded(profile)));
    await settleReads();
    expect(heart().props.accessibilityState).toEqual({ selected: true });
  });

  // Both sides lack an id here, and undefined equals undefined, so a bare comparison would take
  // them for the same athlete. The route still carries 'a1', which shows that the profile's id
  // counts and not the route's.
  it('a profile without an id never becomes a favourite, nor matches a stored entry without one', async () => {
    testPlatform.platform.storage.data.set('MY_FAVOURITE_ATHLETE', JSON.stringify([{ title: 'no id' }]));
    mountPage({ ...profile, athleteId: undefined });
    await settleReads();
    expect(heart().props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(heart());
    await settleReads();
    expect(heart().props.accessibilityState).toEqual({ selected: false });
    // The press must leave the storage exactly as it was, and no notice may claim that something
    // was added or removed.
    expect(stored()).toEqual([{ title: 'no id' }]);
    expect(testPlatform.alerts).toEqual([]);
  });

  it('opening the page again shows the spinner first, never the earlier profile', async () => {
    const first = mountPage(profile);
    await settleReads();
    first.view.unmount();
    // Closing the page empties the stored profile, so the next page has no earlier athlete to draw
    // while its own read is open.
    expect(first.store.getState().athleteReducers.only_athlete).toBeNull();
    standInReads.outcome = 'hold';
    mountPage(null);
    expect(screen.getByTestId('athlete-profile-loading')).toBeTruthy();
    expect(screen.queryByTestId('athlete-delegation')).toBeNull();
  });
});
