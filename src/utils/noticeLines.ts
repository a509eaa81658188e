import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { eventTime } from './eventTime';

dayjs.extend(localizedFormat);

/**
 * The header's temperature: degrees with exactly one decimal, then "°C"; the unit alone while
 * no number is held (no weather yet, or a report without one).
 */
export function temperatureLine(temp: unknown): string {
  if (typeof temp !== 'number' || !Number.isFinite(temp)) return '°C';
  const fixed = temp.toFixed(1);
  // A temperature just below zero rounds to "-0.0", which reads as a different value from 0.0.
  return `${fixed === '-0.0' ? '0.0' : fixed}°C`;
}

/**
 * A notice's date and time in the long localised form ("LLL") of the date locale the start-up
 * set, at the event's own clock: a visitor's phone may still run on the zone it came from. A
 * missing or unreadable date gives the empty text, so no "Invalid Date" is ever shown.
 */
export function noticeDateLine(text: unknown): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const time = eventTime(text.trim());
  return time.isValid() ? time.format('LLL') : '';
}
