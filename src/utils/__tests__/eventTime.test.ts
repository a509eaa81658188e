/** @jest-environment node */
// Also run in processes set to zones far east and far west of the event's, by
// src/screens/competition/__tests__/zones.test.ts.
import { settings } from '../../config';
import { eventNow, eventTime, eventToday } from '../eventTime';

const pin = (iso: string) => {
  globalThis.testPlatform.platform.clock.time = Date.parse(iso);
};

// The conversion itself is checked on devices in far-apart zones in eventZone.test.ts; here, that
// the event's clock reads the platform clock and the event zone setting.
describe("the event's day", () => {
  it('the event zone is the setting', () => {
    expect(settings.EVENT_TIME_ZONE).toBe('Europe/Berlin');
  });

  it.each([
    ['2023-06-18T21:30:00Z', '2023-06-18', '23:30'],
    ['2023-06-18T22:30:00Z', '2023-06-19', '00:30'],
    ['2023-06-25T06:59:00Z', '2023-06-25', '08:59'],
    ['2023-06-16T22:10:00Z', '2023-06-17', '00:10'],
  ])('at %s the event’s today is %s and its clock %s', (instant, day, clock) => {
    pin(instant);
    expect(eventToday()).toBe(day);
    expect(eventNow().format('HH:mm')).toBe(clock);
    expect(eventNow().valueOf()).toBe(Date.parse(instant));
  });

  it("reads the services' local date-times in the event's zone", () => {
    expect(eventTime('2023-06-19T14:30:00').toISOString()).toBe('2023-06-19T12:30:00.000Z');
    expect(eventTime('2023-06-19 02:30 PM', 'YYYY-MM-DD hh:mm A').toISOString()).toBe('2023-06-19T12:30:00.000Z');
    expect(eventTime('2023-06-19T14:30:00+05:00').toISOString()).toBe('2023-06-19T09:30:00.000Z');
    expect(eventTime('2023-06-19T14:30:00.000Z').format('HH:mm')).toBe('16:30');
    expect(eventTime('yesterday').isValid()).toBe(false);
  });
});
