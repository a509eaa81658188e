import type { CompetitionItem, PlannedDate } from '../../state/records/competition';

/** The competition's planned date on the day "YYYY-MM-DD", or none. */
export function plannedOn(
  competition: Partial<Pick<CompetitionItem, 'plannedDates'>> | null | undefined,
  day: string | undefined,
): PlannedDate | null {
  const dates = competition?.plannedDates;
  if (!day || !Array.isArray(dates)) return null;
  return dates.find((planned) => planned != null && planned.date === day) ?? null;
}

/** A planned time as the reporting service writes it ("09:30:00"), shown as "09:30"; empty when there is none. */
export const plannedClock = (time: unknown): string => (typeof time === 'string' ? time.slice(0, 5) : '');
