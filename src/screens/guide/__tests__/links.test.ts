/*
 * Checks how the address of an outside link is found from its kind and a language. Four made-up
 * rows, one for each shape, are merged into the shared settings before the cases run, and
 * outsideLink and outsideLinkByCode are asked about the same rows to show where they differ. The
 * rows that the screens read are then looked up in the sample settings themselves.
 */
import { settings } from '../../../config';
import { mapsLinkKind, outsideLink, outsideLinkByCode, outsideLinkTitle } from '../links';

// The sample settings hold every row of the table; these stand for each shape a row can have.
beforeAll(() => {
  // Object.assign changes the settings object in place, so these rows stand beside the sample
  // ones, which a later case still needs.
  Object.assign(settings.OutsideLinks, {
    one: 'https://one',
    forms: { en: 'https://en', de: 'https://de' },
    coded: { en: 'https://c/en', easyEn: 'https://c/easyen', de: 'https://c/de', easyDe: 'https://c/easyde' },
    framed: { url: 'https://map', title: 'Route map' },
  });
});

describe('outside links by kind', () => {
  it.each([
    ['one', 'de', 'https://one', 'https://one'],
    ['forms', 'easyEn', 'https://en', 'https://en'],
    ['forms', 'easyDe', 'https://de', 'https://de'],
    ['coded', 'easyEn', 'https://c/en', 'https://c/easyen'],
    ['coded', '', 'https://c/de', 'https://c/easyde'],
    ['framed', 'de', 'https://map', 'https://map'],
    ['missing', 'en', '', ''],
  ])('%s under %j: %s, by code %s', (kind, lng, byLanguage, byCode) => {
    expect([outsideLink(kind, lng), outsideLinkByCode(kind, lng)]).toEqual([byLanguage, byCode]);
  });

  it('gives the title of a framed page, and none for other rows', () => {
    expect([outsideLinkTitle('framed'), outsideLinkTitle('forms'), outsideLinkTitle('missing')]).toEqual([
      'Route map',
      '',
      '',
    ]);
  });

  it('finds every row the screens read in the sample settings', () => {
    // The kind is kept beside its address on both sides, so that a failure names the row at fault.
    for (const kind of ['torchRouteMap', 'mapsIos', 'liveBroadcast', 'homeHeaderPicture', 'factSheetMentessa'])
      expect([kind, outsideLink(kind, 'de')]).toEqual([kind, expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//)]);
  });
});

describe('the maps row', () => {
  it('is Google maps on Android and Apple maps on every iOS class', () => {
    expect(['android', 'ios', 'notch', 'inset59'].map((c) => mapsLinkKind(c as never))).toEqual([
      'mapsAndroid',
      'mapsIos',
      'mapsIos',
      'mapsIos',
    ]);
  });
});
