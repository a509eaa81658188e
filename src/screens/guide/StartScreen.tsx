import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { settings } from '../../config';
import { HomeActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { StoreState } from '../../state/store';
import { useRemote } from '../../state/useRemote';
import type { SectionId } from '../../state/types';
import { CarouselCard, RemoteView, Screen, Touch } from '../../components';
import { useAppTheme } from '../../theme/useAppTheme';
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
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const news = useAppSelector((s) => s.homeReducers.all_news);
  const board = useAppSelector((s) => s.homeReducers.mondayData);
  const theme = useAppTheme();

  const newsRead = useRemote(() => HomeActions.getAllNews(lng), [lng], { value: news });
  // Shown again (back from a page or another tab): the news are read again, so a failed read
  // does not stay failed for the rest of the run. A read still out is not doubled.
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        const home = store.getState().homeReducers;
        if (!home.all_news_loading) dispatch(HomeActions.getAllNews(home.lng));
      }),
    [navigation, store, dispatch],
  );
  // The board of the language at first show, for the happening-now side events; a later
  // language change does not load the other.
  useRemote(
    () => HomeActions.getMondayData(isEnglish(lng) ? settings.SIDE_EVENT_BOARD_EN : settings.SIDE_EVENT_BOARD_DE),
    [],
    { value: board },
  );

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
      {/* The news runs the whole width of the window, out of the page's side space. */}
      <View style={{ marginHorizontal: -theme.spacing.l }}>
        <RemoteView remote={newsRead} testID="news">
          <CarouselCard item={(news ?? []).slice(0, 10)} navigation={navigation} />
        </RemoteView>
      </View>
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
