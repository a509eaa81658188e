import React, { useEffect, useState } from 'react';
import { ScheduleActions } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { individualSportList } from '../../utils';
import { CustomHeader, Screen, Touch } from '../../components';
import type { ScreenProps } from '../../app/routes';

const INDIVIDUAL = [
  { label: 'Start List', reportCode: 'startList' },
  { label: 'Preliminary Results', reportCode: 'preliminaryResults' },
  { label: 'Final Results', reportCode: 'finalResults' },
];
const TEAM = [
  { label: 'Tournament Schedule', reportCode: 'tournamentSchedule' },
  { label: 'Tournament Results', reportCode: 'tournamentResults' },
  { label: 'Final Results', reportCode: 'finalResults' },
];
// The report values emptied on closing; the preliminary results stay until the next answer.
const CLEARED = [
  'GET_TOURNAMENT_RESULT_DATA_SUCCESS',
  'GET_TOURNAMENT_SCHEDULE_DATA_SUCCESS',
  'GET_START_LIST_SCHEDULE_DATA_SUCCESS',
  'GET_FINAL_RESULT_SCHEDULE_DATA_SUCCESS',
];

export function ScheduleListDetailScreen({ navigation, route }: ScreenProps<'ScheduleListDetail'>) {
  const dispatch = useAppDispatch();
  const { sportName, item } = route.params;
  const kinds = (individualSportList as readonly string[]).includes(sportName) ? INDIVIDUAL : TEAM;
  const [, setKind] = useState(0);

  // The first kind is asked for when the screen is shown, each kind again whenever it is chosen.
  const request = (index: number) =>
    dispatch(
      ScheduleActions.getScheduleResult({ competitionId: item?.competitionId, reportCode: kinds[index].reportCode }),
    );
  const choose = (index: number) => {
    setKind(index);
    request(index);
  };
  useEffect(() => {
    request(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => CLEARED.forEach((type) => dispatch({ type, payload: undefined })), [dispatch]);

  return (
    <Screen
      testID="result-report-screen"
      header={
        <CustomHeader back detail title={item?.competitionName || item?.competition || ''} navigation={navigation} />
      }
    >
      {kinds.map((k, i) => (
        <Touch key={k.reportCode} testID={`report-kind-${k.reportCode}`} label={k.label} onPress={() => choose(i)} />
      ))}
    </Screen>
  );
}
