import { isEnglish } from '../../locales/language';
import { fixedColours } from '../../theme/fixedColours';
import { dark } from '../../theme/palette';

/** What the list rows read to tell their label and their athletics badge; pure, so it runs in plain Node. */

/** A record a list row can show: a content or reporting record, or a plain name (a delegation). */
export type ListRecord =
  | string
  | {
      labelEn?: string | null;
      labelDe?: string | null;
      nameEn?: string | null;
      nameDe?: string | null;
      title?: string | null;
      name?: string | null;
      order?: number | string | null;
      code?: string | null;
      /** A drawn sport icon, put on the record by the list that shows it. */
      sportIcon?: unknown;
    };

export const LABEL_LIMIT = 25;

// The award menu's venue entry is spelt wrongly in the German content; the row shows it right.
const AWARD_VENUE_LABEL = 'Nach Orte filtern';
const AWARD_VENUE_LABEL_FIXED = 'Nach Orten filtern';
const NO_BREAK_SPACE = '\u00a0';

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * A label of more than 25 characters as its first 25 and "...". Counted in characters as a reader
 * sees them, so a cut never splits an emoji or another character written as two code units.
 */
export function cutLabel(label: string, limit = LABEL_LIMIT): string {
  const chars = Array.from(label);
  return chars.length > limit ? `${chars.slice(0, limit).join('')}...` : label;
}

/**
 * The row's text: the label of the language (cut to 25 characters, with the award menu's German
 * fix), else the name of the language, the title, the name (never cut), else the record itself
 * when it is a plain text; followed by one no-break space.
 */
export function listLabel(item: ListRecord | null | undefined, lng: string, awards = false): string {
  return `${labelText(item, lng, awards)}${NO_BREAK_SPACE}`;
}

function labelText(item: ListRecord | null | undefined, lng: string, awards: boolean): string {
  if (typeof item === 'string') return item;
  if (!item || typeof item !== 'object') return '';
  const english = isEnglish(lng);
  let label = text(english ? item.labelEn : item.labelDe);
  if (label !== null) {
    if (awards && (item.order === 3 || item.order === '3')) {
      label = label.replace(AWARD_VENUE_LABEL, AWARD_VENUE_LABEL_FIXED);
    }
    return cutLabel(label);
  }
  return text(english ? item.nameEn : item.nameDe) ?? text(item.title) ?? text(item.name) ?? '';
}

export interface Badge {
  text: 'TRACK' | 'FIELD';
  colour: string;
  /**
   * The word's colour on its strip. White on the light green strip would be hard to read (2.6:1),
   * so that word is set in the dark purple of the design (5.5:1).
   */
  ink: string;
}

const BADGES: Record<string, Badge> = {
  athleticstrack: { text: 'TRACK', colour: fixedColours.athletics.track, ink: fixedColours.athletics.word },
  athleticsfield: { text: 'FIELD', colour: fixedColours.athletics.field, ink: dark.darkPurple },
};

/** The badge that tells athletics track and field apart, by sport code; none for any other sport. */
export function badgeOfCode(code: unknown): Badge | null {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(BADGES, code) ? BADGES[code] : null;
}

/** The same badges, for the two content records of track and field (by their ids). */
export function badgeOfRecord(id: unknown, ids: { track: string; field: string }): Badge | null {
  if (typeof id !== 'string' || id === '') return null;
  if (id === ids.track) return BADGES.athleticstrack;
  if (id === ids.field) return BADGES.athleticsfield;
  return null;
}

/** An address of an SVG document: the part after its last "." is "svg", in lower case exactly. */
export function isSvgAddress(uri: string | null | undefined): boolean {
  if (!uri) return false;
  const dot = uri.lastIndexOf('.');
  return dot >= 0 && uri.slice(dot + 1) === 'svg';
}
