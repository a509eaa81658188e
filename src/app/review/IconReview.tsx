import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import * as icons from '../../icons';
import type { IconComponent } from '../../icons/renderer';
import { dark, fixedColours } from '../../theme';

/** The second colour each icon is drawn in, beside its default colours. */
export const REVIEW_FILL = fixedColours.review.secondFill;

type AnyIcon = IconComponent<never>;

function isIcon(value: unknown): value is AnyIcon {
  return typeof value === 'function' && 'iconData' in value;
}

/** Every icon of the set, sorted by name. */
export function reviewIcons(): [string, AnyIcon][] {
  return Object.entries(icons as Record<string, unknown>)
    .filter((entry): entry is [string, AnyIcon] => isIcon(entry[1]))
    .sort(([a], [b]) => a.localeCompare(b));
}

/**
 * A review sheet of the whole icon set: each icon by name, in its default
 * colours and in a second fill, on a grey ground so white parts show.
 */
export function IconReview() {
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="icon-review">
      {reviewIcons().map(([name, Icon]) => (
        <View key={name} style={styles.cell} testID={`icon-review-${name}`}>
          <View style={styles.pair}>
            <View style={styles.ground}>
              <Icon width={40} height={40} />
            </View>
            <View style={styles.ground}>
              <Icon width={40} height={40} fill={REVIEW_FILL} />
            </View>
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, backgroundColor: fixedColours.review.sheet },
  cell: { width: 132, margin: 4, alignItems: 'center' },
  pair: { flexDirection: 'row' },
  ground: {
    width: 56,
    height: 56,
    margin: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColours.review.cell,
  },
  name: { fontSize: 11, textAlign: 'center', color: dark.black },
});
