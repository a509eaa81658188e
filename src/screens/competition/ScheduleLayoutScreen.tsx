import React, { useEffect } from 'react';
import { HomeActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Screen, Touch, type ScreenProps } from '../guide/common';

export function ScheduleLayoutScreen({ navigation, route }: ScreenProps<'ScheduleLayout'>) {
  const dispatch = useAppDispatch();
  const { title, page } = route.params ?? { page: 'sport' };
  const home = useAppSelector((s) => s.homeReducers);

  // The filter list of the page loads what it lists.
  useEffect(() => {
    if (page === 'sport') dispatch(HomeActions.getEventSports(home.event_code));
    if (page === 'delegation') dispatch(HomeActions.getEventDelegations());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, dispatch]);

  return (
    <Screen testID={`schedule-layout-${page}`} title={title ?? ''}>
      {page === 'sport' &&
        (home.event_sports ?? []).map((s) => (
          <Touch
            key={s.code}
            testID={`schedule-sport-${s.code}`}
            label={s.name}
            onPress={() => navigation.navigate('ScheduleDetailList', { sportName: s.name, icon: null, code: s.code })}
          />
        ))}
      {page === 'delegation' &&
        (home.event_delegations ?? []).map((name) => (
          <Touch
            key={name}
            testID={`schedule-delegation-${name}`}
            label={name}
            onPress={() =>
              navigation.navigate('ScheduleDetailList', { sportName: name, icon: null, code: name, isDelegation: true })
            }
          />
        ))}
    </Screen>
  );
}
