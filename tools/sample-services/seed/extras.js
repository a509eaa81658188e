// Side-event boards of the work-management service, queue counts and the news feeds.
'use strict';
const { EVENT_DAYS, VENUES } = require('./tables');
const { mediaUrl, siteUrl } = require('./base');

/**
 * These ids serve both as the keys of the object buildBoards returns and as each board's own id,
 * and they are exported so a caller can look a board up by language.
 */
const BOARDS = { en: '3612652708', de: '3612653585' };
/**
 * Positions matter here: awkwardItems takes entries 0, 1 and 3, so reordering a list changes the
 * type of its fixed items. Keep the two languages in the same order.
 */
const TYPES = {
  en: ['Culture', 'Music', 'Workshop', 'Sport for All', 'Family', 'Exhibition'],
  de: ['Kultur', 'Musik', 'Workshop', 'Mitmachsport', 'Familie', 'Ausstellung'],
};
const TITLES = {
  en: [
    'Drum Circle',
    'Inclusive Dance Workshop',
    'Photo Exhibition "Moments"',
    'Unified Football Taster',
    'Storytelling for Kids',
    'Open Air Concert',
    'Painting Together',
    'Yoga in the Park',
    'Sign Language Basics',
    'Choir of Ostmere',
    'Circus School',
    'Climbing Wall',
  ],
  de: [
    'Trommelkreis',
    'Inklusiver Tanzworkshop',
    'Fotoausstellung „Momente"',
    'Unified Fußball zum Ausprobieren',
    'Geschichten für Kinder',
    'Open-Air-Konzert',
    'Gemeinsam malen',
    'Yoga im Park',
    'Gebärdensprache für Einsteiger',
    'Chor von Ostmere',
    'Zirkusschule',
    'Kletterwand',
  ],
};
const ORGANISERS = ['City of Ostmere', 'Games Committee', 'Ostmere Youth Club', 'Kulturhaus Mitte'];

/**
 * Takes minutes since midnight, which must stay below 1440. The hour is not padded: 540 gives
 * "9:00:00 AM", 720 gives "12:00:00 PM" and 810 gives "1:30:00 PM". Hours 0 and 12 both have
 * remainder 0 and are shown as 12.
 */
const twelveHour = (minutes) => {
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  const hh = h % 12 === 0 ? 12 : h % 12;
  return `${hh}:${String(m).padStart(2, '0')}:00 ${h < 12 ? 'AM' : 'PM'}`;
};

// Items the programme must survive, after the regular ones: no "Type" column, fewer than three
// columns (no location), empty dates and times, times not in the 12-hour form, no columns at all.
function awkwardItems(lang, n) {
  // Continues the numbering of the regular items, whose last number is n: with n = 40 the first
  // English id here is 4100000041. The German offset of 500000 keeps the ids of the two boards
  // apart.
  const id = (k) => String(4100000000 + (lang === 'en' ? 0 : 500000) + n + k);
  const de = lang === 'de';
  // The id is derived from the title, so "Date Start" becomes "datestart", whereas the regular
  // items use ids such as "date4" and "status". Only title and description match across both kinds
  // of item.
  const col = (description, text) => ({
    id: description.toLowerCase().replace(/ /g, ''),
    title: description,
    description,
    text,
  });
  // Nothing here is drawn at random, so these five items differ between runs only in their ids.
  // EVENT_DAYS must have at least eight entries, because the night run reads index 7.
  return [
    {
      id: id(1),
      name: de ? 'Offenes Training (ohne Typ)' : 'Open training (no type)',
      column_values: [
        col('Organiser', ORGANISERS[0]),
        col('Location', de ? 'Stadtplatz' : 'City Square'),
        col('Date Start', EVENT_DAYS[2]),
        col('Date End', EVENT_DAYS[2]),
        col('Start Time', '10:00:00 AM'),
        col('End Time', '11:30:00 AM'),
      ],
    },
    {
      id: id(2),
      name: de ? 'Pop-up-Konzert (nur Typ und Datum)' : 'Pop-up concert (type and date only)',
      column_values: [col('Type', TYPES[lang][1]), col('Date Start', EVENT_DAYS[3])],
    },
    {
      id: id(3),
      name: de ? 'Termin folgt' : 'Date to be announced',
      column_values: [
        col('Type', TYPES[lang][0]),
        col('Organiser', ORGANISERS[1]),
        col('Location', ''),
        col('Date Start', ''),
        col('Date End', ''),
        col('Start Time', ''),
        col('End Time', ''),
      ],
    },
    {
      id: id(4),
      name: de ? 'Nachtlauf (24-Stunden-Zeit)' : 'Night run (24-hour times)',
      column_values: [
        col('Type', TYPES[lang][3]),
        col('Organiser', ORGANISERS[2]),
        col('Location', de ? 'Flussufer' : 'Riverside'),
        col('Date Start', '24.06.2023'),
        col('Date End', EVENT_DAYS[7]),
        col('Start Time', '21:00'),
        col('End Time', '23:15'),
      ],
    },
    { id: id(5), name: de ? 'Ohne Angaben' : 'No details', column_values: [] },
  ];
}

/**
 * Both boards draw from the same rnd, English first. With a seeded generator, adding, removing or
 * moving a draw changes the values that come after it, including the whole German board.
 */
function buildBoards(rnd) {
  const boards = {};
  for (const lang of ['en', 'de']) {
    const items = [];
    // Runs on across the days and restarts only for the next language, which keeps ids unique
    // within a board.
    let n = 0;
    EVENT_DAYS.forEach((day, d) => {
      const perDay = rnd.int(3, 6);
      for (let k = 0; k < perDay; k += 1) {
        n += 1;
        const venue = rnd.pick(VENUES);
        // Times are counted in half-hour steps: a draw of 25 gives 750, or 12:30 PM, and a length
        // of 4 steps then ends the item at 870, or 2:30 PM.
        const start = rnd.int(18, 38) * 30; // 09:00 .. 19:00
        const end = start + rnd.int(1, 6) * 30;
        // The chance is drawn before the day is tested, so each item uses the same number of draws
        // whatever its day. The limit on d keeps the later EVENT_DAYS[d + 1] at index 8 or below,
        // which needs nine event days.
        const multiDay = rnd.chance(0.15) && d < 8;
        items.push({
          id: String(4100000000 + (lang === 'en' ? 0 : 500000) + n),
          name: rnd.pick(TITLES[lang]),
          column_values: [
            { id: 'status', title: 'Type', description: 'Type', text: rnd.pick(TYPES[lang]) },
            { id: 'text', title: 'Organiser', description: 'Organiser', text: rnd.pick(ORGANISERS) },
            {
              id: 'location',
              title: 'Location',
              description: 'Location',
              text: lang === 'de' ? venue.nameDe : venue.name,
            },
            { id: 'date4', title: 'Date Start', description: 'Date Start', text: day },
            { id: 'date', title: 'Date End', description: 'Date End', text: multiDay ? EVENT_DAYS[d + 1] : day },
            { id: 'hour', title: 'Start Time', description: 'Start Time', text: twelveHour(start) },
            { id: 'hour2', title: 'End Time', description: 'End Time', text: twelveHour(Math.min(end, 23 * 60 + 30)) },
          ],
        });
      }
    });
    // Must come after the day loop, when n holds the final count; an earlier call would hand out
    // ids that regular items also get.
    items.push(...awkwardItems(lang, n));
    boards[BOARDS[lang]] = {
      id: BOARDS[lang],
      name: lang === 'en' ? 'Side Events EN' : 'Rahmenprogramm DE',
      state: 'active',
      board_folder_id: '7100421',
      items,
    };
  }
  return boards;
}

const QUEUE_NAMES = {
  1: 'Reception',
  10: 'Fit Feet',
  11: 'FUNfitness',
  12: 'Healthy Hearing',
  13: 'Health Promotion',
  14: 'Opening Eyes',
  15: 'Special Smiles',
  2: 'Staff Desk',
};

// The service gives some queue ids as text.
const TEXT_IDS = new Set(['11', '14']);

function buildQueues(rnd) {
  // Integer-like keys are listed in ascending order, not source order, so Staff Desk (2) comes
  // second. The keys arrive as strings, which is why TEXT_IDS holds strings and the other ids go
  // through Number.
  return Object.entries(QUEUE_NAMES).map(([id, name]) => ({
    id: TEXT_IDS.has(id) ? id : Number(id),
    name,
    customersWaiting: rnd.int(0, 24),
    waitingTime: rnd.int(0, 40) * 60,
    customersServed: rnd.int(20, 300),
    servicePoints: rnd.int(1, 4),
  }));
}

/**
 * A title's position decides its date, hour, category, slug and special handling. The lists are
 * translations of each other line by line, and the entry at index 1 must stay the record crowd
 * story, because markedUpDescription has that text written out.
 */
const NEWS = {
  en: [
    'Games open with a festival of colour',
    'Record crowd at the Park Stadium',
    'Swimmers make a splash on day two',
    'Host towns welcome 170 delegations',
    'Unified football draws thousands',
    'Volunteers: the heart of the Games',
    'Equestrian stars shine in dressage',
    'Sailing regatta defies the wind',
    'Health screening reaches 5,000 athletes',
    'Fan Festival: music until midnight',
    'Golf debut on the Ostmere course',
    'Closing Ceremony: a farewell to remember',
    'Powerlifters set new personal bests',
    'Gymnastics: grace under pressure',
  ],
  de: [
    'Spiele eröffnen mit einem Fest der Farben',
    'Zuschauerrekord im Parkstadion',
    'Schwimmerinnen und Schwimmer glänzen an Tag zwei',
    'Host Towns begrüßen 170 Delegationen',
    'Unified Fußball begeistert Tausende',
    'Volunteers: das Herz der Spiele',
    'Reitsport: Stars der Dressur',
    'Segelregatta trotzt dem Wind',
    'Gesundheitsprogramm erreicht 5.000 Athletinnen und Athleten',
    'Fanfest: Musik bis Mitternacht',
    'Golf-Premiere auf dem Platz von Ostmere',
    'Abschlussfeier: ein Abschied zum Erinnern',
    'Kraftdreikampf: neue persönliche Bestleistungen',
    'Turnen: Eleganz unter Druck',
  ],
};
/**
 * Sunday comes first to match getUTCDay, which returns 0 for Sunday. The German feed uses these
 * English names too, since they go into pubDate.
 */
const DOW = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const BARE_NEWS_ITEM = 5;
const MARKED_UP_NEWS_ITEM = 1;

/** The description of the item that carries the site's HTML (tags, a link, character references). */
function markedUpDescription(lang, day, link) {
  // Day 16 of June counts as day zero, so an item dated the 25th speaks of day 9.
  return lang === 'en'
    ? `<p><strong>Record crowd</strong> at the Park Stadium: 42,000 fans &amp; families on day&nbsp;${day - 16}.</p>` +
        `<p>Read the <a href="${link}">full story</a> of the Ostmere Games.<br>Tickets for the finals are still on sale.</p>`
    : `<p><strong>Zuschauerrekord</strong> im Parkstadion: 42.000 Fans &amp; Familien an Tag&nbsp;${day - 16}.</p>` +
        `<p>Die <a href="${link}">ganze Geschichte</a> der Spiele in Ostmere.<br>Karten f&uuml;r die Finals gibt es noch.</p>`;
}

/**
 * Uses no random source, so each call gives the same feeds, keyed by language.
 */
function buildNews() {
  const feeds = {};
  for (const lang of ['en', 'de']) {
    feeds[lang] = NEWS[lang].map((title, i) => {
      // Newest first; two items a day from 25 June backwards.
      const day = 25 - Math.floor(i / 2);
      // The evening item precedes the morning one to keep the order newest first: index 0 is 25
      // June 18:00, index 1 is 25 June 10:00, index 2 is 24 June 18:00.
      const hour = i % 2 === 0 ? 18 : 10;
      // Months count from 0, so 5 is June. Building and reading the date in UTC keeps the weekday
      // independent of the machine's time zone.
      const dow = DOW[new Date(Date.UTC(2023, 5, day)).getUTCDay()];
      const slugText = `news-${String(i + 1).padStart(2, '0')}`;
      // The sixth item of each feed comes without picture, link and date.
      if (i === BARE_NEWS_ITEM) {
        // The missing fields are left out entirely, not set to empty strings. The category is
        // fixed, as the rotation below would give index 5 "Event".
        return {
          title,
          guid: `ostmere-2023-${lang}-${slugText}`,
          description:
            lang === 'en'
              ? `${title}. A story without picture, link or date.`
              : `${title}. Eine Meldung ohne Bild, Link und Datum.`,
          author: lang === 'en' ? 'Games Newsroom' : 'Redaktion der Spiele',
          category: 'Community',
        };
      }
      const link = siteUrl(`${lang}/news/${slugText}.html`);
      return {
        title,
        link,
        guid: `ostmere-2023-${lang}-${slugText}`,
        description:
          i === MARKED_UP_NEWS_ITEM
            ? markedUpDescription(lang, day, link)
            : lang === 'en'
              ? `${title}. Read the full story from day ${day - 16} of the Ostmere Games.`
              : `${title}. Die ganze Geschichte von Tag ${day - 16} der Spiele in Ostmere.`,
        pubDate: `${dow}, ${day} Jun 2023 ${hour}:00:00 +0200`,
        author: lang === 'en' ? 'Games Newsroom' : 'Redaktion der Spiele',
        category: i % 3 === 0 ? 'Sport' : i % 3 === 1 ? 'Community' : 'Event',
        leadImagePublicUrl: mediaUrl(`news/${lang}-${slugText}.png`),
      };
    });
  }
  return feeds;
}

module.exports = { buildBoards, buildQueues, buildNews, BOARDS, BARE_NEWS_ITEM, MARKED_UP_NEWS_ITEM };
