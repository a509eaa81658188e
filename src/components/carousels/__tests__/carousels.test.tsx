/*
 * Exercises the news carousel, the partner carousel, the pager they share and the countdown, each
 * mounted over a fresh app store. Time runs on jest's fake timers and scrolling is seen through a
 * spy on FlatList, because no real layout scrolls here: a test lets time pass or presses an arrow,
 * reads the offset asked for, then reports the resting place itself with a scroll event. State
 * arrives as actions, dispatched before the mount or during the test. The countdown also needs its
 * platform clock set by hand, as the fake timers do not move it.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '../../../locales';
import type { AppAction } from '../../../state/actionTypes';
import { createAppStore } from '../../../state/store';
import type { NewsItem } from '../../../services/feed';
import { CarouselCard, NEWS_AUTOPLAY_DELAY_MS, NEWS_AUTOPLAY_INTERVAL_MS } from '../CarouselCard';
import { FirstScreenRemainingTime } from '../../details/FirstScreenRemainingTime';
import { pagerPages, restingPlace, SnapCarousel } from '../SnapCarousel';
import { SupportCarousel, PARTNER_AUTOPLAY_DELAY_MS, PARTNER_AUTOPLAY_INTERVAL_MS } from '../SupportCarousel';
import { RemoteSvgImage } from '../../pictures/RemoteSvgImage';
import { CachedImage } from '../../pictures/CachedImage';
import { PARTNER_TIERS, type TierField } from '../../../state/queries/content';
import { standInReads } from '../../../screens/testing/screenHarness';

// Creators answer with a plain record of their name, so the test sees each call.
jest.mock('../../../state/actions', () =>
  jest.requireActual('../../../screens/testing/screenHarness').creatorDoubles(),
);
// The promise never settles, so a document asked for here stays pending and cannot change the tree
// after a test's last look.
jest.mock('../../../services/svgDocuments', () => ({ loadSvgDocument: () => new Promise(() => undefined) }));

/**
 * Offsets in the tests are page times this width, so it must equal the width the carousels read,
 * or a reported rest would round to another page.
 */
const WIDTH = 750; // jest's window

type Action = { type: string; payload?: unknown };
/**
 * The given actions go in before dispatch is wrapped, so `calls` lists only the creators used by
 * the mounted element, in order.
 */
function mount(element: React.ReactElement, actions: Action[] = []) {
  const store = createAppStore();
  actions.forEach((a) => store.dispatch(a as never));
  const seen: Action[] = [];
  const dispatch = store.dispatch;
  // Replaced before the render so that components pick up the recording version; the comma
  // expression notes the action and still returns the store's own result.
  store.dispatch = ((a: Action) => (seen.push(a), dispatch(a as AppAction))) as typeof store.dispatch;
  const view = render(<Provider store={store}>{element}</Provider>);
  const calls = () => seen.filter((a) => a.type === 'CREATOR').map((a) => (a.payload as { name: string }).name);
  return { store, view, calls };
}
const hidePictures: Action = { type: 'ACCESSEBILITY_IMAGE_AND_VIDEO_HIDE_ALL', payload: true };

/**
 * Each call builds new objects with the same content, so expectations can call it again and
 * compare by value.
 */
const news = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    title: `News ${i}`,
    leadImagePublicUrl: `https://site.test/${i}.png`,
  })) as NewsItem[];

let scrolls: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The spy sits on the prototype to catch any list mounted later, and still calls the real
  // method.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => {
  jest.useRealTimers();
  scrolls.mockRestore();
});

/** The pager comes to rest at `page`, as the list reports when a scroll ends. */
const restAt = (page: number) =>
  fireEvent.scroll(screen.getByTestId('news-pager'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: WIDTH * 12, height: 200 },
      layoutMeasurement: { width: WIDTH, height: 200 },
    },
  });
/**
 * The argument of the latest scroll, or undefined when there has been none since the last clear.
 */
const lastScroll = () => scrolls.mock.calls[scrolls.mock.calls.length - 1]?.[0];
const caption = () => screen.getByTestId('news-caption');

describe('the looping pager', () => {
  it('puts a copy of the last item first and of the first item last, and sends the copies home', () => {
    expect(pagerPages(3, true)).toEqual([2, 0, 1, 2, 0]);
    expect(pagerPages(3, false)).toEqual([0, 1, 2]);
    expect(pagerPages(1, true)).toEqual([0]);
    // Page 4 of three looping items is the trailing copy of item 0, whose own page is 1; page 0 is
    // the leading copy of item 2, at home on page 3.
    expect(restingPlace(4, 3, true)).toEqual({ item: 0, jumpTo: 1 });
    expect(restingPlace(0, 3, true)).toEqual({ item: 2, jumpTo: 3 });
    expect(restingPlace(2, 3, true)).toEqual({ item: 1, jumpTo: null });
    // Without the loop a page past the end is clamped to the last item, and there is nowhere to
    // jump.
    expect(restingPlace(5, 3, false)).toEqual({ item: 2, jumpTo: null });
  });
});

describe('CarouselCard', () => {
  const navigation = () => ({ navigate: jest.fn() });

  it('moves on by itself 10 s after a 1 s wait, and names the item that came to rest', () => {
    mount(<CarouselCard item={news(3)} navigation={navigation()} />);
    expect(caption()).toHaveTextContent('News 0');
    // Mounting already scrolls once, without animation, to the first item's page; that call must
    // not count as a step.
    scrolls.mockClear();
    // One millisecond short of 11,000: the interval is only set up when the delay ends, so the
    // first step needs both in full.
    act(() => jest.advanceTimersByTime(NEWS_AUTOPLAY_DELAY_MS + NEWS_AUTOPLAY_INTERVAL_MS - 1));
    expect(scrolls).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Item 0 stands on page 1 behind the leading copy, so one step leads to page 2, at offset
    // 1500.
    expect(lastScroll()).toEqual({ offset: 2 * WIDTH, animated: true });
    // The caption follows the slide at rest, not the scroll request, so the event is needed before
    // the name changes.
    restAt(2);
    expect(caption()).toHaveTextContent('News 1');
  });

  it('wraps round at both ends, jumping from the copy to the item without animation', () => {
    const nav = navigation();
    mount(<CarouselCard item={news(3)} navigation={nav} />);
    // From page 1 back to page 0, the copy of the last item; coming to rest there sends the pager
    // on to page 3, at offset 2250.
    fireEvent.press(screen.getByTestId('news-previous'));
    expect(lastScroll()).toEqual({ offset: 0, animated: true });
    restAt(0);
    expect(lastScroll()).toEqual({ offset: 3 * WIDTH, animated: false });
    expect(caption()).toHaveTextContent('News 2');

    // The pager now counts from page 3, where the jump left it, so the next step reaches the
    // trailing copy on page 4 and resting there jumps back to page 1.
    fireEvent.press(screen.getByTestId('news-next'));
    expect(lastScroll()).toEqual({ offset: 4 * WIDTH, animated: true });
    restAt(4);
    expect(lastScroll()).toEqual({ offset: WIDTH, animated: false });
    expect(caption()).toHaveTextContent('News 0');
    fireEvent.press(caption());
    expect(nav.navigate).toHaveBeenCalledWith('CarouselDetailScreen', { item: news(3)[0] });
  });

  it('with pictures hidden: blank slides, no arrows, no copies, no moving by itself; the caption still opens', () => {
    const nav = navigation();
    mount(<CarouselCard item={news(3)} navigation={nav} />, [hidePictures]);
    expect(screen.queryByTestId('news-next')).toBeNull();
    // Hidden pictures turn the loop off as well, so pages and items have the same numbers.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([0, 1, 2]);
    scrolls.mockClear();
    // With autoplay on, a minute would hold five steps, at 11, 21, 31, 41 and 51 seconds.
    act(() => jest.advanceTimersByTime(60000));
    expect(scrolls).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('news-slide-0'));
    fireEvent.press(caption());
    expect(nav.navigate.mock.calls).toEqual([
      ['CarouselDetailScreen', { item: news(3)[0] }],
      ['CarouselDetailScreen', { item: news(3)[0] }],
    ]);
  });

  // Both forms leave the card with an empty list: the index becomes -1, no item is found, and the
  // caption is drawn disabled with empty text.
  it.each([[undefined], [[]]])('without news (%p) has no slides and a caption that does nothing', (item) => {
    const nav = navigation();
    mount(<CarouselCard item={item} navigation={nav} />);
    expect(screen.queryByTestId('news-slide-0')).toBeNull();
    expect(caption()).toHaveTextContent('');
    fireEvent.press(caption());
    act(() => jest.advanceTimersByTime(30000));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('leaves no timer running once it is gone', () => {
    const { view } = mount(<CarouselCard item={news(3)} navigation={navigation()} />);
    // Ten milliseconds past the delay, the repeating interval has replaced the timeout, so it is
    // the interval that unmounting must clear.
    act(() => jest.advanceTimersByTime(NEWS_AUTOPLAY_DELAY_MS + 10));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("standing still and the loop's copies", () => {
  // There is no English name here, so under English the label falls back to `partnerName`.
  const logo = (name: string) => ({
    partnerName: name,
    partnerNameDe: `${name} DE`,
    partnerLogo: { publicUrl: `https://cms.test/${name}.png` },
    partnerUrl: '',
    partnerUrlDe: '',
    order: 1,
  });
  // Builds the success action of one tier from the same table that names its type and its nesting,
  // so the payload follows that table.
  const tier = (field: TierField, items: object[]): Action => {
    const t = PARTNER_TIERS.find((x) => x.field === field)!;
    return { type: `${t.stem}_SUCCESS`, payload: { data: { [t.root]: { [t.list]: { items } } } } };
  };
  // Both tiers are needed, since the carousel takes only a complete pair; together they give two
  // logos, the fewest that loop.
  const twoPartners = [tier('premium_partners', [logo('Alpha')]), tier('partners', [logo('Beta')])];

  it.each([
    [
      'news',
      () => <CarouselCard item={news(3)} navigation={{ navigate: jest.fn() }} />,
      [],
      NEWS_AUTOPLAY_DELAY_MS + NEWS_AUTOPLAY_INTERVAL_MS,
    ],
    ['partners', () => <SupportCarousel />, twoPartners, PARTNER_AUTOPLAY_DELAY_MS + PARTNER_AUTOPLAY_INTERVAL_MS],
  ] as const)(
    'the %s stand still while the device asks for less motion, and move on once it no longer does',
    async (_name, element, actions, firstStep) => {
      // Set before the mount so that the carousel never starts playing.
      testPlatform.platform.motion.isReduced = true;
      mount(element(), [...actions]);
      // The setting is read as the carousel is shown.
      await act(async () => undefined);
      scrolls.mockClear();
      act(() => jest.advanceTimersByTime(firstStep * 3));
      expect(scrolls).not.toHaveBeenCalled();
      // Letting go starts the delay afresh, so exactly one first step fits: 11 seconds for the
      // news, 5 for the partners.
      act(() => testPlatform.platform.motion.set(false));
      act(() => jest.advanceTimersByTime(firstStep));
      expect(scrolls).toHaveBeenCalledTimes(1);
      act(() => testPlatform.platform.motion.set(true));
      scrolls.mockClear();
      act(() => jest.advanceTimersByTime(firstStep * 3));
      expect(scrolls).not.toHaveBeenCalled();
    },
  );

  it('the partners stand still while pictures are hidden, their logos still shown and named', () => {
    mount(<SupportCarousel />, [...twoPartners, hidePictures, { type: 'CHANGE_LANGUAGE', payload: 'en' }]);
    scrolls.mockClear();
    act(() => jest.advanceTimersByTime(60000));
    expect(scrolls).not.toHaveBeenCalled();
    expect(screen.getByTestId('partner-slide-0').props).toMatchObject({
      accessible: true,
      accessibilityRole: 'image',
      accessibilityLabel: 'Alpha',
    });
  });

  it.each([
    ['en', 'Alpha'],
    ['de', 'Alpha DE'],
  ] as const)('under %s a partner logo is named %p', (lng, name) => {
    mount(<SupportCarousel />, [...twoPartners, { type: 'CHANGE_LANGUAGE', payload: lng }]);
    expect(screen.getByTestId('partner-slide-0', { includeHiddenElements: true }).props.accessibilityLabel).toBe(name);
  });

  it.each([
    ['news', () => <CarouselCard item={news(3)} navigation={{ navigate: jest.fn() }} />, [] as Action[]],
    ['partners', () => <SupportCarousel />, twoPartners],
  ])(
    "the %s loop's copies are hidden from screen readers and out of the keyboard's order",
    (_name, element, actions) => {
      mount(element(), actions);
      // Taken before any page is drawn, because each further render makes `screen` point to its
      // own tree.
      const { renderItem } = screen.UNSAFE_getByType(FlatList).props;
      // Draws a single page outside the list, which itself draws only about one slide at a time
      // and would leave the far copy out.
      const page = (index: number, item: number) => {
        const drawn = render(<Provider store={createAppStore()}>{renderItem({ item, index })}</Provider>);
        // The topmost element under the provider: for a copy, the wrapper that carries the hiding
        // props.
        const root = drawn.UNSAFE_root.children[0] as { props: Record<string, unknown> };
        const pressables = drawn.UNSAFE_root.findAll(
          (n: { props: Record<string, unknown> }) => typeof n.props.onPress === 'function' && 'focusable' in n.props,
        );
        const out = {
          root: root.props,
          unfocusable: pressables.map((n: { props: Record<string, unknown> }) => n.props.focusable === false),
        };
        // The props are collected already, so the extra tree can go before the next page is drawn.
        drawn.unmount();
        return out;
      };
      // The news case passes no actions and has three items; the partner case has two logos. The
      // copies are thus pages 0 and 4, or 0 and 3.
      const count = actions.length ? 2 : 3;
      // The copies stand first and last; the pages between are the items themselves.
      for (const [index, item] of [
        [0, count - 1],
        [count + 1, 0],
      ]) {
        const copy = page(index, item);
        expect(copy.root).toMatchObject({
          importantForAccessibility: 'no-hide-descendants',
          accessibilityElementsHidden: true,
        });
        // `every` also holds for an empty list, so a copy with nothing to press passes.
        expect(copy.unfocusable.every(Boolean)).toBe(true);
      }
      const real = page(1, 0);
      expect(real.root.importantForAccessibility).toBeUndefined();
      expect(real.unfocusable.some(Boolean)).toBe(false);
    },
  );
});

describe('FirstScreenRemainingTime', () => {
  // Midnight of 17 June in the host city (Europe/Berlin in the test settings).
  const START = Date.UTC(2023, 5, 16, 22);
  const clock = () => testPlatform.platform.clock as unknown as { time: number };

  it('shows nothing until its first tick, then the parts left, renewed every second', () => {
    // 93,785 seconds before the start: 1 day, 2 hours, 3 minutes and 5 seconds.
    clock().time = START - (86400 + 7200 + 180 + 4) * 1000 - 1000;
    mount(<FirstScreenRemainingTime />);
    expect(screen.queryByTestId('countdown-days')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('1DAYS2HRS3MINS5SECS');
    // The clock is moved by hand and the timer then ticks, so the figure drops from 5 to 4
    // seconds.
    clock().time += 1000;
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('1DAYS2HRS3MINS4SECS');
  });

  it('stands at zero once the games have begun', () => {
    // Five days and some seconds past the start, where the time left is negative and each part
    // must still read 0.
    clock().time = START + 5 * 86400000 + 12345;
    mount(<FirstScreenRemainingTime />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('0DAYS0HRS0MINS0SECS');
  });

  // Colours are compared as written: `#300085` and `rgb(48,0,133)` are one colour in two
  // spellings.
  it.each([
    ['light', [], '#300085', '#FFFFFF'],
    ['dark', [{ type: 'ACCESSEBILITY_CHANGE_DARK_THEME', payload: true }], 'rgb(48,0,133)', '#ffffff'],
    // Monochrome is tested first: black figures on its white strip, never black on purple.
    ['monochrome', [{ type: 'ACCESSEBILITY_CHANGE_MONOCHROME_THEME', payload: true }], '#ffffff', '#000'],
  ])('in the %s theme: strip and figures in readable colours', (_name, actions, strip, figures) => {
    mount(<FirstScreenRemainingTime />, actions as Action[]);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown')).toHaveStyle({ backgroundColor: strip });
    expect(screen.getByText('DAYS')).toHaveStyle({ color: figures });
  });

  it('leaves no timer running once it is gone', () => {
    const { view } = mount(<FirstScreenRemainingTime />);
    act(() => jest.advanceTimersByTime(3000));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('SupportCarousel', () => {
  // The carousel's read answers after a test's last look; each test lets the answer in.
  const answered = () => act(async () => undefined);
  // These logos carry no name at all, so their slides get no accessibility label.
  const logo = (url: string, order: number) => ({
    partnerLogo: { publicUrl: url },
    partnerUrl: '',
    partnerUrlDe: '',
    order,
  });
  const answer = (field: TierField, items: object[]): Action => {
    const tier = PARTNER_TIERS.find((t) => t.field === field)!;
    return { type: `${tier.stem}_SUCCESS`, payload: { data: { [tier.root]: { [tier.list]: { items } } } } };
  };

  it('asks for both tiers each time it is shown and takes the logos only once both are there', async () => {
    const { store, calls } = mount(<SupportCarousel />);
    expect(calls()).toEqual(['getPremiumPartnerList', 'getPartnerList']);
    // Reads the list handed to the pager rather than the drawn slides, since an empty pager draws
    // nothing and a full one shows only part.
    const shown = () => screen.UNSAFE_getByType(SnapCarousel).props.data.map((p: any) => p.partnerLogo.publicUrl);
    act(() => void store.dispatch(answer('premium_partners', [logo('https://cms.test/p1.png', 1)]) as never));
    expect(shown()).toEqual([]);
    // The second tier arrives out of order, 2 before 1. The carousel only joins the two lists, so
    // the sorting has happened by the time it reads them from the store.
    act(
      () =>
        void store.dispatch(
          answer('partners', [logo('https://cms.test/b.png', 2), logo('https://cms.test/a.png', 1)]) as never,
        ),
    );
    // Premium partners first, then the partners in their order.
    expect(shown()).toEqual(['https://cms.test/p1.png', 'https://cms.test/a.png', 'https://cms.test/b.png']);
    await answered();
  });

  // The ending of the path decides, whatever its case and with a query after it; a folder called
  // svg does not count.
  it.each([
    ['https://cms.test/logo.svg', 'svg'],
    ['https://cms.test/logo.SVG', 'svg'],
    ['https://cms.test/logo.svg?v=2', 'svg'],
    ['https://cms.test/logo.png', 'bitmap'],
    ['https://cms.test/svg/logo.jpg', 'bitmap'],
  ])('draws the logo %s as %s', async (url, kind) => {
    // An empty second tier still completes the pair, and a single logo makes no copies.
    mount(<SupportCarousel />, [answer('premium_partners', [logo(url, 1)]), answer('partners', [])]);
    const slide = screen.getByTestId('partner-slide-0');
    expect(slide.findAllByType(RemoteSvgImage as never)).toHaveLength(kind === 'svg' ? 1 : 0);
    expect(slide.findAllByType(CachedImage as never)).toHaveLength(kind === 'svg' ? 0 : 1);
    await answered();
  });

  it('a failed read with no pair held shows the failure and a retry that asks again; a held pair stays', async () => {
    standInReads.outcome = 'fail';
    // Only one tier is held, so there is no pair to fall back on and the failure takes the
    // carousel's place.
    const { calls } = mount(<SupportCarousel />, [answer('premium_partners', [logo('https://cms.test/p1.png', 1)])]);
    await act(async () => undefined);
    expect(screen.queryByTestId('partner-carousel')).toBeNull();
    fireEvent.press(screen.getByTestId('partner-carousel-retry'));
    await act(async () => undefined);
    // The retry reads both tiers again, not just the missing one.
    expect(calls()).toEqual(['getPremiumPartnerList', 'getPartnerList', 'getPremiumPartnerList', 'getPartnerList']);

    // With both tiers held from before, a failed read leaves the logos as they are.
    mount(<SupportCarousel />, [
      answer('premium_partners', [logo('https://cms.test/p1.png', 1)]),
      answer('partners', [logo('https://cms.test/p2.png', 1)]),
    ]);
    await act(async () => undefined);
    expect(screen.getByTestId('partner-slide-0')).toBeTruthy();
    expect(screen.queryByTestId('partner-carousel-failed')).toBeNull();
  });

  it('moves on every 4 s after a 1 s wait, and stops when it goes', async () => {
    const { view } = mount(<SupportCarousel />, [
      answer('premium_partners', [logo('https://cms.test/p1.png', 1)]),
      answer('partners', [logo('https://cms.test/p2.png', 1)]),
    ]);
    await answered();
    // Drops the scroll made when the logos were mounted, so the count below is of steps alone.
    scrolls.mockClear();
    act(() => jest.advanceTimersByTime(PARTNER_AUTOPLAY_DELAY_MS + PARTNER_AUTOPLAY_INTERVAL_MS));
    expect(scrolls).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
