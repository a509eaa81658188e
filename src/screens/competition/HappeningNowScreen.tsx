import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomHeader, EventInfoTextWrapper, EventItemTextWrapper, RemoteView } from '../../components';
import { DropdownPicker, type PickerEntry } from '../../components/lists/DropdownPicker';
import { sportCodeIcon, sportKeyFromName } from '../../components/sportIcons';
import { useScreenShown } from '../../components/screen/useScreenShown';
import { AwardActions, HomeActions } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import type { AwardScheduleItem, CompetitionItem, VenueItem } from '../../state/records/competition';
import { all, useRemote, type Remote } from '../../state/useRemote';
import { useAppTheme } from '../../theme/useAppTheme';
import { boardLocation, boardText, createDropdownItem, heightPercentage, widthPercentage } from '../../utils';
import type { ScreenProps } from '../../app/routes';
import {
  awardTimes,
  competitionTimes,
  currentAwards,
  currentCompetitions,
  currentEvents,
  distinctEntries,
} from './happeningNow';
import { shownClockTime } from './eventClock';
import { SegmentSelector } from './SegmentSelector';
import { useEventClock } from './useEventClock';

const TABS = ['selectcomp', 'selectevent', 'selectaward'] as const;
const COMPETITIONS = 0;
const EVENTS = 1;
const AWARDS = 2;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// A tab without anything under way shows its filter alone, not an empty text.
const withoutEmpty = (remote: Remote): Remote => (remote.status === 'empty' ? { ...remote, status: 'loaded' } : remote);

export type HappeningNowScreenProps = Partial<Pick<ScreenProps<'HappeningNow'>, 'navigation'>>;

/**
 * What is going on at the event right now: the competitions, the side events and the award
 * ceremonies under way, each tab with a filter of its own. "Now" and "today" are the event's, and
 * the lists follow the clock while the screen is shown; a new day reads the day's competitions
 * and ceremonies again.
 */
export function HappeningNowScreen({ navigation }: HappeningNowScreenProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const shown = useScreenShown(navigation);
  const clock = useEventClock(shown);
  const [tab, setTab] = useState(COMPETITIONS);
  const [sport, setSport] = useState('');
  const [eventType, setEventType] = useState('');
  const [discipline, setDiscipline] = useState('');

  const eventCode = useAppSelector((s) => s.homeReducers.event_code);
  const competitionsData = useAppSelector((s) => s.homeReducers.monday_competitions_data);
  const board = useAppSelector((s) => s.homeReducers.mondayData);
  const awardsData = useAppSelector((s) => s.homeReducers.monday_awards_data);
  const venues = useAppSelector((s) => s.awardRedcuers.award_query_venue);

  // Each selection of a tab reads its items afresh (so does a new day); the side events are the
  // home screen's board.
  const competitionsRead = useRemote(() => HomeActions.getMondayCompetition(eventCode, clock.day), [clock.day], {
    value: competitionsData,
    needsEventCode: true,
    enabled: tab === COMPETITIONS,
  });
  const awardsRead = useRemote(
    () => all(HomeActions.getMondayAwards(clock.day), AwardActions.getAwardsQueryVenue()),
    [clock.day],
    { value: awardsData, enabled: tab === AWARDS },
  );

  // New competitions clear the sport chosen; the event type and the discipline stay.
  const [seenCompetitions, setSeenCompetitions] = useState(competitionsData);
  if (seenCompetitions !== competitionsData) {
    setSeenCompetitions(competitionsData);
    setSport('');
  }

  const competitions = useMemo(() => currentCompetitions(competitionsData, clock), [competitionsData, clock]);
  const events = useMemo(() => currentEvents(board, clock), [board, clock]);
  const awards = useMemo(() => currentAwards(awardsData, clock), [awardsData, clock]);

  // The sports and disciplines of the whole day, the event types of what is under way.
  const sportEntries = useMemo(
    () =>
      distinctEntries(
        competitionsData,
        (c) => c.competitionId,
        (c) => c.groupingName,
      ),
    [competitionsData],
  );
  const typeEntries = useMemo(() => createDropdownItem(events), [events]);
  const disciplineEntries = useMemo(
    () =>
      distinctEntries(
        awardsData,
        (a) => a.sessionId,
        (a) => a.discipline?.name,
      ),
    [awardsData],
  );

  const icon = (key: string) => sportCodeIcon('HappeningNowScreen', key, theme.txtColor);
  const venueName = (award: AwardScheduleItem) =>
    text((venues ?? []).find((venue: VenueItem | null) => venue?.id === award.venueId)?.name);

  const tabs = TABS.map((key, id) => ({ id, title: t(key) }));
  const sportLabel = t('sport').toLowerCase();

  let content: React.ReactNode;
  if (tab === EVENTS) {
    const listed = eventType === '' ? events : events.filter((item) => boardText(item, 'Type') === eventType);
    content = (
      <NowList
        testID="happening-events"
        filter={
          <DropdownPicker
            key="events"
            testID="happening-filter-1"
            data={typeEntries as PickerEntry[]}
            setSelected={setEventType}
            placeholder={eventType || t('eventType')}
            label="event type"
          />
        }
        items={listed}
        row={(item) => (
          <View style={{ paddingLeft: widthPercentage(4) }}>
            <EventItemTextWrapper
              title={text(item.name)}
              type={boardText(item, 'Type')}
              location={boardLocation(item)}
              start={shownClockTime(boardText(item, 'Start Time'))}
              end={shownClockTime(boardText(item, 'End Time'))}
            />
          </View>
        )}
      />
    );
  } else if (tab === COMPETITIONS) {
    const listed = sport === '' ? competitions : competitions.filter((c) => c.groupingName === sport);
    content = (
      <RemoteView remote={withoutEmpty(competitionsRead)} testID="happening-competitions">
        <NowList
          testID="happening-competition-list"
          filter={
            <DropdownPicker
              key="competitions"
              testID="happening-filter-0"
              data={sportEntries}
              setSelected={setSport}
              placeholder={sport || t('sports')}
              label={sportLabel}
            />
          }
          items={listed}
          row={(competition: CompetitionItem) => (
            <View style={{ paddingLeft: widthPercentage(2) }}>
              <EventInfoTextWrapper
                event
                icon={icon(text(competition.groupingCode))}
                title={text(competition.competitionName)}
                leftTitle={text(competition.groupingName)}
                leftTitleSecond=""
                rightTitle={competitionTimes(competition, clock.day)}
              />
            </View>
          )}
        />
      </RemoteView>
    );
  } else {
    const listed = discipline === '' ? awards : awards.filter((a) => a.discipline?.name === discipline);
    content = (
      <RemoteView remote={withoutEmpty(awardsRead)} testID="happening-awards">
        <NowList
          testID="happening-award-list"
          filter={
            <DropdownPicker
              key="awards"
              testID="happening-filter-2"
              data={disciplineEntries}
              setSelected={setDiscipline}
              placeholder={discipline || t('allvenues')}
              label={sportLabel}
            />
          }
          items={listed}
          row={(award: AwardScheduleItem) => (
            <View style={{ paddingLeft: widthPercentage(2) }}>
              <EventInfoTextWrapper
                event
                icon={icon(sportKeyFromName(text(award.discipline?.name)))}
                title={text(award.eventType?.name)}
                leftTitle={text(award.discipline?.name)}
                leftTitleSecond={venueName(award)}
                rightTitle={awardTimes(award)}
              />
            </View>
          )}
        />
      </RemoteView>
    );
  }

  return (
    <View testID="happening-now-screen" style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <CustomHeader navigation={navigation} list title={t('whatishappenningnow')} />
      <SegmentSelector testID="happening" data={tabs} selectedIndex={tab} setSelectedIndex={setTab} />
      {content}
    </View>
  );
}

interface NowListProps<T> {
  testID: string;
  filter: React.ReactElement;
  items: T[];
  row: (item: T) => React.ReactElement;
}

/** The items of a tab under its filter, which scrolls with them. */
function NowList<T>({ testID, filter, items, row }: NowListProps<T>) {
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={(_item, index) => String(index)}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<View style={{ marginBottom: heightPercentage(1) }}>{filter}</View>}
      contentContainerStyle={{
        paddingHorizontal: widthPercentage(4),
        paddingTop: heightPercentage(2),
        paddingBottom: heightPercentage(6),
      }}
      renderItem={({ item, index }) => <View testID={`${testID}-row-${index}`}>{row(item)}</View>}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
