import React from 'react';
import { RemoteView, Screen, Touch } from '../../components';
import { AwardActions } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import { useRemote } from '../../state/useRemote';
import type { ScreenProps } from '../../app/routes';

export function AwardLayoutScreen({ navigation, route }: ScreenProps<'AwardLayout'>) {
  const { title, page } = route.params ?? { page: 'sport' };
  const awards = useAppSelector((s) => s.awardRedcuers);

  // The filter list of the page loads what it lists; the calendar page lists nothing.
  const remote = useRemote(
    () =>
      page === 'sport'
        ? AwardActions.getAllSportForAwards()
        : page === 'venue'
          ? AwardActions.getAllVenuesForAwards()
          : null,
    [page],
    {
      value: page === 'sport' ? awards.award_sport_list : awards.award_venue_list,
      enabled: page === 'sport' || page === 'venue',
    },
  );

  return (
    <Screen testID={`award-layout-${page}`} title={title ?? ''}>
      {page === 'sport' && (
        <RemoteView remote={remote} testID="award-filter">
          {(awards.award_sport_list ?? []).map((s: { name: string }) => (
            <Touch
              key={s.name}
              testID={`award-sport-${s.name}`}
              label={s.name}
              onPress={() => navigation.navigate('AwardDetailList', { title: s.name, fromWhere: 'sport' })}
            />
          ))}
        </RemoteView>
      )}
      {page === 'venue' && (
        <RemoteView remote={remote} testID="award-filter">
          {(awards.award_venue_list ?? []).map((v: { id: string; name: string }) => (
            <Touch
              key={v.id}
              testID={`award-venue-${v.id}`}
              label={v.name}
              onPress={() => navigation.navigate('AwardDetailList', { title: v.name, fromWhere: 'venue', reqId: v.id })}
            />
          ))}
        </RemoteView>
      )}
    </Screen>
  );
}
