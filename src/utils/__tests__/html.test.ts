/*
 * Checks what `sanitiseHtml` lets through, from two sides. Pages of the sample services that
 * contain a script go through it and are matched against patterns, since their full output is not
 * written down here. Short hand-written snippets are then compared with their exact output, one
 * danger or one harmless form to a row. The last tests cover the `frames` option, a "<" that is
 * plain text, and input that is no string.
 */
import { sanitiseHtml } from '../html';

// The sample services' content pages that carry scripts, handlers, script links, a frame and a style.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getSeed } = require('../../../tools/sample-services/seed');
/**
 * Gathered while the file loads, because `it.each` below needs its rows before any test runs. A
 * page without `htmlContent` gives undefined here and is left out.
 */
const hostilePages: { type: string; record: { htmlContent: string } }[] = [...getSeed().content.pages.values()].filter(
  (p: { record: { htmlContent?: string } }) => p.record.htmlContent?.includes('<script>'),
);

describe('sanitiseHtml', () => {
  // Guards the test below: the filter could lose a whole kind of page and the remaining rows would
  // still pass. Sets are compared, so the number of pages of each kind does not matter.
  it('finds hostile pages of every kind in the sample content', () => {
    expect(new Set(hostilePages.map((p) => p.type))).toEqual(
      new Set(['SportPage', 'VenuePage', 'EventPage', 'EngagePage', 'ExplorePage']),
    );
  });

  it.each(hostilePages.map((p) => [p.type, p.record.htmlContent]))(
    'a hostile %s keeps its text and loses everything that runs, hides or leads to script',
    (_type, html) => {
      const clean = sanitiseHtml(html);
      // The words are searched for in the whole output, visible text included, so a sample page
      // that merely mentions "display" in its text would fail here too.
      expect(clean).not.toMatch(/<script|<style|<iframe|\son\w+\s*=|javascript:|__hostile|display/i);
      // The page's own text and its harmless markup stay.
      expect(clean).toMatch(/<p><b>[^<]+<\/b><\/p>/);
      expect(clean).toContain('Tap here');
      expect(clean).toContain('Read more');
      // A link without a safe address stays as plain text, without an address to follow.
      expect(clean).toMatch(/<a>Read more<\/a>/);
      // A picture without a web address is dropped whole.
      expect(clean).not.toContain('<img');
    },
  );

  // Each row holds its name, the input and the exact output. References are the subtle case:
  // `&#106;` decodes to "j" and so gives a `javascript:` address, while `&amp;#106;` decodes once
  // to the text `&#106;`, which is no usable scheme, so both links lose their address. A script
  // that is never closed takes everything after it along, here `<p>b</p>`.
  it.each([
    ['script element with its body', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['script never closed', '<p>a</p><script>alert(1)<p>b</p>', '<p>a</p>'],
    ['upper-case script', '<SCRIPT>alert(1)</SCRIPT>b', 'b'],
    ['event handler', '<div onmouseover="alert(1)">x</div>', '<div>x</div>'],
    ['tag glued to its handler by slashes', '<img/src="https://e.org/a.png"/onerror=alert(1)>x', 'x'],
    ['javascript link with blanks and case', '<a href="  JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['entity-encoded javascript link', '<a href="&#106;avascript:alert(1)">x</a>', '<a>x</a>'],
    ['doubly encoded reference stays text', '<a href="&amp;#106;avascript:alert(1)">x</a>', '<a>x</a>'],
    ['data link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['file link', '<a href="file:///etc/passwd">x</a>', '<a>x</a>'],
    ['intent link', '<a href="intent://scan#Intent;scheme=zxing;end">x</a>', '<a>x</a>'],
    ['relative link (no page to resolve it against)', '<a href="/news">x</a>', '<a>x</a>'],
    [
      'web link',
      '<a href="https://example.org/a?b=1&amp;c=2" target="_top">x</a>',
      '<a href="https://example.org/a?b=1&amp;c=2">x</a>',
    ],
    [
      'mail and phone links',
      '<a href="mailto:a@b.org">m</a><a href="tel:+4930123">t</a>',
      '<a href="mailto:a@b.org">m</a><a href="tel:+4930123">t</a>',
    ],
    [
      'picture from a web address',
      '<img src="https://example.org/p.png" alt="P">',
      '<img src="https://example.org/p.png" alt="P">',
    ],
    ['picture from a data address', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', ''],
    ['frame', '<iframe src="https://example.org"></iframe>after', 'after'],
    ['embedded vector drawing with script', '<svg><script>alert(1)</script><text>t</text></svg>ok', 'ok'],
    ['object and embed', '<object data="x.swf"></object><embed src="x.swf">ok', 'ok'],
    ['comment', '<!-- <script>alert(1)</script> -->ok', 'ok'],
    ['unknown tag keeps its text', '<marquee>moving</marquee>', 'moving'],
    [
      'hiding styles',
      '<p style="display:none;visibility:hidden;opacity:0;color:red">x</p>',
      '<p style="color:red">x</p>',
    ],
    [
      'overlaying styles',
      '<div style="position:fixed;top:0;left:0;z-index:9;width:100%;height:100%;transform:scale(9)">x</div>',
      '<div>x</div>',
    ],
    [
      'negative margin and zero font size',
      '<p style="margin-top:-40px;font-size:0;margin-bottom:8px">x</p>',
      '<p style="margin-bottom:8px">x</p>',
    ],
    [
      'transparent text',
      '<span style="color:transparent">x</span><span style="color:rgba(0,0,0,0)">y</span>',
      '<span>x</span><span>y</span>',
    ],
    ['script in a style', '<p style="background-color:red;width:expression(alert(1))">x</p>', '<p>x</p>'],
    ['form controls', '<form action="https://e.org"><input name="a"><button>Go</button></form>ok', 'ok'],
  ])('%s', (_name, html, expected) => {
    expect(sanitiseHtml(html)).toBe(expected);
  });

  // The option widens only which elements stay: `onload` still goes, and a frame without a web
  // address in `src` is dropped whole, even if it brings its own page in `srcdoc`.
  it('keeps frames of web pages only where frames are asked for', () => {
    const html = '<iframe src="https://maps.example.org/route" title="Route" onload="alert(1)"></iframe>';
    expect(sanitiseHtml(html, { frames: true })).toBe(
      '<iframe src="https://maps.example.org/route" title="Route"></iframe>',
    );
    expect(sanitiseHtml('<iframe src="javascript:alert(1)"></iframe>x', { frames: true })).toBe('x');
    expect(sanitiseHtml('<iframe srcdoc="<script>alert(1)</script>"></iframe>x', { frames: true })).toBe('x');
  });

  // A tag name must follow "<" directly and begin with a letter, so a blank, a digit or "=" after
  // it makes it text, written out as `&lt;`. The last row shows that a real tag beside such text
  // is left alone.
  it.each([
    ['ages 8 < 12 and up', 'ages 8 &lt; 12 and up'],
    ['x < y > z', 'x &lt; y &gt; z'],
    ['<p>1 <2 and 3 <= 4</p>', '<p>1 &lt;2 and 3 &lt;= 4</p>'],
    ['a <b>bold</b>', 'a <b>bold</b>'],
  ])('keeps a "<" that opens no tag as text: %p', (html, expected) => {
    expect(sanitiseHtml(html)).toBe(expected);
  });

  // The number and the object must not come out as "5" or "[object Object]".
  it.each([null, undefined, 5, {}, ''])('gives the empty text for %p', (value) => {
    expect(sanitiseHtml(value)).toBe('');
  });
});
