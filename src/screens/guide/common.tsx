import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { FavoriteActions } from '../../state/actions';
import type { FavouriteInput } from '../../state/actions/favoriteActions';
import { useAppDispatch } from '../../state/hooks';
import type { AppRoutes, RouteName } from '../../state/types';
import { getData } from '../../services/storage';

/** What the navigator hands every screen; routes are named across the whole tree. */
export interface ScreenProps<N extends RouteName> {
  navigation: NativeStackNavigationProp<AppRoutes>;
  route: RouteProp<AppRoutes, N>;
}

/** "en" and "easyEn" read the English fields, feeds and boards; every other code the German ones. */
export const isEnglish = (lng: string | null | undefined) => lng === 'en' || lng === 'easyEn';

export function Screen({ title, testID, children }: { title?: string; testID: string; children?: React.ReactNode }) {
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.screen}>
      {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </ScrollView>
  );
}

export function Touch({
  label,
  testID,
  onPress,
  icon,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  icon?: React.ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.touch}>
      {icon}
      <Text>{label}</Text>
    </Pressable>
  );
}

export function Line({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.line}>
      <Text>{children}</Text>
    </View>
  );
}

export type FavouriteHandler = keyof typeof FavoriteActions;

/**
 * The favourite toggle of the venue, sport and athlete pages: the stored list is read whenever
 * the shown id changes; a press inverts the flag at once and calls the handler in the mode the
 * flag had before the press.
 */
export function useFavouriteToggle(
  storageKey: 'MY_FAVOURITE_SPORTS' | 'MY_FAVOURITE_VENUES' | 'MY_FAVOURITE_ATHLETE',
  handler: FavouriteHandler,
  id: string | null | undefined,
  record: FavouriteInput,
  addedMessageKey: string,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [added, setAdded] = useState(false);
  useEffect(() => {
    let live = true;
    void getData(storageKey, 'obj').then((list) => {
      if (live) setAdded(Array.isArray(list) && list.some((entry) => entry?.id === id));
    });
    return () => {
      live = false;
    };
  }, [storageKey, id]);
  const toggle = () => {
    const was = added;
    setAdded(!was);
    if (was) dispatch(FavoriteActions[handler]({ id, title: '' }, '', t('removefavorite'), 'remove'));
    else dispatch(FavoriteActions[handler](record, t(addedMessageKey), '', 'add'));
  };
  return { added, toggle };
}

const styles = StyleSheet.create({
  screen: { padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  touch: { paddingVertical: 10, flexDirection: 'row', alignItems: 'center' },
  line: { paddingVertical: 4 },
});
