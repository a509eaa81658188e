// A stand-in for the shared HTML block of the content pages, which is still being built; it takes
// the same props and goes once that block is in.
import React from 'react';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';

export interface ContentHtmlStandInProps {
  html: string | null | undefined;
  tagsStyles?: Partial<Record<'body' | 'b' | 'div', object>>;
  testID?: string;
}

/** Shows the words of the HTML only, never its markup, so nothing in it can run. */
export function ContentHtml({ html, testID }: ContentHtmlStandInProps) {
  const theme = useAppTheme();
  const words = (html ?? '')
    .replace(/<(script|style|iframe)[\s\S]*?<\/\1>/gi, '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  if (words === '') return null;
  return (
    <ThemedText testID={testID} style={theme.text(14)}>
      {words}
    </ThemedText>
  );
}
