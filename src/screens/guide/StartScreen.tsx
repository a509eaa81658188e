import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { settings } from '../../config';
import { HomeActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { MainHeader, MainMenu, Touch } from '../../components';
import { useAppTheme } from '../../theme/useAppTheme';
import { isEnglish } from '../../locales';
import type { ScreenProps } from '../../app/routes';

export function StartScreen({ navigation }: ScreenProps<'Start'>) {
  const theme = useAppTheme();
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
    <View testID="start-screen" style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <StatusBar style={theme.statusBar} />
      <MainHeader navigation={navigation} />
      <View style={styles.area}>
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
        <MainMenu navigation={navigation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, area: { flex: 1 } });
