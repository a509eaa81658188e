import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { RemoteView, ScrollDownIndicator } from '../../components';
import type { Remote } from '../../state/useRemote';
import { useAppTheme } from '../../theme/useAppTheme';
import { isCloseToBottom } from '../../utils';
import { shownRead } from './FeaturePage';

/** Scroll events of the detail pages come at most this often. */
export const DETAIL_SCROLL_THROTTLE_MS = 400;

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

/** Whether a scroll view shows its end; also for a page too short to scroll, which never reports a scroll. */
function useNearEnd() {
  const [nearEnd, setNearEnd] = useState(false);
  const extent = useRef({ view: 0, content: 0, offset: 0 });
  const check = useCallback(() => {
    const { view, content, offset } = extent.current;
    if (view > 0 && content > 0)
      setNearEnd(
        isCloseToBottom({
          layoutMeasurement: { width: 0, height: view },
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 0, height: content },
        }),
      );
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    extent.current = { view: layoutMeasurement.height, content: contentSize.height, offset: contentOffset.y };
    setNearEnd(isCloseToBottom(event.nativeEvent));
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      extent.current.view = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      extent.current.content = height;
      check();
    },
    [check],
  );
  return { nearEnd, onScroll, onLayout, onContentSizeChange };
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
  const near = useNearEnd();
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
      <StatusBar style={theme.statusBar} />
      {header}
      {remote.status === 'loading' ? (
        <RemoteView remote={remote} testID={remoteTestID} />
      ) : (
        <View style={styles.fill}>
          <ScrollView
            testID={`${testID}-scroll`}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={DETAIL_SCROLL_THROTTLE_MS}
            onScroll={near.onScroll}
            onLayout={near.onLayout}
            onContentSizeChange={near.onContentSizeChange}
          >
            {children}
          </ScrollView>
          {near.nearEnd ? null : <ScrollDownIndicator />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
