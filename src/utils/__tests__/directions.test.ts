/*
 * Pins the texts that lead from a place to a map: the "latitude,longitude" destination, the
 * directions address built on it, and the iframe markup for a map page. Unusable input gives no
 * partial result: the first two answer null and the markup is an empty text, so callers can test
 * for absence.
 */
import { directionsAddress, mapsDestination } from '../directions';
import { framedPageHtml } from '../framedPage';

describe('a place as a maps destination', () => {
  // x is the latitude, up to 90 either way, and y the longitude, up to 180. Numeric texts count as
  // numbers once trimmed. A single 0 is a real coordinate on the equator or first meridian, but 0
  // for both is taken as an unfilled record.
  it.each([
    ['numbers', { x: 52.514, y: 13.239 }, '52.514,13.239'],
    ['numeric texts, blanks around them', { x: ' 52.5 ', y: '-13.25' }, '52.5,-13.25'],
    ['the southern and western halves', { x: -33.9, y: -151.2 }, '-33.9,-151.2'],
    ['on the equator', { x: 0, y: 13.2 }, '0,13.2'],
    ['on the first meridian', { x: 52.5, y: 0 }, '52.5,0'],
    // Without both coordinates there is no destination: never 0 for the missing one.
    ['no place', null, null],
    ['an undefined place', undefined, null],
    ['an empty place', {}, null],
    ['one coordinate missing', { x: 52.5 }, null],
    ['the other coordinate missing', { y: 13.4 }, null],
    ['one coordinate null', { x: 52.5, y: null }, null],
    ['an empty text', { x: '', y: '13.2' }, null],
    ['a text that is no number', { x: '52.5N', y: '13.2' }, null],
    ['a word', { x: 'north', y: 13.4 }, null],
    ['two numbers in one text', { x: '52.5,0', y: 13.4 }, null],
    ['not a number', { x: Number.NaN, y: 13.4 }, null],
    ['not finite', { x: Infinity, y: 13.2 }, null],
    ['an unfilled record', { x: 0, y: 0 }, null],
    ['an unfilled record in texts', { x: '0', y: '0.0' }, null],
    ['a latitude out of range', { x: 152.5, y: 13.2 }, null],
    ['a longitude out of range', { x: 52.5, y: -213.2 }, null],
    ['a nested value', { x: [52.5], y: 13.2 }, null],
    ['an object', { x: { lat: 1 }, y: 13.4 }, null],
  ])('%s', (_case, place, destination) => {
    // The cast lets the cases pass shapes that the parameter type would reject.
    expect(mapsDestination(place as never)).toBe(destination);
  });
});

describe('the directions address', () => {
  const place = { x: 52.514, y: 13.239 };
  // The destination is set as the daddr parameter, with its comma encoded as %2C. Other parameters
  // of the base are kept, an existing daddr is replaced and not doubled, and a base already ending
  // in "?" gets no second one.
  it.each([
    ['a plain base', 'https://maps.example/dir', 'https://maps.example/dir?daddr=52.514%2C13.239'],
    ['a base ending in its query mark', 'https://maps.apple.com/?', 'https://maps.apple.com/?daddr=52.514%2C13.239'],
    [
      'a base with a query',
      'https://maps.example/?saddr=here',
      'https://maps.example/?saddr=here&daddr=52.514%2C13.239',
    ],
    [
      'a base that has a destination already',
      'https://maps.example/?daddr=0,0',
      'https://maps.example/?daddr=52.514%2C13.239',
    ],
  ])('adds the destination to %s', (_case, base, address) => {
    expect(directionsAddress(base, place)).toBe(address);
  });

  // Either half can be at fault: a base that is empty or not a web address, or a place that gives
  // no destination. Both end in null, so no address without a destination comes out.
  it.each([
    ['no base configured', '', place],
    ['a base that is no web address', 'javascript:alert(1)//', place],
    ['no place', 'https://maps.example/dir', null],
    ['one coordinate missing', 'https://maps.example/dir', { x: 52.5 }],
    ['an unfilled place', 'https://maps.example/dir', { x: 0, y: 0 }],
  ])('gives none with %s', (_case, base, location) => {
    expect(directionsAddress(base, location)).toBeNull();
  });
});

describe('a framed page', () => {
  it('is one borderless frame of the page, 100 % wide and 550 pixels high, named by its title', () => {
    // The "&" between the parameters must appear as &amp; inside the attribute; the browser turns
    // it back when it reads the address.
    expect(framedPageHtml('https://maps.example/torch?id=1&z=2', 'Map of the torch route')).toBe(
      '<iframe src="https://maps.example/torch?id=1&amp;z=2" title="Map of the torch route" width="100%" ' +
        'height="550" frameborder="0" style="border:0"></iframe>',
    );
  });

  it('lets neither address nor title add markup or attributes', () => {
    // Both inputs carry a double quote, which would end the attribute if written as it is. The
    // pattern below allows no quote or angle bracket within a value and demands exactly six
    // attributes, so an unescaped character fails it.
    const html = framedPageHtml('https://maps.example/a"onload="alert(1)', '"><script>alert(1)</script>');
    // Still one element with its six own attributes and nothing else.
    expect(html).toMatch(/^<iframe( (src|title|width|height|frameborder|style)="[^"<>]*"){6}><\/iframe>$/);
    expect(html).toContain('src="https://maps.example/a&quot;onload=&quot;alert(1)"');
    expect(html).toContain('title="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
  });

  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    [''],
    [null],
  ])('is nothing for an address that is no web page (%j)', (url) => {
    // An empty text rather than null, even for a null address, so the result can be used as markup
    // without a check.
    expect(framedPageHtml(url, 'x')).toBe('');
  });
});
