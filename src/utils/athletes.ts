import { isEnglish } from '../locales/language';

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
  const joined = `${text(athlete.firstName)}${text(athlete.lastName)}`.toLowerCase();
  return joined.includes(search.toLowerCase());
}

// The name as it is sorted and grouped: blanks collapsed, composed accents, so that "E" + U+0301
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

interface Keyed<T> {
  athlete: T;
  name: string;
  at: number;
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
  const byName = (a: Keyed<T>, b: Keyed<T>) => collator.compare(a.name, b.name) || a.at - b.at;
  const ordered = (keyed: Keyed<T>[]) => keyed.sort(byName).map((k) => k.athlete);

  if (search !== '') {
    const found: Keyed<T>[] = [];
    athletes.forEach((athlete, at) => {
      if (athlete && athleteMatchesSearch(athlete, search)) found.push({ athlete, name: sortName(athlete), at });
    });
    return [{ title: initialOf(search), data: ordered(found) }];
  }

  const groups = new Map<string, Keyed<T>[]>();
  athletes.forEach((athlete, at) => {
    if (!athlete) return;
    const name = sortName(athlete);
    const letter = initialOf(name);
    let group = groups.get(letter);
    if (!group) groups.set(letter, (group = []));
    group.push({ athlete, name, at });
  });
  const letters = [...groups.keys()].sort((a, b) => {
    if (a === NO_NAME_LETTER || b === NO_NAME_LETTER)
      return Number(a === NO_NAME_LETTER) - Number(b === NO_NAME_LETTER);
    return collator.compare(a, b);
  });
  return letters.map((title) => ({ title, data: ordered(groups.get(title) ?? []) }));
}
