// Texts of the app's own that the four base tables do not hold: load states, refused links and
// the like. Kept apart so the base tables stay exactly as the content team wrote them.
export const appTexts = {
  en: {
    loadfailed: 'This could not be loaded.',
    tryagain: 'Try again',
    loading: 'Loading',
    linkrefused: 'This link cannot be opened.',
    information: 'Information',
    accessibilitysettings: 'Accessibility settings',
    newitems: 'new',
  },
  de: {
    loadfailed: 'Das konnte nicht geladen werden.',
    tryagain: 'Erneut versuchen',
    loading: 'Wird geladen',
    linkrefused: 'Dieser Link kann nicht geöffnet werden.',
    information: 'Information',
    accessibilitysettings: 'Einstellungen zur Barrierefreiheit',
    newitems: 'neu',
  },
  easyEn: {
    loadfailed: 'We could not load this.',
    tryagain: 'Try again',
    loading: 'Loading',
    linkrefused: 'We cannot open this link.',
    information: 'Information',
    accessibilitysettings: 'Settings for easier use',
    newitems: 'new',
  },
  easyDe: {
    loadfailed: 'Das hat nicht geklappt.',
    tryagain: 'Noch einmal versuchen',
    loading: 'Wird geladen',
    linkrefused: 'Wir können diesen Link nicht öffnen.',
    information: 'Information',
    accessibilitysettings: 'Einstellungen für leichtere Nutzung',
    newitems: 'neu',
  },
} as const;

export type AppTextKey = keyof (typeof appTexts)['en'];
