// The app's table of outside pages (the setting OutsideLinks) pointed at the sample services,
// with the small pages and documents its rows lead to. A row is one address, its forms by
// language ({ en, de }, plus { easyEn, easyDe } where a page has easy-language forms), or, for
// an embedded map, { url, title }.
'use strict';

// Pages of outside services, by path on the sample services: [title, language].
const page = (path, title, lang = 'en') => ({ path, title, lang });
const both = (en, de) => ({ en, de });

// Documents: the folders of the organisation's document share and the files in them.
const DISCIPLINES = ['vivessa', 'motessa', 'dentavia', 'podessa', 'lumessa', 'audessa', 'mentessa'];
const FOLDERS = {
  'covid-rules': {
    title: 'Covid rules of the Games',
    files: {
      'covid-rules-en.pdf': ['Covid rules of the Games', 'Test, stay home when ill, keep your distance.'],
      'covid-rules-de.pdf': ['Covid-Regeln der Spiele', 'Testen, bei Krankheit zu Hause bleiben, Abstand halten.'],
    },
  },
  'athlete-menu': {
    title: 'Athlete menus',
    files: {
      'athlete-menu-week-1.pdf': ['Athlete menu, 17 to 21 June', 'Breakfast 06:00-10:00, lunch 11:30-14:30.'],
      'athlete-menu-week-2.pdf': ['Athlete menu, 22 to 25 June', 'Dinner 17:30-21:30; vegetarian every day.'],
    },
  },
  'fact-sheets': {
    title: 'Salvenna fact sheets',
    files: Object.fromEntries(
      DISCIPLINES.flatMap((d) => {
        const name = d[0].toUpperCase() + d.slice(1);
        return [
          [`${d}-en.pdf`, [`${name} - fact sheet`, `What the ${name} screening checks and how long it takes.`]],
          [`${d}-de.pdf`, [`${name} - Infoblatt`, `Was die ${name}-Untersuchung prueft und wie lange sie dauert.`]],
        ];
      }),
    ),
  },
  // Venue maps are named by venue; any map of a safe name is served.
  maps: { title: 'Venue maps', files: {}, anyFile: (name) => [`Venue map: ${name.replace(/-map\.pdf$/, '')}`] },
};

const OUTSIDE_PAGES = [
  page('/outside/social-wall/ostmere2023/en', 'Social wall of the Games'),
  page('/outside/social-wall/ostmere2023/de', 'Social Wall der Spiele', 'de'),
  page('/outside/forms/ostmere2023-contact', 'Contact form'),
  page('/outside/forms/lost-property', 'Lost-property form'),
  page('/outside/volunteers/dashboard', 'Volunteer portal: dashboard'),
  page('/outside/survey/visitors', 'Visitor survey'),
  page('/outside/survey/athletes', 'Athlete survey'),
  page('/outside/tourism/en/games-tickets', 'Tickets and attractions for Games visitors'),
  page('/outside/tourism/de/spiele-tickets', 'Tickets und Sehenswürdigkeiten für Gäste der Spiele', 'de'),
  page('/outside/tourism/en/the-games', 'The Games in Ostmere'),
  page('/outside/tourism/de/die-spiele', 'Die Spiele in Ostmere', 'de'),
  page('/outside/tourism/en/visitor-card', 'Ostmere visitor card'),
  page('/outside/tourism/de/gaestekarte', 'Ostmere-Gästekarte', 'de'),
  page('/outside/transit/en/travel-to-the-games', 'Travel to the Games'),
  page('/outside/transit/de/anreise-zu-den-spielen', 'Anreise zu den Spielen', 'de'),
  page('/outside/transit/guide-app', 'Transit guide (web app)'),
  page('/outside/partner-shop/en', 'Partner shop'),
  page('/outside/partner-shop/easy-en', 'Partner shop (easy English)'),
  page('/outside/partner-shop/de', 'Partnershop', 'de'),
  page('/outside/partner-shop/easy-de', 'Partnershop (Leichte Sprache)', 'de'),
  page('/outside/app-store/ios/transit-guide', 'Transit guide on the App Store'),
  page('/outside/app-store/android/transit-guide', 'Transit guide on Google Play'),
  page('/outside/maps/torch-route', 'Torch route map'),
];

/** The OutsideLinks setting for sample services at base (e.g. http://127.0.0.1:4010). */
function outsideLinks(base) {
  const site = (p) => `${base}/site/${p}`;
  const at = (p) => `${base}${p}`;
  const doc = (p) => `${base}/documents/${p}`;
  const factSheet = (d) => both(doc(`fact-sheets/${d}-en.pdf`), doc(`fact-sheets/${d}-de.pdf`));
  return {
    // Engage and explore entries of the menu sections
    socialWall: both(at('/outside/social-wall/ostmere2023/en'), at('/outside/social-wall/ostmere2023/de')),
    workManagementForm: at('/outside/forms/ostmere2023-contact'),
    volunteerPortal: at('/outside/volunteers/dashboard'),
    firstSurvey: both(at('/outside/survey/visitors?Q_Language=EN'), at('/outside/survey/visitors?Q_Language=DE')),
    secondSurvey: both(at('/outside/survey/athletes?Q_Language=EN'), at('/outside/survey/athletes?Q_Language=DE')),
    mediaPage: both(site('en/media.html'), site('de/medien.html')),
    tourismTickets: both(at('/outside/tourism/en/games-tickets'), at('/outside/tourism/de/spiele-tickets')),
    tourismEventPage: both(at('/outside/tourism/en/the-games'), at('/outside/tourism/de/die-spiele')),
    tourismVisitorCard: both(at('/outside/tourism/en/visitor-card'), at('/outside/tourism/de/gaestekarte')),
    transitTravel: both(
      at('/outside/transit/en/travel-to-the-games'),
      at('/outside/transit/de/anreise-zu-den-spielen'),
    ),
    lostProperty: at('/outside/forms/lost-property'),
    eventFaq: both(site('en/faq.html'), site('de/faq.html')),
    partnerShop: {
      en: at('/outside/partner-shop/en'),
      easyEn: at('/outside/partner-shop/easy-en'),
      de: at('/outside/partner-shop/de'),
      easyDe: at('/outside/partner-shop/easy-de'),
    },
    accessibilityPage: {
      en: site('en/accessibility.html'),
      easyEn: site('en/easy-english/accessibility.html'),
      de: site('de/barrierefreiheit.html'),
      easyDe: site('de/leichte-sprache/barrierefreiheit.html'),
    },
    // The home header picture of the event site (favourites screen, health-screening page)
    homeHeaderPicture: `${base}/media/site/home-header.png`,
    // Help screen: the transit guide app and its store pages, the two cards
    transitGuideWebApp: at('/outside/transit/guide-app'),
    transitGuideAppStoreIos: at('/outside/app-store/ios/transit-guide'),
    transitGuideAppStoreAndroid: at('/outside/app-store/android/transit-guide'),
    covidRegulations: doc('covid-rules/'),
    // Venue page: the platform maps (the screen adds the query parameter daddr) and the athlete menus
    mapsIos: at('/outside/maps/ios'),
    mapsAndroid: at('/outside/maps/android'),
    athleteMenu: doc('athlete-menu/'),
    // Side events: the picture of a page without its own, and the embedded torch-route map
    eventFallbackPicture: `${base}/media/events/fallback.png`,
    torchRouteMap: { url: at('/outside/maps/torch-route'), title: 'Map of the torch route through Ostmere' },
    // Health screening: one fact sheet per discipline and language
    factSheetVivessa: factSheet('vivessa'),
    factSheetMotessa: factSheet('motessa'),
    factSheetDentavia: factSheet('dentavia'),
    factSheetPodessa: factSheet('podessa'),
    factSheetLumessa: factSheet('lumessa'),
    factSheetAudessa: factSheet('audessa'),
    factSheetMentessa: factSheet('mentessa'),
    // Sport page: the live broadcast
    liveBroadcast: both(site('en/live.html'), site('de/live.html')),
  };
}

module.exports = { outsideLinks, OUTSIDE_PAGES, FOLDERS };
