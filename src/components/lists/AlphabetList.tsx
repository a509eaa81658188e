import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import type { LetterSection } from '../../utils';

/** Height of a section's letter header, in points. */
export const SECTION_HEADER_HEIGHT = 25;
/** Below this share of the list's height per letter the strip would be too cramped to touch. */
export const MIN_LETTER_SHARE = 13;
/** A letter's cell is at most a comfortable touch target: a few letters stand together, centred. */
export const MAX_LETTER_SHARE = 44;
const STRIP_WIDTH = 26;
const WINDOW_SCREENS = 5;
const TOAST_MS = 1000;
const now = () => Date.now();
// While the strip was touched this recently, the list's own scrolling does not move the current letter.
const STRIP_HOLD_MS = 500;

export interface AlphabetListProps<T> {
  sections: readonly LetterSection<T>[];
  /** The fixed height of every row; with the headers' height it places every section. */
  rowHeight: number;
  renderItem: (item: T, index: number, isLast: boolean) => React.ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** The disc under each letter of the strip. */
  letterStyle?: StyleProp<ViewStyle>;
  /** The letter on its disc. */
  letterTextStyle?: StyleProp<TextStyle>;
  /**
   * Scroll to a letter with an animation, or at once (the default): an animated scroll over thousands
   * of rows passes screens faster than the list can draw them, blank for over a second.
   */
  animated?: boolean;
  /** Base of the test ids: `-list`, `-section-<letter>`, `-letters`, `-letter-<letter>`, `-toast`. */
  testID: string;
}

interface Layout {
  /** Flattened index of each section's header: header, rows, then an empty footer. */
  starts: number[];
  offsets: number[];
}

/** Where every header, row and (empty) footer of the sections lies, as the list counts them. */
export function sectionLayout(sections: readonly LetterSection<unknown>[], rowHeight: number): Layout {
  const starts: number[] = [];
  const offsets: number[] = [];
  let index = 0;
  let offset = 0;
  for (const section of sections) {
    starts.push(index);
    offsets.push(offset);
    index += section.data.length + 2;
    offset += SECTION_HEADER_HEIGHT + section.data.length * rowHeight;
  }
  return { starts, offsets };
}

/** The frame of flattened cell `index`: found by section, so a jump to a far letter needs no measuring. */
export function cellFrame(
  layout: Layout,
  sections: readonly LetterSection<unknown>[],
  rowHeight: number,
  index: number,
): { length: number; offset: number; index: number } {
  const { starts, offsets } = layout;
  if (starts.length === 0) return { length: 0, offset: 0, index };
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (starts[mid] <= index) low = mid;
    else high = mid - 1;
  }
  const local = index - starts[low];
  const rows = sections[low].data.length;
  if (local <= 0) return { length: SECTION_HEADER_HEIGHT, offset: offsets[low], index };
  const firstRow = offsets[low] + SECTION_HEADER_HEIGHT;
  if (local <= rows) return { length: rowHeight, offset: firstRow + (local - 1) * rowHeight, index };
  return { length: 0, offset: firstRow + rows * rowHeight, index };
}

/**
 * A list in sections by letter with a letter strip along its right edge: touching or dragging
 * over a letter scrolls to its section and shows the letter in a toast for a second. Every row
 * has the same height, so each section's place is computed, never measured.
 */
export function AlphabetList<T>({
  sections,
  rowHeight,
  renderItem,
  keyExtractor,
  letterStyle,
  letterTextStyle,
  animated = false,
  testID,
}: AlphabetListProps<T>) {
  const theme = useAppTheme();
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

  const layout = useMemo(() => sectionLayout(sections, rowHeight), [sections, rowHeight]);
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => cellFrame(layout, sections, rowHeight, index),
    [layout, sections, rowHeight],
  );

  useEffect(
    () => () => {
      if (toastTimer.current) clearTimeout(toastTimer.current);
      if (layoutFrame.current !== null) cancelAnimationFrame(layoutFrame.current);
    },
    [],
  );

  // Stable, so that the strip appearing or a new current letter does not draw the list again.
  const renderSectionHeader = useCallback(
    ({ section }: { section: LetterSection<T> }) => (
      <View
        testID={`${testID}-section-${section.title}`}
        style={[
          styles.header,
          {
            height: SECTION_HEADER_HEIGHT,
            backgroundColor: theme.pick(theme.palette.background, theme.backgroundColor),
          },
        ]}
      >
        <ThemedText
          color="darkPurple"
          variant="Spartan/Bold"
          accessibilityRole="header"
          numberOfLines={1}
          style={theme.text(14, true)}
        >
          {section.title}
        </ThemedText>
      </View>
    ),
    [testID, theme],
  );
  const renderCell = useCallback(
    ({ item, index, section }: { item: T; index: number; section: LetterSection<T> }) =>
      renderItem(item, index, index === section.data.length - 1),
    [renderItem],
  );

  const share = sections.length > 0 ? Math.min(MAX_LETTER_SHARE, height / sections.length) : 0;
  const stripHeight = share * sections.length;
  const showStrip = sections.length > 0 && share >= MIN_LETTER_SHARE;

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

  return (
    <View testID={testID} style={styles.frame} onLayout={onLayout}>
      <SectionList<T, LetterSection<T>>
        ref={list}
        testID={`${testID}-list`}
        sections={sections as LetterSection<T>[]}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        stickySectionHeadersEnabled
        // Two screens above and below the one shown: a jump to a far letter lets go of few rows, and
        // a long list holds little.
        windowSize={WINDOW_SCREENS}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={styles.content}
        renderSectionHeader={renderSectionHeader}
        renderItem={renderCell}
      />
      {showStrip ? (
        <View
          ref={strip}
          testID={`${testID}-letters`}
          style={[styles.strip, { width: STRIP_WIDTH, height: stripHeight, top: (height - stripHeight) / 2 }]}
          onLayout={measureStrip}
          onMoveShouldSetResponderCapture={() => true}
          onResponderGrant={(event) => {
            measureStrip();
            dragged.current = pressedIn.current;
            jumpAt(event);
          }}
          onResponderMove={jumpAt}
          onResponderRelease={() => {
            dragged.current = -1;
            pressedIn.current = -1;
          }}
        >
          {sections.map((section, index) => (
            <Pressable
              key={section.title}
              testID={`${testID}-letter-${section.title}`}
              accessibilityRole="button"
              accessibilityLabel={section.title}
              accessibilityState={{ selected: index === current }}
              // A touch jumps as it goes down; a press without one (keyboard, screen reader) on release.
              onPressIn={() => {
                pressedIn.current = index;
                go(index);
              }}
              onPress={() => {
                if (pressedIn.current !== index) go(index);
                pressedIn.current = -1;
              }}
              style={[styles.letterCell, { height: share }]}
            >
              <View style={[styles.disc, discSize(share), letterStyle]}>
                <ThemedText style={[styles.letter, letterTextStyle]}>{section.title}</ThemedText>
              </View>
            </Pressable>
          ))}
        </View>
      ) : null}
      {toast !== null ? (
        <View pointerEvents="none" style={styles.toastFrame}>
          <View
            testID={`${testID}-toast`}
            accessibilityLiveRegion="polite"
            style={[styles.toast, { backgroundColor: theme.pick(fixedColours.alphabet.toast, theme.txtColor) }]}
          >
            <ThemedText
              variant="Spartan/Bold"
              style={[
                styles.toastLetter,
                { color: theme.pick(fixedColours.alphabet.toastText, theme.backgroundColor) },
              ]}
            >
              {toast}
            </ThemedText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

function discSize(share: number) {
  const size = Math.min(20, share - 1);
  return { width: size, height: size, borderRadius: size / 2 };
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The rows keep clear of the strip.
  content: { paddingRight: STRIP_WIDTH },
  header: { justifyContent: 'center', paddingHorizontal: 16 },
  strip: { position: 'absolute', right: 0, alignItems: 'center' },
  letterCell: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 13, lineHeight: 16, textAlign: 'center' },
  toastFrame: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toast: { width: 72, height: 72, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  toastLetter: { fontSize: 40, lineHeight: 48 },
});
