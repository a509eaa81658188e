import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { useAppTheme } from '../theme/useAppTheme';
import { openOutsideLink, safeOutsideUrl } from '../utils';
import { sanitiseHtml } from '../utils/html';
import type { WebFrameProps } from './WebFrame';
import { inPageNavigation } from './webFramePolicy';

export type { WebFrameProps } from './WebFrame';

// Every address reaches the policy below; none is handed to the device by the library itself.
const EVERY_ORIGIN = ['*'];

/**
 * A web page inside the app: by web address with scripts on, or inline HTML (cleaned, with
 * frames of web pages kept) with scripts off. Draws nothing without either.
 */
export function WebFrame({
  uri,
  html,
  title,
  testID,
  style,
  frameScripts = false,
  hardwareAcceleration = true,
}: WebFrameProps) {
  const theme = useAppTheme();
  const page = safeOutsideUrl(uri);
  const inline = typeof html === 'string' && html.trim() !== '' ? sanitiseHtml(html, { frames: true }) : null;

  const onNavigation = useCallback((request: WebViewNavigation & { isTopFrame?: boolean }) => {
    const decision = inPageNavigation(request.url, request.isTopFrame !== false);
    if (decision === 'outside') void openOutsideLink(request.url, { allow: ['tel:', 'mailto:'] });
    return decision === 'load';
  }, []);

  const renderLoading = useCallback(
    () => (
      <View style={styles.loading} testID={testID ? `${testID}-loading` : undefined}>
        <ActivityIndicator size="small" color={theme.spinner} />
      </View>
    ),
    [theme.spinner, testID],
  );

  if (inline === null && page === null) return null;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {inline !== null ? (
        <WebView
          source={{ html: inline }}
          // The setting holds for every frame of the page: a live page embedded in the cleaned
          // document needs it on, and the document itself has no script to run.
          javaScriptEnabled={frameScripts}
          androidLayerType={hardwareAcceleration ? undefined : 'software'}
          scalesPageToFit
          bounces={false}
          automaticallyAdjustContentInsets={false}
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={onNavigation}
          allowFileAccess={false}
          accessibilityLabel={title}
        />
      ) : (
        <WebView
          source={{ uri: page as string }}
          javaScriptEnabled
          startInLoadingState
          renderLoading={renderLoading}
          androidLayerType="software"
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={onNavigation}
          allowFileAccess={false}
          accessibilityLabel={title}
        />
      )}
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
