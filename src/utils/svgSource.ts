// What is known of a vector picture before its document is read (./svgDocument reads it).

/** Larger answers are not logos; they are refused unread. */
export const MAX_SVG_LENGTH = 512 * 1024;

/** Whether an address names an SVG document: its path ends in ".svg", in any case, before any query. */
export function isSvgAddress(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  const path = address.split(/[?#]/, 1)[0];
  return /\.svg$/i.test(path);
}
