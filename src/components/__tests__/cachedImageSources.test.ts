/*
 * Checks how pictureOf turns numbers, addresses and records into an image source, or into null for
 * an address it does not accept.
 */
import { pictureOf } from '../CachedImage';

describe('pictureOf', () => {
  // An address starting with "//" looks like a local path but takes the page's scheme and points
  // to another host.
  it.each([
    ['a bundled picture on the phone (a number)', 7, 7],
    [
      'a bundled picture on the web (its path on this site)',
      { uri: '/assets/src/assets/Home/logo.png', width: 2 },
      { uri: '/assets/src/assets/Home/logo.png' },
    ],
    ['an outside address', 'https://cms.test/a.png', { uri: 'https://cms.test/a.png' }],
    ['a record of an outside address', { uri: 'https://cms.test/a.png' }, { uri: 'https://cms.test/a.png' }],
    ['an address of another site without a scheme', { uri: '//evil.test/a.png' }, null],
    ['a script address', { uri: 'javascript:alert(1)' }, null],
    ['nothing', null, null],
  ])('%s', (_case, source, picture) => {
    expect(pictureOf(source as never)).toEqual(picture);
  });
});
