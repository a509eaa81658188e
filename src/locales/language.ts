/** The app's four languages: English, German and an easy-language form of each. */
export const LANGUAGE_CODES = ['en', 'de', 'easyEn', 'easyDe'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);

/**
 * "en" and "easyEn" read the English fields of records, the English feed, weather and board;
 * every other code (the empty one before the start-up restores a language too) the German ones.
 */
export const isEnglish = (lng: string | null | undefined): boolean => lng === 'en' || lng === 'easyEn';

/** The plain language the services answer in for a code: "en" for the English codes, else "de". */
export const baseLanguage = (lng: string | null | undefined): 'en' | 'de' => (isEnglish(lng) ? 'en' : 'de');

/** The easy languages start with large print. */
export const isEasyLanguage = (lng: string | null | undefined): boolean => lng === 'easyEn' || lng === 'easyDe';
