import type { Dayjs } from 'dayjs';
import { eventNow, eventTime } from '../../utils';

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

// "14:00", "14:00:00", "2:30:00 PM", "02:00 pm"; seconds are read past and play no part.
const CLOCK = /^(\d{1,2}):(\d{2})(?::(\d{2}))?\s*(?:([ap])\.?m\.?)?$/i;

/** A time of day written on a 12-hour clock with its marker, or on a 24-hour clock without one. */
export interface ClockTime {
  /** Minutes since midnight. */
  minute: number;
  /** Written with "AM" or "PM". */
  twelveHour: boolean;
}

/**
 * Reads a time of day: "AM" or "PM" after it (anything between the minutes and the marker, such
 * as seconds, is skipped) reads it on the 12-hour clock; a time without a marker on the 24-hour
 * clock. Anything else, an hour or minute out of range included, is null.
 */
export function readClockTime(text: unknown): ClockTime | null {
  if (typeof text !== 'string') return null;
  const match = CLOCK.exec(text.trim());
  if (!match) return null;
  const [, h, m, s, marker] = match;
  let hours = Number(h);
  const minutes = Number(m);
  if (minutes > 59 || (s !== undefined && Number(s) > 59)) return null;
  if (marker) {
    if (hours < 1 || hours > 12) return null;
    hours = (hours % 12) + (marker.toLowerCase() === 'p' ? 12 : 0);
  } else if (hours > 23) return null;
  return { minute: hours * 60 + minutes, twelveHour: marker !== undefined };
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A time of day as the visitor reads it: on the clock it was written on, "02:30 PM" for a
 * 12-hour time and "14:30" for a 24-hour one, seconds dropped. A text that does not read as a
 * time is shown as written.
 */
export function shownClockTime(text: unknown): string {
  const time = readClockTime(text);
  if (!time) return typeof text === 'string' ? text.trim() : '';
  const hours = Math.floor(time.minute / 60);
  const minutes = two(time.minute % 60);
  if (!time.twelveHour) return `${two(hours)}:${minutes}`;
  return `${two(hours % 12 === 0 ? 12 : hours % 12)}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Strictly inside the window: neither its first nor its last minute counts, and a window that ends before it starts never holds. */
export function isWithin(value: number, start: number, end: number): boolean {
  return start < end && value > start && value < end;
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?)?(?:[zZ]|[+-]\d{2}:?\d{2})?$/;

/**
 * A date-time of the event-data gateway on the event's clock: written without an offset it is
 * the event's local time; written with one, that instant. A text that names no real day and
 * time (such as "2023-06-31T10:00:00", which a lenient reading would carry into July) is null.
 */
export function readEventDateTime(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  const match = DATE_TIME.exec(trimmed);
  if (!match) return null;
  const [year, month, day, hour = '0', minute = '0', second = '0'] = match.slice(1);
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (date.getUTCMonth() !== Number(month) - 1 || date.getUTCDate() !== Number(day)) return null;
  if (Number(hour) > 23 || Number(minute) > 59 || Number(second) > 59) return null;
  const read = eventTime(trimmed);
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
