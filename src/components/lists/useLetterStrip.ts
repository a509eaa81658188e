import { useCallback, useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, SectionList, View, ViewToken } from 'react-native';
import type { LetterSection } from '../../utils';

/** Below this share of the list's height per letter the strip would be too cramped to touch. */
export const MIN_LETTER_SHARE = 13;
/** A letter's cell is at most a comfortable touch target: a few letters stand together, centred. */
export const MAX_LETTER_SHARE = 44;
const TOAST_MS = 1000;
// While the strip was touched this recently, the list's own scrolling does not move the current letter.
const STRIP_HOLD_MS = 500;
const now = () => Date.now();

export interface LetterStripOptions {
  sections: readonly LetterSection<unknown>[];
  /** Scroll to a letter with an animation, or at once. */
  animated: boolean;
}

/**
 * The letter strip of a list in sections by letter: how the strip fits the list's height, which
 * letter is current, the toast of the letter jumped to, and the touches, drags and presses that
 * jump. The list gives it its ref, its frame's layout and what it shows; the strip follows the
 * list's scrolling except just after a touch of its own.
 */
export function useLetterStrip<T>({ sections, animated }: LetterStripOptions) {
  const list = useRef<SectionList<T, LetterSection<T>>>(null);
  const strip = useRef<View>(null);
  const stripTop = useRef(0);
  const lastTouch = useRef(0);
  // The letter a drag is over, and the letter whose press already jumped when it went down.
  const dragged = useRef(-1);
  const pressedIn = useRef(-1);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const layoutFrame = useRef<number | null>(null);
  const [height, setHeight] = useState(0);
  const [current, setCurrent] = useState(0);
  const [toast, setToast] = useState<string | null>(null);

  useEffect(
    () => () => {
      if (toastTimer.current) clearTimeout(toastTimer.current);
      if (layoutFrame.current !== null) cancelAnimationFrame(layoutFrame.current);
    },
    [],
  );

  const share = sections.length > 0 ? Math.min(MAX_LETTER_SHARE, height / sections.length) : 0;
  const stripHeight = share * sections.length;

  const go = (index: number) => {
    const section = sections[index];
    if (!section) return;
    lastTouch.current = now();
    setCurrent(index);
    setToast(section.title);
    if (toastTimer.current) clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => setToast(null), TOAST_MS);
    list.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, viewOffset: 0, animated });
  };
  // A drag jumps to each letter once as it passes over it.
  const jumpAt = (event: GestureResponderEvent) => {
    if (share <= 0) return;
    const at = Math.floor((event.nativeEvent.pageY - stripTop.current) / share);
    const index = Math.min(sections.length - 1, Math.max(0, at));
    lastTouch.current = now();
    if (index === dragged.current) return;
    dragged.current = index;
    go(index);
  };
  const measureStrip = () =>
    strip.current?.measure((_x, _y, _w, _h, _pageX, pageY) => {
      if (Number.isFinite(pageY)) stripTop.current = pageY;
    });

  // The list takes this handler once; it reaches the latest sections through a ref.
  const follow = useRef<(info: { viewableItems: ViewToken[] }) => void>(() => undefined);
  useEffect(() => {
    follow.current = ({ viewableItems }) => {
      if (now() - lastTouch.current < STRIP_HOLD_MS) return;
      const first = viewableItems.find((token) => token.section);
      const index = first ? sections.indexOf(first.section as LetterSection<T>) : -1;
      if (index >= 0) setCurrent(index);
    };
  });
  const onViewableItemsChanged = useCallback((info: { viewableItems: ViewToken[] }) => follow.current(info), []);

  // The strip follows a frame after the list's first rows: they come first.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (layoutFrame.current !== null) cancelAnimationFrame(layoutFrame.current);
    layoutFrame.current = requestAnimationFrame(() => {
      layoutFrame.current = null;
      setHeight(measured);
    });
  };

  return {
    /** For the list: the strip scrolls it. */
    list,
    /** For the strip's view: a drag is placed from its top. */
    strip,
    /** For the list's frame: its height sizes the strip. */
    onLayout,
    /** For the list: the current letter follows what it shows. */
    onViewableItemsChanged,
    current,
    /** The letter jumped to last, for a second; null otherwise. */
    toast,
    /** The strip is shown only where each letter has room to be touched. */
    visible: sections.length > 0 && share >= MIN_LETTER_SHARE,
    /** The height of one letter's cell. */
    share,
    /** The strip's place: centred over the list's height. */
    frame: { height: stripHeight, top: (height - stripHeight) / 2 },
    /** For the strip's view: a touch that goes down on it, or drags over it, jumps. */
    stripProps: {
      onLayout: measureStrip,
      onMoveShouldSetResponderCapture: () => true,
      onResponderGrant: (event: GestureResponderEvent) => {
        measureStrip();
        dragged.current = pressedIn.current;
        jumpAt(event);
      },
      onResponderMove: jumpAt,
      onResponderRelease: () => {
        dragged.current = -1;
        pressedIn.current = -1;
      },
    },
    /** For a letter's cell: a touch jumps as it goes down; a press without one (keyboard, screen reader) on release. */
    letterProps: (index: number) => ({
      onPressIn: () => {
        pressedIn.current = index;
        go(index);
      },
      onPress: () => {
        if (pressedIn.current !== index) go(index);
        pressedIn.current = -1;
      },
    }),
  };
}
