import React, { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTranslation } from 'react-i18next';
import { settings } from '../../config';
import { HomeActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { SectionId } from '../../state/types';
import { Screen, Touch } from '../../components';
import { isEnglish } from '../../locales';
import type { ScreenProps } from '../../app/routes';

const SECTIONS: SectionId[] = [
  'athlete',
  'sport',
  'venue',
  'schedule',
  'event',
  'award',
  'shop&ticket',
  'engage',
  'explore',
];

export function StartScreen({ navigation }: ScreenProps<'Start'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const news = useAppSelector((s) => s.homeReducers.all_news);
  const loading = useAppSelector((s) => s.homeReducers.all_news_loading);

  useEffect(() => {
    dispatch(HomeActions.getAllNews(lng));
  }, [lng, dispatch]);
  // The board of the language at first show; a later language change does not load the other.
  useEffect(() => {
    dispatch(HomeActions.getMondayData(isEnglish(lng) ? settings.SIDE_EVENT_BOARD_EN : settings.SIDE_EVENT_BOARD_DE));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  return (
    <Screen testID="start-screen" title={t('start')}>
      <Touch testID="header-logo" label="Start" onPress={() => navigation.navigate('Start')} />
      <Touch testID="header-favorites" label={t('favorites')} onPress={() => navigation.navigate('MyFavorite')} />
      <Touch
        testID="header-announcements"
        label={t('announcements')}
        onPress={() => navigation.navigate('Announcements')}
      />
      <Touch testID="header-accessibility" label="Accessibility" onPress={() => navigation.navigate('Accessibilty')} />
      <Touch testID="header-language" label={lng} onPress={() => navigation.navigate('SelectLanguage')} />
      {loading ? (
        <ActivityIndicator testID="news-loading" size="large" />
      ) : (
        (news ?? [])
          .slice(0, 10)
          .map((item, i) => (
            <Touch
              key={i}
              testID={`news-${i}`}
              label={item.title ?? ''}
              onPress={() => navigation.navigate('CarouselDetailScreen', { item })}
            />
          ))
      )}
      {SECTIONS.map((index) => (
        <Touch
          key={index}
          testID={`menu-${index}`}
          label={t(index)}
          onPress={() => navigation.navigate('Drawer', { index, title: t(index) })}
        />
      ))}
    </Screen>
  );
}
