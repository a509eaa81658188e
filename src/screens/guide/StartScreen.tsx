import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useStore } from 'react-redux';
import { settings } from '../../config';
import { HomeActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { StoreState } from '../../state/store';
import { useRemote } from '../../state/useRemote';
import { CarouselCard, MainHeader, MainMenu, RemoteView } from '../../components';
import { useAppTheme } from '../../theme/useAppTheme';
import { isEnglish } from '../../locales';
import type { ScreenProps } from '../../app/routes';

export function StartScreen({ navigation }: ScreenProps<'Start'>) {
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
    <View testID="start-screen" style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <StatusBar style={theme.statusBar} />
      <MainHeader navigation={navigation} />
      <View style={styles.area}>
        <RemoteView remote={newsRead} testID="news">
          <CarouselCard item={(news ?? []).slice(0, 10)} navigation={navigation} />
        </RemoteView>
        <MainMenu navigation={navigation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, area: { flex: 1 } });
