import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { sideEventBoard } from '../../state/sideEventBoard';
import { HomeActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { StoreState } from '../../state/store';
import { useRemote } from '../../state/useRemote';
// The first load carries the first and the home screen only: their parts come from their own
// files, since the components index would bring every component into it.
import { CarouselCard } from '../../components/carousels/CarouselCard';
import { MainHeader } from '../../components/headers/MainHeader';
import { MainMenu } from '../../components/navigation/MainMenu';
import { RemoteView } from '../../components/screen/RemoteView';
import { ThemedStatusBar } from '../../components/screen/ThemedStatusBar';
import { useAppTheme } from '../../theme/useAppTheme';
import { widthPercentage } from '../../utils';
import type { ScreenProps } from '../../app/routes';

/** The news shown on the home screen: the first ten of the feed. */
export const HOME_NEWS_ITEMS = 10;

/**
 * The hub of the guide: the home header, the news carousel and the grid of the nine sections.
 * It also starts the reads other screens rely on: the news of the language and the side-event
 * board that the happening-now screen lists.
 */
export function StartScreen({ navigation }: ScreenProps<'Start'>) {
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const news = useAppSelector((s) => s.homeReducers.all_news);
  const board = useAppSelector((s) => s.homeReducers.mondayData);
  const theme = useAppTheme();
  const { t } = useTranslation();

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
  // The board of the language, read again when the language moves to the other board, so that
  // the side events of the happening-now screen follow the language like the news do.
  const boardId = sideEventBoard(lng);
  useRemote(() => HomeActions.getMondayData(boardId), [boardId], { value: board });

  // The spinner and a failure take the carousel's place at about its height, so the menu
  // below stays where it is and usable.
  const newsBox = { width: widthPercentage(100), height: widthPercentage(90.7) * 0.66 };
  return (
    <View testID="start-screen" style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <ThemedStatusBar />
      <MainHeader navigation={navigation} title={t('start')} />
      <View role="main" style={[styles.area, { backgroundColor: theme.backgroundColor }]}>
        <RemoteView remote={newsRead} testID="news" style={newsBox} spinner={{ size: 'large', colour: theme.txtColor }}>
          <CarouselCard item={(news ?? []).slice(0, HOME_NEWS_ITEMS)} navigation={navigation} />
        </RemoteView>
        <MainMenu navigation={navigation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, area: { flex: 1 } });
