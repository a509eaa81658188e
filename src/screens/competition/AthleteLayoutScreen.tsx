import React from 'react';
import { CustomHeader, FilterByDelegationPage, FilterBySportPage, Screen } from '../../components';
import type { ScreenProps } from '../../app/routes';

export function AthleteLayoutScreen({ navigation, route }: ScreenProps<'AthleteLayout'>) {
  const { title, page } = route.params ?? { page: 'sport' };

  return (
    <Screen
      testID={`athlete-layout-${page}`}
      header={<CustomHeader back list title={title ?? ''} navigation={navigation} />}
      scrolls={false}
    >
      {page === 'sport' && (
        <FilterBySportPage
          testID="athlete-sport"
          onPress={(s) =>
            navigation.navigate('AthleteList', { title: s.name, icon: s.sportIcon ?? undefined, code: s.code ?? '' })
          }
        />
      )}
      {page === 'delegation' && (
        <FilterByDelegationPage
          testID="athlete-delegation"
          onPress={(name) => navigation.navigate('AthleteList', { title: name, isDel: true, code: name })}
        />
      )}
    </Screen>
  );
}
