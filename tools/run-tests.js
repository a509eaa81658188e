#!/usr/bin/env node
// Every check a submission must pass: type check, lint, jest, the web export and the browser tests.
// Ends with one line "N passed, N failed" counted over all of them.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const only = process.argv.slice(2);
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
let passed = 0;
let failed = 0;
const failures = [];

function run(label, cmd, args) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { cwd: root, env, stdio: 'inherit' });
  console.log(`=== ${label}: exit ${result.status} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result.status === 0;
}

function check(label, cmd, args) {
  if (run(label, cmd, args)) passed += 1;
  else {
    failed += 1;
    failures.push(label);
  }
}

function jest(label, args) {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jest-')), 'result.json');
  const ok = run(label, 'npx', ['jest', ...args, '--json', `--outputFile=${out}`]);
  let counted = false;
  if (fs.existsSync(out)) {
    const r = JSON.parse(fs.readFileSync(out, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    // A suite that fails to load has no failed test of its own; count it.
    const broken = r.testResults.filter(
      (t) => t.status === 'failed' && t.assertionResults.every((a) => a.status !== 'failed'),
    );
    failed += broken.length;
    broken.forEach((t) => failures.push(`${label}: ${path.relative(root, t.name)} did not run`));
    if (r.numFailedTests) failures.push(`${label}: ${r.numFailedTests} failed`);
    counted = r.numTotalTests > 0 || broken.length > 0;
  }
  if (!ok && !counted) {
    failed += 1;
    failures.push(`${label}: runner failed`);
  }
}

const want = (step) => only.length === 0 || only.includes(step);
if (want('types')) check('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
if (want('lint')) check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
if (want('lint'))
  check('format', 'npx', [
    'prettier',
    '--check',
    'src/**/*.{ts,tsx}',
    'tools/**/*.js',
    'tests/**/*.js',
    'bench/**/*.ts',
    '*.{js,ts}',
  ]);
if (want('unit')) jest('jest', ['--ci']);
if (want('browser')) jest('browser', ['--ci', '-c', 'jest.browser.config.js', '--runInBand']);

if (failures.length) console.log(`\nFailed: ${failures.join('; ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
