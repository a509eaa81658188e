/** @jest-environment node */
// Cases that must hold on a phone in any zone: src/screens/competition/__tests__/zones.test.ts
// runs this file again in processes set to zones far east and far west of the event's.
import { settings } from '../../config';
import { eventNow, eventTime, eventToday } from '../eventTime';
import { deviceToday } from '../../screens/competition/today';

const pin = (iso: string) => {
  globalThis.testPlatform.platform.clock.time = Date.parse(iso);
};

describe("the event's day", () => {
  it('the event zone is the setting', () => {
    expect(settings.EVENT_TIME_ZONE).toBe('Europe/Berlin');
  });

  // Around the event's midnight and its morning, when phones far from the host city are on another day.
  it.each([
    ['2023-06-18T23:30:00+02:00', '2023-06-18', '23:30'],
    ['2023-06-19T00:30:00+02:00', '2023-06-19', '00:30'],
    ['2023-06-25T08:59:00+02:00', '2023-06-25', '08:59'],
    ['2023-06-17T00:10:00+02:00', '2023-06-17', '00:10'],
  ])('at %s today is %s and now %s', (instant, day, clock) => {
    pin(instant);
    expect(eventToday()).toBe(day);
    expect(deviceToday()).toBe(day);
    expect(eventNow().format('HH:mm')).toBe(clock);
    expect(eventNow().valueOf()).toBe(Date.parse(instant));
  });

  it("reads the services' local date-times in the event's zone", () => {
    expect(eventTime('2023-06-19T14:30:00').toISOString()).toBe('2023-06-19T12:30:00.000Z');
    expect(eventTime('2023-06-19 02:30 PM', 'YYYY-MM-DD hh:mm A').toISOString()).toBe('2023-06-19T12:30:00.000Z');
    expect(eventTime('2023-06-19T14:30:00+05:00').toISOString()).toBe('2023-06-19T09:30:00.000Z');
    expect(eventTime('2023-06-19T14:30:00.000Z').format('HH:mm')).toBe('16:30');
  });
});
