import React, { useEffect } from 'react';
import { CustomHeader, RemoteView, Screen, Touch } from '../../components';
import { AthleteActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useRemote } from '../../state/useRemote';
import type { ScreenProps } from '../../app/routes';

interface AthleteRow {
  athleteId: string;
  firstName?: string | null;
  middleNames?: string | null;
  lastName?: string | null;
}

export const athleteName = (a: AthleteRow) => [a.firstName, a.middleNames, a.lastName].filter(Boolean).join(' ');

export function AthleteListScreen({ navigation, route }: ScreenProps<'AthleteList'>) {
  const dispatch = useAppDispatch();
  const { title, code, isDel } = route.params;
  const eventCode = useAppSelector((s) => s.homeReducers.event_code);
  const athletes: readonly AthleteRow[] | null = useAppSelector(
    (s) => s.athleteReducers.athlete_by_sport_or_delegation,
  );

  // Loads again for another sport or delegation; the read waits for the event code.
  const remote = useRemote(
    () => AthleteActions.getAthleteBySportOrDelegation(eventCode, code, isDel ? 'delegation' : 'sport'),
    [code, isDel],
    { value: athletes, needsEventCode: true },
  );
  // The list shown is emptied before each new load and when the screen closes.
  useEffect(() => () => void dispatch({ type: 'GET_ATHLETE_BY_SPORT_OR_DELEGATION_REMOVE' }), [code, isDel, dispatch]);

  return (
    <Screen testID="athlete-list" header={<CustomHeader back list title={title ?? ''} navigation={navigation} />}>
      <RemoteView remote={remote} testID="athletes">
        {(athletes ?? []).map((a) => (
          <Touch
            key={a.athleteId}
            testID={`athlete-${a.athleteId}`}
            label={athleteName(a)}
            onPress={() => navigation.navigate('AthleteDetailPage', { title: athleteName(a), athleteId: a.athleteId })}
          />
        ))}
      </RemoteView>
    </Screen>
  );
}
