import { isEnglish } from '../locales/language';
import { containsSearch } from './search';

/** The name fields of an athlete record; the service leaves any of them out now and then. */
export interface NamedAthlete {
  firstName?: string | null;
  middleNames?: string | null;
  lastName?: string | null;
}

/** A group of the alphabetical list: the letter and the athletes under it. */
export interface LetterSection<T> {
  title: string;
  data: T[];
}

/** The letter under which athletes without any name are listed, after every other letter. */
export const NO_NAME_LETTER = '#';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The name shown in the row, on the athlete's page and with a favourite: first name, a blank,
 * the middle names or a single blank when there are none, a blank and the last name. Without
 * middle names three blanks stand between the first and the last name; stored favourites carry
 * names built this way, so it must not change.
 */
export function athleteDisplayName(athlete: NamedAthlete): string {
  const middle = text(athlete.middleNames) || ' ';
  return `${text(athlete.firstName)} ${middle} ${text(athlete.lastName)}`;
}

/**
 * The search of the list: the first and the last name joined without a blank, compared with the
 * search text in lower case, as plain text. Middle names are not searched.
 */
export function athleteMatchesSearch(athlete: NamedAthlete, search: string): boolean {
  return containsSearch(`${text(athlete.firstName)}${text(athlete.lastName)}`, search);
}

// The name as its initial is taken from: blanks collapsed, composed accents, so that "E" + U+0301
// and "É" are one letter, and a record without a first name is placed by its other names.
function sortName(athlete: NamedAthlete): string {
  return athleteDisplayName(athlete).normalize('NFC').replace(/\s+/g, ' ').trim();
}

/** The first character (a whole code point), upper-cased; "ß" and the like keep one letter. */
function initialOf(name: string): string {
  const first = name.codePointAt(0);
  if (first === undefined) return NO_NAME_LETTER;
  const upper = String.fromCodePoint(first).toUpperCase();
  return String.fromCodePoint(upper.codePointAt(0) ?? first);
}

const collators = new Map<string, Intl.Collator>();

/**
 * The one collator of the athlete lists, for the language in use: names and letters are put in
 * the order a reader of that language expects ("Ö" beside "O", "anna" before "Ben"), digits by
 * their value.
 */
export function athleteCollator(lng: string | null | undefined): Intl.Collator {
  const locale = isEnglish(lng) ? 'en' : 'de';
  let collator = collators.get(locale);
  if (!collator) {
    collator = new Intl.Collator(locale, { numeric: true });
    collators.set(locale, collator);
  }
  return collator;
}

/** An athlete with what it is sorted by: the first of its names, then the others. */
interface Keyed<T> {
  athlete: T;
  first: string;
  rest: string;
  at: number;
  firstRank: number;
  restRank: number;
}

// Canonically equal spellings ("E" + U+0301 and "É") compare equal in the collator itself, so the
// keys are the names as they came, trimmed.
function keyed<T extends NamedAthlete>(athlete: T, at: number): Keyed<T> {
  const first = text(athlete.firstName).trim();
  const middle = text(athlete.middleNames).trim();
  const last = text(athlete.lastName).trim();
  const ranked = { firstRank: 0, restRank: 0 };
  if (first) return { athlete, first, rest: middle && last ? `${middle} ${last}` : middle || last, at, ...ranked };
  // Without a first name the names that follow take its place.
  return { athlete, first: middle || last, rest: middle ? last : '', at, ...ranked };
}

/**
 * The place of each distinct text in the collator's order; texts the collator holds equal share
 * one. Names repeat a great deal in a long list, so the collator sorts the few distinct ones and
 * the rows are then put in order by number.
 */
function ranks(texts: Iterable<string>, collator: Intl.Collator): Map<string, number> {
  const distinct = [...new Set(texts)].sort(collator.compare);
  const rank = new Map<string, number>();
  distinct.forEach((value, i) => {
    const previous = distinct[i - 1];
    rank.set(value, i > 0 && collator.compare(previous, value) === 0 ? (rank.get(previous) as number) : i);
  });
  return rank;
}

// The upper-cased initials of the plain letters, by character code, made once each.
const upperInitials: (string | undefined)[] = [];

/**
 * The letter an athlete is listed under: the initial of the name as shown, upper-cased; without a
 * first name the initial of the names that follow; "#" without any name. Most first names start
 * with a plain letter, which is taken as it is; the rest (a leading blank, an accent written as a
 * second character, a letter outside the basic plane) go the long way through the shown name.
 */
export function athleteInitial(athlete: NamedAthlete): string {
  const code = plainInitialCode(athlete);
  if (code < 0) return initialOf(sortName(athlete));
  return (upperInitials[code] ??= initialOf(String.fromCharCode(code)));
}

/** The code of the first name's first character when it is a plain letter (see above), else -1. */
function plainInitialCode(athlete: NamedAthlete): number {
  const first = athlete.firstName;
  if (typeof first !== 'string') return -1;
  const c0 = first.charCodeAt(0);
  const c1 = first.charCodeAt(1);
  // Printable ASCII and the precomposed Latin letters, not followed by a combining accent.
  return ((c0 > 32 && c0 < 127) || (c0 >= 0xc0 && c0 < 0x300)) && !(c1 >= 0x300 && c1 < 0x370) ? c0 : -1;
}

const byLetter = (collator: Intl.Collator) => (a: string, b: string) => {
  if (a === NO_NAME_LETTER || b === NO_NAME_LETTER) return Number(a === NO_NAME_LETTER) - Number(b === NO_NAME_LETTER);
  return collator.compare(a, b);
};

/**
 * The athletes by initial, the letters in the collator's order ("#" last), the athletes of each
 * letter still in the order of the answer. Cheap: the rows of a section are sorted apart, when
 * they are needed (`sortSectionRows`).
 */
export function groupByInitial<T extends NamedAthlete>(
  athletes: readonly T[],
  collator: Intl.Collator,
): LetterSection<T>[] {
  // Plain initials are gathered by character code ("a" apart from "A"), the rest by letter; the
  // codes of one letter then join it.
  const byCode: (T[] | undefined)[] = [];
  const groups = new Map<string, T[]>();
  for (const athlete of athletes) {
    if (!athlete) continue;
    const code = plainInitialCode(athlete);
    if (code >= 0) {
      const group = byCode[code];
      if (group) group.push(athlete);
      else byCode[code] = [athlete];
      continue;
    }
    const letter = athleteInitial(athlete);
    const group = groups.get(letter);
    if (group) group.push(athlete);
    else groups.set(letter, [athlete]);
  }
  byCode.forEach((group) => {
    if (!group) return;
    const letter = athleteInitial(group[0]);
    const held = groups.get(letter);
    groups.set(letter, held ? held.concat(group) : group);
  });
  return [...groups.keys()].sort(byLetter(collator)).map((title) => ({ title, data: groups.get(title) ?? [] }));
}

/**
 * The section with its athletes in alphabetical order: by first name, then by the names after it
 * (by the other names for an athlete without a first name); alike names keep the order of the
 * answer.
 */
export function sortSectionRows<T extends NamedAthlete>(
  section: LetterSection<T>,
  collator: Intl.Collator,
): LetterSection<T> {
  const rows = section.data.map(keyed);
  const firstRanks = ranks(
    rows.map((row) => row.first),
    collator,
  );
  const restRanks = ranks(
    rows.map((row) => row.rest),
    collator,
  );
  for (const row of rows) {
    row.firstRank = firstRanks.get(row.first) as number;
    row.restRank = restRanks.get(row.rest) as number;
  }
  rows.sort((a, b) => a.firstRank - b.firstRank || a.restRank - b.restRank || a.at - b.at);
  return { title: section.title, data: rows.map((row) => row.athlete) };
}

/** The first of an athlete's names: what the rows are sorted by first. */
function firstSortName(athlete: NamedAthlete): string {
  return text(athlete.firstName).trim() || text(athlete.middleNames).trim() || text(athlete.lastName).trim();
}

/**
 * The section with its leading rows in order and the others after them as they came: the rows
 * of the alphabetically first first names, at least `count` of them, sorted; the rows of the
 * other names only gathered by name. Much cheaper than the whole sort for a long section, and
 * its leading rows are the same.
 */
export function sortSectionHead<T extends NamedAthlete>(
  section: LetterSection<T>,
  collator: Intl.Collator,
  count: number,
): LetterSection<T> {
  const byFirst = new Map<string, T[]>();
  for (const athlete of section.data) {
    const first = firstSortName(athlete);
    const rows = byFirst.get(first);
    if (rows) rows.push(athlete);
    else byFirst.set(first, [athlete]);
  }
  const firsts = [...byFirst.keys()].sort(collator.compare);
  const head: T[] = [];
  let i = 0;
  // Names the collator holds equal (written apart, as "E" + U+0301 and "É") join the head together.
  while (i < firsts.length && (head.length < count || collator.compare(firsts[i - 1], firsts[i]) === 0)) {
    head.push(...(byFirst.get(firsts[i]) as T[]));
    i += 1;
  }
  const rest = firsts.slice(i).flatMap((first) => byFirst.get(first) as T[]);
  return {
    title: section.title,
    data: [...sortSectionRows({ title: section.title, data: head }, collator).data, ...rest],
  };
}

/**
 * The sections with their leading rows in order, until `rows` rows are: the sections before that
 * sorted whole, a long one it ends in sorted at its head, the rest as they came. `sorted` counts
 * the sections sorted whole.
 */
export function sortLeadingSections<T extends NamedAthlete>(
  sections: readonly LetterSection<T>[],
  collator: Intl.Collator,
  rows: number,
): { sections: LetterSection<T>[]; sorted: number } {
  let left = rows;
  let sorted = 0;
  const out = sections.map((section) => {
    if (left <= 0) return section;
    const wanted = left;
    left -= section.data.length;
    if (section.data.length > wanted * 4) return sortSectionHead(section, collator, wanted);
    sorted += 1;
    return sortSectionRows(section, collator);
  });
  return { sections: out, sorted };
}

/**
 * The sections of the athlete list. Without a search: one section per initial of the name as
 * shown (an athlete without a first name under the initial of the names that follow, one without
 * any name under "#"), the letters and the athletes within each in the collator's order; records
 * that sort alike keep the order of the answer. With a search: a single section, headed by the
 * search text's first character upper-cased, of the athletes that match, in the same order; it
 * stands even when nobody matches.
 */
export function athleteSections<T extends NamedAthlete>(
  athletes: readonly T[],
  search: string,
  collator: Intl.Collator,
): LetterSection<T>[] {
  if (search !== '') {
    const found = athletes.filter((athlete) => athlete && athleteMatchesSearch(athlete, search));
    return [sortSectionRows({ title: initialOf(search), data: found }, collator)];
  }
  return groupByInitial(athletes, collator).map((section) => sortSectionRows(section, collator));
}
