import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { settings } from '../config';
import { platform } from '../platform';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/**
 * The event's own clock. "Now" and "today" are the host city's, not the phone's: a visitor whose
 * phone still runs on the zone it came from, or anyone near midnight, must see the event's day.
 * The instant comes from the platform clock, so tests and sample data can pin it.
 */
export function eventNow(): Dayjs {
  return dayjs(platform().clock.now()).tz(settings.EVENT_TIME_ZONE);
}

/** An instant (milliseconds since the epoch, as the platform clock gives them) on the event's clock. */
export function eventInstant(instant: number): Dayjs {
  return dayjs(instant).tz(settings.EVENT_TIME_ZONE);
}

/** Today at the event, "YYYY-MM-DD", read afresh at every call. */
export function eventToday(): string {
  return eventNow().format('YYYY-MM-DD');
}

/**
 * A date-time that the services write as the event's local time, without an offset (such as
 * "2023-06-19T14:30:00" or, with a pattern, "2023-06-19 02:30 PM"), taken in the event's zone.
 * A text that carries its own offset keeps it.
 */
export function eventTime(text: string, pattern?: string): Dayjs {
  const zone = settings.EVENT_TIME_ZONE;
  if (pattern) return dayjs.tz(text, pattern, zone);
  return OFFSET.test(text) ? dayjs(text).tz(zone) : dayjs.tz(text, zone);
}

const OFFSET = /(?:[zZ]|[+-]\d{2}:?\d{2})$/;
