import { execFileSync } from 'child_process';
import path from 'path';
import { eventStart, remainingTime } from '../countdown';

// Jest's sandbox does not let a test change the time zone of the process it runs in, so each
// device zone gets a process of its own, which loads the countdown module through babel.
const CHILD = `
const babel = require('@babel/core');
const Module = require('module');
const fs = require('fs');
Module._extensions['.ts'] = (m, filename) => {
  const options = { filename, presets: ['babel-preset-expo'], babelrc: false, configFile: false };
  m._compile(babel.transformSync(fs.readFileSync(filename, 'utf8'), options).code, filename);
};
const { eventStart, remainingTime } = require(process.argv[1]);
const now = Date.UTC(2023, 5, 15, 19, 56, 56);
console.log(JSON.stringify({
  parts: remainingTime(eventStart('Europe/Berlin'), now),
  deviceMidnight: new Date(2023, 5, 17).getTime(),
}));
`;

function onDeviceIn(zone: string) {
  const out = execFileSync(process.execPath, ['-e', CHILD, path.resolve(__dirname, '..', 'countdown.ts')], {
    env: { ...process.env, TZ: zone },
    cwd: path.resolve(__dirname, '..', '..', '..'),
  });
  return JSON.parse(out.toString());
}

describe('the countdown to the first day', () => {
  it('counts to midnight in the host city, the same parts on a device in any zone', () => {
    const zones = ['Europe/Berlin', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'];
    const seen = zones.map(onDeviceIn);
    // Midnight in Berlin is 22:00 UTC the evening before, in summer time.
    for (const { parts } of seen) expect(parts).toEqual({ days: 1, hours: 2, minutes: 3, seconds: 4 });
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
