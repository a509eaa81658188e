import { platform } from '../platform';

/** The XML readers, fetched as one module when first needed (see `loadXmlReaders`). */
export type XmlReaders = typeof import('./xmlReaders');

let loading: Promise<XmlReaders> | null = null;
let loaded: XmlReaders | null = null;

/**
 * The XML readers: the parser, the HTML sanitiser, the SVG cleaner and the plain text of HTML.
 * Only screens after the first one read outside markup (the home screen's news feed, its news
 * items, partner logos, content pages), so on the web their code stays out of the first load, in a file of its own that every
 * reader shares. A fetch that fails is tried again at the next call.
 */
export function loadXmlReaders(): Promise<XmlReaders> {
  loading ??= import('./xmlReaders').then(
    (readers) => (loaded = readers),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The XML readers once fetched, else null: for a view that draws at once when they are there. */
export const loadedXmlReaders = (): XmlReaders | null => loaded;

/** The XML readers, for code that is only reached once they are fetched (the HTML views). */
export function xmlReaders(): XmlReaders {
  if (!loaded) throw new Error('the XML readers are used before they were fetched');
  return loaded;
}

// Phone bundles hold the code: it is taken at once (a failure shows at the first read).
if (platform().device.os() !== 'web') loadXmlReaders().catch(() => undefined);
