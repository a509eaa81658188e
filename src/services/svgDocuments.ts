import { create } from 'axios';
import { safeOutsideUrl } from '../utils';
import { MAX_SVG_LENGTH } from '../utils/svgSource';
import { loadXmlReaders } from '../utils/xml';

// Vector pictures by address (partner logos, list pictures): each address is fetched once and
// its cleaned drawing kept for the life of the app, so lists and carousels that show the same
// logos again draw them at once. A failed fetch is forgotten, so the next showing tries again.

const client = create({
  timeout: 15000,
  responseType: 'text',
  // The text as it came: never read as JSON.
  transformResponse: [(data: unknown) => data],
  maxContentLength: MAX_SVG_LENGTH,
  maxRedirects: 3,
});

const KEPT = 200;
const documents = new Map<string, Promise<string | null>>();

/** The cleaned drawing of the SVG document at the address, or null when there is none to draw. */
export function loadSvgDocument(address: unknown): Promise<string | null> {
  const url = safeOutsideUrl(address);
  if (url === null) return Promise.resolve(null);
  const kept = documents.get(url);
  if (kept) return kept;
  const loading = Promise.all([client.get<string>(url), loadXmlReaders()]).then(
    ([answer, readers]) => readers.safeSvgDocument(answer.data),
    () => null,
  );
  documents.set(url, loading);
  void loading.then((drawing) => {
    if (drawing === null) documents.delete(url);
  });
  if (documents.size > KEPT) documents.delete(documents.keys().next().value as string);
  return loading;
}

/** Forgets every kept drawing (tests). */
export function forgetSvgDocuments(): void {
  documents.clear();
}
