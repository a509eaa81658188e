// Stand-ins for shared blocks that are still being built (the inner header, the scroll hint, the
// content HTML block and the web frame), with the props of the real ones. They go once those are in.
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BackIcon } from '../../icons';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';

export function PendingCustomHeader({
  title,
  navigation,
  back,
}: {
  title?: string;
  navigation?: { goBack: () => void };
  back?: boolean;
  list?: boolean;
}) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View testID="custom-header" style={styles.bar}>
      <View style={styles.slot}>
        {back ? (
          <Pressable
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            onPress={() => navigation?.goBack()}
          >
            <BackIcon width={23} height={23} fill={theme.txtColor} style={{ transform: [{ rotate: '90deg' }] }} />
          </Pressable>
        ) : null}
      </View>
      <ThemedText testID="header-title" color="darkPurple" variant="Spartan/Bold" style={theme.text(18, true)}>
        {title ?? ''}
      </ThemedText>
      <View style={styles.slot} />
    </View>
  );
}

export function PendingScrollDownIndicator() {
  return (
    <View testID="scroll-down-indicator" pointerEvents="none" aria-hidden style={styles.hint}>
      <BackIcon width={20} height={20} fill="#000" />
    </View>
  );
}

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
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 50 },
  slot: { width: '17%' },
  hint: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', backgroundColor: 'white' },
  frame: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#BCBCBC' },
});
