import type { CalendarDayEntry } from '../../components';
import type { AwardScheduleItem, SpaceItem, VenueItem } from '../../state/records/competition';
import { eventDayOf, shownEventTime } from './eventClock';

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

type Translate = (key: string) => string;

/**
 * "Sunday 18 Jun": the weekday, the day and the month text of a day of June 2023, the month of
 * the event. Every such day is labelled, the ceremony days 18 to 25 June and any other (a
 * ceremony on 17 June must not leave an empty day in the strip); a day of another month shows
 * its date as written.
 */
export function awardDayLabel(day: string, t: Translate): string {
  const match = DAY.exec(day);
  if (!match || match[1] !== '2023' || match[2] !== '06') return day;
  const date = Number(match[3]);
  if (date < 1 || date > 30) return day;
  return `${t(WEEKDAYS[new Date(Date.UTC(2023, 5, date)).getUTCDay()])} ${date} ${t('june')}`;
}

/** The event's day a ceremony starts on, or null when its start does not read. */
export const ceremonyDay = (award: Pick<AwardScheduleItem, 'startAt'> | null | undefined): string | null =>
  eventDayOf(award?.startAt);

/**
 * The days of the ceremonies, each once, in the order they first occur in the list (as the
 * gateway sends them; not sorted), labelled for the day strip.
 */
export function ceremonyDays(list: readonly AwardScheduleItem[] | null | undefined, t: Translate): CalendarDayEntry[] {
  const days: string[] = [];
  for (const award of list ?? []) {
    const day = ceremonyDay(award);
    if (day !== null && !days.includes(day)) days.push(day);
  }
  return days.map((day, id) => ({ id, title: awardDayLabel(day, t), output: day }));
}

/** A group of the award list: its title and its ceremonies, in the list's order. */
export interface CeremonyGroup {
  title: string;
  expand: AwardScheduleItem[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The ceremonies grouped, each group in the order its key first occurs: in a sport's list by
 * venue (titled with the venue's name), in a venue's list by discipline. In a sport's list the
 * ceremonies whose venue is unknown (no venue id, a venue missing from the venue list, or no
 * venue list at all) stand together in one untitled group, so that none is left out.
 */
export function ceremonyGroups(
  list: readonly AwardScheduleItem[] | null | undefined,
  venues: readonly VenueItem[] | null | undefined,
  view: 'sport' | 'venue',
): CeremonyGroup[] {
  const groups = new Map<string, CeremonyGroup>();
  const add = (key: string, title: string, award: AwardScheduleItem) => {
    const group = groups.get(key);
    if (group) group.expand.push(award);
    else groups.set(key, { title, expand: [award] });
  };
  const venueOf = new Map<string, VenueItem>();
  for (const venue of venues ?? []) {
    if (venue && typeof venue.id === 'string' && !venueOf.has(venue.id)) venueOf.set(venue.id, venue);
  }
  for (const award of list ?? []) {
    if (!award) continue;
    if (view === 'venue') {
      const discipline = text(award.discipline?.name);
      add(`discipline:${discipline}`, discipline, award);
      continue;
    }
    const venue = typeof award.venueId === 'string' ? venueOf.get(award.venueId) : undefined;
    if (venue) add(`venue:${venue.id}`, text(venue.name), award);
    else add('venue:unknown', '', award);
  }
  return [...groups.values()];
}

/** What a ceremony row shows beside its title. */
export interface CeremonyTexts {
  divisions: string;
  place: string;
  times: string;
}

/** The division codes, the space it is held in ("Location" while none is known) and its times on the event's clock. */
export function ceremonyTexts(
  award: AwardScheduleItem,
  spaces: readonly SpaceItem[] | null | undefined,
): CeremonyTexts {
  const divisions = (Array.isArray(award.divisions) ? award.divisions : [])
    .map((division) => text(division?.code))
    .join(',');
  const space = (spaces ?? []).find((s) => s != null && s.venueId === award.venueId && award.venueId != null);
  const start = shownEventTime(award.startAt, 'HH:mm');
  const end = shownEventTime(award.endAt, 'HH:mm');
  return {
    divisions,
    place: text(space?.name) || 'Location',
    times: start || end ? `${start}-${end}` : '',
  };
}
