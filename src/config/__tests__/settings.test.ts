/*
 * Pins down how readSettings turns raw environment strings into settings: defaults, optional
 * names, record overrides and the wording of errors. Cases spread a small change over one valid
 * sample, so a failure points to the changed name. Importing the module already reads the
 * environment once, and that read has to succeed before any case runs.
 */
import { readSettings, SettingsError } from '..';
import { sampleSettings } from '../../../tools/env';

const valid = sampleSettings('http://127.0.0.1:4010');

describe('readSettings', () => {
  it('reads a complete environment and fills defaults for record ids and dates', () => {
    const s = readSettings(valid);
    expect(s.CMS_URL).toBe(valid.CMS_URL);
    expect(s.ALL_SPORT_LIST_ID).toBe('00000185-8696-d913-a3e5-bf9695480000');
    expect(s.DEFAULT_AWARD_DAY).toBe('2023-06-19');
    expect(s.OutsideLinks).toEqual(JSON.parse(valid.OutsideLinks));
  });

  it('lets the gateway bases that nothing reads be left out', () => {
    // An undefined value counts the same as a name left out, so the spread takes these three away.
    const s = readSettings({ ...valid, KTV_URL: undefined, KTV_URL2: undefined, KTV_URL3: undefined });
    expect(s.KTV_URL).toBeUndefined();
  });

  it('lays content-record overrides over the defaults and checks every id', () => {
    const own = '00000190-0000-d000-a000-000000000001';
    const s = readSettings({ ...valid, CONTENT_RECORDS: JSON.stringify({ sportWithoutPage: own }) });
    expect(s.CONTENT_RECORDS.sportWithoutPage).toBe(own);
    expect(s.CONTENT_RECORDS.events.healthScreening).toBe('00000185-4adf-d2c9-ab97-5fdf0a460000');
    // The id sits one level down, under events, and its quote comes out escaped in the message,
    // hence the loose pattern.
    expect(() => readSettings({ ...valid, CONTENT_RECORDS: JSON.stringify({ events: { none: 'x" } }' } }) })).toThrow(
      /CONTENT_RECORDS holds .*, which is not a content record id/,
    );
  });

  it.each([
    ['a missing address', { CMS_URL: undefined }, /CMS_URL is not set/],
    ['an address that is not one', { QUORVIO_API: 'reporting/api/' }, /QUORVIO_API must be an absolute address/],
    [
      'a base without its trailing slash',
      { KTV_URL_PROD: 'http://127.0.0.1:4010/gateway' },
      /KTV_URL_PROD must end with "\/"/,
    ],
    ['a key of the wrong form', { QUORVIO_KEY: 'key' }, /QUORVIO_KEY must be/],
    ['a record id of the wrong form', { ALL_VENUE_LIST_ID: 'venues' }, /ALL_VENUE_LIST_ID must be a content record id/],
    ['a links table that is not an object', { OutsideLinks: '[1]' }, /OutsideLinks must be a JSON object/],
  ])('names %s', (_label, change, message) => {
    expect(() => readSettings({ ...valid, ...change })).toThrow(message);
  });

  it('never echoes a credential in its error', () => {
    try {
      readSettings({ ...valid, CMS_API_KEY: 'leaked-value' });
      // Reached only when the value is accepted; the catch below then gets a plain Error and its
      // instance check fails the test.
      throw new Error('expected a settings error');
    } catch (e) {
      expect(e).toBeInstanceOf(SettingsError);
      expect(String(e)).not.toContain('leaked-value');
    }
  });
});
