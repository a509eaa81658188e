/*
 * Pins how athletes are named, searched, grouped under initials and sorted for a sectioned list.
 * Short lists have their expected lines written out, while the long-list cases build 500 rows and
 * hold the partial sorts against the full one. There, groupByInitial gives the sections that
 * sortLeadingSections then sorts from the front, and sortSectionRows is the yardstick for
 * sortSectionHead. The collator is passed in by the caller, so the expected orders hold for that
 * language.
 */
import {
  athleteCollator,
  athleteDisplayName,
  athleteInitial,
  athleteMatchesSearch,
  athleteSections,
  groupByInitial,
  sortLeadingSections,
  sortSectionHead,
  sortSectionRows,
  type NamedAthlete,
} from '../athletes';

/**
 * An omitted name stays in the record as undefined, which lets the cases tell a missing, a null
 * and an empty name apart; a bare {} covers a record without the keys.
 */
const athlete = (firstName?: string | null, lastName?: string | null, middleNames?: string | null) => ({
  firstName,
  lastName,
  middleNames,
});

describe('athleteDisplayName', () => {
  // A missing, null or empty middle name counts as one blank between the two separating blanks,
  // hence three in a row. First and last names fall back to an empty text instead, and the result
  // is not trimmed.
  it.each([
    ['first, middle and last', athlete('Jo', 'Hansen', 'Maria'), 'Jo Maria Hansen'],
    ['empty middle names: three blanks', athlete('Jo', 'Hansen', ''), 'Jo   Hansen'],
    ['no middle names at all', athlete('Jo', 'Hansen', undefined), 'Jo   Hansen'],
    ['null middle names', athlete('Jo', 'Hansen', null), 'Jo   Hansen'],
    ['no first name', athlete(undefined, 'Hansen'), '   Hansen'],
    ['an empty first name', athlete('', 'Hansen'), '   Hansen'],
    ['no last name', athlete('Jo', null), 'Jo   '],
    ['no names at all', {}, '   '],
    ['a field that is not a text', { firstName: 7 as unknown as string, lastName: 'Hansen' }, '   Hansen'],
  ])('%s', (_label, record: NamedAthlete, shown) => {
    expect(athleteDisplayName(record)).toBe(shown);
  });
});

describe('athleteMatchesSearch', () => {
  const jo = athlete('Jo', 'Hansen', 'Maria');
  // The search ignores case and runs over first and last name joined, so "ohan" matches across the
  // seam of "johansen". An empty search matches, even though a record without names fails a search
  // for "x".
  it.each([
    ['ohan', jo, true],
    ['OHAN', jo, true],
    ['johansen', jo, true],
    // The names are joined without a blank.
    ['jo h', jo, false],
    // Middle names are not searched.
    ['maria', jo, false],
    ['', jo, true],
    // Plain text, never a pattern.
    ['(', jo, false],
    ['.*', jo, false],
    ['(', athlete('Jo (Jr)', 'Hansen'), true],
    ['hans', athlete(undefined, 'Hansen'), true],
    ['öd', athlete('Ödön', 'Kiss'), true],
    ['x', {}, false],
  ])('%p in %o: %p', (search, record: NamedAthlete, found) => {
    expect(athleteMatchesSearch(record, search)).toBe(found);
  });
});

describe('athleteSections', () => {
  const en = athleteCollator('en');
  const de = athleteCollator('de');
  /** The sections as "A: Ann, anna" lines of first names (or the shown name without one). */
  const lines = (records: NamedAthlete[], search = '', collator = en) =>
    athleteSections(records, search, collator).map(
      (s) =>
        `${s.title}: ${s.data.map((a) => (a.firstName?.trim() || athleteDisplayName(a).trim()).normalize('NFC')).join(', ')}`,
    );

  it('gives one section per initial, upper-cased, in the order of the alphabet', () => {
    expect(lines([athlete('Zoe', 'Z'), athlete('anna', 'A'), athlete('Ben', 'B')])).toEqual([
      'A: anna',
      'B: Ben',
      'Z: Zoe',
    ]);
  });

  // Case does not split a section, but an accent does: "ben" joins "B", while "É" heads its own
  // section right after "E". The first name decides before the last, so Ann Zed precedes Anna Bee.
  // A blank first name gives its place to the last name, which puts Berg between Ben and Bo. The
  // helper composes accents, so both spellings of Émile print alike.
  it.each([
    [
      'mixed case sorts as one alphabet',
      [athlete('ben'), athlete('Anders'), athlete('anna'), athlete('Ann'), athlete('Bea')],
      ['A: Anders, Ann, anna', 'B: Bea, ben'],
    ],
    [
      'accented initials stand beside their letter, not after Z',
      [
        athlete('Zoe'),
        athlete('Ödön'),
        athlete('Otto'),
        athlete('Émile'),
        athlete('Eva'),
        athlete('Åsa'),
        athlete('Ana'),
      ],
      ['A: Ana', 'Å: Åsa', 'E: Eva', 'É: Émile', 'O: Otto', 'Ö: Ödön', 'Z: Zoe'],
    ],
    [
      'a decomposed accent is the same letter as the composed one; a lower-case one is upper-cased',
      [athlete('E\u0301mile'), athlete('élodie'), athlete('Émile')],
      ['É: élodie, Émile, Émile'],
    ],
    [
      'a first name shorter than another sorts first, whatever the last names',
      [athlete('Anna', 'Bee'), athlete('Ann', 'Zed')],
      ['A: Ann, Anna'],
    ],
    [
      'an athlete without a first name is listed by the names that follow',
      [
        athlete('Bo', 'A'),
        athlete(undefined, 'Berg'),
        athlete('', 'Adler'),
        athlete('Ben', 'A'),
        athlete('  ', 'Cruz'),
      ],
      ['A: Adler', 'B: Ben, Berg, Bo', 'C: Cruz'],
    ],
    [
      'an athlete without any name is listed under "#", last',
      [{}, athlete('Zoe'), athlete('1 Tom')],
      ['1: 1 Tom', 'Z: Zoe', '#: '],
    ],
  ])('%s', (_label, records, expected) => {
    expect(lines(records)).toEqual(expected);
  });

  it('sorts by the language in use: German puts "Ä" with "A"', () => {
    expect(lines([athlete('Bert'), athlete('Ärne'), athlete('Anna'), athlete('Axel')], '', de)).toEqual([
      'A: Anna, Axel',
      'Ä: Ärne',
      'B: Bert',
    ]);
  });

  it('keeps the order of the answer for names that sort alike, and skips holes in the answer', () => {
    // The ids run against the list order, so a tie broken by id instead of by position would show
    // up as 1, 2. The cast is needed because the type allows no null among the records.
    const records = [
      { ...athlete('Jo', 'Hansen'), athleteId: '2' },
      null,
      { ...athlete('Jo', 'Hansen'), athleteId: '1' },
    ] as unknown as NamedAthlete[];
    const [section] = athleteSections(records, '', en);
    expect(section.data.map((a) => (a as { athleteId: string }).athleteId)).toEqual(['2', '1']);
  });

  // While searching, the heading comes from the search text and not from the names: "ohan" lists
  // Jo under "O". A search that finds nobody still gives its one section, with no rows.
  it.each([
    ['ohan', ['O: Jo']],
    ['jo h', ['J: ']],
    ['a', ['A: Anna, Jo, Karl']],
    ['zz', ['Z: ']],
    ['ö', ['Ö: Ödön']],
  ])('searching %p gives one section headed by its first letter', (search, expected) => {
    const records = [
      athlete('Karl', 'Haas'),
      athlete('Jo', 'Hansen'),
      athlete('Anna', 'Berg'),
      athlete('Ödön', 'Kiss'),
    ];
    expect(lines(records, search)).toEqual(expected);
  });

  it('builds 7,000 records without losing one', () => {
    // The first letter cycles through A to Z, so 7,000 rows fill 26 sections: 270 rows in each of
    // the first six and 269 in the others.
    const many = Array.from({ length: 7000 }, (_, i) => athlete(`${String.fromCharCode(65 + (i % 26))}name${i}`, 'X'));
    const sections = athleteSections(many, '', en);
    expect(sections).toHaveLength(26);
    expect(sections.reduce((n, s) => n + s.data.length, 0)).toBe(7000);
  });

  it('uses one collator per language', () => {
    // toBe compares identity: a language and its "easy" variant must share one collator object,
    // not merely two that sort alike.
    expect(athleteCollator('en')).toBe(athleteCollator('easyEn'));
    expect(athleteCollator('de')).toBe(athleteCollator('easyDe'));
    expect(athleteCollator('de')).not.toBe(athleteCollator('en'));
  });
});

describe('sorting the head of a long list first', () => {
  const en = athleteCollator('en');
  // A made-up answer in no order: a few first names many times, with ties.
  const names = ['Zoe', 'anna', 'Ann', 'Émile', 'Ben', 'Bo', 'Anders', 'ben', 'Åsa', 'Abe'];
  // Stepping by 7 through 10 first names and by 31 through 17 last names repeats a full name every
  // 170 rows. Rows 0, 170 and 340 are therefore ties, and their order can come from nothing but
  // their position.
  const answer = Array.from({ length: 500 }, (_, i) => ({
    ...athlete(names[(i * 7) % names.length], `L${(i * 31) % 17}`),
    athleteId: String(i),
  }));
  const ids = (section: { data: { athleteId: string }[] }) => section.data.map((a) => a.athleteId);

  it.each([1, 10, 60, 250, 500])('the head of %i rows is that of the whole sort, and no row is lost', (count) => {
    const section = { title: 'X', data: answer };
    const whole = ids(sortSectionRows(section, en));
    const head = ids(sortSectionHead(section, en, count));
    expect(head.slice(0, count)).toEqual(whole.slice(0, count));
    // Comparing both lists sorted by id shows that the rows behind the head are all still there,
    // in whatever order. The copies keep sort from reordering the lists in place.
    expect([...head].sort()).toEqual([...whole].sort());
  });

  it('a head takes names the collator holds equal together', () => {
    // One row is asked for, yet both spellings of Émile tie on the first name. Both must be
    // weighed before the last name decides, or the row with "B", which comes first in the input,
    // would wrongly lead.
    const section = { title: 'É', data: [athlete('Émile', 'B'), athlete('Zoé', 'A'), athlete('E\u0301mile', 'A')] };
    expect(sortSectionHead(section, en, 1).data.map((a) => a.lastName)).toEqual(['A', 'B', 'A']);
  });

  it('sorts whole sections until the rows wanted are, a long one at its head, and leaves the rest', () => {
    const grouped = groupByInitial(answer, en);
    expect(grouped.map((s) => s.title)).toEqual(['A', 'Å', 'B', 'É', 'Z']);
    const full = athleteSections(answer, '', en);
    // Each first name occurs 50 times, so "A" holds 200 rows and "Å" 50. Asking for exactly those
    // 250 sorts two sections whole and must leave "B" onwards as grouped.
    const { sections, sorted } = sortLeadingSections(grouped, en, grouped[0].data.length + grouped[1].data.length);
    expect(sorted).toBe(2);
    expect(sections.slice(0, 2).map(ids)).toEqual(full.slice(0, 2).map(ids));
    expect(sections.slice(2)).toEqual(grouped.slice(2));
    expect(sortLeadingSections(grouped, en, 10000).sections.map(ids)).toEqual(full.map(ids));
    const headOnly = sortLeadingSections(grouped, en, 5);
    // Five rows end inside the 200 of "A". Its head is in order, but sorted counts sections sorted
    // to their end, so it stays 0.
    expect(headOnly.sorted).toBe(0);
    expect(ids(headOnly.sections[0]).slice(0, 5)).toEqual(ids(full[0]).slice(0, 5));
  });

  it('sorts a long section as a full sort with the collator would', () => {
    const section = { title: 'X', data: answer };
    // An independent reference: first name, then last name, then the original position as the
    // final tie-break.
    const bySort = [...answer]
      .map((a, at) => ({ a, at }))
      .sort(
        (x, y) =>
          en.compare(x.a.firstName ?? '', y.a.firstName ?? '') ||
          en.compare(x.a.lastName ?? '', y.a.lastName ?? '') ||
          x.at - y.at,
      )
      .map((x) => x.a.athleteId);
    expect(ids(sortSectionRows(section, en))).toEqual(bySort);
  });

  // The initial is taken after trimming, no-break space included, and composing the accent.
  // Upper-casing "ß" gives "SS", of which one letter is kept, and an emoji stays whole although it
  // is two UTF-16 units.
  it.each([
    ['Jo', 'J'],
    ['jo', 'J'],
    ['Émile', 'É'],
    ['E\u0301mile', 'É'],
    ['ørjan', 'Ø'],
    ['ßara', 'S'],
    [' anna', 'A'],
    ['\u00a0Bo', 'B'],
    ['Ольга', 'О'],
    ['😀 Sam', '😀'],
    ['', 'H'],
  ])('%p is listed under %p', (firstName, letter) => {
    expect(athleteInitial({ firstName, lastName: 'Hansen' })).toBe(letter);
  });
});
