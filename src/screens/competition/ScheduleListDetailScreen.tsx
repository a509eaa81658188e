import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomHeader, RemoteView } from '../../components';
import { CANCEL_SELECTION } from '../../components/lists/DropdownPicker';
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
  type ReportKind,
} from './scheduleBlocks/reportRows';
import { reportCodeOf } from './scheduleBlocks/ResultList';
import { plannedOn } from './plannedDates';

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

  const [kind, setKind] = useState<ReportKind>(1);
  const [isOpen, setOpen] = useState(false);
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const [chosenDivision, setChosenDivision] = useState('');
  const [openedLabel, setOpenedLabel] = useState('');
  const [teamOne, setTeamOne] = useState('');
  const [teamTwo, setTeamTwo] = useState('');
  // Each change to kind 1 or 3 asks for its report again; kind 2 is asked for by opening an item.
  const [listRun, setListRun] = useState(0);
  const [detailRun, setDetailRun] = useState(0);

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
  // The picker reports its cancel entry before it reports the empty selection.
  const division = chosenDivision === CANCEL_SELECTION ? '' : chosenDivision;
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

  const listCode = reportCodeOf(kind === 3 ? 3 : 1, isIndividual);
  const list = useRemote(() => ScheduleActions.getScheduleResult({ competitionId, reportCode: listCode }), [listRun], {
    value: items,
  });
  const detailCode = reportCodeOf(2, isIndividual);
  const detailRead = useRemote(
    () => ScheduleActions.getScheduleResult({ competitionId, reportCode: detailCode }),
    [detailRun],
    { value: reports[reportStem(detailCode).field], enabled: detailRun > 0 },
  );
  // A failure with nothing held offers the retry; an answer without results shows the item's
  // empty table and "Status", never a "no data" text.
  const detail = detailRead.status === 'empty' ? { ...detailRead, status: 'loaded' as const } : detailRead;

  const chooseKind = (next: ReportKind) => {
    if (next === kind) return;
    setKind(next);
    if (next === 2) {
      if (isOpen) setDetailRun((n) => n + 1);
    } else setListRun((n) => n + 1);
  };
  const setIsOpen = (open: boolean, index: number) => {
    setOpen(open);
    setOpenIndex(index);
    if (open && kind === 2) setDetailRun((n) => n + 1);
  };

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
          setSelected={setChosenDivision}
        />
      </View>
    </>
  );

  return (
    <View testID="result-report-screen" style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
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
          isName={setOpenedLabel}
          setTeamOne={setTeamOne}
          setTeamTwo={setTeamTwo}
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
