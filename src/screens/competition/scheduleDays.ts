import { shceduleDateByName } from '../../utils';

/** One event day the schedule can be narrowed to. */
export interface ScheduleDayOption {
  /** Day index: 0 is 17 June 2023, 8 is 25 June 2023. */
  key: number;
  /** Shown in the day picker and compared with report texts: "18 Jun", "18 Juni". */
  value: string;
  /** The date of requests, "YYYY-MM-DD". */
  output: string;
}

/** The day a sport's list shows when its selection is cleared, as long as the sport is on that day. */
export const CLEARED_DAY = '2023-06-18';

const output = (key: number) => `2023-06-${String(17 + key).padStart(2, '0')}`;

/** The days of the given indexes, in their order, labelled with the month text `june`. */
export function scheduleDayOptions(indexes: readonly number[], june: string): ScheduleDayOption[] {
  return indexes
    .filter((key) => Number.isInteger(key) && key >= 0 && key <= 8)
    .map((key) => ({ key, value: `${17 + key} ${june}`, output: output(key) }));
}

/** The days on which the sport of `code` competes (all nine for a delegation or an unknown code). */
export function offeredDayOptions(code: string, june: string): ScheduleDayOption[] {
  return scheduleDayOptions(shceduleDateByName(code), june);
}

/**
 * The date the list shows for the picker's text: the offered day of that text; with no such day
 * (the selection was cleared), 18 June when the sport is on then, else its first day, so that a
 * cleared picker never lands on a day the sport does not compete.
 */
export function selectedScheduleDay(offered: readonly ScheduleDayOption[], text: string): string {
  const chosen = offered.find((option) => option.value === text);
  if (chosen) return chosen.output;
  if (offered.length === 0 || offered.some((option) => option.output === CLEARED_DAY)) return CLEARED_DAY;
  return offered[0].output;
}
