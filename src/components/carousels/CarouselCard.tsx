import React, { useCallback, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { NewsItem } from '../../services/feed';
import { CarouselNextIcon, CarouselPrevIcon } from '../../icons/carouselIcons';
import { fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, widthPercentage } from '../../utils';
import { Press } from '../buttons/Press';
import { CachedImage } from '../pictures/CachedImage';
import { NotImageScreen } from '../pictures/NotImageScreen';
import { SnapCarousel, type SnapCarouselHandle } from './SnapCarousel';
import { useCarouselHold } from './useCarouselHold';

/** The news carousel moves on every 10 seconds, starting a second after it is shown or moved. */
export const NEWS_AUTOPLAY_INTERVAL_MS = 10000;
export const NEWS_AUTOPLAY_DELAY_MS = 1000;

export interface CarouselCardProps {
  /** The news items to show, in order. */
  item?: readonly NewsItem[] | null;
  navigation: { navigate: (route: 'CarouselDetailScreen', params: { item: NewsItem }) => void };
  /** The screen shows its own indicator while news load; accepted for its callers. */
  loading?: boolean;
}

/**
 * The home screen's news: one picture at a time, moving on by itself, with arrows and a caption
 * bar naming the item in view; each leads to the item's page. While pictures are hidden the
 * slides are blank and stand still, and only the caption bar tells the items apart. It stands
 * still too while the user asks for less motion and while focus or the pointer is inside it.
 */
export function CarouselCard({ item, navigation }: CarouselCardProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const news = item ?? [];
  const [width] = useState(() => Dimensions.get('window').width);
  const [index, setIndex] = useState(0);
  const carousel = useRef<SnapCarouselHandle>(null);
  const { held, holdProps } = useCarouselHold();
  const pictures = !theme.hidePictures;
  const shown = news[Math.min(index, news.length - 1)] as NewsItem | undefined;

  const open = useCallback(
    (news?: NewsItem) => news && navigation.navigate('CarouselDetailScreen', { item: news }),
    [navigation],
  );

  const slideHeight = widthPercentage(85) * 0.66;
  const renderSlide = useCallback(
    (news: NewsItem, at: number, copy: boolean) =>
      pictures ? (
        <Press
          testID={copy ? undefined : `news-slide-${at}`}
          accessibilityLabel={news.title}
          // A copy at the loop's end is left to the pointer: the keyboard reaches its slide.
          focusable={!copy}
          onPress={() => open(news)}
          style={[styles.slide, { width, height: slideHeight }]}
        >
          {theme.monochrome ? (
            <CachedImage
              grayscale
              source={news.leadImagePublicUrl}
              resizeMode="stretch"
              style={{ width: widthPercentage(100), height: slideHeight }}
            />
          ) : (
            <CachedImage
              source={news.leadImagePublicUrl}
              style={{ width: widthPercentage(100), height: widthPercentage(85) * 0.7 }}
            />
          )}
        </Press>
      ) : (
        <View style={{ width }}>
          <NotImageScreen
            testID={copy ? undefined : `news-slide-${at}`}
            accessibilityLabel={news.title}
            onPress={() => open(news)}
          />
        </View>
      ),
    [open, pictures, slideHeight, theme.monochrome, width],
  );

  const arrowWidth = widthPercentage(9.1);
  const arrowHeight = heightPercentage(4.2);
  const arrowTop = slideHeight / 2 - arrowHeight / 2;

  return (
    <View testID="news-carousel" style={{ marginBottom: heightPercentage(2) }} {...holdProps}>
      <View>
        <SnapCarousel
          ref={carousel}
          data={news}
          width={width}
          renderItem={renderSlide}
          loop={pictures}
          autoplay={pictures}
          held={held}
          autoplayInterval={NEWS_AUTOPLAY_INTERVAL_MS}
          autoplayDelay={NEWS_AUTOPLAY_DELAY_MS}
          onSnapToItem={setIndex}
          testID="news-pager"
        />
        {pictures && news.length > 1 ? (
          <>
            <Press
              testID="news-previous"
              accessibilityLabel={t('previousslide')}
              onPress={() => carousel.current?.snapToPrev()}
              style={[styles.arrow, { left: 10, top: arrowTop }]}
            >
              <CarouselPrevIcon width={arrowWidth} height={arrowHeight} />
            </Press>
            <Press
              testID="news-next"
              accessibilityLabel={t('nextslide')}
              onPress={() => carousel.current?.snapToNext()}
              style={[styles.arrow, { right: 10, top: arrowTop }]}
            >
              <CarouselNextIcon width={arrowWidth} height={arrowHeight} fill={theme.ink(fixedColours.iconFill)} />
            </Press>
          </>
        ) : null}
      </View>
      <Press
        testID="news-caption"
        // Nothing to open while there is no item: the bar stays, empty and still.
        accessibilityRole={shown ? 'button' : 'text'}
        accessible={!!shown}
        disabled={!shown}
        onPress={() => open(shown)}
        style={[styles.caption, { width, height: heightPercentage(6) }]}
      >
        <ThemedText
          variant="Spartan/Black"
          numberOfLines={2}
          style={[
            styles.captionText,
            { fontSize: 14, lineHeight: theme.lineHeight(15), letterSpacing: theme.letterSpacing },
          ]}
        >
          {shown?.title ?? ''}
        </ThemedText>
      </Press>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { overflow: 'hidden' },
  arrow: { position: 'absolute' },
  caption: { backgroundColor: fixedColours.caption.bar, justifyContent: 'center', paddingHorizontal: 12 },
  // White on the black bar whatever the theme, monochrome included.
  captionText: { color: fixedColours.caption.text, textAlign: 'center' },
});
