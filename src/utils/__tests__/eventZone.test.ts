/** @jest-environment node */
import path from 'path';
import * as eventZone from '../eventZone';
import { inDeviceZone } from '../testing/deviceZone';

// Instants and the wall clock of a zone, around the host city's changes of the clocks (26 March
// and 29 October 2023), its midnight before the first day, and on both sides of the date line.
const TO_WALL: [string, string, string][] = [
  ['2023-03-26T00:59:59Z', 'Europe/Berlin', '2023-03-26 01:59:59 +01:00'],
  ['2023-03-26T01:00:00Z', 'Europe/Berlin', '2023-03-26 03:00:00 +02:00'],
  ['2023-10-29T00:30:00Z', 'Europe/Berlin', '2023-10-29 02:30:00 +02:00'],
  ['2023-10-29T01:30:00Z', 'Europe/Berlin', '2023-10-29 02:30:00 +01:00'],
  ['2023-06-16T21:59:59Z', 'Europe/Berlin', '2023-06-16 23:59:59 +02:00'],
  ['2023-06-16T22:00:00Z', 'Europe/Berlin', '2023-06-17 00:00:00 +02:00'],
  ['2023-06-18T21:30:00Z', 'Pacific/Kiritimati', '2023-06-19 11:30:00 +14:00'],
  ['2023-06-18T21:30:00Z', 'Pacific/Pago_Pago', '2023-06-18 10:30:00 -11:00'],
  ['2023-06-18T21:30:00Z', 'UTC', '2023-06-18 21:30:00 +00:00'],
];

// Local texts of a zone, with a pattern or without, and the instants they stand for.
const TO_INSTANT: [string, string | null, string, string][] = [
  ['2023-06-19T14:30:00', null, 'Europe/Berlin', '2023-06-19T12:30:00.000Z'],
  ['2023-06-19 02:30 PM', 'YYYY-MM-DD hh:mm A', 'Europe/Berlin', '2023-06-19T12:30:00.000Z'],
  ['2023-06-17T00:00:00', null, 'Europe/Berlin', '2023-06-16T22:00:00.000Z'],
  // A text that names its own offset keeps it.
  ['2023-06-19T14:30:00+05:00', null, 'Europe/Berlin', '2023-06-19T09:30:00.000Z'],
  ['2023-06-19T14:30:00.250Z', null, 'Europe/Berlin', '2023-06-19T14:30:00.250Z'],
  // Winter time; a time the spring change skips is taken at the offset before it (03:30 summer
  // time); a time the autumn change shows twice is the first of the two.
  ['2023-01-10T12:00:00', null, 'Europe/Berlin', '2023-01-10T11:00:00.000Z'],
  ['2023-03-26T02:30:00', null, 'Europe/Berlin', '2023-03-26T01:30:00.000Z'],
  ['2023-10-29T02:30:00', null, 'Europe/Berlin', '2023-10-29T00:30:00.000Z'],
  ['2023-06-19T00:30:00', null, 'Pacific/Kiritimati', '2023-06-18T10:30:00.000Z'],
  ['2023-06-19T00:30:00', null, 'Pacific/Pago_Pago', '2023-06-19T11:30:00.000Z'],
];

// The same code runs here and in the device zones' processes.
const BODY = `
  const [toWall, toInstant] = ${JSON.stringify([TO_WALL, TO_INSTANT])};
  const valid = (d) => (d.isValid() ? d.toISOString() : 'invalid');
  return {
    walls: toWall.map(([instant, zone]) => m.inZone(Date.parse(instant), zone).format('YYYY-MM-DD HH:mm:ss Z')),
    instants: toInstant.map(([text, pattern, zone]) => valid(m.zonedTime(text, zone, pattern || undefined))),
    unreadable: ['', 'not a date', '19 June 2023', '2023-06-31T10:00:00', '2023-06-19T25:00:00'].map((t) =>
      valid(m.zonedTime(t, 'Europe/Berlin')),
    ),
  };
`;

type Seen = { walls: string[]; instants: string[]; unreadable: string[] };
const expected: Seen = {
  walls: TO_WALL.map((row) => row[2]),
  instants: TO_INSTANT.map((row) => row[3]),
  unreadable: ['invalid', 'invalid', 'invalid', 'invalid', 'invalid'],
};

describe('the event-zone conversion', () => {
  it('gives the same walls and instants on devices on either side of the date line', () => {
    const module = path.resolve(__dirname, '..', 'eventZone.ts');
    const devices = ['Pacific/Kiritimati', 'Pacific/Pago_Pago'].map((zone) => inDeviceZone<Seen>(zone, module, BODY));
    expect(devices.map((d) => d.zone)).toEqual(['Pacific/Kiritimati', 'Pacific/Pago_Pago']);
    // Their own midnights of 17 June lie a day apart: the zones really differed.
    expect(devices[1].deviceMidnight - devices[0].deviceMidnight).toBe(25 * 3600000);
    for (const device of devices) expect(device.out).toEqual(expected);
  });

  it('gives them in this process too', () => {
    expect(new Function('m', BODY)(eventZone)).toEqual(expected);
  });

  it('hands no date text but the standard form to the engine, as on an engine that reads no other', () => {
    // The phone's engine may not read the texts that toLocaleString writes; here no engine does.
    const STANDARD = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?$/;
    const EngineDate = Date;
    class StandardOnlyDate extends EngineDate {
      constructor(...args: unknown[]) {
        const text = args.length === 1 && typeof args[0] === 'string' ? args[0] : null;
        if (text !== null && !STANDARD.test(text)) super(NaN);
        else super(...(args as [number]));
      }
      static parse(text: string) {
        return STANDARD.test(text) ? EngineDate.parse(text) : NaN;
      }
    }
    globalThis.Date = StandardOnlyDate as DateConstructor;
    try {
      expect(new Function('m', BODY)(eventZone)).toEqual(expected);
    } finally {
      globalThis.Date = EngineDate;
    }
  });

  it('reads the offset of the zone at each instant', () => {
    expect(eventZone.zoneOffsetMinutes(Date.UTC(2023, 5, 19, 12), 'Europe/Berlin')).toBe(120);
    expect(eventZone.zoneOffsetMinutes(Date.UTC(2023, 0, 10, 12), 'Europe/Berlin')).toBe(60);
    expect(eventZone.zoneOffsetMinutes(Date.UTC(2023, 5, 19, 12), 'Asia/Kolkata')).toBe(330);
    // Midnight, which some engines write as hour 24.
    expect(eventZone.zoneOffsetMinutes(Date.UTC(2023, 5, 18, 22), 'Europe/Berlin')).toBe(120);
  });
});
