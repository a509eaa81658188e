import React, { useEffect } from 'react';
import { AwardActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { CustomHeader, Screen, Touch } from '../../components';
import type { ScreenProps } from '../../app/routes';

export function AwardLayoutScreen({ navigation, route }: ScreenProps<'AwardLayout'>) {
  const dispatch = useAppDispatch();
  const { title, page } = route.params ?? { page: 'sport' };
  const awards = useAppSelector((s) => s.awardRedcuers);

  // The filter list of the page loads what it lists.
  useEffect(() => {
    if (page === 'sport') dispatch(AwardActions.getAllSportForAwards());
    if (page === 'venue') dispatch(AwardActions.getAllVenuesForAwards());
  }, [page, dispatch]);

  return (
    <Screen
      testID={`award-layout-${page}`}
      header={<CustomHeader back list title={title ?? ''} navigation={navigation} />}
    >
      {page === 'sport' &&
        (awards.award_sport_list ?? []).map((s: { name: string }) => (
          <Touch
            key={s.name}
            testID={`award-sport-${s.name}`}
            label={s.name}
            onPress={() => navigation.navigate('AwardDetailList', { title: s.name, fromWhere: 'sport' })}
          />
        ))}
      {page === 'venue' &&
        (awards.award_venue_list ?? []).map((v: { id: string; name: string }) => (
          <Touch
            key={v.id}
            testID={`award-venue-${v.id}`}
            label={v.name}
            onPress={() => navigation.navigate('AwardDetailList', { title: v.name, fromWhere: 'venue', reqId: v.id })}
          />
        ))}
    </Screen>
  );
}
