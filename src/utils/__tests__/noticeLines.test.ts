/** @jest-environment node */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { noticeDateLine, temperatureLine } from '../noticeLines';

describe('the temperature line', () => {
  it.each([
    [21.456, '21.5°C'],
    [20, '20.0°C'],
    [-3.25, '-3.3°C'],
    // Just below zero is shown as zero, not as "-0.0".
    [-0.04, '0.0°C'],
    // Before any weather, or a report without a usable number: the unit alone.
    [undefined, '°C'],
    [null, '°C'],
    [Number.NaN, '°C'],
    ['21.4', '°C'],
  ])('%p gives %p', (temp, line) => {
    expect(temperatureLine(temp)).toBe(line);
  });
});

describe('the date line of a notice', () => {
  afterEach(() => void dayjs.locale('en'));
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The services write UTC instants; the line shows the host city's clock (summer time, UTC+2).
  it.each([
    ['en', '2023-06-19T12:30:00.000Z', 'June 19, 2023 2:30 PM'],
    ['de', '2023-06-19T12:30:00.000Z', '19. Juni 2023 14:30'],
    ['en', '2023-06-24T22:15:00.000Z', 'June 25, 2023 12:15 AM'],
    ['de', '2023-06-24T22:15:00.000Z', '25. Juni 2023 00:15'],
    // A time without an offset is the event's local time already.
    ['en', '2023-06-19T09:00:00', 'June 19, 2023 9:00 AM'],
  ])('in the %s locale, %s is %p', (locale, text, line) => {
    dayjs.locale(locale);
    expect(noticeDateLine(text)).toBe(line);
  });

  it("does not follow the phone's own zone", () => {
    process.env.TZ = 'America/Los_Angeles';
    expect(noticeDateLine('2023-06-24T22:15:00.000Z')).toBe('June 25, 2023 12:15 AM');
  });

  it.each([[undefined], [''], ['   '], ['not a date'], ['xxZ'], [42]])('%p gives no line', (text) => {
    expect(noticeDateLine(text)).toBe('');
  });
});
