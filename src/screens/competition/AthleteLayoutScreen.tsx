import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomHeader, FilterByDelegationPage, FilterBySportPage, ThemedStatusBar } from '../../components';
import { useAppSelector } from '../../state/hooks';
import { useAppTheme } from '../../theme/useAppTheme';
import { athleteCollator } from '../../utils';
import type { ScreenProps } from '../../app/routes';

type Navigation = ScreenProps<'AthleteLayout'>['navigation'];

/** The event's sports; a press lists the sport's athletes. */
export function AthleteFilterBySport({ navigation }: { navigation: Navigation }) {
  return (
    <FilterBySportPage
      testID="athlete-sport"
      onPress={(sport) =>
        navigation.navigate('AthleteList', {
          title: sport.name,
          icon: sport.sportIcon ?? undefined,
          code: sport.code ?? '',
        })
      }
    />
  );
}

/**
 * The event's delegations; a press lists the delegation's athletes. The name goes on as it is,
 * "/", "#" and "?" included: the request puts it into its address safely.
 */
export function AthleteFilterByDelegation({ navigation }: { navigation: Navigation }) {
  return (
    <FilterByDelegationPage
      testID="athlete-delegation"
      onPress={(name) => navigation.navigate('AthleteList', { title: name, isDel: true, code: name })}
    />
  );
}

/** The first step to an athlete: pick a sport or a delegation. */
export function AthleteLayoutScreen({ navigation, route }: ScreenProps<'AthleteLayout'>) {
  const theme = useAppTheme();
  const { title, page } = route.params ?? {};
  const lng = useAppSelector((s) => s.homeReducers.lng);
  // The list sorts with a collator whose first making loads the language's collation data, a
  // cost as large as drawing the list's first screen; it is made while this page is read.
  useEffect(() => {
    const later = setTimeout(() => athleteCollator(lng), 300);
    return () => clearTimeout(later);
  }, [lng]);
  return (
    <View
      role="main"
      testID={`athlete-layout-${page}`}
      style={[styles.screen, { backgroundColor: theme.backgroundColor }]}
    >
      <ThemedStatusBar />
      <CustomHeader back list title={title ?? ''} navigation={navigation} />
      {page === 'sport' ? <AthleteFilterBySport navigation={navigation} /> : null}
      {page === 'delegation' ? <AthleteFilterByDelegation navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
