import React, { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import type { LetterSection } from '../../utils';
import { Press } from '../buttons/Press';
import { useLetterStrip } from './useLetterStrip';

/** Height of a section's letter header, in points. */
export const SECTION_HEADER_HEIGHT = 25;
const STRIP_WIDTH = 26;
const WINDOW_SCREENS = 5;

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
  const {
    list,
    strip,
    stripProps,
    letterProps,
    onLayout,
    onViewableItemsChanged,
    current,
    toast,
    visible,
    share,
    frame,
  } = useLetterStrip<T>({ sections, animated });

  const layout = useMemo(() => sectionLayout(sections, rowHeight), [sections, rowHeight]);
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => cellFrame(layout, sections, rowHeight, index),
    [layout, sections, rowHeight],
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
          heading={2}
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
      {visible ? (
        <View
          ref={strip}
          {...stripProps}
          testID={`${testID}-letters`}
          style={[styles.strip, { width: STRIP_WIDTH, ...frame }]}
        >
          {sections.map((section, index) => (
            <Press
              key={section.title}
              testID={`${testID}-letter-${section.title}`}
              accessibilityLabel={section.title}
              accessibilityState={{ selected: index === current }}
              // The letters stand edge to edge and the rows run up to the strip: any slop would
              // take touches from a neighbour.
              hitSlop={0}
              {...letterProps(index)}
              style={[styles.letterCell, { height: share }]}
            >
              <View style={[styles.disc, discSize(share), letterStyle]}>
                <ThemedText style={[styles.letter, letterTextStyle]}>{section.title}</ThemedText>
              </View>
            </Press>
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
