/*
 * Checks which picture sources pictureOf accepts when a bundled picture arrives as a number or as
 * a record with path and size.
 */
import { pictureOf } from '../CachedImage';

describe('pictureOf and the bundle', () => {
  // How the web bundler hands over a bundled picture.
  const webAsset = { uri: '/assets/src/assets/Home/Languages.a8bd.png', width: 780, height: 422 };

  it.each([
    ['a bundled picture on the web', webAsset, webAsset],
    ['a bundled picture on a phone', 12, 12],
    ['a web address', 'https://cms.test/a.png', { uri: 'https://cms.test/a.png' }],
    ['a path without the bundle’s size', { uri: '/assets/a.png' }, null],
    ['another site’s address dressed as a bundle record', { uri: '//evil.test/a.png', width: 1, height: 1 }, null],
    ['a script address dressed as a bundle record', { uri: 'javascript:alert(1)', width: 1, height: 1 }, null],
  ])('%s', (_name, source, picture) => {
    // The cast admits shapes the parameter's type may not allow; null as the result means that no
    // picture is to be drawn.
    expect(pictureOf(source as never)).toEqual(picture);
  });
});
