import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FilterByDelegationPage, FilterBySportPage } from '../../components';
import { useAppTheme } from '../../theme/useAppTheme';
import type { ScreenProps } from '../../app/routes';
import { CustomHeaderPlaceholder as CustomHeader } from './CustomHeaderPlaceholder';

type Navigation = ScreenProps<'AthleteLayout'>['navigation'];

/** The event's sports; a press lists the sport's athletes. */
export function AthleteFilterBySport({ navigation }: { navigation: Navigation }) {
  return (
    <FilterBySportPage
      testID="athlete-sport"
      onPress={(sport) =>
        navigation.navigate('AthleteList', { title: sport.name, icon: sport.sportIcon, code: sport.code ?? '' })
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
  return (
    <View testID={`athlete-layout-${page}`} style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <CustomHeader back list title={title ?? ''} navigation={navigation} />
      {page === 'sport' ? <AthleteFilterBySport navigation={navigation} /> : null}
      {page === 'delegation' ? <AthleteFilterByDelegation navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
