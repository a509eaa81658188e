// Texts of the app's own that the four base tables do not hold: load states, refused links and
// the like. Kept apart so the base tables stay exactly as the content team wrote them.
export const appTexts = {
  en: {
    previousslide: 'Previous',
    nextslide: 'Next',
    loadfailed: 'This could not be loaded.',
    tryagain: 'Try again',
    loading: 'Loading',
    linkrefused: 'This link cannot be opened.',
    information: 'Information',
    screenfailed: 'Something went wrong on this page.',
    goback: 'Go back',
    startagain: 'Start again',
  },
  de: {
    previousslide: 'Zurück',
    nextslide: 'Weiter',
    loadfailed: 'Das konnte nicht geladen werden.',
    tryagain: 'Erneut versuchen',
    loading: 'Wird geladen',
    linkrefused: 'Dieser Link kann nicht geöffnet werden.',
    information: 'Information',
    screenfailed: 'Auf dieser Seite ist etwas schiefgegangen.',
    goback: 'Zurück',
    startagain: 'Neu beginnen',
  },
  easyEn: {
    previousslide: 'Back',
    nextslide: 'Next',
    loadfailed: 'We could not load this.',
    tryagain: 'Try again',
    loading: 'Loading',
    linkrefused: 'We cannot open this link.',
    information: 'Information',
    screenfailed: 'This page does not work right now.',
    goback: 'Go back',
    startagain: 'Start again',
  },
  easyDe: {
    previousslide: 'Zurück',
    nextslide: 'Weiter',
    loadfailed: 'Das hat nicht geklappt.',
    tryagain: 'Noch einmal versuchen',
    loading: 'Wird geladen',
    linkrefused: 'Wir können diesen Link nicht öffnen.',
    information: 'Information',
    screenfailed: 'Diese Seite geht gerade nicht.',
    goback: 'Zurück',
    startagain: 'Noch einmal von vorn',
  },
} as const;

export type AppTextKey = keyof (typeof appTexts)['en'];
