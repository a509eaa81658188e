import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DropDownOpenUpDown } from '../../icons';
import { useAppSelector } from '../../state/hooks';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { containsSearch, Fonts, heightPercentage } from '../../utils';
import { isEnglish } from '../../locales';
import { Press } from '../buttons/Press';

/** One choice: `key` tells it apart, `value` is shown, searched and reported. */
export interface PickerEntry {
  key: string | number;
  value: string | null;
}

export const CANCEL_SELECTION = 'Cancel Selection';
/** The entry at the head of every list that hands "Cancel Selection" back to the caller. */
export const cancelEntry: PickerEntry = { key: 'reset-key', value: CANCEL_SELECTION };

/** The caption above the box: the label as given on the schedule, else a request to select it. */
export function pickerCaption(label: string, lng: string, schedule?: boolean): string {
  if (schedule) return label;
  return isEnglish(lng) ? `Please select the ${label}` : `${label} auswählen`;
}

/** The cancel entry followed by the caller's entries (any cancel entry of theirs is not repeated). */
export function pickerChoices(data: readonly PickerEntry[]): PickerEntry[] {
  return [cancelEntry, ...data.filter((entry) => entry.key !== cancelEntry.key)];
}

export interface DropdownPickerProps {
  /** The caller's choices; absent while they load. */
  data?: readonly PickerEntry[] | null;
  /** Called with the picked entry's value, and with "" when the selection is cleared. */
  setSelected: (value: string) => void;
  /**
   * What the box shows: the caller's current selection, or its default text while none is chosen.
   * "Cancel Selection" here clears the caller's selection.
   */
  placeholder: string;
  label: string;
  schedule?: boolean;
  testID?: string;
}

/**
 * A labelled, searchable select list. The caller holds the selection and the box names what the
 * caller passes, so a selection the caller clears or replaces itself (new data, a new day) shows at
 * once. Its first entry, "Cancel Selection", comes back to the caller, who passes it back as the
 * placeholder; the picker then reports "" so the selection is empty again. The search is plain
 * text: brackets and other pattern characters match themselves.
 */
export function DropdownPicker({
  data,
  setSelected,
  placeholder,
  label,
  schedule,
  testID = 'picker',
}: DropdownPickerProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const [held, setHeld] = useState<readonly PickerEntry[] | null>(null);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  // New data rebuilds the choices; while it is absent they stay as they were (none at first).
  if (data && data !== held) setHeld(data);
  const choices = held ? pickerChoices(held) : [];

  useEffect(() => {
    if (placeholder === CANCEL_SELECTION) setSelected('');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new placeholder clears, a new callback of the caller does not
  }, [placeholder]);

  const pick = (entry: PickerEntry) => {
    const value = entry.value ?? '';
    setOpen(false);
    setSearch('');
    setSelected(value);
  };

  const ink = theme.txtColor;
  const font = { fontFamily: Fonts.medium, color: ink, ...theme.text(14, true) };
  const caption = pickerCaption(label, lng, schedule);

  return (
    <View testID={testID}>
      <ThemedText
        variant="Spartan/Light"
        style={[theme.text(11, true), { color: ink, marginBottom: heightPercentage(0.5) }]}
      >
        {caption}
      </ThemedText>
      <Press
        testID={`${testID}-box`}
        accessibilityLabel={`${caption}: ${placeholder}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={[styles.box, { borderColor: ink }]}
      >
        <ThemedText style={[styles.grow, font]} numberOfLines={1}>
          {placeholder}
        </ThemedText>
        <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
          <DropDownOpenUpDown width={14} height={9} fill={ink} />
        </View>
      </Press>
      {open ? (
        <View testID={`${testID}-list`} style={[styles.list, { borderColor: ink }]}>
          <TextInput
            testID={`${testID}-search`}
            value={search}
            onChangeText={setSearch}
            placeholder={t('search')}
            placeholderTextColor={ink}
            accessibilityLabel={t('search')}
            autoCorrect={false}
            autoCapitalize="none"
            style={[styles.search, font, { borderColor: ink }]}
          />
          <ScrollView style={styles.options} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {choices
              .filter((entry) => containsSearch(entry.value, search))
              .map((entry, index) => (
                <Press
                  key={`${entry.key}-${index}`}
                  testID={`${testID}-option-${entry.key}`}
                  onPress={() => pick(entry)}
                  style={styles.option}
                >
                  <ThemedText style={font}>{entry.value ?? ''}</ThemedText>
                </Press>
              ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 0,
    paddingHorizontal: 14,
    minHeight: 44,
  },
  grow: { flex: 1, marginRight: 8 },
  list: { borderWidth: 1, borderTopWidth: 0, borderRadius: 0 },
  search: { borderBottomWidth: 1, paddingHorizontal: 14, minHeight: 44 },
  options: { maxHeight: 220 },
  option: { paddingHorizontal: 14, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
});
