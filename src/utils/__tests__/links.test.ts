/** @jest-environment node */
import { openOutsideLink, safeOutsideUrl, type LinkScheme } from '../links';

/**
 * Widens the usual web schemes by the dialler, to show that allowing one more scheme does not
 * loosen the other checks.
 */
const WITH_TEL: LinkScheme[] = ['http:', 'https:', 'tel:'];

describe('safeOutsideUrl', () => {
  // The odd spellings matter because URL parsers drop tabs and newlines inside an address: "java",
  // a tab and "script:" would be read as a javascript address. Relative and protocol-relative
  // forms are refused as well, since there is no page to resolve them against.
  it.each<[string, unknown]>([
    ['a script address', 'javascript:alert(1)'],
    ['a script address in upper case', 'JavaScript:alert(1)'],
    ['a script address after blanks', '  \n javascript:alert(1)'],
    ['a tab inside the scheme', 'java\tscript:alert(1)'],
    ['a newline inside the scheme', 'java\nscript:alert(1)'],
    ['a control character inside the scheme', 'java\u0000script:alert(1)'],
    ['a zero-width character inside the scheme', 'java\u200bscript:alert(1)'],
    ['a local file', 'file:///etc/passwd'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
    ['a VBScript address', 'vbscript:msgbox(1)'],
    ['a web address without a host', 'https://'],
    ['a broken host', 'http://[::1'],
    ['a blank inside', 'https://example.com/a page'],
    ['a relative path', '/news/today'],
    ['a host without a scheme', 'www.example.com'],
    ['a protocol-relative address', '//example.com/page'],
    ['the empty text', ''],
    ['blanks only', '   '],
    ['nothing', undefined],
    ['null', null],
    ['a number', 42],
    ['a record', { url: 'https://example.com' }],
  ])('refuses %s', (_case, raw) => {
    expect(safeOutsideUrl(raw)).toBeNull();
    // The same input has to fail under the wider list too, so a refusal does not hinge on the
    // default schemes.
    expect(safeOutsideUrl(raw, WITH_TEL)).toBeNull();
  });

  it.each<[string, unknown, LinkScheme[] | undefined, string | null]>([
    ['a web page', 'https://example.com/page?a=1#top', undefined, 'https://example.com/page?a=1#top'],
    ['a plain web page', 'http://example.com', undefined, 'http://example.com'],
    ['a web page in upper case', 'HTTPS://EXAMPLE.COM/', undefined, 'HTTPS://EXAMPLE.COM/'],
    ['a web page with blanks around it, trimmed', '  https://example.com/x \n', undefined, 'https://example.com/x'],
    ['the dialler when allowed', 'tel:+49301234567', WITH_TEL, 'tel:+49301234567'],
    ['the dialler when not allowed', 'tel:+49301234567', undefined, null],
    ['the dialler with letters in the number', 'tel:javascript(1)', WITH_TEL, null],
    ['the dialler without a number', 'tel:', WITH_TEL, null],
    ['mail when allowed', 'mailto:info@example.com', ['mailto:'], 'mailto:info@example.com'],
    ['mail when only web pages are', 'mailto:info@example.com', undefined, null],
    ['a web page when only the dialler is', 'https://example.com', ['tel:'], null],
    ['the maps app when allowed', 'maps:?daddr=52.52,13.40', ['maps:'], 'maps:?daddr=52.52,13.40'],
    ['a geo address when allowed', 'geo:0,0?q=52.52,13.40', ['geo:'], 'geo:0,0?q=52.52,13.40'],
  ])('%s', (_case, raw, allow, expected) => {
    expect(safeOutsideUrl(raw, allow)).toBe(expected);
  });
});

describe('openOutsideLink', () => {
  it('opens an accepted address and reports what the platform says', async () => {
    const { platform, opened, alerts } = globalThis.testPlatform;
    await expect(openOutsideLink(' https://example.com/a ')).resolves.toBe(true);
    // From here the platform says it cannot open links. The second address still shows up among
    // the opened ones below, so false reports the platform's answer and does not mean that nothing
    // was tried; no notice appears either.
    platform.links.canOpen = false;
    await expect(openOutsideLink('tel:112', { allow: ['tel:'] })).resolves.toBe(false);
    expect(opened).toEqual(['https://example.com/a', 'tel:112']);
    expect(alerts).toEqual([]);
  });

  it('refuses a hostile address with the plain notice, or the caller’s, and opens nothing', async () => {
    // The empty lists expected below need a fresh testPlatform for this test, as the one above has
    // already opened two addresses.
    const { opened, alerts } = globalThis.testPlatform;
    await expect(openOutsideLink('javascript:alert(1)')).resolves.toBe(false);
    // An empty address counts as refused, so a caller can use its own notice for a record that
    // simply has no link.
    await expect(openOutsideLink('', { refused: { title: 'Warning', message: 'NO LINKS FOUND' } })).resolves.toBe(
      false,
    );
    expect(opened).toEqual([]);
    expect(alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Information', 'This link cannot be opened.', ['Ok']],
      ['Warning', 'NO LINKS FOUND', ['Ok']],
    ]);
  });

  // The rejection is turned into false, so callers can await the result without catching anything.
  it('reports false when the platform throws', async () => {
    const { platform } = globalThis.testPlatform;
    platform.links.open = () => Promise.reject(new Error('no handler'));
    await expect(openOutsideLink('https://example.com')).resolves.toBe(false);
  });
});
