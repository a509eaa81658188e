/** @jest-environment node */
import { settings } from '../../config';
import { eventNow, eventTime, eventToday } from '../eventTime';
import { deviceToday } from '../../screens/competition/today';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});
const pin = (iso: string) => {
  globalThis.testPlatform.platform.clock.time = Date.parse(iso);
};

describe("the event's day", () => {
  it('the event zone is the setting', () => {
    expect(settings.EVENT_TIME_ZONE).toBe('Europe/Berlin');
  });

  // Phones far from the host city, on either side of the date line, around the event's midnight.
  it.each([
    ['Pacific/Kiritimati', '2023-06-18T23:30:00+02:00', '2023-06-18', '23:30'],
    ['Pacific/Kiritimati', '2023-06-19T00:30:00+02:00', '2023-06-19', '00:30'],
    ['Pacific/Pago_Pago', '2023-06-19T00:30:00+02:00', '2023-06-19', '00:30'],
    ['Pacific/Pago_Pago', '2023-06-18T23:30:00+02:00', '2023-06-18', '23:30'],
    ['America/Los_Angeles', '2023-06-25T08:59:00+02:00', '2023-06-25', '08:59'],
    ['UTC', '2023-06-17T00:10:00+02:00', '2023-06-17', '00:10'],
  ])('on a phone in %s at %s, today is %s and now %s', (tz, instant, day, clock) => {
    process.env.TZ = tz;
    pin(instant);
    expect(eventToday()).toBe(day);
    expect(deviceToday()).toBe(day);
    expect(eventNow().format('HH:mm')).toBe(clock);
    expect(eventNow().valueOf()).toBe(Date.parse(instant));
  });

  it("reads the services' local date-times in the event's zone, whatever the phone's", () => {
    for (const tz of ['Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
      process.env.TZ = tz;
      expect(eventTime('2023-06-19T14:30:00').toISOString()).toBe('2023-06-19T12:30:00.000Z');
      expect(eventTime('2023-06-19 02:30 PM', 'YYYY-MM-DD hh:mm A').toISOString()).toBe('2023-06-19T12:30:00.000Z');
      expect(eventTime('2023-06-19T14:30:00+05:00').toISOString()).toBe('2023-06-19T09:30:00.000Z');
      expect(eventTime('2023-06-19T14:30:00.000Z').format('HH:mm')).toBe('16:30');
    }
  });
});
