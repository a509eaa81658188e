import { pagePictureFormat } from '../platform/launchScreen';

const format = pagePictureFormat();

/**
 * A picture that the web page serves itself from public/pictures (the first screen's), rather than
 * the bundled one: the page preloads it and its launch screen shows it before the app's script
 * runs, so drawing it is one request the browser has made already. In WebP, or PNG where the
 * browser takes no WebP. `tools/pictures/render.js` writes both from the same drawing.
 */
export function pagePicture<T>(name: string, _bundled: T): T {
  return { uri: `/pictures/${name}.${format}` } as T;
}
