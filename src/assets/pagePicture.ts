/**
 * A picture that the web page serves itself (public/pictures, see pagePicture.web.ts); phones
 * draw the bundled one.
 */
export function pagePicture<T>(_name: string, bundled: T): T {
  return bundled;
}
