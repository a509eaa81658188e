/*
 * Checks the four translation tables first as plain data and then through the i18next instance
 * that serves them. The data half compares keys and texts between the base tables and their
 * easy-language forms, so an edit to a table usually needs the matching list here changed too. The
 * second half shares one module-wide `translator`: a test switches it with `setLanguage`, reads
 * texts back, and a hook returns it to English. The state before the first switch cannot be
 * restored on that instance, so it is examined on a separately loaded copy.
 */
import { getI18n } from 'react-i18next';
import { currentLanguage, LANGUAGE_CODES, setLanguage, translator } from '..';
import { de } from '../de';
import { easyDe } from '../easyDe';
import { easyEn } from '../easyEn';
import { en } from '../en';

/**
 * Keyed by language code, so a code added to `LANGUAGE_CODES` needs its table here as well, or the
 * key check reads an undefined one.
 */
const translationTables = { en, de, easyEn, easyDe };

describe('translation tables', () => {
  it('hold the same 172 keys in all four languages, each a text', () => {
    // Sorted because `toEqual` compares arrays in order, while the order of keys in a table does
    // not matter. The count covers the base tables alone; the entries of `appTexts` are merged in
    // later, in the `resources` of the instance.
    const keys = Object.keys(en).sort();
    expect(keys).toHaveLength(172);
    for (const code of LANGUAGE_CODES) {
      const table = translationTables[code];
      expect(Object.keys(table).sort()).toEqual(keys);
      // An empty text passes this check on purpose: German `general3` and English `problems2` are
      // empty.
      expect(Object.values(table).every((v) => typeof v === 'string')).toBe(true);
    }
  });

  it('keep language names, the plain sport names and a few more the same in every language', () => {
    const same = [
      'sport',
      'badminton',
      'basketball',
      'basketball3x3',
      'beachvolleyball',
      'bowling',
      'golf',
      'handball',
      'judo',
      'rollerskating',
      'tennis',
      'futsal',
      'volleyball',
      'hideall',
      'english',
      'easyenglish',
      'germany',
      'easygermany',
      'start',
    ] as const;
    for (const key of same) {
      expect([de[key], easyEn[key], easyDe[key]]).toEqual([en[key], en[key], en[key]]);
    }
  });

  it('depart in easy language from the base table only where a plainer text is given', () => {
    // Both easy tables reword these eleven keys. `emergencyumber4` is left out because only
    // `easyDe` rewords it, so it stands in that list alone.
    const helpline = [
      'general1',
      'general2',
      'general3',
      'problems1',
      'problems2',
      'problems3',
      'problems4',
      'emergencyumber1',
      'emergencyumber2',
      'emergencyumber3',
      'emergencyumber5',
    ];
    // Compares the texts, not which keys the easy table writes out, so an override identical to
    // its base text is not reported. The English result is 5 keys plus the 11 helpline ones, the
    // German 15 plus 11.
    const differing = (table: typeof en, base: typeof en) =>
      (Object.keys(base) as (keyof typeof en)[]).filter((k) => table[k] !== base[k]).sort();
    expect(differing(easyEn, en)).toEqual(
      ['backgrouncolor', 'textcolor', 'athletemenu', 'furtheronthevenue', 'sportinthevenue', ...helpline].sort(),
    );
    expect(differing(easyDe, de)).toEqual(
      [
        'events',
        'directions',
        'eventSchedule',
        'venuemap',
        'notifications',
        'poweredby',
        'anyaccrodingtothisfilter',
        'favoritesportempty',
        'favoritevenueempty',
        'favoriteathleteempty',
        'addfavoritesport',
        'addfavoriteathlete',
        'sportinthevenue',
        'selectevent',
        'emergencyumber4',
        ...helpline,
      ].sort(),
    );
  });
});

describe('translator', () => {
  afterEach(() => setLanguage('en'));

  it('answers English before any language is chosen, and names no current language', () => {
    // The isolated registry loads a second copy of the module with its own `switchedTo`, still
    // undefined whatever earlier tests chose. It also loads its own react-i18next, so the shared
    // instance stays the bound one.
    jest.isolateModules(() => {
      // A fresh module shows the state right after load, before any switch.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('..') as typeof import('..');
      expect(fresh.currentLanguage()).toBeUndefined();
      expect(fresh.translator.t('june')).toBe('Jun');
      expect(fresh.translator.t('backgrouncolor')).toBe('Background Colors');
    });
  });

  // Texts must match to the character, line breaks and no-break spaces included. Some
  // easy-language rows, such as `emergencyumber4` under `easyEn`, have no override and show that
  // the base text comes through the spread.
  it.each([
    ['de', 'june', 'Juni'],
    ['de', 'days', 'TAGE'],
    ['de', 'hrs', 'STD'],
    ['de', 'mins', 'MIN'],
    ['de', 'secs', 'SEK'],
    ['en', 'june', 'Jun'],
    ['en', 'days', 'DAYS'],
    ['en', 'secs', 'SECS'],
    ['en', 'covidregulations', 'Covid\nRegulations'],
    ['en', 'divisioning', ' Divisioning'],
    ['en', 'general3', 'about the Corvanta Halvorad \n \nProceed?'],
    ['en', 'emergencyumber2', '● the emergency doctor\n● the ambulance\u00a0 \n● the fire brigade'],
    ['en', 'emergencyumber3', 'You can call this number, for example\u00a0in case of fire and medical emergencies.'],
    ['de', 'events', 'Veranstal-\nTungen'],
    ['de', 'football', 'Fußall'],
    ['de', 'problems3', '● Sexualisierter Gewalt\n● Psychischen Problemen\u00a0 \n● Diskriminierung'],
    ['easyEn', 'athleticsfield', 'Athletics - Field'],
    ['easyEn', 'athletemenu', 'Food Info Athletes'],
    ['easyEn', 'backgrouncolor', 'Background Color'],
    ['easyEn', 'events', 'Events'],
    ['easyEn', 'problems4', 'Are you sure you want to make the call?’'],
    ['easyEn', 'emergencyumber4', 'The call is for free.'],
    ['easyDe', 'events', 'Veranstal-\ntungen'],
    ['easyDe', 'addfavoritesport', 'Die  Sport-Art wurde zu den Favoriten hinzugefügt'],
    ['easyDe', 'anyaccrodingtothisfilter', 'Nach diesem Filter.Keine Aufzeichnungen gefunden'],
    ['easyDe', 'backgrouncolor', 'Hintergrund-Farbe'],
    ['easyDe', 'problems4', 'Sind Sie sicher, dass Sie den Anruf tätigen möchten?“'],
    ['easyDe', 'general3', 'Möchten Sie den Anruf wirklich tätigen?'],
  ])('under %s answers %s with its text', (code, key, text) => {
    // `setLanguage` drops the promise of the switch. Reading the result on the next line works
    // because the tables are in memory, so the change is complete when the call returns.
    setLanguage(code);
    expect(currentLanguage()).toBe(code);
    expect(translator.t(key)).toBe(text);
  });

  it.each(LANGUAGE_CODES)('under %s keeps shared texts and answers an unknown key with itself', (code) => {
    setLanguage(code);
    expect(translator.t('hideall')).toBe('Hide All');
    expect(translator.t('english')).toBe('English');
    expect(translator.t('easygermany')).toBe('Leichte Sprache');
    // Two missing keys would each answer with their own name and so differ, which makes this
    // comparison fail if neither is in a table.
    expect(translator.t('sandr2ndnodataDelegeation')).toBe(translator.t('sandr2ndnodata'));
    expect(translator.t('event type')).toBe('event type');
    // The dot and the colon are i18next's default separators; with them active, the part before
    // the colon would be taken as a namespace and lost from the answer.
    expect(translator.t('no.such:key')).toBe('no.such:key');
  });

  it.each([
    ['de', 'general3'],
    ['en', 'problems2'],
  ])('under %s answers the empty %s with the empty text, not English', (code, key) => {
    // Depends on `returnEmptyString`. Without it, German `general3` would show the English
    // paragraph about the Corvanta Halvorad.
    setLanguage(code);
    expect(translator.t(key)).toBe('');
  });

  it('answers from English under a code that has no table', () => {
    // `setLanguage` accepts any string, so an unknown code is not refused; lookups go on to
    // `fallbackLng`.
    setLanguage('fr');
    expect(translator.t('june')).toBe('Jun');
    expect(translator.t('general3')).toBe('about the Corvanta Halvorad \n \nProceed?');
  });

  it('is the instance that bound components use, so they draw again on a switch', () => {
    expect(getI18n()).toBe(translator);
    const redraw = jest.fn();
    translator.on('languageChanged', redraw);
    setLanguage('de');
    // Taken off again because the translator outlives this test and the hook's switch back to
    // English would call the mock once more.
    translator.off('languageChanged', redraw);
    expect(redraw).toHaveBeenCalledWith('de');
  });
});
