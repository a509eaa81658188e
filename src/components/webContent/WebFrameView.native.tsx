import React, { useCallback } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { openOutsideLink } from '../../utils';
import { FrameLoading, frameContent, frameStyles, type WebFrameProps } from './webFrameParts';
import { inPageNavigation } from './webFramePolicy';

export type { WebFrameProps } from './webFrameParts';

// Every address reaches the policy below; none is handed to the device by the library itself.
const EVERY_ORIGIN = ['*'];

/**
 * A web page inside the app: by web address with scripts on, or inline HTML (cleaned, with
 * frames of web pages kept) with scripts off. Draws nothing without either.
 */
export function WebFrameView({
  uri,
  html,
  title,
  testID,
  style,
  frameScripts = false,
  hardwareAcceleration = true,
}: WebFrameProps) {
  const { page, inline } = frameContent(uri, html);

  const onNavigation = useCallback((request: WebViewNavigation & { isTopFrame?: boolean }) => {
    const decision = inPageNavigation(request.url, request.isTopFrame !== false);
    if (decision === 'outside') void openOutsideLink(request.url, { allow: ['tel:', 'mailto:'] });
    return decision === 'load';
  }, []);

  const renderLoading = useCallback(() => <FrameLoading testID={testID} />, [testID]);

  if (inline === null && page === null) return null;
  return (
    <View style={[frameStyles.box, style]} testID={testID}>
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
