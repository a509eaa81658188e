/**
 * What a sport has on one day: 0 divisioning, 1 preliminary competition, 2 finals and award
 * ceremony, 3 nothing.
 */
export type CalendarStatus = 0 | 1 | 2 | 3;

export const CEREMONY = 2;
export const NOTHING = 3;

/** The nine event days as the rows name them, 17 to 25 June 2023 in this order. */
export const CALENDAR_DAYS = [
  'saturday17',
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday25',
] as const;
export type CalendarDay = (typeof CALENDAR_DAYS)[number];

export type CalendarRow = {
  /** Translation key of the sport's name. */
  name: string;
  /** The reporting service's sport code. */
  code: string;
  /** Where the sport is held; rows at the same place carry the same text. */
  venue: string;
} & Record<CalendarDay, CalendarStatus>;

/** Which calendar the row belongs to: both, the schedule's alone, or the awards' alone. */
type Shown = 'both' | 'schedule' | 'awards';

const STADIUM = 'Ostmere Park Stadium';
const HALLS_NORTH = 'Exhibition Grounds North';
const HALLS_SOUTH = 'Exhibition Grounds South';
const ARENA = 'Ostmere Arena';
const SQUARE = 'City Square Courts';
const RIVERSIDE = 'Riverside Sports Park';
const LAKE = 'Lake Wendel Shore';

function row(
  shown: Shown,
  name: string,
  code: string,
  days: readonly CalendarStatus[],
  venue: string,
): { shown: Shown; row: CalendarRow } {
  const statuses = Object.fromEntries(CALENDAR_DAYS.map((day, i) => [day, days[i]])) as Record<
    CalendarDay,
    CalendarStatus
  >;
  return { shown, row: { name, code, venue, ...statuses } };
}

// The competition plan of the event, fixed before it starts. Day columns: 17 to 25 June.
const ROWS = [
  row('awards', 'athletics', 'athletics', [3, 0, 2, 2, 2, 2, 2, 2, 2], STADIUM),
  row('schedule', 'athleticsfield', 'athleticsfield', [3, 0, 2, 2, 2, 2, 2, 2, 2], STADIUM),
  row('schedule', 'athleticstrack', 'athleticstrack', [3, 0, 2, 2, 2, 2, 2, 2, 2], STADIUM),
  row('both', 'badminton', 'badminton', [3, 0, 0, 0, 2, 2, 2, 2, 2], HALLS_NORTH),
  row('both', 'basketball', 'basketball', [3, 0, 0, 1, 1, 1, 1, 2, 3], ARENA),
  row('both', 'basketball3x3', 'basketball3x3', [3, 0, 0, 0, 1, 1, 1, 2, 2], SQUARE),
  row('both', 'beachvolleyball', 'beachvolleyball', [3, 0, 0, 0, 1, 1, 1, 2, 3], SQUARE),
  row('both', 'bocce', 'bocce', [3, 0, 1, 3, 2, 2, 1, 2, 3], HALLS_SOUTH),
  row('both', 'bowling', 'bowling', [3, 0, 0, 2, 2, 2, 2, 2, 3], 'Bowling Centre Ostmere'),
  row('both', 'cycling', 'cycling', [3, 0, 0, 2, 2, 2, 2, 2, 2], 'Ostmere Cycling Circuit'),
  row('both', 'equestrian', 'equestrian', [3, 3, 0, 2, 2, 2, 2, 2, 2], 'Linden Equestrian Centre'),
  row('both', 'fieldhockey', 'fieldhockey', [3, 0, 1, 1, 1, 1, 1, 2, 3], RIVERSIDE),
  row('both', 'football', 'football7aside', [3, 0, 0, 0, 1, 1, 2, 2, 3], RIVERSIDE),
  row('both', 'futsal', 'futsal', [3, 3, 0, 0, 0, 3, 1, 2, 3], ARENA),
  row('both', 'golf', 'golf', [3, 3, 0, 0, 1, 2, 3, 3, 3], 'Ostmere Golf Club'),
  row('both', 'gymnasticartistic', 'gymnasticsartistic', [3, 3, 3, 3, 3, 3, 0, 2, 2], HALLS_SOUTH),
  row('both', 'gymnasticsrhythmic', 'gymnasticsrhythmic', [0, 2, 2, 2, 2, 3, 3, 3, 3], HALLS_SOUTH),
  row('both', 'handball', 'handball', [3, 0, 0, 1, 1, 1, 1, 2, 3], ARENA),
  row('both', 'judo', 'judo', [3, 3, 0, 0, 3, 2, 2, 2, 3], HALLS_NORTH),
  row('both', 'kayaking', 'kayaking', [3, 3, 3, 3, 0, 2, 0, 2, 3], LAKE),
  row('both', 'openwatherswimming', 'openwaterswimming', [3, 0, 2, 3, 3, 3, 3, 3, 3], LAKE),
  row('both', 'powerlifting', 'powerlifting', [3, 3, 2, 2, 2, 2, 2, 2, 3], HALLS_NORTH),
  row('both', 'rollerskating', 'rollerskating', [3, 0, 0, 2, 2, 3, 2, 2, 3], 'Ostmere Roller Track'),
  row('both', 'sailing', 'sailing', [3, 3, 0, 2, 3, 1, 1, 2, 3], 'Harbour Sailing Centre'),
  row('both', 'swimming', 'swimming', [3, 0, 0, 2, 2, 2, 2, 2, 3], 'Ostmere Aquatics Centre'),
  row('both', 'tabletenis', 'tabletennis', [3, 0, 0, 3, 2, 2, 2, 2, 3], HALLS_NORTH),
  row('both', 'tennis', 'tennis', [3, 0, 0, 1, 1, 1, 2, 2, 3], RIVERSIDE),
  row('both', 'volleyball', 'volleyball', [3, 0, 0, 1, 1, 1, 1, 2, 3], ARENA),
];

const SCHEDULE_ROWS: readonly CalendarRow[] = ROWS.filter((r) => r.shown !== 'awards').map((r) => r.row);
const AWARD_ROWS: readonly CalendarRow[] = ROWS.filter((r) => r.shown !== 'schedule').map((r) => r.row);

/** The rows of the calendar, in order: track and field apart on the schedule, athletics as one on the awards. */
export function calendarRows(isAwards?: boolean): readonly CalendarRow[] {
  return isAwards ? AWARD_ROWS : SCHEDULE_ROWS;
}

export interface CalendarColumn {
  day: CalendarDay;
  /** The day of June 2023. */
  date: number;
  /** Translation key of the weekday in the heading. */
  weekday: string;
}

const COLUMNS: readonly CalendarColumn[] = CALENDAR_DAYS.map((day, i) => ({
  day,
  date: 17 + i,
  weekday: day.replace(/\d+$/, ''),
}));

/** The day columns: all nine on the schedule; the awards start on 18 June, when no ceremony is held yet. */
export function calendarColumns(isAwards?: boolean): readonly CalendarColumn[] {
  return isAwards ? COLUMNS.slice(1) : COLUMNS;
}

/** What a cell shows: the awards calendar marks the finals and ceremonies alone. */
export function shownStatus(row: CalendarRow, day: CalendarDay, isAwards?: boolean): CalendarStatus {
  const status = row[day];
  if (!isAwards) return status;
  return status === CEREMONY ? CEREMONY : NOTHING;
}

// Letters and digits only, lower-cased: "Football (7-a-side)" and "football7aside" compare alike.
const bare = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '');

/**
 * The award discipline a calendar row asks for. The gateway files the ceremonies under its own
 * English discipline names, which the rows' English names do not always match ("Gymnastic
 * Artistic" for "Gymnastics Artistic", "Basketball 5v5" for "Basketball", "Football" for
 * "Football (7-a-side)"). A discipline of the same name wins; else the one whose name, in
 * letters and digits only, equals the row's name or its sport code so written. Without a
 * match, or while the disciplines are not known, the row's English name is asked for.
 */
export function awardDisciplineOf(
  row: Pick<CalendarRow, 'code'>,
  englishName: string,
  disciplines: readonly (string | null | undefined)[] | null | undefined,
): string {
  const names = (disciplines ?? []).filter((name): name is string => typeof name === 'string' && name !== '');
  if (names.includes(englishName)) return englishName;
  const wanted = [bare(englishName), bare(row.code)];
  return names.find((name) => wanted.includes(bare(name))) ?? englishName;
}
