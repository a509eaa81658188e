import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { OutlineButton } from '../buttons/OutlineButton';

export interface ScreenErrorViewProps {
  /** Leaves the broken page; left out where there is nothing to go back to. */
  onBack?: () => void;
  onStartAgain: () => void;
  testID?: string;
}

/** What a page that failed to draw shows instead: a plain notice and the ways out. */
export function ScreenErrorView({ onBack, onStartAgain, testID = 'screen-error' }: ScreenErrorViewProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      accessibilityLiveRegion="polite"
      style={[styles.page, { backgroundColor: theme.backgroundColor }]}
    >
      <ThemedText color="darkPurple" variant="Spartan/Medium" style={[styles.text, theme.text(16, true)]}>
        {t('screenfailed')}
      </ThemedText>
      {onBack ? (
        <OutlineButton testID={`${testID}-back`} label={t('goback')} onPress={onBack} style={styles.button} />
      ) : null}
      <OutlineButton
        testID={`${testID}-start-again`}
        label={t('startagain')}
        onPress={onStartAgain}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', marginBottom: 8 },
  // Both ways out as wide as each other.
  button: { minWidth: 160 },
});
