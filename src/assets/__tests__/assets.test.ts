/*
 * Walks the asset folder on disk once and holds the result against a size limit and against the
 * index, read both as source text and as a loaded module.
 */
import fs from 'fs';
import path from 'path';
import * as pictures from '..';

const ROOT = path.resolve(__dirname, '..');

function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : files(full);
    return [full];
  });
}

describe('the picture folder', () => {
  const all = files(ROOT);
  const pngs = all.filter((f) => f.endsWith('.png')).map((f) => path.relative(ROOT, f));

  it('stays light: under 1 MB in all', () => {
    // Counts the folder's TypeScript files too, not just the pictures.
    const total = all.reduce((sum, f) => sum + fs.statSync(f).size, 0);
    expect(total).toBeLessThan(1024 * 1024);
  });

  it('offers every picture it holds through its index, and nothing else', () => {
    const index = fs.readFileSync(path.join(ROOT, 'index.ts'), 'utf8');
    const imported = [...index.matchAll(/from '\.\/(.+\.png)'/g)].map((m) => m[1]);
    // Compared as sorted lists, not sets, so a picture imported twice fails as well.
    expect([...imported].sort()).toEqual([...pngs].sort());
    const { dummyImage, isBundledPicture, ...folders } = pictures;
    const exported = [dummyImage, ...Object.values(folders).flatMap((folder) => Object.values(folder))];
    // A picture imported but left out of every exported record makes the set one short.
    expect(new Set(exported).size).toBe(pngs.length);
    expect(exported.filter((source) => !isBundledPicture(source))).toEqual([]);
    expect(isBundledPicture({ uri: 'https://pictures.test/a.png' })).toBe(false);
  });
});
