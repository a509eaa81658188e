import React from 'react';
import { useTranslation } from 'react-i18next';
import { settings } from '../../config';
import { HomeActions } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import { useRemote } from '../../state/useRemote';
import type { SectionId } from '../../state/types';
import { RemoteView, Screen, Touch } from '../../components';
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

  const newsRead = useRemote(() => HomeActions.getAllNews(lng), [lng], { value: news });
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
      <RemoteView remote={newsRead} testID="news">
        {(news ?? []).slice(0, 10).map((item, i) => (
          <Touch
            key={i}
            testID={`news-${i}`}
            label={item.title ?? ''}
            onPress={() => navigation.navigate('CarouselDetailScreen', { item })}
          />
        ))}
      </RemoteView>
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
