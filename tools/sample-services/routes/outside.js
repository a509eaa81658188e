// Outside services the app only opens: small pages of the social wall, forms, surveys, tourism,
// transit, partner shop, app stores and maps, and the organisation's document share with its
// folders and PDF documents.
'use strict';
/**
 * Serves simple stand-alone pages under /outside/ and a small document share under /documents/.
 * Pages and folders are looked up in the seed tables, and a match fails when the table has no
 * entry, so the handlers can read their entry without checking again. Folder pages link to PDF
 * names, which the second documents route resolves through documentOf and renders on request.
 */
const { OUTSIDE_PAGES, FOLDERS } = require('../seed/links');
const { pdf } = require('../lib/pdf');

const esc = (s) =>
  String(s).replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * The title is escaped here but body goes in as markup, so callers must escape the values they put
 * into it. Any lang other than "de" is marked as English.
 */
function html(title, body, lang = 'en') {
  return (
    `<!doctype html><html lang="${lang === 'de' ? 'de' : 'en'}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${esc(title)}</title></head>` +
    `<body><main><h1>${esc(title)}</h1>${body}</main></body></html>`
  );
}

const pageByPath = new Map(OUTSIDE_PAGES.map((p) => [p.path, p]));
/**
 * Keeps names to lower-case letters, digits and hyphens before ".pdf". The name is also quoted in
 * the Content-Disposition header, where a quote mark would end it early.
 */
const SAFE_NAME = /^[a-z0-9][a-z0-9-]*\.pdf$/;

/**
 * A file listed by name wins over the folder's anyFile function, which makes an entry for names
 * not listed. The entry is an array with the title first and the text lines after it.
 */
function documentOf(folder, name) {
  const spec = FOLDERS[folder];
  if (!spec || !SAFE_NAME.test(name)) return null;
  return spec.files[name] || (spec.anyFile ? spec.anyFile(name) : null);
}

module.exports = [
  {
    name: 'outside',
    prefixes: ['/outside/'],
    routes: [
      {
        name: 'outside.maps',
        method: 'GET',
        match: (p) => (/^\/outside\/maps\/(ios|android)$/.test(p) ? { platform: p.split('/').pop() } : null),
        handle(ctx) {
          const to = ctx.query.daddr;
          const title = ctx.params.platform === 'ios' ? 'Maps (iOS)' : 'Maps (Android)';
          const body = to ? `<p>Directions to <output>${esc(to)}</output></p>` : '<p>No destination given.</p>';
          return { type: 'text/html; charset=utf-8', text: html(title, body) };
        },
      },
      {
        name: 'outside.page',
        method: 'GET',
        // match and handle use the same map, so the lookup in handle finds an entry.
        match: (p) => (pageByPath.has(p) ? {} : null),
        handle(ctx) {
          const { title, lang } = pageByPath.get(ctx.path);
          const language = ctx.query.Q_Language ? `<p>Language: ${esc(ctx.query.Q_Language)}</p>` : '';
          return {
            type: 'text/html; charset=utf-8',
            text: html(title, `<p>Sample page of an outside service.</p>${language}`, lang),
          };
        },
      },
    ],
  },
  {
    name: 'documents',
    prefixes: ['/documents/'],
    routes: [
      {
        name: 'documents.folder',
        method: 'GET',
        // The trailing slash is required: the listing's links are bare file names, which a browser
        // resolves inside the folder only with it.
        match: (p) => {
          const m = /^\/documents\/([a-z-]+)\/$/.exec(p);
          return m && FOLDERS[m[1]] ? { folder: m[1] } : null;
        },
        handle(ctx) {
          const { title, files } = FOLDERS[ctx.params.folder];
          // The inner pattern takes the first element of each entry, its title, as the link text.
          // Files that only anyFile can make are not listed.
          const items = Object.entries(files)
            .map(([name, [label]]) => `<li><a href="${esc(name)}">${esc(label)}</a></li>`)
            .join('');
          return { type: 'text/html; charset=utf-8', text: html(title, `<ul>${items}</ul>`) };
        },
      },
      {
        name: 'documents.pdf',
        method: 'GET',
        match: (p) => {
          const m = /^\/documents\/([a-z-]+)\/([^/]+)$/.exec(p);
          // Resolving the document already here turns an unknown name into a missed route, and
          // lets handle destructure the result without a null check.
          return m && documentOf(m[1], m[2]) ? { folder: m[1], name: m[2] } : null;
        },
        handle(ctx) {
          const [title, ...lines] = documentOf(ctx.params.folder, ctx.params.name);
          return {
            type: 'application/pdf',
            body: pdf(title, [...lines, 'Sample document of the Ostmere Games.']),
            headers: { 'Content-Disposition': `inline; filename="${ctx.params.name}"` },
          };
        },
      },
    ],
  },
];
