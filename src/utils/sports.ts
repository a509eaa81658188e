/** Sports contested by individuals: their reports are a start list and preliminary results. */
export const individualSportList = [
  'Athletics - Track',
  'Athletics - Field',
  'Swimming',
  'Powerlifting',
  'Roller Skating',
  'Bowling',
  'Equestrian',
  'Golf',
  'Cycling',
  'Sailing',
  'Gymnastics Rhythmic',
  'Gymnastics Artistic',
  'Kayaking',
  'Open Water Swimming',
];

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Day indexes: 0 is 17 June 2023, 8 is 25 June 2023.
const ALL_DAYS = range(0, 8);
const DAYS_BY_SPORT: Record<string, number[]> = {};
function days(list: number[], ...sports: string[]) {
  for (const s of sports) DAYS_BY_SPORT[s] = list;
}
days(range(1, 8), 'athleticstrack', 'athleticsfield', 'badminton', 'basketball3x3', 'cycling');
days(
  range(1, 7),
  'basketball',
  'beachvolleyball',
  'bocce',
  'bowling',
  'fieldhockey',
  'football7aside',
  'handball',
  'swimming',
  'tabletennis',
  'tennis',
  'volleyball',
);
days(range(2, 8), 'equestrian');
days([2, 3, 4, 6, 7], 'futsal');
days(range(2, 5), 'golf');
days([6, 7, 8], 'gymnasticsartistic');
days(range(0, 4), 'gymnasticsrhythmic');
days([2, 3, 5, 6, 7], 'judo');
days(range(4, 7), 'kayaking');
days([1, 2], 'openwaterswimming');
days(range(2, 7), 'powerlifting');
days([1, 2, 3, 4, 6, 7], 'rollerskating');
days([2, 3, 5, 6, 7], 'sailing');

/**
 * The competition days of a sport code (exact, lower-case); any other key, a delegation name too,
 * gets all nine. Handed to `setter` (a screen's state setter) and returned.
 */
export function shceduleDateByName(key: string, setter?: (dayIndexes: number[]) => void): number[] {
  const list = Object.prototype.hasOwnProperty.call(DAYS_BY_SPORT, key) ? DAYS_BY_SPORT[key] : ALL_DAYS;
  // A copy, so a screen that changes its state's list cannot change the table.
  const days = [...list];
  setter?.(days);
  return days;
}
