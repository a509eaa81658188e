import React, { useEffect } from 'react';
import { AwardActions } from '../../state/actions';
import { useCreators, useSlice } from '../../state/hooks';
import { Line, Screen, type ScreenProps } from '../guide/common';

export function AwardDetailListScreen({ route }: ScreenProps<'AwardDetailList'>) {
  const run = useCreators();
  const { title, fromWhere, reqId } = route.params;
  const ceremonies = useSlice('awardRedcuers').award_sport_and_venue_by_date;

  useEffect(() => {
    run(AwardActions, 'getAwardsQuerySpaces');
    run(AwardActions, 'getAwardsQueryVenue');
    if (fromWhere === 'sport') run(AwardActions, 'getAwardsBySportAndDate', title);
    else run(AwardActions, 'getAwardsByVenueAndDate', reqId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run]);

  return (
    <Screen testID="award-detail-list" title={title ?? ''}>
      {(ceremonies ?? []).map((c: { sessionId: string; eventType?: { name: string } }, i: number) => (
        <Line key={c.sessionId ?? i}>{c.eventType?.name}</Line>
      ))}
    </Screen>
  );
}
