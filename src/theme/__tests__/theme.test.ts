/** @jest-environment node */
import { typography, withOpacity } from '..';
import { SPARTAN_FAMILIES } from '../fonts';

describe('typography', () => {
  it('names only fonts the app carries, one variant per weight', () => {
    const families = Object.values(typography).map((v) => v.fontFamily);
    // Comparing whole sorted lists catches a missing weight, an unknown one and a weight used
    // twice.
    expect(families.sort()).toEqual([...SPARTAN_FAMILIES].sort());
  });
});

describe('withOpacity', () => {
  it.each([
    ['#000', 0.09, 'rgba(0, 0, 0, 0.09)'],
    ['#18577C', 1, 'rgba(24, 87, 124, 1)'],
    // The colour's own alpha (0x29 of 0xff) and the opacity multiply.
    ['#00000029', 0.8, 'rgba(0, 0, 0, 0.129)'],
  ])('folds the opacity into %s at %s', (colour, opacity, expected) => {
    // For the last case, 0x29 is 41, 41 / 255 is about 0.161, and times 0.8 it rounds to 0.129 at
    // three decimals.
    expect(withOpacity(colour, opacity)).toBe(expected);
  });
});
