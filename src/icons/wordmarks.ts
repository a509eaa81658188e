import { defineIcon } from './renderer';
import type { FixedPaint, Shape } from './types';

/*
 * The two partner marks of the first screen, in the partners' own colours.
 * The letters are drawn as strokes in a 12-unit-high cell, so that the
 * marks look the same whatever fonts the device has.
 */

const LETTERS: Record<string, { d: string; width: number }> = {
  K: { d: 'M0 0 V12 M8.2 0 L1.2 6.9 M3.6 4.6 L8.8 12', width: 8.8 },
  E: { d: 'M7.6 0 H0 V12 H7.6 M0 6 H6.2', width: 7.6 },
  S: {
    d: 'M8 1.8 C7 0.6 5.7 0 4.1 0 C1.9 0 0.4 1.3 0.4 3.2 C0.4 7.4 8.4 4.8 8.4 8.8 C8.4 10.8 6.7 12 4.3 12 C2.5 12 1 11.2 0 9.9',
    width: 8.4,
  },
  A: { d: 'M0 12 L4.8 0 L9.6 12 M1.9 7.8 H7.7', width: 9.6 },
  R: { d: 'M0 12 V0 H4.6 C6.9 0 8.2 1.5 8.2 3.5 C8.2 5.5 6.9 7 4.6 7 H0 M4.6 7 L8.6 12', width: 8.6 },
  O: { d: 'M5.6 0 A5.6 6 0 1 1 5.59 0 Z', width: 11.2 },
  W: { d: 'M0 0 L2.9 12 L6.1 3.2 L9.3 12 L12.2 0', width: 12.2 },
  N: { d: 'M0 12 V0 L8.4 12 V0', width: 8.4 },
  D: { d: 'M0 0 V12 H3.6 C7.2 12 9.4 9.6 9.4 6 C9.4 2.4 7.2 0 3.6 0 Z', width: 9.4 },
};

/** A word set from the stroked letters above, starting at (x, y), letters `size` high. */
function word(
  text: string,
  x: number,
  y: number,
  size: number,
  gap: number,
  strokeWidth: number,
  paint: FixedPaint,
): Shape {
  const k = size / 12;
  let at = 0;
  const children: Shape[] = [...text].map((ch) => {
    const letter = LETTERS[ch];
    const shape: Shape = { type: 'path', d: letter.d, transform: `translate(${Math.round(at * 1000) / 1000} 0)` };
    at += letter.width + gap;
    return shape;
  });
  return {
    type: 'group',
    transform: `translate(${x} ${y}) scale(${k})`,
    fill: { fixed: 'none' },
    stroke: paint,
    strokeWidth: strokeWidth / k,
    strokeLinecap: 'butt',
    strokeLinejoin: 'round',
    children,
  };
}

/** The width of a word as `word` sets it, in the units of its box. */
function wordWidth(text: string, size: number, gap: number): number {
  return ([...text].reduce((sum, ch) => sum + LETTERS[ch].width + gap, 0) - gap) * (size / 12);
}

const KESSARO_RED: FixedPaint = { fixed: '#cb0017' };
const KESSARO_BOX = [0, 0, 98.53, 17.626] as const;
const kessaroSize = 12.4;
const kessaroGap = 3.2;

export const FirstScreenKessaroLogo = defineIcon('FirstScreenKessaroLogo', {
  viewBox: KESSARO_BOX,
  rule: 'fixed-colour',
  shapes: [
    word(
      'KESSARO',
      (KESSARO_BOX[2] - wordWidth('KESSARO', kessaroSize, kessaroGap)) / 2,
      2.2,
      kessaroSize,
      kessaroGap,
      2.6,
      KESSARO_RED,
    ),
    // A short rule under the last letters gives the mark its accent.
    { type: 'rect', x: 62, y: 15.8, width: 28, height: 1.3, rx: 0.65, fill: KESSARO_RED },
  ],
});

const WENDARA_RED: FixedPaint = { fixed: '#e31519' };
const WENDARA_GREY: FixedPaint = { fixed: '#565656' };
const WENDARA_BOX = [0, 0, 70.183, 51.229] as const;
const wendaraSize = 9;
const wendaraGap = 1.8;

export const FirstScreenWendaraLogo = defineIcon('FirstScreenWendaraLogo', {
  viewBox: WENDARA_BOX,
  rule: 'fixed-colour',
  shapes: [
    // A red sun rising over two grey waves, above the name.
    { type: 'path', d: 'M22.09 26 A13 13 0 0 1 48.09 26 Z', fill: WENDARA_RED },
    {
      type: 'path',
      d: 'M12 30 C19 26.5 26 33.5 35.09 30 C44 26.5 51 33.5 58.18 30 M17 34.6 C23 31.6 29 37.6 35.09 34.6 C41 31.6 47 37.6 53.18 34.6',
      fill: { fixed: 'none' },
      stroke: WENDARA_GREY,
      strokeWidth: 1.8,
      strokeLinecap: 'round',
    },
    { type: 'rect', x: 33.99, y: 2, width: 2.2, height: 6, rx: 1.1, fill: WENDARA_RED },
    {
      type: 'rect',
      x: 33.99,
      y: 2,
      width: 2.2,
      height: 6,
      rx: 1.1,
      transform: 'rotate(-45 35.09 26)',
      fill: WENDARA_RED,
    },
    {
      type: 'rect',
      x: 33.99,
      y: 2,
      width: 2.2,
      height: 6,
      rx: 1.1,
      transform: 'rotate(45 35.09 26)',
      fill: WENDARA_RED,
    },
    word(
      'WENDARA',
      (WENDARA_BOX[2] - wendaraSize / 12 - wordWidth('WENDARA', wendaraSize, wendaraGap)) / 2,
      40,
      wendaraSize,
      wendaraGap,
      1.9,
      WENDARA_GREY,
    ),
  ],
});
