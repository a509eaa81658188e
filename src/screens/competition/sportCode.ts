import type { CmsListItem } from '../../state/queries/content';

/** "Athletics - Track" → "athleticstrack": blanks out, the first "-" out, lower case; other signs stay. */
export function sportCodeOf(label: string | null | undefined): string {
  return (label ?? '').replace(/\s/g, '').replace('-', '').toLowerCase();
}

type PageField = 'contentEn' | 'contentDe' | 'contentEasyEn' | 'contentEasyDe';
const PAGE_FIELD: Record<string, PageField> = {
  en: 'contentEn',
  de: 'contentDe',
  easyEn: 'contentEasyEn',
  easyDe: 'contentEasyDe',
};
const PAGE_FIELDS = Object.values(PAGE_FIELD);

export interface SportCodeSource {
  /** The English label the Sports section passes. */
  enTitle?: string;
  /** The sport-list record's id (Sports section) or the sport page's id (venue page). */
  identity?: string;
  /** The sport page's id, which every caller passes (the favourites screen nothing else). */
  id?: string | null;
}

// The English label of the last top-level record of which one of the pages is the one sought.
function labelOf(allSports: readonly CmsListItem[], page: string, fields: readonly PageField[]): string | undefined {
  let label: string | undefined;
  for (const record of allSports)
    if (fields.some((field) => record?.[field]?._id === page)) label = record.labelEn ?? undefined;
  return label;
}

/**
 * The sport's reporting code, which keys its schedule. The page's own code wins once this
 * screen's page is in: it is the code the reporting service knows, where a label may hold signs
 * the code does not ("Football (7 a side)"). Before that, or when the page names none, the code is
 * made from the English label: the one the caller passed, else that of the sport-list record
 * whose page in the language is `identity`, else, once the list is there, that of the record
 * holding the shown page in any language (a favourite saved under the other language, or a
 * screen opened before the language was restored). Empty while none of these is known.
 */
export function sportCodeFor(
  source: SportCodeSource,
  page: { sportCode?: unknown } | null | undefined,
  allSports: readonly CmsListItem[] | null | undefined,
  lng: string,
): string {
  const own = typeof page?.sportCode === 'string' ? page.sportCode.trim() : '';
  if (own !== '') return own;
  if (source.enTitle) return sportCodeOf(source.enTitle);
  if (!allSports) return '';
  const field = PAGE_FIELD[lng];
  const byIdentity = source.identity && field ? labelOf(allSports, source.identity, [field]) : undefined;
  if (byIdentity !== undefined) return sportCodeOf(byIdentity);
  for (const sought of [source.id, source.identity]) {
    const label = sought ? labelOf(allSports, sought, PAGE_FIELDS) : undefined;
    if (label !== undefined) return sportCodeOf(label);
  }
  return '';
}
