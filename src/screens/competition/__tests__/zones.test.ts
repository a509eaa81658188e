/** @jest-environment node */
// The event's clock must not depend on the phone's zone. A zone cannot be changed inside a running
// process, so the zone-free cases run again in child processes set to zones on either side of
// the date line, fourteen hours ahead of UTC and eleven behind.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../../..');
const CASES = ['src/screens/competition/__tests__/eventClock.test.ts', 'src/utils/__tests__/eventTime.test.ts'];

interface JestReport {
  numPassedTests: number;
  numTotalTests: number;
  testResults: { assertionResults: { fullName: string; status: string; failureMessages: string[] }[] }[];
}

it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
  'the event-clock cases hold on a phone in %s',
  (zone) => {
    const run = spawnSync(
      process.execPath,
      [path.join(ROOT, 'node_modules/jest/bin/jest.js'), '--ci', '--json', '--runInBand', '--runTestsByPath', ...CASES],
      { cwd: ROOT, env: { ...process.env, TZ: zone, ZONE_CASES_TZ: zone }, encoding: 'utf8', timeout: 150000 },
    );
    const report = JSON.parse(run.stdout) as JestReport;
    const failed = report.testResults
      .flatMap((file) => file.assertionResults)
      .filter((test) => test.status !== 'passed')
      .map((test) => `${test.fullName}\n${test.failureMessages.join('\n')}`);
    expect(failed).toEqual([]);
    expect(report.numPassedTests).toBe(report.numTotalTests);
    expect(report.numPassedTests).toBeGreaterThan(40);
  },
  180000,
);
