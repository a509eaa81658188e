import React, { useEffect, useMemo, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomHeader, RemoteView } from '../../components';
import { ScheduleActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { CompetitionItem } from '../../state/records/competition';
import { REPORTS_CLEARED, reportStem } from '../../state/reducers/schedule';
import { useRemote } from '../../state/useRemote';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage, individualSportList, widthPercentage } from '../../utils';
import type { ScreenProps } from '../../app/routes';
import { DetailPageHeader, DivisionsList, DropdownPicker, ResultList } from './scheduleBlocks';
import {
  dayTournamentRows,
  divisionOptions,
  listedItems,
  matchingPreliminary,
  matchingTournamentRows,
  type ReportDay,
} from './scheduleBlocks/reportRows';
import { reportCodeOf, type ReportKind } from './scheduleBlocks/reportKinds';
import { plannedOn } from './plannedDates';
import { initialResultReport, resultReportReducer } from './resultReportState';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The competition's title: its name, else its other name. */
const titleOf = (item: Partial<CompetitionItem> | undefined) =>
  textOf(item?.competitionName) || textOf(item?.competition);

/**
 * The result reports of one competition, on one day or for one athlete: the start list (or a team
 * sport's tournament schedule), the preliminary (tournament) results and the final results, each
 * narrowed to the day, the athlete and the chosen division.
 */
export function ScheduleListDetailScreen({ navigation, route }: ScreenProps<'ScheduleListDetail'>) {
  const { sportName, item, reqDate, isAthlete } = route.params;
  // Opened again with another competition or day, the screen starts afresh: its choices and the
  // reports it holds belong to the one shown before.
  const shown = JSON.stringify([sportName, item?.competitionId, reqDate?.output, reqDate?.value, isAthlete === true]);
  return <CompetitionReports key={shown} navigation={navigation} route={route} />;
}

function CompetitionReports({ navigation, route }: ScreenProps<'ScheduleListDetail'>) {
  const { sportName, item, reqDate, isAthlete } = route.params;
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const isIndividual = (individualSportList as readonly string[]).includes(sportName);
  const athlete = isAthlete === true;
  const competitionId = textOf(item?.competitionId);

  const [state, update] = useReducer(resultReportReducer, initialResultReport);
  const { kind, isOpen, openIndex, division, openedLabel, teamOne, teamTwo, listRun, detailRun } = state;

  const reports = useAppSelector((s) => s.scheduleReducers);
  const startList = reports.get_start_list_schedule;
  const tournamentSchedule = reports.get_tournament_schedule;
  const preliminary = reports.get_preliminary_result_schedule;
  const tournamentResults = reports.get_tournament_result;
  const finalResults = reports.get_final_result_schedule;

  const hasDay = reqDate !== null && reqDate !== undefined;
  const dayOutput = textOf(reqDate?.output);
  const dayValue = textOf(reqDate?.value);
  const day = useMemo<ReportDay | null>(
    () => (hasDay ? { output: dayOutput, value: dayValue } : null),
    [hasDay, dayOutput, dayValue],
  );
  const athleteId = textOf(item?.athleteId);
  const filter = useMemo(() => ({ day, division, isAthlete: athlete, athleteId }), [day, division, athlete, athleteId]);

  const tournamentRows = useMemo(() => dayTournamentRows(tournamentSchedule, filter), [tournamentSchedule, filter]);
  const options = useMemo(
    () => divisionOptions(isIndividual, startList, tournamentRows, day),
    [isIndividual, startList, tournamentRows, day],
  );
  const items = useMemo(
    () => listedItems(kind, isIndividual, { startList, finalResults, tournamentRows }, filter),
    [kind, isIndividual, startList, finalResults, tournamentRows, filter],
  );
  const resultPreliminary = useMemo(
    () => matchingPreliminary(preliminary, openedLabel)[0] ?? null,
    [preliminary, openedLabel],
  );
  const resultFind = useMemo(
    () => matchingTournamentRows(tournamentResults, teamOne, teamTwo, filter),
    [tournamentResults, teamOne, teamTwo, filter],
  );

  // The preliminary results are read for the open item; under them the start list stays listed.
  const listCode = reportCodeOf(kind === 'final' ? 'final' : 'startList', isIndividual);
  const list = useRemote(() => ScheduleActions.getScheduleResult({ competitionId, reportCode: listCode }), [listRun], {
    value: items,
  });
  const detailCode = reportCodeOf('preliminary', isIndividual);
  const detailRead = useRemote(
    () => ScheduleActions.getScheduleResult({ competitionId, reportCode: detailCode }),
    [detailRun],
    { value: reports[reportStem(detailCode).field], enabled: detailRun > 0 },
  );
  // A failure with nothing held offers the retry; an answer without results shows the item's
  // empty table and "Status", never a "no data" text.
  const detail = detailRead.status === 'empty' ? { ...detailRead, status: 'loaded' as const } : detailRead;

  const chooseKind = (next: ReportKind) => update({ type: 'chooseKind', kind: next });
  const setIsOpen = (open: boolean, index: number) => update({ type: 'setOpen', open, index });

  // Emptied when the screen closes, so that the next report screen never shows this competition's
  // reports, the preliminary results included.
  useEffect(() => () => REPORTS_CLEARED.forEach((type) => dispatch({ type, payload: undefined })), [dispatch]);

  // While nothing is held the load state shows; a report being asked for again keeps its items.
  const showItems = list.status === 'loaded' || (list.status === 'loading' && items.length > 0);
  const placeholder = showItems ? undefined : (
    <RemoteView
      remote={list}
      testID="report-list"
      empty={
        <ThemedText
          testID="report-nodata"
          color="black"
          variant="Spartan/Bold"
          style={[theme.text(18, true), styles.centred, { margin: widthPercentage(7) }]}
        >
          {t('nodata')}
        </ThemedText>
      }
    />
  );

  const head = (
    <>
      <View style={{ marginVertical: heightPercentage(1) }}>
        <ResultList currentIndex={kind} setCurrentIndex={chooseKind} isIndividualSport={isIndividual} />
      </View>
      <View style={{ marginTop: heightPercentage(3), marginHorizontal: widthPercentage(2.7) }}>
        <DropdownPicker
          testID="report-division-picker"
          schedule
          label="Filter by division"
          placeholder={division || 'All Divisions'}
          data={options}
          setSelected={(chosen) => update({ type: 'chooseDivision', division: chosen })}
        />
      </View>
    </>
  );

  return (
    <View role="main" testID="result-report-screen" style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <CustomHeader back detail title={titleOf(item)} navigation={navigation} />
      <DetailPageHeader
        title={titleOf(item)}
        reqDate={day?.value ?? ''}
        findHours={plannedOn(item, day?.output)}
        isAth={athlete}
      />
      <View style={[styles.screen, { marginHorizontal: widthPercentage(1) }]}>
        <DivisionsList
          items={items}
          head={head}
          placeholder={placeholder}
          currentIndex={kind}
          isIndividual={isIndividual}
          isOpen={isOpen}
          openIndex={openIndex}
          setIsOpen={setIsOpen}
          isName={(label) => update({ type: 'nameOpened', label })}
          setTeamOne={(team) => update({ type: 'setTeamOne', team })}
          setTeamTwo={(team) => update({ type: 'setTeamTwo', team })}
          resultPreliminary={resultPreliminary}
          resultFind={resultFind}
          detail={detail}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { textAlign: 'center' },
});
