import React, { useEffect, useState } from 'react';
import { CustomHeader, Line, RemoteView, Screen, Touch } from '../../components';
import { ScheduleActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { StoreState } from '../../state/store';
import { useRemote } from '../../state/useRemote';
import { individualSportList } from '../../utils';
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
// Where each report code's answer is kept; any other code is the tournament results.
const FIELD: Record<string, keyof StoreState['scheduleReducers']> = {
  startList: 'get_start_list_schedule',
  tournamentSchedule: 'get_tournament_schedule',
  preliminaryResults: 'get_preliminary_result_schedule',
  finalResults: 'get_final_result_schedule',
  tournamentResults: 'get_tournament_result',
};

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
  const [kind, setKind] = useState(0);
  // Every choice asks again, the kind already shown too.
  const [choices, setChoices] = useState(0);
  const reportCode = kinds[kind].reportCode;
  const report = useAppSelector((s) => s.scheduleReducers[FIELD[reportCode]]);

  // The first kind is asked for when the screen is shown, each kind again whenever it is chosen.
  const remote = useRemote(
    () => ScheduleActions.getScheduleResult({ competitionId: item?.competitionId, reportCode }),
    [reportCode, choices],
    { value: report },
  );
  const choose = (index: number) => {
    setKind(index);
    setChoices((n) => n + 1);
  };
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
      <RemoteView remote={remote} testID="report">
        <Line testID="report-shown">{kinds[kind].label}</Line>
      </RemoteView>
    </Screen>
  );
}
