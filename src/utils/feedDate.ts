import { inZone, readIsoDateTime } from './eventZone';

const MONTHS: Record<string, number> = {
  jan: 0,
  feb: 1,
  mar: 2,
  apr: 3,
  may: 4,
  jun: 5,
  jul: 6,
  aug: 7,
  sep: 8,
  oct: 9,
  nov: 10,
  dec: 11,
};
// The zone names RFC 822 allows, in hours from UTC; military letters are read as UTC, as RFC 2822 advises.
const NAMED_ZONES: Record<string, number> = {
  UT: 0,
  UTC: 0,
  GMT: 0,
  Z: 0,
  EST: -5,
  EDT: -4,
  CST: -6,
  CDT: -5,
  MST: -7,
  MDT: -6,
  PST: -8,
  PDT: -7,
};

// "Mon, 19 Jun 2023 14:05:00 +0200": the day name optional, seconds optional, two- or four-digit year.
const RFC_822 =
  /^(?:[a-z]{3},?\s+)?(\d{1,2})\s+([a-z]{3})[a-z]*\.?\s+(\d{2}|\d{4})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([+-]\d{4}|[a-z]{1,3})?$/i;

function offsetMinutes(zone: string | undefined): number | null {
  if (!zone) return 0;
  const numeric = /^([+-])(\d{2}):?(\d{2})$/.exec(zone);
  if (numeric) return (numeric[1] === '-' ? -1 : 1) * (Number(numeric[2]) * 60 + Number(numeric[3]));
  const named = NAMED_ZONES[zone.toUpperCase()];
  if (named !== undefined) return named * 60;
  return zone.length === 1 ? 0 : null;
}

function instantOf(year: number, month: number, day: number, h: number, m: number, s: number, offset: number | null) {
  if (offset === null || month < 0 || month > 11 || day < 1 || day > 31 || h > 23 || m > 59 || s > 60) return null;
  const instant = Date.UTC(year, month, day, h, m, s) - offset * 60000;
  // 31 June and the like roll over into the next month; such a date is no date.
  return new Date(instant + offset * 60000).getUTCDate() === day ? instant : null;
}

/**
 * The instant a news feed's date stands for, in milliseconds: the RSS `pubDate` (RFC 822) or the
 * `dc:date` (ISO 8601). Read by pattern rather than by the engine's own date parser, which on
 * some engines reads neither form. Null for anything else, so that no date is ever made up.
 */
export function feedDateInstant(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  const rfc = RFC_822.exec(value);
  if (rfc) {
    const month = MONTHS[rfc[2].toLowerCase()];
    if (month === undefined) return null;
    const short = Number(rfc[3]);
    // Two-digit years as RFC 2822 reads them: 00-49 are this century, 50-99 the last.
    const year = rfc[3].length === 2 ? (short < 50 ? 2000 + short : 1900 + short) : short;
    return instantOf(
      year,
      month,
      Number(rfc[1]),
      Number(rfc[4]),
      Number(rfc[5]),
      Number(rfc[6] ?? 0),
      offsetMinutes(rfc[7]),
    );
  }
  // The feed's `dc:date`, "2023-06-19T14:05:00+02:00"; a text without an offset is read as UTC.
  const iso = readIsoDateTime(value);
  if (iso) return iso.wall - (iso.offset ?? 0) * 60000;
  return null;
}

/**
 * A feed date as the event's clock shows it, in the date locale in force, by a date-library
 * pattern; null when the text holds no date.
 */
export function formatFeedDate(text: unknown, zone: string, pattern: string): string | null {
  const instant = feedDateInstant(text);
  if (instant === null) return null;
  return inZone(instant, zone).format(pattern);
}
