// Content-service records: the lists, their pages, partners, menus and notices.
// Ids the app holds as settings or treats specially are fixed; every other id is drawn from the seed.
'use strict';
/**
 * Addresses made with these helpers start with BASE_TOKEN, which the server swaps for the address
 * of the current request when it turns an answer into text. A record that spelled out a host and
 * port would bypass that swap and work for one server address only.
 */
const { mediaUrl, siteUrl, documentUrl } = require('./base');

/**
 * Six of these names come back as keys of `lists` in the result of buildContent. Inside
 * buildContent only the values count: they go into `usedIds` before anything is drawn, so no drawn
 * page or entry id can equal a list id.
 */
const LIST_IDS = {
  AllAnnouncements: '00000186-1ac1-d132-a3ef-bbfb06780000',
  AllPushNotifications: '00000186-1ad6-d132-a3ef-bbfffd0d0000',
  AllSportList: '00000185-8696-d913-a3e5-bf9695480000',
  AllVenueList: '00000185-4a85-d2c9-ab97-5f97e85d0000',
  AllOtherEventsList: '00000185-4abf-d2c9-ab97-5fbf6f480000',
  AllShopList: '00000185-5a6f-d65c-a1af-dfff38950000',
  AllEngageList: '00000185-5a63-d65c-a1af-dff3c1250000',
  AllExploreList: '00000185-acde-d03d-abe7-eeff7dfa0000',
  AllPartnersWithFundingFromForderer: '00000185-f386-ddc2-ab85-f3861bac0000',
  AllPartnersPremiumTier1: '00000185-f33c-d33a-a5ad-fb3d34b20000',
  AllPartnersPartnerTier2: '00000185-f525-d33a-a5ad-ff35f2b60000',
  AllPartnersSupporterTier3: '00000185-f37f-d33a-a5ad-fb7f3d240000',
  AllPartnersMediaAlliancePartner: '00000185-f2cd-ddc2-ab85-f3cf96060000',
  AllPartnersMediaPartner: '00000185-f2ce-ddc2-ab85-f3ce77270000',
  AllAthletesList: '00000185-b9ae-d03d-abe7-fbafeab80000',
  AllScheduleResultsList: '00000185-b9b0-d381-a9e5-bff80cde0000',
  AllAwardsList: '00000185-b9af-d381-a9e5-bfefb7240000',
};

/**
 * Each id is given to one English page: `sport` to Athletics, `venue` to the stadium and `event`
 * to the Opening Ceremony, which names it in `firstPage`. The other languages of those pages get
 * drawn ids.
 */
const DEFAULT_PAGES = {
  sport: '00000184-387b-d286-a3b5-b9fb1e1b0000',
  venue: '00000184-a434-d498-a99d-bdbf62cc0000',
  event: '00000185-a604-d634-a9a5-af9d09500000',
};

// Pages of the two non-competitive programmes, which the venue screen always draws with the non-competitive icon.
const NON_COMPETITIVE_PAGES = [
  '00000186-315d-d975-a7be-b37f163e0000',
  '00000186-3168-d975-a7be-b37aa76b0000',
  '00000186-3162-d132-a3ef-b1fb3dc00000',
  '00000186-3168-d975-a7be-b37a0f420000',
  '00000186-3162-d132-a3ef-b1fbe9550000',
  '00000186-3169-d132-a3ef-b1fb4eae0000',
  '00000186-3163-d132-a3ef-b1fb9aa90000',
  '00000186-3169-d975-a7be-b37bc0240000',
];

/**
 * The order and the spelling both matter. Fixed page ids are picked by position in this list, so
 * for a sport entry with `pages` the ids stand for En, De, EasyEn, EasyDe in that order. The
 * builders also test names by their ends: `endsWith('De')` holds for De and EasyDe and chooses
 * German text, and `startsWith('Easy')` finds the two easy-language variants.
 */
const LANGS = ['En', 'De', 'EasyEn', 'EasyDe'];

/**
 * One template per name in LANGS, looked up as `HTML[lang]`, so a new language needs a template
 * here or building its first page throws. `t` is the title in bold and `more` is one sentence
 * about the subject.
 */
const HTML = {
  En: (t, more) =>
    `<p><b>${t}</b></p><p>${more}</p><p>Everyone is welcome. Entry is free of charge for all spectators.</p>`,
  De: (t, more) =>
    `<p><b>${t}</b></p><p>${more}</p><p>Alle sind willkommen. Der Eintritt ist für alle Zuschauenden frei.</p>`,
  EasyEn: (t, more) => `<p><b>${t}</b></p><p>${more}</p><p>You can come and watch. It costs nothing.</p>`,
  EasyDe: (t, more) => `<p><b>${t}</b></p><p>${more}</p><p>Sie können zuschauen. Es kostet nichts.</p>`,
};

// Content the screens must survive: one page of each kind carries scripts, event handlers and
// script links in its HTML (the app sanitises it before drawing), and some addresses that must
// never be opened.
const HOSTILE_HTML =
  '<script>window.__hostile = "script";</script>' +
  '<p onclick="window.__hostile = \'onclick\'">Tap here <img src="x" alt="" onerror="window.__hostile = \'onerror\'"></p>' +
  '<p><a href="javascript:window.__hostile = \'link\'">Read more</a> <a href=" JaVaScRiPt:void(0)">and more</a></p>' +
  '<iframe src="javascript:window.__hostile = \'frame\'"></iframe>' +
  '<style>body { display: none }</style>';
/**
 * An entry's `hostile` value is the key looked up here for its `findOutMore`: Bocce uses `script`,
 * the Fan Festival `file` and Sustainability `vbscript`. The venue pages of the square use `data`
 * directly, and two partners take two addresses each. A key that is not in this table would give
 * `undefined`, and JSON would then leave the field out.
 */
const HOSTILE_ADDRESSES = {
  script: 'javascript:window.__hostile = "findOutMore"',
  data: 'data:text/html,<script>window.__hostile = "findOutMore"</script>',
  file: 'file:///etc/passwd',
  vbscript: ' VBScript:msgbox(1)',
};
/**
 * Adds the test markup after the normal text, so the page still has its title and sentences.
 * Callers choose between this function and `String`, which hands the HTML back unchanged.
 */
const hostile = (html) => html + HOSTILE_HTML;

/**
 * The short form of a file reference, just an address. Menu thumbnails use the longer form made by
 * `menuFile`.
 */
const file = (path) => ({ publicUrl: mediaUrl(path) });
/**
 * Builds the longer file record for menu thumbnails from one path. For
 * 'menus/athletes-by-sport.png' the filename is 'athletes-by-sport.png', the path is
 * 'media/menus/athletes-by-sport.png' and the content type is 'image/png'.
 */
const menuFile = (path) => ({
  filename: path.split('/').pop(),
  storage: 'sample-storage',
  path: `media/${path}`,
  contentType: path.endsWith('.svg') ? 'image/svg+xml' : 'image/png',
  publicUrl: mediaUrl(path),
  inStorage: true,
});
/**
 * Splits accented letters and drops the accents, then turns each run of other characters into one
 * hyphen, so 'Football (7 a side)' becomes 'football-7-a-side'. Because runs have already shrunk
 * to one hyphen, removing one at each end is enough. Callers pass English labels or partner names,
 * so all languages of a page share one picture address.
 */
const slug = (s) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

// Sport list entries: English and German labels, the reporting code their page names, and fixed ids where the app keys on them.
const SPORT_ENTRIES = [
  { en: 'Athletics', de: 'Leichtathletik', code: 'athletics' },
  {
    en: 'Athletics-Track',
    de: 'Leichtathletik-Bahn',
    code: 'athleticstrack',
    parent: 'Athletics',
    id: '00000185-4a9d-d65c-a1af-cf9d66140000',
  },
  {
    en: 'Athletics-Field',
    de: 'Leichtathletik-Feld',
    code: 'athleticsfield',
    parent: 'Athletics',
    id: '00000187-948a-d2ef-a3bf-d6ae12bc0000',
  },
  { en: 'Badminton', de: 'Badminton', code: 'badminton' },
  { en: 'Basketball 5x5', de: 'Basketball 5x5', code: 'basketball' },
  { en: 'Basketball 3x3', de: 'Basketball 3x3', code: 'basketball3x3' },
  { en: 'Beach Volleyball', de: 'Beachvolleyball', code: 'beachvolleyball' },
  { en: 'Bocce', de: 'Boccia', code: 'bocce', hostile: 'script' },
  { en: 'Bowling', de: 'Bowling', code: 'bowling' },
  { en: 'Cycling', de: 'Radsport', code: 'cycling' },
  { en: 'Equestrian', de: 'Reiten', code: 'equestrian' },
  { en: 'Field Hockey', de: 'Feldhockey', code: 'fieldhockey' },
  { en: 'Football (7 a side)', de: 'Fußball (7er)', code: 'football7aside' },
  { en: 'Football', de: 'Fußball', code: 'football7aside', parent: 'Football (7 a side)', noEasy: true },
  { en: 'Futsal', de: 'Futsal', code: 'futsal' },
  { en: 'Golf', de: 'Golf', code: 'golf' },
  { en: 'Gymnastic Artistic', de: 'Kunstturnen', code: 'gymnasticsartistic' },
  { en: 'Gymnastics Rhythmic', de: 'Rhythmische Sportgymnastik', code: 'gymnasticsrhythmic' },
  { en: 'Handball', de: 'Handball', code: 'handball' },
  { en: 'Judo', de: 'Judo', code: 'judo' },
  { en: 'Kayaking', de: 'Kanu', code: 'kayaking' },
  { en: 'Open Water Swimming', de: 'Freiwasserschwimmen', code: 'openwaterswimming' },
  { en: 'Powerlifting', de: 'Kraftdreikampf', code: 'powerlifting' },
  { en: 'Roller Skating', de: 'Rollschuhlaufen', code: 'rollerskating' },
  { en: 'Sailing', de: 'Segeln', code: 'sailing' },
  { en: 'Swimming', de: 'Schwimmen', code: 'swimming' },
  { en: 'Table Tennis', de: 'Tischtennis', code: 'tabletennis' },
  { en: 'Tennis', de: 'Tennis', code: 'tennis' },
  { en: 'Volleyball', de: 'Volleyball', code: 'volleyball' },
  {
    en: 'Non-Competitive',
    de: 'Nicht-wettbewerbliche Angebote',
    code: 'noncompetitive',
    id: '00000186-13bf-dd3c-aff7-b3bffb830000',
    noPages: true,
  },
  {
    en: 'Brivanel Program',
    de: 'Brivanel-Programm',
    code: 'noncompetitive',
    parent: 'Non-Competitive',
    id: '00000186-13c1-dd3c-aff7-b3c7c9340000',
    pages: NON_COMPETITIVE_PAGES.slice(0, 4),
    venue: 'hallsSouth',
  },
  {
    en: 'Non-Competitive Sports Offer',
    de: 'Breitensportangebot',
    code: 'noncompetitive',
    parent: 'Non-Competitive',
    venue: 'riverside',
  },
  {
    en: 'Kinevo Program',
    de: 'Kinevo-Programm',
    code: 'noncompetitive',
    parent: 'Non-Competitive',
    id: '00000186-13c3-d9d4-a1f6-53d747280000',
    pages: NON_COMPETITIVE_PAGES.slice(4, 8),
    venue: 'hallsSouth',
  },
];

/**
 * The position in this list sets more than `order`: it also decides which pages have a second
 * image and which have an empty `findOutMore`, so inserting an entry changes those of its
 * successors. `parent` must equal the `en` label of another entry here. The flags make special
 * cases: `noPages` and `noEasy` leave out pages, `halfAddress` sends only x, `noMainImage` sends
 * null, and `thumb` sets the file ending of the thumbnail.
 */
const SIDE_EVENTS = [
  { en: 'Ceremonies', de: 'Zeremonien', id: '00000185-a60f-d634-a9a5-af9ffaf50000', noPages: true },
  {
    en: 'Opening Ceremony',
    de: 'Eröffnungsfeier',
    parent: 'Ceremonies',
    firstPage: DEFAULT_PAGES.event,
    venue: 'stadium',
  },
  { en: 'Closing Ceremony', de: 'Abschlussfeier', parent: 'Ceremonies', venue: 'stadium' },
  { en: 'Side-Event Programme', de: 'Rahmenprogramm', id: '00000185-e778-d720-abdf-ef7d277d0000', noPages: true },
  {
    en: 'Salvenna Health Screening',
    de: 'Salvenna Gesundheitsprogramm',
    id: '00000185-4adf-d2c9-ab97-5fdf0a460000',
    venue: 'hallsNorth',
  },
  { en: 'Torch Run', de: 'Fackellauf', id: '00000185-3655-d2c9-ab97-7fd720350000', venue: 'square' },
  { en: 'Fan Festival', de: 'Fanfest', venue: 'square', hostile: 'file' },
  { en: 'Family Day', de: 'Familientag', venue: 'riverside', thumb: 'svg' },
  { en: 'Inclusion Congress', de: 'Inklusionskongress', venue: 'hallsSouth', halfAddress: true },
  { en: 'Host Town Programme', de: 'Host-Town-Programm', noEasy: true, venue: 'square', thumb: 'SVG' },
  { en: 'Youth Summit', de: 'Jugendgipfel', venue: 'hallsNorth', noMainImage: true },
  { en: 'Unified Schools Day', de: 'Tag der Unified Schulen', venue: 'arena' },
];

/**
 * `pages` is a plain switch here, not a list of ids as in the explore entries, and Get Involved
 * alone sets it. Its `hostile` can be `true` instead of an address key because engage pages have
 * no `findOutMore`.
 */
const ENGAGE = [
  { en: 'Social Wall', de: 'Social Wall', id: '00000185-5a30-d05c-af97-fa754b3f0000' },
  { en: 'Contact Form', de: 'Kontaktformular', id: '00000185-ab63-d03d-abe7-ebe7297b0000' },
  { en: 'Volunteer Portal', de: 'Volunteer-Portal', id: '00000186-e52b-ddca-ade6-ed6f31820000' },
  { en: 'Get Involved', de: 'Mitmachen', id: '00000186-e52f-ddca-ade6-ed6f29e00000', pages: true, hostile: true },
  { en: 'Preferences', de: 'Einstellungen', id: '00000185-ab5b-d634-a9a5-afdb89a00000' },
  { en: 'Visitor Survey', de: 'Besucherumfrage', id: '00000187-beba-d8a6-a1e7-fffe49cb0000' },
  { en: 'Athlete Survey', de: 'Athletenumfrage', id: '00000187-bebc-d557-a9af-bebecae70000' },
  { en: 'Media', de: 'Medien', id: '00000185-ab61-d634-a9a5-aff9385c0000' },
];

// Explore entries; four of them have pages, whose German and easy-language ids the app itself fixes.
const EXPLORE = [
  {
    en: 'About the Games',
    de: 'Über die Spiele',
    id: '00000185-aca0-d03d-abe7-eea7ee320000',
    pages: [
      '00000187-89ad-d2ef-a3bf-cfad0f810000',
      '00000187-94bb-dcdc-a597-bebf33c60000',
      '00000187-94ba-d2ef-a3bf-d6be79bb0000',
    ],
  },
  {
    en: 'Host City Ostmere',
    de: 'Gastgeberstadt Ostmere',
    id: '00000185-aca3-d634-a9a5-adbbb6000000',
    pages: [
      '00000187-89a2-da08-a7df-afbbf6f00000',
      '00000187-94bf-d2ef-a3bf-d6bff2c00000',
      '00000187-94bf-d2ef-a3bf-d6bf143d0000',
    ],
  },
  {
    en: 'Safety and Security',
    de: 'Sicherheit',
    id: '00000185-aca5-d03d-abe7-eea703090000',
    pages: [
      '00000187-89a1-d2ef-a3bf-cfa5356e0000',
      '00000187-94c2-dcdc-a597-beff29210000',
      '00000187-94c2-d2ef-a3bf-d6e6d85b0000',
    ],
  },
  {
    en: 'Sustainability',
    de: 'Nachhaltigkeit',
    id: '00000187-328d-d0a1-a5cf-f2ade6320000',
    hostile: 'vbscript',
    pages: [
      '00000187-911d-da08-a7df-b7bfdc660000',
      '00000187-eaee-dc52-afb7-faee49080000',
      '00000187-eaf0-d075-ab8f-fff725a20000',
    ],
  },
  { en: 'Partners', de: 'Partner', id: '00000185-ac85-d03d-abe7-eea71f4b0000' },
  { en: 'Tourism', de: 'Tourismus', id: 'tourism-parent' },
  {
    en: 'Tickets for Attractions',
    de: 'Tickets für Sehenswürdigkeiten',
    id: '00000187-b359-d411-a9cf-f3fd6f010000',
    parent: 'Tourism',
  },
  {
    en: 'City Events',
    de: 'Veranstaltungen in der Stadt',
    id: '00000187-b35c-d411-a9cf-f3fc17a60000',
    parent: 'Tourism',
  },
  { en: 'Visitor Card', de: 'Gästekarte', id: '00000187-b35b-dc11-a9ff-f3fb97c70000', parent: 'Tourism' },
  { en: 'Travel and Transit', de: 'Anreise und Nahverkehr', id: '00000185-acaa-d634-a9a5-adbbc8c70000' },
  { en: 'Lost and Found', de: 'Fundbüro', id: '00000185-acb3-d634-a9a5-adbb24210000' },
  { en: 'FAQ', de: 'Häufige Fragen', id: '00000185-acb6-d03d-abe7-eeb7bce20000' },
  { en: 'Partner Shop', de: 'Partnershop', id: '00000185-acb1-d03d-abe7-eeb762ee0000' },
  { en: 'Accessibility', de: 'Barrierefreiheit', id: '00000187-b74c-d411-a9cf-f7fce4580000' },
];

/**
 * `path` fills the thumbnail address and both page addresses. The position gives the sort number
 * in reverse: with five entries, Tickets gets 5 and Gift Vouchers gets 1.
 */
const SHOP = [
  { en: 'Tickets', de: 'Tickets', path: 'tickets' },
  { en: 'Official Shop', de: 'Offizieller Shop', path: 'shop' },
  { en: 'Hospitality', de: 'Hospitality', path: 'hospitality' },
  { en: 'Donate', de: 'Spenden', path: 'donate' },
  { en: 'Gift Vouchers', de: 'Gutscheine', path: 'vouchers' },
];

/**
 * The keys become the keys of `partners` in the result, and the position of a name gives its
 * `order`. The first tier 1 names also appear on sport pages as presenting partner, picked with `i
 * % 4`, so that list needs at least four names. 'Kestrel Insurance' and 'Ostmere City Council' are
 * looked up by name later, so renaming them here alone would make the build throw.
 */
const PARTNER_NAMES = {
  partnersTier0query: ['Federal Ministry of Sport', 'State of Ostmere', 'Ostmere City Council'],
  partnersPremiumTier1: ['Nordlicht Bank', 'Velora Mobility', 'Brightwave Telecom', 'Kestrel Insurance'],
  partnerTier2: [
    'Alpen Water',
    'Helio Energy',
    'Trailmark Outdoor',
    'Quillon Software',
    'Fjordline Rail',
    'Corvid Logistics',
  ],
  supporterTier3query: [
    'Bakery Sonnenkorn',
    'Mira Print',
    'Oak & Ash Furniture',
    'Lumen Lighting',
    'Paddle & Co',
    'Greenleaf Catering',
    'Tinta Studio',
  ],
  mediaAllianceTier4query: ['Ostmere Daily', 'Radio Wendel', 'Kanal 7'],
  partnersTier5query: ['Sportscope TV', 'Inclusion Today Magazine', 'City Pulse Online', 'Weekend Gazette'],
};

/**
 * Builds all content records from one random generator, so the order of the draws is part of the
 * data: the same seed gives the same ids only while ids and shuffles are drawn in the same
 * sequence. `venues` must contain every key in `venueOrder`, with names and x/y position.
 * `sportsByCode` may lack a code, in which case the entry's own venue or the riverside is used.
 */
function buildContent(rnd, { venues, sportsByCode }) {
  const pages = new Map(); // id -> { type, record }
  // Holds every id handed out so far and starts with the list ids, which belong to no page or
  // entry.
  const usedIds = new Set(Object.values(LIST_IDS));
  // Returns a fixed id as it is, or draws until it finds an unused one. A fixed id takes nothing
  // from the generator, while one drawn id takes 32 numbers, one for each hex digit. Fixing an id
  // that was drawn before therefore moves every later drawn id up by one place.
  const newId = (fixed) => {
    if (fixed) {
      usedIds.add(fixed);
      return fixed;
    }
    let id;
    do id = rnd.uuid();
    while (usedIds.has(id));
    usedIds.add(id);
    return id;
  };
  // Stores a page under its id, repeats the id as `_id` in the record and returns it for the
  // caller's list entry. The record is built before this function runs, so an id drawn inside the
  // record, such as `reference` on explore pages, comes before the page's own id.
  const addPage = (type, record, fixedId) => {
    const id = newId(fixedId);
    pages.set(id, { type, record: { _id: id, ...record } });
    return id;
  };
  // Turns an id into the link form used in list entries. A page that was left out has the id null
  // and gives null, so its content field is still sent.
  const ref = (id) => (id ? { _id: id } : null);

  // Venue pages first, so sport pages can point at their venue page of the same language.
  const venuePageIds = {}; // venue key -> { En: id, ... }
  const venueEntries = [];
  const venueByKey = Object.fromEntries(venues.map((v) => [v.key, v]));
  // This order decides in which sequence venue ids are drawn and which `order` each venue entry
  // gets. A sport or event may only name venues listed here, because page ids are reserved for
  // these keys alone.
  const venueOrder = [
    'stadium',
    'aquatics',
    'arena',
    'hallsNorth',
    'hallsSouth',
    'square',
    'riverside',
    'lake',
    'harbour',
    'bowling',
    'golf',
    'equestrian',
    'roller',
    'circuit',
  ];
  // Sport pages hold the ids of venue pages, and venue pages hold the ids of sport pages, so one
  // side has to be known in advance. This loop reserves the ids of all 14 venues in four
  // languages, 56 in total, and the page records follow once the sport pages exist.
  for (const key of venueOrder) {
    venuePageIds[key] = {};
    for (const lang of LANGS)
      venuePageIds[key][lang] = newId(key === 'stadium' && lang === 'En' ? DEFAULT_PAGES.venue : undefined);
  }

  // Sport pages by entry.
  const sportEntries = [];
  // Finds an entry by its English label when parents are linked. Labels must be unique within the
  // list, since a second entry with the same label would replace the first.
  const entryByLabel = {};
  // The position `i` sets `order` and also picks which pages are marked as broadcast and which
  // have a presenting partner. Adding a sport in the middle therefore changes these values for all
  // the sports after it, as well as the ids drawn later.
  SPORT_ENTRIES.forEach((e, i) => {
    const entryId = newId(e.id);
    const sport = sportsByCode[e.code];
    // The entry's own venue wins, then the venue of its sport, then the riverside. The Brivanel
    // Program, for example, names `hallsSouth` itself, so the sport data is not asked.
    const venueKey = e.venue || (sport && sport.venue) || 'riverside';
    const content = {};
    LANGS.forEach((lang, li) => {
      // `noPages` leaves out all four languages, `noEasy` just the two easy ones. Football thus
      // has an English and a German page and null for EasyEn and EasyDe. Returning before
      // `addPage` also means that no id is drawn for the missing page.
      if (e.noPages || (e.noEasy && lang.startsWith('Easy'))) {
        content[lang] = null;
        return;
      }
      // Picks the fixed id by language position. For the Kinevo Program, whose ids are items 4 to
      // 7 of NON_COMPETITIVE_PAGES, EasyEn has position 2 and gets item 6. Athletics has a fixed
      // id in English only, and `undefined` makes `newId` draw one.
      const fixed = e.pages ? e.pages[li] : e.en === 'Athletics' && lang === 'En' ? DEFAULT_PAGES.sport : undefined;
      const title = lang === 'En' || lang === 'EasyEn' ? e.en : e.de;
      // The remainders spread the optional fields over the list. Beach Volleyball is at position
      // 6: 6 % 4 is 2, so it is not a broadcast sport, and 6 % 5 is 1, so it has a presenting
      // partner, the one at 6 % 4 = 2, Brightwave Telecom. The venue link uses the id reserved for
      // the same language, so a reader stays in the chosen language.
      content[lang] = addPage(
        'SportPage',
        {
          broadcast: i % 4 === 0,
          featureImage: file(`sports/${slug(e.en)}-feature.png`),
          sportContent: {
            text: `${title}: ${lang.endsWith('De') ? 'alle Wettbewerbe, Orte und Zeiten.' : 'all competitions, places and times.'}`,
          },
          htmlContent: (e.hostile ? hostile : String)(
            HTML[lang](
              title,
              lang.endsWith('De')
                ? `Hier finden Sie alles über ${title} bei den Spielen in Ostmere.`
                : `Here is everything about ${title} at the Ostmere Games.`,
            ),
          ),
          venue: {
            _id: venuePageIds[venueKey][lang],
            venueName: lang.endsWith('De') ? venueByKey[venueKey].nameDe : venueByKey[venueKey].name,
          },
          findOutMore: e.hostile
            ? HOSTILE_ADDRESSES[e.hostile]
            : siteUrl(`${lang.endsWith('De') ? 'de' : 'en'}/sports/${slug(e.en)}.html`),
          presenting: i % 5 === 1 ? PARTNER_NAMES.partnersPremiumTier1[i % 4] : null,
          presentingLogo: i % 5 === 1 ? file(`partners/${slug(PARTNER_NAMES.partnersPremiumTier1[i % 4])}.png`) : null,
          sportCode: e.code,
        },
        fixed,
      );
    });
    // The fields `_parentLabel`, `_venue`, `_code` and `_content` are working data for the steps
    // below and are removed by `strip` before the lists are returned. `_id` is a real field and
    // stays. `parent` is filled in by the second pass, after every entry has its id.
    const entry = {
      __typename: 'SportList',
      _id: entryId,
      labelEn: e.en,
      labelDe: e.de,
      sportIcon: file(`icons/sports/${slug(e.en)}.svg`),
      contentEn: ref(content.En),
      contentDe: ref(content.De),
      contentEasyEn: ref(content.EasyEn),
      contentEasyDe: ref(content.EasyDe),
      order: i + 1,
      parent: null,
      _parentLabel: e.parent,
      _venue: venueKey,
      _code: e.code,
      _content: content,
    };
    entryByLabel[e.en] = entry;
    sportEntries.push(entry);
  });
  // A separate pass lets an entry stand before its parent in the table. A label that matches no
  // entry makes the build throw here, so a misspelt parent shows up at once and not as a missing
  // link.
  for (const entry of sportEntries) if (entry._parentLabel) entry.parent = ref(entryByLabel[entry._parentLabel]._id);

  // Venue pages and entries, now that the sport pages exist.
  const venueListOrder = [];
  for (const key of venueOrder) {
    const v = venueByKey[key];
    // Collects the sports that link to this venue, leaving out those without an English page, such
    // as the parent entry Non-Competitive. The English page must exist because it stands in for
    // missing languages below: both easy-language venue pages link Football to its English page,
    // though the label still follows the venue page's language.
    const held = sportEntries.filter((s) => s._venue === key && s._content.En);
    for (const lang of LANGS) {
      const de = lang.endsWith('De');
      const name = de ? v.nameDe : v.name;
      // Writes straight into the map because the id was already reserved and must be the one the
      // sport pages link to. Drawing a new id here would leave those links pointing at no page.
      pages.set(venuePageIds[key][lang], {
        type: 'VenuePage',
        record: {
          _id: venuePageIds[key][lang],
          venueName: name,
          featureImage: file(`venues/${key}-feature.png`),
          mainVenueContent: {
            text: de ? `${name}: Anfahrt, Zugang und Angebote.` : `${name}: getting there, access and services.`,
          },
          htmlContent: (key === 'square' ? hostile : String)(
            HTML[lang](name, de ? `${name} ist barrierefrei erreichbar.` : `${name} has step-free access throughout.`),
          ),
          venueMapFile: { publicUrl: documentUrl(`maps/${key}-map.pdf`) },
          eventsInVenue: [],
          athleteMenu: { publicUrl: mediaUrl(`menus/${key}-menu.png`) },
          sports: held.map((s) => ({
            _id: s._content[lang] || s._content.En,
            sport: de ? s.labelDe : s.labelEn,
            sportCode: s._code,
          })),
          location: { x: v.x, y: v.y },
          findOutMore: key === 'square' ? HOSTILE_ADDRESSES.data : siteUrl(`${de ? 'de' : 'en'}/venues/${key}.html`),
          nvxUrl: siteUrl(`${de ? 'de' : 'en'}/transit/${key}.html`),
        },
      });
    }
    venueListOrder.push(key);
  }
  // The two exhibition grounds are listed under one parent entry.
  const groundsId = newId();
  const groundsPages = {};
  // These pages belong to the parent entry of the two hall areas and to no key in `venueOrder`, so
  // they list no sports and carry a position of their own.
  for (const lang of LANGS) {
    const de = lang.endsWith('De');
    groundsPages[lang] = addPage('VenuePage', {
      venueName: de ? 'Messegelände Ostmere' : 'Exhibition Grounds Ostmere',
      featureImage: file('venues/grounds-feature.png'),
      mainVenueContent: { text: de ? 'Zwei Hallenbereiche, Nord und Süd.' : 'Two hall areas, north and south.' },
      htmlContent: HTML[lang](
        de ? 'Messegelände' : 'Exhibition Grounds',
        de ? 'Nord- und Südgelände liegen nebeneinander.' : 'The north and south grounds are next to each other.',
      ),
      venueMapFile: { publicUrl: documentUrl('maps/grounds-map.pdf') },
      eventsInVenue: [],
      athleteMenu: { publicUrl: mediaUrl('menus/grounds-menu.png') },
      sports: [],
      location: { x: 52.505, y: 13.276 },
      findOutMore: siteUrl(`${de ? 'de' : 'en'}/venues/grounds.html`),
      nvxUrl: siteUrl(`${de ? 'de' : 'en'}/transit/grounds.html`),
    });
  }
  // The number 4 fits between the circuit of top-level venues: the arena has 3 and the square has
  // 6, because the two halls take 4 and 5. The northern halls also have 4, but they are children
  // of this entry, so no two entries without a parent share a number.
  venueEntries.push({
    _id: groundsId,
    labelEn: 'Exhibition Grounds',
    labelDe: 'Messegelände',
    venueThumbnail: file('venues/grounds-thumb.png'),
    parent: null,
    contentEn: ref(groundsPages.En),
    contentDe: ref(groundsPages.De),
    contentEasyEn: ref(groundsPages.EasyEn),
    contentEasyDe: ref(groundsPages.EasyDe),
    order: 4,
  });
  // Makes one entry per venue in `venueOrder`. The two halls link to the grounds entry through
  // `groundsId`, which is why that id has to be drawn before this loop.
  venueListOrder.forEach((key, i) => {
    const v = venueByKey[key];
    venueEntries.push({
      _id: newId(),
      labelEn: v.name,
      labelDe: v.nameDe,
      venueThumbnail: file(`venues/${key}-thumb.png`),
      parent: key === 'hallsNorth' || key === 'hallsSouth' ? ref(groundsId) : null,
      contentEn: ref(venuePageIds[key].En),
      contentDe: ref(venuePageIds[key].De),
      contentEasyEn: ref(venuePageIds[key].EasyEn),
      contentEasyDe: ref(venuePageIds[key].EasyDe),
      order: i + 1,
    });
  });

  // Side events.
  const eventEntries = [];
  const eventByLabel = {};
  SIDE_EVENTS.forEach((e, i) => {
    // Events without a venue fall back to the square. The venue supplies the position and the name
    // shown on the event page, but the event page holds no link to the venue page.
    const v = venueByKey[e.venue || 'square'];
    const content = {};
    LANGS.forEach((lang, li) => {
      // The same rule as for sports: Ceremonies has no pages at all, and the Host Town Programme
      // lacks the two easy-language ones.
      if (e.noPages || (e.noEasy && lang.startsWith('Easy'))) {
        content[lang] = null;
        return;
      }
      const de = lang.endsWith('De');
      const title = de ? e.de : e.en;
      // An address from HOSTILE_ADDRESSES goes before the remainder rule. Otherwise every third
      // event, starting with the Closing Ceremony at position 2, has an empty `findOutMore`, so
      // both forms occur in the data. The Inclusion Congress has x but null for y, a position that
      // is only half filled. `firstPage` applies to position 0, the English page.
      content[lang] = addPage(
        'EventPage',
        {
          eventName: title,
          mainImage: e.noMainImage ? null : file(`events/${slug(e.en)}-main.png`),
          mainEventContent: { text: de ? `${title}: Programm und Zeiten.` : `${title}: programme and times.` },
          htmlContent: (e.hostile ? hostile : String)(
            HTML[lang](
              title,
              de ? `${title} findet während der Spiele statt.` : `${title} takes place during the Games.`,
            ),
          ),
          eventAddress: e.halfAddress ? { x: v.x, y: null } : { x: v.x, y: v.y },
          eventHighlights: {
            text: de ? 'Musik, Mitmachangebote und Begegnungen.' : 'Music, activities to join and encounters.',
          },
          findOutMore: e.hostile
            ? HOSTILE_ADDRESSES[e.hostile]
            : i % 3 === 2
              ? ''
              : siteUrl(`${de ? 'de' : 'en'}/events/${slug(e.en)}.html`),
          image2: i % 2 === 0 ? file(`events/${slug(e.en)}-second.png`) : null,
          venue2: de ? v.nameDe : v.name,
        },
        li === 0 ? e.firstPage : undefined,
      );
    });
    // The entry id is drawn after the pages of the event, whereas a sport entry draws its id
    // before its pages. Moving either call would change the ids that follow.
    const entry = {
      _id: newId(e.id),
      labelEn: e.en,
      labelDe: e.de,
      eventThumbnail: file(`events/${slug(e.en)}-thumb.${e.thumb || 'png'}`),
      contentEn: ref(content.En),
      contentDe: ref(content.De),
      contentEasyEn: ref(content.EasyEn),
      contentEasyDe: ref(content.EasyDe),
      order: i + 1,
      parent: null,
      _parentLabel: e.parent,
    };
    eventByLabel[e.en] = entry;
    eventEntries.push(entry);
  });
  // Runs after all events have ids. It links the Opening and Closing Ceremony to the Ceremonies
  // entry.
  for (const entry of eventEntries) if (entry._parentLabel) entry.parent = ref(eventByLabel[entry._parentLabel]._id);

  // Shop.
  const shopItems = SHOP.map((s, i) => ({
    labelEn: s.en,
    labelDe: s.de,
    shopThumbnail: file(`shop/${s.path}.png`),
    contentEn: { publicUrl: siteUrl(`en/shop/${s.path}.html`) },
    contentDe: { publicUrl: siteUrl(`de/shop/${s.path}.html`) },
    order: SHOP.length - i, // sent in reverse; the screen sorts
  }));
  // Labels around the rows' limit of 25 characters, and vector thumbnails in both spellings.
  shopItems.push(
    {
      labelEn: 'Souvenirs and Fan Articles',
      labelDe: 'Souvenirs und Fanartikel!',
      shopThumbnail: file('shop/souvenirs.svg'),
      contentEn: { publicUrl: siteUrl('en/shop/souvenirs.html') },
      contentDe: { publicUrl: siteUrl('de/shop/souvenirs.html') },
      order: SHOP.length + 1,
    },
    {
      labelEn: 'Official Merchandise and Memorabilia Collection',
      labelDe: 'Offizielles Merchandising!',
      shopThumbnail: file('shop/merchandise.SVG'),
      contentEn: { publicUrl: siteUrl('en/shop/merchandise.html') },
      contentDe: null,
      order: SHOP.length + 2,
    },
  );

  // Engage.
  const engageEntries = ENGAGE.map((e, i) => {
    // Starting with null for all four languages means that entries without pages still send the
    // four content fields, each as null.
    const content = { En: null, De: null, EasyEn: null, EasyDe: null };
    if (e.pages) {
      for (const lang of LANGS) {
        const de = lang.endsWith('De');
        const title = de ? e.de : e.en;
        // No fixed id is passed, so the four pages of Get Involved draw theirs. The engage entries
        // themselves all have fixed ids and take nothing from the generator.
        content[lang] = addPage('EngagePage', {
          title,
          featureImage: file(`engage/${slug(e.en)}-feature.png`),
          mainContent: { text: de ? 'So können Sie mitmachen.' : 'How you can take part.' },
          htmlContent: (e.hostile ? hostile : String)(
            HTML[lang](
              title,
              de
                ? 'Werden Sie Teil der Spiele: als Fan, Gastfamilie oder Volunteer.'
                : 'Be part of the Games: as a fan, a host family or a volunteer.',
            ),
          ),
        });
      }
    }
    return {
      _id: newId(e.id),
      labelEn: e.en,
      labelDe: e.de,
      engageThumbnail: file(`engage/${slug(e.en)}-thumb.png`),
      contentEn: ref(content.En),
      contentDe: ref(content.De),
      contentEasyEn: ref(content.EasyEn),
      contentEasyDe: ref(content.EasyDe),
      order: i + 1,
      parent: null,
    };
  });

  // Explore.
  const exploreByLabel = {};
  // Pages exist only for entries with a `pages` list, and parents are linked after the loop. As
  // elsewhere, the position gives `order` and takes part in choosing the content of `findOutMore`.
  const exploreEntries = EXPLORE.map((e, i) => {
    const content = { En: null, De: null, EasyEn: null, EasyDe: null };
    if (e.pages) {
      LANGS.forEach((lang, li) => {
        const de = lang.endsWith('De');
        const title = de ? e.de : e.en;
        // The three fixed ids stand for De, EasyEn and EasyDe, hence `li - 1`; the English page
        // draws its id. Each page also draws an id for `reference`, so one entry with pages takes
        // five ids. Entries at even positions have a link, such as About the Games at 0, and those
        // at odd positions an empty one, such as Host City Ostmere at 1, unless `hostile` picks
        // the address.
        content[lang] = addPage(
          'ExplorePage',
          {
            title,
            featureImage: file(`explore/${slug(e.en)}-feature.png`),
            htmlContent: (e.hostile ? hostile : String)(
              HTML[lang](title, de ? `Wissenswertes: ${title}.` : `Good to know: ${title}.`),
            ),
            reference: { _id: newId() },
            findOutMore: e.hostile
              ? HOSTILE_ADDRESSES[e.hostile]
              : i % 2 === 0
                ? siteUrl(`${de ? 'de' : 'en'}/explore/${slug(e.en)}.html`)
                : '',
          },
          li === 0 ? undefined : e.pages[li - 1],
        );
      });
    }
    // 'tourism-parent' is a marker, not an id: it is swapped for `undefined` so that `newId` draws
    // one. The children find this entry by its label, Tourism, and so do not depend on the drawn
    // value.
    const entry = {
      _id: newId(e.id === 'tourism-parent' ? undefined : e.id),
      labelEn: e.en,
      labelDe: e.de,
      exploreThumbnail: file(`explore/${slug(e.en)}-thumb.png`),
      contentEn: ref(content.En),
      contentDe: ref(content.De),
      contentEasyEn: ref(content.EasyEn),
      contentEasyDe: ref(content.EasyDe),
      order: i + 1,
      parent: null,
      _parentLabel: e.parent,
    };
    exploreByLabel[e.en] = entry;
    return entry;
  });
  for (const entry of exploreEntries)
    if (entry._parentLabel) entry.parent = ref(exploreByLabel[entry._parentLabel]._id);

  // Partner tiers, sent out of order (the app sorts by `order`); some logos are vector files.
  const partners = {};
  for (const [listField, names] of Object.entries(PARTNER_NAMES)) {
    // Remainders vary the logo type and the German address. Quillon Software at position 3 has an
    // SVG logo, since 3 % 3 is 0, and an empty German address, since 3 % 4 is 3.
    const items = names.map((name, i) => {
      const ext = i % 3 === 0 ? 'svg' : 'png';
      const base = {
        partnerLogo: file(`partners/${slug(name)}.${ext}`),
        partnerUrl: siteUrl(`en/partners/${slug(name)}.html`),
        partnerUrlDe: i % 4 === 3 ? '' : siteUrl(`de/partners/${slug(name)}.html`),
        order: i + 1,
      };
      // This tier alone has its name and logo per language; the other tiers have a single
      // `partnerName`. Code that searches all tiers by name has to try both fields, as the lookup
      // below does.
      if (listField === 'partnersTier0query') {
        return {
          partnerNameEn: name,
          partnerNameDe: `${name} (DE)`,
          partnerLogoDe: file(`partners/${slug(name)}-de.${ext}`),
          ...base,
        };
      }
      return { partnerName: name, ...base };
    });
    // The shuffle works on a copy, and `order` keeps the position from PARTNER_NAMES, so sorting
    // restores it. Shuffling n partners takes n - 1 numbers from the generator, so one more
    // partner changes the ids drawn afterwards.
    partners[listField] = rnd.shuffle(items);
  }
  // Two partners whose addresses must never be opened.
  for (const [listField, name, urls] of [
    ['partnersPremiumTier1', 'Kestrel Insurance', [HOSTILE_ADDRESSES.script, HOSTILE_ADDRESSES.data]],
    ['partnersTier0query', 'Ostmere City Council', [HOSTILE_ADDRESSES.file, HOSTILE_ADDRESSES.vbscript]],
  ]) {
    // The search goes by name because the shuffle has already moved the items. If no partner has
    // the name, the next statement throws.
    const partner = partners[listField].find((p) => (p.partnerName || p.partnerNameEn) === name);
    // Changes the record inside the shuffled list, so both addresses set above are replaced,
    // including the empty German one that Kestrel Insurance had from its position.
    [partner.partnerUrl, partner.partnerUrlDe] = urls;
  }

  // The items are fixed and draw no ids. Array order and `order` can differ: in the schedule menu
  // By Sport comes first in the array but has 2, while Calendar has 1.
  const menus = {
    athletesQuery: [
      { labelEn: 'By Sport', labelDe: 'Nach Sportart', thumbnail: menuFile('menus/athletes-by-sport.png'), order: 1 },
      {
        labelEn: 'By Delegation',
        labelDe: 'Nach Delegation',
        thumbnail: menuFile('menus/athletes-by-delegation.png'),
        order: 2,
      },
    ],
    scheduleResultsQuery: [
      { labelEn: 'By Sport', labelDe: 'Nach Sportart', thumbnail: menuFile('menus/schedule-by-sport.png'), order: 2 },
      { labelEn: 'Calendar', labelDe: 'Kalender', thumbnail: menuFile('menus/schedule-calendar.png'), order: 1 },
      {
        labelEn: 'By Delegation',
        labelDe: 'Nach Delegation',
        thumbnail: menuFile('menus/schedule-by-delegation.png'),
        order: 3,
      },
    ],
    awardsQuery: [
      { labelEn: 'Calendar', labelDe: 'Kalender', thumbnail: menuFile('menus/awards-calendar.png'), order: 1 },
      { labelEn: 'By Sport', labelDe: 'Nach Sportart', thumbnail: menuFile('menus/awards-by-sport.png'), order: 2 },
      {
        labelEn: 'By Venue',
        labelDe: 'Nach Austragungsort',
        thumbnail: menuFile('menus/awards-by-venue.png'),
        order: 3,
      },
    ],
  };

  // A venue without location, map or public-transport page (drawn last, so that the ids drawn
  // before stay as they were).
  const bareVenuePages = {};
  // Takes four drawn ids, and the entry pushed below takes one more. Any new record that needs a
  // drawn id belongs after these for the same reason.
  for (const lang of LANGS) {
    const de = lang.endsWith('De');
    // Null stands in for the image, text, map, menu, position and transit address that other venue
    // pages have, so screens can be tried with a venue that lacks them all. The HTML and
    // `findOutMore` are present.
    bareVenuePages[lang] = addPage('VenuePage', {
      venueName: de ? 'Volunteer-Zentrum' : 'Volunteer Centre',
      featureImage: null,
      mainVenueContent: null,
      htmlContent: HTML[lang](
        de ? 'Volunteer-Zentrum' : 'Volunteer Centre',
        de ? 'Anmeldung und Ausgabe der Kleidung.' : 'Check-in and uniform collection.',
      ),
      venueMapFile: null,
      eventsInVenue: [],
      athleteMenu: null,
      sports: [],
      location: null,
      findOutMore: siteUrl(`${de ? 'de' : 'en'}/venues/volunteer-centre.html`),
      nvxUrl: null,
    });
  }
  // There are 14 ordered venues, so this entry gets 15 and sorts last.
  venueEntries.push({
    _id: newId(),
    labelEn: 'Volunteer Centre',
    labelDe: 'Volunteer-Zentrum',
    venueThumbnail: file('venues/volunteer-centre-thumb.SVG'),
    parent: null,
    contentEn: ref(bareVenuePages.En),
    contentDe: ref(bareVenuePages.De),
    contentEasyEn: ref(bareVenuePages.EasyEn),
    contentEasyDe: ref(bareVenuePages.EasyDe),
    order: venueListOrder.length + 1,
  });

  const notices = buildNotices();

  // Copies each entry without the four working fields. It must come last, because venue pages read
  // `_venue`, `_code` and `_content`, and the parent passes read `_parentLabel`. Venue, shop and
  // engage entries never had these fields and are returned as they are.
  const strip = (list) => list.map(({ _parentLabel, _venue, _code, _content, ...rest }) => rest);
  return {
    pages,
    lists: {
      AllSportList: strip(sportEntries),
      AllVenueList: venueEntries,
      AllOtherEventsList: strip(eventEntries),
      AllShopList: shopItems,
      AllEngageList: engageEntries,
      AllExploreList: strip(exploreEntries),
    },
    partners,
    menus,
    ...notices,
  };
}

/**
 * Pairs of English and German text, oldest first. The position becomes the publishing day, 10 June
 * plus the index, so the twelve pairs cover 10 to 21 June. More than 21 pairs would run past 30
 * June and give dates that do not exist.
 */
const ANNOUNCEMENTS = [
  [
    'Welcome to Ostmere! The Games open on 17 June at the Park Stadium.',
    'Willkommen in Ostmere! Die Spiele beginnen am 17. Juni im Parkstadion.',
  ],
  [
    'Shuttle buses run every 10 minutes between all venues.',
    'Shuttlebusse fahren alle 10 Minuten zwischen allen Austragungsorten.',
  ],
  [
    'Drink water: free refill stations are marked on every venue map.',
    'Trinken Sie Wasser: Kostenlose Nachfüllstationen sind auf jedem Lageplan markiert.',
  ],
  [
    'The Fan Festival on City Square opens daily at 11:00.',
    'Das Fanfest auf dem Stadtplatz öffnet täglich um 11:00 Uhr.',
  ],
  [
    'Heat warning for Tuesday: outdoor competitions start one hour earlier.',
    'Hitzewarnung für Dienstag: Wettbewerbe im Freien beginnen eine Stunde früher.',
  ],
  [
    'Lost something? The lost-property office is at the Exhibition Grounds, Hall 1.',
    'Etwas verloren? Das Fundbüro ist auf dem Messegelände, Halle 1.',
  ],
  [
    'Family Day on Sunday: free entry to all venues for children.',
    'Familientag am Sonntag: freier Eintritt für Kinder an allen Orten.',
  ],
  [
    'The Salvenna health screening is open every day from 09:00 to 17:00.',
    'Das Salvenna-Gesundheitsprogramm ist täglich von 09:00 bis 17:00 Uhr geöffnet.',
  ],
  [
    'Sailing races moved to the afternoon because of strong winds.',
    'Die Segelwettbewerbe wurden wegen starken Windes auf den Nachmittag verlegt.',
  ],
  [
    'Volunteers: please collect your meal vouchers at the Volunteer Centre.',
    'Volunteers: Bitte holen Sie Ihre Essensgutscheine im Volunteer-Zentrum ab.',
  ],
  [
    'Closing Ceremony tickets are available at every venue box office.',
    'Tickets für die Abschlussfeier gibt es an allen Kassen der Austragungsorte.',
  ],
  [
    'Thank you, Ostmere! See you at the Closing Ceremony on 25 June.',
    'Danke, Ostmere! Wir sehen uns bei der Abschlussfeier am 25. Juni.',
  ],
];

/**
 * Title and text in a single language, oldest first. The position gives the day, 16 June plus the
 * index, so the ten messages reach 25 June and the list has room for 15 before the month ends.
 */
const PUSH = [
  ['Opening Ceremony', 'The Opening Ceremony starts in one hour. Doors are open.'],
  ['Schedule change', 'Swimming finals today start at 15:00 instead of 14:00.'],
  ['Weather', 'Thunderstorms expected after 18:00. Outdoor venues may pause competitions.'],
  ['Shuttle', 'Shuttle line 3 is diverted via Riverside Sports Park today.'],
  ['Fan Festival', 'Live concert on City Square tonight at 20:00.'],
  ['Medals', 'Over 1,000 medals awarded so far. Congratulations to all athletes!'],
  ['Health', 'Free eye checks at the Salvenna health screening today.'],
  ['Tickets', 'Closing Ceremony: the last tickets are available now.'],
  ['Reminder', 'Please keep your accreditation visible at all times.'],
  ['Thank you', 'Thank you for being part of the Ostmere Games!'],
];

// The oldest announcement is the travel guide for the whole event, a few thousand characters
// long in each language, as the service does send them: one paragraph for each of the nine
// event days, with the day's travel advice.
const GUIDE_DAYS = [
  ['Saturday', 'Samstag', 'the Opening Ceremony', 'die Eröffnungsfeier'],
  ['Sunday', 'Sonntag', 'the first finals in the pool', 'die ersten Finals im Schwimmbad'],
  ['Monday', 'Montag', 'the athletics heats', 'die Vorläufe der Leichtathletik'],
  ['Tuesday', 'Dienstag', 'the sailing regatta', 'die Segelregatta'],
  ['Wednesday', 'Mittwoch', 'the Inclusion Congress', 'den Inklusionskongress'],
  ['Thursday', 'Donnerstag', 'the Youth Summit', 'den Jugendgipfel'],
  ['Friday', 'Freitag', 'the Unified Schools Day', 'den Tag der Unified Schulen'],
  ['Saturday', 'Samstag', 'the Family Day', 'den Familientag'],
  ['Sunday', 'Sonntag', 'the Closing Ceremony', 'die Abschlussfeier'],
];
/**
 * Joins each day's details into a pair with English at 0 and German at 1, the positions that
 * `buildNotices` reads. The date comes from the index: the first item is 17 June and the ninth is
 * 25 June.
 */
const TRAVEL_GUIDE = GUIDE_DAYS.map(([dayEn, dayDe, highlightEn, highlightDe], i) => [
  `Day ${i + 1}, ${dayEn} ${17 + i} June, brings ${highlightEn}. Shuttle buses leave the Central Station ` +
    'every ten minutes from 07:00 until one hour after the last competition, and every venue has a drop-off ' +
    'point for wheelchair users next to its main entrance. Please plan forty minutes for the journey between ' +
    'the city centre and the Exhibition Grounds, and bring your accreditation or ticket to every entrance.',
  `Tag ${i + 1}, ${dayDe}, der ${17 + i}. Juni, bringt ${highlightDe}. Die Shuttlebusse fahren ab dem ` +
    'Hauptbahnhof alle zehn Minuten von 07:00 Uhr bis eine Stunde nach dem letzten Wettbewerb, und jeder ' +
    'Austragungsort hat neben dem Haupteingang einen Haltepunkt für Rollstuhlfahrende. Bitte planen Sie ' +
    'vierzig Minuten für die Fahrt zwischen der Innenstadt und dem Messegelände ein und bringen Sie Ihre ' +
    'Akkreditierung oder Ihr Ticket zu jedem Eingang mit.',
]);

/**
 * Uses no random numbers, so changing notices leaves all drawn ids alone. Both lists are written
 * oldest first and then reversed.
 */
function buildNotices() {
  const announcements = [];
  // The hour runs from 08 to 16 and starts again after nine items: position 8 gives 18 June at
  // 16:00, position 9 gives 19 June at 08:00. Both languages share one publishing date.
  ANNOUNCEMENTS.forEach(([en, de], i) => {
    const day = String(10 + i).padStart(2, '0');
    const hour = String(8 + (i % 9)).padStart(2, '0');
    const publishDate = `2023-06-${day}T${hour}:00:00.000Z`;
    announcements.push({ cms_content: { publishDate }, fullContent: { text: en }, language: 'EN' });
    announcements.push({ cms_content: { publishDate }, fullContent: { text: de }, language: 'DE' });
  });
  // Reversing the whole list also swaps the languages, so German comes before English for each
  // date.
  announcements.reverse(); // newest first, as the service lists them
  const guideDate = '2023-06-09T08:00:00.000Z';
  // The guide is dated 9 June, one day before the oldest announcement, and is added after the
  // reversal, so the list stays newest first. German goes first to match the order of the reversed
  // pairs. With the guide there are 26 announcements.
  for (const [language, at] of [
    ['DE', 1],
    ['EN', 0],
  ])
    announcements.push({
      cms_content: { publishDate: guideDate },
      fullContent: { text: TRAVEL_GUIDE.map((paragraph) => paragraph[at]).join(' ') },
      language,
    });
  // References are numbered before the list is reversed, so push-001 is the oldest message and
  // push-010 comes first in the result.
  const pushNotifications = PUSH.map(([headline, text], i) => ({
    date: `2023-06-${String(16 + i).padStart(2, '0')}T${String(9 + (i % 8)).padStart(2, '0')}:30:00.000Z`,
    pushHeadline: headline,
    pushFullContent: { text },
    reference: `push-${String(i + 1).padStart(3, '0')}`,
  })).reverse();
  // buildContent spreads this object into its own result, so these two names become top-level keys
  // there.
  return { announcements, pushNotifications };
}

module.exports = { buildContent, LIST_IDS, DEFAULT_PAGES, NON_COMPETITIVE_PAGES, HOSTILE_ADDRESSES };
