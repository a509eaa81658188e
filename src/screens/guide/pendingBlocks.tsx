// Stand-ins for shared blocks that are still being built (the content HTML block and the web
// frame), with the props of the real ones. They go once those are in.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';

/** Shows the text of the HTML only, never its markup. */
export function PendingContentHtml({ html, testID }: { html: string | null | undefined; testID?: string }) {
  const theme = useAppTheme();
  const text = (html ?? '')
    .replace(/<(script|style|iframe)[\s\S]*?<\/\1>/gi, '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  if (text === '') return null;
  return (
    <ThemedText testID={testID} style={[theme.text(14), { padding: 16 }]}>
      {text}
    </ThemedText>
  );
}

export function PendingWebFrame({
  title,
  style,
  testID,
}: {
  html?: string | null;
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.frame, style]}>
      <ThemedText>{title ?? ''}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#BCBCBC' },
});
