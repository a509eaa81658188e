import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ThemedText } from '../theme/ThemedText';
import { useAppTheme } from '../theme/useAppTheme';

export interface ScreenComponentProps {
  title?: string;
  /** A header that stays put above the scrolling page (the inner header). */
  header?: React.ReactNode;
  testID: string;
  children?: React.ReactNode;
}

/** A plain scrolling page on the user's background, with an optional title or a fixed header above it. */
export function Screen({ title, header, testID, children }: ScreenComponentProps) {
  const theme = useAppTheme();
  // With a header the test id names the whole screen, header and page together.
  const page = (
    <ScrollView
      testID={header === undefined ? testID : undefined}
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
  if (header === undefined) return page;
  return (
    <View testID={testID} style={[styles.framed, { backgroundColor: theme.backgroundColor }]}>
      {header}
      {page}
    </View>
  );
}

const styles = StyleSheet.create({ title: { fontWeight: 'bold' }, framed: { flex: 1 } });
