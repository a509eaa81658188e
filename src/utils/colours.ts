/**
 * Colours arrive in whatever form the user or a theme chose ("#FFF", "#ffffff", "white",
 * "rgb(255, 255, 255)"). Comparisons go through one canonical form so that every spelling of
 * the same colour is treated alike; the stored and displayed values keep the chosen spelling.
 */

/** The core palette record; its blue is the default text and title colour. */
export const Color = { textColor: { blue: '#300085' } } as const;

const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000' };

function hex2(n: number): string {
  return Math.max(0, Math.min(255, Math.round(n)))
    .toString(16)
    .padStart(2, '0');
}

/** Lower-case "#rrggbb" (or "#rrggbbaa" when not opaque); other texts come back trimmed and lower-cased. */
export function normaliseColour(colour: unknown): string {
  if (typeof colour !== 'string') return '';
  const c = colour.trim().toLowerCase().replace(/\s+/g, '');
  if (NAMED[c]) return NAMED[c];
  let m = /^#([0-9a-f]{3,4})$/.exec(c);
  if (m) {
    const expanded = m[1]
      .split('')
      .map((d) => d + d)
      .join('');
    return canonicalHex(expanded);
  }
  m = /^#([0-9a-f]{6}|[0-9a-f]{8})$/.exec(c);
  if (m) return canonicalHex(m[1]);
  m = /^rgba?\((\d{1,3}),(\d{1,3}),(\d{1,3})(?:,(\d*\.?\d+))?\)$/.exec(c);
  if (m) {
    const alpha = m[4] === undefined ? 1 : Number(m[4]);
    return canonicalHex(hex2(+m[1]) + hex2(+m[2]) + hex2(+m[3]) + hex2(alpha * 255));
  }
  return c;
}

function canonicalHex(digits: string): string {
  // A fully opaque alpha is the same colour as no alpha at all.
  return '#' + (digits.length === 8 && digits.endsWith('ff') ? digits.slice(0, 6) : digits);
}

/** The white background on which the palette's own colours are used. */
export function isWhiteBackground(colour: unknown): boolean {
  return normaliseColour(colour) === '#ffffff';
}

/** The relative luminance of an opaque colour text (WCAG 2), or null when it cannot be read. */
function luminance(colour: unknown): number | null {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/.exec(normaliseColour(colour));
  if (!m) return null;
  const [r, g, b] = m.slice(1).map((h) => {
    const c = parseInt(h, 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours (1 to 21), or null when either cannot be read. */
export function contrastRatio(a: unknown, b: unknown): number | null {
  const la = luminance(a);
  const lb = luminance(b);
  if (la === null || lb === null) return null;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * The first of the shades that reads on the background (a ratio of 4.5, as for normal text), or
 * the one that contrasts best; the first when the background cannot be read.
 */
export function legibleShade(background: unknown, shades: readonly [string, ...string[]]): string {
  let best = shades[0];
  let bestRatio = -1;
  for (const shade of shades) {
    const ratio = contrastRatio(shade, background);
    if (ratio === null) return shades[0];
    if (ratio >= 4.5) return shade;
    if (ratio > bestRatio) [best, bestRatio] = [shade, ratio];
  }
  return best;
}
