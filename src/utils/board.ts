/**
 * Reading the side-event boards of the work-management service. The boards are kept by hand, so a
 * column may be missing, empty or written in another form than the board's own; every reader here
 * takes whatever it is given and never throws.
 */

/** A board item as far as these readers need it. */
export interface BoardSource {
  column_values?: readonly ({ text?: string | null; description?: string | null } | null)[] | null;
}

/** The text of the item's first value whose column is described so, or the empty text. */
export function boardText(item: BoardSource | null | undefined, description: string): string {
  const value = item?.column_values?.find((column) => column?.description === description);
  return typeof value?.text === 'string' ? value.text : '';
}

/**
 * The location: the value of the column described "Location"; on a board that captions none so,
 * the third value, whatever its column. Taking the third value alone would show a date as the
 * place of an item that lacks one of the columns before it.
 */
export function boardLocation(item: BoardSource | null | undefined): string {
  const columns = item?.column_values;
  if (columns?.some((column) => column?.description === 'Location')) return boardText(item, 'Location');
  const text = columns?.[2]?.text;
  return typeof text === 'string' ? text : '';
}

export interface TimeOfDay {
  hours: number;
  minutes: number;
}

// "2:30:00 PM", "2:30 pm", "09:05:00 AM"; without a marker, a 24-hour time such as "21:00".
const CLOCK = /^(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([ap]\.?m\.?)?$/i;

/**
 * A board time of day: a 12-hour time with "AM" or "PM" (seconds, if written, are skipped), or,
 * without a marker, a 24-hour time. Anything else, an hour or minute out of range included, is null.
 */
export function readBoardTime(text: unknown): TimeOfDay | null {
  if (typeof text !== 'string') return null;
  const match = CLOCK.exec(text.trim());
  if (!match) return null;
  const [, h, m, s, marker] = match;
  let hours = Number(h);
  const minutes = Number(m);
  if (minutes > 59 || (s !== undefined && Number(s) > 59)) return null;
  if (marker) {
    if (hours < 1 || hours > 12) return null;
    const afternoon = marker[0].toLowerCase() === 'p';
    hours = (hours % 12) + (afternoon ? 12 : 0);
  } else if (hours > 23) return null;
  return { hours, minutes };
}

export interface BoardDay {
  year: number;
  month: number;
  day: number;
}

/** A board date "YYYY-MM-DD" that names a real day, or null. */
export function readBoardDay(text: unknown): BoardDay | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return { year, month, day };
}

const two = (n: number) => String(n).padStart(2, '0');

// A value that does not read in the board's form is shown as written: the visitor still learns
// what the organisers entered, and no "Invalid Date" stands in for it.
const asWritten = (text: unknown) => (typeof text === 'string' ? text.trim() : '');

/** A board date as day and month, "DD/MM". */
export function formatBoardDay(text: unknown): string {
  const day = readBoardDay(text);
  return day ? `${two(day.day)}/${two(day.month)}` : asWritten(text);
}

/** A board time on the 24-hour clock, "HH:mm". */
export function formatBoardTime(text: unknown): string {
  const time = readBoardTime(text);
  return time ? `${two(time.hours)}:${two(time.minutes)}` : asWritten(text);
}

/**
 * When an item starts or ends, as the programme shows it: the day, a line break and the time
 * ("18/06" and "14:30"). A missing half leaves only the other; neither gives the empty text.
 */
export function boardMoment(item: BoardSource | null | undefined, dateColumn: string, timeColumn: string): string {
  return [formatBoardDay(boardText(item, dateColumn)), formatBoardTime(boardText(item, timeColumn))]
    .filter((part) => part !== '')
    .join('\n');
}
