import type { TranslationTable } from './en';
import { de } from './de';

// Leichte Sprache: the German texts, except where a plainer wording is shown.
export const easyDe: TranslationTable = {
  ...de,
  events: 'Veranstal-\ntungen',
  directions: 'Weg',
  eventSchedule: 'Zeit-Plan',
  venuemap: 'Karte von der Sportstätte',
  notifications: 'Wichtige Meldungen',
  poweredby: 'von',
  anyaccrodingtothisfilter: 'Nach diesem Filter.Keine Aufzeichnungen gefunden',
  favoritesportempty: 'Sie haben Ihren Favoriten keinen Sport hinzugefügt',
  favoritevenueempty: 'Sie haben Ihren Favoriten keinen Veranstaltungsort hinzugefügt',
  favoriteathleteempty: 'Sie haben Ihren Favoriten keinen Athleten hinzugefügt',
  addfavoritesport: 'Die  Sport-Art wurde zu den Favoriten hinzugefügt',
  addfavoriteathlete: 'Der  Athlet wurde zu den Favoriten hinzugefügt',
  sportinthevenue: 'Sport-Arten',
  selectevent: 'Veranstal-tungen',
  // Helpline texts in short plain sentences, each group ending in a question about making the call.
  general1: 'Sie haben diese Schaltfläche gedrückt: Allgemeine Informationen.',
  general2: 'Hier erhalten Sie Informationen zu den Corvanta Halvorad.',
  general3: 'Möchten Sie den Anruf wirklich tätigen?',
  problems1: 'Sie haben diese Schaltfläche gedrückt:',
  problems2: 'Hilfe bei Gewalt oder bei psychischen Problemen.',
  problems3:
    'Wir helfen Ihnen zum Beispiel bei psychischen Problemen sexueller Gewalt Diskriminierung Das bedeutet: Jemand wird schlecht behandelt.',
  problems4: 'Sind Sie sicher, dass Sie den Anruf tätigen möchten?“',
  emergencyumber1: 'Sie haben diese Taste gedrückt: Notruf.',
  emergencyumber2: 'Notruf. Unter dieser Nummer erreichen Sie den Notarzt den Krankenwagen die Feuerwehr',
  emergencyumber3: 'Rufen Sie diese Nummer an, zum Beispiel bei einem Unfall. im Brandfall.',
  emergencyumber4: 'Der Anruf ist kostenlos.',
  emergencyumber5: 'Möchten Sie den Anruf wirklich tätigen?',
};
