import type { PickerEntry } from '../../components/lists/DropdownPicker';
import type { AwardScheduleItem, CompetitionItem } from '../../state/records/competition';
import { readBoardDay, boardText, type BoardSource } from '../../utils';
import { isWithin, minuteOfDay, readEventDateTime, shownEventTime, type EventClock } from './eventClock';
import { plannedClock, plannedOn } from './plannedDates';

/**
 * What is under way at the event now: competitions, side events and award ceremonies, each kept
 * only while the event's clock stands strictly inside its window (neither its first nor its last
 * minute counts). Every reader takes records as the services send them and never throws.
 */

/** A side event of the work-management board, as far as these readers need it. */
export type BoardEntry = BoardSource & { id?: string | null; name?: string | null };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const two = (n: number) => String(n).padStart(2, '0');

/** A board date "YYYY-MM-DD" that names a real day, as such a text, or null. */
function boardDay(value: string): string | null {
  const day = readBoardDay(value);
  return day ? `${day.year}-${two(day.month)}-${two(day.day)}` : null;
}

/** A side event is under way on each of its days, from its first to its last, within its daily times. */
export function isEventOn(item: BoardEntry | null | undefined, clock: EventClock): boolean {
  const first = boardDay(boardText(item, 'Date Start'));
  const last = boardDay(boardText(item, 'Date End'));
  const start = minuteOfDay(boardText(item, 'Start Time'));
  const end = minuteOfDay(boardText(item, 'End Time'));
  if (!first || !last || start === null || end === null) return false;
  return clock.day >= first && clock.day <= last && isWithin(clock.minute, start, end);
}

/** A competition is under way within its times of today's planned date. */
export function isCompetitionOn(competition: CompetitionItem, clock: EventClock): boolean {
  const planned = plannedOn(competition, clock.day);
  const start = minuteOfDay(planned?.startTime);
  const end = minuteOfDay(planned?.finishTime);
  return start !== null && end !== null && isWithin(clock.minute, start, end);
}

/** A ceremony is under way between its start and its end, date and time on the event's clock. */
export function isAwardOn(award: AwardScheduleItem, clock: EventClock): boolean {
  const start = readEventDateTime(award?.startAt);
  const end = readEventDateTime(award?.endAt);
  return !!start && !!end && isWithin(clock.instant, start.valueOf(), end.valueOf());
}

const listOf = <T>(items: readonly T[] | null | undefined): T[] =>
  Array.isArray(items) ? items.filter((item) => item != null) : [];

/** The records under way on the clock, in their order; none for a missing list. */
export const underWay = <T>(
  items: readonly T[] | null | undefined,
  isOn: (item: T, clock: EventClock) => boolean,
  clock: EventClock,
) => listOf(items).filter((item) => isOn(item, clock));

/**
 * Select-list entries over records: one per distinct value, in the order each value first
 * occurs, holding the key of the last record with that value. Records without a value give none.
 */
export function distinctEntries<T>(
  items: readonly T[] | null | undefined,
  keyOf: (item: T) => unknown,
  valueOf: (item: T) => unknown,
): PickerEntry[] {
  const byValue = new Map<string, PickerEntry>();
  for (const item of listOf(items)) {
    const value = valueOf(item);
    if (typeof value !== 'string' || value === '') continue;
    const key = keyOf(item);
    byValue.set(value, { key: typeof key === 'number' ? key : text(key), value });
  }
  return [...byValue.values()];
}

/** "09:30 - 11:00": the competition's times on today's planned date. */
export function competitionTimes(competition: CompetitionItem, day: string): string {
  const planned = plannedOn(competition, day);
  return `${plannedClock(planned?.startTime)} - ${plannedClock(planned?.finishTime)}`;
}

/** "02:00 PM - 02:20 PM": the ceremony's times on the event's clock. */
export function awardTimes(award: AwardScheduleItem): string {
  return `${shownEventTime(award?.startAt, 'hh:mm A')} - ${shownEventTime(award?.endAt, 'hh:mm A')}`;
}

const hasId = (id: unknown) => (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/**
 * One key per row, which stays with its record while the list around it changes: the record's
 * id, or for a record without one its content. A key met again (an id sent twice, two records
 * alike) is numbered by its occurrence, so every key is unique.
 */
export function rowKeys<T>(items: readonly T[], idOf: (item: T) => unknown): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = idOf(item);
    const base = hasId(id) ? `id:${String(id)}` : `record:${JSON.stringify(item) ?? ''}`;
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return count === 1 ? base : `${base}#${count}`;
  });
}
