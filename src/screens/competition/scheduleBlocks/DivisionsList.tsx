import React from 'react';
import { ScrollView, View } from 'react-native';
import { heightPercentage } from '../../../utils';
import { DivisionResultItem, type DivisionResultItemProps } from './DivisionResultItem';
import { rowsOf, type ReportItem } from './reportRows';

export interface DivisionsListProps extends Omit<DivisionResultItemProps, 'item' | 'someIndex' | 'testID'> {
  items: readonly ReportItem[];
  /** Above the items: the report buttons and the division picker. */
  head?: React.ReactElement;
  /** Drawn under the head instead of the items: the load state, or the text that nothing is listed. */
  placeholder?: React.ReactNode;
  testID?: string;
}

// A sub-report has no cells of its own; one without rows is listed but not drawn.
const drawn = (item: ReportItem) => Array.isArray((item as { cells?: unknown }).cells) || rowsOf(item).length > 0;

/**
 * The items of a result report, each a `DivisionResultItem` at its list position. A report lists a
 * few dozen items at most, so all stay mounted: the item at a position keeps its open rows when
 * the report kind changes or it scrolls far out of view.
 */
export function DivisionsList({ items, head, placeholder, testID = 'report-items', ...itemProps }: DivisionsListProps) {
  return (
    <ScrollView
      testID={testID}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: heightPercentage(5) }}
    >
      <View style={{ marginBottom: heightPercentage(3) }}>{head}</View>
      {placeholder ??
        items.map((item, index) =>
          drawn(item) ? <DivisionResultItem key={index} {...itemProps} item={item} someIndex={index} /> : null,
        )}
    </ScrollView>
  );
}
