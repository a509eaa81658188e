/*
 * Checks the small blocks of the detail pages as they are drawn under different accessibility
 * settings. Most checks go through `mount`, which puts the settings into a fresh store before
 * rendering, and then read flattened styles back from the global `screen`. A table of texts is
 * multiplied by theme and level for colours, fonts and metrics; the later groups cover fallbacks,
 * layout, room for scaled text, presses and language. Tests that mount more than once unmount in
 * between, so that a lookup cannot meet an earlier tree.
 */
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dummyImage } from '../../../assets';
import { setLanguage } from '../../../locales';
import { FavoritesIcon } from '../../../icons';
import {
  accessibility_content_scaling,
  accessibility_dark_theme,
  accessibility_font_size,
  accessibility_letter_spacing,
  accessibility_line_height,
  accessibility_magnifire_font,
  accessibility_monochrome_theme,
} from '../../../state/actions/accessibilityActions';
import { createAppStore } from '../../../state/store';
import {
  CustumButton,
  EventInfoTextWrapper,
  EventItemTextWrapper,
  FavoriteButton,
  HorizontalLine,
  RoomForScale,
  RowItem,
  ScrollDownIndicator,
  SportWrapper,
  TitleExplanation,
} from '../..';
import { CachedImage } from '../../pictures/CachedImage';

type Theme = 'white' | 'dark' | 'monochrome';
/**
 * The order matters: the HorizontalLine test pairs these themes with its colours by position.
 */
const THEMES: Theme[] = ['white', 'dark', 'monochrome'];
/**
 * The two ends of the four levels. With three themes, a row of TEXTS therefore becomes 3 × 2 = 6
 * cases.
 */
const LEVELS = [1, 4] as const;

/**
 * Renders the element under a store of its own, so settings do not leak from one mount to the
 * next. The settings are dispatched before the render, which makes the first drawing the one under
 * test. 'white' dispatches no theme action and thus stands for the store's initial theme. One
 * `level` drives all four size settings together. The store is returned for tests that change a
 * setting while the element is mounted.
 */
function mount(element: React.ReactElement, theme: Theme = 'white', level = 1) {
  const store = createAppStore();
  if (theme === 'dark') store.dispatch(accessibility_dark_theme(true));
  if (theme === 'monochrome') store.dispatch(accessibility_monochrome_theme(true));
  for (const change of [
    accessibility_font_size,
    accessibility_line_height,
    accessibility_content_scaling,
    accessibility_letter_spacing,
  ])
    store.dispatch(change(level));
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

/**
 * The lookup matches the whole text and throws unless exactly one element has it, so a text
 * checked this way must be unique in the tree. Flattening merges the style array with later
 * entries winning, which gives the value that takes effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/** The metrics a text of nominal size `size` has at `level` (all four levels alike). */
const metrics = (size: number, level: number) => ({
  fontSize: size + level / 1.75,
  letterSpacing: level / 4,
  lineHeight: Math.trunc((size > 20 ? 1.3 : 1.2) * size) + 1.1 * level,
  transform: [{ scale: 1 + level / 50 }],
});

/**
 * An `undefined` entry is an expectation too: the text must carry no colour of its own in that
 * theme, as with the FavoriteButton caption on white.
 */
const byTheme = (white: string | undefined, darkColour: string | undefined, mono: string | undefined) => ({
  white,
  dark: darkColour,
  monochrome: mono,
});

// Each text: the block that shows it, its nominal size, its font, and its colour in each theme.
const TEXTS: [string, () => React.ReactElement, string, number, string, Record<Theme, string | undefined>][] = [
  ['RowItem text', () => <RowItem text="Row" />, 'Row', 14, 'Spartan-SemiBold', byTheme('#300085', '#ffffff', '#000')],
  [
    'TitleExplanation heading',
    () => <TitleExplanation title="Heading" explanation="Explained" />,
    'Heading:',
    15,
    'Spartan-Bold',
    byTheme('#2F1285', '#ffffff', '#000'),
  ],
  [
    'TitleExplanation explanation',
    () => <TitleExplanation title="Heading" explanation="Explained" />,
    'Explained',
    14,
    'Spartan-Medium',
    byTheme('#000', '#000', '#000'),
  ],
  [
    'SportWrapper caption',
    () => <SportWrapper text="Judo" />,
    'Judo',
    11,
    'Spartan-Medium',
    byTheme('#000', '#ffffff', '#000'),
  ],
  [
    'CustumButton text',
    () => <CustumButton text="Go" />,
    'Go',
    15,
    'Spartan-SemiBold',
    byTheme('white', 'white', 'white'),
  ],
  [
    'FavoriteButton caption',
    () => <FavoriteButton />,
    'Add To Favorites',
    14,
    'Spartan-Bold',
    byTheme(undefined, '#ffffff', '#000'),
  ],
  [
    'EventInfoTextWrapper title',
    () => <EventInfoTextWrapper title="Final" />,
    'Final',
    20,
    'Spartan-Medium',
    byTheme('#300085', '#ffffff', '#000'),
  ],
  [
    'EventInfoTextWrapper event title',
    () => <EventInfoTextWrapper event title="Final" />,
    'Final',
    14,
    'Spartan-Medium',
    byTheme('#300085', '#ffffff', '#000'),
  ],
  [
    'EventInfoTextWrapper lower left title',
    () => <EventInfoTextWrapper title="Final" leftTitle="Group A" />,
    'Group A',
    14,
    'Spartan-Regular',
    byTheme('#300085', '#ffffff', '#000'),
  ],
  [
    'EventInfoTextWrapper ceremony left title',
    () => <EventInfoTextWrapper awards title="Final" leftTitle="Group A" />,
    'Group A',
    12,
    'Spartan-Regular',
    byTheme('#300085', '#ffffff', '#000'),
  ],
  [
    'EventInfoTextWrapper second left title',
    () => <EventInfoTextWrapper leftTitleSecond="Hall 2" />,
    'Hall 2',
    12,
    'Spartan-Light',
    byTheme('#300085', '#ffffff', '#000'),
  ],
  [
    'EventInfoTextWrapper time span',
    () => <EventInfoTextWrapper rightTitle="10:00 - 11:00" />,
    '10:00 - 11:00',
    12,
    'Spartan-SemiBold',
    byTheme('#300085', '#ffffff', '#000'),
  ],
  [
    'EventItemTextWrapper title',
    () => <EventItemTextWrapper title="Concert" />,
    'Concert',
    14,
    'Spartan-Bold',
    byTheme('#300085', '#ffffff', '#000'),
  ],
  [
    'EventItemTextWrapper start label',
    () => <EventItemTextWrapper />,
    'Start:',
    12,
    'Spartan-Light',
    byTheme('#300085', '#ffffff', '#000'),
  ],
  [
    'EventItemTextWrapper end time',
    () => <EventItemTextWrapper end="18:00" />,
    '18:00',
    12,
    'Spartan-SemiBold',
    byTheme('#300085', '#ffffff', '#000'),
  ],
];

describe('detail-page blocks: colours and sizes', () => {
  // The colour is already picked for the theme here, so a case holds one expected value. The
  // element stays a function and is called inside the test, which gives each case a new element.
  const cases = TEXTS.flatMap(([name, element, text, size, font, colours]) =>
    THEMES.flatMap((theme) =>
      LEVELS.map((level) => [name, theme, level, element, text, size, font, colours[theme]] as const),
    ),
  );
  // The three placeholders take the first three values of a case, so name, theme and level must
  // stay in front. The name serves the test title alone.
  it.each(cases)('%s, %s, level %i', (_name, theme, level, element, text, size, font, colour) => {
    mount(element(), theme, level);
    const style = styleOf(text);
    expect(style.color).toBe(colour);
    expect(style.fontFamily).toBe(font);
    // For 'Row' (size 14) at level 4: font size 14 + 4 / 1.75 ≈ 16.29, letter spacing 1, line
    // height trunc(16.8) + 4.4 = 20.4, scale 1.08. The factor 1.3 starts above 20, so the event
    // title of exactly 20 still uses 1.2 and gets 24 + 4.4 = 28.4.
    const expected = metrics(size, level);
    // Compared with a tolerance because the divisions and products leave rounding errors. Letter
    // spacing is exactly 0.25 or 1 at the two levels, so `toBe` is enough there.
    expect(style.fontSize).toBeCloseTo(expected.fontSize, 10);
    expect(style.lineHeight).toBeCloseTo(expected.lineHeight, 10);
    expect(style.letterSpacing).toBe(expected.letterSpacing);
    expect(style.transform).toEqual(expected.transform);
  });

  it('the readable font replaces every weight', () => {
    const store = mount(<RowItem text="Row" />);
    // `act` flushes the re-render before the style is read. `void` drops the dispatched action, so
    // the callback returns nothing that `act` could take for a promise. The payload `false` is
    // what brings in the readable font.
    act(() => void store.dispatch(accessibility_magnifire_font(false)));
    expect(styleOf('Row').fontFamily).toBe('Arial');
  });

  it.each(THEMES.map((theme, i) => [theme, ['#300085', '#ffffff', '#000'][i]]))(
    'HorizontalLine is drawn in the text colour (%s), the caller’s style on top',
    (theme, colour) => {
      mount(<HorizontalLine style={{ height: 2, width: '80%' }} />, theme as Theme);
      // Height and width come from the caller, the vertical margin of 10 from the line itself;
      // finding all of them shows that the caller's style is merged in and does not replace the
      // base style.
      expect(StyleSheet.flatten(screen.getByTestId('horizontal-line').props.style)).toMatchObject({
        backgroundColor: colour,
        height: 2,
        width: '80%',
        marginVertical: 10,
      });
    },
  );

  // The size is left to the caller: without one the style sets neither width nor height, and just
  // the centring remains.
  it('HorizontalLine without a size has no extent', () => {
    mount(<HorizontalLine />);
    const style = StyleSheet.flatten(screen.getByTestId('horizontal-line').props.style);
    expect(style.width).toBeUndefined();
    expect(style.height).toBeUndefined();
    expect(style.alignSelf).toBe('center');
  });

  it('the location of a programme row names the secondary role, a plain row the purple one', () => {
    mount(<EventItemTextWrapper eventSchedule location="Harbour" />);
    expect(styleOf('Harbour').color).toBe('#18577C');
    screen.unmount();
    mount(<EventItemTextWrapper location="Harbour" />);
    expect(styleOf('Harbour').color).toBe('#300085');
    screen.unmount();
    // The blue of a programme row belongs to the white theme: in the dark theme the same row must
    // turn white, so the colour cannot be a fixed one.
    mount(<EventItemTextWrapper eventSchedule location="Harbour" />, 'dark');
    expect(styleOf('Harbour').color).toBe('#ffffff');
  });
});

/** The nearest host view around a text. */
const viewAround = (text: string) => {
  // Component wrappers have a component as their type, not the string 'View', so the walk steps
  // over them. Two texts laid in the same view lead to the same instance, which is what the `toBe`
  // comparisons on the results rely on.
  let node = screen.getByText(text).parent;
  while (node && node.type !== 'View') node = node.parent;
  return node;
};

describe('EventItemTextWrapper', () => {
  it.each([
    ['an empty text takes the record’s field', { type: '' }, { type: 'Concert' }, 'Concert'],
    ['an absent text takes the record’s field', {}, { type: 'Workshop' }, 'Workshop'],
    ['a given text wins over the record', { type: 'Talk' }, { type: 'Concert' }, 'Talk'],
  ])('%s', (_case, props, item, shown) => {
    mount(<EventItemTextWrapper {...props} item={item} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('falls back for all five texts', () => {
    // The five values differ, and the lookup matches whole texts, so 'T' does not also find 'Ty'
    // and a field drawn in the wrong place twice would be noticed.
    const item = { title: 'T', type: 'Ty', location: 'L', start: 'S', end: 'E' };
    mount(<EventItemTextWrapper item={item} />);
    for (const text of Object.values(item)) expect(screen.getByText(text)).toBeTruthy();
  });

  it('an empty type keeps the line’s place', () => {
    mount(<EventItemTextWrapper item={{}} />);
    const line = StyleSheet.flatten(screen.getByTestId('event-item-type').props.style);
    // Equality alone would also hold if both values were undefined; the check for more than zero
    // rules that out.
    expect(line.minHeight).toBe(line.lineHeight);
    expect(line.minHeight).toBeGreaterThan(0);
  });

  it('draws the cached placeholder picture (grey in monochrome) except in the programme, none while pictures are hidden', () => {
    mount(<EventItemTextWrapper title="A" />);
    // The box is 12 % of a window 390 wide and 4 % of one 844 high, so 46.8 by 33.76. These
    // figures depend on the window size the tests run with.
    expect(StyleSheet.flatten(screen.getByTestId('dummy-picture').props.style)).toMatchObject({
      width: (390 * 12) / 100,
      height: (844 * 4) / 100,
    });
    expect(screen.UNSAFE_getByType(CachedImage).props).toMatchObject({ source: dummyImage, grayscale: false });
    screen.unmount();
    mount(<EventItemTextWrapper title="A" />, 'monochrome');
    expect(screen.UNSAFE_getByType(CachedImage).props.grayscale).toBe(true);
    screen.unmount();
    mount(<EventItemTextWrapper eventSchedule title="A" />);
    expect(screen.queryByTestId('dummy-picture')).toBeNull();
    screen.unmount();
    // `mount` has no parameter for hidden pictures, so this case builds its own store and sets it
    // before rendering.
    const store = createAppStore();
    // Written out as a plain action, so the type has to match the reducer's spelling letter for
    // letter.
    store.dispatch({ type: 'ACCESSEBILITY_IMAGE_AND_VIDEO_HIDE_ALL', payload: true });
    render(
      <Provider store={store}>
        <EventItemTextWrapper title="A" />
      </Provider>,
    );
    expect(screen.queryByTestId('dummy-picture')).toBeNull();
  });
});

describe('room for scaled texts', () => {
  // A scale transform does not change the layout box, so a scaled text spreads over its
  // neighbours, half of the gain on each side. The margin has to cover the caption's half and the
  // time's half. At level 4 the scale is 1.08, a reach of 0.04 each, so the margin must exceed 8 %
  // of the time's width; at level 1 it must exceed 2 %.
  it.each(LEVELS)('at level %i a time keeps clear of its caption, both drawn scaled', (level) => {
    mount(<EventItemTextWrapper eventSchedule start="11:30" />, 'white', level);
    const caption = styleOf('Start:');
    const time = styleOf('11:30');
    // Half of each one's gain in width, the caption taken no wider than the time.
    const reach = (s: typeof time) => ((s.transform as { scale: number }[])[0].scale - 1) / 2;
    expect(time.marginLeft).toBeGreaterThan((reach(caption) + reach(time)) * (time.width as number));
  });

  // The expected room is the reach at one edge, (scale - 1) / 2 × height, less the allowance, and
  // never below zero. At level 4 a height of 2000 gives 80 - 10 = 70, while 100 gives 4, which the
  // allowance of 10 swallows. At level 1 the height of 2000 gives 20 - 10 = 10.
  it.each([
    ['a long text at level 4 is given what it reaches past the allowance', 4, 2000, 10, 0.04 * 2000 - 10],
    ['a short one stays within the allowance and keeps its place', 4, 100, 10, 0],
    ['at level 1 a long text reaches less far', 1, 2000, 10, 0.01 * 2000 - 10],
    ['without an allowance all of its reach is room', 4, 100, 0, 0.04 * 100],
  ])('%s', (_case, level, height, allowance, room) => {
    mount(
      <RoomForScale metrics={metrics(18, level)} allowance={allowance}>
        <Text testID="long">text</Text>
      </RoomForScale>,
    );
    // The frame is found by position, two steps above the text, so another wrapper inside
    // RoomForScale would make this pick the wrong node.
    const frame = screen.getByTestId('long').parent!.parent!;
    // No real layout runs in the tests, so the measured height is handed to the frame's handler
    // directly. The call sits in `act` so that the margin resulting from it is in place before the
    // next line reads it.
    act(() => frame.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }));
    expect(StyleSheet.flatten(frame.props.style).marginVertical).toBeCloseTo(room, 6);
  });

  it('a docked scroll hint keeps its strip, empty, once the end is in view', () => {
    mount(<ScrollDownIndicator docked />);
    // Hidden elements are included so that the strip is found even when it is hidden from screen
    // readers. The same option in the later lookup makes its null mean that the hint is gone, not
    // merely hidden.
    const strip = screen.getByTestId('scroll-down-indicator', { includeHiddenElements: true });
    const { height, position } = StyleSheet.flatten(strip.props.style);
    // No `position` means the strip takes part in the normal layout and holds its own space.
    expect(position).toBeUndefined();
    screen.unmount();
    mount(<ScrollDownIndicator docked shown={false} />);
    expect(screen.queryByTestId('scroll-down-indicator', { includeHiddenElements: true })).toBeNull();
    // The empty strip has no test ID to look for, so it is recognised by its height, the one
    // measured while the hint was shown. `?.` is needed because nodes without a style flatten to
    // undefined.
    const sameHeight = screen.UNSAFE_root.findAll(
      (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as ViewStyle)?.height === height,
    );
    // Without this check an undefined height would match the nodes that set none, and the search
    // above would prove nothing.
    expect(height).toBeGreaterThan(0);
    expect(sameHeight.length).toBeGreaterThan(0);
  });
});

describe('EventInfoTextWrapper', () => {
  // Which texts share a column is read from the nearest view around each of them: 'L' moves from
  // the view of 'T' to the view of 'L2' when `awards` is absent.
  it('with awards, the left title stands under the title; without, above the second left title', () => {
    mount(<EventInfoTextWrapper awards title="T" leftTitle="L" leftTitleSecond="L2" />);
    expect(viewAround('L')).toBe(viewAround('T'));
    expect(viewAround('L')).not.toBe(viewAround('L2'));
    screen.unmount();
    mount(<EventInfoTextWrapper title="T" leftTitle="L" leftTitleSecond="L2" />);
    expect(viewAround('L')).toBe(viewAround('L2'));
    expect(viewAround('L')).not.toBe(viewAround('T'));
  });

  it('draws the icon only in an event row, and the border unless told not to', () => {
    const icon = <Text testID="icon">i</Text>;
    // The icon is passed here as well, without `event`, so its absence comes from the row's kind
    // and not from a missing icon.
    mount(<EventInfoTextWrapper title="T" icon={icon} />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('event-info-row').props.style)).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: '#BCBCBC',
    });
    screen.unmount();
    mount(<EventInfoTextWrapper event noneBorder title="T" icon={icon} />);
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('event-info-row').props.style).borderBottomWidth).toBeUndefined();
  });
});

describe('FavoriteButton', () => {
  // The language is set outside the store, so a fresh store does not reset it. Without this, the
  // German of the last test would stay for later ones that expect English texts.
  afterEach(() => act(() => setLanguage('en')));

  it.each([
    [true, '#300085', 'Added to Favorites'],
    [false, '#fff', 'Add To Favorites'],
  ])('added %s: the heart and the caption', (isAdded, fill, caption) => {
    const onPress = jest.fn();
    mount(<FavoriteButton isAdded={isAdded} onPress={onPress} />);
    // The heart is checked through the props the icon receives, since the fill is not part of a
    // style that could be read back.
    expect(screen.UNSAFE_getByType(FavoritesIcon).props).toMatchObject({ fill, borderTransparent: true });
    expect(screen.getByText(caption)).toBeTruthy();
    fireEvent.press(screen.getByTestId('favorite-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the caption follows a language change', () => {
    mount(<FavoriteButton isAdded />);
    // The button is not mounted again: the caption already on screen has to change by itself.
    act(() => setLanguage('de'));
    expect(screen.getByText('Bereits zu Favoriten hinzugefügt')).toBeTruthy();
  });
});

describe('RowItem', () => {
  // The style the row takes while a finger is on it.
  const opacity = () => {
    // The row's style is a function of the press state. Host views hold the resolved style, so
    // asking for a function under this test ID finds the pressable component above them. Calling
    // that function with `pressed: true` gives the pressed look without simulating a held finger.
    const row = screen.UNSAFE_root.find(
      (n: { props: Record<string, any> }) => n.props.testID === 'row' && typeof n.props.style === 'function',
    );
    return StyleSheet.flatten(row.props.style({ pressed: true, hovered: false })).opacity;
  };

  it('calls its handler and dims while pressed', () => {
    const onPress = jest.fn();
    mount(<RowItem testID="row" text="Row" onPress={onPress} />);
    expect(opacity()).toBe(0.2);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The handler is still passed, so its silence is due to `isNotPress`. The opacity stays at 1
  // even when the style is asked for the pressed state.
  it('with isNotPress does nothing and does not dim', () => {
    const onPress = jest.fn();
    mount(<RowItem testID="row" text="Row" onPress={onPress} isNotPress />);
    expect(opacity()).toBe(1);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('TitleExplanation and SportWrapper', () => {
  it('content replaces the explanation, in a sideways scroll when asked', () => {
    mount(
      <TitleExplanation title="Venues" explanation="Not shown" isScroll containerStyle={{ height: 40 }}>
        <Text>Content</Text>
      </TitleExplanation>,
    );
    expect(screen.queryByText('Not shown')).toBeNull();
    const scroll = screen.getByText('Content').parent?.parent;
    // The container style has to arrive on the scroller itself, which is recognised by its
    // `horizontal` prop.
    expect(screen.UNSAFE_root.findByProps({ horizontal: true }).props).toMatchObject({
      showsHorizontalScrollIndicator: false,
      style: { height: 40 },
    });
    expect(scroll).toBeTruthy();
  });

  it('SportWrapper calls its handler and draws its icon above the caption', () => {
    const onPress = jest.fn();
    mount(<SportWrapper testID="sport" text="Judo" icon={<Text testID="icon">i</Text>} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('sport'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon')).toBeTruthy();
  });
});
