/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import path from 'node:path';
import { typography } from '..';
import { FIRST_SCREEN_FAMILIES, SPARTAN_FAMILIES } from '../fonts';
import { appTexts } from '../../locales';
import { de } from '../../locales/de';
import { easyDe } from '../../locales/easyDe';
import { easyEn } from '../../locales/easyEn';
import { en } from '../../locales/en';

/**
 * Three levels up from this folder is the project root, so the paths do not depend on where the
 * tests are started.
 */
const root = path.resolve(__dirname, '..', '..', '..');
const { postScriptName, readNames, tableDirectory, checksum, codePoints } = require('../../../tools/fonts/sfnt');
/**
 * `renamed` is the build tool's own step, run again below to compare its result with the committed
 * files.
 */
const { renamed, WEIGHTS } = require('../../../tools/build-fonts');
const appJson = require('../../../app.json');

/**
 * One entry of a font's table directory; `offset` counts bytes from the start of the file.
 */
interface Table {
  tag: string;
  offset: number;
  length: number;
}

const read = (...parts: string[]) => fs.readFileSync(path.join(root, ...parts));
const phoneFont = (family: string) => read('src', 'assets', 'fonts', `${family}.ttf`);
/**
 * Read while the module loads, because the describe block below takes its faces and preloads from
 * the page before any test runs.
 */
const page = read('public', 'index.html').toString();

describe('the design font built into the phone apps', () => {
  it('the expo-font plugin carries one file per weight the typography names', () => {
    // A plugin entry may be a bare name or a pair of name and options; only the pair carries a
    // font list.
    const plugin = appJson.expo.plugins.find((p: unknown) => Array.isArray(p) && p[0] === 'expo-font');
    const families = Object.values(typography).map((v) => v.fontFamily);
    // Sorted copies are compared, so order is free here but a weight named by two variants fails.
    // The plugin's list below must also keep the order of SPARTAN_FAMILIES.
    expect([...families].sort()).toEqual([...SPARTAN_FAMILIES].sort());
    expect(plugin[1].fonts).toEqual(SPARTAN_FAMILIES.map((f) => `./src/assets/fonts/${f}.ttf`));
  });

  // Android finds a built-in font by its file name, iOS by the PostScript name inside it.
  it.each(SPARTAN_FAMILIES)('%s is found by the same name on both phones', (family) => {
    const font = phoneFont(family);
    expect(postScriptName(font)).toBe(family);
    // The licence and the copyright travel with the renamed font.
    const names = readNames(font);
    expect(names.find((r: { nameId: number }) => r.nameId === 0).text).toMatch(/League Spartan Project Authors/);
    expect(names.find((r: { nameId: number }) => r.nameId === 13).text).toMatch(/Open Font License/);
  });

  it('each file is the package font with only its names changed, and its checksums hold', () => {
    const weights = Object.entries(WEIGHTS) as [string, string][];
    // The weights must stand in the same order as SPARTAN_FAMILIES, since the lists are compared
    // unsorted.
    expect(weights.map(([w]) => `Spartan-${w}`)).toEqual([...SPARTAN_FAMILIES]);
    for (const [weight, folder] of weights) {
      const original = read(
        'node_modules',
        '@expo-google-fonts',
        'league-spartan',
        folder,
        `LeagueSpartan_${folder}.ttf`,
      );
      const committed = phoneFont(`Spartan-${weight}`);
      // Byte for byte: a changed package font, a changed renaming step or a hand-edited file each
      // fail here until the committed fonts are built again.
      expect(renamed(original).equals(committed)).toBe(true);
      // Whole-font checksum as the format defines it, and each table's own.
      expect(checksum(committed)).toBe(0xb1b0afba);
      // Tables are matched by tag because a name table of another length can move the tables that
      // follow it.
      const before = new Map(tableDirectory(original).map((t: Table) => [t.tag, t]));
      tableDirectory(committed).forEach((t: Table, i: number) => {
        const data = committed.subarray(t.offset, t.offset + t.length);
        // The head table is summed with its whole-font adjustment taken as zero.
        const summed =
          t.tag === 'head' ? Buffer.concat([data.subarray(0, 8), Buffer.alloc(4), data.subarray(12)]) : data;
        // The directory starts after a 12-byte header, with 16 bytes per table and the checksum 4
        // bytes into each entry. For the third table, i = 2, it is read at 12 + 32 + 4 = 48. The
        // tag is compared along with it so that a failure says which table is wrong.
        expect([t.tag, committed.readUInt32BE(12 + i * 16 + 4)]).toEqual([t.tag, checksum(summed)]);
        const old = before.get(t.tag) as Table;
        // Renaming rewrites `name`, and `head` holds the whole-font adjustment that changes with
        // it; the other tables must be identical.
        if (t.tag !== 'name' && t.tag !== 'head')
          expect([t.tag, data.equals(original.subarray(old.offset, old.offset + old.length))]).toEqual([t.tag, true]);
      });
    }
  });
});

describe('the design font on the web page', () => {
  const faces = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map((m) => m[1]);
  // The pattern fixes the order and spacing of the attributes, so a preload tag written
  // differently is not counted.
  const preloads = [
    ...page.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin \/>/g),
  ].map((m) => m[1]);
  /** The code points of a CSS unicode-range. */
  const rangePoints = (face: string) =>
    (face.match(/unicode-range: ([^;]+);/)?.[1] ?? '').split(', ').flatMap((part) => {
      // A single point has no second half and ends where it starts. "U+0041-0043" gives 65, 66 and
      // 67, both ends included. A face without a range gives an empty string, which parses to NaN,
      // so the loop never runs and no points result.
      const [from, to = from] = part.replace('U+', '').split('-');
      const points = [];
      for (let c = parseInt(from, 16); c <= parseInt(to, 16); c++) points.push(c);
      return points;
    });

  it.each(SPARTAN_FAMILIES)(
    '%s is declared as two woff2 files that swap in when they arrive, between them every character of the font',
    (family) => {
      const mine = faces.filter((f) => f.includes(`font-family: '${family}';`));
      expect(mine).toHaveLength(2);
      const [first, extended] = [`${family}.woff2`, `${family}-extended.woff2`].map((file) => {
        const face = mine.find((f) => f.includes(`src: url('/fonts/${file}') format('woff2');`)) as string;
        expect(face).toContain('font-display: swap;');
        const woff2 = read('public', 'fonts', file);
        expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
        // A woff2 file states its own total length at byte 8, so a file cut short is noticed.
        expect(woff2.readUInt32BE(8)).toBe(woff2.length);
        return { points: rangePoints(face), woff2 };
      });
      // Each character is in one file only, and none of the phone font's is lost.
      const all = codePoints(phoneFont(family));
      // Joined without removing duplicates, so a character in both files makes the list too long
      // and a lost one makes it too short. The comparator matters because the default sort would
      // order the numbers as text.
      expect([...first.points, ...extended.points].sort((a, b) => a - b)).toEqual(all);
      // The first file holds the characters of every text of the app, and costs half the whole font.
      const tables = [en, de, easyEn, easyDe, ...Object.values(appTexts)];
      const texts = tables.flatMap((table) => Object.values(table as Record<string, unknown>)).map(String);
      const drawn = new Set(all);
      // Spreading a string walks whole code points, so a character outside the basic plane stays
      // in one piece.
      const needed = [...new Set(texts.join(''))].map((ch) => ch.codePointAt(0) as number);
      // Characters the font lacks altogether are left out, since neither file could hold them.
      expect(needed.filter((c) => drawn.has(c) && !first.points.includes(c))).toEqual([]);
      // The limit is a quarter of the phone's .ttf file: for a font of 60,000 bytes, the first
      // file must stay under 15,000.
      expect(first.woff2.length).toBeLessThan(phoneFont(family).length * 0.25);
    },
  );

  it('fetches only the weights the first screen draws before the app runs', () => {
    // Counting all faces of the page also rules out a declaration for a family outside the list.
    expect(faces).toHaveLength(SPARTAN_FAMILIES.length * 2);
    expect(preloads).toEqual(FIRST_SCREEN_FAMILIES.map((f) => `/fonts/${f}.woff2`));
    // Preloads come before the script the export appends, or they would not start first.
    expect(page.indexOf('rel="preload"')).toBeLessThan(page.indexOf('</head>'));
  });
});
