import React, { useEffect } from 'react';
import { AwardActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { CustomHeader, Line, Screen } from '../../components';
import type { ScreenProps } from '../../app/routes';

export function AwardDetailListScreen({ navigation, route }: ScreenProps<'AwardDetailList'>) {
  const dispatch = useAppDispatch();
  const { title, fromWhere, reqId } = route.params;
  const ceremonies = useAppSelector((s) => s.awardRedcuers.award_sport_and_venue_by_date);

  useEffect(() => {
    dispatch(AwardActions.getAwardsQuerySpaces());
    dispatch(AwardActions.getAwardsQueryVenue());
    if (fromWhere === 'sport') dispatch(AwardActions.getAwardsBySportAndDate(title));
    else dispatch(AwardActions.getAwardsByVenueAndDate(reqId));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  return (
    <Screen
      testID="award-detail-list"
      header={<CustomHeader back detail title={title ?? ''} navigation={navigation} />}
    >
      {(ceremonies ?? []).map((c: { sessionId: string; eventType?: { name: string } }, i: number) => (
        <Line key={c.sessionId ?? i}>{c.eventType?.name}</Line>
      ))}
    </Screen>
  );
}
