import type { Dayjs } from 'dayjs';
import { eventNow, eventTime, formatBoardTime, readBoardTime } from '../../utils';

/**
 * The competition screens' reading of times. Everything is taken on the event's clock (the host
 * city's zone), so a phone that still runs on another zone shows the same days and the same
 * ceremonies under way as one in the host city.
 */

/** "Now" at the event, cut to the minute. */
export interface EventClock {
  /** The event's day, "YYYY-MM-DD". */
  day: string;
  /** Minutes since the event's midnight. */
  minute: number;
  /** The instant, in milliseconds, with seconds dropped. */
  instant: number;
}

/** The event's clock at this moment. */
export function eventClock(): EventClock {
  const now = eventNow().second(0).millisecond(0);
  return { day: now.format('YYYY-MM-DD'), minute: now.hour() * 60 + now.minute(), instant: now.valueOf() };
}

/**
 * Minutes since midnight of a time of day: on the 12-hour clock with its "AM" or "PM" (seconds
 * are read past), on the 24-hour clock without one, as the boards and the reporting service write
 * them. Null when the text is no time of day.
 */
export function minuteOfDay(text: unknown): number | null {
  const time = readBoardTime(text);
  return time ? time.hours * 60 + time.minutes : null;
}

const MARKER = /[ap]\.?m\.?$/i;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A time of day as the visitor reads it: on the clock it was written on, "02:30 PM" for a
 * 12-hour time and "14:30" for a 24-hour one, seconds dropped. A text that does not read as a
 * time is shown as written.
 */
export function shownClockTime(text: unknown): string {
  const time = readBoardTime(text);
  if (!time || !MARKER.test((text as string).trim())) return formatBoardTime(text);
  const { hours, minutes } = time;
  return `${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Strictly inside the window: neither its first nor its last minute counts, and a window that ends before it starts never holds. */
export function isWithin(value: number, start: number, end: number): boolean {
  return start < end && value > start && value < end;
}

/**
 * A date-time of the event-data gateway on the event's clock: written without an offset it is
 * the event's local time; written with one, that instant. A text that names no real day and
 * time (such as "2023-06-31T10:00:00", which a lenient reading would carry into July) is null.
 */
export function readEventDateTime(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  const read = eventTime(text.trim());
  return read.isValid() ? read : null;
}

/** The event's day of a gateway date-time, "YYYY-MM-DD", or null when it does not read. */
export function eventDayOf(text: unknown): string | null {
  return readEventDateTime(text)?.format('YYYY-MM-DD') ?? null;
}

/** A gateway date-time shown on the event's clock in `pattern` ("HH:mm", "hh:mm A"); empty when it does not read. */
export function shownEventTime(text: unknown, pattern: string): string {
  return readEventDateTime(text)?.format(pattern) ?? '';
}
