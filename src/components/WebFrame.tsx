import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../theme/useAppTheme';
import { safeOutsideUrl } from '../utils';
import { sanitiseHtml } from '../utils/html';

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

// Pages keep their scripts, forms and pop-ups but stay cut off from the app: no same origin, so
// they reach none of its storage, and no top navigation, so they cannot take the app's window.
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';
// Inline HTML runs no script at all; frames inside it take the sandbox of the document around
// them, so one that embeds a live page lets scripts run (the cleaned document holds none).
const INLINE_SANDBOX = 'allow-popups';
const INLINE_WITH_LIVE_FRAMES = 'allow-scripts allow-popups';

/**
 * A web page inside the app: by web address with scripts on, or inline HTML (cleaned, with
 * frames of web pages kept) with scripts off, in a sandboxed frame. Draws nothing without either.
 */
export function WebFrame({ uri, html, title, testID, style, frameScripts = false }: WebFrameProps) {
  const theme = useAppTheme();
  const page = safeOutsideUrl(uri);
  const inline = typeof html === 'string' && html.trim() !== '' ? sanitiseHtml(html, { frames: true }) : null;
  const shown = inline !== null ? `html:${inline}` : page;
  const [loadedFor, setLoadedFor] = useState<string | null>(null);

  if (shown === null) return null;
  const frame = React.createElement('iframe', {
    key: shown,
    title: title || 'web page',
    sandbox: inline === null ? PAGE_SANDBOX : frameScripts ? INLINE_WITH_LIVE_FRAMES : INLINE_SANDBOX,
    referrerPolicy: 'strict-origin-when-cross-origin',
    ...(inline !== null ? { srcDoc: inline } : { src: page }),
    onLoad: () => setLoadedFor(shown),
    // A page without a background of its own is drawn on white, as the phone's web view draws it.
    style: { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: '#ffffff' },
  });
  return (
    <View style={[styles.box, style]} testID={testID}>
      {frame}
      {inline === null && loadedFor !== shown ? (
        <View style={styles.loading} testID={testID ? `${testID}-loading` : undefined}>
          <ActivityIndicator size="small" color={theme.spinner} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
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
