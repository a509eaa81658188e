/** @jest-environment node */
import { isEasyLanguage, isEnglish, isLanguageCode } from '../language';

describe('language codes', () => {
  // The match is exact, so 'EN' and the empty code fail all three checks. 'easyEn' is the one row
  // that is true everywhere, because it counts as English and as an easy language at once.
  it.each<[unknown, boolean, boolean, boolean]>([
    // code, a language of the app, English, easy
    ['en', true, true, false],
    ['easyEn', true, true, true],
    ['de', true, false, false],
    ['easyDe', true, false, true],
    ['', false, false, false],
    ['EN', false, false, false],
    ['fr', false, false, false],
    [undefined, false, false, false],
    [null, false, false, false],
  ])('%p', (code, known, english, easy) => {
    expect(isLanguageCode(code)).toBe(known);
    expect(isEnglish(code as string)).toBe(english);
    expect(isEasyLanguage(code as string)).toBe(easy);
  });
});
