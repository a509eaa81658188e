import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  CustumButton,
  FavoriteButton,
  RemoteView,
  RowItem,
  ScrollDownIndicator,
  SupportCarousel,
  ThemedImage,
  ThemedStatusBar,
  pictureOf,
} from '../../components';
import { DirectionsIcon } from '../../icons';
import {
  goToWebviewscreen,
  heightPercentage,
  openOutsideLink,
  widthPercentage,
  type Navigator,
  type PlaceSource,
} from '../../utils';
import type { Remote } from '../../state/useRemote';
import { useAppTheme } from '../../theme/useAppTheme';
import { shownRead } from './FeaturePage';
import { directionsLink } from './links';
import { useNearEnd } from './nearEnd';

/**
 * The content service marks some names with "EL"; the pages show them without their first one
 * (only the two letters go, a blank after them stays).
 */
export const withoutFirstEl = (text: string | null | undefined): string => (text ?? '').replace('EL', '');

/** What a detail screen needs of its navigation object to know when it is in front. */
export interface FocusEvents {
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

/**
 * The page a detail screen shows: only one that came into the store while this screen was in
 * front and its read was not failing. The store holds one page of a kind, so without this a
 * failed read, or the read of a screen opened above this one, would show another venue's or
 * sport's page under this screen's title. A screen that comes back to the front while the store
 * holds another page than its own reads its own again.
 */
export function useOwnPage<P>(remote: Remote, stored: P | null, navigation: FocusEvents) {
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? true);
  const [own, setOwn] = useState<P | null>(null);
  const latest = useRef({ stored, own, remote });
  useEffect(() => {
    latest.current = { stored, own, remote };
  });
  useEffect(() => {
    if (!navigation.addListener) return undefined;
    const offFocus = navigation.addListener('focus', () => {
      setFocused(true);
      const now = latest.current;
      if (now.stored !== now.own && now.remote.status !== 'loading') now.remote.retry();
    });
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  if (focused && remote.status !== 'loading' && !remote.failed && stored !== own) setOwn(stored);
  const page = remote.failed || stored !== own ? null : own;
  return { page, remote: shownRead(remote) };
}

export interface DetailPageProps {
  /** The whole screen's test id. */
  testID: string;
  header: React.ReactNode;
  /** The page's read: its spinner stands in place of the whole page while it is out. */
  remote: Remote;
  /** The base of the read's load-state test ids. */
  remoteTestID: string;
  children?: React.ReactNode;
}

/**
 * A venue or sport page: the inner header, then the page in a scroll view on the user's
 * background with the scroll hint at its foot until its end is in view. While the page is read
 * only the small spinner shows below the header.
 */
export function DetailPage({ testID, header, remote, remoteTestID, children }: DetailPageProps) {
  const theme = useAppTheme();
  return (
    <View role="main" testID={testID} style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
      <ThemedStatusBar />
      {header}
      {remote.status === 'loading' ? (
        <RemoteView remote={remote} testID={remoteTestID} />
      ) : (
        <HintedScroll testID={`${testID}-scroll`}>{children}</HintedScroll>
      )}
    </View>
  );
}

/**
 * The scroll view of a detail page, without a scroll bar, with the scroll hint under it until its
 * end is in view. The hint has a strip of its own rather than lying over the page's foot, where
 * it would cover whatever is there (the favourite button, on a page of the right length).
 */
export function HintedScroll({ testID, children }: { testID: string; children?: React.ReactNode }) {
  const { nearEnd, scrollProps } = useNearEnd();
  return (
    <View style={styles.fill}>
      <ScrollView testID={testID} showsVerticalScrollIndicator={false} {...scrollProps}>
        {children}
      </ScrollView>
      <ScrollDownIndicator docked shown={!nearEnd} />
    </View>
  );
}

/**
 * The directions row of a venue or side-event page: opens the platform's maps app at the place.
 * A place with no usable destination leaves the row out rather than leading to 0,0.
 */
export function DirectionsRow({
  place,
  testID,
  iconBox,
}: {
  place: PlaceSource | null | undefined;
  testID: string;
  iconBox: { width: number; height: number };
}) {
  const { t } = useTranslation();
  const address = directionsLink(place);
  if (address === null) return null;
  return (
    <RowItem
      testID={testID}
      text={t('directions')}
      icon={<DirectionsIcon {...iconBox} />}
      onPress={() => void openOutsideLink(address)}
    />
  );
}

/** The photo across the top of a venue or sport page; nothing where there is no picture to show. */
export function DetailPhoto({ source, testID }: { source: string | null | undefined; testID: string }) {
  if (pictureOf(source) === null) return null;
  return (
    <ThemedImage
      testID={testID}
      source={source}
      resizeMode="cover"
      style={{ width: widthPercentage(100), height: heightPercentage(22) }}
    />
  );
}

export interface DetailFootProps {
  /** The base of the two buttons' test ids. */
  testID: string;
  /** The page's find-out-more address, opened in the web view. */
  findOutMore: string | null | undefined;
  favourite: { added: boolean; toggle: () => void };
  navigation: Navigator;
}

/** The foot of a venue or sport page: the find-out-more button, the favourite toggle and the partners. */
export function DetailFoot({ testID, findOutMore, favourite, navigation }: DetailFootProps) {
  const { t } = useTranslation();
  return (
    <>
      <CustumButton
        testID={`${testID}-find-out-more`}
        text={t('findoutmore')}
        containerStyle={{ marginTop: heightPercentage(4) }}
        style={{ height: heightPercentage(6.3) }}
        onPress={() => goToWebviewscreen({ navigation, uri: findOutMore, title: t('findoutmore') })}
      />
      <FavoriteButton testID={`${testID}-favorite`} isAdded={favourite.added} onPress={favourite.toggle} />
      <SupportCarousel />
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
