/** @jest-environment node */
import fs from 'fs';
import path from 'path';
import { DOMParser } from '@xmldom/xmldom';
import {
  FEED_HAS_DOCTYPE,
  FEED_TOO_LARGE,
  MAX_FEED_LENGTH,
  NO_CHANNEL_NODE,
  NO_FEED_ELEMENT,
  getChildElements,
  getElementTextContent,
  parse,
  parseAtomV1,
  parseRssV2,
  rss,
  utf8Length,
} from '../feed';

/**
 * These fixtures sit beside the tests, so nothing here is skipped for want of a folder.
 */
const fixture = (name: string) => fs.readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');

describe('RSS 2.0', () => {
  it('reads the channel and every item field of the event site format', async () => {
    const feed = await parse(fixture('event-news.rss'));
    // Compares names and order with the exported `rss` object, so a field added to only one of the
    // two fails. A field the feed lacks must still be present as a key.
    expect(Object.keys(feed)).toEqual(Object.keys(rss));
    expect(feed).toMatchObject({
      type: 'rss-v2',
      // the channel's own title: neither the image's nor an item's
      title: 'Ostmere 2023 News',
      links: [{ url: 'https://event.example/en', rel: undefined }],
      description: 'News of the games',
      language: 'en',
      copyright: 'Ostmere 2023',
      authors: [{ name: 'press@event.example' }],
      lastUpdated: 'Mon, 19 Jun 2023 10:00:00 +0200',
      lastPublished: 'Mon, 19 Jun 2023 09:00:00 +0200',
      categories: [{ name: 'Sport' }],
      image: {
        url: 'https://event.example/logo.png',
        title: 'Logo title',
        description: 'Logo',
        width: '144',
        height: '48',
      },
      itunes: {
        owner: { name: 'Press desk', email: 'press@event.example' },
        categories: [{ name: 'Sports', subCategories: [{ name: 'Running' }] }],
      },
    });
    const [first, second] = feed.items;
    expect(feed.items).toHaveLength(2);
    // The exact keys in order. An RSS item carries its picture as `leadImagePublicUrl`, where an
    // Atom entry has `imageUrl`.
    expect(Object.keys(first)).toEqual([
      'title',
      'links',
      'description',
      'content',
      'id',
      'leadImagePublicUrl',
      'authors',
      'categories',
      'published',
      'enclosures',
      'itunes',
    ]);
    // Markup in the content comes back as one string, and the enclosure length and the duration
    // stay strings.
    expect(first).toMatchObject({
      title: 'Opening ceremony',
      links: [{ url: 'https://event.example/en/news/opening', rel: undefined }],
      description: 'The games open',
      content: '<p>Full <b>story</b></p>',
      id: 'news-1',
      leadImagePublicUrl: 'https://event.example/img/opening.jpg',
      // author wins over dc:creator
      authors: [{ name: 'editor@event.example' }],
      categories: [{ name: 'Ceremony' }],
      published: 'Sat, 17 Jun 2023 20:00:00 +0200',
      enclosures: [{ url: 'https://event.example/opening.mp3', length: '1234', mimeType: 'audio/mpeg' }],
      itunes: { duration: '90', authors: [] },
    });
    // Absent single fields come back undefined, while an absent list comes back empty, so callers
    // can loop over it without a check.
    expect(second).toMatchObject({
      title: 'Day two',
      description: undefined,
      content: undefined,
      // same local name under another prefix is not the picture
      leadImagePublicUrl: undefined,
      authors: [{ name: 'Reporter A' }],
      categories: [{ name: 'Results' }],
      // empty pubDate falls back to dc:date
      published: '2023-06-18T12:00:00+02:00',
      enclosures: [],
    });
  });

  it('reads a document holding both a channel and a feed element as RSS', async () => {
    // The feed element comes first in the text, yet the channel wins: the format depends on which
    // elements are present, not on their order or on the name of the root.
    const feed = await parse('<root><feed><title>atom</title></feed><channel><title>rss</title></channel></root>');
    expect(feed).toMatchObject({ type: 'rss-v2', title: 'rss', items: [] });
  });
});

describe('Atom 1.0', () => {
  it('reads the feed and every entry field', async () => {
    const feed = await parse(fixture('small.atom'));
    expect(feed).toMatchObject({
      type: 'atom-v1',
      title: 'Atom news',
      links: [{ url: 'https://atom.example/', rel: 'alternate' }],
      description: 'Stories of the day',
      copyright: 'Atom rights',
      authors: [{ name: 'Desk' }],
      lastUpdated: '2023-06-19T10:00:00Z',
      lastPublished: undefined,
      categories: [{ name: 'games' }],
      // empty logo falls through to the icon; the entry's own icon does not count
      image: { url: 'https://atom.example/icon.png', title: undefined },
    });
    // Requires the key as well as the value: if `language` were missing, the expression would be
    // false, which is not undefined, and the test would fail.
    expect('language' in feed && feed.language).toBeUndefined();
    const [first, second] = feed.items;
    // The same number of keys as an RSS item, but in another order and with `imageUrl` for the
    // picture.
    expect(Object.keys(first)).toEqual([
      'title',
      'links',
      'description',
      'id',
      'imageUrl',
      'content',
      'authors',
      'categories',
      'published',
      'enclosures',
      'itunes',
    ]);
    expect(first).toMatchObject({
      title: 'Entry one',
      links: [{ url: 'https://atom.example/1', rel: 'alternate' }],
      description: 'Summary one',
      id: 'urn:1',
      imageUrl: 'https://atom.example/1.png',
      content: '<p>Body</p>',
      authors: [{ name: 'Writer' }],
      categories: [{ name: 'news' }],
      // updated wins over published
      published: '2023-06-18T09:30:00Z',
      enclosures: [{ url: 'https://atom.example/1.mp3', length: '99', mimeType: 'audio/mpeg' }],
    });
    // An entry without links gives an empty list, and one without a picture keeps `imageUrl`
    // undefined.
    expect(second).toMatchObject({
      title: 'Entry two',
      links: [],
      published: '2023-06-17T08:00:00Z',
      imageUrl: undefined,
    });
  });
});

describe('failures', () => {
  // The rows cover each way to fail: a fatal error, a warning, a non-fatal error, no root at all,
  // and well-formed markup that is no feed. Even a warning rejects, although a document could be
  // built.
  it.each([
    [
      'a broken document',
      '<rss><channel><title>x</title></rss>',
      'Opening and ending tag mismatch: "channel" != "rss"',
    ],
    [
      'a warning on a document the parser could build',
      '<rss><channel x=1><title>t</title></channel></rss>',
      'attribute "1" missed quot(")!',
    ],
    ['a non-fatal error', '<rss><channel><title>&nbsp;</title></channel></rss>', 'entity not found:&nbsp;'],
    ['an empty text', '', 'missing root element'],
    ['a document with neither channel nor feed', '<html><body><p>moved</p></body></html>', NO_FEED_ELEMENT],
  ])('rejects %s', async (_name, text, message) => {
    // A string given to `toThrow` matches as a substring, so the parser may add details such as a
    // position to its message.
    await expect(parse(text)).rejects.toThrow(message);
  });

  it('reports only the first diagnostic', async () => {
    // Both attributes lack quotes. The ^ ties the start of the message to the complaint about x,
    // so a later diagnostic replacing it or put before it would fail.
    await expect(parse('<rss><channel x=1 y=2/></rss>')).rejects.toThrow(/^attribute "1" missed quot/);
  });

  it('raises the missing-channel error from a reader given the wrong document', () => {
    // Built with the parser directly, because `parse` would reject this document before handing it
    // to either reader.
    const doc = new DOMParser().parseFromString('<x/>', 'text/xml');
    expect(() => parseRssV2(doc as never)).toThrow(NO_CHANNEL_NODE);
    // The Atom reader raises the same channel message, although the element it reads is a feed.
    expect(() => parseAtomV1(doc as never)).toThrow(NO_CHANNEL_NODE);
  });
});

describe('outside input', () => {
  it('refuses an oversized text before parsing', async () => {
    // The spy still calls the real method; it only records whether parsing was reached.
    const spy = jest.spyOn(DOMParser.prototype, 'parseFromString');
    const text = `<rss><channel><title>${'x'.repeat(MAX_FEED_LENGTH)}</title></channel></rss>`;
    await expect(parse(text)).rejects.toThrow(FEED_TOO_LARGE);
    // The rejection alone would not prove the order: a size check made after parsing would pass
    // the line above but fail here.
    expect(spy).not.toHaveBeenCalled();
    // The spy sits on the prototype that every parser shares, so it is removed before the next
    // test.
    spy.mockRestore();
  });

  // The mark comes before the XML declaration, which XML allows only at the very start of a
  // document. The umlaut in the title shows that the remaining text is unharmed.
  it.each([
    [
      'with a declaration',
      '\uFEFF<?xml version="1.0" encoding="UTF-8"?><rss><channel><title>Ü</title></channel></rss>',
    ],
    ['without a declaration', '\uFEFF<rss><channel><title>Ü</title></channel></rss>'],
  ])('reads a feed that starts with a byte-order mark, %s', async (_name, text) => {
    await expect(parse(text)).resolves.toMatchObject({ type: 'rss-v2', title: 'Ü' });
  });

  const wrap = (title: string) => `<rss><channel><title>${title}</title></channel></rss>`;
  // The wrapper is 45 ASCII characters, so its length is also its byte count, and a title of
  // `room` bytes makes a text of exactly the maximum.
  const room = MAX_FEED_LENGTH - wrap('').length;
  /** A title of exactly `bytes` UTF-8 bytes, mostly of the given two-byte letter. */
  const umlauts = (bytes: number) => 'ü'.repeat(Math.floor(bytes / 2)) + 'x'.repeat(bytes % 2);
  // The last two rows would pass a check on `length`. Half of `room` in euro signs is 1.5 times
  // `room` in bytes; a third of it in emoji is two thirds in UTF-16 units but four thirds in
  // bytes. `repeat` drops any fraction of the count.
  it.each([
    ['ASCII at the cap', 'x'.repeat(room), true],
    ['two-byte letters at the cap', umlauts(room), true],
    ['two-byte letters one byte over', umlauts(room + 1), false],
    ['three-byte characters over the cap in bytes, under it in characters', '€'.repeat(room / 2), false],
    ['four-byte emoji over the cap in bytes', '😀'.repeat(room / 3), false],
  ])('counts the cap in UTF-8 bytes: %s', async (_name, title, accepted) => {
    const text = wrap(title);
    // Node's own count is the independent reference, also for emoji, where two UTF-16 units make
    // four bytes.
    expect(utf8Length(text)).toBe(Buffer.byteLength(text, 'utf8'));
    // The cap is inclusive: a text of exactly the maximum is read, and one byte more is refused.
    if (accepted) await expect(parse(text)).resolves.toMatchObject({ type: 'rss-v2' });
    else await expect(parse(text)).rejects.toThrow(FEED_TOO_LARGE);
  });

  it.each([
    [
      'an external entity',
      '<!DOCTYPE rss [<!ENTITY xxe SYSTEM "file:///etc/passwd">]><rss><channel><title>&xxe;</title></channel></rss>',
    ],
    [
      'an external DTD',
      '<!DOCTYPE rss SYSTEM "http://127.0.0.1:9/rss.dtd"><rss><channel><title>t</title></channel></rss>',
    ],
    ['an internal subset', '<!DOCTYPE rss [<!ENTITY a "aaaaaaaa">]><rss><channel><title>t</title></channel></rss>'],
  ])('rejects a DOCTYPE with %s', async (_name, text) => {
    // Takes any rejection, whether it comes from a parser diagnostic or from the DOCTYPE check. In
    // the last row the entity is declared but not used, so the declaration alone must be enough.
    await expect(parse(text)).rejects.toThrow();
  });

  it('rejects a clean document that declares a DOCTYPE with the DOCTYPE message', async () => {
    // Nothing else in this document is out of order, so only the DOCTYPE can be the reason, and
    // the message can be pinned.
    await expect(parse('<!DOCTYPE rss><rss><channel><title>t</title></channel></rss>')).rejects.toThrow(
      FEED_HAS_DOCTYPE,
    );
  });
});

describe('element lookups', () => {
  it('accept an absent node', () => {
    // Undefined and null both count as absent. The result of a lookup that found nothing can
    // therefore go straight into the next one, giving an empty list or an undefined text instead
    // of an exception.
    expect(getChildElements(undefined, 'title')).toEqual([]);
    expect(getElementTextContent(null, 'title')).toBeUndefined();
  });
});
