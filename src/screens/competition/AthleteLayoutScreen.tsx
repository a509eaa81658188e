import React, { useEffect } from 'react';
import { HomeActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Screen, Touch, type ScreenProps } from '../guide/common';

export function AthleteLayoutScreen({ navigation, route }: ScreenProps<'AthleteLayout'>) {
  const dispatch = useAppDispatch();
  const { title, page } = route.params ?? { page: 'sport' };
  const home = useAppSelector((s) => s.homeReducers);

  // The filter list of the page loads what it lists.
  useEffect(() => {
    if (page === 'sport') dispatch(HomeActions.getEventSports(home.event_code));
    else dispatch(HomeActions.getEventDelegations());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, dispatch]);

  return (
    <Screen testID={`athlete-layout-${page}`} title={title ?? ''}>
      {page === 'sport'
        ? (home.event_sports ?? []).map((s) => (
            <Touch
              key={s.code}
              testID={`athlete-sport-${s.code}`}
              label={s.name}
              onPress={() => navigation.navigate('AthleteList', { title: s.name, code: s.code, isDel: false })}
            />
          ))
        : (home.event_delegations ?? []).map((name) => (
            <Touch
              key={name}
              testID={`athlete-delegation-${name}`}
              label={name}
              onPress={() => navigation.navigate('AthleteList', { title: name, code: name, isDel: true })}
            />
          ))}
    </Screen>
  );
}
