// Conversion between instants and the wall clock of a named time zone, the same on every engine.
// The zone's offset comes from `Intl.DateTimeFormat.formatToParts`, read as numbers; no date text
// is ever handed back to the engine's date parser, which on the phone's engine (Hermes) does not
// read the locale strings that `toLocaleString` writes. Dates are read by pattern instead.
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

const MINUTE = 60000;
const HOUR = 60 * MINUTE;

// Building a formatter is slow; one per zone is kept.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hour12: false,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** Minutes the zone is ahead of UTC at that instant (summer time included). */
export function zoneOffsetMinutes(instant: number, zone: string): number {
  const parts = formatterOf(zone).formatToParts(new Date(instant));
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  const wall = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    // Some engines write midnight as hour 24.
    part('hour') % 24,
    part('minute'),
    part('second'),
  );
  return Math.round((wall - Math.floor(instant / 1000) * 1000) / MINUTE);
}

/** The instant as the zone's clock shows it: a date at the zone's offset of that moment. */
export function inZone(instant: number, zone: string): Dayjs {
  if (!Number.isFinite(instant)) return dayjs(NaN);
  return dayjs(instant).utcOffset(zoneOffsetMinutes(instant, zone));
}

/**
 * The instant at which the zone's clock shows a wall time, given as the milliseconds that wall
 * time would be in UTC. Around a change of the clocks: a time the clocks skip is taken at the
 * offset before the change (so 02:30 of the spring change is 03:30 summer time), and a time that
 * comes twice is the first of the two.
 */
export function wallTimeInstant(wall: number, zone: string): number {
  if (!Number.isFinite(wall)) return NaN;
  const before = zoneOffsetMinutes(wall - 12 * HOUR, zone);
  const after = zoneOffsetMinutes(wall + 12 * HOUR, zone);
  const holds = (offset: number) => zoneOffsetMinutes(wall - offset * MINUTE, zone) === offset;
  const candidates = [before, after].filter(holds).map((offset) => wall - offset * MINUTE);
  if (candidates.length > 0) return Math.min(...candidates);
  return wall - before * MINUTE;
}

/** An ISO 8601 date-time read by pattern: its wall time as UTC milliseconds, and its offset if it has one. */
export interface IsoDateTime {
  wall: number;
  /** Minutes ahead of UTC that the text names; null when it names none. */
  offset: number | null;
}

const ISO_8601 = /^(\d{4})-(\d{2})-(\d{2})(?:[T\s](\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/** "2023-06-19", "2023-06-19T14:05", "2023-06-19 14:05:00.250+02:00" and the like; null for anything else. */
export function readIsoDateTime(text: unknown): IsoDateTime | null {
  if (typeof text !== 'string') return null;
  const m = ISO_8601.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction, zone] = m;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 60) return null;
  const wall = Date.UTC(year, month - 1, day, hour, minute, second, fraction ? Math.round(Number(fraction) * 1000) : 0);
  // 31 June and the like roll over into the next month; such a date is no date.
  if (new Date(wall).getUTCDate() !== day) return null;
  let offset: number | null = null;
  if (zone) {
    const n = /^([+-])(\d{2}):?(\d{2})$/.exec(zone);
    offset = n ? (n[1] === '-' ? -1 : 1) * (Number(n[2]) * 60 + Number(n[3])) : 0;
  }
  return { wall, offset };
}

/**
 * A date-time text taken as the zone's local time, at the zone's clock: an ISO 8601 text (one
 * that names its own offset keeps it), or, with a date-library pattern ("YYYY-MM-DD hh:mm A"),
 * a text of that pattern. An unreadable text gives an invalid date.
 */
export function zonedTime(text: string, zone: string, pattern?: string): Dayjs {
  let instant: number;
  if (pattern) {
    // Read as if in UTC, which gives the wall time the text names, without the engine's parser.
    instant = wallTimeInstant(dayjs.utc(text, pattern).valueOf(), zone);
  } else {
    const iso = readIsoDateTime(text);
    if (!iso) instant = NaN;
    else instant = iso.offset === null ? wallTimeInstant(iso.wall, zone) : iso.wall - iso.offset * MINUTE;
  }
  return inZone(instant, zone);
}
