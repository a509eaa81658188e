import { withoutFirstEl } from '../detailPage';
import { directionsAddress, mapsLinkKind, venueDestination, venueTitle } from '../venuePage';

describe('detail page titles', () => {
  it.each([
    ['ELArena EL', 'Arena EL', 'Arena EL'],
    ['EL Judo', ' Judo', ' Judo'],
    ['Park Stadium', 'Park Stadium', 'Park Stadium'],
    ['EL', '', '...'],
    ['', '', '...'],
    [undefined, '', '...'],
  ])('%j: %j on a sport page, %j on a venue page', (name, sport, venue) => {
    expect(withoutFirstEl(name)).toBe(sport);
    expect(venueTitle(name === undefined ? null : { venueName: name })).toBe(venue);
  });
});

describe('a venue location as a maps destination', () => {
  it.each([
    ['numbers', { x: 52.514, y: 13.239 }, '52.514,13.239'],
    ['numeric texts, blanks around them', { x: ' 52.5 ', y: '-13.25' }, '52.5,-13.25'],
    ['on the equator', { x: 0, y: 13.2 }, '0,13.2'],
    ['no location', null, null],
    ['an empty location', {}, null],
    ['one coordinate missing', { x: 52.5 }, null],
    ['one coordinate null', { x: 52.5, y: null }, null],
    ['an empty text', { x: '', y: '13.2' }, null],
    ['a text that is no number', { x: '52.5N', y: '13.2' }, null],
    ['not finite', { x: Infinity, y: 13.2 }, null],
    ['an unfilled record', { x: 0, y: 0 }, null],
    ['an unfilled record in texts', { x: '0', y: '0.0' }, null],
    ['a latitude out of range', { x: 152.5, y: 13.2 }, null],
    ['a longitude out of range', { x: 52.5, y: -213.2 }, null],
    ['a nested value', { x: [52.5], y: 13.2 }, null],
  ])('%s', (_case, location, destination) => {
    expect(venueDestination(location as never)).toBe(destination);
  });
});

describe('the directions address', () => {
  const place = { x: 52.514, y: 13.239 };
  it.each([
    ['a plain base', 'https://maps.example/dir', 'https://maps.example/dir?daddr=52.514%2C13.239'],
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

  it.each([
    ['no base configured', '', place],
    ['a base that is no web address', 'javascript:alert(1)//', place],
    ['no location', 'https://maps.example/dir', null],
    ['an unfilled location', 'https://maps.example/dir', { x: 0, y: 0 }],
  ])('gives none with %s', (_case, base, location) => {
    expect(directionsAddress(base, location)).toBeNull();
  });

  it('takes Google maps on Android and Apple maps on every iOS class', () => {
    expect(['android', 'ios', 'notch', 'inset59'].map((c) => mapsLinkKind(c as never))).toEqual([
      'mapsAndroid',
      'mapsIos',
      'mapsIos',
      'mapsIos',
    ]);
  });
});
