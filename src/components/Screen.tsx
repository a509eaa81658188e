import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ThemedText } from '../theme/ThemedText';
import { useAppTheme } from '../theme/useAppTheme';

/**
 * A plain scrolling page on the user's background, with an optional title. A page whose content
 * is a list that scrolls itself passes `scrolls={false}`, so that the list is not held in a
 * second scroll view (which would keep it from drawing only the rows in view).
 */
export function Screen({
  title,
  testID,
  scrolls = true,
  children,
}: {
  title?: string;
  testID: string;
  scrolls?: boolean;
  children?: React.ReactNode;
}) {
  const theme = useAppTheme();
  const content = (
    <>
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
    </>
  );
  if (!scrolls)
    return (
      <View
        testID={testID}
        style={[styles.fixed, { backgroundColor: theme.backgroundColor, padding: theme.spacing.l }]}
      >
        {content}
      </View>
    );
  return (
    <ScrollView
      testID={testID}
      style={{ backgroundColor: theme.backgroundColor }}
      contentContainerStyle={{ padding: theme.spacing.l }}
    >
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ title: { fontWeight: 'bold' }, fixed: { flex: 1 } });
