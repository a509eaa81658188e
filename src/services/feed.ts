import { loadXmlReaders } from '../utils/xml';

/**
 * Reads a syndication feed (RSS 2.0 or Atom 1.0, with the content module, the iTunes podcast
 * extension and the event site's `g-custom:leadImagePublicUrl`) into one NewsFeed record.
 * Values are texts as the document writes them; a value whose element or attribute is missing
 * is undefined, and lists are empty when nothing matches.
 */

export const NAMESPACES = {
  content: 'http://purl.org/rss/1.0/modules/content/',
  itunes: 'http://www.itunes.com/dtds/podcast-1.0.dtd',
} as const;

/** The feed comes from outside the app: anything larger, in UTF-8 bytes, is refused before it reaches the parser. */
export const MAX_FEED_LENGTH = 2 * 1024 * 1024;

/**
 * The size of a text in UTF-8 bytes, counted without building the bytes. A character count
 * would let a feed of umlauts or emoji through at up to three times the cap.
 */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    // A surrogate pair is one character of four bytes, two for each half; a lone half is
    // written as the three-byte replacement character.
    else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

function tooLarge(text: string): boolean {
  // Every character is at least one byte and at most three per UTF-16 unit.
  if (text.length > MAX_FEED_LENGTH) return true;
  if (text.length * 3 <= MAX_FEED_LENGTH) return false;
  return utf8Length(text) > MAX_FEED_LENGTH;
}

export const FEED_TOO_LARGE = 'Feed is larger than 2 MB and was not read';
export const FEED_HAS_DOCTYPE = 'Feed declares a DOCTYPE, which is not accepted';
export const NO_FEED_ELEMENT = 'Unable to find any RSS element in feed';
export const NO_CHANNEL_NODE = 'Could not find channel node';

type Text = string | undefined;

export interface FeedLink {
  url: Text;
  rel: Text;
}
export interface FeedName {
  name: Text;
}
export interface FeedEnclosure {
  url: Text;
  length: Text;
  mimeType: Text;
}
export interface FeedImage {
  url: Text;
  title: Text;
  description: Text;
  width: Text;
  height: Text;
}
export interface ItunesCategory {
  name: Text;
  subCategories: FeedName[];
}
export interface ItunesChannel {
  authors: FeedName[];
  block: Text;
  categories: ItunesCategory[];
  complete: Text;
  explicit: Text;
  image: Text;
  newFeedUrl: Text;
  owner: { name: Text; email: Text };
  subtitle: Text;
  summary: Text;
}
export interface ItunesItem {
  authors: FeedName[];
  block: Text;
  duration: Text;
  explicit: Text;
  image: Text;
  isClosedCaptioned: Text;
  order: Text;
  subtitle: Text;
  summary: Text;
}

export interface NewsItem {
  title: Text;
  links: FeedLink[];
  description: Text;
  content: Text;
  id: Text;
  /** RSS items only: the address of the item's picture. */
  leadImagePublicUrl?: Text;
  /** Atom entries only. */
  imageUrl?: Text;
  authors: FeedName[];
  categories: FeedName[];
  published: Text;
  enclosures: FeedEnclosure[];
  itunes: ItunesItem;
}

export interface NewsFeed {
  type: 'rss-v2' | 'atom-v1' | undefined;
  title: Text;
  links: FeedLink[];
  description: Text;
  language: Text;
  copyright: Text;
  authors: FeedName[];
  lastUpdated: Text;
  lastPublished: Text;
  categories: FeedName[];
  image: FeedImage;
  itunes: ItunesChannel;
  items: NewsItem[];
}

// Minimal view of the DOM that xmldom builds; only what the readers touch.
interface XNode {
  nodeName: string;
  parentNode: XNode | null;
  textContent: string | null;
  getElementsByTagName?(name: string): ArrayLike<XElement>;
  getElementsByTagNameNS?(namespace: string, name: string): ArrayLike<XElement>;
}
interface XElement extends XNode {
  getAttribute(name: string): string | null;
}
type MaybeNode = XNode | null | undefined;

/** The record every result starts from: each value absent, each list one empty placeholder. */
export const rss: NewsFeed = {
  type: undefined,
  title: undefined,
  links: [{ url: undefined, rel: undefined }],
  description: undefined,
  language: undefined,
  copyright: undefined,
  authors: [{ name: undefined }],
  lastUpdated: undefined,
  lastPublished: undefined,
  categories: [{ name: undefined }],
  image: { url: undefined, title: undefined, description: undefined, width: undefined, height: undefined },
  itunes: {
    authors: [{ name: undefined }],
    block: undefined,
    categories: [{ name: undefined, subCategories: [{ name: undefined }] }],
    complete: undefined,
    explicit: undefined,
    image: undefined,
    newFeedUrl: undefined,
    owner: { name: undefined, email: undefined },
    subtitle: undefined,
    summary: undefined,
  },
  items: [],
};

// ---------------------------------------------------------------------------------------------
// Element lookups

function toArray(list: ArrayLike<XElement> | undefined): XElement[] {
  return list ? Array.from(list) : [];
}

/** Every element with that qualified name below the node, at any depth, in document order. */
export function getElements(node: MaybeNode, name: string): XElement[] {
  if (!node || !node.getElementsByTagName) return [];
  return toArray(node.getElementsByTagName(name));
}

/**
 * The elements below the node that match the name (by namespace and local name when a namespace
 * is given) and whose parent bears the node's own name. Names are compared, not nodes, so an
 * element under a nested element of the same name counts as well.
 */
export function getChildElements(node: MaybeNode, name: string, namespace?: string): XElement[] {
  if (!node) return [];
  const found = namespace
    ? node.getElementsByTagNameNS
      ? toArray(node.getElementsByTagNameNS(namespace, name))
      : []
    : getElements(node, name);
  return found.filter((el) => el.parentNode !== null && el.parentNode.nodeName === node.nodeName);
}

export function getElementTextContentArray(node: MaybeNode, name: string, namespace?: string): string[] {
  return getChildElements(node, name, namespace).map((el) => el.textContent ?? '');
}

export function getElementTextContent(node: MaybeNode, name: string, namespace?: string): Text {
  return getElementTextContentArray(node, name, namespace)[0];
}

function attribute(el: XElement | undefined, name: string): Text {
  const value = el ? el.getAttribute(name) : null;
  return value === null ? undefined : value;
}

/** The first non-empty text among the named children, in the order given. */
function firstFilled(node: MaybeNode, names: string[]): Text {
  let text: Text;
  for (const name of names) {
    text = getElementTextContent(node, name);
    if (text) return text;
  }
  return text;
}

function names(node: MaybeNode, name: string, namespace?: string): FeedName[] {
  return getElementTextContentArray(node, name, namespace).map((text) => ({ name: text }));
}

// ---------------------------------------------------------------------------------------------
// Podcast fields

const IT = NAMESPACES.itunes;

export function parseChannel(node: MaybeNode): ItunesChannel {
  const owner = getChildElements(node, 'owner', IT)[0];
  return {
    authors: names(node, 'author', IT),
    block: getElementTextContent(node, 'block', IT),
    categories: getChildElements(node, 'category', IT).map((category) => ({
      name: attribute(category, 'text'),
      subCategories: getChildElements(category, 'category', IT).map((sub) => ({ name: attribute(sub, 'text') })),
    })),
    complete: getElementTextContent(node, 'complete', IT),
    explicit: getElementTextContent(node, 'explicit', IT),
    image: attribute(getChildElements(node, 'image', IT)[0], 'href'),
    newFeedUrl: getElementTextContent(node, 'new-feed-url', IT),
    owner: {
      name: getElementTextContent(owner, 'name', IT),
      email: getElementTextContent(owner, 'email', IT),
    },
    subtitle: getElementTextContent(node, 'subtitle', IT),
    summary: getElementTextContent(node, 'summary', IT),
  };
}

export function parseItem(node: MaybeNode): ItunesItem {
  return {
    authors: names(node, 'author', IT),
    block: getElementTextContent(node, 'block', IT),
    duration: getElementTextContent(node, 'duration', IT),
    explicit: getElementTextContent(node, 'explicit', IT),
    image: attribute(getChildElements(node, 'image', IT)[0], 'href'),
    isClosedCaptioned: getElementTextContent(node, 'isClosedCaptioned', IT),
    order: getElementTextContent(node, 'order', IT),
    subtitle: getElementTextContent(node, 'subtitle', IT),
    summary: getElementTextContent(node, 'summary', IT),
  };
}

// ---------------------------------------------------------------------------------------------
// RSS 2.0

function rssLinks(node: XNode): FeedLink[] {
  return getChildElements(node, 'link').map((el) => ({ url: el.textContent ?? '', rel: attribute(el, 'rel') }));
}

function rssItem(item: XElement): NewsItem {
  const authors = names(item, 'author');
  const categories = names(item, 'category');
  const pubDate = getElementTextContent(item, 'pubDate');
  return {
    title: getElementTextContent(item, 'title'),
    links: rssLinks(item),
    description: getElementTextContent(item, 'description'),
    content: getElementTextContent(item, 'encoded', NAMESPACES.content),
    id: getElementTextContent(item, 'guid'),
    leadImagePublicUrl: getElementTextContent(item, 'g-custom:leadImagePublicUrl'),
    authors: authors.length ? authors : names(item, 'dc:creator'),
    categories: categories.length ? categories : names(item, 'dc:subject'),
    published: pubDate ? pubDate : getElementTextContent(item, 'dc:date'),
    enclosures: getChildElements(item, 'enclosure').map((el) => ({
      url: attribute(el, 'url'),
      length: attribute(el, 'length'),
      mimeType: attribute(el, 'type'),
    })),
    itunes: parseItem(item),
  };
}

export function parseRssV2(document: XNode): NewsFeed {
  const channel = getElements(document, 'channel')[0];
  if (!channel) throw new Error(NO_CHANNEL_NODE);
  const image = getChildElements(channel, 'image')[0];
  return {
    ...rss,
    type: 'rss-v2',
    title: getElementTextContent(channel, 'title'),
    links: rssLinks(channel),
    description: getElementTextContent(channel, 'description'),
    language: getElementTextContent(channel, 'language'),
    copyright: getElementTextContent(channel, 'copyright'),
    authors: names(channel, 'managingEditor'),
    lastUpdated: getElementTextContent(channel, 'lastBuildDate'),
    lastPublished: getElementTextContent(channel, 'pubDate'),
    categories: names(channel, 'category'),
    image: {
      url: getElementTextContent(image, 'url'),
      title: getElementTextContent(image, 'title'),
      description: getElementTextContent(image, 'description'),
      width: getElementTextContent(image, 'width'),
      height: getElementTextContent(image, 'height'),
    },
    itunes: parseChannel(channel),
    items: getElements(document, 'item').map(rssItem),
  };
}

// ---------------------------------------------------------------------------------------------
// Atom 1.0

function atomAuthors(node: XNode): FeedName[] {
  return getChildElements(node, 'author').map((author) => ({ name: getElementTextContent(author, 'name') }));
}

function atomCategories(node: XNode): FeedName[] {
  return getChildElements(node, 'category').map((el) => ({ name: attribute(el, 'term') }));
}

function atomEntry(entry: XElement): NewsItem {
  const links = getChildElements(entry, 'link');
  const updated = getElementTextContent(entry, 'updated');
  return {
    title: getElementTextContent(entry, 'title'),
    links: links
      .filter((el) => attribute(el, 'rel') !== 'enclosure')
      .map((el) => ({ url: attribute(el, 'href'), rel: attribute(el, 'rel') })),
    description: getElementTextContent(entry, 'summary'),
    id: getElementTextContent(entry, 'id'),
    imageUrl: getElementTextContent(entry, 'icon'),
    content: getElementTextContent(entry, 'content'),
    authors: atomAuthors(entry),
    categories: atomCategories(entry),
    published: updated ? updated : getElementTextContent(entry, 'published'),
    enclosures: links
      .filter((el) => attribute(el, 'rel') === 'enclosure')
      .map((el) => ({ url: attribute(el, 'href'), length: attribute(el, 'length'), mimeType: attribute(el, 'type') })),
    itunes: parseItem(entry),
  };
}

export function parseAtomV1(document: XNode): NewsFeed {
  const feed = getElements(document, 'feed')[0];
  if (!feed) throw new Error(NO_CHANNEL_NODE);
  return {
    ...rss,
    type: 'atom-v1',
    title: getElementTextContent(feed, 'title'),
    links: getChildElements(feed, 'link').map((el) => ({ url: attribute(el, 'href'), rel: attribute(el, 'rel') })),
    description: getElementTextContent(feed, 'subtitle'),
    copyright: getElementTextContent(feed, 'rights'),
    authors: atomAuthors(feed),
    lastUpdated: getElementTextContent(feed, 'updated'),
    lastPublished: getElementTextContent(feed, 'published'),
    categories: atomCategories(feed),
    image: {
      url: firstFilled(feed, ['image', 'logo', 'icon']),
      title: undefined,
      description: undefined,
      width: undefined,
      height: undefined,
    },
    itunes: parseChannel(feed),
    items: getElements(document, 'entry').map(atomEntry),
  };
}

// ---------------------------------------------------------------------------------------------
// Entry

/** Thrown out of the diagnostic handler so that parsing stops at the first diagnostic. */
const STOP = Symbol('stop at first diagnostic');

/**
 * Reads a feed text, with or without a leading byte-order mark. Rejects with the parser's message
 * at its first diagnostic (warnings included), with NO_FEED_ELEMENT for a document that is neither
 * RSS nor Atom, and refuses texts over the size cap and documents that declare a DOCTYPE.
 */
export async function parse(text: string): Promise<NewsFeed> {
  if (typeof text !== 'string') throw new Error('Feed is not a text');
  if (tooLarge(text)) throw new Error(FEED_TOO_LARGE);
  // A byte-order mark before the XML declaration is allowed in an XML document, but the
  // HTTP client may hand it over as a character; the parser would report it as content
  // before the declaration.
  if (text.charCodeAt(0) === 0xfeff) text = text.slice(1);

  const { DOMParser } = await loadXmlReaders();
  let diagnostic: string | undefined;
  let document: XNode;
  try {
    const parser = new DOMParser({
      onError: (_level: string, message: string) => {
        if (diagnostic === undefined) diagnostic = message;
        throw STOP;
      },
    });
    document = parser.parseFromString(text, 'text/xml') as unknown as XNode;
  } catch (error) {
    throw diagnostic !== undefined ? new Error(diagnostic) : error;
  }
  if (diagnostic !== undefined) throw new Error(diagnostic);
  // xmldom never loads external DTDs or expands declared entities, but a feed has no business
  // carrying a DOCTYPE at all: refusing it keeps entity tricks out entirely.
  if ((document as unknown as { doctype: unknown }).doctype) throw new Error(FEED_HAS_DOCTYPE);

  if (getElements(document, 'channel').length) return parseRssV2(document);
  if (getElements(document, 'feed').length) return parseAtomV1(document);
  throw new Error(NO_FEED_ELEMENT);
}
