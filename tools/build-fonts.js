#!/usr/bin/env node
// Makes the design font's files from the font package: `npm run fonts` (needs the npm registry
// once, for the woff2 converter). Writes
//   src/assets/fonts/Spartan-<Weight>.ttf            built into the phone apps by the expo-font plugin
//   public/fonts/Spartan-<Weight>.woff2              served to browsers: the characters the app's
//                                                    texts and data use (see SUBSET below)
//   public/fonts/Spartan-<Weight>-extended.woff2     every other character of the font, fetched
//                                                    only by a page that draws one
// and the @font-face rules of public/index.html (its <style id="design-font">), which tell the
// browser by `unicode-range` which file holds which characters.
// The app names each weight "Spartan-<Weight>". Android finds a built-in font by its file name,
// iOS by its PostScript name, so the package's files are renamed inside as well ("League
// Spartan" becomes "Spartan"); copyright, trademark and licence records are kept as they are.
// The results are committed, so builds and tests do not depend on the converter.
'use strict';
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { codePoints, readNames, withNames } = require('./fonts/sfnt');

const root = path.resolve(__dirname, '..');
const PACKAGE = path.join(root, 'node_modules', '@expo-google-fonts', 'league-spartan');
// A maintained converter (Google's woff2 encoder), pinned so the output does not drift.
const CONVERTER = 'ttf2woff2@8.0.1';

const WEIGHTS = {
  ExtraLight: '200ExtraLight',
  Light: '300Light',
  Regular: '400Regular',
  Medium: '500Medium',
  SemiBold: '600SemiBold',
  Bold: '700Bold',
  ExtraBold: '800ExtraBold',
  Black: '900Black',
};

// The first file of each weight holds ASCII, Latin-1, the general punctuation and the
// euro sign, and every other character that the four languages' texts or the event data (the
// sample services' seed, which is the event's size and kind) use. Measured on the Regular weight:
// 11.5 kB of woff2 against 23.6 kB for the whole font, so the three weights the first screen
// fetches cost half. The phone apps keep the whole font: it is built into them, fetched by no one.
const SUBSET = {
  ranges: [
    [0x00, 0x7e],
    [0xa0, 0xff],
    [0x2000, 0x206f],
    [0x20ac, 0x20ac],
  ],
  scanned: ['src/locales', 'tools/sample-services/seed'],
};

// Copyright (0), trademark (7), licence (13) and licence address (14) stay as published.
const KEPT = new Set([0, 7, 13, 14]);

function renamed(font) {
  const records = readNames(font).map((r) =>
    KEPT.has(r.nameId)
      ? r
      : { ...r, text: r.text.replace(/League Spartan/g, 'Spartan').replace(/LeagueSpartan/g, 'Spartan') },
  );
  return withNames(font, records);
}

function filesIn(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : filesIn(full);
    return /\.(ts|js|json)$/.test(entry.name) ? [full] : [];
  });
}

/** The characters the app's texts and data use beyond plain ASCII. */
function usedCharacters() {
  const used = new Set();
  for (const dir of SUBSET.scanned)
    for (const file of filesIn(path.join(root, dir)))
      for (const ch of fs.readFileSync(file, 'utf8')) if (ch.codePointAt(0) > 0x7e) used.add(ch.codePointAt(0));
  return used;
}

/** The font's characters, split into the first file's and the extended file's. */
function splitCharacters(font, used) {
  const inRanges = (c) => SUBSET.ranges.some(([from, to]) => c >= from && c <= to);
  const all = codePoints(font);
  return {
    main: all.filter((c) => inRanges(c) || used.has(c)),
    extended: all.filter((c) => !inRanges(c) && !used.has(c)),
  };
}

/** A CSS unicode-range for ascending code points: runs become ranges. */
function unicodeRange(points) {
  const parts = [];
  for (let i = 0; i < points.length; i++) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j] + 1) j++;
    const hex = (c) => c.toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(points[i])}` : `U+${hex(points[i])}-${hex(points[j])}`);
    i = j;
  }
  return parts.join(', ');
}

function fontFace(family, file, points) {
  return (
    `      @font-face { font-family: '${family}'; src: url('/fonts/${file}') format('woff2'); ` +
    `font-display: swap; unicode-range: ${unicodeRange(points)}; }`
  );
}

const toWoff2 = (ttf) => execFileSync('npx', ['--yes', CONVERTER], { input: ttf, maxBuffer: 16 * 1024 * 1024 });

async function main() {
  // Only the build needs the subsetter (and its WebAssembly); the checks read this file's helpers.
  const subsetFont = require('subset-font');
  const phoneDir = path.join(root, 'src', 'assets', 'fonts');
  const webDir = path.join(root, 'public', 'fonts');
  fs.mkdirSync(phoneDir, { recursive: true });
  fs.mkdirSync(webDir, { recursive: true });
  fs.copyFileSync(path.join(PACKAGE, 'LICENSE_FONT'), path.join(phoneDir, 'OFL.txt'));
  fs.copyFileSync(path.join(PACKAGE, 'LICENSE_FONT'), path.join(webDir, 'OFL.txt'));
  const used = usedCharacters();
  const faces = [];
  for (const [weight, folder] of Object.entries(WEIGHTS)) {
    const family = `Spartan-${weight}`;
    const ttf = renamed(fs.readFileSync(path.join(PACKAGE, folder, `LeagueSpartan_${folder}.ttf`)));
    fs.writeFileSync(path.join(phoneDir, `${family}.ttf`), ttf);
    const whole = toWoff2(ttf);
    const { main: first, extended } = splitCharacters(ttf, used);
    const sizes = [];
    for (const [file, points] of [
      [`${family}.woff2`, first],
      [`${family}-extended.woff2`, extended],
    ]) {
      const part = await subsetFont(ttf, String.fromCodePoint(...points), { targetFormat: 'truetype' });
      const woff2 = toWoff2(part);
      fs.writeFileSync(path.join(webDir, file), woff2);
      faces.push(fontFace(family, file, points));
      sizes.push(`${points.length} characters ${woff2.length} B`);
    }
    console.log(`${family}: ttf ${ttf.length} B; woff2 whole ${whole.length} B, ${sizes.join(', extended ')}`);
  }
  const page = path.join(root, 'public', 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const rules = /(<style id="design-font">\n)[\s\S]*?(\n {4}<\/style>)/;
  if (!rules.test(html)) throw new Error('public/index.html has no <style id="design-font"> block');
  fs.writeFileSync(
    page,
    html.replace(rules, (_, open, close) => `${open}${faces.join('\n')}${close}`),
  );
}

if (require.main === module)
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });

module.exports = { renamed, splitCharacters, usedCharacters, unicodeRange, WEIGHTS };
