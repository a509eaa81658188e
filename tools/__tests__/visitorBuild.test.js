/** @jest-environment node */
// The check of the visitor's build, on small stand-ins for an export.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { afterAll, describe, it, expect } = require('@jest/globals');
const { visitorBuildProblems } = require('../check-visitor-build');

const CLEAN = {
  'index-1.js': 'app();',
  '__common-2.js': 'shared();',
  'otherScreens-3.js': '"drawer-screen"',
  'htmlViews-4.js': 'TRenderEngine',
  'xmlReaders-5.js': 'DOMImplementation; FilterXSS',
};

const made = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/** An export folder with these script files, the first two loaded by its page. */
function build(files, loaded = ['index-1.js', '__common-2.js']) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'visitor-'));
  made.push(dir);
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  for (const [name, body] of Object.entries(files)) fs.writeFileSync(path.join(js, name), body);
  const scripts = loaded.map((f) => `<script src="/_expo/static/js/web/${f}" defer></script>`).join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head>${scripts}</head></html>`);
  return dir;
}

describe('the visitor build check', () => {
  it('passes a build with no test code whose later parts are files of their own', () => {
    expect(visitorBuildProblems(build(CLEAN))).toEqual([]);
  });

  it.each([
    [
      'the test handle in a later file',
      { 'otherScreens-3.js': '"drawer-screen"; window.__e2e = h' },
      /otherScreens-3.js holds test code \(__e2e\)/,
    ],
    [
      'a review page in the first load',
      { 'index-1.js': 'testID: "icon-review"' },
      /index-1.js holds test code \(icon-review\)/,
    ],
    [
      'the HTML renderer in the first load',
      { 'index-1.js': 'TRenderEngine' },
      /first load's index-1.js holds the HTML renderer/,
    ],
    [
      'the XML parser in the shared file',
      { '__common-2.js': 'DOMImplementation' },
      /first load's __common-2.js holds the XML parser/,
    ],
    [
      'no file of the later screens',
      { 'otherScreens-3.js': undefined },
      /no file of its own holds the screens after the home screen/,
    ],
  ])('reports %s', (_case, change, problem) => {
    const files = { ...CLEAN, ...change };
    for (const [name, body] of Object.entries(files)) if (body === undefined) delete files[name];
    expect(visitorBuildProblems(build(files))).toEqual([expect.stringMatching(problem)]);
  });
});
