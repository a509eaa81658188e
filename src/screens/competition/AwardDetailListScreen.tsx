import React from 'react';
import { CustomHeader, Line, RemoteView, Screen } from '../../components';
import { AwardActions } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import { all, useRemote } from '../../state/useRemote';
import type { ScreenProps } from '../../app/routes';

export function AwardDetailListScreen({ navigation, route }: ScreenProps<'AwardDetailList'>) {
  const { title, fromWhere, reqId } = route.params;
  const ceremonies = useAppSelector((s) => s.awardRedcuers.award_sport_and_venue_by_date);

  // The spaces and venues name the ceremonies' places; the ceremonies are those of the sport or venue.
  const remote = useRemote(
    () =>
      all(
        AwardActions.getAwardsQuerySpaces(),
        AwardActions.getAwardsQueryVenue(),
        fromWhere === 'sport'
          ? AwardActions.getAwardsBySportAndDate(title)
          : AwardActions.getAwardsByVenueAndDate(reqId),
      ),
    [fromWhere, title, reqId],
    { value: ceremonies },
  );

  return (
    <Screen
      testID="award-detail-list"
      header={<CustomHeader back detail title={title ?? ''} navigation={navigation} />}
    >
      <RemoteView remote={remote} testID="award-ceremonies">
        {(ceremonies ?? []).map((c: { sessionId: string; eventType?: { name: string } }, i: number) => (
          <Line key={c.sessionId ?? i}>{c.eventType?.name}</Line>
        ))}
      </RemoteView>
    </Screen>
  );
}
