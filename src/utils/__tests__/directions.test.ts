import { directionsAddress, mapsDestination } from '../directions';
import { framedPageHtml } from '../framedPage';

describe('directions', () => {
  it.each([
    [{ x: 52.5147, y: 13.4 }, '52.5147,13.4'],
    [{ x: '52.5', y: ' 13.25 ' }, '52.5,13.25'],
    [{ x: 0, y: 0 }, '0,0'],
    [{ x: -33.9, y: 151.2 }, '-33.9,151.2'],
    // Without both coordinates there is no destination: never 0 for the missing one.
    [{ x: 52.5 }, null],
    [{ x: 52.5, y: null }, null],
    [{ y: 13.4 }, null],
    [{ x: '', y: 13.4 }, null],
    [{ x: 'north', y: 13.4 }, null],
    [{ x: Number.NaN, y: 13.4 }, null],
    [{ x: '52.5,0', y: 13.4 }, null],
    [{ x: { lat: 1 }, y: 13.4 }, null],
    [null, null],
    [undefined, null],
  ])('%j leads to %j', (place, destination) => {
    expect(mapsDestination(place as never)).toBe(destination);
  });

  it.each([
    ['https://maps.google.com/maps', 'https://maps.google.com/maps?daddr=52.5,13.4'],
    ['https://maps.apple.com/?', 'https://maps.apple.com/?daddr=52.5,13.4'],
    ['https://maps.example/dir?hl=de', 'https://maps.example/dir?hl=de&daddr=52.5,13.4'],
  ])('puts the destination into %s as daddr', (base, address) => {
    expect(directionsAddress(base, { x: 52.5, y: 13.4 })).toBe(address);
  });

  it('gives no address without a maps address or without a destination', () => {
    expect(directionsAddress('', { x: 52.5, y: 13.4 })).toBeNull();
    expect(directionsAddress('https://maps.google.com/maps', { x: 52.5 })).toBeNull();
  });
});

describe('a framed page', () => {
  it('is one borderless frame of the page, 100 % wide and 550 pixels high, named by its title', () => {
    expect(framedPageHtml('https://maps.example/torch?id=1&z=2', 'Map of the torch route')).toBe(
      '<iframe src="https://maps.example/torch?id=1&amp;z=2" title="Map of the torch route" width="100%" ' +
        'height="550" frameborder="0" style="border:0"></iframe>',
    );
  });

  it('lets neither address nor title add markup or attributes', () => {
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
    expect(framedPageHtml(url, 'x')).toBe('');
  });
});
