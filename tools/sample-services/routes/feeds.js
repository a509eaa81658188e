// The event site: its news feeds (RSS 2.0 with the lead-image element) and simple pages
// for the addresses the seed links to.
'use strict';

/**
 * Builds two RSS feeds and a catch-all HTML page for paths under /site/, all as plain strings. A
 * route's match returns an empty params object for a hit and null for a miss, and its handle
 * returns a content type with the text. Feed text comes from the seed's news list for one
 * language, while a page is made from its path alone. Text taken from items and paths goes through
 * the same escaping helper before it enters the markup.
 */
const LEAD_IMAGE_NS = 'https://ostmere2023.example/ns/custom';

/**
 * One helper serves both XML and HTML because it replaces all five markup characters, quotes
 * included. String() lets numbers pass through without throwing.
 */
const esc = (s) =>
  String(s).replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]);

/**
 * The link, pubDate and lead image elements are left out when an item lacks them, so a reader
 * meets no empty elements for these three.
 */
function rss(lang, items, base) {
  const title = lang === 'en' ? 'Ostmere 2023 World Games - News' : 'Weltspiele Ostmere 2023 - Nachrichten';
  const body = items
    .map(
      (it) =>
        `    <item>\n` +
        `      <title>${esc(it.title)}</title>\n` +
        (it.link ? `      <link>${esc(it.link)}</link>\n` : '') +
        `      <description>${esc(it.description)}</description>\n` +
        `      <guid isPermaLink="false">${esc(it.guid)}</guid>\n` +
        (it.pubDate ? `      <pubDate>${esc(it.pubDate)}</pubDate>\n` : '') +
        `      <dc:creator>${esc(it.author)}</dc:creator>\n` +
        `      <category>${esc(it.category)}</category>\n` +
        (it.leadImagePublicUrl
          ? `      <g-custom:leadImagePublicUrl>${esc(it.leadImagePublicUrl)}</g-custom:leadImagePublicUrl>\n`
          : '') +
        `    </item>\n`,
    )
    .join('');
  // The channel's lastBuildDate is read from items[0], so the list needs at least one item and its
  // first entry sets the feed's date.
  return (
    `<?xml version="1.0" encoding="UTF-8"?>\n` +
    `<rss version="2.0" xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:g-custom="${LEAD_IMAGE_NS}">\n` +
    `  <channel>\n` +
    `    <title>${esc(title)}</title>\n` +
    `    <link>${esc(`${base}/site/${lang}/`)}</link>\n` +
    `    <description>${lang === 'en' ? 'News of the Games' : 'Nachrichten der Spiele'}</description>\n` +
    `    <language>${lang}</language>\n` +
    `    <lastBuildDate>${esc(items[0].pubDate)}</lastBuildDate>\n` +
    body +
    `  </channel>\n` +
    `</rss>\n`
  );
}

/**
 * Splitting "/site/en/opening-day.html" on slashes gives "", "site", "en" and the file name, so
 * index 2 is the language. The title becomes "opening day"; a path ending in a slash gives an
 * empty title.
 */
function sitePage(path) {
  const lang = path.split('/')[2];
  const title = path
    .split('/')
    .pop()
    .replace(/\.html?$/, '')
    .replace(/[-_]+/g, ' ');
  const text = lang === 'de' ? 'Beispielseite der Veranstaltungsseite.' : 'Sample page of the event site.';
  return (
    `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${esc(title)}</title></head>` +
    `<body><main><h1>${esc(title)}</h1><p>${text}</p></main></body></html>`
  );
}

module.exports = {
  name: 'site',
  prefixes: ['/site/'],
  routes: [
    {
      name: 'feed.en',
      method: 'GET',
      match: (p) => (p === '/site/en/news.rss' ? {} : null),
      handle: (ctx) => ({ type: 'application/rss+xml; charset=utf-8', text: rss('en', ctx.seed.news.en, ctx.base) }),
    },
    {
      name: 'feed.de',
      method: 'GET',
      match: (p) => (p === '/site/de/news.rss' ? {} : null),
      handle: (ctx) => ({ type: 'application/rss+xml; charset=utf-8', text: rss('de', ctx.seed.news.de, ctx.base) }),
    },
    {
      name: 'site.page',
      method: 'GET',
      // This pattern also matches both news.rss paths, so the feeds depend on their routes being
      // tried before this one.
      match: (p) => (/^\/site\/(en|de)\/[A-Za-z0-9/_.-]*$/.test(p) ? {} : null),
      handle: (ctx) => ({ type: 'text/html; charset=utf-8', text: sitePage(ctx.path) }),
    },
  ],
  LEAD_IMAGE_NS,
};
