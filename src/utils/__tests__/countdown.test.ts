/*
 * Pins the countdown to midnight at the start of 17 June 2023 in a given zone. eventStart turns
 * the zone into an instant, and remainingTime splits the distance from now into days, hours,
 * minutes and seconds. The first suite repeats this on simulated devices in other zones, since the
 * result must not depend on the device's own.
 */
import path from 'path';
import { eventStart, remainingTime } from '../countdown';
import { inDeviceZone } from '../testing/deviceZone';

const COUNTDOWN = path.resolve(__dirname, '..', 'countdown.ts');
/**
 * The body is passed as text, so it cannot use variables of this file; zone and instant are
 * written into it. Months count from 0, so 5 is June.
 */
const onDeviceIn = (zone: string) =>
  inDeviceZone<{ days: number; hours: number; minutes: number; seconds: number }>(
    zone,
    COUNTDOWN,
    "return m.remainingTime(m.eventStart('Europe/Berlin'), Date.UTC(2023, 5, 15, 19, 56, 56));",
  );

describe('the countdown to the first day', () => {
  it('counts to midnight in the host city, the same parts on a device in any zone', () => {
    const zones = ['Europe/Berlin', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'];
    const seen = zones.map(onDeviceIn);
    // Midnight in Berlin is 22:00 UTC the evening before, in summer time.
    for (const { out } of seen) expect(out).toEqual({ days: 1, hours: 2, minutes: 3, seconds: 4 });
    // The devices really were in three zones: their own midnights of 17 June lie apart.
    expect(new Set(seen.map((s) => s.deviceMidnight)).size).toBe(3);
  });

  it('takes the zone it is given', () => {
    expect(eventStart('Europe/Berlin')).toBe(Date.UTC(2023, 5, 16, 22));
    expect(eventStart('America/New_York')).toBe(Date.UTC(2023, 5, 17, 4));
  });
});

describe('remainingTime', () => {
  const target = Date.UTC(2023, 5, 16, 22);
  // Parts are rounded down, so 400 ms before the start already reads zero. Days are the largest
  // unit and keep growing: 40 days stay 40. From the start onwards all parts stay at 0.
  it.each([
    ['1 day, 2 hours, 3 minutes and 4 seconds before', target - (86400 + 7200 + 180 + 4) * 1000, [1, 2, 3, 4]],
    ['weeks before', target - 40 * 86400000 - 59000, [40, 0, 0, 59]],
    ['part of a second before', target - 400, [0, 0, 0, 0]],
    ['at the start', target, [0, 0, 0, 0]],
    ['a second after', target + 1000, [0, 0, 0, 0]],
    ['days after: never negative', target + 3 * 86400000 + 1234567, [0, 0, 0, 0]],
  ])('%s', (_name, now, [days, hours, minutes, seconds]) => {
    expect(remainingTime(target, now)).toEqual({ days, hours, minutes, seconds });
  });
});
