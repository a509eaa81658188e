#!/usr/bin/env node
// Makes the design font's files from the font package: `npm run fonts` (needs the npm registry
// once, for the woff2 converter). Writes
//   src/assets/fonts/Spartan-<Weight>.ttf  built into the phone apps by the expo-font plugin
//   public/fonts/Spartan-<Weight>.woff2    served to browsers
// The app names each weight "Spartan-<Weight>". Android finds a built-in font by its file name,
// iOS by its PostScript name, so the package's files are renamed inside as well ("League
// Spartan" becomes "Spartan"); copyright, trademark and licence records are kept as they are.
// The results are committed, so builds and tests do not depend on the converter.
'use strict';
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { readNames, withNames } = require('./fonts/sfnt');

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

function main() {
  const phoneDir = path.join(root, 'src', 'assets', 'fonts');
  const webDir = path.join(root, 'public', 'fonts');
  fs.mkdirSync(phoneDir, { recursive: true });
  fs.mkdirSync(webDir, { recursive: true });
  fs.copyFileSync(path.join(PACKAGE, 'LICENSE_FONT'), path.join(phoneDir, 'OFL.txt'));
  fs.copyFileSync(path.join(PACKAGE, 'LICENSE_FONT'), path.join(webDir, 'OFL.txt'));
  for (const [weight, folder] of Object.entries(WEIGHTS)) {
    const family = `Spartan-${weight}`;
    const ttf = renamed(fs.readFileSync(path.join(PACKAGE, folder, `LeagueSpartan_${folder}.ttf`)));
    fs.writeFileSync(path.join(phoneDir, `${family}.ttf`), ttf);
    const woff2 = execFileSync('npx', ['--yes', CONVERTER], { input: ttf, maxBuffer: 16 * 1024 * 1024 });
    fs.writeFileSync(path.join(webDir, `${family}.woff2`), woff2);
    console.log(`${family}: ttf ${ttf.length} B, woff2 ${woff2.length} B`);
  }
}

if (require.main === module) main();

module.exports = { renamed, WEIGHTS };
