import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { platform } from '../../platform';
import { useAppTheme } from '../../theme/useAppTheme';
import { safeOutsideUrl } from '../../utils';
import { WebFrame } from '../../components/webContent/WebFrame';
import { CustomHeader } from '../../components';
import { ThemedStatusBar } from '../../components/screen/ThemedStatusBar';
import type { ScreenProps } from '../../app/routes';

const present = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/** An outside page, or a piece of HTML, under the app's own header. */
export function WebViewScreen({ navigation, route }: ScreenProps<'WebViewScreen'>) {
  const theme = useAppTheme();
  const { uri: given, title, ifr } = route.params ?? {};
  const html = present(ifr) ? ifr : null;
  // Addresses come from the content service, the feeds and the settings; one that is no web page
  // (a script, file, intent or data address) is treated as no address at all.
  const uri = html === null ? safeOutsideUrl(given) : null;
  const nothing = html === null && uri === null;

  useEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);

  // Without a page there is nothing to show: the notice, raised once, leads back.
  const warned = useRef(false);
  useEffect(() => {
    if (!nothing || warned.current) return;
    warned.current = true;
    platform().alert.show('Warning', 'NO LINKS FOUND', [{ text: 'OK', onPress: () => navigation.goBack() }]);
  }, [nothing, navigation]);

  if (nothing) return null;
  return (
    // The header is drawn in the user's colours, so it stands on the user's background.
    <View role="main" style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="webview-screen">
      <ThemedStatusBar />
      <CustomHeader title={title ?? ''} navigation={navigation} back list />
      <WebFrame uri={uri} html={html} title={title ?? undefined} style={styles.page} testID="webview" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
