// Localisation is set up before anything else of the page runs, as in the app.
import '../../locales';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DropdownPicker, type PickerEntry } from '../../components/lists/DropdownPicker';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { StoreFrame } from '../StoreFrame';

// Entries of the shapes the screens hand the picker, brackets included.
const ENTRIES: PickerEntry[] = [
  { key: 'w', value: 'Workshop' },
  { key: 'c', value: 'Concert (open air)' },
  { key: 'f', value: 'Fan zone' },
  { key: 't', value: 'Torch relay [route 2]' },
];

function Sheet() {
  const theme = useAppTheme();
  // Like the screens: the selection is shown as the placeholder, so that the cancel entry clears it.
  const [selected, setSelected] = useState('');
  return (
    <View testID="picker-review" style={[styles.sheet, { backgroundColor: theme.backgroundColor }]}>
      <DropdownPicker
        testID="review-picker"
        label="event type"
        data={ENTRIES}
        placeholder={selected || 'All event types'}
        setSelected={setSelected}
      />
      <ThemedText testID="review-picker-selected" color="darkPurple" style={[styles.shown, theme.text(14, true)]}>
        {selected}
      </ThemedText>
    </View>
  );
}

/** The dropdown picker alone, over the app's store, for the browser tests; no route leads here. */
export function PickerReview() {
  return (
    <StoreFrame>
      <Sheet />
    </StoreFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 24 },
  shown: { marginTop: 16 },
});
