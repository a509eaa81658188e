import React from 'react';
import { FilterByDelegationPage, FilterBySportPage, Screen } from '../../components';
import type { ScreenProps } from '../../app/routes';

export function AthleteLayoutScreen({ navigation, route }: ScreenProps<'AthleteLayout'>) {
  const { title, page } = route.params ?? { page: 'sport' };

  return (
    <Screen testID={`athlete-layout-${page}`} title={title ?? ''} scrolls={false}>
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
