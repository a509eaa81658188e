import { execFileSync } from 'child_process';
import path from 'path';

// Jest's sandbox does not let a test change the time zone of the process it runs in (its
// `process.env` is a copy), so a device zone gets a node process of its own, which loads the
// module under test through babel and answers with JSON.
const CHILD = `
const babel = require('@babel/core');
const Module = require('module');
const fs = require('fs');
Module._extensions['.ts'] = (m, filename) => {
  const options = { filename, presets: ['babel-preset-expo'], babelrc: false, configFile: false };
  m._compile(babel.transformSync(fs.readFileSync(filename, 'utf8'), options).code, filename);
};
const run = new Function('m', 'require', process.argv[2]);
const out = run(require(process.argv[1]), require);
console.log(JSON.stringify({
  out,
  zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  deviceMidnight: new Date(2023, 5, 17).getTime(),
}));
`;

const ROOT = path.resolve(__dirname, '..', '..', '..');

/**
 * Runs `body` (a function body that gets the loaded module as `m` and returns a JSON value) in a
 * node process whose time zone is `zone`. Returns what it returned, the zone the process ran in,
 * and that zone's midnight of 17 June 2023, which tells that the zones really differed.
 */
export function inDeviceZone<T>(
  zone: string,
  modulePath: string,
  body: string,
): { out: T; zone: string; deviceMidnight: number } {
  const stdout = execFileSync(process.execPath, ['-e', CHILD, path.resolve(modulePath), body], {
    env: { ...process.env, TZ: zone },
    cwd: ROOT,
  });
  return JSON.parse(stdout.toString());
}
