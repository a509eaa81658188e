#!/usr/bin/env node
// The visitor's web build, checked: `npx expo export --platform web` with the sample settings and
// no test setting (EXPO_PUBLIC_TEST_BUILD), as anyone would build it, must hold no test code (the
// browser tests' handles, the review pages), and its first load must leave out what only later
// screens use (the HTML views, the XML readers), which come in files of their own.
// Run by the test command: node tools/check-visitor-build.js [output folder]
'use strict';
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { sampleEnv } = require('./env');
const { TEST_BUILD } = require('./export-web');

const root = path.resolve(__dirname, '..');

// Names only test code carries: the window handles of the test handle and the push layer, and
// the review pages' test ids.
const TEST_CODE = ['__e2e', '__push', 'icon-review', 'review-show', 'picker-review', 'athlete-list-review'];
// What the later files hold, by a name found only in each, and which the first load must not hold.
const LATER = [
  { file: 'otherScreens', marker: 'drawer-screen', what: 'the screens after the home screen' },
  { file: 'htmlViews', marker: 'TRenderEngine', what: 'the HTML renderer' },
  { file: 'xmlReaders', marker: 'FilterXSS', what: 'the HTML sanitiser' },
  { file: 'xmlReaders', marker: 'DOMImplementation', what: 'the XML parser' },
];

/** What is wrong with an exported web build in `dir`; empty when nothing is. */
function visitorBuildProblems(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const text = new Map(files.map((f) => [f, fs.readFileSync(path.join(jsDir, f), 'utf8')]));
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script[^>]* src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]);
  const problems = [];
  for (const [file, body] of text)
    for (const name of TEST_CODE) if (body.includes(name)) problems.push(`${file} holds test code (${name})`);
  for (const { file, marker, what } of LATER) {
    const own = files.filter((f) => f.startsWith(`${file}-`));
    if (!own.some((f) => text.get(f).includes(marker))) problems.push(`no file of its own holds ${what} (${file})`);
    for (const f of loaded) if (text.get(f)?.includes(marker)) problems.push(`the first load's ${f} holds ${what}`);
  }
  if (!loaded.length) problems.push('index.html loads no script');
  return problems;
}

function main() {
  const outDir = process.argv[2] || 'dist-visitor';
  const env = {
    ...process.env,
    ...sampleEnv('http://127.0.0.1:4010'),
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
  };
  delete env[TEST_BUILD];
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error(`the web export failed (${result.status})`);
    process.exit(1);
  }
  const problems = visitorBuildProblems(path.join(root, outDir));
  for (const problem of problems) console.error(`visitor build: ${problem}`);
  if (problems.length) process.exit(1);
  console.log('visitor build: no test code; the first load leaves the later screens, HTML views and XML readers out');
}

if (require.main === module) main();

module.exports = { visitorBuildProblems, TEST_CODE };
