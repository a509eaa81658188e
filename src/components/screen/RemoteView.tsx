import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Remote } from '../../state/useRemote';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { OutlineButton } from '../buttons/OutlineButton';

export interface RemoteViewProps {
  remote: Pick<Remote, 'status' | 'retry'>;
  /** The base of the test ids: `${testID}-loading`, `-failed`, `-retry`, `-empty`. */
  testID: string;
  /** The screen's own empty text; a plain "no record" text otherwise. */
  emptyText?: string;
  /** What an empty read shows instead of the text (a screen's own empty layout). */
  empty?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A screen whose loading stands in for a large block (the home screen's news) shows a large spinner in a colour of its own. */
  spinner?: { size: 'small' | 'large'; colour?: string };
  children?: React.ReactNode;
}

/**
 * The one loading, failed and empty state of every screen: a small spinner while the read is
 * out, the failure with a retry that sends it again, the empty text, else the screen's content.
 */
export function RemoteView({ remote, testID, emptyText, empty, style, spinner, children }: RemoteViewProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  if (remote.status === 'loaded') return <>{children}</>;
  if (remote.status === 'loading')
    return (
      <View style={[styles.box, style]} testID={`${testID}-loading`}>
        <ActivityIndicator
          size={spinner?.size ?? 'small'}
          color={spinner?.colour ?? theme.spinner}
          accessibilityLabel={t('loading')}
        />
      </View>
    );
  if (remote.status === 'empty')
    return (
      <View style={[styles.box, style]} testID={`${testID}-empty`}>
        {empty ?? (
          <ThemedText color="emptyText" style={[styles.text, theme.text(14, true)]}>
            {emptyText ?? t('nodata')}
          </ThemedText>
        )}
      </View>
    );
  return (
    <View style={[styles.box, style]} testID={`${testID}-failed`} accessibilityLiveRegion="polite">
      <ThemedText color="darkPurple" variant="Spartan/Medium" style={[styles.text, theme.text(14, true)]}>
        {t('loadfailed')}
      </ThemedText>
      <OutlineButton testID={`${testID}-retry`} label={t('tryagain')} onPress={remote.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  text: { textAlign: 'center' },
});
