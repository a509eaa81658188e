import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AnnouncementsImages } from '../../assets';
import { ThemedImage, ThemedStatusBar, useDevice } from '../../components';
import { HomeActions } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import { useNoticesSeen } from '../../state/notices';
import { useRemote } from '../../state/useRemote';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { announcementsIn, heightPercentage, widthPercentage } from '../../utils';
import type { ScreenProps } from '../../app/routes';
import { AnnouncementList } from './announcements/AnnouncementList';
import { AnnouncementsHeader } from './announcements/AnnouncementsHeader';

type Navigation = ScreenProps<'Announcements'>['navigation'];

/** Whether the screen is the one shown; a screen left below another in the stack is not. */
function useShown(navigation: Navigation): boolean {
  // The first value is asked of the navigator, because a focus event may have passed before the
  // effect below subscribes. Where `isFocused` is not provided, the screen counts as shown.
  const [shown, setShown] = useState(() => navigation.isFocused?.() ?? true);
  useEffect(() => {
    // A stack keeps a covered screen mounted, so unmounting cannot tell that it was left; these
    // two events can. Both subscriptions are renewed if `navigation` changes.
    const offFocus = navigation.addListener?.('focus', () => setShown(true));
    const offBlur = navigation.addListener?.('blur', () => setShown(false));
    return () => {
      // `addListener` is called optionally above, so there may be no unsubscribe function to call.
      // Without this cleanup the listeners would go on setting state after the screen is gone.
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
  return shown;
}

/**
 * The event's announcements in the user's language and the push notifications, as last loaded,
 * under the weather header. Showing it marks them as seen. The start-up polls both lists; one it
 * has not been able to read is read here too, so that a failure shows as such, with a retry,
 * and never as "no announcement".
 */
export function AnnouncementsScreen({ navigation }: ScreenProps<'Announcements'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { android, notch, inset59 } = useDevice();
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const allAnnouncements = useAppSelector((s) => s.homeReducers.all_announcements);
  const notifications = useAppSelector((s) => s.homeReducers.all_notifications);
  useNoticesSeen(useShown(navigation));
  const announcementsRead = useRemote(() => HomeActions.getAnnouncement(), [], {
    value: allAnnouncements,
    enabled: allAnnouncements == null,
  });
  const notificationsRead = useRemote(() => HomeActions.getPushNotification(), [], {
    value: notifications,
    enabled: notifications == null,
  });

  const topInset = heightPercentage(android ? 1.8 : notch || inset59 ? 6 : 4);
  const cornerWidth = widthPercentage(30);
  const cornerHeight = heightPercentage(15);

  return (
    <View
      role="main"
      testID="announcements-screen"
      style={[styles.screen, { backgroundColor: theme.backgroundColor, paddingTop: topInset }]}
    >
      <ThemedStatusBar />
      <AnnouncementsHeader navigation={navigation} />
      {/* Focusable, so that the list can be scrolled from the keyboard: it holds nothing else to focus. */}
      {/* The list ends where the corner's decoration begins, so that no line scrolls under it. */}
      <ScrollView
        testID="announcements-scroll"
        focusable
        accessibilityLabel={t('announcements')}
        showsVerticalScrollIndicator={false}
        style={{ marginBottom: cornerHeight - CORNER_OVERHANG }}
      >
        <ThemedText
          heading={1}
          color="darkPurple"
          variant="Spartan/Bold"
          style={[theme.text(30), styles.centred, { marginTop: heightPercentage(4.4) }]}
        >
          {t('announcements')}
        </ThemedText>
        <ThemedImage
          testID="announcements-curve"
          source={AnnouncementsImages.curvedLine}
          keepWhenHidden
          resizeMode="contain"
          style={[styles.curve, { width: widthPercentage(34.9), height: heightPercentage(5.8) }]}
        />
        <View style={{ paddingBottom: heightPercentage(10) }}>
          <AnnouncementList
            ann
            title={t('latesannouncements')}
            noText={t('noannouncement')}
            items={announcementsIn(allAnnouncements, lng)}
            remote={announcementsRead}
          />
          <AnnouncementList
            title={t('notifications')}
            noText={t('nonotification')}
            items={notifications}
            remote={notificationsRead}
          />
        </View>
      </ScrollView>
      <View style={styles.corner}>
        <ThemedImage
          testID="announcements-corner"
          source={AnnouncementsImages.bottomShush}
          keepWhenHidden
          resizeMode="contain"
          style={{ width: cornerWidth, height: cornerHeight }}
        />
      </View>
    </View>
  );
}

// How far the corner's decoration reaches past the screen's bottom and right edges.
const CORNER_OVERHANG = 15;

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  centred: { textAlign: 'center' },
  curve: { alignSelf: 'center', transform: [{ translateX: -10 }] },
  corner: { position: 'absolute', right: -CORNER_OVERHANG, bottom: -CORNER_OVERHANG, pointerEvents: 'none' },
});
