import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ContentHtml, CustomHeader, RemoteView } from '../../components';
import { ThemedImage } from '../../components/pictures/ThemedImage';
import { ThemedStatusBar } from '../../components/screen/ThemedStatusBar';
import type { Remote } from '../../state/useRemote';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';

/** What a feature page shows of its content page. */
export interface FeaturePageRecord {
  featureImage?: { publicUrl?: string | null } | null;
  htmlContent?: string | null;
}

/**
 * The page's read as the page shows it: a failed read is shown as failed even while the store
 * still holds a page, since that page is the one loaded before, most likely another page.
 */
export function shownRead(remote: Remote): Remote {
  return remote.failed ? { ...remote, status: 'failed' } : remote;
}

export interface FeaturePageProps {
  testID: string;
  title: string;
  navigation: { goBack: () => void };
  remote: Remote;
  page: FeaturePageRecord | null;
  showsScrollIndicator?: boolean;
  /** Drawn under the body (a page's own button). */
  children?: React.ReactNode;
}

/**
 * A content page of the engage and explore kinds: the header, then, once the page is in, its
 * feature picture and its HTML body on the user's background. While a page loads only the
 * spinner shows, never the page shown before.
 */
export function FeaturePage({
  testID,
  title,
  navigation,
  remote,
  page,
  showsScrollIndicator = true,
  children,
}: FeaturePageProps) {
  const theme = useAppTheme();
  // Bold text on these pages takes the text colour, like the rest of the body.
  const tagsStyles = useMemo(() => ({ b: { color: theme.txtColor } }), [theme.txtColor]);
  return (
    <View role="main" style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID={`${testID}-screen`}>
      <ThemedStatusBar />
      <CustomHeader title={title} navigation={navigation} back list />
      <RemoteView remote={remote} testID={`${testID}-page`} style={{ paddingTop: heightPercentage(40) }}>
        <ScrollView showsVerticalScrollIndicator={showsScrollIndicator} testID={`${testID}-scroll`}>
          <ThemedImage
            source={page?.featureImage?.publicUrl}
            style={{ width: widthPercentage(100), height: heightPercentage(25) }}
            resizeMode="cover"
            testID={`${testID}-picture`}
          />
          <View style={{ marginTop: heightPercentage(4), paddingHorizontal: widthPercentage(10) }}>
            <ContentHtml html={page?.htmlContent} tagsStyles={tagsStyles} testID={`${testID}-body`} />
          </View>
          {children}
        </ScrollView>
      </RemoteView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
