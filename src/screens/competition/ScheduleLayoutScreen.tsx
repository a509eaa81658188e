import React from 'react';
import { RemoteView, Screen, Touch } from '../../components';
import type { ScreenProps } from '../../app/routes';
import { useFilterLists } from './filterLists';

export function ScheduleLayoutScreen({ navigation, route }: ScreenProps<'ScheduleLayout'>) {
  const { title, page } = route.params ?? { page: 'sport' };
  const { sports, delegations, sportsRead, delegationsRead } = useFilterLists(page);

  return (
    <Screen testID={`schedule-layout-${page}`} title={title ?? ''}>
      {page === 'sport' && (
        <RemoteView remote={sportsRead} testID="filter-sports">
          {sports.map((s) => (
            <Touch
              key={s.code}
              testID={`schedule-sport-${s.code}`}
              label={s.name}
              icon={s.sportIcon}
              onPress={() =>
                navigation.navigate('ScheduleDetailList', { sportName: s.name, icon: s.sportIcon, code: s.code })
              }
            />
          ))}
        </RemoteView>
      )}
      {page === 'delegation' && (
        <RemoteView remote={delegationsRead} testID="filter-delegations">
          {delegations.map((name) => (
            <Touch
              key={name}
              testID={`schedule-delegation-${name}`}
              label={name}
              onPress={() =>
                navigation.navigate('ScheduleDetailList', {
                  sportName: name,
                  icon: null,
                  isDelegation: true,
                  code: name,
                })
              }
            />
          ))}
        </RemoteView>
      )}
    </Screen>
  );
}
