/*
 * Checks the two header bars and the device classes they are laid out by. `renderChrome` draws a
 * header for a given device, inset, language and set of accessibility settings, and the tests read
 * styles and props back by test ID. Sizes are stated as percentages and converted with `hPct` and
 * `wPct`, so the tables hold the same figures as the layout functions. Navigation is a mock, so a
 * press is judged by the call it makes.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityIcon, AnnouncementsIcon, FavIcon } from '../../../icons';
import {
  accessibility_bgcolor_change,
  accessibility_dark_theme,
  accessibility_magnifire_font,
  accessibility_monochrome_theme,
  type DeferredAction,
} from '../../../state/actions/accessibilityActions';
import { CachedImage } from '../../pictures/CachedImage';
import { CustomHeader } from '../CustomHeader';
import { deviceClassesOf } from '../../screen/deviceClasses';
import { MainHeader } from '../MainHeader';
import { hPct, renderChrome, styleOf, wPct, type ChromeSetup } from '../../testing/chromeHarness';

const dark = accessibility_dark_theme(true);
const mono = accessibility_monochrome_theme(true);
/**
 * A coloured background without the dark or monochrome flag, for the case where the bar is not
 * white although no theme is set.
 */
const swatch = accessibility_bgcolor_change('#0076B4');

describe('device classes', () => {
  // `inset59` follows from the class of that name or from a top inset of 59 on other iOS devices;
  // Android ignores the inset. The class 'inset59' counts as a notch even with an inset of 0, but
  // 'ios' with 59 does not. That device therefore gets the tall inner header of 11 % with the
  // small title sizes.
  it.each([
    ['android', 0, { android: true, notch: false, inset59: false, otherIos: false }],
    ['android', 59, { android: true, notch: false, inset59: false, otherIos: false }],
    ['notch', 47, { android: false, notch: true, inset59: false, otherIos: false }],
    ['notch', 59, { android: false, notch: true, inset59: true, otherIos: false }],
    ['inset59', 0, { android: false, notch: true, inset59: true, otherIos: false }],
    ['ios', 20, { android: false, notch: false, inset59: false, otherIos: true }],
    ['ios', 59, { android: false, notch: false, inset59: true, otherIos: false }],
  ] as const)('%s with a top inset of %d', (cls, top, flags) => {
    expect(deviceClassesOf(cls, top)).toEqual({ cls, ...flags });
  });
});

describe('MainHeader', () => {
  // Makes new mocks at each call, so calls recorded in one test are not counted in another.
  const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });
  const header = (setup: ChromeSetup = {}) => {
    const nav = navigation();
    const r = renderChrome(<MainHeader navigation={nav} />, setup);
    return { ...r, nav };
  };

  // The empty string is the language before start-up. It is not English, so the pill shows DE.
  it.each([
    ['', 'DE'],
    ['en', 'EN'],
    ['easyEn', 'EN'],
    ['de', 'DE'],
    ['easyDe', 'DE'],
  ])('the pill reads the language %j as %s', (lng, code) => {
    header({ lng });
    expect(screen.getByTestId('header-language-code')).toHaveTextContent(code);
  });

  it("is the screen's banner, with the title as a heading for screen readers alone", () => {
    const nav = navigation();
    const { rerender } = renderChrome(<MainHeader navigation={nav} title="Start" />);
    expect(screen.getByTestId('main-header').props.role).toBe('banner');
    const title = screen.getByTestId('main-header-title');
    expect(title).toHaveTextContent('Start');
    expect(title.props.accessibilityRole).toBe('header');
    // The title is shrunk to a clipped box of one point instead of being left out or hidden,
    // because a screen reader still has to find it.
    expect(styleOf('main-header-title')).toMatchObject({
      position: 'absolute',
      width: 1,
      height: 1,
      overflow: 'hidden',
    });
    rerender(<MainHeader navigation={nav} />);
    expect(screen.queryByTestId('main-header-title')).toBeNull();
  });

  // Null means the notice check has not run yet and must look like "nothing new": the dot needs
  // exactly `true`. The two theme cases show that the settings have no say in it.
  it.each<[string, boolean | null, DeferredAction[], boolean]>([
    ['not yet decided', null, [], false],
    ['nothing new', false, [], false],
    ['something new', true, [], true],
    ['something new, dark theme', true, [dark], true],
    ['something new, monochrome', true, [mono], true],
  ])('new-item dot: %s', (_case, isNew, settings, shown) => {
    header({ isNew, settings });
    expect(screen.queryByTestId('header-new-dot') !== null).toBe(shown);
  });

  it('the dot sits over the icon, its corner 2 points beyond the icon corner, and goes when the flag clears', () => {
    const { store } = header({ isNew: true });
    expect(styleOf('header-new-dot')).toMatchObject({
      position: 'absolute',
      right: -2,
      bottom: -2,
      width: 12,
      height: 12,
      borderRadius: 6,
      backgroundColor: 'red',
    });
    fireEvent.press(screen.getByTestId('header-announcements'));
    expect(screen.getByTestId('header-new-dot')).toBeTruthy(); // the header never clears the flag itself
    // The flag is cleared in the store, as other code would do it, and `act` flushes the update
    // before the dot is looked for.
    React.act(() => void store.dispatch({ type: 'IS_THERE_ANYTHINK_NEW', payload: false }));
    expect(screen.queryByTestId('header-new-dot')).toBeNull();
  });

  // Monochrome is decided first, then whether the bar is on white; the dark flag itself is not
  // asked. That is why the last case ends with the default colours and the standard logo. Colours
  // are compared as strings, so '#FFFFFF', '#ffffff' and 'white' are not interchangeable here.
  it.each<[string, DeferredAction[], string, string, string, string, string]>([
    // case, settings, bar, icon fill, icon mark, pill border, logo form
    ['default', [], '#F8F8F8', '#18577c', '#fff', '#18577C', 'standard'],
    ['dark theme', [dark], 'rgb(48,0,133)', '#FFFFFF', '#18577c', '#ffffff', 'white'],
    ['monochrome', [mono], '#F8F8F8', '#000', '#fff', '#000', 'grey'],
    ['a colour swatch', [swatch], '#0076B4', '#FFFFFF', '#18577c', 'white', 'white'],
    // the dark flag stays set when the background is changed back: the bar is light again
    [
      'dark, then white background',
      [dark, accessibility_bgcolor_change('#ffffff')],
      '#F8F8F8',
      '#18577c',
      '#fff',
      '#18577C',
      'standard',
    ],
  ])('colours and logo: %s', (_case, settings, bar, fill, textFill, border, logo) => {
    header({ settings });
    expect(styleOf('main-header').backgroundColor).toBe(bar);
    // The icons come back in tree order: favourites, announcements, accessibility. The first is
    // given no mark colour, so the check of `textFill` below skips it.
    const icons: { props: { fill?: string; textFill?: string } }[] = screen
      .getByTestId('main-header')
      .findAll((n: { type: unknown }) => [FavIcon, AnnouncementsIcon, AccessibilityIcon].includes(n.type as never));
    expect(icons.map((n) => n.props.fill)).toEqual([fill, fill, fill]);
    expect(icons.slice(1).map((n) => n.props.textFill)).toEqual([textFill, textFill]);
    expect(styleOf('header-language').borderColor).toBe(border);
    expect(screen.getByTestId(`home-logo-${logo}`)).toBeTruthy();
    const globe = screen.UNSAFE_getAllByType(CachedImage).find((n) => n.props.testID === 'header-language-picture');
    expect(globe?.props.grayscale).toBe(logo === 'grey');
  });

  // After device and inset come the space above, the space below and the pill height in percent of
  // the height, the code's font size in points, and how far the code is lowered, again in percent.
  // 'inset59' repeats the notch row because that class counts as a notch.
  it.each([
    ['android', 0, 0.4, 1, 3.2, 17, 0],
    ['notch', 47, 4.4, 1, 3.2, 17, 0.5],
    ['inset59', 59, 4.4, 1, 3.2, 17, 0.5],
    ['ios', 20, 2.5, 0, 3.7, 14, 0.5],
  ] as const)(
    '%s: space above and below, pill height and code size',
    (device, top, above, below, pill, size, lowered) => {
      header({ device, topInset: top });
      expect(styleOf('main-header')).toMatchObject({
        paddingTop: hPct(above),
        paddingBottom: hPct(below),
        paddingHorizontal: wPct(5),
      });
      expect(styleOf('header-language')).toMatchObject({
        width: wPct(18),
        height: hPct(pill),
        borderWidth: 1,
        borderRadius: 8,
      });
      expect(styleOf('header-language-code')).toMatchObject({ fontSize: size, top: hPct(lowered) });
    },
  );

  // Route names are compared letter for letter, 'Accessibilty' included, so renaming a route means
  // changing it in the header and here.
  it.each([
    ['header-logo', 'Start'],
    ['header-favorites', 'MyFavorite'],
    ['header-announcements', 'Announcements'],
    ['header-accessibility', 'Accessibilty'],
    ['header-language', 'SelectLanguage'],
  ])('%s leads to %s', (testID, route) => {
    const { nav } = header();
    fireEvent.press(screen.getByTestId(testID));
    expect(nav.navigate).toHaveBeenCalledWith(route);
  });
});

describe('CustomHeader', () => {
  // 25 characters long, so the limit of 20 cuts it to 'A title of twenty-fi'.
  const TITLE = 'A title of twenty-five c.';

  // `list` is asked before `detail`, so the notch row with both gets 18 and not 14. Android and
  // notch devices take the larger size of each pair and 3 % side space; plain iOS takes the
  // smaller size and none. Without either prop the title is 20 on both kinds of device.
  it.each([
    // device, inset, props, height %, side %, title size
    ['android', 0, { list: true }, 6, 3, 18],
    ['notch', 47, { list: true, detail: true }, 9, 3, 18],
    ['ios', 20, { list: true }, 9, 0, 16],
    ['inset59', 59, { detail: true }, 11, 3, 14],
    ['ios', 20, { detail: true }, 9, 0, 12],
    ['android', 0, {}, 6, 3, 20],
    ['ios', 20, {}, 9, 0, 20],
  ] as const)('%s (inset %d) %j: height, side space, title size', (device, topInset, props, height, side, size) => {
    renderChrome(<CustomHeader title="Venues" {...props} />, { device, topInset });
    expect(styleOf('custom-header')).toMatchObject({ height: hPct(height), paddingHorizontal: wPct(side) });
    expect(styleOf('header-title').fontSize).toBe(size);
  });

  it.each([
    ['en', '17%'],
    ['easyEn', '17%'],
    ['de', '20%'],
    ['easyDe', '20%'],
  ])('language %s: side slots of %s each', (lng, width) => {
    // An empty fragment draws nothing but is not null, so it counts as a right element. Both slots
    // must have the same width, or the title between them would no longer be centred.
    renderChrome(<CustomHeader title="x" back navigation={{ goBack: jest.fn() }} rightIcon={<></>} />, { lng });
    expect([styleOf('header-left-slot').width, styleOf('header-right-slot').width]).toEqual([width, width]);
  });

  it.each([
    ['with a right element', true, TITLE.slice(0, 20)],
    ['without one', false, TITLE],
  ])('a 25-character title %s', (_case, withIcon, shown) => {
    renderChrome(<CustomHeader title={TITLE} rightIcon={withIcon ? <></> : undefined} />);
    // Reads the string handed to the title, which shows that the text itself is cut and not just
    // its display.
    expect(screen.getByTestId('header-title').props.children).toBe(shown);
  });

  it("the title is the screen's heading", () => {
    renderChrome(<CustomHeader title="Venues" />);
    expect(screen.getByTestId('header-title').props.accessibilityRole).toBe('header');
  });

  it('the back button goes back; without `back` the slot stays empty', () => {
    const goBack = jest.fn();
    const { rerender } = renderChrome(<CustomHeader title="x" back navigation={{ goBack }} />);
    expect(screen.getByTestId('header-back')).toHaveTextContent('Back');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The navigation is still passed, so the missing button is due to `back` alone.
    rerender(<CustomHeader title="x" navigation={{ goBack }} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  // The readable font changes the family and leaves the title colour as it is in the default
  // theme.
  it.each<[string, DeferredAction[], string, string]>([
    ['default', [], '#300085', 'Spartan-Bold'],
    ['dark theme', [dark], '#ffffff', 'Spartan-Bold'],
    ['monochrome', [mono], '#000', 'Spartan-Bold'],
    ['readable font', [accessibility_magnifire_font(false)], '#300085', 'Arial'],
  ])('%s: the title in the title colour and the chosen font', (_case, settings, colour, font) => {
    renderChrome(<CustomHeader title="x" back navigation={{ goBack: jest.fn() }} />, { settings });
    expect(styleOf('header-title')).toMatchObject({ color: colour, fontFamily: font });
  });
});
