import type { Dayjs } from 'dayjs';
import { settings } from '../config';
import { platform } from '../platform';
import { inZone, zonedTime } from './eventZone';

/**
 * The event's own clock. "Now" and "today" are the host city's, not the phone's: a visitor whose
 * phone still runs on the zone it came from, or anyone near midnight, must see the event's day.
 * The instant comes from the platform clock, so tests and sample data can pin it.
 */
export function eventNow(): Dayjs {
  return inZone(platform().clock.now(), settings.EVENT_TIME_ZONE);
}

/** An instant (milliseconds since the epoch, as the platform clock gives them) on the event's clock. */
export function eventInstant(instant: number): Dayjs {
  return inZone(instant, settings.EVENT_TIME_ZONE);
}

/** Today at the event, "YYYY-MM-DD", read afresh at every call. */
export function eventToday(): string {
  return eventNow().format('YYYY-MM-DD');
}

/**
 * A date-time that the services write as the event's local time, without an offset (such as
 * "2023-06-19T14:30:00" or, with a pattern, "2023-06-19 02:30 PM"), taken in the event's zone.
 * A text that carries its own offset keeps it. An unreadable text gives an invalid date.
 */
export function eventTime(text: string, pattern?: string): Dayjs {
  return zonedTime(text, settings.EVENT_TIME_ZONE, pattern);
}
