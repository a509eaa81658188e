/*
 * Mounts the guide's screens and the athlete list through a shared harness and checks what a user
 * sees, which requests go out, and what reaches the store, the device storage and the navigation.
 * A test passes mount an element and, where needed, a callback that brings the store to a starting
 * state. It then reads calls() for the requests made through action creators and types() for the
 * action types dispatched. The global testPlatform collects alerts, opened addresses and stored
 * values, so those tests read it after acting. Since the creators only answer with records, tests
 * put the data a screen needs into the store by dispatching success actions themselves.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import '../../../locales';
import {
  fakeNavigation as navigation,
  fakeRoute as route,
  iconsDrawnIn,
  mountScreen as mount,
} from '../../testing/screenHarness';
import { FirstScreen } from '../FirstScreen';
import { FirstScreenImages } from '../../../assets';
import { settings } from '../../../config';
import { FirstScreenKessaroLogo, FirstScreenWendaraLogo } from '../../../icons';
import { AnnouncementsScreen } from '../AnnouncementsScreen';
import { VenueDetailsScreen } from '../VenueDetailsScreen';
import { WebView } from 'react-native-webview';
import { WebViewScreen } from '../WebViewScreen';
import { HelplineDetailsScreen } from '../HelplineDetailsScreen';
import { EventScreen } from '../EventScreen';
import { AccessibilitySettingsScreen } from '../AccessibilitySettingsScreen';
import { AthleteListScreen } from '../../competition/AthleteListScreen';

// Creators answer with a plain record of their name and arguments, so the test sees each call.
jest.mock('../../../state/actions', () => jest.requireActual('../../testing/screenHarness').creatorDoubles());

describe('FirstScreen', () => {
  // The status bar sends its updates in an immediate of the platform's own, left to run as it would.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  // Real timers come back after each test, because the suites further down await work that must
  // not wait on a faked clock.
  afterEach(() => jest.useRealTimers());
  // Builds the preparation callback for mount, so the language is in the store when the screen
  // first draws. The void drops the result of dispatch, which the callback has no use for.
  const language = (lng: string) => (s: { dispatch: (a: object) => unknown }) =>
    void s.dispatch({ type: 'CHANGE_LANGUAGE', payload: lng });

  // The weather service is asked in the plain language, so the easy variants lose their prefix:
  // easyEn becomes en and easyDe becomes de.
  it.each([
    ['easyEn', 'en'],
    ['easyDe', 'de'],
  ])('under %s loads the event code and the weather in "%s" 3 s after showing', (lng, weatherLanguage) => {
    const { calls } = mount(<FirstScreen />, language(lng));
    // Stopping at 2999 ms and then adding 1 ms pins the delay to exactly 3000 ms; a shorter or
    // longer timer fails one of the two checks.
    act(() => jest.advanceTimersByTime(2999));
    expect(calls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls()).toEqual([['getEventCode'], ['getWeather', settings.WEATHER_CITY, weatherLanguage]]);
  });

  it('replaced before 3 s, sends both loads as it goes and leaves no timer behind', () => {
    const { calls, view } = mount(<FirstScreen />, language('de'));
    // Leaving after 1000 ms means the delayed loads have not run yet, so the two calls expected
    // next can only come from the unmount.
    act(() => jest.advanceTimersByTime(1000));
    view.unmount();
    expect(calls()).toEqual([['getEventCode'], ['getWeather', settings.WEATHER_CITY, 'de']]);
    expect(jest.getTimerCount()).toBe(0);
    // Going well past the 3 s mark shows that the loads sent at unmount are not sent a second
    // time.
    act(() => jest.advanceTimersByTime(5000));
    expect(calls()).toHaveLength(2);
  });

  it('asks for the weather again in a language chosen meanwhile, and the event code once', () => {
    const { calls, store } = mount(<FirstScreen />, language('en'));
    // The language changes at 2000 ms, before the first load is due, and the clock then runs on to
    // 5000 ms. One weather call for "de" and none for "en" is expected: the pending request takes
    // the new language instead of adding to the old one.
    act(() => jest.advanceTimersByTime(2000));
    act(() => void store.dispatch({ type: 'CHANGE_LANGUAGE', payload: 'easyDe' }));
    act(() => jest.advanceTimersByTime(3000));
    expect(calls()).toEqual([['getEventCode'], ['getWeather', settings.WEATHER_CITY, 'de']]);
  });

  // The columns are the theme's name, the actions that set it, the logo expected, whether pictures
  // are drawn in grey, and the logo width in percent of the screen. The last row also hides all
  // pictures and expects the same result as plain monochrome, so this screen's logo and picture do
  // not follow that setting.
  it.each([
    ['white', [], FirstScreenImages.logo, false, 37],
    ['dark', [{ type: 'ACCESSEBILITY_CHANGE_DARK_THEME', payload: true }], FirstScreenImages.notLightLogo, false, 48],
    [
      'monochrome',
      [{ type: 'ACCESSEBILITY_CHANGE_MONOCHROME_THEME', payload: true }],
      FirstScreenImages.logo,
      true,
      37,
    ],
    [
      'monochrome with pictures hidden',
      [
        { type: 'ACCESSEBILITY_CHANGE_MONOCHROME_THEME', payload: true },
        { type: 'ACCESSEBILITY_IMAGE_AND_VIDEO_HIDE_ALL', payload: true },
      ],
      FirstScreenImages.logo,
      true,
      37,
    ],
  ])(
    'in the %s theme: its logo, its picture, and the partner marks in their colours',
    (_name, actions, logo, grey, width) => {
      mount(<FirstScreen />, (s) => actions.forEach((a) => s.dispatch(a as never)));
      const logoView = screen.UNSAFE_getByProps({ testID: 'first-screen-logo' });
      // The harness screen counts as 390 wide here, so 37 percent gives 144.3 and the dark theme's
      // 48 percent gives 187.2.
      expect(logoView.props).toMatchObject({ source: logo, grayscale: grey, style: { width: (390 * width) / 100 } });
      expect(screen.UNSAFE_getByProps({ testID: 'first-screen-picture' }).props).toMatchObject({
        source: FirstScreenImages.first_back,
        grayscale: grey,
      });
      expect(iconsDrawnIn('first-screen-partners')).toEqual([FirstScreenKessaroLogo, FirstScreenWendaraLogo]);
      // Each mark is one picture to a screen reader, named by its partner, on a plate or not.
      const named = screen
        .getByTestId('first-screen-partners')
        .findAll(
          (n: { type: unknown; props: Record<string, unknown> }) =>
            typeof n.type === 'string' && n.props.accessibilityRole === 'image' && n.props.accessible === true,
        );
      // The filter above keeps only elements whose type is a string, that is host elements. A
      // component and the host view it renders can carry the same accessibility props, and without
      // that condition one mark could be counted twice.
      expect(named.map((n: { props: Record<string, unknown> }) => n.props.accessibilityLabel)).toEqual([
        'Kessaro',
        'Wendara',
      ]);
    },
  );

  it('is the main landmark, the event logo its level-1 heading', () => {
    mount(<FirstScreen />);
    expect(screen.getByTestId('first-screen').props.role).toBe('main');
    // Climbs from the logo through its ancestors until one has the header role. At the root the
    // parent is null, which ends the loop and fails the check below, so the heading may sit at any
    // depth above the logo.
    let box = screen.UNSAFE_getByProps({ testID: 'first-screen-logo' }).parent;
    while (box && box.props.accessibilityRole !== 'header') box = box.parent;
    expect(box).not.toBeNull();
  });
});

describe('AnnouncementsScreen', () => {
  it('stores the loaded list as the snapshot the check counts, and marks everything seen', async () => {
    // One announcement per language, with the German one second. Under easyDe only that one is
    // shown, while the stored snapshot has to cover both.
    const items = [
      { language: 'EN', fullContent: { text: 'hello' } },
      { language: 'DE', fullContent: { text: 'hallo' } },
    ];
    // The new-content flag is set to true beforehand, so finding it false later proves that the
    // screen cleared it and that it was not simply false from the start.
    const { store } = mount(<AnnouncementsScreen navigation={navigation()} route={route({})} />, (s) => {
      s.dispatch({ type: 'CHANGE_LANGUAGE', payload: 'easyDe' });
      s.dispatch({ type: 'IS_THERE_ANYTHINK_NEW', payload: true });
      s.dispatch({
        type: 'GET_ANNOUNCEMENTS_SUCCESS',
        payload: { data: { AllAnnouncements: { partnersTier1query: { items } } } },
      });
    });
    // An empty async act lets promises already under way settle, so that the storage writes and
    // state updates are done before they are read.
    await act(async () => undefined);
    const data = testPlatform.platform.storage.data;
    // The snapshot keeps one entry per announcement in the order received, holding just the
    // language; the texts are left out. It is not filtered by the current language, so the EN
    // entry is stored too.
    expect(JSON.parse(data.get('STORE_NEW_ANNOUNCEMENT')!)).toEqual({
      all_announcements: [{ language: 'EN' }, { language: 'DE' }],
    });
    // The notifications never loaded: the snapshot last stored stays.
    expect(data.has('STORE_NEW_NOTIFICATION')).toBe(false);
    expect(store.getState().homeReducers).toMatchObject({
      is_there_anything_new: false,
      initial_route_name: 'TabRouter',
    });
    // The index in the test id counts the entries shown, not those received: "hallo" is second in
    // the list but is drawn as number 0, and there is no number 1.
    expect(screen.getByTestId('announcement-0')).toHaveTextContent('hallo');
    expect(screen.queryByTestId('announcement-1')).toBeNull();
    expect(screen.getByTestId('no-notifications')).toBeTruthy();
  });
});

describe('pages that load on mount and clear on close', () => {
  // The columns are the name, a function that builds the element, the creator calls expected in
  // this order, and the action type that clears the data. Elements are built by functions so that
  // each test makes its own navigation and route when it runs. The two Event rows differ only in
  // _index: "schedule" loads the schedule data and leaves _id unused in the call, while "default"
  // asks for the event by that _id.
  it.each([
    [
      'VenueDetails',
      () => <VenueDetailsScreen navigation={navigation()} route={route({ id: 'v1' })} />,
      // The partner carousel under the page reads its two tiers once the page is shown.
      [['getVenue', 'v1'], ['getAllSports'], ['getPremiumPartnerList'], ['getPartnerList']],
      'GET_VENUES_RESET',
    ],
    [
      'Event',
      () => <EventScreen navigation={navigation()} route={route({ _index: 'default', _id: 'e1' })} />,
      [['getEvent', 'e1']],
      'GET_EVENTS_RESET',
    ],
    [
      'Event schedule',
      () => <EventScreen navigation={navigation()} route={route({ _index: 'schedule', _id: 'e1' })} />,
      [['getMondayData', '3612653585']],
      'GET_EVENTS_RESET',
    ],
    [
      'AthleteList',
      () => <AthleteListScreen navigation={navigation()} route={route({ code: 'Ostmere', isDel: true })} />,
      [['getAthleteBySportOrDelegation', 'E1', 'Ostmere', 'delegation']],
      'GET_ATHLETE_BY_SPORT_OR_DELEGATION_REMOVE',
    ],
  ])('%s', async (_name, element, loads, cleanup) => {
    // An event code is placed in the store for all rows because the athlete request carries it:
    // E1, then the route's code, then "delegation" for isDel true.
    const { calls, types, view } = mount(
      element(),
      (s) => void s.dispatch({ type: 'GET_EVENT_CODE_SUCCESS', payload: [{ eventCode: 'E1' }] }),
    );
    await act(async () => undefined);
    expect(calls()).toEqual(loads);
    // Checked before and after unmounting, because a reset sent too early would wipe the data the
    // open page is showing.
    expect(types()).not.toContain(cleanup);
    view.unmount();
    expect(types()).toContain(cleanup);
  });
});

describe('WebViewScreen and HelplineDetails', () => {
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['blanks', '   '],
    ['a script address', 'javascript:alert(1)'],
    ['a script address in mixed case behind a blank', ' JaVaScRiPt:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['an intent address', 'intent://scan#Intent;scheme=zxing;end'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a vbscript address', ' VBScript:msgbox(1)'],
    ['a host-less web address', 'https://'],
  ])('with %s draws nothing, warns once, and the notice leads back', (_name, uri) => {
    const nav = navigation();
    const { rerender } = mount(<WebViewScreen navigation={nav} route={route({ uri, title: 'x' })} />);
    // A second render with equal parameters must not raise the notice again; the length check
    // below would then find two alerts.
    rerender(<WebViewScreen navigation={nav} route={route({ uri, title: 'x' })} />);
    expect(screen.queryByTestId('webview-screen')).toBeNull();
    expect(testPlatform.alerts).toHaveLength(1);
    const [alert] = testPlatform.alerts;
    expect(alert).toMatchObject({ title: 'Warning', message: 'NO LINKS FOUND' });
    expect(alert.buttons).toHaveLength(1);
    // The notice's one button is pressed by calling its handler directly, as the alert is recorded
    // and not drawn.
    alert.buttons[0].onPress?.();
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('shows a web page under the header and sets the route title', () => {
    const nav = navigation();
    mount(<WebViewScreen navigation={nav} route={route({ uri: 'https://example.org/news', title: 'Read more' })} />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Read more');
    expect(screen.getByTestId('webview')).toBeTruthy();
    expect(nav.setOptions).toHaveBeenCalledWith({ title: 'Read more' });
    expect(testPlatform.alerts).toEqual([]);
  });

  // The route carries both an unusable address and inline HTML. No alert may appear, so the HTML
  // has to be chosen before the address is judged.
  it('shows inline HTML, cleaned and without scripts, instead of an address', () => {
    mount(
      <WebViewScreen
        navigation={navigation()}
        route={route({ uri: 'javascript:alert(1)', ifr: '<p>Hi</p><script>alert(1)</script>', title: 't' })}
      />,
    );
    // Reads the props handed to the WebView. The script element must be gone together with its
    // content, and JavaScript is switched off as well, so neither measure is the only one.
    expect(screen.UNSAFE_getByType(WebView).props).toMatchObject({
      source: { html: '<p>Hi</p>' },
      javaScriptEnabled: false,
    });
    expect(testPlatform.alerts).toEqual([]);
  });

  it('shows the non-empty paragraphs; yes dials, no goes back', () => {
    const nav = navigation();
    mount(<HelplineDetailsScreen navigation={nav} route={route({ text: ['one', '', 'three'], call: '112' })} />);
    // Numbering follows the paragraphs left after the empty one is dropped: "one" is 0, "three" is
    // 1, and no 2 exists.
    expect(screen.getByTestId('helpline-paragraph-1')).toHaveTextContent('three');
    expect(screen.queryByTestId('helpline-paragraph-2')).toBeNull();
    fireEvent.press(screen.getByTestId('helpline-yes'));
    expect(testPlatform.opened).toEqual(['tel:112']);
    fireEvent.press(screen.getByTestId('helpline-no'));
    expect(nav.goBack).toHaveBeenCalled();
  });
});

describe('AnnouncementsScreen exit', () => {
  it('goes back to the tab router already in the stack instead of pushing another', async () => {
    const nav = navigation();
    mount(<AnnouncementsScreen navigation={nav} route={route({})} />);
    fireEvent.press(screen.getByTestId('announcements-exit'));
    // Comparing the full list of calls also rules out a second navigation. With pop set, React
    // Navigation returns to a TabRouter already in the stack and removes the screens above it.
    expect(nav.navigate.mock.calls).toEqual([['TabRouter', undefined, { pop: true }]]);
    // The screen's own reads (nothing is held here) are let in before it goes.
    await act(async () => undefined);
  });
});

describe('AccessibilitySettingsScreen', () => {
  // Mounts the screen, runs one interaction and reads the settings right after it. The returned
  // state is what held at that moment; a test that goes on to press more controls must read the
  // store again, as the reset test does.
  const settingsAfter = (act_: (nav: ReturnType<typeof navigation>) => void) => {
    const nav = navigation();
    const mounted = mount(<AccessibilitySettingsScreen navigation={nav} route={route({})} />);
    act_(nav);
    return { ...mounted, nav, state: mounted.store.getState().accessibilityResponse };
  };
  // Both helpers return a function instead of acting at once, because the table below is built
  // before any screen exists and the lookup by test id has to wait until after mounting.
  const flip = (testID: string) => () => fireEvent(screen.getByTestId(testID), 'valueChange', true);
  const press = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));

  // Each row names a control, the settings it must change, and the storage key with the value
  // written there. The three theme switches share one key and tell themselves apart by current: 1
  // for dark, 2 for light, 3 for monochrome. Flipping the light switch while light is on leaves it
  // on, and the title row's default button restores the background and text colours.
  it.each([
    [
      'font switch',
      flip('accessibility-font'),
      { font_magnifire_font: false },
      ['ACCESSEBILITY_TEXT_FONT_ADJUSTMENT_SWITCH_STORE', { current: 2 }],
    ],
    [
      'picture switch',
      flip('accessibility-pictures'),
      { image_and_vide_hide_all: true },
      ['ACCESSEBILITY_IMAGE_AND_VIDEO_ADJUSTMENT_SWITCH_STORE', { current: 1 }],
    ],
    [
      'dark switch',
      flip('accessibility-dark'),
      { dark_theme: true, light_theme: false },
      ['ACCESSEBILITY_COLOR_THEME_ADJUSTMENT_SWITCH_STORE', { current: 1 }],
    ],
    [
      'light switch while on',
      flip('accessibility-light'),
      { light_theme: true },
      ['ACCESSEBILITY_COLOR_THEME_ADJUSTMENT_SWITCH_STORE', { current: 2 }],
    ],
    [
      'monochrome switch',
      flip('accessibility-monochrome'),
      { monochrome_theme: true, light_theme: false },
      ['ACCESSEBILITY_COLOR_THEME_ADJUSTMENT_SWITCH_STORE', { current: 3 }],
    ],
    [
      'background swatch',
      press('accessibility-bg-#000'),
      { backgroundColor: '#000', txtColor: 'white' },
      ['ACCESSEBILITY_CHANGE_BACKGROUND_COLOR', { bgColor: '#000' }],
    ],
    [
      'text swatch',
      press('accessibility-txt-#C83733'),
      { txtColor: '#C83733' },
      ['ACCESSEBILITY_CHANGE_TEXT_COLOR', { txtColor: '#C83733' }],
    ],
    [
      'title swatch',
      press('accessibility-title-#4D7831'),
      { titleColor: '#4D7831' },
      ['ACCESSEBILITY_CHANGE_TITLE_COLOR', { titleColor: '#4D7831' }],
    ],
    [
      'default of the title row',
      press('accessibility-title-default'),
      { backgroundColor: '#ffffff', txtColor: '#300085' },
      ['ACCESSEBILITY_CHANGE_BACKGROUND_COLOR', { bgColor: '#ffffff' }],
    ],
    [
      'font size step 3',
      press('accessibility-level-fontsize-3'),
      { font_size_boost_amount: 3 },
      ['ACCESSEBILITY_CHANGE_FONT_SIZE', { fontNumber: 3 }],
    ],
    [
      'letter spacing step 4',
      press('accessibility-level-letterspacing-4'),
      { font_letter_spacing_boost_amout: 4 },
      ['ACCESSEBILITY_CHANGE_LETTER_SPACING', { letterSpacing: 4 }],
    ],
  ])('%s changes the setting at once and stores it', (_name, control, changed, [key, stored]) => {
    // Nothing is awaited between the press and these checks, so both the store and the stored copy
    // must be updated within the same synchronous step.
    const { state } = settingsAfter(control);
    expect(state).toMatchObject(changed);
    expect(JSON.parse(testPlatform.platform.storage.data.get(key as string)!)).toEqual(stored);
  });

  it('relabels the switches with the state in force', () => {
    settingsAfter(flip('accessibility-font'));
    expect(screen.getByText('Readable Font')).toBeTruthy();
    // The screen is already mounted by settingsAfter, so the returned function is called directly
    // here; going through settingsAfter again would mount a second screen.
    flip('accessibility-pictures')();
    expect(screen.getByText('Hide All')).toBeTruthy();
  });

  // The two flags say whether the exit action is dispatched and whether the screen goes back.
  // Cancel does both, confirm goes back without the exit action, and reset does neither.
  it.each([
    ['cancel', 'accessibility-cancel', true, true],
    ['confirm', 'accessibility-confirm', false, true],
    ['reset', 'accessibility-reset', false, false],
  ])('%s', (_name, testID, exits, leaves) => {
    const { nav, types } = settingsAfter(press(testID));
    expect(types().includes('ACCESSEBILITY_EXIT')).toBe(exits);
    expect(nav.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('reset puts the defaults back and removes the stored settings, staying on the screen', () => {
    // Two settings are changed first, font size to 3 and background to #000, so that the defaults
    // 1 and #ffffff found afterwards come from the reset and not from an untouched store.
    const { store } = settingsAfter(press('accessibility-level-fontsize-3'));
    press('accessibility-bg-#000')();
    press('accessibility-reset')();
    expect(store.getState().accessibilityResponse).toMatchObject({
      font_size_boost_amount: 1,
      backgroundColor: '#ffffff',
    });
    // Only keys with the settings' prefix have to be gone; other data in the same storage is
    // outside this check.
    expect([...testPlatform.platform.storage.data.keys()].filter((k) => k.startsWith('ACCESSEBILITY'))).toEqual([]);
  });
});
