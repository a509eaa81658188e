/** The XML readers, fetched as one module when first needed (see `loadXmlReaders`). */
export type XmlReaders = typeof import('./xmlReaders');

let loading: Promise<XmlReaders> | null = null;

/**
 * The XML readers: the parser and the SVG cleaner built on it. Only screens after the first one
 * read XML (the home screen's news feed, partner logos), so on the web their code stays out of
 * the first load, in a file of its own that every reader shares. A fetch that fails is tried
 * again at the next call.
 */
export function loadXmlReaders(): Promise<XmlReaders> {
  loading ??= import('./xmlReaders').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
