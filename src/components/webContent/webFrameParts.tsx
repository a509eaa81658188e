import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../theme/useAppTheme';
import { safeOutsideUrl } from '../../utils';
import { xmlReaders } from '../../utils/xml';

// What the web frame of the browser and the phone's web view have in common.

export interface WebFrameProps {
  /** A web page; any other address shows nothing. */
  uri?: string | null;
  /** Inline HTML shown instead of an address. */
  html?: string | null;
  /** Names the page for screen readers. */
  title?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * For inline HTML that embeds a live outside page (a route map): the frames run their scripts.
   * The inline document itself, cleaned of every script and handler, still runs none of its own,
   * and stays cut off from the app's origin.
   */
  frameScripts?: boolean;
  /** false: the phone draws the page without the hardware layer (embedded maps flicker on it). */
  hardwareAcceleration?: boolean;
}

/**
 * What a frame shows: the inline HTML (cleaned, frames of web pages kept) where there is any,
 * else the web page; both null when there is neither.
 */
export function frameContent(uri: string | null | undefined, html: string | null | undefined) {
  const page = safeOutsideUrl(uri);
  const inline =
    typeof html === 'string' && html.trim() !== '' ? xmlReaders().sanitiseHtml(html, { frames: true }) : null;
  return { page, inline };
}

/** The small spinner over a web page that is still loading. */
export function FrameLoading({ testID }: { testID?: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.loading} testID={testID ? `${testID}-loading` : undefined}>
      <ActivityIndicator size="small" color={theme.spinner} />
    </View>
  );
}

export const frameStyles = StyleSheet.create({ box: { flex: 1 } });

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
