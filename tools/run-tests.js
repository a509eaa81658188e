#!/usr/bin/env node
// Every check a submission must pass: type check, lint, jest, the web export and the browser tests,
// the visitor's web build (no test code, a lean first load), and the Android and iOS bundles. Ends with one line "N passed, N failed" counted over all of them.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { sampleEnv } = require('./env');

const root = path.resolve(__dirname, '..');
const only = process.argv.slice(2);
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
let passed = 0;
let failed = 0;
const failures = [];

// Steps run as child processes without blocking this one, so the phone bundles building in the
// background keep going (and their logs keep being read) while a step runs.
function run(label, cmd, args, extraEnv = {}) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, env: { ...env, ...extraEnv }, stdio: 'inherit' });
    child.on('error', (error) => {
      console.log(`=== ${label}: ${error.message}`);
      resolve(false);
    });
    child.on('close', (code) => {
      console.log(`=== ${label}: exit ${code} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
      resolve(code === 0);
    });
  });
}

async function check(label, cmd, args) {
  if (await run(label, cmd, args)) passed += 1;
  else {
    failed += 1;
    failures.push(label);
  }
}

async function jest(label, args, extraEnv) {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jest-')), 'result.json');
  const ok = await run(label, 'npx', ['jest', ...args, '--json', `--outputFile=${out}`], extraEnv);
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

// Hermes bytecode files start with this magic number.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

/**
 * A phone bundle (`expo export --platform android|ios`, Hermes bytecode), built in the background
 * while another step runs; its log is held back and shown with its result. The bundles get a
 * bundler cache of their own, so the web export (which clears its cache) cannot pull one from under
 * them, and settings of the same form as the tests' (dummies pointing at the loopback address).
 */
function startPhoneBundle(platform) {
  const outDir = `dist-${platform}`;
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  const cache = path.join(os.tmpdir(), 'phone-bundles');
  fs.mkdirSync(cache, { recursive: true });
  const started = Date.now();
  const child = spawn('npx', args, {
    cwd: root,
    env: { ...env, ...sampleEnv('http://127.0.0.1:4010'), EXPO_OFFLINE: '1', TMPDIR: cache },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout.on('data', (d) => (log += d));
  child.stderr.on('data', (d) => (log += d));
  const exited = new Promise((resolve) => {
    child.on('error', (error) => resolve({ code: null, error, ended: Date.now() }));
    child.on('close', (code) => resolve({ code, ended: Date.now() }));
  });
  return { platform, outDir, args, started, exited, log: () => log };
}

async function finishPhoneBundle(job) {
  const { code, error, ended } = await job.exited;
  const label = `${job.platform} bundle`;
  console.log(`\n=== ${label}: npx ${job.args.join(' ')}`);
  let problem = error ? error.message : code !== 0 ? `exit ${code}` : null;
  let size = '';
  if (!problem) {
    try {
      const dir = path.join(root, job.outDir);
      const { bundle } = JSON.parse(fs.readFileSync(path.join(dir, 'metadata.json'), 'utf8')).fileMetadata[
        job.platform
      ];
      const body = fs.readFileSync(path.join(dir, bundle));
      if (!body.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) problem = `${bundle} is not Hermes bytecode`;
      // The screens the web loads on demand are in the phone's one bundle, not in files beside it.
      const scripts = fs.readdirSync(path.dirname(path.join(dir, bundle)));
      if (scripts.length !== 1) problem = `${scripts.length} files where one bundle belongs: ${scripts.join(', ')}`;
      size = `${(body.length / 1e6).toFixed(2)} MB (${bundle})`;
    } catch (e) {
      problem = `no bundle: ${e.message}`;
    }
  }
  if (problem) console.log(job.log().split('\n').slice(-60).join('\n'));
  const seconds = ((ended - job.started) / 1000).toFixed(1);
  console.log(`=== ${label}: ${problem ? `failed, ${problem}` : size} in ${seconds} s`);
  if (problem) {
    failed += 1;
    failures.push(label);
  } else passed += 1;
}

/**
 * The check of the visitor's web build (tools/check-visitor-build.js), run in the background beside
 * the browser tests like the phone bundles, with a bundler cache of its own: the browser tests'
 * export clears its cache.
 */
function startVisitorCheck() {
  const cache = path.join(os.tmpdir(), 'visitor-build');
  fs.mkdirSync(cache, { recursive: true });
  const args = ['tools/check-visitor-build.js', 'dist-visitor'];
  const started = Date.now();
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { ...env, TMPDIR: cache },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout.on('data', (d) => (log += d));
  child.stderr.on('data', (d) => (log += d));
  const exited = new Promise((resolve) => {
    child.on('error', (error) => resolve({ code: null, error, ended: Date.now() }));
    child.on('close', (code) => resolve({ code, ended: Date.now() }));
  });
  return { args, started, exited, log: () => log };
}

async function finishVisitorCheck(job) {
  const { code, error, ended } = await job.exited;
  const label = 'visitor build';
  console.log(`\n=== ${label}: node ${job.args.join(' ')}`);
  const lines = job.log().trim().split('\n');
  // The export's own output is long; its end and the check's findings tell what happened.
  console.log(lines.slice(code === 0 ? -1 : -40).join('\n'));
  const seconds = ((ended - job.started) / 1000).toFixed(1);
  const problem = error ? error.message : code !== 0 ? `exit ${code}` : null;
  console.log(`=== ${label}: ${problem ? `failed, ${problem}` : 'passed'} in ${seconds} s`);
  if (problem) {
    failed += 1;
    failures.push(label);
  } else passed += 1;
}

async function main() {
  const want = (step) => only.length === 0 || only.includes(step);
  if (want('types')) await check('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
  if (want('lint')) await check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
  if (want('lint'))
    await check('format', 'npx', [
      'prettier',
      '--check',
      'src/**/*.{ts,tsx}',
      'tools/**/*.js',
      'tests/**/*.js',
      'bench/**/*.ts',
      '*.{js,ts}',
    ]);
  if (want('unit')) await jest('jest', ['--ci']);
  // The phone bundles build beside the browser tests, which mostly wait on the app's timers and
  // on slow answers; their results are counted at the end. The browser test files run in parallel
  // lanes (jest.browser.config.js sets how many, leaving cores for the bundles).
  const phones = want('phone') ? ['android', 'ios'].map(startPhoneBundle) : [];
  const visitor = want('visitor') ? startVisitorCheck() : null;
  if (want('browser')) await jest('browser', ['--ci', '-c', 'jest.browser.config.js']);
  for (const job of phones) await finishPhoneBundle(job);
  if (visitor) await finishVisitorCheck(visitor);

  if (failures.length) console.log(`\nFailed: ${failures.join('; ')}`);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
