import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { settings } from '../../config';
import { BackIcon } from '../../icons';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { formatFeedDate, goToWebviewscreen, heightPercentage, safeOutsideUrl, widthPercentage } from '../../utils';
import { loadedXmlReaders, loadXmlReaders } from '../../utils/xml';
import { ThemedImage } from '../../components/pictures/ThemedImage';
import { CustomHeader, Press } from '../../components';
import { ThemedStatusBar } from '../../components/screen/ThemedStatusBar';
import type { ScreenProps } from '../../app/routes';

/** How the published line writes a date: day, month, two-digit year, then the twelve-hour time. */
export const PUBLISHED_FORMAT = ' DD/MM/YY  hh:mm a';

/** One news item of the event site's feed, as the news carousel handed it over. */
export function CarouselDetailScreen({ navigation, route }: ScreenProps<'CarouselDetailScreen'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const item = route.params?.item;
  // The event's clock, whatever zone the phone is set to; an item without a date shows none.
  const published = formatFeedDate(item?.published, settings.EVENT_TIME_ZONE, PUBLISHED_FORMAT);
  const width = widthPercentage(100);
  const hasPicture = safeOutsideUrl(item?.leadImagePublicUrl) !== null;
  // Feeds often carry the site's HTML in the description; the page shows what a reader sees of it.
  // The reader comes with the XML readers, which the news read itself has fetched already.
  const [readers, setReaders] = useState(loadedXmlReaders);
  useEffect(() => {
    if (!readers) loadXmlReaders().then(setReaders, () => undefined);
  }, [readers]);
  const description = useMemo(
    () => (readers ? readers.plainTextOf(item?.description) : ''),
    [readers, item?.description],
  );

  return (
    <View role="main" style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="news-detail-screen">
      <ThemedStatusBar />
      <CustomHeader title={t('news')} navigation={navigation} back />
      <ScrollView showsVerticalScrollIndicator={false}>
        {hasPicture ? (
          <ThemedImage
            source={item?.leadImagePublicUrl}
            style={{ width, height: width * 0.75 * 0.85 }}
            resizeMode="cover"
            testID="news-picture"
          />
        ) : null}
        <View
          style={{
            marginTop: heightPercentage(2),
            paddingHorizontal: widthPercentage(2),
            paddingBottom: heightPercentage(10),
          }}
        >
          <ThemedText
            testID="news-title"
            heading={2}
            color="black"
            variant="Spartan/Bold"
            style={[styles.centred, styles.title]}
          >
            {item?.title ?? ''}
          </ThemedText>
          {published !== null ? (
            <ThemedText
              testID="news-published"
              color="black"
              variant="Spartan/Bold"
              style={[styles.centred, styles.publishedLabel, { marginTop: heightPercentage(3) }]}
            >
              {`${t('publishedon')} :`}
              <ThemedText variant="Spartan/Medium" style={styles.publishedDate}>
                {published}
              </ThemedText>
            </ThemedText>
          ) : null}
          <ThemedText
            testID="news-description"
            color="black"
            variant="Spartan/Medium"
            style={[styles.description, { marginTop: heightPercentage(4), paddingHorizontal: widthPercentage(2) }]}
          >
            {description}
          </ThemedText>
          <Press
            testID="news-read-more"
            onPress={() => goToWebviewscreen({ navigation, uri: item?.links?.[0]?.url, title: t('readmore') })}
            style={[styles.readMore, { bottom: heightPercentage(1) }]}
          >
            <ThemedText color="primary" variant="Spartan/Bold" style={styles.readMoreText}>
              {t('readmore')}
            </ThemedText>
            <BackIcon width={24} height={24} fill={theme.txtColor} style={{ marginTop: heightPercentage(1) }} />
          </Press>
        </View>
      </ScrollView>
    </View>
  );
}

// Sizes on this page are fixed: it does not follow the text levels.
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { textAlign: 'center' },
  title: { fontSize: 16 },
  publishedLabel: { fontSize: 14 },
  publishedDate: { fontSize: 12 },
  description: { fontSize: 15, lineHeight: 21 },
  readMore: {
    position: 'absolute',
    alignSelf: 'center',
    width: '50%',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  readMoreText: { fontSize: 16 },
});
