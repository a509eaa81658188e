import React from 'react';
import { CustomHeader, FilterByDelegationPage, FilterBySportPage, Screen } from '../../components';
import type { ScreenProps } from '../../app/routes';

export function ScheduleLayoutScreen({ navigation, route }: ScreenProps<'ScheduleLayout'>) {
  const { title, page } = route.params ?? { page: 'sport' };
  const filters = page === 'sport' || page === 'delegation';

  return (
    <Screen
      testID={`schedule-layout-${page}`}
      header={<CustomHeader back list title={title ?? ''} navigation={navigation} />}
      scrolls={!filters}
    >
      {page === 'sport' && (
        <FilterBySportPage
          schedule
          testID="schedule-sport"
          onPress={(s) =>
            navigation.navigate('ScheduleDetailList', { sportName: s.name, icon: s.sportIcon, code: s.code ?? '' })
          }
        />
      )}
      {page === 'delegation' && (
        <FilterByDelegationPage
          testID="schedule-delegation"
          onPress={(name) =>
            navigation.navigate('ScheduleDetailList', { sportName: name, icon: null, isDelegation: true, code: name })
          }
        />
      )}
    </Screen>
  );
}
