/*
 * Checks how a sport's code is made from its label and how a sport page finds its code from
 * whatever it was opened with. The cases cover a title, a page record and a lookup of the page id
 * in the sports list, including the moments before the list or the language is there.
 */
import type { CmsListItem } from '../../../state/queries/content';
import { sportCodeFor, sportCodeOf } from '../sportCode';

const record = (labelEn: string, pages: Partial<Record<'en' | 'de' | 'easyEn' | 'easyDe', string>>): CmsListItem => ({
  _id: `r-${labelEn}`,
  labelEn,
  labelDe: labelEn,
  contentEn: pages.en ? { _id: pages.en } : null,
  contentDe: pages.de ? { _id: pages.de } : null,
  contentEasyEn: pages.easyEn ? { _id: pages.easyEn } : null,
  contentEasyDe: pages.easyDe ? { _id: pages.easyDe } : null,
  order: 1,
  parent: null,
});

describe('a sport code from a label', () => {
  // Capitals and spaces go, but only the first hyphen: 'Open-Water - Swimming' keeps its second
  // one. Brackets stay.
  it.each([
    ['Athletics - Track', 'athleticstrack'],
    ['Table Tennis', 'tabletennis'],
    ['Open-Water - Swimming', 'openwater-swimming'],
    ['Football (7 a side)', 'football(7aside)'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (label, code) => {
    expect(sportCodeOf(label)).toBe(code);
  });
});

describe('the sport code of a sport page', () => {
  // Sailing and Judo share 'one-page' in easy German, which sets up the case where the last record
  // wins.
  const list = [
    record('Table Tennis', { en: 'tt-en', de: 'tt-de' }),
    record('Sailing', { en: 'sail-en', de: 'sail-de', easyDe: 'one-page' }),
    record('Judo', { en: 'judo-en', de: 'judo-de', easyDe: 'one-page' }),
  ];
  // A non-blank code on the page beats the title, and a title needs no list. With neither, the
  // page id is looked up in the list.
  it.each([
    // opened how, parameters, page, list, language, code
    ['Sports section', { enTitle: 'Table Tennis', identity: 'r-x', id: 'tt-en' }, null, null, 'en', 'tabletennis'],
    [
      'Sports section, its page naming the code the label does not make',
      { enTitle: 'Football (7 a side)', id: 'f-en' },
      { sportCode: 'football7aside' },
      null,
      'en',
      'football7aside',
    ],
    ['a page whose code is blank', { enTitle: 'Judo' }, { sportCode: '  ' }, null, 'en', 'judo'],
    ['a venue, before the list is in', { identity: 'tt-de', id: 'tt-de' }, null, null, 'de', ''],
    ['a venue, once the list is in', { identity: 'tt-de', id: 'tt-de' }, null, list, 'de', 'tabletennis'],
    [
      'a venue, the last record of the language winning',
      { identity: 'one-page', id: 'one-page' },
      null,
      list,
      'easyDe',
      'judo',
    ],
    ['favourites, saved in English, shown in German', { id: 'sail-en' }, null, list, 'de', 'sailing'],
    ['favourites, before the language is restored', { id: 'judo-de' }, null, list, '', 'judo'],
    ['favourites, by the page once it is in', { id: 'x' }, { sportCode: 'bocce' }, null, 'en', 'bocce'],
    ['a page the list does not hold', { id: 'nowhere', identity: 'nowhere' }, null, list, 'en', ''],
  ])('%s', (_case, params, page, allSports, lng, code) => {
    // 'sail-en' is found while German is shown, so the lookup is not limited to the current
    // language's pages. An id found nowhere gives an empty code.
    expect(sportCodeFor(params, page, allSports, lng)).toBe(code);
  });
});
