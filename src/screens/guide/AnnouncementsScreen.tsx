import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { markNoticesSeen } from '../../state/notices';
import { Line, Screen, Touch } from '../../components';
import { isEnglish } from '../../locales';
import type { ScreenProps } from '../../app/routes';

export function AnnouncementsScreen({ navigation }: ScreenProps<'Announcements'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const home = useAppSelector((s) => s.homeReducers);
  const language = isEnglish(home.lng) ? 'EN' : 'DE';
  const announcements = (home.all_announcements ?? []).filter((a) => a.language === language);
  const notifications = home.all_notifications ?? [];

  // Opening the screen marks everything as seen: the lists as they are now, then the flag.
  useEffect(() => {
    markNoticesSeen(dispatch, home.all_announcements, home.all_notifications);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back to the tabs already below in the stack; a plain navigate would push a second tab router.
  const leave = () => navigation.navigate('TabRouter', undefined, { pop: true });

  const temp = home.weather?.main?.temp;
  return (
    <Screen testID="announcements-screen" title={t('announcements')}>
      <Line testID="weather-temp">{`${typeof temp === 'number' ? temp.toFixed(1) : ''}°C`}</Line>
      {home.weather?.weather?.[0]?.description ? <Line>{home.weather.weather[0].description}</Line> : null}
      <Touch testID="announcements-exit" label="×" onPress={leave} />
      <Line>{t('latesannouncements')}</Line>
      {announcements.length === 0 ? <Line testID="no-announcements">{t('noannouncement')}</Line> : null}
      {announcements.map((a, i) => (
        <Line key={i} testID={`announcement-${i}`}>
          {a.fullContent?.text}
        </Line>
      ))}
      <Line>{t('notifications')}</Line>
      {notifications.length === 0 ? <Line testID="no-notifications">{t('nonotification')}</Line> : null}
      {notifications.map((n, i) => (
        <Line key={i} testID={`notification-${i}`}>
          {n.pushFullContent?.text}
        </Line>
      ))}
    </Screen>
  );
}
