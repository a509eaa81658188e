import React, { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { RowItem } from '../../components';
import { DirectionsIcon } from '../../icons';
import type { CmsLocation } from '../../state/queries/content';
import { heightPercentage, isCloseToBottom, openOutsideLink, widthPercentage } from '../../utils';
import { directionsLink } from './links';

/** The box of the icons of the information rows of the side-event pages. */
export const infoIconBox = () => ({ width: widthPercentage(6), height: heightPercentage(4) });

/** Scroll events of the detail pages come at most this often; each tells whether the end is in view. */
export const SCROLL_EVENT_THROTTLE_MS = 400;

/**
 * Whether a detail page's scroll view shows its end (which hides the scroll hint), with the
 * handlers to give the scroll view. Besides each scroll event, a change of the view's or the
 * content's size counts too: a page short enough to fit, or one whose pictures were just hidden,
 * shows its end without ever being scrolled, and no hint should promise more below.
 */
export function useNearEnd() {
  const [nearEnd, setNearEnd] = useState(false);
  const seen = useRef({ view: 0, content: 0, offset: 0 });
  const judge = useCallback(() => {
    const { view, content, offset } = seen.current;
    if (view > 0 && content > 0)
      setNearEnd(
        isCloseToBottom({
          layoutMeasurement: { width: 0, height: view },
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 0, height: content },
        }),
      );
  }, []);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      seen.current = {
        view: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
        offset: nativeEvent.contentOffset.y,
      };
      judge();
    },
    [judge],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      seen.current.view = nativeEvent.layout.height;
      judge();
    },
    [judge],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      seen.current.content = height;
      judge();
    },
    [judge],
  );
  return {
    nearEnd,
    scrollProps: { onScroll, onLayout, onContentSizeChange, scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS },
  };
}

/**
 * The directions row: opens the platform's maps app at the place. A place without both
 * coordinates has no destination, so the row is left out rather than leading to 0,0.
 */
export function DirectionsRow({ place, testID }: { place: CmsLocation | null | undefined; testID: string }) {
  const { t } = useTranslation();
  const address = directionsLink(place);
  if (address === null) return null;
  return (
    <RowItem
      testID={testID}
      text={t('directions')}
      icon={<DirectionsIcon {...infoIconBox()} />}
      onPress={() => void openOutsideLink(address)}
    />
  );
}
