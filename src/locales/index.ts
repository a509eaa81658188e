import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { de } from './de';
import { easyDe } from './easyDe';
import { easyEn } from './easyEn';
import { en } from './en';
import { appTexts } from './appTexts';

export type { TranslationKey, TranslationTable } from './en';
export { appTexts } from './appTexts';

export { LANGUAGE_CODES, baseLanguage, isEasyLanguage, isEnglish, isLanguageCode, type LanguageCode } from './language';

// The one translation instance of the app. It is ready as soon as this module has loaded:
// the tables are in memory and set-up is synchronous, so the first render can look texts up.
// No language is chosen here; the start-up switches to the stored choice (or "en"), and until
// then every lookup answers from the English table.
export const translator = createInstance();

void translator.use(initReactI18next).init({
  resources: {
    en: { translation: { ...appTexts.en, ...en } },
    de: { translation: { ...appTexts.de, ...de } },
    easyEn: { translation: { ...appTexts.easyEn, ...easyEn } },
    easyDe: { translation: { ...appTexts.easyDe, ...easyDe } },
  },
  fallbackLng: 'en',
  ns: ['translation'],
  defaultNS: 'translation',
  initAsync: false,
  // The tables are flat and some lookups use keys with blanks or dots; a key no table
  // holds must answer itself unchanged.
  keySeparator: false,
  nsSeparator: false,
  // An empty text is a real value (some helpline paragraphs are empty) and must not fall back.
  returnEmptyString: true,
  returnNull: false,
  // Texts are plain; React escapes what it renders.
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

// i18next resolves its own `language` to the fallback during set-up; the language list must
// mark no row until a language has actually been chosen, so the chosen code is kept apart.
let switchedTo: string | undefined;
translator.on('languageChanged', (code: string) => {
  switchedTo = code;
});

// Switches every text at once; components bound through react-i18next draw again.
// Storing the choice is the caller's business.
export function setLanguage(code: string): void {
  void translator.changeLanguage(code);
}

// The code last switched to, or undefined before the first switch.
export function currentLanguage(): string | undefined {
  return switchedTo;
}
