/*
 * Draws a failure notice with one or two buttons, coloured and sized by the user's theme. It
 * neither catches the error nor navigates: both ways out are callbacks from the caller. It still
 * needs the translation and theme hooks to work, since its texts and colours come from them.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ThemedText } from '../theme/ThemedText';
import { useAppTheme } from '../theme/useAppTheme';

export interface ScreenErrorViewProps {
  /** Leaves the broken page; left out where there is nothing to go back to. */
  onBack?: () => void;
  /**
   * Required, so the notice has a way out even when `onBack` is absent.
   */
  onStartAgain: () => void;
  testID?: string;
}

/** What a page that failed to draw shows instead: a plain notice and the ways out. */
export function ScreenErrorView({ onBack, onStartAgain, testID = 'screen-error' }: ScreenErrorViewProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // A plain function called during render, not a component, so it must not use hooks. The test ids
  // it gets extend the notice's own: the default gives `screen-error-back` and
  // `screen-error-start-again`.
  const button = (label: string, onPress: () => void, id: string) => (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderColor: theme.colour('darkPurple'), borderRadius: theme.radius.m, opacity: pressed ? 0.5 : 1 },
      ]}
    >
      <ThemedText color="darkPurple" variant="Spartan/SemiBold" style={theme.text(14, true)}>
        {label}
      </ThemedText>
    </Pressable>
  );
  return (
    <View
      testID={testID}
      accessibilityLiveRegion="polite"
      style={[styles.page, { backgroundColor: theme.backgroundColor }]}
    >
      <ThemedText color="darkPurple" variant="Spartan/Medium" style={[styles.text, theme.text(16, true)]}>
        {t('screenfailed')}
      </ThemedText>
      {onBack ? button(t('goback'), onBack, `${testID}-back`) : null}
      {button(t('startagain'), onStartAgain, `${testID}-start-again`)}
    </View>
  );
}

/**
 * The minimum sizes keep a button at least 44 high and 160 wide, however short its label or small
 * its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', marginBottom: 8 },
  button: {
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderWidth: 1.5,
    minHeight: 44,
    minWidth: 160,
    alignItems: 'center',
  },
});
