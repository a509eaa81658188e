import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';

export interface ScreenComponentProps {
  title?: string;
  /** A header that stays put above the page (the inner header). */
  header?: React.ReactNode;
  testID: string;
  /** false: the content is a list that scrolls itself. */
  scrolls?: boolean;
  children?: React.ReactNode;
}

/**
 * A plain scrolling page on the user's background, with an optional title or a fixed header above
 * it. A page whose content is a list that scrolls itself passes `scrolls={false}`, so that the
 * list is not held in a second scroll view (which would keep it from drawing only the rows in view).
 * With a header the test id names the whole screen, header and page together.
 */
export function Screen({ title, header, testID, scrolls = true, children }: ScreenComponentProps) {
  const theme = useAppTheme();
  const pageID = header === undefined ? testID : undefined;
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
  const page = scrolls ? (
    <ScrollView
      testID={pageID}
      style={{ backgroundColor: theme.backgroundColor }}
      contentContainerStyle={{ padding: theme.spacing.l }}
    >
      {content}
    </ScrollView>
  ) : (
    <View testID={pageID} style={[styles.fill, { backgroundColor: theme.backgroundColor, padding: theme.spacing.l }]}>
      {content}
    </View>
  );
  if (header === undefined) return page;
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
      {header}
      {page}
    </View>
  );
}

const styles = StyleSheet.create({ title: { fontWeight: 'bold' }, fill: { flex: 1 } });
