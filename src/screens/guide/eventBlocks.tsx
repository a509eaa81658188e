import React, { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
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
 * handler for its scroll events.
 */
export function useNearEnd() {
  const [nearEnd, setNearEnd] = useState(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setNearEnd(isCloseToBottom(event.nativeEvent)),
    [],
  );
  return { nearEnd, onScroll, scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS };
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
