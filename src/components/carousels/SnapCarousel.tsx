import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import {
  FlatList,
  Platform,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * Pages of a looping pager over `count` items: with the loop on, a copy of the last item stands
 * before the first and a copy of the first after the last, so that stepping past either end
 * moves on smoothly before the pager jumps, unseen, to the item itself.
 */
export function pagerPages(count: number, loop: boolean): number[] {
  const items = Array.from({ length: count }, (_, i) => i);
  return loop && count > 1 ? [count - 1, ...items, 0] : items;
}

/** The page that shows item `index`. */
export const pageOfItem = (index: number, count: number, loop: boolean) => (loop && count > 1 ? index + 1 : index);

/** Where a pager that came to rest on `page` belongs: its item, and the page to jump to when it is a copy. */
export function restingPlace(page: number, count: number, loop: boolean): { item: number; jumpTo: number | null } {
  if (!(loop && count > 1)) return { item: Math.min(Math.max(page, 0), Math.max(count - 1, 0)), jumpTo: null };
  if (page <= 0) return { item: count - 1, jumpTo: count };
  if (page >= count + 1) return { item: 0, jumpTo: 1 };
  return { item: page - 1, jumpTo: null };
}

/** The props that hide a loop's copy from screen readers. */
export const HIDDEN_COPY: Record<string, unknown> =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };

export interface SnapCarouselHandle {
  snapToNext(): void;
  snapToPrev(): void;
}

export interface SnapCarouselProps<T> {
  data: readonly T[];
  /** The width of the pager and of every slide. */
  width: number;
  /** Draws the slide of the item at `index`; `copy` for the copies that stand at the loop's ends. */
  renderItem: (item: T, index: number, copy: boolean) => React.ReactElement | null;
  loop: boolean;
  autoplay: boolean;
  /**
   * Stands still for now, whatever `autoplay` says: the user asked for less motion, or is
   * reading or about to press it. Playing starts again, after the delay, once it is let go.
   */
  held?: boolean;
  /** Time between two steps while playing by itself. */
  autoplayInterval: number;
  /** Time before playing starts, after showing and after the user moved it. */
  autoplayDelay: number;
  /** Called with the item's index whenever a slide comes to rest in view. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Names the carousel as a region that the keyboard can reach and scroll: one whose slides hold
   * nothing to focus (pictures alone) would otherwise be out of the keyboard's reach.
   */
  label?: string;
}

/**
 * A paging carousel of full-width slides over FlatList: snaps slide by slide, can loop and can
 * move on by itself. Only about one slide is drawn at a time. Every timer stops when it goes.
 */
function SnapCarouselInner<T>(
  {
    data,
    width,
    renderItem,
    loop,
    autoplay,
    held = false,
    autoplayInterval,
    autoplayDelay,
    onSnapToItem,
    style,
    testID,
    label,
  }: SnapCarouselProps<T>,
  ref: React.Ref<SnapCarouselHandle>,
) {
  const count = data.length;
  const looping = loop && count > 1;
  const pages = useMemo(() => pagerPages(count, looping), [count, looping]);
  const list = useRef<FlatList<number>>(null);
  // The page in view or being moved to; kept outside React state so that steps need no render.
  const page = useRef(pageOfItem(0, count, looping));
  const shownItem = useRef(0);
  const timers = useRef<{ delay?: ReturnType<typeof setTimeout>; every?: ReturnType<typeof setInterval> }>({});

  const scrollTo = useCallback(
    (to: number, animated: boolean) => {
      page.current = to;
      list.current?.scrollToOffset({ offset: to * width, animated });
    },
    [width],
  );

  const step = useCallback(
    (by: 1 | -1) => {
      if (count < 2) return;
      const to = page.current + by;
      if (!looping && (to < 0 || to >= count)) return;
      scrollTo(to, true);
    },
    [count, looping, scrollTo],
  );

  const stopPlaying = useCallback(() => {
    clearTimeout(timers.current.delay);
    clearInterval(timers.current.every);
    timers.current = {};
  }, []);

  const plays = autoplay && !held;
  const startPlaying = useCallback(() => {
    stopPlaying();
    if (!plays || count < 2) return;
    timers.current.delay = setTimeout(() => {
      timers.current.every = setInterval(() => step(1), autoplayInterval);
    }, autoplayDelay);
  }, [plays, autoplayDelay, autoplayInterval, count, step, stopPlaying]);

  useEffect(() => {
    startPlaying();
    return stopPlaying;
  }, [startPlaying, stopPlaying]);

  // A new list, or the loop turned on or off: back to the item shown, on its page.
  useEffect(() => {
    const item = Math.min(shownItem.current, Math.max(count - 1, 0));
    shownItem.current = item;
    scrollTo(pageOfItem(item, count, looping), false);
  }, [count, looping, scrollTo]);

  useImperativeHandle(
    ref,
    () => ({
      snapToNext: () => {
        step(1);
        startPlaying();
      },
      snapToPrev: () => {
        step(-1);
        startPlaying();
      },
    }),
    [step, startPlaying],
  );

  // A slide has come to rest when the offset is a whole number of slides.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      const at = Math.round(x / width);
      if (Math.abs(x - at * width) > 1) return;
      const { item, jumpTo } = restingPlace(at, count, looping);
      page.current = at;
      if (jumpTo !== null) scrollTo(jumpTo, false);
      if (item !== shownItem.current) {
        shownItem.current = item;
        onSnapToItem?.(item);
      }
    },
    [count, looping, onSnapToItem, scrollTo, width],
  );

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );
  const renderPage = useCallback(
    ({ item, index }: ListRenderItemInfo<number>) => {
      const copy = looping && (index === 0 || index === count + 1);
      const slide = renderItem(data[item], item, copy) ?? null;
      // A copy stands in for a slide only while the pager moves past an end: screen readers
      // pass over it, and the slide drawn for it must keep itself out of the keyboard's order.
      return copy && slide ? <View {...HIDDEN_COPY}>{slide}</View> : slide;
    },
    [count, data, looping, renderItem],
  );

  // The list lays out its first window when it mounts: mounted empty, it would not draw the
  // slides that arrive later until it is scrolled, and the carousel would stay blank.
  if (count === 0) return null;

  return (
    <FlatList
      // The list starts at its first slide only when it is drawn with slides: one whose slides
      // arrive later (still loading when it was shown) is drawn afresh with them.
      key={pages.length > 0 ? 'slides' : 'none'}
      ref={list}
      testID={testID}
      focusable={label !== undefined}
      role={label !== undefined ? 'region' : undefined}
      accessibilityLabel={label}
      style={[{ width, flexGrow: 0 }, style]}
      data={pages}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderPage}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      getItemLayout={getItemLayout}
      initialScrollIndex={pages.length ? pageOfItem(0, count, looping) : undefined}
      windowSize={1}
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      onScrollBeginDrag={stopPlaying}
      onScrollEndDrag={startPlaying}
    />
  );
}

export const SnapCarousel = forwardRef(SnapCarouselInner) as <T>(
  props: SnapCarouselProps<T> & { ref?: React.Ref<SnapCarouselHandle> },
) => React.ReactElement;
