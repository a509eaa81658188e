import React from 'react';
import type { TFunction } from 'i18next';
import { EventInfoTextWrapper, EventItemTextWrapper } from '../../components';
import type { PickerEntry } from '../../components/lists/DropdownPicker';
import { sportKeyFromName } from '../../components/sportIcons';
import { AwardActions, HomeActions } from '../../state/actions';
import type { Deferred } from '../../state/actions/deferred';
import type { AwardScheduleItem, CompetitionItem, VenueItem } from '../../state/records/competition';
import type { BoardItem } from '../../state/types';
import { all } from '../../state/useRemote';
import { boardLocation, boardText, createDropdownItem } from '../../utils';
import { sideEventBoard } from '../../state/sideEventBoard';
import type { EventClock } from './eventClock';
import { shownClockTime } from './eventClock';
import { awardTimes, competitionTimes, distinctEntries, isAwardOn, isCompetitionOn, isEventOn } from './happeningNow';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the tabs' reads are made of. */
export interface NowReadContext {
  eventCode: string;
  /** The event's day, "YYYY-MM-DD". */
  day: string;
  lng: string;
}

/** What the store holds for the tabs. */
export interface NowHeld {
  competitions: readonly CompetitionItem[] | null | undefined;
  board: readonly BoardItem[] | null | undefined;
  awards: readonly AwardScheduleItem[] | null | undefined;
  venues: readonly (VenueItem | null)[] | null | undefined;
}

/** What a row is drawn with beyond its record. */
export interface NowRowContext {
  day: string;
  held: NowHeld;
  /** The sport icon of a sport-code key, in the user's text colour; null when the key has none. */
  icon: (key: string) => React.ReactElement | null;
}

/** One tab of the happening-now screen: what it reads, lists, filters by and draws. */
export interface NowTab<T> {
  /** Its place in the tab row. */
  id: number;
  /** Translation key of its title. */
  title: string;
  /** Test id of the tab's load state. */
  block: string;
  /** Test id of its list; each row is `<list>-row-<position>`. */
  list: string;
  /** The records of the tab, as the store holds them. */
  records: (held: NowHeld) => readonly T[] | null | undefined;
  /** The read sent when the tab is selected, and again when `readsAgainOn` changes. */
  read: (ctx: NowReadContext) => Deferred;
  /** Plain values whose change reads the tab again while it is shown. */
  readsAgainOn: (ctx: NowReadContext) => readonly string[];
  /** Whether the tab reads at all with what is held. */
  reads: (records: readonly T[] | null | undefined) => boolean;
  /** The read takes the event code and waits for it. */
  needsEventCode: boolean;
  /** Whether a record is under way on the event's clock. */
  isOn: (item: T, clock: EventClock) => boolean;
  filter: {
    testID: string;
    /** The entries: the whole day's values, or those of what is under way. */
    entries: (records: readonly T[] | null | undefined, current: readonly T[]) => PickerEntry[];
    /** The value a record is filtered by. */
    valueOf: (item: T) => unknown;
    /** Translation key of the text the box shows while nothing is chosen. */
    allText: string;
    label: (t: TFunction) => string;
  };
  /** The record's id, which keys its row. */
  idOf: (item: T) => unknown;
  /** The row's content inset from the left, in percent of the screen width. */
  inset: number;
  Row: (props: { item: T; ctx: NowRowContext }) => React.ReactElement;
}

const sportLabel = (t: TFunction) => t('sport').toLowerCase();

const competitions: NowTab<CompetitionItem> = {
  id: 0,
  title: 'selectcomp',
  block: 'happening-competitions',
  list: 'happening-competition-list',
  records: (held) => held.competitions,
  read: ({ eventCode, day }) => HomeActions.getMondayCompetition(eventCode, day),
  readsAgainOn: ({ day }) => [day],
  reads: () => true,
  needsEventCode: true,
  isOn: isCompetitionOn,
  filter: {
    testID: 'happening-filter-0',
    // Every sport of the day, under way or not.
    entries: (records) =>
      distinctEntries(
        records,
        (c) => c.competitionId,
        (c) => c.groupingName,
      ),
    valueOf: (c) => c.groupingName,
    allText: 'sports',
    label: sportLabel,
  },
  idOf: (c) => c.competitionId,
  inset: 2,
  Row: ({ item, ctx }) => (
    <EventInfoTextWrapper
      event
      icon={ctx.icon(text(item.groupingCode))}
      title={text(item.competitionName)}
      leftTitle={text(item.groupingName)}
      leftTitleSecond=""
      rightTitle={competitionTimes(item, ctx.day)}
    />
  ),
};

// The home screen reads the board of the language at start; this tab reads it only when that
// left none, so a failure there does not leave the tab empty for the rest of the run.
const events: NowTab<BoardItem> = {
  id: 1,
  title: 'selectevent',
  block: 'happening-events',
  list: 'happening-events',
  records: (held) => held.board,
  read: ({ lng }) => HomeActions.getMondayData(sideEventBoard(lng)),
  readsAgainOn: ({ lng }) => [sideEventBoard(lng)],
  reads: (records) => !records || records.length === 0,
  needsEventCode: false,
  isOn: isEventOn,
  filter: {
    testID: 'happening-filter-1',
    // Only the types of what is under way.
    entries: (_records, current) => createDropdownItem([...current]),
    valueOf: (item) => boardText(item, 'Type'),
    allText: 'eventType',
    label: () => 'event type',
  },
  idOf: (item) => item.id,
  inset: 4,
  Row: ({ item }) => (
    <EventItemTextWrapper
      title={text(item.name)}
      type={boardText(item, 'Type')}
      location={boardLocation(item)}
      start={shownClockTime(boardText(item, 'Start Time'))}
      end={shownClockTime(boardText(item, 'End Time'))}
    />
  ),
};

const venueName = (award: AwardScheduleItem, venues: NowHeld['venues']) =>
  text((venues ?? []).find((venue) => venue?.id === award.venueId)?.name);

const awards: NowTab<AwardScheduleItem> = {
  id: 2,
  title: 'selectaward',
  block: 'happening-awards',
  list: 'happening-award-list',
  records: (held) => held.awards,
  read: ({ day }) => all(HomeActions.getMondayAwards(day), AwardActions.getAwardsQueryVenue()),
  readsAgainOn: ({ day }) => [day],
  reads: () => true,
  needsEventCode: false,
  isOn: isAwardOn,
  filter: {
    testID: 'happening-filter-2',
    // Every discipline of the day.
    entries: (records) =>
      distinctEntries(
        records,
        (a) => a.sessionId,
        (a) => a.discipline?.name,
      ),
    valueOf: (a) => a.discipline?.name,
    allText: 'allvenues',
    label: sportLabel,
  },
  idOf: (a) => a.sessionId,
  inset: 2,
  Row: ({ item, ctx }) => (
    <EventInfoTextWrapper
      event
      icon={ctx.icon(sportKeyFromName(text(item.discipline?.name)))}
      title={text(item.eventType?.name)}
      leftTitle={text(item.discipline?.name)}
      leftTitleSecond={venueName(item, ctx.held.venues)}
      rightTitle={awardTimes(item)}
    />
  ),
};

/** The tabs in the order of the tab row. */
export const NOW_TABS = [competitions, events, awards] as unknown as readonly NowTab<unknown>[];
