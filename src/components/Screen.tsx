/*
 * Wraps a page's children in a scroll view whose background, padding and title size come from
 * `useAppTheme`, so callers pass only content and a test id.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ThemedText } from '../theme/ThemedText';
import { useAppTheme } from '../theme/useAppTheme';

/** A plain scrolling page on the user's background, with an optional title. */
export function Screen({ title, testID, children }: { title?: string; testID: string; children?: React.ReactNode }) {
  const theme = useAppTheme();
  // Only an undefined title is left out; an empty string still draws the title element with its
  // bottom margin.
  return (
    <ScrollView
      testID={testID}
      style={{ backgroundColor: theme.backgroundColor }}
      contentContainerStyle={{ padding: theme.spacing.l }}
    >
      {title !== undefined ? (
        <ThemedText
          color="darkPurple"
          variant="Spartan/Bold"
          style={[styles.title, theme.text(20, true), { marginBottom: theme.spacing.m }]}
        >
          {title}
        </ThemedText>
      ) : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ title: { fontWeight: 'bold' } });
