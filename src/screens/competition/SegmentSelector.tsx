import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent } from 'react-native';
import { Press } from '../../components';
import { BackIcon } from '../../icons';
import { isEnglish } from '../../locales';
import { useAppSelector } from '../../state/hooks';
import { fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, isCloseToRight, widthPercentage } from '../../utils';

/**
 * selectedIndex and setSelectedIndex carry a tab's id, not its place in data: with ids 4 and 9,
 * pressing the second tab hands back 9. The ids must differ from each other, since they are also
 * the React keys.
 */
export interface SegmentSelectorProps {
  data: readonly { id: number; title: string }[];
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  testID?: string;
}

type Extent = { width: number; height: number };

/**
 * A row of tabs that scrolls sideways. The German titles are long, so under German a hint at the
 * right end points on while there is more of the row to see.
 */
export function SegmentSelector({
  data,
  selectedIndex,
  setSelectedIndex,
  testID = 'segment-selector',
}: SegmentSelectorProps) {
  const theme = useAppTheme();
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const hints = !isEnglish(lng);
  // What is known of the row: its visible width, its content's width and how far it is scrolled.
  const [row, setRow] = useState<{ layout: Extent; content: Extent; x: number }>({
    layout: { width: 0, height: 0 },
    content: { width: 0, height: 0 },
    x: 0,
  });
  const measured = row.layout.width > 0 && row.content.width > 0;
  const atEnd =
    measured &&
    isCloseToRight({ layoutMeasurement: row.layout, contentSize: row.content, contentOffset: { x: row.x, y: 0 } });
  const onScroll = ({ layoutMeasurement, contentSize, contentOffset }: NativeScrollEvent) =>
    setRow({ layout: layoutMeasurement, content: contentSize, x: contentOffset.x });

  const unselectedInk = theme.colour('darkPurple');
  const hintFill = theme.ink(theme.onWhite ? theme.palette.darkPurple : fixedColours.whiteMark);

  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        {
          height: heightPercentage(7.8),
          marginHorizontal: widthPercentage(2),
          borderColor: theme.ink(theme.palette.textPrimary),
        },
      ]}
    >
      <ScrollView
        style={styles.row}
        horizontal
        testID={`${testID}-scroll`}
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => onScroll(event.nativeEvent)}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setRow((was) => ({ ...was, layout: { width, height } }));
        }}
        onContentSizeChange={(width, height) => setRow((was) => ({ ...was, content: { width, height } }))}
        contentContainerStyle={styles.tabs}
      >
        {data.map((tab) => {
          const selected = tab.id === selectedIndex;
          return (
            <Press
              key={tab.id}
              testID={`${testID}-tab-${tab.id}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setSelectedIndex(tab.id)}
              style={[
                styles.tab,
                { paddingHorizontal: widthPercentage(4) },
                selected ? { backgroundColor: theme.txtColor } : null,
              ]}
            >
              <ThemedText
                variant="Spartan/Light"
                style={[theme.text(18, true), { color: selected ? theme.backgroundColor : unselectedInk }]}
              >
                {tab.title}
              </ThemedText>
            </Press>
          );
        })}
      </ScrollView>
      {/* The hint has a place of its own at the row's end, kept while the end is in view, so
          that it never covers a title and the row does not change its width as it scrolls. */}
      {hints ? (
        <View testID={atEnd ? undefined : `${testID}-hint`} pointerEvents="none" style={styles.hint}>
          {atEnd ? null : (
            <BackIcon width={30} height={30} fill={hintFill} style={{ transform: [{ rotate: '270deg' }] }} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, flexDirection: 'row' },
  row: { flex: 1 },
  tabs: { alignItems: 'stretch', flexGrow: 1 },
  tab: { justifyContent: 'center' },
  hint: { width: 35, paddingRight: 5, alignItems: 'flex-end', justifyContent: 'center' },
});
