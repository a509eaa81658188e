/** @jest-environment node */
import fs from 'fs';
import path from 'path';
import { parse } from '../feed';

// Feeds captured from real publishers live in the shared folder beside the repository (for a
// worktree, beside a folder above it). A clone without that folder skips these tests and says so.
const ROOT = path.resolve(__dirname, '..', '..', '..');
/**
 * Looks for the shared folder beside ROOT first, then beside each folder above it, and the nearest
 * match wins. With ROOT at /home/dev/app it tries /home/dev/shared/fixtures/feeds, then
 * /home/shared/fixtures/feeds, then /shared/fixtures/feeds. The loop ends at the top of the file
 * system, where a folder is its own parent.
 */
function sharedFeeds(): string | null {
  for (let dir = ROOT; path.dirname(dir) !== dir; dir = path.dirname(dir)) {
    const feeds = path.join(path.dirname(dir), 'shared', 'fixtures', 'feeds');
    // One known feed stands for the whole set: a folder without it is passed over. If another feed
    // is absent from the chosen folder, its test fails instead of being skipped.
    if (fs.existsSync(path.join(feeds, 'guardian.rss'))) return feeds;
  }
  return null;
}
/**
 * Worked out while the module loads, because jest needs to know at collection time whether to
 * register the suite as run or skipped.
 */
const FEEDS = sharedFeeds();
/**
 * The cast holds only inside test bodies, which do not run when FEEDS is null. Called at the top
 * level of a skipped suite, `path.join` would throw on the null.
 */
const read = (name: string) => fs.readFileSync(path.join(FEEDS as string, name), 'utf8');
// Written straight to the run's output: jest does not print the console of a suite it skips whole.
if (!FEEDS)
  process.stderr.write(
    `\nSkipped the real-feed tests: no shared/fixtures/feeds folder beside ${ROOT} or any folder above it.\n`,
  );
/**
 * The skipped variant still registers the tests, so the report counts them as skipped instead of
 * leaving them out.
 */
const describeFeeds = FEEDS ? describe : describe.skip;

/**
 * What one feed must give. The dates are the publisher's own text, in whatever format the feed
 * uses, so a reader that normalised them would fail here.
 */
interface Expected {
  type: 'rss-v2' | 'atom-v1';
  title: string;
  /**
   * Undefined for a feed that yields no picture. The key is required, so each case has to state
   * this outright.
   */
  picture: string | undefined;
  /**
   * The two ends of the list in document order. Together with the item count they show up a
   * dropped, added or reordered item at either end.
   */
  first: { title: string; url: string; published: string };
  last: { title: string; url: string; published: string };
}

/**
 * The tuple type lets `it.each` pass the file name and the expectation as two typed arguments; the
 * name also fills the %s of the test title.
 */
const cases: [string, Expected][] = [
  [
    'guardian.rss',
    {
      type: 'rss-v2',
      title: 'The Guardian',
      picture: 'https://assets.guim.co.uk/images/guardian-logo-rss.c45beb1bafa34b347ac333af2e6fe23f.png',
      first: {
        title: 'Trump State of the Union address promised unity but emphasized discord',
        url: 'https://www.theguardian.com/us-news/2018/jan/31/donald-trump-state-of-the-union-address-unity-discord',
        published: 'Wed, 31 Jan 2018 07:26:05 GMT',
      },
      last: {
        title: "Earth's ultimate yogis – in pictures",
        url: 'https://www.theguardian.com/artanddesign/gallery/2018/jan/31/earths-ultimate-yogis-in-pictures-yoga',
        published: 'Wed, 31 Jan 2018 07:00:20 GMT',
      },
    },
  ],
  [
    'content-encoded.rss',
    {
      type: 'rss-v2',
      title: 'Food in Invironment on Medium',
      picture: 'https://cdn-images-1.medium.com/proxy/1*TGH72Nnw24QL3iV9IOm4VA.png',
      first: {
        title: 'THE CREATIVE FORAGER',
        url: 'https://medium.com/invironment/the-creative-forager-125af37d838f?source=rss----d12c403d4976--food',
        published: 'Mon, 09 Apr 2018 18:55:38 GMT',
      },
      last: {
        title: 'Wild Flavors All Year Round',
        url: 'https://medium.com/invironment/wild-flavors-all-year-round-71769186b899?source=rss----d12c403d4976--food',
        published: 'Fri, 01 Dec 2017 18:38:32 GMT',
      },
    },
  ],
  [
    'reddit.rss',
    {
      type: 'rss-v2',
      title: 'reddit: the front page of the internet',
      picture: 'https://www.redditstatic.com/reddit.com.header.png',
      first: {
        title: 'The water is too deep, so he improvises',
        url: 'https://www.reddit.com/r/funny/comments/3skxqc/the_water_is_too_deep_so_he_improvises/',
        published: 'Thu, 12 Nov 2015 21:16:39 +0000',
      },
      last: {
        title: '"The best years of your life..." [Image]',
        url: 'https://www.reddit.com/r/GetMotivated/comments/3sjgv1/the_best_years_of_your_life_image/',
        published: 'Thu, 12 Nov 2015 15:09:19 +0000',
      },
    },
  ],
  [
    'narro.rss',
    {
      type: 'rss-v2',
      title: 'foobar on Narro',
      picture: undefined,
      first: {
        title: 'FAQ for Narro',
        url: 'https://www.narro.co/article/54e703933058540300000069',
        published: 'Fri, 20 Feb 2015 09:51:15 UTC',
      },
      last: {
        title: 'FAQ for Narro',
        url: 'https://www.narro.co/article/54e703933058540300000069',
        published: 'Fri, 20 Feb 2015 09:51:15 UTC',
      },
    },
  ],
  [
    'heise.atom',
    {
      type: 'atom-v1',
      title: 'heise developer neueste Meldungen',
      picture: 'http://www.heise.de/developer/icons/heise_developer_logo_weiss.gif',
      first: {
        title: 'Java-Anwendungsserver: Red Hat gibt WildFly 10 frei',
        url: 'http://www.heise.de/developer/meldung/Java-Anwendungsserver-Red-Hat-gibt-WildFly-10-frei-3088438.html?wt_mc=rss.developer.beitrag.atom',
        published: '2016-02-01T17:54:50+01:00',
      },
      last: {
        title: 'Apache Software Foundation bekommt ein neues Logo',
        url: 'http://www.heise.de/developer/meldung/Apache-Software-Foundation-bekommt-ein-neues-Logo-3086458.html?wt_mc=rss.developer.beitrag.atom',
        published: '2016-01-28T17:07:04+01:00',
      },
    },
  ],
  [
    'feedburner.atom',
    {
      type: 'atom-v1',
      title: 'Google Ads Developer Blog',
      picture: undefined,
      first: {
        title: 'AdWords and DFP Java client library will soon require Java 7+',
        url: 'http://www.blogger.com/feeds/7815614485808579332/posts/default/8394866751819460570',
        // the entry's updated time, not its published one
        published: '2016-06-03T07:38:22.568-07:00',
      },
      last: {
        title: 'Using the Google My Business API to manage your location extensions',
        url: 'http://www.blogger.com/feeds/7815614485808579332/posts/default/6949253538302421333',
        published: '2015-10-15T04:20:50.312-07:00',
      },
    },
  ],
];

// The callback runs at collection even for a skipped suite, so feeds may be read only within the
// tests.
describeFeeds(FEEDS ? 'real feeds' : 'real feeds (skipped: the shared feeds are not here)', () => {
  it.each(cases)('%s: every item with its title, link and date', async (name, expected) => {
    const text = read(name);
    const feed = await parse(text);
    // one record per item or entry tag of the document
    const tags = text.match(expected.type === 'rss-v2' ? /<item[\s>]/g : /<entry[\s>]/g) ?? [];
    // The count comes from the raw text, independent of the parser. The character after the tag
    // name must be a space or a closing bracket, so a longer name such as items is not counted.
    expect(feed.items).toHaveLength(tags.length);
    expect(feed.type).toBe(expected.type);
    expect(feed.title).toBe(expected.title);
    // The image object has to exist even without a picture; only its url may be undefined.
    expect(feed.image.url).toBe(expected.picture);

    const first = feed.items[0];
    const last = feed.items[feed.items.length - 1];
    // Comparing three values at once shows them together on a failure. The optional access turns
    // an item without links into a plain mismatch, not a TypeError.
    expect([first.title, first.links[0]?.url, first.published]).toEqual([
      expected.first.title,
      expected.first.url,
      expected.first.published,
    ]);
    expect([last.title, last.links[0]?.url, last.published]).toEqual([
      expected.last.title,
      expected.last.url,
      expected.last.published,
    ]);
    // Covers the items between the two ends, whose exact values are not listed: a title that is
    // not blank, an absolute web link and a readable date.
    for (const item of feed.items) {
      expect(item.title).toEqual(expect.stringMatching(/\S/));
      expect(item.links[0].url).toMatch(/^https?:\/\//);
      // A missing date becomes the empty string, which `Date.parse` turns into NaN, so it fails
      // like an unreadable one.
      expect(Number.isNaN(Date.parse(item.published ?? ''))).toBe(false);
      // no publisher sends the event site's own picture element
      expect(item.leadImagePublicUrl).toBeUndefined();
    }
  });

  it('reads the full HTML body of content:encoded', async () => {
    const feed = await parse(read('content-encoded.rss'));
    // An item passes if its content starts with a heading or has a paragraph anywhere, so bare
    // text without markup fails.
    for (const item of feed.items) expect(item.content).toMatch(/^<h\d>|<p>/);
    // The space before Kitchen is a non-breaking one and must survive parsing; an ordinary space
    // would not match.
    expect(feed.items[0].content).toMatch(/^<h4>Using Wild Ingredients in the\u00a0Kitchen<\/h4><figure><img /);
  });

  it('reads the podcast fields and pictures of a podcast feed', async () => {
    const feed = await parse(read('narro.rss'));
    expect(feed.itunes).toMatchObject({
      image: 'https://www.narro.co/images/narro-icon-lg.png',
      owner: { name: 'foobar', email: 'foobar@gmail.com' },
      explicit: 'no',
      authors: [{ name: 'foobar@gmail.com' }],
    });
    // The item has its own picture, apart from the feed's. The duration stays a string, as does
    // the enclosure length below.
    expect(feed.items[0].itunes).toMatchObject({ image: 'http://example.com/someImage.jpg', duration: '74' });
    expect(feed.items[0].enclosures).toEqual([
      {
        url: 'https://s3.amazonaws.com/nareta-articles/audio/54d046c293f79c0300000003/7e2d2b00-a945-441a-f49b-063786a319a4.mp3',
        length: '74',
        mimeType: 'audio/mpeg',
      },
    ]);
  });

  it('leaves missing fields absent and lists empty', async () => {
    const feed = await parse(read('missing-fields.atom'));
    // `toMatchObject` compares arrays by length too, so each [] here demands a list that is really
    // empty.
    expect(feed).toMatchObject({ type: 'atom-v1', title: undefined, links: [], authors: [], categories: [] });
    // The entry is still returned with its id, though it has no title, link or date.
    expect(feed.items).toEqual([
      expect.objectContaining({
        id: 'tag:github.com,2008:Repository/11167738/v3.9.0',
        title: undefined,
        links: [],
        published: undefined,
      }),
    ]);
  });

  it('rejects the document that is not a feed with the parser message', async () => {
    // The expected text is the XML parser's own, so its failure has to reach the caller with the
    // wording intact.
    await expect(parse(read('unrecognized.rss'))).rejects.toThrow(/Only one element can be added/);
  });
});
