/*
 * Checks that the date text of a feed is read as one instant and then written on the clock of the
 * zone passed in. The first table spells out moments in RSS and ISO forms and compares the
 * finished line, and the last one demands null from both functions for input that names no real
 * instant. A global date locale is switched in between and has to be reset.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { feedDateInstant, formatFeedDate } from '../feedDate';

const LINE = ' DD/MM/YY  hh:mm a';

describe('formatFeedDate', () => {
  // The dayjs locale is shared by the whole module, so the German test would otherwise leak into
  // whatever runs after it.
  afterEach(() => void dayjs.locale('en'));

  // Traced for the EDT row: 08:05 at UTC-4 is 12:05 UTC, which Berlin's summer time (UTC+2) shows
  // as 02:05 pm.
  it.each([
    ['an RSS date with its offset', 'Mon, 19 Jun 2023 14:05:00 +0200', 'Europe/Berlin', ' 19/06/23  02:05 pm'],
    ['an RSS date in GMT', 'Mon, 19 Jun 2023 12:05:00 GMT', 'Europe/Berlin', ' 19/06/23  02:05 pm'],
    ['an RSS date without day name and seconds', '19 Jun 2023 08:05 EDT', 'Europe/Berlin', ' 19/06/23  02:05 pm'],
    ['an ISO date', '2023-06-19T12:05:00Z', 'Europe/Berlin', ' 19/06/23  02:05 pm'],
    ['an ISO date with its offset', '2023-06-19T14:05:00+02:00', 'Europe/London', ' 19/06/23  01:05 pm'],
    ['a winter date', 'Tue, 10 Jan 2023 12:00:00 GMT', 'Europe/Berlin', ' 10/01/23  01:00 pm'],
    [
      'a date that is the next day at the event',
      'Mon, 19 Jun 2023 23:30:00 +0000',
      'Europe/Berlin',
      ' 20/06/23  01:30 am',
    ],
    ['noon', 'Mon, 19 Jun 2023 10:00:00 GMT', 'Europe/Berlin', ' 19/06/23  12:00 pm'],
    ['midnight', 'Sun, 18 Jun 2023 22:00:00 GMT', 'Europe/Berlin', ' 19/06/23  12:00 am'],
  ])('shows %s on the event clock', (_name, text, zone, expected) => {
    expect(formatFeedDate(text, zone, LINE)).toBe(expected);
  });

  it('writes the time the same way in the German date locale', () => {
    dayjs.locale('de');
    expect(formatFeedDate('Mon, 19 Jun 2023 14:05:00 +0200', 'Europe/Berlin', LINE)).toBe(' 19/06/23  02:05 pm');
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['words', 'yesterday'],
    ['a day that does not exist', 'Fri, 31 Jun 2023 10:00:00 GMT'],
    ['an unknown month', '19 Jux 2023 10:00:00 GMT'],
    ['an unknown zone', '19 Jun 2023 10:00:00 CEST'],
    ['an hour out of range', '2023-06-19T25:00:00Z'],
    ['a number', 1687176300000],
  ])('gives no date, never the current one, for %s', (_name, text) => {
    expect(feedDateInstant(text)).toBeNull();
    expect(formatFeedDate(text, 'Europe/Berlin', LINE)).toBeNull();
  });
});
