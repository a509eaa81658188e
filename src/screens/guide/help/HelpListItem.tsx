import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Press, useDevice } from '../../../components';
import { headingProps, ThemedText } from '../../../theme/ThemedText';
import { useAppTheme } from '../../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../../utils';
import { lightShadow } from './lightShadow';

export interface HelpEntry {
  id: number;
  title?: string;
  icon: React.ReactNode;
  onPress: () => void;
}

export interface HelpListItemProps {
  item: HelpEntry;
  /** The card form, under the rows; otherwise a full-width row. */
  bottom?: boolean;
  /** Centres a row's content. */
  guid?: boolean;
  /** The name read out for an entry without a title. */
  accessibilityLabel?: string;
  testID?: string;
}

/** One pressable help entry: a full-width row of icon and title, or a card with the title under the icon. */
export function HelpListItem({ item, bottom = false, guid = false, accessibilityLabel, testID }: HelpListItemProps) {
  const theme = useAppTheme();
  const { android } = useDevice();
  const form = bottom
    ? {
        width: widthPercentage(37),
        minHeight: heightPercentage(15),
        borderRadius: 10,
        marginLeft: item.id === 0 ? 0 : 23,
      }
    : {
        width: '100%' as const,
        minHeight: heightPercentage(7.8),
        paddingHorizontal: widthPercentage(2),
        marginTop: heightPercentage(android ? 1 : 2),
      };

  const entry = (
    <Press
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? item.title}
      onPress={item.onPress}
      style={[
        bottom ? styles.card : styles.row,
        guid && !bottom ? styles.centred : null,
        lightShadow,
        form,
        { backgroundColor: theme.backgroundColor },
      ]}
    >
      {item.icon}
      {item.title ? (
        <ThemedText
          color="primary"
          variant="Spartan/Medium"
          // The designed 16, at the user's text level like every other text; in a row, content
          // scaling grows the title away from its icon.
          style={[
            theme.text(16),
            bottom
              ? { marginTop: heightPercentage(1), textAlign: 'center' }
              : { marginLeft: widthPercentage(3), flexShrink: 1, transformOrigin: 'left' },
          ]}
        >
          {item.title}
        </ThemedText>
      ) : null}
    </Press>
  );
  // A card stands for a topic of its own: it is a heading for screen readers, round the control
  // that opens it (a heading inside a button would be read as the button's text alone).
  return bottom ? (
    <View testID={testID ? `${testID}-heading` : undefined} style={styles.cardHeading} {...headingProps(2)}>
      {entry}
    </View>
  ) : (
    entry
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  centred: { justifyContent: 'center' },
  cardHeading: { flexDirection: 'row' },
  card: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6, paddingVertical: 8 },
});
